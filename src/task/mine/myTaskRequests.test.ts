/*
 * Pins the exact addresses the task lists and their row buttons request. Each builder gets the
 * same made-up user, the row builders also the same row, and the result is compared without the
 * deployment's base address. Most cases compare whole strings, so a changed parameter order fails
 * too; the submit case parses its address instead.
 */
import { describe, expect, it } from 'vitest';
import type { TaskItem } from '../../core/models/TaskList';
import type { User } from '../../core/models/User';
import { deployment } from '../../core/net/deployment';
import { myTaskPageUrl, refreshAndPinRequest, shelfRequest, submitRowRequest } from './myTaskRequests';

const user = { Id: 10001, Md5: 'a1b2' } as unknown as User;
const path = (url: string | undefined) => url?.slice(deployment.apiBase.length);
/**
 * The two ids differ so that a mix-up of task and take shows up. The step texts hold "&", "#" and
 * a space, which would cut or alter the query if sent unencoded.
 */
const row = {
  id: 5004,
  mytaskid: 9004,
  taskSteps: [{ title: '填写&账号', step: 1, type: 'input', auditText: '小明 #1' }],
} as unknown as TaskItem;

describe('the addresses of the user’s task lists', () => {
  it.each([
    [
      'a status tab',
      { listType: '0', state: 'all', rightsType: '' },
      'MakesMoney/MyTasks/?type=0&taskStatus=all&userid=10001&md5=a1b2&protectRightsType=&page=1',
    ],
    [
      'a rights list on its second side',
      { listType: '2', state: '1', rightsType: '2' },
      'MakesMoney/MyTasks/?type=2&taskStatus=1&userid=10001&md5=a1b2&protectRightsType=2&page=1',
    ],
    [
      'a merchant’s listed tasks',
      { listType: '1', state: '0', rightsType: '', merchantId: 20001 },
      'MakesMoney/MyTasks/?type=1&taskStatus=0&userid=10001&md5=a1b2&getMerchantTask=true&merchantId=20001&page=1',
    ],
  ] as const)('%s', (_, query, address) => {
    expect(path(myTaskPageUrl(query, user, 1))).toBe(address);
  });

  it.each([
    ['give-up names the take', 'giveUp', 'type=3&taskid=9004'],
    ['stop names the task', 'stop', 'type=1&taskid=5004'],
    ['take-down names the task', 'takeDown', 'type=2&taskid=5004'],
  ] as const)('%s', (_, action, tail) => {
    expect(path(shelfRequest(user, row, action))).toBe(
      `MakesMoney/UnshelveTasks/?userid=10001&md5=a1b2&${tail}`,
    );
  });

  it('"刷新置顶" names the task; a submit carries the row’s steps encoded once', () => {
    expect(path(refreshAndPinRequest(user, row))).toBe(
      'MakesMoney/RefreshSetTop/?userid=10001&md5=a1b2&taskid=5004',
    );
    // An undefined address becomes '' here, and `new URL('')` throws, so a refused request fails
    // the test.
    const submit = new URL(submitRowRequest(user, row) ?? '');
    expect(submit.searchParams.get('type')).toBe('submitTasks');
    // `searchParams.get` decodes once. Steps encoded twice would still start with "%5B" and
    // `JSON.parse` would throw.
    expect(JSON.parse(submit.searchParams.get('taskSteps') ?? '')).toEqual(row.taskSteps);
    expect(submit.searchParams.get('taskid')).toBe('5004');
  });
});
