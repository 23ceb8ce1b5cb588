/*
 * Drives the carousel on a fake clock and by simulated pointer events, and checks automatic turns,
 * looping, swipes and taps. The picture shown is read from the dots and the resting place from the
 * track's transform. Picture i rests at -(i + 1) * 100%, so the first one is at -100% and not at
 * 0.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Carousel } from './Carousel';

// The fake clock has to be in place before a test renders, or the carousel's interval would run on
// real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, while the fake clock is still installed, so that timers cleared on
  // unmount belong to the clock that started them.
  cleanup();
  vi.useRealTimers();
});

/**
 * Gives -1 when no dot is marked, as with a single picture, which has no dots.
 */
const current = () =>
  [...document.querySelectorAll('.hl-carousel-dot')].findIndex(
    (dot) => dot.getAttribute('data-current') === 'true',
  );
const track = () => document.querySelector<HTMLElement>('.hl-carousel-track');

function renderCarousel(pictures: string[], props: { active?: boolean; onTap?(index: number): void } = {}) {
  return render(
    <Carousel
      className="test-carousel"
      label="轮播图"
      pictures={pictures}
      interval={5000}
      renderPicture={(address) => <img className="hl-carousel-picture" src={address} alt="" />}
      {...props}
    />,
  );
}

/** A one-finger horizontal swipe over a carousel 300 px wide. */
function swipe(fromX: number, toX: number) {
  const region = screen.getByRole('region', { name: '轮播图' });
  // A simulated DOM does no layout and reports no useful width. With 300 px, the fifth that a
  // swipe must cover is 60 px.
  Object.defineProperty(region, 'clientWidth', { value: 300, configurable: true });
  fireEvent.pointerDown(region, { clientX: fromX, clientY: 100 });
  fireEvent.pointerMove(region, { clientX: (fromX + toX) / 2, clientY: 100 });
  fireEvent.pointerMove(region, { clientX: toX, clientY: 100 });
  fireEvent.pointerUp(region, { clientX: toX, clientY: 100 });
}

describe('carousel', () => {
  it('with two pictures advances every interval and loops back to the first', () => {
    renderCarousel(['a.svg', 'b.svg'], { onTap: () => {} });
    expect(current()).toBe(0);
    act(() => vi.advanceTimersByTime(4999));
    expect(current()).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(current()).toBe(1);
    act(() => vi.advanceTimersByTime(5000));
    // With two pictures the originals rest at -100% and -200%, so -300% is the place after the
    // last one, although the dots already mark the first.
    expect(current()).toBe(0);
    // The slide onto the copy of the first picture is followed by a jump back to the first itself.
    expect(track()?.style.transform).toContain('-300%');
    act(() => vi.advanceTimersByTime(320));
    expect(track()?.style.transform).toContain('-100%');
    // The jump is not a turn: the next one still comes a whole interval after the last.
    act(() => vi.advanceTimersByTime(5000 - 321));
    // 320 + 4679 = 4999 ms have passed since the last turn, one short of the interval; had the
    // jump restarted the interval, the next millisecond would not turn the picture.
    expect(current()).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(current()).toBe(1);
  });

  it('turns through three pictures, one dot each, and tells the page', () => {
    renderCarousel(['1.png', '2.png', '3.png']);
    const page = () => screen.getByTestId('carousel-page').textContent;
    expect(page()).toBe('1/3');
    act(() => vi.advanceTimersByTime(5000));
    expect(page()).toBe('2/3');
    act(() => vi.advanceTimersByTime(5000));
    expect(page()).toBe('3/3');
    expect(document.querySelectorAll('.hl-carousel-dot')).toHaveLength(3);
  });

  it('with one picture neither advances nor loops nor shows dots', () => {
    const onTap = vi.fn();
    renderCarousel(['only.svg'], { onTap });
    act(() => vi.advanceTimersByTime(20_000));
    expect(screen.getByTestId('carousel-page').textContent).toBe('1/1');
    expect(document.querySelectorAll('.hl-carousel-dot')).toHaveLength(0);
    // A single slide means that no copies are added for looping.
    expect(document.querySelectorAll('.hl-carousel-page')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '轮播图1' }));
    expect(onTap).toHaveBeenCalledWith(0);
  });

  it('stands still while its screen is not what the user sees', () => {
    renderCarousel(['a.svg', 'b.svg'], { active: false });
    // Three intervals, an odd number: a carousel of two that kept turning would end on the second
    // picture, whereas an even number would bring it back to the first unnoticed.
    act(() => vi.advanceTimersByTime(15_000));
    expect(current()).toBe(0);
  });

  it('a tap opens the picture shown, by its place in the list', () => {
    const onTap = vi.fn();
    renderCarousel(['a.svg', 'b.svg', 'c.svg'], { onTap });
    // Labels count from 1 and the callback from 0, so 轮播图3 reports 2.
    fireEvent.click(screen.getByRole('button', { name: '轮播图3' }));
    expect(onTap).toHaveBeenCalledWith(2);
  });

  // The swipes cover 150, 150 and 50 px against the 60 px needed, so the last one does not turn
  // the picture, yet its click is swallowed too.
  it.each([
    ['to the left turns to the next picture', 250, 100, 1],
    ['to the right from the first turns back to the last', 50, 200, 2],
    ['shorter than a fifth of the width stays', 150, 100, 0],
  ])('a swipe %s, and the click after it opens nothing', (_case, fromX, toX, shown) => {
    const onTap = vi.fn();
    renderCarousel(['a.svg', 'b.svg', 'c.svg'], { onTap });
    swipe(fromX, toX);
    // Simulated pointer events bring no click of their own, so the one a browser may send after
    // the release is fired by hand.
    fireEvent.click(screen.getByRole('button', { name: '轮播图1' }));
    expect(onTap).not.toHaveBeenCalled();
    // Lets the slide finish, after which a track that went onto a copy has jumped to the real
    // picture.
    act(() => vi.advanceTimersByTime(320));
    expect(current()).toBe(shown);
    // Where the slide lands is the picture shown, not a copy of it.
    expect(track()?.style.transform).toContain(`-${(shown + 1) * 100}%`);
  });

  it('keeps its area and shows nothing without pictures', () => {
    renderCarousel([]);
    // A missing container would give undefined instead of 0, so this also proves that the area
    // itself is still there.
    expect(document.querySelector('.test-carousel')?.childElementCount).toBe(0);
  });
});
