import { beijingTime, goodsCount, seedDay } from './goods';

/** The day's flash-sale slots ("整点抢购"), Beijing time. */
const SLOT_HOURS = [0, 8, 10, 12, 15, 20, 22];
const GOODS_PER_SLOT = 20;

export interface FlashSaleSlot {
  /** The slot's key, as the goods request sends it back ("YYYY-MM-DD HH:mm:ss"). */
  ddqTime: string;
  /** The label of the slot's tab. */
  date: string;
  /** 0 started earlier ("已开抢"), 1 on sale now ("抢购中"), 2 still to come ("即将开始"). */
  status: 0 | 1 | 2;
  start: number;
  index: number;
}

export function flashSaleSlots(now = Date.now()): FlashSaleSlot[] {
  const starts = SLOT_HOURS.map((hour) => seedDay() + hour * 3_600_000);
  // The slots follow the clock: after midnight the list is that of the new day.
  const dayShift = Math.floor((now - seedDay()) / 86_400_000) * 86_400_000;
  return starts.map((base, index) => {
    const start = base + dayShift;
    const following = starts[index + 1];
    const next = following !== undefined ? following + dayShift : start + 86_400_000;
    const status = now < start ? 2 : now < next ? 1 : 0;
    return { ddqTime: beijingTime(start), date: beijingTime(start).slice(11, 16), status, start, index };
  });
}

/** The Taobao goods of a slot: a different set of goods in every slot. */
export function slotGoodsIndexes(slot: number): number[] {
  const count = goodsCount('TaoBao');
  return Array.from({ length: GOODS_PER_SLOT }, (_, k) => (slot * 131 + k * 29 + 7) % count);
}
