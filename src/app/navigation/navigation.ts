import { BackKey } from '../../core/ui/backKey';
import { followScreenDepth } from '../../core/ui/modal';
import type { RouteArgList, RouteArgs, RouteName } from '../routeArgs';
import type { Navigator, PushResult } from './Navigator';

let current: Navigator | undefined;

function navigator(): Navigator {
  if (!current) throw new Error('navigation used before the app installed its navigator');
  return current;
}

/** Every name on the stack came through the route table. */
const asRouteName = (name: string) => name as RouteName;

/**
 * The app's one navigator, as screens use it: a route name of the table with the argument its route takes.
 * `back` runs the whole back chain (open dialogs first), so on-screen back arrows behave like the phone's
 * back key.
 */
export const navigation = {
  install(instance: Navigator): void {
    current = instance;
    BackKey.setFallback(() => instance.back());
    followScreenDepth({
      current: () => instance.entries.length,
      subscribe: (listener) => instance.subscribe(listener),
    });
  },
  push<N extends RouteName>(name: N, ...[arg]: RouteArgList<N>): PushResult<unknown> {
    return navigator().push(name, arg);
  },
  /**
   * A push by a name that arrives at run time (server entries, page links): a name outside the table opens
   * nothing and answers NO_ROUTE; an argument that does not fit the route's kind reaches the screen as
   * nothing.
   */
  pushByName(name: string, arg?: unknown): PushResult<unknown> {
    return navigator().push(name, arg);
  },
  pop(result?: unknown): boolean {
    return navigator().pop(result);
  },
  replace<N extends RouteName>(name: N, ...[arg]: RouteArgList<N>): PushResult<unknown> {
    return navigator().replace(name, arg);
  },
  popUntil(predicate: (name: RouteName) => boolean): void {
    navigator().popUntil((name) => predicate(asRouteName(name)));
  },
  pushAndRemoveUntil<N extends RouteName>(
    name: N,
    arg: RouteArgs[N],
    predicate: (name: RouteName) => boolean,
  ): PushResult<unknown> {
    return navigator().pushAndRemoveUntil(name, arg, (name) => predicate(asRouteName(name)));
  },
  /**
   * Starts the stack over with one screen whose name arrives at run time (the route a first start was
   * opened at); a name outside the table opens nothing and answers NO_ROUTE.
   */
  resetByName(name: string, arg?: unknown): PushResult<unknown> {
    return navigator().pushAndRemoveUntil(name, arg, () => false);
  },
  back(): void {
    BackKey.press();
  },
  get depth(): number {
    return navigator().entries.length;
  },
};
