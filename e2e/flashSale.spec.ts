/*
 * Checks the flash-sale screen and the hot-sell ranking against the same seed functions the test
 * server draws on. The ordinary flash-sale test takes the slots as the clock gives them. For other
 * slot lists a second server runs with a scripted handler, which answers from a variable that each
 * test sets before it opens the screen. The last test reaches the ranking by a tap on the product
 * detail and then by a direct push.
 */
import type { Page } from '@playwright/test';
import type { ApiArea, ApiHandler } from '../server/api';
import flashSaleArea from '../server/routes/flashSale';
import { flashSaleSlots } from '../server/seed/flashSale';
import { goodsDetailAt } from '../server/seed/goods';
import { goodsCards, recordFeedRequests } from './support/feeds';
import { expect, test, topScreen } from './support/fixtures';
import { harness, waitForApp } from './support/harness';
import { pushRoute, taobaoCardArgs } from './support/product';
import { type RunningStandIn, startStandIn } from './support/standIn';

const LABELS: Record<number, string> = { 0: '已开抢', 1: '抢购中', 2: '即将开始' };

/**
 * Starts on another screen and pushes the flash sale from there. An empty `base` leaves a relative
 * address for Playwright to resolve; a server's URL sends the whole app to that server instead.
 */
async function openFlashSale(page: Page, base = '') {
  await page.goto(`${base}/aboutus`);
  await waitForApp(page);
  await harness(page, "h.push('/seckill')");
  await expect(topScreen(page).getByRole('heading', { name: '整点抢购' })).toBeVisible();
}

const slotTabs = (page: Page) => topScreen(page).getByRole('tablist').getByRole('tab');
const selectedTab = (page: Page) => topScreen(page).getByRole('tab', { selected: true });

test('the flash sale opens on the slot on sale and lists each slot goods by its key', async ({
  page,
  pageErrors,
}) => {
  const requests = recordFeedRequests(page, 'Seckill/');
  await openFlashSale(page);
  const slots = flashSaleSlots();
  await expect(slotTabs(page)).toHaveText(slots.map((slot) => `${slot.date}${LABELS[slot.status]}`));
  // Relies on the seed having a slot with status 1. Without one the index would be -1 and the next
  // line would fail on an undefined slot.
  const onSale = slots.findIndex((slot) => slot.status === 1);
  await expect(selectedTab(page)).toHaveText(`${slots[onSale]!.date}抢购中`);
  await expect(goodsCards(page).first()).toBeVisible();
  // The order matters: the slot list (type 1, no round time) comes first, because the goods
  // request (type 2) needs the key of a slot from it.
  expect(requests.paths()).toEqual([
    'Seckill/?roundTime=&type=1',
    `Seckill/?roundTime=${slots[onSale]!.ddqTime}&type=2`,
  ]);

  // Picks a tab that is not yet selected: with slot 2 on sale it is tab 0, with slot 0 on sale it
  // is tab 1.
  const other = onSale === 0 ? 1 : 0;
  await slotTabs(page).nth(other).click();
  await expect.poll(() => requests.paths().at(-1)).toBe(`Seckill/?roundTime=${slots[other]!.ddqTime}&type=2`);
  // The filter keeps to the panel on show, so a card in a hidden panel of another slot cannot
  // satisfy the check.
  await expect(
    topScreen(page).getByRole('tabpanel').filter({ visible: true }).locator('.hl-goods-card').first(),
  ).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test.describe('slot lists the clock never gives', () => {
  let server: RunningStandIn;
  // Typed `unknown` because some tests answer with something that is not a list of slots.
  let slotAnswer: unknown;
  // The goods of a slot come from the stand-in's own flash sale; only the slot list is the test's.
  let seededAnswer: ApiHandler | undefined;
  // Registers the real area on an object that has nothing but `get`, just to catch its handler.
  // The path is ignored, so if the area registered several GET handlers the last one would be
  // kept.
  flashSaleArea.register({
    get: (_path, handler) => {
      seededAnswer = handler;
    },
  } as Parameters<ApiArea['register']>[0]);
  const scripted: ApiArea = {
    register(api) {
      // `slotAnswer` is read when a request arrives, not when the server starts, so one server
      // serves all the tests of this group. Requests of other types go to the seeded handler.
      api.get('Seckill/', (request, context) =>
        request.query.type === '1' ? slotAnswer : seededAnswer!(request, context),
      );
    },
  };
  test.beforeAll(async () => {
    server = await startStandIn({}, [scripted]);
  });
  test.afterAll(() => server.close());

  /** The day's real slots (their goods exist), with the statuses given. */
  const slotsWith = (...statuses: unknown[]) =>
    flashSaleSlots()
      .slice(0, statuses.length)
      .map(({ ddqTime, date }, index) => ({ ddqTime, date, status: statuses[index] }));

  // With two slots on sale the later one is selected: statuses 1, 0, 1 open tab 2. In the last
  // case the text "1" still gets the on-sale label but does not count for the selection, so tab 0
  // opens.
  const cases: [statuses: unknown[], labels: string[], selected: number][] = [
    [[0, 0, 1, 2, 2], ['已开抢', '已开抢', '抢购中', '即将开始', '即将开始'], 2],
    [[1, 0, 1], ['抢购中', '已开抢', '抢购中'], 2],
    // Nothing on sale (the text "1" is no number): the first slot, with its goods.
    [[0, '1', 2], ['已开抢', '抢购中', '即将开始'], 0],
  ];
  for (const [statuses, labels, selected] of cases) {
    test(`statuses ${JSON.stringify(statuses)}: tab ${selected} selected with its goods`, async ({
      page,
    }) => {
      // Must be set before the screen opens, since the slot list is requested on opening.
      slotAnswer = slotsWith(...statuses);
      const requests = recordFeedRequests(page, 'Seckill/');
      await openFlashSale(page, server.url);
      const slots = slotsWith(...statuses);
      await expect(slotTabs(page)).toHaveText(slots.map((slot, index) => `${slot.date}${labels[index]}`));
      await expect(selectedTab(page)).toHaveText(`${slots[selected]!.date}${labels[selected]}`);
      await expect(goodsCards(page).first()).toBeVisible();
      expect(requests.paths().at(-1)).toBe(`Seckill/?roundTime=${slots[selected]!.ddqTime}&type=2`);
    });
  }

  for (const [name, answer] of [
    ['an empty list', []],
    ['an answer that is not a list', { code: 0, data: [] }],
  ] as const) {
    test(`${name} shows no tabs and an empty look instead of loading for good`, async ({ page }) => {
      slotAnswer = answer;
      await openFlashSale(page, server.url);
      await expect(topScreen(page).getByText('暂无抢购场次')).toBeVisible();
      await expect(topScreen(page).getByRole('tab')).toHaveCount(0);
      // The empty text could stand beside a loading text that never goes away, so its absence is
      // checked separately.
      await expect(topScreen(page).getByText('加载中...')).toHaveCount(0);
    });
  }
});

test('the hot-sell ranking from the product detail strip, titled by its category', async ({ page }) => {
  const requests = recordFeedRequests(page, 'HotSellRankList/');
  // The same index 3 is used for the card arguments below, so the expected category name and id
  // belong to the product that is opened.
  const detail = goodsDetailAt('TaoBao', 3);
  await page.goto('/aboutus');
  await waitForApp(page);
  await pushRoute(page, '/productsdetail', taobaoCardArgs(3));
  await topScreen(page).getByText(`【${detail.subdivisionName}】热销排行榜`).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/hotsellranklist');
  await expect(
    topScreen(page).getByRole('heading', { name: `${detail.subdivisionName}热销榜` }),
  ).toBeVisible();
  await expect(goodsCards(page).first()).toBeVisible();
  expect(requests.paths()).toEqual([`HotSellRankList/?subdivisionId=${detail.subdivisionId}`]);

  // Pushes a second ranking over the first. Its heading and its request must follow its own
  // arguments, not those of the screen beneath.
  await harness(page, "h.push('/hotsellranklist', { id: '12', name: '女装' })");
  await expect(topScreen(page).getByRole('heading', { name: '女装热销榜' })).toBeVisible();
  await expect.poll(() => requests.paths().at(-1)).toBe('HotSellRankList/?subdivisionId=12');
});
