import { type PointerEvent, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import './carousel.css';

/** Where a picture stands on the track: its place in the list, and whether it is one of the loop's copies. */
export interface CarouselPlace {
  index: number;
  copy: boolean;
}

/** How long one page turn slides (the stylesheet's transition). */
const SLIDE_MS = 300;
/** A horizontal move this far (share of the width) turns the page. */
const TURN_SHARE = 0.2;
/** A press that moves less than this many pixels is a tap. */
const TAP_SLOP = 8;

/** The place in a list of `count` that a track position stands for, the loop's copies included. */
function placeIn(position: number, count: number): number {
  return ((position % count) + count) % count;
}

interface Gesture {
  x: number;
  y: number;
  width: number;
  dx: number;
  moved: boolean;
  horizontal: boolean;
}

/**
 * One picture per page, turning by itself every `interval` ms (when one is given) with a 300 ms slide, looping, with a dot per
 * picture; a swipe turns the page and, with `onTap`, a tap opens it. With fewer than two pictures it
 * neither turns nor loops nor shows dots; without pictures it keeps its empty area. It stands still while
 * `active` is false (its screen is not what the user sees) and while a finger holds it. `className` sizes
 * and colours it; `renderPicture` draws each page.
 */
export function Carousel({
  pictures,
  interval,
  active = true,
  label,
  onTap,
  className,
  renderPicture,
}: {
  pictures: readonly string[];
  /** Milliseconds between turns; without it the pictures turn only by a swipe. */
  interval?: number;
  active?: boolean;
  /** Names the carousel and, numbered, each tappable page. */
  label?: string;
  onTap?(index: number): void;
  className: string;
  renderPicture(address: string, place: CarouselPlace): ReactNode;
}) {
  const count = pictures.length;
  const loops = count >= 2;
  // Positions of the track: a copy of the last picture, the pictures, a copy of the first.
  const [position, setPosition] = useState(loops ? 1 : 0);
  const [animated, setAnimated] = useState(true);
  const [drag, setDrag] = useState(0);
  const [held, setHeld] = useState(false);
  const gesture = useRef<Gesture | undefined>(undefined);
  // A press that moved was a swipe: the click that may follow it opens nothing.
  const swiped = useRef(false);

  useEffect(() => {
    setPosition(loops ? 1 : 0);
    setAnimated(false);
  }, [loops]);

  const turn = useCallback((step: number) => {
    setAnimated(true);
    setPosition((current) => current + step);
  }, []);

  useEffect(() => {
    if (!loops || !active || held || interval === undefined) return;
    const timer = setInterval(() => turn(1), interval);
    return () => clearInterval(timer);
  }, [loops, active, held, interval, turn]);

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
  // A jump is drawn without a slide; the next frame lets the following turn slide again.
  useEffect(() => {
    if (animated) return;
    const frame = requestAnimationFrame(() => setAnimated(true));
    return () => cancelAnimationFrame(frame);
  }, [animated]);

  if (count === 0) return <div className={`hl-carousel ${className}`} />;

  const onPointerDown = (event: PointerEvent) => {
    swiped.current = false;
    gesture.current = {
      x: event.clientX,
      y: event.clientY,
      width: event.currentTarget.clientWidth,
      dx: 0,
      moved: false,
      horizontal: false,
    };
    setHeld(true);
  };
  const onPointerMove = (event: PointerEvent) => {
    const start = gesture.current;
    if (!start) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (!start.moved) {
      if (Math.abs(dx) <= TAP_SLOP && Math.abs(dy) <= TAP_SLOP) return;
      start.moved = true;
      start.horizontal = Math.abs(dx) > Math.abs(dy);
    }
    if (loops && start.horizontal) {
      start.dx = dx;
      setDrag(dx);
    }
  };
  const onPointerEnd = () => {
    const start = gesture.current;
    gesture.current = undefined;
    setHeld(false);
    setDrag(0);
    if (!start) return;
    swiped.current = start.moved;
    if (loops && Math.abs(start.dx) >= start.width * TURN_SHARE) turn(start.dx < 0 ? 1 : -1);
  };

  const slides = loops ? [...pictures.slice(-1), ...pictures, ...pictures.slice(0, 1)] : pictures;
  const current = loops ? placeIn(position - 1, count) : 0;
  const tapped = (index: number) => {
    if (swiped.current) return;
    onTap?.(index);
  };

  return (
    <div
      className={`hl-carousel ${className}`}
      {...(label ? { role: 'region', 'aria-roledescription': 'carousel', 'aria-label': label } : {})}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div
        className="hl-carousel-track"
        data-animated={animated && drag === 0}
        style={{ transform: `translateX(calc(${-position * 100}% + ${drag}px))` }}
      >
        {slides.map((address, slide) => {
          const copy = loops && (slide === 0 || slide === count + 1);
          const index = loops ? placeIn(slide - 1, count) : slide;
          const picture = renderPicture(address, { index, copy });
          return onTap ? (
            <button
              type="button"
              // biome-ignore lint/suspicious/noArrayIndexKey: the track's places are fixed; a picture may repeat
              key={slide}
              className="hl-carousel-page"
              aria-hidden={copy}
              tabIndex={copy ? -1 : 0}
              aria-label={`${label ?? ''}${index + 1}`}
              onClick={() => tapped(index)}
            >
              {picture}
            </button>
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: the track's places are fixed; a picture may repeat
            <div key={slide} className="hl-carousel-page" aria-hidden={copy}>
              {picture}
            </div>
          );
        })}
      </div>
      {loops ? (
        <div className="hl-carousel-dots" aria-hidden="true">
          {pictures.map((_address, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per place
            <span key={index} className="hl-carousel-dot" data-current={index === current} />
          ))}
        </div>
      ) : null}
      <span className="hl-visually-hidden" aria-live="off" data-testid="carousel-page">
        {current + 1}/{count}
      </span>
    </div>
  );
}
