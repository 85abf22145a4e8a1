import type { Envelope } from './types';

/**
 * Texts a hostile server puts where the page expects its data: markup that would run script,
 * a `javascript:` address, and query text that would add keys (`hostile`, `msgType`) to an
 * address built by plain joining. A page that runs any of it sets `window.__hostileRan`.
 */
export const HOSTILE_TEXTS = [
  'javascript:window.__hostileRan=1//<img src=x onerror="window.__hostileRan=1"><b data-hostile>b</b>&hostile=1#',
  '&msgType=0#',
  '<script>window.__hostileRan=1</script><a href="javascript:window.__hostileRan=1">a</a>&hostile=2',
] as const;

/**
 * How a reply is spoiled, on the operation's own reply as the skeleton:
 * - `texts`: every plain value (text, number, flag, null) at any depth becomes a hostile text;
 *   lists and records keep their shape, filled with such records (an empty list gets a text);
 * - `lists`: every list becomes a text, every plain value too; records keep their fields;
 * - `records`: every plain value becomes a list holding a hostile text.
 */
export type HostileShape = 'texts' | 'lists' | 'records';

export const HOSTILE_SHAPES: readonly HostileShape[] = ['texts', 'lists', 'records'];

function spoil(value: unknown, shape: HostileShape, next: () => string): unknown {
  if (Array.isArray(value)) {
    if (shape === 'lists') return next();
    return value.length ? value.map((entry) => spoil(entry, shape, next)) : [next()];
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, spoil(entry, shape, next)]));
  }
  return shape === 'records' ? [next()] : next();
}

/** The operation's reply spoiled by `shape`: its code kept, everything else hostile. */
export function hostileReply(reply: Envelope, shape: HostileShape): Envelope {
  let turn = 0;
  const next = () => HOSTILE_TEXTS[turn++ % HOSTILE_TEXTS.length]!;
  const { errcode, ...rest } = reply;
  return { errcode, ...(spoil(rest, shape, next) as object) };
}

/** A raw reply (a map snapshot) in hostile mode: markup alone. */
export const HOSTILE_RAW = HOSTILE_TEXTS.join('');
