import { MerchantRelationList } from './MerchantRelationList';
import { RelationPage } from './RelationPage';

/** "/myattention": the merchants the user follows. */
export default function MyFollowsPage() {
  return (
    <RelationPage title="我的关注">
      <MerchantRelationList mode="MyAttention" />
    </RelationPage>
  );
}
