/*
 * Checks how `monitorScroll` paints a title bar at chosen scroll positions: text colour,
 * background opacity, hairline and back icon. `page` builds the DOM and returns a `scrollTo` that
 * fakes the position and calls the installed handler directly, so a test builds the page first,
 * installs second and scrolls last. Colours are compared with whitespace removed, so the way the
 * DOM prints spaces does not matter. The tests share one document body, which is emptied after
 * each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { monitorScroll, NO_HAIRLINE_CLASS } from './monitorScroll';
import { vHasBanner } from '../hasBanner/hasBanner';

/**
 * `monitorScroll` finds its elements by id, so the id has to be set before the element is put to
 * use.
 */
function element<K extends keyof HTMLElementTagNameMap>(tag: K, id: string): HTMLElementTagNameMap[K] {
  return Object.assign(document.createElement(tag), { id });
}

function page({ back = true } = {}) {
  const box = element('div', 'scrollable');
  const bar = element('div', 'titleBar');
  // The picture lies in `/icons/`, so an expected `/icons/back_round.png` also proves that the
  // swap keeps the icon's own folder.
  if (back) bar.append(Object.assign(element('img', 'back'), { src: '/icons/back.png' }));
  document.body.replaceChildren(box, bar);
  const scrollTo = (top: number) => {
    // An own property hides the built-in `scrollTop`. It must stay configurable, or a second
    // `scrollTo` with another value would throw.
    Object.defineProperty(box, 'scrollTop', { value: top, configurable: true });
    // The handler is looked up at call time, so whichever was installed last runs; before any is
    // installed this does nothing.
    box.onscroll?.(new Event('scroll'));
  };
  // Reads the attribute as written; the `src` property would give a resolved absolute address.
  return { box, bar, scrollTo, back: () => document.getElementById('back')?.getAttribute('src') };
}

describe('monitorScroll', () => {
  afterEach(() => {
    document.body.replaceChildren();
  });

  // Without a picture header the span is 170 px.
  it.each([
    [0, 'white', 'rgba(246, 246, 246, 0)', true, '/icons/back_round.png'],
    [85, 'white', 'rgba(246, 246, 246, 0.5)', true, '/icons/back_round.png'],
    [86, '#303030', `rgba(246, 246, 246, ${86 / 170})`, true, '/icons/back_round.png'],
    [170, '#303030', 'rgba(246, 246, 246, 1)', false, '/icons/back.png'],
    [400, '#303030', 'rgba(246, 246, 246, 1)', false, '/icons/back.png'],
  ])('at %i px: text %s, background %s, hairline hidden %s, icon %s', (top, color, background, hidden, icon) => {
    // The rows sit on both sides of the switches: 85 / 170 is exactly 0.5, which is not above 0.5,
    // so the text stays white, while 86 turns it dark. Hairline and plain icon wait for full
    // progress at 170.
    const { bar, scrollTo, back } = page();
    monitorScroll('scrollable', 'titleBar');
    scrollTo(top);
    const bg = bar.style.backgroundColor.replace(/\s+/g, '');
    expect([bar.style.color, bg, bar.classList.contains(NO_HAIRLINE_CLASS), back()]).toEqual([color, background.replace(/\s+/g, ''), hidden, icon]);
    expect(bar.style.borderBottomWidth).toBe(hidden ? '0px' : '1px');
  });

  it('shows the bar as the page stands before any scroll, and measures the header only once it is laid out', () => {
    const { box, bar, scrollTo, back } = page();
    const header = element('div', 'swipe');
    document.body.append(header);
    let height = 0;
    // A getter, so raising `height` later acts as the header being laid out after the handler was
    // installed.
    Object.defineProperty(header, 'offsetHeight', { get: () => height });
    monitorScroll('scrollable', 'titleBar', 'swipe');
    expect([bar.style.color, bar.style.backgroundColor.replace(/\s+/g, ''), bar.classList.contains(NO_HAIRLINE_CLASS), back()]).toEqual(['white', 'rgba(246,246,246,0)', true, '/icons/back_round.png']);
    // Not laid out yet: the design's span stands in, so the top of the page is not opaque.
    scrollTo(0);
    expect(bar.style.backgroundColor.replace(/\s+/g, '')).toBe('rgba(246,246,246,0)');
    height = 340;
    // The header now measures 340 and the bar 0, so the span is 340 and 170 px is half of it.
    scrollTo(170);
    expect(bar.style.backgroundColor.replace(/\s+/g, '')).toBe('rgba(246,246,246,0.5)');
    // Set without calling the handler: the full opacity below can only come from the paint done
    // during installation, 400 being past the 340 span.
    Object.defineProperty(box, 'scrollTop', { value: 400, configurable: true });
    monitorScroll('scrollable', 'titleBar', 'swipe');
    expect(bar.style.backgroundColor.replace(/\s+/g, '')).toBe('rgba(246,246,246,1)');
  });

  it('scrolling back above the span hides the hairline and restores the round icon; the callback runs each step', () => {
    const { bar, scrollTo, back } = page();
    const callback = vi.fn();
    monitorScroll('scrollable', 'titleBar', undefined, callback);
    expect(back()).toBe('/icons/back_round.png');
    // 200 is past the 170 span and shows the plain icon; 100 is inside it again, so the round one
    // must come back.
    scrollTo(200);
    scrollTo(100);
    expect(bar.classList.contains(NO_HAIRLINE_CLASS)).toBe(true);
    expect(back()).toBe('/icons/back_round.png');
    // Two scrolls, two calls: the first paint at installation does not run the callback.
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('does nothing without the scroll area or the title bar, and works without a back icon', () => {
    document.body.replaceChildren(element('div', 'titleBar'));
    expect(() => monitorScroll('scrollable', 'titleBar')).not.toThrow();
    const { bar, scrollTo } = page({ back: false });
    monitorScroll('scrollable', 'titleBar');
    scrollTo(170);
    expect(bar.style.borderBottomWidth).toBe('1px');
  });

  it('is the scroll area’s only handler: installed after the fading navigation bar, it alone fades', () => {
    vi.useFakeTimers();
    const { bar, box, scrollTo } = page();
    const navbar = document.createElement('div');
    document.body.appendChild(navbar);
    vHasBanner.mounted!(navbar, { value: undefined } as never, null as never, null as never);
    // Lets the directive's zero-delay timer run; its scroll handler is expected on the box only
    // after that.
    vi.advanceTimersByTime(0);
    const navbarHandler = box.onscroll;
    expect(navbarHandler).toBeTypeOf('function');
    monitorScroll('scrollable', 'titleBar');
    expect(box.onscroll).not.toBe(navbarHandler);
    scrollTo(170);
    // The navigation bar stays transparent at 170 px because assigning `onscroll` replaced its
    // handler instead of adding a second one.
    expect(navbar.style.backgroundColor.replace(/\s+/g, '')).toBe('rgba(255,255,255,0)');
    expect(bar.style.backgroundColor.replace(/\s+/g, '')).toBe('rgba(246,246,246,1)');
    vi.useRealTimers();
  });
});
