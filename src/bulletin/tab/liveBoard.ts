import type { RowsChange } from '../../core/ui/pagedFeed';
import type { DealBulletin } from '../list/dealBulletin';

/** From this offset (logical pixels) the user is away from the top: new bulletins wait in the buffer. */
export const AWAY_FROM = 500;
/** A scroll is judged this long after it happened, at the offset the list has then. */
export const CHECK_DELAY_MS = 1000;

/**
 * A live bulletin on top of the rows; the last row makes room, so the list keeps its length. An empty list
 * has no row to give up and shows the bulletin.
 */
export function withLiveBulletin(rows: readonly DealBulletin[], bulletin: DealBulletin): DealBulletin[] {
  return rows.length === 0 ? [bulletin] : [bulletin, ...rows.slice(0, -1)];
}

/** The buffered bulletins on top, the newest first; nothing makes room, so the list grows by the buffer. */
export function withBuffered(
  rows: readonly DealBulletin[],
  buffered: readonly DealBulletin[],
): DealBulletin[] {
  return [...buffered].reverse().concat(rows);
}

/**
 * The live board's rule: near the top every new bulletin goes straight into the list; scrolled away, new
 * ones wait and all come in on top once the user is back. Where the user is counts a second after each
 * scroll.
 */
export class LiveBoard {
  private away = false;
  private buffer: DealBulletin[] = [];
  private readonly checks = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly edit: (change: RowsChange<DealBulletin>) => void,
    private readonly awayChanged: (away: boolean) => void,
  ) {}

  arrive(bulletin: DealBulletin): void {
    if (this.away) this.buffer.push(bulletin);
    else this.edit((rows) => withLiveBulletin(rows, bulletin));
  }

  /** The list scrolled: one check of its offset a second from now. */
  scrolled(offset: () => number): void {
    const check = setTimeout(() => {
      this.checks.delete(check);
      this.check(offset());
    }, CHECK_DELAY_MS);
    this.checks.add(check);
  }

  /** Drops the checks still to come (the list is gone). */
  dispose(): void {
    for (const check of this.checks) clearTimeout(check);
    this.checks.clear();
  }

  private check(offset: number): void {
    if (!this.away && offset >= AWAY_FROM) {
      this.away = true;
      this.awayChanged(true);
    } else if (this.away && offset <= AWAY_FROM) {
      this.away = false;
      this.awayChanged(false);
      const buffered = this.buffer;
      this.buffer = [];
      this.edit((rows) => withBuffered(rows, buffered));
    }
  }
}
