export type { RouteArgList, RouteArgs, RouteName } from '../routeArgs';
export { loadedRoute, mirrorToHistory } from './historyMirror';
export type { PushResult, StackEntry } from './Navigator';
export { Navigator } from './Navigator';
export { NavigatorHost, useBackHandler, useIsTopScreen } from './NavigatorHost';
export { navigation } from './navigation';
export type {
  NoRoute,
  ResolvedRoute,
  RouteGenerator,
  ScreenComponent,
  ScreenProps,
  ScreenRegistry,
} from './types';
export { isNoRoute, NO_ROUTE, ScreenLoadError } from './types';
