import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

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

/** The gzip size of the JavaScript that the page's HTML loads before anything else (entry + preloads). */
export function initialJsGzip(distDir: string, htmlFile = 'index.html'): number {
  const html = readFileSync(join(distDir, htmlFile), 'utf8');
  const scripts = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
  let total = 0;
  for (const src of new Set(scripts)) {
    total += gzipSync(readFileSync(join(distDir, src.replace(/^\//, '').replace(/^\.\//, '')))).length;
  }
  return total;
}

export interface LighthouseFigures {
  performance: number;
  lcp: number;
  tbt: number;
  cls: number;
  fcp: number;
}

/** Lighthouse with its mobile form factor and default throttling, on one address. */
export async function runLighthouse(url: string): Promise<LighthouseFigures> {
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath: chromePath(), chromeFlags: flags });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const audits = result.lhr.audits;
    return {
      performance: (result.lhr.categories.performance.score ?? 0) * 100,
      lcp: audits['largest-contentful-paint'].numericValue ?? 0,
      tbt: audits['total-blocking-time'].numericValue ?? 0,
      cls: audits['cumulative-layout-shift'].numericValue ?? 0,
      fcp: audits['first-contentful-paint'].numericValue ?? 0,
    };
  } finally {
    chrome.kill();
  }
}
