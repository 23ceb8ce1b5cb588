/*
 * Pins the label tables, the countdown wording and the step list of the vocabulary module. Many
 * rows are values that must not match, because codes are compared as text and a number gets no
 * label, except for the per-person limit, which has a default.
 */
import { describe, expect, it } from 'vitest';
import {
  countdownText,
  deviceLabel,
  perPersonLabel,
  statusLabel,
  stepsOf,
  takerStatusLabel,
  taskCategoryLabel,
} from './vocabulary';

describe('task labels', () => {
  // "5" is a gap in the table, and "toString" exists on every plain object, so it would slip
  // through a lookup that did not check for own keys.
  it.each([
    ['1', '助力'],
    ['2', '关注投票'],
    ['3', '分享转发'],
    ['4', '电商'],
    ['5', undefined],
    ['6', '多天任务'],
    ['7', '其他任务'],
    [1, undefined],
    ['toString', undefined],
    [null, undefined],
  ])('category %j reads %j', (code, label) => {
    expect(taskCategoryLabel(code)).toBe(label);
  });

  it.each([
    ['0', '安卓'],
    ['1', '苹果'],
    ['2', '安卓&苹果'],
    ['3', undefined],
    [0, undefined],
  ])('device %j reads %j', (code, label) => {
    expect(deviceLabel(code)).toBe(label);
  });

  it.each([
    ['0', '每人一次'],
    ['1', '每日一次'],
    ['2', '每日一次'],
    [0, '每日一次'],
    [null, '每日一次'],
  ])('per-person limit %j reads %j', (count, label) => {
    expect(perPersonLabel(count)).toBe(label);
  });

  // The rights list has four labels, so "4" reads past its end and gives undefined.
  it.each([
    ['0', ['已通过', '审核中', '未通过', '未提交', '已过期']],
    ['1', ['已上架', '审核中', '已下架', '已停止', '未通过']],
    ['2', ['维权成功', '维权中', '维权失败', '未维权', undefined]],
  ])('list type %s labels "0" to "4"', (listType, labels) => {
    expect(['0', '1', '2', '3', '4'].map((status) => statusLabel(listType, status))).toEqual(labels);
  });

  // "01" fails because a status must be exactly one digit; converted to a number it would have
  // read as 1.
  it.each([
    ['3', '0'],
    ['0', 1],
    ['0', '5'],
    ['0', '01'],
    [0, '0'],
  ])('list type %j with status %j has no label', (listType, status) => {
    expect(statusLabel(listType, status)).toBeUndefined();
  });

  it('a submission row labels a taker status as the taken list does', () => {
    expect(takerStatusLabel('4')).toBe('已过期');
    expect(takerStatusLabel(2)).toBeUndefined();
  });
});

describe('countdown text', () => {
  // 3725 splits into 1 hour, 125 seconds left for 2 minutes, and 5 seconds. Hours never roll over
  // into days, so 86400 reads 24 hours.
  it.each([
    [0, ''],
    [1, '1秒'],
    [59, '59秒'],
    [60, '1分0秒'],
    [61, '1分1秒'],
    [3600, '1小时0分0秒'],
    [3725, '1小时2分5秒'],
    [86400, '24小时0分0秒'],
    [-5, ''],
  ])('%d seconds read %j', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('steps of a task record', () => {
  it('keeps every element in its place, an unknown kind and a non-object included', () => {
    const steps = [{ title: '看图', step: 1, type: 'img', img: 'a.png', extra: [1] }, 'odd', { step: 3 }];
    expect(stepsOf(steps)).toEqual(steps);
  });

  // The text "[]" is not parsed: only a real array gives steps.
  it.each([[null], [{}], ['[]']])('%j gives no steps', (taskSteps) => {
    expect(stepsOf(taskSteps)).toEqual([]);
  });
});
