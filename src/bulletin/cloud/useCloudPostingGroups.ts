import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useQueryScope } from '../../core/net/queryReads';
import type { Session } from '../../core/store/UserSession';
import { useSession } from '../../core/store/useSession';
import { showToast } from '../../core/ui/toast';
import { textOf } from '../list/dealBulletin';
import { readBillingAnswer, sendBilling } from './billingRequests';
import {
  type BoundGroup,
  boundGroupsOf,
  type MaterialGroup,
  materialGroupsOf,
  materialNameOf,
} from './cloudGroups';
import { showMaterialGroupSheet } from './MaterialGroupSheet';

interface CloudGroups {
  materials: readonly MaterialGroup[];
  bound: readonly BoundGroup[];
  /** The material group the first bound group forwards; empty until one is known, then kept. */
  materialName: string;
}

const NONE: CloudGroups = { materials: [], bound: [], materialName: '' };

/**
 * The material groups, then the bound groups (asked for whatever the first answer was). A failed answer
 * keeps what it would have replaced, and the material name stays until a bound group names another.
 */
async function loadGroups(session: Session, shown: CloudGroups): Promise<CloudGroups> {
  const materials = materialGroupsOf(await sendBilling('channelListMy', session.user, {})) ?? shown.materials;
  const bound = boundGroupsOf(await sendBilling('boundGroups', session.user, {}));
  if (!bound) return { ...shown, materials };
  return { materials, bound, materialName: materialNameOf(materials, bound) ?? shown.materialName };
}

export interface CloudPostingGroupsState {
  groups: CloudGroups;
  chooseMaterialGroup(): void;
  unbind(group: BoundGroup): void;
}

/** The groups page's state: the account's material and bound groups, the choice sheet and unbinding. */
export function useCloudPostingGroups(): CloudPostingGroupsState {
  const { session } = useSession();
  const client = useQueryClient();
  const scope = useQueryScope();
  const queryKey = ['cloudGroups', scope, textOf(session?.user.InvitationCode)];
  const query = useQuery({
    queryKey,
    queryFn: () => loadGroups(session as Session, client.getQueryData<CloudGroups>(queryKey) ?? NONE),
    enabled: session !== undefined,
  });
  const groups = query.data ?? NONE;

  return {
    groups,
    chooseMaterialGroup: () => {
      if (groups.materials.length === 0) showToast('没有素材群！');
      else void showMaterialGroupSheet(groups.materials);
    },
    unbind: (group) => {
      if (!session) return;
      void sendBilling('unbindGroup', session.user, { groupWxid: group.wxid }).then((json) => {
        if (!readBillingAnswer('unbindGroup', json).ok) return;
        showToast('解绑成功');
        void query.refetch();
      });
    },
  };
}
