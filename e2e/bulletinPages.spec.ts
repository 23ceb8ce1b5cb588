/*
 * Opens the bulletin screens by pushing their routes with an argument, then checks what they show
 * against the feed requests they sent. The recorder is set up before the page opens, since it has
 * to catch the first request. Comparing the whole list of paths also proves that no extra request
 * was made, which is how the tests show that a tab or an empty search asks nothing again.
 */
import type { Page } from '@playwright/test';
import { openApp, recordFeedRequests } from './support/feeds';
import { expect, test, topScreen } from './support/fixtures';
import { harness } from './support/harness';

const cards = (page: Page) => topScreen(page).getByTestId('bulletin-card');
const routeArg = (page: Page) => page.evaluate(() => history.state.arg);
const searchBox = (page: Page) => topScreen(page).getByRole('textbox', { name: '搜索商品' });
/**
 * Matching exactly keeps out buttons whose longer name merely contains this word.
 */
const searchButton = (page: Page) => topScreen(page).getByRole('button', { name: '搜索', exact: true });

/**
 * The call is built as source text for the page. With no argument, JSON.stringify gives undefined,
 * which lands in the text as the word undefined and so still makes a valid call. Waiting for the
 * route makes sure later locators look at the new screen.
 */
async function openPage(page: Page, route: string, arg?: unknown): Promise<void> {
  await openApp(page);
  await harness(page, `h.push(${JSON.stringify(route)}, ${JSON.stringify(arg)})`);
  await expect(topScreen(page)).toHaveAttribute('data-route', route);
}

test.describe('bulletin pages', () => {
  // Each row becomes a test of its own: route, heading, and the type its request must carry.
  for (const [route, title, kind] of [
    ['/ranking', '排行榜', '5'],
    ['/free', '免单', '1'],
    ['/optimalsingle', '优选', '2'],
  ] as const) {
    test(`${route} lists kind ${kind} under "${title}", its search icon opens the goods search`, async ({
      page,
    }) => {
      const requests = recordFeedRequests(page, 'GetLetters/');
      await openPage(page, route);
      await expect(topScreen(page).getByRole('heading', { name: title })).toBeVisible();
      await expect(cards(page)).toHaveCount(10);
      expect(requests.paths()).toEqual([`GetLetters/?userid=0&type=${kind}&page=1`]);
      await topScreen(page).getByRole('button', { name: '搜索' }).click();
      await expect(topScreen(page)).toHaveAttribute('data-route', '/searchpage');
      // The search page opens with the number 5 as its argument, whichever of the three pages it
      // came from.
      expect(await routeArg(page)).toBe(5);
    });
  }

  test('the detail page asks for the bulletin of any id as text, without a search icon', async ({ page }) => {
    const requests = recordFeedRequests(page, 'user/WallBulletinDetail/');
    await openPage(page, '/wallbulletindetailed', 70003);
    await expect(topScreen(page).getByRole('heading', { name: '详情' })).toBeVisible();
    await expect(cards(page)).toHaveCount(1);
    await expect(topScreen(page).getByRole('button', { name: '搜索' })).toHaveCount(0);
    // A second detail page goes on top of the first with another id, so the same route must load
    // again for its own argument. The ids go in as numbers and come out as text in the query.
    await harness(page, "h.push('/wallbulletindetailed', 12345)");
    await expect.poll(() => requests.paths()).toHaveLength(2);
    expect(requests.paths()).toEqual(
      ['70003', '12345'].map((id) => `user/WallBulletinDetail/?userid=0&md5=&wallbulletinid=${id}`),
    );
  });

  test('the premium coupons keep each tab’s list while the other is shown', async ({ page }) => {
    const requests = recordFeedRequests(page, 'GetLetters/');
    await openPage(page, '/premiumcoupon');
    const tabs = topScreen(page).getByRole('tablist', { name: '优惠券' });
    await expect(tabs.getByRole('tab', { name: '秒杀券' })).toHaveAttribute('aria-selected', 'true');
    const panel = (name: string) => topScreen(page).getByRole('tabpanel', { name });
    // The first tab must have its cards before the switch; otherwise the later check could not
    // tell a kept list from one still loading.
    await expect(panel('秒杀券').getByTestId('bulletin-card')).not.toHaveCount(0);
    await tabs.getByRole('tab', { name: '分享券' }).click();
    await expect(panel('分享券').getByTestId('bulletin-card')).not.toHaveCount(0);
    await tabs.getByRole('tab', { name: '秒杀券' }).click();
    await expect(panel('秒杀券')).toBeVisible();
    // Two requests for three tab views: coming back to the first tab shows its kept list without
    // asking for page 1 again.
    expect(requests.paths()).toEqual([
      'GetLetters/?userid=0&type=9&page=1',
      'GetLetters/?userid=0&type=10&page=1',
    ]);
  });

  test('search results: a marketplace word lists kind 6; a new search replaces the page with kind 4', async ({
    page,
  }) => {
    const requests = recordFeedRequests(page, 'GetLettersSearch/');
    await openPage(page, '/wallbulletinsearchcontent', { type: '6', keywords: '京东' });
    await expect(cards(page).first()).toBeVisible();
    await expect(searchBox(page)).toHaveValue('京东');
    // The clear icon empties the box only; an empty box searches nothing.
    await topScreen(page).getByRole('button', { name: '清除' }).click();
    await expect(searchBox(page)).toHaveValue('');
    await expect(topScreen(page).getByRole('button', { name: '清除' })).toHaveCount(0);
    await searchButton(page).click();
    // The route argument is still the old one and the cards are still there, so pressing search on
    // an empty box changed nothing.
    expect(await routeArg(page)).toEqual({ type: '6', keywords: '京东' });
    await expect(cards(page).first()).toBeVisible();

    await searchBox(page).fill('洗衣液 & 抽纸');
    await searchBox(page).press('Enter');
    // The page was opened with type 6, but a search typed into its box goes out as type 4.
    await expect.poll(() => routeArg(page)).toEqual({ type: '4', keywords: '洗衣液 & 抽纸' });
    await expect.poll(() => requests.paths()).toHaveLength(2);
    expect(requests.paths()).toEqual([
      'GetLettersSearch/?userid=0&type=6&keyword=京东&page=1',
      'GetLettersSearch/?userid=0&type=4&keyword=洗衣液 & 抽纸&page=1',
    ]);
    // The recorded paths are compared as readable text, where an ampersand inside the keyword
    // looks like a separator. The parsed parameter settles it: unencoded, the keyword would end
    // before the "&".
    expect(requests.list[1]?.searchParams.get('keyword')).toBe('洗衣液 & 抽纸');
    // The new search took the old page's place: back leaves both.
    await page.goBack();
    // openPage() had pushed the results on top of /aboutus. Had the new search been pushed too,
    // one step back would show the old results instead.
    await expect(topScreen(page)).toHaveAttribute('data-route', '/aboutus');
  });

  test('the goods results page’s "线报" tab lists the bulletins found by the keyword', async ({ page }) => {
    const requests = recordFeedRequests(page, 'GetLettersSearch/');
    // The argument carries type 8, yet the bulletin tab must ask with type 4: it takes over only
    // the keyword.
    await openPage(page, '/couponsearchcontent', { keywords: '洗衣液', type: 8 });
    const tab = topScreen(page).getByRole('tabpanel', { name: '线报' });
    await expect(tab.getByTestId('bulletin-card').first()).toBeVisible();
    await expect(tab.getByTestId('bulletin-card').first()).toContainText('洗衣液');
    expect(requests.paths()).toEqual(['GetLettersSearch/?userid=0&type=4&keyword=洗衣液&page=1']);
  });
});
