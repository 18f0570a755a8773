import http from "node:http";
import type { Duplex } from "node:stream";
import { promisify } from "node:util";
import zlib from "node:zlib";

import { type BackendConfig, isLoopbackHost } from "../config";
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

/**
 * The request body within the limit. A request without one needs no waiting: its message is
 * already complete, and the server discards the (empty) stream once the response is sent.
 */
function readBody(req: http.IncomingMessage, limit: number): Buffer | Promise<Buffer> {
  if (!hasBody(req)) return EMPTY;
  const declared = Number(req.headers["content-length"]);
  if (Number.isFinite(declared) && declared > limit) return Promise.reject(new BodyTooLarge());
  return (async () => {
    // A small body mostly comes in the packet of its headers: the parser has buffered all of it
    // by the next turn, and it is taken at once instead of chunk by chunk.
    await undefined;
    if (Number.isFinite(declared) && req.readableLength >= declared && !req.readableFlowing) {
      const body = (req.read() as Buffer | null) ?? EMPTY;
      req.resume();
      return body;
    }
    if (req.destroyed) throw new Error("the request was closed before its body arrived");
    return streamBody(req, limit);
  })();
}

function streamBody(req: http.IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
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
  if (req.readableEnded) answer();
  else req.once("end", answer);
  discard(req, limit * DRAIN_FACTOR);
}

/** Reads and drops the body; past `cap` bytes the connection is cut. */
function discard(req: http.IncomingMessage, cap: number): void {
  let size = 0;
  req.on("data", (chunk: Buffer) => {
    size += chunk.length;
    if (size > cap) req.destroy();
  });
  req.resume();
}

function headerRecord(req: http.IncomingMessage): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  const all = req.headers;
  for (const k in all) {
    const v = all[k];
    out[k] = Array.isArray(v) ? v.join(", ") : v;
  }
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

const gzip = promisify(zlib.gzip);
/**
 * The fastest level: on the quiz answers (JSON of many similar cards, tens of kB) it keeps most
 * of the saving of the default level at a third of its time, so compressing never costs more
 * than the query that made the answer (measured by the backend benchmark).
 */
export const GZIP_LEVEL = 1;
/** Output buffers as large as the answer (up to this), so it is compressed in one pass of the thread pool. */
const GZIP_CHUNK_MAX = 256 * 1024;
/** Smaller answers are not worth the compression. */
const GZIP_MIN_BYTES = 1024;
const COMPRESSIBLE = /^(application\/(json|vnd\.pgrst\.[a-z.+]*|javascript|xml)|text\/)/i;

/** Slow clients get this long to send their headers, then the connection is cut. */
export const HEADERS_TIMEOUT_MS = 10_000;
/**
 * And this long for the whole request, body included: enough for the largest upload on a slow
 * mobile line, while a client trickling its body cannot hold a connection open for ever.
 */
export const REQUEST_TIMEOUT_MS = 30_000;
/**
 * How long an idle kept-alive connection stays open. Longer than clients keep theirs (Node's fetch
 * 4 s), so a client never sends its next request on a connection the server is just closing,
 * which fails a request that cannot be retried (a procedure call is a POST).
 */
export const KEEP_ALIVE_TIMEOUT_MS = 30_000;

function acceptsGzip(req: http.IncomingMessage): boolean {
  return /\bgzip\b/i.test(String(req.headers["accept-encoding"] ?? ""));
}

/**
 * Whether a request's Host header names this server. A web page elsewhere whose name was made to
 * point at this machine (DNS rebinding) names its own host and is turned away. Address literals
 * cannot be rebound, so they always pass; so does a request without the header.
 */
export function hostAllowed(hostHeader: string | undefined, config: BackendConfig): boolean {
  if (hostHeader === undefined || hostHeader === "") return true;
  const m = /^(\[[^\]]*\]|[^:]*)(:\d*)?$/.exec(hostHeader.trim().toLowerCase());
  if (!m) return false;
  const name = m[1].replace(/\.$/, "");
  if (isLoopbackHost(name) || /^\[[0-9a-f:.]+\]$/.test(name) || /^\d{1,3}(\.\d{1,3}){3}$/.test(name))
    return true;
  const named = [config.host.toLowerCase(), ...config.allowedHosts];
  for (const url of [config.siteUrl, process.env.PUBLIC_URL]) {
    try {
      if (url) named.push(new URL(url).hostname.toLowerCase());
    } catch {
      // An unparsable address names no host.
    }
  }
  return named.includes(name);
}

/** Content-Type and Content-Encoding among the headers, whatever their case. */
function typeAndEncoding(headers: Record<string, string>): { type?: string; encoded: boolean } {
  let type: string | undefined;
  let encoded = false;
  for (const k in headers) {
    const lower = k.toLowerCase();
    if (lower === "content-type") type = headers[k];
    else if (lower === "content-encoding") encoded = true;
  }
  return { type, encoded };
}

/** Writes the response; only a body worth compressing makes it wait (for gzip). */
function send(
  res: http.ServerResponse,
  r: Response,
  extra: Record<string, string>,
  head: boolean,
  compress = false,
): Promise<void> | undefined {
  let payload: Buffer | string | undefined;
  const headers: Record<string, string> = r.headers ? { ...extra, ...r.headers } : { ...extra };
  const found = typeAndEncoding(headers);
  let type = found.type;
  if (r.body === undefined || r.body === null) {
    payload = undefined;
    if (r.body === null) {
      payload = "null";
      type ??= headers["Content-Type"] = "application/json; charset=utf-8";
    }
  } else if (Buffer.isBuffer(r.body) || typeof r.body === "string") {
    payload = r.body;
    type ??= headers["Content-Type"] =
      typeof r.body === "string" ? "text/plain; charset=utf-8" : "application/octet-stream";
  } else {
    payload = JSON.stringify(r.body);
    type ??= headers["Content-Type"] = "application/json; charset=utf-8";
  }
  const length = payload === undefined ? 0 : Buffer.byteLength(payload);
  if (
    compress &&
    payload !== undefined &&
    length >= GZIP_MIN_BYTES &&
    COMPRESSIBLE.test(type ?? "") &&
    !found.encoded
  ) {
    const chunkSize = Math.min(Math.max(length, zlib.constants.Z_DEFAULT_CHUNK), GZIP_CHUNK_MAX);
    return gzip(payload, { level: GZIP_LEVEL, chunkSize }).then((zipped) => {
      headers["Content-Encoding"] = "gzip";
      headers["Vary"] = headers["Vary"] ? `${headers["Vary"]}, Accept-Encoding` : "Accept-Encoding";
      write(res, r.status, headers, zipped, head);
    });
  }
  write(res, r.status, headers, payload, head, length);
  return undefined;
}

function write(
  res: http.ServerResponse,
  status: number,
  headers: Record<string, string>,
  payload: Buffer | string | undefined,
  head: boolean,
  length = payload === undefined ? 0 : Buffer.byteLength(payload),
): void {
  headers["Content-Length"] = String(length);
  if (res.destroyed) return;
  res.writeHead(status, headers);
  res.end(head ? undefined : payload);
}

/** The node HTTP server: CORS, body limits, routing and error bodies. */
export function createHttpServer(router: Router, config: BackendConfig): http.Server {
  const server = http.createServer(
    {
      headersTimeout: HEADERS_TIMEOUT_MS,
      requestTimeout: REQUEST_TIMEOUT_MS,
      connectionsCheckingInterval: 1000,
    },
    (req, res) => {
      const method = (req.method ?? "GET").toUpperCase();
      const rawUrl = req.url ?? "/";
      const q = rawUrl.indexOf("?");
      const pathname = q === -1 ? rawUrl : rawUrl.slice(0, q);
      const query = new URLSearchParams(q === -1 ? "" : rawUrl.slice(q + 1));
      const preflight = method === "OPTIONS" && req.headers["access-control-request-method"] !== undefined;
      const cors = corsHeaders(req.headers, config.siteUrl, preflight);
      if (!hostAllowed(req.headers.host, config)) {
        req.resume();
        void send(
          res,
          {
            status: 421,
            body: { code: "PGRST000", message: "Unknown Host header", details: null, hint: null },
          },
          { Connection: "close" },
          false,
        );
        return;
      }
      if (method === "OPTIONS") {
        req.resume();
        void send(res, { status: 204 }, cors, false);
        return;
      }
      const head = method === "HEAD";
      const compress = acceptsGzip(req);

      void (async () => {
        let found: ReturnType<Router["match"]>;
        try {
          found = router.match(method, pathname);
        } catch (e) {
          req.resume();
          await send(res, toResponse(e), cors, head);
          return;
        }
        if (!found || "methodMismatch" in found) {
          req.resume();
          const status = found ? 405 : 404;
          const message = found ? `Method ${method} not allowed` : `No route for ${pathname}`;
          await send(
            res,
            { status, body: { code: found ? "PGRST117" : "PGRST125", message, details: null, hint: null } },
            cors,
            head,
          );
          return;
        }
        let limit = found.options.maxBodyBytes ?? config.maxBodyBytes;
        const headers = headerRecord(req);
        const before = found.options.beforeBody;
        if (before) {
          try {
            const lowered = await before(
              {
                method,
                path: pathname,
                rawPath: pathname,
                query,
                headers,
                remoteAddress: req.socket.remoteAddress,
              },
              found.params,
            );
            if (typeof lowered === "number") limit = Math.min(limit, lowered);
          } catch (e) {
            // Refused on its headers: answered at once; the body is discarded as it comes (never
            // kept), so a client still sending can read the answer, and one sending far more is cut off.
            const close = hasBody(req) ? { Connection: "close" } : undefined;
            if (close) discard(req, config.maxBodyBytes * DRAIN_FACTOR);
            else req.resume();
            await send(res, toResponse(e), { ...cors, ...close }, head, compress);
            return;
          }
        }
        let body: Buffer;
        try {
          const read = readBody(req, limit);
          body = Buffer.isBuffer(read) ? read : await read;
        } catch (e) {
          if (e instanceof BodyTooLarge) {
            const err = apiError(413, "PGRST413", `Request body is larger than the limit of ${limit} bytes`);
            drainThen(
              req,
              limit,
              () => void send(res, { status: 413, body: err.body }, { ...cors, Connection: "close" }, head),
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
          headers,
          body,
          remoteAddress: req.socket.remoteAddress,
        };
        let response: Response;
        try {
          response = await found.handler(request, found.params);
        } catch (e) {
          response = toResponse(e);
        }
        if (!res.headersSent && !res.destroyed) await send(res, response, cors, head, compress);
      })().catch((e) => {
        console.error("response failed:", e);
        if (!res.headersSent) void send(res, toResponse(e), cors, head);
        else res.destroy();
      });
    },
  );
  server.keepAliveTimeout = KEEP_ALIVE_TIMEOUT_MS;
  server.on("clientError", answerClientError);
  return server;
}

/** Node's own answers to a request it cannot take (malformed, too large, too slow). */
const clientErrorAnswers: Record<string, string> = {
  ERR_HTTP_REQUEST_TIMEOUT: "408 Request Timeout",
  HPE_HEADER_OVERFLOW: "431 Request Header Fields Too Large",
  HPE_CHUNK_EXTENSIONS_OVERFLOW: "413 Payload Too Large",
};

/** How long a refused connection is read on after its answer, before it is cut. */
export const CLIENT_ERROR_LINGER_MS = 1_000;

/**
 * Answers as Node does, but closes gently: Node writes the answer and resets the connection at once,
 * and with the peer still sending, the reset can reach it before the answer (a body that trickles
 * in past its time got a reset instead of its 408). The answer ends the connection, what still
 * comes is read and dropped, and the connection is cut after a second at the most.
 */
function answerClientError(error: NodeJS.ErrnoException, socket: Duplex): void {
  // An answer already under way cannot take another one in its midst.
  const inFlight = (socket as { _httpMessage?: { headersSent?: boolean } })._httpMessage;
  if (error.code === "ECONNRESET" || !socket.writable || inFlight?.headersSent) {
    socket.destroy();
    return;
  }
  const status = clientErrorAnswers[error.code ?? ""] ?? "400 Bad Request";
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  socket.resume();
  setTimeout(() => socket.destroy(), CLIENT_ERROR_LINGER_MS).unref();
}
