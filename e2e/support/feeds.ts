import type { Page } from '@playwright/test';
import { catalogue, matchesKeyword } from '../../server/feeds/catalogue';
import { CATEGORIES } from '../../server/seed/catalog';
import type { Marketplace } from '../../server/seed/goods';
import { expect, topScreen } from './fixtures';
import { harness, waitForApp } from './harness';

/**
 * The requests to the feed paths given (prefixes of the decoded path and query, such as "Jd/" or
 * "TaoBaoCrunchies/?rankType=2"), as URLs and as decoded text; the screens underneath (the home tab)
 * send their own requests, which are left out.
 */
export function recordFeedRequests(
  page: Page,
  ...prefixes: string[]
): { list: URL[]; paths: () => string[] } {
  const list: URL[] = [];
  const text = (url: URL) => decodeURIComponent(`${url.pathname.slice('/api/'.length)}${url.search}`);
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/')) return;
    if (prefixes.some((prefix) => text(url).startsWith(prefix))) list.push(url);
  });
  return { list, paths: () => list.map(text) };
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

/** The visible feed's or channel list's own scroll box, or the zone or harness page that scrolls a feed without one. */
export function feedScroller(page: Page) {
  return topScreen(page)
    .locator('.hl-feed-scroller, .hl-channel-scroller, .hl-zone-scroll, [data-testid="feed-harness"]')
    .filter({ visible: true })
    .last();
}

export async function scrollFeed(page: Page, to: number | 'end'): Promise<void> {
  await feedScroller(page).evaluate((box, target) => {
    box.scrollTop = target === 'end' ? box.scrollHeight : target;
  }, to);
}

/** Scrolls the visible feed and waits until the frames after its scroll have been drawn. */
export async function scrollFeedAndDraw(page: Page, to: number): Promise<void> {
  await feedScroller(page).evaluate(
    (box, target) =>
      new Promise<void>((resolve) => {
        // The feed reads the offset in the frame after a scroll; the frame after that shows what changed.
        const drawn = () => requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
        const before = box.scrollTop;
        box.addEventListener('scroll', () => requestAnimationFrame(drawn), { once: true });
        box.scrollTop = target;
        if (box.scrollTop === before) drawn();
      }),
    to,
  );
}

/** The goods rows or cells shown (tabs out of view keep theirs hidden). */
export function goodsCards(page: Page) {
  return topScreen(page).locator('.hl-goods-card').filter({ visible: true });
}

/** Drags the list down by touch, as a pull-to-refresh. */
export async function pullDown(page: Page, distance = 260, list = feedScroller(page)): Promise<void> {
  const box = await list.boundingBox();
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

/**
 * Pulls the list down and waits until its pull-to-refresh shows the reload as done, which it does once
 * the new first page has been handled.
 */
export async function pullDownToRefresh(page: Page, list = feedScroller(page)): Promise<void> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { pullStatuses: string[] }).pullStatuses = seen;
    new MutationObserver(() => {
      for (const indicator of document.querySelectorAll('.hl-pull-indicator')) {
        const status = indicator.getAttribute('data-status');
        if (status && !seen.includes(status)) seen.push(status);
      }
    }).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-status'],
    });
  });
  await pullDown(page, 260, list);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { pullStatuses: string[] }).pullStatuses))
    .toContain('complete');
}

/** Holds the page's requests that match `pattern` until `release` is called; then they go on as sent. */
export async function holdRequests(page: Page, pattern: RegExp): Promise<{ release(): void }> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(pattern, async (route) => {
    await released;
    // A request the page has given up meanwhile has nothing left to go on with.
    await route.continue().catch(() => undefined);
  });
  return { release };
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
