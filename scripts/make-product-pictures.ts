import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { PNG } from 'pngjs';

/**
 * Draws the product screens' small pictures: the picture placeholders shown while a goods picture loads or
 * when it fails, and the picked and not-picked marks of the share screen's picture strip.
 * Run with `npx tsx scripts/make-product-pictures.ts`.
 */
type Rgba = [number, number, number, number];

function draw(size: number, shader: (x: number, y: number) => Rgba): Buffer {
  const png = new PNG({ width: size, height: size });
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // Points in a -1..1 square.
      png.data.set(shader(((x + 0.5) / size) * 2 - 1, ((y + 0.5) / size) * 2 - 1), (y * size + x) * 4);
    }
  }
  return PNG.sync.write(png);
}

const GREY: Rgba = [246, 248, 247, 255];
const MARK: Rgba = [210, 214, 212, 255];
const RED: Rgba = [255, 8, 55, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

function distanceToSegment(x: number, y: number, ax: number, ay: number, bx: number, by: number): number {
  const t = Math.max(
    0,
    Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)),
  );
  return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay)));
}

/** A mountain-and-sun picture sign on grey. */
const loading = (x: number, y: number): Rgba => {
  if (Math.hypot(x - 0.2, y + 0.2) < 0.12) return MARK;
  const ridge = y > 0.25 - 0.5 * Math.max(0, 0.35 - Math.abs(x + 0.1)) && y < 0.3 && Math.abs(x) < 0.45;
  return ridge ? MARK : GREY;
};

/** The same sign crossed out. */
const failed = (x: number, y: number): Rgba => {
  if (distanceToSegment(x, y, -0.35, -0.35, 0.35, 0.35) < 0.05) return MARK;
  return loading(x, y);
};

const picked = (x: number, y: number): Rgba => {
  const r = Math.hypot(x, y);
  if (r > 0.95) return CLEAR;
  const tick = Math.min(
    distanceToSegment(x, y, -0.45, 0.0, -0.12, 0.32),
    distanceToSegment(x, y, -0.12, 0.32, 0.45, -0.3),
  );
  return tick < 0.1 ? WHITE : RED;
};

const notPicked = (x: number, y: number): Rgba => {
  const r = Math.hypot(x, y);
  if (r > 0.95) return CLEAR;
  return r > 0.82 ? WHITE : [0, 0, 0, 70];
};

const dir = resolve(import.meta.dirname, '../src/assets/images');
writeFileSync(resolve(dir, 'pic_loading.png'), draw(200, loading));
writeFileSync(resolve(dir, 'pic_error.png'), draw(200, failed));
writeFileSync(resolve(dir, 'xuanzhong.png'), draw(80, picked));
writeFileSync(resolve(dir, 'weixuanzhong.png'), draw(80, notPicked));
