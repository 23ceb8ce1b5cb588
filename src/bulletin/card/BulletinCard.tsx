/*
 * Draws a list of deal bulletins as cards and connects each card's buttons to the action
 * functions. A tap starts an asynchronous action that nobody awaits; the action gets the bulletin
 * object or its picture addresses and reports to the user by itself. The cards hold no copy of the
 * bulletin: collecting writes `iscollect` on the shared object, and `onChanged` then tells the
 * owner, which has to render again for the star to change. The only state kept per card is the
 * flag that blocks overlapping postings.
 */
import { type ReactNode, useRef } from 'react';
import { navigation } from '../../app/navigation';
import { buildHtmlText } from '../../core/ui/HtmlText';
import { SINGLE_BULLETIN } from '../list/bulletinRequests';
import { type DealBulletin, picturesOf, textOf } from '../list/dealBulletin';
import { BulletinPictures } from './BulletinPictures';
import { copyBulletinText, saveBulletinPictures, shareBulletin, toggleCollect } from './bulletinActions';
import {
  CollectIcon,
  CopyTextIcon,
  DetailsIcon,
  MarketplaceIcon,
  PostIcon,
  SavePicturesIcon,
  ShareIcon,
} from './cardIcons';
import { openBulletinLink } from './openBulletinLink';
import { postToGroups } from './postToGroups';
import { requireSession } from './shareText';
import './bulletinCard.css';

/**
 * `kind` is the list's `type` passed down; the card only compares it with `SINGLE_BULLETIN`, to
 * decide whether the details button appears.
 */
interface CardProps {
  kind: string;
  bulletin: DealBulletin;
  /** The bulletin's `iscollect` changed in place. */
  onChanged(): void;
}

/**
 * `collected` is left out for plain buttons, and React then omits both `aria-pressed` and
 * `data-collected`. An explicit false is written out as "false", so an uncollected star is still
 * announced as a toggle.
 */
function HeadButton({
  label,
  collected,
  onTap,
  children,
}: {
  label: string;
  collected?: boolean;
  onTap(): void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className="hl-bulletin-icon"
      aria-label={label}
      aria-pressed={collected}
      data-collected={collected}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

/**
 * Waits for the session first and pushes the screen only if there is one. The screen receives just
 * the bulletin's id as text, not the object.
 */
async function openDetails(bulletin: DealBulletin): Promise<void> {
  if (await requireSession()) void navigation.push('/wallbulletindetailed', textOf(bulletin.id));
}

function BulletinCardItem({ kind, bulletin, onChanged }: CardProps) {
  // One posting at a time per card: a second tap while the groups are being posted to sends nothing more.
  const posting = useRef(false);
  const post = async () => {
    if (posting.current) return;
    // Set before the first await, and in a ref because a ref changes at once: a second tap that
    // comes before any new render already sees true.
    posting.current = true;
    try {
      await postToGroups(bulletin);
    } finally {
      // Runs on every way out of `postToGroups`, including its early returns and a thrown error;
      // otherwise the button would stay dead for as long as the card is mounted.
      posting.current = false;
    }
  };
  // Only the boolean true counts as collected, which is what `toggleCollect` writes; a missing
  // field, 1 or 'true' shows the star as uncollected.
  const collected = bulletin.iscollect === true;
  return (
    <article className="hl-bulletin-card" data-testid="bulletin-card" data-id={textOf(bulletin.id)}>
      <header className="hl-bulletin-head">
        <MarketplaceIcon cate={textOf(bulletin.cate)} />
        <span className="hl-bulletin-time">{textOf(bulletin.create_time)}</span>
        <span className="hl-bulletin-brand">惠联优选</span>
        {kind !== SINGLE_BULLETIN ? (
          <HeadButton label="详情" onTap={() => void openDetails(bulletin)}>
            <DetailsIcon />
          </HeadButton>
        ) : null}
        <HeadButton
          label={collected ? '取消收藏' : '收藏'}
          collected={collected}
          onTap={() => void toggleCollect(bulletin).then((changed) => changed && onChanged())}
        >
          <CollectIcon />
        </HeadButton>
        <HeadButton label="分享" onTap={() => void shareBulletin(bulletin)}>
          <ShareIcon />
        </HeadButton>
      </header>
      <div className="hl-bulletin-content">{buildHtmlText(textOf(bulletin.content), openBulletinLink)}</div>
      <BulletinPictures urls={picturesOf(bulletin)} />
      <footer className="hl-bulletin-actions">
        <button type="button" onClick={() => void saveBulletinPictures(picturesOf(bulletin))}>
          <SavePicturesIcon />
          保存图片
        </button>
        <button type="button" onClick={() => void copyBulletinText(bulletin)}>
          <CopyTextIcon />
          复制文案
        </button>
        <button type="button" onClick={() => void post()}>
          <PostIcon />
          一键发单
        </button>
      </footer>
    </article>
  );
}

/**
 * The deal bulletins of a list as white cards, each with its text, pictures and actions; the list is the
 * owner's, and a collect changes its bulletin in place.
 */
export function BulletinCard({
  type,
  bulletins,
  onChanged,
}: {
  type: string;
  bulletins: readonly DealBulletin[];
  onChanged(): void;
}) {
  // The key joins id and position, so id 7 at positions 0 and 2 gives "7-0" and "7-2". A bulletin
  // that moves gets a new key, and its card is mounted afresh.
  return (
    <div className="hl-bulletin-cards">
      {bulletins.map((bulletin, index) => (
        <BulletinCardItem
          // biome-ignore lint/suspicious/noArrayIndexKey: a trimmed list may hold one bulletin twice
          key={`${textOf(bulletin.id)}-${index}`}
          kind={type}
          bulletin={bulletin}
          onChanged={onChanged}
        />
      ))}
    </div>
  );
}
