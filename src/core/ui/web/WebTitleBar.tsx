import { TitleBar } from '../TitleBar';
import { CloseIcon, RefreshIcon } from './webIcons';
import './webView.css';
import '../hitArea.css';

/**
 * The web pages' white title bar: the back arrow and the close icon both close the screen at once
 * (never a step back in the page's history); the refresh icon reloads the page.
 */
export function WebTitleBar(props: {
  title: string;
  onClose(): void;
  onRefresh(): void;
  /** The close icon's size in design pixels. */
  closeSize: number;
}) {
  return (
    <TitleBar
      title={props.title}
      onBack={props.onClose}
      right={
        <div className="hl-web-actions">
          <button
            type="button"
            className="hl-web-action hl-hit-area"
            aria-label="刷新"
            onClick={props.onRefresh}
          >
            <RefreshIcon size="calc(40 * var(--w))" />
          </button>
          <button
            type="button"
            className="hl-web-action hl-web-close hl-hit-area"
            aria-label="关闭"
            onClick={props.onClose}
          >
            <CloseIcon size={`calc(${props.closeSize} * var(--w))`} />
          </button>
        </div>
      }
    />
  );
}
