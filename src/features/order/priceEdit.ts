/** The price field takes at most this many characters. */
export const PRICE_MAX_LENGTH = 10;

/** Digits with at most one point (blanks around allowed): no sign, no exponent. */
const PLAIN_DECIMAL = /^\s*\d*\.?\d*\s*$/;

/** May the field hold this text? An edit that leaves anything else is undone. */
export function acceptsPriceText(text: string): boolean {
  return text.length <= PRICE_MAX_LENGTH && PLAIN_DECIMAL.test(text);
}

export type PriceCheck = { ok: true; price: string } | { ok: false; message: string };

/** What "确定" does with the text: the trimmed price to send, or the message to show. */
export function checkPrice(text: string): PriceCheck {
  const price = text.trim();
  if (!price) return { ok: false, message: '请输入新的总价' };
  if (!/^(?:\d+\.?\d*|\.\d+)$/.test(price) || !Number.isFinite(Number(price))) return { ok: false, message: '价格必须为数字' };
  return { ok: true, price };
}
