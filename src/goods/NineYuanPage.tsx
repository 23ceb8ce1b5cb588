/*
 * Turns a fixed table of titles and ids into swipeable tabs, whose bodies differ only in the id
 * handed to one shared feed.
 */
import { navigation } from '../app/navigation';
import { SwipeTabs } from '../core/ui/SwipeTabs';
import { TitleBar } from '../core/ui/TitleBar';
import { ScreeningGoodsFeed } from './feeds/ScreeningGoodsFeed';
import './channel.css';

/**
 * Row order sets tab order. The ids don't follow it, so keep each pair together when moving rows.
 */
const TABS = [
  ['精品专区', '-1'],
  ['9.9元专区', '3'],
  ['6.9元专区', '2'],
  ['3.9元专区', '1'],
] as const;

/** "/nineyuan": the 9.9-yuan free-shipping zone, one screened grid per price band. */
export default function NineYuanPage() {
  return (
    <div className="hl-channel-page">
      <TitleBar title="9.9元包邮" onBack={() => navigation.back()} />
      <SwipeTabs
        fontSize={26}
        tabs={TABS.map(([title, cid]) => ({
          title,
          render: () => <ScreeningGoodsFeed type="nine" platformTag="TaoBao" cid={cid} />,
        }))}
      />
    </div>
  );
}
