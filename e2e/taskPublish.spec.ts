/*
 * Fills in and submits the form on "/addtask" and checks what it shows, sends and stores. openForm
 * stores the preferences, starts the app on "/aboutus" and hands over to reopen, which pushes the
 * form; close leaves it again, so a test can look at the stored draft or come back to the form in
 * the same run. An empty argument opens a new task, one with steps and content a re-edit. The
 * small locator helpers look up the top screen at each call, so they go on working after the form
 * has been reopened.
 */
import type { Page } from '@playwright/test';
import { expect, freshTest, test, topScreen } from './support/fixtures';
import { harness, waitForApp } from './support/harness';
import { launchWith, storedUser } from './support/launch';
import { platform, requestsTo, storedList, toast } from './support/login';
import { PHOTO } from './support/pictures';

const USER = 10001;

/** Opens "/addtask" over a quiet screen, logged in as the seeded user unless told otherwise. */
async function openForm(
  page: Page,
  { loggedIn = true, prefs = {} as Record<string, string>, arg = {} } = {},
) {
  // The test's own preferences are spread last, so they win over the defaults. Logged out means
  // that the userInfo key is missing, not that it is empty.
  await launchWith(page, {
    prefs: { isappfirststart: '3', ...(loggedIn ? { userInfo: storedUser(USER) } : {}), ...prefs },
  });
  await page.goto('/aboutus');
  await waitForApp(page);
  await reopen(page, arg);
}

/**
 * Serves the first opening and later ones alike. Waiting for the balance label makes sure that the
 * form itself is drawn, not just that the route has changed.
 */
async function reopen(page: Page, arg: unknown = {}) {
  await harness(page, `h.push('/addtask', ${JSON.stringify(arg)})`);
  await expect(topScreen(page)).toHaveAttribute('data-route', '/addtask');
  await expect(topScreen(page).getByText('我的余额：')).toBeVisible();
}

async function close(page: Page) {
  await topScreen(page).getByRole('button', { name: '返回' }).click();
  // The wait matters to callers that read the stored draft next: the form must have been left by
  // then.
  await expect(topScreen(page)).not.toHaveAttribute('data-route', '/addtask');
}

const form = (page: Page) => topScreen(page);
/**
 * The hint is matched whole, so callers write it with the blank it starts with. This also tells
 * the hints for the count and the reward apart, which begin alike.
 */
const field = (page: Page, hint: string) => form(page).getByPlaceholder(hint, { exact: true });
const balance = (page: Page) => form(page).locator('.hl-publish-balance .hl-publish-red');
/**
 * Gives the stored text per key as the store keeps it. A text value is itself wrapped in JSON
 * there, so it takes one JSON.parse to get the plain string back.
 */
const prefs = (page: Page) => platform<Record<string, string>>(page, 'p.keyValueStore.dump()');

/**
 * The kind is picked in a dialog, which is searched for on the page and not inside the form's
 * screen.
 */
async function addStep(page: Page, kind: string) {
  await form(page).getByRole('button', { name: '添加步骤' }).click();
  await page.getByRole('radio', { name: kind }).click();
  await page.getByRole('button', { name: '确定' }).click();
}

// Publishing spends the user's balance on the server, so this runs as a freshTest and can rely on
// exact amounts.
freshTest(
  'a new user fills the form, confirms, publishes and finds the balance lowered',
  async ({ page, pageErrors }) => {
    await openForm(page);
    await expect(balance(page)).toHaveText('128.50');
    await form(page).getByRole('radio', { name: '推广' }).click();
    await form(page).getByRole('radio', { name: '全部' }).click();

    await form(page)
      .getByRole('button', { name: /项目名称/ })
      .click();
    const picker = page.getByRole('dialog', { name: '选择项目' });
    await picker.getByLabel('项目名称关键字').fill('抖音');
    await picker.getByRole('button', { name: /抖音关注/ }).click();
    await expect(form(page).getByRole('button', { name: /项目名称/ })).toContainText('抖音关注');

    await field(page, ' 请输入标题，50字以内').fill('关注账号并点赞三条作品');
    await field(page, ' 最低设置5个').fill('10');
    await field(page, ' 最低设置0.5元').fill('0.5');
    // Ten rewards of 0.50 make 5.00, and 0.60 comes on top, which is 12 percent. The user's share
    // stays at 0.50.
    await expect(form(page).getByText('预付赏金5.60元，用户得到0.50元')).toBeVisible();
    await field(page, ' 请添加任务相关备注信息，200字以内').fill('关注后截图上传');

    await addStep(page, '验证图片');
    await form(page)
      .getByPlaceholder(/^适用于需要验证图/)
      .fill('上传关注成功的截图');
    await platform(page, `p.imagePicker.next = [${JSON.stringify(PHOTO)}]`);
    await form(page).getByRole('button', { name: '上传图片' }).click();
    await expect(toast(page, '上传成功')).toBeVisible();
    // The address under taskexample shows that the picture was uploaded and is not merely a local
    // preview.
    await expect(form(page).locator('.hl-task-picture img')).toHaveAttribute(
      'src',
      /\/api\/static\/taskexample\/\d+\.png$/,
    );

    // Collecting begins before the first submit, and the list goes on filling, so it also covers
    // the cancelled attempt.
    const published = requestsTo(page, 'MakesMoney/AddTasks/');
    // Cancelling the confirmation sends nothing and keeps the form.
    await form(page).getByRole('button', { name: '提交任务' }).click();
    const confirm = page.getByRole('dialog', { name: '温馨提示' });
    await expect(confirm).toContainText('预付赏金5.60元');
    await confirm.getByRole('button', { name: '取消' }).click();
    expect(published).toHaveLength(0);
    await expect(field(page, ' 最低设置5个')).toHaveValue('10');

    await form(page).getByRole('button', { name: '提交任务' }).click();
    await page.getByRole('dialog', { name: '温馨提示' }).getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '发布成功，请等待审核')).toBeVisible();
    // 128.50 less the 5.60 paid in advance leaves 122.90.
    await expect(balance(page)).toHaveText('122.90');
    expect(published).toHaveLength(1);
    const body = published[0]?.postData() ?? '';
    // A multipart field is a header, an empty line and the value. The closing \r pins the end of
    // the number: 5.6 is sent, not the 5.60 shown on the form.
    expect(body).toContain('name="remainmoney"\r\n\r\n5.6\r');
    // The steps travel as percent-encoded JSON. The expected text stops after the first title, so
    // further properties of the step may follow.
    expect(body).toContain(`name="tasksteps"\r\n\r\n${encodeURIComponent('[{"title":"上传关注成功的截图"')}`);
    // The lowered balance must also reach the stored user list, not just the form on screen.
    expect((await storedList(page))?.[0]?.Money).toBe('122.90');
    // The form is empty again, ready for the next task.
    await expect(form(page).getByText('预付赏金0.00元，用户得到0.00元')).toBeVisible();
    await expect(form(page).getByRole('button', { name: '上传图片' })).toHaveCount(0);

    // Leaving the form after publishing must not keep the published task as a draft, so the title
    // is empty at the next opening.
    await close(page);
    await reopen(page);
    await expect(balance(page)).toHaveText('122.90');
    await expect(field(page, ' 请输入标题，50字以内')).toHaveValue('');
    expect(pageErrors).toEqual([]);
  },
);

test('an unfinished new task comes back at the next opening; a re-edit leaves it alone', async ({ page }) => {
  // The stored reputation is what gives this user the lower rate, compared with the 12 percent of
  // the test above.
  await openForm(page, { prefs: { MerchantInfo: JSON.stringify({ myReputation: 12000 }) } });
  await form(page).getByRole('radio', { name: '推广' }).click();
  await field(page, ' 请输入标题，50字以内').fill('转发活动海报');
  await field(page, ' 最低设置5个').fill('5');
  // 0.1 is under the minimum the hint names, yet it is accepted while typing and comes back with
  // the draft.
  await field(page, ' 最低设置0.5元').fill('0.1');
  // At the merchant's lower rate.
  await expect(form(page).getByText('预付赏金0.55元，用户得到0.10元')).toBeVisible();
  await addStep(page, '验证图片');
  // The second step of this kind is refused with a message; the count of one region after
  // reopening confirms that it was not added.
  await addStep(page, '验证图片');
  await expect(toast(page, '验证图片步骤只允许添加一个')).toBeVisible();
  await close(page);
  // Read after closing and kept as raw text, so the comparison at the end notices even a rewrite
  // with the same fields.
  const draft = (await prefs(page)).TaskContent;

  await reopen(page);
  await expect(form(page).getByRole('radio', { name: '推广' })).toHaveAttribute('aria-checked', 'true');
  await expect(field(page, ' 请输入标题，50字以内')).toHaveValue('转发活动海报');
  await expect(field(page, ' 最低设置0.5元')).toHaveValue('0.1');
  await expect(form(page).getByRole('region', { name: /^步骤/ })).toHaveCount(1);

  await close(page);
  // A re-edit brings its own steps and content, which fill the form in place of the stored draft.
  await reopen(page, {
    steps: [{ title: '砍一刀', step: 1, type: 'input', auditText: '' }],
    content: {
      taskCate: '1',
      device: '2',
      projectTitle: '拼多多',
      title: '帮砍',
      descriptions: '截图',
      total: 10,
      money: 0.5,
      count: '0',
      submitTime: 0.5,
      auditTime: 24,
    },
  });
  await expect(form(page).getByRole('radio', { name: '砍价' })).toHaveAttribute('aria-checked', 'true');
  // The hint's minimum follows the task type: 0.2 for this one, 0.5 for the type chosen earlier.
  await expect(field(page, ' 最低设置0.2元')).toHaveValue('0.5');
  // Ten times 0.50 is 5.00, and 0.54 on top is 10.8 percent. The same rate fits the earlier
  // amount: 0.50 becomes 0.554, shown as 0.55.
  await expect(form(page).getByText('预付赏金5.54元，用户得到0.50元')).toBeVisible();
  await close(page);
  expect((await prefs(page)).TaskContent).toBe(draft);
});

test('logged out: no balance, "未登录" on submitting, and the stored draft untouched', async ({ page }) => {
  const draft = JSON.stringify({ title: '上次的任务' });
  await openForm(page, { loggedIn: false, prefs: { TaskContent: draft } });
  await expect(balance(page)).toHaveText('0');
  // A draft does exist in the store, but without a user it is not put into the form.
  await expect(field(page, ' 请输入标题，50字以内')).toHaveValue('');
  await form(page).getByRole('button', { name: '提交任务' }).click();
  await expect(toast(page, '未登录')).toBeVisible();
  await close(page);
  // One parse undoes the store's wrapping and gives the draft's own JSON text. A missing key
  // becomes null, so the comparison fails plainly instead of the parse throwing.
  expect(JSON.parse((await prefs(page)).TaskContent ?? 'null')).toBe(draft);
});

test('the checks run in order, and an unreadable number is refused at typing time', async ({ page }) => {
  await openForm(page);
  const submit = form(page).getByRole('button', { name: '提交任务' });
  await submit.click();
  await expect(toast(page, '请选择任务类型')).toBeVisible();
  // 4 is below the minimum of 5 but still a number, so typing it raises no message. The letter is
  // refused as it is typed, and the field keeps its 4.
  await field(page, ' 最低设置5个').fill('4');
  await field(page, ' 最低设置5个').pressSequentially('a');
  await expect(toast(page, '请输入数字')).toBeVisible();
  await expect(field(page, ' 最低设置5个')).toHaveValue('4');
  await form(page).getByRole('radio', { name: '助力' }).click();
  await form(page).getByRole('radio', { name: '安卓' }).click();
  await submit.click();
  // The count is still too low at this point; that the project name is named first shows the order
  // of the checks.
  await expect(toast(page, '请选择项目名称')).toBeVisible();
  await expect(submit).not.toBeFocused();
});

test('a refused photo permission is asked for and the picker opens only at the next tap', async ({
  page,
}) => {
  await openForm(page);
  // The permission starts out refused, and asking for it will grant it.
  await platform(page, 'p.permissions.granted.photos = false, p.permissions.grantOnRequest = true');
  await addStep(page, '图文说明');
  const upload = form(page).getByRole('button', { name: '上传图片' });
  await upload.click();
  await expect.poll(() => platform<string[]>(page, 'p.permissions.requests')).toEqual(['photos']);
  // The permission is granted by now, but the tap that asked for it must not go on to open the
  // picker.
  expect(await platform<number>(page, 'p.imagePicker.picks')).toBe(0);
  // The picker opens and is left without a picture, so the upload button has to remain for another
  // try.
  await platform(page, "p.imagePicker.next = ['cancel']");
  await upload.click();
  await expect.poll(() => platform<number>(page, 'p.imagePicker.picks')).toBe(1);
  await expect(upload).toBeVisible();
});
