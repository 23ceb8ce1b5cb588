import { VIPSHOP_ZONE } from './vipshopZone';
import { ZoneFrame } from './ZoneFrame';

/** "/wphprefecture": the Vipshop zone. */
export default function VipshopZonePage() {
  return <ZoneFrame zone={VIPSHOP_ZONE} />;
}
