/**
 * Pull a list down to refresh it. The screen calls this once its template is in the page,
 * with the id of its scroll box, the axis ("y" for the lists) and its refresh operation.
 * The markers `slideDown1` (pull) and `slideDown2` (refreshing) are looked up by id at every
 * step, anywhere in the document; the helper never creates them. The web view's own handling
 * of the touch (scrolling, bouncing) is never stopped, so every listener is passive.
 */

/** A pull counts once the finger is more than this far below its start (px). */
export const PULL_START = 50;
/** Past this pull the refresh fires during the move (px). */
export const PULL_FIRE = 200;
/** A move this much further down than the previous one fires at once (px). */
export const FAST_PULL = 80;
/** The pull marker's resting height (px). */
export const MARKER_REST = 20;
/** How long the refreshing marker shows after a firing (ms). */
export const REFRESHING_MS = 1000;

const show = (element: HTMLElement) => (element.style.display = 'block');
const hide = (element: HTMLElement) => (element.style.display = 'none');

function markers(doc: Document): { pull: HTMLElement | null; refreshing: HTMLElement | null } {
  return { pull: doc.getElementById('slideDown1'), refreshing: doc.getElementById('slideDown2') };
}

export function dragDownRefresh(contentId: string, way: string, refreshData: () => unknown): void {
  const box = document.getElementById(contentId);
  if (!box) return;
  const doc = box.ownerDocument;
  const vertical = way !== 'x';

  let start = 0;
  let distance = 0;
  let startScroll = 0;
  let pulling = false;
  let fired = false;
  let previousY: number | undefined;

  const showPull = () => {
    const { pull, refreshing } = markers(doc);
    if (!pull || !refreshing) return;
    hide(refreshing);
    pull.style.height = `${MARKER_REST - distance}px`;
    show(pull);
  };

  const fire = () => {
    pulling = false;
    fired = true;
    const { pull, refreshing } = markers(doc);
    if (pull && refreshing) {
      hide(pull);
      pull.style.height = `${MARKER_REST}px`;
      show(refreshing);
    }
    refreshData();
    setTimeout(() => {
      const later = markers(doc);
      if (later.pull && later.refreshing) {
        hide(later.pull);
        hide(later.refreshing);
      }
    }, REFRESHING_MS);
  };

  box.addEventListener(
    'touchstart',
    (event) => {
      const touch = event.touches[0];
      if (!touch) return;
      start = vertical ? touch.pageY : touch.pageX;
      distance = 0;
      startScroll = box.scrollTop;
      previousY = undefined;
      fired = false;
    },
    { passive: true },
  );

  box.addEventListener(
    'touchmove',
    (event) => {
      const touch = event.touches[0];
      if (!touch) return;
      if (!vertical) {
        distance = start - touch.pageX;
        return;
      }
      const y = touch.pageY;
      distance = start - y;
      if (!fired && distance < -PULL_START && startScroll <= 0) {
        pulling = true;
        if (distance < -PULL_FIRE) fire();
        else showPull();
      }
      if (pulling && previousY !== undefined && y - previousY > FAST_PULL) fire();
      previousY = y;
      // A pull whose release is never reported: the finger has left the box.
      if (pulling && y > box.clientHeight) fire();
    },
    { passive: true },
  );

  box.addEventListener(
    'touchend',
    () => {
      if (!pulling) return;
      pulling = false;
      if (distance < -PULL_START && startScroll <= 0) {
        fire();
      } else {
        const { pull } = markers(doc);
        if (pull) hide(pull);
      }
    },
    { passive: true },
  );
}
