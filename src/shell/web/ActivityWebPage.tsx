import { navigation, type ScreenProps } from '../../app/navigation';
import { WebTitleBar } from '../../core/ui/web/WebTitleBar';
import { WebViewFrame } from '../../core/ui/web/WebViewFrame';
import { BRIDGE_CHANNELS } from './bridgeChannels';
import { useActivityWeb } from './useActivityWeb';
import { WebLayers } from './WebLayers';
import './webPage.css';

/**
 * "/activityweb": an operator's activity page (a venue, a takeout entry, an invitation page) with the
 * JavaScript bridge back into the app. The back key closes the screen at once.
 */
export default function ActivityWebPage({ arg }: ScreenProps<'/activityweb'>) {
  const web = useActivityWeb(arg);
  const close = () => navigation.pop();
  return (
    <div className="hl-web-screen">
      <WebTitleBar title={web.pageTitle} onClose={close} onRefresh={web.refresh} closeSize={40} />
      {web.pageUrl === '' ? null : (
        <div className="hl-web-body">
          <WebViewFrame
            url={web.pageUrl}
            channels={BRIDGE_CHANNELS}
            events={web.events}
            controller={web.controller}
          />
          <WebLayers loading={web.loading} loadError={web.loadError} />
        </div>
      )}
    </div>
  );
}
