import type { ScreenProps } from '../app/navigation';
import { FeaturedPage } from './FeaturedPage';

/** "/jdfeatured": one JD channel of featured goods. */
export default function JdFeaturedPage({ arg }: ScreenProps<'/jdfeatured'>) {
  return <FeaturedPage arg={arg} marketplace="Jd" />;
}
