import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { type ApiArea, answer, refuse } from '../api';
import type { Db } from '../db';
import { activateWorkstation } from './billing';
import { authenticatedUser } from './user';

/**
 * The monthly cloud-posting plan, paid with the payment app: "AlipayCreateOrder/" makes the order string
 * the app hands to the payment app, and the payment service's notification ("AlipayNotify/") marks the
 * order paid, which activates the user's forwarding workstation. Only the plan's own price is sold.
 */

const PLAN = { money: '15.00', subject: '云发单月卡', type: '1' } as const;

/**
 * The key the payment service signs its notifications with; a notification without the right signature
 * (such as one a user makes up from the order string) pays nothing.
 */
const NOTIFY_KEY = randomBytes(32);

interface NotifyFields {
  out_trade_no: string;
  total_amount: string;
  trade_status: string;
}

/** The payment service's signature of a notification. */
export function alipayNotifySign(fields: NotifyFields): string {
  return createHmac('sha256', NOTIFY_KEY)
    .update(`${fields.out_trade_no}|${fields.total_amount}|${fields.trade_status}`)
    .digest('hex');
}

function sameSign(expected: string, given: string): boolean {
  const a = Buffer.from(expected);
  const b = Buffer.from(given);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** The order string of the payment app's app-pay call, with the order's number and amount inside. */
function orderString(tradeNo: string, origin: string): string {
  const content = JSON.stringify({
    out_trade_no: tradeNo,
    total_amount: PLAN.money,
    subject: PLAN.subject,
    product_code: 'QUICK_MSECURITY_PAY',
  });
  const pairs: [string, string][] = [
    ['app_id', '2021000000000000'],
    ['biz_content', content],
    ['charset', 'utf-8'],
    ['method', 'alipay.trade.app.pay'],
    ['notify_url', `${origin}/api/AlipayNotify/`],
    ['sign_type', 'RSA2'],
    ['version', '1.0'],
  ];
  const text = pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${text}&sign=${randomBytes(24).toString('base64url')}`;
}

function createOrder(db: Db, query: Record<string, string>, origin: string) {
  const user = authenticatedUser(db, query);
  if (!user) return refuse('请先登录');
  if (query.money !== PLAN.money || query.subject !== PLAN.subject || query.type !== PLAN.type)
    return refuse('套餐信息有误');
  const tradeNo = randomBytes(16).toString('hex');
  db.prepare(
    'INSERT INTO plan_orders (trade_no, invitation, amount, paid, created) VALUES (?, ?, ?, 0, ?)',
  ).run(tradeNo, String(user.InvitationCode ?? ''), PLAN.money, Date.now());
  return answer(200, '下单成功', { url: orderString(tradeNo, origin) });
}

function notifyPaid(db: Db, fields: Record<string, string>) {
  const given = {
    out_trade_no: fields.out_trade_no ?? '',
    total_amount: fields.total_amount ?? '',
    trade_status: fields.trade_status ?? '',
  };
  if (!sameSign(alipayNotifySign(given), fields.sign ?? '')) return refuse('签名错误');
  if (given.trade_status !== 'TRADE_SUCCESS') return answer(0, 'success');
  const order = db
    .prepare('SELECT invitation, amount, paid FROM plan_orders WHERE trade_no = ?')
    .get(given.out_trade_no) as { invitation: string; amount: string; paid: number } | undefined;
  if (!order || order.amount !== given.total_amount) return refuse('订单不存在');
  // The service repeats a notification until it is acknowledged: a paid order is paid once.
  if (order.paid === 0) {
    db.prepare('UPDATE plan_orders SET paid = 1 WHERE trade_no = ?').run(given.out_trade_no);
    activateWorkstation(db, order.invitation);
  }
  return answer(0, 'success');
}

const area: ApiArea = {
  // A database seeded before plans were sold gets the table at its next start.
  upgrade(db) {
    db.exec(`CREATE TABLE IF NOT EXISTS plan_orders (trade_no TEXT PRIMARY KEY, invitation TEXT NOT NULL,
      amount TEXT NOT NULL, paid INTEGER NOT NULL, created INTEGER NOT NULL)`);
  },
  register(api) {
    api.get('AlipayCreateOrder/', ({ query, origin }, { db }) => createOrder(db, query, origin), {
      changesData: true,
    });
    // The payment service calls this itself: it carries no app signature, only the service's own.
    api.post('AlipayNotify/', ({ fields }, { db }) => notifyPaid(db, fields), { signed: false });
  },
};

export default area;
