/*
 * Drives the two-page drag in its tourist and guide variants with synthetic touches, and checks
 * page visibility, paddings and callbacks. A drag goes through three stages: the move runs a start
 * step, the release decides, and a longer drag settles 300 ms later. Tests therefore look at the
 * pages before and after advancing the fake timers. `setUp` leaves the box at its bottom with the
 * overview shown, ready for an upward drag; tests of the downward one first set the scroll
 * position and the pages themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dragUpDown, dragUpDownGuide } from './dragUpDown';

function touchEvent(type: string, pageY: number | null): Event {
  const event = new Event(type, { bubbles: true });
  Object.defineProperty(event, 'touches', { value: pageY === null ? [] : [{ pageX: 0, pageY }] });
  return event;
}

function setUp() {
  const markup =
    '<div id="scrollable"><div id="page0">概览</div><div id="page1" style="display:none">详情</div></div><div id="tabbar" style="display:none"></div>';
  document.body.replaceChildren(document.createRange().createContextualFragment(markup));
  const box = document.getElementById('scrollable')!;
  // Scrolled to its bottom: 600 px of content in a 400 px box, 200 px down.
  Object.defineProperty(box, 'clientHeight', { configurable: true, value: 400 });
  // An upward drag counts only from the bottom: 200 scrolled + 400 visible reaches 600, so the
  // test passes even for the guide variant, which has no spare pixel.
  Object.defineProperty(box, 'scrollHeight', { configurable: true, value: 600 });
  box.scrollTop = 200;
  return { box, up: vi.fn(), down: vi.fn() };
}

function drag(box: HTMLElement, from: number, to: number) {
  box.dispatchEvent(touchEvent('touchstart', from));
  box.dispatchEvent(touchEvent('touchmove', to));
  box.dispatchEvent(touchEvent('touchend', null));
}

const el = (id: string) => document.getElementById(id)!;

describe('dragUpDown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('brings the detail page in after an upward drag past 200 px from the bottom', () => {
    const { box, up, down } = setUp();
    dragUpDown('scrollable', 'y', up, down, () => 'up');
    // 500 - 299 is 201 px, just past the 200 px a drag needs to succeed.
    drag(box, 500, 299);
    // The start step has already padded the detail page during the move; the callback waits for
    // the settling.
    expect(el('page1').style.paddingTop).toBe('64px');
    expect(up).not.toHaveBeenCalled();
    vi.advanceTimersByTime(300);
    expect([el('page0').style.display, el('page1').style.display, el('page1').style.paddingTop]).toEqual(['none', 'block', '0px']);
    // On success the 64 px of padding move from the detail page to the box, which is scrolled back
    // to its top.
    expect([box.style.paddingTop, box.scrollTop, el('tabbar').style.display]).toEqual(['64px', 0, 'block']);
    expect(up).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'released at 120 px', to: 380 },
    { name: 'back within 50 px', to: 460 },
  ])('hides the detail page again when $name', ({ to }) => {
    const { box, up, down } = setUp();
    dragUpDown('scrollable', 'y', up, down, () => 'up');
    box.dispatchEvent(touchEvent('touchstart', 500));
    // 80 px up, so the start step has run and the release has something to undo. Ending at 380
    // (120 px) fails after the wait; ending at 460 (40 px) fails at once.
    box.dispatchEvent(touchEvent('touchmove', 420));
    box.dispatchEvent(touchEvent('touchmove', to));
    box.dispatchEvent(touchEvent('touchend', null));
    vi.advanceTimersByTime(300);
    expect(el('page1').style.display).toBe('none');
    expect(up).not.toHaveBeenCalled();
    // No drag stays open: a plain tap afterwards changes nothing.
    box.dispatchEvent(touchEvent('touchstart', 300));
    box.dispatchEvent(touchEvent('touchend', null));
    vi.advanceTimersByTime(300);
    expect(up).not.toHaveBeenCalled();
  });

  it('ignores upward drags while the screen allows only down', () => {
    const { box, up, down } = setUp();
    dragUpDown('scrollable', 'y', up, down, () => 'down');
    drag(box, 500, 200);
    vi.advanceTimersByTime(300);
    expect(el('page1').style.display).toBe('none');
    expect(up).not.toHaveBeenCalled();
  });

  it('brings the overview back after a downward drag past 200 px from the top', () => {
    const { box, up, down } = setUp();
    // A downward drag counts only if the box was at its top when the finger came down.
    box.scrollTop = 0;
    el('page0').style.display = 'none';
    el('page1').style.display = 'block';
    dragUpDown('scrollable', 'y', up, down, () => 'down');
    drag(box, 100, 320);
    // The overview shows from the move on, while the detail page is hidden only once the drag has
    // settled.
    expect(el('page0').style.display).toBe('block');
    vi.advanceTimersByTime(300);
    expect([el('page1').style.display, box.style.paddingTop]).toEqual(['none', '0px']);
    expect(down).toHaveBeenCalledTimes(1);
  });

  it('guide variant: both directions, the box left alone', () => {
    const { box, up, down } = setUp();
    dragUpDownGuide('scrollable', 'y', up, down);
    drag(box, 500, 250);
    vi.advanceTimersByTime(300);
    expect(el('page1').style.paddingTop).toBe('0px');
    // The guide variant never writes to the box, so its padding stays unset, and `tabbar` keeps
    // the 'none' of the markup.
    expect([box.style.paddingTop, el('tabbar').style.display]).toEqual(['', 'none']);
    expect(up).toHaveBeenCalledTimes(1);
  });

  // The common call shape lets the same tests run on both variants; the guide one ignores the
  // allowed direction.
  const variants = [
    { variant: 'tourist', attach: (up: () => void, down: () => void, allowed: 'up' | 'down') => dragUpDown('scrollable', 'y', up, down, () => allowed) },
    { variant: 'guide', attach: (up: () => void, down: () => void) => dragUpDownGuide('scrollable', 'y', up, down) },
  ];

  // From the bottom of the box upwards with the overview shown; from its top downwards with the detail shown.
  const outAndBack = variants.flatMap(({ variant, attach }) => [
    { variant, attach, direction: 'up' as const, scrollTop: 200, moves: [500, 420, 460], full: [500, 250], after: ['', 'none', '0px'] },
    { variant, attach, direction: 'down' as const, scrollTop: 0, moves: [100, 180, 130], full: [100, 350], after: ['none', 'block', '0px'] },
  ]);

  // Upwards, 420 is 80 px out and 460 only 40; downwards, 180 is 80 px out and 130 only 30. The ''
  // expected for the overview after the upward drag means its display was never written.
  it.each(outAndBack)('$variant, $direction: a drag that comes back within 50 px puts the pages back at the release', (row) => {
    const { box, up, down } = setUp();
    box.scrollTop = row.scrollTop;
    if (row.direction === 'down') {
      el('page0').style.display = 'none';
      el('page1').style.display = 'block';
    }
    row.attach(up, down, row.direction);
    const [from, out, back] = row.moves as [number, number, number];
    box.dispatchEvent(touchEvent('touchstart', from));
    box.dispatchEvent(touchEvent('touchmove', out));
    // Shows that the start step ran (64 or 60 px), so the 0px checked later comes from the
    // release.
    expect(el('page1').style.paddingTop).not.toBe('0px');
    box.dispatchEvent(touchEvent('touchmove', back));
    // No timer is advanced before the next check, because a drag back within 50 px is undone in
    // the release itself.
    box.dispatchEvent(touchEvent('touchend', null));
    expect([el('page0').style.display, el('page1').style.display, el('page1').style.paddingTop]).toEqual(row.after);

    // Nothing is left open: the next full drag is decided by itself, once.
    drag(box, row.full[0]!, row.full[1]!);
    vi.advanceTimersByTime(300);
    const callback = row.direction === 'up' ? up : down;
    // The first number is the expected callback, the second both together, so the opposite
    // callback cannot have run.
    expect([callback.mock.calls.length, up.mock.calls.length + down.mock.calls.length]).toEqual([1, 1]);
  });

  it.each(variants)('$variant: a tap during the 300 ms wait neither repeats nor spoils the drag', ({ attach }) => {
    const { box, up, down } = setUp();
    attach(up, down, 'up');
    drag(box, 500, 250);
    // The tap falls inside the wait. Its touchstart sets the tracked distance to 0, but the
    // pending timer uses the 250 px copied at the release.
    vi.advanceTimersByTime(100);
    box.dispatchEvent(touchEvent('touchstart', 300));
    box.dispatchEvent(touchEvent('touchend', null));
    vi.advanceTimersByTime(400);
    expect([el('page0').style.display, el('page1').style.display]).toEqual(['none', 'block']);
    expect(up).toHaveBeenCalledTimes(1);
  });

  it.each(variants)('$variant: a touch the web view cancelled lends its distance to no later tap', ({ attach }) => {
    const { box, up, down } = setUp();
    attach(up, down, 'up');
    box.dispatchEvent(touchEvent('touchstart', 500));
    box.dispatchEvent(touchEvent('touchmove', 250));
    // No touchend for that one; the next touch is a plain tap.
    box.dispatchEvent(touchEvent('touchstart', 300));
    // The start flag is still set from the cancelled touch, but this touch's distance is 0, so the
    // release hides the detail page without a callback.
    box.dispatchEvent(touchEvent('touchend', null));
    vi.advanceTimersByTime(300);
    expect(el('page1').style.display).toBe('none');
    expect(up).not.toHaveBeenCalled();
  });
});
