/**
 * The shapes the icon is drawn in: a rounded square (the web), a full square whose bag keeps inside the
 * central circle that launchers crop to (maskable), a circle (Android's round icon) and the bag alone on
 * nothing (the foreground layer of Android's adaptive icon, whose red layer the launcher draws).
 */
type IconForm = 'rounded' | 'maskable' | 'round' | 'foreground';

/** Corner radius of the red tile and scale of the bag, per form. */
const FORMS: Record<IconForm, { corner?: number; scale: number }> = {
  rounded: { corner: 112, scale: 1 },
  maskable: { corner: 0, scale: 0.8 },
  round: { corner: 256, scale: 1 },
  // Adaptive icons show the central 66 of their 108 units: the bag stays within that circle.
  foreground: { scale: 0.62 },
};

/** The app's icon: the launch picture's shopping bag with its tick, white on the brand's red. */
export function appIcon(form: IconForm, size = 512): string {
  const { corner, scale } = FORMS[form];
  const tile = corner === undefined ? '' : `<rect width="512" height="512" rx="${corner}" fill="#ff0837"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512">
  ${tile}
  <g transform="translate(256 260) scale(${scale}) translate(-256 -260)">
    <path d="M200 214 v-30 a56 56 0 0 1 112 0 v30" fill="none" stroke="#fff" stroke-width="22" stroke-linecap="round"/>
    <path d="M150 214 h212 l-18 168 a32 32 0 0 1 -32 28 h-112 a32 32 0 0 1 -32 -28 z" fill="#fff"/>
    <path d="M205 304 l34 36 l70 -74" fill="none" stroke="#ff0837" stroke-width="24" stroke-linecap="round" stroke-linejoin="round"/>
  </g>
</svg>
`;
}
