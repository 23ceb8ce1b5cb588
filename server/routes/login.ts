import { randomInt } from 'node:crypto';
import { type ApiArea, answer, refuse } from '../api';
import type { Db } from '../db';
import { passwordMatches } from '../passwords';
import { SEED_WECHAT_ACCOUNTS } from '../seed/users';
import { smsCodeAccepted } from '../smsCodes';
import { authenticatedUser, startSession, updateUser, userRecord } from './user';

const PHONE = /^1\d{10}$/;
const INVITATION_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

interface WechatAccountRow {
  unionid: string;
  nickname: string;
  headimgurl: string;
  userId: number | null;
}

function picture(origin: string, path: string): string {
  return /^https?:\/\//.test(path) ? path : `${origin}/api/${path}`;
}

function userIdByMobile(db: Db, mobile: string): number | undefined {
  const row = db.prepare('SELECT Id FROM users WHERE Mobile = ?').get(mobile) as { Id: number } | undefined;
  return row?.Id;
}

function userIdByInvitationCode(db: Db, code: string): number | undefined {
  const row = db
    .prepare("SELECT Id FROM users WHERE json_extract(record, '$.InvitationCode') = ?")
    .get(code) as { Id: number } | undefined;
  return row?.Id;
}

function newInvitationCode(db: Db): string {
  for (;;) {
    let code = 'HL';
    for (let i = 0; i < 4; i++) code += INVITATION_ALPHABET[randomInt(INVITATION_ALPHABET.length)];
    if (userIdByInvitationCode(db, code) === undefined) return code;
  }
}

/** A new ordinary account without an inviter, password or marketplace authorisations. */
function createUser(db: Db, mobile: string, profile: { Name: string; Portrait: string; WeiXinId?: string }) {
  const next = db.prepare('SELECT COALESCE(MAX(Id), 10000) + 1 AS Id FROM users').get() as { Id: number };
  const record = {
    Id: next.Id,
    Md5: '',
    Name: profile.Name,
    Mobile: mobile,
    Portrait: profile.Portrait,
    InvitationCode: newInvitationCode(db),
    Superior: '',
    Grade: '0',
    Money: '0.00',
    Gold: '0',
    CommissionRate: '0.75',
    Status: '0',
    TaoBaoId: null,
    PddId: null,
    JdId: null,
    WphId: null,
    SnId: null,
    IsPddRecord: '0',
    IsNewPeopleFree: '1',
    // No WeChat account yet: null, which the settings show as not authorised.
    WeiXinId: profile.WeiXinId ?? null,
  };
  db.prepare('INSERT INTO users (Id, Mobile, record) VALUES (?, ?, ?)').run(
    next.Id,
    mobile,
    JSON.stringify(record),
  );
  return next.Id;
}

/** A banned account is told so, and gets no session. */
function isBanned(db: Db, id: number): boolean {
  return userRecord(db, id)?.Status !== '0';
}

/**
 * The login answer: the user list, `IsLogin` "1" for an account made by this request, "2" for a known one.
 * A usable account gets a new session token; a banned one is shown as banned, without a token.
 */
function loginAnswer(db: Db, id: number, isNew: boolean) {
  if (isBanned(db, id)) {
    const { Md5: _token, ...banned } = userRecord(db, id) ?? {};
    return [{ ...banned, IsLogin: '2' }];
  }
  return [{ ...startSession(db, id), IsLogin: isNew ? '1' : '2' }];
}

function wechatAccount(db: Db, column: 'authCode' | 'unionid', value: string): WechatAccountRow | undefined {
  return db
    .prepare(`SELECT unionid, nickname, headimgurl, userId FROM wechat_accounts WHERE ${column} = ?`)
    .get(value) as WechatAccountRow | undefined;
}

const area: ApiArea = {
  // Also an upgrade: databases seeded before WeChat login existed get the table and its accounts.
  upgrade(db) {
    db.exec(
      'CREATE TABLE IF NOT EXISTS wechat_accounts (unionid TEXT PRIMARY KEY, authCode TEXT UNIQUE NOT NULL, ' +
        'nickname TEXT NOT NULL, headimgurl TEXT NOT NULL, userId INTEGER)',
    );
    const insert = db.prepare('INSERT OR IGNORE INTO wechat_accounts VALUES (?, ?, ?, ?, ?)');
    for (const account of SEED_WECHAT_ACCOUNTS) {
      insert.run(account.unionid, account.authCode, account.nickname, account.headimgurl, account.userId);
    }
  },
  register(api) {
    // Type 0 logs in by password, type 1 by SMS code; a code for an unknown phone makes a new account.
    api.get(
      'user/UserLogin/',
      async ({ query }, { db }) => {
        const mobile = query.mobile ?? '';
        if (!PHONE.test(mobile)) return refuse('手机号格式错误');
        if (query.type === '0') {
          const row = db.prepare('SELECT Id, PasswordHash FROM users WHERE Mobile = ?').get(mobile) as
            | { Id: number; PasswordHash: string | null }
            | undefined;
          // Unknown phones cost the same hashing as known ones, so the answer time tells nothing.
          const matches = await passwordMatches(query.password ?? '', row?.PasswordHash ?? DECOY_HASH);
          if (!row || !matches) return refuse('手机号或密码错误');
          return loginAnswer(db, row.Id, false);
        }
        if (query.type === '1') {
          if (!smsCodeAccepted(db, mobile, query.code ?? '')) return refuse('验证码错误');
          const known = userIdByMobile(db, mobile);
          if (known !== undefined) return loginAnswer(db, known, false);
          const id = createUser(db, mobile, {
            Name: `用户${mobile.slice(-4)}`,
            Portrait: `static/portrait/new-${mobile.slice(-4)}.png`,
          });
          return loginAnswer(db, id, true);
        }
        return refuse('登录方式不支持');
      },
      { changesData: true },
    );

    // The WeChat authorisation code names a WeChat account; one not bound to a user is asked to register.
    api.get(
      'user/WxUserLogin/',
      ({ query, origin }, { db }) => {
        const account = wechatAccount(db, 'authCode', query.code ?? '');
        if (!account) return refuse('微信授权已失效，请重新授权');
        if (account.userId === null) {
          return [
            {
              IsLogin: '1',
              Status: '0',
              unionid: account.unionid,
              nickname: account.nickname,
              headimgurl: picture(origin, account.headimgurl),
            },
          ];
        }
        return loginAnswer(db, account.userId, false);
      },
      { changesData: true },
    );

    // Registers a WeChat account with a phone confirmed by SMS code; a known phone gets the WeChat bound.
    api.get(
      'user/WxUserRegister/',
      ({ query }, { db }) => {
        const mobile = query.mobile ?? '';
        if (!PHONE.test(mobile)) return refuse('手机号格式错误');
        const account = wechatAccount(db, 'unionid', query.unionid ?? '');
        if (!account) return refuse('微信授权已失效，请重新授权');
        if (account.userId !== null) return refuse('该微信已注册，请直接登录');
        if (!smsCodeAccepted(db, mobile, query.code ?? '')) return refuse('验证码错误');
        let id = userIdByMobile(db, mobile);
        if (id !== undefined) {
          if (userRecord(db, id)?.WeiXinId) return refuse('该手机号已绑定其他微信');
          updateUser(db, id, { WeiXinId: account.unionid });
        } else {
          id = createUser(db, mobile, {
            Name: query.nickname || account.nickname,
            Portrait: query.headimgurl || account.headimgurl,
            WeiXinId: account.unionid,
          });
        }
        db.prepare('UPDATE wechat_accounts SET userId = ? WHERE unionid = ?').run(id, account.unionid);
        return loginAnswer(db, id, false);
      },
      { changesData: true },
    );

    // Who owns an invitation code; `code` 200 when someone does.
    api.get('user/UserPidAll/', ({ query, origin }, { db }) => {
      const id = userIdByInvitationCode(db, (query.code ?? '').trim());
      const inviter = id === undefined ? undefined : userRecord(db, id);
      if (!inviter) return refuse('邀请码不存在', 404);
      return answer(200, '成功', {
        Name: inviter.Name,
        Portrait: picture(origin, String(inviter.Portrait ?? '')),
      });
    });

    // Binds the signed-in user to the owner of an invitation code, once.
    api.get(
      'user/InvitationCode/',
      ({ query }, { db }) => {
        const user = authenticatedUser(db, query);
        if (!user) return refuse('登录已失效，请重新登录', 2);
        if (user.Superior) return refuse('您已绑定过邀请人');
        const inviterId = userIdByInvitationCode(db, (query.code ?? '').trim());
        if (inviterId === undefined) return refuse('邀请码不存在');
        if (inviterId === user.Id) return refuse('不能填写自己的邀请码');
        updateUser(db, Number(user.Id), { Superior: String(inviterId) });
        return answer(0, '绑定成功', { id: String(inviterId) });
      },
      { changesData: true },
    );
  },
};

/** A well-formed hash of no one's password, checked against when the phone is unknown. */
const DECOY_HASH =
  'scrypt$00000000000000000000000000000000$0000000000000000000000000000000000000000000000000000000000000000';

export default area;
