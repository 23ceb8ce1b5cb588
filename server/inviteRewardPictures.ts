import { linear, svg, text } from './homePictures';

/** Drawn pictures of the invitation contest: its banner and the medals of the first three places. */

/** The contest's banner: a red envelope with coins over the call to invite. */
export function contestBanner(): string {
  const coin = (x: number, y: number, r: number) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffd45c" stroke="#f0a020" stroke-width="4"/>
    ${text(x, y + r * 0.4, r * 1.1, '¥', { anchor: 'middle', fill: '#e07800', weight: 700 })}`;
  return svg(
    750,
    400,
    `<defs>${linear('contest-bg', '#ff7a3d', '#fd5a2c', true)}${linear('envelope', '#ff3b3b', '#d9141e', true)}</defs>
    <rect width="750" height="400" fill="url(#contest-bg)"/>
    <circle cx="90" cy="60" r="120" fill="#ff8c52"/>
    <circle cx="700" cy="350" r="150" fill="#ff6a36"/>
    ${text(60, 130, 62, '邀好友 赢现金', { weight: 700, spacing: 4 })}
    ${text(60, 200, 30, '每月排行榜 现金大奖等你拿', { fill: '#fff3c4' })}
    <rect x="60" y="240" width="260" height="64" rx="32" fill="#fff3c4"/>
    ${text(190, 283, 30, '立即邀请', { anchor: 'middle', fill: '#e8361c', weight: 700 })}
    <rect x="480" y="110" width="190" height="240" rx="18" fill="url(#envelope)"/>
    <path d="M480 150 q95 70 190 0 v-22 a18 18 0 0 0 -18 -18 h-154 a18 18 0 0 0 -18 18z" fill="#ff5e57"/>
    <circle cx="575" cy="182" r="30" fill="#ffd45c"/>
    ${text(575, 194, 32, '奖', { anchor: 'middle', fill: '#d9141e', weight: 700 })}
    ${coin(450, 300, 28)}${coin(700, 120, 22)}${coin(420, 150, 18)}`,
  );
}

const MEDAL_COLOURS = [
  { from: '#ffe680', to: '#f5b400', ribbon: '#e8361c' },
  { from: '#f2f4f7', to: '#aab2bd', ribbon: '#2f7de1' },
  { from: '#f6c59a', to: '#c9742f', ribbon: '#2eaa6e' },
] as const;

/** The medal of a place from 1 to 3: a ribbon above a round medal with the place on it. */
export function medalPicture(place: 1 | 2 | 3): string {
  const { from, to, ribbon } = MEDAL_COLOURS[place - 1] ?? MEDAL_COLOURS[0];
  return svg(
    100,
    100,
    `<defs>${linear(`medal-${place}`, from, to, true)}</defs>
    <path d="M30 4 h16 l10 34 h-16z M70 4 h-16 l-10 34 h16z" fill="${ribbon}"/>
    <circle cx="50" cy="62" r="32" fill="url(#medal-${place})" stroke="${to}" stroke-width="4"/>
    <circle cx="50" cy="62" r="22" fill="none" stroke="#fff" stroke-opacity="0.7" stroke-width="2"/>
    ${text(50, 74, 32, String(place), { anchor: 'middle', fill: '#fff', weight: 700 })}`,
  );
}
