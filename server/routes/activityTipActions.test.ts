// @vitest-environment node

import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { seedTips } from '../seed/activityTips';
import {
  BUSY_MACHINE_MS,
  sessionQuery,
  testSettings as settings,
  signedGetJson,
  signedHeaders,
} from '../testSupport';

/**
 * One server and one database serve all cases here, so what a case changes stays for those after
 * it. A case that is moved or added must allow for likes, comments and states left by earlier
 * ones.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ settings, databaseFile: ':memory:' });
}, BUSY_MACHINE_MS);
afterAll(() => app.close());

const get = (path: string) => signedGetJson(app, `/api/${path}`);
/**
 * A function and not a constant, because `app` is only assigned in `beforeAll`.
 */
const me = () => sessionQuery(app, 10001);
const other = () => sessionQuery(app, 10002);

/** A published tip of another author, and one of 10001's own in each state. */
const published = () => seedTips().find((t) => t.state === '0' && t.userId === 10002)?.id ?? 0;
/**
 * Looks in the seeds and not in the database, so it gives the same id even after a case has
 * changed that tip's state.
 */
const ownIn = (state: string) => seedTips().find((t) => t.userId === 10001 && t.state === state)?.id ?? 0;

async function post(path: string, fields: Record<string, string>, file?: { bytes: number[]; name: string }) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  if (file)
    form.append(
      'image',
      new Blob([new Uint8Array(file.bytes)], { type: 'application/octet-stream' }),
      file.name,
    );
  // The response only encodes the form. Its content-type header names the boundary used in its
  // body, so header and payload must both come from it.
  const encoded = new Response(form);
  const url = `/api/${path}`;
  const reply = await app.inject({
    method: 'POST',
    url,
    headers: { ...signedHeaders(url), 'content-type': encoded.headers.get('content-type') ?? '' },
    payload: Buffer.from(await encoded.arrayBuffer()),
  });
  return reply.json();
}

/**
 * The upload and posting routes take the identity as form fields, so the session query is split
 * into name and value pairs.
 */
const session = (query: string) => Object.fromEntries(new URLSearchParams(query));
/**
 * A JPEG start followed by four arbitrary bytes, enough to be recognised and to be compared byte
 * by byte.
 */
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4];

describe('the user panel', () => {
  it('gives the figures at the top level, for the stored user only', async () => {
    // The figures stand beside `code` and not under `data`. Own tips count in every state, so the
    // expected number is not filtered by state.
    expect(await get(`ActivityAtip/User/?${me()}`)).toMatchObject({
      code: 0,
      gold: 360,
      activitiesNumber: seedTips().filter((t) => t.userId === 10001).length,
      browsingHistory: 0,
    });
    expect((await get('ActivityAtip/User/?userid=10001&md5=wrong')).code).not.toBe(0);
  });
});

describe('review state and take-down', () => {
  it.each(['0', '1', '2', '3'])('the author reads the state %s of an own tip', async (state) => {
    // All four states are readable here only because the tip is the reader's own.
    expect(await get(`ActivityAtip/GetActivityAtip/?${me()}&type=1&id=${ownIn(state)}`)).toMatchObject({
      auditState: state,
    });
  });

  it("another user's tip under review is not shown", async () => {
    // The same tip was readable for its author in the case above, so the refusal comes from the
    // reader alone.
    expect((await get(`ActivityAtip/GetActivityAtip/?${other()}&type=1&id=${ownIn('1')}`)).code).not.toBe(0);
  });

  it('takes an own published tip down once; nobody else can', async () => {
    const id = ownIn('0');
    // The other user tries first, while the tip is still published, so only the ownership can be
    // the ground for refusal.
    expect((await get(`ActivityAtip/GetActivityAtip/?${other()}&type=3&id=${id}`)).code).not.toBe(0);
    expect(await get(`ActivityAtip/GetActivityAtip/?${me()}&type=3&id=${id}`)).toMatchObject({
      code: 0,
      msg: '下架成功',
    });
    // The tip is no longer published after the first take-down, so the second is refused even for
    // its author.
    expect((await get(`ActivityAtip/GetActivityAtip/?${me()}&type=3&id=${id}`)).code).not.toBe(0);
    // Taking down changes the state and keeps the row, so the author can still read it.
    expect(await get(`ActivityAtip/GetActivityAtip/?${me()}&type=1&id=${id}`)).toMatchObject({
      auditState: '3',
    });
  });
});

describe('likes and comments', () => {
  it('counts every like and dislike', async () => {
    const id = published();
    // The seeded tip may already have likes, so the case compares the figures before and after
    // instead of fixed numbers.
    const before = (await get(`ActivityAtip/ActivityDetails/?id=${id}&${me()}`)).data.list[0];
    // The same user likes twice and both count: two likes and one dislike give the differences 2
    // and 1.
    for (const type of ['1', '1', '2'])
      expect((await get(`ActivityAtip/Like/?${me()}&id=${id}&type=${type}`)).code).toBe(0);
    const after = (await get(`ActivityAtip/ActivityDetails/?id=${id}&${me()}`)).data.list[0];
    expect([after.goodNumber - before.goodNumber, after.badNumber - before.badNumber]).toEqual([2, 1]);
  });

  it('a comment arrives whole and first; a reply answers the reply list; the author is marked', async () => {
    // This tip belongs to 10002, so a comment by 10001 is not marked as the author's and the reply
    // by 10002 further down is.
    const id = published();
    // The space, the "&" and the "=" would break or cut the query if the text were not encoded as
    // a whole.
    const text = 'a b&c=d 好';
    const added = await get(
      `ActivityAtip/Comment/?${me()}&type=1&id=${id}&content=${encodeURIComponent(text)}`,
    );
    expect(added).toMatchObject({ code: 0, data: { content: text, landlord: false, commentReply: [] } });
    // The list runs from newest to oldest, so the comment just added is the first on page 1.
    const [first] = (await get(`ActivityAtip/Comment/?${me()}&type=2&id=${id}&page=1`)).data.list;
    expect(first).toMatchObject({ id: added.data.id, content: text, name: '省钱小能手' });
    const author = other();
    // For a reply `id` is the comment's and not the tip's.
    const replies = await get(
      `ActivityAtip/Comment/?${author}&type=3&id=${added.data.id}&content=${encodeURIComponent('全国可用')}`,
    );
    expect(replies).toMatchObject({ code: 0, data: [{ content: '全国可用', landlord: true }] });
  });

  it.each([
    ['an empty comment', 'type=1', ''],
    ['a comment of 201 characters', 'type=1', 'x'.repeat(201)],
    ['a reply to no comment', 'type=3&id=999999', '你好你好'],
  ])('refuses %s', async (_case, kind, content) => {
    // The reply case brings its own `id` in `kind`; the others get a published tip, so that only
    // their text can be refused.
    const id = kind.includes('id=') ? '' : `&id=${published()}`;
    expect(
      (await get(`ActivityAtip/Comment/?${me()}&${kind}${id}&content=${encodeURIComponent(content)}`)).code,
    ).not.toBe(0);
  });
});

describe('posting', () => {
  it('keeps an uploaded picture and serves its bytes', async () => {
    const answer = await post('ActivityAtip/SaveImg/', session(me()), { bytes: JPEG, name: 'photo.jpg' });
    expect(answer).toMatchObject({
      code: 0,
      url: expect.stringMatching(/\/api\/ActivityAtip\/Picture\/\d+\.jpg$/),
    });
    // The answered address is absolute; its path is enough for the injected request.
    const picture = await app.inject({ method: 'GET', url: new URL(answer.url).pathname });
    expect(picture.headers['content-type']).toBe('image/jpeg');
    expect([...picture.rawPayload]).toEqual(JPEG);
    // The name has the right form but no such picture is stored, so this asks for the 404 of a
    // missing row.
    expect((await app.inject({ method: 'GET', url: '/api/ActivityAtip/Picture/9999.jpg' })).statusCode).toBe(
      404,
    );
  });

  it('refuses an upload that is no picture, or without a login', async () => {
    expect(
      (await post('ActivityAtip/SaveImg/', session(me()), { bytes: [60, 115, 118, 103], name: 'a.svg' }))
        .code,
    ).not.toBe(0);
    // The bytes are those accepted above, which leaves the bad token as the only ground for
    // refusal.
    expect(
      (await post('ActivityAtip/SaveImg/', { userid: '10001', md5: 'x' }, { bytes: JPEG, name: 'a.jpg' }))
        .code,
    ).not.toBe(0);
  });

  it('a posted tip waits for review until approved, then anybody sees it', async () => {
    // The numbers skip 3 and the picture step is empty on purpose: the tip must be given back for
    // editing exactly as it was sent.
    const steps = [
      { step: 1, type: 'text', title: '打开 APP & 领券' },
      { step: 2, type: 'link', link: 'https://a.example.cn/x?y=1' },
      { step: 4, type: 'img', img: '' },
    ];
    // Title and steps are percent-encoded inside the form fields, which a multipart form does not
    // do by itself, so the server has to decode them.
    const fields = {
      ...session(other()),
      title: encodeURIComponent('新线报 测试'),
      steps: encodeURIComponent(JSON.stringify(steps)),
    };
    expect(await post('ActivityAtip/AddActivityAtip/', fields)).toMatchObject({ code: 0 });
    const [mine] = (await get(`ActivityAtip/MyActivityAtip/?${other()}&state=1&type=1&page=1`)).data.list;
    // `reedit` returns the steps as typed, whereas `steps` holds the text for display with its "&"
    // escaped. The only picture step is empty, so `img` lists nothing.
    expect(mine).toMatchObject({ title: '新线报 测试', state: '1', reedit: steps, img: [] });
    expect(mine.steps).toContain('打开 APP &#38; 领券');
    // Approval is a call on the server object and not a request; only after it does the other
    // user's query below find the tip.
    expect(app.approveActivityTip(mine.id)).toBe(true);
    const [seen] = (await get(`ActivityAtip/ActivityDetails/?id=${mine.id}&${me()}`)).data.list;
    expect(seen).toMatchObject({ id: mine.id, state: '0' });
  });

  it.each([
    ['no title', { title: '', steps: encodeURIComponent('[{"step":1,"type":"text","title":""}]') }],
    [
      'a title of 51 characters',
      { title: 'x'.repeat(51), steps: encodeURIComponent('[{"step":1,"type":"text","title":""}]') },
    ],
    ['no steps', { title: 't', steps: encodeURIComponent('[]') }],
    ['a step of another kind', { title: 't', steps: encodeURIComponent('[{"step":1,"type":"video"}]') }],
    [
      'a picture of another scheme',
      { title: 't', steps: encodeURIComponent('[{"step":1,"type":"img","img":"javascript:x"}]') },
    ],
    ['a broken encoding', { title: '%E4', steps: '%' }],
  ])('refuses a tip with %s', async (_case, fields) => {
    // The session is valid in each case, so the refusal must come from the fields. In the last one
    // "%E4" is the start of an unfinished UTF-8 sequence and cannot be decoded.
    expect((await post('ActivityAtip/AddActivityAtip/', { ...session(other()), ...fields })).code).not.toBe(
      0,
    );
  });
});

describe('reminders', () => {
  const notify = (tail: string) => get(`ActivityAtip/Notification/?${me()}${tail}`);

  it('switches and keywords round-trip', async () => {
    // The steps build on each other: type 2 sets `state`, type 3 sets `keyState`, and the second
    // read with type 1 must show both as stored.
    expect(await notify('&type=1')).toMatchObject({ code: 0, state: false, keyState: false });
    expect(await notify('&state=true&type=2')).toMatchObject({ state: true });
    expect(await notify('&state=true&type=3')).toMatchObject({ state: true });
    expect(await notify('&type=1')).toMatchObject({ state: true, keyState: true });
    expect(await notify(`&key=${encodeURIComponent('京东 红包')}&type=4`)).toMatchObject({
      code: 0,
      data: ['京东 红包'],
    });
    // Adding the same keyword again is refused with code 1 and does not store it twice, so the one
    // removal after it leaves the list empty.
    expect(await notify(`&key=${encodeURIComponent('京东 红包')}&type=4`)).toMatchObject({ code: 1 });
    expect(await notify(`&key=${encodeURIComponent('京东 红包')}&type=5`)).toMatchObject({
      code: 0,
      data: [],
    });
    expect(await notify('&type=6')).toMatchObject({ code: 0, data: [] });
  });
});

describe('free-order posts', () => {
  it('takes a post with its fields decoded; refuses missing ones', async () => {
    const fields = {
      ...session(me()),
      title: encodeURIComponent('免单 纸巾'),
      tkl: encodeURIComponent('￥AbC123￥ & 打开'),
      img: encodeURIComponent('https://a.example.cn/1.jpg'),
    };
    expect(await post('WallBulletinAddFree/', fields)).toMatchObject({ code: 0 });
    // Only `tkl` is emptied; the other fields are those just accepted, so the refusal is due to
    // it.
    expect((await post('WallBulletinAddFree/', { ...fields, tkl: '' })).code).toBe(1);
  });
});
