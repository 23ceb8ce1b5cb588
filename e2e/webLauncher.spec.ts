import type { Page } from '@playwright/test';
import { expect, test, topScreen } from './support/fixtures';
import { harness, waitForApp } from './support/harness';
import { storedUser } from './support/launch';
import { seedPreferences } from './support/preferences';
import { operatorPage } from './support/standIn';

/**
 * The browser build's own URL launcher, in the real browser: nothing records what it hands over, so these
 * tests watch the browser itself — the navigations it is asked for and the links it is asked to follow.
 */

/** From the page's start on, notes the links the launcher asks the browser to follow. */
async function watchFollowedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const followed: string[] = [];
    (window as unknown as { followed: string[] }).followed = followed;
    document.addEventListener(
      'click',
      (event) => {
        const target = event.target;
        // The launcher's own links are hidden; the page's links are what the user taps.
        if (target instanceof HTMLAnchorElement && target.hidden) followed.push(target.href);
      },
      true,
    );
  });
}

const followed = (page: Page) => page.evaluate(() => (window as unknown as { followed: string[] }).followed);

/**
 * The navigations the app's tab asked the browser for (following a link of another scheme is one). A
 * browser without an app for the scheme holds its prompt open, and input waits for it, so each test hands
 * over one such link, as its last tap.
 */
async function watchRequestedNavigations(page: Page): Promise<string[]> {
  const requested: string[] = [];
  const session = await page.context().newCDPSession(page);
  const { frameTree } = await session.send('Page.getFrameTree');
  await session.send('Page.enable');
  session.on('Page.frameRequestedNavigation', (event) => {
    if (event.frameId === frameTree.frame.id) requested.push(event.url);
  });
  return requested;
}

/** The app with the browser's own launcher; the address it opened at, and the navigations asked for since. */
async function openWithWebLauncher(page: Page): Promise<{ appUrl: string; requested: string[] }> {
  await watchFollowedLinks(page);
  await seedPreferences(page, { userInfo: storedUser(10002) });
  await page.goto('/aboutus');
  await waitForApp(page);
  await harness(page, 'h.links.useWebUrlLauncher()');
  return { appUrl: page.url(), requested: await watchRequestedNavigations(page) };
}

async function openLinkSheet(page: Page, link: string) {
  await harness(page, `h.showHtml(${JSON.stringify([`<p>联系我们 <a href="${link}">点这里</a></p>`])})`);
  await page.getByText('点这里').click();
  const sheet = page.getByRole('dialog', { name: '链接操作' });
  await expect(sheet).toBeVisible();
  return sheet;
}

for (const link of ['mailto:kefu@huilian.example', 'tel:400-800-8888']) {
  test(`"浏览器打开链接" hands ${link.split(':')[0]} links to the browser and stays`, async ({
    page,
    pageErrors,
  }) => {
    const { appUrl, requested } = await openWithWebLauncher(page);
    const sheet = await openLinkSheet(page, link);
    await sheet.getByRole('button', { name: '浏览器打开链接' }).click();
    await expect.poll(() => requested).toEqual([link]);
    expect(await followed(page)).toEqual([link]);
    await expect(sheet).toBeVisible();
    await expect(page.getByText('抱歉，无法打开该链接')).toHaveCount(0);
    expect(page.url()).toBe(appUrl);
    expect(pageErrors).toEqual([]);
  });
}

test('"浏览器打开链接" still refuses a link of another scheme, a marketplace app link still says the app is missing, and "打开微信" hands WeChat’s scheme over in silence', async ({
  page,
  pageErrors,
}) => {
  const { appUrl, requested } = await openWithWebLauncher(page);
  const sheet = await openLinkSheet(page, 'ftp://files.huilian.example/a.txt');
  await sheet.getByRole('button', { name: '浏览器打开链接' }).click();
  await expect(page.getByText('抱歉，无法打开该链接')).toBeVisible();

  // A browser cannot tell whether a marketplace app is installed: that link is not handed over.
  await harness(page, `h.links.start('openJdLink', 'https://u.jd.com/AbC1234', '2')`);
  await expect(page.getByText('无法启动京东，请检查是否已安装')).toBeVisible();
  expect(requested).toEqual([]);

  await sheet.getByRole('button', { name: '打开微信' }).click();
  await expect.poll(() => requested).toEqual(['weixin://']);
  expect(await followed(page)).toEqual(['weixin://']);
  await expect(sheet).toBeVisible();
  expect(page.url()).toBe(appUrl);
  expect(pageErrors).toEqual([]);
});

for (const [name, link] of [
  [
    '支付宝支付',
    'alipays://platformapi/startapp?saId=10000007&qrcode=https%3A%2F%2Fqr.alipay.com%2Fbax03206',
  ],
  ['支付宝客户端支付', 'alipay://alipayclient/?%7B%22requestType%22%3A%22SafePay%22%7D'],
  [
    '微信支付',
    'weixin://wap/pay?prepayid%3Dwx20250101120000abcd&package=2050261436&noncestr=1735700000&sign=5f3a',
  ],
]) {
  test(`"${name}" on a page of "/web" goes to the browser and the page stays`, async ({
    page,
    baseURL,
    pageErrors,
  }) => {
    const { requested } = await openWithWebLauncher(page);
    await harness(
      page,
      `h.push('/web', ${JSON.stringify({ title: '', url: operatorPage(baseURL, 'partner/index.html') })})`,
    );
    const screen = topScreen(page);
    await expect(screen).toHaveAttribute('data-route', '/web');
    const partner = screen.frameLocator('iframe.hl-web-frame');
    await expect(partner.getByRole('heading', { name: '选择支付方式' })).toBeVisible();
    await partner.getByRole('link', { name, exact: true }).click();
    await expect.poll(() => requested).toEqual([link]);
    expect(await followed(page)).toEqual([link]);
    await expect(screen).toHaveAttribute('data-route', '/web');
    await expect(partner.getByRole('heading', { name: '选择支付方式' })).toBeVisible();
    await expect(page.locator('.hl-toast')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
}
