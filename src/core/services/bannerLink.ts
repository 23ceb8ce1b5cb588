import { LinkOpener } from './LinkOpener';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * Opens a server banner now through the link opener: `cate` the kind of target, `url` the link or venue,
 * `platform` and `routers` for an in-app route. Code that could not load has shown its own toast.
 */
export async function openBannerLink(banner: Record<string, unknown>): Promise<void> {
  try {
    await LinkOpener.openActivityLink(
      {
        kind: text(banner.cate),
        target: text(banner.url),
        platform: text(banner.platform),
        route: text(banner.routers),
      },
      'openNow',
    );
  } catch (error) {
    console.warn('link opener unavailable:', error instanceof Error ? error.message : error);
  }
}
