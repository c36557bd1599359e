export type CellListener<T> = (value: T) => void;

/** A value holder that notifies its watchers synchronously when the value changes. */
export class Cell<T> {
  private current: T;
  private listeners: readonly CellListener<T>[] = [];

  constructor(initialValue: T) {
    this.current = initialValue;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of this.listeners) listener(next);
  }

  /** Watches the value; the returned function ends the watch (calling it again does nothing). */
  subscribe(listener: CellListener<T>): () => void {
    const entry: CellListener<T> = (value) => listener(value);
    this.listeners = [...this.listeners, entry];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== entry);
    };
  }
}

/** Completes with the cell's value as soon as the predicate holds (at once when it already does). */
export function whenCellIs<T>(cell: Cell<T>, predicate: (value: T) => boolean): Promise<T> {
  return new Promise((resolve) => {
    if (predicate(cell.value)) {
      resolve(cell.value);
      return;
    }
    const stop = cell.subscribe((value) => {
      if (!predicate(value)) return;
      stop();
      resolve(value);
    });
  });
}
