import { SUNING_ZONE } from './suningZone';
import { ZoneFrame } from './ZoneFrame';

/** "/snprefecture": the Suning zone. */
export default function SuningZonePage() {
  return <ZoneFrame zone={SUNING_ZONE} />;
}
