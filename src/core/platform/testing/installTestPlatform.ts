import { appShell } from '../appShell';
import { createTestAppShell } from '../testAppShell';

/**
 * The e2e build's platform: every service gets its scriptable test implementation, reachable by browser
 * tests as `window.testPlatform`. The production build never includes this module.
 */
export function installTestPlatform(): void {
  const shell = createTestAppShell();
  appShell.use(shell);
  const hooks = { appShell: shell };
  (window as unknown as { testPlatform: typeof hooks }).testPlatform = hooks;
}
