/*
 * Shows the shared authorisation card for Pinduoduo and hands over to `runPddFiling` on "授权". The
 * promise from `show` ends with the dialog, not with the filing.
 */
import { deployment } from '../../core/net/deployment';
import type { Session } from '../../core/store/UserSession';
import { showAppDialog } from '../../core/ui/appDialog';
import { PlatformAuthCard } from './PlatformAuthCard';
import { runPddFiling } from './pddFiling';

/** The Pinduoduo authorisation dialog; "授权" closes it and continues with the filing in the background. */
export const PddAuthDialog = {
  async show(session: Session): Promise<void> {
    // Typed `never` because both ways out close without a value.
    await showAppDialog<never>((close) => (
      <PlatformAuthCard
        picture={`${deployment.apiBase}static/icon/pddoshouquan.png`}
        title="申请拼多多授权"
        firstLine="拼多多授权后下单或分享"
        secondLine="产品可获得收益哦~"
        titleSize={31}
        lineSize={27}
        onAuthorise={() => {
          // Closed first, so the filing's notice and link never compete with an open dialog.
          close();
          void runPddFiling(session);
        }}
        onClose={() => close()}
      />
    )).result;
  },
};
