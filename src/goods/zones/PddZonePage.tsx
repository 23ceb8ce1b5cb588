import { PDD_ZONE } from './pddZone';
import { ZoneFrame } from './ZoneFrame';

/** "/pddprefecture": the Pinduoduo zone. */
export default function PddZonePage() {
  return <ZoneFrame zone={PDD_ZONE} />;
}
