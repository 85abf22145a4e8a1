import type { AppEnv } from '@/shell/shellEnv';
import { dragDownRefresh } from './dragDownRefresh';
import { dragUpDown, dragUpDownGuide } from './dragUpDown';
import { scrollUpDown } from './scrollUpDown';

export { dragDownRefresh } from './dragDownRefresh';
export { dragUpDown, dragUpDownGuide, type AllowedDrag } from './dragUpDown';
export { scrollUpDown } from './scrollUpDown';

declare global {
  interface Window {
    dragDownRefresh?: typeof dragDownRefresh;
    dragUpDown?: typeof dragUpDown | typeof dragUpDownGuide;
    scrollUpDown?: typeof scrollUpDown;
  }
}

/**
 * The touch helpers as page globals, for screens written against them. The tourist shell
 * gets the two-page drag that asks the screen for the allowed direction; the guide shell
 * the one that always allows both and has no scroll watcher.
 *
 * The older screens' touch helpers, plain functions bound to a scroll box by id and also page
 * globals (`installTouchHelpers`, run by `startShell`): `dragDownRefresh` (markers
 * `slideDown1`/`slideDown2`, rendered by `PullMarkers`), `dragUpDown` (tourist: asks the screen
 * for the allowed direction; guide: `dragUpDownGuide`; both decide each drag at its own release,
 * by its own distance, and one back within 50 px fails at once) and `scrollUpDown`.
 */
export function installTouchHelpers(env: AppEnv, win: Window = window): void {
  win.dragDownRefresh = dragDownRefresh;
  if (env === 'tourist') {
    win.dragUpDown = dragUpDown;
    win.scrollUpDown = scrollUpDown;
  } else {
    win.dragUpDown = dragUpDownGuide;
  }
}
