import { useState } from 'react';
import { BackToTopButton, backToTopShown, scrollToTop } from '../../core/ui/BackToTop';
import { ScreenScale } from '../../core/ui/ScreenScale';
import { useScrollFrame } from '../../core/ui/scrollFrame';

/** The form's button back to its top, shown past 300 design pixels; its flag redraws only the button. */
export function PublishTopButton({ scroller }: { scroller: HTMLElement | null }) {
  const [shown, setShown] = useState(false);
  useScrollFrame(scroller, () => {
    if (scroller) setShown((old) => backToTopShown(old, scroller.scrollTop, ScreenScale.height(300)));
  });
  return <BackToTopButton visible={shown} onTap={() => scroller && scrollToTop(scroller, 500)} />;
}
