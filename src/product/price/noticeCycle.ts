/** Where one tick of the notice bar takes its list: the glide target, and whether it then jumps back. */
export interface NoticeTick {
  /** The running target after this tick (0 after a jump back). */
  offset: number;
  /** Where the glide of this tick ends: the target, held at the list's end. */
  glideTo: number;
  /** The previous target lay past the end: the list jumps to its first line at once. */
  jumpToStart: boolean;
}

/**
 * One tick of the notice bar's timer: the target moves one line on and the list glides there; once the
 * previous target lay past the end, the list jumps back to its first line instead of gliding backwards.
 */
export function noticeTick(offset: number, step: number, maxScroll: number): NoticeTick {
  const target = offset + step;
  const glideTo = Math.min(target, maxScroll);
  return target - step > maxScroll
    ? { offset: 0, glideTo, jumpToStart: true }
    : { offset: target, glideTo, jumpToStart: false };
}
