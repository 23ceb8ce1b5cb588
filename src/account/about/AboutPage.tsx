/*
 * Renders a fixed list of rows, each of which either opens an operator page or starts the update
 * check. Page rows pass an entry of `WEB_PAGES` to `openWebPage`, which pushes the in-app web
 * route with a title and full address. The component holds no state, and the check reports its own
 * result.
 */
import { navigation } from '../../app/navigation';
import { deployment } from '../../core/net/deployment';
import { apiUrl } from '../../core/net/query';
import { TitleBar } from '../../core/ui/TitleBar';
import { AboutRow } from './AboutRow';
import { checkForUpdate } from './updateCheck';
import './about.css';

/** The operator's pages the about page opens in the in-app web page, by row. */
const WEB_PAGES = {
  help: { title: '帮助中心', path: 'issue/index.html' },
  agreement: { title: '用户协议', path: 'yhgz/index.html' },
  privacy: { title: '隐私政策', path: 'yszc/index.html' },
} as const;

/**
 * The paths have no leading slash and are joined to `webBase` as they are, so the base has to end
 * with one.
 */
function openWebPage({ title, path }: { title: string; path: string }) {
  // Navigation is started without waiting for it; the click handler needs no result.
  void navigation.push('/web', { title, url: `${deployment.webBase}${path}` });
}

/** "/aboutus": the logo, the help centre, the two documents and the manual update check. */
export default function AboutPage() {
  return (
    <div className="hl-about-page">
      <TitleBar title="关于我们" onBack={() => navigation.back()} />
      <div className="hl-about-body">
        <img className="hl-about-logo" src={apiUrl('static/icon/logo.png')} alt="惠联优选" />
        <div className="hl-about-group">
          <AboutRow label="帮助中心" onClick={() => openWebPage(WEB_PAGES.help)} />
        </div>
        <div className="hl-about-group">
          <AboutRow label="用户协议" onClick={() => openWebPage(WEB_PAGES.agreement)} />
          <AboutRow label="隐私政策" onClick={() => openWebPage(WEB_PAGES.privacy)} />
        </div>
        <div className="hl-about-group">
          <AboutRow label="检查更新" onClick={() => void checkForUpdate()} />
        </div>
      </div>
    </div>
  );
}
