/*
 * Turns a goods name into a picture description: a drawing is a function that takes a palette and
 * returns flat shapes, which goodsPictures.ts scales about the point (50, 50) and rasterises.
 * Coordinates lie on a 100 by 100 canvas with y growing downwards. Shapes are listed back to
 * front, so their order in the array decides what covers what. The drawings keep no state, so
 * equal palettes give equal shapes. drawingFor chooses one by trying an ordered table of name
 * patterns, and its result is the function itself, still to be called with a palette.
 */
import type { Hex, Shape } from './flatRaster';

/** The colours of one drawing: the goods' own colour, a darker and a lighter shade. */
export interface Palette {
  main: Hex;
  dark: Hex;
  light: Hex;
}

/**
 * Fixed colours for parts that look the same in whichever palette is passed, such as the white
 * shoe sole or the suitcase wheels.
 */
const INK: Hex = '#3a3f47';
const WHITE: Hex = '#ffffff';
const GOLD: Hex = '#e8b84a';
const BROWN: Hex = '#a86a3c';

/**
 * Colours enter only through the argument or the fixed constants, so one function serves all the
 * colourways, and two goods show the same kind exactly when they share the function.
 */
export type Drawing = (p: Palette) => Shape[];

/**
 * The straps come first and run down to y 24, so the bodice, which starts at y 22, hides their
 * lower ends. The dots are mapped from bare centres; the Shape return type makes the compiler
 * check each ellipse as a four-number tuple instead of widening it to number[].
 */
const dress: Drawing = (p) => [
  {
    line: [
      [42, 12],
      [40, 24],
    ],
    width: 2,
    fill: p.dark,
  },
  {
    line: [
      [58, 12],
      [60, 24],
    ],
    width: 2,
    fill: p.dark,
  },
  {
    polygon: [
      [39, 22],
      [61, 22],
      [63, 42],
      [80, 84],
      [20, 84],
      [37, 42],
    ],
    fill: p.main,
  },
  { rect: [37, 38, 26, 5], fill: p.dark },
  ...[
    [32, 62],
    [50, 56],
    [64, 70],
    [42, 75],
    [56, 80],
    [28, 78],
  ].map(([x, y]): Shape => ({ ellipse: [x as number, y as number, 2.5, 2.5], fill: p.light })),
];

/**
 * The outline is mirrored about x = 50 (16 pairs with 84, 24 with 76), so a point moved on one
 * side needs its partner moved too. The collar ellipse is centred on the neckline at y 17 and
 * reaches from 13 to 21, half of it above the cloth.
 */
const tshirt: Drawing = (p) => [
  {
    polygon: [
      [36, 20],
      [44, 17],
      [56, 17],
      [64, 20],
      [84, 34],
      [76, 46],
      [67, 40],
      [67, 84],
      [33, 84],
      [33, 40],
      [24, 46],
      [16, 34],
    ],
    fill: p.main,
  },
  { ellipse: [50, 17, 7, 4], fill: p.dark },
  { rect: [33, 76, 34, 3], fill: p.dark },
];

/**
 * The body outline has to stay the first shape, because hoodie takes it by position. Both collar
 * flaps meet at (50, 26), where the front seam starts, and the buttons sit at x 53, just beside
 * that seam.
 */
const shirt: Drawing = (p) => [
  {
    polygon: [
      [36, 19],
      [44, 16],
      [56, 16],
      [64, 19],
      [80, 30],
      [86, 72],
      [77, 74],
      [68, 44],
      [68, 86],
      [32, 86],
      [32, 44],
      [23, 74],
      [14, 72],
      [20, 30],
    ],
    fill: p.main,
  },
  {
    polygon: [
      [44, 16],
      [50, 26],
      [42, 30],
      [39, 19],
    ],
    fill: WHITE,
  },
  {
    polygon: [
      [56, 16],
      [50, 26],
      [58, 30],
      [61, 19],
    ],
    fill: WHITE,
  },
  {
    line: [
      [50, 26],
      [50, 86],
    ],
    width: 1.2,
    fill: p.dark,
  },
  ...[36, 48, 60, 72].map((y): Shape => ({ ellipse: [53, y, 1.4, 1.4], fill: WHITE })),
];

/**
 * Borrows the shirt's body with slice(0, 1) and leaves its collar, seam and buttons behind. A
 * change to the shirt's outline therefore shows here as well. The light ellipse inside the dark
 * one makes the hood's opening.
 */
const hoodie: Drawing = (p) => [
  ...shirt(p).slice(0, 1),
  { ellipse: [50, 20, 13, 9], fill: p.dark },
  { ellipse: [50, 22, 8, 5], fill: p.light },
  { rect: [38, 58, 24, 14], radius: 4, fill: p.dark },
  {
    line: [
      [46, 28],
      [45, 42],
    ],
    width: 1.2,
    fill: WHITE,
  },
  {
    line: [
      [54, 28],
      [55, 42],
    ],
    width: 1.2,
    fill: WHITE,
  },
];

/**
 * One polygon forms both legs by turning up to the crotch at (50, 38). The fly stops at y 34, so
 * it stays on the cloth and does not run into the gap between the legs.
 */
const trousers: Drawing = (p) => [
  {
    polygon: [
      [32, 16],
      [68, 16],
      [73, 86],
      [55, 86],
      [50, 38],
      [45, 86],
      [27, 86],
    ],
    fill: p.main,
  },
  { rect: [32, 16, 36, 6], fill: p.dark },
  {
    line: [
      [50, 22],
      [50, 34],
    ],
    width: 1,
    fill: p.dark,
  },
];

const briefs: Drawing = (p) => [
  {
    polygon: [
      [22, 32],
      [78, 32],
      [76, 48],
      [58, 70],
      [42, 70],
      [24, 48],
    ],
    fill: p.main,
  },
  { rect: [22, 30, 56, 7], radius: 2, fill: p.dark },
];

/**
 * The toe cap spans x 62 to 72 and y 66 to 80, ending flush with the right and bottom edges of the
 * sock, so the two have to move together.
 */
const socks: Drawing = (p) => [
  {
    polygon: [
      [34, 16],
      [54, 16],
      [54, 58],
      [72, 66],
      [72, 80],
      [40, 80],
      [34, 70],
    ],
    fill: p.main,
  },
  { rect: [34, 16, 20, 8], fill: p.light },
  { rect: [62, 66, 10, 14], radius: 3, fill: p.dark },
];

/**
 * Two circles and a downward triangle form a heart on the white oval. The circles touch at x = 50
 * (46 + 4 and 54 - 4), and the triangle starts at y 60, inside them, so no gap shows.
 */
const pack: Drawing = (p) => [
  { rect: [22, 26, 56, 58], radius: 9, fill: p.main },
  { rect: [22, 26, 56, 12], radius: 6, fill: p.dark },
  { ellipse: [50, 60, 16, 12], fill: WHITE },
  { ellipse: [46, 58, 4, 4], fill: p.light },
  { ellipse: [54, 58, 4, 4], fill: p.light },
  {
    polygon: [
      [43, 60],
      [57, 60],
      [50, 67],
    ],
    fill: p.light,
  },
];

/** A closed box: boxed goods, and any goods of a kind without a drawing of its own. */
export const box: Drawing = (p) => [
  { rect: [20, 36, 60, 48], radius: 4, fill: p.main },
  { rect: [17, 28, 66, 12], radius: 3, fill: p.dark },
  { rect: [42, 46, 16, 5], radius: 2.5, fill: p.light },
];

/**
 * The lid ends at y 26 while the body starts at 24. This overlap of 2 hides the body's rounded top
 * corners' upper edge.
 */
const cup: Drawing = (p) => [
  { rect: [37, 24, 26, 62], radius: 7, fill: p.main },
  { rect: [36, 13, 28, 13], radius: 4, fill: p.dark },
  { rect: [37, 46, 26, 8], fill: p.light },
];

/**
 * The shapes used here have no holes, so the handle is a dark ellipse with a smaller pale one on
 * top. The body follows and ends at x 68, covering the left part of the handle, which starts at
 * 60. Painted earlier, it would leave the full ring visible.
 */
const mug: Drawing = (p) => [
  {
    line: [
      [40, 16],
      [42, 22],
      [40, 28],
    ],
    width: 2,
    fill: p.light,
  },
  {
    line: [
      [50, 14],
      [52, 20],
      [50, 26],
    ],
    width: 2,
    fill: p.light,
  },
  { ellipse: [71, 56, 11, 12], fill: p.dark },
  { ellipse: [71, 56, 6, 7], fill: '#f7f3ee' },
  { rect: [26, 34, 42, 46], radius: 8, fill: p.main },
  { rect: [26, 48, 42, 10], fill: BROWN },
];

/**
 * Each lower part overlaps the one above by 2: the gold collar starts at 42 where the stick ends
 * at 44, and the case starts at 52 where the collar ends at 54.
 */
const lipstick: Drawing = (p) => [
  {
    polygon: [
      [42, 44],
      [42, 24],
      [58, 16],
      [58, 44],
    ],
    fill: p.main,
  },
  { rect: [40, 42, 20, 12], fill: GOLD },
  { rect: [37, 52, 26, 34], radius: 3, fill: INK },
];

/**
 * Cap, neck and body abut without overlap (12 to 20, 20 to 30, 30 to 86), so a change to one
 * height means shifting its neighbours to avoid a gap.
 */
const bottle: Drawing = (p) => [
  { rect: [43, 12, 14, 8], radius: 2, fill: p.dark },
  { rect: [46, 20, 8, 10], fill: p.dark },
  { rect: [34, 30, 32, 56], radius: 9, fill: p.main },
  { rect: [39, 48, 22, 20], radius: 3, fill: WHITE },
  { rect: [43, 55, 14, 3], fill: p.light },
];

/**
 * The body narrows from 36 wide at the top to 24 at y 74, where the cap takes over, so the tube
 * stands on its cap.
 */
const tube: Drawing = (p) => [
  {
    polygon: [
      [32, 16],
      [68, 16],
      [62, 74],
      [38, 74],
    ],
    fill: p.main,
  },
  { rect: [32, 14, 36, 5], fill: p.dark },
  { rect: [40, 74, 20, 12], radius: 2, fill: p.dark },
  { rect: [40, 34, 20, 18], radius: 3, fill: WHITE },
];

const sheetMask: Drawing = (p) => [
  { rect: [24, 14, 52, 72], radius: 8, fill: p.main },
  { ellipse: [50, 50, 16, 21], fill: WHITE },
  { ellipse: [44, 45, 3, 2], fill: p.light },
  { ellipse: [56, 45, 3, 2], fill: p.light },
  { ellipse: [50, 60, 5, 2], fill: p.light },
  { rect: [24, 14, 52, 6], radius: 3, fill: p.dark },
];

/**
 * The sole starts at y 68 and covers the upper's bottom edge at 70. The three laces are one stroke
 * repeated at steps of (4, 4). The heel panel comes last, so it lies over the upper and meets the
 * sole at its lower edge.
 */
const shoe: Drawing = (p) => [
  {
    polygon: [
      [16, 68],
      [18, 44],
      [34, 40],
      [46, 52],
      [64, 56],
      [84, 62],
      [86, 70],
      [16, 70],
    ],
    fill: p.main,
  },
  { rect: [14, 68, 74, 9], radius: 4, fill: WHITE },
  { rect: [14, 75, 74, 3], radius: 1.5, fill: p.dark },
  {
    line: [
      [36, 46],
      [42, 42],
    ],
    width: 1.6,
    fill: WHITE,
  },
  {
    line: [
      [40, 50],
      [46, 46],
    ],
    width: 1.6,
    fill: WHITE,
  },
  {
    line: [
      [44, 54],
      [50, 50],
    ],
    width: 1.6,
    fill: WHITE,
  },
  {
    polygon: [
      [18, 44],
      [26, 42],
      [28, 66],
      [16, 68],
    ],
    fill: p.dark,
  },
];

/**
 * The torn edge alternates between y 16 and 22 every 4 units, with a last step of 2 to reach the
 * bag's corner at x 73. The strip goes on down to y 26, past the bag's top at 22, so the notches
 * join the bag.
 */
const snackBag: Drawing = (p) => [
  {
    polygon: [
      [27, 22],
      [73, 22],
      [78, 86],
      [22, 86],
    ],
    fill: p.main,
  },
  {
    polygon: [
      [27, 16],
      [31, 22],
      [35, 16],
      [39, 22],
      [43, 16],
      [47, 22],
      [51, 16],
      [55, 22],
      [59, 16],
      [63, 22],
      [67, 16],
      [71, 22],
      [73, 16],
      [73, 26],
      [27, 26],
    ],
    fill: p.dark,
  },
  { ellipse: [50, 58, 16, 14], fill: '#fff7e6' },
  { ellipse: [45, 55, 5, 4], fill: BROWN },
  { ellipse: [55, 57, 5, 4], fill: '#c98a4b' },
  { ellipse: [49, 63, 5, 4], fill: BROWN },
];

/**
 * The short dark stroke runs almost at right angles to the barrel and closes its upper end; the
 * thin one beside it is the clip. Moving the barrel's ends means moving the tip and both strokes
 * too.
 */
const pen: Drawing = (p) => [
  {
    line: [
      [30, 76],
      [70, 24],
    ],
    width: 9,
    fill: p.main,
  },
  {
    polygon: [
      [26, 75],
      [33, 81],
      [22, 86],
    ],
    fill: INK,
  },
  {
    line: [
      [66, 22],
      [74, 28],
    ],
    width: 9,
    fill: p.dark,
  },
  {
    line: [
      [72, 30],
      [60, 46],
    ],
    width: 2,
    fill: p.dark,
  },
];

/**
 * The screen is inset by 3 on both sides of the casing. The two small tiles with their gap (39 to
 * 49, 51 to 61) are together as wide as the banner above them.
 */
const phone: Drawing = (p) => [
  { rect: [33, 12, 34, 76], radius: 7, fill: INK },
  { rect: [36, 18, 28, 62], radius: 2, fill: p.main },
  { rect: [39, 24, 22, 10], radius: 2, fill: p.light },
  { rect: [39, 38, 10, 10], radius: 2, fill: p.light },
  { rect: [51, 38, 10, 10], radius: 2, fill: p.light },
  { rect: [45, 83, 10, 2], radius: 1, fill: p.light },
];

/**
 * The light page covers the cover from x 34 on, leaving a spine strip from 28 to 34. The rings,
 * centred at 31 with a radius of 3, fill exactly that strip.
 */
const notebook: Drawing = (p) => [
  { rect: [28, 14, 46, 72], radius: 3, fill: p.main },
  { rect: [34, 14, 40, 72], radius: 3, fill: p.light },
  ...[22, 34, 46, 58, 70, 80].map((y): Shape => ({ ellipse: [31, y, 3, 2], fill: INK })),
  ...[30, 40, 50, 60].map((y): Shape => ({ rect: [42, y, 24, 2], fill: p.dark })),
];

/**
 * Each stem is 4 wide and centred under its bud (38 to 42 for the bud at 40). The stems end at y
 * 44, so the buds float 2 above the case.
 */
const earbuds: Drawing = (p) => [
  { rect: [28, 46, 44, 34], radius: 14, fill: p.main },
  {
    line: [
      [28, 58],
      [72, 58],
    ],
    width: 1,
    fill: p.dark,
  },
  { ellipse: [40, 28, 7, 7], fill: WHITE },
  { rect: [38, 28, 4, 16], radius: 2, fill: WHITE },
  { ellipse: [60, 28, 7, 7], fill: WHITE },
  { rect: [58, 28, 4, 16], radius: 2, fill: WHITE },
  { ellipse: [50, 70, 2, 2], fill: p.light },
];

/**
 * The added 1 centres the row of lights: 40, 46, 52 and 58 become 41, 47, 53 and 59, whose middle
 * is x = 50.
 */
const powerBank: Drawing = (p) => [
  { rect: [32, 16, 36, 68], radius: 8, fill: p.main },
  {
    polygon: [
      [53, 30],
      [40, 52],
      [50, 52],
      [46, 70],
      [60, 46],
      [50, 46],
    ],
    fill: WHITE,
  },
  ...[40, 46, 52, 58].map((x): Shape => ({ ellipse: [x + 1, 78, 1.5, 1.5], fill: p.light })),
];

const toothbrush: Drawing = (p) => [
  { rect: [44, 30, 12, 58], radius: 6, fill: p.main },
  { rect: [46, 10, 8, 22], radius: 3, fill: WHITE },
  { rect: [47, 12, 6, 9], fill: p.light },
  { ellipse: [50, 50, 3, 3], fill: WHITE },
];

const airFryer: Drawing = (p) => [
  { rect: [24, 22, 52, 62], radius: 14, fill: p.main },
  { rect: [24, 22, 52, 12], radius: 8, fill: p.dark },
  { rect: [32, 46, 36, 24], radius: 5, fill: INK },
  { rect: [42, 52, 16, 4], radius: 2, fill: p.light },
  { ellipse: [50, 28, 3, 3], fill: WHITE },
];

/**
 * The order matters: the disc hides the top of the stand, the blades lie on the disc, and the hub
 * comes last to cover the spot where the three blades meet.
 */
const fan: Drawing = (p) => [
  { rect: [46, 62, 8, 16], fill: p.dark },
  { ellipse: [50, 80, 18, 5], fill: p.dark },
  { ellipse: [50, 40, 27, 27], fill: p.light },
  { ellipse: [50, 27, 7, 12], fill: p.main },
  { ellipse: [39, 47, 12, 7], fill: p.main },
  { ellipse: [61, 47, 12, 7], fill: p.main },
  { ellipse: [50, 40, 4, 4], fill: p.dark },
];

/**
 * The handle's ends reach y 24, below the bag's top at 22, and the bag painted afterwards hides
 * them.
 */
const backpack: Drawing = (p) => [
  {
    line: [
      [40, 24],
      [42, 14],
      [58, 14],
      [60, 24],
    ],
    width: 3,
    fill: p.dark,
  },
  { rect: [28, 22, 44, 64], radius: 15, fill: p.main },
  { rect: [35, 56, 30, 22], radius: 6, fill: p.dark },
  { rect: [35, 62, 30, 2], fill: p.light },
];

/**
 * The strap ends at y 50 behind the bag, which starts at 44. The flap's point and the clasp's
 * lower edge both lie at y 68, so they belong together when the flap is reshaped.
 */
const crossBag: Drawing = (p) => [
  {
    line: [
      [28, 50],
      [50, 14],
      [72, 50],
    ],
    width: 2.5,
    fill: p.dark,
  },
  { rect: [24, 44, 52, 38], radius: 8, fill: p.main },
  {
    polygon: [
      [24, 52],
      [76, 52],
      [76, 62],
      [50, 68],
      [24, 62],
    ],
    fill: p.dark,
  },
  { rect: [47, 62, 6, 6], radius: 1.5, fill: GOLD },
];

/**
 * Each x is the middle of a rib: 40 gives a bar from 39 to 41. The wheels' tops, 86 - 4, touch the
 * case's bottom at 82.
 */
const suitcase: Drawing = (p) => [
  { rect: [42, 12, 16, 8], radius: 3, fill: INK },
  { rect: [28, 20, 44, 62], radius: 7, fill: p.main },
  ...[40, 50, 60].map((x): Shape => ({ rect: [x - 1, 24, 2, 54], fill: p.dark })),
  { ellipse: [36, 86, 4, 4], fill: INK },
  { ellipse: [64, 86, 4, 4], fill: INK },
];

const necklace: Drawing = (p) => [
  {
    line: Array.from({ length: 21 }, (_, i): [number, number] => {
      // Dividing by 20 for 21 points includes both ends of the half circle. i = 0 gives (22, 24),
      // i = 10 the lowest point (50, 58) and i = 20 gives (78, 24). The pendant starts at y 56, so
      // it covers the chain's lowest point.
      const angle = Math.PI * (i / 20);
      return [50 - 28 * Math.cos(angle), 24 + 34 * Math.sin(angle)];
    }),
    width: 1.6,
    fill: GOLD,
  },
  {
    polygon: [
      [50, 56],
      [60, 68],
      [50, 82],
      [40, 68],
    ],
    fill: p.main,
  },
  {
    polygon: [
      [50, 60],
      [56, 68],
      [50, 74],
    ],
    fill: p.light,
  },
];

/**
 * Each lens is its frame inset by 3. The bridge joins the inner frame edges at x 46 and 54, and
 * the temples mirror each other about x = 50.
 */
const glasses: Drawing = (p) => [
  { rect: [16, 40, 30, 22], radius: 8, fill: INK },
  { rect: [19, 43, 24, 16], radius: 6, fill: p.light },
  { rect: [54, 40, 30, 22], radius: 8, fill: INK },
  { rect: [57, 43, 24, 16], radius: 6, fill: p.light },
  {
    line: [
      [46, 46],
      [50, 43],
      [54, 46],
    ],
    width: 2.5,
    fill: INK,
  },
  {
    line: [
      [16, 44],
      [10, 40],
    ],
    width: 2.5,
    fill: INK,
  },
  {
    line: [
      [84, 44],
      [90, 40],
    ],
    width: 2.5,
    fill: INK,
  },
];

const hat: Drawing = (p) => [
  { ellipse: [50, 64, 38, 10], fill: p.dark },
  { rect: [30, 34, 40, 32], radius: 16, fill: p.main },
  { rect: [30, 56, 40, 6], fill: p.light },
];

/**
 * The rolled end is centred at y 53 with a half height of 13, matching the mat's 40 to 66, so the
 * mat's height and this ellipse have to change together.
 */
const yogaMat: Drawing = (p) => [
  { rect: [18, 40, 60, 26], radius: 13, fill: p.main },
  { ellipse: [78, 53, 10, 13], fill: p.dark },
  { ellipse: [78, 53, 5, 7], fill: p.light },
  {
    line: [
      [30, 40],
      [30, 66],
    ],
    width: 1.5,
    fill: p.light,
  },
];

const jumpRope: Drawing = (p) => [
  {
    line: Array.from({ length: 25 }, (_, i): [number, number] => {
      // The 25 points run from (24, 40) through (50, 80) at i = 12 to (76, 40). The handles are
      // centred on x 24 and 76 and reach down to y 42, so they hide both rope ends.
      const angle = Math.PI * (i / 24);
      return [50 - 26 * Math.cos(angle), 40 + 40 * Math.sin(angle)];
    }),
    width: 1.8,
    fill: INK,
  },
  { rect: [19, 16, 10, 26], radius: 5, fill: p.main },
  { rect: [71, 16, 10, 26], radius: 5, fill: p.main },
];

/**
 * The legs cross at x = 50, and their upper ends at y 46 vanish behind the seat, which covers 44
 * to 54 and is therefore painted after them.
 */
const foldingChair: Drawing = (p) => [
  {
    line: [
      [30, 84],
      [66, 46],
    ],
    width: 3,
    fill: INK,
  },
  {
    line: [
      [70, 84],
      [34, 46],
    ],
    width: 3,
    fill: INK,
  },
  {
    polygon: [
      [28, 44],
      [72, 44],
      [68, 54],
      [32, 54],
    ],
    fill: p.main,
  },
  { rect: [30, 18, 40, 26], radius: 4, fill: p.dark },
];

/**
 * The layers are painted from the bottom up. Each is 2 narrower per side and overlaps the one
 * below by 2, so the stack has no gaps.
 */
const bedding: Drawing = (p) => [
  { rect: [18, 62, 64, 18], radius: 6, fill: p.dark },
  { rect: [20, 46, 60, 18], radius: 6, fill: p.main },
  { rect: [22, 30, 56, 18], radius: 6, fill: p.light },
  { rect: [22, 37, 56, 3], fill: p.main },
];

const pillow: Drawing = (p) => [
  { rect: [16, 34, 68, 36], radius: 16, fill: p.main },
  { rect: [22, 40, 56, 24], radius: 11, fill: p.light },
];

/**
 * The dark ellipse is the body's own shape moved down by 5, so only a lower rim of it shows and
 * gives the disc its thickness.
 */
const robotVacuum: Drawing = (p) => [
  { ellipse: [50, 60, 34, 24], fill: p.dark },
  { ellipse: [50, 55, 34, 24], fill: p.main },
  { ellipse: [50, 52, 24, 15], fill: p.light },
  { ellipse: [50, 40, 7, 3], fill: INK },
];

/**
 * The air streams start at y 64, clear of the unit's lower edge at 56, and the outer two lean
 * outwards by 4.
 */
const airConditioner: Drawing = (p) => [
  { rect: [12, 28, 76, 28], radius: 7, fill: p.main },
  { rect: [18, 46, 64, 4], radius: 2, fill: p.dark },
  { ellipse: [76, 36, 2, 2], fill: WHITE },
  {
    line: [
      [30, 64],
      [26, 78],
    ],
    width: 2.5,
    fill: p.light,
  },
  {
    line: [
      [50, 64],
      [50, 80],
    ],
    width: 2.5,
    fill: p.light,
  },
  {
    line: [
      [70, 64],
      [74, 78],
    ],
    width: 2.5,
    fill: p.light,
  },
];

/**
 * The drips are centred on the icing's lower edge at y 50 and share its colour, so only their
 * lower halves show, down to y 55.
 */
const cake: Drawing = (p) => [
  { rect: [48, 20, 4, 14], fill: p.dark },
  { ellipse: [50, 17, 3, 5], fill: GOLD },
  { rect: [22, 44, 56, 40], radius: 5, fill: p.main },
  { rect: [22, 36, 56, 14], radius: 7, fill: '#fff7e6' },
  ...[30, 42, 54, 66].map((x): Shape => ({ ellipse: [x, 50, 4, 5], fill: '#fff7e6' })),
  { rect: [22, 64, 56, 4], fill: p.light },
];

/** The drawing of a product line by its name; earlier entries win ("冰丝短袖T恤" is a T-shirt). */
const DRAWINGS_BY_NAME: [RegExp, Drawing][] = [
  [/连衣裙/, dress],
  [/卫衣|羽绒服|外套/, hoodie],
  [/衬衫|开衫|睡衣/, shirt],
  [/T恤|运动服/, tshirt],
  [/裤子|阔腿裤|休闲裤/, trousers],
  [/内裤|内衣/, briefs],
  [/袜/, socks],
  [/口红/, lipstick],
  [/面膜/, sheetMask],
  [/洗面奶|防晒/, tube],
  [/粉底|香薰/, bottle],
  [/鞋/, shoe],
  [/咖啡/, mug],
  [/坚果|牛肉干|螺蛳粉|小龙虾/, snackBag],
  [/保温杯|水杯/, cup],
  [/纸尿裤|湿巾|抽纸|面巾纸|抹布|大米/, pack],
  [/米粉|奶粉|凝珠|收纳箱/, box],
  [/扫地机器人/, robotVacuum],
  [/空调/, airConditioner],
  [/蛋糕/, cake],
  [/笔记本/, notebook],
  [/笔/, pen],
  [/手机/, phone],
  [/耳机/, earbuds],
  [/充电宝/, powerBank],
  [/牙刷/, toothbrush],
  [/空气炸锅|锅/, airFryer],
  [/风扇/, fan],
  [/双肩包/, backpack],
  [/斜挎包|包/, crossBag],
  [/行李箱/, suitcase],
  [/项链/, necklace],
  [/眼镜/, glasses],
  [/帽/, hat],
  [/瑜伽垫/, yogaMat],
  [/跳绳/, jumpRope],
  [/椅/, foldingChair],
  [/四件套|被/, bedding],
  [/枕/, pillow],
];

/** The drawing for a goods name or title: the first kind it names; none for a name of no known kind. */
export function drawingFor(name: string): Drawing | undefined {
  // Takes the first match, so a specific pattern has to stand before a wider one: "A5活页笔记本" stops
  // at 笔记本 and never reaches 笔, which would make it a pen. The patterns have no g flag, so test
  // keeps no position between calls. With no match the result is undefined, and goodsPictures.ts
  // then draws the box.
  return DRAWINGS_BY_NAME.find(([pattern]) => pattern.test(name))?.[1];
}
