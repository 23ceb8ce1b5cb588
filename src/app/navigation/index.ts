export type { RouteArgList, RouteName } from '../routeArgs';
export { loadedRoute, mirrorToHistory } from './historyMirror';
export { Navigator } from './Navigator';
export { NavigatorHost, useBackHandler, useIsTopScreen } from './NavigatorHost';
export { navigation } from './navigation';
export type { ResolvedRoute, ScreenComponent, ScreenProps, ScreenRegistry } from './types';
export { isNoRoute, ScreenLoadError } from './types';
