/*
 * Draws the share screen for one product from the state that a hook keeps; the page holds none of
 * its own. Route arguments go into the hook, which gives back the pictures, the share text and the
 * link, and each button calls one of its actions with a strip position, a mode or nothing. The
 * commission is the exception: it is read straight from the arguments.
 */
import { navigation, type ScreenProps } from '../../app/navigation';
import unpickedMark from '../../assets/images/weixuanzhong.png';
import pickedMark from '../../assets/images/xuanzhong.png';
import moneyIcon from '../../assets/svg/Money2.svg';
import { textOf } from '../../core/models/marketplaces';
import { apiUrl } from '../../core/net/query';
import type { ProductShareArgs } from '../../core/services/productArgs';
import { TitleBar } from '../../core/ui/TitleBar';
import { linkCardText } from './shareTexts';
import { type ShareMode, useProductShare } from './useProductShare';
import './productShare.css';

/**
 * Used when the route opens without an argument, so the page and the hook have an object to read.
 * As a module constant it keeps one identity across renders, where an inline object would look new
 * to anything comparing by reference.
 */
const NO_ARGS: ProductShareArgs = { platform: '', privilegelinklistdata: undefined };

/**
 * Buttons appear in this order. The label is also the React key and must stay unique; the mode
 * cannot serve, as three entries share '2'. Icons are server paths that go through `apiUrl`,
 * unlike the bundled mark images.
 */
const TARGETS: { label: string; icon: string; mode: ShareMode }[] = [
  { label: '微信好友', icon: 'static/icon/src_assets_img_logwx2.png', mode: '2' },
  { label: '朋友圈', icon: 'static/icon/src_assets_img_logwxcircle.png', mode: '2' },
  { label: '保存图片', icon: 'static/icon/src_assets_img_downorange.png', mode: '1' },
  { label: '更多', icon: 'static/icon/src_assets_img_gd2.png', mode: '2' },
];

/**
 * Shared by the text card and the link card. It does not know what is copied; the caller's
 * `onPress` decides.
 */
function CardHeader({ title, button, onPress }: { title: string; button: string; onPress(): void }) {
  return (
    <div className="hl-ps-card-header">
      <span className="hl-ps-card-title">{title}</span>
      <button type="button" className="hl-ps-copy" onClick={onPress}>
        {button}
      </button>
    </div>
  );
}

/** "分享赚": the picture strip with the poster, the commission, the share text and link, the share targets. */
export default function ProductSharePage({ arg }: ScreenProps<'/productsshare'>) {
  const args = arg ?? NO_ARGS;
  // `togglePick` and `openGallery` take a position in `state.images`, so the strip must be drawn
  // in that array's order, unfiltered.
  const { state, setShareText, togglePick, openGallery, copyShareText, copyLink, saveOrShareImages } =
    useProductShare(args);
  // An undefined share text shows an empty, read-only box, while an empty one stays editable, so
  // the user can delete everything and type again. The box has one row more than the text has
  // lines, but at least five: two lines give 5 rows, five lines give 6.
  return (
    <div className="hl-ps">
      <TitleBar title="分享赚" onBack={() => navigation.back()} />
      <div className="hl-ps-scroll">
        <div className="hl-ps-strip" role="list" aria-label="推广图片">
          {state.images.map((entry, i) => (
            <div className="hl-ps-strip-item" role="listitem" key={entry.url}>
              <button
                type="button"
                className="hl-ps-strip-picture"
                aria-label={i === 0 ? '推广海报' : `商品图片${i}`}
                onClick={() => void openGallery(i)}
              >
                <img src={entry.url} alt="" decoding="async" />
              </button>
              <button
                type="button"
                className="hl-ps-mark"
                aria-label={entry.picked ? '已选择' : '未选择'}
                aria-pressed={entry.picked}
                onClick={() => togglePick(i)}
              >
                <img src={entry.picked ? pickedMark : unpickedMark} alt="" />
              </button>
            </div>
          ))}
        </div>
        <div className="hl-ps-commission">
          <img src={moneyIcon} alt="" />
          <span>分享预估赚￥{textOf(args.commission)}</span>
        </div>
        <section className="hl-ps-card">
          <CardHeader title="分享文案" button="复制文案" onPress={() => void copyShareText()} />
          <textarea
            className="hl-ps-text"
            aria-label="分享文案"
            value={state.shareText ?? ''}
            readOnly={state.shareText === undefined}
            rows={Math.max(5, (state.shareText ?? '').split('\n').length + 1)}
            onChange={(event) => setShareText(event.target.value)}
          />
        </section>
        <section className="hl-ps-card">
          <CardHeader title="分享链接" button="复制链接" onPress={() => void copyLink()} />
          <div className="hl-ps-link">{linkCardText(state.linkText)}</div>
        </section>
        <div className="hl-ps-end-space" />
      </div>
      <footer className="hl-ps-targets">
        {TARGETS.map((target) => (
          <button
            key={target.label}
            type="button"
            className="hl-ps-target"
            onClick={() => void saveOrShareImages(target.mode)}
          >
            <img src={apiUrl(target.icon)} alt="" />
            <span>{target.label}</span>
          </button>
        ))}
      </footer>
    </div>
  );
}
