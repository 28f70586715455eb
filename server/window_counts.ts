/**
 * Counts per key that start over `windowMs` after the key's first count. Keys are kept in the order
 * they were first counted, so lapsed ones are dropped from the front and a flood of keys cannot pile up.
 */
export class WindowCounts {
  private readonly entries = new Map<string, { count: number; since: number }>();

  constructor(
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  private dropLapsed(): void {
    const now = this.now();
    for (const [key, entry] of this.entries) {
      if (now - entry.since < this.windowMs) return;
      this.entries.delete(key);
    }
  }

  count(key: string): number {
    this.dropLapsed();
    return this.entries.get(key)?.count ?? 0;
  }

  /** Counts one more for the key and gives its count in this window. */
  add(key: string): number {
    this.dropLapsed();
    const entry = this.entries.get(key);
    if (entry) return ++entry.count;
    this.entries.set(key, { count: 1, since: this.now() });
    return 1;
  }

  clear(key: string): void {
    this.entries.delete(key);
  }
}
