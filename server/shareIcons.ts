/*
 * Draws the five share icons in code as 100 by 100 PNG images. Each icon is a function from a
 * point to a colour, which draw runs once per pixel; badge adds the round background for four of
 * them. SHARE_ICONS holds functions, so an icon is drawn when its entry is called, and again on
 * each call.
 */
import { PNG } from 'pngjs';

type Rgba = readonly [number, number, number, number];
type Shader = (x: number, y: number) => Rgba | undefined;

const SIZE = 100;
const CLEAR: Rgba = [0, 0, 0, 0];
const WHITE: Rgba = [255, 255, 255, 255];

function draw(shader: Shader): Buffer {
  const png = new PNG({ width: SIZE, height: SIZE });
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      // Points are taken in a -1..1 square, so the shapes read as geometry.
      const colour = shader((x + 0.5) / (SIZE / 2) - 1, (y + 0.5) / (SIZE / 2) - 1) ?? CLEAR;
      // Four bytes per pixel, row by row: x 2, y 1 starts at byte 408.
      png.data.set(colour, (y * SIZE + x) * 4);
    }
  }
  return PNG.sync.write(png);
}

const inCircle = (x: number, y: number, cx: number, cy: number, r: number) => Math.hypot(x - cx, y - cy) <= r;
const inEllipse = (x: number, y: number, cx: number, cy: number, rx: number, ry: number) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** A round badge in `colour` with a white figure on it. */
function badge(colour: Rgba, figure: (x: number, y: number) => boolean): Buffer {
  return draw((x, y) => {
    if (!inCircle(x, y, 0, 0, 0.98)) return undefined;
    return figure(x, y) ? WHITE : colour;
  });
}

const wechatFriend = () =>
  badge(
    [7, 193, 96, 255],
    (x, y) => inEllipse(x, y, -0.17, -0.12, 0.42, 0.34) || inEllipse(x, y, 0.25, 0.22, 0.36, 0.29),
  );

const MOMENTS_COLOURS: Rgba[] = [
  [255, 87, 51, 255],
  [255, 195, 0, 255],
  [76, 175, 80, 255],
  [33, 150, 243, 255],
  [156, 39, 176, 255],
  [233, 30, 99, 255],
];
const wechatMoments = () =>
  draw((x, y) => {
    const r = Math.hypot(x, y);
    if (r > 0.98) return undefined;
    if (r < 0.3) return WHITE;
    // atan2 gives -0.5 to 0.5 of a turn; adding 1 keeps the sum positive, so the remainder stays
    // in 0..1 and the index within the six colours. The radius term bends the sectors: at x 0.5, y
    // 0 the turn is 0.075, colour 0.
    const turn = (Math.atan2(y, x) / (2 * Math.PI) + 1 + r * 0.15) % 1;
    return MOMENTS_COLOURS[Math.floor(turn * MOMENTS_COLOURS.length)];
  });

const download = () =>
  badge([255, 140, 0, 255], (x, y) => {
    const stem = Math.abs(x) < 0.1 && y > -0.5 && y < 0.15;
    // y grows downwards, so this triangle narrows from half-width 0.4 at y 0.05 to a tip at 0.45.
    const head = y >= 0.05 && y < 0.45 && Math.abs(x) < 0.4 - (y - 0.05);
    const tray = y > 0.52 && y < 0.62 && Math.abs(x) < 0.45;
    return stem || head || tray;
  });

const more = () =>
  badge([150, 150, 160, 255], (x, y) => [-0.4, 0, 0.4].some((cx) => inCircle(x, y, cx, 0, 0.12)));

const link = () =>
  badge([33, 150, 243, 255], (x, y) => {
    const ring = (cx: number, cy: number) => {
      const d = Math.hypot(x - cx, y - cy);
      return d > 0.18 && d < 0.3;
    };
    return ring(-0.17, 0.17) || ring(0.17, -0.17);
  });

/** The share targets' icons under "static/icon/", by file name. */
export const SHARE_ICONS: Record<string, () => Buffer> = {
  'src_assets_img_logwx2.png': wechatFriend,
  'src_assets_img_logwxcircle.png': wechatMoments,
  'src_assets_img_downorange.png': download,
  'src_assets_img_gd2.png': more,
  'src_assets_img_url.png': link,
};
