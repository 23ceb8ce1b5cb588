import { cyclicAt } from './cyclicAt';
import { type Hex, rasterise, type Shape } from './flatRaster';
import { box, drawingFor, type Palette } from './goodsDrawings';
import { CATEGORIES } from './seed/catalog';
import { CLIPBOARD_GOODS, type ClipboardMarketplace } from './seed/clipboardGoods';
import { goodsCount, MARKETPLACES, type Marketplace, originOf } from './seed/goods';

interface Colourway extends Palette {
  background: Hex;
}

const COLOURWAYS: [Colourway, ...Colourway[]] = [
  { main: '#ff5a5f', dark: '#c8323c', light: '#ffd2d4', background: '#fff1f1' },
  { main: '#4a8fe7', dark: '#2c5fae', light: '#cfe2fb', background: '#eef5ff' },
  { main: '#34b27a', dark: '#1f7d52', light: '#c9efdb', background: '#ebf8f1' },
  { main: '#ff9d3d', dark: '#cc6f15', light: '#ffe0bf', background: '#fff5ea' },
  { main: '#9a6fe0', dark: '#6a44b0', light: '#e2d6f8', background: '#f5f0fd' },
];

/** How a picture shows its goods: on a tinted ground (the goods and gallery pictures) or close up. */
type View = 'ground' | 'closeUp';

/** How many different goods pictures there are at most: each name the seed draws, in every colour and view. */
export const GOODS_PICTURE_COUNT =
  (CATEGORIES.flatMap((c) => c.lines).length + Object.values(CLIPBOARD_GOODS).flat().length) *
  COLOURWAYS.length *
  2;

/** One drawn goods picture: what it shows, in which colours and how. */
export interface GoodsPicture {
  /** The same for every name that shows the same picture, so each is drawn once. */
  key: string;
  draw(size: number): Buffer;
}

function scaled(shapes: Shape[], factor: number, dy: number): Shape[] {
  const at = (x: number, y: number): [number, number] => [
    50 + (x - 50) * factor,
    50 + (y - 50) * factor + dy,
  ];
  return shapes.map((shape): Shape => {
    if ('rect' in shape) {
      const [x, y, w, h] = shape.rect;
      const [sx, sy] = at(x, y);
      return { ...shape, rect: [sx, sy, w * factor, h * factor], radius: (shape.radius ?? 0) * factor };
    }
    if ('ellipse' in shape) {
      const [cx, cy, rx, ry] = shape.ellipse;
      return { ...shape, ellipse: [...at(cx, cy), rx * factor, ry * factor] };
    }
    if ('polygon' in shape) return { ...shape, polygon: shape.polygon.map(([x, y]) => at(x, y)) };
    return { ...shape, line: shape.line.map(([x, y]) => at(x, y)), width: shape.width * factor };
  });
}

function picture(name: string, colourway: number, view: View): GoodsPicture {
  const colours = cyclicAt(COLOURWAYS, colourway);
  const drawing = (drawingFor(name) ?? box)(colours);
  return {
    key: `${name}|${colourway % COLOURWAYS.length}|${view}`,
    draw: (size) =>
      view === 'ground'
        ? rasterise(
            colours.background,
            [{ ellipse: [50, 88, 32, 4], fill: colours.light }, ...scaled(drawing, 0.9, -2)],
            size,
          )
        : rasterise(
            '#ffffff',
            [{ rect: [8, 8, 84, 84], radius: 10, fill: colours.background }, ...scaled(drawing, 1.1, 0)],
            size,
          ),
  };
}

/** "<index>", "<index>-<n>", "<index>-detail<n>" or "<index>-live", as the seed names its goods pictures. */
const SEEDED_NAME = /^goods\/([a-z]+)\/(\d{1,5})(?:-(\d)|-detail([1-3])|(-live))?\.png$/;
const CLIPBOARD_NAME = /^goods\/clip_([0-8])_(\d{5,20})(_2)?\.png$/;

/**
 * The picture behind a name under the static pictures when the seed made that name for one of its goods
 * (a goods' main, gallery, detail or live picture, or a goods the clipboard lookup knows): a drawing of
 * what the goods is, by its product line. Any other name has none.
 */
export function goodsPictureOf(path: string): GoodsPicture | undefined {
  const seeded = SEEDED_NAME.exec(path);
  if (seeded) {
    const [, site = '', digits = '', gallery, detail, live] = seeded;
    const platform = MARKETPLACES.find((m) => m.toLowerCase() === site) as Marketplace | undefined;
    const index = Number(digits);
    if (!platform || index >= goodsCount(platform)) return undefined;
    const { line } = originOf(platform, index);
    if (detail) return picture(line.name, index + Number(detail), 'closeUp');
    return picture(line.name, index + Number(gallery ?? 0), live ? 'closeUp' : 'ground');
  }
  const clipboard = CLIPBOARD_NAME.exec(path);
  if (clipboard) {
    const [, code = '', id = '', second] = clipboard;
    const goods = CLIPBOARD_GOODS[code as ClipboardMarketplace].find((g) => g.id === id);
    if (!goods) return undefined;
    return picture(goods.title, Number(id.slice(-2)) + (second ? 1 : 0), 'ground');
  }
  return undefined;
}
