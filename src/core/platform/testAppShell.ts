import type { AppShell } from './appShell';
import { showClosedPage } from './closedPage';

/**
 * A scriptable host for tests: records what the app asked and lets a test press the back key. Set
 * `browserTab` and leaving behaves as a browser tab that will not close: the closed page shows.
 */
export function createTestAppShell() {
  const backHandlers = new Set<() => void>();
  const calls: string[] = [];
  const shell: AppShell & { calls: string[]; pressBack(): void; exited: boolean; browserTab: boolean } = {
    calls,
    exited: false,
    browserTab: false,
    async setTransparentStatusBar() {
      calls.push('statusBar:transparent');
    },
    async lockPortrait() {
      calls.push('orientation:portrait');
    },
    exitApp() {
      calls.push('exit');
      shell.exited = true;
      if (shell.browserTab) showClosedPage();
    },
    onBackButton(handler) {
      backHandlers.add(handler);
      return () => backHandlers.delete(handler);
    },
    pressBack() {
      for (const handler of [...backHandlers]) handler();
    },
  };
  return shell;
}
