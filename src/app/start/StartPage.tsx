import { useEffect } from 'react';
import guide1 from '../../assets/images/guidance_1.png';
import guide2 from '../../assets/images/guidance_2.png';
import guide3 from '../../assets/images/guidance_3.png';
import { apiUrl } from '../../core/net/query';
import { useStartPage } from './useStartPage';
import './startPage.css';

const GUIDE_IMAGES = [guide1, guide2, guide3];

/** Without a word from the launch image (slow network), the shell's code starts loading after this. */
const PRELOAD_AT_THE_LATEST_MS = 400;

/**
 * The launch image; the sequence goes on whether or not it loads. Once it has been drawn (or failed) the
 * network is free for the tab shell's code.
 */
function LaunchImage({ onSettled }: { onSettled: () => void }) {
  useEffect(() => {
    const timer = setTimeout(onSettled, PRELOAD_AT_THE_LATEST_MS);
    return () => clearTimeout(timer);
  }, [onSettled]);
  return (
    <div className="hl-start-launch">
      <img
        src={apiUrl('static/launch.png')}
        alt="惠联优选"
        fetchPriority="high"
        // Decoded, so that the frame after it shows the picture: only then does the shell's code start.
        onLoad={(event) => void event.currentTarget.decode().then(onSettled, onSettled)}
        onError={onSettled}
      />
    </div>
  );
}

/** Three guide pages side by side; a swipe moves between them, a tap on any of them goes on. */
function GuidePages({ onDone }: { onDone: () => void }) {
  return (
    <section className="hl-start-guide" aria-label="新手引导">
      {GUIDE_IMAGES.map((src, index) => (
        <button type="button" key={src} className="hl-start-guide-page" onClick={onDone}>
          <img src={src} alt={`引导页${index + 1}`} draggable={false} />
        </button>
      ))}
    </section>
  );
}

/** Route "/": the launch image, or on a first start the guide pages under the consent dialog. */
export default function StartPage() {
  const { showGuide, openTabs, preloadShell } = useStartPage();
  return (
    <div className="hl-start">
      <header className="hl-start-bar">
        {showGuide ? (
          <button type="button" className="hl-start-skip" onClick={() => void openTabs()}>
            跳过
          </button>
        ) : null}
      </header>
      <div className="hl-start-body">
        {showGuide ? <GuidePages onDone={() => void openTabs()} /> : <LaunchImage onSettled={preloadShell} />}
      </div>
    </div>
  );
}
