import { useEffect, useRef } from 'react';
import { navigation, type ScreenProps } from '../../app/navigation';
import { textOf } from '../../core/models/marketplaces';
import { partnerTask } from '../../core/net/deployment';
import { HttpApi } from '../../core/net/HttpApi';
import type { WebViewController } from '../../core/platform/webView';
import { isWebAddress } from '../../core/platform/webViewProtocol';
import { originOf } from '../../core/platform/webViewSettings';
import { WebTitleBar } from '../../core/ui/web/WebTitleBar';
import { WebViewFrame } from '../../core/ui/web/WebViewFrame';
import { partnerSubmitUrl, SUBMIT_HOOK_SCRIPT, taskWebArgsOf } from './partnerSubmits';
import './taskWeb.css';

const CHANNELS = ['submits'] as const;

/** The partner's page needs a moment after loading before its button is there to hook. */
const HOOK_DELAY_MS = 1000;

const PARTNER_ORIGIN = originOf(partnerTask.page);

/**
 * "/taskweb": a partner's mission page at its signed address. A tap of the page's own take or submit
 * button is reported to the operator's server too, so the task counts in the marketplace; only pages of
 * the partner's origin are heard.
 */
export default function TaskWebPage({ arg }: ScreenProps<'/taskweb'>) {
  const args = taskWebArgsOf(arg);
  const url = typeof args.url === 'string' ? args.url : '';
  const controller = useRef<WebViewController>(undefined);
  const shownOrigin = useRef<string>(undefined);
  const hookTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(hookTimer.current), []);

  const onPageFinished = (finished: string) => {
    shownOrigin.current = originOf(finished);
    clearTimeout(hookTimer.current);
    hookTimer.current = setTimeout(() => controller.current?.runScript(SUBMIT_HOOK_SCRIPT), HOOK_DELAY_MS);
  };

  const onChannelMessage = (channel: string, message: string) => {
    if (channel !== 'submits' || !PARTNER_ORIGIN || shownOrigin.current !== PARTNER_ORIGIN) return;
    const request = partnerSubmitUrl(args, message);
    // The partner's page shows the outcome itself; a failed request is the request layer's toast.
    if (request) void HttpApi.get(request);
  };

  return (
    <div className="hl-task-web-screen">
      <WebTitleBar
        title={textOf(args.title)}
        onClose={() => navigation.back()}
        onRefresh={() => controller.current?.reload()}
        closeSize={44}
      />
      <div className="hl-task-web-body">
        {isWebAddress(url) ? (
          <WebViewFrame
            url={url}
            channels={CHANNELS}
            events={{ onPageFinished, onChannelMessage }}
            controller={controller}
          />
        ) : (
          // Opened without its signed address (a restored screen carries no account data).
          <div className="hl-empty-note">该任务页面无法打开</div>
        )}
      </div>
    </div>
  );
}
