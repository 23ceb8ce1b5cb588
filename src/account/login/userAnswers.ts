/** The server's user answers: a list whose element 0 is the user record, every value a text. */
export type UserList = readonly unknown[];

export function isUserList(answer: unknown): answer is UserList {
  return Array.isArray(answer);
}

/** A member of the list's user record as text; absent, or neither text nor number, gives ''. */
export function userField(list: UserList, key: string): string {
  const record = list[0];
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return '';
  const value = (record as Record<string, unknown>)[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The record of element 0 with some members set, and the rest of the list as it came. */
export function withUserFields(list: UserList, changes: Record<string, string>): unknown[] {
  const [record, ...rest] = list;
  const base = record !== null && typeof record === 'object' && !Array.isArray(record) ? record : {};
  return [{ ...base, ...changes }, ...rest];
}

const isBanned = (list: UserList) => userField(list, 'Status') !== '0';

/** What a password login's answer means for the page. */
export type PasswordLoginOutcome = 'logged-in' | 'banned' | 'failed';

export function passwordLoginOutcome(answer: unknown): PasswordLoginOutcome {
  if (!isUserList(answer)) return 'failed';
  return isBanned(answer) ? 'banned' : 'logged-in';
}

/** What an SMS-code login's answer means: `Status` is tested before `IsLogin`. */
export type CodeLoginOutcome = 'failed' | 'banned' | 'register' | 'logged-in' | 'needs-inviter' | 'nothing';

export function codeLoginOutcome(answer: unknown): CodeLoginOutcome {
  if (!isUserList(answer)) return 'failed';
  if (isBanned(answer)) return 'banned';
  const isLogin = userField(answer, 'IsLogin');
  if (isLogin === '1') return 'register';
  if (isLogin === '2') return userField(answer, 'Superior') !== '' ? 'logged-in' : 'needs-inviter';
  return 'nothing';
}

/** What a WeChat login's answer means: `IsLogin` is tested before `Status`. */
export type WechatLoginOutcome =
  | { kind: 'register' | 'logged-in' | 'banned'; list: UserList }
  | { kind: 'refused'; msg: unknown }
  | { kind: 'nothing' };

export function wechatLoginOutcome(answer: unknown): WechatLoginOutcome {
  if (isUserList(answer)) {
    const isLogin = userField(answer, 'IsLogin');
    if (isLogin === '1') return { kind: 'register', list: answer };
    if (isLogin === '2') return { kind: isBanned(answer) ? 'banned' : 'logged-in', list: answer };
    return { kind: 'nothing' };
  }
  const refusal = answer as { code?: unknown; msg?: unknown } | null;
  if (refusal !== null && typeof refusal === 'object' && refusal.code === 1) {
    return { kind: 'refused', msg: refusal.msg };
  }
  return { kind: 'nothing' };
}
