/**
 * The business college's courses: pages on the operator's web host ("college/course.html?id=" under the
 * web base, their texts in "college/courses.json"), each with a drawn cover, in the three categories of
 * the college's shelves. The first course of each category is also one of the featured slides.
 */
export type CourseCategory = '0' | '1' | '3';

export interface SeedCourse {
  id: number;
  cate: CourseCategory;
  title: string;
  /** How many people have studied it. */
  num: number;
  /** The cover's two colours. */
  from: string;
  to: string;
}

export const COURSES: readonly SeedCourse[] = [
  {
    id: 501,
    cate: '0',
    title: '三分钟了解惠联优选：领券、下单、拿返利',
    num: 123456,
    from: '#ff5a6e',
    to: '#ff0837',
  },
  {
    id: 502,
    cate: '0',
    title: '新手必看：如何复制商品链接查历史价格',
    num: 86420,
    from: '#ff9a44',
    to: '#ff5e3a',
  },
  {
    id: 503,
    cate: '0',
    title: '一键转链：把好物链接变成你的推广链接',
    num: 45210,
    from: '#5b8cff',
    to: '#3a5bff',
  },
  { id: 504, cate: '0', title: '提现与结算规则，一篇讲清楚', num: 0, from: '#3cc19b', to: '#11998e' },
  {
    id: 511,
    cate: '1',
    title: '朋友圈这样发，好友主动来问你要链接',
    num: 98765,
    from: '#f7797d',
    to: '#fb5f8f',
  },
  {
    id: 512,
    cate: '1',
    title: '短视频带货入门：选品、脚本与发布时间',
    num: 67890,
    from: '#8e6cff',
    to: '#6a3df0',
  },
  { id: 513, cate: '1', title: '小红书种草笔记的标题和封面技巧', num: 23456, from: '#ff7eb3', to: '#ff3f7f' },
  { id: 514, cate: '1', title: '用好节日大促，一个月涨粉五百人', num: 12001, from: '#fbb034', to: '#f77f00' },
  { id: 521, cate: '3', title: '从零搭建你的第一个省钱福利群', num: 54321, from: '#36d1dc', to: '#2b86c5' },
  { id: 522, cate: '3', title: '群公告、群规与每日推送节奏', num: 32100, from: '#a1c45a', to: '#5f9e2f' },
  { id: 523, cate: '3', title: '让群友持续活跃的五种小活动', num: 18888, from: '#ff8a5c', to: '#ff3d5c' },
  { id: 524, cate: '3', title: '社群售后与答疑：常见问题话术', num: 9527, from: '#7f7fd5', to: '#5b5bc8' },
];

/** The address of a course's cover under the API base. */
export const coursePicturePath = (id: number) => `static/college/course_${id}.svg`;

/** The address of a course's page under the operator's web base. */
export const coursePagePath = (id: number) => `college/course.html?id=${id}`;
