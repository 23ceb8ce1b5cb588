import { useEffect, useRef, useState } from 'react';
import bellIcon from '../../assets/svg/tongzhi.svg';
import { noticeTick } from './noticeCycle';

const NOTICE_LINES = ['7*24小时监控商品降价', '支持京东、淘宝、天猫、拼多多、苏宁等平台商品查价'] as const;
const TICK_MS = 5000;

interface Scroll {
  top: number;
  glide: boolean;
}

/**
 * The notice bar: its two lines turn by themselves, one glide every other tick of a 5 s timer started
 * after the first frame, and a jump back to the first line; the timer stops when the screen closes.
 */
export function NoticeBar() {
  const box = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLUListElement>(null);
  const [scroll, setScroll] = useState<Scroll>({ top: 0, glide: false });

  useEffect(() => {
    let offset = 0;
    let timer: ReturnType<typeof setInterval> | undefined;
    const tick = () => {
      const viewport = box.current;
      const content = list.current;
      // Not laid out (hidden under another screen): this tick is skipped, the next one tries again.
      if (!viewport || !content || viewport.clientHeight === 0) return;
      const step = Math.trunc(viewport.clientHeight);
      const next = noticeTick(offset, step, content.scrollHeight - viewport.clientHeight);
      offset = next.offset;
      setScroll(next.jumpToStart ? { top: 0, glide: false } : { top: next.glideTo, glide: true });
    };
    const frame = requestAnimationFrame(() => {
      timer = setInterval(tick, TICK_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearInterval(timer);
    };
  }, []);

  return (
    <div className="hl-parity-notice">
      <img src={bellIcon} alt="" className="hl-parity-bell" />
      <div ref={box} className="hl-parity-notice-box">
        <ul
          ref={list}
          className="hl-parity-notice-list"
          data-glide={scroll.glide}
          style={{ transform: `translateY(${-scroll.top}px)` }}
        >
          {NOTICE_LINES.map((line) => (
            <li key={line}>{line}</li>
          ))}
        </ul>
      </div>
    </div>
  );
}
