import { appShell } from '../appShell';
import { createTestAppShell } from '../testAppShell';

/** A module of this folder installs one service's test implementation and names it in the hooks. */
type TestImplementationInstaller = (hooks: Record<string, unknown>) => void;

/**
 * The e2e build's platform: every service gets its scriptable test implementation, reachable by browser
 * tests as `window.testPlatform`. Each `*.testImpl.ts` module of this folder installs one service. The
 * production build never includes this folder.
 */
export function installTestPlatform(): void {
  const hooks: Record<string, unknown> = {};
  const shell = createTestAppShell();
  appShell.use(shell);
  hooks.appShell = shell;
  const installers = import.meta.glob<TestImplementationInstaller>('./*.testImpl.ts', {
    eager: true,
    import: 'default',
  });
  for (const install of Object.values(installers)) install(hooks);
  (window as unknown as { testPlatform: typeof hooks }).testPlatform = hooks;
}
