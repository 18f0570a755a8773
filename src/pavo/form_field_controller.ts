type Listener = () => void;

/**
 * The value behind a drop-down or a checkbox group, and the value it started with. Setting a value
 * other than the present one (by identity: a new list always differs) notifies every listener.
 */
export class FormFieldController<T> {
  private _value: T | null;
  private readonly listeners = new Set<Listener>();

  constructor(readonly initialValue: T | null = null) {
    this._value = initialValue;
  }

  get value(): T | null {
    return this._value;
  }

  set value(next: T | null) {
    if (Object.is(next, this._value)) return;
    this._value = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** The same as assigning `value`; the form views use, as they must not assign to what they are given. */
  setValue(next: T | null): void {
    this.value = next;
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** Back to the value it started with. */
  reset(): void {
    this.value = this.initialValue;
  }
}
