/*
 * Feeds small one-row pictures to indexedPng and decodes the results again to compare pixels. The
 * cases cover few colours, more than 256 colours and transparency.
 */
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { indexedPng } from './indexedPng';

/** A picture of `width` x 1 pixels from RGBA quadruples. */
function picture(pixels: number[][]): Buffer {
  const png = new PNG({ width: pixels.length, height: 1 });
  for (const [x, pixel] of pixels.entries()) png.data.set(pixel, x * 4);
  return PNG.sync.write(png);
}

/**
 * Decoding turns palette indices back into RGBA, so the results compare directly with the input
 * quadruples.
 */
const pixelsOf = (bytes: Buffer) => {
  const { data } = PNG.sync.read(bytes);
  return Array.from({ length: data.length / 4 }, (_, x) => [...data.subarray(x * 4, x * 4 + 4)]);
};

describe('indexed PNG', () => {
  it('keeps a picture of few colours exactly, as a palette picture', () => {
    const pixels = [
      [255, 8, 55, 255],
      [255, 255, 255, 255],
      [255, 8, 55, 255],
      [0, 0, 0, 255],
    ];
    const indexed = indexedPng(picture(pixels));
    // Byte 25 is the header's colour type, after 8 bytes of signature, 8 of chunk length and type,
    // 8 of size and 1 of bit depth; 3 means palette.
    expect(indexed?.readUInt8(25)).toBe(3);
    expect(pixelsOf(indexed as Buffer)).toEqual(pixels);
  });

  it('gives a colour beyond the 256 most frequent the nearest of them', () => {
    // 256 greys twice each, then one red once: the red is the 257th colour.
    const greys = Array.from({ length: 256 }, (_, v) => [v, v, v, 255]);
    const indexed = indexedPng(picture([...greys, ...greys, [250, 10, 10, 255]]));
    const last = pixelsOf(indexed as Buffer).at(-1);
    // The squared distance to a grey v is (v - 250)² + 2(v - 10)², smallest at v = 90, so the red
    // becomes grey 90.
    const nearestGrey = greys.reduce((best, grey) =>
      (grey[0]! - 250) ** 2 + (grey[0]! - 10) ** 2 * 2 < (best[0]! - 250) ** 2 + (best[0]! - 10) ** 2 * 2
        ? grey
        : best,
    );
    expect(last).toEqual(nearestGrey);
  });

  it('leaves a picture with any transparency alone', () => {
    // A single pixel with alpha below 255 is enough to give undefined for the whole picture.
    expect(
      indexedPng(
        picture([
          [255, 255, 255, 255],
          [0, 0, 0, 128],
        ]),
      ),
    ).toBeUndefined();
  });
});
