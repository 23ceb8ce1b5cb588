/*
 * Builds the two-level tree of the category screen from the catalogue and a fixed table of extra
 * leaves. Each category gets one group derived from its product lines and one looked up by `cid`,
 * and both turn names into leaves with numbered pictures.
 */
import { CATEGORIES } from './catalog';

/**
 * The classification tree of the category screen: every goods category with two groups of leaves; a
 * leaf's name is also the keyword its search uses.
 */
const MORE_LEAVES: Record<number, string[]> = {
  1: ['半身裙', '牛仔裤', '卫衣', '西装外套', '吊带背心', '套装'],
  2: ['奶粉', '婴儿车', '儿童玩具', '宝宝洗护', '孕妇装', '童装'],
  3: ['精华液', '眼霜', '卸妆水', '香水', '眼影', '化妆刷'],
  4: ['垃圾袋', '保鲜膜', '牙膏', '洗发水', '沐浴露', '衣架'],
  5: ['帆布鞋', '拖鞋', '马丁靴', '老爹鞋', '凉鞋', '高跟鞋'],
  6: ['牛奶', '辣条', '自热火锅', '茶叶', '饼干', '水果'],
  7: ['马克笔', '书包', '车载充电器', '行车记录仪', '汽车坐垫', '笔袋'],
  8: ['手机壳', '数据线', '智能手表', '电饭煲', '吹风机', '扫地机器人'],
  9: ['牛仔裤', 'POLO衫', '夹克', '运动裤', '西装', '短裤'],
  10: ['保暖内衣', '运动内衣', '家居服', '打底裤', '丝袜', '塑身衣'],
  11: ['钱包', '腰包', '托特包', '收纳包', '电脑包', '手提包'],
  12: ['耳环', '手链', '发夹', '围巾', '手表', '戒指'],
  13: ['哑铃', '泳衣', '帐篷', '登山鞋', '骑行装备', '护膝'],
  14: ['窗帘', '地毯', '毛巾', '凉席', '沙发垫', '置物架'],
};

function leaf(cid: number, n: number, name: string) {
  // `n` alone separates pictures within a category, so both groups share one number range.
  return { son_name: name, imgurl: `/api/static/classify/${cid}-${n}.png` };
}

export function categoryTree() {
  // The Set drops repeated subdivisions but keeps first-seen order, numbering from 0. The second
  // group starts at 10, so 半身裙 gets `1-10.png`; a tenth-plus subdivision would collide with it. A
  // `cid` without extra leaves gets an empty group.
  return CATEGORIES.map((category) => ({
    cid: category.cid,
    main_name: category.name,
    data: [
      {
        next_name: `热门${category.name}`,
        info: [...new Set(category.lines.map((line) => line.subdivisionName))].map((name, n) =>
          leaf(category.cid, n, name),
        ),
      },
      {
        next_name: '猜你想找',
        info: (MORE_LEAVES[category.cid] ?? []).map((name, n) => leaf(category.cid, 10 + n, name)),
      },
    ],
  }));
}
