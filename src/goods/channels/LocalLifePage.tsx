import { useQuery } from '@tanstack/react-query';
import { navigation } from '../../app/navigation';
import { shownText } from '../../core/models/marketplaces';
import { apiUrl } from '../../core/net/query';
import { readThrough, useQueryScope } from '../../core/net/queryReads';
import { LinkOpener, type NavItem } from '../../core/services/LinkOpener';
import { ChannelList } from '../../core/ui/ChannelList';
import { securePicture } from '../../core/ui/pictureAddress';
import { TitleBar } from '../../core/ui/TitleBar';
import { type ChannelRecord, localLifeGroupsOf } from './channelAnswers';
import '../channel.css';
import './localLife.css';

/** The back-to-top button shows beyond this offset (logical pixels, not scaled). */
const BACK_TO_TOP_ABOVE = 200;

const BANNERS = [
  'static/icon/0_63f7b1ec3b8cfc34517a6999ffab6cac.png',
  'static/icon/0_e88527c1a8d309c09ca0d1f8cbd36c7f.png',
];

function openEntry(entry: NavItem): void {
  void LinkOpener.openNavItem(entry).catch(() => undefined);
}

function LifeGroup({ entries }: { entries: readonly ChannelRecord[] }) {
  if (entries.length === 0) return null;
  return (
    <div className="hl-life-group">
      {entries.map((entry, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the group's identity
          key={index}
          type="button"
          className="hl-life-entry"
          onClick={() => openEntry(entry as NavItem)}
        >
          <img className="hl-life-icon" src={securePicture(entry.img)} alt="" loading="lazy" />
          <span className="hl-life-title">{shownText(entry.title)}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * "/locallife": the local-life services of the home data's groups shop, live, cate and pay, under two
 * banners that lead to the takeout page. The page asks for the home data itself at each opening and
 * pull-down; after a failed pull-down the entries of the earlier answer stay.
 */
export default function LocalLifePage() {
  const scope = useQueryScope();
  const query = useQuery({
    queryKey: ['localLife', scope],
    queryFn: ({ signal }) => readThrough(apiUrl('HomeDataAll/'), signal, localLifeGroupsOf),
  });
  const { refetch } = query;
  const refresh = async () => {
    await refetch();
  };
  return (
    <div className="hl-channel-page">
      <TitleBar title="本地生活" onBack={() => navigation.back()} />
      <ChannelList
        onRefresh={refresh}
        pullDistance={100}
        backToTopAbove={BACK_TO_TOP_ABOVE}
        className="hl-life-list"
      >
        {() => (
          <>
            <div className="hl-life-banners">
              {BANNERS.map((path) => (
                <button
                  key={path}
                  type="button"
                  className="hl-life-banner"
                  aria-label="外卖专区"
                  onClick={() => openEntry({ nav: '/takeout' })}
                >
                  <img src={apiUrl(path)} alt="" />
                </button>
              ))}
            </div>
            <div className="hl-life-groups">
              {(query.data ?? []).map((entries, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the groups keep their fixed order
                <LifeGroup key={index} entries={entries} />
              ))}
            </div>
          </>
        )}
      </ChannelList>
    </div>
  );
}
