import type { Page } from '@playwright/test';

/** Calls into the e2e build's test harness (see src/app/testing/harness.ts). */
export function harness<T>(page: Page, script: string): Promise<T> {
  return page.evaluate(`(async () => { const h = window.testHarness; return ${script}; })()`) as Promise<T>;
}

export async function waitForApp(page: Page): Promise<void> {
  await page.waitForFunction(
    () => 'testHarness' in window && document.querySelector('section.hl-screen') !== null,
  );
}
