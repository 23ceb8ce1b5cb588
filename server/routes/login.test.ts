// @vitest-environment node

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildServer } from '../app';
import { passwordMatches } from '../passwords';
import { SEED_USERS, SEED_WECHAT_ACCOUNTS } from '../seed/users';
import { seededToken, testSettings as settings, signedHeaders } from '../testSupport';

// One stand-in for the file: each case uses phones and accounts of its own.
let app: FastifyInstance;
// The spy keeps the output quiet and also records it, which the SMS-code case relies on to see
// that the code was printed.
beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  app = await buildServer({ settings, databaseFile: ':memory:' });
});
afterAll(async () => {
  await app.close();
  vi.restoreAllMocks();
});

// Each request is signed at its own time: a repeated request with the same headers would be a replay.
let tick = 0;
/**
 * Adding `tick` separates requests made within the same millisecond: the first is signed at now +
 * 0, the next at now + 1. The signature is made over the full URL with its query, so both must
 * come from the same string. `inject` runs the request without opening a port.
 */
async function get(pathAndQuery: string): Promise<unknown> {
  const url = `/api/${pathAndQuery}`;
  const headers = signedHeaders(url, String(Date.now() + tick++));
  return (await app.inject({ method: 'GET', url, headers })).json();
}

/**
 * Encodes the values, so quotes, spaces and Chinese nicknames survive in the query.
 */
const q = (pairs: Record<string, string>) => new URLSearchParams(pairs).toString();

/**
 * Requests a code and reads it back from the running app, since no real message arrives. It fails
 * when the request is refused, and a second request for the same phone within a minute is refused,
 * so each call in this file uses a different phone.
 */
async function sendCode(mobile: string): Promise<string> {
  expect(await get(`user/SmsCode/?${q({ mobile, zone: '86' })}`)).toMatchObject({ code: 0 });
  const code = app.sentSmsCode(mobile);
  if (!code) throw new Error('no code kept');
  return code;
}

/**
 * Returns the raw answer without checking it, because a list means a recognised account and an
 * object with a `code` means a refusal.
 */
const passwordLogin = (mobile: string, password: string) =>
  get(`user/UserLogin/?${q({ mobile, password, type: '0', deviceId: 'dev-1' })}`);
const codeLogin = (mobile: string, code: string) =>
  get(`user/UserLogin/?${q({ mobile, code, type: '1', deviceId: '' })}`);

/**
 * Found by its missing user rather than by position. The check below stops the whole file at load
 * when there is none, and lets TypeScript treat the value as present in the later cases.
 */
const NEW_WECHAT = SEED_WECHAT_ACCOUNTS.find((account) => account.userId === null);
if (!NEW_WECHAT) throw new Error('the seed has no unregistered WeChat account');

describe('seeded passwords', () => {
  it('are scrypt hashes with a salt of their own, never in a user record', () => {
    // The stored form is `scrypt$salt$hash`, so part 1 is the salt. If two users shared one, the
    // set would be smaller than the user list.
    const salts = SEED_USERS.map((user) => user.PasswordHash.split('$')[1]);
    expect(new Set(salts).size).toBe(SEED_USERS.length);
    for (const user of SEED_USERS) {
      // In hex, that is a salt of 16 bytes and a hash of 32 bytes.
      expect(user.PasswordHash).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
      // Searching the serialised record also catches a password or hash nested deeper or kept
      // under another field name.
      expect(JSON.stringify(app.storedUser(user.Id))).not.toMatch(/huilian\d{3}|scrypt\$|Password/);
    }
  });

  it.each([
    ['huilian123', true],
    ['huilian124', false],
    ['', false],
  ])('"%s" matches the first account: %s', async (password, expected) => {
    expect(await passwordMatches(password, SEED_USERS[0]?.PasswordHash)).toBe(expected);
  });

  // Each of these must give false and not throw. The undefined case stands for a user with no
  // stored hash at all.
  it.each([[undefined], [''], ['scrypt$00'], ['md5$ab$cd']])(
    'a malformed stored form %j never matches',
    async (stored) => {
      expect(await passwordMatches('huilian123', stored)).toBe(false);
    },
  );
});

describe('"user/UserLogin/" by password', () => {
  it('answers the user list with a new random token; the old token stops working', async () => {
    // Despite its name, `seededToken` gives the token stored at the moment of the call: after the
    // login below it returns the new one. It therefore has to be read before logging in.
    const before = seededToken(app, 10001);
    const answer = (await passwordLogin('13800138000', 'huilian123')) as Record<string, unknown>[];
    expect(answer[0]).toMatchObject({ Id: 10001, Status: '0', IsLogin: '2', Mobile: '13800138000' });
    expect(answer[0]?.Md5).toMatch(/^[0-9a-f]{32}$/);
    expect(answer[0]?.Md5).not.toBe(before);
    expect(answer[0]?.Md5).toBe(seededToken(app, 10001));
    // Code 2 marks a token that is no longer accepted, as opposed to code 1 for refused input.
    expect(await get(`user/GetUserInFo/?userid=10001&md5=${before}`)).toMatchObject({ code: 2 });
    expect(await get(`user/GetUserInFo/?userid=10001&md5=${answer[0]?.Md5}`)).toHaveLength(1);
    // The same phone and password give another token, so it cannot be derived from the
    // credentials.
    const again = (await passwordLogin('13800138000', 'huilian123')) as Record<string, unknown>[];
    expect(again[0]?.Md5).not.toBe(answer[0]?.Md5);
  });

  // A wrong password and an unknown phone get the same code. The badly formed phone has the right
  // length of 11 but starts with 2 and ends in a letter, so it fails on its form before any
  // lookup.
  it.each([
    ['a wrong password', '13800138000', 'huilian124'],
    ['an unknown phone', '13600000000', 'huilian123'],
    ['a badly formed phone', '2380013800a', 'huilian123'],
    ['an injection-shaped password', '13800138000', "' OR '1'='1"],
  ])('refuses %s with a non-zero code and no list', async (_case, mobile, password) => {
    const answer = await passwordLogin(mobile, password);
    expect(Array.isArray(answer)).toBe(false);
    expect(answer).toMatchObject({ code: 1 });
  });

  it('shows a banned account as banned, without a session token', async () => {
    // The password is right here, so the login gets as far as the ban check. The token must come
    // out unchanged, because a banned account never starts a session.
    const before = seededToken(app, 10003);
    const answer = (await passwordLogin('13700000003', 'huilian789')) as Record<string, unknown>[];
    expect(answer[0]).toMatchObject({ Id: 10003, Status: '1' });
    // The field is left out entirely, not sent empty.
    expect(answer[0]).not.toHaveProperty('Md5');
    expect(seededToken(app, 10003)).toBe(before);
  });
});

describe('"user/SmsCode/" and the SMS-code login', () => {
  it('keeps a four-digit code, prints it, and refuses another request within a minute', async () => {
    const code = await sendCode('13800138000');
    expect(code).toMatch(/^\d{4}$/);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining(code));
    // Follows the first request directly, so it falls within the minute.
    expect(await get(`user/SmsCode/?${q({ mobile: '13800138000', zone: '86' })}`)).toMatchObject({ code: 1 });
  });

  // The first phone is one digit short; the second is well formed and fails on its zone alone. In
  // both cases no code may be kept either, or it could still be used to log in.
  it.each([
    ['a badly formed phone', { mobile: '1380013800', zone: '86' }],
    ['another zone', { mobile: '13600002222', zone: '852' }],
  ])('sends nothing for %s', async (_case, pairs) => {
    expect(await get(`user/SmsCode/?${q(pairs)}`)).toMatchObject({ code: 1 });
    expect(app.sentSmsCode(pairs.mobile)).toBeUndefined();
  });

  it('logs a known user in once per code, with a new token', async () => {
    const before = seededToken(app, 10002);
    const code = await sendCode('13912345678');
    const answer = (await codeLogin('13912345678', code)) as Record<string, unknown>[];
    expect(answer[0]).toMatchObject({ Id: 10002, IsLogin: '2', Superior: 'HL8K2Q' });
    expect(answer[0]?.Md5).not.toBe(before);
    // An accepted code is used up, so the same code fails the second time although it was right.
    expect(await codeLogin('13912345678', code)).toMatchObject({ code: 1 });
  });

  it('makes an account for a new phone: IsLogin "1", no inviter, an invitation code of its own', async () => {
    // No seeded user has this phone, so the accepted code creates the account and logs it in
    // within one request.
    const code = await sendCode('13655556666');
    const answer = (await codeLogin('13655556666', code)) as Record<string, unknown>[];
    expect(answer[0]).toMatchObject({ IsLogin: '1', Status: '0', Superior: '', Mobile: '13655556666' });
    expect(answer[0]?.InvitationCode).toMatch(/^HL[A-Z2-9]{4}$/);
    // The new id is not known beforehand, so it is taken from the answer to look up the stored
    // token.
    expect(answer[0]?.Md5).toBe(seededToken(app, Number(answer[0]?.Id)));
  });

  it('refuses a wrong code, and the code stops working after five wrong tries', async () => {
    const code = await sendCode('13600001111');
    // Sure to differ from the real code: "0000" is tried unless that is the code itself, in which
    // case "1111" is.
    const wrong = code === '0000' ? '1111' : '0000';
    for (let i = 0; i < 5; i++) expect(await codeLogin('13600001111', wrong)).toMatchObject({ code: 1 });
    // The sixth try uses the right code and is still refused, so the limit holds for the code
    // itself and not just for wrong guesses.
    expect(await codeLogin('13600001111', code)).toMatchObject({ code: 1 });
  });
});

describe('WeChat', () => {
  const wxLogin = (code: string) => get(`user/WxUserLogin/?${q({ code, deviceId: 'dev-1' })}`);

  it('logs a bound WeChat account in with a new token; a banned one without a token', async () => {
    // Relies on the seed order: the first account belongs to user 10002 and the second to the
    // banned user 10003.
    const [bound, banned] = SEED_WECHAT_ACCOUNTS;
    const before = seededToken(app, 10002);
    const answer = (await wxLogin(bound?.authCode ?? '')) as Record<string, unknown>[];
    expect(answer[0]).toMatchObject({ Id: 10002, IsLogin: '2', Status: '0' });
    expect(answer[0]?.Md5).not.toBe(before);
    const refused = (await wxLogin(banned?.authCode ?? '')) as Record<string, unknown>[];
    expect(refused[0]).toMatchObject({ Id: 10003, Status: '1' });
    expect(refused[0]).not.toHaveProperty('Md5');
  });

  it('answers an unknown authorisation code with code 1 and a message', async () => {
    expect(await wxLogin('not-a-code')).toMatchObject({ code: 1, msg: expect.any(String) });
  });

  it('registers a new WeChat account with an SMS-confirmed phone, once', async () => {
    // Logging in with an unbound WeChat account creates nothing. It returns the profile, which the
    // client sends back to register together with a phone and its code.
    const profile = (await wxLogin(NEW_WECHAT.authCode)) as Record<string, string>[];
    expect(profile[0]).toMatchObject({ IsLogin: '1', unionid: NEW_WECHAT.unionid, nickname: '小鹿爱购物' });
    const register = (code: string) =>
      get(
        `user/WxUserRegister/?${q({
          mobile: '13512340000',
          unionid: profile[0]?.unionid ?? '',
          nickname: profile[0]?.nickname ?? '',
          headimgurl: profile[0]?.headimgurl ?? '',
          code,
          deviceId: '',
        })}`,
      );
    const code = await sendCode('13512340000');
    // One wrong code leaves both the WeChat account unbound and the real code usable, so the next
    // call succeeds with it.
    expect(await register(code === '0000' ? '1111' : '0000')).toMatchObject({ code: 1 });
    const answer = (await register(code)) as Record<string, unknown>[];
    expect(answer[0]).toMatchObject({ Mobile: '13512340000', Name: '小鹿爱购物', Superior: '', Status: '0' });
    expect(answer[0]?.Md5).toBe(seededToken(app, Number(answer[0]?.Id)));
    // The WeChat account now logs straight in.
    expect(((await wxLogin(NEW_WECHAT.authCode)) as Record<string, unknown>[])[0]).toMatchObject({
      Id: answer[0]?.Id,
      IsLogin: '2',
    });
    // Uses a fresh phone with a valid code of its own, so the refusal can only come from the
    // WeChat account being bound already.
    expect(await register(await sendCode('13512340001'))).toMatchObject({ code: 1 });
  });
});

describe('invitation codes', () => {
  it('"user/UserPidAll/" names the owner with code 200, anything else otherwise', async () => {
    expect(await get('user/UserPidAll/?code=HL8K2Q')).toMatchObject({
      code: 200,
      Name: '省钱小能手',
      Portrait: expect.stringMatching(/^http:\/\/.+\/api\/static\/portrait\/10001\.png$/),
    });
    expect(await get('user/UserPidAll/?code=NOPE')).toMatchObject({ code: 404 });
  });

  // The default token is looked up at each call, after any login the test made. A token read
  // earlier would be out of date, since a login replaces it.
  const bind = (code: string, id: number, md5 = seededToken(app, id)) =>
    get(`user/InvitationCode/?${q({ code, userid: String(id), md5 })}`);

  it("binds a user without an inviter once, answering the inviter's id", async () => {
    // A newly made account is used because it is sure to have no inviter yet.
    const code = await sendCode('13655557777');
    const [user] = (await codeLogin('13655557777', code)) as Record<string, string>[];
    const id = Number(user?.Id);
    // The code belongs to user 10002, and that id, not the code, is what ends up in `Superior`.
    // `toEqual` also rules out additional fields in the answer.
    expect(await bind('HL3M7P', id)).toEqual({ code: 0, msg: '绑定成功', id: '10002' });
    expect(app.storedUser(id)).toMatchObject({ Superior: '10002' });
    // This code is valid and belongs to yet another user, so only the existing inviter can be the
    // reason for the refusal.
    expect(await bind('HL8K2Q', id)).toMatchObject({ code: 1 });
  });

  it.each([
    ['an unknown code', 'NOPE', 10001],
    ["the user's own code", 'HL8K2Q', 10001],
    ['a user who has an inviter', 'HL8K2Q', 10002],
  ])('refuses %s with code 1', async (_case, code, id) => {
    expect(await bind(code, id)).toMatchObject({ code: 1 });
  });

  it('refuses a wrong token', async () => {
    // The token has the right length but the wrong value, and gets code 2, which tells the client
    // to log in again.
    expect(await bind('HL3M7P', 10001, '0'.repeat(32))).toMatchObject({ code: 2 });
  });
});

describe('a database seeded before passwords were hashed', () => {
  it('is brought up to date at start: the clear password leaves the record and still logs in', async () => {
    // An in-memory database would be gone before the server could open it, so this case needs a
    // real file, in a directory of its own.
    const dir = mkdtempSync(join(tmpdir(), 'standin-'));
    const file = join(dir, 'old.db');
    try {
      // Builds the old layout by hand: `users` has no column for a hash, and the password stands
      // in clear inside the JSON record.
      const old = new Database(file);
      old.exec('CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
      old.exec("INSERT INTO meta VALUES ('seeded', '2026-01-01')");
      old.exec(
        'CREATE TABLE users (Id INTEGER PRIMARY KEY, Mobile TEXT UNIQUE NOT NULL, record TEXT NOT NULL)',
      );
      const record = {
        Id: 10001,
        Md5: 'c4ca4238a0b923820dcc509a6f75849b',
        Mobile: '13800138000',
        Status: '0',
        Password: 'huilian123',
      };
      // The phone goes into the column as well as the record, because a login finds its user by
      // the column.
      old.prepare('INSERT INTO users VALUES (?, ?, ?)').run(10001, '13800138000', JSON.stringify(record));
      old.close();
      const upgraded = await buildServer({ settings, databaseFile: file });
      try {
        expect(upgraded.storedUser(10001)).not.toHaveProperty('Password');
        // Logging in with the old password shows that the upgrade turned it into a hash and did
        // not just delete it.
        const url = `/api/user/UserLogin/?${q({ mobile: '13800138000', password: 'huilian123', type: '0', deviceId: '' })}`;
        const answer = (await upgraded.inject({ method: 'GET', url, headers: signedHeaders(url) })).json();
        expect(answer[0]).toMatchObject({ Id: 10001, Status: '0' });
        // The token from the old record is replaced at login like any other.
        expect(answer[0].Md5).not.toBe(record.Md5);
      } finally {
        // The server is closed before the outer block deletes the directory, so the database file
        // is not removed from under it.
        await upgraded.close();
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
