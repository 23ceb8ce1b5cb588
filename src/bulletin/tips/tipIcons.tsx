import './tipIcons.css';

/** The reminder bell of the tip board's top bar. */
export function ReminderIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 3a6 6 0 0 0-6 6v4.5L4 17h16l-2-3.5V9a6 6 0 0 0-6-6z"
        fill="none"
        stroke="#000"
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
      <path d="M9.5 19.5a2.5 2.5 0 0 0 5 0" fill="none" stroke="#000" strokeWidth="1.8" />
    </svg>
  );
}

/** The publish icon: a pen over a sheet. */
export function PublishIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path d="M4 4h9M4 20h16M4 4v16" fill="none" stroke="#000" strokeWidth="1.8" strokeLinecap="round" />
      <path
        d="M20.5 6.5 11 16l-3 1 1-3 9.5-9.5a1.4 1.4 0 0 1 2 2z"
        fill="none"
        stroke="#000"
        strokeWidth="1.8"
      />
    </svg>
  );
}

/** The clear icon of the inputs: a grey disc with a white cross. */
export function ClearIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 20 20" aria-hidden="true">
      <circle cx="10" cy="10" r="10" fill="#afafb0" />
      <path d="m6.5 6.5 7 7m0-7-7 7" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

/** The detail page's menu icon: three dots. */
export function MoreIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="5" cy="12" r="2" fill="#000" />
      <circle cx="12" cy="12" r="2" fill="#000" />
      <circle cx="19" cy="12" r="2" fill="#000" />
    </svg>
  );
}

/** The like (up) and dislike (down) thumbs of the vote row. */
export function ThumbIcon({ down }: { down?: boolean }) {
  return (
    <svg viewBox="0 0 48 48" aria-hidden="true" style={down ? { transform: 'rotate(180deg)' } : undefined}>
      <circle cx="24" cy="24" r="23" fill={down ? '#f2f2f2' : '#fff0f2'} />
      <path
        d="M14 22h5v14h-5zM19 22l6-10c2 0 3 1.5 2.6 3.5L26.5 20H34a2.5 2.5 0 0 1 2.4 3.1l-2.6 10A3 3 0 0 1 31 35H19"
        fill="none"
        stroke={down ? '#7d7d7d' : '#ff0837'}
        strokeWidth="2.2"
        strokeLinejoin="round"
      />
    </svg>
  );
}
