import { BulletinListPage } from './BulletinListPage';

/** "/free": the free-order deals. */
export default function FreeOrderBulletinPage() {
  return <BulletinListPage title="免单" type="1" />;
}
