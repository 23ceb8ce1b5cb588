import { decimalOf } from '../../core/models/marketplaces';
import { atCents, decimalText } from '../../core/models/money';
import type { User } from '../../core/models/User';
import type { FormValue } from '../../core/net/HttpApi';
import { sentValue } from '../detail/taskRequests';
import { isStep, type TaskStep } from '../vocabulary';

/** A chosen option as the form (and its stored draft) keeps it: an empty object while none is chosen. */
export type Choice = Record<string, unknown>;

const NO_PROJECT = '请选择项目名称';

/** The form's values, in the key order the draft stores and the server reads them. */
export interface PublishForm {
  taskCateCurrent: Choice;
  deviceCurrent: Choice;
  projectTitle: string;
  descriptions: string;
  title: string;
  total: number;
  serviceCharge: number;
  money: number;
  groupValue: string;
  orderTime: Choice;
  auditTime: Choice;
}

export function initialForm(): PublishForm {
  return {
    taskCateCurrent: {},
    deviceCurrent: {},
    projectTitle: NO_PROJECT,
    descriptions: '',
    title: '',
    total: 0,
    serviceCharge: 0,
    money: 0,
    groupValue: '0',
    orderTime: { title: '15分钟', cate: 0.25 },
    auditTime: { title: '12小时', cate: 12 },
  };
}

export const BASE_FEE_RATE = 12;
const REPUTED_FEE_RATE = 10.8;
const REPUTED_SCORE = 10000;

/** The fee rate in percent for the merchant record stored under "MerchantInfo" (JSON text, or nothing). */
export function feeRateOf(merchantInfo: string | undefined): number {
  if (merchantInfo === undefined) return BASE_FEE_RATE;
  try {
    const info: unknown = JSON.parse(merchantInfo);
    const score = isStep(info) ? info.myReputation : undefined;
    return typeof score === 'number' && score >= REPUTED_SCORE ? REPUTED_FEE_RATE : BASE_FEE_RATE;
  } catch {
    return BASE_FEE_RATE;
  }
}

/** The prepaid amount: the rewards and the fee on them, at cents. */
export function serviceChargeOf(money: number, total: number, feeRate: number): number {
  const fee = ((money * feeRate) / 100) * total;
  const rewards = money * total;
  return atCents(fee + rewards);
}

/** What a number field's text gives: a value, or that the text is no number. */
export type FieldReading = { ok: true; value: number } | { ok: false };

/** The quantity field takes digits only; the empty text is 0. */
export function readQuantity(text: string): FieldReading {
  if (text === '') return { ok: true, value: 0 };
  return /^\d+$/.test(text) ? { ok: true, value: Number(text) } : { ok: false };
}

/** The price field takes digits with at most one point, kept at cents; the empty text is 0. */
export function readPrice(text: string): FieldReading {
  if (text === '') return { ok: true, value: 0 };
  return /^(\d+\.?\d*|\.\d+)$/.test(text) ? { ok: true, value: atCents(Number(text)) } : { ok: false };
}

/** A number as a field shows it: nothing for 0, a fraction-held whole number with its point. */
export function fieldText(value: number, fraction: boolean): string {
  if (value === 0) return '';
  return fraction ? decimalText(value) : String(value);
}

const isEmpty = (choice: Choice) => Object.keys(choice).length === 0;

/** The lowest unit price of the chosen category. */
function lowestPrice(form: PublishForm): number {
  const price = decimalOf(form.taskCateCurrent.price);
  return Number.isFinite(price) ? price : 0;
}

/** The checks "提交任务" runs, in order: the toast of the first that fails, or nothing when all pass. */
export function firstRefusal(
  form: PublishForm,
  steps: readonly TaskStep[],
  loggedIn: boolean,
): string | undefined {
  if (!loggedIn) return '未登录';
  if (isEmpty(form.taskCateCurrent)) return '请选择任务类型';
  if (isEmpty(form.deviceCurrent)) return '请选择支持设备';
  if (form.projectTitle === NO_PROJECT) return NO_PROJECT;
  if (form.title === '') return '请输入标题';
  if (form.total === 0) return '请输入放单数量';
  if (form.total < 5) return '放单数量小于5';
  if (form.money === 0) return '请输入单价金额';
  if (form.money < lowestPrice(form)) return `单价金额小于${String(lowestPrice(form))}`;
  if (form.descriptions === '') return '请输入任务说明';
  if (steps.length === 0) return '请添加步骤';
  if (!steps.some((step) => step.type === 'input' || step.type === 'verifyImg'))
    return '请添加一个收集信息或验证图片步骤';
  return undefined;
}

/** A chosen option's code as sent: its own text form, or the empty text while nothing is chosen. */
function codeOf(choice: Choice): string {
  const cate = choice.cate;
  if (typeof cate === 'number') return String(cate);
  return typeof cate === 'string' ? cate : '';
}

/** The publish request's fields in the order the server reads them; the texts percent-encoded. */
export function publishFields(
  user: User,
  form: PublishForm,
  steps: readonly TaskStep[],
): Record<string, FormValue> {
  return {
    userid: String(sentValue(user.Id)),
    md5: String(sentValue(user.Md5)),
    taskcate: codeOf(form.taskCateCurrent),
    device: codeOf(form.deviceCurrent),
    projecttitle: encodeURIComponent(form.projectTitle),
    title: encodeURIComponent(form.title),
    total: String(form.total),
    money: decimalText(form.money),
    descriptions: encodeURIComponent(form.descriptions),
    count: form.groupValue,
    submittime: codeOf(form.orderTime),
    audittime: codeOf(form.auditTime),
    tasksteps: encodeURIComponent(JSON.stringify(steps)),
    remainmoney: decimalText(form.serviceCharge),
    belong: '0',
  };
}
