/*
 * Draws one circle post and wires its buttons to the circle actions. The card holds no data of its
 * own: what it shows is read from the post by key, and what depends on the user comes through the
 * list's context. When an action finds a logged-in user it reports that to the context, and the
 * goods figures are worked out again with that user. Pictures open in the gallery, while copying,
 * saving, sharing and posting are handed over without waiting for their promises.
 */
import { shownCommissionOf } from '../../core/models/commission';
import { apiUrl } from '../../core/net/query';
import { buildHtmlText } from '../../core/ui/HtmlText';
import { useSingleRun } from '../../core/ui/pageLifetime';
import { securePicture } from '../../core/ui/pictureAddress';
import { useLongPress } from '../../core/ui/useLongPress';
import { CopyTextIcon, PostIcon, SavePicturesIcon, ShareIcon } from '../card/cardIcons';
import { imageGallery } from '../gallery/imageGallery';
import { textOf } from '../list/dealBulletin';
import {
  type CircleListContext,
  copyComment,
  copyPostText,
  postToMoments,
  savePostPictures,
  sharePostPictures,
} from './circleActions';
import { CircleMarketIcon } from './circleIcons';
import { type CirclePost, MATERIAL_LIST, picturesOfPost } from './circlePosts';

/**
 * Each thumbnail opens the gallery with the whole list and its own index, so the user can start
 * from the tapped picture. Only the thumbnail's address goes through `securePicture`; the gallery
 * gets the addresses as the post holds them. `data-count` tells the stylesheet a single picture
 * from several.
 */
function Pictures({ urls }: { urls: readonly string[] }) {
  // A post without pictures renders nothing, not even the empty wrapper.
  if (urls.length === 0) return null;
  return (
    <div className="hl-circle-pictures" data-count={urls.length === 1 ? 'one' : 'many'}>
      {urls.map((url, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a post may show one picture twice
          key={index}
          type="button"
          className="hl-circle-picture"
          aria-label="查看图片"
          onClick={() => void imageGallery.open({ urls, index, heroTag: url })}
        >
          <img src={securePicture(url)} alt="" loading="lazy" draggable={false} />
        </button>
      ))}
    </div>
  );
}

/**
 * The goods of a post, drawn from its first picture, its title and three amounts. `CirclePostCard`
 * leaves it out in the material list.
 */
function GoodsCard({ post, list }: { post: CirclePost; list: CircleListContext }) {
  // With no pictures the destructured value is undefined, and the card is drawn without its image.
  const [picture] = picturesOfPost(post);
  // The captions double as React keys, so they must stay distinct. An amount of "99" is shown as
  // "￥99"; an empty one shows no currency sign but keeps its caption, so the three columns stay in
  // place. The last amount depends on the list's user and can change once a login is found.
  const figures = [
    { caption: '券后价', amount: textOf(post.actualPrice) },
    { caption: '券额', amount: textOf(post.couponPrice) },
    { caption: '购买返', amount: shownCommissionOf(post.commission, list.loggedIn?.user) },
  ];
  return (
    <div className="hl-circle-goods">
      {picture ? <img className="hl-circle-goods-picture" src={securePicture(picture)} alt="" /> : null}
      <div className="hl-circle-goods-info">
        <div className="hl-circle-goods-title">{textOf(post.title)}</div>
        <div className="hl-circle-figures">
          {figures.map((figure) => (
            <div key={figure.caption} className="hl-circle-figure" data-caption={figure.caption}>
              <span className="hl-circle-amount">{figure.amount === '' ? '' : `￥${figure.amount}`}</span>
              <span className="hl-circle-caption">{figure.caption}</span>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/** One post of the circle: its text, pictures, goods, comment and actions. */
export function CirclePostCard({ post, list }: { post: CirclePost; list: CircleListContext }) {
  // A long press on the text does the same as the "复制文案" button below; the returned handlers are
  // spread onto the content element.
  const copyOnLongPress = useLongPress(() => void copyPostText(post));
  // One moments posting at a time per post: a second tap while it runs sends nothing more.
  const once = useSingleRun();
  // Two different `cate` values are used here: the post's own picks the marketplace icon, while
  // the list's decides whether goods are shown. Saving, posting and copying the comment also take
  // the list because they read or report the logged-in user; copying the text and sharing need
  // only the post.
  return (
    <article className="hl-circle-post" data-testid="circle-post">
      <header className="hl-circle-head">
        <img className="hl-circle-logo" src={apiUrl('static/icon/logo.png')} alt="" />
        <div className="hl-circle-byline">
          <div className="hl-circle-author">
            官方推荐
            <CircleMarketIcon cate={textOf(post.cate)} />
          </div>
          <div className="hl-circle-time">{textOf(post.create_time)}</div>
        </div>
        <button
          type="button"
          className="hl-circle-share"
          aria-label="分享图片"
          onClick={() => void sharePostPictures(post)}
        >
          <ShareIcon />
          <span>{textOf(post.sharenum)}</span>
        </button>
      </header>
      <div className="hl-circle-indented">
        <div className="hl-circle-content" {...copyOnLongPress}>
          {buildHtmlText(textOf(post.content))}
        </div>
        <Pictures urls={picturesOfPost(post)} />
        {list.cate === MATERIAL_LIST ? null : <GoodsCard post={post} list={list} />}
        <div className="hl-circle-comment">
          <div className="hl-circle-comment-text">{buildHtmlText(textOf(post.copycontent))}</div>
          <button
            type="button"
            className="hl-circle-copy-comment"
            onClick={() => void copyComment(post, list)}
          >
            复制评论
          </button>
        </div>
      </div>
      <footer className="hl-circle-actions">
        <button type="button" onClick={() => void copyPostText(post)}>
          <CopyTextIcon />
          复制文案
        </button>
        <button type="button" onClick={() => void savePostPictures(post, list)}>
          <SavePicturesIcon />
          保存图片
        </button>
        <button type="button" onClick={() => void once(() => postToMoments(post, list))}>
          <PostIcon />
          一键发圈
        </button>
      </footer>
    </article>
  );
}
