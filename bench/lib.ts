import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse, { navigation, type Result } from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { median } from './stats';

/** One figure of a benchmark run: the value, and its ratio to the empty shell's when both exist. */
export interface Figure {
  name: string;
  value: number;
  unit: string;
  shell?: number;
  goal?: string;
}

export function chromePath(): string {
  return process.env.CHROME_PATH ?? '/usr/bin/chromium';
}

/** The script files that the page's HTML loads before anything else (entry and preloads). */
export function initialScripts(distDir: string, htmlFile = 'index.html'): string[] {
  const html = readFileSync(join(distDir, htmlFile), 'utf8');
  const sources = new Set<string>();
  for (const [, src] of html.matchAll(/(?:src|href)="([^"]+\.js)"/g)) if (src) sources.add(src);
  return [...sources].map((src) => join(distDir, src.replace(/^\.?\//, '')));
}

/** The gzip size of the JavaScript that the page's HTML loads before anything else (entry + preloads). */
export function initialJsGzip(distDir: string, htmlFile = 'index.html'): number {
  let total = 0;
  for (const file of initialScripts(distDir, htmlFile)) total += gzipSync(readFileSync(file)).length;
  return total;
}

/** The measured value of one Lighthouse audit; a report without that audit cannot give the figure. */
export function auditValue(report: Result, audit: string): number {
  const found = report.audits[audit];
  if (!found) throw new Error(`the Lighthouse report of ${report.finalDisplayedUrl} has no ${audit} audit`);
  return found.numericValue ?? 0;
}

export interface LighthouseFigures {
  performance: number;
  lcp: number;
  tbt: number;
  cls: number;
  fcp: number;
}

/** Chrome as Lighthouse drives it here: headless, with nothing of its own on the network. */
export function launchChrome(): Promise<chromeLauncher.LaunchedChrome> {
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return chromeLauncher.launch({ chromePath: chromePath(), chromeFlags: flags });
}

/**
 * Stores on the page's origin that the user agreed to the consent at an earlier start, as the web build's
 * preference store keeps it (JSON texts), so that a route opens as it does for a returning user. Run in
 * the page, before its scripts (an init script) or on a page of the origin.
 */
export const storeConsent = () =>
  localStorage.setItem('CapacitorStorage.isappfirststart', JSON.stringify('3'));

function figuresOf(report: Result): LighthouseFigures {
  const performance = report.categories.performance;
  if (!performance)
    throw new Error(`the Lighthouse report of ${report.finalDisplayedUrl} has no performance category`);
  return {
    performance: (performance.score ?? 0) * 100,
    lcp: auditValue(report, 'largest-contentful-paint'),
    tbt: auditValue(report, 'total-blocking-time'),
    cls: auditValue(report, 'cumulative-layout-shift'),
    fcp: auditValue(report, 'first-contentful-paint'),
  };
}

/**
 * Lighthouse with its mobile form factor and default throttling, on one address: in a fresh profile, or
 * with `agreed` as a user who agreed to the consent before (the page is then measured without its
 * origin's storage being cleared first).
 */
export async function runLighthouse(url: string, { agreed = false } = {}): Promise<LighthouseFigures> {
  const chrome = await launchChrome();
  try {
    if (!agreed) {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
      return figuresOf(result.lhr);
    }
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    try {
      const page = await browser.newPage();
      await page.goto(new URL('/favicon.svg', url).href);
      await page.evaluate(storeConsent);
      const result = await navigation(page, url, {
        flags: { logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: true },
      });
      if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
      return figuresOf(result.lhr);
    } finally {
      await browser.disconnect();
    }
  } finally {
    chrome.kill();
  }
}

/** Lighthouse runs one after another on one address. */
export const LIGHTHOUSE_RUNS = 3;

/** Each figure as the median of `LIGHTHOUSE_RUNS` runs on one address, so one noisy run moves no figure. */
export async function runLighthouseMedian(url: string, { agreed = false } = {}): Promise<LighthouseFigures> {
  const runs: LighthouseFigures[] = [];
  for (let run = 0; run < LIGHTHOUSE_RUNS; run++) runs.push(await runLighthouse(url, { agreed }));
  const of = (figure: keyof LighthouseFigures) => median(runs.map((r) => r[figure]));
  return { performance: of('performance'), lcp: of('lcp'), tbt: of('tbt'), cls: of('cls'), fcp: of('fcp') };
}
