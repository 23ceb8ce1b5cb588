import { type ApiArea, type ApiRequest, answer, intParam, refuse } from '../api';
import type { Db } from '../db';
import { DrawnPictures } from '../drawingQueue';
import { posterPicture } from '../posterPicture';
import { SHARE_ICONS } from '../shareIcons';

/** The price inside "原价￥199" or "券后￥149". */
function priceIn(text: string | undefined): number {
  const match = /(\d+(?:\.\d+)?)/.exec(text ?? '');
  return match ? Number(match[1]) : 0;
}

const REQUIRED = ['qrImg', 'mainImg', 'platformcate', 'title', 'originalPrice', 'actualPrice'] as const;

/**
 * "GetPoster/" draws a promotion poster with the QR code of the given link and answers its address with
 * `code` 200; the poster itself is served from "poster/?id=".
 */
function requestPoster(request: ApiRequest, db: Db) {
  for (const key of REQUIRED) {
    if (!(request.query[key] ?? '').trim()) return refuse(`缺少参数${key}`, 400);
  }
  const category = intParam(request.query.platformcate, -1);
  if (category < 0 || category > 8) return refuse('不支持的平台', 400);
  const params = {
    qrImg: request.query.qrImg,
    mainImg: request.query.mainImg,
    originalPrice: priceIn(request.query.originalPrice),
    actualPrice: priceIn(request.query.actualPrice),
  };
  const saved = db.prepare('INSERT INTO posters (params) VALUES (?)').run(JSON.stringify(params));
  return answer(200, '生成成功', { url: `${request.origin}/api/poster/?id=${saved.lastInsertRowid}` });
}

/** Drawn posters per database (tests run several stand-ins in one process). */
const drawnPosters = new WeakMap<Db, DrawnPictures<number>>();

function posterFile(request: ApiRequest, db: Db) {
  const id = intParam(request.query.id, -1);
  let drawn = drawnPosters.get(db);
  if (!drawn) {
    drawn = new DrawnPictures(200);
    drawnPosters.set(db, drawn);
  }
  // Only posters that were asked for are drawn; any other id costs one lookup.
  const row = db.prepare('SELECT params FROM posters WHERE id = ?').get(id) as { params: string } | undefined;
  if (!row) return refuse('海报不存在', 404);
  return drawn.picture(id, () => posterPicture(JSON.parse(row.params)));
}

const area: ApiArea = {
  seed(db) {
    db.exec('CREATE TABLE posters (id INTEGER PRIMARY KEY AUTOINCREMENT, params TEXT NOT NULL)');
  },
  register(api) {
    api.get('GetPoster/', (request, { db }) => requestPoster(request, db), { changesData: true });
    // Pictures are fetched by image elements and plain downloads, which carry no signature.
    api.get('poster/', (request, { db }) => posterFile(request, db), { signed: false });
    for (const [name, draw] of Object.entries(SHARE_ICONS)) {
      const picture = draw();
      api.file(`static/icon/${name}`, () => ({ type: 'image/png', body: picture }));
    }
  },
};

export default area;
