import { navigation, type ScreenProps } from '../../app/navigation';
import { readBrandColumn } from '../../core/models/BrandSale';
import { shownText } from '../../core/models/marketplaces';
import { TitleBar } from '../../core/ui/TitleBar';
import { BrandSaleGoodsList } from './BrandSaleGoodsList';
import '../channel.css';
import './brandSale.css';

/**
 * "/bigkilldetail": one brand's page. Its argument is the tapped brand column's record, which gives the
 * title, the header and the request; the brand fields of the goods answer are not shown.
 */
export default function BrandSaleDetailPage({ arg }: ScreenProps<'/bigkilldetail'>) {
  const read = readBrandColumn(arg);
  const brand = read.ok ? read.value : undefined;
  return (
    <div className="hl-channel-page">
      <TitleBar title={shownText(brand?.brandName)} onBack={() => navigation.back()} />
      {brand ? <BrandSaleGoodsList brand={brand} /> : <p className="hl-brand-missing">暂无品牌信息</p>}
    </div>
  );
}
