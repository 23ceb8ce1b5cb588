import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EMPTY_HOME } from './homeData';

const renders = vi.hoisted(() => ({ topBar: 0, header: 0, tabs: 0 }));

vi.mock('./HomeTopBar', () => ({
  HomeTopBar: () => {
    renders.topBar += 1;
    return null;
  },
}));
vi.mock('./HomeHeader', () => ({
  HomeHeader: () => {
    renders.header += 1;
    return null;
  },
}));
vi.mock('./PlatformTabs', () => ({
  PlatformTabs: () => {
    renders.tabs += 1;
    return null;
  },
}));
vi.mock('./useHomeScreen', () => {
  const home = {
    content: EMPTY_HOME,
    settled: true,
    reviewMode: false,
    floating: { img: 'float.png', cate: '0', url: 'null', platform: '', routers: '/signin' },
    closeFloating: () => undefined,
    loadHomeData: () => undefined,
    isShown: () => true,
  };
  return { BACK_TO_TOP_FROM: 200, useHomeScreen: () => home };
});

const { HomeTab } = await import('./HomeTab');

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function scrollTo(box: HTMLElement, offset: number) {
  box.scrollTop = offset;
  fireEvent.scroll(box);
}

describe('home tab scrolling', () => {
  it('shows back-to-top and slides the floating window without drawing the bar, header or feeds again', () => {
    vi.useFakeTimers();
    render(<HomeTab shown />);
    // The floating window comes once the first home content has been painted.
    act(() => vi.advanceTimersByTime(50));
    const box = document.querySelector<HTMLElement>('.hl-home-scroll');
    if (!box) throw new Error('no scroll box');
    const before = { ...renders };
    const floating = () => document.querySelector('.hl-home-floating')?.getAttribute('data-slid-out');

    act(() => scrollTo(box, 120));
    expect(floating()).toBe('true');
    expect(screen.queryByRole('button', { name: '回到顶部' })).toBeNull();
    act(() => scrollTo(box, 200));
    expect(screen.getByRole('button', { name: '回到顶部' })).toBeTruthy();
    act(() => vi.advanceTimersByTime(200));
    expect(floating()).toBe('false');
    act(() => scrollTo(box, 40));
    expect(screen.queryByRole('button', { name: '回到顶部' })).toBeNull();

    expect(renders).toEqual(before);
  });
});
