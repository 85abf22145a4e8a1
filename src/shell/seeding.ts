/** Storage key of the signed-in user's identifier. */
export const USER_ID_KEY = 'userID';

const DECIMAL_INTEGER = /^\d+$/;

/** A user identifier as text: a decimal integer, else 0 (nobody). */
export function parseUserID(text: string | null | undefined): number {
  const trimmed = (text ?? '').trim();
  return DECIMAL_INTEGER.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

/** The hash as the page was opened: its route path and its query. */
export function readHash(hash: string): { path: string; query: URLSearchParams } {
  const text = hash.replace(/^#/, '');
  const at = text.indexOf('?');
  return {
    path: at < 0 ? text : text.slice(0, at),
    query: new URLSearchParams(at < 0 ? '' : text.slice(at + 1)),
  };
}

/**
 * The start route's query seeds the stored user identifier while none is stored. Only the
 * start route itself seeds; a stored identifier wins over the query. Returns the user.
 */
export function seedUserID(hash: string, startRoute: string, storage: Storage): number {
  const { path, query } = readHash(hash);
  if (path === startRoute && parseUserID(storage.getItem(USER_ID_KEY)) === 0) {
    storage.setItem(USER_ID_KEY, String(parseUserID(query.get('userID'))));
  }
  return parseUserID(storage.getItem(USER_ID_KEY));
}

/** The user `seedUserID` will start the page with, read without storing anything. */
export function userAtStart(hash: string, startRoute: string, storage: Storage): number {
  const { path, query } = readHash(hash);
  const stored = parseUserID(storage.getItem(USER_ID_KEY));
  return path === startRoute && stored === 0 ? parseUserID(query.get('userID')) : stored;
}
