import { urlLauncher } from '../platform/urlLauncher';
import { wechatShare } from '../platform/wechatShare';
import { copyText } from '../services/copyText';
import { CANNOT_OPEN_LINK } from './cannotOpenLink';
import { openModal } from './modal';
import { SheetLayer } from './SheetLayer';
import { showToast } from './toast';
import './dialogs.css';
import './linkSheet.css';

/** Schemes "浏览器打开链接" hands to the platform: web pages, mail and telephone. */
const BROWSER_SCHEMES = /^(?:https?:\/\/|mailto:|tel:)/i;

/** Whether "浏览器打开链接" may open this link; `javascript:`, `data:` and every other scheme are refused. */
export function isBrowserOpenable(link: string): boolean {
  return BROWSER_SCHEMES.test(link.trim());
}

function ignore(): void {
  // The row's action reports nothing further; the sheet stays as it is.
}

async function openInBrowser(link: string): Promise<void> {
  const target = link.trim();
  const launcher = urlLauncher.get();
  if (isBrowserOpenable(target) && (await launcher.canOpen(target))) {
    await launcher.open(target);
    return;
  }
  showToast(CANNOT_OPEN_LINK);
}

const ROWS: readonly { label: string; act(link: string): Promise<unknown> }[] = [
  { label: '复制链接', act: (link) => copyText.copy(link) },
  { label: '浏览器打开链接', act: openInBrowser },
  { label: '打开微信', act: () => urlLauncher.get().open('weixin://') },
  { label: '微信分享朋友', act: (link) => wechatShare.get().shareTextToChat(link) },
];

/**
 * The bottom sheet for a link of rich text that belongs to no marketplace: copy it, open it in the
 * browser, open WeChat, or send it to a WeChat friend. No row closes the sheet; a tap outside it or the
 * back key does. Completes when the sheet has closed.
 */
export function showLinkSheet(link: string): Promise<void> {
  return openModal<void>(
    (close) => (
      <SheetLayer onOutside={() => close()}>
        <div className="hl-link-sheet" role="dialog" aria-modal="true" aria-label="链接操作">
          {ROWS.map((row) => (
            <button
              key={row.label}
              type="button"
              className="hl-link-sheet-row"
              onClick={() => void row.act(link).catch(ignore)}
            >
              {row.label}
            </button>
          ))}
        </div>
      </SheetLayer>
    ),
    { back: 'close' },
  ).result.then(() => undefined);
}
