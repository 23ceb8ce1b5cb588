import { type ApiArea, answer } from '../api';
import { flashSaleSlots, slotGoodsIndexes } from '../seed/flashSale';
import { flashSaleGoodsOf } from '../seed/taobaoViews';

/**
 * The hourly flash sale: "Seckill/?roundTime=&type=1" lists the day's slots (a bare array), and
 * "Seckill/?roundTime=<slot>&type=2" the goods of one slot (the slot on sale when `roundTime` is empty).
 */
const area: ApiArea = {
  register(api) {
    api.get('Seckill/', ({ query }) => {
      const slots = flashSaleSlots();
      if (query.type === '1') return slots.map(({ ddqTime, date, status }) => ({ ddqTime, date, status }));
      const roundTime = query.roundTime ?? '';
      const slot = roundTime
        ? slots.find((s) => s.ddqTime === roundTime)
        : (slots.find((s) => s.status === 1) ?? slots[0]);
      if (!slot) return answer(1, '该场次不存在', { time: Date.now() });
      return answer(0, '成功', {
        data: {
          ddqTime: slot.ddqTime,
          status: slot.status,
          goodsList: slotGoodsIndexes(slot.index).map((index) => flashSaleGoodsOf(index, slot.start)),
          roundsList: slots.map(({ ddqTime, status }) => ({ ddqTime, status })),
        },
        time: Date.now(),
      });
    });
  },
};

export default area;
