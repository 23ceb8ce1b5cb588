/** Resolves after the I/O already waiting has had its turn. */
const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Pictures drawn on demand, one at a time and each only after the requests already waiting have been
 * served, and kept once drawn: a burst of new pictures delays other answers by one drawing at most.
 */
export class DrawnPictures<K> {
  private readonly drawn = new Map<K, Promise<Buffer>>();
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly capacity: number) {}

  picture(key: K, draw: () => Buffer): Promise<Buffer> {
    const known = this.drawn.get(key);
    if (known) return known;
    const picture = this.queue.then(nextTurn).then(draw);
    this.queue = picture.catch(() => undefined);
    if (this.drawn.size < this.capacity) this.drawn.set(key, picture);
    return picture;
  }
}
