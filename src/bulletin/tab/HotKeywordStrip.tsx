import { openHotKeyword } from './hotKeywords';

/** The strip of hot keywords above the list, scrolling sideways. */
export function HotKeywordStrip({ keywords }: { keywords: readonly string[] }) {
  return (
    <nav className="hl-hot-keywords" aria-label="热门关键词">
      {keywords.map((keyword, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the strip's identity
          key={index}
          type="button"
          className="hl-hot-keyword"
          onClick={() => openHotKeyword(keyword)}
        >
          {keyword}
        </button>
      ))}
    </nav>
  );
}
