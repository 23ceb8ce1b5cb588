import { QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { appQueryClient } from '../../core/net/queryClient';
import { Bulletins } from '../../core/services/Bulletins';
import { PinnedTabBar } from '../../core/ui/PinnedTabBar';

/** The feeds a browser test can mount, by name. */
const FEEDS: Record<string, () => Promise<ComponentType<Record<string, unknown>>>> = {
  jd: async () => (await import('../../goods/feeds/JdGoodsFeed')).JdGoodsFeed as never,
  pdd: async () => (await import('../../goods/feeds/JdGoodsFeed')).PddGoodsFeed as never,
  screening: async () => (await import('../../goods/feeds/ScreeningGoodsFeed')).ScreeningGoodsFeed as never,
  other: async () =>
    (await import('../../goods/feeds/OtherPlatformGoodsFeed')).OtherPlatformGoodsFeed as never,
  taobao: async () => (await import('../../goods/feeds/TaobaoGoodsFeed')).TaobaoGoodsFeed as never,
  bulletins: async () => (await Bulletins.list()) as never,
};

/** The height of the test page's pinned tab bar, where a feed that scrolls with the page pins its bars. */
const PINNED_HEIGHT = 44;

let mounted: { root: Root; host: HTMLElement } | undefined;

export function unmountFeed(): void {
  mounted?.root.unmount();
  mounted?.host.remove();
  mounted = undefined;
}

/**
 * Mounts one goods feed inside the visible screen, as a test page of its own: filling the screen (a feed
 * with its own scrolling), or `inPage` below a header and a pinned tab bar in one scrolling page (the way
 * zone pages host the feeds that scroll with them). Screens pushed from the feed cover it as usual.
 */
export async function mountFeed(
  name: string,
  props: Record<string, unknown>,
  options: { inPage?: boolean } = {},
): Promise<boolean> {
  const load = FEEDS[name];
  const screen = document.querySelector<HTMLElement>('section.hl-screen[aria-hidden="false"]');
  if (!load || !screen) return false;
  const Feed = await load();
  unmountFeed();
  const host = document.createElement('div');
  host.dataset.testid = 'feed-harness';
  Object.assign(host.style, {
    position: 'absolute',
    inset: '0',
    zIndex: '5',
    background: '#fff',
    overflowY: options.inPage ? 'auto' : 'hidden',
  });
  screen.appendChild(host);
  const root = createRoot(host);
  root.render(
    <QueryClientProvider client={appQueryClient}>
      {options.inPage ? (
        <>
          <div data-testid="page-header" style={{ height: 160, background: '#ffe4e8' }}>
            测试页头
          </div>
          <PinnedTabBar height={PINNED_HEIGHT}>
            <div data-testid="pinned-tabs" style={{ lineHeight: `${PINNED_HEIGHT}px`, paddingLeft: 12 }}>
              精选 女装 男装
            </div>
          </PinnedTabBar>
          <Feed {...props} stickyTop={PINNED_HEIGHT} />
        </>
      ) : (
        <Feed {...props} />
      )}
    </QueryClientProvider>,
  );
  mounted = { root, host };
  return true;
}
