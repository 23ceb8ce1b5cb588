import { type TouchEvent, useCallback, useEffect, useRef, useState } from 'react';

/** The page a looping carousel lands on after moving from `index` by `step` over `count` pictures. */
function carouselPage(index: number, step: number, count: number): number {
  return (((index + step) % count) + count) % count;
}

/** A picture that fades in over 100 ms once it has loaded. */
function FadeInPicture({ src, priority }: { src: string; priority: boolean }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <img
      className="hl-banner-carousel-picture"
      src={src}
      alt=""
      draggable={false}
      decoding="async"
      loading={priority ? 'eager' : 'lazy'}
      fetchPriority={priority ? 'high' : 'auto'}
      data-loaded={loaded}
      onLoad={() => setLoaded(true)}
    />
  );
}

/** How long one page turn slides (the stylesheet's transition). */
const SLIDE_MS = 300;
/** A horizontal move this far (share of the width) turns the page. */
const TURN_SHARE = 0.2;
/** A touch that moves less than this many pixels is a tap. */
const TAP_SLOP = 8;

/**
 * One picture per page, advancing every `interval` ms with a 300 ms slide, looping; a swipe turns the
 * page and a tap opens it. With fewer than two pictures it neither advances nor loops. It does not
 * advance while `active` is false (the home tab is not what the user sees).
 */
export function BannerCarousel({
  pictures,
  interval,
  active,
  onTap,
  firstIsPriority = false,
  label,
}: {
  pictures: string[];
  interval: number;
  active: boolean;
  onTap(index: number): void;
  firstIsPriority?: boolean;
  label: string;
}) {
  const count = pictures.length;
  const loops = count >= 2;
  // Positions of the track: a copy of the last picture, the pictures, a copy of the first.
  const [position, setPosition] = useState(loops ? 1 : 0);
  const [animated, setAnimated] = useState(true);
  const [drag, setDrag] = useState(0);
  const touch = useRef<{ x: number; y: number; moved: boolean; horizontal: boolean | undefined } | undefined>(
    undefined,
  );
  const boxRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    setPosition(loops ? 1 : 0);
    setAnimated(false);
  }, [loops]);

  const turn = useCallback((step: number) => {
    setAnimated(true);
    setPosition((current) => current + step);
  }, []);

  useEffect(() => {
    if (!loops || !active || drag !== 0) return;
    const timer = setInterval(() => {
      if (!touch.current) turn(1);
    }, interval);
    return () => clearInterval(timer);
  }, [loops, active, interval, turn, drag]);

  // Once the slide onto a copy has run, jump to the picture it copies without a slide. A timer rather
  // than the end of the transition, which a page in the background may never report.
  useEffect(() => {
    if (!loops || (position !== 0 && position !== count + 1)) return;
    const timer = setTimeout(() => {
      setAnimated(false);
      setPosition(position === 0 ? count : 1);
    }, SLIDE_MS + 20);
    return () => clearTimeout(timer);
  }, [loops, position, count]);
  // A jump may land between frames where no transition ends: re-enable the slide on the next frame.
  useEffect(() => {
    if (animated) return;
    const frame = requestAnimationFrame(() => setAnimated(true));
    return () => cancelAnimationFrame(frame);
  }, [animated]);

  const onTouchStart = (event: TouchEvent) => {
    const point = event.touches[0];
    touch.current = { x: point.clientX, y: point.clientY, moved: false, horizontal: undefined };
  };
  const onTouchMove = (event: TouchEvent) => {
    const start = touch.current;
    if (!start) return;
    const point = event.touches[0];
    const dx = point.clientX - start.x;
    const dy = point.clientY - start.y;
    if (start.horizontal === undefined && (Math.abs(dx) > TAP_SLOP || Math.abs(dy) > TAP_SLOP)) {
      start.horizontal = Math.abs(dx) > Math.abs(dy);
    }
    if (Math.abs(dx) > TAP_SLOP || Math.abs(dy) > TAP_SLOP) start.moved = true;
    if (loops && start.horizontal) {
      setAnimated(false);
      setDrag(dx);
    }
  };
  const onTouchEnd = () => {
    const width = boxRef.current?.clientWidth ?? 1;
    const moved = drag;
    touch.current = undefined;
    setDrag(0);
    if (!loops || Math.abs(moved) < width * TURN_SHARE) {
      setAnimated(true);
      return;
    }
    turn(moved < 0 ? 1 : -1);
  };

  const slides = loops ? [pictures[count - 1], ...pictures, pictures[0]] : pictures;
  const current = loops ? carouselPage(position - 1, 0, count) : 0;
  const tapped = (slide: number) => {
    if (touch.current?.moved) return;
    onTap(loops ? carouselPage(slide - 1, 0, count) : slide);
  };

  return (
    <div
      ref={boxRef}
      className="hl-banner-carousel"
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      <div
        className="hl-banner-carousel-track"
        data-animated={animated}
        style={{ transform: `translateX(calc(${-position * 100}% + ${drag}px))` }}
      >
        {slides.map((src, slide) => (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: the track's places are fixed; a picture may repeat
            key={slide}
            className="hl-banner-carousel-slide"
            aria-hidden={loops && (slide === 0 || slide === count + 1)}
            tabIndex={loops && (slide === 0 || slide === count + 1) ? -1 : 0}
            aria-label={`${label}${(loops ? carouselPage(slide - 1, 0, count) : slide) + 1}`}
            onClick={() => tapped(slide)}
          >
            <FadeInPicture src={src} priority={firstIsPriority && slide === (loops ? 1 : 0)} />
          </button>
        ))}
      </div>
      {loops ? (
        <div className="hl-banner-carousel-dots" aria-hidden="true">
          {pictures.map((_src, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per place
            <span key={index} className="hl-banner-carousel-dot" data-current={index === current} />
          ))}
        </div>
      ) : null}
    </div>
  );
}
