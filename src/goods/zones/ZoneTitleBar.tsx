import { navigation } from '../../app/navigation';
import searchIcon from '../../assets/svg/Search.svg';
import { BackArrow } from '../../core/ui/BackArrow';

/** The zone's white title bar: the back arrow and, as title, the search box that opens the search screen. */
export function ZoneTitleBar({
  hint,
  searchTab,
  look,
}: {
  hint: string;
  searchTab: number;
  look: 'taobao' | 'standard';
}) {
  return (
    <header className="hl-title-bar hl-zone-title-bar">
      <button type="button" className="hl-title-back" aria-label="返回" onClick={() => navigation.back()}>
        <BackArrow />
      </button>
      <button
        type="button"
        className={`hl-zone-search hl-zone-search-${look}`}
        aria-label="搜索"
        onClick={() => void navigation.push('/searchpage', searchTab)}
      >
        <img className="hl-zone-search-icon" src={searchIcon} alt="" />
        <span className="hl-zone-search-hint">{hint}</span>
      </button>
    </header>
  );
}
