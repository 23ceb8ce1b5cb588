import { appRoutes } from '../routes';

/** A route as the page was opened at: its name and, after a reload, its argument. */
export interface LoadedRoute {
  name: string;
  arg?: unknown;
}

/**
 * What the start page's stack entry carries when it stands in front of another route: that route. It is
 * kept with the entry in the browser history, so a reload during the consent still goes on to it.
 */
interface StartInFront {
  goesOnTo: LoadedRoute;
}

let requestedRoute: LoadedRoute | undefined;

/** The route a start page's argument names, when it is one of the table's other routes. */
function routeAfterStart(arg: unknown): LoadedRoute | undefined {
  if (!arg || typeof arg !== 'object') return undefined;
  const next = (arg as Partial<StartInFront>).goesOnTo;
  if (!next || typeof next !== 'object' || typeof next.name !== 'string') return undefined;
  return next.name !== '/' && appRoutes.has(next.name) ? { name: next.name, arg: next.arg } : undefined;
}

/**
 * The stack to open at load. An unknown path opens the start page. Until the user has agreed to the
 * personal-information consent, any other path opens the start page too, and the start page goes on to
 * the route asked for once it is done.
 */
export function launchStack(loaded: LoadedRoute, consented: boolean): LoadedRoute[] {
  if (!appRoutes.has(loaded.name)) {
    requestedRoute = undefined;
    return [{ name: '/' }];
  }
  if (loaded.name === '/') {
    requestedRoute = routeAfterStart(loaded.arg);
    return [loaded];
  }
  if (consented) {
    requestedRoute = undefined;
    return [loaded];
  }
  requestedRoute = loaded;
  const inFront: StartInFront = { goesOnTo: loaded };
  return [{ name: '/', arg: inFront }];
}

/** Whether the start page must be passed before the loaded route opens (so its consent can be read first). */
export function launchNeedsConsentCheck(loaded: LoadedRoute): boolean {
  return loaded.name !== '/' && appRoutes.has(loaded.name);
}

/** The route the start page hands over to: the one opened before the consent, once; else the tab shell. */
export function takeRequestedRoute(): LoadedRoute | undefined {
  const route = requestedRoute;
  requestedRoute = undefined;
  return route;
}
