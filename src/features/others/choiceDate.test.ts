/*
 * Tests the calendar model without a screen: first the month grid, then the tap states, then the
 * period kept between visits. Dates are written as YYYYMMDD and turned into the model's running
 * numbers by the `calendar` helper, because taps and marks work on those numbers. A visit is one
 * `ChoiceDateModel`, so the tests of the stored period build two models over one storage, often
 * with different dates for "now".
 */
import { describe, expect, it, vi } from 'vitest';
import { buildMonths, ChoiceDateModel, daysInMonth, parseStoredPeriod, reg, type PeriodStorage } from './choiceDate';

/**
 * Month indexes start at 0, so 2 is March.
 */
const MARCH_15_2017 = new Date(2017, 2, 15, 10, 30);

/**
 * Copies the initial entries and exposes `items`, so a test can read what the model wrote. A
 * missing key gives null, as in the browser's local storage.
 */
function memoryStorage(initial: Record<string, string> = {}): PeriodStorage & { items: Record<string, string> } {
  const items = { ...initial };
  return {
    items,
    getItem: (key) => (key in items ? items[key]! : null),
    setItem: (key, value) => void (items[key] = value),
  };
}

/**
 * The default storage is created anew for each call, so calendars share one only when a test
 * passes it. Passing `undefined` also gets this default.
 */
function calendar(now = MARCH_15_2017, storage: PeriodStorage | undefined = memoryStorage()) {
  const alert = vi.fn();
  const model = new ChoiceDateModel(now, storage, alert);
  // Past days have an empty name and are not found. The throw makes a wrong date fail at once,
  // where `tap` would silently ignore an unknown number.
  const idOf = (name: string) => {
    for (const month of model.months) for (const cell of month.data) if (cell.name === name) return cell.id as number;
    throw new Error(`no day ${name}`);
  };
  const tapDay = (name: string) => model.tap(idOf(name));
  const marksOfDay = (name: string) => model.marksOf(model.cell(idOf(name))!);
  return { model, alert, storage, idOf, tapDay, marksOfDay };
}

describe('the months of the calendar', () => {
  it('opened on 15 March 2017 begins with that month and runs through February 2018', () => {
    const months = buildMonths(MARCH_15_2017);
    const [march] = months;
    expect(months).toHaveLength(12);
    expect(march!.title).toBe('2017年03月');
    // 1 March 2017 is a Wednesday and weeks start on Sunday, so three empty places come first.
    expect(march!.data.slice(0, 3).map((cell) => cell.class)).toEqual(['', '', '']);
    // Day 1 sits at index 3, after the three empty places, hence 2 + d.
    const day = (d: number) => march!.data[2 + d]!;
    expect([1, 14].map((d) => [day(d).class, day(d).id, day(d).name])).toEqual([
      ['disabled', '', ''],
      ['disabled', '', ''],
    ]);
    expect(day(15)).toEqual({ class: 'today', inset: 15, id: 1, name: '20170315', istoday: '今天' });
    // The class 'weekday' marks Saturdays and Sundays: the 18th is place 21, the last of its row,
    // and the 19th is place 22, the first of the next.
    expect([day(16).class, day(18).class, day(19).class, day(20).class]).toEqual(['normal', 'weekday', 'weekday', 'normal']);
    expect(months[11]!.title).toBe('2018年02月');
    const ids = months.flatMap((month) => month.data.map((cell) => cell.id)).filter((id) => id !== '');
    // 17 days from 15 to 31 March plus 334 from April through February make 351.
    expect(ids.at(-1)).toBe(351);
    // The numbers must run without a gap across months, because `returnData` counts days by
    // subtracting them.
    expect(ids).toEqual(Array.from({ length: 351 }, (_, index) => index + 1));
  });

  // Places are the leading blanks plus the days, rounded up to whole weeks: 0 + 28 gives 28, 6 +
  // 30 gives 42, 3 + 31 gives 35.
  it.each([
    { name: 'a 28-day February from a Sunday', now: new Date(2026, 1, 1), places: 28 },
    { name: 'a 30-day month from a Saturday', now: new Date(2017, 3, 1), places: 42 },
    { name: 'a 31-day month from a Wednesday', now: new Date(2017, 2, 1), places: 35 },
  ])('$name fills $places places', ({ now, places }) => {
    expect(buildMonths(now)[0]!.data).toHaveLength(places);
  });

  // A century year is a leap year only when 400 divides it: 2000 is, 2100 is not.
  it.each([
    [2024, 29],
    [2100, 28],
    [2000, 29],
    [2017, 28],
  ])('February %i has %i days', (year, days) => {
    expect(daysInMonth(year, 2)).toBe(days);
  });

  // 'choicetoday' is not among the selection marks, so it stays.
  it('takes the selection marks off a cell', () => {
    expect(reg('choiced linkStart start choicetoday today')).toBe('choicetoday today');
    expect(reg('linkend end weekday')).toBe('weekday');
  });
});

describe('choosing a period', () => {
  it('marks the 16th to the 20th and hands back five days, storing the two marks', () => {
    const { model, tapDay, marksOfDay, storage } = calendar();
    tapDay('20170316');
    expect(marksOfDay('20170316')).toBe('start normal');
    expect(model.clicknum).toBe(2);
    tapDay('20170320');
    expect(['20170316', '20170317', '20170318', '20170319', '20170320'].map(marksOfDay)).toEqual([
      'linkStart start normal',
      'choiced normal',
      'choiced weekday',
      'choiced weekday',
      'linkend end normal',
    ]);
    expect(model.markerOf(model.cell(2)!)).toBe('开始');
    expect(model.markerOf(model.cell(6)!)).toBe('结束');
    expect(model.returnData()).toEqual({ startDay: '20170316', endDay: '20170320', numberOfDay: 5 });
    // The marks are taken once the period is complete, so the first day is stored with
    // 'linkStart'. The comparison is on the exact text, key order included.
    expect((storage as ReturnType<typeof memoryStorage>).items.oldData).toBe(
      '[{"name":"20170316","targetId":"id2","targetClass":"linkStart start normal"},' +
        '{"name":"20170320","targetId":"id6","targetClass":"linkend end normal"}]',
    );
  });

  // Subtracting the dates as numbers would give 8872; the running numbers 291 and 294 give 4.
  it('counts a period across the change of year', () => {
    const { model, tapDay } = calendar();
    tapDay('20171230');
    tapDay('20180102');
    expect(model.returnData()).toEqual({ startDay: '20171230', endDay: '20180102', numberOfDay: 4 });
  });

  // All three cases end in state 2, because a tap that clears the old choice also sets the new
  // first day.
  it.each([
    { name: 'the first day again keeps it first', taps: ['20170320', '20170320'], first: '20170320', state: 2 },
    { name: 'an earlier day moves the first day', taps: ['20170320', '20170317'], first: '20170317', state: 2 },
    { name: 'a third tap starts a new period', taps: ['20170320', '20170325', '20170401'], first: '20170401', state: 2 },
  ])('$name', ({ taps, first, state }) => {
    const { model, tapDay, marksOfDay } = calendar();
    taps.forEach(tapDay);
    expect(model.startmsg?.name).toBe(first);
    expect(model.clicknum).toBe(state);
    expect(marksOfDay('20170320')).toBe(first === '20170320' ? 'start normal' : 'normal');
    expect(marksOfDay('20170325')).toBe('weekday');
  });

  // Numbers start at 1 and end at 351 here, so 0 and 999 match no cell, and the finished period is
  // not cleared.
  it('ignores a tap on anything but a selectable day', () => {
    const { model, tapDay } = calendar();
    tapDay('20170316');
    tapDay('20170320');
    model.tap(0);
    model.tap(999);
    expect(model.clicknum).toBe(3);
  });

  it('shows today chosen as the first day by its number, and "今天" again once cleared', () => {
    const { model, tapDay, marksOfDay } = calendar();
    tapDay('20170315');
    expect(marksOfDay('20170315')).toBe('start choicetoday today');
    tapDay('20170317');
    expect(model.startmsg?.targetClass).toBe('linkStart start choicetoday today');
    expect(model.returnData()).toMatchObject({ numberOfDay: 3 });
    tapDay('20170401');
    expect(marksOfDay('20170315')).toBe('today');
  });

  // A last day exists only in state 3, so a lone first day is refused like an empty choice.
  it.each([
    { name: 'nothing chosen', taps: [] as string[] },
    { name: 'only a first day', taps: ['20170316'] },
  ])('with $name, confirming alerts and stores nothing', ({ taps }) => {
    const { model, alert, tapDay, storage } = calendar();
    taps.forEach(tapDay);
    expect(model.returnData()).toBe(false);
    expect(alert).toHaveBeenCalledWith('请选择结束时间！');
    expect((storage as ReturnType<typeof memoryStorage>).items.oldData).toBeUndefined();
  });
});

describe('the stored period', () => {
  // Plays a whole earlier visit on the given day and returns its storage; `returnData` is the call
  // that writes the period.
  function confirmed(on: Date, first: string, last: string) {
    const storage = memoryStorage();
    const { model, tapDay } = calendar(on, storage);
    tapDay(first);
    tapDay(last);
    model.returnData();
    return storage;
  }

  it('is drawn again on the same day; confirming at once hands back the same record', () => {
    const storage = confirmed(MARCH_15_2017, '20170316', '20170320');
    const { model, marksOfDay, tapDay } = calendar(MARCH_15_2017, storage);
    expect(model.clicknum).toBe(3);
    expect(marksOfDay('20170318')).toBe('choiced weekday');
    expect(model.returnData()).toEqual({ startDay: '20170316', endDay: '20170320', numberOfDay: 5 });
    tapDay('20170325');
    expect([model.clicknum, marksOfDay('20170316')]).toEqual([2, 'normal']);
  });

  // 1 April is number 18 counted from 15 March but 13 from 20 March. Confirming again rewrites the
  // stored identifier to match the new grid.
  it('stored on an earlier day is drawn by its dates, not by its old cell numbers', () => {
    const storage = confirmed(MARCH_15_2017, '20170401', '20170405');
    const { model, marksOfDay } = calendar(new Date(2017, 2, 20), storage);
    expect(marksOfDay('20170401')).toBe('linkStart start weekday');
    expect(model.returnData()).toEqual({ startDay: '20170401', endDay: '20170405', numberOfDay: 5 });
    expect(JSON.parse(storage.items.oldData!)[0].targetId).toBe('id13');
  });

  // On 2 April 2017 the first day is past and has no name to be found by; from April 2016 the grid
  // ends with March 2017.
  it.each([
    { name: 'a period that has begun', on: new Date(2017, 3, 2) },
    { name: 'a period whose last day lies beyond the twelve months', on: new Date(2016, 3, 1) },
  ])('drops $name and starts with nothing chosen', ({ on }) => {
    const storage = confirmed(MARCH_15_2017, '20170401', '20170405');
    const { model } = calendar(on, storage);
    expect([model.clicknum, model.startmsg]).toEqual([1, undefined]);
    model.tap(5);
    expect(model.clicknum).toBe(2);
  });

  // All but one of these texts are turned down by `parseStoredPeriod`. The swapped ends parse well
  // and are dropped afterwards, when the model compares the two dates.
  it.each([
    ['not JSON', '[{'],
    ['an object', '{"name":"20170316"}'],
    ['numbers', '[1,2]'],
    ['one mark', '[{"name":"20170316","targetId":"id2","targetClass":"start"}]'],
    ['a short date', '[{"name":"201703","targetId":"id2","targetClass":""},{"name":"20170320","targetId":"id6","targetClass":""}]'],
    ['the ends swapped', '[{"name":"20170320","targetId":"id6","targetClass":""},{"name":"20170316","targetId":"id2","targetClass":""}]'],
    ['an empty first date', '[{"name":"","targetId":"id","targetClass":""},{"name":"20170320","targetId":"id6","targetClass":""}]'],
  ])('tampered (%s) opens empty and still works', (_name, text) => {
    const { model, tapDay } = calendar(MARCH_15_2017, memoryStorage({ oldData: text }));
    expect(model.clicknum).toBe(1);
    tapDay('20170316');
    tapDay('20170320');
    expect(model.returnData()).toMatchObject({ numberOfDay: 5 });
  });

  it('without working storage starts empty and still hands the period back', () => {
    // Reading would yield a valid period, but the failed probe write makes the model skip storage
    // altogether, so nothing is drawn.
    const storage: PeriodStorage = {
      getItem: () => '[{"name":"20170316","targetId":"id2","targetClass":""},{"name":"20170320","targetId":"id6","targetClass":""}]',
      setItem: () => {
        throw new DOMException('quota', 'QuotaExceededError');
      },
    };
    const { model, tapDay } = calendar(MARCH_15_2017, storage);
    expect([model.haveLocalStorage, model.clicknum]).toEqual([false, 1]);
    tapDay('20170316');
    tapDay('20170317');
    expect(model.returnData()).toEqual({ startDay: '20170316', endDay: '20170317', numberOfDay: 2 });
  });

  it('writes the storage probe at every start', () => {
    const storage = memoryStorage();
    calendar(MARCH_15_2017, storage);
    // The probe has its own key, apart from the stored period.
    expect(storage.items.try).toBe('true');
    expect(parseStoredPeriod(null)).toBeUndefined();
  });
});
