// What an order list shows of each order without the detail's rules (which stay in
// `orderRecord.ts`), so that the list's first screen loads none of them.

export interface StatusLook {
  label: string;
  colour: string;
}

/** Each status code's label and colour: the darker tones of the original ones that read on white (contrast 4.5 and more). */
export const STATUS_LOOK: Readonly<Record<number, StatusLook>> = {
  0: { label: '已关闭', colour: '#6f6f6f' },
  1: { label: '待支付', colour: '#3366CC' },
  2: { label: '待接单', colour: '#b84c00' },
  3: { label: '待完成', colour: '#00739a' },
  4: { label: '已完成', colour: '#000000' },
  5: { label: '已关闭', colour: '#6f6f6f' },
  6: { label: '已完成', colour: '#000000' },
};

export function statusLook(status: unknown): StatusLook | undefined {
  return STATUS_LOOK[Number(status)];
}

/** Money as shown: rounded to the fen, trailing zeros dropped. */
export function money(value: unknown): string {
  const amount = Number(value);
  if (!Number.isFinite(amount)) return '';
  return String(Math.round(amount * 100) / 100);
}
