import { navigation } from '../../app/navigation';
import '../../core/ui/layout.css';

/**
 * A feed that can ask for nothing: "暂无商品", or, for goods that only a logged-in user's account can
 * ask for, what a login shows with the way to it.
 */
export function FeedUnavailable({ visitorNote }: { visitorNote: string | undefined }) {
  if (!visitorNote) return <div className="hl-feed-note">暂无商品</div>;
  return (
    <div className="hl-feed-note hl-feed-visitor hl-empty-look">
      <p>{visitorNote}</p>
      <button type="button" className="hl-empty-action" onClick={() => void navigation.push('/login')}>
        去登录
      </button>
    </div>
  );
}
