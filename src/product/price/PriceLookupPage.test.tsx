/*
 * Exercises the lookup page and its notice bar in a rendered DOM. The page tests replace the price
 * history opener with a stub that records each text and whether a textarea still had the focus, in
 * an array shared by the tests and emptied before each one. The bar tests fake the timers and the
 * element heights, step the clock by hand and read the list's position from its style and data
 * attribute.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoticeBar } from './NoticeBar';
import PriceLookupPage from './PriceLookupPage';

/**
 * vi.mock is lifted above the imports; vi.hoisted lifts this array with it, so it exists before
 * the mocked module is first loaded.
 */
const lookups = vi.hoisted(() => [] as { text: string; focused: boolean }[]);
vi.mock('../link/activityLinks', () => ({
  openPriceHistory: async (text: string) => {
    lookups.push({ text, focused: document.activeElement?.tagName === 'TEXTAREA' });
  },
}));

afterEach(cleanup);
beforeEach(() => {
  // Emptied in place because the stub pushes into this very array.
  lookups.length = 0;
});

describe('the price lookup field', () => {
  const field = () => screen.getByLabelText('商品链接');
  const query = () => fireEvent.click(screen.getByText('查询历史价格'));

  it('sends the text as typed, blanks included, after the field let go of the focus', () => {
    render(<PriceLookupPage />);
    for (const text of ['   ', ' https://item.jd.com/100012043978.html ']) {
      // fireEvent.click moves no focus by itself, so "focused: false" can only come from the
      // page's own blur. The second pass needs the focus again, since the first query took it
      // away.
      field().focus();
      fireEvent.change(field(), { target: { value: text } });
      query();
    }
    expect(lookups).toEqual([
      { text: '   ', focused: false },
      { text: ' https://item.jd.com/100012043978.html ', focused: false },
    ]);
  });

  it('sends nothing for an empty field, also right after "清空"', () => {
    render(<PriceLookupPage />);
    query();
    fireEvent.change(field(), { target: { value: 'https://item.jd.com/1.html' } });
    fireEvent.click(screen.getByText('清空'));
    expect(field()).toHaveProperty('value', '');
    // The clear button sets the state back to the empty text, so this press meets the same early
    // return as the first one.
    query();
    expect(lookups).toEqual([]);
  });
});

describe('the notice bar', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    // One line of 43 pixels in view, a list of two lines.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(43);
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(86);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const list = () => screen.getByRole('list');
  const place = () => [list().style.transform, list().dataset.glide];
  // act applies the React updates a timer causes before the next line reads the position.
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('glides to line 2 at 5 s, holds at 10 s, jumps back at 15 s and glides again at 20 s', () => {
    render(<NoticeBar />);
    expect(place()).toEqual(['translateY(0px)', 'false']);
    advance(16); // the first frame starts the timer
    advance(4999);
    expect(place()).toEqual(['translateY(0px)', 'false']);
    advance(1);
    expect(place()).toEqual(['translateY(-43px)', 'true']);
    advance(5000);
    expect(place()).toEqual(['translateY(-43px)', 'true']);
    // The target was 86 after the tick at 10 s, past the 43 pixels there are to scroll, so this
    // tick returns to 0 without a glide.
    advance(5000);
    expect(place()).toEqual(['translateY(0px)', 'false']);
    advance(5000);
    expect(place()).toEqual(['translateY(-43px)', 'true']);
  });

  it('stops its timer when the screen closes', () => {
    const { unmount } = render(<NoticeBar />);
    advance(16);
    // The 16 ms have used up the first frame, so the one timer left is the repeating one.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
