import { describe, expect, it } from 'vitest';
import { encodeQuery, withQuery } from './query';

describe('encodeQuery', () => {
  it.each([
    [{ a: 1, b: 'x' }, 'a=1&b=x'],
    [{ q: 'a&b=c#d%e' }, 'q=a%26b%3Dc%23d%25e'],
    [{ city: '东京' }, 'city=%E4%B8%9C%E4%BA%AC'],
    [{ ids: [1, 2, 3] }, 'ids=1&ids=2&ids=3'],
    [{ ids: [], b: 2 }, 'b=2'],
    [{ a: undefined, b: null, c: '' }, 'c='],
    [{ 'k y': true }, 'k%20y=true'],
  ])('%j gives %s', (fields, text) => expect(encodeQuery(fields)).toBe(text));

  it('appends to an address that already has a query', () => {
    expect(withQuery('/x?a=1', { b: 2 })).toBe('/x?a=1&b=2');
    expect(withQuery('/x', {})).toBe('/x');
  });
});
