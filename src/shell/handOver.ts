/**
 * Records that one screen hands to the next "with the route" (a comment to answer, a day's
 * schedule), kept in memory across the navigation. Query values stay texts; a whole record
 * goes here under a name both screens know.
 */
const records = new Map<string, unknown>();

/** Leaves a record for the screen that is opened next (replacing one left before). */
export function handOver(name: string, record: unknown): void {
  records.set(name, record);
}

/** The record left under the name; it stays, so a screen built again finds it too. */
export function receiveHandOver<T>(name: string): T | undefined {
  return records.get(name) as T | undefined;
}

/** The record left under the name, forgetting it. */
export function takeHandOver<T>(name: string): T | undefined {
  const record = records.get(name) as T | undefined;
  records.delete(name);
  return record;
}

/** For tests: forget every record. */
export function clearHandOvers(): void {
  records.clear();
}
