import { useRef, useState } from 'react';
import taobaoPicture from '../../assets/images/taobaoshouquan.png';
import type { UserList } from '../../core/services/PlatformAuth';
import { showAppDialog } from '../../core/ui/appDialog';
import { PlatformAuthCard } from './PlatformAuthCard';
import { runTaobaoAuthorisation } from './taobaoAuthorisation';

function TaobaoAuthDialogView({ user, close }: { user: UserList; close: (saved?: true) => void }) {
  const [busy, setBusy] = useState(false);
  // One attempt at a time, even for two taps before the next render.
  const running = useRef(false);
  const authorise = () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void runTaobaoAuthorisation(user).then((saved) => {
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
  show(user: UserList): Promise<true | undefined> {
    return showAppDialog<true>((close) => <TaobaoAuthDialogView user={user} close={close} />).result;
  },
};
