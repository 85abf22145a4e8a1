/**
 * `ChoiceDateModel`, the state of the date screen's calendar `ChoiceDate`: twelve months, the tap
 * states and `returnData`.
 */
import type { DateRange } from '@/shell/dateRange';

/** Plain state of a place of the grid. */
export type CellState = '' | 'disabled' | 'today' | 'weekday' | 'normal';

/** One place of a month grid. */
export interface DayCell {
  class: CellState;
  /** Day of the month; empty for a place before the 1st or after the last day. */
  inset: number | '';
  /** Running number: 1 for today, one more for each following day; empty for empty and past places. */
  id: number | '';
  /** The day as YYYYMMDD; empty for empty and past places. */
  name: string;
  istoday?: '今天';
}

export interface Month {
  title: string;
  data: DayCell[];
}

/** A chosen end of the period as it is stored: date, cell identifier, the cell's marks. */
export interface RangeMark {
  name: string;
  targetId: string;
  targetClass: string;
}

export const MONTH_LENGTH = 12;
export const STORED_PERIOD_KEY = 'oldData';
export const STORAGE_PROBE_KEY = 'try';
export const NO_END_MESSAGE = '请选择结束时间！';

/** Tap state: 1 waiting for a first day, 2 waiting for a last day, 3 period complete. */
export type TapState = 1 | 2 | 3;

const pad2 = (value: number) => String(value).padStart(2, '0');

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Twelve months from the current one; the days before today are past, today is day 1. */
export function buildMonths(now: Date, monthLength = MONTH_LENGTH): Month[] {
  let year = now.getFullYear();
  let month = now.getMonth() + 1;
  const today = now.getDate();
  let weekday = new Date(year, month - 1, 1).getDay();
  let running = 1;
  const months: Month[] = [];
  for (let index = 0; index < monthLength; index += 1) {
    if (month > 12) {
      year += 1;
      month = 1;
    }
    const days = daysInMonth(year, month);
    const places = 7 * Math.ceil((weekday + days) / 7);
    const data: DayCell[] = [];
    for (let place = 1; place <= places; place += 1) {
      if (place <= weekday || place > weekday + days) {
        data.push({ class: '', inset: '', id: '', name: '' });
        continue;
      }
      const day = place - weekday;
      const name = `${year}${pad2(month)}${pad2(day)}`;
      if (index === 0 && day < today) {
        data.push({ class: 'disabled', inset: day, id: '', name: '' });
      } else if (index === 0 && day === today) {
        data.push({ class: 'today', inset: day, id: running++, name, istoday: '今天' });
      } else {
        const weekend = place % 7 === 0 || (place - 1) % 7 === 0;
        data.push({ class: weekend ? 'weekday' : 'normal', inset: day, id: running++, name });
      }
    }
    months.push({ title: `${year}年${pad2(month)}月`, data });
    weekday = (weekday + days) % 7;
    month += 1;
  }
  return months;
}

const SELECTION_MARKS = new Set(['choiced', 'start', 'end', 'linkStart', 'linkend']);

/** A cell's marks without the selection marks. */
export function reg(marks: string): string {
  return marks
    .split(' ')
    .filter((mark) => mark && !SELECTION_MARKS.has(mark))
    .join(' ');
}

/** Local storage as the widget uses it: reads and writes that fail are noted, never thrown. */
export interface PeriodStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

function isMark(value: unknown): value is RangeMark {
  if (typeof value !== 'object' || value === null) return false;
  const { name, targetId, targetClass } = value as Record<string, unknown>;
  return typeof name === 'string' && /^\d{8}$/.test(name) && typeof targetId === 'string' && typeof targetClass === 'string';
}

/** The stored period's two dates, or nothing when the text is absent or not such a period. */
export function parseStoredPeriod(text: string | null): [string, string] | undefined {
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(value) || value.length < 2 || !isMark(value[0]) || !isMark(value[1])) return undefined;
  return [value[0].name, value[1].name];
}

/**
 * The state of one calendar: its twelve months, the tap state and the chosen ends. Built
 * anew on every visit from the date at that moment.
 */
export class ChoiceDateModel {
  readonly months: Month[];
  clicknum: TapState = 1;
  startId: number | undefined = undefined;
  endId: number | undefined = undefined;
  readonly haveLocalStorage: boolean;
  private readonly byId = new Map<number, DayCell>();
  private readonly byName = new Map<string, DayCell>();

  constructor(
    now: Date,
    private readonly storage: PeriodStorage | undefined,
    private readonly alert: (message: string) => void,
  ) {
    this.haveLocalStorage = probe(storage);
    this.months = buildMonths(now);
    for (const month of this.months) {
      for (const cell of month.data) {
        if (typeof cell.id !== 'number') continue;
        this.byId.set(cell.id, cell);
        this.byName.set(cell.name, cell);
      }
    }
    if (this.haveLocalStorage) this.drawOld();
  }

  /** The stored period, found by its dates in today's grid; not drawn when it no longer fits. The key is left alone. */
  private drawOld(): void {
    let text: string | null;
    try {
      text = this.storage!.getItem(STORED_PERIOD_KEY);
    } catch {
      return;
    }
    const dates = parseStoredPeriod(text);
    if (!dates) return;
    const first = this.byName.get(dates[0]);
    const last = this.byName.get(dates[1]);
    if (!first || !last || last.name <= first.name) return;
    this.startId = first.id as number;
    this.endId = last.id as number;
    this.clicknum = 3;
  }

  cell(id: number): DayCell | undefined {
    return this.byId.get(id);
  }

  /** The marks a cell shows, selection marks included. */
  marksOf(cell: DayCell): string {
    const id = cell.id;
    if (typeof id !== 'number') return cell.class;
    const complete = this.clicknum === 3 && this.endId !== undefined;
    if (id === this.startId) {
      const plain = cell.class === 'today' ? 'choicetoday today' : cell.class;
      return complete ? `linkStart start ${plain}` : `start ${plain}`;
    }
    if (complete && id === this.endId) return `linkend end ${cell.class}`;
    if (complete && this.startId !== undefined && id > this.startId && id < this.endId!) return `choiced ${cell.class}`;
    return cell.class;
  }

  /** The marker shown beneath a cell. */
  markerOf(cell: DayCell): '开始' | '结束' | '' {
    if (typeof cell.id !== 'number') return '';
    if (cell.id === this.startId) return '开始';
    if (cell.id === this.endId && this.clicknum === 3) return '结束';
    return '';
  }

  /** A tap on the day with this running number; anything else is ignored. */
  tap(id: number): void {
    const cell = this.byId.get(id);
    if (!cell) return;
    if (this.clicknum === 3) {
      this.startId = undefined;
      this.endId = undefined;
      this.clicknum = 1;
    } else if (this.clicknum === 2 && cell.name <= this.cell(this.startId!)!.name) {
      this.startId = undefined;
      this.clicknum = 1;
    }
    if (this.clicknum === 1) {
      this.startId = id;
      this.clicknum = 2;
      return;
    }
    this.endId = id;
    this.clicknum = 3;
  }

  private mark(id: number | undefined): RangeMark | undefined {
    const cell = id === undefined ? undefined : this.byId.get(id);
    if (!cell) return undefined;
    return { name: cell.name, targetId: `id${cell.id}`, targetClass: this.marksOf(cell) };
  }

  get startmsg(): RangeMark | undefined {
    return this.mark(this.startId);
  }

  get endmsg(): RangeMark | undefined {
    return this.clicknum === 3 ? this.mark(this.endId) : undefined;
  }

  /** The chosen period, stored for the next visit; without one, the alert and false. */
  returnData(): DateRange | false {
    const start = this.startmsg;
    const end = this.endmsg;
    if (!start || !end) {
      this.alert(NO_END_MESSAGE);
      return false;
    }
    if (this.haveLocalStorage) {
      try {
        this.storage!.setItem(STORED_PERIOD_KEY, JSON.stringify([start, end]));
      } catch {
        // Storage filled up or switched off meanwhile: the period is still handed back.
      }
    }
    const running = (mark: RangeMark) => Number(mark.targetId.slice(2));
    return { startDay: start.name, endDay: end.name, numberOfDay: running(end) - running(start) + 1 };
  }
}

function probe(storage: PeriodStorage | undefined): boolean {
  if (!storage) return false;
  try {
    storage.setItem(STORAGE_PROBE_KEY, 'true');
    return true;
  } catch {
    return false;
  }
}
