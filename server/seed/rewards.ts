/** The marketplaces' own daily sign-in activities that the sign-in page lists. */
export const SIGN_IN_ACTIVITIES = [
  {
    icon: 'taobao',
    label: '淘',
    from: '#ff9a3c',
    to: '#ff5000',
    title: '淘宝签到领红包',
    info: '每天签到领现金红包，连签 7 天翻倍',
    platform: '1',
    url: 'https://s.click.taobao.com/t?e=qiandao-hongbao',
  },
  {
    icon: 'jd',
    label: '京',
    from: '#ff5a5a',
    to: '#e1251b',
    title: '京东签到领京豆',
    info: '每日签到领京豆，京豆可抵现金',
    platform: '2',
    url: 'https://bean.m.jd.com/bean/signIndex.action',
  },
  {
    icon: 'pdd',
    label: '拼',
    from: '#ff6b6b',
    to: '#e02e24',
    title: '拼多多天天领现金',
    info: '打开拼多多 App 签到，现金直接提现',
    platform: '3',
    url: 'https://mobile.yangkeduo.com/qiandao.html',
  },
] as const;

/** What each exchange type costs and pays: gold coins for yuan. */
export const GOLD_EXCHANGE_TYPES: Readonly<Record<string, { gold: number; money: number }>> = {
  '1': { gold: 1000, money: 1 },
  '2': { gold: 2000, money: 2 },
  '3': { gold: 3000, money: 3 },
  '4': { gold: 5000, money: 5 },
};

/** The settled orders each seeded account has, which the next member grade asks for. */
export const SETTLED_ORDERS: Readonly<Record<number, number>> = { 10001: 128, 10002: 356, 10003: 0 };

/** What each grade needs for the next one: direct members and settled orders; a partner has none above. */
export const GRADE_STEPS: Readonly<Record<string, { next: string; members: number; orders: number }>> = {
  '0': { next: '1', members: 3, orders: 10 },
  '1': { next: '2', members: 1, orders: 100 },
};
