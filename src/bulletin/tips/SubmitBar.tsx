import './submitBar.css';

/** The white strip at the foot of a posting form with its one full-width red button. */
export function SubmitBar({ label, onSubmit }: { label: string; onSubmit(): void }) {
  return (
    <div className="hl-submit-bar">
      <button type="button" onClick={onSubmit}>
        {label}
      </button>
    </div>
  );
}
