import { LinkOpener } from '../../core/services/LinkOpener';
import { openPlatformLink } from '../../core/ui/htmlLinks';
import { showToast } from '../../core/ui/toast';
import { recognizeLink } from './recognizeLink';

function ignoreFailure(): void {
  // The openers report their own failures with their own toasts.
}

/**
 * A tap on a link in a bulletin's text: opens the marketplace it names (a pass phrase opens nothing),
 * or says the link is not allowed. Always handled, so the text view never follows the address itself.
 */
export function openBulletinLink(address: string): true {
  const link = recognizeLink(address);
  switch (link.kind) {
    case 'platform':
      openPlatformLink(link.address, link.platform);
      break;
    case 'douyin':
      void LinkOpener.openDouyinGoods(link.address, 'openNow').catch(ignoreFailure);
      break;
    case 'passPhrase':
      break;
    case 'taobaoShop':
      void LinkOpener.openTaobaoShop(link.shopId).catch(ignoreFailure);
      break;
    case 'taobaoVenue':
      void LinkOpener.openActivityLink(
        { kind: '1', target: link.venueId, platform: '', route: '' },
        'openNow',
      ).catch(ignoreFailure);
      break;
    case 'unknown':
      showToast('抱歉，该链接不合规！');
      break;
  }
  return true;
}
