import { BulletinListPage } from './BulletinListPage';

/** "/ranking": the bulletins ranked by heat. */
export default function BulletinRankingPage() {
  return <BulletinListPage title="排行榜" type="5" />;
}
