import { randomBytes } from 'node:crypto';
import { type ApiRequest, answer, refuse } from './api';
import type { Db } from './db';
import { hashPasswordNow } from './passwords';
import { updateUser } from './routes/user';
import { smsCodeAccepted } from './smsCodes';

/**
 * The account bindings of the settings pages that "user/UserBinding/" answers by `type`: the password
 * with its phone, the nickname, the WeChat account, the removal, the Alipay account of withdrawals and
 * the invitation code. Each one that a phone confirms takes the code the stand-in sent to that phone, once.
 */

const PHONE = /^1\d{10}$/;
const PASSWORD_LENGTH = { min: 6, max: 12 };
const ALIPAY_ACCOUNT_LENGTH = { min: 2, max: 64 };
const HOLDER_NAME_LENGTH = { min: 2, max: 20 };

type User = Record<string, unknown>;

const characters = (text: string) => Array.from(text).length;
const within = (text: string, { min, max }: { min: number; max: number }) =>
  characters(text) >= min && characters(text) <= max;

function accountOfMobile(db: Db, mobile: string): number | undefined {
  const row = db.prepare('SELECT Id FROM users WHERE Mobile = ?').get(mobile) as { Id: number } | undefined;
  return row?.Id;
}

/** Type 0: binds the phone and sets the password (kept only as its hash), confirmed by the phone's code. */
export function setPassword(user: User, { query }: ApiRequest, db: Db) {
  const mobile = query.mobile ?? '';
  const password = query.password ?? '';
  if (!PHONE.test(mobile)) return refuse('手机号格式错误');
  if (!within(password, PASSWORD_LENGTH)) return refuse('密码长度为6-12位');
  const owner = accountOfMobile(db, mobile);
  if (owner !== undefined && owner !== Number(user.Id)) return refuse('该手机号已绑定其他账号');
  if (!smsCodeAccepted(db, mobile, query.code ?? '')) return refuse('验证码错误');
  db.prepare('UPDATE users SET Mobile = ?, PasswordHash = ? WHERE Id = ?').run(
    mobile,
    hashPasswordNow(password),
    Number(user.Id),
  );
  updateUser(db, Number(user.Id), { Mobile: mobile });
  return answer(0, '密码设置成功');
}

/**
 * Type 4: the Alipay account withdrawals are paid to, with its holder's name. Only the account's own
 * phone confirms it, so a leaked session alone cannot send the user's money elsewhere.
 */
export function bindAlipay(user: User, { query }: ApiRequest, db: Db) {
  const mobile = query.mobile ?? '';
  const account = query.WithdrawCcount ?? '';
  const holder = query.WithdrawName ?? '';
  if (!PHONE.test(mobile)) return refuse('手机号格式错误');
  if (mobile !== user.Mobile) return refuse('请使用账号绑定的手机号接收验证码');
  if (!within(account, ALIPAY_ACCOUNT_LENGTH)) return refuse('请填写正确的支付宝账号');
  if (!within(holder, HOLDER_NAME_LENGTH)) return refuse('请填写支付宝账号的真实姓名');
  if (!smsCodeAccepted(db, mobile, query.code ?? '')) return refuse('验证码错误');
  updateUser(db, Number(user.Id), { WithdrawCcount: account, WithdrawName: holder });
  return answer(0, '支付宝绑定成功');
}

const NICKNAME_MAX = 8;
const INVITATION_CODE = /^[A-Za-z0-9]{4,12}$/;

/** Type 1: the nickname, of at most 8 characters. */
export function rename(user: User, { query }: ApiRequest, db: Db) {
  const name = (query.name ?? '').trim();
  if (name === '') return refuse('昵称不能为空');
  if (characters(name) > NICKNAME_MAX) return refuse('名称过长，不能大于8位');
  updateUser(db, Number(user.Id), { Name: name });
  return answer(0, '昵称修改成功', { name });
}

/**
 * Type 6: an invitation code of the user's own choosing, for members above the first grade. The team
 * stays together: the users invited with the old code now name the new one.
 */
export function changeInvitationCode(user: User, { query }: ApiRequest, db: Db) {
  const code = (query.code ?? '').trim();
  if (user.Grade === '0') return refuse('需要升级高级会员才能自定义邀请码');
  if (!INVITATION_CODE.test(code)) return refuse('邀请码为4-12位字母或数字');
  const taken = db
    .prepare(
      "SELECT Id FROM users WHERE upper(json_extract(record, '$.InvitationCode')) = upper(?) AND Id != ?",
    )
    .get(code, Number(user.Id));
  if (taken) return refuse('该邀请码已被使用');
  const old = user.InvitationCode;
  db.transaction(() => {
    updateUser(db, Number(user.Id), { InvitationCode: code });
    const invited = db
      .prepare("SELECT Id FROM users WHERE json_extract(record, '$.Superior') = ?")
      .all(old) as { Id: number }[];
    for (const { Id } of invited) updateUser(db, Id, { Superior: code });
  })();
  return answer(0, '邀请码修改成功', { invitationCode: code });
}

interface WechatAccount {
  unionid: string;
  userId: number | null;
}

/**
 * Type 2: binds the WeChat account whose authorisation code the WeChat app handed over (the stand-in
 * knows the codes its WeChat accounts hand out) to the user, once, and to no other user.
 */
export function bindWechat(user: User, { query }: ApiRequest, db: Db) {
  const id = Number(user.Id);
  if (query.mobile !== user.Mobile) return refuse('手机号与账号不符');
  const account = db
    .prepare('SELECT unionid, userId FROM wechat_accounts WHERE authCode = ?')
    .get(query.code ?? '') as WechatAccount | undefined;
  if (!account) return refuse('微信授权已失效，请重新授权');
  if (account.userId !== null && account.userId !== id) return refuse('该微信已绑定其他账号');
  if (typeof user.WeiXinId === 'string' && user.WeiXinId !== '' && user.WeiXinId !== account.unionid)
    return refuse('账号已绑定其他微信');
  db.transaction(() => {
    db.prepare('UPDATE wechat_accounts SET userId = ? WHERE unionid = ?').run(id, account.unionid);
    updateUser(db, id, { WeiXinId: account.unionid });
  })();
  return answer(0, '微信授权成功');
}

/** Type 3: removes the account. It can no longer log in, and its session ends at once. */
export function removeAccount(user: User, _request: ApiRequest, db: Db) {
  updateUser(db, Number(user.Id), { Status: '2', Md5: randomBytes(16).toString('hex') });
  return answer(0, '账号已注销');
}
