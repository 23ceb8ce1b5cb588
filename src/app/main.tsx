import 'antd-mobile/es/global';
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appShell } from '../core/platform/appShell';
import { loadedRoute } from './navigation';
import { registerServiceWorker } from './offline/registerServiceWorker';
import { initialStack, RootApp } from './RootApp';
import { preloadRoute } from './routes';
import { registerServices } from './services';

// antd-mobile's imperative Toast, Dialog and Popup render through React 19's root API.
unstableSetRender((node, container) => {
  const root = createRoot(container);
  root.render(node);
  return async () => root.unmount();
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
  // stack the page opens at (a reload or a deep link) first lets it show as soon as it arrives. A slow
  // load still shows the fallback after the same 300 ms.
  const stack = initialStack(loadedRoute());
  await Promise.race([
    Promise.all(stack.map((entry) => preloadRoute(entry.name))),
    new Promise((r) => setTimeout(r, 300)),
  ]);
  const shell = appShell.get();
  void shell.setTransparentStatusBar();
  const container = document.getElementById('root');
  if (!container) return;
  createRoot(container).render(
    <StrictMode>
      <RootApp />
    </StrictMode>,
  );
  whenIdleAfterLoad(() => {
    void shell.lockPortrait();
    registerServiceWorker();
  });
}

/** Runs work that the first screen does not need once the page has loaded and the main thread is free. */
function whenIdleAfterLoad(work: () => void): void {
  const idle = () =>
    window.requestIdleCallback ? window.requestIdleCallback(work, { timeout: 2000 }) : setTimeout(work, 200);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

void start();
