import { appRoutes } from '../routes';

/** A route as the page was opened at: its name and, after a reload, its argument. */
export interface LoadedRoute {
  name: string;
  arg?: unknown;
}

let requestedRoute: LoadedRoute | undefined;

/**
 * The stack to open at load. An unknown path opens the start page. Until the user has agreed to the
 * personal-information consent, any other path opens the start page too, and the start page goes on to
 * the route asked for once it is done.
 */
export function launchStack(loaded: LoadedRoute, consented: boolean): LoadedRoute[] {
  requestedRoute = undefined;
  if (!appRoutes.has(loaded.name)) return [{ name: '/' }];
  if (consented || loaded.name === '/') return [loaded];
  requestedRoute = loaded;
  return [{ name: '/' }];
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
