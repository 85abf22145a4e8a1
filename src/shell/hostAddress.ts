/**
 * Builds every `travel://` address: values percent-encoded, keys in the order given;
 * `hostAddressOfValue` for the one keyless query (the call number); `orZero` for identifiers the
 * host takes as 0 when absent.
 */
import { sendToHost } from './hostSink';

/** A value of a host address; absent values are sent as empty text, keeping their key. */
export type HostValue = string | number | boolean | null | undefined;

/**
 * "travel://<action>.do", then "?" and the pairs in the order given, every key and value
 * percent-encoded as a URI component (so a name holding "&", "=" or "#" adds no key and the
 * host decodes it back unchanged).
 */
export function hostAddress(action: string, fields: ReadonlyArray<readonly [string, HostValue]> = []): string {
  const base = `travel://${action}.do`;
  if (fields.length === 0) return base;
  const pairs = fields.map(([key, value]) => `${encodeURIComponent(key)}=${encodeValue(value)}`);
  return `${base}?${pairs.join('&')}`;
}

/** "travel://<action>.do?<value>": one percent-encoded value is the whole query, without a key. */
export function hostAddressOfValue(action: string, value: HostValue): string {
  return `travel://${action}.do?${encodeValue(value)}`;
}

function encodeValue(value: HostValue): string {
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
}

/** Builds the address and sends it; nothing is waited for and nothing comes back on this channel. */
export function requestHost(action: string, fields?: ReadonlyArray<readonly [string, HostValue]>): void {
  sendToHost(hostAddress(action, fields));
}

/** A value that the host or the server expects as 0 when the caller has none (absent or empty text). */
export function orZero<T extends HostValue>(value: T): Exclude<T, null | undefined> | 0 {
  return value === undefined || value === null || value === '' ? 0 : (value as Exclude<T, null | undefined>);
}
