import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { chromePath } from '../bench/lib';
import {
  closePicture,
  launchPicture,
  platformIcon,
  SEARCH_PLATFORM_ICONS,
  signInPicture,
} from '../server/homePictures';
import { CHANNEL_PICTURES } from '../server/seed/channels';
import { guideBulletins, guideCoupons, guideSharing } from './guide-drawings';

/**
 * Rasterises the drawn pictures that must be PNG files: the guide pages of the app and the stand-in's
 * pictures under fixed PNG names. Run after changing a drawing: `npx tsx scripts/draw-pictures.ts`.
 */
const root = resolve(import.meta.dirname, '..');

const pictures: { file: string; svg: string; width: number; height: number }[] = [
  { file: 'src/assets/images/guidance_1.png', svg: guideCoupons(), width: 750, height: 1334 },
  { file: 'src/assets/images/guidance_2.png', svg: guideBulletins(), width: 750, height: 1334 },
  { file: 'src/assets/images/guidance_3.png', svg: guideSharing(), width: 750, height: 1334 },
  { file: 'server/drawn/launch.png', svg: launchPicture(), width: 750, height: 1334 },
  { file: 'server/drawn/close.png', svg: closePicture(), width: 64, height: 64 },
  { file: 'server/drawn/signin.png', svg: signInPicture(), width: 80, height: 80 },
  ...SEARCH_PLATFORM_ICONS.map((icon) => ({
    file: `server/drawn/icon_${icon.file}.png`,
    svg: platformIcon(icon.label, icon.from, icon.to),
    width: 132,
    height: 132,
  })),
  ...CHANNEL_PICTURES.map((picture) => ({
    file: `server/drawn/${picture.file}`,
    svg: picture.svg(),
    width: picture.width,
    height: picture.height,
  })),
];

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromePath(), args: ['--no-sandbox'] });
  try {
    const page = await browser.newPage();
    for (const picture of pictures) {
      await page.setViewportSize({ width: picture.width, height: picture.height });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${picture.svg}</body></html>`,
        { waitUntil: 'load' },
      );
      const png = await page.locator('svg').screenshot({ omitBackground: true, type: 'png' });
      const target = resolve(root, picture.file);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, png);
      console.log(`${picture.file}: ${(png.length / 1024).toFixed(1)} KiB`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
