import type { Page } from '@playwright/test';
import { goodsAt } from '../server/seed/goods';
import { expect, freshTest, test, topScreen } from './support/fixtures';
import { harness, waitForApp } from './support/harness';
import { seededUser } from './support/launch';
import { seedPreferences } from './support/preferences';
import { operatorPage } from './support/standIn';

interface TaobaoOpenRequest {
  url: string;
  nativeFailMode: string;
}

/**
 * The tests that expect an authorisation dialog log in with this id, so its seed must hold no
 * marketplace id when they begin.
 */
const NEW_USER = 10001;
const RICH_USER = 10002;

/**
 * The harness can be called only once the app is up, so the page is loaded and awaited first. The
 * Md5 is pasted between single quotes in the script, so it must not contain a quote. A login that
 * does not return true fails the test here, not later at a missing dialog.
 */
async function openAs(page: Page, id: number): Promise<void> {
  await page.goto('/aboutus');
  await waitForApp(page);
  expect(await harness(page, `h.links.logIn(${id}, '${seededUser(id).Md5}')`)).toBe(true);
}

/**
 * The script is placed after `return`, so it must be a single expression; an assignment works too.
 * It runs in the page and sees `p` but no variable of the test, which is why values are written
 * into the text. `T` is a cast, and nothing checks the result against it.
 */
const platform = <T>(page: Page, script: string) =>
  page.evaluate(`(() => { const p = window.testPlatform; return ${script}; })()`) as Promise<T>;

const taobaoOpened = (page: Page) => platform<TaobaoOpenRequest[]>(page, 'p.sdks.taobao.opened()');
const launched = (page: Page) => platform<string[]>(page, 'p.urlLauncher.launched()');
const settledCount = (page: Page) => harness<number>(page, 'h.links.settled.length');

freshTest(
  'a Taobao purchase: the authorisation dialog saves the relation id, then the next tap opens the link',
  async ({ page, baseURL, pageErrors }) => {
    const goods = goodsAt('TaoBao', 3);
    await openAs(page, NEW_USER);

    await harness(page, `h.links.start('openTaobaoGoods', '${goods.goodsId}', 'openNow')`);
    const dialog = page.getByRole('dialog', { name: '申请淘宝授权' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('淘宝授权后下单或分享')).toBeVisible();
    await expect(dialog.getByText('产品可获得收益哦~')).toBeVisible();

    // Neither the back key nor a tap outside closes it.
    await platform(page, 'p.appShell.pressBack()');
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: '授权' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByText('授权成功')).toBeVisible();
    // Kept for the second half of the test, where the link's `pid` has to equal the id saved now.
    const user = await harness<Record<string, unknown>>(page, 'h.links.storedUser()');
    expect(user.TaoBaoId).toMatch(/^\d+$/);
    // The first tap ends with the dialog: nothing is opened.
    await expect.poll(() => settledCount(page)).toBe(1);
    // Read after the settled count has reached 1. An empty list before that could just mean that
    // the action was still running.
    expect(await taobaoOpened(page)).toEqual([]);
    expect(await platform(page, 'p.sdks.taobao.calls.map((c) => c.op)')).toEqual(['signIn', 'authorise']);

    // The same call as before. The relation id is now stored, so this one goes straight to the
    // link and no dialog appears.
    await harness(page, `h.links.start('openTaobaoGoods', '${goods.goodsId}', 'openNow')`);
    await expect.poll(() => taobaoOpened(page).then((opened) => opened.length)).toBe(1);
    const [request] = await taobaoOpened(page);
    // Fails with a clear message on an empty list and narrows the type for the lines below.
    if (!request) throw new Error('no Taobao link was opened');
    expect(request.nativeFailMode).toBe('jumpH5');
    const link = new URL(request.url);
    // Address and query are compared apart, so the order of the parameters and any extra ones do
    // not matter.
    expect(`${link.origin}${link.pathname}`).toBe(operatorPage(baseURL, 'market/index.html'));
    expect(link.searchParams.get('id')).toBe(goods.goodsId);
    expect(link.searchParams.get('pid')).toBe(user.TaoBaoId);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // The promotion link is the stand-in's own marketplace page.
    const market = await page.context().newPage();
    await market.goto(request.url);
    await expect(market.getByText(goods.title)).toBeVisible();
    await expect(market.locator('header')).toHaveText(goods.shopType === 1 ? '天猫' : '淘宝');
    await market.close();
    expect(pageErrors).toEqual([]);
  },
);

freshTest(
  'a Pinduoduo purchase: position, the filing dialog and page, then the goods link in a new tab',
  async ({ page, context, pageErrors }) => {
    const goods = goodsAt('Pdd', 4);
    await openAs(page, NEW_USER);
    // Web links go to the browser's own launcher: a real new tab.
    await platform(page, 'p.urlLauncher.passThroughWebLinks = true');

    await harness(
      page,
      `h.links.start('openPddGoods', '${goods.goodsSign}', '${goods.search_id}', 'id', 'openNow')`,
    );
    const dialog = page.getByRole('dialog', { name: '申请拼多多授权' });
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('img.hl-auth-picture')).toHaveJSProperty('complete', true);
    // The wait is set up before the click and awaited after it. Started later, it could miss a tab
    // that had already opened and would then time out.
    const filingTab = context.waitForEvent('page');
    await dialog.getByRole('button', { name: '授权' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByText('应拼多多官方要求，获得返佣前请先进行备案！')).toBeVisible();
    const filing = await filingTab;
    await filing.getByRole('button', { name: '完成备案' }).click();
    await expect(filing.getByText('备案成功，返回惠联优选继续购物')).toBeVisible();
    await filing.close();
    expect((await harness<Record<string, unknown>>(page, 'h.links.storedUser()')).PddId).toMatch(/_/);

    // With position and filing done, the same start call leads to the goods page, again caught by
    // a wait that is set up first.
    const goodsTab = context.waitForEvent('page');
    await harness(
      page,
      `h.links.start('openPddGoods', '${goods.goodsSign}', '${goods.search_id}', 'id', 'openNow')`,
    );
    const market = await goodsTab;
    await expect(market.getByText(goods.title)).toBeVisible();
    await expect(market.locator('header')).toHaveText('拼多多');
    expect((await harness<Record<string, unknown>>(page, 'h.links.storedUser()')).IsPddRecord).toBe('1');
    await market.close();
    expect(pageErrors).toEqual([]);
  },
);

test('JD opens its app by the exact deep link; a missing app and a copy say so', async ({ page }) => {
  const goods = goodsAt('Jd', 6);
  await openAs(page, RICH_USER);

  await harness(page, `h.links.start('openJdGoods', '${goods.itemLink}', 'openNow')`);
  await expect.poll(() => launched(page).then((links) => links.length)).toBe(1);
  const [deepLink] = await launched(page);
  if (!deepLink) throw new Error('no link was launched');
  const prefix = 'openApp.jdMobile://virtual?params=';
  expect(deepLink.startsWith(prefix)).toBe(true);
  // What follows the prefix is URI-encoded JSON, so it is decoded before it is parsed.
  const record = JSON.parse(decodeURIComponent(deepLink.slice(prefix.length)));
  // JSON.parse keeps the order of these keys, so comparing the arrays checks their order as well
  // as their names.
  expect(Object.keys(record)).toEqual([
    'category',
    'des',
    'sourceValue',
    'sourceType',
    'url',
    'M_sourceFrom',
    'msf_type',
  ]);
  expect(record.url).toMatch(/^https:\/\/u\.jd\.com\/\w{7}$/);

  // With no app left in the installed set, the same start call must end in the toast.
  await platform(page, 'p.urlLauncher.installed.clear()');
  await harness(page, `h.links.start('openJdGoods', '${goods.itemLink}', 'openNow')`);
  await expect(page.getByText('无法启动京东，请检查是否已安装')).toBeVisible();

  await harness(page, "h.links.copy('【京东】好物推荐')");
  await expect(page.getByText('复制成功')).toBeVisible();
  expect(await platform(page, 'p.clipboard.text')).toBe('【京东】好物推荐');
  // A copy also writes a marker of 21 letters and digits to this preference; the copied text
  // itself goes to the clipboard.
  expect(await harness(page, "h.getPref('StorageClipboardData')")).toMatch(/^[A-Za-z0-9]{21}$/);
  await expect(topScreen(page)).toBeVisible();
});

freshTest(
  "in the browser, the Taobao authorisation runs in a pop-up of the stand-in's page",
  async ({ page, context, pageErrors }) => {
    await openAs(page, NEW_USER);
    // Has to come before the start call, so that the authorisation runs through the web version of
    // the SDK.
    await harness(page, 'h.links.useWebTaobaoSdk()');
    await harness(page, `h.links.start('openTaobaoShop', '2200001')`);
    const dialog = page.getByRole('dialog', { name: '申请淘宝授权' });
    const popup = context.waitForEvent('page');
    await dialog.getByRole('button', { name: '授权' }).click();
    const authorisation = await popup;
    await expect(authorisation.getByText('授权惠联优选获取你的推广身份')).toBeVisible();
    // Registered before the click because the page closes itself while handling it; a later wait
    // could miss the event.
    const closed = authorisation.waitForEvent('close');
    await authorisation
      .getByRole('button', { name: '同意授权' })
      .click()
      .catch((error: unknown) => {
        // The page closes itself from its click handler: a click that ends after the page is gone did its job.
        if (!authorisation.isClosed()) throw error;
      });
    await closed;
    await expect(dialog).toBeHidden();
    await expect(page.getByText('授权成功')).toBeVisible();
    expect((await harness<Record<string, unknown>>(page, 'h.links.storedUser()')).TaoBaoId).toMatch(/^\d+$/);

    // The shop now opens as a web page in a new tab.
    const shop = context.waitForEvent('page');
    // The first call ended with the authorisation. This second one finds the saved id and opens
    // the shop.
    await harness(page, `h.links.start('openTaobaoShop', '2200001')`);
    await expect((await shop).getByText('店铺首页').first()).toBeVisible();
    expect(pageErrors).toEqual([]);
  },
);

test.describe('a stored user who lacks a value that a link needs', () => {
  test('a card-coupon entry without the mobile number says the link is gone', async ({ page }) => {
    const record = seededUser(10002);
    // Preferences are seeded before the first navigation, so the app starts with this user already
    // stored and `openAs` is not needed. `userInfo` is the JSON text of a list with one user.
    await seedPreferences(page, { userInfo: JSON.stringify([{ ...record, Mobile: null }]) });
    await page.goto('/aboutus');
    await waitForApp(page);
    await harness(
      page,
      `h.links.start('openNavItem', { nav: '/web', cate: '6', url: 'K-1', title: '话费卡券' })`,
    );
    await expect(page.getByText('抱歉，该链接已失效!')).toBeVisible();
    // The route has not changed, so no web page was put on top for the dead link.
    await expect(topScreen(page)).toHaveAttribute('data-route', '/aboutus');
  });

  freshTest(
    'a Pinduoduo purchase without a position or its filing state gets the position first',
    async ({ page }) => {
      const goods = goodsAt('Pdd', 4);
      // The two values are missing in different ways: `IsPddRecord` is left out of the record,
      // while `PddId` is present but null.
      const { IsPddRecord: _record, ...record } = seededUser(10002);
      await seedPreferences(page, { userInfo: JSON.stringify([{ ...record, PddId: null }]) });
      await page.goto('/aboutus');
      await waitForApp(page);
      await harness(
        page,
        `h.links.start('openPddGoods', '${goods.goodsSign}', '${goods.search_id}', 'id', 'openNow')`,
      );
      await expect.poll(() => launched(page).then((links) => links.length)).toBe(1);
      const pid = (await harness<Record<string, unknown>>(page, 'h.links.storedUser()')).PddId;
      expect(pid).toMatch(/_/);
      const [link] = await launched(page);
      // The link carries the id that is now stored, so the position was fetched before the link
      // was built.
      expect(new URL(link ?? '').searchParams.get('pid')).toBe(pid);
    },
  );
});
