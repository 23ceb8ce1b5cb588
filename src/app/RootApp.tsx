import { QueryClientProvider } from '@tanstack/react-query';
import ConfigProvider from 'antd-mobile/es/components/config-provider';
import enUS from 'antd-mobile/es/locales/en-US';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { startTransition, useEffect, useState } from 'react';
import { appQueryClient } from '../core/net/queryClient';
import { appShell } from '../core/platform/appShell';
import { ModalLayer } from '../core/ui/modal';
import { installScreenAdaptation, ScreenScale } from '../core/ui/ScreenScale';
import { mirrorToHistory, Navigator, NavigatorHost, navigation } from './navigation';
import { generateRoute } from './routes';
import type { LoadedRoute } from './start/launchStack';
import './app.css';
// The start page, the first screen of every launch, comes with the app's first code, not as a chunk of its own.
import './start/StartPage';

/** antd-mobile's own control texts follow the device language; the app's own texts are always Chinese. */
function controlLocale(language: string) {
  return /^zh\b/i.test(language) ? zhCN : enUS;
}

/** The first screens of a normal start; back on any other screen left alone goes to the tab shell. */
const START_ROUTES = new Set(['/', '/tab']);

let appNavigator: Navigator | undefined;

/** The process's one navigator, opened at the stack the page loads with. */
function getAppNavigator(initialStack: readonly LoadedRoute[]): Navigator {
  if (!appNavigator) {
    const navigator = new Navigator(generateRoute, {
      // A screen opened by a reload or a deep link has the tab shell behind it, built only when needed.
      onRootBack: () => {
        const top = navigator.top?.route.name;
        if (top && !START_ROUTES.has(top)) void navigator.replace('/tab');
        else appShell.get().exitApp();
      },
    });
    appNavigator = navigator;
    appNavigator.reset([...initialStack]);
    navigation.install(appNavigator);
  }
  return appNavigator;
}

/**
 * The root of the app: screen adaptation, control locale, the server-state client, the screen stack and
 * the overlay layer.
 */
export function RootApp({ initialStack }: { initialStack: readonly LoadedRoute[] }) {
  const navigator = getAppNavigator(initialStack);
  const [, setScaleVersion] = useState(0);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const stopAdaptation = installScreenAdaptation(document.documentElement);
    const stopListening = ScreenScale.subscribe(() => setScaleVersion((v) => v + 1));
    startTransition(() => setReady(true));
    const stopMirror = mirrorToHistory(navigator, () => navigation.back());
    const stopBack = appShell.get().onBackButton(() => navigation.back());
    return () => {
      stopAdaptation();
      stopListening();
      stopMirror();
      stopBack();
    };
  }, [navigator]);

  return (
    <QueryClientProvider client={appQueryClient}>
      <ConfigProvider locale={controlLocale(window.navigator.language)}>
        <div className="hl-app">
          {ready ? <NavigatorHost navigator={navigator} /> : null}
          <ModalLayer />
        </div>
      </ConfigProvider>
    </QueryClientProvider>
  );
}
