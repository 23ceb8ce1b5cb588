/*
 * Computes a PNG pixel by pixel from geometry. The distance to the rounded outline gives each
 * pixel's alpha, while tests on a 250-unit design grid choose between white and the given colour,
 * so the drawing scales with the size. The check mark comes from distances to two line segments,
 * and the finished buffer is encoded synchronously at the end.
 */
import { PNG } from 'pngjs';

type Rgb = [number, number, number];

function segmentDistance(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

/**
 * The picture of a platform authorisation dialog: a rounded square in the marketplace's colour with a
 * white shield and check mark, 250 pixels square.
 */
export function authorisationPicture(colour: Rgb, size = 250): Buffer {
  const png = new PNG({ width: size, height: size });
  const k = size / 250;
  const corner = 56 * k;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const qx = Math.max(Math.abs(x - size / 2 + 0.5) - (size / 2 - corner), 0);
      const qy = Math.max(Math.abs(y - size / 2 + 0.5) - (size / 2 - corner), 0);
      // Smooths the outline over one pixel: at size 250, a distance of 55.5 or less is opaque, 56
      // gives 0.5, and 56.5 or more is transparent.
      const alpha = Math.max(0, Math.min(1, 0.5 - (Math.hypot(qx, qy) - corner)));
      const u = x / k;
      const v = y / k;
      // The half-width is constant down to v = 150, then shrinks to a point: 62 becomes 31 at v =
      // 172.5 and 0 at 195.
      const halfWidth = (inner: number, bottom: number) =>
        v < 150 ? inner : (inner * (bottom - v)) / (bottom - 150);
      const inShield = v > 60 && v < 195 && Math.abs(u - 125) < halfWidth(62, 195);
      const inHollow = v > 70 && v < 183 && Math.abs(u - 125) < halfWidth(50, 183);
      const check =
        Math.min(segmentDistance(u, v, 95, 128, 118, 152), segmentDistance(u, v, 118, 152, 160, 105)) < 8;
      const [r, g, b] = (inShield && !inHollow) || check ? [255, 255, 255] : colour;
      const i = (y * size + x) * 4;
      png.data[i] = r;
      png.data[i + 1] = g;
      png.data[i + 2] = b;
      png.data[i + 3] = Math.round(alpha * 255);
    }
  }
  return PNG.sync.write(png);
}
