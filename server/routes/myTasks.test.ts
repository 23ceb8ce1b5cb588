// @vitest-environment node

import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { seedTakes, seedTasks } from '../seed/tasks';
import { BUSY_MACHINE_MS, sessionQuery, testSettings as settings, signedGetJson } from '../testSupport';

/**
 * The taker holds the seeded takes, the merchant publishes the tasks, and the third account has
 * submissions waiting on the merchant's listed task.
 */
const TAKER = 10001;
const MERCHANT = 10002;
const OTHER = 10003;

let app: FastifyInstance;

// The second argument is the time limit of this hook, set explicitly in place of the default for
// building the server.
beforeAll(async () => {
  app = await buildServer({ settings, databaseFile: ':memory:' });
}, BUSY_MACHINE_MS);
afterAll(() => app.close());

const get = (who: number, path: string, query: string) =>
  signedGetJson(app, `/api/${path}?${sessionQuery(app, who)}&${query}`);
const list = async (who: number, query: string) =>
  ((await get(who, 'MakesMoney/MyTasks/', query)) as { data: { list: Record<string, unknown>[] } }).data.list;
/**
 * Reads a task back through the API, so a changed count is seen as a client would see it.
 */
const taskRecord = async (id: number) =>
  (
    (await get(TAKER, 'MakesMoney/GetTasks/', `type=getTaskSteps&taskid=${id}`)) as {
      data: { list: { receivedNumber: number }[] };
    }
  ).data.list[0];

/**
 * Reads the seed and not the database, so a take given up in a test still appears here. The ids
 * must match those the server was seeded with.
 */
const takesOf = (status: string) => seedTakes().filter((t) => t.userId === TAKER && t.status === status);

describe('giving up a take ("MakesMoney/UnshelveTasks/" type 3)', () => {
  it('frees the place of a take not submitted, once; only its taker may', async () => {
    const [take] = takesOf('3');
    // Fails with a clear reason if the seed loses its open take, and narrows the type for the
    // lines below.
    if (!take) throw new Error('no take to give up in the seed');
    const before = await taskRecord(take.taskId);
    // The stranger asks first, while the take still exists, so the refusal comes from ownership
    // and not from a missing take.
    expect(await get(OTHER, 'MakesMoney/UnshelveTasks/', `type=3&taskid=${take.id}`)).toMatchObject({
      code: 1,
    });
    expect(await get(TAKER, 'MakesMoney/UnshelveTasks/', `type=3&taskid=${take.id}`)).toMatchObject({
      code: 0,
      msg: '已放弃该任务',
    });
    // Compared with the count read before, so the test doesn't depend on the seeded number:
    // exactly one place is freed.
    expect((await taskRecord(take.taskId))?.receivedNumber).toBe((before?.receivedNumber ?? 0) - 1);
    const open = await list(TAKER, 'type=0&taskStatus=3&protectRightsType=&page=1');
    expect(open.map((row) => row.mytaskid)).not.toContain(take.id);
    // The take's row was deleted by the first call, so a repeat finds nothing to give up.
    expect(await get(TAKER, 'MakesMoney/UnshelveTasks/', `type=3&taskid=${take.id}`)).toMatchObject({
      code: 1,
    });
  });

  // Statuses 1 and 4 are past giving up. The endpoint reads `taskid` as a take id, so the id of a
  // task has to be refused too.
  it.each([
    ['a submitted take', takesOf('1')[0]?.id],
    ['an expired take', takesOf('4')[0]?.id],
    ['a task id', seedTasks()[0]?.id],
  ])('refuses %s', async (_, id) => {
    expect(await get(TAKER, 'MakesMoney/UnshelveTasks/', `type=3&taskid=${id}`)).toMatchObject({ code: 1 });
  });
});

describe('"MakesMoney/RefreshSetTop/"', () => {
  const listed = seedTasks().filter((t) => t.userId === MERCHANT && t.taskStatus === '0');
  const stopped = seedTasks().find((t) => t.userId === MERCHANT && t.taskStatus === '3');

  it('puts the publisher’s listed task first among the newest', async () => {
    const task = listed.at(-1);
    expect(await get(MERCHANT, 'MakesMoney/RefreshSetTop/', `taskid=${task?.id}`)).toMatchObject({
      code: 0,
      msg: '刷新置顶成功',
    });
    // The search with `sort=1` is the newest-first list, where the new date should bring the task
    // to the top.
    const newest = (await signedGetJson(app, '/api/MakesMoney/TasksSearch/?key=&sort=1&page=1')) as {
      data: { list: { id: number }[] };
    };
    expect(newest.data.list[0]?.id).toBe(task?.id);
  });

  // Each row meets a different check: the first task is listed but belongs to the merchant, the
  // second is the merchant's own but not listed, the third does not exist.
  it.each([
    ['another publisher’s task', TAKER, listed[0]?.id],
    ['a task that is not listed', MERCHANT, stopped?.id],
    ['an unknown task', MERCHANT, 1],
  ])('refuses %s', async (_, who, id) => {
    expect(await get(who, 'MakesMoney/RefreshSetTop/', `taskid=${id}`)).toMatchObject({ code: 1 });
  });
});

describe('the user’s task lists ("MakesMoney/MyTasks/")', () => {
  it('"all" lists every status', async () => {
    const rows = await list(TAKER, 'type=0&taskStatus=all&protectRightsType=&page=1');
    // Sets drop repeats, so this asks for each of the five statuses at least once and for no
    // other.
    expect(new Set(rows.map((row) => row.taskStatus))).toEqual(new Set(['0', '1', '2', '3', '4']));
  });

  it('a listed task carries its submissions waiting for review, as the review rows read them', async () => {
    const rows = await list(MERCHANT, 'type=1&taskStatus=0&protectRightsType=&page=1');
    // Submissions hang on their task's row; they are flattened into one list across all the
    // merchant's listed tasks.
    const waiting = rows.flatMap((row) => row.auditTasks as Record<string, unknown>[]);
    expect(waiting.length).toBeGreaterThan(0);
    for (const submission of waiting)
      expect(submission).toMatchObject({ userId: OTHER, taskStatus: '1', time: expect.any(Number) });
    expect(waiting[0]).toHaveProperty('name');
    expect(waiting[0]).toHaveProperty('img');
  });

  it('rights cases by side: the taken tasks’ cases on "1", the published tasks’ on "2"', async () => {
    const taken = await list(TAKER, 'type=2&taskStatus=all&protectRightsType=1&page=1');
    expect(taken.map((row) => row.taskStatus).sort()).toEqual(['1', '3']);
    expect(await list(TAKER, 'type=2&taskStatus=all&protectRightsType=2&page=1')).toEqual([]);
    // The open case is followed to the other side: its task leads to the publisher, whose own list
    // must show the same case, recognised by `groupid`.
    const open = taken.find((row) => row.taskStatus === '1');
    const publisher = seedTasks().find((t) => t.id === open?.id)?.userId ?? -1;
    const published = await list(publisher, 'type=2&taskStatus=1&protectRightsType=2&page=1');
    expect(published.map((row) => row.groupid)).toEqual([open?.groupid]);
  });
});
