/*
 * Draws one upgrade condition in two parts: a tappable heading and a line with the figures and a
 * bar. The figures are printed as the server sent them; only the bar's width is worked out here,
 * through `barFill`.
 */
import { shownText } from '../../core/models/marketplaces';
import { barFill } from './memberRights';

/** A condition's heading row; a tap anywhere on it leads on. */
export function ConditionRow({ title, action, onTap }: { title: string; action: string; onTap(): void }) {
  return (
    <button type="button" className="hl-rights-condition" onClick={onTap}>
      <span className="hl-rights-marker" />
      <span className="hl-rights-condition-title">{title}</span>
      <span className="hl-rights-condition-action">{action}</span>
      <svg width="13" height="13" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M9 5l7 7-7 7" fill="none" stroke="#999" strokeWidth="2.4" strokeLinecap="round" />
      </svg>
    </button>
  );
}

/** A condition's figures as the server sent them, and its bar, filled in the page's gold. */
export function ProgressLine({
  label,
  required,
  reached,
  fraction,
  percentage,
}: {
  /**
   * Used twice: as the visible text before the figures and as the bar's accessible name.
   */
  label: string;
  required: unknown;
  reached: unknown;
  /**
   * Sets the bar's width, while `percentage` is merely the text printed over it. The two are not
   * checked against each other.
   */
  fraction: unknown;
  percentage: unknown;
}) {
  // `barFill` keeps the value between 0 and 1, so the bar never leaves its track: 0.25 gives 25%,
  // 1.2 gives 100%, and a missing fraction gives 0%.
  return (
    <div className="hl-rights-progress">
      <div className="hl-rights-figures">
        {label}
        <span className="hl-rights-required">{shownText(required)}</span>及以上
        <strong>
          （{shownText(reached)}/{shownText(required)}）
        </strong>
      </div>
      <div
        className="hl-rights-bar-track"
        role="progressbar"
        aria-label={label}
        aria-valuenow={barFill(fraction)}
      >
        <div className="hl-rights-bar-fill" style={{ width: `${barFill(fraction) * 100}%` }} />
        <span className="hl-rights-bar-text">{shownText(percentage)}</span>
      </div>
    </div>
  );
}
