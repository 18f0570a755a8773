/**
 * Frames of the channel protocol. Version 1.0.0 sends each message as a JSON object, version
 * 2.0.0 as a JSON array [join_ref, ref, topic, event, payload]; both are text frames here (the
 * binary frames of 2.0.0 carry broadcasts only, which this server does not offer).
 */

import { parseJson } from "../http/json";

export type Vsn = "1.0.0" | "2.0.0";

export interface Message {
  join_ref: string | null;
  ref: string | null;
  topic: string;
  event: string;
  payload: unknown;
}

export function parseVsn(value: string | null): Vsn | undefined {
  if (value === null || value === "" || value === "1.0.0") return "1.0.0";
  return value === "2.0.0" ? "2.0.0" : undefined;
}

const refOf = (v: unknown): string | null =>
  typeof v === "string" ? v : typeof v === "number" ? String(v) : null;

export function decodeMessage(vsn: Vsn, text: string): Message | undefined {
  let raw: unknown;
  try {
    raw = parseJson(text);
  } catch {
    return undefined;
  }
  if (vsn === "2.0.0") {
    if (!Array.isArray(raw) || raw.length !== 5 || typeof raw[2] !== "string" || typeof raw[3] !== "string") {
      return undefined;
    }
    return { join_ref: refOf(raw[0]), ref: refOf(raw[1]), topic: raw[2], event: raw[3], payload: raw[4] };
  }
  if (!raw || typeof raw !== "object" || Array.isArray(raw)) return undefined;
  const m = raw as Record<string, unknown>;
  if (typeof m.topic !== "string" || typeof m.event !== "string") return undefined;
  return {
    join_ref: refOf(m.join_ref),
    ref: refOf(m.ref),
    topic: m.topic,
    event: m.event,
    payload: m.payload,
  };
}

export function encodeMessage(vsn: Vsn, m: Message): string {
  if (vsn === "2.0.0") return JSON.stringify([m.join_ref, m.ref, m.topic, m.event, m.payload]);
  return JSON.stringify(m);
}
