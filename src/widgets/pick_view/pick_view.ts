/** A stream that hands each value to the listeners present at that moment. */
export class BroadcastStream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  add(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  listen(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The two channels that travel with a sheet's open state. */
export class SolidBloc {
  readonly numbers = new BroadcastStream<number>();
  readonly flags = new BroadcastStream<boolean>();
}

/** Whether a sheet is open (closed when created); listeners hear every change. */
export class SolidController {
  readonly bloc = new SolidBloc();
  private open = false;
  private readonly listeners = new Set<() => void>();

  get value(): boolean {
    return this.open;
  }

  set value(open: boolean) {
    if (open === this.open) return;
    this.open = open;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
