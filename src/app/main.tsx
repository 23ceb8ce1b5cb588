import 'antd-mobile/es/global';
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appShell } from '../core/platform/appShell';
import { consentGiven } from '../core/store/launchCount';
import { render, unmount } from './kitRender';
import { loadedRoute } from './navigation';
import { registerServiceWorker } from './offline/registerServiceWorker';
import { RootApp } from './RootApp';
import { preloadRoute } from './routes';
import { registerServices } from './services';
import { launchNeedsConsentCheck, launchStack } from './start/launchStack';

// antd-mobile's imperative Toast, Dialog and Popup render through React 19's root API.
unstableSetRender((node, container) => {
  render(node, container);
  return () => unmount(container);
});

async function start(): Promise<void> {
  if (import.meta.env.MODE === 'e2e') {
    const [{ installTestPlatform }, { installTestHarness }] = await Promise.all([
      import('../core/platform/testing/installTestPlatform'),
      import('./testing/harness'),
    ]);
    installTestPlatform();
    installTestHarness();
  }
  registerServices();
  // React holds a screen back for 300 ms once its loading fallback has shown; loading the code of the
  // route the page opens at (a reload or a deep link) first lets it show as soon as it arrives. A slow
  // load still shows the fallback after the same 300 ms. Meanwhile the stored consent is read: without
  // it the start page comes first.
  const loaded = loadedRoute();
  const consented = launchNeedsConsentCheck(loaded) ? consentGiven() : Promise.resolve(true);
  await Promise.race([preloadRoute(loaded.name), new Promise((r) => setTimeout(r, 300))]);
  const stack = launchStack(loaded, await consented);
  const shell = appShell.get();
  void shell.setTransparentStatusBar();
  const container = document.getElementById('root');
  if (!container) return;
  createRoot(container).render(
    <StrictMode>
      <RootApp initialStack={stack} />
    </StrictMode>,
  );
  whenIdleAfterLoad(() => {
    void shell.lockPortrait();
    registerServiceWorker();
  });
}

/** A while after the page's load, by when the first screen has been drawn. */
const AFTER_FIRST_SCREEN_MS = 500;

/**
 * Runs work that the first screen does not need once the page has loaded, the first screen has had time
 * to be drawn (the load comes before it: the screen's own pictures are not part of the page) and the main
 * thread is free.
 */
function whenIdleAfterLoad(work: () => void): void {
  const idle = () =>
    window.requestIdleCallback ? window.requestIdleCallback(work, { timeout: 2000 }) : setTimeout(work, 200);
  const later = () => setTimeout(idle, AFTER_FIRST_SCREEN_MS);
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}

void start();
