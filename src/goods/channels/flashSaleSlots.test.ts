import { describe, expect, it } from 'vitest';
import { selectedSlotIndex, slotStatusText, slotsOf } from './flashSaleSlots';

const slots = (...statuses: unknown[]) =>
  statuses.map((status, index) => ({
    ddqTime: `2026-12-31 ${10 + index}:00:00`,
    date: `${10 + index}:00`,
    status,
  }));

describe('flash-sale slots', () => {
  it.each([
    // statuses → labels, selected tab
    [[0, 0, 1, 2, 2], ['已开抢', '已开抢', '抢购中', '即将开始', '即将开始'], 2],
    [[0, 1, 2], ['已开抢', '抢购中', '即将开始'], 1],
    // The text "1" is labelled as on sale but never selected.
    [[0, '1', 2], ['已开抢', '抢购中', '即将开始'], 0],
    // Of two slots on sale the later wins.
    [[1, 0, 1, 2], ['抢购中', '已开抢', '抢购中', '即将开始'], 2],
    // None on sale: the first slot, so its goods show instead of an endless loading look.
    [[0, 0, 2], ['已开抢', '已开抢', '即将开始'], 0],
    [[2, 2], ['即将开始', '即将开始'], 0],
    [[3, null, undefined, '', -1, 1.5, true], ['', '', '', '', '', '', ''], 0],
  ])('statuses %j: labels %j, tab %i selected', (statuses, labels, selected) => {
    const list = slots(...statuses);
    expect(list.map(slotStatusText)).toEqual(labels);
    expect(selectedSlotIndex(list)).toBe(selected);
  });

  it.each([
    [slots(0, 1), slots(0, 1)],
    [[], []],
    [{ code: 0, data: slots(1) }, undefined],
    ['[]', undefined],
    [null, undefined],
  ])('an answer %j is the slot list %j, kept as it came', (answer, list) => {
    expect(slotsOf(answer)).toEqual(list);
  });

  it('keeps the slots unchanged, fields it does not read included', () => {
    const answer = [{ ddqTime: 'k', date: '10:00', status: 1, extra: { a: 1 } }];
    expect(slotsOf(answer)).toBe(answer);
  });
});
