import { describe, expect, it } from 'vitest';
import { parseQuery } from 'vue-router';
import { hasQueryKey, hasQueryValue, openedByHost, queryInt, queryNumber, queryText } from './routeQuery';

// Queries as vue-router reads them from the address (a bare key is null, a repeated key a list).
describe.each([
  // query, hasQueryKey(x), hasQueryValue(x), queryText(x, 'd'), queryInt(x, -1), queryNumber(x, -1)
  ['x=5', true, true, '5', 5, 5],
  ['x=0', true, true, '0', 0, 0],
  ['x=', true, false, 'd', -1, -1],
  ['x', true, false, 'd', -1, -1],
  ['y=1', false, false, 'd', -1, -1],
  ['x=%E4%B8%9C%E4%BA%AC', true, true, '东京', -1, -1],
  ['x=12abc', true, true, '12abc', -1, -1],
  ['x=-3', true, true, '-3', -3, -3],
  ['x=1.5', true, true, '1.5', -1, 1.5],
  ['x=7&x=8', true, true, '7', 7, 7],
])('the query "%s"', (text, key, value, shown, integer, number) => {
  const query = parseQuery(text);
  it('is read the same way by every helper', () => {
    expect(hasQueryKey(query, 'x')).toBe(key);
    expect(hasQueryValue(query, 'x')).toBe(value);
    expect(queryText(query, 'x', 'd')).toBe(shown);
    expect(queryInt(query, 'x', -1)).toBe(integer);
    expect(queryNumber(query, 'x', -1)).toBe(number);
  });
});

describe('openedByHost', () => {
  it.each([
    ['native=1', true],
    ['native=0', true],
    ['native=', false],
    ['native', false],
    ['', false],
  ])('"%s" gives %s', (text, expected) => {
    expect(openedByHost(parseQuery(text))).toBe(expected);
  });
});
