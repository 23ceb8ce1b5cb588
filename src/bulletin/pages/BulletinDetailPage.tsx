import type { ScreenProps } from '../../app/navigation';
import { SINGLE_BULLETIN } from '../list/bulletinRequests';
import { BulletinListPage } from './BulletinListPage';

/** The bulletin's id as the request carries it: the argument as text, whatever kind of value it is. */
function bulletinIdOf(arg: unknown): string {
  if (arg === undefined || arg === null) return '';
  return typeof arg === 'object' ? JSON.stringify(arg) : String(arg);
}

/** "/wallbulletindetailed": one bulletin by its id (from a card's details icon or a notification). */
export default function BulletinDetailPage({ arg }: ScreenProps<'/wallbulletindetailed'>) {
  return <BulletinListPage title="详情" type={SINGLE_BULLETIN} keywords={bulletinIdOf(arg)} search={false} />;
}
