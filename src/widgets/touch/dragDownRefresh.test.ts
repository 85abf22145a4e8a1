/*
 * Drives the pull-to-refresh helper with synthetic touch events and checks when the refresh
 * operation runs and what the two markers show. A test builds its page with `setUp`, binds the
 * helper to the box, then sends touches through `drag` or by hand. The order matters, because the
 * helper looks its box up once, when it is called. Fake timers hold the clock still, so the
 * refreshing marker goes away only when a test advances the time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dragDownRefresh } from './dragDownRefresh';

/**
 * A null `pageY` gives an empty touch list, as when the last finger lifts. A plain Event has no
 * `touches`, so the list is defined on it by hand.
 */
function touchEvent(type: string, pageY: number | null, pageX = 0): Event {
  const event = new Event(type, { bubbles: true });
  const touches = pageY === null ? [] : [{ pageX, pageY }];
  Object.defineProperty(event, 'touches', { value: touches });
  return event;
}

function setUp({ markers = true, height = 400 } = {}) {
  // Replacing the whole body also drops the box of the test before, together with the listeners
  // bound to it.
  document.body.replaceChildren(document.createRange().createContextualFragment(`<div id="scrollable">${
    markers ? '<div id="slideDown"><div id="slideDown1">松开刷新</div><div id="slideDown2">正在刷新 ...</div></div>' : ''
  }</div>`));
  const box = document.getElementById('scrollable')!;
  // The helper fires once a pulling finger's page Y passes this height, so it is fixed here and
  // does not depend on layout.
  Object.defineProperty(box, 'clientHeight', { configurable: true, value: height });
  const refresh = vi.fn();
  return { box, refresh };
}

/** One touch: down at `from`, moves through `moves`, then lifted (unless `lift` is false). */
function drag(box: HTMLElement, from: number, moves: number[], lift = true) {
  box.dispatchEvent(touchEvent('touchstart', from));
  for (const y of moves) box.dispatchEvent(touchEvent('touchmove', y));
  if (lift) box.dispatchEvent(touchEvent('touchend', null));
}

const pullMarker = () => document.getElementById('slideDown1')!;
const refreshingMarker = () => document.getElementById('slideDown2')!;

describe('dragDownRefresh', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // With the start at 100, a move to 151 is a 51 px pull and the marker is 20 + 51 = 71 px high.
  // In the slow pull, 301 is 201 px down and fires; the later moves cannot open another pull in
  // the same touch. Going back from 170 to 140 leaves the marker at 90px, since a move short of
  // the line does not redraw it.
  it.each([
    // [moves (page Y, start 100), fired during the moves, fired in all, pull marker height while held]
    { name: '50 px is not yet a pull', moves: [150], duringMoves: 0, total: 0, marker: null },
    { name: '51 px shows the marker 71 px high and the release fires', moves: [151], duringMoves: 0, total: 1, marker: '71px' },
    { name: 'a slow pull past 200 px fires before the release, once', moves: [140, 200, 260, 301, 330, 350], duringMoves: 1, total: 1, marker: null },
    { name: 'a move 81 px below the previous fires at once', moves: [160, 241], duringMoves: 1, total: 1, marker: null },
    { name: 'a move 80 px below the previous does not', moves: [160, 240], duringMoves: 0, total: 1, marker: '160px' },
    { name: 'back above the line: no refresh', moves: [170, 140], duringMoves: 0, total: 0, marker: '90px' },
    { name: 'the finger leaving the box fires', moves: [160, 220, 280, 340, 390, 401], duringMoves: 1, total: 1, marker: null },
  ])('$name', ({ moves, duringMoves, total, marker }) => {
    const { box, refresh } = setUp();
    dragDownRefresh('scrollable', 'y', refresh);
    drag(box, 100, moves, false);
    // Counted while the finger is still down, which separates a firing in a move from one at the
    // release.
    expect(refresh).toHaveBeenCalledTimes(duringMoves);
    if (marker) {
      expect(pullMarker().style.display).toBe('block');
      expect(pullMarker().style.height).toBe(marker);
    }
    box.dispatchEvent(touchEvent('touchend', null));
    expect(refresh).toHaveBeenCalledTimes(total);
    // The display is '' if the marker was never shown and 'none' if the release hid it, so both
    // pass.
    if (total === 0) expect(pullMarker().style.display).not.toBe('block');
  });

  it('shows the refreshing marker for 1000 ms after a firing, then hides both', () => {
    const { box, refresh } = setUp();
    dragDownRefresh('scrollable', 'y', refresh);
    drag(box, 100, [180]);
    expect(pullMarker().style.display).toBe('none');
    // Firing puts the marker back to its resting height; during the 80 px pull it was 100px high.
    expect(pullMarker().style.height).toBe('20px');
    expect(refreshingMarker().style.display).toBe('block');
    vi.advanceTimersByTime(999);
    expect(refreshingMarker().style.display).toBe('block');
    vi.advanceTimersByTime(1);
    expect(refreshingMarker().style.display).toBe('none');
  });

  it('never pulls a box that was scrolled when the finger came down', () => {
    const { box, refresh } = setUp();
    dragDownRefresh('scrollable', 'y', refresh);
    box.scrollTop = 1;
    box.dispatchEvent(touchEvent('touchstart', 100));
    // The helper goes by the scroll position noted at touchstart, so reaching the top in mid-touch
    // does not open a pull.
    box.scrollTop = 0;
    for (const y of [200, 300, 399]) box.dispatchEvent(touchEvent('touchmove', y));
    box.dispatchEvent(touchEvent('touchend', null));
    expect(refresh).not.toHaveBeenCalled();
  });

  it('does not compare the first move of a touch with the last move of the one before', () => {
    const { box, refresh } = setUp();
    dragDownRefresh('scrollable', 'y', refresh);
    drag(box, 100, [160, 120]);
    expect(refresh).not.toHaveBeenCalled();
    // 60 px below its own start, far below where the previous touch last moved.
    drag(box, 0, [60], false);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('keeps a pull the web view cancelled open into the next touch', () => {
    const { box, refresh } = setUp();
    dragDownRefresh('scrollable', 'y', refresh);
    // This 70 px pull gets no touchend. The helper does not listen for touchcancel, and touchstart
    // leaves its `pulling` flag set.
    drag(box, 100, [170], false);
    box.dispatchEvent(touchEvent('touchcancel', null));
    // The next touch hardly moves, yet its release ends the open pull.
    drag(box, 100, [] , false);
    box.dispatchEvent(touchEvent('touchmove', 120));
    box.dispatchEvent(touchEvent('touchend', null));
    expect(refresh).not.toHaveBeenCalled();
    expect(pullMarker().style.display).toBe('none');
    // A fast move in such a touch fires.
    drag(box, 100, [170], false);
    // 200 is 90 px below 110, more than the 80 px limit, so it fires with the finger still down.
    drag(box, 100, [110, 200], false);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('still refreshes without markers, and does nothing on the horizontal axis', () => {
    const bare = setUp({ markers: false });
    dragDownRefresh('scrollable', 'y', bare.refresh);
    drag(bare.box, 100, [260]);
    expect(bare.refresh).toHaveBeenCalledTimes(1);

    const sideways = setUp();
    dragDownRefresh('scrollable', 'x', sideways.refresh);
    drag(sideways.box, 100, [260, 399]);
    expect(sideways.refresh).not.toHaveBeenCalled();
    // The empty string shows that the marker was never touched: on this axis a move only records
    // its distance and opens no pull.
    expect(pullMarker().style.display).toBe('');
  });

  it('binds nothing when the box is missing, and two calls make two pulls', () => {
    const { box, refresh } = setUp();
    expect(() => dragDownRefresh('missing', 'y', refresh)).not.toThrow();
    const other = vi.fn();
    dragDownRefresh('scrollable', 'y', refresh);
    dragDownRefresh('scrollable', 'y', other);
    drag(box, 100, [180]);
    // Both calls bind listeners to the same box but keep their own state, so one pull's firing
    // does not use up the other's.
    expect([refresh.mock.calls.length, other.mock.calls.length]).toEqual([1, 1]);
  });
});
