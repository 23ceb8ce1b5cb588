/*
 * Checks the grade names, the limits of the progress bar, and the two requests of the rights page
 * with the reading of their answers. Progress is accepted whatever its `code`, while an upgrade
 * counts only with `code` 0.
 */
import { describe, expect, it } from 'vitest';
import { readUser } from '../../core/models/User';
import { barFill, gradeNames, grantedGradeOf, rightsOf, rightsUrl } from './memberRights';

describe('member grades', () => {
  it.each([
    ['0', '初级会员', '高级会员'],
    ['1', '高级会员', '合伙人'],
    ['2', '合伙人', '合伙人'],
    [1, '合伙人', '合伙人'],
    [null, '合伙人', '合伙人'],
  ])('Grade %j shows %s and applies for %s', (grade, shown, next) => {
    expect(gradeNames(grade)).toEqual({ shown, next });
  });
});

describe('the progress bars', () => {
  // Values are held between 0 and 1: 1.2 fills 1 and -0.3 fills 0. Numeric text counts as a
  // number, and text that is no number fills nothing.
  it.each([
    [0.5, 0.5],
    [1.2, 1],
    [1, 1],
    ['0.25', 0.25],
    [0, 0],
    [-0.3, 0],
    [undefined, 0],
    ['很多', 0],
  ])('a fraction of %j fills %d of the bar', (fraction, fill) => {
    expect(barFill(fraction)).toBe(fill);
  });
});

describe('the rights requests', () => {
  it('ask type 1 for the progress and type 2 for the upgrade, with the user identity', () => {
    const read = readUser({ Id: 10001, Md5: 'a b' });
    if (!read.ok) throw new Error(read.error);
    expect(rightsUrl('1', read.value)).toMatch(/user\/RightsCenter\/\?userid=10001&md5=a%20b&type=1$/);
    expect(rightsUrl('2', read.value)).toMatch(/&type=2$/);
  });

  it.each([
    ['a progress with code 0', { code: 0, Sum: 1 }, { code: 0, Sum: 1 }],
    ['a refusal is still the progress', { code: 1, msg: '失败' }, { code: 1, msg: '失败' }],
    ['a list is none', [], undefined],
  ])('%s', (_case, answer, rights) => {
    expect(rightsOf(answer)).toEqual(rights);
  });

  // The refusal carries a `Grade` as well, which shows that the code decides and not the presence
  // of the field.
  it.each([
    ['granted', { code: 0, Grade: '2' }, '2'],
    ['refused', { code: 1, msg: '暂未满足', Grade: '2' }, undefined],
  ])('an upgrade %s', (_case, answer, grade) => {
    expect(grantedGradeOf(answer)).toBe(grade);
  });
});
