/** The hot search words of the search screen, most searched first. */
export const HOT_WORDS = [
  '空调',
  '防晒霜',
  '蓝牙耳机',
  '连衣裙',
  '纸尿裤',
  '螺蛳粉',
  '洗衣凝珠',
  '小白鞋',
  '电动牙刷',
  '四件套',
  '空气炸锅',
  '面膜',
  '冰丝凉席',
  '每日坚果',
  '充电宝',
];
