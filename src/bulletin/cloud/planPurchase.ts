import { navigation } from '../../app/navigation';
import { HttpApi } from '../../core/net/HttpApi';
import { apiUrl, asQueryValue } from '../../core/net/query';
import { answerOf } from '../../core/net/requestOutcome';
import { alipaySdk, paymentSucceeded } from '../../core/platform/alipaySdk';
import { UserSession } from '../../core/store/UserSession';
import { showToast } from '../../core/ui/toast';
import { textOf } from '../list/dealBulletin';

/** The monthly plan: 30 days of the forwarding workstation at a fixed price. */
const MONTHLY_PLAN = { money: '15.00', subject: '云发单月卡', type: 1 } as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * "立即支付": with the agreement ticked and the payment app installed, the server creates one order for
 * the plan (network-only: an order is never answered from a stored reply) and the payment app takes the
 * user through its own confirmation. Only a paid result is announced.
 */
export async function payForPlan(agreed: boolean): Promise<void> {
  if (!agreed) {
    showToast('请勾选惠联优选发单功能包月服务协议');
    return;
  }
  const session = await UserSession.current();
  if (!session) {
    void navigation.push('/login');
    return;
  }
  const alipay = alipaySdk.get();
  if (!(await alipay.isInstalled().catch(() => false))) {
    showToast('请安装好支付宝后再试！');
    return;
  }
  const url = apiUrl('AlipayCreateOrder/', [
    ['userid', asQueryValue(session.user.Id)],
    ['md5', asQueryValue(session.user.Md5)],
    ['money', MONTHLY_PLAN.money],
    ['subject', MONTHLY_PLAN.subject],
    ['type', MONTHLY_PLAN.type],
  ]);
  const json = answerOf(await HttpApi.get(url));
  if (!isRecord(json) || Number(json.code) !== 200) return;
  const order = textOf(json.url);
  if (order === '') return;
  const result = await alipay.pay(order, 0).catch(() => undefined);
  if (paymentSucceeded(result)) showToast('支付成功');
}
