import { NO_ROUTE, type NoRoute, type ResolvedRoute, type RouteGenerator } from './types';

export interface StackEntry {
  readonly key: number;
  readonly route: ResolvedRoute;
  /** The argument as pushed (kept for the history mirror). */
  readonly pushedArg: unknown;
  settle(result: unknown): void;
  /** A screen's own back handler (a web page walking its history, the tab shell's exit rule). */
  backHandler?: () => boolean;
}

export type PushResult<T> = Promise<T | undefined | NoRoute>;

/** What the navigator asks of the app at the bottom of the back chain. */
export interface NavigatorHooks {
  /** Back on the only screen left. */
  onRootBack(): void;
}

/**
 * A stack of screens. Screens under the top stay mounted (hidden); every name resolves through the
 * route generator, and a name outside the table opens nothing and answers NO_ROUTE.
 */
export class Navigator {
  private stack: StackEntry[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly generate: RouteGenerator,
    private readonly hooks: NavigatorHooks = { onRootBack: () => undefined },
  ) {}

  get entries(): readonly StackEntry[] {
    return this.stack;
  }

  get top(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }

  private makeEntry<T>(name: string, arg: unknown): { entry: StackEntry; result: PushResult<T> } | undefined {
    const route = this.generate(name, arg);
    if (!route) return undefined;
    let settle: (value: unknown) => void = () => undefined;
    const result = new Promise<unknown>((resolve) => {
      settle = resolve;
    }) as PushResult<T>;
    let settled = false;
    const entry: StackEntry = {
      key: this.nextKey++,
      route,
      pushedArg: arg,
      settle: (value) => {
        if (settled) return;
        settled = true;
        settle(value);
      },
    };
    return { entry, result };
  }

  /** Opens a screen; completes with what the screen hands to `pop`, or NO_ROUTE for an unknown name. */
  push<T = unknown>(name: string, arg?: unknown): PushResult<T> {
    const made = this.makeEntry<T>(name, arg);
    if (!made) return Promise.resolve(NO_ROUTE);
    this.stack = [...this.stack, made.entry];
    this.changed();
    return made.result;
  }

  /** Closes the top screen with a result; the last screen is never popped. Returns whether it popped. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (this.stack.length <= 1 || !top) return false;
    this.stack = this.stack.slice(0, -1);
    this.changed();
    top.settle(result);
    return true;
  }

  /** Replaces the top screen; the replaced screen's push completes with nothing. */
  replace<T = unknown>(name: string, arg?: unknown): PushResult<T> {
    const made = this.makeEntry<T>(name, arg);
    if (!made) return Promise.resolve(NO_ROUTE);
    const old = this.top;
    this.stack = [...this.stack.slice(0, -1), made.entry];
    this.changed();
    old?.settle(undefined);
    return made.result;
  }

  /** Pops until the predicate holds for the top route's name (never below the first screen). */
  popUntil(predicate: (name: string) => boolean): void {
    const removed: StackEntry[] = [];
    for (let top = this.top; top && this.stack.length > 1 && !predicate(top.route.name); top = this.top) {
      removed.push(top);
      this.stack = this.stack.slice(0, -1);
    }
    if (removed.length === 0) return;
    this.changed();
    for (const entry of removed) entry.settle(undefined);
  }

  /** Pushes a screen after removing every screen above the last one that satisfies the predicate. */
  pushAndRemoveUntil<T = unknown>(
    name: string,
    arg: unknown,
    predicate: (name: string) => boolean,
  ): PushResult<T> {
    const made = this.makeEntry<T>(name, arg);
    if (!made) return Promise.resolve(NO_ROUTE);
    const keep = this.stack.findLastIndex((entry) => predicate(entry.route.name)) + 1;
    const removed = this.stack.slice(keep);
    this.stack = [...this.stack.slice(0, keep), made.entry];
    this.changed();
    for (const entry of removed) entry.settle(undefined);
    return made.result;
  }

  /**
   * Builds a screen of the stack anew in its place, as a fresh route for the same name and argument (its
   * code is asked for again after it could not be loaded); its push still completes when it closes.
   */
  rebuild(entry: StackEntry): void {
    const index = this.stack.indexOf(entry);
    const route = index < 0 ? undefined : this.generate(entry.route.name, entry.pushedArg);
    if (!route) return;
    const rebuilt: StackEntry = { ...entry, key: this.nextKey++, route, backHandler: undefined };
    this.stack = this.stack.with(index, rebuilt);
    this.changed();
  }

  /** Starts over with one screen (app start and a reload). */
  reset(routes: { name: string; arg?: unknown }[]): void {
    const removed = this.stack;
    this.stack = [];
    for (const { name, arg } of routes) {
      const made = this.makeEntry(name, arg);
      if (made) this.stack.push(made.entry);
    }
    this.changed();
    for (const entry of removed) entry.settle(undefined);
  }

  /** The screen part of the back chain: the top screen's own handler, then a pop, then the root rule. */
  back(): void {
    const top = this.top;
    if (top?.backHandler?.()) return;
    if (!this.pop()) this.hooks.onRootBack();
  }
}
