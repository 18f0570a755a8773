/** A minimal multipart/form-data reader: the client library sends a Blob upload this way. */

export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

function boundaryOf(contentType: string): string | undefined {
  // A quoted boundary lands in group 1 and may hold blanks or semicolons; a bare one lands in
  // group 2 and ends at the first of either.
  const m = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return m ? (m[1] ?? m[2]) : undefined;
}

function headerParam(value: string, param: string): string | undefined {
  // The leading semicolon keeps a search for `name` from matching the tail of `filename`.
  // Backslash escapes are undone, so `name="a\"b"` gives `a"b`.
  const m = new RegExp(`;\\s*${param}="((?:[^"\\\\]|\\\\.)*)"`, "i").exec(value);
  if (m) return m[1].replace(/\\(.)/g, "$1");
  const bare = new RegExp(`;\\s*${param}=([^;\\s]+)`, "i").exec(value);
  return bare ? bare[1] : undefined;
}

/** The parts of a form body, or undefined when it is not well-formed. */
export function parseMultipart(body: Buffer, contentType: string): FormPart[] | undefined {
  const boundary = boundaryOf(contentType);
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let pos = body.indexOf(delimiter);
  if (pos < 0) return undefined;
  for (;;) {
    pos += delimiter.length;
    // Two dashes after a delimiter close the form, a line break opens another part, and anything
    // else makes the whole body malformed.
    if (body.subarray(pos, pos + 2).toString() === "--") return parts;
    if (body.subarray(pos, pos + 2).toString() !== "\r\n") return undefined;
    pos += 2;
    const headerEnd = body.indexOf("\r\n\r\n", pos);
    if (headerEnd < 0) return undefined;
    const headers = new Map<string, string>();
    for (const line of body.subarray(pos, headerEnd).toString("utf8").split("\r\n")) {
      const colon = line.indexOf(":");
      if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
    }
    // The line break before the delimiter belongs to the delimiter, so it is searched for too and
    // stays out of the file's bytes.
    const next = body.indexOf(Buffer.concat([Buffer.from("\r\n"), delimiter]), headerEnd + 4);
    if (next < 0) return undefined;
    const disposition = headers.get("content-disposition") ?? "";
    parts.push({
      name: headerParam(disposition, "name") ?? "",
      filename: headerParam(disposition, "filename"),
      contentType: headers.get("content-type"),
      data: body.subarray(headerEnd + 4, next),
    });
    // Skips that line break, so the next round starts on the delimiter itself.
    pos = next + 2;
  }
}
