import { createHash } from 'node:crypto';
import { PNG } from 'pngjs';
import { cyclicAt } from './cyclicAt';

/** The colour themes of generated pictures: a background and an accent per picture. */
const PALETTE: [number, number, number][] = [
  [255, 8, 55],
  [255, 140, 0],
  [34, 139, 230],
  [46, 170, 110],
  [150, 90, 220],
  [240, 190, 40],
  [230, 80, 150],
  [60, 180, 200],
];

type Rgb = [number, number, number];

/** A colour channel rounded to one of 32 levels. */
function band(channel: number): number {
  return Math.min(255, Math.round(channel / 8) * 8);
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/** How many different pictures stand for all names under the static pictures. */
export const PICTURE_VARIANTS = 64;

/** The variant standing for a name: stable per name, spread evenly over the variants. */
export function pictureVariant(name: string): number {
  return createHash('sha1').update(name).digest().readUInt8(0) % PICTURE_VARIANTS;
}

/**
 * A deterministic picture for a name: a soft gradient with a round emblem, so that every address without
 * a drawing of its own (shop and brand logos, category icons, task and portrait pictures) shows a
 * distinct, stable picture without fetching anything.
 */
export function generatedPicture(name: string, width = 400, height = 400): Buffer {
  const digest = createHash('sha1').update(name).digest();
  const base = cyclicAt(PALETTE, digest.readUInt8(0));
  const accent = cyclicAt(PALETTE, digest.readUInt8(1));
  const light: Rgb = [255, 255, 255];
  const png = new PNG({ width, height, colorType: 2 });
  const cx = width * (0.35 + (digest.readUInt8(2) / 255) * 0.3);
  const cy = height * (0.35 + (digest.readUInt8(3) / 255) * 0.3);
  const radius = Math.min(width, height) * (0.18 + (digest.readUInt8(4) / 255) * 0.12);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      let colour = mix(mix(base, light, 0.55), mix(accent, light, 0.25), t);
      const d = Math.hypot(x - cx, y - cy);
      if (d < radius) colour = mix(accent, light, d / radius / 3);
      const i = (y * width + x) * 4;
      // Soft bands instead of a smooth ramp: the picture looks the same on a phone and compresses to a
      // fraction of the bytes, which matters for a feed of dozens of pictures on a slow network.
      png.data[i] = band(colour[0]);
      png.data[i + 1] = band(colour[1]);
      png.data[i + 2] = band(colour[2]);
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}
