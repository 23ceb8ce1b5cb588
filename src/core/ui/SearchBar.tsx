import type { FormEvent } from 'react';
import { BackArrow } from './BackArrow';
import './layout.css';
import './searchBar.css';

/** The clear icon: a grey disc with a white cross. */
function ClearIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
      <circle cx="10" cy="10" r="10" fill="#afafb0" />
      <path d="m6.5 6.5 7 7m0-7-7 7" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The search screens' white top bar: the back arrow, the one-line search box with its clear icon and the
 * red "搜索" button. The box keeps its own text; a new `boxKey` gives a fresh box with `initialText`. The
 * bulletin search draws its box a little darker, with a smaller text; the task search a little narrower too.
 */
export function SearchBar({
  look = 'goods',
  onBack,
  boxKey,
  initialText,
  showClear,
  onType,
  onClear,
  onSearch,
  hint = ' 搜索商品名领优惠券',
  label = '搜索商品',
  maxLength,
}: {
  look?: 'goods' | 'bulletin' | 'task';
  onBack: () => void;
  boxKey: number;
  initialText: string;
  showClear: boolean;
  onType: (text: string) => void;
  onClear: () => void;
  onSearch: () => void;
  hint?: string;
  label?: string;
  maxLength?: number;
}) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSearch();
  };
  return (
    <header className="hl-title-bar hl-search-bar" data-look={look}>
      <button type="button" className="hl-title-back" aria-label="返回" onClick={onBack}>
        <BackArrow />
      </button>
      <form className="hl-search-form" role="search" onSubmit={submit}>
        <div className="hl-search-box">
          <input
            key={boxKey}
            className="hl-search-input"
            type="text"
            enterKeyHint="search"
            aria-label={label}
            placeholder={hint}
            maxLength={maxLength}
            defaultValue={initialText}
            onChange={(event) => onType(event.currentTarget.value)}
          />
          {showClear ? (
            <button type="button" className="hl-search-clear" aria-label="清除" onClick={onClear}>
              <ClearIcon />
            </button>
          ) : null}
        </div>
        <button type="submit" className="hl-search-button">
          搜索
        </button>
      </form>
    </header>
  );
}
