import { type ApiArea, type ApiRequest, intParam, ok, refuse } from '../api';
import type { Db } from '../db';
import { type SeedBulletin, seedBulletins } from '../seed/bulletins';
import { authenticatedUser } from './user';

/**
 * The deal bulletin lists: a kind's list (type "0" all of them, newest first), the keyword search, one bulletin (which counts as browsed), the
 * user's favourites and browse history with their clearing, the collect toggle and the user's promotion
 * text of a bulletin. The lists answer a bare JSON list of bulletins, ten a page.
 */
const PAGE_SIZE = 10;

/** The words that search a marketplace's bulletins (search type "6"). */
const MARKETPLACE_WORDS: Record<string, string> = {
  淘宝: '0',
  天猫: '0',
  京东: '1',
  拼多多: '2',
  唯品会: '3',
  苏宁: '4',
  抖音: '5',
};

interface BulletinRow {
  id: number;
  record: string;
}

function pageOf(query: Record<string, string>): number {
  return Math.max(1, intParam(query.page, 1));
}

function collectedIds(db: Db, userId: number): Set<number> {
  const rows = db.prepare('SELECT bulletin_id FROM bulletin_collects WHERE user_id = ?').all(userId);
  return new Set((rows as { bulletin_id: number }[]).map((row) => row.bulletin_id));
}

/** The bulletins as the app reads them, with pictures under this origin and the viewer's `iscollect`. */
function bulletinsFor(rows: BulletinRow[], request: ApiRequest, db: Db, userId: number) {
  const collected = collectedIds(db, userId);
  return rows.map((row) => {
    const bulletin = JSON.parse(row.record) as SeedBulletin;
    return {
      id: bulletin.id,
      cate: bulletin.cate,
      create_time: bulletin.create_time,
      content: bulletin.content,
      img: bulletin.img.map((path) => `${request.origin}/api/${path}`),
      iscollect: collected.has(bulletin.id),
    };
  });
}

/** The viewer's id: a signed-in user, or the visitor "0", who sees the public lists and has no own ones. */
function viewerOf(db: Db, query: Record<string, string>): number {
  const user = authenticatedUser(db, query);
  return user ? Number(user.Id) : 0;
}

function likePattern(keyword: string): string {
  return `%${keyword.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

function plainText(html: string): string {
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<a\b[^>]*>|<\/a>/gi, '')
    .replace(/&quot;/g, '"');
}

/** The user's own list (favourites or browse history), newest first. */
function ownList(db: Db, request: ApiRequest, table: 'bulletin_collects' | 'bulletin_browse') {
  const user = authenticatedUser(db, request.query);
  if (!user) return request.query.userid === '0' ? [] : refuse('请先登录');
  const userId = Number(user.Id);
  const rows = db
    .prepare(
      `SELECT b.id, b.record FROM ${table} t JOIN bulletins b ON b.id = t.bulletin_id WHERE t.user_id = ? ORDER BY t.at DESC, b.id DESC LIMIT ? OFFSET ?`,
    )
    .all(userId, PAGE_SIZE, (pageOf(request.query) - 1) * PAGE_SIZE) as BulletinRow[];
  return bulletinsFor(rows, request, db, userId);
}

function clearOwnList(db: Db, query: Record<string, string>, table: 'bulletin_collects' | 'bulletin_browse') {
  const user = authenticatedUser(db, query);
  if (!user) return refuse('请先登录');
  db.prepare(`DELETE FROM ${table} WHERE user_id = ?`).run(Number(user.Id));
  return ok(undefined, '删除成功');
}

const area: ApiArea = {
  seed(db) {
    db.exec(`
      CREATE TABLE bulletins (id INTEGER PRIMARY KEY, cate TEXT NOT NULL, kinds TEXT NOT NULL,
        created TEXT NOT NULL, heat INTEGER NOT NULL, search TEXT NOT NULL, record TEXT NOT NULL);
      CREATE TABLE bulletin_collects (user_id INTEGER NOT NULL, bulletin_id INTEGER NOT NULL REFERENCES bulletins(id),
        at INTEGER NOT NULL, PRIMARY KEY (user_id, bulletin_id));
      CREATE TABLE bulletin_browse (user_id INTEGER NOT NULL, bulletin_id INTEGER NOT NULL REFERENCES bulletins(id),
        at INTEGER NOT NULL, PRIMARY KEY (user_id, bulletin_id));
    `);
    const insert = db.prepare(
      'INSERT INTO bulletins (id, cate, kinds, created, heat, search, record) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    for (const bulletin of seedBulletins()) {
      insert.run(
        bulletin.id,
        bulletin.cate,
        `,${bulletin.kinds.join(',')},`,
        bulletin.create_time,
        bulletin.heat,
        plainText(bulletin.content),
        JSON.stringify(bulletin),
      );
    }
  },

  register(api) {
    api.get('GetLetters/', (request, { db }) => {
      const { query } = request;
      const order = query.type === '5' ? 'heat DESC, id' : 'created DESC, id DESC';
      // Type "0" is the live board: the newest bulletins of every kind.
      const kind = query.type === '0' ? '%' : `%,${query.type ?? ''},%`;
      const rows = db
        .prepare(`SELECT id, record FROM bulletins WHERE kinds LIKE ? ORDER BY ${order} LIMIT ? OFFSET ?`)
        .all(kind, PAGE_SIZE, (pageOf(query) - 1) * PAGE_SIZE) as BulletinRow[];
      return bulletinsFor(rows, request, db, viewerOf(db, query));
    });

    // Type "6" searches a marketplace's bulletins by its name; type "4" (and a word that names none) the text.
    api.get('GetLettersSearch/', (request, { db }) => {
      const { query } = request;
      const keyword = (query.keyword ?? '').trim();
      const cate = query.type === '6' ? MARKETPLACE_WORDS[keyword] : undefined;
      const offset = (pageOf(query) - 1) * PAGE_SIZE;
      const rows = (
        cate !== undefined
          ? db
              .prepare(
                'SELECT id, record FROM bulletins WHERE cate = ? ORDER BY created DESC, id DESC LIMIT ? OFFSET ?',
              )
              .all(cate, PAGE_SIZE, offset)
          : db
              .prepare(
                "SELECT id, record FROM bulletins WHERE search LIKE ? ESCAPE '\\' ORDER BY created DESC, id DESC LIMIT ? OFFSET ?",
              )
              .all(likePattern(keyword), PAGE_SIZE, offset)
      ) as BulletinRow[];
      return bulletinsFor(rows, request, db, viewerOf(db, query));
    });

    // One bulletin as a one-element list; a signed-in viewer's browse history keeps it, newest first.
    api.get(
      'user/WallBulletinDetail/',
      (request, { db }) => {
        const { query } = request;
        const rows = db
          .prepare('SELECT id, record FROM bulletins WHERE id = ?')
          .all(intParam(query.wallbulletinid, -1)) as BulletinRow[];
        const viewer = viewerOf(db, query);
        const [row] = rows;
        if (row && viewer !== 0) {
          db.prepare(
            'INSERT INTO bulletin_browse (user_id, bulletin_id, at) VALUES (?, ?, ?) ON CONFLICT (user_id, bulletin_id) DO UPDATE SET at = excluded.at',
          ).run(viewer, row.id, Date.now());
        }
        return bulletinsFor(rows, request, db, viewer);
      },
      { changesData: true },
    );

    api.get('user/AllMyWallBulletinCollect/', (request, { db }) => ownList(db, request, 'bulletin_collects'));
    api.get('user/QueryWallBulletinBrowse/', (request, { db }) => ownList(db, request, 'bulletin_browse'));
    api.get(
      'user/DeleteWallBulletinCollect/',
      ({ query }, { db }) => clearOwnList(db, query, 'bulletin_collects'),
      {
        changesData: true,
      },
    );
    api.get(
      'user/DeleteWallBulletinBrowse/',
      ({ query }, { db }) => clearOwnList(db, query, 'bulletin_browse'),
      {
        changesData: true,
      },
    );

    // The answer is a bare JSON text that says which way the toggle went.
    api.get(
      'user/AddAndCancelMyWallBulletinCollect/',
      ({ query }, { db }) => {
        const user = authenticatedUser(db, query);
        if (!user) return JSON.stringify('请先登录');
        const id = intParam(query.wallbulletinid, -1);
        if (!db.prepare('SELECT 1 FROM bulletins WHERE id = ?').get(id))
          return JSON.stringify('该线报不存在');
        const userId = Number(user.Id);
        const removed = db
          .prepare('DELETE FROM bulletin_collects WHERE user_id = ? AND bulletin_id = ?')
          .run(userId, id);
        if (removed.changes > 0) return JSON.stringify('取消收藏成功');
        db.prepare('INSERT INTO bulletin_collects (user_id, bulletin_id, at) VALUES (?, ?, ?)').run(
          userId,
          id,
          Date.now(),
        );
        return JSON.stringify('收藏成功');
      },
      { changesData: true },
    );

    // The bulletin's text with the user's own promotion link in place of the shop link.
    api.get(
      'user/LettersPrivilegeLink/',
      ({ query }, { db }) => {
        const user = authenticatedUser(db, query);
        if (!user) return refuse('请先登录');
        const row = db.prepare('SELECT record FROM bulletins WHERE id = ?').get(intParam(query.id, -1)) as
          | { record: string }
          | undefined;
        if (!row) return refuse('该线报不存在或已下架');
        const bulletin = JSON.parse(row.record) as SeedBulletin;
        const text = plainText(bulletin.content.split('<br>')[0] ?? '');
        const link = `https://hly.example.cn/s/${bulletin.id}?inv=${String(user.InvitationCode)}`;
        return { code: 200, msg: '成功', content: `${text.trim()}\n${link}` };
      },
      { changesData: true },
    );
  },
};

export default area;
