/**
 * Goods that the clipboard lookup ("ParseProductInFo/") recognises, per marketplace code ("0" Taobao to
 * "8" Kuaishou). Each carries the keys that marketplace's answer uses (`title` or `itemName`, `goodsId` or
 * `itemId`, `itemLink`, `materialUrl`, `supplierCode`, `imgs`).
 */
export interface RecognisableGoods {
  title: string;
  shopName: string;
  originalPrice: number;
  /**
   * Stored, not computed: the first Taobao entry fits 105 − 5 = 100, but the Suning one has 3299 −
   * 200 = 3099 against 2599 here. Don't derive one price from the others.
   */
  actualPrice: number;
  /**
   * In yuan, with 0 meaning no coupon, as in the entry under "4".
   */
  couponPrice: number;
  /**
   * A whole-number rate such as 20, not a fraction such as 0.2.
   */
  commissionRate: number;
  /**
   * Kept as text because the id under "6" has 19 digits, beyond what a JavaScript number holds
   * exactly.
   */
  id: string;
  /**
   * Set only by the entry under "5"; elsewhere it is undefined, whereas `SeedGoods` uses null.
   */
  supplierCode?: string;
}

/** The marketplace codes of the clipboard lookup, as its answer's `type` carries them. */
export type ClipboardMarketplace = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8';

/**
 * The Record type makes the compiler demand a list for every code. These codes are not the order
 * codes of `earnings.ts`: "2" is JD here but Pinduoduo there, and "6" is Douyin here but Kaola
 * there. The goods also stand apart from the generated ones: 652871234567 less the Taobao base
 * leaves 71,234,567, no multiple of 7919, so `goodsIndexOf` returns undefined for it.
 */
export const CLIPBOARD_GOODS: Record<ClipboardMarketplace, RecognisableGoods[]> = {
  '0': [
    {
      title: '法式复古碎花连衣裙女夏季新款收腰显瘦中长款',
      shopName: '衣香丽人旗舰店',
      originalPrice: 105,
      actualPrice: 100,
      couponPrice: 5,
      commissionRate: 20,
      id: '652871234567',
    },
    {
      title: '原木浆抽纸面巾纸3层24包整箱家用加厚',
      shopName: '洁云生活馆',
      originalPrice: 49.9,
      actualPrice: 39.9,
      couponPrice: 10,
      commissionRate: 15,
      id: '652879876543',
    },
  ],
  '1': [
    {
      title: '玻尿酸补水面膜深层保湿30片敏感肌可用',
      shopName: '水漾肌天猫旗舰店',
      originalPrice: 129,
      actualPrice: 79,
      couponPrice: 50,
      commissionRate: 30,
      id: '681234567890',
    },
  ],
  '2': [
    {
      title: '智能扫地机器人扫拖一体自动集尘',
      shopName: '云净京东自营旗舰店',
      originalPrice: 1999,
      actualPrice: 1599,
      couponPrice: 400,
      commissionRate: 6,
      id: '100012345678',
    },
  ],
  '3': [
    {
      title: '婴儿湿巾手口专用80抽10包无香',
      shopName: '柔芽母婴专营店',
      originalPrice: 45.9,
      actualPrice: 29.9,
      couponPrice: 5,
      commissionRate: 25,
      id: '376543210987',
    },
  ],
  '4': [
    {
      title: '轻薄羽绒服男连帽短款冬季保暖外套',
      shopName: '唯品会 北岭户外',
      originalPrice: 699,
      actualPrice: 299,
      couponPrice: 0,
      commissionRate: 8,
      id: '6919876543210',
    },
  ],
  '5': [
    {
      title: '变频冷暖空调挂机1.5匹一级能效',
      shopName: '苏宁易购自营',
      originalPrice: 3299,
      actualPrice: 2599,
      couponPrice: 200,
      commissionRate: 3,
      id: '12345678901',
      supplierCode: '0000000000',
    },
  ],
  '6': [
    {
      title: '手工现烤芝士蛋糕6寸网红下午茶',
      shopName: '甜野烘焙抖音小店',
      originalPrice: 69,
      actualPrice: 49,
      couponPrice: 10,
      commissionRate: 20,
      id: '3587654321098765432',
    },
  ],
  '7': [
    {
      title: '进口高钙奶粉成人中老年900g罐装',
      shopName: '考拉海购自营',
      originalPrice: 239,
      actualPrice: 169,
      couponPrice: 30,
      commissionRate: 10,
      id: '5432109',
    },
  ],
  '8': [
    {
      title: '东北五常大米新米10斤稻花香',
      shopName: '黑土地粮仓快手小店',
      originalPrice: 89,
      actualPrice: 59.9,
      couponPrice: 10,
      commissionRate: 15,
      id: '2233445566',
    },
  ],
};
