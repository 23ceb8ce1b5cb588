/*
 * Checks the tick rule without a timer or a DOM, feeding each returned offset into the next call.
 */
import { describe, expect, it } from 'vitest';
import { noticeTick } from './noticeCycle';

describe('the notice bar’s ticks', () => {
  it('glides to line 2, holds, jumps back to line 1 and glides again, in a 15 s cycle', () => {
    const step = 43;
    const maxScroll = 43;
    const seen: string[] = [];
    let offset = 0;
    for (let tick = 1; tick <= 6; tick++) {
      // The targets run 43, 86, 129: the third tick starts from 86, beyond 43, so it jumps and
      // restarts from 0.
      const next = noticeTick(offset, step, maxScroll);
      offset = next.offset;
      seen.push(next.jumpToStart ? 'jump to 0' : `glide to ${next.glideTo}`);
    }
    // 5 s, 10 s, 15 s, 20 s, 25 s, 30 s
    expect(seen).toEqual([
      'glide to 43',
      'glide to 43',
      'jump to 0',
      'glide to 43',
      'glide to 43',
      'jump to 0',
    ]);
  });
});
