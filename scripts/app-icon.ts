/**
 * The app's icon: the launch picture's shopping bag with its tick, white on the brand's red. The maskable
 * form fills the whole square and keeps the bag inside the central safe circle that launchers crop to.
 */
export function appIcon(form: 'rounded' | 'maskable', size = 512): string {
  const corner = form === 'rounded' ? 112 : 0;
  const scale = form === 'rounded' ? 1 : 0.8;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512">
  <rect width="512" height="512" rx="${corner}" fill="#ff0837"/>
  <g transform="translate(256 260) scale(${scale}) translate(-256 -260)">
    <path d="M200 214 v-30 a56 56 0 0 1 112 0 v30" fill="none" stroke="#fff" stroke-width="22" stroke-linecap="round"/>
    <path d="M150 214 h212 l-18 168 a32 32 0 0 1 -32 28 h-112 a32 32 0 0 1 -32 -28 z" fill="#fff"/>
    <path d="M205 304 l34 36 l70 -74" fill="none" stroke="#ff0837" stroke-width="24" stroke-linecap="round" stroke-linejoin="round"/>
  </g>
</svg>
`;
}
