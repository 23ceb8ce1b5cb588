import { deployment } from '../../core/net/deployment';
import type { UserList } from '../../core/services/PlatformAuth';
import { showAppDialog } from '../../core/ui/appDialog';
import { PlatformAuthCard } from './PlatformAuthCard';
import { runPddFiling } from './pddFiling';

/** The Pinduoduo authorisation dialog; "授权" closes it and continues with the filing in the background. */
export const PddAuthDialog = {
  async show(user: UserList): Promise<void> {
    await showAppDialog<never>((close) => (
      <PlatformAuthCard
        picture={`${deployment.apiBase}static/icon/pddoshouquan.png`}
        title="申请拼多多授权"
        firstLine="拼多多授权后下单或分享"
        secondLine="产品可获得收益哦~"
        titleSize={31}
        lineSize={27}
        onAuthorise={() => {
          close();
          void runPddFiling(user);
        }}
        onClose={() => close()}
      />
    )).result;
  },
};
