/**
 * Dragging between the overview page `page0` and the detail page `page1` of a two-page
 * detail screen, inside the scroll box the screen names. `tabbar` belongs with the detail
 * page. Every element is looked up when a step runs; a missing one is skipped. Listeners are
 * passive: the box keeps scrolling under the finger.
 */

export const DRAG_START = 50;
export const DRAG_SUCCESS = 200;
export const SETTLE_MS = 300;

export type AllowedDrag = 'up' | 'down';

interface Variant {
  /** Top padding of the page being brought in (px). */
  padding: number;
  /** Spare pixels when testing for the bottom of the box. */
  bottomSlack: number;
  /** Do the steps touch the scroll box and `tabbar`? */
  touchesBox: boolean;
}

const TOURIST: Variant = { padding: 64, bottomSlack: 1, touchesBox: true };
const GUIDE: Variant = { padding: 60, bottomSlack: 0, touchesBox: false };

function pages(doc: Document) {
  return {
    page0: doc.getElementById('page0'),
    page1: doc.getElementById('page1'),
    tabbar: doc.getElementById('tabbar'),
  };
}

function steps(box: HTMLElement, variant: Variant) {
  const doc = box.ownerDocument;
  const px = (value: number) => `${value}px`;
  const setShown = (element: HTMLElement | null, shown: boolean) => {
    if (element) element.style.display = shown ? 'block' : 'none';
  };
  const pad = (element: HTMLElement | null, value: number) => {
    if (element) element.style.paddingTop = px(value);
  };
  const boxTo = (padding: number, scroll: number) => {
    if (!variant.touchesBox) return;
    box.style.paddingTop = px(padding);
    box.scrollTop = scroll;
  };
  const tabbar = (shown: boolean) => {
    if (variant.touchesBox) setShown(pages(doc).tabbar, shown);
  };
  return {
    upStart() {
      const { page1 } = pages(doc);
      setShown(page1, true);
      pad(page1, variant.padding);
    },
    upSuccess() {
      const { page0, page1 } = pages(doc);
      setShown(page0, false);
      pad(page1, 0);
      boxTo(variant.padding, 0);
      tabbar(true);
    },
    upFailure() {
      const { page1 } = pages(doc);
      setShown(page1, false);
      pad(page1, 0);
    },
    downStart() {
      const { page0, page1 } = pages(doc);
      setShown(page0, true);
      pad(page1, variant.padding);
      if (variant.touchesBox) box.scrollTop = page0 ? page0.offsetHeight : 0;
      tabbar(false);
    },
    downSuccess() {
      const { page1 } = pages(doc);
      setShown(page1, false);
      pad(page1, 0);
      boxTo(0, 0);
    },
    downFailure() {
      const { page0, page1 } = pages(doc);
      setShown(page0, false);
      pad(page1, 0);
      boxTo(variant.padding, 0);
      tabbar(true);
    },
  };
}

interface Touch {
  start: number;
  distance: number;
  startScroll: number;
  startContentHeight: number;
}

function track(box: HTMLElement, vertical: boolean, onMove: (state: Touch) => void, onEnd: (state: Touch) => void) {
  const state: Touch = { start: 0, distance: 0, startScroll: 0, startContentHeight: 0 };
  box.addEventListener(
    'touchstart',
    (event) => {
      const touch = event.touches[0];
      if (!touch) return;
      state.start = vertical ? touch.pageY : touch.pageX;
      // A finger that lifts without moving has dragged nothing.
      state.distance = 0;
      state.startScroll = box.scrollTop;
      state.startContentHeight = box.scrollHeight;
    },
    { passive: true },
  );
  box.addEventListener(
    'touchmove',
    (event) => {
      const touch = event.touches[0];
      if (!touch) return;
      state.distance = state.start - (vertical ? touch.pageY : touch.pageX);
      if (vertical) onMove(state);
    },
    { passive: true },
  );
  box.addEventListener('touchend', () => onEnd(state), { passive: true });
}

const atBottom = (box: HTMLElement, startScroll: number, slack: number) => startScroll + box.clientHeight + slack >= box.scrollHeight;

type Steps = ReturnType<typeof steps>;

/**
 * The release of a touch: each page whose start step ran in this touch is decided by itself.
 * Past 50 px it settles 300 ms later by the distance of this release; back within 50 px it
 * fails at once. The flag is taken at the release, so a touch that begins during the wait
 * neither decides this drag again nor changes its outcome.
 */
function releaser(step: Steps, upCallback: () => unknown, downCallback: () => unknown) {
  const started = { up: false, down: false };
  const release = (touch: Touch) => {
    const distance = touch.distance;
    if (started.up) {
      started.up = false;
      if (distance > DRAG_START && touch.startScroll >= 0) {
        setTimeout(() => {
          if (distance > DRAG_SUCCESS) {
            step.upSuccess();
            upCallback();
          } else step.upFailure();
        }, SETTLE_MS);
      } else step.upFailure();
    }
    if (started.down) {
      started.down = false;
      if (distance < -DRAG_START && touch.startScroll <= 0) {
        setTimeout(() => {
          if (distance < -DRAG_SUCCESS) {
            step.downSuccess();
            downCallback();
          } else step.downFailure();
        }, SETTLE_MS);
      } else step.downFailure();
    }
  };
  return { started, release };
}

/** The tourist shells' two-page drag; the screen tells the allowed direction at every move. */
export function dragUpDown(
  contentId: string,
  way: string,
  upCallback: () => unknown,
  downCallback: () => unknown,
  getAllowDrag: () => AllowedDrag | string,
): void {
  const box = document.getElementById(contentId);
  if (!box) return;
  const step = steps(box, TOURIST);
  const { started, release } = releaser(step, upCallback, downCallback);
  track(
    box,
    way !== 'x',
    (touch) => {
      const allowed = getAllowDrag();
      if (touch.distance > DRAG_START && touch.startScroll >= 0 && allowed === 'up' && atBottom(box, touch.startScroll, TOURIST.bottomSlack)) {
        started.up = true;
        step.upStart();
      }
      if (touch.distance < -DRAG_START && touch.startScroll <= 0 && allowed === 'down' && box.scrollHeight <= touch.startContentHeight) {
        started.down = true;
        step.downStart();
      }
    },
    release,
  );
}

/** The guide shells' two-page drag: both directions always, and the box left as it is. */
export function dragUpDownGuide(contentId: string, way: string, upCallback: () => unknown, downCallback: () => unknown): void {
  const box = document.getElementById(contentId);
  if (!box) return;
  const step = steps(box, GUIDE);
  const { started, release } = releaser(step, upCallback, downCallback);
  track(
    box,
    way !== 'x',
    (touch) => {
      if (touch.distance > DRAG_START && touch.startScroll >= 0 && atBottom(box, touch.startScroll, GUIDE.bottomSlack)) {
        started.up = true;
        step.upStart();
      }
      if (touch.distance < -DRAG_START && touch.startScroll <= 0) {
        started.down = true;
        step.downStart();
      }
    },
    release,
  );
}
