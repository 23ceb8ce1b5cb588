import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { chromePath } from '../bench/lib';
import { indexedPng } from './indexedPng';

/** One drawing to be written as a PNG file of the repository. */
export interface PictureFile {
  file: string;
  svg: string;
  width: number;
  height: number;
  /** Written with a palette of at most 256 colours: for a large flat drawing on the page's first paint. */
  indexed?: boolean;
}

const root = resolve(import.meta.dirname, '..');

/** Rasterises each drawing at its size with the browser and writes it under the repository's root. */
export async function rasterise(pictures: readonly PictureFile[]): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromePath(), args: ['--no-sandbox'] });
  try {
    const page = await browser.newPage();
    for (const picture of pictures) {
      await page.setViewportSize({ width: picture.width, height: picture.height });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${picture.svg}</body></html>`,
        { waitUntil: 'load' },
      );
      const shot = await page.locator('svg').first().screenshot({ omitBackground: true, type: 'png' });
      const png = (picture.indexed && indexedPng(shot)) || shot;
      const target = resolve(root, picture.file);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, png);
      console.log(`${picture.file}: ${(png.length / 1024).toFixed(1)} KiB`);
    }
  } finally {
    await browser.close();
  }
}
