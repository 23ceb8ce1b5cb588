/*
 * Checks when the product carousel turns, which pictures it loads and what it shows for one
 * picture or none. Each test renders ProductPictures under fake timers, moves the clock or fires
 * an image event by hand, then reads the page label or the picture elements.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PICTURE_TURN_MS, ProductPictures } from './ProductPictures';

beforeEach(() => vi.useFakeTimers());
// Unmounting comes before the real timers return, so a timer cleared on unmount is cleared on the
// fake clock that made it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const page = () => screen.getByTestId('carousel-page').textContent;

describe('product pictures', () => {
  it('turn every 3000 ms with two or more pictures', () => {
    render(
      <ProductPictures
        images={['//img.example/1.png', 'http://img.example/2.png', 'https://img.example/3.png']}
      />,
    );
    expect(page()).toBe('1/3');
    // Stops at 2999 ms, where no turn may have happened; the single millisecond after it reaches
    // 3000.
    act(() => vi.advanceTimersByTime(PICTURE_TURN_MS - 1));
    expect(page()).toBe('1/3');
    act(() => vi.advanceTimersByTime(1));
    expect(page()).toBe('2/3');
    act(() => vi.advanceTimersByTime(PICTURE_TURN_MS));
    expect(page()).toBe('3/3');
    expect(document.querySelectorAll('.hl-carousel-dot')).toHaveLength(3);
  });

  it('stand still with one picture, and load every address over the page’s scheme', () => {
    render(<ProductPictures images={['https://img.example/only.png']} />);
    act(() => vi.advanceTimersByTime(PICTURE_TURN_MS * 3));
    expect(page()).toBe('1/1');
    expect(document.querySelectorAll('.hl-carousel-dot')).toHaveLength(0);
    const picture = document.querySelector('.hl-carousel-picture') as HTMLImageElement;
    // jsdom serves the page over http, where the secure scheme is not offered.
    expect(picture.getAttribute('src')).toBe('http://img.example/only.png');
    expect(picture.getAttribute('loading')).toBe('eager');
  });

  it('load the other pictures once the first has loaded or failed', () => {
    const onFirstSettled = vi.fn();
    render(
      <ProductPictures
        images={['//img.example/1.png', '//img.example/2.png', '//img.example/3.png']}
        onFirstSettled={onFirstSettled}
      />,
    );
    const sources = () =>
      [...document.querySelectorAll('.hl-carousel-picture')].map((img) => img.getAttribute('src'));
    // The first picture and the loop's copy of it, which costs no second download.
    expect(sources()).toEqual(['http://img.example/1.png', 'http://img.example/1.png']);
    // Only the real first page has high priority. Its copy gets no onSettled, so an error fired
    // there would release nothing.
    fireEvent.error(document.querySelector('.hl-carousel-picture[fetchpriority="high"]') as HTMLElement);
    expect(onFirstSettled).toHaveBeenCalledTimes(1);
    // The failed picture stays, showing the error picture, so the two elements grow to five: three
    // pages and two copies.
    expect(sources()).toHaveLength(5);
    expect(sources()).toContain('http://img.example/3.png');
  });

  it('keep their area and show nothing without pictures', () => {
    render(<ProductPictures images={[]} />);
    expect(document.querySelector('.hl-pd-carousel')?.childElementCount).toBe(0);
  });
});
