import { chromium } from 'playwright-core';
import { chromePath, type Figure, storeConsent } from '../lib';
import type { BenchContext } from '../run';

/** Ten characters typed one by one; each text's suggestions start with the text itself. */
const TYPED = '夏季新款连衣裙碎花长';
const SUGGESTIONS = /\/api\/SearchSuggestion\//;
/** Answers for older texts come back later than those for newer ones, as on a congested network. */
const slowestAnswerMs = 400;

/**
 * Typing into the search box: one suggestion request per change of the text, and a list that never
 * shows the rows of an older text, though older answers arrive last.
 */
export default async function searchSuggestions({ appUrl }: BenchContext): Promise<Figure[]> {
  const browser = await chromium.launch({
    executablePath: chromePath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 375, height: 667 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
    });
    const page = await context.newPage();
    await page.addInitScript(storeConsent);
    const asked: string[] = [];
    await page.route(SUGGESTIONS, async (route) => {
      const text = new URL(route.request().url()).searchParams.get('keyWords') ?? '';
      asked.push(text);
      const delay = slowestAnswerMs * (1 - text.length / TYPED.length);
      await new Promise((resolve) => setTimeout(resolve, delay));
      const data = text === '' ? [] : [{ kw: text }, { kw: `${text}女` }];
      await route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ code: 0, msg: '成功', data }),
      });
    });
    await page.goto(`${appUrl}/searchpage`);
    const box = page.getByRole('textbox', { name: '搜索商品' });
    await box.waitFor();
    // Every list the page shows, as its first row's text, with the text in the box at that moment.
    await page.evaluate(`(() => {
      window.benchShown = [];
      new MutationObserver(() => {
        const row = document.querySelector('[aria-label="搜索建议"] button');
        const input = document.querySelector('input[aria-label="搜索商品"]');
        if (row) window.benchShown.push({ row: row.textContent, typed: input ? input.value : '', at: performance.now() });
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    })()`);
    const typedAt = await page.evaluate(() => performance.now());
    await box.pressSequentially(TYPED);
    const lastKeyAt = await page.evaluate(() => performance.now());
    await page.waitForFunction(
      (text) => document.querySelector('[aria-label="搜索建议"] button')?.textContent === text,
      TYPED,
    );
    await page.waitForTimeout(slowestAnswerMs + 200);
    const shown = (await page.evaluate('window.benchShown')) as { row: string; typed: string; at: number }[];
    const stale = shown.filter((entry) => entry.row !== entry.typed).length;
    const finalShownAt = shown.find((entry) => entry.row === TYPED)?.at ?? lastKeyAt;
    const perKey = (lastKeyAt - typedAt) / TYPED.length;
    return [
      {
        name: `suggestion requests for ${TYPED.length} typed characters`,
        value: asked.length,
        unit: 'requests',
        goal: `= ${TYPED.length}`,
      },
      { name: 'suggestion lists shown for an older text', value: stale, unit: 'lists', goal: '= 0' },
      {
        name: 'suggestions of the final text after the last key',
        value: finalShownAt - lastKeyAt,
        unit: 'ms',
      },
      { name: 'typing, time per key', value: perKey, unit: 'ms' },
    ];
  } finally {
    await browser.close();
  }
}
