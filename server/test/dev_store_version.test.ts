import crypto from "node:crypto";

import type { BackendContext } from "../src/context";
import { registerStoreVersionRoutes } from "../src/dev/store_version";
import { type Request, Router } from "../src/http/router";
import { testUrl } from "./helpers/client";

/**
 * A new name for each call, as what is set stays in the running backend and could otherwise be
 * read by another test.
 */
const channel = () => `test-${crypto.randomBytes(6).toString("hex")}`;

/**
 * The query is appended as it stands, so it has to bring its own "?" or be empty.
 */
async function ask(query: string) {
  const response = await fetch(`${testUrl()}/dev/store-version${query}`);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

async function set(body: Record<string, unknown>) {
  const response = await fetch(`${testUrl()}/dev/store-version`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe("the development store", () => {
  it("answers the version set for a channel, with the listing's address, and nothing for other channels", async () => {
    const mine = channel();
    expect((await set({ channel: mine, version: "1.4.0", minimum_version: "1.1.0" })).status).toBe(200);

    expect(await ask(`?channel=${mine}&package=com.zelkgerman.app`)).toEqual({
      status: 200,
      body: {
        version: "1.4.0",
        minimum_version: "1.1.0",
        store_url: "https://play.google.com/store/apps/details?id=com.zelkgerman.app",
      },
    });
    // A channel nobody set falls back to the backend's configured version (none in the tests).
    expect((await ask(`?channel=${channel()}`)).body).toEqual({
      version: null,
      minimum_version: null,
      store_url: null,
    });

    // Setting null takes the version away again; the channel then answers null like one that was
    // never set.
    await set({ channel: mine, version: null });
    expect((await ask(`?channel=${mine}`)).body.version).toBeNull();
  });

  // Each body breaks one rule, and the code in the answer tells which field was refused.
  it.each([
    [{ version: "one.two" }, "invalid_version"],
    [{ version: 3 }, "invalid_version"],
    [{ version: "1.0.0", minimum_version: "1.0.0; drop" }, "invalid_version"],
    [{ version: "1.0.0", channel: "../other" }, "invalid_channel"],
    [{ version: "1.0.0", store_url: "javascript:alert(1)" }, "invalid_store_url"],
  ])("refuses %j", async (body, code) => {
    const answer = await set(body);
    expect(answer.status).toBe(400);
    expect(answer.body.code).toBe(code);
  });

  it("starts from DEV_STORE_VERSION", async () => {
    // No server is started: the route is looked up and its handler called directly. The context is
    // an empty object, which works as long as registration and this GET read nothing from it.
    const router = new Router();
    registerStoreVersionRoutes(router, {} as BackendContext, {
      DEV_STORE_VERSION: "2.0.0",
      DEV_STORE_MINIMUM_VERSION: "1.5.0",
    });
    const match = router.match("GET", "/dev/store-version");
    // A match can also report that the path exists under another method; ruling that out leaves
    // the type that has a handler.
    if (!match || "methodMismatch" in match) throw new Error("no route");
    // The query names no channel, so the answer comes from the values given at registration.
    const request: Request = {
      method: "GET",
      path: "/dev/store-version",
      query: new URLSearchParams(),
      headers: {},
      body: Buffer.alloc(0),
    };
    expect((await match.handler(request, match.params)).body).toMatchObject({
      version: "2.0.0",
      minimum_version: "1.5.0",
    });
  });
});
