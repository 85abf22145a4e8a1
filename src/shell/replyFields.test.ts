import { describe, expect, it } from 'vitest';
import { datasOf, listField, presentList, recordField, textField } from './replyFields';

describe('reply fields of the wrong type read as missing', () => {
  it.each([
    ['a list', ['a'], ['a'], ['a'], undefined, ''],
    ['a text', 'a,b', [], undefined, undefined, 'a,b'],
    ['a number', 7, [], undefined, undefined, '7'],
    ['a record', { a: 1 }, [], undefined, { a: 1 }, ''],
    ['null', null, [], undefined, undefined, ''],
    ['NaN', Number.NaN, [], undefined, undefined, ''],
  ])('%s', (_, value, list, present, record, text) => {
    expect(listField(value)).toEqual(list);
    expect(presentList(value)).toEqual(present);
    expect(recordField(value)).toEqual(record);
    expect(textField(value)).toBe(text);
  });

  it('takes datas only when it is a record', () => {
    expect(datasOf({ errcode: 0, datas: { a: 1 } })).toEqual({ a: 1 });
    for (const reply of [{ errcode: 0, datas: 'x' }, { errcode: 0, datas: [1] }, { errcode: 0, datas: null }, '<html>', undefined]) expect(datasOf(reply)).toBeUndefined();
  });
});
