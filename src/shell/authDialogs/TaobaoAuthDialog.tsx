import { useState } from 'react';
import taobaoPicture from '../../assets/images/taobaoshouquan.png';
import type { UserList } from '../../core/services/PlatformAuth';
import { showAppDialog } from '../../core/ui/appDialog';
import { PlatformAuthCard } from './PlatformAuthCard';
import { runTaobaoAuthorisation } from './taobaoAuthorisation';

function TaobaoAuthDialogView({ user, close }: { user: UserList; close: (saved?: true) => void }) {
  const [busy, setBusy] = useState(false);
  const authorise = () => {
    if (busy) return;
    setBusy(true);
    void runTaobaoAuthorisation(user).then((saved) => {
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
