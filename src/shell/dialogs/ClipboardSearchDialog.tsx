import { navigation } from '../../app/navigation';
import closeIcon from '../../assets/svg/Close.svg';
import searchIcon from '../../assets/svg/Search.svg?raw';
import { apiUrl } from '../../core/net/query';
import { showAppDialog } from '../../core/ui/appDialog';
import { inTurn } from '../../core/ui/dialogTurns';
import { TintedIcon } from '../TintedIcon';
import './clipboardDialogs.css';

/** The search platforms in the order of the results screen's tabs. */
const SEARCH_PLATFORMS = [
  { label: '淘宝', icon: 'static/icon/taobao.png', type: 0 },
  { label: '京东', icon: 'static/icon/jingdong.png', type: 1 },
  { label: '拼多多', icon: 'static/icon/pinduoduo.png', type: 2 },
  { label: '唯品会', icon: 'static/icon/weipinhui.png', type: 3 },
  { label: '苏宁', icon: 'static/icon/suning.png', type: 4 },
  { label: '抖音', icon: 'static/icon/Douyin.png', type: 5 },
  { label: '快手', icon: 'static/icon/kuaishou.png', type: 6 },
  { label: '考拉', icon: 'static/icon/kaola.png', type: 7 },
  { label: '线报', icon: 'static/icon/1611723798.png', type: 8 },
] as const;

/** The text on one run: line breaks removed. */
function oneLine(text: string): string {
  return text.replace(/\r\n|\r|\n/g, '');
}

/**
 * Offers to search for a clipboard text the server did not recognise as a product. A platform button
 * closes the dialog and opens the search results on that platform's tab with the text as it came (line
 * breaks included; the results screen removes them). Result true whenever it closes.
 */
export const ClipboardSearchDialog = {
  show(keywords: string): Promise<true> {
    return inTurn(async (): Promise<true> => {
      const chosen = await showAppDialog<number | 'close'>((close) => (
        <>
          <div className="hl-search-dialog" role="dialog" aria-modal="true" aria-label="您是否搜索以下商品">
            <div className="hl-search-dialog-head">
              <TintedIcon markup={searchIcon} size="calc(48 * var(--w))" color="#fff" />
              <span>您是否搜索以下商品</span>
            </div>
            <div className="hl-search-dialog-text">
              <p>{oneLine(keywords)}</p>
            </div>
            <div className="hl-search-dialog-platforms">
              <div className="hl-search-dialog-caption">搜索平台</div>
              <div className="hl-search-dialog-grid">
                {SEARCH_PLATFORMS.map((platform) => (
                  <button
                    type="button"
                    key={platform.type}
                    className="hl-search-dialog-platform"
                    onClick={() => close(platform.type)}
                  >
                    <img src={apiUrl(platform.icon)} alt="" />
                    <span>{platform.label}</span>
                  </button>
                ))}
              </div>
            </div>
          </div>
          <button type="button" className="hl-dialog-close" aria-label="关闭" onClick={() => close('close')}>
            <img src={closeIcon} alt="" />
          </button>
        </>
      )).result;
      if (typeof chosen === 'number')
        void navigation.push('/couponsearchcontent', { keywords, type: chosen });
      return true;
    });
  },
};
