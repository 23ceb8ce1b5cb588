/*
 * Builds the comment list for the seeded tips by walking `seedTips()` and giving each tip in state
 * "0" up to three reader comments, some followed by a reply from the tip's author. Names,
 * portraits and texts are picked by tip id and position, while draws from a roll keyed by the tip
 * decide how many comments and replies there are. One id counter runs across all tips.
 */
import { cyclicAt } from '../cyclicAt';
import { seedTips } from './activityTips';
import { beijingTime, rolls, seedDay } from './goods';

/** The readers' comments on the seeded deal tips, a few with a reply of the tip's author. */
export interface SeedTipComment {
  id: number;
  tipId: number;
  userId: number;
  name: string;
  portrait: string;
  content: string;
  created: string;
  /**
   * Null for a reader's comment; a reply holds the id of the comment it answers, which stands
   * directly before it in the list.
   */
  parentId: number | null;
}

const READERS = [
  { id: 20011, name: '爱买买', portrait: 'static/portrait/20011.png' },
  { id: 20012, name: '星星点灯', portrait: 'static/portrait/20012.png' },
  { id: 20013, name: '小鹿乱撞', portrait: 'static/portrait/20013.png' },
  { id: 20014, name: '柠檬不萌', portrait: 'static/portrait/20014.png' },
];

const COMMENTS = [
  '亲测有效，已经领到了',
  '感谢分享，刚下单',
  '我这边显示已抢光了',
  '好价，已经买了两件',
  '需要会员才能领吗？',
  '地区限制吗，广东可以吗',
];

const REPLIES = ['不需要会员，新老用户都能领', '全国都可以的', '晚上八点还会补货'];

export function seedTipComments(): SeedTipComment[] {
  const comments: SeedTipComment[] = [];
  let id = 1;
  for (const tip of seedTips()) {
    if (tip.state !== '0') continue;
    const roll = rolls(`tip-comments#${tip.id}`);
    // Rounding down gives whole counts: a draw of 0.6 makes 2 comments, and one below 0.25 none.
    // The same roll then decides on replies, so an added draw here would shift them.
    const count = Math.floor(roll() * 4);
    for (let n = 0; n < count; n++) {
      const reader = cyclicAt(READERS, tip.id + n);
      const commentId = id++;
      // Ten minutes per step of `tip.id % 20` plus an hour per comment: for tip 7001 the third
      // comment falls 2 h 10 min after `seedDay(-1)`.
      const at = seedDay(-1) + (tip.id % 20) * 600_000 + n * 3_600_000;
      comments.push({
        id: commentId,
        tipId: tip.id,
        userId: reader.id,
        name: reader.name,
        portrait: reader.portrait,
        content: cyclicAt(COMMENTS, tip.id + n * 5),
        created: beijingTime(at),
        parentId: null,
      });
      if (roll() < 0.4) {
        // The reply is dated 15 minutes after its comment, so it still precedes the tip's next
        // comment, an hour later.
        comments.push({
          id: id++,
          tipId: tip.id,
          userId: tip.userId,
          name: tip.name,
          portrait: tip.portrait,
          content: cyclicAt(REPLIES, tip.id + n),
          created: beijingTime(at + 900_000),
          parentId: commentId,
        });
      }
    }
  }
  return comments;
}
