import { Capacitor } from '@capacitor/core';
import { platformService } from './service';

/** The application's lifecycle states as the phone reports them. */
export type LifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycle {
  /** Reports each later change (never the state at subscription); returns the unsubscribe function. */
  onStateChange(handler: (state: LifecycleState) => void): () => void;
}

/** On the phone the app's active state; in a browser the page's visibility (a hidden tab is in the background). */
function createWebLifecycle(): AppLifecycle {
  return {
    onStateChange(handler) {
      if (Capacitor.isNativePlatform()) {
        const subscription = import('@capacitor/app').then(({ App }) =>
          App.addListener('appStateChange', ({ isActive }) => handler(isActive ? 'resumed' : 'paused')),
        );
        return () => {
          void subscription.then((s) => s.remove());
        };
      }
      const onVisibility = () => handler(document.visibilityState === 'visible' ? 'resumed' : 'paused');
      document.addEventListener('visibilitychange', onVisibility);
      return () => document.removeEventListener('visibilitychange', onVisibility);
    },
  };
}

export const appLifecycle = platformService<AppLifecycle>(createWebLifecycle);
