import { type ReactNode, useEffect, useRef } from 'react';

/** How far the text moves each period (logical pixels), and how often. */
const STEP = 250;
const PERIOD_MS = 4000;

/** A line of text too long for its box, moved on a step every period and started again after its end. */
export function MarqueeNotice({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const timer = setInterval(() => {
      const line = box.current;
      if (!line) return;
      const end = line.scrollWidth - line.clientWidth;
      if (end <= 0) return;
      const next = line.scrollLeft >= end ? 0 : Math.min(line.scrollLeft + STEP, end);
      line.scrollTo({ left: next, behavior: next === 0 ? 'instant' : 'smooth' });
    }, PERIOD_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <div ref={box} className="hl-marquee">
      <span className="hl-marquee-text">{children}</span>
    </div>
  );
}
