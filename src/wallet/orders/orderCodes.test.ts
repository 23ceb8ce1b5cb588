/*
 * Checks the order-code tables together with the lookups and the request address built from them.
 * The cases feed raw codes to the label functions, then the owner and code to the buy-again
 * choice, and finally match whole query strings.
 */
import { describe, expect, it } from 'vitest';
import type { User } from '../../core/models/User';
import {
  buyAgainMarketplace,
  ordersUrl,
  PLATFORM_TABS,
  platformLabel,
  STATUS_TABS,
  statusLabel,
} from './orderCodes';

describe('order codes', () => {
  it('has the marketplace tabs in order with their codes', () => {
    // Joining title and code lets one comparison fix both the pairing and the order, which is not
    // ascending: 5 and 8 come before 4.
    expect(PLATFORM_TABS.map((tab) => `${tab.title}:${tab.code}`)).toEqual([
      '全部:-1',
      '淘宝:0',
      '京东:1',
      '拼多多:2',
      '唯品会:3',
      '苏宁:5',
      '饿了么:8',
      '美团:4',
      '考拉海购:6',
      '抖音:7',
      '快手:9',
      '其他:15',
    ]);
    expect(STATUS_TABS.map((tab) => tab.id)).toEqual([4, 0, 1, 2, 3]);
  });

  // The two tables share key texts, so '1' gives 京东 as a marketplace and 已付款 as a status. The
  // number 0 gives '' twice, because a code that is not a string is never looked up.
  it.each([
    ['0', '淘宝', '已完成'],
    ['1', '京东', '已付款'],
    ['2', '拼多多', '已失效'],
    ['3', '唯品会', '审核中'],
    ['4', '美团', ''],
    ['5', '苏宁', ''],
    ['6', '考拉海购', ''],
    ['7', '抖音', ''],
    ['8', '饿了么', ''],
    ['9', '', ''],
    [0, '', ''],
  ])('code %j is marketplace %j and status %j', (code, marketplace, status) => {
    expect(platformLabel(code)).toBe(marketplace);
    expect(statusLabel(code)).toBe(status);
  });

  it.each([
    ['1', '0', 'TaoBao'],
    ['1', '1', 'Jd'],
    ['1', '2', 'Pdd'],
    ['1', '3', 'Wph'],
    ['1', '5', 'Sn'],
    ['1', '6', 'Kaola'],
    ['1', '4', undefined],
    ['1', '7', undefined],
    ['1', '8', undefined],
    ['2', '0', undefined],
  ] as const)('owner %s, marketplace %s: bought again at %s', (owner, code, marketplace) => {
    // The owner decides first: '0' gives TaoBao for owner '1' but undefined for owner '2'.
    expect(buyAgainMarketplace(owner, { ShopPlatform: code })).toBe(marketplace);
  });

  it('asks the own or the team path with marketplace, status and page', () => {
    const user = { Id: 10001, Md5: 'abc' } as unknown as User;
    expect(ordersUrl(user, '1', '9', 4, 2)).toMatch(
      /user\/MyAllOrder\/\?userid=10001&md5=abc&type=9&orderstatus=4&page=2$/,
    );
    // Status 0 has to reach the query as `orderstatus=0`; treating it as a missing value would
    // lose the 已完成 filter.
    expect(ordersUrl(user, '2', '-1', 0, 1)).toMatch(
      /user\/MyGroupAllOrder\/\?userid=10001&md5=abc&type=-1&orderstatus=0&page=1$/,
    );
    expect(ordersUrl(undefined, '1', '0', 4, 1)).toBeUndefined();
  });
});
