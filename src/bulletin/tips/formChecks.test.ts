/*
 * Pins which message a form yields when several parts are missing at once, so a change in the
 * order of the checks shows up as a wrong text. Each table passes whole form objects to one check
 * and compares its single answer, undefined meaning the post may go.
 */
import { describe, expect, it } from 'vitest';
import { freeOrderProblem, tipFormProblem } from './formChecks';

describe('form checks, first missing part first', () => {
  // The check only compares `stepCount` with 0, so one step passes even when nothing was typed
  // into it.
  it.each([
    ['nothing at all, logged out', { loggedIn: false, title: '', stepCount: 0 }, '未登录'],
    ['everything but the login', { loggedIn: false, title: 't', stepCount: 1 }, '未登录'],
    ['no title and no steps', { loggedIn: true, title: '', stepCount: 0 }, '请输入标题'],
    ['a title, no steps', { loggedIn: true, title: 't', stepCount: 0 }, '请添加步骤'],
    ['a title and one empty step', { loggedIn: true, title: 't', stepCount: 1 }, undefined],
  ])('a tip with %s', (_case, form, problem) => {
    expect(tipFormProblem(form)).toBe(problem);
  });

  it.each([
    ['everything empty', { title: '', passPhrase: '', picture: '' }, '请输入商品标题'],
    ['a title only', { title: 't', passPhrase: '', picture: '' }, '请输入淘口令'],
    ['a picture only', { title: '', passPhrase: '', picture: 'https://p/1.jpg' }, '请输入商品标题'],
    ['no picture', { title: 't', passPhrase: '￥a￥', picture: '' }, '请添加图片'],
    ['everything', { title: 't', passPhrase: '￥a￥', picture: 'https://p/1.jpg' }, undefined],
  ])('a free order with %s', (_case, form, problem) => {
    expect(freeOrderProblem(form)).toBe(problem);
  });
});
