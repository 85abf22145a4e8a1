import type { ApiEnvelope } from './http';

// Reading the fields of a server reply. The server may send any field with another type than
// the screen expects (a text where a list belongs, a list where a text belongs): such a field is
// a missing one, read as absent, never an error.
//
// `listField`, `presentList`, `textField`, `recordField` and `datasOf` read a reply's fields this
// way; `pictureVariant` and `serverPicture` take a picture path of any type the same way.

/** A list field: the list itself, else an empty list. */
export function listField<T>(value: readonly T[] | null | undefined): T[];
export function listField(value: unknown): unknown[];
export function listField(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A list field when it is one, else undefined: for readers that tell a missing list from an empty one. */
export function presentList<T>(value: readonly T[] | null | undefined): T[] | undefined;
export function presentList(value: unknown): unknown[] | undefined;
export function presentList(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** A text field: the text itself (a number as its digits), else ''. */
export function textField(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A record field: the record itself, else undefined. */
export function recordField<T extends object>(value: T | null | undefined): T | undefined;
export function recordField(value: unknown): Record<string, unknown> | undefined;
export function recordField(value: unknown): object | undefined {
  return value && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
}

/** The datas of a reply, when it is a record. */
export function datasOf<T extends object>(reply: ApiEnvelope<unknown> | unknown): T | undefined {
  return recordField((reply as { datas?: unknown } | null | undefined)?.datas) as T | undefined;
}
