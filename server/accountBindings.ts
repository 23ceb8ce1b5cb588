import { type ApiRequest, answer, refuse } from './api';
import type { Db } from './db';
import { hashPasswordNow } from './passwords';
import { updateUser } from './routes/user';
import { smsCodeAccepted } from './smsCodes';

/**
 * The account bindings of the settings pages that "user/UserBinding/" answers by `type`: a password with
 * its phone, the Alipay account of withdrawals. Each one that a phone confirms takes the code the
 * stand-in sent to that phone, once.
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
