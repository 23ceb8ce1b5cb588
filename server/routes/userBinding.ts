import {
  bindAlipay,
  bindWechat,
  changeInvitationCode,
  removeAccount,
  rename,
  setPassword,
} from '../accountBindings';
import { type ApiArea, type ApiRequest, answer, refuse } from '../api';
import type { Db } from '../db';
import { MENTOR_WECHAT_NUMBERS } from '../seed/mentors';
import { uploadPortrait } from './accountSettings';
import { bindWeixinNumber } from './mine';
import { authenticatedUser } from './user';

type BindingHandler = (user: Record<string, unknown>, request: ApiRequest, db: Db) => unknown;

/**
 * Type 7: the user's mentor, the user whose invitation code the user registered with, at the top level
 * of the answer; a user without one gets empty texts.
 */
function mentorOf(user: Record<string, unknown>, request: ApiRequest, db: Db): unknown {
  const superior = typeof user.Superior === 'string' ? user.Superior : '';
  const row = superior
    ? (db
        .prepare("SELECT record FROM users WHERE json_extract(record, '$.InvitationCode') = ?")
        .get(superior) as { record: string } | undefined)
    : undefined;
  const mentor = row ? (JSON.parse(row.record) as Record<string, unknown>) : undefined;
  if (!mentor) return answer(0, '成功', { weiXinNumber: '', portrait: '', name: '' });
  return answer(0, '成功', {
    weiXinNumber: MENTOR_WECHAT_NUMBERS[superior] ?? '',
    portrait: typeof mentor.Portrait === 'string' ? `${request.origin}/api/${mentor.Portrait}` : '',
    name: typeof mentor.Name === 'string' ? mentor.Name : '',
  });
}

/** The variants of "user/UserBinding/", by their `type`. */
const BINDING_TYPES: Readonly<Record<string, BindingHandler>> = {
  '0': setPassword,
  '1': rename,
  '2': bindWechat,
  '3': removeAccount,
  '4': bindAlipay,
  '5': bindWeixinNumber,
  '6': changeInvitationCode,
  '7': mentorOf,
};

const area: ApiArea = {
  register(api) {
    api.get(
      'user/UserBinding/',
      (request, { db }) => {
        const user = authenticatedUser(db, request.query);
        if (!user) return refuse('登录已失效，请重新登录', 2);
        const handler = BINDING_TYPES[request.query.type ?? ''];
        if (!handler) return refuse('不支持的绑定类型');
        return handler(user, request, db);
      },
      // Most types change the account: a captured request must not run twice.
      { changesData: true },
    );
    // The portrait (type 5) comes as a multipart form, its identity among the form's fields.
    api.post('user/UserBinding/', (request, { db }) => uploadPortrait(request, db), { changesData: true });
  },
};

export default area;
