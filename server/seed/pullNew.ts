/** The monthly invitation contest: the other contestants of this month, and what each account has won before. */

export interface SeedContestant {
  id: number;
  name: string;
  /** Valid invitees this month: authorised on Taobao and past their first order. */
  number: number;
}

const NAMES = [
  '推广达人老周',
  '省钱小能手阿敏',
  '宝妈联盟-晓燕',
  '优选合伙人大伟',
  '淘客一姐',
  '返利小王子',
  '社群团长琳琳',
  '好物分享官',
  '阿强的小店',
  '优惠券搬运工',
  '每天省一点',
  '精明主妇刘姐',
  '大学城代理小陈',
  '薅毛不如推广',
  '朋友圈种草机',
  '果果妈妈',
  '数码优选站',
  '深夜好价',
  '一起拼团吧',
  '快乐购物狂',
  '淘淘乐',
  '小鹿买买买',
  '折扣雷达',
  '精打细算小能手',
  '佛系推广员',
];

/** Twenty-five contestants, the strongest first, each ahead of the next. */
export const SEED_CONTESTANTS: readonly SeedContestant[] = NAMES.map((name, i) => ({
  id: 30001 + i,
  name,
  number: Math.max(10, 268 - i * 11 - (i % 3) * 2),
}));

/** Rewards each seeded account has won in earlier months, in yuan. */
export const PAST_REWARDS: Readonly<Record<number, string>> = {
  10001: '0.00',
  10002: '164.00',
};

/** Who enters the ranking: at least this many valid invitees. */
export const RANKING_ENTRY = 10;

/** The prize of a place in the ranking (from 1), in yuan; from the 21st place on there is none. */
export function prizeOf(place: number): number {
  if (place === 1) return 3888;
  if (place === 2) return 1888;
  if (place === 3) return 888;
  if (place <= 10) return 88;
  if (place <= 20) return 38;
  return 0;
}
