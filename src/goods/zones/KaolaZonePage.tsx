import { KAOLA_ZONE } from './kaolaZone';
import { ZoneFrame } from './ZoneFrame';

/** "/klprefecture": the Kaola zone. */
export default function KaolaZonePage() {
  return <ZoneFrame zone={KAOLA_ZONE} />;
}
