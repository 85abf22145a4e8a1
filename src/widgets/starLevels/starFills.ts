/** How much of each of five stars a rating fills, from 0 to 1 (2.5 fills two and a half). */
export function starFills(rating: number): number[] {
  return Array.from({ length: 5 }, (_, i) => Math.min(1, Math.max(0, rating - i)));
}

/** The rating a `star-levels` value gives: read as a decimal number, 0 when empty or unreadable. */
export function levelOf(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const n = Number.parseFloat(String(value));
  return Number.isFinite(n) ? n : 0;
}
