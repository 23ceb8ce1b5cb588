/*
 * Tests the service page with its two WeChat numbers, the mentor's and customer service's. The
 * mentor's is asked from the server and exists only for a user who has a mentor, while the
 * customer service number must work without a network. Copying and opening WeChat are checked
 * through the page's testPlatform object, which records the clipboard text and how often WeChat
 * was opened.
 */
import type { Page } from '@playwright/test';
import { expect, test, topScreen } from './support/fixtures';
import { waitForApp } from './support/harness';
import { launchWith, storedUser } from './support/launch';

test.afterEach(({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

/**
 * Evaluates a property path on window.testPlatform, such as 'clipboard.text'. T is the caller's
 * claim about the value; nothing checks it at run time.
 */
function platform<T>(page: Page, read: string): Promise<T> {
  return page.evaluate(`window.testPlatform.${read}`) as Promise<T>;
}

async function openService(page: Page, userId: number) {
  await launchWith(page, { prefs: { userInfo: storedUser(userId) } });
  await page.goto('/service');
  await waitForApp(page);
}

const mentorCard = (page: Page) => topScreen(page).getByRole('region', { name: '导师微信号' });
const serviceCard = (page: Page) => topScreen(page).getByRole('region', { name: '客服微信号' });

test('the mentor card shows the mentor; "复制" copies, and "取消" leaves the number and opens nothing', async ({
  page,
}) => {
  await openService(page, 10002);
  await expect(mentorCard(page)).toContainText('省钱小能手');
  await expect(mentorCard(page)).toContainText('微信号：hlyx_shengqian88');
  await mentorCard(page).getByRole('button', { name: '复制' }).click();
  await expect(page.getByText('复制成功')).toBeVisible();
  const dialog = page.getByRole('dialog', { name: '提示' });
  await expect(dialog).toContainText('是否打开微信');
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toHaveCount(0);
  // The clipboard holds the bare number, without the "微信号：" label shown on the card.
  expect(await platform(page, 'clipboard.text')).toBe('hlyx_shengqian88');
  // The dialog appears after copying, so "取消" prevents the opening but keeps the copied text.
  expect(await platform(page, 'wechatApp.opened')).toBe(0);
});

test('without a mentor the card says "未设置" with no "复制"; customer service works offline and opens WeChat', async ({
  page,
  context,
}) => {
  // Created before the page opens, because the request goes out during loading. The text matches
  // only when type=7 is the first parameter.
  const mentorAsked = page.waitForRequest((request) =>
    request.url().includes('/api/user/UserBinding/?type=7'),
  );
  await openService(page, 10001);
  await mentorAsked;
  await expect(mentorCard(page)).toContainText('惠联优选');
  await expect(mentorCard(page)).toContainText('微信号：未设置');
  await expect(mentorCard(page).getByRole('button', { name: '复制' })).toHaveCount(0);

  // The copying code arrives while the page opens (its chunk has no name to look for): once nothing more
  // is on its way, the network goes.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  // A letter followed by 5 to 19 letters, digits, underscores or hyphens, so 6 to 20 characters.
  // The text changes may bring another number without breaking the test.
  await expect(serviceCard(page)).toContainText(/微信号：[A-Za-z][\w-]{5,19}/);
  await serviceCard(page).getByRole('button', { name: '复制' }).click();
  await expect(page.getByText('复制成功')).toBeVisible();
  await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确定' }).click();
  // WeChat opens some time after "确定", so the counter is polled.
  await expect.poll(() => platform(page, 'wechatApp.opened')).toBe(1);
  expect(await platform<string>(page, 'clipboard.text')).toMatch(/^[A-Za-z][\w-]{5,19}$/);
  await context.setOffline(false);
});

test('with nobody stored the mentor is not asked for', async ({ page }) => {
  // The listener is attached before the navigation, so a request made during loading would set the
  // flag.
  let mentorAsked = false;
  page.on('request', (request) => {
    if (request.url().includes('/api/user/UserBinding/')) mentorAsked = true;
  });
  await page.goto('/service');
  await waitForApp(page);
  await expect(mentorCard(page)).toContainText('微信号：未设置');
  // The customer service card stays usable without a user; its button also shows that the page has
  // rendered before the flag is read.
  await expect(serviceCard(page).getByRole('button', { name: '复制' })).toBeVisible();
  expect(mentorAsked).toBe(false);
});
