import { isSuccess } from '../../core/models/read';
import type { User } from '../../core/models/User';
import { apiUrl, asQueryValue } from '../../core/net/query';

/** The WeChat contact of the user's mentor; each text is empty when the server has none. */
export interface Mentor {
  weiXinNumber: string;
  portrait: string;
  name: string;
}

export const NO_MENTOR: Mentor = { weiXinNumber: '', portrait: '', name: '' };

/** The mentor request of a user: "user/UserBinding/" of type 7 with the user's identity. */
export function mentorUrl(user: User): string | undefined {
  return apiUrl('user/UserBinding/', [
    ['type', 7],
    ['userid', asQueryValue(user.Id)],
    ['md5', asQueryValue(user.Md5)],
  ]);
}

/** The mentor of an answer with `code` 0, read from its top level; any other answer gives none. */
export function mentorOf(answer: unknown): Mentor | undefined {
  if (!isSuccess(answer)) return undefined;
  const fields = answer as Record<string, unknown>;
  const text = (key: keyof Mentor) => {
    const value = fields[key];
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  };
  return { weiXinNumber: text('weiXinNumber'), portrait: text('portrait'), name: text('name') };
}
