/*
 * Checks the Taobao and Pinduoduo authorisation checks and the creation of promotion positions
 * against a scripted server. The checks answer with text codes: "1" when the session already
 * suffices, "2" when the authorisation was completed and stored during the call, "0" when the user
 * was shown a dialog or a failure toast, and undefined when the server gave nothing usable. Tests
 * that look at stored data log the user in first; the others pass an unstored session, since the
 * checks work on the session they are given.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nth } from '../../core/testing/lookup';
import {
  aUser,
  dialogs,
  logIn,
  resetLinkKit,
  server,
  storedSession,
  storedUser,
  toasts,
} from './linkTestKit';
import { platformAuth } from './platformAuth';
import { ensurePosition } from './positions';

// The factory runs ahead of the static imports, hence the dynamic import of the kit.
vi.mock('../../core/net/HttpApi', () => import('./linkTestKit').then((kit) => kit.httpApiMock));
vi.mock('../../core/ui/toast', () => import('./linkToasts').then((kit) => kit.toastMock));

beforeEach(resetLinkKit);

describe('Taobao authorisation check', () => {
  it('a user with TaoBaoId is ready without asking the server', async () => {
    expect(await platformAuth.ensureTaobaoAuthorised(aUser())).toBe('1');
    expect(server.sent).toEqual([]);
  });

  it('asks the server; a server record with TaoBaoId is stored and answers "2"', async () => {
    const user = await logIn({ TaoBaoId: null });
    // The server answers with a list holding the whole record, so the scripted one copies the
    // user's own and changes just TaoBaoId.
    server.on('user/GetUserInFo/', [{ ...(user.list[0] as object), TaoBaoId: '555' }]);
    expect(await platformAuth.ensureTaobaoAuthorised(user)).toBe('2');
    expect(server.last('user/GetUserInFo/')?.pairs).toEqual([
      ['userid', '10002'],
      ['md5', 'c81e728d9d4c2f636f067f89cc14862c'],
    ]);
    expect((await storedUser()).TaoBaoId).toBe('555');
    expect(dialogs.taobao).toBe(0);
  });

  // The columns are the title, the server's answer, the expected code and the number of dialogs.
  // The dialog needs a readable record that lacks TaoBaoId; a failed or odd answer must not be
  // taken for a missing authorisation.
  it.each([
    ['a record without TaoBaoId shows the dialog and stops', [{ Id: 10002, TaoBaoId: null }], '0', 1],
    ['an answer that is not a list answers nothing', { code: 2, msg: '登录已失效' }, undefined, 0],
    ['an empty list answers nothing', [], undefined, 0],
    ['no answer answers nothing', undefined, undefined, 0],
  ])('%s', async (_case, answer, expected, shown) => {
    server.on('user/GetUserInFo/', answer);
    expect(await platformAuth.ensureTaobaoAuthorised(aUser({ TaoBaoId: undefined }))).toBe(expected);
    expect(dialogs.taobao).toBe(shown);
  });
});

describe('Pinduoduo authorisation check', () => {
  // The number 0 counts as recorded, while the text "0" used in the tests below sends the check to
  // the server, so the type of the value matters.
  it.each([
    ['the text "1"', '1'],
    ['the number 0', 0],
    ['an absent value', undefined],
  ])('IsPddRecord %s counts as recorded', async (_case, value) => {
    expect(await platformAuth.ensurePddAuthorised(aUser({ IsPddRecord: value }))).toBe('1');
    expect(server.sent).toEqual([]);
  });

  it('without PddId creates the position, then asks the authority in the same call', async () => {
    const user = await logIn({ PddId: null, IsPddRecord: '0' });
    server.on('user/CreatePosition/', { code: 200, data: '777_888' });
    server.on('Pdd/QueryAuthority/', { bind: 0 });
    expect(await platformAuth.ensurePddAuthorised(user)).toBe('0');
    // The order is fixed by the data: the authority query needs the pid that the first request
    // returns.
    expect(server.paths()).toEqual(['user/CreatePosition/', 'Pdd/QueryAuthority/']);
    expect(nth(server.sent, 0).pairs[0]).toEqual(['type', '2']);
    expect(nth(server.sent, 1).pairs).toEqual([
      ['pid', '777_888'],
      ['type', '1'],
    ]);
    expect((await storedUser()).PddId).toBe('777_888');
    expect(dialogs.pdd).toBe(1);
    // The dialog must get the session with the new id; the one passed in had none.
    expect(dialogs.pddShownWith?.user.PddId).toBe('777_888');
  });

  // Code 200 alone is not enough, as the data must hold an id, and an id under another code does
  // not count either.
  it.each([
    ['code 200 without data', { code: 200 }],
    ['code 200 with null data', { code: 200, data: null }],
    ['code 200 with empty data', { code: 200, data: '' }],
    ['another code', { code: 500, data: '1_2' }],
    ['no answer', undefined],
  ])('a position answer of %s ends the check with nothing and no message', async (_case, answer) => {
    server.on('user/CreatePosition/', answer);
    const user = aUser({ PddId: null, IsPddRecord: '0' });
    expect(await platformAuth.ensurePddAuthorised(user)).toBeUndefined();
    // Without a pid the authority is not asked.
    expect(server.paths()).toEqual(['user/CreatePosition/']);
    expect(toasts).toEqual([]);
    expect(user.user.PddId).toBeNull();
  });

  it('bind 1 records the position with type 2: "成功" stores IsPddRecord "1" and answers "2"', async () => {
    const user = await logIn({ IsPddRecord: '0' });
    // One path serves both steps and the type tells them apart: 1 asks for the binding, 2 records
    // it. A function is scripted so that each step gets its own answer.
    server.on('Pdd/QueryAuthority/', (query: URLSearchParams) =>
      query.get('type') === '1' ? { bind: 1 } : '成功',
    );
    expect(await platformAuth.ensurePddAuthorised(user)).toBe('2');
    expect(server.sent.map((r) => r.pairs.at(-1))).toEqual([
      ['type', '1'],
      ['type', '2'],
    ]);
    expect((await storedUser()).IsPddRecord).toBe('1');
    // A second check on the stored session answers "1", which shows that the recorded state ends
    // the cycle.
    expect(await platformAuth.ensurePddAuthorised(await storedSession())).toBe('1');
  });

  // The recording succeeds just when the answer itself is the text; an object that carries the
  // same word in msg is a refusal.
  it.each([
    ['a refusal text', '未备案'],
    ['an object', { code: 0, msg: '成功' }],
  ])('bind 1 with %s toasts "备案失败,请联系客服！" and stops', async (_case, recorded) => {
    server.on('Pdd/QueryAuthority/', (query: URLSearchParams) =>
      query.get('type') === '1' ? { bind: 1 } : recorded,
    );
    expect(await platformAuth.ensurePddAuthorised(aUser({ IsPddRecord: '0' }))).toBe('0');
    expect(toasts).toEqual(['备案失败,请联系客服！']);
  });

  // The text "0" is not the number 0: bind 0 shows the dialog in the test above, while the text is
  // treated as an unknown answer.
  it.each([
    ['bind 2', { bind: 2 }],
    ['bind as text', { bind: '0' }],
    ['no answer', undefined],
  ])('%s answers nothing', async (_case, answer) => {
    server.on('Pdd/QueryAuthority/', answer);
    expect(await platformAuth.ensurePddAuthorised(aUser({ IsPddRecord: '0' }))).toBeUndefined();
    expect(dialogs.pdd).toBe(0);
  });
});

describe('promotion positions', () => {
  it.each([
    ['jd', 'JdId', '1'],
    ['vipshop', 'WphId', '3'],
    ['suning', 'SnId', '5'],
  ] as const)('%s: a present %s answers false without a request', async (kind, _key, _type) => {
    const user = aUser();
    // The session comes back along with the flag, so callers can go on with the result whether or
    // not anything was created.
    expect(await ensurePosition(user, kind)).toEqual({ created: false, session: user });
    expect(server.sent).toEqual([]);
  });

  it.each([
    ['jd', 'JdId', '1'],
    ['vipshop', 'WphId', '3'],
    ['suning', 'SnId', '5'],
  ] as const)(
    '%s: a missing %s is created with type %s, put into the session and stored',
    async (kind, key, type) => {
      // The computed key takes away just the identity under test; the other marketplaces' ids
      // stay, so the creation must come from this kind.
      const user = await logIn({ [key]: null });
      server.on('user/CreatePosition/', { code: 200, data: 'new-id' });
      const ensured = await ensurePosition(user, kind);
      expect(ensured?.created).toBe(true);
      expect(nth(server.sent, 0).pairs).toEqual([
        ['type', type],
        ['userid', '10002'],
        ['md5', 'c81e728d9d4c2f636f067f89cc14862c'],
        ['InvitationCode', 'HL3M7P'],
      ]);
      expect(ensured?.session.user[key]).toBe('new-id');
      // The session holds the user both as a model and as the raw list, and the id has to reach
      // the two of them while the other fields survive.
      expect(ensured?.session.list[0]).toMatchObject({ [key]: 'new-id', Id: 10002 });
      expect((await storedUser())[key]).toBe('new-id');
    },
  );

  it.each([
    ['no data', { code: 200 }],
    ['empty data', { code: 200, data: '' }],
    ['code 0', { code: 0, data: 'x' }],
    ['no answer', undefined],
  ])('an answer with %s creates nothing', async (_case, answer) => {
    server.on('user/CreatePosition/', answer);
    const user = aUser({ JdId: undefined });
    expect(await ensurePosition(user, 'jd')).toBeUndefined();
    // The undefined given above reads as null in the model, so null here means that it is
    // unchanged.
    expect(user.user.JdId).toBeNull();
    // Compared with a freshly built session, to show that a failed creation leaves no trace in the
    // raw list.
    expect(user.list).toEqual(aUser({ JdId: undefined }).list);
  });

  it('two checks at once send one creation; both sessions get the id', async () => {
    let release: (value: unknown) => void = () => undefined;
    // Holds the answer back until the test releases it, so that both checks are under way at the
    // same time.
    server.on('user/CreatePosition/', () => new Promise((resolve) => (release = resolve)));
    const [first, second] = [aUser({ JdId: null }), aUser({ JdId: null })];
    const both = Promise.all([ensurePosition(first, 'jd'), ensurePosition(second, 'jd')]);
    // The release function is replaced when the request arrives; calling it earlier would run the
    // empty placeholder, and the held answer would not come.
    await vi.waitFor(() => expect(server.sent).toHaveLength(1));
    release({ code: 200, data: 'jd-1' });
    const [one, other] = await both;
    // Both callers report a creation although one request was sent, because the second shares the
    // first one's result.
    expect([one?.created, other?.created]).toEqual([true, true]);
    expect([one?.session.user.JdId, other?.session.user.JdId]).toEqual(['jd-1', 'jd-1']);
    // Counted again after both have finished, since a second request could have followed the first
    // answer.
    expect(server.sent).toHaveLength(1);
  });
});
