/*
 * Drives the price lookup, link conversion and course screens in a real browser, and checks both
 * what is shown and what the app handed to the test platform. A logged-in test starts with
 * `openAsShopper`, which seeds the user before the page opens; the logged-out test goes straight
 * to its address. After each navigation a test takes `topScreen` again under a new name, so that
 * its checks are tied to the screen it expects. Launched links and copied text leave no mark on
 * the page, so `platform` reads them from `window.testPlatform`.
 */
import type { Page } from '@playwright/test';
import { goodsAt } from '../server/seed/goods';
import { expect, test, topScreen } from './support/fixtures';
import { waitForApp } from './support/harness';
import { seedPreferences } from './support/preferences';
import { shopper } from './support/product';

/**
 * `script` is source text pasted after `return`, so it must be a single expression:
 * `p.clipboard.text` runs as `return p.clipboard.text;`. Its value has to survive the trip out of
 * the page, and `T` is only a cast that checks nothing at run time.
 */
const platform = <T>(page: Page, script: string) =>
  page.evaluate(`(() => { const p = window.testPlatform; return ${script}; })()`) as Promise<T>;

/**
 * The user goes in first, as a JSON string under `userInfo`, so that the app starts up with
 * somebody logged in. Seeding after `goto` would come too late for that start.
 */
async function openAsShopper(page: Page, path: string): Promise<void> {
  await seedPreferences(page, { userInfo: JSON.stringify(shopper()) });
  await page.goto(path);
  await waitForApp(page);
}

test.describe('price tools', () => {
  test('lookup → price history with the rebate and the trend → buy opens the JD app', async ({
    page,
    pageErrors,
  }) => {
    // One seed entry supplies both the link typed in and the title expected on the history page.
    const goods = goodsAt('Jd', 3);
    await openAsShopper(page, '/parity');
    const lookup = topScreen(page);
    await expect(lookup.getByRole('heading', { name: '比价找券' })).toBeVisible();
    // `complete` turns true when the browser is done loading the picture, so this waits for the
    // load and not just for the element.
    await expect(lookup.getByRole('img', { name: '查价步骤' })).toHaveJSProperty('complete', true);
    await lookup.getByRole('textbox', { name: '商品链接' }).fill(goods.itemLink);
    await lookup.getByRole('button', { name: '查询历史价格' }).click();

    const history = topScreen(page);
    await expect(history).toHaveAttribute('data-route', '/paritydetail');
    await expect(history.getByRole('heading', { name: goods.title })).toBeVisible();
    await expect(history.getByText('购买返')).toBeVisible();
    // Only the form of the amount is fixed: the yuan sign, whole digits and two decimals, such as
    // ￥1.20, with nothing before or after.
    await expect(history.locator('.hl-ph-rebate-amount')).toHaveText(/^￥\d+\.\d{2}$/);
    await expect(history.getByRole('region', { name: '价格趋势' }).locator('canvas').first()).toBeVisible();

    await history.getByRole('button', { name: '去购买' }).click();
    // The launch may follow the click after some delay, so the list is polled until it holds one
    // link; reading it at once could find it empty.
    await expect
      .poll(() => platform<string[]>(page, 'p.urlLauncher.launched()').then((links) => links.length))
      .toBe(1);
    const [opened] = await platform<string[]>(page, 'p.urlLauncher.launched()');
    expect(opened).toMatch(/^openApp\.jdMobile:\/\/virtual\?params=/);

    // Back on the lookup page the field keeps the link.
    await history.getByRole('button', { name: '返回' }).click();
    await expect(topScreen(page).getByRole('textbox', { name: '商品链接' })).toHaveValue(goods.itemLink);
    expect(pageErrors).toEqual([]);
  });

  test('an unknown link stays on the lookup page with its text; the help row opens the guide', async ({
    page,
  }) => {
    await openAsShopper(page, '/parity');
    const lookup = topScreen(page);
    const field = lookup.getByRole('textbox', { name: '商品链接' });
    await field.fill('https://item.jd.com/1.html');
    await lookup.getByRole('button', { name: '查询历史价格' }).click();
    await expect(page.getByText('抱歉，该商品未收录！')).toBeVisible();
    // Checked after the toast, when the answer has arrived, so it shows that a failed lookup
    // leaves the typed text alone.
    await expect(field).toHaveValue('https://item.jd.com/1.html');
    await lookup.getByRole('button', { name: '三步查价' }).click();
    const guide = topScreen(page);
    await expect(guide).toHaveAttribute('data-route', '/web');
    await expect(guide.locator('.hl-title-text')).toHaveText('比价找券攻略');
    await expect(
      guide.frameLocator('iframe.hl-web-frame').getByRole('heading', { name: '三步查价' }),
    ).toBeVisible();
  });

  test('the notice bar glides to its second line at 5 s and jumps back at 15 s', async ({ page }) => {
    // The fake clock must be in place before the page loads, or the notice bar would set its
    // timers on the real one.
    await page.clock.install();
    await openAsShopper(page, '/parity');
    const list = topScreen(page).locator('.hl-parity-notice-list');
    await expect(list).toBeVisible();
    // 5,100 ms carries the clock just past the 5 s mark. The 10,000 ms further down bring the
    // total to 15.1 s, just past the jump back.
    await page.clock.runFor(5_100);
    await expect(list).toHaveAttribute('data-glide', 'true');
    await expect(list).toHaveCSS('transition-duration', '2s');
    // The style attribute holds the end position of the glide from its start, so the check need
    // not wait for the 2 s transition to finish.
    await expect(list).toHaveAttribute('style', /^transform: translateY\(-\d+px\);$/);
    await page.clock.runFor(10_000);
    await expect(list).toHaveAttribute('data-glide', 'false');
    await expect(list).toHaveAttribute('style', 'transform: translateY(0px);');
  });

  test('convert → copy: the text comes back with the user’s own links', async ({ page, pageErrors }) => {
    await openAsShopper(page, '/turnlink');
    const screen = topScreen(page);
    const field = screen.getByRole('textbox', { name: '待转换文案' });
    const taobao = goodsAt('TaoBao', 2);
    const pdd = goodsAt('Pdd', 1);
    // Two marketplaces in one text, with words around the links, show that each link is replaced
    // in place and the wording between them stays.
    await field.fill(`今日好价 ${taobao.itemLink} 拼团 ${pdd.itemLink}`);
    await screen.getByRole('button', { name: '转换为我的链接' }).click();
    await expect(page.getByText('转换成功')).toBeVisible();
    await expect(screen.getByText('转换完成')).toBeVisible();
    const converted = await field.inputValue();
    expect(converted).toMatch(
      /^今日好价 http:\/\/\S+\/h5\/market\/index\.html\?site=taobao&kind=item&id=\d+&pid=2718281828 拼团 /,
    );
    // The Pdd link carries a pid of another form than the Taobao link above, so each marketplace
    // has to get its own.
    expect(converted).toContain('pid=14159265_27182818');

    // The text is changed after the conversion, so the copy must take what the field holds now and
    // not the stored result of the conversion.
    await field.fill(`${converted} 快来`);
    await screen.getByRole('button', { name: '复制链接' }).click();
    await expect(page.getByText('复制成功')).toBeVisible();
    expect(await platform<string>(page, 'p.clipboard.text')).toBe(`${converted} 快来`);

    await screen.getByRole('button', { name: '清空' }).click();
    await expect(screen.getByText('待转换链接')).toBeVisible();
    await expect(field).toHaveValue('');
    expect(pageErrors).toEqual([]);
  });

  test('converting with nobody logged in opens the login screen and keeps the text', async ({ page }) => {
    // No preferences are seeded here, which is what makes this visit a logged-out one.
    await page.goto('/turnlink');
    await waitForApp(page);
    await topScreen(page)
      .getByRole('textbox', { name: '待转换文案' })
      .fill('https://item.jd.com/100012043978.html');
    await topScreen(page).getByRole('button', { name: '转换为我的链接' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/login');
    await page.goBack();
    await expect(topScreen(page).getByRole('textbox', { name: '待转换文案' })).toHaveValue(
      'https://item.jd.com/100012043978.html',
    );
  });

  test('college → course page with its view count → a category list → a course search', async ({
    page,
    pageErrors,
  }) => {
    await openAsShopper(page, '/college');
    const college = topScreen(page);
    await expect(college.getByRole('heading', { name: '商学院' })).toBeVisible();
    await expect(college.getByRole('region', { name: '商学院推荐' })).toBeVisible();
    const shelf = college.getByRole('region', { name: '新手教程' });
    // The shelf shortens the count to units of 万 (10,000) with two decimals: 123457 is 12.3457,
    // shown as 12.35. Close counts look alike here, which is why the course page is checked for
    // the full number.
    await expect(shelf.getByText('12.35万人已学')).toBeVisible();
    await shelf.getByRole('button', { name: /三分钟了解惠联优选/ }).click();

    const course = topScreen(page);
    await expect(course).toHaveAttribute('data-route', '/web');
    await expect(course.locator('.hl-title-text')).toHaveText('三分钟了解惠联优选：领券、下单、拿返利');
    await expect(course.frameLocator('iframe.hl-web-frame').getByRole('heading', { level: 1 })).toHaveText(
      '三分钟了解惠联优选：领券、下单、拿返利',
    );
    // The count the view was recorded with, not the shelf's.
    await expect(course.locator('.hl-college-bar')).toContainText('123457');

    await course.getByRole('button', { name: '返回' }).click();
    await topScreen(page)
      .getByRole('region', { name: '增粉引流' })
      .getByRole('button', { name: /^增粉引流\s*更多$/ })
      .click();
    const category = topScreen(page);
    await expect(category).toHaveAttribute('data-route', '/course');
    await expect(category.getByRole('heading', { name: '增粉引流' })).toBeVisible();
    await expect(category.locator('.hl-course-row')).toHaveCount(4);

    await category.getByRole('button', { name: '返回' }).click();
    await topScreen(page).getByRole('button', { name: '搜索教程' }).click();
    const search = topScreen(page);
    // The empty picture stands here before any search has run; the last search below has to
    // replace it with rows.
    await expect(search.getByRole('img', { name: '暂无教程' })).toBeVisible();
    await search.getByRole('searchbox', { name: '搜索教程' }).fill('不存在');
    // Role names match by substring unless `exact` is set, so 搜索 alone would also fit a button
    // named 搜索教程.
    await search.getByRole('button', { name: '搜索', exact: true }).click();
    await expect(page.getByText('没有找到你要的教程哦~')).toBeVisible();
    await search.getByRole('searchbox', { name: '搜索教程' }).fill('群');
    // The second search is sent with Enter, so both ways of submitting are covered.
    await search.getByRole('searchbox', { name: '搜索教程' }).press('Enter');
    await expect(search.locator('.hl-course-row')).toHaveCount(4);
    await expect(search.getByRole('img', { name: '暂无教程' })).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
