import { BulletinListPage } from './BulletinListPage';

/** "/optimalsingle": the selected deals. */
export default function SelectedBulletinPage() {
  return <BulletinListPage title="优选" type="2" />;
}
