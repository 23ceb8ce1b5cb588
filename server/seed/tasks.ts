import { cyclicAt } from '../cyclicAt';
import { beijingTime, rolls, seedDay } from './goods';

/**
 * The task marketplace's seed: tasks published by merchants, with their steps, and the takes, reports and
 * footprints of the seeded users. Codes travel as text, as the task screens compare them.
 */
interface SeedTaskStep {
  title: string;
  step: number;
  type: 'text' | 'copy' | 'url' | 'explainImg' | 'input' | 'verifyImg';
  [field: string]: unknown;
}

export interface SeedTask {
  id: number;
  userId: number;
  name: string;
  /** The task's own state: "0" listed, "1" under review, "2" taken down, "3" stopped, "4" not approved. */
  taskStatus: string;
  taskCate: string;
  device: string;
  count: string;
  projectTitle: string;
  title: string;
  img: string;
  belong: string;
  syhztaskid: string;
  money: string;
  originalMoney: string;
  total: number;
  receivedNumber: number;
  explaination: string;
  submitTime: number;
  auditTime: number;
  create_time: string;
  taskSteps: SeedTaskStep[];
  descriptions: string;
}

export interface SeedTake {
  id: number;
  taskId: number;
  userId: number;
  /** The taker's progress: "0" approved, "1" under review, "2" rejected, "3" not submitted, "4" expired. */
  status: string;
  /** The rights-protection case, when there is one: "0" won, "1" open, "2" lost, "3" not started. */
  rightsStatus: string | null;
  remarks: string;
  /** The taker's copy of the steps, with the answers of a submitted take. */
  steps: SeedTaskStep[];
  /** How long ago the take was submitted (taken ten minutes before that). */
  minutesAgo: number;
}

/** A take's steps: the task's, answered when the take was submitted. */
function takenSteps(task: SeedTask, take: number, submitted: boolean): SeedTaskStep[] {
  return task.taskSteps.map((step) => {
    if (!submitted) return { ...step };
    if (step.type === 'input')
      return { ...step, auditText: cyclicAt(['小明爱购物', '1380', '棉田粉丝'], take) };
    if (step.type === 'verifyImg') return { ...step, auditImg: `/api/static/task/proof-${take}.png` };
    return { ...step };
  });
}

export const MERCHANTS = [
  { id: 10002, name: '优选达人' },
  { id: 20001, name: '小蜜蜂推广' },
  { id: 20002, name: '乐购工作室' },
  { id: 20003, name: '聚惠任务社' },
];

interface Template {
  taskCate: string;
  projectTitle: string;
  title: string;
  money: [number, number];
  steps: (n: number) => SeedTaskStep[];
  descriptions: string;
}

const proof = (step: number): SeedTaskStep => ({
  title: '上传完成截图，截图需包含账号昵称',
  step,
  type: 'verifyImg',
  img: `/api/static/task/example-${step}.png`,
  auditImg: '',
});

const TEMPLATES: Template[] = [
  {
    taskCate: '1',
    projectTitle: '拼多多',
    title: '帮好友砍一刀，新老用户都可做',
    money: [0.2, 0.6],
    steps: () => [
      {
        title: '复制下方口令，打开拼多多',
        step: 1,
        type: 'copy',
        text: '8.0 复制口令￥Kp3nYz7Q￥打开拼多多帮我砍一刀',
      },
      { title: '在弹出的页面点击“帮他砍一刀”', step: 2, type: 'text' },
      proof(3),
    ],
    descriptions: '每个账号只能助力一次，助力成功后截图上传，虚假截图一律驳回。',
  },
  {
    taskCate: '2',
    projectTitle: '抖音',
    title: '关注抖音号并给最新作品点赞',
    money: [0.2, 0.5],
    steps: () => [
      { title: '打开下方链接，进入主页', step: 1, type: 'url', url: 'https://v.douyin.com/iRk8sLm/' },
      {
        title: '点击关注，并给置顶作品点赞',
        step: 2,
        type: 'explainImg',
        img: '/api/static/task/douyin-guide.png',
      },
      { title: '填写你的抖音昵称', step: 3, type: 'input', auditText: '' },
      proof(4),
    ],
    descriptions: '关注后7天内不得取消关注，取消关注的账号将被拉黑。',
  },
  {
    taskCate: '3',
    projectTitle: '微信',
    title: '转发文章到朋友圈，保留2小时',
    money: [0.5, 1.5],
    steps: () => [
      {
        title: '复制文章链接，在微信中打开',
        step: 1,
        type: 'copy',
        text: 'https://mp.weixin.qq.com/s/Hk2bT9xVqL',
      },
      { title: '转发到朋友圈，配文“好物推荐”，不能设置分组可见', step: 2, type: 'text' },
      proof(3),
    ],
    descriptions: '转发满2小时后再截图提交，截图需显示发布时间。',
  },
  {
    taskCate: '4',
    projectTitle: '淘宝',
    title: '淘宝搜索关键词，浏览店铺并收藏宝贝',
    money: [0.5, 2],
    steps: () => [
      { title: '打开淘宝，搜索“纯棉四件套 全棉”', step: 1, type: 'text' },
      {
        title: '找到店铺“棉田旗舰店”，浏览3分钟',
        step: 2,
        type: 'explainImg',
        img: '/api/static/task/taobao-guide.png',
      },
      { title: '填写你的淘宝账号', step: 3, type: 'input', auditText: '' },
      proof(4),
    ],
    descriptions: '请按步骤操作，浏览时间不足会被驳回。',
  },
  {
    taskCate: '6',
    projectTitle: '小红书',
    title: '连续3天在小红书签到打卡',
    money: [1.5, 3],
    steps: () => [
      { title: '下载小红书并注册账号', step: 1, type: 'url', url: 'https://www.xiaohongshu.com/' },
      { title: '连续3天发布一篇打卡笔记', step: 2, type: 'text' },
      proof(3),
    ],
    descriptions: '第3天打卡完成后统一提交3天的截图。',
  },
  {
    taskCate: '7',
    projectTitle: '新用户注册',
    title: '下载APP注册并完成实名认证',
    money: [1, 4],
    steps: () => [
      { title: '扫码或打开链接下载APP', step: 1, type: 'url', url: 'https://app.example-market.cn/download' },
      { title: '用手机号注册并完成实名认证', step: 2, type: 'text' },
      { title: '填写注册手机号后四位', step: 3, type: 'input', auditText: '' },
      proof(4),
    ],
    descriptions: '仅限从未注册过的新用户，老用户提交不予通过。',
  },
];

const TASK_COUNT = 40;

export function seedTasks(): SeedTask[] {
  return Array.from({ length: TASK_COUNT }, (_, i) => {
    const roll = rolls(`task#${i}`);
    const template = cyclicAt(TEMPLATES, i);
    const merchant = cyclicAt(MERCHANTS, i);
    const [low, high] = template.money;
    const money = (Math.round((low + (high - low) * roll()) * 10) / 10).toFixed(2);
    const total = 50 * (1 + Math.floor(roll() * 20));
    // The first merchant's tasks show every state of the published list; the others are listed.
    const taskStatus = merchant.id === 10002 ? String(Math.floor(i / MERCHANTS.length) % 5) : '0';
    const partner = i % 13 === 12;
    return {
      id: 5001 + i,
      userId: merchant.id,
      name: merchant.name,
      taskStatus,
      taskCate: template.taskCate,
      device: String(i % 3 === 0 ? 2 : i % 3 === 1 ? 0 : 1),
      count: i % 4 === 0 ? '1' : '0',
      projectTitle: template.projectTitle,
      title: template.title,
      img: `/api/static/task/${5001 + i}.png`,
      belong: partner ? '1' : '0',
      syhztaskid: partner ? `SY${880000 + i}` : '',
      money,
      originalMoney: money,
      total,
      receivedNumber: Math.floor(total * roll()),
      explaination: '任务完成后由发布者审核，审核通过后赏金自动到账。',
      submitTime: cyclicAt([0.5, 1, 2, 24], i),
      auditTime: cyclicAt([12, 24, 48], i),
      create_time: beijingTime(seedDay(-Math.floor(i / 3)) + (9 + (i % 12)) * 3_600_000),
      taskSteps: template.steps(i),
      descriptions: template.descriptions,
    };
  });
}

/** The takes of the seeded users: 10001 has a take in every state and two rights cases. */
export function seedTakes(): SeedTake[] {
  const takes: SeedTake[] = [];
  const listed = seedTasks().filter((t) => t.taskStatus === '0' && t.userId !== 10001);
  listed.slice(0, 10).forEach((task, i) => {
    const status = String(i % 5);
    takes.push({
      id: 9001 + i,
      taskId: task.id,
      userId: 10001,
      status,
      rightsStatus: status === '2' ? (i < 5 ? '1' : '3') : null,
      remarks: status === '2' ? '截图与任务要求不符，请重新提交' : '',
      steps: takenSteps(task, 9001 + i, status !== '3'),
      minutesAgo: status === '4' ? 3 * 24 * 60 : 30 + i,
    });
  });
  // Submissions waiting for the first merchant's review.
  listed
    .filter((t) => t.userId === 10002)
    .slice(0, 2)
    .forEach((task, i) => {
      takes.push({
        id: 9101 + i,
        taskId: task.id,
        userId: 10003,
        status: '1',
        rightsStatus: null,
        remarks: '',
        steps: takenSteps(task, 9101 + i, true),
        minutesAgo: 45 + i * 20,
      });
    });
  return takes;
}

export const SEED_FOOTPRINTS: { userId: number; taskId: number }[] = [5002, 5003, 5006, 5010, 5013].map(
  (taskId) => ({ userId: 10001, taskId }),
);

export const SEED_REPORTS: { userId: number; taskId: number; processed: boolean }[] = [
  { userId: 10001, taskId: 5006, processed: true },
  { userId: 10001, taskId: 5011, processed: false },
];

/** The listed own tasks with a proof step that the user has not taken: each a whole road still to go. */
export function untakenProofTasks(taker: number): SeedTask[] {
  const taken = new Set(
    seedTakes()
      .filter((take) => take.userId === taker)
      .map((take) => take.taskId),
  );
  return seedTasks().filter(
    (t) =>
      t.userId !== taker &&
      t.taskStatus === '0' &&
      t.belong === '0' &&
      !taken.has(t.id) &&
      t.taskSteps.some((step) => step.type === 'verifyImg'),
  );
}
