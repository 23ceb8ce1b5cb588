import { randomBytes } from 'node:crypto';
import { type ApiArea, type ApiRequest, answer, refuse } from '../api';
import type { Db } from '../db';
import { pictureKind } from '../uploadedPictures';
import { authenticatedUser, updateUser } from './user';

/**
 * The settings' own paths: the portrait upload (the multipart form of "user/UserBinding/" type 5, which
 * `userBinding.ts` routes here), ending the Taobao authorisation, and order privacy.
 */

const PORTRAIT_DIR = 'static/upload/portrait';

function createPortraitTable(db: Db): void {
  db.exec(
    'CREATE TABLE IF NOT EXISTS uploaded_portraits (name TEXT PRIMARY KEY, userId INTEGER NOT NULL, ' +
      'type TEXT NOT NULL, data BLOB NOT NULL)',
  );
}

/**
 * Type 5 by POST: the portrait picture as the form's one file part. Each user keeps only the newest, under
 * a random name of the stand-in's own (the sent file name names nothing on the server).
 */
export function uploadPortrait({ fields, files }: ApiRequest, db: Db) {
  const user = authenticatedUser(db, fields);
  if (!user) return refuse('登录已失效，请重新登录', 2);
  if (fields.type !== '5') return refuse('不支持的绑定类型');
  const image = files.image;
  if (!image || image.data.length === 0) return refuse('请选择头像图片');
  const kind = pictureKind(image.data);
  if (!kind) return refuse('头像须为 JPG、PNG、GIF 或 WebP 图片');
  const id = Number(user.Id);
  const name = `${randomBytes(12).toString('hex')}.${kind.extension}`;
  const portrait = `${PORTRAIT_DIR}/${name}`;
  db.transaction(() => {
    db.prepare('DELETE FROM uploaded_portraits WHERE userId = ?').run(id);
    db.prepare('INSERT INTO uploaded_portraits VALUES (?, ?, ?, ?)').run(name, id, kind.type, image.data);
    updateUser(db, id, { Portrait: portrait });
  })();
  return answer(0, '头像修改成功', { url: portrait });
}

const area: ApiArea = {
  upgrade: createPortraitTable,
  register(api) {
    api.file(`${PORTRAIT_DIR}/:name`, ({ db }, { name }) => {
      const row = db.prepare('SELECT type, data FROM uploaded_portraits WHERE name = ?').get(name ?? '') as
        | { type: string; data: Buffer }
        | undefined;
      return row ? { type: row.type, body: row.data } : undefined;
    });

    api.get(
      'user/RelationIdCancel/',
      ({ query }, { db }) => {
        const user = authenticatedUser(db, query);
        if (!user) return refuse('登录已失效，请重新登录', 2);
        if (user.TaoBaoId === null || user.TaoBaoId === undefined) return refuse('尚未授权淘宝');
        updateUser(db, Number(user.Id), { TaoBaoId: null });
        return answer(0, '已解除淘宝授权');
      },
      { changesData: true },
    );

    // The one address flips the switch: success is `code` 200 with the new state in `result`.
    api.get(
      'user/OrderPrivacy/',
      ({ query }, { db }) => {
        const user = authenticatedUser(db, query);
        if (!user) return refuse('登录已失效，请重新登录', 2);
        const on = user.OrderPrivacy !== '1';
        updateUser(db, Number(user.Id), { OrderPrivacy: on ? '1' : '0' });
        return answer(200, on ? '订单隐私已开启' : '订单隐私已关闭', { result: on });
      },
      { changesData: true },
    );
  },
};

export default area;
