import { launchPicture } from '../server/homePictures';
import { appIcon } from './app-icon';
import { type PictureFile, rasterise } from './rasterise';

/**
 * Draws the Android app's launcher icons and launch picture into `android/` from the app's own drawings:
 * the icon's bag and the start page's launch picture. Run after changing either drawing:
 * `npx tsx scripts/draw-android-pictures.ts`.
 */
const RES = 'android/app/src/main/res';

/** Android's screen densities and their scale over the baseline (mdpi). */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

/** The launch picture's sizes per density in portrait; landscape turns them. */
const SPLASH_PORTRAIT = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
} as const;

/** The launch picture at any size: the start page's picture, whole and centred, on the brand's red. */
function splashPicture(width: number, height: number): string {
  const scale = Math.min(width / 750, height / 1334);
  const x = (width - 750 * scale) / 2;
  const y = (height - 1334 * scale) / 2;
  // The picture's round shapes may reach past its edges into the red around it.
  const picture = launchPicture().replace('<svg ', '<svg overflow="visible" ');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect width="${width}" height="${height}" fill="#ff0837"/>
  <g transform="translate(${x} ${y}) scale(${scale})">${picture}</g>
</svg>`;
}

function square(file: string, svg: string, size: number): PictureFile {
  return { file, svg, width: size, height: size };
}

function splash(file: string, width: number, height: number): PictureFile {
  return { file, svg: splashPicture(width, height), width, height };
}

const pictures: PictureFile[] = Object.entries(DENSITIES).flatMap(([density, factor]) => {
  const icon = 48 * factor;
  const layer = 108 * factor;
  const [short, long] = SPLASH_PORTRAIT[density as keyof typeof DENSITIES];
  return [
    square(`${RES}/mipmap-${density}/ic_launcher.png`, appIcon('rounded', icon), icon),
    square(`${RES}/mipmap-${density}/ic_launcher_round.png`, appIcon('round', icon), icon),
    square(`${RES}/mipmap-${density}/ic_launcher_foreground.png`, appIcon('foreground', layer), layer),
    splash(`${RES}/drawable-port-${density}/splash.png`, short, long),
    splash(`${RES}/drawable-land-${density}/splash.png`, long, short),
  ];
});
pictures.push(splash(`${RES}/drawable/splash.png`, 480, 320));

rasterise(pictures).catch((error) => {
  console.error(error);
  process.exit(1);
});
