import { type ApiArea, type ApiRequest, intParam, ok, refuse } from '../api';
import type { Db } from '../db';
import { renderSteps, type SeedTip, seedTips, stepPictures } from '../seed/activityTips';
import { authenticatedUser } from './user';

/**
 * The users' deal tips: the public board (newest or today's most viewed), the keyword search, a tip's
 * detail (which counts a view) and the lists of one user (own tips by state, one author's tips, the
 * browsing history). Every answer is `code` with `data.list` of tip records.
 */
const PAGE_SIZE = 10;
export const PUBLISHED = '0';

/** A picture of the seed is a path on this server ("/api/static/…"); an uploaded one is already absolute. */
function absolutePicture(address: string, origin: string): string {
  return address.startsWith('/') ? `${origin}${address}` : address;
}

function tipRecord(stored: SeedTip, origin: string) {
  const tip = {
    ...stored,
    reedit: stored.reedit.map((s) =>
      s.type === 'img' && s.img ? { ...s, img: absolutePicture(s.img, origin) } : s,
    ),
  };
  return {
    state: tip.state,
    id: tip.id,
    userId: tip.userId,
    name: tip.name,
    title: tip.title,
    pv: tip.pv,
    img: stepPictures(tip.reedit),
    portrait: absolutePicture(`/api/${tip.portrait}`, origin),
    steps: renderSteps(tip.reedit),
    commentNumber: tip.commentNumber,
    create_time: tip.create_time,
    remark: tip.remark,
    goodNumber: tip.goodNumber,
    badNumber: tip.badNumber,
    reedit: tip.reedit,
  };
}

export function tips(db: Db, where: string, order: string, ...params: unknown[]): SeedTip[] {
  const rows = db
    .prepare(`SELECT record, pv FROM activity_tips WHERE ${where} ORDER BY ${order}`)
    .all(...params);
  return (rows as { record: string; pv: number }[]).map((row) => ({
    ...(JSON.parse(row.record) as SeedTip),
    pv: row.pv,
  }));
}

function answerPage(list: SeedTip[], { query, origin }: ApiRequest) {
  const n = Math.max(1, intParam(query.page, 1));
  return ok({ list: list.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE).map((tip) => tipRecord(tip, origin)) });
}

/** Stores a tip's record and the columns the lists filter and sort by. */
export function insertTip(db: Db, tip: SeedTip): void {
  const text = tip.reedit.map((s) => s.title ?? s.link ?? '').join(' ');
  db.prepare(
    'INSERT INTO activity_tips (id, user_id, state, created, pv, search, record) VALUES (?, ?, ?, ?, ?, ?, ?)',
  ).run(tip.id, tip.userId, tip.state, tip.create_time, tip.pv, `${tip.title} ${text}`, JSON.stringify(tip));
}

/** Changes members of a stored tip's record (its review state also in the column the lists filter by). */
export function updateTip(
  db: Db,
  id: number,
  change: (tip: SeedTip) => Partial<SeedTip>,
): SeedTip | undefined {
  const [tip] = tips(db, 'id = ?', 'id', id);
  if (!tip) return undefined;
  const changed = { ...tip, ...change(tip) };
  db.prepare('UPDATE activity_tips SET state = ?, record = ? WHERE id = ?').run(
    changed.state,
    JSON.stringify(changed),
    id,
  );
  return changed;
}

/** "最新" (1) by posting time; "热门" (2) by views. */
function orderOf(sort: string | undefined): string {
  return sort === '2' ? 'pv DESC, id DESC' : 'created DESC, id DESC';
}

function likePattern(keyword: string): string {
  return `%${keyword.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

const area: ApiArea = {
  seed(db) {
    db.exec(`
      CREATE TABLE activity_tips (id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL, state TEXT NOT NULL,
        created TEXT NOT NULL, pv INTEGER NOT NULL, search TEXT NOT NULL, record TEXT NOT NULL);
      CREATE TABLE activity_tip_views (user_id INTEGER NOT NULL, tip_id INTEGER NOT NULL REFERENCES activity_tips(id),
        seen_at INTEGER NOT NULL, PRIMARY KEY (user_id, tip_id));
    `);
    for (const tip of seedTips()) insertTip(db, tip);
  },

  register(api) {
    api.get('ActivityAtip/ActivityAtip/', (request, { db }) =>
      answerPage(tips(db, 'state = ?', orderOf(request.query.sort), PUBLISHED), request),
    );

    api.get('ActivityAtip/SearchActivityAtip/', (request, { db }) => {
      const { query } = request;
      const found = tips(
        db,
        "state = ? AND search LIKE ? ESCAPE '\\'",
        orderOf(query.sort),
        PUBLISHED,
        likePattern(query.key ?? ''),
      );
      return answerPage(found, request);
    });

    // One tip: published ones for everybody, the author's own in any state. Viewing counts.
    api.get(
      'ActivityAtip/ActivityDetails/',
      ({ query, origin }, { db }) => {
        const user = authenticatedUser(db, query);
        const viewer = user ? Number(user.Id) : -1;
        const id = intParam(query.id, -1);
        const [tip] = tips(db, 'id = ? AND (state = ? OR user_id = ?)', 'id', id, PUBLISHED, viewer);
        if (!tip) return ok({ list: [] }, '该线报不存在或已下架');
        db.prepare('UPDATE activity_tips SET pv = pv + 1 WHERE id = ?').run(id);
        if (user) {
          db.prepare(
            'INSERT INTO activity_tip_views (user_id, tip_id, seen_at) VALUES (?, ?, ?) ON CONFLICT (user_id, tip_id) DO UPDATE SET seen_at = excluded.seen_at',
          ).run(viewer, id, Date.now());
        }
        return ok({ list: [tipRecord({ ...tip, pv: tip.pv + 1 }, origin)] });
      },
      { changesData: true },
    );

    // "&type=1" the user's own tips, "&type=0" the published tips of author `sutouid`, "&type=2" the
    // tips the user viewed; `state` filters the first two ("" is every state).
    api.get('ActivityAtip/MyActivityAtip/', (request, { db }) => {
      const { query } = request;
      const user = authenticatedUser(db, query);
      if (!user) return refuse('登录已失效，请重新登录', 2);
      const state = query.state ?? '';
      if (query.type === '1') {
        return answerPage(
          tips(db, "user_id = ? AND (? = '' OR state = ?)", orderOf('1'), Number(user.Id), state, state),
          request,
        );
      }
      if (query.type === '0') {
        return answerPage(
          tips(db, 'user_id = ? AND state = ?', orderOf('1'), intParam(query.sutouid, -1), PUBLISHED),
          request,
        );
      }
      if (query.type === '2') {
        const viewed = tips(
          db,
          'state = ? AND id IN (SELECT tip_id FROM activity_tip_views WHERE user_id = ?)',
          'created DESC',
          PUBLISHED,
          Number(user.Id),
        );
        const seen = new Map(
          (
            db
              .prepare('SELECT tip_id, seen_at FROM activity_tip_views WHERE user_id = ?')
              .all(Number(user.Id)) as {
              tip_id: number;
              seen_at: number;
            }[]
          ).map((row) => [row.tip_id, row.seen_at]),
        );
        return answerPage(
          viewed.sort((a, b) => (seen.get(b.id) ?? 0) - (seen.get(a.id) ?? 0)),
          request,
        );
      }
      return refuse('列表类型有误');
    });
  },
};

export default area;
