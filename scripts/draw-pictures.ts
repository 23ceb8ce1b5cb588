import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import {
  closePicture,
  launchPicture,
  platformIcon,
  SEARCH_PLATFORM_ICONS,
  signInPicture,
} from '../server/homePictures';
import { CHANNEL_PICTURES } from '../server/seed/channels';
import { appIcon } from './app-icon';
import { guideBulletins, guideCoupons, guideSharing } from './guide-drawings';
import { type PictureFile, rasterise } from './rasterise';

/**
 * Rasterises the drawn pictures that must be PNG files: the guide pages of the app and the stand-in's
 * pictures under fixed PNG names. Run after changing a drawing: `npx tsx scripts/draw-pictures.ts`.
 */
const root = resolve(import.meta.dirname, '..');

const pictures: PictureFile[] = [
  { file: 'src/assets/images/guidance_1.png', svg: guideCoupons(), width: 750, height: 1334 },
  { file: 'src/assets/images/guidance_2.png', svg: guideBulletins(), width: 750, height: 1334 },
  { file: 'src/assets/images/guidance_3.png', svg: guideSharing(), width: 750, height: 1334 },
  { file: 'public/icons/app-icon-192.png', svg: appIcon('rounded', 192), width: 192, height: 192 },
  { file: 'public/icons/app-icon-512.png', svg: appIcon('rounded'), width: 512, height: 512 },
  { file: 'public/icons/app-icon-maskable-512.png', svg: appIcon('maskable'), width: 512, height: 512 },
  // The launch picture is the start page's largest paint, fetched alongside the app's first code.
  { file: 'server/drawn/launch.png', svg: launchPicture(), width: 750, height: 1334, indexed: true },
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
  // The icon's drawing is also the manifest's scalable icon.
  writeFileSync(resolve(root, 'public/icons/app-icon.svg'), appIcon('rounded'));
  await rasterise(pictures);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
