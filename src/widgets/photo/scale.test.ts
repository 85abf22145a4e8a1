/*
 * Pins the fitting arithmetic for a 300 × 150 box and the fallback for size attributes.
 */
import { describe, expect, it } from 'vitest';
import { scale, sizeOrDefault } from './scale';

describe('scale', () => {
  // 100 × 400 is taller than wide, so 150 / 400 = 0.375 gives 37.5 × 150. The square 299 × 299 is
  // bounded by its width alone and stays higher than 150.
  it.each([
    { picture: [300, 100], fitted: [300, 100] },
    { picture: [600, 200], fitted: [300, 100] },
    { picture: [100, 400], fitted: [37.5, 150] },
    { picture: [150, 150], fitted: [150, 150] },
    { picture: [400, 300], fitted: [300, 225] },
    { picture: [100, 149], fitted: [100, 149] },
    { picture: [299, 299], fitted: [299, 299] },
    { picture: [300, 300], fitted: [300, 300] },
  ])('fits $picture into 300 × 150 as $fitted', ({ picture, fitted }) => {
    const { width, height } = scale(300, 150, picture[0]!, picture[1]!);
    expect([width, height]).toEqual(fitted);
  });

  // `Number` turns '' into 0 and 'abc' or undefined into NaN, none of which is a finite size above
  // zero.
  it.each([
    [undefined, 300],
    ['', 300],
    [0, 300],
    ['abc', 300],
    ['800', 800],
    [640, 640],
  ])('size %s reads as %i', (value, expected) => {
    expect(sizeOrDefault(value, 300)).toBe(expected);
  });
});
