export type QueryValue = string | number | boolean | null | undefined;
export type QueryFields = Record<string, QueryValue | readonly QueryValue[]>;

/** One key and value of a query, for a query whose keys keep their order and may repeat. */
export type QueryPair = readonly [string, QueryValue];

/** Query text of `pairs` in their order, every key and value percent-encoded; absent values are left out. */
export function encodePairs(pairs: Iterable<QueryPair>): string {
  const encoded: string[] = [];
  for (const [key, value] of pairs) {
    if (value !== null && value !== undefined) encoded.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
  return encoded.join('&');
}

/**
 * Query text with every key and value percent-encoded. Absent values (null, undefined)
 * are left out; a list becomes one pair per element under the same name, an empty list none.
 */
export function encodeQuery(fields: QueryFields): string {
  return encodePairs(
    Object.entries(fields).flatMap(([key, value]): QueryPair[] =>
      Array.isArray(value) ? value.map((element: QueryValue) => [key, element] as const) : [[key, value as QueryValue]],
    ),
  );
}

/** `base` with the query appended ("?" or "&" as the base needs); the base alone when the query is empty. */
export function withQuery(base: string, fields: QueryFields): string {
  const query = encodeQuery(fields);
  if (!query) return base;
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}
