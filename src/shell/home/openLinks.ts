import { LinkOpener } from '../../core/services/LinkOpener';
import type { LinkItem } from './homeData';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function reportMissing(error: unknown): void {
  console.warn('link opener unavailable:', error instanceof Error ? error.message : error);
}

/** Opens a banner, area, pop-up or floating window's link now, through the link opener. */
export async function openLinkItem(item: LinkItem): Promise<void> {
  try {
    await LinkOpener.openActivityLink(
      {
        kind: text(item.cate),
        target: text(item.url),
        platform: text(item.platform),
        route: text(item.routers),
      },
      '后面无操作',
    );
  } catch (error) {
    reportMissing(error);
  }
}

/** Opens a hot-grid entry (`nav`, `cate`, `url`, `title`) through the link opener. */
export async function openNavEntry(entry: Record<string, unknown>): Promise<void> {
  try {
    await LinkOpener.openNavItem(entry);
  } catch (error) {
    reportMissing(error);
  }
}
