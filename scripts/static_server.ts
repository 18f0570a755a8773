import { createReadStream, promises as fs } from "node:fs";
import http from "node:http";
import path from "node:path";
import { promisify } from "node:util";
import zlib from "node:zlib";

const gzip = promisify(zlib.gzip);

const contentTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".mp3": "audio/mpeg",
  ".wav": "audio/wav",
};

/** Text goes out compressed, as any web host sends it; pictures, sounds and WOFF2 are compressed already. */
const compressible = new Set([".html", ".js", ".css", ".json", ".svg", ".ttf", ".map"]);

function acceptsGzip(req: http.IncomingMessage): boolean {
  return /\bgzip\b/.test(String(req.headers["accept-encoding"] ?? ""));
}

/**
 * Serves an exported web build. Every path that is not a file gets index.html, so deep links such as
 * "/de_quiz_derdiedas?..." reach the app's router.
 */
export async function startStaticServer(root: string, host: string, port: number): Promise<http.Server> {
  const base = path.resolve(root);
  // A build's files are compressed once; a rebuilt file (a newer modification time) anew.
  const cache = new Map<string, { mtimeMs: number; body: Promise<Buffer> }>();
  const compressed = (file: string, mtimeMs: number): Promise<Buffer> => {
    const hit = cache.get(file);
    if (hit && hit.mtimeMs === mtimeMs) return hit.body;
    const body = fs.readFile(file).then((bytes) => gzip(bytes));
    body.catch(() => cache.delete(file));
    cache.set(file, { mtimeMs, body });
    return body;
  };
  // Quiz routes carry their cards in the query string, which runs far past the usual 16 KiB.
  const server = http.createServer({ maxHeaderSize: 2 * 1024 * 1024 }, async (req, res) => {
    let file: string;
    try {
      file = path.resolve(
        base,
        "." + decodeURIComponent(new URL(req.url ?? "/", "http://localhost").pathname),
      );
    } catch {
      // A malformed escape ("/%E0%A4%A") is the client's error, not the server's end.
      res.writeHead(400).end();
      return;
    }
    if (!file.startsWith(base + path.sep) && file !== base) {
      res.writeHead(400).end();
      return;
    }
    let stat = await fs.stat(file).catch(() => null);
    if (!stat || !stat.isFile()) {
      file = path.join(base, "index.html");
      stat = await fs.stat(file).catch(() => null);
    }
    const headers: http.OutgoingHttpHeaders = {
      "Content-Type": contentTypes[path.extname(file)] ?? "application/octet-stream",
      "Cache-Control": "no-cache",
    };
    if (!stat) {
      res.writeHead(404, headers).end();
      return;
    }
    const compress = compressible.has(path.extname(file));
    if (compress) headers.Vary = "Accept-Encoding";
    if (!compress || !acceptsGzip(req)) {
      res.writeHead(200, headers);
      createReadStream(file).pipe(res);
      return;
    }
    try {
      const body = await compressed(file, stat.mtimeMs);
      res.writeHead(200, { ...headers, "Content-Encoding": "gzip", "Content-Length": body.length }).end(body);
    } catch {
      res.writeHead(500).end();
    }
  });
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => resolve());
  });
  return server;
}
