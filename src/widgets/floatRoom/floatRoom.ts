import { shallowReactive, type ObjectDirective } from 'vue';
import { afterFrames } from '@/shell/frames';

/**
 * Room under a scroll box's content for the buttons that float over the screen (back to top,
 * "我的需求", "行程概览", the bag, the cart…). Each floating button carries `v-floating` and
 * tells, while it shows, how far above the window's bottom edge its top stands; each scroll box
 * ends its content with a `FloatRoom` as tall as that, less the strip of window below the box,
 * so that scrolled to its end its last row lies above every button and stays readable.
 */

/** Between the last row of a box scrolled to its end and the floating button above it, in px. */
export const FLOAT_GAP_PX = 10;
export const FLOAT_ROOM_CLASS = 'float-room';

// Each floating button now mounted, with the height from its top down to the window's bottom.
const rooms = shallowReactive(new Map<HTMLElement, number>());

/** The room the floating buttons on show ask for under a box's last row; 0 without any. */
export function floatingRoom(): number {
  let room = 0;
  for (const value of rooms.values()) room = Math.max(room, value);
  return room > 0 ? Math.ceil(room) + FLOAT_GAP_PX : 0;
}

/** A button's top seen from the window's bottom; 0 while it is not drawn (display none, no size). */
export function roomOver(rect: Pick<DOMRect, 'top' | 'height'>, windowHeight: number): number {
  return rect.height > 0 ? Math.max(0, windowHeight - rect.top) : 0;
}

/**
 * How tall a box's spacer is: the buttons' room, less the window below the end of the box's
 * content (a bottom bar under the box already keeps that much of it clear).
 */
export function spacerHeight(room: number, windowHeight: number, contentBottom: number): number {
  return room > 0 ? Math.max(0, room - (windowHeight - contentBottom)) : 0;
}

/** The spacer a box holds: what the rules on filling a box leave out of its content. */
export function reservedRoom(box: Pick<HTMLElement, 'querySelector'>): number {
  const spacer = box.querySelector<HTMLElement>(`.${FLOAT_ROOM_CLASS}`);
  return spacer ? spacer.offsetHeight : 0;
}

const inFrame = new Set<() => void>();

/**
 * Runs `measure` as the next frame begins, once however often it is asked for meanwhile: a
 * layout read then is the one the frame makes anyway, not an extra one in the middle of a render.
 */
export function inNextFrame(measure: () => void): void {
  if (inFrame.has(measure)) return;
  inFrame.add(measure);
  afterFrames(1, () => {
    inFrame.delete(measure);
    measure();
  });
}

interface Watch {
  measure: () => void;
  observer?: ResizeObserver;
}
const watches = new WeakMap<HTMLElement, Watch>();

/**
 * `v-floating` on a button that floats over the screen: its room counts while it is drawn.
 * A button shown or hidden (v-show, a class) changes its size, which the observer sees.
 */
export const vFloating: ObjectDirective<HTMLElement> = {
  mounted(element) {
    const measure = () => {
      const room = element.isConnected ? roomOver(element.getBoundingClientRect(), window.innerHeight) : 0;
      if (rooms.get(element) !== room) rooms.set(element, room);
    };
    // The observer's first report comes once the page is laid out, so mounting the button
    // never makes the browser lay the page out while the screen is still being built.
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    if (observer) observer.observe(element);
    else inNextFrame(measure);
    window.addEventListener('resize', measure);
    watches.set(element, { measure, observer });
  },
  updated(element) {
    const watch = watches.get(element);
    if (watch) inNextFrame(watch.measure);
  },
  unmounted(element) {
    const watch = watches.get(element);
    watch?.observer?.disconnect();
    if (watch) window.removeEventListener('resize', watch.measure);
    watches.delete(element);
    rooms.delete(element);
  },
};
