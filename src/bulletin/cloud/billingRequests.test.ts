import { describe, expect, it } from 'vitest';
import { readUser } from '../../core/models/User';
import { billingUrl, momentsImageUrls, readBillingAnswer } from './billingRequests';

const BASE = 'https://api.test.local/Billing/?type=';
const read = readUser({ Id: 10002, Md5: 'm5', InvitationCode: 'HL3M7P' });
if (!read.ok) throw new Error('test user');
const user = read.value;

describe('cloud-posting requests', () => {
  it.each([
    ['accountInfo', {}, 'accountInfo&userid=HL3M7P&md5=m5'],
    ['checkLogin', { uuid: 'u-1' }, 'checkLogin&userid=HL3M7P&md5=m5&uuid=u-1'],
    ['circle', { status: 0 }, 'circle&userid=HL3M7P&md5=m5&status=0'],
    [
      'unbindGroup',
      { groupWxid: '2093@chatroom' },
      'unbindGroup&userid=HL3M7P&md5=m5&groupWxid=2093%40chatroom',
    ],
    [
      'messagetext',
      { wxid: 'g1', content: '满300减50 & 包邮 #好价 +1' },
      'messagetext&userid=HL3M7P&md5=m5&wxid=g1&content=%E6%BB%A1300%E5%87%8F50%20%26%20%E5%8C%85%E9%82%AE%20%23%E5%A5%BD%E4%BB%B7%20%2B1',
    ],
    [
      'momentssend',
      { content: 'a', imageUrls: momentsImageUrls(['p1', 'p2', 'p3']), comment1: 'c' },
      'momentssend&userid=HL3M7P&md5=m5&content=a&imageUrls=p1%2Cp2%2Cp3%2C&comment1=c',
    ],
  ] as const)('%s', (type, values, query) => {
    expect(billingUrl(type, user, values as never)).toBe(BASE + query);
  });

  it('sends no picture addresses as an empty value', () => {
    expect(momentsImageUrls([])).toBe('');
  });

  it('sends nothing for a user without an invitation code', () => {
    const lacking = readUser({ Id: 1, Md5: 'm5' });
    expect(lacking.ok && billingUrl('accountInfo', lacking.value, {})).toBeUndefined();
  });
});

describe('cloud-posting answers', () => {
  it.each([
    ['accountInfo', { status: 1, data: { wechatStatus: 1 } }, true],
    ['accountInfo', { status: 0, data: { wechatStatus: 1 } }, false],
    ['accountInfo', { code: 0, msg: '成功' }, false],
    ['checkLogin', { status: 0, data: { status: 1 } }, true],
    ['checkLogin', { status: 1, data: { status: 0 } }, false],
    ['checkLogin', { status: 1 }, false],
    ['boundGroups', [], false],
  ] as const)('%s %j succeeded: %s', (type, json, ok) => {
    expect(readBillingAnswer(type, json).ok).toBe(ok);
  });
});
