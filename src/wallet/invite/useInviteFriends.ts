import { useCallback, useRef, useState } from 'react';
import { useScreenOpen } from '../../core/ui/useScreenOpen';
import { POSTER_BACKGROUNDS, type PosterAction, runPosterAction } from './posterActions';

/**
 * The invite page's state: the selected poster (the first at the start; a tap selects, a swipe does not)
 * and the share-bar actions, each running on its own and reading the selection when it asks for the poster.
 */
export function useInviteFriends(link: string) {
  const [selected, setSelected] = useState(0);
  const selection = useRef(0);
  const stillShown = useScreenOpen();

  const select = useCallback((index: number) => {
    selection.current = index;
    setSelected(index);
  }, []);

  const run = useCallback(
    (kind: PosterAction) =>
      runPosterAction(kind, link, () => POSTER_BACKGROUNDS[selection.current] ?? '', stillShown),
    [link, stillShown],
  );

  return { posters: POSTER_BACKGROUNDS, selected, select, run };
}
