export type QueryValue = string | number | boolean | null | undefined;
export type QueryFields = Record<string, QueryValue | readonly QueryValue[]>;

/**
 * Query text with every key and value percent-encoded. Absent values (null, undefined)
 * are left out; a list becomes one pair per element under the same name, an empty list none.
 */
export function encodeQuery(fields: QueryFields): string {
  const pairs: string[] = [];
  const add = (key: string, value: QueryValue) => {
    if (value === null || value === undefined) return;
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  };
  for (const [key, value] of Object.entries(fields)) {
    if (Array.isArray(value)) value.forEach((element: QueryValue) => add(key, element));
    else add(key, value as QueryValue);
  }
  return pairs.join('&');
}

/** `base` with the query appended ("?" or "&" as the base needs); the base alone when the query is empty. */
export function withQuery(base: string, fields: QueryFields): string {
  const query = encodeQuery(fields);
  if (!query) return base;
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}
