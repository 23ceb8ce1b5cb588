/*
 * Shows the Taobao goods feed for the category given in the route argument, whose id selects the
 * ranking.
 */
import { navigation, type ScreenProps } from '../../app/navigation';
import { TitleBar } from '../../core/ui/TitleBar';
import { TaobaoGoodsFeed } from '../feeds/TaobaoGoodsFeed';
import { textOf } from './fieldText';
import '../channel.css';

/** "/hotsellranklist": one category's hot-sell ranking of Taobao goods, titled "<name>热销榜". */
export default function HotSellRankPage({ arg }: ScreenProps<'/hotsellranklist'>) {
  // Without an argument the feed is not mounted at all, so no ranking is requested without a
  // category id.
  return (
    <div className="hl-channel-page">
      <TitleBar title={`${textOf(arg?.name)}热销榜`} onBack={() => navigation.back()} />
      {arg ? (
        <div className="hl-channel-body-single">
          <TaobaoGoodsFeed type="HotSellRankList" id={textOf(arg.id)} />
        </div>
      ) : (
        <div className="hl-empty-note">暂无商品</div>
      )}
    </div>
  );
}
