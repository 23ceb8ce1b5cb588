/*
 * Opens the app's dialogs and toasts through the in-page harness, closes them in different ways
 * and compares what each one reported. Every test starts on the about screen, set up by the shared
 * hook. Dialog answers collect in one results list in the page, which is emptied on each read, so
 * every opening has to be followed by its own read before the next dialog opens.
 */
import { expect, test, topScreen } from './support/fixtures';
import { harness, waitForApp } from './support/harness';

/**
 * Waits until at least one result is there, then takes out all of them with splice(0). After a
 * confirm the list goes from one entry to none, so the next call has to wait for a fresh answer
 * and cannot return an old one. As callers compare the whole array, a second result present at
 * that moment would fail the test too.
 */
async function lastResult(page: import('@playwright/test').Page) {
  await page.waitForFunction(
    (n) => (window as never as { testHarness: { results: unknown[] } }).testHarness.results.length >= n,
    1,
  );
  return harness<{ dialog: string; value: unknown }[]>(page, 'h.results.splice(0)');
}

test.beforeEach(async ({ page }) => {
  await page.goto('/aboutus');
  await waitForApp(page);
  await harness(page, "h.push('/aboutus')");
  await expect(topScreen(page)).toHaveAttribute('data-route', '/aboutus');
});

test('ConfirmDialog: true for confirm, nothing for cancel, a tap outside and the back key', async ({
  page,
}) => {
  const dialog = page.getByRole('dialog');
  await harness(page, "h.confirm('确定删除该记录吗？', '提示')");
  await dialog.getByRole('button', { name: '确定' }).click();
  expect(await lastResult(page)).toEqual([{ dialog: 'confirm', value: true }]);

  await harness(page, "h.confirm('确定删除该记录吗？', '提示')");
  await dialog.getByRole('button', { name: '取消' }).click();
  // A close without an answer is reported as the text '<nothing>', which keeps it distinct from
  // true and from an empty string.
  expect(await lastResult(page)).toEqual([{ dialog: 'confirm', value: '<nothing>' }]);

  await harness(page, "h.confirm('确定删除该记录吗？')");
  // The point 10, 10 lies near the top left corner of the viewport, outside the dialog's box.
  await page.mouse.click(10, 10);
  expect(await lastResult(page)).toEqual([{ dialog: 'confirm', value: '<nothing>' }]);

  await harness(page, "h.confirm('确定删除该记录吗？')");
  await page.goBack();
  expect(await lastResult(page)).toEqual([{ dialog: 'confirm', value: '<nothing>' }]);
  // The back key closed the dialog only; the screen beneath stays.
  await expect(topScreen(page)).toHaveAttribute('data-route', '/aboutus');
});

test('InputDialog: ignores a tap outside, typed text for 确定, empty for 取消, nothing for back', async ({
  page,
}) => {
  const dialog = page.getByRole('dialog');
  await harness(page, "h.input('请输入群名称')");
  await page.mouse.click(10, 10);
  // The dialog has to survive the outside tap, because the steps below type into this same one.
  await expect(dialog).toBeVisible();
  await dialog.getByRole('textbox').fill('省钱群');
  await dialog.getByRole('button', { name: '确定' }).click();
  expect(await lastResult(page)).toEqual([{ dialog: 'input', value: '省钱群' }]);

  await harness(page, "h.input('请输入群名称')");
  await dialog.getByRole('button', { name: '确定' }).click();
  // Confirming an untouched field gives an empty string, the same value as cancelling; only the
  // back key gives '<nothing>'.
  expect(await lastResult(page)).toEqual([{ dialog: 'input', value: '' }]);

  await harness(page, "h.input('请输入群名称')");
  // Text is typed first so that the empty result shows that cancelling drops it.
  await dialog.getByRole('textbox').fill('不要了');
  await dialog.getByRole('button', { name: '取消' }).click();
  expect(await lastResult(page)).toEqual([{ dialog: 'input', value: '' }]);

  await harness(page, "h.input('请输入群名称')");
  await page.goBack();
  expect(await lastResult(page)).toEqual([{ dialog: 'input', value: '<nothing>' }]);
  await expect(topScreen(page)).toHaveAttribute('data-route', '/aboutus');
});

test('ChoiceDialog: "1" untouched, the picked value, nothing for a tap outside', async ({ page }) => {
  await harness(page, 'h.choice()');
  await page.getByRole('button', { name: '确定' }).click();
  expect(await lastResult(page)).toEqual([{ dialog: 'choice', value: '1' }]);

  await harness(page, 'h.choice()');
  await page.getByRole('radio', { name: '图片' }).click();
  // Waits for the pick to register before confirming, since an untouched dialog would answer '1'.
  await expect(page.getByRole('radio', { name: '图片' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: '确定' }).click();
  expect(await lastResult(page)).toEqual([{ dialog: 'choice', value: '3' }]);

  await harness(page, 'h.choice()');
  await page.mouse.click(10, 10);
  expect(await lastResult(page)).toEqual([{ dialog: 'choice', value: '<nothing>' }]);
});

test('ChoiceDialog: the selected radio is drawn in the brand red, the others are not', async ({ page }) => {
  await harness(page, 'h.choice()');
  // Reads the computed top border colour once per call and does not retry, so a check made right
  // after a tap has to poll it.
  const ring = (name: string) =>
    page
      .getByRole('radio', { name })
      .locator('.hl-radio')
      .evaluate((radio) => getComputedStyle(radio).borderTopColor);
  const RED = 'rgb(255, 8, 55)';
  expect(await ring('文本')).toBe(RED);
  expect(await ring('链接')).not.toBe(RED);
  await page.getByRole('radio', { name: '链接' }).click();
  // Once the new radio has turned red, the other two can be read a single time.
  await expect.poll(() => ring('链接')).toBe(RED);
  expect(await ring('文本')).not.toBe(RED);
  expect(await ring('图片')).not.toBe(RED);
});

test('two toasts fired at once both show, one after the other; a missing text shows nothing', async ({
  page,
}) => {
  // The comma expression makes all three calls in one evaluation, so the second text is fired
  // while the first has not yet had its turn on screen.
  await harness(page, "(h.toast(undefined), h.toast('第一条提示'), h.toast('第二条提示'))");
  await expect(page.getByText('第一条提示')).toBeVisible();
  await expect(page.getByText('第二条提示')).toHaveCount(0);
  // The second toast has to wait for the first to leave, hence the longer timeout.
  await expect(page.getByText('第二条提示')).toBeVisible({ timeout: 6000 });
  await expect(page.getByText('undefined')).toHaveCount(0);
});
