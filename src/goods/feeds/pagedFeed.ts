/**
 * The paging of every goods feed: one growing list, a page counter, a pull-down that reloads page 1 while
 * the old rows stay, a restart that empties the list at once (a new sort, coupon switch or category),
 * pull-up for the next page, and a footer state. Only the answer of the current request is applied: a
 * restart or refresh makes every answer still on its way stale, so an old page is never appended to a
 * new list. A failed page keeps the rows shown and leaves the footer offering a retry.
 */

/** What loading one page gave. */
export type PageAnswer<T> =
  /** A usable page; `more` when another page may follow (the page held more than 9 items). */
  | { kind: 'page'; items: readonly T[]; more: boolean }
  /** No answer, a refused answer or one without a list (the request layer has reported it). */
  | { kind: 'failed' }
  /** Nothing can be requested (a value the request needs is missing); nothing was sent. */
  | { kind: 'unavailable' };

export type PageLoader<T> = (page: number) => Promise<PageAnswer<T>>;

/**
 * The footer under the list: `idle` before anything loaded, `loading` while a page is on its way, `more`
 * when another page may follow, `end` after the last page, `failed` after a failed page (offers a retry).
 */
export type FooterState = 'idle' | 'loading' | 'more' | 'end' | 'failed';

export interface PagedFeedState<T> {
  readonly items: readonly T[];
  readonly footer: FooterState;
  /** A first page is on its way (the pull-down indicator shows while it is). */
  readonly refreshing: boolean;
  /** The feed could not request anything. */
  readonly unavailable: boolean;
}

const EMPTY: PagedFeedState<never> = { items: [], footer: 'idle', refreshing: false, unavailable: false };

/** A page of more than 9 items means another page may follow. */
export function pageHasMore(count: number): boolean {
  return count > 9;
}

export class PagedFeedController<T> {
  private state: PagedFeedState<T> = EMPTY;
  private readonly listeners = new Set<() => void>();
  /** Bumped by every restart, refresh and release: answers of an older generation are stale. */
  private generation = 0;
  private inFlight = false;
  /** The page that the next pull-up asks for. */
  private nextPage = 1;
  private retryWith: 'first' | 'more' = 'first';

  constructor(private load: PageLoader<T>) {}

  setLoader(load: PageLoader<T>): void {
    this.load = load;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): PagedFeedState<T> => this.state;

  /** Empties the list at once and loads page 1 (first load, new sort, coupon switch, category). */
  restart(): Promise<void> {
    return this.loadFirst(true);
  }

  /** Loads page 1 while the old rows stay on screen until it arrives (pull-down). */
  refresh(): Promise<void> {
    return this.loadFirst(false);
  }

  /** Loads the next page when another may follow and nothing is on its way (pull-up). */
  loadMore(): void {
    if (this.inFlight || this.state.footer !== 'more') return;
    void this.loadNext();
  }

  /** After a failure: asks again for the page that failed. */
  retry(): void {
    if (this.inFlight || this.state.footer !== 'failed') return;
    if (this.retryWith === 'first') void this.loadFirst(true);
    else void this.loadNext();
  }

  /** Drops whatever is on its way (the feed is closing); a later restart works again. */
  release(): void {
    this.generation++;
    this.inFlight = false;
  }

  private set(next: Partial<PagedFeedState<T>>): void {
    this.state = { ...this.state, ...next };
    for (const listener of this.listeners) listener();
  }

  private async ask(page: number): Promise<PageAnswer<T>> {
    try {
      return await this.load(page);
    } catch {
      return { kind: 'failed' };
    }
  }

  private async loadFirst(clear: boolean): Promise<void> {
    const generation = ++this.generation;
    this.inFlight = true;
    if (clear) this.set({ items: [], footer: 'loading', refreshing: true, unavailable: false });
    // A pull-up overtaken by this refresh will never land: its page can be asked for again.
    else this.set({ refreshing: true, footer: this.state.footer === 'loading' ? 'more' : this.state.footer });
    const answer = await this.ask(1);
    if (generation !== this.generation) return;
    this.inFlight = false;
    switch (answer.kind) {
      case 'page':
        this.nextPage = answer.more ? 2 : 1;
        this.set({
          items: answer.items,
          footer: answer.more ? 'more' : 'end',
          refreshing: false,
          unavailable: false,
        });
        return;
      case 'unavailable':
        this.set({ items: [], footer: 'idle', refreshing: false, unavailable: true });
        return;
      case 'failed':
        // A failed pull-down keeps the rows, their page counter and their footer; an empty list offers a retry.
        this.retryWith = 'first';
        this.set(
          this.state.items.length === 0 ? { refreshing: false, footer: 'failed' } : { refreshing: false },
        );
        return;
    }
  }

  private async loadNext(): Promise<void> {
    const generation = this.generation;
    const page = this.nextPage;
    this.inFlight = true;
    this.set({ footer: 'loading' });
    const answer = await this.ask(page);
    if (generation !== this.generation) return;
    this.inFlight = false;
    switch (answer.kind) {
      case 'page':
        if (answer.more) this.nextPage = page + 1;
        this.set({ items: [...this.state.items, ...answer.items], footer: answer.more ? 'more' : 'end' });
        return;
      case 'unavailable':
        this.set({ footer: 'end' });
        return;
      case 'failed':
        this.retryWith = 'more';
        this.set({ footer: 'failed' });
        return;
    }
  }
}
