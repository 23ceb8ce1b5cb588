/*
 * Drives the about page in a browser, with window.testPlatform standing for the device: its
 * installed version can be set and its update calls read back. Each test goes through openAbout()
 * first, then presses rows or buttons and checks the route, the route argument or the requests
 * that follow. A hook after each test also fails it on any page error.
 */
import type { Page } from '@playwright/test';
import { expect, test, topScreen } from './support/fixtures';
import { waitForApp } from './support/harness';

test.afterEach(({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

/**
 * The text in read is pasted behind window.testPlatform. and evaluated in the page, so
 * "update.checks" reads that list. T is only a cast; nothing checks the shape.
 */
function platform<T>(page: Page, read: string): Promise<T> {
  return page.evaluate(`window.testPlatform.${read}`) as Promise<T>;
}

/**
 * The version is set once the app is up and before any button is pressed, so the update check
 * compares against it. JSON.stringify turns it into a quoted literal for the evaluated source.
 */
async function openAbout(page: Page, installed: string) {
  await page.goto('/aboutus');
  await waitForApp(page);
  await page.evaluate(`window.testPlatform.appInfo.installed = ${JSON.stringify(installed)}`);
  await expect(topScreen(page).getByRole('heading', { name: '关于我们' })).toBeVisible();
}

test('the help centre and the two documents open in the in-app web page', async ({ page }) => {
  await openAbout(page, '1.0.0');
  for (const [row, path] of [
    ['帮助中心', 'issue/index.html'],
    ['用户协议', 'yhgz/index.html'],
    ['隐私政策', 'yszc/index.html'],
  ] as const) {
    await topScreen(page).getByRole('button', { name: row }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/web');
    const arg = await page.evaluate(() => history.state.arg as { title: string; url: string });
    expect(arg.title).toBe(row);
    // The dot of index.html is escaped so that it matches only a dot; the host is left open
    // because it depends on the deployment.
    expect(arg.url).toMatch(new RegExp(`^https?://[^/]+/h5/${path.replace('.', '\\.')}$`));
    await topScreen(page).getByRole('button', { name: '返回' }).first().click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/aboutus');
  }
});

test('the update check asks the version unsigned: equal says "已是最新版本", older hands the address on', async ({
  page,
}) => {
  const versionRequests: Record<string, string>[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/user/Version/')) versionRequests.push(request.headers());
  });
  await openAbout(page, '1.0.0');
  await topScreen(page).getByRole('button', { name: '检查更新' }).click();
  await expect(page.getByText('已是最新版本')).toBeVisible();
  expect(await platform(page, 'update.checks')).toEqual([]);

  // The version changes in the running page without a reload, so the second press must read it
  // anew.
  await page.evaluate("window.testPlatform.appInfo.installed = '0.9.10'");
  await topScreen(page).getByRole('button', { name: '检查更新' }).click();
  await expect
    .poll(() => platform<{ url: string }[]>(page, 'update.checks'))
    .toEqual([expect.objectContaining({ url: expect.stringMatching(/\/api\/user\/Version\/$/) })]);
  // One request per press. The header names are looked up in lower case, as Playwright reports
  // them.
  expect(versionRequests).toHaveLength(2);
  for (const headers of versionRequests) {
    for (const name of ['sign', 'times', 'url']) expect(headers[name]).toBeUndefined();
  }
  // The installed version is read for the comparison, never shown.
  await expect(topScreen(page).getByText('0.9.10')).toHaveCount(0);
});
