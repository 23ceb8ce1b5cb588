import { type ApiArea, ok, refuse } from '../api';
import type { Db } from '../db';
import type { TipStep } from '../seed/activityTips';
import { beijingTime } from '../seed/goods';
import { pictureKind } from '../uploadedPictures';
import { insertTip, PUBLISHED, updateTip } from './activityTips';
import { authenticatedUser } from './user';

/**
 * Posting deal tips: the pictures of picture steps (and of the free-order posts), uploaded one at a time
 * and kept in the database, and the tips themselves, which wait for review ("1") until the operator
 * approves them (`approveActivityTip`, the stand-in's test switch).
 */
const UNDER_REVIEW = '1';
const MAX_TITLE = 50;
const MAX_STEPS = 30;
const MAX_STEP_TEXT = 500;
/** Pictures one user may keep; beyond, uploads are refused. */
const MAX_PICTURES_PER_USER = 200;
const PICTURE_PATH = 'ActivityAtip/Picture/';

/** A form field as the app sends it: percent-encoded text; undefined when it is not well encoded. */
function decoded(value: string | undefined): string | undefined {
  try {
    return decodeURIComponent(value ?? '');
  } catch {
    return undefined;
  }
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && [...value].length <= MAX_STEP_TEXT ? value : undefined;
}

/** One step as posted: a number, a kind and its one content key; undefined for anything else. */
function stepOf(value: unknown): TipStep | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const raw = value as Record<string, unknown>;
  if (typeof raw.step !== 'number' || !Number.isInteger(raw.step)) return undefined;
  if (raw.type === 'text') {
    const title = text(raw.title);
    return title === undefined ? undefined : { step: raw.step, type: 'text', title };
  }
  if (raw.type === 'link') {
    const link = text(raw.link);
    return link === undefined ? undefined : { step: raw.step, type: 'link', link };
  }
  if (raw.type === 'img') {
    const img = text(raw.img);
    return img === undefined || (img !== '' && !/^https?:\/\//.test(img))
      ? undefined
      : { step: raw.step, type: 'img', img };
  }
  return undefined;
}

function stepsOf(json: string): TipStep[] | undefined {
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return undefined;
  }
  if (!Array.isArray(value) || value.length === 0 || value.length > MAX_STEPS) return undefined;
  const steps = value.map(stepOf);
  return steps.every((s) => s !== undefined) ? (steps as TipStep[]) : undefined;
}

function nextTipId(db: Db): number {
  const row = db.prepare('SELECT MAX(id) AS id FROM activity_tips').get() as { id: number | null };
  return (row.id ?? 7000) + 1;
}

/** The operator's approval of a tip under review: it goes on the board. */
export function approveActivityTip(db: Db, id: number): boolean {
  return updateTip(db, id, () => ({ state: PUBLISHED })) !== undefined;
}

const area: ApiArea = {
  seed(db) {
    db.exec(`
      CREATE TABLE activity_tip_pictures (id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL, type TEXT NOT NULL,
        extension TEXT NOT NULL, data BLOB NOT NULL);
    `);
  },

  register(api) {
    api.post(
      'ActivityAtip/SaveImg/',
      ({ fields, files, origin }, { db }) => {
        const user = authenticatedUser(db, fields);
        if (!user) return refuse('登录已失效，请重新登录', 2);
        const file = files.image;
        const kind = file && pictureKind(file.data);
        if (!file || !kind) return refuse('请上传jpg、png、gif或webp图片');
        const kept = db
          .prepare('SELECT COUNT(*) AS n FROM activity_tip_pictures WHERE user_id = ?')
          .get(Number(user.Id)) as { n: number };
        if (kept.n >= MAX_PICTURES_PER_USER) return refuse('上传图片过多，请稍后再试');
        const result = db
          .prepare('INSERT INTO activity_tip_pictures (user_id, type, extension, data) VALUES (?, ?, ?, ?)')
          .run(Number(user.Id), kind.type, kind.extension, file.data);
        const name = `${Number(result.lastInsertRowid)}.${kind.extension}`;
        return { code: 0, msg: '上传成功', url: `${origin}/api/${PICTURE_PATH}${name}` };
      },
      { changesData: true },
    );

    api.file(`${PICTURE_PATH}:name`, ({ db }, { name = '' }) => {
      const match = /^(\d+)\.[a-z]+$/.exec(name);
      if (!match) return undefined;
      const row = db
        .prepare('SELECT type, data FROM activity_tip_pictures WHERE id = ?')
        .get(Number(match[1])) as { type: string; data: Buffer } | undefined;
      return row ? { type: row.type, body: row.data } : undefined;
    });

    // A new tip, or a re-edited one (the same request: it comes back as a new tip), waits for review.
    api.post(
      'ActivityAtip/AddActivityAtip/',
      ({ fields }, { db }) => {
        const user = authenticatedUser(db, fields);
        if (!user) return refuse('登录已失效，请重新登录', 2);
        const title = decoded(fields.title)?.trim();
        if (!title || [...title].length > MAX_TITLE) return refuse('请输入50字以内的标题');
        const stepsText = decoded(fields.steps);
        const steps = stepsText === undefined ? undefined : stepsOf(stepsText);
        if (!steps) return refuse('步骤内容有误，请检查后重新提交');
        insertTip(db, {
          id: nextTipId(db),
          userId: Number(user.Id),
          name: String(user.Name),
          portrait: String(user.Portrait),
          state: UNDER_REVIEW,
          title,
          reedit: steps,
          remark: '',
          pv: 0,
          commentNumber: 0,
          goodNumber: 0,
          badNumber: 0,
          create_time: beijingTime(Date.now()),
        });
        return ok(undefined, '发布成功，等待审核');
      },
      { changesData: true },
    );
  },
};

export default area;
