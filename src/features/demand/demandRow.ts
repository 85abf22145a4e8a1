/**
 * The texts of `DemandRow`: a 0 or empty bound is not shown, and " ~ " stands only between two
 * shown bounds.
 */
import { delApplyStatus } from '@/widgets/filters';
import { COST_INSTRUCTION_LABELS, DEMAND_KINDS, labelOf, WANTED_LABELS } from './demandData';
import { kindsOfRecord, type DemandKind, type TravelRequest } from './demandRecord';

/** A bound or amount is shown only when it is neither absent, empty nor 0. */
export function isShownAmount(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  const text = String(value).trim();
  return text !== '' && Number(text) !== 0;
}

/** A cost range: the shown bounds, the separator only between two of them. */
export function rangeText(min: unknown, max: unknown, separator = ' ~ '): string {
  return [min, max].filter(isShownAmount).map((bound) => String(bound).trim()).join(separator);
}

export interface RowBlock {
  kind: DemandKind;
  /** The pieces of the line, in order; each is shown as its own text. */
  parts: string[];
}

export interface RowOptions {
  /** The list of one kind also shows the number of travellers or companions. */
  headcount?: boolean;
}

const people = (count: unknown) => `${count === undefined || count === null ? '' : String(count)}人`;

/** The second line of a row: one block per kind flag set, in kind order. */
export function rowBlocks(record: TravelRequest, options: RowOptions = {}): RowBlock[] {
  return kindsOfRecord(record).map((kind) => {
    const parts: string[] = [];
    if (kind === 0 || kind === 1) {
      if (options.headcount) parts.push(people(record.totalNum));
      const [min, max] = kind === 0 ? [record.makeScheduleCostMin, record.makeScheduleCostMax] : [record.travelCostMin, record.travelCostMax];
      parts.push('小费', `${rangeText(min, max)}元`);
    } else if (kind === 2) {
      if (options.headcount) parts.push(people(record.friendNum));
      const label = labelOf(COST_INSTRUCTION_LABELS, record.costInstruction);
      if (label) parts.push(label);
    } else {
      if (isShownAmount(record.reward)) parts.push('赏金', `${String(record.reward).trim()}元`);
      parts.push('有效期', record.validDate ?? '');
    }
    return { kind, parts };
  });
}

const amount = (value: unknown) => {
  const number = Number(value === undefined || value === null ? '' : String(value).trim());
  return Number.isFinite(number) ? number : 0;
};
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim());

/**
 * The second line of the older lists by kind, always of the list's own kind: travellers
 * (adults and children added, a missing count as none) and "￥min～max"; a playmate list the
 * companions and the cost arrangement.
 */
export function olderKindParts(record: TravelRequest, kind: DemandKind): string[] {
  if (kind === 2) {
    const label = labelOf(COST_INSTRUCTION_LABELS, record.costInstruction);
    return [people(record.friendNum), ...(label ? [label] : [])];
  }
  const [min, max] = kind === 0 ? [record.makeScheduleCostMin, record.makeScheduleCostMax] : [record.travelCostMin, record.travelCostMax];
  return [people(amount(record.adultNum) + amount(record.childNum)), `￥${shown(min)}～${shown(max)}`];
}

/** The kind labels of a row, each the kind's name. */
export function kindLabels(record: TravelRequest): { kind: DemandKind; name: string }[] {
  return kindsOfRecord(record).map((kind) => ({ kind, name: DEMAND_KINDS[kind]!.name }));
}

/** The "求" line of the lists without costs: "求" and what each kind set asks for; none without a kind. */
export function wantedParts(record: TravelRequest): string[] {
  const kinds = kindsOfRecord(record);
  return kinds.length ? ['求', ...kinds.map((kind) => WANTED_LABELS[kind])] : [];
}

/** Which state a row shows: own demands, applications (the short "通过"), or the shared application filter. */
export type RowStatus = 'none' | 'own' | 'applied' | 'appliedShort' | 'applyFilter';

export interface StatusLabel {
  text: string;
  /** One of three colours, or the shared filter's class. */
  tone: 'first' | 'second' | 'third' | string;
}

const is = (value: unknown, code: number) => value === code || value === String(code);

/**
 * The state label: own demands by `status` and `ifAudit`; applied ones by `applyStatus`
 * ("appliedShort" says "通过" for an agreed application). Values outside the tables give none.
 */
export function statusLabel(record: TravelRequest, status: RowStatus): StatusLabel | undefined {
  if (status === 'own') {
    if (is(record.status, 0)) return { text: '草稿中', tone: 'first' };
    if (is(record.status, 1) && is(record.ifAudit, 1)) return { text: '已发布', tone: 'second' };
    if (is(record.status, 1) && is(record.ifAudit, 0)) return { text: '审核中', tone: 'third' };
    return undefined;
  }
  if (status === 'applyFilter') {
    const text = delApplyStatus(record.applyStatus as number | string | undefined);
    return text ? { text, tone: delApplyStatus(record.applyStatus as number | string | undefined, 'class') } : undefined;
  }
  if (status === 'applied' || status === 'appliedShort') {
    if (is(record.applyStatus, 0)) return { text: '申请中', tone: 'first' };
    if (is(record.applyStatus, 1)) return { text: status === 'applied' ? '已通过' : '通过', tone: 'second' };
    if (is(record.applyStatus, 9)) return { text: '未申请', tone: 'third' };
  }
  return undefined;
}
