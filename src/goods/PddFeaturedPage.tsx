import type { ScreenProps } from '../app/navigation';
import { type FeaturedArgs, FeaturedPage } from './FeaturedPage';

/** "/pddfeatured": one Pinduoduo channel of featured goods. */
export default function PddFeaturedPage({ arg }: ScreenProps<FeaturedArgs>) {
  return <FeaturedPage arg={arg} marketplace="Pdd" />;
}
