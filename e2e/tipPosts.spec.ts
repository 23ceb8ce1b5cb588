import type { Page, Request } from '@playwright/test';
import { seedTips } from '../server/seed/activityTips';
import { recordFeedRequests } from './support/feeds';
import { expect, freshTest, test, topScreen } from './support/fixtures';
import { harness, waitForApp } from './support/harness';
import { launchWith, seededUser, storedUser } from './support/launch';
import { platform, requestsTo, toast } from './support/login';
import { currentStandIn } from './support/standIn';

const AUTHOR = 10001;
const READER = 10002;

/**
 * Leaves the user out when no id is given, which is the logged-out case. The prefs argument is
 * spread last, so a caller can replace the defaults, including the stored user.
 */
async function openAt(page: Page, route: string, userId?: number, prefs: Record<string, string> = {}) {
  await launchWith(page, {
    prefs: { isappfirststart: '3', ...(userId ? { userInfo: storedUser(userId) } : {}), ...prefs },
  });
  await page.goto(route);
  await waitForApp(page);
}

/** The text fields of a multipart body, as sent (still percent-encoded where the app encodes them). */
function formFields(request: Request): Record<string, string> {
  // A request without a body becomes an empty text and so yields no fields.
  const body = request.postDataBuffer()?.toString('utf8') ?? '';
  const fields: Record<string, string> = {};
  // Matches parts whose name is followed directly by the blank line. A part with a file name or
  // further headers after the name does not match and is skipped. For example, name="title", a
  // blank line and abc give fields.title = 'abc'. A value ends at the first carriage return, and a
  // repeated name keeps its last value.
  for (const match of body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g))
    fields[match[1] ?? ''] = match[2] ?? '';
  return fields;
}

const screen = (page: Page) => topScreen(page);
const steps = (page: Page) => screen(page).getByTestId('tip-step');

/**
 * The kind and the confirm button are searched in the whole page, not in the top screen, so they
 * are found wherever the chooser is drawn.
 */
async function addStep(page: Page, kind: '文本' | '链接' | '图片') {
  await screen(page).getByRole('button', { name: '添加步骤' }).click();
  await page.getByRole('radio', { name: kind }).click();
  await page.getByRole('button', { name: '确定' }).click();
}

test.describe('tip post', () => {
  freshTest(
    'a new user posts text, link and picture steps, finds the tip under review, then approved',
    async ({ page, pageErrors }) => {
      const posts = requestsTo(page, 'ActivityAtip/AddActivityAtip/');
      const uploads = requestsTo(page, 'ActivityAtip/SaveImg/');
      // Starting from the tip list matters: the form is opened on top of it, and going back after
      // the post lands on the list again.
      await openAt(page, '/activityatip', READER);
      await screen(page).getByRole('button', { name: '发布线报' }).click();
      await expect(screen(page).getByRole('heading', { name: '发活动' })).toBeVisible();
      // The space and the ampersand make the encoding check on the sent title meaningful.
      await screen(page).getByPlaceholder(' 请输入标题，50字以内').fill('周五 半价&满减');
      await addStep(page, '文本');
      await screen(page).getByRole('textbox', { name: '步骤说明' }).fill('打开 APP 领券');
      await addStep(page, '链接');
      await screen(page).getByRole('textbox', { name: '步骤链接' }).fill('https://a.example.cn/?x=1&y=2');
      await addStep(page, '图片');
      await screen(page).getByRole('button', { name: '上传图片' }).click();
      await expect(toast(page, '上传成功')).toBeVisible();
      await expect(screen(page).getByRole('button', { name: '更换图片' }).locator('img')).toBeVisible();
      // The picture is uploaded as soon as it is picked, before the tip itself is submitted.
      expect(uploads).toHaveLength(1);

      await screen(page).getByRole('button', { name: '提交活动' }).click();
      await expect(toast(page, '发布成功，等待审核')).toBeVisible();
      await expect(steps(page)).toHaveCount(0);
      await expect(screen(page).getByPlaceholder(' 请输入标题，50字以内')).toHaveValue('');
      // The success toast has been seen, so the post is already recorded and index 0 exists.
      const sent = formFields(posts[0] as Request);
      expect(sent.title).toBe(encodeURIComponent('周五 半价&满减'));
      // The steps travel as one encoded JSON text, so they are decoded first and parsed second.
      const url = JSON.parse(decodeURIComponent(sent.steps ?? '')) as Record<string, unknown>[];
      // Each kind keeps its content under its own key (title, link or img) and sends no empty keys
      // for the other kinds.
      expect(url.map((s) => Object.keys(s))).toEqual([
        ['step', 'type', 'title'],
        ['step', 'type', 'link'],
        ['step', 'type', 'img'],
      ]);
      expect(url.map((s) => s.step)).toEqual([1, 2, 3]);
      // The picture step holds an address on the server, not the local path of the picked file.
      expect(String(url[2]?.img)).toMatch(/\/api\/ActivityAtip\/Picture\/\d+\.jpg$/);

      await page.goBack();
      await screen(page).getByRole('button', { name: '我的线报' }).click();
      await screen(page).getByRole('tab', { name: '审核中' }).click();
      const review = screen(page).getByRole('tabpanel', { name: '审核中' }).getByTestId('tip-card');
      await expect(review).toHaveCount(1);
      await expect(review.locator('.hl-tip-state')).toHaveText('审核中');
      // The id given by the server is read from the card; both the approval and the search for the
      // approved card need it.
      const id = Number(await review.getAttribute('data-id'));
      // Approval happens on the server side while the app is open. It has to come before the 已通过
      // tab is opened, as the tip is expected there.
      expect(currentStandIn().app.approveActivityTip(id)).toBe(true);
      await screen(page).getByRole('tab', { name: '已通过' }).click();
      const passed = screen(page)
        .getByRole('tabpanel', { name: '已通过' })
        .locator(`[data-testid="tip-card"][data-id="${id}"]`);
      await expect(passed.locator('.hl-tip-state')).toHaveText('已通过');
      await expect(passed.getByRole('button', { name: '下架线报' })).toBeVisible();

      // The tap goes to the time text, which keeps it off the 下架线报 button of the same card.
      await passed.locator('.hl-tip-time').click();
      await expect(screen(page).locator('.hl-tip-detail-title')).toHaveText('周五 半价&满减');
      await expect(screen(page).locator('.hl-tip-text')).toContainText('打开 APP 领券');
      await screen(page).getByRole('textbox', { name: '评论' }).fill('已领到');
      await screen(page).getByRole('button', { name: '评论', exact: true }).click();
      // The commenter also posted the tip, so the comment carries the 楼主 mark.
      await expect(screen(page).getByTestId('tip-comment').first().getByText('楼主')).toBeVisible();
      await screen(page).getByRole('button', { name: '点赞' }).click();
      await expect(screen(page).getByTestId('good-number')).toHaveText('1');
      expect(pageErrors).toEqual([]);
    },
  );

  test('checks in order before sending; a new step takes the highest number plus one', async ({ page }) => {
    const posts = requestsTo(page, 'ActivityAtip/AddActivityAtip/');
    await openAt(page, '/addactivityatip');
    // Title and steps are missing too, but the login check answers first.
    await screen(page).getByRole('button', { name: '提交活动' }).click();
    await expect(toast(page, '未登录')).toBeVisible();
    // The stored user is added and the page reloaded, so the app starts again with it.
    await launchWith(page, { prefs: { isappfirststart: '3', userInfo: storedUser(READER) } });
    await page.reload();
    await waitForApp(page);
    await screen(page).getByRole('button', { name: '提交活动' }).click();
    await expect(toast(page, '请输入标题')).toBeVisible();
    // 51 characters go in and 50 stay: the field cuts the text itself, so no length message is
    // expected on submit.
    await screen(page).getByPlaceholder(' 请输入标题，50字以内').fill('x'.repeat(51));
    await expect(screen(page).getByPlaceholder(' 请输入标题，50字以内')).toHaveValue('x'.repeat(50));
    await screen(page).getByRole('button', { name: '提交活动' }).click();
    await expect(toast(page, '请添加步骤')).toBeVisible();
    expect(posts).toHaveLength(0);

    // These steps get the numbers 1, 2 and 3. Deleting the middle one leaves 1 and 3, and the next
    // step becomes 3 + 1 = 4; the gap at 2 is not filled.
    for (const kind of ['文本', '文本', '文本'] as const) await addStep(page, kind);
    await steps(page).nth(0).getByRole('textbox').fill('第一步');
    await steps(page).nth(2).getByRole('textbox').fill('第三步');
    await steps(page).nth(1).getByRole('button', { name: '删除' }).click();
    await addStep(page, '链接');
    expect(await steps(page).evaluateAll((all) => all.map((s) => s.getAttribute('data-step')))).toEqual([
      '1',
      '3',
      '4',
    ]);
    // The texts were entered before the deletion, so this shows that each one stayed with its own
    // step.
    await expect(steps(page).nth(0).getByRole('textbox')).toHaveValue('第一步');
    await expect(steps(page).nth(1).getByRole('textbox')).toHaveValue('第三步');
  });

  test('the camera permission comes first: a refused one is asked for and the tap ends', async ({ page }) => {
    await openAt(page, '/addactivityatip', READER);
    // The permission starts as missing and a request for it is refused, so the first tap can do no
    // more than ask.
    await platform(page, 'p.permissions.granted.camera = false');
    await platform(page, 'p.permissions.grantOnRequest = false');
    await addStep(page, '图片');
    await screen(page).getByRole('button', { name: '上传图片' }).click();
    await expect.poll(() => platform<string[]>(page, 'p.permissions.requests')).toEqual(['camera']);
    await platform(page, 'p.permissions.grantOnRequest = true');
    await screen(page).getByRole('button', { name: '上传图片' }).click();
    // The second request is granted, yet this tap ends there as well: the picker count stays 0 and
    // a third tap is needed to pick.
    await expect.poll(() => platform<string[]>(page, 'p.permissions.requests')).toEqual(['camera', 'camera']);
    expect(await platform<number>(page, 'p.imagePicker.picks')).toBe(0);
    await screen(page).getByRole('button', { name: '上传图片' }).click();
    await expect(toast(page, '上传成功')).toBeVisible();
    expect(await platform<number>(page, 'p.imagePicker.picks')).toBe(1);
  });

  test('a refused upload says "上传失败" and keeps the placeholder; a cancelled pick sends nothing', async ({
    page,
  }) => {
    const uploads = requestsTo(page, 'ActivityAtip/SaveImg/');
    await openAt(page, '/addactivityatip', READER);
    await addStep(page, '图片');
    // The picker gives these answers in order: the first pick is cancelled, the second returns a
    // text file in place of a picture.
    await platform(
      page,
      "p.imagePicker.next = ['cancel', { path: '/sdcard/a/note.txt', type: 'text/plain', bytes: [104, 105] }]",
    );
    await screen(page).getByRole('button', { name: '上传图片' }).click();
    // Waiting for the pick to be counted makes sure that the zero uploads are checked after the
    // cancel and not before the tap had any effect.
    await expect.poll(() => platform<number>(page, 'p.imagePicker.picks')).toBe(1);
    expect(uploads).toHaveLength(0);
    await screen(page).getByRole('button', { name: '上传图片' }).click();
    await expect(toast(page, '上传失败')).toBeVisible();
    // The file did go out, so the message comes from a failed upload and not from a check before
    // sending.
    expect(uploads).toHaveLength(1);
    // After a successful upload the button would be named 更换图片; the old name shows that no picture
    // was set.
    await expect(screen(page).getByRole('button', { name: '上传图片' })).toBeVisible();
  });

  // A stand-in of its own: the tip posted here must not join the author's tips that other roads count.
  freshTest(
    'keeps a new tip as its draft on closing; a re-edit starts from the tip and leaves the draft',
    async ({ page }) => {
      await openAt(page, '/activityatip', AUTHOR);
      await screen(page).getByRole('button', { name: '发布线报' }).click();
      await screen(page).getByPlaceholder(' 请输入标题，50字以内').fill('草稿 标题');
      await addStep(page, '文本');
      await screen(page).getByRole('textbox', { name: '步骤说明' }).fill('还没写完');
      await page.goBack();
      // Leaving the form writes the draft, title and steps under separate keys. The value is
      // polled because the write may finish after the navigation.
      await expect.poll(() => harness(page, "h.getPref('ActivityAtiptitle')")).toBe('草稿 标题');
      expect(await harness(page, "h.getPref('ActivityAtipstepDataList')")).toBe(
        '[{"step":1,"type":"text","title":"还没写完"}]',
      );

      // The first refused tip of the author in the seed has to be the first one on the 不通过 tab,
      // since the test taps the first 重新编辑 button there.
      const refused = seedTips().find((t) => t.userId === AUTHOR && t.state === '2');
      await harness(page, "h.push('/myactivityatip')");
      await screen(page).getByRole('tab', { name: '不通过' }).click();
      await screen(page)
        .getByRole('tabpanel', { name: '不通过' })
        .getByRole('button', { name: '重新编辑', exact: true })
        .first()
        .click();
      await expect(screen(page).getByPlaceholder(' 请输入标题，50字以内')).toHaveValue(refused?.title ?? '');
      await expect(steps(page)).toHaveCount(refused?.reedit.length ?? 0);
      // Leaving the re-edit form must not write to the draft keys; the check for 草稿 标题 further
      // down would fail if it did.
      await page.goBack();
      // The route is checked between the two steps back so that the second one starts from a
      // settled screen.
      await expect(screen(page)).toHaveAttribute('data-route', '/myactivityatip');
      await page.goBack();
      await expect(screen(page)).toHaveAttribute('data-route', '/activityatip');
      await screen(page).getByRole('button', { name: '发布线报' }).click();
      await expect(screen(page).getByPlaceholder(' 请输入标题，50字以内')).toHaveValue('草稿 标题');
      await expect(screen(page).getByRole('textbox', { name: '步骤说明' })).toHaveValue('还没写完');

      await screen(page).getByRole('button', { name: '提交活动' }).click();
      await expect(toast(page, '发布成功，等待审核')).toBeVisible();
      await page.goBack();
      // The accepted post emptied the form, so closing it now stores an empty step list and an
      // empty title over the old draft.
      await expect.poll(() => harness(page, "h.getPref('ActivityAtipstepDataList')")).toBe('[]');
      expect(await harness(page, "h.getPref('ActivityAtiptitle')")).toBe('');
    },
  );
});

test.describe('tip search', () => {
  // These two lookups are local to the search tests; each call searches the current top screen
  // again.
  const input = (page: Page) => screen(page).getByRole('textbox', { name: '搜索线报' });
  const cards = (page: Page) => screen(page).getByTestId('tip-card');

  test('pages the submitted keyword, also after the input was edited; the other tab sorts afresh', async ({
    page,
  }) => {
    const requests = recordFeedRequests(page, 'ActivityAtip/SearchActivityAtip/');
    await openAt(page, '/activityatipsearch');
    await expect(screen(page).getByRole('img', { name: '暂无内容' })).toBeVisible();
    // The sort tabs are absent until a search has been made.
    await expect(screen(page).getByRole('tab')).toHaveCount(0);
    await screen(page).getByRole('button', { name: '搜索', exact: true }).click();
    await expect(toast(page, '请输入关键字')).toBeVisible();
    await input(page).fill('券');
    await input(page).press('Enter');
    await expect(cards(page)).toHaveCount(10);
    // Edited but not submitted, so the next page must still ask for 券.
    await input(page).fill('京东');
    await screen(page)
      .getByTestId('tip-search')
      .evaluate((box) => {
        box.scrollTop = box.scrollHeight;
      });
    // The first page brings 10 tips and the second 5, and a total of 15 ends the list.
    await expect(cards(page)).toHaveCount(15);
    await expect(screen(page).locator('.hl-load-footer')).toHaveText('没有更多了');
    // With an empty input the change of tab clears the cards and sends no request, which is why
    // the list below holds two entries and none with another sort.
    await input(page).fill('');
    await screen(page).getByRole('tab', { name: '热门' }).click();
    await expect(cards(page)).toHaveCount(0);
    await expect(screen(page).getByRole('img', { name: '暂无内容' })).toBeVisible();
    expect(requests.paths()).toEqual([
      'ActivityAtip/SearchActivityAtip/?key=券&sort=1&page=1',
      'ActivityAtip/SearchActivityAtip/?key=券&sort=1&page=2',
    ]);
    // 21 characters are typed one by one and the last, 多, is dropped: the field holds at most 20.
    await input(page).pressSequentially('一二三四五六七八九十一二三四五六七八九十多');
    await expect(input(page)).toHaveValue('一二三四五六七八九十一二三四五六七八九十');
  });

  test('a keyword with no tips says so; one with "&" and a space is sent whole', async ({ page }) => {
    const requests = recordFeedRequests(page, 'ActivityAtip/SearchActivityAtip/');
    await openAt(page, '/activityatipsearch');
    await input(page).fill('a b&c');
    await screen(page).getByRole('button', { name: '搜索', exact: true }).click();
    await expect(toast(page, '关键字没有搜索结果')).toBeVisible();
    await expect(screen(page).getByRole('img', { name: '暂无内容' })).toBeVisible();
    // The parsed value shows that the keyword survived whole. The raw query below shows how: the
    // space as %20 and the ampersand as %26, which keeps it from starting a new parameter.
    expect(requests.list[0]?.searchParams.get('key')).toBe('a b&c');
    expect(requests.list[0]?.search).toContain('key=a%20b%26c');
  });
});

test.describe('tip reminders', () => {
  // A function, so the user is looked up when a test runs and not while the file loads.
  const md5 = () => seededUser(READER).Md5;

  freshTest(
    'loads keywords then switches; a switch follows the server; a keyword goes encoded',
    async ({ page }) => {
      const requests = recordFeedRequests(page, 'ActivityAtip/Notification/');
      await openAt(page, '/aboutus', READER);
      // Listening starts before the settings screen opens, so the empty event list at the end
      // covers the whole visit.
      await harness(page, "h.listen('PromptStateChangedEvent')");
      await harness(page, "h.push('/activityatipsetting')");
      const newTips = screen(page).getByRole('switch', { name: '新线报消息提醒' });
      const keywordTips = screen(page).getByRole('switch', { name: '关键字消息提醒' });
      await expect(newTips).toBeChecked();
      await expect(keywordTips).not.toBeChecked();
      await expect(screen(page).getByRole('listitem')).toHaveText(['红包×', '京东plus×']);
      // The switch states loaded from the server are also written to the preferences, as the texts
      // 'true' and 'false'.
      await expect.poll(() => harness(page, "h.getPref('ActivityAtip_qqnewvalue')")).toBe('true');
      expect(await harness(page, "h.getPref('ActivityAtip_keywordvalueb')")).toBe('false');
      const who = `userid=${READER}&md5=${md5()}`;
      // The order is part of the check: the type=6 request goes out before the type=1 request.
      expect(requests.paths()).toEqual([
        `ActivityAtip/Notification/?${who}&type=6`,
        `ActivityAtip/Notification/?${who}&type=1`,
      ]);

      // With notifications denied, the tap on the switch opens a dialog. Confirming it asks the
      // platform once but leaves the switch on and sends nothing to the server, so the switch has
      // to be tapped again to change.
      await platform(page, "p.notificationPermission.state = 'denied'");
      await newTips.click();
      await expect(page.getByRole('dialog', { name: '开启消息通知提醒' })).toBeVisible();
      await page.getByRole('button', { name: '确定' }).click();
      await expect.poll(() => platform<number>(page, 'p.notificationPermission.requests')).toBe(1);
      await expect(newTips).toBeChecked();
      expect(requests.paths()).toHaveLength(2);
      await newTips.click();
      await expect(newTips).not.toBeChecked();
      await keywordTips.click();
      await expect(keywordTips).toBeChecked();

      await screen(page).getByRole('button', { name: '添加关键字 +' }).click();
      // A keyword with a space and an ampersand would be split or changed if it were put into the
      // query unencoded.
      await page.getByRole('dialog', { name: '请输入要监控的关键字' }).getByRole('textbox').fill('满 减&券');
      await page.getByRole('button', { name: '确定' }).click();
      await expect(toast(page, '添加成功')).toBeVisible();
      await expect(screen(page).getByRole('listitem')).toHaveCount(3);
      for (const word of ['红包', '京东plus', '满 减&券'])
        await screen(page)
          .getByRole('button', { name: `删除${word}` })
          .click();
      // Removing the last keyword removes the list element itself, not just its entries.
      await expect(screen(page).getByRole('list')).toHaveCount(0);
      // Entries 0 and 1 are the two loads from opening. The slice takes the next three, switch
      // off, switch on and add, and leaves out whatever follows them.
      expect(requests.paths().slice(2, 5)).toEqual([
        `ActivityAtip/Notification/?${who}&state=false&type=2`,
        `ActivityAtip/Notification/?${who}&state=true&type=3`,
        `ActivityAtip/Notification/?${who}&key=满 减&券&type=4`,
      ]);
      // The paths above are compared in readable form, so the encoding is checked on the raw query
      // of the add request, index 4.
      expect(requests.list[4]?.search).toContain('key=%E6%BB%A1%20%E5%87%8F%26%E5%88%B8');
      await page.goBack();
      await expect(screen(page)).toHaveAttribute('data-route', '/aboutus');
      // Neither the switches nor the keywords raised the event while the screen was open.
      expect(await harness(page, 'h.events')).toEqual([]);
    },
  );
});

test.describe('free-order post', () => {
  const field = (page: Page, name: string) => screen(page).getByRole('textbox', { name });

  test('checks in order, uploads the picture and posts the fields encoded; an accepted post empties the form', async ({
    page,
  }) => {
    const posts = requestsTo(page, 'WallBulletinAddFree/');
    await openAt(page, '/addfree', READER);
    await expect(screen(page).getByRole('heading', { name: '发免单' })).toBeVisible();
    // A locator is resolved again at each use, so this one stays valid while the form changes
    // between submits.
    const submit = screen(page).getByRole('button', { name: '提交免单' });
    await submit.click();
    // Each submit reports just the first missing item. Filling them one at a time shows the order:
    // title, then 淘口令, then picture.
    await expect(toast(page, '请输入商品标题')).toBeVisible();
    await field(page, '商品标题').fill('免单 抽纸');
    await submit.click();
    await expect(toast(page, '请输入淘口令')).toBeVisible();
    await field(page, '淘口令').fill('￥AbC1￥ & 打开');
    await submit.click();
    await expect(toast(page, '请添加图片')).toBeVisible();
    expect(posts).toHaveLength(0);

    // The clear button empties the title and leaves the 淘口令 text alone, so the title is filled
    // again before the final submit.
    await screen(page).getByRole('button', { name: '清除标题' }).click();
    await expect(field(page, '商品标题')).toHaveValue('');
    await expect(field(page, '淘口令')).toHaveValue('￥AbC1￥ & 打开');
    await field(page, '商品标题').fill('免单 抽纸');
    await screen(page).getByRole('button', { name: '上传图片' }).click();
    await expect(toast(page, '上传成功')).toBeVisible();
    await submit.click();
    await expect(toast(page, '提交成功，等待审核')).toBeVisible();
    const sent = formFields(posts[0] as Request);
    // The fields are compared in their encoded form, because formFields returns them as sent.
    expect(sent.tkl).toBe(encodeURIComponent('￥AbC1￥ & 打开'));
    expect(sent.title).toBe(encodeURIComponent('免单 抽纸'));
    expect(decodeURIComponent(sent.img ?? '')).toMatch(/\/api\/ActivityAtip\/Picture\/\d+\.jpg$/);
    await expect(field(page, '商品标题')).toHaveValue('');
    await expect(field(page, '淘口令')).toHaveValue('');
    // The clear button goes away together with the title text.
    await expect(screen(page).getByRole('button', { name: '清除标题' })).toHaveCount(0);
    // The name 上传图片 is back, so the picture was dropped along with the texts.
    await expect(screen(page).getByRole('button', { name: '上传图片' })).toBeVisible();
  });

  test('without a stored user the upload and the submit open the login; the tutorial opens its page', async ({
    page,
  }) => {
    const posts = requestsTo(page, 'WallBulletinAddFree/');
    // No user id is passed, so no user is stored.
    await openAt(page, '/addfree');
    await screen(page).getByRole('button', { name: '上传图片' }).click();
    await expect(screen(page)).toHaveAttribute('data-route', '/login');
    await page.goBack();
    // The form is empty here, yet the login opens instead of a message about the title: the user
    // check precedes the field checks.
    await screen(page).getByRole('button', { name: '提交免单' }).click();
    await expect(screen(page)).toHaveAttribute('data-route', '/login');
    await page.goBack();
    // The upload tap went to the login before the picker was opened, so no pick was counted.
    expect(await platform<number>(page, 'p.imagePicker.picks')).toBe(0);
    expect(posts).toHaveLength(0);
    // The tutorial needs no user: it opens its page where the other two buttons led to the login.
    await screen(page).getByRole('button', { name: '发布免单教程' }).click();
    await expect(screen(page)).toHaveAttribute('data-route', '/web');
  });
});
