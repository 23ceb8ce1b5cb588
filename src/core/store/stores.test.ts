/*
 * Runs the preferences, the user session and the search history over one test platform store,
 * which is replaced before each test. Data enters through the stores or is seeded raw beneath
 * them, and is checked by reading it back or by dumping the platform. The user list is encoded
 * twice: `UserSession` turns it into JSON text, and the platform holds that text as a JSON string.
 * Seeds of `userInfo` therefore stringify twice, and checks of its content parse twice.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import { keyValueStore } from '../platform/keyValueStore';
import { createTestKeyValueStore, type TestKeyValueStore } from '../platform/testing/keyValueStore.testImpl';
import { entry } from '../testing/lookup';
import { Prefs } from './Prefs';
import { SearchHistory } from './SearchHistory';
import { sessionOf, UserSession } from './UserSession';

let platform: TestKeyValueStore;

// `Prefs` is shared by all tests here and remembers values, so a new platform alone is not enough:
// a value remembered from an earlier test could still answer a read.
beforeEach(() => {
  platform = createTestKeyValueStore();
  keyValueStore.use(platform);
  Prefs.forgetMemory();
});

describe('Prefs', () => {
  // The two kinds are not symmetric: a stored boolean can be read as text, but the text "true" is
  // no boolean.
  it('keeps texts and booleans apart and persists both', async () => {
    await Prefs.setString('newvalueb', 'true');
    await Prefs.setBool('iOSAuditRes', false);
    expect(await Prefs.getString('newvalueb')).toBe('true');
    expect(await Prefs.getBool('newvalueb')).toBeUndefined();
    expect(await Prefs.getBool('iOSAuditRes')).toBe(false);
    expect(await Prefs.getString('iOSAuditRes')).toBe('false');
    // With the memory gone, the reads below have to come from the platform, which proves that both
    // writes arrived there with their kinds intact.
    Prefs.forgetMemory();
    expect(await Prefs.getString('newvalueb')).toBe('true');
    expect(await Prefs.getBool('iOSAuditRes')).toBe(false);
  });

  // The promises are dropped on purpose, as `UserSession.logout` does with its removal. The read
  // after the memory is cleared shows that the key is gone from the platform too, not just hidden
  // by the memory.
  it('a read right after an unawaited write sees it; remove makes the key absent', async () => {
    void Prefs.setString('isappfirststart', '3');
    expect(await Prefs.getString('isappfirststart')).toBe('3');
    void Prefs.remove('isappfirststart');
    expect(await Prefs.getString('isappfirststart')).toBeUndefined();
    Prefs.forgetMemory();
    expect(await Prefs.getString('isappfirststart')).toBeUndefined();
  });

  // Callers such as `logout` discard the promise, so a rejection here would surface as an
  // unhandled one.
  it('a failing platform write is not reported', async () => {
    platform.failWrites = true;
    await expect(Prefs.setString('a', 'b')).resolves.toBeUndefined();
    await expect(Prefs.remove('a')).resolves.toBeUndefined();
  });

  it('reads a raw platform value that it did not write as text', async () => {
    platform.seed('StorageClipboardData', 'value');
    expect(await Prefs.getString('StorageClipboardData')).toBe('value');
  });

  // Each row gives the raw platform text, then its reading as text and as a boolean. A bare `true`
  // answers both reads, while the quoted "true" is a JSON string and so has no boolean reading.
  it.each([
    ['a bare true', 'true', 'true', true],
    ['a bare false', 'false', 'false', false],
    ['a JSON text', '"true"', 'true', undefined],
    ['a JSON number', '3', '3', undefined],
    ['a JSON object', '{"on":true}', '{"on":true}', undefined],
    ['text that is not JSON', 'true!', 'true!', undefined],
  ])(
    'another writer stored %s: read as the text %j and as the boolean %s',
    async (_case, raw, text, flag) => {
      platform.seed('newvalueb', raw);
      expect(await Prefs.getString('newvalueb')).toBe(text);
      expect(await Prefs.getBool('newvalueb')).toBe(flag);
    },
  );
});

describe('UserSession', () => {
  const user = { Id: 10001, Md5: 'c4ca4238a0b923820dcc509a6f75849b', Name: '省钱小能手', Status: '0' };

  // Each row gives the stored text, what `readAll` returns and the list of the current session.
  // Text that is no JSON list reads as empty, but a list without a valid user is still returned
  // whole by `readAll`; the demand for a record with a non-null `Md5` comes in with `current`.
  it.each([
    ['absent', undefined, [], undefined],
    ['not JSON', '{oops', [], undefined],
    ['a JSON object', JSON.stringify(user), [], undefined],
    ['an empty list', '[]', [], undefined],
    ['element 0 not an object', '["x"]', ['x'], undefined],
    ['element 0 a list', '[[1]]', [[1]], undefined],
    ['no Md5', '[{"Id":1}]', [{ Id: 1 }], undefined],
    ['Md5 null', '[{"Id":1,"Md5":null}]', [{ Id: 1, Md5: null }], undefined],
    ['a user', JSON.stringify([user, { extra: 1 }]), [user, { extra: 1 }], [user, { extra: 1 }]],
  ])('stored userInfo %s', async (_case, stored, all, loggedIn) => {
    if (stored !== undefined) await Prefs.setString('userInfo', stored);
    expect(await UserSession.readAll()).toEqual(all);
    expect((await UserSession.current())?.list).toEqual(loggedIn);
  });

  it('reads the user record with its identities as sent and a missing member as null', async () => {
    // The id is sent as text here and has to stay text, while `TaoBaoId`, absent from the record,
    // has to come out as null.
    await Prefs.setString('userInfo', JSON.stringify([{ ...user, Id: '10001', CommissionRate: 0.8 }]));
    const session = await UserSession.current();
    expect(session?.user).toMatchObject({
      Id: '10001',
      Md5: user.Md5,
      Name: user.Name,
      CommissionRate: 0.8,
      TaoBaoId: null,
    });
  });

  it('logout forgets the user at once', async () => {
    await UserSession.store([user]);
    // `logout` returns before its removal has finished, so the read that follows must already see
    // the key as absent.
    UserSession.logout();
    expect(await UserSession.current()).toBeUndefined();
    expect(platform.dump()).not.toHaveProperty('userInfo');
  });

  it('knows at once the user this run last read or stored, and nobody after logout', async () => {
    // Seeding goes past `Prefs`, so `known`, which cannot wait for the platform, finds nobody
    // until `current` has done a real read.
    platform.seed('userInfo', JSON.stringify(JSON.stringify([user])));
    expect(UserSession.known()).toBeUndefined();
    await UserSession.current();
    expect(UserSession.known()?.user.Md5).toBe(user.Md5);
    // The different id shows that a store refreshes what `known` sees without another read.
    await UserSession.store([{ ...user, Id: 10002 }]);
    expect(UserSession.known()?.user.Id).toBe(10002);
    UserSession.logout();
    expect(UserSession.known()).toBeUndefined();
  });

  it('update sets members of element 0 and stores the whole list', async () => {
    await UserSession.store([user, { kept: true }]);
    await UserSession.update({ Money: '12.50', TaoBaoId: '2718' });
    expect(await UserSession.readAll()).toEqual([
      { ...user, Money: '12.50', TaoBaoId: '2718' },
      { kept: true },
    ]);
    // The outer text is the platform's JSON string and the inner one the list, hence one parse for
    // each.
    expect(JSON.parse(JSON.parse(entry(platform.dump(), 'userInfo')))[0].Money).toBe('12.50');
  });

  it.each([
    ['a password', { Password: 'hunter22' }],
    ['a payment password in another case', { pay_password: '135790', PayPassWord: '135790' }],
    ['one-time codes', { smsCode: '482913', sms_code: '482913', VerifyCode: '4829', captcha: 'x7Kd' }],
    ['platform tokens', { accessToken: 'tb-1', refresh_token: 'tb-2', WeiXinToken: 'wx-3' }],
    ['a token inside a nested record', { Bindings: { taobao: { access_token: 'tb-1' }, kept: 1 } }],
  ])('stores the user without %s, the other members as they came and in order', async (_case, secrets) => {
    // The secrets sit between `Id` and `Md5`, so the comparison of the whole text below also
    // proves that dropping them leaves the other members in order.
    const answer = { Id: 10001, ...secrets, Md5: user.Md5, InvitationCode: 'K9F3', TaoBaoId: '2718' };
    // The second element carries a password as well, because the filter has to reach the whole
    // list and not just the user record.
    await UserSession.store([answer, { Password: 'in a later element', kept: true }]);
    const text = JSON.parse(entry(platform.dump(), 'userInfo'));
    // The values of all rows are checked in each row; those a row did not store pass trivially.
    for (const value of ['hunter22', '135790', '482913', '4829', 'x7Kd', 'tb-1', 'tb-2', 'wx-3', 'later']) {
      expect(text).not.toContain(value);
    }
    // In the nested case just `access_token` goes: its parent `taobao` stays as an empty record,
    // and its neighbour `kept` keeps its value.
    const kept = 'Bindings' in secrets ? { Bindings: { taobao: {}, kept: 1 } } : {};
    expect(text).toBe(
      JSON.stringify([
        { Id: 10001, ...kept, Md5: user.Md5, InvitationCode: 'K9F3', TaoBaoId: '2718' },
        { kept: true },
      ]),
    );
    expect((await UserSession.current())?.user).toMatchObject({ Id: 10001, Md5: user.Md5 });
  });

  it('an update or an amend stores no secret either', async () => {
    // The code is planted beneath `UserSession`, as if stored unfiltered. `update` reads it,
    // merges the change and writes through `store`, which drops it.
    platform.seed('userInfo', JSON.stringify(JSON.stringify([{ ...user, smsCode: '482913' }])));
    await UserSession.update({ Money: '1' });
    expect(entry(platform.dump(), 'userInfo')).not.toContain('482913');
    // `sessionOf` does not filter, so the token is in the session's list and has to be dropped on
    // the way to storage.
    const session = sessionOf([{ ...user, accessToken: 'tb-1' }]);
    if (!session) throw new Error('no session');
    await UserSession.amend(session, { TaoBaoId: '2718' });
    expect(entry(platform.dump(), 'userInfo')).not.toContain('tb-1');
  });

  it('amend changes the user in hand, stores its list and gives the changed session', async () => {
    // A different user is stored first to show that `amend` builds on the session it is given,
    // unlike `update`, which starts from the stored list.
    await UserSession.store([{ Id: 1, Md5: 'another device' }]);
    const session = sessionOf([{ ...user }, { kept: true }]);
    if (!session) throw new Error('no session');
    const amended = await UserSession.amend(session, { TaoBaoId: '2718' });
    expect(amended.user).toMatchObject({ Id: user.Id, TaoBaoId: '2718' });
    expect(amended.list).toEqual([{ ...user, TaoBaoId: '2718' }, { kept: true }]);
    expect(JSON.parse(platform.dump().userInfo ?? '')).toBe(JSON.stringify(amended.list));
    // The change goes into a new record, so the session passed in still shows the old one.
    expect(session.list[0]).toEqual(user);
  });

  // An empty list has no element 0 to merge into, so `update` returns before it writes and no
  // record made of the changes alone appears.
  it('update without a stored user stores nothing', async () => {
    await UserSession.update({ Money: '1' });
    expect(platform.dump()).toEqual({});
  });
});

describe('SearchHistory', () => {
  it('puts new words first, leaves a known word in place, has no limit', async () => {
    // The second 耳机 does not move to the front: the list goes from 连衣裙, 耳机 straight to 纸巾, 连衣裙,
    // 耳机.
    for (const word of ['耳机', '连衣裙', '耳机', '纸巾']) await SearchHistory.add(word);
    expect(await SearchHistory.read()).toEqual(['纸巾', '连衣裙', '耳机']);
    // 60 new words on top of the 3 above make 63, so nothing was cut off.
    for (let i = 0; i < 60; i++) await SearchHistory.add(`词${i}`);
    expect(await SearchHistory.read()).toHaveLength(63);
  });

  it('a corrupt list is replaced by a one-word list; clear empties it', async () => {
    // This is valid JSON of the wrong shape; it reads as empty, and the next word starts a new
    // list in its place.
    await Prefs.setString('searchList', '{"not":"a list"}');
    expect(await SearchHistory.read()).toEqual([]);
    await SearchHistory.add('牙膏');
    expect(await SearchHistory.read()).toEqual(['牙膏']);
    await SearchHistory.clear();
    expect(await SearchHistory.read()).toEqual([]);
  });
});
