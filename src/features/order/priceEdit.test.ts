/*
 * Runs each text through both price checks, since they answer different questions:
 * `acceptsPriceText` whether the field may hold it while typing, `checkPrice` what confirming
 * makes of it. They may disagree: '.' may be typed on the way to '.5' but is no price.
 */
import { describe, expect, it } from 'vitest';
import { acceptsPriceText, checkPrice } from './priceEdit';

describe('price field', () => {
  it.each([
    ['12', true, { ok: true, price: '12' }],
    ['12.5', true, { ok: true, price: '12.5' }],
    [' 12 ', true, { ok: true, price: '12' }],
    ['0', true, { ok: true, price: '0' }],
    ['-3', false, { ok: false, message: '价格必须为数字' }],
    ['1e3', false, { ok: false, message: '价格必须为数字' }],
    ['abc', false, { ok: false, message: '价格必须为数字' }],
    ['1.2.3', false, { ok: false, message: '价格必须为数字' }],
    ['.', true, { ok: false, message: '价格必须为数字' }],
    ['', true, { ok: false, message: '请输入新的总价' }],
    ['   ', true, { ok: false, message: '请输入新的总价' }],
    ['12345678901', false, { ok: true, price: '12345678901' }],
  ])('%j: the field takes it %s; "确定" gives %j', (text, accepted, check) => {
    // The length limit belongs to the field alone: eleven digits are refused here, yet
    // `checkPrice` passes them.
    expect(acceptsPriceText(text)).toBe(accepted);
    expect(checkPrice(text)).toEqual(check);
  });
});
