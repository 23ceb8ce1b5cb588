/*
 * Walks the merchant's review list in a browser and compares it with the seed data. The seed
 * supplies one waiting submission; openReviewList stores a user or none, loads a plain page and
 * pushes the list with that submission's task id. The tests then compare row counts and recorded
 * MyTasks requests. Recording starts before the launch, so requests made during start-up count
 * too.
 */
import type { Page } from '@playwright/test';
import { seedTakes, seedTasks } from '../server/seed/tasks';
import { expect, test, topScreen } from './support/fixtures';
import { harness, waitForApp } from './support/harness';
import { launchWith, seededUser, storedUser } from './support/launch';
import { queryOf, requestsTo } from './support/login';

const MERCHANT = 10002;

/** A task of the merchant with a submission waiting for review. */
const REVIEWED = (() => {
  // Status '1' is not enough, the task must also belong to the merchant. A seed without such a
  // pair stops the file while it loads.
  const take = seedTakes().find(
    (t) => t.status === '1' && seedTasks().find((task) => task.id === t.taskId)?.userId === MERCHANT,
  );
  if (!take) throw new Error('no submission for the merchant in the seed');
  return take;
})();

async function openReviewList(page: Page, user: number | undefined, taskId: unknown) {
  await launchWith(page, { prefs: user === undefined ? {} : { userInfo: storedUser(user) } });
  await page.goto('/aboutus');
  await waitForApp(page);
  await harness(page, `h.push('/taskreviewlist', ${JSON.stringify(taskId)})`);
  await expect(topScreen(page)).toHaveAttribute('data-route', '/taskreviewlist');
}

const rows = (page: Page) => topScreen(page).locator('.hl-submission-row');

test('the merchant walks from a task’s submissions to one under review and back, without a reload', async ({
  page,
  pageErrors,
}) => {
  const requests = requestsTo(page, 'MakesMoney/MyTasks/');
  await openReviewList(page, MERCHANT, REVIEWED.taskId);
  // Takes in any other status are left out of the expected row count.
  const submissions = seedTakes().filter(
    (t) => t.taskId === REVIEWED.taskId && ['0', '1', '2'].includes(t.status),
  );
  await expect(rows(page)).toHaveCount(submissions.length);
  const reviewed = rows(page).filter({ hasText: seededUser(REVIEWED.userId).Name });
  // Hours and minutes may be absent but seconds must be there, so both 5分3秒 and 3秒 pass.
  await expect(reviewed.locator('.hl-submission-status')).toHaveText(
    /^审核剩余时间：(\d+小时)?(\d+分)?\d+秒$/,
  );
  await expect(topScreen(page).locator('.hl-load-footer')).toHaveText('没有更多了');
  expect(requests.map(queryOf)).toMatchObject([
    { type: '3', id: String(REVIEWED.taskId), userid: String(MERCHANT), page: '1' },
  ]);

  await reviewed.click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/taskdetail');
  await expect(topScreen(page).getByRole('heading', { name: '任务审核' })).toBeVisible();
  await topScreen(page).getByRole('button', { name: '返回' }).first().click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/taskreviewlist');
  await expect(rows(page)).toHaveCount(submissions.length);
  // Coming back shows the rows already loaded: the count is still the one request from opening.
  expect(requests).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('logged out, the review list asks for nothing and stays empty', async ({ page }) => {
  const requests = requestsTo(page, 'MakesMoney/MyTasks/');
  await openReviewList(page, undefined, REVIEWED.taskId);
  // The heading proves the screen is drawn before the two zero checks run.
  await expect(topScreen(page).getByRole('heading', { name: '任务审核' })).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
  expect(requests).toHaveLength(0);
});
