/**
 * The deal bulletins of the bulletin lists: each marketplace's deals with their shop links, shop and venue
 * markers and pass phrases in the HTML text, the lists (`kinds`) each appears in ("1" free order, "2"
 * selected, "5" ranking, "9" flash-sale coupons, "10" share coupons) and a heat for the ranking.
 */
export interface SeedBulletin {
  id: number;
  cate: string;
  kinds: string[];
  create_time: string;
  heat: number;
  content: string;
  img: string[];
}

interface Deal {
  cate: string;
  text: string;
  link: string;
  label: string;
}

const DEALS: Deal[] = [
  {
    cate: '0',
    text: '【天猫超市】蓝月亮深层洁净洗衣液 3kg×2 瓶，领券立减 40 元，到手 59.9 元！',
    link: 'https://s.click.taobao.com/t?e=m%3D2%26s%3Dletter',
    label: '领券下单',
  },
  {
    cate: '1',
    text: '京东自营 小米充电宝 20000mAh 22.5W 快充，叠加 plus 券 79 元包邮',
    link: 'https://u.jd.com/Hk2Lq9d',
    label: '京东直达',
  },
  {
    cate: '2',
    text: '拼多多百亿补贴：三只松鼠每日坚果 750g 礼盒，券后 49.9 元，限时 2 小时',
    link: 'https://mobile.yangkeduo.com/goods.html?goods_id=428817360125',
    label: '立即抢购',
  },
  {
    cate: '3',
    text: '唯品会 雅诗兰黛小棕瓶精华 50ml，会员专享价 499 元，赠同款 15ml×2',
    link: 'https://m.vip.com/product-1710613394-6919741785.html',
    label: '查看详情',
  },
  {
    cate: '4',
    text: '苏宁易购 美的变频空调 1.5 匹 新一级能效，以旧换新再减 300 元',
    link: 'https://m.suning.com/product/0000000000/12188593771.html',
    label: '苏宁抢购',
  },
  {
    cate: '5',
    text: '抖音商城 云南高山蓝莓 125g×4 盒 券后 29.8 元，顺丰冷链包邮',
    link: 'https://haohuo.jinritemai.com/views/product/item2?id=3612845109871',
    label: '抖音下单',
  },
  {
    cate: '0',
    text: '淘宝 安踏运动短袖 速干透气 男女同款 2 件 39 元，拍下自动改价',
    link: '<店铺ID>58623419</店铺ID>',
    label: '进店逛逛',
  },
  {
    cate: '0',
    text: '天猫年货节主会场 满 300 减 50，跨店可叠，零点开抢',
    link: '<会场ID>20150318020002192</会场ID>',
    label: '进入会场',
  },
  {
    cate: '0',
    text: '复制口令打开淘宝：维达超韧抽纸 24 包整箱，券后 39.9 元',
    link: '￥Xy7hK2p9Qa￥',
    label: '￥Xy7hK2p9Qa￥',
  },
  {
    cate: '1',
    text: '京东 飞利浦电动牙刷 HX2421 声波震动，到手 99 元，送刷头 2 支',
    link: 'https://item.jd.com/100012043978.html',
    label: '去京东',
  },
  {
    cate: '2',
    text: '拼多多 蒙牛纯牛奶 250ml×24 盒，百亿补贴 39.9 元',
    link: 'https://mobile.pinduoduo.com/goods2.html?goods_id=245790051372',
    label: '拼单购买',
  },
  {
    cate: '4',
    text: '苏宁 海尔 10 公斤滚筒洗衣机 直驱变频，限时 1699 元',
    link: 'https://product.suning.com/0000000000/10595827391.html',
    label: '立即购买',
  },
];

const BRANDS = ['限时', '爆款', '好价', '神价', '秒杀', '补贴'];

/** Which lists the bulletin at position `n` appears in; every bulletin is in the ranking. */
function kindsAt(n: number): string[] {
  const kinds = ['5'];
  if (n % 2 === 0) kinds.push('2');
  if (n % 4 === 1) kinds.push('1');
  if (n % 5 === 2) kinds.push('9');
  if (n % 5 === 3) kinds.push('10');
  return kinds;
}

/** The seeded goods whose pictures a marketplace's bulletins show (names the picture drawing knows). */
const GOODS_SITE_OF_CATE: Record<string, string> = {
  '0': 'taobao',
  '1': 'jd',
  '2': 'pdd',
  '3': 'wph',
  '4': 'sn',
  '5': 'dy',
};

/** The `i`th picture of the bulletin at `n`: the main picture, then gallery pictures, of one seeded goods. */
function goodsPictureName(cate: string, n: number, i: number): string {
  return `static/goods/${GOODS_SITE_OF_CATE[cate]}/${n}${i === 0 ? '' : `-${i}`}.png`;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** 60 bulletins, newest first, a quarter of an hour apart from noon on the last day of 2026 backwards. */
export function seedBulletins(): SeedBulletin[] {
  const bulletins: SeedBulletin[] = [];
  const start = Date.UTC(2026, 11, 31, 12, 0, 0);
  for (let n = 0; n < 60; n++) {
    const deal = DEALS[n % DEALS.length] as Deal;
    const at = new Date(start - n * 15 * 60_000);
    const id = 70001 + n;
    const pictures = n % 3 === 2 ? 0 : (n % 3) + 1;
    bulletins.push({
      id,
      cate: deal.cate,
      kinds: kindsAt(n),
      create_time: `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())} ${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:00`,
      heat: 1000 - ((n * 37) % 1000),
      content: `【${BRANDS[n % BRANDS.length]}】${deal.text}<br>👉 <a href="${deal.link.replaceAll('"', '&quot;')}">${deal.label}</a>`,
      img: Array.from({ length: pictures }, (_, i) => goodsPictureName(deal.cate, n, i)),
    });
  }
  return bulletins;
}
