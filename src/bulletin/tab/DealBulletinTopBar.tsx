import { navigation } from '../../app/navigation';
import publishIcon from '../../assets/svg/publish.svg';
import searchIcon from '../../assets/svg/Search.svg';
import messageIcon from '../../assets/svg/xiaoxi.svg';
import { openForUser } from './openForUser';

/** An icon of the bar that opens a screen for a logged-in user (the login for anybody else). */
function UserScreenIcon({
  label,
  icon,
  screen,
}: {
  label: string;
  icon: string;
  screen: '/setting' | '/addfree';
}) {
  return (
    <button
      type="button"
      className="hl-deal-bar-icon hl-hit-area"
      aria-label={label}
      onClick={() => void openForUser(screen)}
    >
      <img src={icon} alt="" />
    </button>
  );
}

/** The tab's white bar: the alert settings, the search box of the bulletins and posting a free-order deal. */
export function DealBulletinTopBar() {
  return (
    <header className="hl-deal-bar">
      <UserScreenIcon label="提醒设置" icon={messageIcon} screen="/setting" />
      <button type="button" className="hl-deal-search" onClick={() => void navigation.push('/searchpage', 8)}>
        <img src={searchIcon} alt="" />
        <span> 搜索线报</span>
      </button>
      <UserScreenIcon label="发布免单" icon={publishIcon} screen="/addfree" />
    </header>
  );
}
