/*
 * Runs each typed text through `cutReviewText`, then feeds the result to `reviewRemain`, as the
 * field's input handling does.
 */
import { describe, expect, it } from 'vitest';
import { cutReviewText, reviewRemain } from './reviewText';

const a = (n: number) => 'a'.repeat(n);
const EMOJI = '😀';

describe('review text rule', () => {
  // With 199 letters before it, the emoji's first half is unit 200, so the cut drops to 199 and
  // one unit remains.
  it.each([
    ['200 stay and leave 0', a(200), a(200), 0],
    ['250 pasted keep the first 200', a(250), a(200), 0],
    ['an emoji across the cut is left out whole', a(199) + EMOJI + 'b', a(199), 1],
    ['an emoji that ends at the cut stays', a(198) + EMOJI + 'b', a(198) + EMOJI, 0],
    ['blanks around stay as typed and do not count', `  ${a(200)}  `, `  ${a(200)}  `, 0],
    ['blanks only are empty', '   ', '   ', 200],
    ['an emoji counts two units', EMOJI, EMOJI, 198],
  ])('%s', (_name, typed, field, remain) => {
    const cut = cutReviewText(typed);
    expect(cut).toBe(field);
    expect(reviewRemain(cut)).toBe(remain);
  });
});
