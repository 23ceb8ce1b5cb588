/** The picture kinds an upload may be, by the bytes they start with (the form says nothing of its type). */
const PICTURE_KINDS: readonly { type: string; extension: string; starts: readonly number[] }[] = [
  { type: 'image/jpeg', extension: 'jpg', starts: [0xff, 0xd8, 0xff] },
  { type: 'image/png', extension: 'png', starts: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { type: 'image/gif', extension: 'gif', starts: [0x47, 0x49, 0x46, 0x38] },
  { type: 'image/webp', extension: 'webp', starts: [0x52, 0x49, 0x46, 0x46] },
];

/** The kind of an uploaded picture, or undefined for anything that is no picture of these kinds. */
export function pictureKind(data: Buffer) {
  return PICTURE_KINDS.find(
    (kind) =>
      kind.starts.every((byte, index) => data[index] === byte) &&
      (kind.type !== 'image/webp' || data.subarray(8, 12).toString('latin1') === 'WEBP'),
  );
}
