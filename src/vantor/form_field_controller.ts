/** A holder of one form value that tells its listeners when the value changes. */
export class FormFieldController<T> {
  private _value: T;
  private readonly listeners = new Set<() => void>();

  constructor(readonly initialValue: T) {
    this._value = initialValue;
  }

  get value(): T {
    return this._value;
  }

  /** Setting the value it already holds notifies nobody. */
  set value(next: T) {
    if (Object.is(next, this._value)) return;
    this._value = next;
    for (const listener of [...this.listeners]) listener();
  }

  reset(): void {
    this.value = this.initialValue;
  }

  /** Returns the function that removes the listener (the shape useSyncExternalStore wants). */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
