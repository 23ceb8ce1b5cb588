import { chromium, type Page } from 'playwright-core';
import { chromePath, type Figure, runLighthouse, storeConsent } from '../lib';
import type { BenchContext } from '../run';
import { median } from '../stats';

const RUNS = 5;

const zone = (page: Page) =>
  page.locator('section.hl-screen[data-route="/jdprefecture"][aria-hidden="false"]');

/**
 * Frames from a tap on a tab whose feed loaded before until its goods are drawn again: the tap is given
 * in the page, and each following frame checks whether the tab's first goods card is laid out. A script
 * text: the bench's own compiler would wrap named functions in helpers the page lacks.
 */
const framesUntilShown = (title: string) => `new Promise((resolve) => {
  const screen = document.querySelector('section.hl-screen[data-route="/jdprefecture"][aria-hidden="false"]');
  const tab = [...screen.querySelectorAll('.adm-tabs-tab')].find((element) => element.textContent === ${JSON.stringify(title)});
  let frames = 0;
  const check = () => {
    frames += 1;
    const card = screen.querySelector('[role="tabpanel"][aria-label=${JSON.stringify(title)}] .hl-goods-card');
    if ((card && card.getBoundingClientRect().height > 0) || frames > 120) resolve(frames);
    else requestAnimationFrame(check);
  };
  tab.click();
  requestAnimationFrame(check);
})`;

/** Median frames until "全部", loaded before, shows its goods again after a visit to "电器". */
async function tabReturnFrames(appUrl: string): Promise<number> {
  const browser = await chromium.launch({
    executablePath: chromePath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const page = await browser.newPage({
      viewport: { width: 375, height: 667 },
      isMobile: true,
      hasTouch: true,
    });
    await page.addInitScript(storeConsent);
    await page.goto(`${appUrl}/jdprefecture`);
    await zone(page).locator('[role="tabpanel"][aria-label="全部"] .hl-goods-card').first().waitFor();
    const frames: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await zone(page).getByRole('tab', { name: '电器' }).click();
      await zone(page).locator('[role="tabpanel"][aria-label="电器"] .hl-goods-card').first().waitFor();
      frames.push(await page.evaluate<number>(framesUntilShown('全部')));
    }
    return median(frames);
  } finally {
    await browser.close();
  }
}

/** The JD zone under Lighthouse, and how fast a feed tab seen before comes back. */
export default async function zoneFigures(context: BenchContext): Promise<Figure[]> {
  const jd = await runLighthouse(`${context.appUrl}/jdprefecture`, { agreed: true });
  return [
    {
      name: 'performance of "/jdprefecture"',
      value: jd.performance,
      unit: 'score',
      shell: context.shell.performance,
      goal: '≥ 95',
    },
    {
      name: 'frames until a feed tab loaded before shows its goods again',
      value: await tabReturnFrames(context.appUrl),
      unit: 'frames',
      goal: '≤ 1',
    },
  ];
}
