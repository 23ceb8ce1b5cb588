/*
 * Shows the flash sale as tabs, one for each time slot the server returns. The page first queries
 * the slots; once they are there, the tab component opens on the selected one and gives every tab
 * a Taobao goods feed bound to that slot's time. The goods therefore depend on the slot answer and
 * are not requested before it.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { navigation } from '../../app/navigation';
import { apiUrl } from '../../core/net/query';
import { readThrough, useQueryScope } from '../../core/net/queryReads';
import { LoadingIndicator } from '../../core/ui/LoadingIndicator';
import { PageScrollBehavior } from '../../core/ui/PageScrollBehavior';
import { SwipeTabs } from '../../core/ui/SwipeTabs';
import { TitleBar } from '../../core/ui/TitleBar';
import { TaobaoGoodsFeed } from '../feeds/TaobaoGoodsFeed';
import { textOf } from './fieldText';
import { type FlashSaleSlot, selectedSlotIndex, slotStatusText, slotsOf } from './flashSaleSlots';
import '../channel.css';
import './flashSale.css';

function slotsQuery(scope: string) {
  const url = apiUrl('Seckill/', [
    ['roundTime', ''],
    ['type', '1'],
  ]);
  // The scope is part of the key, so slots cached under one scope are not served to another.
  return queryOptions({
    queryKey: ['flashSale', scope, 'slots'],
    // Passing the query's signal on lets the read be aborted when the query is cancelled.
    queryFn: ({ signal }) => readThrough(url, signal, slotsOf),
  });
}

function SlotLabel({ slot }: { slot: FlashSaleSlot }) {
  return (
    <span className="hl-flash-slot">
      <span className="hl-flash-slot-time">{textOf(slot.date)}</span>
      <span className="hl-flash-slot-status">{slotStatusText(slot)}</span>
    </span>
  );
}

/** The slots' tabs, opened on the selected slot, each over its slot's goods. */
function SlotTabs({ slots }: { slots: readonly FlashSaleSlot[] }) {
  // The initial index is computed from the same array the tabs are mapped from, so both must keep
  // the same order. Each tab carries its time and status twice: as one plain title and as a
  // two-part label.
  return (
    <SwipeTabs
      fontSize={30}
      initialTab={selectedSlotIndex(slots)}
      tabs={slots.map((slot) => ({
        title: `${textOf(slot.date)} ${slotStatusText(slot)}`,
        label: <SlotLabel slot={slot} />,
        render: () => <TaobaoGoodsFeed type="Seckill" ddqTime={textOf(slot.ddqTime)} />,
      }))}
    />
  );
}

/** "/seckill": the day's hourly flash sale, one tab of Taobao goods per time slot. */
export default function FlashSalePage() {
  const scope = useQueryScope();
  const slots = useQuery(slotsQuery(scope));
  // A query that ends without data and an answer with no slots both lead to the note; the
  // indicator shows just while there is no result yet.
  return (
    <PageScrollBehavior className="hl-channel-page hl-flash-sale">
      <TitleBar title="整点抢购" onBack={() => navigation.back()} />
      {slots.isPending ? (
        <LoadingIndicator />
      ) : slots.data && slots.data.length > 0 ? (
        <SlotTabs slots={slots.data} />
      ) : (
        <div className="hl-empty-note">暂无抢购场次</div>
      )}
    </PageScrollBehavior>
  );
}
