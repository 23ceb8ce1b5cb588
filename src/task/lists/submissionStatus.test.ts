/*
 * Checks the status text of a submission row: remaining time for status "1", a label for other
 * known codes, and empty text for the rest.
 */
import { describe, expect, it } from 'vitest';
import { submissionStatusText } from './SubmissionRow';

// 3725 = 3600 + 2 × 60 + 5 reads 1小时2分5秒; a missing time counts as 0.
describe('a submission’s status text', () => {
  it.each([
    ['59 seconds left', { taskStatus: '1', time: 59 }, '审核剩余时间：59秒'],
    ['60 seconds left', { taskStatus: '1', time: 60 }, '审核剩余时间：1分0秒'],
    ['3725 seconds left', { taskStatus: '1', time: 3725 }, '审核剩余时间：1小时2分5秒'],
    ['no time left', { taskStatus: '1', time: 0 }, '审核剩余时间：'],
    ['no time given', { taskStatus: '1' }, '审核剩余时间：'],
    ['approved', { taskStatus: '0' }, '已通过'],
    ['rejected', { taskStatus: '2' }, '未通过'],
    ['a status sent as a number', { taskStatus: 1, time: 59 }, ''],
    ['an unknown status', { taskStatus: '9' }, ''],
  ])('%s', (_, submission, text) => {
    expect(submissionStatusText(submission)).toBe(text);
  });
});
