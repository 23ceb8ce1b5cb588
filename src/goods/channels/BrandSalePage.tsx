import { navigation } from '../../app/navigation';
import { SwipeTabs } from '../../core/ui/SwipeTabs';
import { TitleBar } from '../../core/ui/TitleBar';
import { BrandSaleList } from './BrandSaleList';
import '../channel.css';

/** The category tabs of the brand sale and the category id each one lists. */
const TABS = [
  ['母婴', '2'],
  ['美妆', '3'],
  ['居家日用', '4'],
  ['鞋品', '5'],
  ['美食', '6'],
  ['文娱车品', '7'],
  ['数码家电', '8'],
  ['男装', '9'],
  ['女装', '1'],
  ['内衣', '10'],
  ['箱包', '11'],
  ['配饰', '12'],
  ['户外运动', '13'],
  ['家装家纺', '14'],
] as const;

/** "/bigkill": the brand sale, one list of brand columns per category tab, each kept while others show. */
export default function BrandSalePage() {
  return (
    <div className="hl-channel-page">
      <TitleBar title="品牌专场" onBack={() => navigation.back()} />
      <SwipeTabs
        fontSize={28}
        tabs={TABS.map(([title, cid]) => ({ title, render: () => <BrandSaleList cid={cid} /> }))}
      />
    </div>
  );
}
