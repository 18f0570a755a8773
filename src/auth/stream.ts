export interface StreamSubscription {
  cancel(): void;
}

/** A source of events; each `listen` starts its own delivery to that listener. */
export interface Stream<T> {
  listen(onData: (value: T) => void): StreamSubscription;
}
