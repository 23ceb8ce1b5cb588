/*
 * Checks the partner signature, the signed mission address, the argument for the partner page and
 * the reading of the partner settings. The sign and address cases pass settings of their own, so
 * the configured deployment does not affect them; the argument case runs on the configured
 * default, because partnerTaskArgs takes no settings. Expected signs are computed with Node's own
 * MD5 instead of the project's helper.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { readTaskItem } from '../../core/models/TaskList';
import { readUser } from '../../core/models/User';
import { readPartnerTaskSettings } from '../../core/net/deployment';
import { partnerSign, partnerTaskArgs, partnerTaskUrl } from './partnerTask';

const settings = {
  page: 'https://partner.example.com/mission/detail.html',
  channelId: 2031,
  channelKey: '0123456789abcdef0123456789abcdef',
};

const upperMd5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();

describe('the partner sign', () => {
  // One id is a number and the other is text: partnerSign turns both into text, so 10001 and
  // '10002' must sign input of the same form.
  it.each([
    [10001, '2031-0123456789abcdef0123456789abcdef:sdkUserId=10001&'],
    ['10002', '2031-0123456789abcdef0123456789abcdef:sdkUserId=10002&'],
  ])('signs user %s over "%s", in upper-case hex', (userId, input) => {
    const sign = partnerSign(userId, settings);
    expect(sign).toBe(upperMd5(input));
    expect(sign).toMatch(/^[0-9A-F]{32}$/);
  });

  it('names the user only: the same on every mission, another for another user', () => {
    const signOf = (url: string) => new URL(url).searchParams.get('sign');
    expect(signOf(partnerTaskUrl(10001, 'SY880012', settings))).toBe(
      signOf(partnerTaskUrl(10001, 'SY880025', settings)),
    );
    expect(signOf(partnerTaskUrl(10001, 'SY880012', settings))).not.toBe(
      signOf(partnerTaskUrl(10002, 'SY880012', settings)),
    );
  });
});

describe('the signed address', () => {
  it('puts channel, user, sign and mission in this order', () => {
    expect(partnerTaskUrl(10001, 'SY880012', settings)).toBe(
      `${settings.page}?channelId=2031&userId=10001&sign=${partnerSign(10001, settings)}&missionId=SY880012`,
    );
  });

  it('encodes a mission id that would add a parameter of its own', () => {
    // Joined on without encoding, this id would give a missionId of 7 and a second userId of 999;
    // encoded, the parser returns it whole.
    const url = new URL(partnerTaskUrl(10001, '7&userId=999', settings));
    expect(url.searchParams.getAll('userId')).toEqual(['10001']);
    expect(url.searchParams.get('missionId')).toBe('7&userId=999');
  });
});

describe('the argument of the partner page', () => {
  it('carries title, task, the user and the signed address in order, the Md5 unchanged', () => {
    const task = readTaskItem({ id: 5013, title: '下载试玩领奖励', belong: '1', remarks: 'SY880012' });
    const user = readUser({ Id: 10001, Md5: 'ab12CD34' });
    if (!task.ok || !user.ok) throw new Error('fixture');
    const args = partnerTaskArgs(task.value, user.value, 'SY880012');
    // The key order needs its own check, because toMatchObject ignores order.
    expect(Object.keys(args)).toEqual(['title', 'taskId', 'userId', 'md5', 'url']);
    expect(args).toMatchObject({ title: '下载试玩领奖励', taskId: 5013, userId: 10001, md5: 'ab12CD34' });
    expect(new URL(args.url).searchParams.get('missionId')).toBe('SY880012');
  });
});

describe('the partner settings', () => {
  it.each([
    [
      'a configured page and channel',
      { page: settings.page, channelId: '2031', channelKey: settings.channelKey },
      settings,
    ],
    [
      'nothing configured: the stand-in page under the other loopback name',
      {},
      { page: 'http://localhost:8081/h5/partnertask/mission.html', channelId: 0, channelKey: '' },
    ],
    [
      'a relative page, a negative channel and an upper-case key',
      { page: '/mission.html', channelId: '-3', channelKey: settings.channelKey.toUpperCase() },
      { page: 'http://localhost:8081/h5/partnertask/mission.html', channelId: 0, channelKey: '' },
    ],
  ])('%s', (_, texts, expected) => {
    expect(readPartnerTaskSettings(texts, 'http://127.0.0.1:8081')).toEqual(expected);
  });
});
