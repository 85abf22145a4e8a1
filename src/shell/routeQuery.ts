import type { LocationQuery, LocationQueryValue } from 'vue-router';

/**
 * Every screen reads its query the same way. vue-router gives a bare key (`?native`) as
 * null and a repeated key as a list; these helpers read the first value of a key.
 *
 * `hasQueryValue`, `hasQueryKey`, `queryText`, `queryInt`, `queryNumber` and `openedByHost` (the
 * host opened the screen itself, `native`).
 */
export type QueryLike = LocationQuery | Record<string, LocationQueryValue | LocationQueryValue[] | undefined>;

function first(query: QueryLike, key: string): LocationQueryValue | undefined {
  const value = query[key];
  return Array.isArray(value) ? value[0] : value;
}

/** The key is in the query, with or without a value (a bare key counts). */
export function hasQueryKey(query: QueryLike, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(query, key) && query[key] !== undefined;
}

/** The key is present and not empty: a bare key or an empty value does not count. */
export function hasQueryValue(query: QueryLike, key: string): boolean {
  const value = first(query, key);
  return typeof value === 'string' && value !== '';
}

/** The key's text; the fallback when absent, bare or empty. */
export function queryText(query: QueryLike, key: string, fallback = ''): string {
  const value = first(query, key);
  return typeof value === 'string' && value !== '' ? value : fallback;
}

const INTEGER = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/** The key read as a whole decimal number; the fallback when it is anything else. */
export function queryInt(query: QueryLike, key: string, fallback = 0): number {
  const text = queryText(query, key).trim();
  return INTEGER.test(text) ? Number.parseInt(text, 10) : fallback;
}

/** The key read as a decimal number; the fallback when it is anything else. */
export function queryNumber(query: QueryLike, key: string, fallback = 0): number {
  const text = queryText(query, key).trim();
  return DECIMAL.test(text) ? Number(text) : fallback;
}

/** The route was opened by the host itself (`native` present and not empty): back returns to the host. */
export function openedByHost(query: QueryLike): boolean {
  return hasQueryValue(query, 'native');
}
