/*
 * Pins the rules of the publish form as tables of cases: the prepaid amount and its fee rate, the
 * reading of the number fields, the order of the checks before publishing, and the exact fields of
 * the request. The later groups start from one form that passes every check and change only what a
 * case is about.
 */
import { describe, expect, it } from 'vitest';
import type { User } from '../../core/models/User';
import {
  feeRateOf,
  firstRefusal,
  initialForm,
  type PublishForm,
  publishFields,
  readPrice,
  readQuantity,
  serviceChargeOf,
} from './publishForm';
import { CATEGORY_OPTIONS, DEVICE_OPTIONS } from './publishOptions';

describe('the prepaid amount', () => {
  // Third row from the top of the cent rounding: 0.1 × 5 is 0.5, plus 12 percent is 0.56. With
  // 0.15 × 7 the sum is 1.05 + 0.126 = 1.176, kept as 1.18.
  it.each([
    [0.5, 10, 12, 5.6],
    [0.15, 7, 12, 1.18],
    [0.1, 5, 12, 0.56],
    [0.1, 5, 10.8, 0.55],
    [0.5, 10, 10.8, 5.54],
    [0, 10, 12, 0],
  ])('%d × %d at %d %% is %d', (money, total, rate, charge) => {
    expect(serviceChargeOf(money, total, rate)).toBe(charge);
  });

  // The lower rate starts at exactly 10000 and needs a JSON number; the text "20000" does not
  // count. Missing, malformed or differently shaped records give the base rate and never throw.
  it.each([
    [undefined, 12],
    ['{"myReputation":10000}', 10.8],
    ['{"myReputation":9999}', 12],
    ['{"myReputation":"20000"}', 12],
    ['[1]', 12],
    ['not json', 12],
  ])('"MerchantInfo" %j gives the rate %d', (stored, rate) => {
    expect(feeRateOf(stored)).toBe(rate);
  });
});

describe('the number fields', () => {
  // 0.125 is exact in binary and rounds up, while 1.005 is held slightly below its decimal value
  // and comes out as 1.
  it.each([
    ['0.125', 0.13],
    ['1.005', 1],
    ['2', 2],
    ['.5', 0.5],
    ['', 0],
  ])('price %j is kept as %d', (text, value) => {
    expect(readPrice(text)).toEqual({ ok: true, value });
  });

  // `Number` alone would accept "-1", "1e2" and " 1"; the pattern is what refuses them.
  it.each(['abc', '1.2.3', '-1', '1e2', ' 1'])('price %j is no number', (text) => {
    expect(readPrice(text)).toEqual({ ok: false });
  });

  it.each([
    ['12', { ok: true, value: 12 }],
    ['', { ok: true, value: 0 }],
    ['abc', { ok: false }],
    ['1.5', { ok: false }],
  ])('quantity %j reads %j', (text, reading) => {
    expect(readQuantity(text)).toEqual(reading);
  });
});

const ZHULI = { ...CATEGORY_OPTIONS[0] };
const ALL = { ...DEVICE_OPTIONS[0] };
const PROOF = { title: '上传截图', step: 1, type: 'verifyImg', img: '', auditImg: '' };

/**
 * Quantity 5 and price 0.2 sit exactly on their lower limits, so a case needs to change only one
 * value to be refused. `changes` is spread last and therefore wins.
 */
function filled(changes: Partial<PublishForm> = {}): PublishForm {
  return {
    ...initialForm(),
    taskCateCurrent: ZHULI,
    deviceCurrent: ALL,
    projectTitle: '拼多多',
    title: '帮忙砍一刀',
    total: 5,
    money: 0.2,
    descriptions: '砍价后截图',
    ...changes,
  };
}

describe('the checks before publishing', () => {
  // The second case has two faults and expects the category's message, which pins the order of the
  // checks. The last one shows that only the placeholder project name is refused, not an empty
  // one.
  it.each([
    ['logged out', filled(), [PROOF], false, '未登录'],
    [
      'an empty title and no category',
      filled({ taskCateCurrent: {}, title: '' }),
      [PROOF],
      true,
      '请选择任务类型',
    ],
    ['no device', filled({ deviceCurrent: {} }), [PROOF], true, '请选择支持设备'],
    ['no project', filled({ projectTitle: '请选择项目名称' }), [PROOF], true, '请选择项目名称'],
    ['no title', filled({ title: '' }), [PROOF], true, '请输入标题'],
    ['no quantity', filled({ total: 0 }), [PROOF], true, '请输入放单数量'],
    ['four takers', filled({ total: 4 }), [PROOF], true, '放单数量小于5'],
    ['no price', filled({ money: 0 }), [PROOF], true, '请输入单价金额'],
    ['0.19 for 助力', filled({ money: 0.19 }), [PROOF], true, '单价金额小于0.2'],
    [
      '0.4 for 推广',
      filled({ money: 0.4, taskCateCurrent: { ...CATEGORY_OPTIONS[3] } }),
      [PROOF],
      true,
      '单价金额小于0.5',
    ],
    ['no description', filled({ descriptions: '' }), [PROOF], true, '请输入任务说明'],
    ['no steps', filled(), [], true, '请添加步骤'],
    [
      'only text and url steps',
      filled(),
      [{ type: 'text' }, { type: 'url' }],
      true,
      '请添加一个收集信息或验证图片步骤',
    ],
    ['the lowest price exactly', filled(), [PROOF], true, undefined],
    ['an empty project name added', filled({ projectTitle: '' }), [{ type: 'input' }], true, undefined],
  ])('%s: %j', (_case, form, steps, loggedIn, refusal) => {
    expect(firstRefusal(form, steps, loggedIn)).toBe(refusal);
  });
});

describe('the publish request', () => {
  // The cast is enough because `publishFields` reads nothing but these two properties of the user.
  const user = { Id: 10002, Md5: 'token' } as unknown as User;

  it('sends the fields in order, numbers in their text forms and texts percent-encoded', () => {
    const form = filled({
      money: 1,
      total: 10,
      serviceCharge: 5.6,
      title: '50% off (今天) a b!',
      auditTime: { title: '1天', cate: 24 },
    });
    const steps = [PROOF];
    // Comparing entries makes the field order part of the test. The price 1 goes out as "1.0" but
    // the quantity 10 as "10", and `encodeURIComponent` leaves the brackets and the exclamation
    // mark as they are.
    expect(Object.entries(publishFields(user, form, steps))).toEqual([
      ['userid', '10002'],
      ['md5', 'token'],
      ['taskcate', '1'],
      ['device', '2'],
      ['projecttitle', '%E6%8B%BC%E5%A4%9A%E5%A4%9A'],
      ['title', '50%25%20off%20(%E4%BB%8A%E5%A4%A9)%20a%20b!'],
      ['total', '10'],
      ['money', '1.0'],
      ['descriptions', encodeURIComponent('砍价后截图')],
      ['count', '0'],
      ['submittime', '0.25'],
      ['audittime', '24'],
      [
        'tasksteps',
        encodeURIComponent('[{"title":"上传截图","step":1,"type":"verifyImg","img":"","auditImg":""}]'),
      ],
      ['remainmoney', '5.6'],
      ['belong', '0'],
    ]);
  });

  it('sends an empty choice as empty text', () => {
    // An empty choice has no `cate`, and it must not reach the server as the text "undefined".
    const fields = publishFields(user, filled({ orderTime: {}, deviceCurrent: {} }), []);
    expect([fields.device, fields.submittime]).toEqual(['', '']);
  });
});
