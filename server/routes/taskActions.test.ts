// @vitest-environment node

import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { seedTakes, untakenProofTasks } from '../seed/tasks';
import {
  BUSY_MACHINE_MS,
  sessionQuery,
  testSettings as settings,
  signedGetJson,
  signedHeaders,
  signedPostForm,
} from '../testSupport';

const MERCHANT = 10002;
const TAKER = 10001;
/**
 * The first bytes decide the kind of a picture, so these twelve are enough for the server to keep
 * the file and serve it as image/jpeg.
 */
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1];

/**
 * Reassigned by the hooks of the group that is running. The helpers below read it when they are
 * called, so they reach the current group's server and database.
 */
let app: FastifyInstance;

/** Each group of cases runs against a stand-in of its own, seeded afresh; its cases use tasks of their own. */
function freshStandIn() {
  // The hooks belong to the describe block that calls this function, and the in-memory database
  // goes with its server. A take or a balance changed in one group is therefore gone in the next,
  // which lets several groups take the same `fresh` task.
  beforeAll(async () => {
    app = await buildServer({ settings, databaseFile: ':memory:' });
  }, BUSY_MACHINE_MS);
  afterAll(() => app.close());
}

/** A task the taker has not taken, with a proof step (and an input step when asked). */
function freshTask(publisher: number | undefined, withInput: boolean) {
  // Reads the seed and not a running server, because the tasks are picked while the module loads,
  // before a hook has built one. `withInput` set to false does not ask for a task without an input
  // step; it just does not require one.
  const task = untakenProofTasks(TAKER).find(
    (t) =>
      (publisher === undefined || t.userId === publisher) &&
      (!withInput || t.taskSteps.some((s) => s.type === 'input')),
  );
  if (!task) throw new Error('no fresh task in the seed');
  return task;
}
/** The merchant's task for the whole road. */
const fresh = freshTask(MERCHANT, false);
const proofStep = fresh.taskSteps.find((s) => s.type === 'verifyImg')?.step ?? -1;
/** Another merchant's task that collects a text. */
const collecting = freshTask(undefined, true);
/** Other merchants' tasks, one for each case that takes a task of its own. */
const others = untakenProofTasks(TAKER).filter((t) => t.userId !== MERCHANT && t.id !== collecting.id);
const proofOf = (task: { taskSteps: { type: string; step: number }[] }) =>
  String(task.taskSteps.find((s) => s.type === 'verifyImg')?.step ?? -1);
/** The seeded submission of another taker on the merchant's task, waiting for review. */
const SUBMITTER = 10003;
/**
 * Undefined when the seed has no such take; the case that uses it checks this first. Its `id` is
 * sent to the server as the take's id, so the seeded rows must keep the ids that seedTakes gives
 * them.
 */
const submitted = seedTakes().find((take) => take.userId === SUBMITTER && take.taskId === fresh.id);

const get = (path: string) => signedGetJson(app, `/api/${path}`);
const tasks = (who: number, query: string) => get(`MakesMoney/GetTasks/?${sessionQuery(app, who)}&${query}`);

/**
 * `userid` and `md5` come after the spread, so a caller's fields cannot replace them. The default
 * JPEG applies when `bytes` is left out; an empty array is still sent as an empty file.
 */
async function upload(who: number, fields: Record<string, string>, bytes = JPEG) {
  const form = new FormData();
  for (const [key, value] of Object.entries({
    ...fields,
    userid: String(who),
    md5: app.storedUser(who)?.Md5,
  }))
    form.append(key, String(value));
  form.append('image', new Blob([new Uint8Array(bytes)], { type: 'application/octet-stream' }), 'photo.jpg');
  return (await signedPostForm(app, '/api/MakesMoney/GetTasks/', form)).body;
}

/** The taker's steps as the stand-in holds them. */
async function takenSteps(): Promise<Record<string, unknown>[]> {
  // With `isaudit=false` the answer holds the viewer's own take, including proof addresses already
  // uploaded. Before the task is taken the same call returns the plain task steps.
  const answer = await tasks(
    TAKER,
    `isaudit=false&projectReceivedId=null&type=getTaskSteps&taskid=${fresh.id}`,
  );
  return answer.data.list[0].taskSteps;
}

const submit = async (steps: unknown) =>
  tasks(TAKER, `type=submitTasks&taskSteps=${encodeURIComponent(JSON.stringify(steps))}&taskid=${fresh.id}`);

describe('a task from take to approval', () => {
  freshStandIn();

  // The order matters throughout: the upload needs a take, the submission needs the proof, and the
  // approval needs a submission in review. Each stage checks the status that the next one depends
  // on.
  it('takes, uploads the proof, submits, and the merchant approves and pays the reward', async () => {
    const before = Number(app.storedUser(TAKER)?.Money);
    expect(
      await tasks(TAKER, `isaudit=false&projectReceivedId=null&type=query&taskid=${fresh.id}`),
    ).toMatchObject({
      code: 1,
      msg: '您还未报名该任务',
    });
    const taken = await tasks(TAKER, `type=get&taskid=${fresh.id}`);
    // The time can be compared exactly because takeTask uses a single clock reading for both the
    // stored start and the answer. A submit time of 0.25 hours would give 900 seconds.
    expect(taken).toMatchObject({ code: 0, taskStatus: '3', time: fresh.submitTime * 3600 });

    // The steps go back unchanged, without a picture. The refusal writes nothing, so the take
    // stays at "3" and the upload that follows is still accepted.
    expect(await submit(await takenSteps())).toEqual({ code: 1, msg: '请上传验证图片' });
    const uploaded = await upload(TAKER, {
      type: 'addVerifyImg',
      taskid: String(fresh.id),
      step: String(proofStep),
    });
    expect(uploaded.code).toBe(0);
    // Steps are numbered from 1 and the list starts at 0, so step 2 is found at index 1.
    const proof = uploaded.taskSteps[proofStep - 1].auditImg as string;
    expect(proof).toMatch(/^\/api\/static\/taskproof\/\d+\.jpg$/);
    const picture = await app.inject({ method: 'GET', url: proof });
    expect([picture.statusCode, picture.headers['content-type'], [...picture.rawPayload]]).toEqual([
      200,
      'image/jpeg',
      JPEG,
    ]);

    // A proof address the taker writes into the steps is not taken; the uploaded one is kept.
    const steps = (await takenSteps()).map((s) => (s.type === 'verifyImg' ? { ...s, auditImg: 'x' } : s));
    expect(await submit(steps)).toMatchObject({ code: 0, taskStatus: '1', time: fresh.auditTime * 3600 });

    // This holds the whole task record as the merchant sees it, with the taker's answers in it;
    // the take's id is its `mytaskid` field.
    const mytaskid = (
      await tasks(MERCHANT, `isaudit=true&projectReceivedId=${TAKER}&type=getTaskSteps&taskid=${fresh.id}`)
    ).data.list[0];
    expect(mytaskid.taskStatus).toBe('1');
    const reviewed = (mytaskid.taskSteps as Record<string, unknown>[]).find((s) => s.type === 'verifyImg');
    expect(reviewed?.auditImg).toBe(proof);
    expect(
      await tasks(MERCHANT, `isaudit=true&projectReceivedId=${TAKER}&type=query&taskid=${fresh.id}`),
    ).toMatchObject({
      code: 0,
      taskStatus: '1',
    });
    // Here `taskid` carries the id of the take and not of the task, unlike in the GetTasks calls
    // above.
    const approved = await get(
      `MakesMoney/AuditTasks/?${sessionQuery(app, MERCHANT)}&type=1&projectReceivedId=${TAKER}&taskid=${mytaskid.mytaskid}`,
    );
    expect(approved).toMatchObject({ code: 0, taskStatus: '0' });
    // The balance is kept as text with two decimals, so the sum is compared to the cent and not
    // bit for bit.
    expect(Number(app.storedUser(TAKER)?.Money)).toBeCloseTo(before + Number(fresh.money), 2);
    expect(
      await tasks(TAKER, `isaudit=false&projectReceivedId=null&type=query&taskid=${fresh.id}`),
    ).toMatchObject({
      code: 1,
      msg: '您已做过该任务',
      taskStatus: '0',
    });
  });

  it('a rejection needs a reason of at most 100 characters; the rejected taker may open a rights case once', async () => {
    // Without this check a missing seed take would put "undefined" into the paths below, and the
    // refusal expected first would pass for the wrong reason.
    expect(submitted).toBeDefined();
    const mytaskid = submitted?.id;
    const reject = (reason: string) =>
      get(
        `MakesMoney/AuditTasks/?${sessionQuery(app, MERCHANT)}&type=2&projectReceivedId=${SUBMITTER}&taskid=${mytaskid}&remarks=${encodeURIComponent(reason)}`,
      );
    // One character over the limit. The refused call leaves the submission in review, which is why
    // the valid reason can still reject it afterwards.
    expect((await reject('驳'.repeat(101))).code).toBe(1);
    expect(await reject('截图不清晰')).toMatchObject({ code: 0, taskStatus: '2' });
    const rights = () =>
      get(
        `MakesMoney/ProtectRights/?${sessionQuery(app, SUBMITTER)}&mytaskid=${mytaskid}&merchantid=${MERCHANT}&type=1`,
      );
    expect(await rights()).toMatchObject({
      code: 0,
      data: { userid: SUBMITTER, mytaskid, taskid: fresh.id, merchantid: MERCHANT },
    });
    // The first call marked the take as having an open case, so the same request is now turned
    // down.
    expect((await rights()).code).toBe(1);
  });
});

describe('what the stand-in refuses', () => {
  freshStandIn();

  it('a submit without the collected text, then takes the text typed into the steps', async () => {
    const query = (q: string) => tasks(TAKER, `${q}&taskid=${collecting.id}`);
    await query('type=get');
    const proof = collecting.taskSteps.find((s) => s.type === 'verifyImg')?.step ?? -1;
    // The proof is uploaded first so that the refusals below can come from the text alone; a
    // missing picture would be refused too.
    await upload(TAKER, { type: 'addVerifyImg', taskid: String(collecting.id), step: String(proof) });
    const steps = (await query('isaudit=false&projectReceivedId=null&type=getTaskSteps')).data.list[0]
      .taskSteps as Record<string, unknown>[];
    const send = (text: string) =>
      query(
        `type=submitTasks&taskSteps=${encodeURIComponent(JSON.stringify(steps.map((s) => (s.type === 'input' ? { ...s, auditText: text } : s))))}`,
      );
    // Two spaces are trimmed to nothing and count as no answer. Neither this refusal nor the next
    // changes the take, so the third submission still finds it open.
    expect(await send('  ')).toEqual({ code: 1, msg: '请填写收集信息' });
    expect(await send('字'.repeat(501))).toEqual({ code: 1, msg: '收集信息不能超过500字' });
    // The space and the percent sign show that the text survives being encoded into the query and
    // decoded again.
    expect((await send('棉田粉丝 100%')).code).toBe(0);
    const kept = (await query('isaudit=false&projectReceivedId=null&type=getTaskSteps')).data.list[0]
      .taskSteps;
    expect(kept.find((s: Record<string, unknown>) => s.type === 'input').auditText).toBe('棉田粉丝 100%');
  });

  it.each([
    ['a picture of another kind', [0x3c, 0x73, 0x76, 0x67]],
    ['an empty file', []],
  ])('an upload of %s', async (_, bytes) => {
    // Both rows of the table use the same task. In the second one the take call is refused as a
    // repeat, but the take made by the first row still stands and the upload reaches the picture
    // check.
    const [task] = others;
    if (!task) throw new Error('no task');
    await tasks(TAKER, `type=get&taskid=${task.id}`);
    const reply = await upload(
      TAKER,
      { type: 'addVerifyImg', taskid: String(task.id), step: proofOf(task) },
      bytes,
    );
    expect(reply).toEqual({ code: 1, msg: '请上传图片文件' });
  });

  it('an upload before the task is taken, and one for a step that takes no picture', async () => {
    const task = others[1];
    if (!task) throw new Error('no task');
    const proof = (step: string) => upload(TAKER, { type: 'addVerifyImg', taskid: String(task.id), step });
    expect((await proof(proofOf(task))).code).toBe(1);
    await tasks(TAKER, `type=get&taskid=${task.id}`);
    expect((await proof('1')).code).toBe(1);
    // The same picture and step now succeed, which shows that the first refusal came from the
    // missing take and the second from the step number.
    expect((await proof(proofOf(task))).code).toBe(0);
  });

  it('a second take, the own task, a replayed take and a stranger stopping the task', async () => {
    expect((await tasks(TAKER, `type=get&taskid=${fresh.id}`)).code).toBe(0);
    expect(await tasks(TAKER, `type=get&taskid=${fresh.id}`)).toMatchObject({
      code: 1,
      msg: '您已报名该任务',
    });
    expect((await tasks(MERCHANT, `type=get&taskid=${fresh.id}`)).code).toBe(1);
    // The path is signed once and sent twice with the same headers. The first answer is not
    // checked, as user 10003 already has a submission on this task; the second has to fail on the
    // used signature.
    const path = `/api/MakesMoney/GetTasks/?${sessionQuery(app, 10003)}&type=get&taskid=${fresh.id}`;
    const headers = signedHeaders(path);
    await app.inject({ method: 'GET', url: path, headers });
    const replayed = await app.inject({ method: 'GET', url: path, headers });
    expect(replayed.json()).toMatchObject({ code: 401 });
    const stop = await get(`MakesMoney/UnshelveTasks/?${sessionQuery(app, TAKER)}&type=1&taskid=${fresh.id}`);
    expect(stop).toMatchObject({ code: 1, msg: '无权操作该任务' });
  });

  // The first row decodes to a lone opening brace, which does not parse. The second parses well
  // but is one step over the limit of 50.
  it.each([
    ['text that is no JSON', '%7B'],
    ['a list of 51 steps', encodeURIComponent(JSON.stringify(Array.from({ length: 51 }, () => ({}))))],
  ])('a submit with %s', async (_, steps) => {
    const task = others[2];
    await tasks(TAKER, `type=get&taskid=${task?.id}`);
    expect(await tasks(TAKER, `type=submitTasks&taskSteps=${steps}&taskid=${task?.id}`)).toEqual({
      code: 1,
      msg: '任务步骤有误',
    });
  });
});

describe('the publisher', () => {
  freshStandIn();

  it('sees the own task as its own; stops without money; a take-down pays the places left back', async () => {
    expect(
      await tasks(MERCHANT, `isaudit=false&projectReceivedId=null&type=query&taskid=${fresh.id}`),
    ).toEqual({
      code: 1,
      msg: '您自己发布的任务, 不是审核状态',
      taskStatus: '0',
    });
    const before = Number(app.storedUser(MERCHANT)?.Money);
    const shelf = (type: string) =>
      get(`MakesMoney/UnshelveTasks/?${sessionQuery(app, MERCHANT)}&type=${type}&taskid=${fresh.id}`);
    // Stopping keeps the prepaid rewards where they are, hence the exact comparison of the balance
    // below.
    expect(await shelf('1')).toMatchObject({ code: 0, taskStatus: '3' });
    expect(Number(app.storedUser(MERCHANT)?.Money)).toBe(before);
    // The state of the task is checked before the viewer's take, so a user who has not taken it
    // also hears that it stopped.
    expect(
      await tasks(TAKER, `isaudit=false&projectReceivedId=null&type=query&taskid=${fresh.id}`),
    ).toMatchObject({
      code: 1,
      msg: '该任务已停止',
      taskStatus: '3',
    });
    const down = await shelf('2');
    // Nobody takes the task in this group, so the seed's numbers still hold. With 10 places, 4 of
    // them received, at 0.5 each, the refund is 3.
    const refund = (fresh.total - fresh.receivedNumber) * Number(fresh.money);
    expect(down).toMatchObject({ code: 0, taskStatus: '2' });
    expect(down.money).toBeCloseTo(before + refund, 2);
    expect(Number(app.storedUser(MERCHANT)?.Money)).toBeCloseTo(down.money, 2);
    // A second take-down is refused, so the refund is not paid twice.
    expect((await shelf('2')).code).toBe(1);
  });
});

describe('reports', () => {
  freshStandIn();

  // The two rows stand on either side of the shortest accepted reason, four characters.
  it.each([
    ['3 characters', '虚假任', 1],
    ['4 characters', '虚假任务', 0],
  ])('a reason of %s', async (_, reason, code) => {
    const reply = await get(
      `MakesMoney/MyReport/?${sessionQuery(app, TAKER)}&type=2&id=${fresh.id}&remarks=${encodeURIComponent(reason)}`,
    );
    expect(reply.code).toBe(code);
  });

  it('a reported task joins the list once', async () => {
    // A task of its own, because the accepted report above already concerns `fresh` and would make
    // the first call here a repeat.
    const reported = others[3]?.id;
    const report = () =>
      get(
        `MakesMoney/MyReport/?${sessionQuery(app, TAKER)}&type=2&id=${reported}&remarks=${encodeURIComponent('诱导下载')}`,
      );
    expect((await report()).code).toBe(0);
    expect((await report()).code).toBe(1);
    const list = await get(`MakesMoney/MyReport/?${sessionQuery(app, TAKER)}&type=1&page=1`);
    expect(list.data.list.map((t: { id: number }) => t.id)).toContain(reported);
  });
});
