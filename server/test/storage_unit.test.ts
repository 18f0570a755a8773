/*
 * Checks three pure helpers of the storage service without a database or server: decoding an
 * object name from a URL, matching a content type against a bucket's list, and splitting a
 * multipart body. Each gets plain input and is judged by its return value alone; bad names and
 * bodies come back as a result, not as an exception.
 */
import { parseMultipart } from "../src/storage/multipart";
import { mimeTypeAllowed } from "../src/storage/objects";
import { parseObjectName } from "../src/storage/paths";

describe("object names from the URL", () => {
  it.each([
    ["profileImage/1700000000000000.png", "profileImage/1700000000000000.png"],
    ["profileImage/my%20picture%20(1).JPG", "profileImage/my picture (1).JPG"],
    ["a/b/c-d_e.f!*'&$@=;:+,", "a/b/c-d_e.f!*'&$@=;:+,"],
  ])("accepts %s as %s", (raw, name) => {
    expect(parseObjectName(raw)).toEqual({ ok: true, value: name });
  });

  // The checks must hold after decoding too: a%5Cb becomes a backslash. One decoding of %252e%252e
  // still leaves %2e%2e, which is refused as well.
  it.each([
    "",
    "..",
    "a/../b",
    "a/%2E%2E/b",
    "a/%252e%252e/b",
    "./a",
    "/a",
    "a//b",
    "a/",
    "a\\b",
    "a%5Cb",
    "a%00b",
    "a%7fb",
    "a%zz",
    "caf%C3%A9.png",
    `${"x".repeat(1025)}`,
  ])("refuses %j", (raw) => {
    expect(parseObjectName(raw).ok).toBe(false);
  });
});

describe("allowed types of a bucket", () => {
  // Case and parameters after the semicolon don't count. A wildcard needs the exact part before
  // the slash and something after it. A null or empty list allows every type.
  it.each([
    ["image/png", ["image/png"], true],
    ["IMAGE/PNG; charset=binary", ["image/png"], true],
    ["image/webp", ["image/*"], true],
    ["image/", ["image/*"], false],
    ["imagex/png", ["image/*"], false],
    ["text/plain;charset=UTF-8", ["image/png", "image/jpeg"], false],
    ["application/x-anything", null, true],
    ["application/x-anything", [], true],
  ])("%s against %j: %s", (type, allowed, expected) => {
    expect(mimeTypeAllowed(type, allowed)).toBe(expected);
  });
});

describe("multipart bodies", () => {
  const body = (boundary: string) =>
    Buffer.from(
      [
        `--${boundary}`,
        'Content-Disposition: form-data; name="cacheControl"',
        "",
        "3600",
        `--${boundary}`,
        'Content-Disposition: form-data; name=""; filename="blob"',
        "Content-Type: image/png",
        "",
        "PNG\r\n--not-the-boundary\r\nbytes",
        `--${boundary}--`,
        "",
      ].join("\r\n"),
    );

  it("gives the fields and the file, whose bytes may contain CRLF and dashes", async () => {
    const parts = parseMultipart(body("XyZ"), "multipart/form-data; boundary=XyZ");
    expect(parts?.map((p) => [p.name, p.filename, p.contentType, p.data.toString()])).toEqual([
      ["cacheControl", undefined, undefined, "3600"],
      ["", "blob", "image/png", "PNG\r\n--not-the-boundary\r\nbytes"],
    ]);
  });

  it.each([
    ["no boundary parameter", "multipart/form-data"],
    ["another boundary", "multipart/form-data; boundary=other"],
  ])("refuses a body with %s", (_what, type) => {
    expect(parseMultipart(body("XyZ"), type)).toBeUndefined();
  });

  it("refuses a body cut off before its end", () => {
    // Byte 120 falls inside the second part's Content-Disposition line, after the first field is
    // complete; the whole body is refused rather than that field returned alone.
    expect(parseMultipart(body("XyZ").subarray(0, 120), "multipart/form-data; boundary=XyZ")).toBeUndefined();
  });
});
