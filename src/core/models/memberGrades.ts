/** The member grades in order, named by the text of the user's `Grade`: "0", "1", then the top grade. */
const GRADE_NAMES = ['初级会员', '高级会员', '合伙人'] as const;

function gradeIndex(grade: unknown): number {
  if (grade === '0') return 0;
  if (grade === '1') return 1;
  // Any other value, a number included, is the top grade.
  return GRADE_NAMES.length - 1;
}

/** The name of the user's grade. */
export function gradeName(grade: unknown): string {
  return GRADE_NAMES[gradeIndex(grade)] ?? '';
}

/** The grade an upgrade applies for; the top grade stays itself. */
export function nextGradeName(grade: unknown): string {
  return GRADE_NAMES[Math.min(gradeIndex(grade) + 1, GRADE_NAMES.length - 1)] ?? '';
}
