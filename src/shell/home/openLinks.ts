import { openBannerLink } from '../../core/services/bannerLink';
import { LinkOpener } from '../../core/services/LinkOpener';
import type { LinkItem } from './homeData';

function reportMissing(error: unknown): void {
  console.warn('link opener unavailable:', error instanceof Error ? error.message : error);
}

/** Opens a banner, area, pop-up or floating window's link now, through the link opener. */
export function openLinkItem(item: LinkItem): Promise<void> {
  return openBannerLink(item);
}

/** Opens a hot-grid entry (`nav`, `cate`, `url`, `title`) through the link opener. */
export async function openNavEntry(entry: Record<string, unknown>): Promise<void> {
  try {
    await LinkOpener.openNavItem(entry);
  } catch (error) {
    reportMissing(error);
  }
}
