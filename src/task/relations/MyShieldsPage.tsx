import { MerchantRelationList } from './MerchantRelationList';
import { RelationPage } from './RelationPage';

/** "/myshield": the merchants the user has shielded. */
export default function MyShieldsPage() {
  return (
    <RelationPage title="我的屏蔽">
      <MerchantRelationList mode="MyShield" />
    </RelationPage>
  );
}
