/** The numbers of the list's gestures and motions. Lengths in design px unless named px. */

/** A pull that reaches beyond this offset refreshes the list on release. */
export const PULL_THRESHOLD = 40;
/** The content follows the finger at this fraction of its travel. */
export const PULL_DAMPING = 0.4;
/** A touch that starts this soon after a scroll event is not a gesture of the list. */
export const SCROLL_GUARD_MS = 300;
/** The content glides back for this long before the refresh starts. */
export const RELEASE_MS = 300;
/** The back-to-top button shows once the list is scrolled further than this, in px. */
export const BACK_TOP_AFTER_PX = 300;
/** The back-to-top motion starts only if the list has not moved for this long. */
export const BACK_TOP_SETTLE_MS = 50;
export const BACK_TOP_STEP_MS = 10;

export const PULL_TEXT = '下拉刷新';
export const RELEASE_TEXT = '松手刷新';
export const LOADING_TEXT = '加载中...';

/** The label for the offset reached so far. */
export function pullLabel(offset: number): string {
  return offset > PULL_THRESHOLD ? RELEASE_TEXT : PULL_TEXT;
}

/** How far one downward finger move (px) pulls the content, in whole design px, halves up. */
export function pullIncrement(dy: number): number {
  return Math.floor(PULL_DAMPING * dy + 0.5);
}

/**
 * Is the list at its end? A pixel either way counts: rem lengths and fractional scroll
 * positions rarely meet the end exactly.
 */
export function atListEnd(scrollHeight: number, scrollTop: number, clientHeight: number): boolean {
  return Math.abs(scrollHeight - (scrollTop + clientHeight)) <= 1;
}

/**
 * One 10 ms step of the back-to-top motion. The speed builds up and falls off as the list
 * nears the top; every step moves at least 1 px, and the motion ends at 0.
 */
export function backTopStep(position: number, speed: number): { position: number; speed: number } {
  const raw = (speed + (0 - position) / 25) * 0.7;
  const next = raw > 0 ? Math.ceil(raw) : Math.floor(raw);
  return { position: Math.max(0, position + next), speed: next };
}
