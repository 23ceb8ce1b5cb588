/**
 * Entries in the order they were last put, held within a number of entries and a number of bytes: putting
 * one pushes out the oldest until both bounds hold again.
 */
export class BoundedEntries<V> {
  private readonly held = new Map<string, { value: V; bytes: number }>();
  private total = 0;

  constructor(
    private readonly maxEntries: number,
    private readonly maxBytes: number,
  ) {}

  get(key: string): V | undefined {
    return this.held.get(key)?.value;
  }

  /** Puts the entry last; gives the keys of the oldest entries it pushed out. */
  put(key: string, value: V, bytes: number): string[] {
    this.delete(key);
    this.held.set(key, { value, bytes });
    this.total += bytes;
    const pushedOut: string[] = [];
    while (this.held.size > 1 && (this.held.size > this.maxEntries || this.total > this.maxBytes)) {
      const oldest = this.held.keys().next().value as string;
      this.delete(oldest);
      pushedOut.push(oldest);
    }
    return pushedOut;
  }

  delete(key: string): void {
    const entry = this.held.get(key);
    if (!entry) return;
    this.held.delete(key);
    this.total -= entry.bytes;
  }

  /** Deletes every entry whose value passes the test. */
  deleteWhere(test: (value: V) => boolean): void {
    for (const [key, entry] of [...this.held]) if (test(entry.value)) this.delete(key);
  }

  clear(): void {
    this.held.clear();
    this.total = 0;
  }

  /** The bytes of all entries held. */
  get bytes(): number {
    return this.total;
  }

  get size(): number {
    return this.held.size;
  }
}
