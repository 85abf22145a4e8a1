/** Outside the range of exact integers the platform's formatter groups the digits. */
let largeAmounts: Intl.NumberFormat | undefined;

/** Digits in groups of three, as the en-US format writes a whole number. */
function groupThousands(whole: number): string {
  const digits = String(Math.abs(whole));
  let grouped = digits.slice(0, digits.length % 3 || 3);
  for (let at = grouped.length; at < digits.length; at += 3) grouped += `,${digits.slice(at, at + 3)}`;
  return whole < 0 || Object.is(whole, -0) ? `-${grouped}` : grouped;
}

/**
 * A plan's starting price: whole yuan, rounded, with thousands separators ("12,800").
 * Grouped by hand: the first number format a page asks for sets up the locale data, which
 * costs more than rendering a screenful of cards on a slow phone.
 */
export function planPrice(value: unknown): string {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  const whole = Math.round(amount);
  if (Number.isSafeInteger(whole)) return groupThousands(whole);
  largeAmounts ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
  return largeAmounts.format(whole);
}
