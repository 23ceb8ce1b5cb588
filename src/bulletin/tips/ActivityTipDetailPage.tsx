/*
 * Shows one deal tip from top to bottom and lets the reader vote, comment and reply.
 * useActivityTipDetail supplies the record, votes, comments and comment text; the page itself
 * keeps only the scroll element and the back-to-top flag. The record steers the whole screen:
 * undefined shows the loading indicator, null the empty picture, and a tip its full content. The
 * menu, the pictures and the bottom bar all wait for a tip.
 */
import { useState } from 'react';
import { navigation, type ScreenProps } from '../../app/navigation';
import errorPicture from '../../assets/images/pic_error.png';
import emptyPicture from '../../assets/images/search_empty_icon.svg';
import { BackToTopButton, backToTopShown, scrollToTop } from '../../core/ui/BackToTop';
import { buildHtmlText } from '../../core/ui/HtmlText';
import { LoadingIndicator } from '../../core/ui/LoadingIndicator';
import { PageScrollBehavior } from '../../core/ui/PageScrollBehavior';
import { securePicture } from '../../core/ui/pictureAddress';
import { ScreenScale } from '../../core/ui/ScreenScale';
import { useScrollFrame } from '../../core/ui/scrollFrame';
import { TitleBar } from '../../core/ui/TitleBar';
import { imageGallery } from '../gallery/imageGallery';
import { picturesOf } from '../list/dealBulletin';
import { ClearableField } from './ClearableField';
import { TipCommentRow } from './TipCommentRow';
import { showTipMenu } from './TipMenu';
import { copyTipText, shareTipText } from './tipCardActions';
import { bottomBarOf, MAX_COMMENT } from './tipDetailRequests';
import { MoreIcon, ThumbIcon } from './tipIcons';
import { textOf } from './tipRecords';
import { useActivityTipDetail } from './useActivityTipDetail';
import './activityTipDetail.css';

const WARNING = '本内容来源网络,具有时效性,请自行验证,需要充值的都是骗子';

/**
 * Adds the extra votes to a count that may arrive as a number, a string or nothing. The string
 * "12" with an extra of 1 gives "13"; undefined or "abc" becomes NaN, fails the finite test and
 * leaves just the extra, "1". Null and "" convert to 0 and end the same way. Without the
 * conversion, "12" + 1 would join into "121".
 */
function counted(value: unknown, extra: number): string {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? String(n + extra) : String(extra);
}

/**
 * Swaps to errorPicture after the first load error. The flag never returns to false while the
 * component is mounted, so a fallback that fails too cannot start a loop of swaps.
 */
function DetailPicture({ address, onTap }: { address: string; onTap(): void }) {
  const [failed, setFailed] = useState(false);
  return (
    <button type="button" className="hl-tip-detail-picture" aria-label="查看图片" onClick={onTap}>
      <img src={failed ? errorPicture : securePicture(address)} alt="" onError={() => setFailed(true)} />
    </button>
  );
}

/** "/activityatipdetail": one deal tip with its steps, pictures, votes and comments. */
export default function ActivityTipDetailPage({ arg }: ScreenProps<'/activityatipdetail'>) {
  const detail = useActivityTipDetail(arg);
  // Kept as state and not as a ref: the render after mounting is what hands the element to
  // useScrollFrame and lets the back-to-top button appear.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [showTop, setShowTop] = useState(false);
  // The updater form gives backToTopShown the current flag along with the scroll offset, so its
  // answer can depend on whether the button is already visible.
  useScrollFrame(scroller, () => {
    if (scroller) setShowTop((shown) => backToTopShown(shown, scroller.scrollTop, ScreenScale.height(300)));
  });
  const { tip } = detail;

  const openMenu = async () => {
    // Covers both undefined and null, and narrows the type for the calls below; the title bar
    // button is disabled in the same two cases.
    if (!tip) return;
    const entry = await showTipMenu();
    // The answer is compared with the Chinese entry labels, so these strings must stay equal to
    // what showTipMenu returns. Any other answer does nothing.
    if (entry === '复制') await copyTipText(tip);
    else if (entry === '分享') await shareTipText(tip);
  };

  // 'input' selects the comment form, any other non-empty text is shown as it stands in the state
  // bar, and undefined draws no bar.
  const bar = tip ? bottomBarOf(detail.auditState) : undefined;
  // One array feeds both the picture buttons and the gallery, so a tapped index means the same
  // picture in each.
  const pictures = tip ? picturesOf(tip) : [];
  return (
    <PageScrollBehavior className="hl-screen-fill hl-tip-detail">
      <TitleBar
        title="活动详情"
        onBack={() => navigation.back()}
        right={
          <button
            type="button"
            className="hl-tip-more"
            aria-label="更多"
            disabled={!tip}
            onClick={() => void openMenu()}
          >
            <MoreIcon />
          </button>
        }
      />
      <div className="hl-tip-detail-body">
        <div ref={setScroller} className="hl-tip-detail-scroller hl-scroll-box">
          {tip === undefined ? (
            <LoadingIndicator />
          ) : tip === null ? (
            <div className="hl-tip-empty">
              <img src={emptyPicture} alt="暂无内容" />
            </div>
          ) : (
            <>
              <h2 className="hl-tip-detail-title">{textOf(tip.title)}</h2>
              <div className="hl-tip-detail-divider" />
              <div className="hl-tip-text">{buildHtmlText(textOf(tip.steps))}</div>
              {pictures.map((address, index) => (
                <DetailPicture
                  // biome-ignore lint/suspicious/noArrayIndexKey: a tip may show one picture twice
                  key={index}
                  address={address}
                  onTap={() => void imageGallery.open({ urls: pictures, index, heroTag: '0' })}
                />
              ))}
              <p className="hl-tip-warning">{WARNING}</p>
              <div className="hl-tip-votes">
                <button type="button" aria-label="点赞" onClick={() => void detail.like('1')}>
                  <ThumbIcon />
                  <span data-testid="good-number">{counted(tip.goodNumber, detail.votes.good)}</span>
                </button>
                <button type="button" aria-label="点踩" onClick={() => void detail.like('2')}>
                  <ThumbIcon down />
                  <span data-testid="bad-number">{counted(tip.badNumber, detail.votes.bad)}</span>
                </button>
              </div>
              {detail.comments.length > 0 ? <h3 className="hl-tip-comments-title">全部评论</h3> : null}
              {detail.comments.map((comment, index) => (
                <TipCommentRow
                  // biome-ignore lint/suspicious/noArrayIndexKey: comments carry no id the page may trust
                  key={index}
                  comment={comment}
                  onReply={() => void detail.askReply(comment)}
                />
              ))}
              <div className="hl-tip-detail-gap" />
            </>
          )}
        </div>
        {scroller ? <BackToTopButton visible={showTop} onTap={() => scrollToTop(scroller)} /> : null}
        {bar === 'input' ? (
          <form
            className="hl-tip-comment-bar"
            onSubmit={(event) => {
              // Stops the browser's own form submission, which would reload the page.
              event.preventDefault();
              // Takes the focus off the input so that an on-screen keyboard closes before the
              // comment is sent; the text is held in detail and survives the blur.
              (document.activeElement as HTMLElement | null)?.blur();
              void detail.sendComment();
            }}
          >
            <ClearableField
              className="hl-tip-comment-field"
              label="评论"
              placeholder=" 发一条评论"
              enterKeyHint="send"
              maxLength={MAX_COMMENT}
              value={detail.commentText}
              onChange={detail.setCommentText}
            />
            <button type="submit" className="hl-tip-comment-send">
              评论
            </button>
          </form>
        ) : bar ? (
          <div className="hl-tip-state-bar">{bar}</div>
        ) : null}
      </div>
    </PageScrollBehavior>
  );
}
