import { shownText, textOf } from '../../core/models/marketplaces';
import { HttpApi } from '../../core/net/HttpApi';
import { answerOf } from '../../core/net/requestOutcome';
import { useSession } from '../../core/store/useSession';
import { ChannelList } from '../../core/ui/ChannelList';
import { type PageAnswer, pageHasMore } from '../../core/ui/pagedFeed';
import { usePagedFeed } from '../../core/ui/usePagedFeed';
import { rowsOf } from '../answerRows';
import { amountText, type IncomeRecord, recordsUrl } from './incomeRecords';

/** The back-to-top button shows beyond this offset (logical pixels). */
const BACK_TO_TOP_AFTER = 200;

/**
 * The records of one category, page by page: the first page once the stored user is known, pull down for
 * page 1 again, pull up for the next one.
 */
export function IncomeRecordList({ cate }: { cate: string }) {
  const { ready, session } = useSession();
  const user = session?.user;

  const loadPage = async (page: number, signal: AbortSignal): Promise<PageAnswer<IncomeRecord>> => {
    const url = recordsUrl(user, cate, page);
    if (!url) return { kind: 'unavailable' };
    const records = rowsOf(answerOf(await HttpApi.get(url, { cache: 'read', signal })));
    if (!records) return { kind: 'failed' };
    return { kind: 'page', items: records, more: pageHasMore(records.length) };
  };
  const feed = usePagedFeed({
    loadPage,
    requestKey: JSON.stringify(['incomeRecords', cate, textOf(user?.Id)]),
    ready,
  });

  return (
    <ChannelList
      onRefresh={feed.refresh}
      paging={feed}
      backToTopAbove={BACK_TO_TOP_AFTER}
      className="hl-income-records"
    >
      {() =>
        feed.items.map((record, index) => (
          // Records carry no id of their own; their place in the list is stable until a refresh.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <article key={index} className="hl-income-record">
            <div className="hl-income-record-line">
              <span className="hl-income-record-amount">{amountText(record)}</span>
              <span className="hl-income-record-time">{shownText(record.create_time)}</span>
            </div>
            <p className="hl-income-record-info">{shownText(record.InFo)}</p>
          </article>
        ))
      }
    </ChannelList>
  );
}
