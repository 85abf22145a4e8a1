/** A plan's starting price: whole yuan, rounded, with thousands separators ("12,800"). */
export function planPrice(value: unknown): string {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  return Math.round(amount).toLocaleString('en-US', { maximumFractionDigits: 0 });
}
