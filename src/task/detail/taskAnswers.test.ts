/*
 * Covers how raw server answers become page changes. The first table feeds query answers together
 * with the route's `isaudit` and compares the resulting effect; the second group checks that a
 * steps answer yields its first task with separate steps, or 'none'. The functions are pure, so no
 * page, store or network is set up.
 */
import { describe, expect, it } from 'vitest';
import { queryEffectOf, stepsAnswerOf } from './taskAnswers';

describe('the task query answer', () => {
  // The third column is `isaudit`, which matters for the stopped message alone. Messages match
  // exactly, so one extra '。' gives no effect, and code '0' as text is not 0. A time of '3725'
  // becomes 3725 seconds, a missing one 0.
  it.each<[string, unknown, unknown, object]>([
    [
      'code 0 under review counts down',
      { code: 0, taskStatus: '1', time: 600 },
      false,
      { takerStatus: '1', countdown: 600 },
    ],
    [
      'code 0 to submit counts down',
      { code: 0, taskStatus: '3', time: '3725' },
      false,
      { takerStatus: '3', countdown: 3725 },
    ],
    ['code 0 rejected does not', { code: 0, taskStatus: '2', time: 30 }, false, { takerStatus: '2' }],
    [
      'code 0 without time counts zero',
      { code: 0, taskStatus: '3' },
      false,
      { takerStatus: '3', countdown: 0 },
    ],
    ['taken down', { code: 1, msg: '该任务已下架', taskStatus: '2' }, false, { taskState: '2' }],
    [
      'own task',
      { code: 1, msg: '您自己发布的任务, 不是审核状态', taskStatus: '4' },
      false,
      { taskState: '4' },
    ],
    ['stopped, a look', { code: 1, msg: '该任务已停止', taskStatus: '3' }, false, { taskState: '3' }],
    ['stopped, the reviewer', { code: 1, msg: '该任务已停止', taskStatus: '3' }, true, {}],
    ['stopped, isaudit absent', { code: 1, msg: '该任务已停止', taskStatus: '3' }, undefined, {}],
    [
      'not under review',
      { code: 1, msg: '不是审核中与未提交状态', taskStatus: '0' },
      true,
      { takerStatus: '0' },
    ],
    ['done before', { code: 1, msg: '您已做过该任务', taskStatus: '0' }, false, { takerStatus: '0' }],
    ['another message', { code: 1, msg: '该任务已下架。', taskStatus: '2' }, false, {}],
    ['another code', { code: 2, msg: '该任务已下架', taskStatus: '2' }, false, {}],
    ['code as text', { code: '0', taskStatus: '1' }, false, {}],
    ['no object', 'text', false, {}],
  ])('%s', (_, answer, isaudit, effect) => {
    // `toEqual` ignores keys whose value is undefined, so a row proves the values set, not the
    // absence of such keys.
    expect(queryEffectOf(answer, isaudit)).toEqual(effect);
  });
});

describe('the steps answer', () => {
  const task = {
    id: 5001,
    userId: 10002,
    taskSteps: [{ title: '填写昵称', step: 1, type: 'input', auditText: '' }],
  };

  it('gives the first record and a copy of its steps', () => {
    const answer = { code: 0, data: { list: [task, { id: 5002 }] } };
    const read = stepsAnswerOf(answer);
    if (read === 'none') throw new Error('no task');
    expect(read.task.id).toBe(5001);
    expect(read.steps).toEqual(task.taskSteps);
    // Writing into the returned step must not reach the answer; a shallow copy of the list would
    // share the step objects and fail the next check.
    (read.steps[0] as Record<string, unknown>).auditText = '小明';
    expect(task.taskSteps[0]?.auditText).toBe('');
  });

  // Each row is wrapped in its own array because `it.each` spreads a row into arguments; the last
  // one therefore passes the array `[task]` itself. With code 1 the task is ignored although the
  // list holds one.
  it.each([
    [{ code: 0, data: { list: [] } }],
    [{ code: 0, data: null }],
    [{ code: 0 }],
    [{ code: 1, data: { list: [task] } }],
    [{ code: 0, data: { list: 'x' } }],
    [[task]],
  ])('%j holds no task', (answer) => {
    expect(stepsAnswerOf(answer)).toBe('none');
  });
});
