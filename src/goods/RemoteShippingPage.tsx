/*
 * Turns a fixed table of category titles and ids into swipeable tabs over one shared feed, with
 * the id as the only difference between the bodies.
 */
import { navigation } from '../app/navigation';
import { SwipeTabs } from '../core/ui/SwipeTabs';
import { TitleBar } from '../core/ui/TitleBar';
import { ScreeningGoodsFeed } from './feeds/ScreeningGoodsFeed';
import './channel.css';

/**
 * Row order sets tab order, while the ids run in another order: the third row carries '9' and the
 * fifth '2', so an id can't be worked out from its position.
 */
const TABS = [
  ['全部', ''],
  ['女装', '1'],
  ['男装', '9'],
  ['内衣', '10'],
  ['母婴', '2'],
  ['美妆', '3'],
  ['居家日用', '4'],
  ['鞋品', '5'],
  ['美食', '6'],
  ['文娱车品', '7'],
  ['数码家电', '8'],
  ['箱包', '11'],
  ['配饰', '12'],
  ['户外运动', '13'],
  ['家装家纺', '14'],
] as const;

/** "/faraway": free shipping to remote areas, one sortable screened grid per category. */
export default function RemoteShippingPage() {
  return (
    <div className="hl-channel-page">
      <TitleBar title="偏远包邮" onBack={() => navigation.back()} />
      <SwipeTabs
        fontSize={26}
        tabs={TABS.map(([title, cid]) => ({
          title,
          render: () => <ScreeningGoodsFeed type="faraway" platformTag="TaoBao" cid={cid} />,
        }))}
      />
    </div>
  );
}
