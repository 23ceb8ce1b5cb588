import { navigation } from '../../app/navigation';
import { UserSession } from '../../core/store/UserSession';
import { ConfirmDialog } from '../../core/ui/ConfirmDialog';
import { sendRelationChange } from '../relations/relationChange';
import { addRelationUrl, type MerchantRelation } from '../relations/relationRequests';

/** Follows or shields the merchant as the stored user; nobody logged in goes to the login instead. */
async function addRelation(mode: MerchantRelation, merchantId: number): Promise<void> {
  const session = await UserSession.current();
  if (!session) {
    void navigation.push('/login');
    return;
  }
  await sendRelationChange(addRelationUrl(mode, session.user, merchantId));
}

/** "关注": each tap sends its own request, and each confirmation is toasted. */
export function followMerchant(merchantId: number): Promise<void> {
  return addRelation('MyAttention', merchantId);
}

/** "屏蔽": only a confirmed question sends the shield. */
export async function shieldMerchant(merchantId: number): Promise<void> {
  if (!(await UserSession.current())) {
    void navigation.push('/login');
    return;
  }
  if ((await ConfirmDialog.show('确定屏蔽该用户？', '温馨提示', '取消', '确认')) !== true) return;
  await addRelation('MyShield', merchantId);
}
