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

interface TopRoute {
  route: string;
  /** Page time of the change, in milliseconds. */
  at: number;
}

/** From the page's start on, notes each change of the top screen's route with its page time. */
export async function recordTopRoutes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: TopRoute[] = [];
    (window as unknown as { topRoutes: TopRoute[] }).topRoutes = seen;
    const note = () => {
      const top = document.querySelector('section.hl-screen[aria-hidden="false"]');
      const route = top?.getAttribute('data-route');
      if (route && route !== seen.at(-1)?.route) seen.push({ route, at: performance.now() });
    };
    new MutationObserver(note).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-hidden', 'data-route'],
    });
  });
}

/** The top screen's routes so far, as `recordTopRoutes` noted them. */
export function topRoutes(page: Page): Promise<TopRoute[]> {
  return page.evaluate(() => (window as unknown as { topRoutes: TopRoute[] }).topRoutes);
}
