/*
 * Runs the static server over a small temporary build and checks its answers over real HTTP:
 * compression, content types, changed files and paths that point outside the folder. The tests
 * share one server and one folder, so a test that rewrites app.js has to put the first text back
 * for those after it.
 */
import fs from "node:fs";
import type { Server } from "node:http";
import http from "node:http";
import type { AddressInfo } from "node:net";
import os from "node:os";
import path from "node:path";
import zlib from "node:zlib";

import { startStaticServer } from "../static_server";

let root: string;
let server: Server;
let port: number;
/**
 * 20 characters 200 times make 4000, so the compressed body must stay under 400 bytes, which such
 * repetitive text easily does.
 */
const script = "console.log('zelk');".repeat(200);

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), "zelk-static-"));
  fs.writeFileSync(path.join(root, "index.html"), "<!doctype html><div id=root></div>");
  fs.writeFileSync(path.join(root, "app.js"), script);
  fs.writeFileSync(path.join(root, "logo.png"), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // Port 0 lets the system pick a free port, which is read back from the address.
  server = await startStaticServer(root, "127.0.0.1", 0);
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(root, { recursive: true, force: true });
});

/**
 * Uses node:http because fetch would unpack gzip bodies and resolve "/../" before sending; here
 * the path goes out as written and the body comes back as raw bytes.
 */
function get(pathname: string, headers: http.OutgoingHttpHeaders = {}) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      http
        .get({ host: "127.0.0.1", port, path: pathname, headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on("data", (chunk: Buffer) => chunks.push(chunk));
          res.on("end", () =>
            resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
          );
        })
        .on("error", reject);
    },
  );
}

describe("the web app's server", () => {
  it("sends text compressed to a browser that takes gzip, and plain to one that does not", async () => {
    const zipped = await get("/app.js", { "Accept-Encoding": "gzip, deflate, br" });
    expect(zipped.headers["content-encoding"]).toBe("gzip");
    expect(zipped.headers.vary).toBe("Accept-Encoding");
    expect(zipped.body.length).toBeLessThan(script.length / 10);
    expect(zlib.gunzipSync(zipped.body).toString()).toBe(script);

    const plain = await get("/app.js");
    expect(plain.headers["content-encoding"]).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
  });

  it("sends pictures as they are", async () => {
    const picture = await get("/logo.png", { "Accept-Encoding": "gzip" });
    expect(picture.headers["content-encoding"]).toBeUndefined();
    expect(picture.headers["content-type"]).toBe("image/png");
    expect(picture.body).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  });

  it("sends a rebuilt file anew, not its earlier compressed copy", async () => {
    // This first request gives the server the occasion to keep a compressed copy of the old text.
    await get("/app.js", { "Accept-Encoding": "gzip" });
    const rebuilt = "console.log('rebuilt');".repeat(50);
    fs.writeFileSync(path.join(root, "app.js"), rebuilt);
    // Two writes in quick succession could carry the same file time; 5 s ahead makes the change
    // certain to show.
    const later = new Date(Date.now() + 5000);
    fs.utimesSync(path.join(root, "app.js"), later, later);
    const response = await get("/app.js", { "Accept-Encoding": "gzip" });
    expect(zlib.gunzipSync(response.body).toString()).toBe(rebuilt);
    fs.writeFileSync(path.join(root, "app.js"), script);
  });

  // The 200 rows must get the index page, even for a path that climbs out of the folder. The 400
  // rows hold escaped slashes or an escape cut short.
  it.each([
    ["a deep link", "/de_quiz_derdiedas?m=abc", 200],
    ["a path out of the build", "/../../etc/passwd", 200],
    ["an escaped way out of the build", "/..%2f..%2fetc%2fpasswd", 400],
    ["a malformed escape", "/%E0%A4%A", 400],
  ])("answers %s without leaving the build or stopping", async (_case, pathname, status) => {
    const response = await get(pathname);
    expect(response.status).toBe(status);
    if (status === 200) expect(response.body.toString()).toContain("<div id=root>");
    // A second, ordinary request shows that the server outlived the odd path.
    expect((await get("/app.js")).status).toBe(200);
  });
});
