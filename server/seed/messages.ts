/** The kinds of system message, each with the icon its messages show. */
export const MESSAGE_KINDS = {
  notice: { label: '通', from: '#ff6a6a', to: '#ff0837' },
  income: { label: '收', from: '#ffc15e', to: '#ff8a00' },
  bulletin: { label: '线', from: '#6fb6ff', to: '#2f6bff' },
  activity: { label: '惠', from: '#b38bff', to: '#7a3cff' },
} as const;

export type MessageKind = keyof typeof MESSAGE_KINDS;

interface SeedMessage {
  kind: MessageKind;
  title: string;
  content: string;
}

/** The system messages of the first seeded account, newest first: enough for three pages. */
const FIRST_ACCOUNT_MESSAGES: readonly SeedMessage[] = [
  { kind: 'income', title: '收益到账通知', content: '您的淘宝订单已结算，预估收益 3.26 元已计入可提金额' },
  { kind: 'bulletin', title: '今日精选线报', content: '京东自营家电满 1000 减 150，整点开抢，手慢无' },
  { kind: 'notice', title: '系统维护公告', content: '1 月 2 日凌晨 2:00-4:00 系统升级，期间提现暂停' },
  { kind: 'activity', title: '元旦狂欢福利', content: '邀请 3 位好友注册即得 10 元红包，活动截止 1 月 3 日' },
  { kind: 'income', title: '提现成功', content: '您申请的 50.00 元提现已转入支付宝账户，请注意查收' },
  { kind: 'bulletin', title: '拼多多百亿补贴', content: '苹果耳机补贴后 699 元，比日常低 200 元' },
  { kind: 'notice', title: '账户安全提醒', content: '您的账户在新设备登录，如非本人操作请及时修改密码' },
  { kind: 'income', title: '团队奖励到账', content: '您的粉丝下单成功，团队奖励 1.08 元已到账' },
  { kind: 'activity', title: '签到送金币', content: '连续签到 7 天额外奖励 100 金币，可兑换现金红包' },
  { kind: 'bulletin', title: '天猫超市五折券', content: '粮油副食满 99 减 50，每人限领一张' },
  { kind: 'income', title: '订单维权扣回', content: '您的京东订单已退款，对应预估收益 2.10 元已扣回' },
  { kind: 'notice', title: '新版本上线', content: '惠联优选新版本已发布，线报提醒更及时，快去更新吧' },
  { kind: 'bulletin', title: '美团外卖红包', content: '每天可领外卖大额红包，最高立减 20 元' },
  { kind: 'activity', title: '会员升级礼', content: '本月升级高级会员，佣金比例提升至 70%' },
  { kind: 'income', title: '收益到账通知', content: '您的拼多多订单已结算，预估收益 0.86 元已计入可提金额' },
  { kind: 'notice', title: '提现规则调整', content: '自 12 月起单笔提现最低 1 元，每日可提现 3 次' },
  { kind: 'bulletin', title: '唯品会品牌特卖', content: '运动鞋服低至 3 折，叠加店铺券更划算' },
  { kind: 'income', title: '金币兑换成功', content: '您已用 1000 金币兑换 1 元红包，已存入余额' },
  { kind: 'activity', title: '双十二返场', content: '返场商品佣金翻倍，分享好友一起省' },
  { kind: 'notice', title: '实名认证提醒', content: '为保障提现安全，请尽快绑定支付宝完成认证' },
  { kind: 'bulletin', title: '京东 PLUS 会员', content: '年卡限时 99 元，开通再送 30 元购物券' },
  { kind: 'income', title: '首单奖励到账', content: '恭喜完成首单，新人奖励 2.00 元已到账' },
  { kind: 'notice', title: '欢迎加入惠联优选', content: '领券购物更省钱，分享赚佣金，新手教程请看商学院' },
];

/** The messages each seeded account holds; an account not named here has none. */
export const SEED_MESSAGES: Readonly<Record<number, readonly SeedMessage[]>> = {
  10001: FIRST_ACCOUNT_MESSAGES,
};

/** When the newest seeded message was sent; each older one a few hours before it. */
export const NEWEST_MESSAGE_AT = Date.UTC(2026, 11, 30, 2, 20);
