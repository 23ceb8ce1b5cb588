/*
 * Checks the exact addresses built for each list kind and for clearing a list, for a logged-in
 * user and for a visitor. Expected values are written as paths and joined to one base address, so
 * parameter order and encoding are part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { readUser } from '../../core/models/User';
import { bulletinPageUrl, clearingUrl, listIdentity } from './bulletinRequests';

const BASE = 'https://api.test.local/';
/**
 * The token contains an ampersand on purpose: unencoded, it would split into a second parameter,
 * while the expected text has `tok%26en`.
 */
const read = readUser({ Id: 10002, Md5: 'tok&en', InvitationCode: 'HL3M7P' });
if (!read.ok) throw new Error('test user');
const user = read.value;

describe('bulletin list requests', () => {
  it.each([
    ['3', '', 'user/AllMyWallBulletinCollect/?userid=10002&md5=tok%26en&page=2'],
    ['4', 'a&b=c/d 好', 'GetLettersSearch/?userid=10002&type=4&keyword=a%26b%3Dc%2Fd%20%E5%A5%BD&page=2'],
    ['6', '京东', 'GetLettersSearch/?userid=10002&type=6&keyword=%E4%BA%AC%E4%B8%9C&page=2'],
    ['7', '70001&x', 'user/WallBulletinDetail/?userid=10002&md5=tok%26en&wallbulletinid=70001%26x'],
    ['8', '', 'user/QueryWallBulletinBrowse/?userid=10002&md5=tok%26en&page=2'],
    ['5', '', 'GetLetters/?userid=10002&type=5&page=2'],
    ['10', '', 'GetLetters/?userid=10002&type=10&page=2'],
  ])('kind %s with %j', (kind, keywords, path) => {
    // Every row passes page 2, yet the address for kind "7" must not contain it.
    expect(bulletinPageUrl(kind, keywords, listIdentity(user), 2)).toBe(BASE + path);
  });

  it.each(['3', '7', '8'])('a visitor sends kind %s as user "0" with an empty md5', (kind) => {
    const url = bulletinPageUrl(kind, '1', listIdentity(undefined), 1) ?? '';
    // The `?? ''` above turns a missing address into an empty text, which fails here.
    expect(url).toContain('userid=0&md5=');
    expect(url).not.toContain('undefined');
  });
});

describe('clearing requests', () => {
  it.each([
    ['3', '删除线报收藏', 'user/DeleteWallBulletinCollect/?userid=10002&md5=tok%26en'],
    ['8', '删除线报浏览', 'user/DeleteWallBulletinBrowse/?userid=10002&md5=tok%26en'],
    ['3', '删除线报浏览', undefined],
    ['8', '删除线报收藏', undefined],
    ['3', '删除商品收藏', undefined],
    ['5', '删除线报收藏', undefined],
  ])('kind %s hearing %s', (kind, cleared, path) => {
    // A row without a path stays undefined, so it expects no request at all. That covers a label
    // belonging to the other list, an unknown label and a kind that cannot be cleared.
    expect(clearingUrl(kind, cleared, listIdentity(user))).toBe(path && BASE + path);
  });
});
