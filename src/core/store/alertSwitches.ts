/**
 * The four alert switches as preferences, each the text "true" or "false": the two sounds live on the
 * phone only; the two message reminders mirror what the server holds.
 */
export const ALERT_SWITCH_KEYS = {
  /** A sound for every new bulletin. */
  newSound: 'newvalueb',
  /** A sound for selected bulletins. */
  selectedSound: 'excellentvalueb',
  /** The server's reminder of new bulletins. */
  newMessage: 'qqnewvalue',
  /** The server's reminder of bulletins matching a watched keyword. */
  keywordMessage: 'keywordvalueb',
} as const;

/** The text a switch is stored as. */
export function switchText(on: boolean): 'true' | 'false' {
  return on ? 'true' : 'false';
}

/** A stored switch: only "true" and "false" count; anything else (or nothing) says nothing. */
export function storedSwitch(text: string | undefined): boolean | undefined {
  return text === 'true' ? true : text === 'false' ? false : undefined;
}
