/*
 * Checks which region file set an API host selects and how the file's path is built from it.
 */
import { describe, expect, it } from 'vitest';
import { regionFilePath, regionSetFor } from './regionFile';

describe('the region file set', () => {
  // The last row matters because two empty origins are equal, yet an unset production origin must
  // still give `inner`.
  it.each([
    ['https://api.quorvel.test', 'https://api.quorvel.test', 'outer'],
    ['https://dev.quorvel.test', 'https://api.quorvel.test', 'inner'],
    ['http://localhost:5173', '', 'inner'],
    ['', '', 'inner'],
  ] as const)('API host %s with production origin "%s" reads %s', (host, production, set) => {
    expect(regionSetFor(host, production)).toBe(set);
  });

  it('lies beside the entry page', () => {
    expect(regionFilePath('outer', 'asian', '/')).toBe('/JSON/outer/asian.json');
    expect(regionFilePath('inner', 'urope', '/app/')).toBe('/app/JSON/inner/urope.json');
  });
});
