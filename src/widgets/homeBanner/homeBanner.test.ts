/*
 * Checks which route a recommendation entry opens and how the marquee moves its strip. The marquee
 * tests run on fake timers and on a `strip` whose widths are set before the `Marquee` is built,
 * because its constructor reads them once to work out `half` and `end`. Each test then advances
 * time or dispatches events by hand and reads `scrollLeft` back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Marquee } from './marquee';
import { recommendTarget } from './recommend';

describe('recommendTarget', () => {
  it.each([
    [1, 7, '/planDetail'],
    [2, 8, '/serviceDetail'],
    [3, 9, '/recommendDetail'],
    [5, 12, '/storyDetail'],
    ['6', 13, '/tripDetail'],
    [0, 1, '/'],
    [4, 1, '/'],
    [7, 1, '/'],
  ])('contentType %j with contentID %j opens %s with itemID', (contentType, contentID, path) => {
    expect(recommendTarget({ contentType, contentID })).toEqual({ path, query: { itemID: String(contentID) } });
  });

  // '' and null must be turned away before the lookup, as `Number` makes both 0, which would open
  // '/'. 'constructor' becomes NaN and finds no path.
  it.each([8, 9, -1, '', null, undefined, 'constructor'])('contentType %j opens nothing', (contentType) => {
    expect(recommendTarget({ contentType: contentType as never, contentID: 1 })).toBeUndefined();
  });
});

/** A strip whose layout the test decides. */
function strip(scrollWidth: number, clientWidth: number) {
  const element = document.createElement('div');
  let position = 0;
  Object.defineProperty(element, 'scrollWidth', { value: scrollWidth });
  Object.defineProperty(element, 'clientWidth', { value: clientWidth });
  Object.defineProperty(element, 'scrollLeft', {
    get: () => position,
    // Clamps to the scrollable range as a browser does, but fires no scroll event, so `keepInside`
    // runs only when a test dispatches one.
    set: (value: number) => (position = Math.min(Math.max(value, 0), Math.max(scrollWidth - clientWidth, 0))),
  });
  return element;
}

describe('Marquee', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('moves 1 px every 20 ms and jumps back to the second copy at the end', () => {
    const element = strip(1501, 375);
    const marquee = new Marquee(element);
    // floor(1501 / 2) = 750 and 1501 − 375 = 1126.
    expect([marquee.half, marquee.end]).toEqual([750, 1126]);
    marquee.start();
    vi.advanceTimersByTime(200);
    expect(element.scrollLeft).toBe(10);
    element.scrollLeft = 1126;
    vi.advanceTimersByTime(20);
    expect(element.scrollLeft).toBe(750);
  });

  it.each([
    ['at the start', 0],
    ['at the end', 1126],
  ])('a swipe that reaches the strip %s lands on the second copy', (_name, position) => {
    const element = strip(1501, 375);
    new Marquee(element);
    element.scrollLeft = position;
    element.dispatchEvent(new Event('scroll'));
    expect(element.scrollLeft).toBe(750);
  });

  it('pauses on touch, goes on 1000 ms after the last touch ends, never twice', () => {
    const element = strip(1500, 375);
    const marquee = new Marquee(element);
    marquee.start();
    element.dispatchEvent(new Event('touchstart'));
    element.dispatchEvent(new Event('touchend'));
    vi.advanceTimersByTime(600);
    // A second touch end, 600 ms after the first, starts the 1000 ms wait over, so the strip still
    // stands at 0 after 999 ms more.
    element.dispatchEvent(new Event('touchend'));
    vi.advanceTimersByTime(999);
    expect(element.scrollLeft).toBe(0);
    vi.advanceTimersByTime(1);
    marquee.resumeLater();
    marquee.start();
    // 1100 ms at 20 ms a step make 55 steps. A second ticker, from `start` or from the restart due
    // after 1000 ms, would carry the strip further.
    vi.advanceTimersByTime(1000 + 100);
    expect(element.scrollLeft).toBe(55);
    element.dispatchEvent(new Event('touchstart'));
    vi.advanceTimersByTime(5000);
    expect(element.scrollLeft).toBe(55);
    marquee.stop();
    expect(vi.getTimerCount()).toBe(0);
  });

  // Here `end` is 300 − 375 = −75, so each step takes the jump to `half` (150), which the strip
  // clamps back to 0.
  it('a strip narrower than the screen does not move', () => {
    const element = strip(300, 375);
    const marquee = new Marquee(element);
    marquee.start();
    vi.advanceTimersByTime(500);
    expect(element.scrollLeft).toBe(0);
    marquee.stop();
  });
});
