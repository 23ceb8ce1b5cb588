import { navigation, type ScreenProps } from '../../app/navigation';
import { apiUrl } from '../../core/net/query';
import { PageScrollBehavior } from '../../core/ui/PageScrollBehavior';
import { TitleBar } from '../../core/ui/TitleBar';
import type { PosterAction } from './posterActions';
import { useInviteFriends } from './useInviteFriends';
import './inviteFriends.css';

/** The placeholder QR picture on the backgrounds: the user's own code is drawn by the server into the poster. */
const PLACEHOLDER_QR = apiUrl('static/shengchengewm.jpg');

const SHARE_CELLS: readonly { icon: string; label: string; kind: PosterAction }[] = [
  { icon: 'static/icon/src_assets_img_logwx2.png', label: '微信好友', kind: '2' },
  { icon: 'static/icon/src_assets_img_logwxcircle.png', label: '朋友圈', kind: '3' },
  { icon: 'static/icon/src_assets_img_downorange.png', label: '保存图片', kind: '1' },
  { icon: 'static/icon/src_assets_img_url.png', label: '分享链接', kind: '4' },
];

/**
 * "/invitefriends": three poster backgrounds to pick from, and a share bar that saves the invitation poster,
 * shares it to a WeChat chat or to moments, or copies the download link. The argument is the user's
 * invitation link.
 */
export default function InviteFriendsPage({ arg }: ScreenProps<'/invitefriends'>) {
  const { posters, selected, select, run } = useInviteFriends(arg ?? '');
  return (
    <PageScrollBehavior className="hl-invite-page">
      <TitleBar title="邀请好友" onBack={() => navigation.back()} />
      <div className="hl-invite-stage">
        <div className="hl-invite-strip hl-scroll-box" role="group" aria-label="邀请海报">
          {posters.map((address, index) => (
            <div key={address} className="hl-invite-slot">
              <div className="hl-invite-frame">
                <button
                  type="button"
                  className="hl-invite-poster"
                  aria-label={`海报${index + 1}`}
                  aria-pressed={index === selected}
                  onClick={() => select(index)}
                >
                  <img className="hl-invite-background" src={address} alt="" />
                  <span className="hl-invite-qr">
                    <img src={PLACEHOLDER_QR} alt="" />
                  </span>
                </button>
                {/* Beside the button, not in it: a tap on the mark selects nothing. */}
                <span className="hl-invite-mark" data-on={index === selected} aria-hidden="true" />
              </div>
            </div>
          ))}
        </div>
      </div>
      <nav className="hl-invite-bar" aria-label="分享海报">
        {SHARE_CELLS.map(({ icon, label, kind }) => (
          <button key={kind} type="button" className="hl-invite-cell" onClick={() => void run(kind)}>
            <img src={apiUrl(icon)} alt="" />
            <span>{label}</span>
          </button>
        ))}
      </nav>
    </PageScrollBehavior>
  );
}
