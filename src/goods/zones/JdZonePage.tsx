import { JD_ZONE } from './jdZone';
import { ZoneFrame } from './ZoneFrame';

/** "/jdprefecture": the JD zone. */
export default function JdZonePage() {
  return <ZoneFrame zone={JD_ZONE} />;
}
