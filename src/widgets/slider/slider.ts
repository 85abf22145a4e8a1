/**
 * The full-screen picture pager `Slider`, a plain DOM module. `startShell` publishes it on
 * `window`, with `monitorScroll`, for the older-style screens; the detail screens reach it through
 * `usePictureViewer`.
 */
import { serverPicture } from '@/widgets/picture/serverPicture';

/** A picture of the viewer: its path, or a record whose `picURL` is the path. */
export type SliderPicture = string | { picURL?: string | null; [field: string]: unknown };

export interface SliderOptions {
  /** The container the strip is built into (the screens pass their picture layer). */
  dom: HTMLElement;
  list: readonly SliderPicture[];
  /** Put in front of every relative path (the image host). */
  host: string;
  /** Position of the tapped picture: the viewer opens there. */
  index?: number;
  /** Called with the click event when the strip is clicked (the screens close the viewer). */
  cb?: (event: MouseEvent) => void;
}

/** A drag longer than this many ms is judged by distance, a shorter one as a flick. */
export const FLICK_MAX_MS = 300;
/** A flick turns beyond this many px. */
export const FLICK_MIN_PX = 50;
/** A slow drag turns from this share of the screen width on. */
export const DRAG_SHARE = 1 / 6;
export const AUTOPLAY_MS = 3000;
const MOVE_TRANSITION = 'transform 0.2s ease-out';

/** Where a picture address comes from: the host's path, or an http(s) address as it is. */
function sourceOf(picture: SliderPicture, host: string): string {
  const path = typeof picture === 'string' ? picture : picture?.picURL;
  return serverPicture(path, host);
}

/**
 * The full-screen picture pager: pictures side by side, one screen wide each; the finger
 * drags the one in view and its neighbours, a flick or a long enough drag turns one step,
 * and the first and last pictures are the ends (no wrapping).
 */
export class Slider {
  readonly dom: HTMLElement;
  readonly list: readonly SliderPicture[];
  readonly host: string;
  readonly index: number;
  readonly cb?: (event: MouseEvent) => void;
  scaleW = 0;
  idx = 0;
  outer?: HTMLUListElement;
  private items: HTMLLIElement[] = [];
  private startTime = 0;
  private startX = 0;
  private offsetX = 0;
  private player?: ReturnType<typeof setInterval>;
  private readonly listeners: Array<[string, EventListener]> = [];

  constructor(options: SliderOptions) {
    this.dom = options.dom;
    this.list = options.list ?? [];
    this.host = options.host ?? '';
    this.index = Number(options.index) || 0;
    this.cb = options.cb;
    this.init();
    this.renderDOM();
    this.bindDOM();
    if (this.index > 0) this.place(this.index);
  }

  init(): void {
    this.scaleW = window.innerWidth;
    this.idx = 0;
  }

  renderDOM(): void {
    const outer = document.createElement('ul');
    outer.className = 'slider-outer';
    outer.style.cssText = `position:relative;margin:0;padding:0;list-style:none;height:100%;overflow:hidden;width:${this.scaleW}px`;
    this.items = this.list.map((picture, i) => {
      const item = document.createElement('li');
      item.className = 'slider-item';
      item.style.cssText = `position:absolute;top:0;left:0;display:flex;align-items:center;width:${this.scaleW}px;height:100%`;
      item.style.transform = translate(i * this.scaleW);
      const image = document.createElement('img');
      image.style.width = `${this.scaleW}px`;
      image.alt = '';
      const source = sourceOf(picture, this.host);
      if (source) image.src = source;
      item.appendChild(image);
      outer.appendChild(item);
      return item;
    });
    this.outer = outer;
    this.dom.appendChild(outer);
  }

  /** A number is an absolute index; a text ("-1", "+1", "0") a step from the one in view. */
  goIndex(n: number | string): void {
    const count = this.items.length;
    if (!count) return;
    const from = this.idx;
    const wanted = typeof n === 'number' ? n : this.idx + Number(n);
    const target = Math.min(Math.max(Number.isFinite(wanted) ? Math.trunc(wanted) : from, 0), count - 1);
    this.idx = target;
    if (Math.abs(target - from) > 1) {
      // A jump of several pictures: put every picture back in its place first.
      this.place(target);
    }
    for (const i of [target - 1, target, target + 1]) {
      const item = this.items[i];
      if (!item) continue;
      item.style.transition = MOVE_TRANSITION;
      item.style.transform = translate((i - target) * this.scaleW);
    }
  }

  bindDOM(): void {
    const outer = this.outer;
    if (!outer) return;
    this.listen(outer, 'touchstart', (event) => {
      const touch = (event as TouchEvent).touches?.[0];
      this.startTime = Date.now();
      this.startX = touch?.pageX ?? 0;
      this.offsetX = 0;
    });
    this.listen(outer, 'touchmove', (event) => {
      event.preventDefault();
      const touch = (event as TouchEvent).touches?.[0];
      this.offsetX = (touch?.pageX ?? this.startX) - this.startX;
      for (const i of [this.idx - 1, this.idx, this.idx + 1]) {
        const item = this.items[i];
        if (!item) continue;
        item.style.transition = 'none';
        item.style.transform = translate((i - this.idx) * this.scaleW + this.offsetX);
      }
    });
    this.listen(outer, 'touchend', (event) => {
      const turn = this.turnFor(Date.now() - this.startTime, this.offsetX);
      // A touch that leaves the strip where it was may be a tap: the browser's click
      // that follows it is what calls back, so only a turning drag keeps it back.
      if (turn !== '0') event.preventDefault();
      this.goIndex(turn);
    });
    this.listen(outer, 'click', (event) => this.cb?.(event as MouseEvent));
  }

  /** The step a finished drag makes: "-1" back, "+1" forward, "0" snap back. */
  turnFor(duration: number, offsetX: number): '-1' | '+1' | '0' {
    if (duration > FLICK_MAX_MS) {
      const boundary = this.scaleW * DRAG_SHARE;
      if (offsetX >= boundary) return '-1';
      if (offsetX < -boundary) return '+1';
      return '0';
    }
    if (offsetX > FLICK_MIN_PX) return '-1';
    if (offsetX < -FLICK_MIN_PX) return '+1';
    return '0';
  }

  /** Turns forward every few seconds, from the last picture back to the first. */
  autoPlay(): void {
    if (this.player !== undefined) return;
    this.player = setInterval(() => {
      const next = this.idx + 1 >= this.items.length ? 0 : this.idx + 1;
      this.goIndex(next);
    }, AUTOPLAY_MS);
  }

  /** Ends the viewer's timer and touch handling (when its screen goes). */
  destroy(): void {
    clearInterval(this.player);
    this.player = undefined;
    for (const [type, listener] of this.listeners) this.outer?.removeEventListener(type, listener);
    this.listeners.length = 0;
  }

  /** Every picture at its place around `target`, without a transition. */
  private place(target: number): void {
    const count = this.items.length;
    if (!count) return;
    this.idx = Math.min(Math.max(Math.trunc(target), 0), count - 1);
    this.items.forEach((item, i) => {
      item.style.transition = 'none';
      item.style.transform = translate((i - this.idx) * this.scaleW);
    });
  }

  private listen(target: HTMLElement, type: string, listener: EventListener): void {
    target.addEventListener(type, listener, { passive: false });
    this.listeners.push([type, listener]);
  }
}

function translate(x: number): string {
  return `translate3d(${x}px, 0, 0)`;
}
