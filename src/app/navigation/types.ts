import type { ReactNode } from 'react';
import type { RouteName } from '../routeArgs';
import type { RouteOfScreen, ScreenArg, ScreenName } from '../routes';

/** What the screen of route N receives: its argument when it fits the route's kind, otherwise nothing. */
export interface ScreenProps<N extends RouteName> {
  arg: ScreenArg<N> | undefined;
}

/**
 * Any route's screen, as the navigator holds it. Its argument type is the route's; the route generator
 * hands it only an argument that fits the route's kind.
 */
export type ScreenComponent = (props: { arg: never }) => ReactNode;

/** A subsystem's screens by code name, each a lazily loaded chunk taking its route's argument. */
export type ScreenRegistry = {
  readonly [S in ScreenName]?: () => Promise<{
    default: (props: ScreenProps<RouteOfScreen<S>>) => ReactNode;
  }>;
};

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
