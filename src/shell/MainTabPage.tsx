/*
 * Draws a bottom bar of tabs over a stack of page bodies and decides what a back press does here.
 * A tap runs `select`, which moves `current` and records the index in `opened`. A body mounts the
 * first time its tab is opened and stays mounted, only marked hidden, which is how its state
 * survives. The home body is imported directly; the other three load when first rendered.
 */
import { lazy, useRef, useState } from 'react';
import { useBackHandler, useIsTopScreen } from '../app/navigation';
import faquanIcon from '../assets/svg/tab_faquan.svg?raw';
import homeIcon from '../assets/svg/tab_home.svg?raw';
import myIcon from '../assets/svg/tab_my.svg?raw';
import xianbaoIcon from '../assets/svg/tab_xianbao.svg?raw';
import { Bulletins } from '../core/services/Bulletins';
import { MineTab } from '../core/services/MineTab';
import { LazyPart } from '../core/ui/LazyPart';
import { LoadingIndicator } from '../core/ui/LoadingIndicator';
import { showToast } from '../core/ui/toast';
import { backPressLeaves } from './backExit';
import { HomeTab } from './home/HomeTab';
import { TintedIcon } from './TintedIcon';
import './mainTabPage.css';

/**
 * A tab's position is its identity: `current`, `opened` and the body branches below all go by
 * index, so reordering this list means reordering those branches too. Labels double as React keys
 * and must stay distinct.
 */
const TABS = [
  { label: '首页', icon: homeIcon },
  { label: '购物线报', icon: xianbaoIcon },
  { label: '发圈', icon: faquanIcon },
  { label: '我的', icon: myIcon },
] as const;

/**
 * `lazy` expects a module with a `default` export, so the component each service hands over is
 * wrapped in one. These stay at module level because a new lazy component on each render would
 * remount its tab and lose its state.
 */
const DealBulletinTabBody = lazy(async () => ({ default: await Bulletins.tab() }));
const MineTabBody = lazy(async () => ({ default: await MineTab.tab() }));
const CircleTabBody = lazy(async () => ({ default: await Bulletins.circlePage() }));

const ACTIVE = '#ff0837';
const IDLE = '#8a8a8a';

/**
 * Route "/tab": the four top-level tabs over a bottom bar. Each tab keeps its state and scroll position
 * while another is shown. Back once toasts "再按一次退出"; back again within 2 s leaves the app.
 */
export default function MainTabPage() {
  const [current, setCurrent] = useState(0);
  // Starts with the same index as `current`. The shown tab must be in this set, or its page would
  // be blank.
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([0]));
  const isTop = useIsTopScreen();
  const lastPress = useRef<number | undefined>(undefined);

  useBackHandler(() => {
    const now = Date.now();
    const leaves = backPressLeaves(lastPress.current, now);
    // Stored only after the check: set earlier, `now - last` would be 0 and the very first press
    // would leave.
    lastPress.current = now;
    if (leaves) return false;
    showToast('再按一次退出');
    return true;
  });

  const select = (index: number) => {
    setCurrent(index);
    // A tab already opened returns the old set, so nothing changes; otherwise a copy is made, as
    // React compares by identity. Opening 2 from {0} gives {0, 2}.
    setOpened((old) => (old.has(index) ? old : new Set([...old, index])));
  };

  // `shown` is false for a mounted tab behind another tab or beneath another screen, so being
  // mounted does not mean being visible.
  return (
    <div className="hl-tabs">
      <div className="hl-tabs-pages">
        {TABS.map((tab, index) =>
          opened.has(index) ? (
            <div
              key={tab.label}
              className="hl-tabs-page"
              role="tabpanel"
              aria-label={tab.label}
              aria-hidden={index !== current}
              data-current={index === current}
            >
              {index === 0 ? (
                <HomeTab shown={isTop && current === 0} />
              ) : index === 1 ? (
                <LazyPart fallback={<LoadingIndicator />}>
                  <DealBulletinTabBody />
                </LazyPart>
              ) : index === 2 ? (
                <LazyPart fallback={<LoadingIndicator />}>
                  <CircleTabBody />
                </LazyPart>
              ) : (
                <LazyPart fallback={<LoadingIndicator />}>
                  <MineTabBody shown={isTop && current === 3} />
                </LazyPart>
              )}
            </div>
          ) : null,
        )}
      </div>
      <div className="hl-tabs-bar" role="tablist" aria-label="主导航">
        {TABS.map((tab, index) => (
          <button
            type="button"
            key={tab.label}
            role="tab"
            aria-selected={index === current}
            className="hl-tabs-item"
            onClick={() => select(index)}
          >
            <TintedIcon
              markup={tab.icon}
              size="calc(44 * var(--w))"
              color={index === current ? ACTIVE : IDLE}
            />
            <span style={{ color: index === current ? ACTIVE : IDLE }}>{tab.label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
