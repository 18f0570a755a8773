/** Quotes an identifier for SQL; names come from the catalogue, never straight from a request. */
export function quoteIdent(name: string): string {
  if (name.includes("\0")) throw new Error("identifier contains a NUL character");
  return '"' + name.replace(/"/g, '""') + '"';
}

/** Collects bound parameters; `add` answers the placeholder. */
export class Params {
  readonly values: unknown[] = [];

  add(value: unknown): string {
    this.values.push(value);
    return `$${this.values.length}`;
  }
}
