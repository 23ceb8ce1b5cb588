/*
 * Pins the text that the address builders in `taskRequests` produce, including parameter order.
 * Most cases compare the address after the API base with a literal. The cases with free text parse
 * the address instead, so that a value's encoding can be checked by decoding it.
 */
import { describe, expect, it } from 'vitest';
import type { User } from '../../core/models/User';
import { deployment } from '../../core/net/deployment';
import {
  auditRequest,
  reportRequest,
  submitRequest,
  takeRequest,
  taskQueryRequest,
  taskStepsRequest,
  unshelveRequest,
} from './taskRequests';

/**
 * The builders read just `Id` and `Md5` of the user, so the cast stands in for a full record.
 */
const user = { Id: 10001, Md5: 'a1b2' } as unknown as User;
/**
 * Cuts the base off by length; an undefined address stays undefined and fails the comparison.
 */
const path = (url: string | undefined) => url?.slice(deployment.apiBase.length);

describe('task detail addresses', () => {
  it('the two reads: booleans as text, an absent taker as "null"', () => {
    expect(path(taskQueryRequest(user, { id: 5001, isaudit: false }))).toBe(
      'MakesMoney/GetTasks/?userid=10001&md5=a1b2&isaudit=false&projectReceivedId=null&type=query&taskid=5001',
    );
    expect(path(taskStepsRequest(user, { id: 5001, isaudit: true, userId: 10003 }))).toBe(
      'MakesMoney/GetTasks/?userid=10001&md5=a1b2&isaudit=true&projectReceivedId=10003&type=getTaskSteps&taskid=5001',
    );
  });

  it('take and stop send the route id; approve sends the take under review', () => {
    const args = { id: 5001, isaudit: true, userId: 10003 };
    // `args` also carries `isaudit` and `userId`, but neither may show up in a take.
    expect(path(takeRequest(user, args))).toBe(
      'MakesMoney/GetTasks/?userid=10001&md5=a1b2&type=get&taskid=5001',
    );
    expect(path(unshelveRequest(user, args, '1'))).toBe(
      'MakesMoney/UnshelveTasks/?userid=10001&md5=a1b2&type=1&taskid=5001',
    );
    // `taskid` is 9101, the record's `mytaskid`, not the route's 5001.
    expect(path(auditRequest(user, args, 9101, { type: '1' }))).toBe(
      'MakesMoney/AuditTasks/?userid=10001&md5=a1b2&type=1&projectReceivedId=10003&taskid=9101',
    );
  });

  it('the steps and the reasons are encoded exactly once', () => {
    const steps = [{ title: '填写&昵称', step: 1, type: 'input', auditText: '小明 100%' }];
    const submit = new URL(submitRequest(user, { id: 5001 }, steps) ?? '', 'http://x');
    // `get` decodes once, so a value encoded twice would still hold percent codes here.
    expect(submit.searchParams.get('taskSteps')).toBe(JSON.stringify(steps));
    // The raw text is compared too, because decoding alone would also accept a space sent as "+".
    expect(submit.search).toContain(encodeURIComponent(JSON.stringify(steps)));
    const reject = new URL(
      auditRequest(user, { userId: 10003 }, 9101, { type: '2', reason: '截图 不符&重交' }) ?? '',
      'http://x',
    );
    expect(reject.searchParams.get('remarks')).toBe('截图 不符&重交');
    const report = new URL(reportRequest(user, { id: 5001 }, '虚假任务#1') ?? '', 'http://x');
    // An unencoded "#" would start the fragment and cut the reason to "虚假任务".
    expect([...report.searchParams]).toEqual([
      ['userid', '10001'],
      ['md5', 'a1b2'],
      ['type', '2'],
      ['id', '5001'],
      ['remarks', '虚假任务#1'],
    ]);
  });
});
