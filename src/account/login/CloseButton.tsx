/** The close cross at the top right of the login and phone-binding pages. */
export function CloseButton({ onClose }: { onClose: () => void }) {
  return (
    <button type="button" className="hl-login-close" aria-label="关闭" onClick={onClose}>
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path d="M5 5l14 14M19 5L5 19" stroke="#333" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </button>
  );
}
