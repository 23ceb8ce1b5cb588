import type { Db } from './db';

/** The picture formats an uploaded picture may be, told by their first bytes. */
export const PICTURE_KINDS: { type: string; ext: string; starts: (bytes: Buffer) => boolean }[] = [
  { type: 'image/jpeg', ext: 'jpg', starts: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  {
    type: 'image/png',
    ext: 'png',
    starts: (b) => b.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])),
  },
  { type: 'image/gif', ext: 'gif', starts: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    type: 'image/webp',
    ext: 'webp',
    starts: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/**
 * A picture kept in one of the stand-in's picture tables (columns `type` and `data`), named "<id>.<ext>"
 * in its address; none for any other name.
 */
export function storedPicture(db: Db, table: 'task_proofs' | 'task_examples', name: string | undefined) {
  const id = /^(\d+)\.[a-z]+$/.exec(name ?? '')?.[1];
  const row = id
    ? (db.prepare(`SELECT type, data FROM ${table} WHERE id = ?`).get(Number(id)) as
        | { type: string; data: Buffer }
        | undefined)
    : undefined;
  return row ? { type: row.type, body: row.data } : undefined;
}
