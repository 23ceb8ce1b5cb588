import { decimalOf } from '../../core/models/marketplaces';
import { isSuccess, type JsonValue } from '../../core/models/read';
import type { User } from '../../core/models/User';
import { apiUrl, asQueryValue } from '../../core/net/query';

/** The privileges an upgrade brings, each with its picture under the API base. */
export const PRIVILEGES: readonly { title: string; picture: string }[] = [
  { title: '免费优惠券', picture: 'static/src_assets_img_centerofrights_eye1.png' },
  { title: '自购收益提升40%', picture: 'static/src_assets_img_centerofrights_eye2.png' },
  { title: '分享收益提升40%', picture: 'static/src_assets_img_centerofrights_eye3.png' },
  { title: '推广收益提升', picture: 'static/src_assets_img_centerofrights_eye4.png' },
  { title: '微信群发', picture: 'static/src_assets_img_centerofrights_eye8.png' },
  { title: '自定义邀请码', picture: 'static/src_assets_img_centerofrights_eye10.png' },
];

/** The grade a `Grade` shows and the grade applied for next. */
export function gradeNames(grade: unknown): { shown: string; next: string } {
  if (grade === '0') return { shown: '初级会员', next: '高级会员' };
  if (grade === '1') return { shown: '高级会员', next: '合伙人' };
  return { shown: '合伙人', next: '合伙人' };
}

/** Type 1 asks the progress towards the next grade, type 2 applies for it. */
export function rightsUrl(type: '1' | '2', user: User): string | undefined {
  return apiUrl('user/RightsCenter/', [
    ['userid', asQueryValue(user.Id)],
    ['md5', asQueryValue(user.Md5)],
    ['type', type],
  ]);
}

/** The progress answer, used whatever its `code`: its fields are read at the top level as they come. */
export type RightsProgress = Readonly<Record<string, unknown>>;

export function rightsOf(answer: unknown): RightsProgress | undefined {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer)
    ? (answer as RightsProgress)
    : undefined;
}

/** How much of a bar is filled: the fraction below 1, full from 1 on; a missing or odd value fills nothing. */
export function barFill(fraction: unknown): number {
  const value = decimalOf(fraction);
  if (!Number.isFinite(value) || value <= 0) return 0;
  return Math.min(value, 1);
}

/** The new grade of a granted upgrade (`code` 0); undefined when it was refused. */
export function grantedGradeOf(answer: unknown): JsonValue | undefined {
  if (!isSuccess(answer)) return undefined;
  return (answer as { Grade?: JsonValue }).Grade ?? null;
}
