import { CANNOT_OPEN_LINK } from '../../core/ui/cannotOpenLink';

/** What the link services tell the user. The last mark differs per marketplace, as the server texts do. */
export const LinkTexts = {
  goodsGone: '抱歉，该商品已失效！',
  goodsGoneShort: '抱歉，该商品已失效!',
  shopClosed: '抱歉，该店铺已关闭！',
  venueOver: '该会场已结束！',
  linkGone: '抱歉，该链接已失效!',
  notListed: '抱歉，该商品未收录！',
  positionFailed: '创建推广位失败',
  pddRecordFailed: '备案失败,请联系客服！',
  upgrade: '请升级到最新版本使用该功能',
  cannotOpen: CANNOT_OPEN_LINK,
  appMissing: (appName: string) => `无法启动${appName}，请检查是否已安装`,
} as const;

/** The marketplace names in the app-missing toast. */
export const AppNames = {
  jd: '京东',
  pdd: '拼多多',
  vipshop: '唯品会',
  suning: '苏宁',
  kaola: '考拉海购',
  douyin: '抖音',
  kuaishou: '快手',
} as const;
