/*
 * Turns a list of flat shapes into PNG bytes by testing pixel centres without smoothing, so a
 * pixel either takes a shape's colour or stays as it was. The background is filled first; then
 * each shape's bounding box is scaled to pixels and every pixel inside it is tested, later shapes
 * covering earlier ones. A new kind of shape needs a branch in both boundsOf and contains, and its
 * box must cover everything contains accepts, or the drawing is cut off.
 */
import { PNG } from 'pngjs';

/** A colour as "#rrggbb". */
export type Hex = `#${string}`;

/**
 * A flat shape on a 100 x 100 canvas: rectangles (with rounded corners), ellipses, polygons and stroked
 * polylines, each of one colour, painted in order.
 */
export type Shape =
  | { rect: [x: number, y: number, w: number, h: number]; radius?: number; fill: Hex }
  | { ellipse: [cx: number, cy: number, rx: number, ry: number]; fill: Hex }
  | { polygon: [number, number][]; fill: Hex }
  | { line: [number, number][]; width: number; fill: Hex };

type Bounds = [x0: number, y0: number, x1: number, y1: number];

function rgb(hex: Hex): [number, number, number] {
  // "#ff8000" parses to 0xff8000, and the shifts split it into 255, 128 and 0.
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function boundsOf(shape: Shape): Bounds {
  if ('rect' in shape) {
    const [x, y, w, h] = shape.rect;
    return [x, y, x + w, y + h];
  }
  if ('ellipse' in shape) {
    const [cx, cy, rx, ry] = shape.ellipse;
    return [cx - rx, cy - ry, cx + rx, cy + ry];
  }
  const points = 'polygon' in shape ? shape.polygon : shape.line;
  // A stroke reaches half its width beyond its points, so the box grows by that much on each side.
  const pad = 'line' in shape ? shape.width / 2 : 0;
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return [Math.min(...xs) - pad, Math.min(...ys) - pad, Math.max(...xs) + pad, Math.max(...ys) + pad];
}

function inRoundedRect(
  px: number,
  py: number,
  [x, y, w, h]: [number, number, number, number],
  radius: number,
): boolean {
  if (px < x || py < y || px > x + w || py > y + h) return false;
  // Capping the radius at half the shorter side keeps the corner circles from overlapping; a
  // larger radius gives fully rounded ends.
  const r = Math.min(radius, w / 2, h / 2);
  // The distance past the nearest corner centre, or 0 between the centres, so only the corners are
  // actually rounded.
  const dx = Math.max(x + r - px, 0, px - (x + w - r));
  const dy = Math.max(y + r - py, 0, py - (y + h - r));
  return dx * dx + dy * dy <= r * r;
}

function inPolygon(px: number, py: number, points: [number, number][]): boolean {
  let inside = false;
  // j trails i and starts at the last point, which closes the polygon without repeating its first
  // point.
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i] as [number, number];
    const [xj, yj] = points[j] as [number, number];
    // Each edge crossed to the right of the point flips the result. Horizontal edges fail the
    // first test, so the division never meets yj = yi.
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function nearPolyline(px: number, py: number, points: [number, number][], half: number): boolean {
  for (let i = 1; i < points.length; i++) {
    const [ax, ay] = points[i - 1] as [number, number];
    const [bx, by] = points[i] as [number, number];
    const lengthSquared = (bx - ax) ** 2 + (by - ay) ** 2;
    // A segment of two equal points would divide 0 by 0; t = 0 makes it a round dot instead.
    const t =
      lengthSquared === 0
        ? 0
        : Math.max(0, Math.min(1, ((px - ax) * (bx - ax) + (py - ay) * (by - ay)) / lengthSquared));
    // Measuring to the nearest point of the segment gives strokes round ends and joins.
    if ((px - ax - t * (bx - ax)) ** 2 + (py - ay - t * (by - ay)) ** 2 <= half * half) return true;
  }
  return false;
}

function contains(shape: Shape, x: number, y: number): boolean {
  if ('rect' in shape) return inRoundedRect(x, y, shape.rect, shape.radius ?? 0);
  if ('ellipse' in shape) {
    const [cx, cy, rx, ry] = shape.ellipse;
    return ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
  }
  if ('polygon' in shape) return inPolygon(x, y, shape.polygon);
  return nearPolyline(x, y, shape.line, shape.width / 2);
}

/**
 * Paints the shapes over a background into a square PNG of `size` pixels. Each shape only visits the
 * pixels of its own bounds, and flat colours keep the file to a few kilobytes.
 */
export function rasterise(background: Hex, shapes: Shape[], size: number): Buffer {
  // Colour type 2 writes RGB without alpha, yet the buffer in memory still holds four bytes per
  // pixel, hence the steps of 4 below.
  const png = new PNG({ width: size, height: size, colorType: 2 });
  const scale = size / 100;
  const [br, bg, bb] = rgb(background);
  for (let i = 0; i < size * size; i++) png.data.set([br, bg, bb, 255], i * 4);
  for (const shape of shapes) {
    const [r, g, b] = rgb(shape.fill);
    const [x0, y0, x1, y1] = boundsOf(shape);
    // The box is widened to whole pixels and clamped to the canvas, so shapes may extend past the
    // edge without writing outside the buffer.
    const left = Math.max(0, Math.floor(x0 * scale));
    const right = Math.min(size - 1, Math.ceil(x1 * scale));
    const top = Math.max(0, Math.floor(y0 * scale));
    const bottom = Math.min(size - 1, Math.ceil(y1 * scale));
    for (let py = top; py <= bottom; py++) {
      for (let px = left; px <= right; px++) {
        // At size 200 the scale is 2, so pixel 10 is tested at 5.25 on the canvas.
        if (!contains(shape, (px + 0.5) / scale, (py + 0.5) / scale)) continue;
        const at = (py * size + px) * 4;
        png.data[at] = r;
        png.data[at + 1] = g;
        png.data[at + 2] = b;
      }
    }
  }
  return PNG.sync.write(png);
}
