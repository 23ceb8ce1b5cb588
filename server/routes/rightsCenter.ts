import { type ApiArea, answer, refuse } from '../api';
import type { Db } from '../db';
import { GRADE_STEPS, SETTLED_ORDERS } from '../seed/rewards';
import { authenticatedUser, updateUser } from './user';

type User = Record<string, unknown>;

/** The step a user's grade takes next; a partner is shown the last step, already reached. */
function stepOf(user: User) {
  return GRADE_STEPS[String(user.Grade)] ?? GRADE_STEPS['1']!;
}

function directMembers(db: Db, user: User): number {
  const row = db
    .prepare("SELECT COUNT(*) AS n FROM users WHERE json_extract(record, '$.Superior') = ?")
    .get(String(user.InvitationCode ?? '')) as { n: number };
  return row.n;
}

const fraction = (have: number, need: number) => (need > 0 ? Math.round((have / need) * 100) / 100 : 1);
const percentage = (share: number) => `${Math.round(Math.min(share, 1) * 100)}%`;

/** Type 1: the two conditions of the next grade and the user's progress, at the top level. */
function progress(user: User, db: Db) {
  const step = stepOf(user);
  const members = directMembers(db, user);
  const orders = SETTLED_ORDERS[Number(user.Id)] ?? 0;
  const memberShare = fraction(members, step.members);
  const orderShare = fraction(orders, step.orders);
  return answer(0, '成功', {
    RequireDecimals: step.members,
    Sum: members,
    SumDecimals: memberShare,
    SumPercentage: percentage(memberShare),
    RequireOrders: step.orders,
    TotalNumBerOfOrders: orders,
    TotalNumBerOfOrdersDecimals: orderShare,
    TotalNumBerOfOrdersPercentage: percentage(orderShare),
  });
}

/** Type 2: the upgrade, granted when both conditions are met; the answer's `Grade` is the new grade. */
function upgrade(user: User, db: Db) {
  const step = GRADE_STEPS[String(user.Grade)];
  if (!step) return refuse('您已是合伙人');
  const orders = SETTLED_ORDERS[Number(user.Id)] ?? 0;
  if (directMembers(db, user) < step.members || orders < step.orders) {
    return refuse('暂未满足升级条件，继续加油哦');
  }
  updateUser(db, Number(user.Id), { Grade: step.next });
  return answer(0, '升级成功', { Grade: step.next });
}

const area: ApiArea = {
  register(api) {
    api.get(
      'user/RightsCenter/',
      (request, { db }) => {
        const user = authenticatedUser(db, request.query);
        if (!user) return refuse('登录已失效，请重新登录', 2);
        if (request.query.type === '1') return progress(user, db);
        if (request.query.type === '2') return upgrade(user, db);
        return refuse('未知的请求类型');
      },
      { changesData: true },
    );
  },
};

export default area;
