import http from "node:http";

import type { BackendConfig } from "../config";
import { corsHeaders } from "./cors";
import { apiError, HttpError, isPgError, pgErrorToHttp } from "./errors";
import type { Request, Response, Router } from "./router";

/** Reading stops (and the connection closes) once this much more than the limit was drained. */
const DRAIN_FACTOR = 16;

class BodyTooLarge extends Error {}

const EMPTY = Buffer.alloc(0);

function hasBody(req: http.IncomingMessage): boolean {
  const length = req.headers["content-length"];
  return req.headers["transfer-encoding"] !== undefined || (length !== undefined && length !== "0");
}

function readBody(req: http.IncomingMessage, limit: number): Promise<Buffer> {
  if (!hasBody(req)) {
    req.resume();
    return Promise.resolve(EMPTY);
  }
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers["content-length"]);
    if (Number.isFinite(declared) && declared > limit) {
      reject(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (tooLarge) return;
      if (size > limit) {
        tooLarge = true;
        chunks.length = 0;
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => {
      if (!tooLarge) resolve(Buffer.concat(chunks));
    });
    req.on("error", (e) => {
      if (!tooLarge) reject(e);
    });
  });
}

/**
 * Reads (and discards) the rest of an oversized upload, then answers: closing the connection while
 * the client is still sending would leave it with a broken pipe instead of the 413. An upload far
 * past the limit is cut off.
 */
function drainThen(req: http.IncomingMessage, limit: number, answer: () => void): void {
  let size = 0;
  req.on("data", (chunk: Buffer) => {
    size += chunk.length;
    if (size > limit * DRAIN_FACTOR) req.destroy();
  });
  if (req.readableEnded) answer();
  else req.once("end", answer);
  req.resume();
}

function headerRecord(req: http.IncomingMessage): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  for (const [k, v] of Object.entries(req.headers)) out[k] = Array.isArray(v) ? v.join(", ") : v;
  return out;
}

function toResponse(e: unknown): Response {
  if (e instanceof HttpError) return { status: e.status, headers: e.headers, body: e.body };
  if (isPgError(e)) {
    const err = pgErrorToHttp(e, false);
    return { status: err.status, body: err.body };
  }
  console.error("request failed:", e instanceof Error ? e.stack : e);
  return {
    status: 500,
    body: { code: "PGRST000", message: "Internal server error", details: null, hint: null },
  };
}

function send(res: http.ServerResponse, r: Response, extra: Record<string, string>, head: boolean): void {
  let payload: Buffer | string | undefined;
  const headers: Record<string, string> = { ...extra, ...r.headers };
  const hasType = Object.keys(headers).some((k) => k.toLowerCase() === "content-type");
  if (r.body === undefined || r.body === null) {
    payload = undefined;
    if (r.body === null) {
      payload = "null";
      if (!hasType) headers["Content-Type"] = "application/json; charset=utf-8";
    }
  } else if (Buffer.isBuffer(r.body) || typeof r.body === "string") {
    payload = r.body;
    if (!hasType)
      headers["Content-Type"] =
        typeof r.body === "string" ? "text/plain; charset=utf-8" : "application/octet-stream";
  } else {
    payload = JSON.stringify(r.body);
    if (!hasType) headers["Content-Type"] = "application/json; charset=utf-8";
  }
  headers["Content-Length"] = String(payload === undefined ? 0 : Buffer.byteLength(payload));
  res.writeHead(r.status, headers);
  res.end(head ? undefined : payload);
}

/** The node HTTP server: CORS, body limits, routing and error bodies. */
export function createHttpServer(router: Router, config: BackendConfig): http.Server {
  return http.createServer((req, res) => {
    const method = (req.method ?? "GET").toUpperCase();
    const rawUrl = req.url ?? "/";
    const q = rawUrl.indexOf("?");
    const pathname = q === -1 ? rawUrl : rawUrl.slice(0, q);
    const query = new URLSearchParams(q === -1 ? "" : rawUrl.slice(q + 1));
    const preflight = method === "OPTIONS" && req.headers["access-control-request-method"] !== undefined;
    const cors = corsHeaders(req.headers, config.siteUrl, preflight);
    if (method === "OPTIONS") {
      req.resume();
      send(res, { status: 204 }, cors, false);
      return;
    }
    const head = method === "HEAD";

    void (async () => {
      let found: ReturnType<Router["match"]>;
      try {
        found = router.match(method, pathname);
      } catch (e) {
        req.resume();
        send(res, toResponse(e), cors, head);
        return;
      }
      if (!found || "methodMismatch" in found) {
        req.resume();
        const status = found ? 405 : 404;
        const message = found ? `Method ${method} not allowed` : `No route for ${pathname}`;
        send(
          res,
          { status, body: { code: found ? "PGRST117" : "PGRST125", message, details: null, hint: null } },
          cors,
          head,
        );
        return;
      }
      const limit = found.options.maxBodyBytes ?? config.maxBodyBytes;
      let body: Buffer;
      try {
        body = await readBody(req, limit);
      } catch (e) {
        if (e instanceof BodyTooLarge) {
          const err = apiError(413, "PGRST413", `Request body is larger than the limit of ${limit} bytes`);
          drainThen(req, limit, () =>
            send(res, { status: 413, body: err.body }, { ...cors, Connection: "close" }, head),
          );
        } else {
          res.destroy();
        }
        return;
      }
      const request: Request = {
        method,
        path: pathname,
        rawPath: pathname,
        query,
        headers: headerRecord(req),
        body,
        remoteAddress: req.socket.remoteAddress,
      };
      let response: Response;
      try {
        response = await found.handler(request, found.params);
      } catch (e) {
        response = toResponse(e);
      }
      if (!res.headersSent && !res.destroyed) send(res, response, cors, head);
    })().catch((e) => {
      console.error("response failed:", e);
      if (!res.headersSent) send(res, toResponse(e), cors, head);
      else res.destroy();
    });
  });
}
