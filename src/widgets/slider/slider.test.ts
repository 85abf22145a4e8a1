/*
 * Drives the `Slider` pager through synthetic touch events on a 375 px wide screen and reads the
 * outcome from `idx` and the items' inline transforms. `build` makes a pager in a fresh container,
 * `touch` sends one event, and `drag` chains start, move and end with a chosen duration. Fake
 * timers control both the drag's length and the automatic advance, so they and the screen width
 * must be in place before a pager is built.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Slider } from './slider';

const HOST = 'https://img.example.cn/';

/**
 * `extra` is spread last, so a test can replace the generated list or host as well as add options.
 */
function build(count: number, extra: Partial<ConstructorParameters<typeof Slider>[0]> = {}) {
  const dom = document.createElement('div');
  document.body.appendChild(dom);
  // Alternates plain paths and records, so both forms of a picture pass through the pager.
  const list = Array.from({ length: count }, (_, i) => (i % 2 ? { picURL: `p/${i}.jpg` } : `p/${i}.jpg`));
  const slider = new Slider({ dom, list, host: HOST, ...extra });
  const items = [...dom.querySelectorAll<HTMLLIElement>('li')];
  return { dom, slider, items };
}

function touch(target: Element, type: string, pageX?: number) {
  // Must be cancelable, otherwise `defaultPrevented` would stay false whatever the pager does.
  const event = new Event(type, { bubbles: true, cancelable: true });
  // Without `pageX` the touch list is empty, as it is when the last finger lifts.
  Object.defineProperty(event, 'touches', { value: pageX === undefined ? [] : [{ pageX }] });
  target.dispatchEvent(event);
  return event;
}

/** A drag of `dx` px that lasts `ms`. */
function drag(target: Element, dx: number, ms: number) {
  touch(target, 'touchstart', 200);
  touch(target, 'touchmove', 200 + dx);
  // The fake clock also moves `Date.now()`, from which the pager takes the drag's duration.
  vi.advanceTimersByTime(ms);
  return touch(target, 'touchend');
}

describe('Slider', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The pager reads the width once, in its constructor; every expected offset is a multiple of
    // this 375.
    window.innerWidth = 375;
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('builds one screen-wide item per picture, side by side, with checked sources', () => {
    const { items, slider } = build(3, { list: ['a.jpg', { picURL: 'https://cdn.example.cn/b.jpg' }, 'javascript:alert(1)'] });
    expect(slider.scaleW).toBe(375);
    expect(items.map((item) => item.style.transform)).toEqual(['translate3d(0px, 0, 0)', 'translate3d(375px, 0, 0)', 'translate3d(750px, 0, 0)']);
    // The third address is refused, so its image gets no `src` at all; the relative path gets the
    // host in front and the full address stays as it is.
    expect(items.map((item) => item.querySelector('img')!.getAttribute('src'))).toEqual([`${HOST}a.jpg`, 'https://cdn.example.cn/b.jpg', null]);
  });

  // On a 375 px screen the slow-drag boundary is 62.5 px.
  it.each([
    ['slow drag of the boundary to the right turns back', 62.5, 301, 1],
    ['slow drag of the boundary to the left snaps back', -62.5, 301, 2],
    ['slow drag past the boundary to the left turns forward', -63, 301, 3],
    ['slow drag short of the boundary snaps back', 60, 600, 2],
    ['flick of exactly 50 px snaps back', 50, 100, 2],
    ['flick of 51 px to the right turns back', 51, 100, 1],
    ['flick of 51 px to the left turns forward', -51, 100, 3],
    ['a drag of exactly 300 ms is a flick', -55, 300, 3],
    ['a 301 ms drag of 55 px is judged by distance', -55, 301, 2],
  ])('%s', (_name, dx, ms, expected) => {
    const { slider, dom } = build(5);
    // The middle of five pictures, so a turn either way has room and clamping cannot hide a wrong
    // step. The boundary is 375 / 6 = 62.5 px: reaching it turns back, but going forward needs
    // more than it.
    slider.goIndex(2);
    drag(dom.querySelector('ul')!, dx, ms);
    expect(slider.idx).toBe(expected);
  });

  it.each([
    ['back from the first', 0, 100],
    ['forward from the last', 3, -100],
  ])('does not wrap: a slow drag %s snaps back', (_name, start, dx) => {
    const { slider, dom, items } = build(4);
    slider.goIndex(start);
    // 100 px in 500 ms is enough to turn, but the step from 0 to -1, or from 3 to 4, is clamped to
    // the end picture, which slides back to 0.
    drag(dom.querySelector('ul')!, dx, 500);
    expect(slider.idx).toBe(start);
    expect(items[start]!.style.transform).toBe('translate3d(0px, 0, 0)');
  });

  // The browser's click after a touch is what calls back: only a turning drag may hold it back.
  it.each([
    ['a tap', 0, 80, false],
    ['a short wobble', 8, 120, false],
    ['a turning flick', -60, 100, true],
    ['a turning slow drag', -80, 600, true],
  ])('touchend after %s holds the click back only when the strip turns', (_name, dx, ms, prevented) => {
    const { slider, dom } = build(5);
    slider.goIndex(2);
    // The 8 px wobble lasts 120 ms, so it counts as a flick and falls short of 50 px; the 80 px
    // slow drag passes the 62.5 px boundary.
    expect(drag(dom.querySelector('ul')!, dx, ms).defaultPrevented).toBe(prevented);
  });

  it('a drag moves the picture in view and its neighbours with the finger, and keeps the page still', () => {
    const { slider, dom, items } = build(5);
    slider.goIndex(2);
    const strip = dom.querySelector('ul')!;
    touch(strip, 'touchstart', 200);
    // The finger moves from 200 to 170, an offset of -30 added to each place: -375 becomes -405, 0
    // becomes -30 and 375 becomes 345.
    const move = touch(strip, 'touchmove', 170);
    expect(move.defaultPrevented).toBe(true);
    expect(items.slice(1, 4).map((item) => item.style.transform)).toEqual([
      'translate3d(-405px, 0, 0)',
      'translate3d(-30px, 0, 0)',
      'translate3d(345px, 0, 0)',
    ]);
    // With a transition the picture would lag behind the finger.
    expect(items[1]!.style.transition).toBe('none');
  });

  it('a turn places the new picture at 0 and its neighbours one screen either side, sliding', () => {
    const { slider, items } = build(4);
    slider.goIndex('+1');
    expect(slider.idx).toBe(1);
    expect(items.slice(0, 3).map((item) => item.style.transform)).toEqual(['translate3d(-375px, 0, 0)', 'translate3d(0px, 0, 0)', 'translate3d(375px, 0, 0)']);
    expect(items[1]!.style.transition).toContain('0.2s');
    // A number is an absolute position, unlike the text step above; 99 is clamped to the last
    // index, 3.
    slider.goIndex(99);
    expect(slider.idx).toBe(3);
  });

  it('opens at the tapped picture', () => {
    const { slider, items } = build(4, { index: 2 });
    expect(slider.idx).toBe(2);
    // All four items are placed, not just the neighbours: the first lies at (0 - 2) * 375 = -750.
    expect(items.map((item) => item.style.transform)).toEqual([
      'translate3d(-750px, 0, 0)',
      'translate3d(-375px, 0, 0)',
      'translate3d(0px, 0, 0)',
      'translate3d(375px, 0, 0)',
    ]);
  });

  it('an empty viewer makes no move, and a click still calls back', () => {
    const cb = vi.fn();
    const { slider, dom } = build(0, { list: [], cb });
    drag(dom.querySelector('ul')!, -200, 100);
    slider.goIndex('+1');
    expect(slider.idx).toBe(0);
    // The strip exists even with no pictures. The synthetic drag produces no click of its own, so
    // one is sent here and exactly one call is expected.
    dom.querySelector('ul')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('the automatic advance wraps from the last picture to the first and ends with destroy', () => {
    const { slider } = build(3);
    slider.autoPlay();
    // Three ticks take the index from 0 through 1 and 2 back to 0.
    vi.advanceTimersByTime(3000 * 3);
    expect(slider.idx).toBe(0);
    vi.advanceTimersByTime(3000);
    expect(slider.idx).toBe(1);
    slider.destroy();
    vi.advanceTimersByTime(9000);
    expect(slider.idx).toBe(1);
  });
});
