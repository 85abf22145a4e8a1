/**
 * The heights and `fadeProgress` of a bar fading over a picture header: `v-has-banner` fades its
 * bar to white over (234 − 64) × `remScale` px of `#scrollable`, and `monitorScroll` of
 * `widgets/slider/` shares them.
 */

/** Design px: a picture header and the navigation bar that lies over it. */
export const PICTURE_HEADER_HEIGHT = 234;
export const NAVBAR_HEIGHT = 64;
/** How far a page scrolls while a bar over a picture header fades in. */
export const FADE_SPAN = PICTURE_HEADER_HEIGHT - NAVBAR_HEIGHT;

/** How far the bar has faded in at a scroll position: 0 transparent … 1 opaque. */
export function fadeProgress(scrollTop: number, span: number): number {
  if (span <= 0) return 1;
  return Math.min(Math.max(scrollTop / span, 0), 1);
}
