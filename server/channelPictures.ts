import { linear, svg, text } from './homePictures';

/**
 * The stand-in's drawn pictures of the channel pages: the free order's banner and share button, the
 * takeout background and services, the local-life banners and the live speaker's emblem. The ones the app
 * asks for under fixed PNG names are rasterised by `scripts/draw-pictures.ts` into `server/drawn/`.
 */

/** A gift box: the free order's emblem. */
function giftBox(x: number, y: number, size: number, colour: string): string {
  const s = size / 100;
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <rect x="8" y="36" width="84" height="60" rx="8" fill="#fff"/>
    <rect x="2" y="22" width="96" height="22" rx="6" fill="#fff"/>
    <rect x="44" y="22" width="12" height="74" fill="${colour}"/>
    <path d="M50 22 C36 2 18 6 22 18 C25 24 40 22 50 22 C60 22 75 24 78 18 C82 6 64 2 50 22 Z" fill="none" stroke="#fff" stroke-width="6"/>
  </g>`;
}

/** The free order's banner above its goods (750 x 360). */
export function freeOrderBanner(): string {
  return svg(
    750,
    360,
    `<defs>${linear('bg', '#ff7a45', '#ef4d27', true)}</defs>
    <rect width="750" height="360" fill="url(#bg)"/>
    <circle cx="660" cy="60" r="120" fill="#fff" opacity="0.08"/>
    <circle cx="70" cy="320" r="110" fill="#fff" opacity="0.08"/>
    ${text(60, 140, 84, '新人免单', { weight: 700, spacing: 8 })}
    ${text(62, 205, 34, '首单0元购 · 平台补贴到手', { fill: '#ffe3c2' })}
    <rect x="60" y="240" width="250" height="64" rx="32" fill="#fff"/>
    ${text(185, 284, 30, '每人限领一次', { fill: '#ef4d27', anchor: 'middle', weight: 600 })}
    ${giftBox(500, 110, 180, '#ef4d27')}`,
  );
}

/** The free order's share button pinned at the bottom (750 x 100). */
export function freeOrderShareButton(): string {
  return svg(
    750,
    100,
    `<defs>${linear('bg', '#ffd25c', '#ffae00')}</defs>
    <rect width="750" height="100" fill="url(#bg)"/>
    ${giftBox(150, 20, 56, '#ffae00')}
    ${text(410, 64, 38, '邀请好友 一起免单', { fill: '#8a3b00', anchor: 'middle', weight: 700, spacing: 2 })}`,
  );
}

/** A bowl with steam: the takeout emblem. */
function bowl(x: number, y: number, colour: string): string {
  return `<g transform="translate(${x} ${y})">
    <path d="M0 40 h120 a60 60 0 0 1 -120 0 z" fill="${colour}"/>
    <rect x="-6" y="32" width="132" height="10" rx="5" fill="${colour}"/>
    <path d="M34 24 q-10 -12 0 -24 M60 24 q-10 -12 0 -24 M86 24 q-10 -12 0 -24" fill="none" stroke="${colour}" stroke-width="6" stroke-linecap="round"/>
  </g>`;
}

/** The takeout page's background behind the services (710 x 440). */
export function takeoutBackground(): string {
  return svg(
    710,
    440,
    `<defs>${linear('bg', '#ffe066', '#ffb800', true)}</defs>
    <rect width="710" height="440" rx="16" fill="url(#bg)"/>
    ${text(40, 70, 46, '外卖红包天天领', { fill: '#5a3300', weight: 700, spacing: 4 })}
    ${bowl(560, 14, '#fff3c4')}`,
  );
}

/** One food-delivery service of the takeout page (660 x 150), by its name and colours. */
export function takeoutEntry(name: string, offer: string, from: string, to: string): string {
  return svg(
    660,
    150,
    `<defs>${linear('bg', from, to)}</defs>
    <rect width="660" height="150" rx="17" fill="url(#bg)"/>
    <circle cx="80" cy="75" r="48" fill="#fff" opacity="0.9"/>
    ${text(80, 92, 46, name.slice(0, 1), { fill: to, anchor: 'middle', weight: 700 })}
    ${text(150, 70, 40, name, { weight: 700 })}
    ${text(150, 114, 26, offer, { fill: '#fffbe6' })}
    <rect x="500" y="50" width="130" height="50" rx="25" fill="#fff"/>
    ${text(565, 84, 26, '去领取', { fill: to, anchor: 'middle', weight: 600 })}`,
  );
}

/** A local-life banner (350 x 200) leading to the takeout page. */
export function localLifeBanner(title: string, detail: string, from: string, to: string): string {
  return svg(
    350,
    200,
    `<defs>${linear('bg', from, to)}</defs>
    <rect width="350" height="200" rx="10" fill="url(#bg)"/>
    ${text(24, 78, 38, title, { weight: 700 })}
    ${text(24, 120, 22, detail, { fill: '#fffbe6' })}
    ${bowl(230, 110, '#ffffff')}`,
  );
}

/** The live speaker's emblem (152 x 152): the app's red with a shopping bag. */
export function speakerEmblem(): string {
  return svg(
    152,
    152,
    `<circle cx="76" cy="76" r="76" fill="#ff0837"/>
    <path d="M46 60 h60 l-6 52 a10 10 0 0 1 -10 9 h-28 a10 10 0 0 1 -10 -9 z" fill="#fff"/>
    <path d="M60 60 v-8 a16 16 0 0 1 32 0 v8" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round"/>`,
  );
}
