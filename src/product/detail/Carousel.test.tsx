/*
 * Checks the carousel's turning, its picture addresses and its empty state through the rendered
 * page text and elements. Fake timers drive the turns, so a test moves the clock by
 * `CAROUSEL_TURN_MS` instead of waiting.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CAROUSEL_TURN_MS, Carousel } from './Carousel';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounts while the fake timers are still in place, before the real ones return.
  cleanup();
  vi.useRealTimers();
});

/**
 * A function, so that each check reads the text of the moment.
 */
const page = () => screen.getByTestId('carousel-page').textContent;

describe('carousel', () => {
  it('turns every 3000 ms with two or more pictures', () => {
    render(
      <Carousel images={['//img.example/1.png', 'http://img.example/2.png', 'https://img.example/3.png']} />,
    );
    expect(page()).toBe('1/3');
    // Stops one millisecond short of a turn; the next single millisecond must bring it, which pins
    // the interval from both sides.
    act(() => vi.advanceTimersByTime(CAROUSEL_TURN_MS - 1));
    expect(page()).toBe('1/3');
    act(() => vi.advanceTimersByTime(1));
    expect(page()).toBe('2/3');
    act(() => vi.advanceTimersByTime(CAROUSEL_TURN_MS));
    expect(page()).toBe('3/3');
    expect(document.querySelectorAll('.hl-carousel-dot')).toHaveLength(3);
  });

  it('stands still with one picture, and loads every address over the page’s scheme', () => {
    render(<Carousel images={['https://img.example/only.png']} />);
    // Time enough for three turns, had there been a second picture.
    act(() => vi.advanceTimersByTime(CAROUSEL_TURN_MS * 3));
    expect(page()).toBe('1/1');
    expect(document.querySelectorAll('.hl-carousel-dot')).toHaveLength(0);
    const picture = document.querySelector('.hl-carousel-picture') as HTMLImageElement;
    // jsdom serves the page over http, where the secure scheme is not offered.
    expect(picture.getAttribute('src')).toBe('http://img.example/only.png');
    expect(picture.getAttribute('loading')).toBe('eager');
  });

  it('keeps its area and shows nothing without pictures', () => {
    render(<Carousel images={[]} />);
    expect(document.querySelector('.hl-carousel')?.childElementCount).toBe(0);
  });
});
