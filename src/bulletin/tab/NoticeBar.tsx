import shieldIcon from '../../assets/svg/dunpai.svg';
import { MarqueeNotice } from './MarqueeNotice';
import { openForUser } from './openForUser';

/** The red bar over the list that invites a user with every reminder off to switch them on. */
export function NoticeBar() {
  return (
    <aside className="hl-notice-bar" aria-label="消息提醒">
      <img className="hl-notice-shield" src={shieldIcon} alt="" />
      <MarqueeNotice>打开消息提醒，第一时间获得购物线报消息。</MarqueeNotice>
      <button type="button" className="hl-notice-button" onClick={() => void openForUser('/setting')}>
        点击设置
      </button>
    </aside>
  );
}
