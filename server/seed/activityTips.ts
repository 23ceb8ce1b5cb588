import { cyclicAt } from '../cyclicAt';
import { beijingTime, rolls, seedDay } from './goods';

/**
 * The users' deal tips ("线报"): a title and a list of steps (text, link or picture). The server keeps the
 * step list for re-editing (`reedit`) and renders the display text (`steps`) and the pictures (`img`)
 * from it.
 */
export interface TipStep {
  step: number;
  type: 'text' | 'link' | 'img';
  title?: string;
  link?: string;
  img?: string;
}

export interface SeedTip {
  id: number;
  userId: number;
  name: string;
  portrait: string;
  /** "0" published, "1" under review, "2" refused, "3" taken down. */
  state: string;
  title: string;
  reedit: TipStep[];
  remark: string;
  pv: number;
  commentNumber: number;
  goodNumber: number;
  badNumber: number;
  create_time: string;
}

const AUTHORS = [
  { id: 10001, name: '省钱小能手', portrait: 'static/portrait/10001.png' },
  { id: 10002, name: '优选达人', portrait: 'static/portrait/10002.png' },
  { id: 30001, name: '羊毛小分队', portrait: 'static/portrait/30001.png' },
  { id: 30002, name: '薅羊毛的猫', portrait: 'static/portrait/30002.png' },
  { id: 30003, name: '晚风拂柳', portrait: 'static/portrait/30003.png' },
];

const TIPS: { title: string; steps: (n: number) => TipStep[] }[] = [
  {
    title: '京东plus会员领10元无门槛红包',
    steps: (n) => [
      { step: 1, type: 'text', title: '打开京东APP，进入“我的”-“PLUS会员”' },
      { step: 2, type: 'link', link: 'https://pro.m.jd.com/mall/active/plus-hongbao.html' },
      { step: 3, type: 'img', img: `/api/static/tips/${n}-1.png` },
    ],
  },
  {
    title: '淘宝88VIP每月领猫超卡，亲测到账',
    steps: (n) => [
      { step: 1, type: 'text', title: '淘宝搜索“88VIP”，进入会员中心' },
      { step: 2, type: 'text', title: '点击“每月礼包”，选择猫超卡' },
      { step: 3, type: 'img', img: `/api/static/tips/${n}-1.png` },
    ],
  },
  {
    title: '美团外卖天天神券，今天可领20-10',
    steps: (n) => [
      { step: 1, type: 'link', link: 'https://i.meituan.com/awp/hfe/block/coupon.html' },
      { step: 2, type: 'text', title: '点击“立即领取”，下单时自动抵扣' },
      { step: 3, type: 'img', img: `/api/static/tips/${n}-1.png` },
      { step: 4, type: 'img', img: `/api/static/tips/${n}-2.png` },
    ],
  },
  {
    title: '拼多多百亿补贴 纸巾整箱9.9包邮',
    steps: () => [
      { step: 1, type: 'text', title: '拼多多首页进入“百亿补贴”频道，搜索“抽纸”' },
      { step: 2, type: 'text', title: '选择24包整箱规格，用券后9.9元' },
    ],
  },
  {
    title: '建行生活满30减15，周五限定',
    steps: (n) => [
      { step: 1, type: 'text', title: '打开建行生活APP，首页点击“周五狂欢”' },
      { step: 2, type: 'img', img: `/api/static/tips/${n}-1.png` },
      { step: 3, type: 'text', title: '支付时选择建行信用卡，自动减15元' },
    ],
  },
  {
    title: '支付宝消费券：超市满50减8',
    steps: () => [
      { step: 1, type: 'text', title: '支付宝搜索“消费券”，领取超市券' },
      { step: 2, type: 'link', link: 'https://render.alipay.com/p/s/consume-coupon' },
    ],
  },
];

const TIP_COUNT = 36;

export function seedTips(): SeedTip[] {
  return Array.from({ length: TIP_COUNT }, (_, i) => {
    const roll = rolls(`tip#${i}`);
    const author = cyclicAt(AUTHORS, i);
    const tip = cyclicAt(TIPS, i);
    // The first author's own tips show every review state.
    const state = author.id === 10001 ? String(Math.floor(i / AUTHORS.length) % 4) : '0';
    const pv = Math.floor(50 + roll() * 5000);
    return {
      id: 7001 + i,
      userId: author.id,
      name: author.name,
      portrait: author.portrait,
      state,
      title: tip.title,
      reedit: tip.steps(7001 + i),
      remark: state === '2' ? '图片不清晰，请重新上传后提交' : '',
      pv,
      commentNumber: Math.floor(roll() * 40),
      goodNumber: Math.floor(pv * roll() * 0.1),
      badNumber: Math.floor(roll() * 5),
      create_time: beijingTime(seedDay(-Math.floor(i / 4)) + (8 + (i % 14)) * 3_600_000 + i * 60_000),
    };
  });
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The display text of a step list: a paragraph per text or link step, links as anchors; the pictures go in `img`. */
export function renderSteps(steps: readonly TipStep[]): string {
  return steps
    .map((s) => {
      if (s.type === 'link') {
        const link = escapeHtml(s.link ?? '');
        return `<p><a href="${link}">${link}</a></p>`;
      }
      if (s.type === 'img') return '';
      return `<p>${escapeHtml(s.title ?? '')}</p>`;
    })
    .join('');
}

/** The pictures of a step list, in step order. */
export function stepPictures(steps: readonly TipStep[]): string[] {
  return steps.flatMap((s) => (s.type === 'img' && s.img ? [s.img] : []));
}
