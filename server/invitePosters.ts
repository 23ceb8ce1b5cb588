import { PNG } from 'pngjs';
import QRCode from 'qrcode';

type Rgb = readonly [number, number, number];

const POSTER_WIDTH = 600;
const POSTER_HEIGHT = 1000;
/** The white frame of the QR code: centred, near the bottom edge, where the app shows its placeholder. */
const FRAME = { width: 220, height: 220, bottom: 56, radius: 10 };
/** The placeholder QR picture the app lays over the backgrounds ("static/shengchengewm.jpg"). */
const PLACEHOLDER = { width: 215, height: 200 };

const WHITE: Rgb = [255, 255, 255];
const INK: Rgb = [34, 40, 49];

interface Theme {
  top: Rgb;
  bottom: Rgb;
  /** The picture in the middle of the poster, painted over the gradient. */
  emblem(png: PNG): void;
}

function paint(png: PNG, x: number, y: number, colour: Rgb): void {
  if (x < 0 || y < 0 || x >= png.width || y >= png.height) return;
  const i = (y * png.width + x) * 4;
  png.data[i] = colour[0];
  png.data[i + 1] = colour[1];
  png.data[i + 2] = colour[2];
  png.data[i + 3] = 255;
}

/** Paints every pixel of the box [x0, x0 + w) x [y0, y0 + h) for which `inside` holds. */
function shape(
  png: PNG,
  [x0, y0, w, h]: readonly [number, number, number, number],
  colour: Rgb,
  inside: (x: number, y: number) => boolean = () => true,
): void {
  for (let y = Math.floor(y0); y < y0 + h; y++) {
    for (let x = Math.floor(x0); x < x0 + w; x++) if (inside(x + 0.5, y + 0.5)) paint(png, x, y, colour);
  }
}

function roundedRect(png: PNG, box: readonly [number, number, number, number], radius: number, colour: Rgb) {
  const [x0, y0, w, h] = box;
  shape(png, box, colour, (x, y) => {
    const dx = Math.max(x0 + radius - x, 0, x - (x0 + w - radius));
    const dy = Math.max(y0 + radius - y, 0, y - (y0 + h - radius));
    return dx * dx + dy * dy <= radius * radius;
  });
}

function disc(png: PNG, cx: number, cy: number, r: number, colour: Rgb): void {
  shape(png, [cx - r, cy - r, 2 * r, 2 * r], colour, (x, y) => Math.hypot(x - cx, y - cy) <= r);
}

/** A five-pointed star of outer radius `r`. */
function star(png: PNG, cx: number, cy: number, r: number, colour: Rgb): void {
  const points = Array.from({ length: 10 }, (_, i) => {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const radius = i % 2 === 0 ? r : r * 0.42;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)] as const;
  });
  shape(png, [cx - r, cy - r, 2 * r, 2 * r], colour, (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i] as readonly [number, number];
      const [xj, yj] = points[j] as readonly [number, number];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  });
}

function coin(png: PNG, cx: number, cy: number, r: number): void {
  disc(png, cx, cy, r, [232, 160, 30]);
  disc(png, cx, cy, r * 0.78, [255, 206, 70]);
  star(png, cx, cy, r * 0.5, [232, 160, 30]);
}

/** A gift box with a ribbon and a bow, its lid at `top`. */
function giftBox(png: PNG, top: number): void {
  const left = 160;
  const red: Rgb = [230, 30, 60];
  const gold: Rgb = [255, 205, 80];
  roundedRect(png, [left, top + 70, 280, 220], 12, red);
  roundedRect(png, [left - 16, top + 20, 312, 70], 12, [250, 60, 85]);
  shape(png, [285, top + 20, 30, 270], gold);
  disc(png, 262, top + 4, 34, gold);
  disc(png, 338, top + 4, 34, gold);
  disc(png, 300, top + 16, 18, [240, 170, 40]);
}

/** A red envelope with its gold seal. */
function redEnvelope(png: PNG, top: number): void {
  roundedRect(png, [170, top, 260, 340], 18, [214, 32, 48]);
  shape(png, [170, top, 260, 120], [234, 52, 64], (x, y) => y - top < 120 - Math.abs(x - 300) * 0.55);
  disc(png, 300, top + 120, 46, [255, 205, 80]);
  star(png, 300, top + 120, 26, [214, 32, 48]);
}

/** A phone with a shopping bag on its screen. */
function phoneWithBag(png: PNG, top: number): void {
  roundedRect(png, [190, top, 220, 360], 28, INK);
  roundedRect(png, [204, top + 30, 192, 290], 10, WHITE);
  roundedRect(png, [240, top + 130, 120, 130], 14, [255, 90, 110]);
  shape(png, [265, top + 95, 70, 50], [255, 90, 110], (x, y) => {
    const d = Math.hypot(x - 300, y - (top + 140));
    return d <= 35 && d >= 24 && y < top + 140;
  });
  disc(png, 300, top + 340, 9, [90, 96, 110]);
}

const THEMES: readonly Theme[] = [
  {
    top: [255, 61, 92],
    bottom: [255, 150, 92],
    emblem(png) {
      giftBox(png, 300);
      for (const [x, y, r] of [
        [90, 200, 34],
        [510, 260, 28],
        [120, 560, 24],
        [480, 610, 36],
      ] as const)
        coin(png, x, y, r);
    },
  },
  {
    top: [255, 159, 28],
    bottom: [255, 218, 120],
    emblem(png) {
      redEnvelope(png, 250);
      for (const [x, y, r] of [
        [100, 170, 22],
        [500, 190, 30],
        [480, 560, 22],
        [110, 520, 30],
      ] as const)
        star(png, x, y, r, WHITE);
    },
  },
  {
    top: [106, 92, 255],
    bottom: [56, 182, 255],
    emblem(png) {
      phoneWithBag(png, 230);
      for (const [x, y, r] of [
        [95, 240, 30],
        [505, 300, 24],
        [470, 620, 30],
      ] as const)
        coin(png, x, y, r);
    },
  },
];

/** How many backgrounds there are: "static/poster1.jpg" to "static/poster3.jpg". */
export const POSTER_BACKGROUNDS = THEMES.length;

function background(index: number): PNG {
  const theme = THEMES[index] ?? THEMES[0];
  if (!theme) throw new Error('no poster themes');
  const png = new PNG({ width: POSTER_WIDTH, height: POSTER_HEIGHT, colorType: 2 });
  for (let y = 0; y < POSTER_HEIGHT; y++) {
    const t = y / (POSTER_HEIGHT - 1);
    const mix = (from: number, to: number) => Math.round(from + (to - from) * t);
    const row: Rgb = [
      mix(theme.top[0], theme.bottom[0]),
      mix(theme.top[1], theme.bottom[1]),
      mix(theme.top[2], theme.bottom[2]),
    ];
    for (let x = 0; x < POSTER_WIDTH; x++) paint(png, x, y, row);
  }
  // A pale band at the top stands for the slogan, a white card behind the emblem.
  roundedRect(png, [60, 70, 480, 70], 35, [255, 255, 255]);
  roundedRect(png, [90, 92, 420, 26], 13, theme.top);
  roundedRect(png, [60, 180, 480, 520], 24, [255, 246, 240]);
  theme.emblem(png);
  return png;
}

/** Paints the QR code of `text` into the box, its modules as large as fit with a quiet zone of two. */
function qrInto(png: PNG, text: string, [x0, y0, w, h]: readonly [number, number, number, number]): void {
  const qr = QRCode.create(text || ' ', { errorCorrectionLevel: 'M' });
  const modules = qr.modules.size;
  const scale = Math.max(1, Math.floor(Math.min(w, h) / (modules + 4)));
  const size = scale * modules;
  const left = Math.round(x0 + (w - size) / 2);
  const top = Math.round(y0 + (h - size) / 2);
  for (let row = 0; row < modules; row++) {
    for (let col = 0; col < modules; col++) {
      if (qr.modules.get(row, col)) shape(png, [left + col * scale, top + row * scale, scale, scale], INK);
    }
  }
}

/** One of the three poster backgrounds (0 to 2); the app lays its placeholder QR picture over it. */
export function posterBackground(index: number): Buffer {
  return PNG.sync.write(background(index));
}

function frameBox(): [number, number, number, number] {
  return [
    (POSTER_WIDTH - FRAME.width) / 2,
    POSTER_HEIGHT - FRAME.bottom - FRAME.height,
    FRAME.width,
    FRAME.height,
  ];
}

/** The invitation poster: the chosen background with the QR code of the invitation link in its frame. */
export function invitePoster(link: string, index: number): Buffer {
  const png = background(index);
  const box = frameBox();
  roundedRect(png, box, FRAME.radius, WHITE);
  qrInto(png, link, box);
  return PNG.sync.write(png);
}

/** The placeholder QR picture the app shows on the backgrounds before a poster is made: a sample code. */
export function placeholderQr(): Buffer {
  const png = new PNG({ width: PLACEHOLDER.width, height: PLACEHOLDER.height, colorType: 2 });
  shape(png, [0, 0, PLACEHOLDER.width, PLACEHOLDER.height], WHITE);
  qrInto(png, '惠联优选 邀请好友', [0, 0, PLACEHOLDER.width, PLACEHOLDER.height]);
  return PNG.sync.write(png);
}
