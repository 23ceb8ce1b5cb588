import { useEffect, useRef, useState } from 'react';
import { useEvent } from '../../core/models/useEvent';
import type { SessionState } from '../../core/store/useSession';
import { ALERTS_ON, type AlertFlags, alertFlagsOfUser, storedAlertFlags } from './alertFlags';

/**
 * The two reminder flags: from the stored user once it has been read at start, then from the mirror
 * preferences each time the alert settings change.
 */
export function useAlertFlags({ ready, session }: SessionState): AlertFlags {
  const [flags, setFlags] = useState(ALERTS_ON);
  const readAtStart = useRef(false);
  useEffect(() => {
    if (!ready || readAtStart.current) return;
    readAtStart.current = true;
    setFlags(alertFlagsOfUser(session?.user));
  }, [ready, session]);

  useEvent('PromptStateChangedEvent', () => {
    void storedAlertFlags().then((stored) => setFlags((old) => ({ ...old, ...stored })));
  });
  return flags;
}
