import type { Page } from '@playwright/test';
import { catalogue, matchesKeyword } from '../../server/feeds/catalogue';
import { CATEGORIES } from '../../server/seed/catalog';
import type { Marketplace } from '../../server/seed/goods';
import { expect, topScreen } from './fixtures';
import { harness, waitForApp } from './harness';

/** What the tab shell beneath every restored screen asks for at start (its start-up duties). */
const SHELL_START_PATHS = ['/api/HomeDataAll/', '/api/user/Version/', '/api/user/GetUserInFo/', '/api/PopWindows/'];

/** The goods-feed requests the page sends, as decoded path and query ("Jd/QueryJingFenGoods/?eliteId=110&..."). */
export function recordFeedRequests(page: Page): { list: URL[]; paths: () => string[] } {
  const list: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/') || url.pathname.startsWith('/api/static/')) return;
    if (SHELL_START_PATHS.includes(url.pathname)) return;
    list.push(url);
  });
  return {
    list,
    paths: () => list.map((url) => decodeURIComponent(`${url.pathname.slice(5)}${url.search}`)),
  };
}

/** Opens the app on a quiet screen, ready for harness calls. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/aboutus');
  await waitForApp(page);
}

/** Mounts a feed through the e2e harness in the visible screen. */
export async function mountFeed(
  page: Page,
  name: string,
  props: Record<string, unknown>,
  options: { inPage?: boolean } = {},
): Promise<void> {
  const done = await harness<boolean>(
    page,
    `h.mountFeed(${JSON.stringify(name)}, ${JSON.stringify(props)}, ${JSON.stringify(options)})`,
  );
  expect(done).toBe(true);
}

/** The visible feed's own scroll box, or the harness page that scrolls a feed without one. */
export function feedScroller(page: Page) {
  return topScreen(page)
    .locator('.hl-feed-scroller, [data-testid="feed-harness"]')
    .filter({ visible: true })
    .last();
}

export async function scrollFeed(page: Page, to: number | 'end'): Promise<void> {
  await feedScroller(page).evaluate((box, target) => {
    box.scrollTop = target === 'end' ? box.scrollHeight : target;
  }, to);
}

/** The goods rows or cells shown (tabs out of view keep theirs hidden). */
export function goodsCards(page: Page) {
  return topScreen(page).locator('.hl-goods-card').filter({ visible: true });
}

/** Drags the list down by touch, as a pull-to-refresh. */
export async function pullDown(page: Page, distance = 260): Promise<void> {
  const box = await feedScroller(page).boundingBox();
  if (!box) throw new Error('no feed on screen');
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  let y = box.y + 60;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let moved = 0; moved < distance; moved += 20) {
    y += 20;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A search word that finds between `min` and `max` goods of a marketplace in the stand-in's catalogue. */
export function wordFinding(platform: Marketplace, min: number, max: number): string {
  const words = CATEGORIES.flatMap((category) => [
    ...category.brands,
    ...category.lines.flatMap((line) => [line.name, ...line.points]),
  ]);
  const found = words.find((word) => {
    const count = catalogue(platform).filter((goods) => matchesKeyword(goods, word)).length;
    return count >= min && count <= max;
  });
  if (!found) throw new Error(`no word finds ${min} to ${max} goods of ${platform}`);
  return found;
}
