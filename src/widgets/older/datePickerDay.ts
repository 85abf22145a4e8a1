/** Any day of a wide span may be picked. */
export const PICKER_MIN = new Date(1950, 0, 1);
export const PICKER_MAX = new Date(2100, 11, 31);

const pad = (value: number) => String(value).padStart(2, '0');

/** The wheels' values as the field's text: yyyy-mm-dd. */
export function pickerDay([year = '', month = '', day = '']: readonly string[]): string {
  return `${year.padStart(4, '0')}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}

/** Where the wheels stand when they open: the field's day when it reads as one, else today. */
export function pickerStart(value: unknown, today: Date = new Date()): string[] {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
  const parts = /^(\d{4})-?(\d{2})-?(\d{2})$/.exec(text);
  if (parts) {
    const [, year, month, day] = parts;
    const date = new Date(Number(year), Number(month) - 1, Number(day));
    if (date.getMonth() === Number(month) - 1 && date >= PICKER_MIN && date <= PICKER_MAX) return [year!, month!, day!];
  }
  return [String(today.getFullYear()), pad(today.getMonth() + 1), pad(today.getDate())];
}
