/*
 * Tables of form values with the answer each check must give. The number and date checks ask
 * `checkEmpty` first, so its idea of empty shapes theirs: "0" is refused as a required number,
 * accepted as an optional one, and counts as an old date.
 */
import { describe, expect, it } from 'vitest';
import { checkDateIsOld, checkEmpty, checkNotNumber } from './appValidate';

describe('checkEmpty', () => {
  it.each([undefined, null, '', 0, -0, false, '0', '00', '0.0', '+0', '-0', ' 0 ', '  ', '0x0'])('%j is empty', (value) => {
    expect(checkEmpty(value)).toBe(true);
  });
  // "0a" is kept because it does not read as a number, though it starts with a zero.
  it.each([1, '1', 'a', ' a ', '0a', 'null', true, [], {}, 0.5, '0.01'])('%j is not empty', (value) => {
    expect(checkEmpty(value)).toBe(false);
  });
});

describe('checkNotNumber', () => {
  it.each([
    // value, with "required", without
    ['0', true, false],
    ['', true, false],
    [undefined, true, false],
    ['1.5', false, false],
    ['-3', true, true],
    [1, false, false],
    ['2', false, false],
    [' 3 ', false, false],
    ['1e2', false, false],
    ['0x10', false, false],
    ['0.5', true, true],
    ['-2', true, true],
    ['2天', true, true],
    ['abc', true, true],
    [Number.NaN, true, true],
  ])('%j: required %s, optional %s', (value, required, optional) => {
    expect(checkNotNumber(value, 'required')).toBe(required);
    expect(checkNotNumber(value)).toBe(optional);
  });
});

describe('checkDateIsOld', () => {
  // Month 0 is January. The afternoon hour shows that only the day counts: 2027-01-05 is not old
  // at 15:30.
  const now = new Date(2027, 0, 5, 15, 30);
  it.each([
    ['2027-01-05', false],
    ['2027-01-04', true],
    ['2027-01-06', false],
    ['2026-12-31', true],
    ['20270105', false],
    ['20270104', true],
    ['20270201', false],
    // A day beyond the month's end runs on: 2026-12-32 is 2027-01-01.
    ['2026-12-32', true],
    ['2027-01-5x', false],
    ['', true],
    [undefined, true],
    ['0', true],
    ['abcd-ef-gh', false],
    ['soon', false],
  ])('%j gives %s', (value, old) => {
    expect(checkDateIsOld(value, now)).toBe(old);
  });
});
