// @vitest-environment node

import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { seededToken, sessionQuery, testSettings as settings, signedGetJson } from '../testSupport';
import { alipayNotifySign } from './cloudPlan';

/**
 * One server and one in-memory database serve all cases, so a workstation activated in one case
 * stays active for those after it.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ settings, databaseFile: ':memory:' });
});
afterAll(() => app.close());

/** The seeded user who has not bought the plan yet. */
const BUYER = 10001;
/**
 * Once decoded, the three values must equal the route's PLAN character for character: they are
 * compared as strings, so "15" would be refused.
 */
const PLAN = '&money=15.00&subject=%E4%BA%91%E5%8F%91%E5%8D%95%E6%9C%88%E5%8D%A1&type=1';

const order = (query: string) => signedGetJson(app, `/api/AlipayCreateOrder/?${query}`);
/**
 * Asks the server again on each call, so it shows the state after the latest notification.
 */
const workstation = async () =>
  (await signedGetJson(app, `/api/Billing/?type=accountInfo&userid=HL8K2Q&md5=${seededToken(app, BUYER)}`))
    .data.deviceStatus;

/** The order number inside an order string. */
function tradeNoOf(orderText: string): string {
  // URLSearchParams undoes the encoding of each value, which leaves `biz_content` as plain JSON.
  const content = new URLSearchParams(orderText).get('biz_content') ?? '{}';
  return (JSON.parse(content) as { out_trade_no: string }).out_trade_no;
}

/** The payment service's notification, as a form POST. */
async function notify(fields: Record<string, string>) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  // Response encodes the form as multipart and picks the boundary. The content-type header must
  // come from this same object, or the server could not split the fields.
  const body = new Response(form);
  const reply = await app.inject({
    method: 'POST',
    url: '/api/AlipayNotify/',
    headers: { 'content-type': body.headers.get('content-type') ?? '' },
    payload: Buffer.from(await body.arrayBuffer()),
  });
  return reply.json();
}

function paid(tradeNo: string, amount = '15.00') {
  const fields = { out_trade_no: tradeNo, total_amount: amount, trade_status: 'TRADE_SUCCESS' };
  // The signing key is random for each process, so this signature is accepted only because the
  // server runs inside the test's own process.
  return { ...fields, sign: alipayNotifySign(fields) };
}

describe('the monthly cloud-posting plan', () => {
  it.each([
    ['another amount', '&money=0.01&subject=%E4%BA%91%E5%8F%91%E5%8D%95%E6%9C%88%E5%8D%A1&type=1'],
    ['another plan', '&money=15.00&subject=x&type=1'],
    ['no plan at all', ''],
  ])('refuses an order for %s', async (_case, plan) => {
    expect(await order(`${sessionQuery(app, BUYER)}${plan}`)).toMatchObject({ code: 1 });
  });

  it('refuses an order without a valid session', async () => {
    expect(await order(`userid=${BUYER}&md5=nope${PLAN}`)).toMatchObject({ code: 1, msg: '请先登录' });
  });

  it('activates the workstation only on the payment service’s signed notification, once', async () => {
    const made = await order(`${sessionQuery(app, BUYER)}${PLAN}`);
    expect(made.code).toBe(200);
    expect(made.url).toMatch(/^app_id=.*method=alipay\.trade\.app\.pay/);
    const tradeNo = tradeNoOf(made.url);
    expect(await workstation()).toBe(0);

    // Made up from the order string: no signature, a wrong one, or a signature of another amount.
    expect(await notify({ ...paid(tradeNo), sign: '' })).toMatchObject({ code: 1 });
    // The amount is replaced after signing, so the signature no longer covers it and the signature
    // check refuses it.
    expect(await notify({ ...paid(tradeNo), total_amount: '0.01' })).toMatchObject({ code: 1 });
    // Here the signature does match the 0.01, so the refusal comes from the comparison with the
    // order's stored 15.00.
    expect(await notify(paid(tradeNo, '0.01'))).toMatchObject({ code: 1 });
    // Correctly signed and of the usual 32 characters, but no order has this number.
    expect(await notify(paid('0'.repeat(32)))).toMatchObject({ code: 1 });
    expect(await workstation()).toBe(0);

    expect(await notify(paid(tradeNo))).toMatchObject({ code: 0, msg: 'success' });
    // The order is already paid, so the route changes nothing, yet it must still acknowledge the
    // repeat with success.
    expect(await notify(paid(tradeNo))).toMatchObject({ code: 0, msg: 'success' });
    expect(await workstation()).toBe(1);
  });
});
