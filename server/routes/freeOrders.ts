/*
 * Takes a signed-in user's free-order post, checks its three decoded fields in turn and stores it
 * as one row. The first failing check answers with its own refusal, and nothing is written before
 * all have passed.
 */
import { type ApiArea, ok, refuse } from '../api';
import { beijingTime } from '../seed/goods';
import { authenticatedUser } from './user';

/** The users' free-order deals ("免单"): a title, a Taobao pass phrase and a picture, kept for review. */
const MAX_TITLE = 500;
const MAX_PASS_PHRASE = 500;

/**
 * A missing field becomes an empty string and malformed encoding becomes undefined; both are
 * falsy, so the caller's one test refuses either.
 */
function decoded(value: string | undefined): string | undefined {
  try {
    return decodeURIComponent(value ?? '').trim();
  } catch {
    return undefined;
  }
}

const area: ApiArea = {
  seed(db) {
    db.exec(`
      CREATE TABLE free_orders (id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL, title TEXT NOT NULL,
        tkl TEXT NOT NULL, img TEXT NOT NULL, created TEXT NOT NULL, state TEXT NOT NULL);
    `);
  },

  register(api) {
    // The fields come percent-encoded; the post waits for review.
    api.post(
      'WallBulletinAddFree/',
      ({ fields }, { db }) => {
        const user = authenticatedUser(db, fields);
        if (!user) return refuse('登录已失效，请重新登录', 2);
        const title = decoded(fields.title);
        const tkl = decoded(fields.tkl);
        const img = decoded(fields.img);
        // Spreading counts code points, not UTF-16 units, so an emoji stored as a surrogate pair
        // uses one of the 500 places, not two.
        if (!title || [...title].length > MAX_TITLE) return refuse('请输入商品标题');
        if (!tkl || [...tkl].length > MAX_PASS_PHRASE) return refuse('请输入正确的淘口令');
        if (!img || !/^https?:\/\//.test(img)) return refuse('请上传商品图片');
        db.prepare(
          'INSERT INTO free_orders (user_id, title, tkl, img, created, state) VALUES (?, ?, ?, ?, ?, ?)',
        ).run(Number(user.Id), title, tkl, img, beijingTime(Date.now()), '1');
        return ok(undefined, '提交成功，等待审核');
      },
      { changesData: true },
    );
  },
};

export default area;
