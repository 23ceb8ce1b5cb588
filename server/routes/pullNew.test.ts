// @vitest-environment node

import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import type { Db, SeedStep } from '../db';
import { SEED_FANS } from '../seed/earnings';
import { BUSY_MACHINE_MS, sessionQuery, testSettings as settings, signedGetJson } from '../testSupport';

let app: FastifyInstance;
// The function returned here runs after each case and closes whatever `app` holds by then, which
// may be a server that `seededWith` put in place.
beforeEach(async () => {
  app = await buildServer({ settings, databaseFile: ':memory:' });
  return () => app.close();
}, BUSY_MACHINE_MS);

/** A fresh stand-in whose seeded records were changed by `change` first. */
async function seededWith(change: SeedStep): Promise<void> {
  // The running server is closed before the variable is overwritten, since the cleanup after the
  // case reaches only the latest one.
  await app.close();
  // The change runs as the seed step of an extra area without routes. The database is new each
  // time, so nothing from an earlier call carries over.
  app = await buildServer({
    settings,
    databaseFile: ':memory:',
    extraAreas: [{ seed: change, register() {} }],
  });
}

/**
 * The id goes into the JSON record, where the contest counts an invitee as authorised once
 * `TaoBaoId` is text; user 7 would get "tb-7". An unknown user id updates no row and raises no
 * error.
 */
function authorise(db: Db, id: number): void {
  db.prepare("UPDATE users SET record = json_set(record, '$.TaoBaoId', ?) WHERE Id = ?").run(`tb-${id}`, id);
}

/**
 * For the contest only the existence of a row with this `userId` matters, so the other columns
 * hold fillers. The order number is built from the user id and so differs between users.
 */
function firstOrder(db: Db, id: number): void {
  db.prepare(
    'INSERT INTO orders (userId, ShopPlatform, OrderNumber, GoodsPic, GoodsTitle, OrderTime, OrderStatus, ' +
      "FinishTime, Award, EstimateReward, GoodsID, paidAt) VALUES (?, '0', ?, '', '首单', '', '3', '', '1.00', '1.00', '1', 0)",
  ).run(id, `first-${id}`);
}

/**
 * `Superior` in a user's record holds the code of the person who invited them, so this finds the
 * ids of the direct invitees.
 */
const invitedBy = (db: Db, code: string) =>
  (
    db.prepare("SELECT Id FROM users WHERE json_extract(record, '$.Superior') = ?").all(code) as {
      Id: number;
    }[]
  ).map((row) => row.Id);

/**
 * The type is put into the query as it stands, which lets a case pass "2&page=1" to add a page
 * number.
 */
const contest = (id: number, type: string) =>
  signedGetJson(app, `/api/user/PullthenewInfo/?${sessionQuery(app, id)}&type=${type}`);

interface Entry {
  name: string;
  number: number;
  money: number;
  portrait: string;
}

describe('"user/PullthenewInfo/"', () => {
  it('type 1 counts only invitees who authorised Taobao and ordered, beside the rewards won', async () => {
    // 10001's one invitee, 10002, has authorised and ordered.
    expect(await contest(10001, '1')).toEqual({ code: 0, msg: '成功', headcount: 1, totalreward: '0.00' });
    const before = (await contest(10002, '1')).headcount as number;
    // An invitee who never authorised does not count, however many orders; after the authorisation it does.
    const fan = SEED_FANS.find((f) => f.Superior === 'HL3M7P' && !f.authorised)?.Id;
    // Without this check a changed seed would lead to an order for an undefined user; now it stops
    // with a clear message.
    if (fan === undefined) throw new Error('every seeded fan has authorised');
    await seededWith((db) => {
      firstOrder(db, fan);
    });
    expect((await contest(10002, '1')).headcount).toBe(before);
    // The database starts from the seed again, so the order must be inserted once more beside the
    // authorisation.
    await seededWith((db) => {
      firstOrder(db, fan);
      authorise(db, fan);
    });
    expect(await contest(10002, '1')).toMatchObject({ headcount: before + 1, totalreward: '164.00' });
  });

  it('type 3 ranks by valid invitees with the prizes of each place; an unranked user is "未入榜"', async () => {
    const answer = await contest(10002, '3');
    const entries = answer.data as Entry[];
    expect(entries).toHaveLength(25);
    // The numbers are compared with a sorted copy, so equal neighbours are allowed but no rise is.
    expect(entries.map((e) => e.number)).toEqual([...entries.map((e) => e.number)].sort((a, b) => b - a));
    // The prizes go by place: 3888, 1888 and 888 for the first three, 88 for places 4 to 10, 38
    // for 11 to 20 and nothing for 21 to 25.
    expect(entries.map((e) => e.money)).toEqual([
      3888,
      1888,
      888,
      88,
      88,
      88,
      88,
      88,
      88,
      88,
      ...Array(10).fill(38),
      0,
      0,
      0,
      0,
      0,
    ]);
    expect(entries[0]?.portrait).toMatch(/^http:\/\/standin\.test\/api\/static\/portrait\//);
    expect(answer.ranking).toBe('未入榜');
  });

  it('type 3 places a user with ten or more valid invitees in the ranking', async () => {
    let fans: number[] = [];
    await seededWith((db) => {
      // The ids can only be read once the database is being seeded, so they are kept in the outer
      // variable for the checks below.
      fans = invitedBy(db, 'HL3M7P');
      for (const id of fans) {
        authorise(db, id);
        firstOrder(db, id);
      }
    });
    const answer = await contest(10002, '3');
    const entries = answer.data as Entry[];
    expect(typeof answer.ranking).toBe('number');
    // `ranking` counts from 1 and the array from 0, hence the minus one. Every invitee was made
    // valid, so the entry's number equals their count.
    expect(entries[(answer.ranking as number) - 1]).toMatchObject({ name: '优选达人', number: fans.length });
    expect(fans.length).toBeGreaterThanOrEqual(10);
  });

  it('type 2 pages the users the user invited, ten to a page, with their own figures', async () => {
    const first = (await contest(10002, '2&page=1')).data as Record<string, unknown>[];
    expect(first).toHaveLength(10);
    expect(Object.keys(first[0] ?? {})).toEqual(
      expect.arrayContaining(['Portrait', 'Name', 'create_time', 'Subordinate', 'AccumulatedIncome']),
    );
    // The user has eleven invitees, so page 2 holds the single one left; the next check finds the
    // same eleven as `Subordinate`.
    expect((await contest(10002, '2&page=2')).data).toHaveLength(1);
    expect((await contest(10001, '2&page=1')).data).toMatchObject([{ Name: '优选达人', Subordinate: 11 }]);
  });

  it.each([
    ['a wrong token', `userid=10001&md5=${'0'.repeat(32)}&type=1`, 2],
    ['an unknown type', undefined, 1],
  ])('refuses %s', async (_case, query, code) => {
    // The unknown-type row has no query of its own, because a valid session needs `app`, which
    // does not exist yet when the table is built.
    const reply = query
      ? await signedGetJson(app, `/api/user/PullthenewInfo/?${query}`)
      : await contest(10001, '9');
    expect(reply).toMatchObject({ code });
  });

  it('serves the banner and the three medals as drawings', async () => {
    for (const path of [
      '20220905165827.png',
      'icon/firstprize.png',
      'icon/secondplace.png',
      'icon/thirdprize.png',
    ]) {
      const picture = await app.inject({ method: 'GET', url: `/api/static/${path}` });
      expect(picture.headers['content-type']).toContain('image/svg+xml');
      expect(picture.body).toContain('<svg');
    }
  });
});
