type Listener = () => void;

/**
 * A value holder whose change redraws the view parts that read it.
 *
 * Writing the current value again does nothing, except for the first write after construction,
 * which always notifies. `refresh` notifies whatever the value, for lists changed in place.
 * The version changes on every notification, so views can compare versions instead of values.
 */
export class Observable<T> {
  private current: T;
  private firstWrite = true;
  private revision = 0;
  private readonly listeners = new Set<Listener>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    this.write(next);
  }

  /** A number that changes every time subscribers are notified. */
  get version(): number {
    return this.revision;
  }

  write(next: T): void {
    if (!this.firstWrite && Object.is(next, this.current)) {
      return;
    }
    this.current = next;
    this.firstWrite = false;
    this.notify();
  }

  refresh(): void {
    this.notify();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private notify(): void {
    this.revision += 1;
    for (const listener of [...this.listeners]) {
      listener();
    }
  }
}
