import { describe, expect, it } from 'vitest';
import { boundGroupsOf, materialGroupsOf, materialNameOf } from './cloudGroups';

const materials = materialGroupsOf({
  status: 1,
  data: [
    { id: 1, channelName: '官方精选' },
    { id: '2', channelName: '母婴好物' },
  ],
});
const bound = (channelId: unknown) =>
  boundGroupsOf({ status: 1, data: [{ groupWxid: 'g1', groupName: '宝妈群', channelId }] }) ?? [];

describe('cloud-posting groups', () => {
  it.each([
    ['a number matches the number', 1, '官方精选'],
    ['a text matches the text', '2', '母婴好物'],
    ['a text does not match the number', '1', undefined],
    ['a number does not match the text', 2, undefined],
    ['an unknown group names nothing', 9, undefined],
  ])('the material name: %s', (_case, channelId, name) => {
    expect(materialNameOf(materials ?? [], bound(channelId))).toBe(name);
  });

  it('names nothing without bound groups, and reads only the first bound group', () => {
    expect(materialNameOf(materials ?? [], [])).toBeUndefined();
    const two = boundGroupsOf({
      status: 1,
      data: [
        { groupWxid: 'g1', groupName: 'a', channelId: 9 },
        { groupWxid: 'g2', groupName: 'b', channelId: 1 },
      ],
    });
    expect(materialNameOf(materials ?? [], two ?? [])).toBeUndefined();
  });

  it.each([
    ['status 0', { status: 0, data: [] }],
    ['no list', { status: 1, data: {} }],
    ['no answer', undefined],
  ])('a failed answer (%s) gives no list', (_case, json) => {
    expect(materialGroupsOf(json)).toBeUndefined();
    expect(boundGroupsOf(json)).toBeUndefined();
  });
});
