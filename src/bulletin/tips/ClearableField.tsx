import { ClearIcon } from './tipIcons';

/** A one-line input in its box, with the grey clear icon while it holds text; the text is the caller's. */
export function ClearableField({
  className,
  label,
  placeholder,
  enterKeyHint,
  maxLength,
  clearLabel = '清除',
  value,
  onChange,
}: {
  className: string;
  label: string;
  placeholder: string;
  enterKeyHint?: 'send' | 'search';
  maxLength?: number;
  clearLabel?: string;
  value: string;
  onChange(text: string): void;
}) {
  return (
    <span className={className}>
      <input
        type="text"
        enterKeyHint={enterKeyHint}
        aria-label={label}
        placeholder={placeholder}
        maxLength={maxLength}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
      {value !== '' ? (
        <button type="button" className="hl-tip-clear" aria-label={clearLabel} onClick={() => onChange('')}>
          <ClearIcon />
        </button>
      ) : null}
    </span>
  );
}
