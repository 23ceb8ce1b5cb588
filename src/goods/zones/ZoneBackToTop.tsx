import { useState } from 'react';
import { BackToTopButton, backToTopShownFrom, scrollToTop } from '../../core/ui/BackToTop';
import { useScrollFrame } from '../../core/ui/scrollFrame';

/** The zone's flag turns on at this outer offset (logical pixels) and off only below it. */
const SHOWN_FROM = 50;

/**
 * The zone's back-to-top flag, kept from the outer scroll offset in a widget of its own, so a change of
 * the flag redraws the button and nothing else. With `button` false the flag is kept but nothing shows.
 */
export function ZoneBackToTop({ scroller, button }: { scroller: HTMLElement; button: boolean }) {
  const [shown, setShown] = useState(false);
  useScrollFrame(scroller, () => setShown((old) => backToTopShownFrom(old, scroller.scrollTop, SHOWN_FROM)));
  if (!button) return <span hidden data-testid="back-to-top-flag" data-shown={shown} />;
  return <BackToTopButton visible={shown} onTap={() => scrollToTop(scroller)} />;
}
