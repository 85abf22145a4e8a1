/**
 * The rem layout (`remScale`: 1 rem = 100 design px on a screen 375 design px wide) and
 * `windowHeight()`, the window's height taken with the rem scale, which a screen's render reads
 * without bringing the layout up to date.
 */

/** Layouts are drawn for a screen this wide, with 1 rem = 100 design pixels. */
export const DESIGN_WIDTH = 375;

declare global {
  interface Window {
    /** Screen pixels per design pixel. */
    remScale?: number;
  }
}

/** The window's height as last measured; none after a resize. */
let measuredHeight: number | undefined;

export function applyRemScale(doc: Document = document, win: Window = window): void {
  const width = doc.documentElement.clientWidth;
  // Reading the width has just brought the layout up to date, so the height costs nothing here.
  measuredHeight = win.innerHeight;
  if (!width) return;
  doc.documentElement.style.fontSize = `${(100 * width) / DESIGN_WIDTH}px`;
  win.remScale = width / DESIGN_WIDTH;
}

/**
 * The window's height in px. `innerHeight` brings a changed layout up to date first, which
 * in the middle of a screen's render costs a layout of its own; this is measured with the
 * rem scale and again only after a resize.
 */
export function windowHeight(): number {
  measuredHeight ??= window.innerHeight;
  return measuredHeight;
}

/** Where the web view reports orientation changes, only they recompute; otherwise resizes do. */
export function installRemScaling(win: Window = window): void {
  const event = 'onorientationchange' in win ? 'orientationchange' : 'resize';
  win.addEventListener(event, () => applyRemScale(win.document, win));
  if (event !== 'resize') win.addEventListener('resize', () => (measuredHeight = undefined), { passive: true });
  applyRemScale(win.document, win);
}

/** Android web views: keep the focused field visible when the soft keyboard resizes the view. */
export function installKeyboardFix(win: Window = window): void {
  if (!/android/i.test(win.navigator.userAgent)) return;
  win.addEventListener('resize', () => {
    const focused = win.document.activeElement;
    if (!(focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement)) return;
    setTimeout(() => {
      const current = win.document.activeElement;
      if (!(current instanceof HTMLElement)) return;
      const box = current.getBoundingClientRect();
      const visible = box.top >= 0 && box.bottom <= win.innerHeight;
      if (!visible) current.scrollIntoView({ block: 'center' });
    }, 0);
  });
}
