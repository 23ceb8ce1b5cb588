import type { AppShell } from './appShell';

/** A scriptable host for tests: records what the app asked and lets a test press the back key. */
export function createTestAppShell() {
  const backHandlers = new Set<() => void>();
  const calls: string[] = [];
  const shell: AppShell & { calls: string[]; pressBack(): void; exited: boolean } = {
    calls,
    exited: false,
    async setTransparentStatusBar() {
      calls.push('statusBar:transparent');
    },
    async lockPortrait() {
      calls.push('orientation:portrait');
    },
    exitApp() {
      calls.push('exit');
      shell.exited = true;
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
