import { navigation, type RouteArgList, type RouteName } from '../../app/navigation';
import notificationIcon from '../../assets/svg/Notification.svg?raw';
import searchIcon from '../../assets/svg/Search.svg?raw';
import linkIcon from '../../assets/svg/szhuanlian.svg?raw';
import wechatIcon from '../../assets/svg/weixin.svg?raw';
import { apiUrl } from '../../core/net/query';
import { type Session, UserSession } from '../../core/store/UserSession';
import { TintedIcon } from '../TintedIcon';
import '../../core/ui/hitArea.css';

const ICON = 'calc(39 * var(--w))';

/** The home screen's bar: link conversion, the search box, sign-in, mentor and messages. */
export function HomeTopBar({
  background,
  onHeader,
  shown,
}: {
  /** The header area's first picture, stretched behind the bar. */
  background: string | undefined;
  /** The header area is set: its picture is behind the icons, which turn white. */
  onHeader: boolean;
  /** Pushes happen only while the home tab is what the user sees. */
  shown: () => boolean;
}) {
  const tint = onHeader ? '#fff' : '#000';
  const open = <N extends RouteName>(name: N, ...arg: RouteArgList<N>) => {
    if (shown()) void navigation.push(name, ...arg);
  };
  /** Hands the logged-in session to the screen's opener; opens "/login" for anyone else. */
  const openAsUser = async (openFor: (session: Session) => void) => {
    const session = await UserSession.current();
    if (!session) open('/login');
    else openFor(session);
  };
  return (
    <header
      className="hl-home-bar"
      style={background ? { backgroundImage: `url("${background}")` } : undefined}
    >
      <button type="button" className="hl-home-bar-item hl-hit-area" onClick={() => open('/turnlink', '')}>
        <TintedIcon markup={linkIcon} size={ICON} color={tint} />
        <span>转链</span>
      </button>
      <button type="button" className="hl-home-search" onClick={() => open('/searchpage', 0)}>
        <TintedIcon markup={searchIcon} size="calc(30 * var(--w))" color="#595857" />
        <span> 搜索商品名领优惠券</span>
      </button>
      <button
        type="button"
        className="hl-home-bar-item hl-hit-area"
        onClick={() => void openAsUser(() => open('/signin'))}
      >
        <img className="hl-home-bar-picture" src={apiUrl('static/icon/1626694317.gif')} alt="" />
        <span>签到</span>
      </button>
      <button
        type="button"
        className="hl-home-bar-item hl-hit-area"
        onClick={() => void openAsUser((session) => open('/service', session.list))}
      >
        <TintedIcon markup={wechatIcon} size={ICON} color={tint} />
        <span>导师</span>
      </button>
      <button
        type="button"
        className="hl-home-bar-item hl-hit-area"
        onClick={() => void openAsUser(() => open('/message'))}
      >
        <TintedIcon markup={notificationIcon} size={ICON} color={tint} />
        <span>消息</span>
      </button>
    </header>
  );
}
