/**
 * The stand-in's drawn pictures of the home screen and its dialogs, as SVG. Pictures whose addresses the
 * stand-in chooses are served as SVG; the ones the app asks for under fixed PNG names (the launch image,
 * the close and sign-in icons, the search-platform icons) are rasterised from these drawings by
 * `scripts/draw-pictures.ts` into `server/pictures/`.
 */

const FONT = "'WenQuanYi Micro Hei','PingFang SC','Noto Sans CJK SC','Microsoft YaHei',sans-serif";

/** An SVG picture; `stretch` lets it fill a box of another shape (backgrounds shown stretched). */
export function svg(width: number, height: number, body: string, stretch = false): string {
  const aspect = stretch ? ' preserveAspectRatio="none"' : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"${aspect}>${body}</svg>`;
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function text(
  x: number,
  y: number,
  size: number,
  content: string,
  options: { fill?: string; weight?: number; anchor?: 'start' | 'middle' | 'end'; spacing?: number } = {},
): string {
  const { fill = '#fff', weight = 400, anchor = 'start', spacing = 0 } = options;
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}" letter-spacing="${spacing}">${escapeText(content)}</text>`;
}

export function linear(id: string, from: string, to: string, vertical = false): string {
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="1"';
  return `<linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

/** The launch image: the brand's red with the app's emblem, name and promise. */
export function launchPicture(): string {
  return svg(
    750,
    1334,
    `<rect width="750" height="1334" fill="#ff0837"/>
    <circle cx="660" cy="180" r="220" fill="#ff2a55"/>
    <circle cx="80" cy="1180" r="260" fill="#ff2451"/>
    <circle cx="120" cy="300" r="60" fill="#ff2a55"/>
    <rect x="285" y="400" width="180" height="180" rx="44" fill="#fff"/>
    <path d="M330 470 h90 l-8 70 a14 14 0 0 1 -14 12 h-46 a14 14 0 0 1 -14 -12 z" fill="#ff0837"/>
    <path d="M350 470 v-14 a25 25 0 0 1 50 0 v14" fill="none" stroke="#ff0837" stroke-width="9" stroke-linecap="round"/>
    <path d="M356 505 l12 14 l26 -28" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
    ${text(375, 690, 76, '惠联优选', { weight: 700, anchor: 'middle', spacing: 10 })}
    ${text(375, 760, 34, '领券省钱 · 分享赚钱', { anchor: 'middle', spacing: 4, fill: '#ffd6de' })}
    ${text(375, 1170, 26, '全网好券  正品低价  天天优惠', { anchor: 'middle', spacing: 2, fill: '#ffc2cd' })}`,
  );
}

/** The floating window's close button: a white cross in a dark round badge. */
export function closePicture(): string {
  return svg(
    64,
    64,
    `<circle cx="32" cy="32" r="29" fill="rgba(0,0,0,0.35)" stroke="#fff" stroke-width="3"/>
    <path d="M22 22 L42 42 M42 22 L22 42" stroke="#fff" stroke-width="4.5" stroke-linecap="round"/>`,
  );
}

/** The top bar's sign-in button: a red calendar sheet with a tick. */
export function signInPicture(): string {
  return svg(
    80,
    80,
    `<rect x="10" y="16" width="60" height="56" rx="10" fill="#fff" stroke="#ff0837" stroke-width="4"/>
    <path d="M10 28 a10 10 0 0 1 10 -10 h40 a10 10 0 0 1 10 10 v6 h-60 z" fill="#ff0837"/>
    <rect x="24" y="8" width="6" height="16" rx="3" fill="#ff0837"/>
    <rect x="50" y="8" width="6" height="16" rx="3" fill="#ff0837"/>
    <path d="M28 52 l9 9 l17 -19" fill="none" stroke="#ff0837" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/** A search platform's icon: the marketplace's colour with its first character. */
export function platformIcon(label: string, from: string, to: string): string {
  return svg(
    132,
    132,
    `<defs>${linear('bg', from, to)}</defs>
    <rect x="4" y="4" width="124" height="124" rx="32" fill="url(#bg)"/>
    ${text(66, 90, 68, label, { weight: 700, anchor: 'middle' })}`,
  );
}

/** The nine search platforms of the clipboard search dialog, by their icon file. */
export const SEARCH_PLATFORM_ICONS: { file: string; label: string; from: string; to: string }[] = [
  { file: 'taobao', label: '淘', from: '#ff9000', to: '#ff5000' },
  { file: 'jingdong', label: '京', from: '#f2270c', to: '#e1251b' },
  { file: 'pinduoduo', label: '拼', from: '#ff3a3a', to: '#e02e24' },
  { file: 'weipinhui', label: '唯', from: '#f03d8e', to: '#c9177e' },
  { file: 'suning', label: '苏', from: '#ffc700', to: '#f2a900' },
  { file: 'Douyin', label: '抖', from: '#2b2b2b', to: '#000000' },
  { file: 'kuaishou', label: '快', from: '#ff7a2b', to: '#ff4906' },
  { file: 'kaola', label: '考', from: '#ff3b5c', to: '#e3193a' },
  { file: '1611723798', label: '线', from: '#ff4a64', to: '#ff0837' },
];

/** A top banner of the home screen (shown 710 x 210): a headline, a line of detail and a coupon. */
export function topBanner(title: string, detail: string, badge: string, from: string, to: string): string {
  return svg(
    710,
    210,
    `<defs>${linear('bg', from, to)}</defs>
    <rect width="710" height="210" fill="url(#bg)"/>
    <circle cx="640" cy="20" r="120" fill="#fff" opacity="0.12"/>
    <circle cx="520" cy="230" r="90" fill="#fff" opacity="0.1"/>
    ${text(44, 96, 54, title, { weight: 700, spacing: 2 })}
    ${text(46, 148, 28, detail, { fill: 'rgba(255,255,255,0.9)' })}
    <rect x="500" y="58" width="170" height="96" rx="14" fill="#fff"/>
    <circle cx="500" cy="106" r="12" fill="${from}"/>
    <circle cx="670" cy="106" r="12" fill="${to}"/>
    ${text(585, 118, 36, badge, { fill: to, weight: 700, anchor: 'middle' })}`,
  );
}

/** The top bar's background (stretched to the bar). */
export function headerBarPicture(): string {
  return svg(
    750,
    120,
    `<defs>${linear('bg', '#ff3d5c', '#ff0837')}</defs><rect width="750" height="120" fill="url(#bg)"/>`,
    true,
  );
}

/** The banner area's background: the bar's red fading into the white page below. */
export function headerBannerPicture(): string {
  return svg(
    750,
    230,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff0837"/><stop offset="0.55" stop-color="#ff6a82"/><stop offset="1" stop-color="#ffffff"/></linearGradient></defs>
    <rect width="750" height="230" fill="url(#bg)"/>`,
    true,
  );
}

/** The strip under the banners (750 x 200). */
export function stripPicture(): string {
  return svg(
    750,
    200,
    `<defs>${linear('bg', '#ffe8c2', '#ffd08a')}</defs>
    <rect width="750" height="200" fill="#fff"/>
    <rect x="20" y="16" width="710" height="168" rx="20" fill="url(#bg)"/>
    ${text(60, 92, 48, '品牌特卖', { fill: '#b1440a', weight: 700, spacing: 4 })}
    ${text(62, 140, 28, '大牌好货 限时低至1折', { fill: '#c8651f' })}
    <rect x="470" y="62" width="220" height="76" rx="38" fill="#ff0837"/>
    ${text(580, 112, 32, '立即抢购 ›', { anchor: 'middle', weight: 600 })}`,
  );
}

/**
 * The hot grid's pictograms: white figures on the 184 x 184 icon, centred on (92, 92); cut-outs take the
 * icon's own colour. Plain figures of what each entry offers, no marketplace's mark.
 */
const HOT_PICTOGRAMS = {
  // A shopping bag.
  bag: `<path d="M56 74 h72 l-6 58 a8 8 0 0 1 -8 7 h-44 a8 8 0 0 1 -8 -7 z" fill="#fff"/>
    <path d="M74 80 v-12 a18 18 0 0 1 36 0 v12" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`,
  // A shopping cart.
  cart: `<path d="M46 58 h16 l12 52 h50 l10 -36 h-66" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="80" cy="126" r="8" fill="#fff"/><circle cx="118" cy="126" r="8" fill="#fff"/>`,
  // Two people: buying together.
  group: `<circle cx="76" cy="72" r="14" fill="#fff"/><path d="M50 124 a26 26 0 0 1 52 0 z" fill="#fff"/>
    <circle cx="112" cy="78" r="12" fill="#fff" opacity="0.85"/><path d="M96 124 a22 22 0 0 1 40 -2 v2 z" fill="#fff" opacity="0.85"/>`,
  // A price tag.
  tag: `<path d="M60 56 h38 l36 36 a6 6 0 0 1 0 8 l-34 34 a6 6 0 0 1 -8 0 l-36 -36 v-38 a4 4 0 0 1 4 -4 z" fill="#fff"/>
    <circle cx="78" cy="74" r="7" fill="currentColor"/>`,
  // A shop front under an awning.
  shop: `<path d="M52 62 h80 l8 22 a12 12 0 0 1 -24 0 a12 12 0 0 1 -24 0 a12 12 0 0 1 -24 0 a12 12 0 0 1 -24 0 z" fill="#fff"/>
    <path d="M58 98 v34 h68 v-34" fill="none" stroke="#fff" stroke-width="8" stroke-linejoin="round"/><rect x="82" y="108" width="20" height="24" fill="#fff"/>`,
  // A parcel.
  parcel: `<path d="M92 50 l40 20 v44 l-40 20 l-40 -20 v-44 z" fill="#fff"/>
    <path d="M52 70 l40 20 l40 -20 M92 90 v44" fill="none" stroke="currentColor" stroke-width="5" stroke-linejoin="round"/>`,
  // An alarm clock: time running out.
  clock: `<circle cx="92" cy="98" r="38" fill="#fff"/><path d="M92 76 v24 l16 10" fill="none" stroke="currentColor" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M56 62 l14 -12 M128 62 l-14 -12" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`,
  // A diamond: brand goods.
  diamond: `<path d="M66 60 h52 l20 24 l-46 52 l-46 -52 z" fill="#fff"/>
    <path d="M46 84 h92 M78 60 l-8 24 l22 52 l22 -52 l-8 -24" fill="none" stroke="currentColor" stroke-width="4" stroke-linejoin="round"/>`,
  // A bowl with chopsticks.
  bowl: `<path d="M50 90 h84 a42 38 0 0 1 -84 0 z" fill="#fff"/><rect x="76" y="128" width="32" height="8" rx="4" fill="#fff"/>
    <path d="M104 82 l26 -34 M114 84 l22 -30" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`,
  // A map pin: around the corner.
  pin: `<path d="M92 142 c-20 -26 -34 -44 -34 -62 a34 34 0 0 1 68 0 c0 18 -14 36 -34 62 z" fill="#fff"/>
    <circle cx="92" cy="80" r="13" fill="currentColor"/>`,
} as const;

export type HotPictogram = keyof typeof HOT_PICTOGRAMS;

/** An icon of the hot grid (shown 92 x 92): a coloured disc with a white pictogram. */
export function hotPictogramIcon(pictogram: HotPictogram, from: string, to: string): string {
  return svg(
    184,
    184,
    `<defs>${linear('bg', from, to)}</defs>
    <circle cx="92" cy="92" r="84" fill="url(#bg)"/>
    <g color="${to}">${HOT_PICTOGRAMS[pictogram]}</g>`,
  );
}

/** An icon of the local-life entries (shown 92 x 92): a coloured disc with one character. */
export function hotIcon(label: string, from: string, to: string): string {
  return svg(
    184,
    184,
    `<defs>${linear('bg', from, to)}</defs>
    <circle cx="92" cy="92" r="84" fill="url(#bg)"/>
    <circle cx="132" cy="48" r="22" fill="#fff" opacity="0.18"/>
    ${text(92, 118, 76, label, { weight: 700, anchor: 'middle' })}`,
  );
}

/** A picture of the centre carousel (350 x 380). */
export function centerBanner(title: string, detail: string, price: string, from: string, to: string): string {
  return svg(
    350,
    380,
    `<defs>${linear('bg', from, to, true)}</defs>
    <rect width="350" height="380" fill="url(#bg)"/>
    <circle cx="300" cy="60" r="90" fill="#fff" opacity="0.12"/>
    ${text(30, 74, 42, title, { weight: 700 })}
    ${text(30, 118, 24, detail, { fill: 'rgba(255,255,255,0.9)' })}
    <rect x="30" y="170" width="290" height="170" rx="18" fill="#fff"/>
    ${text(175, 262, 60, price, { fill: to, weight: 700, anchor: 'middle' })}
    ${text(175, 310, 24, '点击查看更多好物', { fill: '#999', anchor: 'middle' })}`,
  );
}

/** A side picture beside the centre carousel (350 x 190). */
export function sidePicture(title: string, detail: string, from: string, to: string): string {
  return svg(
    350,
    190,
    `<defs>${linear('bg', from, to)}</defs>
    <rect width="350" height="190" fill="url(#bg)"/>
    <circle cx="310" cy="170" r="70" fill="#fff" opacity="0.14"/>
    ${text(28, 78, 38, title, { weight: 700 })}
    ${text(28, 120, 24, detail, { fill: 'rgba(255,255,255,0.92)' })}
    <rect x="28" y="138" width="110" height="34" rx="17" fill="#fff"/>
    ${text(83, 162, 20, '去看看 ›', { fill: to, anchor: 'middle', weight: 600 })}`,
  );
}

/** A pop-up advertisement (550 x 580): a red envelope with its offer and a button. */
export function popupPicture(title: string, offer: string, action: string): string {
  return svg(
    550,
    580,
    `<defs>${linear('bg', '#ff5a6e', '#e8062f', true)}${linear('gold', '#ffe7a8', '#ffc24a', true)}</defs>
    <rect x="25" y="20" width="500" height="540" rx="36" fill="url(#bg)"/>
    <path d="M25 200 Q275 300 525 200 V56 a36 36 0 0 0 -36 -36 H61 a36 36 0 0 0 -36 36 z" fill="#ff7082" opacity="0.55"/>
    ${text(275, 120, 54, title, { weight: 700, anchor: 'middle', fill: '#fff3d6', spacing: 6 })}
    ${text(275, 320, 46, offer, { weight: 700, anchor: 'middle', fill: '#fff' })}
    ${text(275, 372, 26, '每位新用户仅限一次', { anchor: 'middle', fill: 'rgba(255,255,255,0.85)' })}
    <rect x="115" y="430" width="320" height="84" rx="42" fill="url(#gold)"/>
    ${text(275, 484, 34, action, { weight: 700, anchor: 'middle', fill: '#c4001f' })}`,
  );
}

/** The floating window's picture (shown 100 x 100): a small red envelope. */
export function floatingPicture(): string {
  return svg(
    200,
    200,
    `<defs>${linear('bg', '#ff5a6e', '#e8062f', true)}</defs>
    <rect x="36" y="14" width="128" height="172" rx="20" fill="url(#bg)"/>
    <path d="M36 70 Q100 104 164 70 V34 a20 20 0 0 0 -20 -20 H56 a20 20 0 0 0 -20 20 z" fill="#ff7a8b"/>
    <circle cx="100" cy="84" r="24" fill="#ffd36b"/>
    ${text(100, 93, 26, '￥', { anchor: 'middle', fill: '#d1001f', weight: 700 })}
    ${text(100, 150, 28, '领红包', { anchor: 'middle', weight: 700, fill: '#fff3d6' })}`,
  );
}
