import { lazy, useRef } from 'react';
import { navigation } from '../../app/navigation';
import trashIcon from '../../assets/svg/lajixiang.svg';
import { EventBus } from '../../core/models/EventBus';
import { HistoryDeleteAllEvent, type HistoryDeleteLabel } from '../../core/models/events';
import { Bulletins } from '../../core/services/Bulletins';
import { GoodsHistory } from '../../core/services/GoodsHistory';
import { ConfirmDialog } from '../../core/ui/ConfirmDialog';
import { LazyPart } from '../../core/ui/LazyPart';
import { SwipeTabs } from '../../core/ui/SwipeTabs';
import { listSkeleton } from '../../core/ui/skeletons';
import { TitleBar } from '../../core/ui/TitleBar';
import '../../core/ui/iconButton.css';
import './records.css';

const GoodsHistoryList = lazy(async () => ({ default: await GoodsHistory.list() }));
const BulletinList = lazy(async () => ({ default: await Bulletins.list() }));

/** What one of the two record pages shows and clears, per tab: goods first, deal bulletins second. */
export interface RecordsPageSetup {
  title: string;
  goodsType: string;
  bulletinKind: string;
  question: string;
  /** The clearing text of each tab, in tab order. */
  clears: readonly [HistoryDeleteLabel, HistoryDeleteLabel];
}

/**
 * The browse history or the favourites: a goods tab and a bulletin tab, and a trash button that asks, then
 * tells the list on show to empty its record; the lists delete and empty themselves.
 */
export function RecordsPage({ setup }: { setup: RecordsPageSetup }) {
  const shownTab = useRef(0);
  const confirmClear = async () => {
    if (!(await ConfirmDialog.show(setup.question))) return;
    const label = setup.clears[shownTab.current];
    if (label) EventBus.fire(HistoryDeleteAllEvent(label));
  };
  return (
    <div className="hl-records-page">
      <TitleBar
        title={setup.title}
        onBack={() => navigation.back()}
        right={
          <button
            type="button"
            className="hl-icon-button hl-records-trash"
            aria-label="删除全部"
            onClick={() => void confirmClear()}
          >
            <img src={trashIcon} alt="" />
          </button>
        }
      />
      <SwipeTabs
        fontSize={26}
        onSelect={(index) => {
          shownTab.current = index;
        }}
        tabs={[
          {
            title: '商品',
            render: () => (
              <LazyPart fallback={listSkeleton()}>
                <GoodsHistoryList type={setup.goodsType} />
              </LazyPart>
            ),
          },
          {
            title: '线报',
            render: () => (
              <LazyPart fallback={listSkeleton()}>
                <BulletinList type={setup.bulletinKind} keywords="" />
              </LazyPart>
            ),
          },
        ]}
      />
    </div>
  );
}
