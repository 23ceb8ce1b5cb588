/*
 * Seeds and serves the earnings of the accounts: income sums and records, withdrawals, orders and
 * the team. Every path runs through one sign-in wrapper, which finds the user before its handler
 * starts. A team is not stored as such: it is derived from the users table by matching one
 * record's "Superior" to another's "InvitationCode", and the team sums, orders and searches build
 * on that. Only a withdrawal writes, and it changes the balance, the withdrawals and the income
 * records together. The seeding updates and adds users, so the users table must exist and be
 * filled before it runs.
 */
import { randomBytes } from 'node:crypto';
import { type ApiArea, type ApiRequest, answer, intParam, refuse } from '../api';
import type { Db } from '../db';
import {
  ACCOUNT_EARNINGS,
  notAhead,
  SEED_FANS,
  SEED_INCOME_RECORDS,
  SEED_ORDERS,
  type SeedFan,
} from '../seed/earnings';
import { beijingTime, seedDay } from '../seed/goods';
import { authenticatedUser, updateUser } from './user';

/** The earnings side of an account: income sums and records, withdrawals, orders and the team. */

const PAGE_SIZE = 10;
/**
 * In yuan; exactly this amount is still accepted.
 */
const MIN_WITHDRAWAL = 10;
const SIGNED_OUT = () => refuse('登录已失效，请重新登录', 2);
/** The withdrawal paths answer 200 for done and another code for a refusal. */
const WITHDRAW_DONE = 200;
/**
 * Every refusal inside "withdraw" uses this code; a lost session is still refused with 2, before
 * "withdraw" is reached.
 */
const WITHDRAW_REFUSED = 201;

/** The summary keys of each marketplace code; every other code counts under "其他". */
const SUMMARY_KEYS: Readonly<Record<string, string>> = {
  '0': 'TaoBao',
  '1': 'Jd',
  '2': 'Pdd',
  '3': 'Wph',
  '8': 'Elm',
  '4': 'Mt',
  '5': 'Sn',
  '6': 'Kaola',
  '7': 'Douyin',
  '9': 'Ks',
};
const SUMMARY_NAMES = [...Object.values(SUMMARY_KEYS), 'Else'];

/** The start and end (milliseconds) of a summary period: 0 today, 1 yesterday, 2 this month, 3 last month. */
function periodOf(type: string): readonly [number, number] | undefined {
  const today = seedDay(0);
  // Moving the clock eight hours ahead lets the UTC getters read the Beijing calendar;
  // "monthStart" takes the eight hours off again to get the real instant. At 17:00 UTC on 31 March
  // it is already 1 April in Beijing, so the month starts at 16:00 UTC on 31 March. An offset of
  // -1 in January rolls back to December.
  const beijing = new Date(Date.now() + 8 * 3_600_000);
  const monthStart = (offset: number) =>
    Date.UTC(beijing.getUTCFullYear(), beijing.getUTCMonth() + offset, 1) - 8 * 3_600_000;
  // The start belongs to the period and the end does not, so neighbouring periods share a boundary
  // without counting an order twice.
  switch (type) {
    case '0':
      return [today, today + 86_400_000];
    case '1':
      return [today - 86_400_000, today];
    case '2':
      return [monthStart(0), monthStart(1)];
    case '3':
      return [monthStart(-1), monthStart(0)];
    default:
      return undefined;
  }
}

/**
 * Rounds to two decimals after each step, so that binary fractions do not pile up: 0.1 + 0.2 gives
 * 0.30000000000000004, which becomes 0.3.
 */
const cents = (value: number) => Math.round(value * 100) / 100;

/** The members of a user's team by level: 1 the user's invitees, 2 theirs. */
export function teamOf(db: Db, user: Record<string, unknown>, level: 1 | 2): Record<string, unknown>[] {
  // An empty or missing code has no invitees. Without this check an empty code would match every
  // record whose "Superior" is an empty text.
  const invitees = (code: unknown) =>
    typeof code === 'string' && code !== ''
      ? (
          db
            .prepare(
              "SELECT record FROM users WHERE json_extract(record, '$.Superior') = ? " +
                "ORDER BY json_extract(record, '$.create_time') DESC, Id",
            )
            .all(code) as { record: string }[]
        ).map((row) => JSON.parse(row.record) as Record<string, unknown>)
      : [];
  const direct = invitees(user.InvitationCode);
  // Level 2 runs one query per direct member and keeps their order, so it is sorted by join time
  // within each inviter, not across the whole level.
  return level === 1 ? direct : direct.flatMap((member) => invitees(member.InvitationCode));
}

function wholeTeam(db: Db, user: Record<string, unknown>): Record<string, unknown>[] {
  return [...teamOf(db, user, 1), ...teamOf(db, user, 2)];
}

function summaryOf(db: Db, userIds: readonly number[], type: string): Record<string, unknown> {
  // An unknown type becomes the empty range from 0 to 0, which no order can fall into, so the
  // answer is a summary of zeros and not a refusal.
  const period = periodOf(type) ?? [0, 0];
  // SQLite cannot bind a list to one placeholder, so there is one "?" per id. A user without a
  // team skips the query. Orders of status "2" are left out of both counts and awards.
  const rows = userIds.length
    ? (db
        .prepare(
          `SELECT ShopPlatform, Award FROM orders WHERE userId IN (${userIds.map(() => '?').join(',')}) ` +
            "AND OrderStatus <> '2' AND paidAt >= ? AND paidAt < ?",
        )
        .all(...userIds, period[0], period[1]) as { ShopPlatform: string; Award: string }[])
    : [];
  const summary: Record<string, number> = { OrderNum: 0, Award: 0 };
  // All keys start at zero, so a marketplace without orders still appears in the answer.
  for (const name of SUMMARY_NAMES) {
    summary[`${name}Order`] = 0;
    summary[`${name}Award`] = 0;
  }
  for (const row of rows) {
    const name = SUMMARY_KEYS[row.ShopPlatform] ?? 'Else';
    summary.OrderNum = (summary.OrderNum ?? 0) + 1;
    // "Award" is stored as text, so it must be converted, or "+" would join texts instead of
    // adding.
    summary.Award = cents((summary.Award ?? 0) + Number(row.Award));
    summary[`${name}Order`] = (summary[`${name}Order`] ?? 0) + 1;
    summary[`${name}Award`] = cents((summary[`${name}Award`] ?? 0) + Number(row.Award));
  }
  return summary;
}

/**
 * Shared by the seeding insert and the page query. The ten names must stay in the order of the
 * values passed to "order.run", between "userId" and "paidAt".
 */
const ORDER_COLUMNS =
  'ShopPlatform, OrderNumber, GoodsPic, GoodsTitle, OrderTime, OrderStatus, FinishTime, Award, EstimateReward, GoodsID';

/** One page of orders of the given accounts, newest first: one marketplace code or all ("-1"), a status or all (4). */
function ordersPage(db: Db, userIds: readonly number[], request: ApiRequest) {
  const { query, origin } = request;
  if (userIds.length === 0) return [];
  const type = query.type ?? '-1';
  const status = query.orderstatus ?? '4';
  // Page 0 or a negative page counts as page 1, which keeps the offset from going below zero; page
  // 3 skips 20 rows.
  const page = Math.max(1, intParam(query.page, 1));
  // Each condition and its value are added in the same step, so the placeholders line up with the
  // values. The limit and offset come last for the same reason.
  const where = [`userId IN (${userIds.map(() => '?').join(',')})`];
  const values: (string | number)[] = [...userIds];
  if (type !== '-1') {
    where.push('ShopPlatform = ?');
    values.push(type);
  }
  if (status !== '4') {
    where.push('OrderStatus = ?');
    values.push(status);
  }
  const rows = db
    .prepare(
      `SELECT ${ORDER_COLUMNS} FROM orders WHERE ${where.join(' AND ')} ORDER BY paidAt DESC, id LIMIT ? OFFSET ?`,
    )
    .all(...values, PAGE_SIZE, (page - 1) * PAGE_SIZE) as Record<string, string>[];
  // Pictures are stored as paths and get the origin of the request in front, without the "/api/"
  // that portraits need.
  return rows.map((row) => ({ ...row, GoodsPic: `${origin}${row.GoodsPic}` }));
}

/** A team member as the team lists show it. */
export function memberOf(db: Db, member: Record<string, unknown>, origin: string) {
  // "Subordinate" costs one query per member, so the callers here cut the list to a page before
  // mapping it.
  return {
    Id: member.Id,
    Portrait: typeof member.Portrait === 'string' ? `${origin}/api/${member.Portrait}` : '',
    Name: member.Name,
    create_time: member.create_time ?? '',
    Subordinate: teamOf(db, member, 1).length,
    AccumulatedIncome: member.AccumulatedIncome ?? '0.00',
  };
}

export function pageOf<T>(items: readonly T[], page: number): T[] {
  // A page past the end gives an empty list; with 11 items page 2 starts at index 10 and holds
  // one.
  const from = (Math.max(1, page) - 1) * PAGE_SIZE;
  return items.slice(from, from + PAGE_SIZE);
}

function joinedWithin(member: Record<string, unknown>, from: number, to: number): boolean {
  // A member without a numeric join time becomes NaN, for which both comparisons are false, so it
  // falls in no period.
  const joined = typeof member.joinedAt === 'number' ? member.joinedAt : Number.NaN;
  return joined >= from && joined < to;
}

function hasOrdersWithin(db: Db, id: unknown, from: number, to: number): boolean {
  // One matching row is enough, whatever its status; this differs from the summaries, which skip
  // status "2".
  return (
    db
      .prepare('SELECT 1 FROM orders WHERE userId = ? AND paidAt >= ? AND paidAt < ? LIMIT 1')
      .get(id, from, to) !== undefined
  );
}

/** "type=3": the counters of one level ("cates=0") or the trend of a period ("cates" 1 to 4: 今日 … 上月). */
function teamFigures(db: Db, user: Record<string, unknown>, query: Record<string, string>) {
  // Any "cate" other than "2" means level 1.
  const members = teamOf(db, user, query.cate === '2' ? 2 : 1);
  const now = Date.now();
  const active = (member: Record<string, unknown>, from: number, to: number) =>
    hasOrdersWithin(db, member.Id, from, to);
  // "Sum" and "Authorization" cover the whole level, the two "new" figures its joiners of today
  // and yesterday, and "Active" those with an order from the last 30 days or up to one day ahead.
  if (query.cates === '0') {
    const today = periodOf('0') ?? [0, 0];
    const yesterday = periodOf('1') ?? [0, 0];
    return answer(0, '成功', {
      Sum: members.length,
      Todaynew: members.filter((m) => joinedWithin(m, ...today)).length,
      Yesterdaynew: members.filter((m) => joinedWithin(m, ...yesterday)).length,
      Authorization: members.filter((m) => m.TaoBaoId !== null && m.TaoBaoId !== undefined).length,
      Active: members.filter((m) => active(m, now - 30 * 86_400_000, now + 86_400_000)).length,
    });
  }
  // The trend numbers its periods one higher than "periodOf": "cates" 1 becomes "0" for today and
  // 4 becomes "3" for last month. A missing value becomes "-1" and 5 becomes "4", and both are
  // refused.
  const period = periodOf(String(intParam(query.cates, 0) - 1));
  if (!period) return refuse('不支持的统计周期');
  // Fans and authorisations count those who joined in the period, but "Active" looks at the whole
  // level, whenever its members joined.
  const joined = members.filter((m) => joinedWithin(m, period[0], period[1]));
  return answer(0, '成功', {
    Fans: String(joined.length),
    Authorization: String(joined.filter((m) => m.TaoBaoId !== null && m.TaoBaoId !== undefined).length),
    Active: String(members.filter((m) => active(m, ...period)).length),
  });
}

/** Whether a money text is a plain decimal amount ("10.0", "12.5"). */
const AMOUNT_TEXT = /^\d{1,9}(\.\d{1,2})?$/;

function withdraw(db: Db, user: Record<string, unknown>, query: Record<string, string>) {
  const text = (query.money ?? '').trim();
  // The pattern admits no sign, exponent or third decimal, so the conversion below gives a finite
  // amount of whole cents.
  if (!AMOUNT_TEXT.test(text)) return answer(WITHDRAW_REFUSED, '请输入正确的提现金额');
  const amount = Number(text);
  if (amount < MIN_WITHDRAWAL) return answer(WITHDRAW_REFUSED, '最低10元起提');
  if (typeof user.WithdrawCcount !== 'string' || user.WithdrawCcount === '')
    return answer(WITHDRAW_REFUSED, '请先绑定支付宝');
  const balance = Number(user.Money);
  // Written as a negated comparison so that a missing or unreadable balance, which becomes NaN, is
  // refused too; "balance < amount" would be false for NaN and let it pass.
  if (!(balance >= amount)) return answer(WITHDRAW_REFUSED, '账户可提现金额不足');
  const at = beijingTime(Date.now());
  // The three writes succeed or fail together, so the balance cannot drop without its withdrawal
  // and income record. For a balance of 2560 and an amount of 12.5 the record gets "2547.50".
  db.transaction(() => {
    updateUser(db, Number(user.Id), { Money: cents(balance - amount).toFixed(2) });
    db.prepare('INSERT INTO withdrawals (userId, amount, create_time) VALUES (?, ?, ?)').run(
      user.Id,
      amount,
      at,
    );
    // Category "4" holds withdrawals, as negative texts such as "-12.50".
    db.prepare(
      'INSERT INTO income_records (userId, Cate, Money, create_time, InFo) VALUES (?, ?, ?, ?, ?)',
    ).run(user.Id, '4', `-${amount.toFixed(2)}`, at, `提现至支付宝（${user.WithdrawCcount}）`);
  })();
  return answer(WITHDRAW_DONE, '提现申请已提交，预计12小时内到账');
}

function seedTeam(db: Db): void {
  // Seeded fans have no password hash.
  const insert = db.prepare('INSERT INTO users (Id, Mobile, record, PasswordHash) VALUES (?, ?, ?, NULL)');
  for (const member of SEED_FANS) insert.run(member.Id, member.Mobile, JSON.stringify(fanRecord(member)));
}

function fanRecord(member: SeedFan): Record<string, unknown> {
  // The hour depends only on the id, so fans of the same day are spread over it in a repeatable
  // way: the remainder gives 0 to 19 hours and two more are added. Id 10004 gives 16 + 2, or 18
  // hours after the start of the day.
  const joinedAt = notAhead(
    seedDay(-member.joinedDaysAgo) + ((member.Id * 7919) % 20) * 3_600_000 + 7_200_000,
  );
  // The join time is kept twice: "create_time" as text for display and sorting, "joinedAt" as a
  // number for the period counts. A null "TaoBaoId" keeps the fan out of the "Authorization"
  // figures.
  return {
    Id: member.Id,
    Md5: randomBytes(16).toString('hex'),
    Name: member.Name,
    Mobile: member.Mobile,
    Portrait: `static/portrait/${member.Id}.png`,
    InvitationCode: member.InvitationCode,
    Superior: member.Superior,
    Grade: '0',
    Money: '0.00',
    Gold: '0',
    CommissionRate: '0.75',
    Status: '0',
    TaoBaoId: member.authorised ? String(member.Id * 13) : null,
    AccumulatedIncome: member.AccumulatedIncome,
    create_time: beijingTime(joinedAt),
    joinedAt,
  };
}

const area: ApiArea = {
  seed(db) {
    db.exec(
      'CREATE TABLE orders (id INTEGER PRIMARY KEY, userId INTEGER NOT NULL, ShopPlatform TEXT NOT NULL, ' +
        'OrderNumber TEXT NOT NULL, GoodsPic TEXT NOT NULL, GoodsTitle TEXT NOT NULL, OrderTime TEXT NOT NULL, ' +
        'OrderStatus TEXT NOT NULL, FinishTime TEXT NOT NULL, Award TEXT NOT NULL, EstimateReward TEXT NOT NULL, ' +
        'GoodsID TEXT NOT NULL, paidAt INTEGER NOT NULL)',
    );
    const order = db.prepare(
      `INSERT INTO orders (userId, ${ORDER_COLUMNS}, paidAt) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const o of SEED_ORDERS) {
      order.run(
        o.userId,
        o.ShopPlatform,
        o.OrderNumber,
        o.GoodsPic,
        o.GoodsTitle,
        o.OrderTime,
        o.OrderStatus,
        o.FinishTime,
        o.Award,
        o.EstimateReward,
        o.GoodsID,
        o.paidAt,
      );
    }
    db.exec(
      'CREATE TABLE income_records (id INTEGER PRIMARY KEY, userId INTEGER NOT NULL, Cate TEXT NOT NULL, ' +
        'Money TEXT NOT NULL, create_time TEXT NOT NULL, InFo TEXT NOT NULL)',
    );
    const record = db.prepare(
      'INSERT INTO income_records (userId, Cate, Money, create_time, InFo) VALUES (?, ?, ?, ?, ?)',
    );
    for (const r of SEED_INCOME_RECORDS) record.run(r.userId, r.Cate, r.Money, r.create_time, r.InFo);
    db.exec(
      'CREATE TABLE withdrawals (id INTEGER PRIMARY KEY, userId INTEGER NOT NULL, amount REAL NOT NULL, ' +
        'create_time TEXT NOT NULL)',
    );
    // "updateUser" passes over an unknown id without an error, so these changes would be lost if
    // the accounts were not there yet.
    for (const [id, changes] of Object.entries(ACCOUNT_EARNINGS)) updateUser(db, Number(id), changes);
    seedTeam(db);
  },

  register(api) {
    // Wraps a handler so that it receives the matched user and never runs without one.
    const signedIn =
      (handler: (user: Record<string, unknown>, request: ApiRequest, db: Db) => unknown) =>
      (request: ApiRequest, { db }: { db: Db }) => {
        const user = authenticatedUser(db, request.query);
        return user ? handler(user, request, db) : SIGNED_OUT();
      };

    api.get(
      'user/MyGainRecording/',
      signedIn((user, { query }, db) => summaryOf(db, [Number(user.Id)], query.type ?? '0')),
    );
    api.get(
      'user/MyGroupGainRecording/',
      signedIn((user, { query }, db) =>
        summaryOf(
          db,
          wholeTeam(db, user).map((m) => Number(m.Id)),
          query.type ?? '0',
        ),
      ),
    );

    api.get(
      'user/DetailIncome/',
      signedIn((user, { query }, db) => {
        // "all" drops the category condition, and the values must shrink with it. The answer is
        // the bare list of rows; the id settles the order of records with the same time.
        const cate = query.cate ?? 'all';
        const page = Math.max(1, intParam(query.page, 1));
        const where = cate === 'all' ? 'userId = ?' : 'userId = ? AND Cate = ?';
        const values = cate === 'all' ? [user.Id] : [user.Id, cate];
        return db
          .prepare(
            `SELECT Cate, Money, create_time, InFo FROM income_records WHERE ${where} ` +
              'ORDER BY create_time DESC, id DESC LIMIT ? OFFSET ?',
          )
          .all(...values, PAGE_SIZE, (page - 1) * PAGE_SIZE);
      }),
    );

    api.get(
      'user/AmountWithdrawn/',
      signedIn((user, _request, db) => {
        // The sum over no rows is NULL in SQL, hence the fallback to 0. The table has no status,
        // so every withdrawal ever made counts as under review.
        const audited = db
          .prepare('SELECT COALESCE(SUM(amount), 0) AS sum FROM withdrawals WHERE userId = ?')
          .get(user.Id) as { sum: number };
        return answer(WITHDRAW_DONE, '成功', {
          AmountAudited: cents(audited.sum),
          WithdrawalAmount: cents(Number(user.Money) || 0),
        });
      }),
    );
    // This path moves money although it is a GET, so it is marked as changing data, like the
    // account bindings.
    api.get(
      'user/UserWithdrawDeposit/',
      signedIn((user, { query }, db) => withdraw(db, user, query)),
      { changesData: true },
    );

    api.get(
      'user/MyAllOrder/',
      signedIn((user, request, db) => ordersPage(db, [Number(user.Id)], request)),
    );
    api.get(
      'user/MyGroupAllOrder/',
      signedIn((user, request, db) =>
        ordersPage(
          db,
          wholeTeam(db, user).map((m) => Number(m.Id)),
          request,
        ),
      ),
    );

    api.get(
      'user/MyGroup/',
      signedIn((user, { query, origin }, db) => {
        // Type 3 answers figures in a wrapped object, while types 1 and 2 answer a bare list, so
        // it branches off first.
        if (query.type === '3') return teamFigures(db, user, query);
        if (query.type !== '1' && query.type !== '2') return refuse('不支持的粉丝类型');
        const members = teamOf(db, user, query.type === '1' ? 1 : 2);
        return pageOf(members, intParam(query.page, 1)).map((m) => memberOf(db, m, origin));
      }),
    );
    api.get(
      'user/MyGroupSearch/',
      signedIn((user, { query, origin }, db) => {
        // A blank keyword must be refused, because every text includes the empty one and the whole
        // team would match.
        const keyword = (query.keyword ?? '').trim();
        if (keyword === '') return refuse('请输入粉丝昵称/手机号');
        // Filtering comes before paging, so each page is cut from the hits alone. The match may
        // lie anywhere in the name or number and is case-sensitive.
        const found = wholeTeam(db, user).filter(
          (m) => String(m.Name ?? '').includes(keyword) || String(m.Mobile ?? '').includes(keyword),
        );
        return answer(0, '成功', {
          data: pageOf(found, intParam(query.page, 1)).map((m) => memberOf(db, m, origin)),
        });
      }),
    );
  },
};

export default area;
