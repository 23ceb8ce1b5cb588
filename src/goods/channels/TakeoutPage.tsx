/*
 * Lists delivery services as picture buttons over a background image. The query reads "takeOut/",
 * `takeoutEntriesOf` reduces the answer to the entries shown, and a tap hands an entry's `routers`
 * and `cate` to the activity web page. Until an answer arrives the column is empty and only the
 * title bar and background are drawn.
 */
import { useQuery } from '@tanstack/react-query';
import { navigation } from '../../app/navigation';
import { apiUrl } from '../../core/net/query';
import { readThrough, useQueryScope } from '../../core/net/queryReads';
import { PageScrollBehavior } from '../../core/ui/PageScrollBehavior';
import { securePicture } from '../../core/ui/pictureAddress';
import { TitleBar } from '../../core/ui/TitleBar';
import { type ChannelRecord, takeoutEntriesOf } from './channelAnswers';
import '../channel.css';
import './takeout.css';

/** An entry opens its service's page in the activity web page: its `routers` as the address. */
function openTakeout(entry: ChannelRecord): void {
  // Both values go on exactly as the server sent them, with their types unchecked here; `void`
  // means the tap does not wait for the navigation.
  void navigation.push('/activityweb', { url: entry.routers, cate: entry.cate });
}

/** "/takeout": the food-delivery services over the takeout background, loaded once per opening. */
export default function TakeoutPage() {
  // As part of the query key, a changed scope gets its own cache entry, so a list read under the
  // former scope is not shown for it.
  const scope = useQueryScope();
  // The default empty list keeps `entries.map` working while `data` is still undefined, during the
  // first load or after it has failed.
  const { data: entries = [] } = useQuery({
    queryKey: ['takeout', scope],
    queryFn: ({ signal }) => readThrough(apiUrl('takeOut/'), signal, takeoutEntriesOf),
  });
  return (
    <div className="hl-channel-page">
      <TitleBar title="外卖专区" onBack={() => navigation.back()} />
      <PageScrollBehavior className="hl-takeout">
        <div className="hl-takeout-scroller hl-scroll-box">
          <div className="hl-takeout-stage">
            <img className="hl-takeout-background" src={apiUrl('static/wm_bg.png')} alt="" />
            <div className="hl-takeout-entries">
              {entries.map((entry, index) => (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the column's identity
                  key={index}
                  type="button"
                  className="hl-takeout-entry"
                  aria-label={typeof entry.title === 'string' ? entry.title : undefined}
                  onClick={() => openTakeout(entry)}
                >
                  <img src={securePicture(entry.img)} alt="" />
                </button>
              ))}
            </div>
          </div>
        </div>
      </PageScrollBehavior>
    </div>
  );
}
