import { navigation, type ScreenProps } from '../app/navigation';
import { TitleBar } from '../core/ui/TitleBar';
import { JdGoodsFeed, PddGoodsFeed } from './feeds/JdGoodsFeed';
import './channel.css';

/** The argument of "/jdfeatured" and "/pddfeatured": the title and the feed's fields, all text. */
type FeaturedArgs = ScreenProps<'/jdfeatured' | '/pddfeatured'>['arg'];

function text(args: FeaturedArgs, key: string): string {
  const value = args?.[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** One channel of featured goods under a plain title bar; the body is the marketplace's goods feed. */
export function FeaturedPage({
  arg,
  marketplace,
}: ScreenProps<'/jdfeatured' | '/pddfeatured'> & { marketplace: 'Jd' | 'Pdd' }) {
  const Feed = marketplace === 'Jd' ? JdGoodsFeed : PddGoodsFeed;
  return (
    <div className="hl-channel-page">
      <TitleBar title={text(arg, 'title')} onBack={() => navigation.back()} />
      {arg ? (
        <div className="hl-channel-body-single">
          <Feed
            cid={text(arg, 'cid')}
            type={text(arg, 'type')}
            eliteId={text(arg, 'eliteId')}
            keywords={text(arg, 'keywords')}
            platform={text(arg, 'platform')}
            version={text(arg, 'version')}
          />
        </div>
      ) : (
        <div className="hl-empty-note">暂无商品</div>
      )}
    </div>
  );
}
