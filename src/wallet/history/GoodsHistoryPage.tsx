import type { ScreenProps } from '../../app/navigation';
import { shownText } from '../../core/models/marketplaces';
import { GoodsHistoryList } from './GoodsHistoryList';

/** "/browseproductlist": the goods history list on its own, of the argument's `type`. */
export default function GoodsHistoryPage({ arg }: ScreenProps<'/browseproductlist'>) {
  return <GoodsHistoryList type={shownText(arg?.type)} />;
}
