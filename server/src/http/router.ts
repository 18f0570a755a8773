import { HttpError } from "./errors";

export { HttpError } from "./errors";

export interface Request {
  method: string;
  /** The URL path exactly as sent (still percent-encoded, no '.'/'..' resolution); route params are decoded. */
  path: string;
  /** Same as `path` (kept for callers that ask for the unnormalised path explicitly). */
  rawPath?: string;
  query: URLSearchParams;
  /** Lower-case header names. */
  headers: Record<string, string | undefined>;
  body: Buffer;
  /** Peer address, for rate limits and logs. */
  remoteAddress?: string;
}

export interface Response {
  status: number;
  headers?: Record<string, string>;
  /** JSON-serialised unless a Buffer or a string; undefined sends no body. */
  body?: unknown;
}

export type Handler = (req: Request, params: Record<string, string>) => Promise<Response>;

export interface RouteOptions {
  /** Largest accepted request body for this route (default: the config's maxBodyBytes). */
  maxBodyBytes?: number;
  /**
   * Runs on the headers before any of the body is read: may refuse the request (throw) or lower
   * the body limit for it (resolve to the number of bytes).
   */
  beforeBody?: (req: Omit<Request, "body">, params: Record<string, string>) => Promise<number | void>;
}

interface Route {
  method: string;
  segments: string[];
  /** Pattern ends in '*': the rest of the path goes to params['*']. */
  rest: boolean;
  handler: Handler;
  options: RouteOptions;
}

export interface RouteMatch {
  handler: Handler;
  params: Record<string, string>;
  options: RouteOptions;
}

function splitPath(path: string): string[] {
  return path.split("/").filter((s) => s !== "");
}

function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new HttpError(400, { code: "PGRST100", message: "Malformed URL", details: null, hint: null });
  }
}

/**
 * Routes by method and path pattern: literal segments, ':name' segments and a final '*'
 * (e.g. '/storage/v1/object/:bucket/*'). Earlier routes win.
 */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, h: Handler, options: RouteOptions = {}): void {
    const segments = splitPath(pattern);
    const rest = segments[segments.length - 1] === "*";
    if (rest) segments.pop();
    this.routes.push({ method: method.toUpperCase(), segments, rest, handler: h, options });
  }

  /** The route for a request, or undefined; `methodMismatch` when only the method differs. */
  match(method: string, path: string): RouteMatch | { methodMismatch: true } | undefined {
    const parts = splitPath(path);
    const wanted = method.toUpperCase();
    let mismatch = false;
    for (const route of this.routes) {
      const params = this.matchPath(route, parts);
      if (!params) continue;
      if (route.method === wanted || (wanted === "HEAD" && route.method === "GET") || route.method === "*") {
        return { handler: route.handler, params, options: route.options };
      }
      mismatch = true;
    }
    return mismatch ? { methodMismatch: true } : undefined;
  }

  private matchPath(route: Route, parts: string[]): Record<string, string> | undefined {
    if (route.rest ? parts.length < route.segments.length : parts.length !== route.segments.length)
      return undefined;
    const params: Record<string, string> = {};
    for (let i = 0; i < route.segments.length; i++) {
      const seg = route.segments[i];
      if (seg.startsWith(":")) params[seg.slice(1)] = decode(parts[i]);
      else if (seg !== parts[i]) return undefined;
    }
    if (route.rest) params["*"] = parts.slice(route.segments.length).map(decode).join("/");
    return params;
  }
}
