/*
 * Checks `md5` against three fixed digests, then against Node's own hash for texts picked by byte
 * length.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { md5 } from './md5';

describe('md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
  ])('hashes %j as RFC 1321 does', (text, expected) => {
    expect(md5(text)).toBe(expected);
  });

  // Lengths around the block edges (55, 56, 63, 64 bytes and more blocks) and multi-byte UTF-8.
  const texts = [55, 56, 57, 63, 64, 65, 119, 120, 200].map((length) => 'x'.repeat(length));
  // Forty é are 80 bytes and need two blocks; padding by character count would give one.
  texts.push('userID=0&timestamp=1700000000000&token=令牌', '旅行🧳 &%=?', 'é'.repeat(40));
  it.each(texts)('matches Node for %j', (text) => {
    expect(md5(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
  });
});
