/*
 * Checks how a facility record turns into display lines: a table for a car, one line of three
 * cells for other kinds, nothing without a kind. The car cases vary one field of a shared record
 * and read back a single row by its label.
 */
import { describe, expect, it } from 'vitest';
import { equipmentLines } from './equipmentFacts';

const car = { facilityType: 1, brand: '丰田', model: '埃尔法', produceYear: 2021, seats: 7, person: 6, clazz: 3, insurance: 1 };
/**
 * Undefined comes back both for a missing row and for a result that is not a car.
 */
const value = (lines: ReturnType<typeof equipmentLines>, label: string) => (lines.kind === 'car' ? lines.rows.find((row) => row.label === label)?.value : undefined);

describe('equipment lines', () => {
  it('a car reads as its table', () => {
    expect(equipmentLines({ ...car, luggage: 2 })).toEqual({
      kind: 'car',
      rows: [
        { label: '车型', value: '丰田 埃尔法' },
        { label: '出厂年份', value: '2021' },
        { label: '座位数', value: '7座' },
        { label: '行李空间', value: '2个28寸箱' },
        { label: '车辆等级', value: '豪华' },
        { label: '舒适乘坐', value: '6人' },
        { label: '乘员保险', value: '有' },
      ],
    });
  });

  // Empty text becomes NaN, not 0, and NaN fails the `> 0` test just as 0 does, so the row is left
  // out.
  it.each([
    ['no luggage given', undefined, undefined],
    ['luggage 0', 0, undefined],
    ['empty luggage', '', undefined],
    ['luggage 2', 2, '2个28寸箱'],
  ])('a car with %s', (_case, luggage, expected) => {
    expect(value(equipmentLines({ ...car, luggage }), '行李空间')).toBe(expected);
  });

  it.each([
    [0, '无'],
    [1, '有'],
    [2, '有'],
    [null, ''],
    [-1, ''],
  ])('insurance %s reads %s', (insurance, expected) => {
    expect(value(equipmentLines({ ...car, insurance }), '乘员保险')).toBe(expected);
  });

  // A class without a label keeps its row, with an empty value.
  it.each([
    [3, '豪华'],
    [5, ''],
  ])('class %s reads "%s"', (clazz, expected) => {
    expect(value(equipmentLines({ ...car, clazz }), '车辆等级')).toBe(expected);
  });

  // The text '7' is converted before the lookup; kind 9 has no label but still shows brand and
  // model.
  it.each([
    ['WiFi', 2, ['WiFi设备', '华为', 'E5785']],
    ['a boat', 6, ['船舶', '华为', 'E5785']],
    ['kind 9', 9, ['', '华为', 'E5785']],
    ['kind given as text', '7', ['其他', '华为', 'E5785']],
  ])('%s reads as one line', (_case, facilityType, cells) => {
    expect(equipmentLines({ facilityType, brand: '华为', model: 'E5785' })).toEqual({ kind: 'equipment', cells });
  });

  it.each([[{ facilityType: 0 }], [{}], [null]])('no kind (%j) shows neither', (facility) => {
    expect(equipmentLines(facility)).toEqual({ kind: 'none' });
  });
});
