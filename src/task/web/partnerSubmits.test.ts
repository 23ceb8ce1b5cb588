/*
 * Checks which request a tapped button leads to: the text inside its markup picks the type, "get"
 * wins when both texts occur, and an unknown text gives no address.
 */
import { describe, expect, it } from 'vitest';
import { partnerSubmitUrl } from './partnerSubmits';

const args = { title: '下载试玩领奖励', taskId: 5013, userId: 10001, md5: 'ab12', url: '' };

describe('a tap of the partner page button', () => {
  it.each([
    ['a span holding "我要报名"', '<span>我要报名</span>', 'get'],
    ['"点击提交"', '点击提交', 'submitTasks'],
    ['both texts', '我要报名 / 点击提交', 'get'],
    ['another text', '分享任务', undefined],
    ['an empty button', '', undefined],
  ])('%s asks for %s', (_, html, type) => {
    const url = partnerSubmitUrl(args, html);
    if (type === undefined) {
      expect(url).toBeUndefined();
      return;
    }
    // The base only lets a relative address be parsed; just the query is compared, including its
    // parameter order.
    const query = new URL(url ?? '', 'http://x').search;
    expect(query).toBe(`?userid=10001&md5=ab12&type=${type}&taskid=5013`);
  });

  it('sends nothing without the user it is for', () => {
    expect(partnerSubmitUrl({ ...args, userId: undefined }, '我要报名')).toBeUndefined();
  });
});
