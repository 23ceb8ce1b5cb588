import { type ApiArea, type ApiRequest, answer, intParam, refuse } from '../api';
import type { Db } from '../db';
import { DrawnPictures } from '../drawingQueue';
import { invitePoster, POSTER_BACKGROUNDS, placeholderQr, posterBackground } from '../invitePosters';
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
  // Type 1 is the invitation poster of the invite page; the others are promotion posters.
  if (request.query.type === '1') return requestInvitePoster(request, db);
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

/** Where the finished invitation posters are served, one file per link and background. */
const INVITE_POSTER_DIR = 'static/invite';
/** The longest invitation link a poster is drawn for. */
const MAX_LINK_LENGTH = 500;

function createInvitePosterTable(db: Db): void {
  db.exec(
    'CREATE TABLE IF NOT EXISTS invite_posters (id INTEGER PRIMARY KEY AUTOINCREMENT, link TEXT NOT NULL, ' +
      'background INTEGER NOT NULL, picture BLOB NOT NULL, UNIQUE (link, background))',
  );
}

/** The background (0 to 2) an address names: "…/static/poster1.jpg" to "…/static/poster3.jpg". */
function backgroundOf(address: string | undefined): number | undefined {
  const match = /\/static\/poster(\d+)\.jpg$/.exec(address ?? '');
  const index = match ? Number(match[1]) - 1 : -1;
  return index >= 0 && index < POSTER_BACKGROUNDS ? index : undefined;
}

/** Invitation posters being drawn per database, in the drawing queue so other answers are not held up. */
const drawingInvitePosters = new WeakMap<Db, DrawnPictures<string>>();

/**
 * Type 1: the invitation poster, the chosen background with the QR code of the invitation link. Each link
 * and background is drawn once; asking again answers the same file.
 */
async function requestInvitePoster(request: ApiRequest, db: Db) {
  const link = (request.query.qrImg ?? '').trim();
  if (!/^https?:\/\/\S+$/i.test(link) || link.length > MAX_LINK_LENGTH) return refuse('邀请链接无效', 400);
  const background = backgroundOf(request.query.backImg);
  if (background === undefined) return refuse('不支持的海报背景', 400);
  const find = () =>
    db.prepare('SELECT id FROM invite_posters WHERE link = ? AND background = ?').get(link, background) as
      | { id: number }
      | undefined;
  let row = find();
  if (!row) {
    let drawing = drawingInvitePosters.get(db);
    if (!drawing) {
      // Held only until stored: the table keeps the drawn posters.
      drawing = new DrawnPictures(0);
      drawingInvitePosters.set(db, drawing);
    }
    const picture = await drawing.picture(`${background} ${link}`, () => invitePoster(link, background));
    db.prepare('INSERT OR IGNORE INTO invite_posters (link, background, picture) VALUES (?, ?, ?)').run(
      link,
      background,
      picture,
    );
    row = find();
  }
  if (!row) return refuse('海报生成失败', 500);
  const name = `invite_poster_${row.id}.jpg`;
  return answer(200, '生成成功', { url: `${request.origin}/api/${INVITE_POSTER_DIR}/${name}`, name });
}

/** A picture drawn on its first request and kept for the life of the process. */
function drawnOnce(draw: () => Buffer): () => { type: string; body: Buffer } {
  let picture: Buffer | undefined;
  return () => {
    picture ??= draw();
    return { type: 'image/png', body: picture };
  };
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
  upgrade: createInvitePosterTable,
  register(api) {
    api.get('GetPoster/', (request, { db }) => requestPoster(request, db), { changesData: true });
    // Pictures are fetched by image elements and plain downloads, which carry no signature.
    api.get('poster/', (request, { db }) => posterFile(request, db), { signed: false });
    api.file(`${INVITE_POSTER_DIR}/:name`, ({ db }, { name }) => {
      const id = /^invite_poster_(\d+)\.jpg$/.exec(name ?? '')?.[1];
      const row = db.prepare('SELECT picture FROM invite_posters WHERE id = ?').get(Number(id)) as
        | { picture: Buffer }
        | undefined;
      return row ? { type: 'image/png', body: row.picture } : undefined;
    });
    for (let index = 0; index < POSTER_BACKGROUNDS; index++) {
      api.file(
        `static/poster${index + 1}.jpg`,
        drawnOnce(() => posterBackground(index)),
      );
    }
    api.file('static/shengchengewm.jpg', drawnOnce(placeholderQr));
    for (const [name, draw] of Object.entries(SHARE_ICONS)) {
      const picture = draw();
      api.file(`static/icon/${name}`, () => ({ type: 'image/png', body: picture }));
    }
  },
};

export default area;
