/**
 * The app's snack-bar queue. Callers hand bars over; the one host view of the app shows the current
 * bar, and dismisses it when its time is up. Like the platform's messenger, a new bar waits behind
 * the one on screen instead of replacing it.
 */

import type { PavoIconName } from "@/pavo/pavo_icon";

/** How long a bar stays unless its caller says otherwise. */
export const defaultSnackBarDurationMs = 4000;

export interface SnackBarOptions {
  durationMs?: number;
  /** Colours as the theme gives them; the host's default look when absent. */
  backgroundColor?: string;
  textColor?: string;
  fontSize?: number;
  /** Makes the whole bar a tap target. */
  onTap?: () => void;
  /** An icon after the text, in the text's colour. */
  trailingIcon?: PavoIconName;
}

export interface SnackBar {
  readonly id: number;
  readonly message: string;
  readonly durationMs: number;
  readonly backgroundColor?: string;
  readonly textColor?: string;
  readonly fontSize?: number;
  readonly onTap?: () => void;
  readonly trailingIcon?: PavoIconName;
}

export type SnackBarEvent =
  | { readonly kind: "show"; readonly bar: SnackBar }
  | { readonly kind: "hideCurrent" }
  | { readonly kind: "clear" };

type Listener = () => void;

/** Enough of the recent history for a test or a debug view; older events are dropped. */
const logLimit = 100;

let nextId = 1;
let queue: SnackBar[] = [];
let log: SnackBarEvent[] = [];
const listeners = new Set<Listener>();

function record(event: SnackBarEvent): void {
  log.push(event);
  if (log.length > logLimit) log = log.slice(log.length - logLimit);
}

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/** Queues a bar; it shows at once unless another is on screen. */
export function showSnackBar(message: string, options: SnackBarOptions = {}): SnackBar {
  const bar: SnackBar = {
    id: nextId++,
    message,
    durationMs: options.durationMs ?? defaultSnackBarDurationMs,
    backgroundColor: options.backgroundColor,
    textColor: options.textColor,
    fontSize: options.fontSize,
    onTap: options.onTap,
    trailingIcon: options.trailingIcon,
  };
  queue = [...queue, bar];
  record({ kind: "show", bar });
  changed();
  return bar;
}

/** Removes the bar on screen; the next queued one follows. */
export function hideCurrentSnackBar(): void {
  record({ kind: "hideCurrent" });
  if (queue.length === 0) return;
  queue = queue.slice(1);
  changed();
}

/** Removes the bar on screen and every queued one. */
export function clearSnackBars(): void {
  record({ kind: "clear" });
  if (queue.length === 0) return;
  queue = [];
  changed();
}

/** The host calls this when the bar's time is up or it was swiped away. */
export function dismissSnackBar(id: number): void {
  if (queue[0]?.id !== id) return;
  queue = queue.slice(1);
  changed();
}

export function currentSnackBar(): SnackBar | null {
  return queue[0] ?? null;
}

export function queuedSnackBars(): readonly SnackBar[] {
  return queue;
}

export function subscribeSnackBars(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** What was handed over, hidden and cleared, oldest first. */
export function snackBarLog(): readonly SnackBarEvent[] {
  return log;
}

/** The messages of the bars handed over since the last reset, oldest first. */
export function shownSnackBarMessages(): string[] {
  return log.flatMap((event) => (event.kind === "show" ? [event.bar.message] : []));
}

/** Forgets every bar and the history (a fresh screen stack, or a test's start). */
export function resetSnackBars(): void {
  queue = [];
  log = [];
  changed();
}
