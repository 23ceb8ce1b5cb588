import type { ScreenProps } from '../app/navigation';
import { type FeaturedArgs, FeaturedPage } from './FeaturedPage';

/** "/jdfeatured": one JD channel of featured goods. */
export default function JdFeaturedPage({ arg }: ScreenProps<FeaturedArgs>) {
  return <FeaturedPage arg={arg} marketplace="Jd" />;
}
