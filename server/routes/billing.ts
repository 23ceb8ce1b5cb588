/*
 * Answers a single GET route whose `type` names an entry in a table of handlers. The route first
 * finds the handler, then turns the invitation code and session token into a checked invitation,
 * and hands that to the handler as the key for the user's rows. Account changes go through one
 * read, change and save path, so a handler alters some members and keeps the rest. Sending and the
 * moments switch need both WeChat and the workstation on, which come from two separate steps: the
 * login check and the paid plan.
 */
import { randomUUID } from 'node:crypto';
import type { ApiArea } from '../api';
import type { Db } from '../db';
import { authenticatedUser } from './user';

/**
 * The cloud-posting service ("Billing/?type="): per user (named by the invitation code) a WeChat account
 * on a forwarding workstation, its material groups and bound WeChat groups, and the texts and moments it
 * forwarded. Answers carry `status` 1 for success and a `data` part.
 */

interface AccountRow {
  /**
   * The member names double as column names and as the named parameters in `saveAccount`, so a
   * rename has to be made in all three places.
   */
  invitation: string;
  wechat_status: number;
  device_status: number;
  follow_circle: number;
  nickname: string;
  /**
   * A path below `/api/`, made absolute in `accountInfo`; empty means no picture.
   */
  avatar: string;
}

/**
 * The seeded accounts: one online with a workstation and three groups, one that has not bought the plan
 * (no workstation, WeChat logged out).
 */
const SEED_ACCOUNTS: AccountRow[] = [
  {
    invitation: 'HL3M7P',
    wechat_status: 1,
    device_status: 1,
    follow_circle: 1,
    nickname: '优选达人的小号',
    avatar: 'static/billing/avatar_HL3M7P.png',
  },
  {
    invitation: 'HL8K2Q',
    wechat_status: 0,
    device_status: 0,
    follow_circle: 0,
    nickname: '',
    avatar: '',
  },
];

const SEED_CHANNELS: [number, string][] = [
  [1, '官方精选'],
  [2, '母婴好物'],
  [3, '数码家电'],
];

/**
 * Invitation, group id, group name and channel id: the first group's 2 points to '母婴好物' in the
 * channels above.
 */
const SEED_GROUPS: [string, string, string, number][] = [
  ['HL3M7P', '20931746152@chatroom', '宝妈省钱群①', 2],
  ['HL3M7P', '20931746153@chatroom', '数码好价交流群', 3],
  ['HL3M7P', '20931746154@chatroom', '惠联优选福利群', 1],
];

const success = (data: unknown = {}) => ({ status: 1, msg: '成功', data });
const failure = (msg: string) => ({ status: 0, msg, data: {} });

/** The user named by invitation code and session token, or undefined. */
function invitationOf(db: Db, query: Record<string, string>): string | undefined {
  const code = query.userid ?? '';
  // The code is read from inside each user's JSON record, so all users are loaded and searched.
  // The owner's numeric Id then replaces the code as `userid` for the session check.
  const rows = db.prepare('SELECT Id, record FROM users').all() as { Id: number; record: string }[];
  const owner = rows.find(
    (row) => (JSON.parse(row.record) as { InvitationCode?: unknown }).InvitationCode === code,
  );
  if (!owner) return undefined;
  return authenticatedUser(db, { userid: String(owner.Id), md5: query.md5 ?? '' }) ? code : undefined;
}

/**
 * Without a stored row this returns an account with everything off and saves nothing, so callers
 * can spread the result without a check for undefined.
 */
function account(db: Db, invitation: string): AccountRow {
  const row = db.prepare('SELECT * FROM billing_accounts WHERE invitation = ?').get(invitation) as
    | AccountRow
    | undefined;
  return (
    row ?? { invitation, wechat_status: 0, device_status: 0, follow_circle: 0, nickname: '', avatar: '' }
  );
}

/**
 * Inserts or overwrites the whole row. Callers changing one member must start from `account()`, or
 * the other columns lose their values.
 */
function saveAccount(db: Db, row: AccountRow): void {
  db.prepare(
    `INSERT INTO billing_accounts (invitation, wechat_status, device_status, follow_circle, nickname, avatar)
     VALUES (@invitation, @wechat_status, @device_status, @follow_circle, @nickname, @avatar)
     ON CONFLICT (invitation) DO UPDATE SET wechat_status = excluded.wechat_status,
       device_status = excluded.device_status, follow_circle = excluded.follow_circle,
       nickname = excluded.nickname, avatar = excluded.avatar`,
  ).run(row);
}

/** A paid plan: the user's forwarding workstation is active from now on. */
export function activateWorkstation(db: Db, invitation: string): void {
  // Only the workstation turns on; `wechat_status` stays as it was, so a logged-out user is still
  // not online after paying.
  saveAccount(db, { ...account(db, invitation), device_status: 1 });
}

type Handler = (db: Db, invitation: string, query: Record<string, string>, origin: string) => unknown;

function online(row: AccountRow): boolean {
  return row.wechat_status === 1 && row.device_status === 1;
}

/**
 * The keys are the accepted `type` values, so adding a method here opens a new request type.
 */
const TYPES: Record<string, Handler> = {
  accountInfo(db, invitation, _query, origin) {
    const row = account(db, invitation);
    return success({
      wxAvatar: row.avatar ? `${origin}/api/${row.avatar}` : '',
      wxNickname: row.nickname,
      wechatStatus: row.wechat_status,
      deviceStatus: row.device_status,
      isFollowCircle: row.follow_circle,
    });
  },
  loginQrCode(db, invitation, _query, origin) {
    const uuid = randomUUID();
    db.prepare('INSERT INTO billing_logins (uuid, invitation, created) VALUES (?, ?, ?)').run(
      uuid,
      invitation,
      Date.now(),
    );
    return success({ qrBase64: `${origin}/api/static/billing/qr_${uuid}.png`, uuid });
  },
  // The stand-in's workstation takes a login as scanned on its second check.
  checkLogin(db, invitation, query) {
    // Matching the invitation as well as the uuid means a login started by one user is not found
    // for another.
    const login = db
      .prepare('SELECT checks FROM billing_logins WHERE uuid = ? AND invitation = ?')
      .get(query.uuid ?? '', invitation) as { checks: number } | undefined;
    if (!login) return failure('二维码已失效');
    db.prepare('UPDATE billing_logins SET checks = checks + 1 WHERE uuid = ?').run(query.uuid);
    // `checks` was read before the update above: the first call sees 0, stores 1 and answers an
    // inner status of 0; the second sees 1 and goes on to log in. The outer `status` is 1 both
    // times.
    if (login.checks < 1) return success({ status: 0 });
    saveAccount(db, { ...account(db, invitation), wechat_status: 1, nickname: '云发单小助手' });
    return success({ status: 1 });
  },
  circle(db, invitation, query) {
    // Comparing with the exact texts first guarantees that `Number` below yields 0 or 1.
    if (query.status !== '0' && query.status !== '1') return failure('参数错误');
    const row = account(db, invitation);
    if (!online(row)) return failure('请先登录微信');
    saveAccount(db, { ...row, follow_circle: Number(query.status) });
    return success();
  },
  wechatLogout(db, invitation) {
    // `device_status` and `follow_circle` are kept, so the plan and the moments setting are still
    // there after the next login.
    saveAccount(db, { ...account(db, invitation), wechat_status: 0, nickname: '', avatar: '' });
    return success();
  },
  // Channels have no owner; every user gets the same list.
  channelListMy(db) {
    const rows = db.prepare('SELECT id, channel_name AS channelName FROM billing_channels ORDER BY id').all();
    return success(rows);
  },
  boundGroups(db, invitation) {
    const rows = db
      .prepare(
        'SELECT group_wxid AS groupWxid, group_name AS groupName, channel_id AS channelId FROM billing_groups WHERE invitation = ? ORDER BY rowid',
      )
      .all(invitation);
    return success(rows);
  },
  unbindGroup(db, invitation, query) {
    const removed = db
      .prepare('DELETE FROM billing_groups WHERE invitation = ? AND group_wxid = ?')
      .run(invitation, query.groupWxid ?? '');
    // Zero changed rows means the group was not bound to this user, so unbinding twice fails the
    // second time.
    return removed.changes > 0 ? success() : failure('该群未绑定');
  },
  messagetext(db, invitation, query) {
    if (!online(account(db, invitation))) return failure('云发单未在线');
    // Text goes only to a group bound to this user; once unbound, the same `wxid` is refused.
    const bound = db
      .prepare('SELECT 1 FROM billing_groups WHERE invitation = ? AND group_wxid = ?')
      .get(invitation, query.wxid ?? '');
    if (!bound || !query.content) return failure('发送失败');
    db.prepare(
      'INSERT INTO billing_posts (invitation, kind, target, content, at) VALUES (?, ?, ?, ?, ?)',
    ).run(invitation, 'group', query.wxid, query.content, Date.now());
    return success();
  },
  momentssend(db, invitation, query) {
    if (!online(account(db, invitation))) return failure('云发单未在线');
    if (!query.content) return failure('发送失败');
    // `target` holds the picture addresses for moments but the group id for group texts. Missing
    // pictures become an empty text because the column is NOT NULL.
    db.prepare(
      'INSERT INTO billing_posts (invitation, kind, target, content, at) VALUES (?, ?, ?, ?, ?)',
    ).run(invitation, 'moments', query.imageUrls ?? '', query.content, Date.now());
    return success();
  },
};

const area: ApiArea = {
  seed(db) {
    // The key of `billing_groups` lets two users bind the same group but stops one user from
    // binding it twice. `checks` starts at 0 by default, which the count in `checkLogin` relies
    // on.
    db.exec(`
      CREATE TABLE billing_accounts (invitation TEXT PRIMARY KEY, wechat_status INTEGER NOT NULL,
        device_status INTEGER NOT NULL, follow_circle INTEGER NOT NULL, nickname TEXT NOT NULL, avatar TEXT NOT NULL);
      CREATE TABLE billing_channels (id INTEGER PRIMARY KEY, channel_name TEXT NOT NULL);
      CREATE TABLE billing_groups (invitation TEXT NOT NULL, group_wxid TEXT NOT NULL, group_name TEXT NOT NULL,
        channel_id INTEGER NOT NULL, PRIMARY KEY (invitation, group_wxid));
      CREATE TABLE billing_logins (uuid TEXT PRIMARY KEY, invitation TEXT NOT NULL, created INTEGER NOT NULL,
        checks INTEGER NOT NULL DEFAULT 0);
      CREATE TABLE billing_posts (invitation TEXT NOT NULL, kind TEXT NOT NULL, target TEXT NOT NULL,
        content TEXT NOT NULL, at INTEGER NOT NULL);
    `);
    for (const row of SEED_ACCOUNTS) saveAccount(db, row);
    const channel = db.prepare('INSERT INTO billing_channels (id, channel_name) VALUES (?, ?)');
    for (const [id, name] of SEED_CHANNELS) channel.run(id, name);
    const group = db.prepare(
      'INSERT INTO billing_groups (invitation, group_wxid, group_name, channel_id) VALUES (?, ?, ?, ?)',
    );
    for (const row of SEED_GROUPS) group.run(...row);
  },

  register(api) {
    api.get(
      'Billing/',
      ({ query, origin }, { db }) => {
        // `Object.hasOwn` keeps inherited names such as `toString` from being taken as handlers.
        const handler = Object.hasOwn(TYPES, query.type ?? '') ? TYPES[query.type ?? ''] : undefined;
        if (!handler) return failure('未知的请求类型');
        // Runs after the type check, so an unknown type gets its own message even without a valid
        // session.
        const invitation = invitationOf(db, query);
        if (!invitation) return failure('请先登录');
        return handler(db, invitation, query, origin);
      },
      { changesData: true },
    );
  },
};

export default area;
