/** The three guide pages of the first start (750 x 1334): an illustration above a headline and a line. */

const FONT = "'WenQuanYi Micro Hei','PingFang SC','Noto Sans CJK SC',sans-serif";

/**
 * Lays out one guide page around the given illustration. The step counts from 0 and picks the
 * highlighted dot. The texts go into the SVG unescaped, so they must not contain characters such
 * as & or <.
 */
function page(illustration: string, headline: string, line: string, step: number): string {
  const dots = [0, 1, 2]
    .map((i) => {
      const active = i === step;
      // The active dot is 12 wider and starts 6 further left, which keeps its centre in place. For
      // step 1 the dots span 339 to 355, 361 to 389 and 395 to 411, so the middle one is centred
      // on 375, half the page's width.
      return `<rect x="${339 + i * 28 - (active ? 6 : 0)}" y="1120" width="${active ? 28 : 16}" height="10" rx="5" fill="${active ? '#ff0837' : '#f2c7cf'}"/>`;
    })
    .join('');
  // SVG paints in document order: the pale circles come before the illustration so that they stay
  // behind it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1334" viewBox="0 0 750 1334">
  <rect width="750" height="1334" fill="#fff"/>
  <circle cx="375" cy="520" r="300" fill="#fff1f3"/>
  <circle cx="610" cy="250" r="46" fill="#ffe1e6"/>
  <circle cx="130" cy="760" r="30" fill="#ffe1e6"/>
  ${illustration}
  <text x="375" y="960" font-family="${FONT}" font-size="58" font-weight="700" fill="#222" text-anchor="middle" letter-spacing="4">${headline}</text>
  <text x="375" y="1030" font-family="${FONT}" font-size="30" fill="#8a8a8a" text-anchor="middle">${line}</text>
  ${dots}
</svg>`;
}

/**
 * Draws a 300 x 140 coupon whose top left corner lands on x, y. The rotation turns it about that
 * corner, not about its centre, so changing the angle also shifts where the coupon appears to sit.
 */
function coupon(x: number, y: number, rotate: number, amount: string, colour: string): string {
  // Each side runs 46 down, 48 across a half-circle notch and 46 again, which makes the height of
  // 140. The dashed line at 210 leaves a left part centred on 105 for the amount and a right part
  // centred on 255 for the two characters.
  return `<g transform="translate(${x} ${y}) rotate(${rotate})">
    <path d="M0 0 h300 a0 0 0 0 1 0 0 v46 a24 24 0 0 0 0 48 v46 h-300 v-46 a24 24 0 0 0 0 -48 z" fill="${colour}"/>
    <line x1="210" y1="12" x2="210" y2="128" stroke="#fff" stroke-width="4" stroke-dasharray="10 10" opacity="0.7"/>
    <text x="105" y="88" font-family="${FONT}" font-size="54" font-weight="700" fill="#fff" text-anchor="middle">${amount}</text>
    <text x="255" y="62" font-family="${FONT}" font-size="28" fill="#fff" text-anchor="middle">优</text>
    <text x="255" y="98" font-family="${FONT}" font-size="28" fill="#fff" text-anchor="middle">惠</text>
  </g>`;
}

/** Coupons above a shopping bag: "领券购物 更省钱". */
export function guideCoupons(): string {
  // The second coupon is painted over the first where they overlap, and the bag comes after both.
  return page(
    `${coupon(190, 220, -10, '￥50', '#ff5a6e')}
    ${coupon(250, 340, 6, '￥20', '#ff0837')}
    <path d="M250 600 h250 l-22 220 a24 24 0 0 1 -24 22 h-158 a24 24 0 0 1 -24 -22 z" fill="#ff9f43"/>
    <path d="M310 600 v-30 a65 65 0 0 1 130 0 v30" fill="none" stroke="#e67e22" stroke-width="16" stroke-linecap="round"/>
    <path d="M330 710 l34 34 l60 -66" fill="none" stroke="#fff" stroke-width="18" stroke-linecap="round" stroke-linejoin="round"/>`,
    '领券购物 更省钱',
    '全网大额优惠券，一键领取，下单立减',
    0,
  );
}

/** A phone with deal alerts and a bell: "购物线报 实时推送". */
export function guideBulletins(): string {
  // One entry of the phone's list: a thumbnail and two bars, the lower one 50 shorter, so the
  // width must stay above 50. The widest here, 120, ends at 472, inside the screen's right edge at
  // 486.
  const row = (y: number, width: number, colour: string) =>
    `<rect x="300" y="${y}" width="40" height="40" rx="8" fill="${colour}"/><rect x="352" y="${y + 4}" width="${width}" height="12" rx="6" fill="#e8e8e8"/><rect x="352" y="${y + 26}" width="${width - 50}" height="10" rx="5" fill="#f1f1f1"/>`;
  // The bell has its own coordinates, moved to 500, 250. Its rim starts at -20, so it reaches over
  // the phone's right edge at 500 and has to be painted after the phone.
  return page(
    `<rect x="270" y="230" width="230" height="450" rx="36" fill="#2d2d3a"/>
    <rect x="284" y="262" width="202" height="386" rx="14" fill="#fff"/>
    <rect x="284" y="262" width="202" height="56" rx="14" fill="#ff0837"/>
    <text x="385" y="300" font-family="${FONT}" font-size="26" font-weight="700" fill="#fff" text-anchor="middle">购物线报</text>
    ${row(340, 110, '#ffb3bf')}${row(410, 100, '#ffd59e')}${row(480, 120, '#b9e4ff')}${row(550, 90, '#c9f2d8')}
    <g transform="translate(500 250)">
      <path d="M0 90 a70 70 0 0 1 140 0 v60 l20 26 h-180 l20 -26 z" fill="#ffc233"/>
      <circle cx="70" cy="196" r="18" fill="#ffc233"/>
      <circle cx="138" cy="30" r="26" fill="#ff0837"/>
      <text x="138" y="41" font-family="${FONT}" font-size="30" font-weight="700" fill="#fff" text-anchor="middle">3</text>
    </g>
    <path d="M170 420 q-40 60 0 120" fill="none" stroke="#ffb3bf" stroke-width="10" stroke-linecap="round"/>
    <path d="M130 390 q-70 90 0 180" fill="none" stroke="#ffd1d9" stroke-width="10" stroke-linecap="round"/>`,
    '购物线报 实时推送',
    '精选好价线报，第一时间提醒你',
    1,
  );
}

/** A gift box with coins: "分享好物 赚佣金". */
export function guideSharing(): string {
  // All parts scale with the radius except the ring's stroke. SVG places text by its baseline, so
  // the sign is lowered by 0.35 of the radius to look centred: for a radius of 40 the ring is 28.8
  // and the baseline 14 below the centre.
  const coinAt = (x: number, y: number, r: number) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffc233"/><circle cx="${x}" cy="${y}" r="${r * 0.72}" fill="none" stroke="#f0a500" stroke-width="5"/><text x="${x}" y="${y + r * 0.35}" font-family="${FONT}" font-size="${r}" font-weight="700" fill="#e08e00" text-anchor="middle">￥</text>`;
  // Box, lid, ribbon and bow are painted in this order, each over the last. The ribbon spans 350
  // to 400, centred on 375 like the box, and ends at 690 with the box's lower edge.
  return page(
    `<rect x="240" y="440" width="270" height="250" rx="20" fill="#ff0837"/>
    <rect x="220" y="380" width="310" height="90" rx="18" fill="#ff4a64"/>
    <rect x="350" y="380" width="50" height="310" fill="#ffc233"/>
    <path d="M375 380 c-40 -90 -130 -60 -100 -10 c20 30 70 20 100 10 z" fill="#ffc233"/>
    <path d="M375 380 c40 -90 130 -60 100 -10 c-20 30 -70 20 -100 10 z" fill="#ffc233"/>
    ${coinAt(190, 300, 46)}${coinAt(580, 420, 40)}${coinAt(560, 640, 34)}${coinAt(170, 620, 30)}
    <path d="M600 250 l16 -32 l16 32 l32 16 l-32 16 l-16 32 l-16 -32 l-32 -16 z" fill="#ffd1d9"/>`,
    '分享好物 赚佣金',
    '好物分享给好友，轻松赚取返利',
    2,
  );
}
