/** Layouts are drawn for a screen this wide, with 1 rem = 100 design pixels. */
export const DESIGN_WIDTH = 375;

declare global {
  interface Window {
    /** Screen pixels per design pixel. */
    remScale?: number;
  }
}

export function applyRemScale(doc: Document = document, win: Window = window): void {
  const width = doc.documentElement.clientWidth;
  if (!width) return;
  doc.documentElement.style.fontSize = `${(100 * width) / DESIGN_WIDTH}px`;
  win.remScale = width / DESIGN_WIDTH;
}

/** Where the web view reports orientation changes, only they recompute; otherwise resizes do. */
export function installRemScaling(win: Window = window): void {
  const event = 'onorientationchange' in win ? 'orientationchange' : 'resize';
  win.addEventListener(event, () => applyRemScale(win.document, win));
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
