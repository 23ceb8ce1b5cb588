import { useEffect, useRef, useState } from 'react';
import errorPicture from '../../assets/images/pic_error.png';
import loadingPicture from '../../assets/images/pic_loading.png';
import { securePicture } from '../../core/ui/pictureAddress';

/** How long each picture stays before the carousel turns by itself. */
export const CAROUSEL_TURN_MS = 3000;
/** The slide itself: 300 ms along the curve (0.25, 0.1, 0.25, 1.0). */
const SLIDE = 'transform 300ms cubic-bezier(0.25, 0.1, 0.25, 1)';
/** A swipe of this share of the width turns the page. */
const SWIPE_SHARE = 0.15;

/** One page's picture: the loading placeholder under it, the error picture when it fails. */
function CarouselPicture({
  address,
  first,
  onSettled,
}: {
  address: string;
  first: boolean;
  onSettled?: () => void;
}) {
  const [failed, setFailed] = useState(false);
  return (
    <img
      className="hl-carousel-picture"
      src={failed ? errorPicture : securePicture(address)}
      alt=""
      draggable={false}
      // The first picture is the screen's largest paint: never lazy, fetched first.
      loading="eager"
      fetchPriority={first ? 'high' : 'auto'}
      decoding={first ? 'sync' : 'async'}
      style={{ backgroundImage: `url(${loadingPicture})` }}
      onLoad={onSettled}
      onError={() => {
        setFailed(true);
        onSettled?.();
      }}
    />
  );
}

/**
 * The product pictures, one page each, turning by themselves every 3 s and by swiping; looping and turning
 * only with two or more pictures. Dots below show the page. Nothing but the empty area without pictures.
 * The other pages' pictures load once the first has (it is the screen's largest paint and gets the line
 * to itself); `onFirstSettled` tells the screen so.
 */
export function Carousel({
  images,
  onFirstSettled,
}: {
  images: readonly string[];
  onFirstSettled?: () => void;
}) {
  const count = images.length;
  const loops = count >= 2;
  // With a loop, a copy of the first picture follows the last, so the turn to it slides on seamlessly.
  const pages = loops ? [...images, images[0]] : images;
  const [position, setPosition] = useState(0);
  const [animated, setAnimated] = useState(true);
  const [drag, setDrag] = useState(0);
  const [firstSettled, setFirstSettled] = useState(false);
  const settleFirst = () => {
    setFirstSettled(true);
    onFirstSettled?.();
  };
  const track = useRef<HTMLDivElement | null>(null);
  const dragStart = useRef<{ x: number; y: number; width: number; horizontal?: boolean } | undefined>(
    undefined,
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: every turn restarts the 3 s wait
  useEffect(() => {
    if (!loops || drag !== 0) return;
    const timer = setTimeout(() => {
      setAnimated(true);
      setPosition((p) => p + 1);
    }, CAROUSEL_TURN_MS);
    return () => clearTimeout(timer);
  }, [loops, position, drag]);

  // Landing on the copy of the first picture jumps back to the real one without a slide.
  const settle = () => {
    if (loops && position >= count) {
      setAnimated(false);
      setPosition(0);
    }
  };

  // A jump without a slide is drawn first; the next move slides again.
  useEffect(() => {
    if (animated) return;
    const frame = requestAnimationFrame(() => setAnimated(true));
    return () => cancelAnimationFrame(frame);
  }, [animated]);

  if (count === 0) return <div className="hl-carousel" />;

  const turnBy = (step: number) => {
    if (!loops) return;
    if (step < 0 && position === 0) {
      // Going back from the first picture: stand on its copy at the end, then slide to the last one.
      setAnimated(false);
      setPosition(count);
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          setAnimated(true);
          setPosition(count - 1);
        }),
      );
      return;
    }
    setAnimated(true);
    setPosition((p) => p + step);
  };

  const current = position % count;
  return (
    <div
      className="hl-carousel"
      onPointerDown={(event) => {
        if (!loops) return;
        dragStart.current = { x: event.clientX, y: event.clientY, width: event.currentTarget.clientWidth };
      }}
      onPointerMove={(event) => {
        const start = dragStart.current;
        if (!start) return;
        const dx = event.clientX - start.x;
        if (start.horizontal === undefined && Math.hypot(dx, event.clientY - start.y) > 8) {
          start.horizontal = Math.abs(dx) > Math.abs(event.clientY - start.y);
        }
        if (start.horizontal) setDrag(dx);
      }}
      onPointerUp={() => {
        const start = dragStart.current;
        dragStart.current = undefined;
        if (!start?.horizontal) return;
        const share = drag / start.width;
        setDrag(0);
        if (Math.abs(share) > SWIPE_SHARE) turnBy(share < 0 ? 1 : -1);
      }}
      onPointerCancel={() => {
        dragStart.current = undefined;
        setDrag(0);
      }}
    >
      <div
        ref={track}
        className="hl-carousel-track"
        style={{
          transform: `translateX(calc(${-position * 100}% + ${drag}px))`,
          transition: animated && drag === 0 ? SLIDE : 'none',
        }}
        onTransitionEnd={settle}
      >
        {pages.map((address, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may appear twice (the loop's copy)
          <div className="hl-carousel-page" key={i}>
            {i === 0 ? (
              <CarouselPicture address={address} first onSettled={settleFirst} />
            ) : firstSettled || address === images[0] ? (
              <CarouselPicture address={address} first={false} />
            ) : null}
          </div>
        ))}
      </div>
      {count > 1 ? (
        <div className="hl-carousel-dots" aria-hidden="true">
          {images.map((address, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per position
              key={`${address}-${i}`}
              className={i === current ? 'hl-carousel-dot is-current' : 'hl-carousel-dot'}
            />
          ))}
        </div>
      ) : null}
      <span className="hl-visually-hidden" aria-live="off" data-testid="carousel-page">
        {current + 1}/{count}
      </span>
    </div>
  );
}
