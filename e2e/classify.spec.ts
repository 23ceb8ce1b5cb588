/*
 * Covers the category page, where picking a main category shows its leaves and picking a leaf
 * starts a search. openClassify pushes the page on top of another one through the harness, and the
 * tests then check the requests, the selection and the argument handed to the next route. The
 * request recorder has to start before openClassify, or the load at opening would be missed.
 */
import type { Page } from '@playwright/test';
import { goodsCards, pullDown, recordFeedRequests } from './support/feeds';
import { expect, test, topScreen } from './support/fixtures';
import { harness, waitForApp } from './support/harness';
import { launchWith } from './support/launch';

/**
 * The app is started on a different page and "/classify" is pushed from there, so the page opens
 * by in-app navigation and not as the entry address.
 */
async function openClassify(page: Page) {
  await launchWith(page, { prefs: { isappfirststart: '3' } });
  await page.goto('/aboutus');
  await waitForApp(page);
  await harness(page, `h.push('/classify')`);
  await expect(topScreen(page)).toHaveAttribute('data-route', '/classify');
}

const mains = (page: Page) => topScreen(page).getByRole('list', { name: '分类' }).getByRole('button');
const leaves = (page: Page) => topScreen(page).getByRole('list', { name: '子分类' }).getByRole('button');

test('the tree loads at open and on a pull-down, which keeps the selection; a leaf searches on 淘宝', async ({
  page,
  pageErrors,
}) => {
  const requests = recordFeedRequests(page, 'SuperClassification/');
  await openClassify(page);
  await expect(mains(page).first()).toHaveAttribute('aria-pressed', 'true');
  expect(requests.list).toHaveLength(1);

  // The third category is picked because the first is already selected at open. A reload that
  // reset the selection would go unnoticed on the first one.
  await mains(page).nth(2).click();
  await expect(mains(page).nth(2)).toHaveAttribute('aria-pressed', 'true');
  const third = await leaves(page).allTextContents();
  // Guards the later steps: with no leaves there would be nothing to compare after the reload and
  // no word to search for.
  expect(third.length).toBeGreaterThan(0);

  await pullDown(page, 260, topScreen(page).locator('.hl-classify-leaves'));
  // One request from opening plus one from the pull makes two. Waiting for it keeps the checks
  // below from running before the reload has begun.
  await expect.poll(() => requests.list.length).toBe(2);
  await expect(mains(page).nth(2)).toHaveAttribute('aria-pressed', 'true');
  await expect(leaves(page)).toHaveText(third);

  const word = third[0] ?? '';
  await leaves(page).first().click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/couponsearchcontent');
  // The leaf's own text becomes the search word, and type 0 goes with the 淘宝 tab checked next.
  expect(await page.evaluate(() => history.state.arg)).toEqual({ keywords: word, type: 0 });
  await expect(topScreen(page).getByRole('tab', { name: '淘宝' })).toHaveAttribute('aria-selected', 'true');
  await expect(goodsCards(page).first()).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the search box is no input: it opens the search page on 淘宝', async ({ page }) => {
  await openClassify(page);
  await topScreen(page).getByRole('button', { name: '搜索' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/searchpage');
  // The search page gets the bare number 0, not an object with keywords as the leaf search does.
  expect(await page.evaluate(() => history.state.arg)).toBe(0);
});
