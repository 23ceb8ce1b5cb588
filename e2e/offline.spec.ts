import { readdirSync } from 'node:fs';
import { relative } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import { buildLabelled, type DeployedApp, deployedApp, E2E_BUILD } from './support/appBuilds';
import { expect, test, topScreen } from './support/fixtures';
import { harness, waitForApp } from './support/harness';
import { launchWith } from './support/launch';

/** The test build installs the offline worker only for a page that asks, as every page here does. */
async function allowOfflineWorker(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    (window as unknown as { testOfflineWorker: boolean }).testOfflineWorker = true;
  });
}

/** Opens the home tab of an app that has run before, and waits until the worker runs the page. */
async function openHomeTab(page: Page, url: string): Promise<void> {
  await launchWith(page, { prefs: { isappfirststart: '3' } });
  await page.goto(`${url}/tab`);
  await waitForApp(page);
  await expect(topScreen(page).getByRole('button', { name: '淘宝' })).toBeVisible();
}

const controlled = (page: Page) => page.waitForFunction(() => navigator.serviceWorker.controller !== null);
const buildLabel = (page: Page) => page.evaluate(() => document.documentElement.dataset.build ?? 'first');

/** Every file of a build, as the worker's addresses (`assets/…`, `index.html`). */
function filesOf(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, `${entry.parentPath}/${entry.name}`));
}

/** The addresses the worker keeps for offline starts, relative to the app's root. */
function keptFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const kept: string[] = [];
    for (const name of await caches.keys()) {
      if (!name.includes('precache')) continue;
      for (const request of await (await caches.open(name)).keys()) {
        kept.push(new URL(request.url).pathname.slice(1));
      }
    }
    return kept;
  });
}

/** Whether the worker a new build brought has become the active one (none waits any more). */
async function newWorkerTookOver(context: BrowserContext): Promise<void> {
  await expect
    .poll(async () => {
      for (const worker of context.serviceWorkers()) {
        const settled = await worker
          .evaluate(() => {
            const { registration } = self as unknown as { registration: ServiceWorkerRegistration };
            const { active, installing, waiting } = registration;
            return installing === null && waiting === null && active?.state === 'activated';
          })
          .catch(() => false);
        if (settled) return true;
      }
      return false;
    })
    .toBe(true);
}

let app: DeployedApp | undefined;
test.afterEach(async () => {
  await app?.close();
  app = undefined;
});

test('without a network a reload shows the home tab from the kept build, and unvisited screens open', async ({
  page,
  context,
  standIn,
  pageErrors,
}) => {
  await allowOfflineWorker(context);
  await openHomeTab(page, standIn.url);
  await controlled(page);
  // Everything the build wrote is kept, so any screen's code can load offline.
  const kept = await keptFiles(page);
  for (const file of filesOf(E2E_BUILD).filter((f) => f !== 'sw.js')) expect(kept, file).toContain(file);

  await context.setOffline(true);
  await expect(page.evaluate(() => fetch('/tab').then(() => 'reached'))).rejects.toThrow();
  await page.reload();
  await waitForApp(page);
  // The home tab's own answers come from the app's response cache, as they do without the worker.
  await expect(topScreen(page).getByRole('button', { name: '淘宝' })).toBeVisible();
  await expect(topScreen(page).getByRole('tab', { name: '首页' })).toBeVisible();

  for (const [route, heading] of [
    ['/nineyuan', '9.9元包邮'],
    ['/faraway', '偏远包邮'],
  ] as const) {
    await harness(page, `h.push(${JSON.stringify(route)})`);
    await expect(topScreen(page).getByRole('heading', { name: heading })).toBeVisible();
    await expect(page.getByText('页面加载失败，请检查网络后重试')).toHaveCount(0);
    await page.goBack();
  }

  // A start from "/" shows the launch picture the worker kept when it was installed.
  await page.goto(`${standIn.url}/`);
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some(
      (image) => image.src.endsWith('/static/launch.png') && image.complete && image.naturalWidth > 0,
    ),
  );
  expect(pageErrors.filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});

test('a start after a new build runs the new build; the session that finds it keeps its own', async ({
  context,
}) => {
  test.setTimeout(90_000);
  const next = await buildLabelled('next');
  app = await deployedApp(E2E_BUILD);
  await allowOfflineWorker(context);

  const first = await context.newPage();
  await openHomeTab(first, app.url);
  await controlled(first);
  expect(await buildLabel(first)).toBe('first');
  await first.close();

  await app.deploy(next);
  const second = await context.newPage();
  await openHomeTab(second, app.url);
  expect(await buildLabel(second)).toBe('next');
  // The new build's worker installs beside the running one and waits: nothing reloads this session.
  await second.evaluate(() => {
    (window as unknown as { sessionMark: string }).sessionMark = 'kept';
  });
  await expect
    .poll(() =>
      second.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state),
    )
    .toBe('installed');
  expect(await second.evaluate(() => (window as unknown as { sessionMark?: string }).sessionMark)).toBe(
    'kept',
  );
  await second.close();

  // Once no page runs the old build, the new build's worker takes over, and the next start is the new
  // build, offline too.
  await newWorkerTookOver(context);
  await context.setOffline(true);
  const third = await context.newPage();
  await openHomeTab(third, app.url);
  expect(await buildLabel(third)).toBe('next');
  const kept = await keptFiles(third);
  for (const file of filesOf(next).filter((f) => f !== 'sw.js')) expect(kept, file).toContain(file);
});

test('offline, the live socket’s watchdog asks for connectivity without fetching code each time', async ({
  page,
  context,
}) => {
  const watchdogTicks: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('notification socket silent')) watchdogTicks.push(message.text());
  });
  await launchWith(page, { prefs: { isappfirststart: '3' } });
  await page.goto('/tab');
  await waitForApp(page);
  await harness(page, 'h.useBrowserConnectivity()');

  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await context.setOffline(true);
  const channels = () =>
    page.evaluate(
      () =>
        (window as unknown as { testPlatform: { socket: { channels: unknown[] } } }).testPlatform.socket
          .channels.length,
    );
  // Every tick finds the socket silent and asks whether the device has a network.
  await harness(page, 'h.restartSocket({ watchdogMs: 200, silenceLimitMs: 0, heartbeatMs: 60000 })');
  watchdogTicks.length = 0;
  const opened = await channels();
  await expect.poll(() => watchdogTicks.length).toBeGreaterThanOrEqual(5);
  // Code that cannot arrive is asked for once at most, never again at each tick.
  expect(scripts.filter((url, index) => scripts.indexOf(url) !== index)).toEqual([]);
  // The answer was "offline": no tick opened another channel.
  expect(await channels()).toBe(opened);
});
