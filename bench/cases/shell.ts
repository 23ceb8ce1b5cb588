import { chromium, type Page } from 'playwright-core';
import { chromePath, type Figure, LIGHTHOUSE_RUNS, runLighthouseMedian, storeConsent } from '../lib';
import type { BenchContext } from '../run';
import { median } from '../stats';

/** The start page's own wait (launch image, counter, countdown) plus 20 %. */
const START_TO_HOME_GOAL_MS = 2400;
const RUNS = 5;

/** Milliseconds from the navigation's start until `visible` holds in the page (to the next frame). */
async function timeUntil(page: Page, url: string, visible: () => boolean): Promise<number> {
  await page.goto(url);
  await page.waitForFunction(visible, undefined, { polling: 'raf', timeout: 15_000 });
  return page.evaluate(() => performance.now());
}

/** The home screen's first top banner has loaded and shows on the tab shell. */
function homeContentVisible(): boolean {
  const shell = document.querySelector('section.hl-screen[data-route="/tab"][aria-hidden="false"]');
  const banner = shell?.querySelector<HTMLImageElement>('.hl-home-banners img');
  return !!banner && banner.complete && banner.naturalWidth > 0 && banner.getBoundingClientRect().width > 0;
}

/** The empty shell's one text shows. */
function shellContentVisible(): boolean {
  return [...document.querySelectorAll('p')].some((p) => p.textContent === '该功能暂未开放');
}

/**
 * A later start, as a phone that agreed to the consent before: from opening "/" until the home content
 * (the first top banner) is visible, against the empty shell's time to its text, in the same browser.
 */
async function startToHome(context: BenchContext): Promise<{ app: number; shell: number }> {
  const browser = await chromium.launch({
    executablePath: chromePath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-sandbox'],
  });
  try {
    const app: number[] = [];
    const shell: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const page = await browser.newPage({
        viewport: { width: 375, height: 667 },
        isMobile: true,
        hasTouch: true,
      });
      // The web build keeps its preferences where the platform's preference store does, as JSON texts.
      await page.addInitScript(storeConsent);
      app.push(await timeUntil(page, `${context.appUrl}/`, homeContentVisible));
      shell.push(await timeUntil(page, `${context.shellUrl}/`, shellContentVisible));
      await page.close();
    }
    return { app: median(app), shell: median(shell) };
  } finally {
    await browser.close();
  }
}

/** The tab shell with the seeded home data under Lighthouse, and the start page's road to the home. */
export default async function shellFigures(context: BenchContext): Promise<Figure[]> {
  // A returning user's tab shell: a first start goes through the start page and its consent instead.
  const tab = await runLighthouseMedian(`${context.appUrl}/tab`, { agreed: true });
  const road = await startToHome(context);
  const ofRuns = `(median of ${LIGHTHOUSE_RUNS})`;
  return [
    {
      name: `performance of "/tab" ${ofRuns}`,
      value: tab.performance,
      unit: 'score',
      shell: context.shell.performance,
      goal: '≥ 97',
    },
    {
      name: `LCP of "/tab" ${ofRuns}`,
      value: tab.lcp,
      unit: 'ms',
      shell: context.shell.lcp,
      goal: '≤ 1.5 × shell',
    },
    {
      name: `TBT of "/tab" ${ofRuns}`,
      value: tab.tbt,
      unit: 'ms',
      shell: context.shell.tbt,
      goal: '≤ 100 ms',
    },
    { name: `CLS of "/tab" ${ofRuns}`, value: tab.cls, unit: '', shell: context.shell.cls, goal: '≤ 0.02' },
    {
      name: 'start page to home content visible',
      value: road.app,
      unit: 'ms',
      shell: road.shell,
      goal: `≤ ${START_TO_HOME_GOAL_MS} ms`,
    },
  ];
}
