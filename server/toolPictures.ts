/*
 * Builds each picture as one string of SVG markup, with no state kept between calls. The exported
 * functions lay out a fixed canvas and pass its width, height and body to `svg`, while the local
 * helpers return fragments that are pasted into that body. Positions are plain numbers worked out
 * by hand, so a shape, its label and its neighbours have to be moved together. Later fragments
 * paint over earlier ones, which makes the order inside a template matter.
 */
import { linear, svg, text } from './homePictures';

/**
 * Drawn pictures of the price lookup, the link conversion and the business college: the lookup's three
 * steps, the conversion tutorial and the course covers, as SVG.
 */

/** A phone outline with a screen area, at (x, y). */
function phone(x: number, y: number, screen: string): string {
  // The translate makes `screen` use coordinates local to the outline, so one drawing fits a phone
  // at any place. Nothing clips it: content has to stay within x 10 to 160 and y 26 to 274 to
  // remain on the white area.
  return `<g transform="translate(${x} ${y})">
    <rect width="170" height="300" rx="24" fill="#222"/>
    <rect x="10" y="26" width="150" height="248" rx="8" fill="#fff"/>
    <rect x="60" y="10" width="50" height="6" rx="3" fill="#555"/>
    ${screen}
  </g>`;
}

/**
 * Centres the circle on (x, y); the digit's baseline sits 10 lower so that a 28-unit numeral looks
 * vertically centred.
 */
function stepBadge(x: number, y: number, n: number): string {
  return `<circle cx="${x}" cy="${y}" r="26" fill="#ff0837"/>${text(x, y + 10, 28, String(n), { anchor: 'middle', weight: 700 })}`;
}

/** The price lookup's steps: copy the product link, paste it, read the price trend. */
export function lookupStepsPicture(): string {
  // Coordinates here are local to the phone. The button spans x 30 to 140, so its label is
  // anchored at 85, which is also the middle of the 170-wide outline.
  const copy = `<rect x="22" y="40" width="126" height="90" rx="6" fill="#ffe3e8"/>
    <rect x="22" y="140" width="100" height="10" rx="5" fill="#ddd"/>
    <rect x="22" y="158" width="80" height="10" rx="5" fill="#ddd"/>
    <rect x="30" y="210" width="110" height="40" rx="20" fill="#ff0837"/>
    ${text(85, 237, 18, '复制链接', { anchor: 'middle' })}`;
  const paste = `<rect x="22" y="46" width="126" height="110" rx="6" fill="#eee"/>
    <rect x="32" y="62" width="100" height="8" rx="4" fill="#bbb"/>
    <rect x="32" y="78" width="80" height="8" rx="4" fill="#bbb"/>
    <rect x="30" y="180" width="110" height="40" rx="20" fill="#ebebeb"/>
    ${text(85, 207, 17, '查询历史价格', { anchor: 'middle', fill: '#727272' })}`;
  // SVG's y grows downward, so the line starts at its lowest value (y 180) and ends at its highest
  // (y 90), above the axis at y 200.
  const trend = `${text(22, 60, 16, '价格趋势', { fill: '#222', weight: 600 })}
    <polyline points="22,180 48,150 74,160 100,110 126,130 148,90" fill="none" stroke="#f77f00" stroke-width="4" stroke-linejoin="round"/>
    <line x1="22" y1="200" x2="148" y2="200" stroke="#ccc" stroke-width="2"/>
    <rect x="30" y="220" width="110" height="36" rx="18" fill="#ff0837"/>
    ${text(85, 244, 18, '去购买', { anchor: 'middle' })}`;
  // The phones start at x 50, 290 and 530, a step of 240, and each is 170 wide. Their centres are
  // therefore 135, 375 and 615, where the captions are anchored, and the 70-wide gaps hold the
  // arrows (232 to 276 in the first). Badges come after the phones in the string because they
  // overlap the outlines' top left corners.
  return svg(
    750,
    520,
    `<defs>${linear('steps-bg', '#fff5f6', '#ffe9ec', true)}</defs>
    <rect width="750" height="520" fill="url(#steps-bg)"/>
    ${text(375, 62, 34, '三步查出历史低价', { anchor: 'middle', fill: '#222', weight: 700 })}
    ${phone(50, 110, copy)}${phone(290, 110, paste)}${phone(530, 110, trend)}
    ${stepBadge(70, 120, 1)}${stepBadge(310, 120, 2)}${stepBadge(550, 120, 3)}
    <path d="M232 260 h44 m-12 -10 l12 10 l-12 10 M472 260 h44 m-12 -10 l12 10 l-12 10" fill="none" stroke="#ff0837" stroke-width="4" stroke-linecap="round"/>
    ${text(135, 450, 24, '复制商品链接', { anchor: 'middle', fill: '#444' })}
    ${text(375, 450, 24, '粘贴到查价框', { anchor: 'middle', fill: '#444' })}
    ${text(615, 450, 24, '看走势再下单', { anchor: 'middle', fill: '#444' })}`,
  );
}

/** The conversion tutorial: paste a text, convert it, copy or share the own links. */
export function turnlinkTutorialPicture(): string {
  // `y` is the badge's centre, with the title's baseline just above it and the detail's 32 below.
  // Rows 120 apart end with a detail at 342, clear of the buttons that begin at 392.
  const row = (y: number, n: number, title: string, detail: string) =>
    `${stepBadge(60, y, n)}
    ${text(110, y - 4, 28, title, { fill: '#222', weight: 600 })}
    ${text(110, y + 32, 22, detail, { fill: '#777' })}`;
  return svg(
    600,
    480,
    `<rect width="600" height="480" fill="#fff"/>
    ${row(70, 1, '粘贴商品链接或文案', '支持淘宝、京东、拼多多、唯品会、苏宁')}
    ${row(190, 2, '点击“转换为我的链接”', '文案中的每条链接都会换成你的推广链接')}
    ${row(310, 3, '复制或分享给好友', '好友通过你的链接下单，你获得佣金')}
    <rect x="110" y="392" width="180" height="56" rx="28" fill="#ff0556"/>
    ${text(200, 428, 24, '复制链接', { anchor: 'middle' })}
    <rect x="310" y="392" width="180" height="56" rx="28" fill="#ff0556"/>
    ${text(400, 428, 24, '分享链接', { anchor: 'middle' })}`,
  );
}

/** A course cover: the course's title on its colours, with an open book. */
export function courseCover(id: number, title: string, from: string, to: string): string {
  // SVG text does not wrap, so the title is cut by hand into two lines of 11. At size 34, 11
  // full-width characters take about 374 units from x 36, ending near 410, before the book at 440.
  // A title of 15 gives lines of 11 and 4; whatever follows the 22nd is dropped.
  const first = title.slice(0, 11);
  const rest = title.slice(11, 22);
  // The id is part of the gradient's name, so covers inlined in the same document do not pick up
  // each other's colours. An empty `rest` leaves the second line out.
  return svg(
    600,
    300,
    `<defs>${linear(`course-${id}`, from, to)}</defs>
    <rect width="600" height="300" fill="url(#course-${id})"/>
    <circle cx="540" cy="40" r="90" fill="#fff" opacity="0.12"/>
    <g transform="translate(440 150)" fill="none" stroke="#fff" stroke-width="6" stroke-linejoin="round">
      <path d="M0 20 q50 -24 100 0 v90 q-50 -24 -100 0 z" fill="#fff" fill-opacity="0.2"/>
      <path d="M100 20 q50 -24 100 0 v90 q-50 -24 -100 0" fill="#fff" fill-opacity="0.2"/>
    </g>
    ${text(36, 96, 24, '惠联优选商学院', { fill: '#ffe6ea' })}
    ${text(36, 150, 34, first, { weight: 700 })}
    ${rest ? text(36, 196, 34, rest, { weight: 700 }) : ''}`,
  );
}
