import type { HistoryDeleteLabel } from '../../core/models/events';
import { useEvent } from '../../core/models/useEvent';
import { HttpApi } from '../../core/net/HttpApi';
import { answerOf } from '../../core/net/requestOutcome';
import type { BulletinListProps } from '../../core/services/Bulletins';
import { showToast } from '../../core/ui/toast';
import { BulletinFeedView } from './BulletinFeedView';
import { clearingUrl } from './bulletinRequests';
import { gatherBulletins } from './dealBulletin';
import { useBulletinFeed } from './useBulletinFeed';

/**
 * A paged list of deal bulletins of one kind: pull down for page 1 again, pull up for the next page,
 * back-to-top after a long scroll; the favourites and the browse history empty when the user clears them.
 */
export function BulletinList({ type, keywords }: BulletinListProps) {
  const { feed, who } = useBulletinFeed(type, keywords, gatherBulletins);

  useEvent('HistoryDeleteAllEvent', (event) => void clearList(event.value));
  const clearList = async (cleared: HistoryDeleteLabel) => {
    const url = clearingUrl(type, cleared, who);
    if (!url) return;
    const json = answerOf(await HttpApi.get(url));
    if (json === undefined) return;
    const code = typeof json === 'object' && json !== null ? (json as { code?: unknown }).code : undefined;
    if (code === 0 || code === '0') {
      showToast('删除成功');
      await feed.clear();
    } else {
      showToast((json as { msg?: unknown } | null)?.msg ?? '删除失败');
    }
  };

  return <BulletinFeedView type={type} feed={feed} />;
}
