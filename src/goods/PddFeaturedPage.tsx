import type { ScreenProps } from '../app/navigation';
import { FeaturedPage } from './FeaturedPage';

/** "/pddfeatured": one Pinduoduo channel of featured goods. */
export default function PddFeaturedPage({ arg }: ScreenProps<'/pddfeatured'>) {
  return <FeaturedPage arg={arg} marketplace="Pdd" />;
}
