/*
 * Follows a search from the search page to its results and back: typed words, suggestions, hour
 * tags, and a results screen opened directly with a keyword. The search page is pushed on top of
 * /aboutus with a tab number, and the results receive the keyword and tab as their route argument.
 * That argument, kept in the browser's history state, is how the tests tell one results screen
 * from another. Returning to the search page then shows which words went into its history.
 */
import type { Page } from '@playwright/test';
import { goodsCards, recordFeedRequests, wordFinding } from './support/feeds';
import { expect, test, topScreen } from './support/fixtures';
import { harness, waitForApp } from './support/harness';
import { launchWith } from './support/launch';

/**
 * The tab number is the argument of the search page and picks the selected tab: 2 gives "拼多多" and
 * 8 gives "线报" in the tests below.
 */
async function openSearch(page: Page, tab: number) {
  await launchWith(page, { prefs: { isappfirststart: '3' } });
  await page.goto('/aboutus');
  await waitForApp(page);
  await harness(page, `h.push('/searchpage', ${tab})`);
  await expect(topScreen(page)).toHaveAttribute('data-route', '/searchpage');
}

const searchBox = (page: Page) => topScreen(page).getByRole('textbox', { name: '搜索商品' });
/**
 * The same list can exist on several tab pages at once, so only the visible one is used, and its
 * buttons are the chips.
 */
const chips = (page: Page, label: string) =>
  topScreen(page).getByRole('list', { name: label }).filter({ visible: true }).getByRole('button');
const routeArg = (page: Page) => page.evaluate(() => history.state.arg);

/**
 * The route is awaited first, because the argument is read a single time. toEqual wants exactly
 * these two fields, with type as a number.
 */
async function expectResults(page: Page, arg: { keywords: string; type: number }) {
  await expect(topScreen(page)).toHaveAttribute('data-route', '/couponsearchcontent');
  expect(await routeArg(page)).toEqual(arg);
}

test('search, results, search again in place, back past both results to the history', async ({
  page,
  pageErrors,
}) => {
  const first = wordFinding('Pdd', 3, 40);
  const second = wordFinding('Jd', 3, 40);
  await openSearch(page, 2);
  await expect(topScreen(page).getByRole('tab', { name: '拼多多' })).toHaveAttribute('aria-selected', 'true');
  await expect(chips(page, '热门搜索')).toHaveCount(12);
  await expect(
    topScreen(page).getByRole('button', { name: '商学院' }).filter({ visible: true }),
  ).toBeVisible();

  // Recording starts after the search page has opened, so the first entry belongs to the first
  // results.
  const requests = recordFeedRequests(page, 'Pdd/QueryGoodsSearch/', 'Jd/JdSuperSearch/');
  await searchBox(page).fill(first);
  await topScreen(page).getByRole('button', { name: '搜索', exact: true }).click();
  await expectResults(page, { keywords: first, type: 2 });
  await expect(topScreen(page).getByRole('tab', { name: '拼多多' })).toHaveAttribute('aria-selected', 'true');
  await expect(goodsCards(page).first()).toBeVisible();
  expect(requests.list[0]?.searchParams.get('keyword')).toBe(first);
  expect(requests.list[0]?.searchParams.get('platform')).toBe('Android');
  expect(requests.list[0]?.searchParams.get('version')).toMatch(/^\d+\.\d+\.\d+$/);

  // Another tab, another word, the keyboard's search action: the results screen is replaced.
  await topScreen(page).getByRole('tab', { name: '京东' }).click();
  await searchBox(page).fill(second);
  await searchBox(page).press('Enter');
  // The route name is the same for both results screens, so the change shows only in the argument.
  // 1 is the type for "京东".
  await expect.poll(() => routeArg(page)).toEqual({ keywords: second, type: 1 });
  await expect(goodsCards(page).first()).toBeVisible();
  // The list still holds the requests for the first word, so the second is looked for anywhere in
  // it.
  expect(requests.list.some((url) => url.searchParams.get('keyword') === second)).toBe(true);

  // One step back leads past both results, because the second search replaced the first screen
  // instead of adding another.
  await topScreen(page).getByRole('button', { name: '返回' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/searchpage');
  // The second word was typed on the results screen, so the search page still holds the first.
  await expect(searchBox(page)).toHaveValue(first);
  await topScreen(page).getByRole('button', { name: '清除' }).click();
  // Exactly one chip: the word searched from the results screen is not in this list.
  await expect(chips(page, '搜索记录')).toHaveText([first]);
  expect(pageErrors).toEqual([]);
});

test('results take the keyword without line breaks; an emptied box searches nothing', async ({ page }) => {
  const word = wordFinding('TaoBao', 3, 40);
  await openSearch(page, 0);
  // The expression is evaluated as source code in the page, so JSON.stringify turns the line break
  // into an escape; a raw one inside quotes would be a syntax error.
  await harness(
    page,
    `h.push('/couponsearchcontent', { keywords: ${JSON.stringify(`${word}\n`)}, type: 1 })`,
  );
  await expect(topScreen(page)).toHaveAttribute('data-route', '/couponsearchcontent');
  await expect(topScreen(page).getByRole('tab', { name: '京东' })).toHaveAttribute('aria-selected', 'true');
  await expect(searchBox(page)).toHaveValue(word);
  await topScreen(page).getByRole('button', { name: '清除' }).click();
  await expect(searchBox(page)).toHaveValue('');
  await topScreen(page).getByRole('button', { name: '搜索', exact: true }).click();
  // The results shown stay: the feeds go on with the keyword the screen was opened with.
  await expect(goodsCards(page).first()).toBeVisible();
  // Only the text in the box lost the line break. The argument still has it, which also shows that
  // the empty search opened no new results.
  expect(await routeArg(page)).toEqual({ keywords: `${word}\n`, type: 1 });
});

test('a suggestion searches its text and the box keeps what was typed', async ({ page }) => {
  await openSearch(page, 0);
  // Typed key by key, as a user would, so the suggestions follow the input.
  await searchBox(page).pressSequentially('空调');
  const rows = topScreen(page).getByRole('list', { name: '搜索建议' }).getByRole('button');
  await expect(rows.first()).toBeVisible();
  // The suggestion's text decides what is expected next. If the row had no text, the empty string
  // would fail the check below.
  const picked = (await rows.first().textContent()) ?? '';
  expect(picked).toContain('空调');
  await rows.first().click();
  await expectResults(page, { keywords: picked, type: 0 });
  await topScreen(page).getByRole('button', { name: '返回' }).click();
  await expect(searchBox(page)).toHaveValue('空调');
  // With text in the box, the tab pages and their history chips are hidden, although the picked
  // word has been recorded.
  await expect(chips(page, '搜索记录').filter({ visible: true })).toHaveCount(0);

  // The clear icon brings the tab pages back at once, with the searched word in the history.
  await topScreen(page).getByRole('button', { name: '清除' }).click();
  await expect(chips(page, '搜索记录')).toHaveText([picked]);
  await topScreen(page).getByRole('button', { name: '清空搜索记录' }).filter({ visible: true }).click();
  await expect(chips(page, '搜索记录')).toHaveCount(0);
});

test('the bulletin tab offers quick words and hour tags; a tag opens the results on its tab', async ({
  page,
}) => {
  await openSearch(page, 8);
  await expect(topScreen(page).getByRole('tab', { name: '线报' })).toHaveAttribute('aria-selected', 'true');
  await expect(chips(page, '热门搜索')).toHaveText(['凑单', '半价', '秒杀', '猫超', '大米', '会场', '首单']);
  await expect(chips(page, '整点线报')).toHaveCount(17);
  // The anchors make the whole text count; a plain '8点' would also be found inside a text such as
  // "18点".
  await chips(page, '整点线报').filter({ hasText: /^8点$/ }).click();
  await expectResults(page, { keywords: '8点', type: 8 });
  await topScreen(page).getByRole('button', { name: '返回' }).click();
  // Opening results from an hour tag adds nothing to the history, unlike a typed word or a
  // suggestion.
  await expect(chips(page, '搜索记录')).toHaveCount(0);
});
