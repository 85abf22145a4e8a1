/*
 * Follows `flyToBag` along its timeline on fake time, from the copy's starting place to its
 * removal. Flights in progress are kept in a module-wide set that a route change empties, so the
 * tests also cut flights short. The picture and the bag are built anew for each test, and the
 * copies are found by their animation classes because they carry no id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emitRouteChangeStart } from '@/shell/routeState';
import { flyToBag } from './flyToBag';

describe('flyToBag', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    const picture = document.createElement('div');
    picture.id = 'pic';
    picture.style.backgroundImage = 'url("/img/a.jpg")';
    const bag = document.createElement('button');
    bag.id = 'bag';
    document.body.replaceChildren(picture, bag);
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  const copies = () => document.querySelectorAll<HTMLElement>('.addToCartAnimate, .addToCartAnimateBack');
  const bag = () => document.getElementById('bag')!;

  // `flyToBag` compares `collected` as text, so the number 0 flies in and the string '1' flies
  // out, with the start and end values swapped.
  it.each([
    ['into the bag', 0, 'addToCartAnimate', ['0.5rem', '0.9'], ['0.3rem', '0.5']],
    ['out of the bag', '1', 'addToCartAnimateBack', ['0.3rem', '0.5'], ['0.5rem', '0.9']],
  ])('%s: moves at the next tick, shakes the bag at 1 s, cleans up at 1.6 s', (_case, collected, className, start, end) => {
    flyToBag('pic', 'bag', collected);
    const [copy] = copies();
    expect(copy!.classList.contains(className)).toBe(true);
    // The clone loses its id, so a lookup of `pic` still finds the original picture.
    expect(copy!.id).toBe('');
    expect(copy!.style.position).toBe('fixed');
    expect(copy!.style.backgroundImage).toContain('/img/a.jpg');
    expect([copy!.style.width, copy!.style.opacity]).toEqual(start);
    vi.advanceTimersByTime(0);
    expect([copy!.style.width, copy!.style.height, copy!.style.opacity]).toEqual([end[0], end[0], end[1]]);
    // The shake and the landing are scheduled inside the zero-delay step, so their 1000 and 1600
    // ms count from the move: 999 is just short, and one more starts the shake.
    vi.advanceTimersByTime(999);
    expect(bag().classList.contains('addToCartShake')).toBe(false);
    vi.advanceTimersByTime(1);
    expect(bag().classList.contains('addToCartShake')).toBe(true);
    vi.advanceTimersByTime(599);
    expect(copies()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(copies()).toHaveLength(0);
    expect(bag().classList.contains('addToCartShake')).toBe(false);
  });

  it.each([
    ['before it moves', 0],
    ['while the bag shakes', 1200],
  ])('a route change %s removes the copy and stops the shake for good', (_case, elapsed) => {
    // Two flights, one each way, share the bag; the route change has to end both.
    flyToBag('pic', 'bag', 0);
    flyToBag('pic', 'bag', 1);
    vi.advanceTimersByTime(elapsed);
    emitRouteChangeStart();
    expect(copies()).toHaveLength(0);
    expect(bag().classList.contains('addToCartShake')).toBe(false);
    vi.advanceTimersByTime(2000);
    expect(bag().classList.contains('addToCartShake')).toBe(false);
    // Landing clears all timers a flight still holds, so none can touch the bag later.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does nothing when the bag or the picture is missing', () => {
    flyToBag('pic', 'noBag', 0);
    flyToBag('noPic', 'bag', 0);
    vi.advanceTimersByTime(2000);
    // The two children are the picture and the bag; a third would be a copy.
    expect(document.body.children).toHaveLength(2);
    expect(bag().className).toBe('');
  });

  it('a picture without a background flies the default picture', () => {
    document.getElementById('pic')!.removeAttribute('style');
    flyToBag('pic', 'bag', 0);
    expect(copies()[0]!.style.backgroundImage).toContain('/appIcon/default.png');
  });
});
