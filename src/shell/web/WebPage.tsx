import { navigation, type ScreenProps } from '../../app/navigation';
import { WebTitleBar } from '../../core/ui/web/WebTitleBar';
import { WebViewFrame } from '../../core/ui/web/WebViewFrame';
import { BrowseIcon, ShareIcon } from '../../core/ui/web/webIcons';
import { useWebPage } from './useWebPage';
import { WebLayers } from './WebLayers';
import './webPage.css';

/**
 * "/web": any web address under a title bar, for agreements, help and rule pages, partner pages and
 * business-college articles. Payment schemes go to the payment apps; the back key walks the page's
 * history before it closes the screen.
 */
export default function WebPage({ arg }: ScreenProps<'/web'>) {
  const web = useWebPage(arg);
  const close = () => navigation.pop();
  return (
    <div className="hl-web-screen">
      <WebTitleBar title={web.title} onClose={close} onRefresh={web.refresh} closeSize={44} />
      <div className="hl-web-body">
        {web.url === '' ? (
          <div className="hl-empty-note">暂无内容</div>
        ) : (
          <WebViewFrame url={web.url} events={web.events} controller={web.controller} />
        )}
        {web.url === '' ? null : <WebLayers loading={web.loading} loadError={web.loadError} />}
        {web.college ? (
          <div className="hl-college-bar">
            <div className="hl-college-half">
              <BrowseIcon size="calc(38 * var(--w))" />
              <span className="hl-college-gap" />
              <span>{web.num}</span>
            </div>
            <button type="button" className="hl-college-half" onClick={web.shareArticle}>
              <ShareIcon size="calc(38 * var(--w))" />
              <span className="hl-college-gap" />
              <span>分享好友</span>
            </button>
          </div>
        ) : null}
      </div>
    </div>
  );
}
