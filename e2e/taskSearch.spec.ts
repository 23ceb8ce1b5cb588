/*
 * Tests the task search screen from the first keyword to the opened task, for a stored user and
 * logged out. Expected results are computed from the seed with the same filter and order that the
 * screen should show, then compared with the cards and with the recorded search requests. Tasks
 * with belong '0' lead to the detail screen, those with belong '1' to a partner page in a frame.
 * For the partner page, framing and the bridge are allowed separately, and framing has to be
 * allowed before the card is tapped.
 */
import type { Page, Request } from '@playwright/test';
import { seedTasks } from '../server/seed/tasks';
import { expect, test, topScreen } from './support/fixtures';
import { harness, waitForApp } from './support/harness';
import { launchWith, storedUser } from './support/launch';
import { platform, queryOf, requestsTo, toast } from './support/login';
import { operatorPage } from './support/standIn';

const SEARCH = 'MakesMoney/TasksSearch/';

/** Opens "/tasksearch" over a quiet screen, as the given user or logged out. */
async function openSearch(page: Page, user?: number) {
  await launchWith(page, { prefs: user === undefined ? {} : { userInfo: storedUser(user) } });
  await page.goto('/aboutus');
  await waitForApp(page);
  await harness(page, `h.push('/tasksearch')`);
  await expect(topScreen(page)).toHaveAttribute('data-route', '/tasksearch');
}

const cards = (page: Page) => topScreen(page).locator('.hl-task-card');
const emptyPicture = (page: Page) => topScreen(page).getByRole('img', { name: '暂无任务' });
const sortTab = (page: Page, name: string) => topScreen(page).getByRole('button', { name, exact: true });

/**
 * Jumps to the current end of the results, which makes the screen ask for the next page. A further
 * page needs a further call, because the height grows with the added cards.
 */
async function scrollToEnd(page: Page) {
  await topScreen(page)
    .locator('.hl-task-search-scroller')
    .evaluate((box) => box.scrollTo(0, box.scrollHeight));
}

/** Where a task stands in the results of the newest-first order. */
function placeOf(keyword: string, id: number): number {
  // Times are compared as strings, later first, and equal times put the larger id first. The sort
  // works in place, which is harmless here because listed returns a new array on each call. An id
  // outside the results gives -1, which nth() would read as the last card.
  const newestFirst = listed(keyword).sort(
    (a, b) => b.create_time.localeCompare(a.create_time) || b.id - a.id,
  );
  return newestFirst.findIndex((t) => t.id === id);
}

async function searchFor(page: Page, keyword: string) {
  await topScreen(page).getByRole('textbox', { name: '搜索任务' }).fill(keyword);
  await topScreen(page).getByRole('button', { name: '搜索', exact: true }).click();
}

/**
 * Reduces each request to the four parameters that matter here, so other query parameters do not
 * affect the comparison.
 */
const asked = (requests: Request[]) =>
  requests.map((request) => {
    const { key, sort, page, userid } = queryOf(request);
    return { key, sort, page, userid };
  });

/** Listed tasks whose search text holds the keyword, as the stand-in matches them. */
const listed = (keyword: string) =>
  seedTasks().filter(
    (t) => t.taskStatus === '0' && `${t.title} ${t.projectTitle} ${t.descriptions}`.includes(keyword),
  );

test('the search road: nothing before a search, a blank keyword pages, a sort restarts, a card opens the detail', async ({
  page,
  pageErrors,
}) => {
  const requests = requestsTo(page, SEARCH);
  await openSearch(page, 10001);
  await expect(emptyPicture(page)).toBeVisible();
  await topScreen(page).getByRole('button', { name: '搜索', exact: true }).click();
  await expect(toast(page, '请输入关键字')).toBeVisible();
  // The toast has appeared by now, so the tap was handled and still sent nothing.
  expect(requests).toHaveLength(0);

  // A keyword of blanks is a keyword: it is sent as typed, and matches every listed task. The first
  // page leaves the list's end near, so the second follows at once.
  await searchFor(page, ' ');
  await expect(cards(page)).toHaveCount(20);
  await expect(sortTab(page, '最新')).toHaveAttribute('aria-pressed', 'true');
  // Typed after the search, not submitted: the next pages still ask for the submitted keyword.
  await topScreen(page).getByRole('textbox', { name: '搜索任务' }).fill('抖音');
  // Pages hold ten tasks: 20 cards are already there from pages 1 and 2, this scroll brings page 3
  // and the next one page 4.
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(30);
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(listed(' ').length);
  await expect(topScreen(page).locator('.hl-load-footer')).toHaveText('没有更多了');
  // Every page carries the blank keyword, although the input has held 抖音 since before page 3.
  expect(asked(requests)).toEqual(
    ['1', '2', '3', '4'].map((n) => ({ key: ' ', sort: '1', page: n, userid: '10001' })),
  );

  await sortTab(page, '价格').click();
  await expect(sortTab(page, '价格')).toHaveAttribute('aria-pressed', 'true');
  await expect(cards(page)).not.toHaveCount(0);
  // Index 4 is the fifth request, the first one after the four pages of the old order. It starts
  // at page 1 again and keeps the keyword.
  expect(asked(requests)[4]).toEqual({ key: ' ', sort: '2', page: '1', userid: '10001' });
  await expect(topScreen(page).locator('.hl-task-search-scroller')).toHaveJSProperty('scrollTop', 0);
  // Rewards are converted to numbers because as strings '9' would sort above '10'. The sort is
  // stable, so equal rewards keep their seed order, and the index used below relies on the screen
  // showing them in that order too.
  const byReward = [...listed(' ')].sort((a, b) => Number(b.money) - Number(a.money));
  await expect(cards(page).first()).toContainText(`+${byReward[0]?.money}元`);

  // Picks a task with belong '0', since one with belong '1' would open /taskweb instead of
  // /taskdetail.
  const own = byReward.findIndex((t) => t.belong === '0');
  await cards(page).nth(own).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/taskdetail');
  await expect(topScreen(page).getByRole('heading', { name: byReward[own]?.title })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('logged out: the search has no user part, a short list ends, and a card leads to the login', async ({
  page,
}) => {
  const requests = requestsTo(page, SEARCH);
  await openSearch(page);
  await searchFor(page, '淘宝');
  await expect(cards(page)).toHaveCount(listed('淘宝').length);
  await expect(topScreen(page).locator('.hl-load-footer')).toHaveText('没有更多了');
  // The whole query string is compared, so an added userid parameter would fail the test even if
  // it were empty.
  expect(new URL(requests[0]?.url() ?? '').search).toBe(`?key=${encodeURIComponent('淘宝')}&sort=1&page=1`);
  const task = listed('淘宝')[0];
  // The card shows places left, not the total: with a total of 100 and 30 received it reads
  // 剩余人数:70.
  const remaining = Number(task?.total) - Number(task?.receivedNumber);
  await expect(cards(page).first()).toContainText(`剩余人数:${remaining}`);
  await cards(page).first().click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/login');
});

test('a search without results shows only the empty picture, without the sort bar', async ({ page }) => {
  await openSearch(page, 10001);
  await searchFor(page, '淘宝');
  // Cards must be on screen first, otherwise the zero counts below could pass without the second
  // search having cleared anything.
  await expect(cards(page)).not.toHaveCount(0);
  await searchFor(page, '没有这样的任务');
  await expect(emptyPicture(page)).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  await expect(sortTab(page, '价格')).toHaveCount(0);
});

test('a partner task opens its signed page, whose taps reach the server only from the allowed origin', async ({
  page,
  baseURL,
}) => {
  const partner = seedTasks().find((t) => t.belong === '1' && t.taskStatus === '0');
  if (!partner) throw new Error('no partner task in the seed');
  const partnerOrigin = new URL(operatorPage(baseURL, '')).origin.replace('127.0.0.1', 'localhost');
  const actions = requestsTo(page, 'MakesMoney/GetTasks/');
  await openSearch(page, 10001);
  await platform(page, `p.webView.allowFraming(${JSON.stringify(partnerOrigin)})`);
  await searchFor(page, partner.title);
  // Other tasks may match the same title, so the card is found by its computed place and not taken
  // as the first.
  await cards(page).nth(placeOf(partner.title, partner.id)).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/taskweb');
  await expect(topScreen(page).getByRole('heading', { name: partner.title })).toBeVisible();

  const loaded = new URL((await platform<{ url: string }[]>(page, 'p.webView.loads')).at(-1)?.url ?? '');
  expect(loaded.origin).toBe(partnerOrigin);
  // Comparing the keys as an array fixes their order as well as their names.
  expect([...loaded.searchParams.keys()]).toEqual(['channelId', 'userId', 'sign', 'missionId']);
  expect(loaded.searchParams.get('userId')).toBe('10001');
  // Tests the form of the signature, 32 upper-case hex digits, not its value.
  expect(loaded.searchParams.get('sign')).toMatch(/^[0-9A-F]{32}$/);
  expect(loaded.searchParams.get('missionId')).toBe(partner.syhztaskid);

  const frame = topScreen(page).frameLocator('iframe.hl-web-frame');
  await expect(frame.locator('#mission')).toHaveText(partner.syhztaskid);
  // Not yet on the bridge's allow-list: the page's take is its own business only.
  await frame.getByRole('button', { name: '我要报名' }).click();
  await expect(frame.getByRole('button', { name: '点击提交' })).toBeVisible();
  // The same page once the deployment allows it: the take was never sent, the submit is.
  await platform(page, `p.webView.allowBridge(${JSON.stringify(partnerOrigin)})`);
  // The wait is set up before the tap, because a quick response could otherwise arrive before
  // anyone listens for it.
  const submitted = page.waitForResponse((response) => response.url().includes('type=submitTasks'));
  await frame.getByRole('button', { name: '点击提交' }).click();
  await submitted;
  // One entry means that the earlier 我要报名 tap, made before the bridge was allowed, sent no
  // request.
  expect(actions.map((request) => queryOf(request).type)).toEqual(['submitTasks']);
  expect(queryOf(actions[0] as Request)).toMatchObject({ userid: '10001', taskid: String(partner.id) });
  expect(queryOf(actions[0] as Request).taskSteps).toBeUndefined();
});

test('the partner page takes and then submits the task on the operator’s server', async ({
  page,
  baseURL,
}) => {
  // Takes the second partner task, so this test acts on a different task from the one submitted in
  // the test above.
  const partner = seedTasks().filter((t) => t.belong === '1' && t.taskStatus === '0')[1];
  if (!partner) throw new Error('no second partner task in the seed');
  const partnerOrigin = new URL(operatorPage(baseURL, '')).origin.replace('127.0.0.1', 'localhost');
  await openSearch(page, 10001);
  await platform(page, `p.webView.allowFraming(${JSON.stringify(partnerOrigin)})`);
  await platform(page, `p.webView.allowBridge(${JSON.stringify(partnerOrigin)})`);
  await searchFor(page, partner.title);
  await cards(page).nth(placeOf(partner.title, partner.id)).click();
  const frame = topScreen(page).frameLocator('iframe.hl-web-frame');
  const answers: unknown[] = [];
  // Response bodies are read asynchronously, which is why the steps below poll the length of
  // answers instead of reading it once.
  page.on('response', (response) => {
    if (response.url().includes('/api/MakesMoney/GetTasks/'))
      void response.json().then((a) => answers.push(a));
  });
  await frame.getByRole('button', { name: '我要报名' }).click();
  // The answer to the take must be in before the submit is tapped. This also keeps the two answers
  // in a known order for the final comparison.
  await expect.poll(() => answers.length).toBe(1);
  await frame.getByRole('button', { name: '点击提交' }).click();
  await expect.poll(() => answers.length).toBe(2);
  expect(answers).toMatchObject([{ code: 0 }, { code: 0, msg: '提交成功，请等待审核' }]);
});
