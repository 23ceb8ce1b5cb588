import 'antd-mobile/es/global';
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appShell } from '../core/platform/appShell';
import { preloadToasts } from '../core/ui/toast';
import { RootApp } from './RootApp';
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
    preloadToasts();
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
