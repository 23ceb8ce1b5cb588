import { deflateSync } from 'node:zlib';
import { PNG } from 'pngjs';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const distance = (a: number, b: number) =>
  ((a >>> 24) - (b >>> 24)) ** 2 +
  (((a >>> 16) & 255) - ((b >>> 16) & 255)) ** 2 +
  (((a >>> 8) & 255) - ((b >>> 8) & 255)) ** 2;

/**
 * The same opaque picture as a PNG of at most 256 colours: its most frequent colours, every other pixel
 * (the anti-aliased edges of flat drawings) taking the nearest of them. A flat drawing keeps its look at
 * a fraction of the bytes. Undefined for a picture with any transparency.
 */
export function indexedPng(rgba: Buffer): Buffer | undefined {
  const picture = PNG.sync.read(rgba);
  const counts = new Map<number, number>();
  for (let i = 0; i < picture.data.length; i += 4) {
    if (picture.data[i + 3] !== 255) return undefined;
    const colour = picture.data.readUInt32BE(i);
    counts.set(colour, (counts.get(colour) ?? 0) + 1);
  }
  const palette = [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 256)
    .map(([colour]) => colour);
  const indexOf = new Map(palette.map((colour, index) => [colour, index]));
  const nearest = (colour: number) => {
    let found = indexOf.get(colour);
    if (found === undefined) {
      found = 0;
      for (let i = 1; i < palette.length; i++) {
        if (distance(colour, palette[i] ?? 0) < distance(colour, palette[found] ?? 0)) found = i;
      }
      indexOf.set(colour, found);
    }
    return found;
  };
  const { width, height } = picture;
  // Each row: filter type 0, then one palette index per pixel.
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++)
      rows[y * (width + 1) + 1 + x] = nearest(picture.data.readUInt32BE((y * width + x) * 4));
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8);
  const colours = Buffer.alloc(palette.length * 3);
  for (const [i, colour] of palette.entries()) {
    colours.set([colour >>> 24, (colour >>> 16) & 255, (colour >>> 8) & 255], i * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', colours),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
