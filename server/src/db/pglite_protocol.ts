/** What the server's thread and the embedded database's thread say to each other. */
import type { Claims } from "./as_role";

/** The shared word that says where the running statement is; see pglite_worker.ts. */
export const IDLE = 0;
export const RUNNING = 1;
export const COMMITTING = 2;
export const STOPPED = 3;

export type EngineRequest =
  | { op: "query"; sql: string; params?: unknown[]; tx?: boolean }
  | { op: "queryAs"; claims: Claims; sql: string; params: unknown[] }
  | { op: "exec"; sql: string }
  | { op: "begin" }
  | { op: "end"; commit: boolean }
  | { op: "listen"; channel: string }
  | { op: "unlisten"; channel: string }
  | { op: "close" };

export interface EngineError {
  message: string;
  [field: string]: unknown;
}

export type EngineMessage =
  | { type: "ready" }
  | { type: "failed"; error: EngineError }
  | { type: "notify"; channel: string; payload: string }
  | { type: "reply"; ok: true; value: unknown }
  | { type: "reply"; ok: false; error: EngineError; fault: boolean };

/** What every start of the engine reads the same: compiled and read once, handed to each thread. */
export interface EngineFiles {
  pgliteWasmModule: WebAssembly.Module;
  fsBundle: Blob;
}

export interface EngineData {
  dataDir: string;
  files: EngineFiles;
  state: SharedArrayBuffer;
  channels: string[];
}

/** An error as plain fields (code, detail, hint, ...), so it crosses to the other thread whole. */
export function plainError(e: unknown): EngineError {
  if (!(e instanceof Error)) return { message: String(e) };
  const fields: EngineError = { message: e.message };
  for (const [k, v] of Object.entries(e)) if (typeof v !== "object" && typeof v !== "function") fields[k] = v;
  return fields;
}
