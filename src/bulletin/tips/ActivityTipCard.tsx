import type { MouseEvent } from 'react';
import emptyPicture from '../../assets/images/search_empty_icon.svg';
import { buildHtmlText } from '../../core/ui/HtmlText';
import { securePicture } from '../../core/ui/pictureAddress';
import { avatarListSkeleton } from '../../core/ui/skeletons';
import { BulletinPictures } from '../card/BulletinPictures';
import { saveBulletinPictures } from '../card/bulletinActions';
import { CopyTextIcon, SavePicturesIcon, ShareIcon } from '../card/cardIcons';
import { picturesOf } from '../list/dealBulletin';
import '../card/bulletinCard.css';
import {
  copyTipText,
  openAuthorTips,
  openTipDetail,
  reeditTip,
  shareTipText,
  showRejectReason,
  takeTipDown,
} from './tipCardActions';
import { type Tip, textOf } from './tipRecords';
import './tips.css';

/** The mode that shows each tip's review state and its actions (the user's own tips). */
const OWN_TIPS = '1';

const STATE_LABELS: Record<string, string> = { '0': '已通过', '1': '审核中', '2': '未通过', '3': '已下架' };

function StatusRow({ tip, onTakenDown }: { tip: Tip; onTakenDown(): void }) {
  const state = textOf(tip.state);
  const remark = textOf(tip.remark);
  return (
    <div className="hl-tip-status">
      <span className="hl-tip-state">{STATE_LABELS[state] ?? ''}</span>
      {state === '2' && remark !== '' ? (
        <button type="button" className="hl-tip-small" onClick={() => void showRejectReason(tip)}>
          查看原因
        </button>
      ) : null}
      {state === '0' ? (
        <button
          type="button"
          className="hl-tip-small"
          onClick={() => void takeTipDown(tip).then((done) => done && onTakenDown())}
        >
          下架线报
        </button>
      ) : null}
      {state === '2' ? (
        <button type="button" className="hl-tip-small" onClick={() => reeditTip(tip)}>
          重新编辑
        </button>
      ) : null}
    </div>
  );
}

function TipCardItem({ tip, mode, onTakenDown }: { tip: Tip; mode: string; onTakenDown(): void }) {
  const pictures = picturesOf(tip);
  // Its links and buttons do their own thing; a tap anywhere else opens the tip.
  const onTap = (event: MouseEvent<HTMLElement>) => {
    if (event.target instanceof Element && event.target.closest('a, button')) return;
    void openTipDetail(tip);
  };
  return (
    <div
      className="hl-tip-card"
      data-testid="tip-card"
      data-id={textOf(tip.id)}
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' && event.target === event.currentTarget) void openTipDetail(tip);
      }}
    >
      <header className="hl-tip-author">
        <button
          type="button"
          className="hl-tip-portrait"
          aria-label="作者的线报"
          onClick={() => openAuthorTips(tip)}
        >
          <img src={securePicture(textOf(tip.portrait))} alt="" />
        </button>
        <div className="hl-tip-heading">
          <div className="hl-tip-title">{textOf(tip.title)}</div>
          <div className="hl-tip-time">{textOf(tip.create_time)}</div>
        </div>
      </header>
      <div className="hl-tip-text">{buildHtmlText(textOf(tip.steps))}</div>
      <BulletinPictures urls={pictures} heroTag="0" />
      <footer className="hl-bulletin-actions">
        <button type="button" onClick={() => void saveBulletinPictures(pictures)}>
          <SavePicturesIcon />
          保存图片
        </button>
        <button type="button" onClick={() => void copyTipText(tip)}>
          <CopyTextIcon />
          复制文案
        </button>
        <button type="button" onClick={() => void shareTipText(tip)}>
          <ShareIcon />
          分享好友
        </button>
      </footer>
      {mode === OWN_TIPS ? <StatusRow tip={tip} onTakenDown={onTakenDown} /> : null}
    </div>
  );
}

/**
 * Deal tips as white cards with their author, text, pictures and actions; in the own-tips mode ("1")
 * also their review state. While the first page loads the placeholder shows, an answered empty list
 * shows the empty picture. A take-down tells the list, which drops every copy of the tip.
 */
export function ActivityTipCard({
  tips,
  mode,
  loading,
  onTakenDown,
}: {
  tips: readonly Tip[];
  mode: string;
  loading: boolean;
  onTakenDown(id: string): void;
}) {
  if (tips.length === 0) {
    return loading ? (
      avatarListSkeleton()
    ) : (
      <div className="hl-tip-empty">
        <img src={emptyPicture} alt="暂无内容" />
      </div>
    );
  }
  return (
    <div className="hl-tip-cards">
      {tips.map((tip, index) => (
        <TipCardItem
          // biome-ignore lint/suspicious/noArrayIndexKey: a live tip may also stand in a loaded page
          key={`${textOf(tip.id)}-${index}`}
          tip={tip}
          mode={mode}
          onTakenDown={() => onTakenDown(textOf(tip.id))}
        />
      ))}
    </div>
  );
}
