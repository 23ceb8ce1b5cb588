/*
 * Runs one table of grade values through both naming functions, showing that any value but the
 * texts "0" and "1" counts as the top grade.
 */
import { describe, expect, it } from 'vitest';
import { gradeName, nextGradeName } from './memberGrades';

describe('member grades', () => {
  it.each([
    ['0', '初级会员', '高级会员'],
    ['1', '高级会员', '合伙人'],
    ['2', '合伙人', '合伙人'],
    [1, '合伙人', '合伙人'],
    [null, '合伙人', '合伙人'],
  ])('Grade %j is %s and applies for %s', (grade, name, next) => {
    expect(gradeName(grade)).toBe(name);
    expect(nextGradeName(grade)).toBe(next);
  });
});
