import { describe, expect, it } from 'vitest';
import { shownCloudAccountOf } from './accountState';

const answer = (data: Record<string, unknown>, status: unknown = 1) => ({
  status,
  data: { wxAvatar: 'https://img.example.cn/a.png', wxNickname: '小号', ...data },
});

describe('the account the cloud posting page shows', () => {
  it.each([
    [
      'online with a workstation',
      { wechatStatus: 1, deviceStatus: 1, isFollowCircle: 1 },
      [true, true, true],
    ],
    [
      'a workstation, WeChat logged out',
      { wechatStatus: 0, deviceStatus: 1, isFollowCircle: 0 },
      [false, true, false],
    ],
    [
      'flags sent as texts',
      { wechatStatus: '1', deviceStatus: '0', isFollowCircle: '0' },
      [true, false, false],
    ],
    [
      'another WeChat state counts as not online',
      { wechatStatus: 2, deviceStatus: 1, isFollowCircle: 1 },
      [false, true, true],
    ],
  ])('%s', (_case, data, [online, workstation, following]) => {
    expect(shownCloudAccountOf(answer(data))).toMatchObject({
      online,
      workstation,
      following,
      nickname: '小号',
    });
  });

  it.each([
    ['a follow state other than 0 or 1', answer({ wechatStatus: 1, deviceStatus: 1, isFollowCircle: 2 })],
    ['no follow state', answer({ wechatStatus: 1, deviceStatus: 1 })],
    ['a refused answer', answer({ wechatStatus: 1, deviceStatus: 1, isFollowCircle: 1 }, 0)],
    ['no data', { status: 1 }],
    ['no answer', undefined],
  ])('%s is not taken', (_case, json) => {
    expect(shownCloudAccountOf(json)).toBeUndefined();
  });
});
