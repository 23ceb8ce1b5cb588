import { navigation } from '../../app/navigation';
import publishIcon from '../../assets/svg/publish.svg';
import searchIcon from '../../assets/svg/Search.svg';
import messageIcon from '../../assets/svg/xiaoxi.svg';
import { openForUser } from './openForUser';

/** The tab's white bar: the alert settings, the search box of the bulletins and posting a free-order deal. */
export function DealBulletinTopBar() {
  return (
    <header className="hl-deal-bar">
      <button
        type="button"
        className="hl-deal-bar-icon hl-hit-area"
        aria-label="提醒设置"
        onClick={() => void openForUser('/setting')}
      >
        <img src={messageIcon} alt="" />
      </button>
      <button type="button" className="hl-deal-search" onClick={() => void navigation.push('/searchpage', 8)}>
        <img src={searchIcon} alt="" />
        <span> 搜索线报</span>
      </button>
      <button
        type="button"
        className="hl-deal-bar-icon hl-hit-area"
        aria-label="发布免单"
        onClick={() => void openForUser('/addfree')}
      >
        <img src={publishIcon} alt="" />
      </button>
    </header>
  );
}
