/*
 * Renders rich text in a real browser and checks that injected markup stays inert while ordinary
 * links still work. The first test installs recorders before the app loads, shows all payloads at
 * once, acts on every element, and then looks both for recorded calls and for markup that should
 * not have survived. The second follows one link from its style to the sheet that a tap opens.
 */
import { expect, test } from './support/fixtures';
import { harness, waitForApp } from './support/harness';
import { XSS_PAYLOADS } from './support/xssPayloads';

/**
 * Each payload calls the recorder with its own index: in the payload at index 3, HIT becomes
 * `__hit(3)`, so a failure names the payload that ran.
 */
const CASES = XSS_PAYLOADS.map((payload, index) => payload.replaceAll('HIT', `__hit(${index})`));

test('no vector of the injection table runs a script or keeps a handler in the browser', async ({ page }) => {
  // An init script runs before the page's own scripts, so the recorders exist before any payload
  // is rendered. Replacing the dialog functions turns a call to them into a recorded hit as well.
  await page.addInitScript(() => {
    const record = window as unknown as { __hits: string[]; __hit(n: number): void };
    record.__hits = [];
    record.__hit = (n) => record.__hits.push(`payload ${n}`);
    for (const name of ['alert', 'confirm', 'prompt'] as const) {
      (window as unknown as Record<string, unknown>)[name] = () => record.__hits.push(name);
    }
  });
  await page.goto('/aboutus');
  await waitForApp(page);
  // Taken before the payloads are shown, so that a payload or a clicked link that navigates away
  // is noticed at the end.
  const appUrl = page.url();
  await harness(page, `h.showHtml(${JSON.stringify(CASES)})`);
  await expect(page.locator('[data-case]')).toHaveCount(CASES.length);

  // Whatever a user could do to a rich text: point at it, press it, focus it, tap every link.
  await page.evaluate(() => {
    for (const element of document.querySelectorAll('[data-case] *')) {
      for (const type of ['mouseover', 'mouseenter', 'pointerdown', 'focus', 'click', 'toggle']) {
        element.dispatchEvent(new Event(type, { bubbles: true, cancelable: true }));
      }
      // Dispatched events only reach handlers; the real calls also trigger what the element does
      // by itself, such as following a link. They are optional because some elements, for example
      // SVG ones, have no `click`.
      (element as HTMLElement).focus?.();
      (element as HTMLElement).click?.();
    }
  });
  // No event marks that a handler did not run: this bounded wait gives picture errors, animations and
  // media events the time they take to fire, so a handler that survived would have been heard.
  await page.waitForTimeout(1500);

  expect(await page.evaluate(() => (window as unknown as { __hits: string[] }).__hits)).toEqual([]);
  expect(page.url()).toBe(appUrl);
  const leftovers = await page.evaluate(() =>
    [...document.querySelectorAll('[data-case]')].flatMap((box) => {
      // A second line of proof: markup that did not fire during the wait is still reported if it
      // is present in the page.
      const found: string[] = [];
      const dangerous = box.querySelectorAll(
        'script, style, iframe, frame, object, embed, form, input, button, textarea, select, link, meta, base, svg, math, template, video, audio',
      );
      for (const element of dangerous) found.push(`<${element.localName}>`);
      for (const element of box.querySelectorAll('*')) {
        for (const attribute of element.attributes) {
          if (/^on/i.test(attribute.name)) found.push(`${element.localName}[${attribute.name}]`);
          // Applies to each attribute, whatever its name, and allows leading spaces and any letter
          // case, so `href=" JavaScript:..."` is found too.
          if (/^\s*(javascript|vbscript|data:text)/i.test(attribute.value))
            found.push(`${element.localName}[${attribute.name}]`);
        }
      }
      return found.map((item) => `case ${box.getAttribute('data-case')}: ${item}`);
    }),
  );
  expect(leftovers).toEqual([]);
});

test('rich text shows links in #007bbb without underline, and taps go to the app', async ({ page }) => {
  await page.goto('/aboutus');
  await waitForApp(page);
  await harness(
    page,
    `h.showHtml(${JSON.stringify(['<p>今日好价 <a href="mailto:kefu@huilian.example">联系客服</a></p>'])})`,
  );
  const link = page.getByText('联系客服');
  // The browser reports computed colours in decimal: 00, 7b and bb are 0, 123 and 187.
  await expect(link).toHaveCSS('color', 'rgb(0, 123, 187)');
  await expect(link).toHaveCSS('text-decoration-line', 'none');
  await link.click();
  const sheet = page.getByRole('dialog', { name: '链接操作' });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: '复制链接' }).click();
  await expect(page.getByText('复制成功')).toBeVisible();
  // Copying leaves the sheet open; it is the back button further down that closes it.
  await expect(sheet).toBeVisible();
  expect(
    await page.evaluate(
      () =>
        (window as never as { testPlatform: { clipboard: { text: string } } }).testPlatform.clipboard.text,
    ),
  ).toBe('mailto:kefu@huilian.example');
  await page.goBack();
  await expect(sheet).toBeHidden();
});
