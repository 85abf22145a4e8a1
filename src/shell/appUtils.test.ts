/*
 * Runs the shared screen helpers against the test page and checks what they leave behind in lists,
 * elements, timers and callbacks. What depends on a real browser, such as strip widths, scrolling
 * and the copy command, is defined by hand on the elements or the document. The tests share the
 * page body, the route record and the clock, so these are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkRoute, combineArray, compress, copyText, getIosVersion, tabScroll } from './appUtils';
import { routeState } from './routeState';

afterEach(() => {
  routeState.previousRouteState = undefined;
  // The helpers look elements up by fixed ids, and the test without a strip needs no `title`
  // element left over from earlier tests.
  document.body.replaceChildren();
  vi.useRealTimers();
});

describe('combineArray', () => {
  it.each([
    [10, 3, 13],
    [0, 10, 10],
    [4, 0, 4],
  ])('a list of %i and a list of %i give the first list %i, in place and in order', (a, b, total) => {
    const first = Array.from({ length: a }, (_, i) => i);
    const second = Array.from({ length: b }, (_, i) => 100 + i);
    // A second reference to the array, so the checks below see the caller's own list grow. With 10
    // and 3, indexes 10 to 12 hold 100, 101 and 102.
    const same = first;
    combineArray(first, second);
    expect(same).toHaveLength(total);
    expect(same.slice(a)).toEqual(second);
    expect(second).toHaveLength(b);
  });

  it.each([
    [[1], undefined],
    [undefined, [1]],
    [[1], 'x'],
  ])('with %j and %j nothing changes and the console says why', (a, b) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Copied before the call, because comparing the list with itself would pass even if it had
    // changed.
    const before = Array.isArray(a) ? [...a] : a;
    combineArray(a as number[] | undefined, b as number[] | undefined);
    expect(a).toEqual(before);
    expect(warn).toHaveBeenCalledWith('要合并的数组不存在');
  });
});

describe('checkRoute', () => {
  // A match needs a `path` equal to "/" plus the name, letter case included. A state with only
  // `redirectTo` has no path and gives false.
  it.each([
    [undefined, 'tripDetail', false],
    [{ redirectTo: '/homePage' }, 'homePage', false],
    [{ path: '/tripDetail', controller: 'tripDetail' }, 'tripDetail', true],
    [{ path: '/tripDetail' }, 'tripList', false],
    [{ path: '/tripDetail' }, 'tripdetail', false],
  ])('previous %j asked for %s gives %s', (previous, name, expected) => {
    routeState.previousRouteState = previous;
    expect(checkRoute(routeState, name)).toBe(expected);
    // With the name alone, `checkRoute` reads the shared record itself, so both call forms must
    // agree.
    expect(checkRoute(name)).toBe(expected);
  });
});

describe('getIosVersion', () => {
  // The version is the number up to the first underscore after "OS ", so "10_3_1" gives 10. Any
  // platform but "iPhone" gives 0 before the user agent is looked at.
  it.each([
    ['iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 10_3_1 like Mac OS X) AppleWebKit/603.1.30', 10],
    ['iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 9_0 like Mac OS X)', 9],
    ['iPhone', 'Mozilla/5.0 (iPhone) nothing to read', 0],
    ['Linux armv8l', 'Mozilla/5.0 (Linux; Android 12) AppleWebKit/537.36', 0],
  ])('on %s with %s gives %i', (platform, userAgent, version) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(getIosVersion(platform, userAgent)).toBe(version);
  });
});

function codeElement(text: string) {
  const element = document.createElement('p');
  element.id = 'code';
  element.textContent = text;
  document.body.append(element);
}

describe('copyText', () => {
  it('copies the element text through a field that it removes again', () => {
    codeElement('ABC');
    let selected = '';
    // The field is gone by the time `copyText` returns, so its text has to be caught while the
    // command runs, through the focused element.
    const exec = vi.fn(() => {
      selected = (document.activeElement as HTMLTextAreaElement).value;
      return true;
    });
    // `configurable` lets the next test define the command again on the same document.
    Object.defineProperty(document, 'execCommand', { value: exec, configurable: true });
    expect(copyText('code')).toBe(true);
    expect(exec).toHaveBeenCalledWith('copy');
    expect(selected).toBe('ABC');
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('reports false when the web view refuses or throws', () => {
    codeElement('ABC');
    Object.defineProperty(document, 'execCommand', { value: () => false, configurable: true });
    expect(copyText('code')).toBe(false);
    Object.defineProperty(document, 'execCommand', {
      value: () => {
        throw new Error('no');
      },
      configurable: true,
    });
    expect(copyText('code')).toBe(false);
    expect(document.querySelector('textarea')).toBeNull();
  });
});

describe('tabScroll', () => {
  function strip(scrollWidth: number, width: number) {
    const element = document.createElement('div');
    element.id = 'title';
    const inner = document.createElement('div');
    element.append(inner);
    document.body.append(element);
    let offset = 0;
    const largest = scrollWidth - width;
    Object.defineProperty(inner, 'scrollWidth', { get: () => scrollWidth });
    Object.defineProperty(element, 'clientWidth', { get: () => width });
    Object.defineProperty(element, 'scrollLeft', {
      get: () => offset,
      // Clamps as a browser does: a strip of 300 with 200 visible stops at 100, although tab 9
      // asks for 300.
      set: (value: number) => (offset = Math.max(0, Math.min(largest, value))),
    });
    return element;
  }

  // Tab 3 ends at 200, just inside the visible part, so nothing moves. Tab 6 ends at 350, so the
  // strip goes to 350 - 200 = 150.
  it.each([
    // tab width, visible width, strip scroll width, index, final offset
    [50, 200, 1000, 0, 0],
    [50, 200, 1000, 3, 0],
    [50, 200, 1000, 6, 150],
    [50, 200, 300, 9, 100],
  ])('tabs of %i on %i px visible (strip %i): tab %i ends at %i', (tabWidth, visible, scrollWidth, index, offset) => {
    vi.useFakeTimers();
    window.remScale = 1;
    const element = strip(scrollWidth, visible);
    tabScroll(tabWidth, visible)(index);
    // Ample time: steps of 15, 14, 13, 11 and 10 reach 63, then the strip creeps one pixel a tick
    // to 150.
    vi.advanceTimersByTime(5000);
    expect(element.scrollLeft).toBe(offset);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('scrolls back left to a tab before the visible part', () => {
    vi.useFakeTimers();
    window.remScale = 1;
    const element = strip(1000, 200);
    // Tab 2 starts at 100, left of 400, so its left edge becomes the target.
    element.scrollLeft = 400;
    tabScroll(50, 200)(2);
    vi.advanceTimersByTime(5000);
    expect(element.scrollLeft).toBe(100);
  });

  it('does nothing without the strip', () => {
    vi.useFakeTimers();
    tabScroll(50)(4);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('compress', () => {
  it('reports a file that is no picture to the error callback and never to the success callback', async () => {
    const success = vi.fn();
    // The promise settles only through the error callback, so a call to `success` instead would
    // leave the test waiting until it times out.
    const failure = await new Promise<Error>((resolve) => compress(new Blob(['not a picture'], { type: 'image/jpeg' }), success, resolve));
    expect(failure).toBeInstanceOf(Error);
    expect(success).not.toHaveBeenCalled();
  });
});
