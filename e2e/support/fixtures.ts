import { test as base, expect, type Page } from '@playwright/test';
import { seedPreferences } from './preferences';
import { type RunningStandIn, startStandIn } from './standIn';

interface WorkerFixtures {
  standIn: RunningStandIn;
}

interface TestFixtures {
  /** Console errors and uncaught page errors seen during the test. */
  pageErrors: string[];
  /**
   * Whether the app has run before with the consent agreed (the default), so a route opened directly
   * opens at once; false for a first start, where every route goes through the start page's consent.
   */
  agreedConsent: boolean;
}

/**
 * Each worker gets its own stand-in server with a fresh database; every test opens the app against it
 * and collects the page's errors.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  agreedConsent: [true, { option: true }],
  page: async ({ page, agreedConsent }, use) => {
    if (agreedConsent) await seedPreferences(page, { isappfirststart: '1' });
    await use(page);
  },
  standIn: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright fixtures take their dependencies by destructuring
    async ({}, use) => {
      const server = await startStandIn();
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIn }, use) => {
    await use(standIn.url);
  },
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console: ${message.text()}`);
    });
    await use(errors);
  },
});

export { expect };

/**
 * The same fixtures, but each test gets a stand-in of its own with a fresh database: for roads that change
 * a seeded user for good (an authorisation saved, a filing recorded), so no other test of the worker sees it.
 */
export const freshTest = test.extend({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright fixtures take their dependencies by destructuring
  baseURL: async ({}, use) => {
    const server = await startStandIn();
    await use(server.url);
    await server.close();
  },
});

/** The visible screen (screens under it stay mounted but hidden). */
export function topScreen(page: Page) {
  return page.locator('section.hl-screen[aria-hidden="false"]');
}
