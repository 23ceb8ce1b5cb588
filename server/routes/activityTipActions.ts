/*
 * Answers what readers do with deal tips, with each route resolving the user from the query before
 * it looks at a tip. Tips are read and changed through `tips` and `updateTip`, apart from a few
 * direct statements on the same table. Comments and replies share one table that `seed` creates: a
 * comment has no parent, a reply carries its comment's id. Rows pass through `shownComment` on
 * their way out, which marks those written by the tip's author.
 */
import { type ApiArea, intParam, ok, refuse } from '../api';
import type { Db } from '../db';
import { seedTipComments } from '../seed/activityTipComments';
import { beijingTime } from '../seed/goods';
import { PUBLISHED, tips, updateTip } from './activityTips';
import { authenticatedUser } from './user';

/**
 * What a reader does with a deal tip: the user's tip figures, a tip's review state and its take-down,
 * likes and dislikes, and the comments with their replies. Every path but the figures is the user's own.
 */
const COMMENT_PAGE = 10;
/** The longest comment or reply the board takes (the app's input stops at 20). */
const MAX_COMMENT = 200;
/**
 * Taking down is a state and not a deletion, so the author can still read the tip's review state
 * afterwards.
 */
const TAKEN_DOWN = '3';

/**
 * `name` and `portrait` are copied from the user when the comment is written and shown from here,
 * so a later change of the user leaves old comments as they were. `parent_id` is null for a
 * comment and holds the comment's id for a reply.
 */
interface CommentRow {
  id: number;
  tip_id: number;
  user_id: number;
  name: string;
  portrait: string;
  content: string;
  created: string;
  parent_id: number | null;
}

/**
 * A relative portrait such as "static/portrait/10001.png" is served under "/api/", so it gets the
 * origin and that path in front; a full address stays as it is.
 */
function absolute(origin: string, portrait: string): string {
  return /^https?:/.test(portrait) ? portrait : `${origin}/api/${portrait}`;
}

/**
 * Gives undefined when the tip is gone; no user id equals that, so no comment is then marked as
 * the author's.
 */
function authorOf(db: Db, tipId: number): number | undefined {
  const row = db.prepare('SELECT user_id FROM activity_tips WHERE id = ?').get(tipId) as
    | { user_id: number }
    | undefined;
  return row?.user_id;
}

function shownComment(row: CommentRow, author: number | undefined, origin: string) {
  return {
    id: row.id,
    portrait: absolute(origin, row.portrait),
    name: row.name,
    landlord: row.user_id === author,
    content: row.content,
    create_time: row.created,
  };
}

/**
 * Replies come oldest first, unlike the comments themselves. They carry the tip of their comment,
 * so one lookup of the author serves them all.
 */
function repliesOf(db: Db, comment: CommentRow, origin: string) {
  const author = authorOf(db, comment.tip_id);
  const rows = db
    .prepare('SELECT * FROM activity_tip_comments WHERE parent_id = ? ORDER BY id')
    .all(comment.id) as CommentRow[];
  return rows.map((row) => shownComment(row, author, origin));
}

function commentWithReplies(db: Db, row: CommentRow, origin: string) {
  return { ...shownComment(row, authorOf(db, row.tip_id), origin), commentReply: repliesOf(db, row, origin) };
}

function now(): string {
  return beijingTime(Date.now());
}

/** A comment or reply as typed: not empty, not longer than the board takes. */
function commentText(content: string | undefined): string | undefined {
  // Spreading counts code points, so an emoji outside the basic plane counts once where `length`
  // would count two. The text is trimmed before it is measured and stored.
  const text = (content ?? '').trim();
  return text === '' || [...text].length > MAX_COMMENT ? undefined : text;
}

function insertComment(
  db: Db,
  user: Record<string, unknown>,
  tipId: number,
  content: string,
  parent: number | null,
): CommentRow {
  const created = now();
  const result = db
    .prepare(
      'INSERT INTO activity_tip_comments (tip_id, user_id, name, portrait, content, created, parent_id) VALUES (?, ?, ?, ?, ?, ?, ?)',
    )
    .run(tipId, Number(user.Id), String(user.Name), String(user.Portrait), content, created, parent);
  // The row is read back so that the caller gets the id given by the database along with the
  // stored values, in the shape of a listed row.
  return db
    .prepare('SELECT * FROM activity_tip_comments WHERE id = ?')
    .get(Number(result.lastInsertRowid)) as CommentRow;
}

function isPublished(db: Db, tipId: number): boolean {
  const [tip] = tips(db, 'id = ? AND state = ?', 'id', tipId, PUBLISHED);
  return tip !== undefined;
}

const area: ApiArea = {
  seed(db) {
    db.exec(`
      CREATE TABLE activity_tip_comments (id INTEGER PRIMARY KEY, tip_id INTEGER NOT NULL, user_id INTEGER NOT NULL,
        name TEXT NOT NULL, portrait TEXT NOT NULL, content TEXT NOT NULL, created TEXT NOT NULL, parent_id INTEGER);
      CREATE INDEX activity_tip_comments_tip ON activity_tip_comments (tip_id, parent_id);
    `);
    const insert = db.prepare(
      'INSERT INTO activity_tip_comments (id, tip_id, user_id, name, portrait, content, created, parent_id) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
    );
    for (const c of seedTipComments()) {
      insert.run(c.id, c.tipId, c.userId, c.name, c.portrait, c.content, c.created, c.parentId);
    }
  },

  register(api) {
    // The user's figures on the board: gold, gold earned by likes, own tips and tips viewed.
    api.get('ActivityAtip/User/', ({ query }, { db }) => {
      const user = authenticatedUser(db, query);
      if (!user) return refuse('登录已失效，请重新登录', 2);
      const id = Number(user.Id);
      // Own tips count in every state, so those under review or taken down are included here and
      // in the sum of likes.
      const own = tips(db, 'user_id = ?', 'id', id);
      const viewed = db.prepare('SELECT COUNT(*) AS n FROM activity_tip_views WHERE user_id = ?').get(id) as {
        n: number;
      };
      // Built by hand because the figures belong at the top level of the answer, not under `data`.
      return {
        code: 0,
        msg: '成功',
        gold: Number(user.Gold ?? 0),
        cumulativeRewards: own.reduce((sum, tip) => sum + tip.goodNumber, 0),
        activitiesNumber: own.length,
        browsingHistory: viewed.n,
      };
    });

    // "&type=1" a tip's review state (the author's in any state, anybody's once published); "&type=3"
    // takes the author's published tip down.
    api.get(
      'ActivityAtip/GetActivityAtip/',
      ({ query }, { db }) => {
        const user = authenticatedUser(db, query);
        if (!user) return refuse('登录已失效，请重新登录', 2);
        const id = intParam(query.id, -1);
        // Finds a published tip of anybody or an own tip in any state. Another user's unpublished
        // tip gets the same answer as an id that does not exist.
        const [tip] = tips(db, 'id = ? AND (state = ? OR user_id = ?)', 'id', id, PUBLISHED, Number(user.Id));
        if (!tip) return refuse('该线报不存在');
        if (query.type === '1') return { code: 0, msg: '成功', auditState: tip.state };
        if (query.type !== '3') return refuse('操作类型有误');
        // The lookup above also admits other users' published tips and own unpublished ones, so
        // both conditions are needed. The second also refuses a repeated take-down.
        if (tip.userId !== Number(user.Id) || tip.state !== PUBLISHED)
          return refuse('只能下架自己已通过的线报');
        updateTip(db, id, () => ({ state: TAKEN_DOWN }));
        return ok(undefined, '下架成功');
      },
      { changesData: true },
    );

    // "&type=1" likes, "&type=2" dislikes a published tip; every request counts once.
    api.get(
      'ActivityAtip/Like/',
      ({ query }, { db }) => {
        const user = authenticatedUser(db, query);
        if (!user) return refuse('登录已失效，请重新登录', 2);
        const id = intParam(query.id, -1);
        if (!isPublished(db, id)) return refuse('该线报不存在或已下架');
        if (query.type === '1') {
          // The new figure is worked out from the tip handed to the callback; nothing records who
          // liked, so the same user can add more than one.
          updateTip(db, id, (tip) => ({ goodNumber: tip.goodNumber + 1 }));
          return ok(undefined, '点赞成功');
        }
        if (query.type === '2') {
          updateTip(db, id, (tip) => ({ badNumber: tip.badNumber + 1 }));
          return ok(undefined, '已点踩');
        }
        return refuse('操作类型有误');
      },
      { changesData: true },
    );

    // "&type=1" comments on a published tip, "&type=2" lists its comments newest first, "&type=3" replies
    // to a comment (`id` is then the comment's).
    api.get(
      'ActivityAtip/Comment/',
      ({ query, origin }, { db }) => {
        const user = authenticatedUser(db, query);
        if (!user) return refuse('登录已失效，请重新登录', 2);
        const id = intParam(query.id, -1);
        // Listing must return before the text is checked, because it carries no `content` and
        // would be refused there.
        if (query.type === '2') {
          // A page of zero or below becomes 1. Page 3 skips (3 - 1) * 10 = 20 comments; replies do
          // not count, since the query takes only rows without a parent.
          const page = Math.max(1, intParam(query.page, 1));
          const rows = db
            .prepare(
              'SELECT * FROM activity_tip_comments WHERE tip_id = ? AND parent_id IS NULL ORDER BY id DESC LIMIT ? OFFSET ?',
            )
            .all(id, COMMENT_PAGE, (page - 1) * COMMENT_PAGE) as CommentRow[];
          return ok({ list: rows.map((row) => commentWithReplies(db, row, origin)) });
        }
        const content = commentText(query.content);
        if (content === undefined) return refuse('评论内容不能为空且不超过200字');
        if (query.type === '1') {
          if (!isPublished(db, id)) return refuse('该线报不存在或已下架');
          const row = insertComment(db, user, id, content, null);
          // Counts the rows anew instead of adding one, so the figure in the tip's JSON record
          // matches the table. It must follow the insert to include the new comment, and it leaves
          // replies out.
          db.prepare('UPDATE activity_tips SET record = json_set(record, ?, ?) WHERE id = ?').run(
            '$.commentNumber',
            (
              db
                .prepare(
                  'SELECT COUNT(*) AS n FROM activity_tip_comments WHERE tip_id = ? AND parent_id IS NULL',
                )
                .get(id) as { n: number }
            ).n,
            id,
          );
          return ok(commentWithReplies(db, row, origin), '评论成功');
        }
        if (query.type === '3') {
          // Only a comment can be replied to: the id of a reply finds nothing here, which keeps
          // the threads one level deep.
          const comment = db
            .prepare('SELECT * FROM activity_tip_comments WHERE id = ? AND parent_id IS NULL')
            .get(id) as CommentRow | undefined;
          if (!comment) return refuse('该评论不存在');
          // The tip comes from the comment's row, because `id` in this request names the comment.
          insertComment(db, user, comment.tip_id, content, comment.id);
          // Answers the whole reply list and not just the new reply, which stands last in it.
          return ok(repliesOf(db, comment, origin), '回复成功');
        }
        return refuse('操作类型有误');
      },
      { changesData: true },
    );
  },
};

export default area;
