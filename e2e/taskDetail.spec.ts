/*
 * Plays a merchant's task through on "/taskdetail": one user takes it, proves it and submits it,
 * and the merchant approves it. openTask stores a user, loads "/aboutus" and pushes the task page
 * over it; bar then finds the action bar, whose text tells how far the task has come. The long
 * test moves one task through these states on two pages, so its steps depend on their order. The
 * shorter tests open the same task without taking it: logged out, through the menu, and with a
 * link the app must refuse.
 */
import type { Page } from '@playwright/test';
import { untakenProofTasks } from '../server/seed/tasks';
import { expect, freshTest, test, topScreen } from './support/fixtures';
import { harness, waitForApp } from './support/harness';
import { launchWith, storedUser } from './support/launch';
import { platform, toast } from './support/login';
import { PHOTO } from './support/pictures';

const MERCHANT = 10002;
const TAKER = 10001;

/** The merchant's listed task with a proof step that the taker has not taken yet. */
const TASK = (() => {
  // The task is looked up in the seed instead of being named by id, so the seed may change as long
  // as one such task remains. If none does, the throw stops the file while it loads, before a test
  // can fail for a less clear reason.
  const task = untakenProofTasks(TAKER).find((t) => t.userId === MERCHANT);
  if (!task) throw new Error('no task for the road in the seed');
  return task;
})();

/** Opens "/taskdetail" over a quiet screen as the given user, with the how-to declined before unless asked. */
async function openTask(page: Page, user: number, arg: Record<string, unknown>, { rules = false } = {}) {
  // With taskStepDialog stored as 'true' the how-to stays away and cannot cover the page. With
  // rules set, the key is left out and the dialog comes up.
  await launchWith(page, {
    prefs: { isappfirststart: '3', userInfo: storedUser(user), ...(rules ? {} : { taskStepDialog: 'true' }) },
  });
  await page.goto('/aboutus');
  await waitForApp(page);
  await harness(page, `h.push('/taskdetail', ${JSON.stringify(arg)})`);
  // Until the route has changed, topScreen would still find "/aboutus", and the checks that follow
  // would run against the wrong screen.
  await expect(topScreen(page)).toHaveAttribute('data-route', '/taskdetail');
}

const bar = (page: Page) => topScreen(page).locator('.hl-task-bar');

// Runs as a freshTest because the take and the approval change the task on the server, and the
// other tests need it untaken.
freshTest(
  'a merchant’s task taken, proved and submitted by a user, approved by the merchant',
  async ({ page, pageErrors }) => {
    await openTask(page, TAKER, { id: TASK.id, isaudit: false }, { rules: true });
    const screen = topScreen(page);
    await expect(screen.getByRole('heading', { name: TASK.title })).toBeVisible();
    // The how-to opens a second after the page; starting shows the task again.
    await page.getByRole('button', { name: '开始赚钱' }).click();
    // The dialog has to be gone before the next step can press the bar beneath it.
    await expect(page.getByRole('dialog', { name: '赚赏金，分3步' })).toHaveCount(0);

    await bar(page).getByRole('button', { name: '点击报名' }).click();
    await expect(toast(page, '报名成功')).toBeVisible();
    // The text in the brackets is left open; the label before it is what tells that the task is
    // now taken.
    await expect(bar(page).getByRole('button', { name: /^提交验证\(.+\)$/ })).toBeVisible();

    // The picker's answer is set before the tap, since the tap opens the picker at once.
    await platform(page, `p.imagePicker.next = [${JSON.stringify(PHOTO)}]`);
    await screen.getByRole('button', { name: '上传图片' }).click();
    await expect(toast(page, '上传成功')).toBeVisible();
    // The row holds more than one picture, and the second is the user's own proof: its address
    // under taskproof shows that it came from the upload.
    const proof = screen.locator('.hl-step-proof-row .hl-task-picture img').nth(1);
    await expect(proof).toHaveAttribute('src', /\/api\/static\/taskproof\/\d+\.png$/);
    expect(await platform<number>(page, 'p.imagePicker.picks')).toBe(1);

    await bar(page)
      .getByRole('button', { name: /^提交验证/ })
      .click();
    await expect(toast(page, '提交成功，请等待审核')).toBeVisible();
    await expect(bar(page)).toHaveText(/^审核中\(.+\)$/);

    // The merchant's phone: a page of its own, with its own stored user.
    const reviewer = await page.context().newPage();
    // The review needs both ids: the task's, and in userId the user whose proof is to be judged.
    await openTask(reviewer, MERCHANT, { id: TASK.id, isaudit: true, userId: TAKER });
    await expect(topScreen(reviewer).getByRole('heading', { name: '任务审核' })).toBeVisible();
    // The merchant must see the very file the user uploaded, so the address is read from the
    // user's page, which is still open.
    await expect(topScreen(reviewer).locator('.hl-task-picture img').nth(1)).toHaveAttribute(
      'src',
      (await proof.getAttribute('src')) ?? '',
    );
    await bar(reviewer).getByRole('button', { name: /^通过/ }).click();
    await expect(toast(reviewer, '审核通过，赏金已发放')).toBeVisible();
    await expect(bar(reviewer)).toHaveText('已通过');
    await reviewer.close();

    // The approval happened on the other page; the reload makes this one fetch the task's state
    // again. The task page is still on top afterwards.
    await page.reload();
    await waitForApp(page);
    await expect(bar(page)).toHaveText('已完成');
    expect(pageErrors).toEqual([]);
  },
);

test.describe('the task detail page', () => {
  test('logged out it sends nothing and leads to the login', async ({ page }) => {
    // The listener is attached before the app loads, so a request sent during the start would be
    // caught as well.
    const tasks: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/MakesMoney/')) tasks.push(request.url());
    });
    // openTask cannot be used here, as it stores a user in every case; leaving out userInfo is
    // what makes the app logged out.
    await launchWith(page, { prefs: { isappfirststart: '3', taskStepDialog: 'true' } });
    await page.goto('/aboutus');
    await waitForApp(page);
    await harness(page, `h.push('/taskdetail', ${JSON.stringify({ id: TASK.id, isaudit: false })})`);
    await topScreen(page).getByRole('button', { name: '去登录' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/login');
    expect(tasks).toEqual([]);
  });

  test('the menu opens the rules page; a report needs 4 characters', async ({ page }) => {
    await openTask(page, TAKER, { id: TASK.id, isaudit: false });
    const screen = topScreen(page);
    await expect(screen.getByRole('heading', { name: TASK.title })).toBeVisible();
    await screen.getByRole('button', { name: '更多' }).click();
    await page.getByRole('menuitem', { name: '接单规则' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/web');
    await expect(topScreen(page).getByRole('heading', { name: '接单规则' })).toBeVisible();
    await page.goBack();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/taskdetail');

    await topScreen(page).getByRole('button', { name: '更多' }).click();
    await page.getByRole('menuitem', { name: '举报' }).click();
    const reason = page.getByRole('textbox', { name: '请输入举报原因' });
    // Two characters, under the limit of four. The later reason has nine and goes through.
    await reason.fill('虚假');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '输入内容长度小于4位')).toBeVisible();
    await topScreen(page).getByRole('button', { name: '更多' }).click();
    await page.getByRole('menuitem', { name: '举报' }).click();
    await page.getByRole('textbox', { name: '请输入举报原因' }).fill('虚假任务，诱导下载');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '举报成功，平台将尽快处理')).toBeVisible();
  });

  test('a "复制" before the take says the task is not taken, and "打开链接" refuses a script address', async ({
    page,
  }) => {
    await openTask(page, TAKER, { id: TASK.id, isaudit: false });
    const screen = topScreen(page);
    // The exact match keeps longer labels containing these characters out; several steps may offer
    // the button, so the first is taken.
    await screen.getByRole('button', { name: '复制', exact: true }).first().click();
    await expect(toast(page, '您未领取任务')).toBeVisible();
    // Both handlers match the same path and differ by the type parameter, so other requests to it
    // still reach the server.
    await page.route(
      (url) =>
        url.pathname.endsWith('/api/MakesMoney/GetTasks/') && url.searchParams.get('type') === 'getTaskSteps',
      async (route) => {
        const answer = await (await route.fetch()).json();
        // The real answer is kept and only the steps of its first entry are replaced, so the rest
        // of the page works on genuine data.
        answer.data.list[0].taskSteps = [
          { title: '打开页面', step: 1, type: 'url', url: 'javascript:alert(1)' },
        ];
        await route.fulfill({ json: answer });
      },
    );
    // The server knows this user has not taken the task. The status is therefore answered here, so
    // that the tap gets as far as the check of the address instead of ending at "您未领取任务".
    await page.route(
      (url) => url.pathname.endsWith('/api/MakesMoney/GetTasks/') && url.searchParams.get('type') === 'query',
      (route) => route.fulfill({ json: { code: 0, msg: '成功', taskStatus: '3', time: 600 } }),
    );
    // The page already has its steps and status; the handlers take effect only on the requests a
    // new load sends.
    await page.reload();
    await waitForApp(page);
    await topScreen(page).getByRole('button', { name: '打开链接' }).click();
    await expect(toast(page, '抱歉，无法打开该链接')).toBeVisible();
  });
});
