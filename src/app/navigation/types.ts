import type { ComponentType } from 'react';

/** What every screen receives: its route argument when it fits the route's kind, otherwise nothing. */
export interface ScreenProps<A = unknown> {
  arg: A | undefined;
}

// biome-ignore lint/suspicious/noExplicitAny: each screen narrows its own argument type
export type ScreenComponent = ComponentType<ScreenProps<any>>;

/** A subsystem's screens by code name, each a lazily loaded chunk. */
export type ScreenRegistry = Record<string, () => Promise<{ default: ScreenComponent }>>;

/** A route as the generator makes it for one navigation request. */
export interface ResolvedRoute {
  name: string;
  screen: ScreenComponent;
  /** The argument the screen gets: the request's argument when it fits the kind, else undefined. */
  arg: unknown;
}

export type RouteGenerator = (name: string, arg?: unknown) => ResolvedRoute | undefined;

/** The outcome of a push whose name is not in the route table: nothing opened. */
export const NO_ROUTE: unique symbol = Symbol('no-route');
export type NoRoute = typeof NO_ROUTE;

export function isNoRoute(value: unknown): value is NoRoute {
  return value === NO_ROUTE;
}

/** A screen's code could not be loaded (no network in the browser build); a later push tries again. */
export class ScreenLoadError extends Error {
  constructor(screen: string, cause: unknown) {
    super(`the code of ${screen} could not be loaded`, { cause });
    this.name = 'ScreenLoadError';
  }
}
