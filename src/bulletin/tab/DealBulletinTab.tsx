import { BulletinFeedView } from '../list/BulletinFeedView';
import { noticeShown } from './alertFlags';
import { DealBulletinTopBar } from './DealBulletinTopBar';
import { HotKeywordStrip } from './HotKeywordStrip';
import { NoticeBar } from './NoticeBar';
import { LIVE_KIND, useDealBulletinTab } from './useDealBulletinTab';
import '../../core/ui/hitArea.css';
import './dealBulletinTab.css';

/**
 * The live board of deal bulletins ("购物线报"), the tab shell's second tab and route
 * "/wallbulletinprefecture": the newest bulletins with new ones arriving on top while the user watches,
 * the hot keywords, the search box and, while every reminder is off, the notice bar.
 */
export default function DealBulletinTab() {
  const { feed, board, flags, hotKeywords } = useDealBulletinTab();
  const notice = noticeShown(flags);
  return (
    <div className="hl-deal-tab">
      <DealBulletinTopBar />
      <div className="hl-deal-tab-body" data-notice={notice}>
        <BulletinFeedView
          type={LIVE_KIND}
          feed={feed}
          header={<HotKeywordStrip keywords={hotKeywords} />}
          onScroll={board.scrolled}
          backToTop={board.away}
          overlay={notice ? <NoticeBar /> : null}
        />
      </div>
    </div>
  );
}
