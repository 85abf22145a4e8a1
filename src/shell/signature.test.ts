/*
 * Pins the signature to fixed digests, then feeds built headers to `verifyAuthorization` to show
 * that the sign depends on both token and timestamp.
 */
import { describe, expect, it } from 'vitest';
import { authorizationHeader, signature, verifyAuthorization } from './signature';

describe('request signature', () => {
  it.each([
    // MD5 of (checked against Python's hashlib) "userID=0&timestamp=<ts>&token=<token>", upper-case hex
    [1700000000000, 'ABC', '2BFC57935CD9FA9DF2779F3E6C8E14EC'],
    [0, '5D41402ABC4B2A76B9719D911017C592', 'D920C7B2E388FE59D4DB4062BA7291A9'],
  ])('signs timestamp %s with the token', (timestamp, token, expected) => {
    expect(signature(timestamp, token)).toMatch(/^[0-9A-F]{32}$/);
    expect(signature(timestamp, token)).toBe(expected);
  });

  it('puts the signed timestamp in the header, which the server accepts only with the same token', () => {
    const header = authorizationHeader(1700000000123, 'TOKEN');
    expect(header).toMatch(/^userID=0&timestamp=1700000000123&sign=[0-9A-F]{32}$/);
    expect(verifyAuthorization(header, 'TOKEN')).toBe(true);
    expect(verifyAuthorization(header, 'OTHER')).toBe(false);
    // Only the timestamp moves, by one millisecond. The header still fits the expected pattern, so
    // the refusal comes from the recomputed digest.
    expect(verifyAuthorization(header.replace('1700000000123', '1700000000124'), 'TOKEN')).toBe(false);
    // Fails the pattern itself, so no digest is computed.
    expect(verifyAuthorization('garbage', 'TOKEN')).toBe(false);
  });
});
