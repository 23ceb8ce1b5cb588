import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomeHeader } from './HomeHeader';
import { HomeTopBar } from './HomeTopBar';
import { EMPTY_HOME, type HomeContent, readHomeContent } from './homeData';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const content = (changes: Partial<HomeContent> = {}): HomeContent => ({
  ...EMPTY_HOME,
  topBanners: [{ img: 't1.svg', cate: '1' }],
  centerBanners: [{ img: 'c1.svg' }],
  hotEntries: [
    { img: 'h1.svg', title: '淘宝', nav: '/taobaocrunchies' },
    { img: 'h2.svg', title: '京东', nav: '/jdprefecture' },
  ],
  ...changes,
});

/** The header as the home screen draws it once its content is in, with `props` changed. */
const header = (props: Partial<ComponentProps<typeof HomeHeader>> = {}) => (
  <HomeHeader
    content={content()}
    reviewMode={false}
    active
    drawn
    painted
    onLink={() => {}}
    onNav={() => {}}
    {...props}
  />
);

describe('home header', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('review mode %s: hot grid shown %s times', (reviewMode, grids) => {
    render(header({ reviewMode }));
    expect(screen.queryAllByRole('navigation', { name: '热门频道' })).toHaveLength(grids);
  });

  it.each([
    // Banner area, centre carousel, two side boxes; while loading also the strip and ten hot cells.
    [true, 4 + 1 + 10],
    [false, 4],
  ])('loading %s: grey boxes stand in (%i), so nothing moves when the data arrive', (loading, boxes) => {
    render(header({ content: EMPTY_HOME, loading }));
    expect(document.querySelectorAll('.hl-home-placeholder')).toHaveLength(boxes);
    expect(screen.queryByRole('button', { name: '专题活动' })).toBeNull();
  });

  it('puts the header pictures A, B, C behind the bar, behind the banners and in the strip', () => {
    const home = readHomeContent(
      {
        code: 0,
        lanternSlideTop: [{ img: 't1.svg' }],
        lanternSlideCenter: [],
        classifyDatas: { hot: [] },
        activeAll: [{ site: '0', img: 'A.svg|B.svg|C.svg', cate: '0', routers: '/bigkill' }],
      },
      EMPTY_HOME,
    ) as HomeContent;
    const onLink = vi.fn();
    render(
      <>
        <HomeTopBar background={home.headerImages[0]} onHeader shown={() => true} />
        {header({ content: home, onLink })}
      </>,
    );
    expect(document.querySelector<HTMLElement>('.hl-home-bar')?.style.backgroundImage).toContain('A.svg');
    expect(document.querySelector<HTMLElement>('.hl-home-banners')?.style.backgroundImage).toContain('B.svg');
    const strip = screen.getByRole('button', { name: '专题活动' });
    expect(strip.querySelector('img')?.getAttribute('src')).toBe('C.svg');
    fireEvent.click(strip);
    expect(onLink).toHaveBeenCalledWith(expect.objectContaining({ routers: '/bigkill' }));
  });

  it.each([
    [true, 'rgb(255, 255, 255)'],
    [false, 'rgb(0, 0, 0)'],
  ])('bar icons on a header picture %s are %s', (onHeader, colour) => {
    render(<HomeTopBar background={undefined} onHeader={onHeader} shown={() => true} />);
    const icon = screen
      .getByRole('button', { name: '转链' })
      .querySelector('span[aria-hidden]') as HTMLElement;
    expect(icon.style.color).toBe(colour);
    // The link icon's drawing: its stroke takes the tint, its unpainted fill stays unpainted.
    const stroke = icon.querySelector('svg path');
    expect([stroke?.getAttribute('stroke'), stroke?.getAttribute('fill')]).toEqual(['currentColor', 'none']);
  });

  it('asks for the hot grid and side pictures only once the first content has been painted', () => {
    const withSide = (painted: boolean) =>
      header({ content: content({ sideAreas: [{ img: 's1.svg' }] }), drawn: false, painted });
    const pictures = () =>
      [...document.querySelectorAll('.hl-home-hot img, .hl-home-side img')].map((img) =>
        img.getAttribute('src'),
      );
    const { rerender } = render(withSide(false));
    expect(pictures()).toEqual([null, null, null]);
    rerender(withSide(true));
    expect(pictures()).toEqual(['h1.svg', 'h2.svg', 's1.svg']);
  });

  it('a hot entry goes to the navigation opener whole', () => {
    const onNav = vi.fn();
    render(header({ onNav }));
    fireEvent.click(screen.getByRole('button', { name: '京东' }));
    expect(onNav).toHaveBeenCalledWith({ img: 'h2.svg', title: '京东', nav: '/jdprefecture' });
  });
});
