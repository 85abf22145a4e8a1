/*
 * Checks that the read-only answer of `userAtStart` and the storing `seedUserID` agree on the user
 * for the same hash, start route and stored value. Each row asks the first, confirms storage is
 * untouched, then runs the second and compares what it left behind.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { parseUserID, seedUserID, userAtStart } from './seeding';

describe('seedUserID', () => {
  // Rows share one storage, so a user seeded by one row would win over the next row's query.
  beforeEach(() => localStorage.clear());

  // A stored `0` or empty text parses to 0 and gives way to the query, while 456 stays. `12ab`
  // also parses to 0, yet `0` is written because the path matches; on `/order` nothing is written
  // and null stays null.
  it.each([
    // hash, start route, stored before, stored after, user
    ['#/homePage?userID=123', '/homePage', null, '123', 123],
    ['#/homePage?userID=123', '/homePage', '0', '123', 123],
    ['#/homePage?userID=123', '/homePage', '', '123', 123],
    ['#/homePage?userID=123', '/homePage', '456', '456', 456],
    ['#/homePage', '/homePage', null, '0', 0],
    ['#/homePage?userID=', '/homePage', null, '0', 0],
    ['#/homePage?userID=12ab', '/homePage', null, '0', 0],
    ['#/homePage?userID=-5', '/homePage', null, '0', 0],
    ['#/order?userID=123', '/homePage', null, null, 0],
    ['#/order?from=homePage&userID=123', '/homePage', null, null, 0],
    ['#/homePageX?userID=123', '/homePage', null, null, 0],
    ['', '/homePage', null, null, 0],
    ['#/main?userID=77', '/main', null, '77', 77],
    ['#/mainDetail?userID=77', '/main', null, null, 0],
    ['#/order?userID=5', '/main', 'abc', 'abc', 0],
  ])('%s (start %s, stored %s) stores %s', (hash, start, before, after, user) => {
    if (before !== null) localStorage.setItem('userID', before);
    // Read ahead of the shell, the same user, and nothing stored yet.
    expect(userAtStart(hash, start, localStorage)).toBe(user);
    expect(localStorage.getItem('userID')).toBe(before);
    expect(seedUserID(hash, start, localStorage)).toBe(user);
    expect(localStorage.getItem('userID')).toBe(after);
  });
});

describe('parseUserID', () => {
  // The whole trimmed text must be digits: `1.5` gives 0, where `parseInt` alone would give 1.
  it.each([
    ['123', 123],
    [' 42 ', 42],
    ['007', 7],
    ['1.5', 0],
    ['1e3', 0],
    ['', 0],
    [null, 0],
  ])('%s reads as %s', (text, value) => expect(parseUserID(text)).toBe(value));
});
