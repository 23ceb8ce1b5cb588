/*
 * Connects the shared authorisation card to `runTaobaoAuthorisation` and keeps the dialog open
 * until an attempt succeeds or the user closes it. The caller gets true for a saved authorisation
 * and undefined for a plain close.
 */
import { useRef, useState } from 'react';
import taobaoPicture from '../../assets/images/taobaoshouquan.png';
import { runTaobaoAuthorisation } from '../../core/services/taobaoAuthorisation';
import type { Session } from '../../core/store/UserSession';
import { showAppDialog } from '../../core/ui/appDialog';
import { PlatformAuthCard } from './PlatformAuthCard';

function TaobaoAuthDialogView({ session, close }: { session: Session; close: (saved?: true) => void }) {
  const [busy, setBusy] = useState(false);
  // One attempt at a time, even for two taps before the next render.
  const running = useRef(false);
  const authorise = () => {
    if (running.current) return;
    running.current = true;
    // Only drives what the card shows; the ref above does the blocking, since this state changes
    // with the next render.
    setBusy(true);
    void runTaobaoAuthorisation(session).then((saved) => {
      // Released before the outcome is looked at, so after an unsaved attempt the same dialog
      // accepts another tap.
      running.current = false;
      if (saved) close(true);
      else setBusy(false);
    });
  };
  return (
    <PlatformAuthCard
      picture={taobaoPicture}
      title="申请淘宝授权"
      firstLine="淘宝授权后下单或分享"
      secondLine="产品可获得收益哦~"
      titleSize={34}
      lineSize={28}
      busy={busy}
      onAuthorise={authorise}
      onClose={() => close()}
    />
  );
}

/** The Taobao authorisation dialog; completes with true when the authorisation was saved. */
export const TaobaoAuthDialog = {
  show(session: Session): Promise<true | undefined> {
    return showAppDialog<true>((close) => <TaobaoAuthDialogView session={session} close={close} />).result;
  },
};
