import { MARQUEE_RESTART_MS, MARQUEE_STEP_MS } from './recommend';

/**
 * The endless leftward motion of a strip that holds its entries twice in a row: it moves
 * 1 px every step and jumps back to the start of the second copy at the end, pauses while
 * a finger is on the strip and goes on a second after it leaves.
 */
export class Marquee {
  /** Scroll position where the second copy starts. */
  readonly half: number;
  /** Furthest scroll position. */
  readonly end: number;
  private ticker?: ReturnType<typeof setInterval>;
  private restart?: ReturnType<typeof setTimeout>;
  private readonly onScroll = () => this.keepInside();
  private readonly onTouchStart = () => this.pause();
  private readonly onTouchEnd = () => this.resumeLater();

  constructor(private readonly strip: HTMLElement) {
    this.half = Math.floor(strip.scrollWidth / 2);
    this.end = Math.floor(strip.scrollWidth - strip.clientWidth);
    strip.addEventListener('scroll', this.onScroll);
    strip.addEventListener('touchstart', this.onTouchStart, { passive: true });
    strip.addEventListener('touchend', this.onTouchEnd, { passive: true });
    strip.addEventListener('touchcancel', this.onTouchEnd, { passive: true });
  }

  get running(): boolean {
    return this.ticker !== undefined;
  }

  start(): void {
    if (this.ticker !== undefined) return;
    this.ticker = setInterval(() => this.step(), MARQUEE_STEP_MS);
  }

  step(): void {
    const strip = this.strip;
    if (strip.scrollLeft >= this.end) strip.scrollLeft = this.half;
    else strip.scrollLeft += 1;
  }

  /** Either way the user swipes, the strip never reaches an end. */
  keepInside(): void {
    const position = this.strip.scrollLeft;
    if (position <= 0 || position >= this.end) this.strip.scrollLeft = this.half;
  }

  pause(): void {
    clearInterval(this.ticker);
    this.ticker = undefined;
    clearTimeout(this.restart);
    this.restart = undefined;
  }

  resumeLater(): void {
    clearTimeout(this.restart);
    this.restart = setTimeout(() => {
      this.restart = undefined;
      this.start();
    }, MARQUEE_RESTART_MS);
  }

  stop(): void {
    this.pause();
    this.strip.removeEventListener('scroll', this.onScroll);
    this.strip.removeEventListener('touchstart', this.onTouchStart);
    this.strip.removeEventListener('touchend', this.onTouchEnd);
    this.strip.removeEventListener('touchcancel', this.onTouchEnd);
  }
}
