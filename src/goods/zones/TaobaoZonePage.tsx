import { TAOBAO_ZONE } from './taobaoZone';
import { ZoneFrame } from './ZoneFrame';

/** "/taobaocrunchies": the Taobao zone. */
export default function TaobaoZonePage() {
  return <ZoneFrame zone={TAOBAO_ZONE} />;
}
