/*
 * Draws a promotion poster of 600 by 900 pixels in memory and returns it as PNG bytes.
 * `posterPicture` paints one pixel buffer from back to front, so a later shape covers an earlier
 * one. Flat shapes, down to the single QR modules, go through `fill`, while the product picture
 * comes encoded from another module, is decoded and then copied in. No text is drawn: the prices
 * show only in the length of a bar.
 */
import { PNG } from 'pngjs';
import QRCode from 'qrcode';
import { goodsPictureOf } from './goodsPictures';
import { generatedPicture } from './pictures';

type Rgb = readonly [number, number, number];

const WIDTH = 600;
const HEIGHT = 900;
const PICTURE_SIZE = 560;
const MARGIN = 20;
const RED: Rgb = [255, 8, 55];
const PALE_RED: Rgb = [255, 236, 240];
const WHITE: Rgb = [255, 255, 255];
const INK: Rgb = [34, 40, 49];

/**
 * Clips the rectangle to the picture; without that, an x beyond the right edge would colour the
 * start of the next row.
 */
function fill(png: PNG, x0: number, y0: number, w: number, h: number, colour: Rgb): void {
  for (let y = Math.max(0, y0); y < Math.min(png.height, y0 + h); y++) {
    for (let x = Math.max(0, x0); x < Math.min(png.width, x0 + w); x++) {
      // Four bytes per pixel, row by row: at a width of 600 the point (2, 1) starts at byte (600 +
      // 2) * 4 = 2408.
      const i = (y * png.width + x) * 4;
      png.data[i] = colour[0];
      png.data[i + 1] = colour[1];
      png.data[i + 2] = colour[2];
      png.data[i + 3] = 255;
    }
  }
}

/** The stand-in picture behind an address: the path under "/api/static/", else the whole address. */
function pictureName(address: string): string {
  // An address ending in "/api/static/goods/7.png?v=1" gives "goods/7.png"; without that path the
  // query stays part of the name.
  const at = address.indexOf('/api/static/');
  if (at < 0) return address;
  const [path = ''] = address.slice(at + '/api/static/'.length).split('?');
  return path;
}

/**
 * A promotion poster as the operator's poster service draws it: the product picture on top, a price band
 * whose bars stand for the original and the after-coupon price, and the QR code of the promotion link at
 * the bottom right.
 */
export function posterPicture(poster: {
  qrImg: string;
  mainImg: string;
  originalPrice: number;
  actualPrice: number;
}): Buffer {
  const png = new PNG({ width: WIDTH, height: HEIGHT });
  fill(png, 0, 0, WIDTH, HEIGHT, WHITE);
  const name = pictureName(poster.mainImg);
  const drawn =
    goodsPictureOf(name)?.draw(PICTURE_SIZE) ?? generatedPicture(name, PICTURE_SIZE, PICTURE_SIZE);
  const main = PNG.sync.read(drawn);
  PNG.bitblt(main, png, 0, 0, PICTURE_SIZE, PICTURE_SIZE, MARGIN, MARGIN);

  const bandTop = MARGIN * 2 + PICTURE_SIZE;
  fill(png, MARGIN, bandTop, 330, HEIGHT - bandTop - MARGIN, PALE_RED);
  // 149 of 199 gives about 0.749, a red bar of 217 of the 290 pixels. An original price of zero or
  // a higher actual price gives the full bar.
  const ratio = poster.originalPrice > 0 ? Math.min(1, poster.actualPrice / poster.originalPrice) : 1;
  fill(png, MARGIN + 20, bandTop + 40, 290, 24, [190, 190, 190]);
  fill(png, MARGIN + 20, bandTop + 100, Math.max(20, Math.round(290 * ratio)), 48, RED);
  fill(png, MARGIN + 20, bandTop + 190, 200, 16, INK);
  fill(png, MARGIN + 20, bandTop + 220, 150, 16, INK);

  // The library throws on an empty text, so an empty link is encoded as one space.
  const qr = QRCode.create(poster.qrImg || ' ', { errorCorrectionLevel: 'M' });
  const modules = qr.modules.size;
  // Whole pixels per module keep the edges sharp, and the 4 extra modules leave a margin of 2 on
  // each side. With 25 modules the scale is floor(220 / 29) = 7 and the side 203 pixels.
  const scale = Math.floor(220 / (modules + 4));
  const size = scale * (modules + 4);
  const qrLeft = WIDTH - MARGIN - size;
  const qrTop = HEIGHT - MARGIN - size;
  fill(png, qrLeft, qrTop, size, size, WHITE);
  for (let row = 0; row < modules; row++) {
    for (let col = 0; col < modules; col++) {
      if (qr.modules.get(row, col)) {
        fill(png, qrLeft + (col + 2) * scale, qrTop + (row + 2) * scale, scale, scale, [0, 0, 0]);
      }
    }
  }
  return PNG.sync.write(png);
}
