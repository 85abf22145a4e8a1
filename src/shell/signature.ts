import { md5 } from './md5';

/**
 * The request signature the server checks: MD5 of
 * "userID=0&timestamp=<ms>&token=<token>" in upper-case hex.
 * The user part is always the literal 0, whoever is signed in.
 */
export function signature(timestamp: number, token: string): string {
  return md5(`userID=0&timestamp=${timestamp}&token=${token}`).toUpperCase();
}

export function authorizationHeader(timestamp: number, token: string): string {
  return `userID=0&timestamp=${timestamp}&sign=${signature(timestamp, token)}`;
}

/** Server side of the check: true when the header's sign matches its timestamp. */
export function verifyAuthorization(header: string, token: string): boolean {
  const match = /^userID=0&timestamp=(\d+)&sign=([0-9A-F]{32})$/.exec(header);
  if (!match) return false;
  return signature(Number(match[1]), token) === match[2];
}
