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
    drag(box, 500, 299);
    expect(el('page1').style.paddingTop).toBe('64px');
    expect(up).not.toHaveBeenCalled();
    vi.advanceTimersByTime(300);
    expect([el('page0').style.display, el('page1').style.display, el('page1').style.paddingTop]).toEqual(['none', 'block', '0px']);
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
    box.scrollTop = 0;
    el('page0').style.display = 'none';
    el('page1').style.display = 'block';
    dragUpDown('scrollable', 'y', up, down, () => 'down');
    drag(box, 100, 320);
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
    expect([box.style.paddingTop, el('tabbar').style.display]).toEqual(['', 'none']);
    expect(up).toHaveBeenCalledTimes(1);
  });
});
