import { CAR_CLASS, FACILITY_CAR, FACILITY_KIND, type Fact } from '@/features/service/serviceModel';
import type { EquipmentRecord } from './equipment.api';

export type EquipmentLines = { kind: 'equipment'; cells: [string, string, string] } | { kind: 'car'; rows: Fact[] } | { kind: 'none' };

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const numberOf = (value: unknown) => (value === null || value === undefined || value === '' ? Number.NaN : Number(value));

/** "无" for none, "有" above 0, empty for anything else. */
function insuranceText(value: unknown): string {
  const n = numberOf(value);
  if (n === 0) return '无';
  return n > 0 ? '有' : '';
}

/**
 * What the equipment screens show of a facility: for equipment one line of its kind's label
 * (empty for a kind they do not know), brand and model; for a car its table, the luggage line
 * only when a number of cases is given; for no kind neither.
 */
export function equipmentLines(facility: EquipmentRecord | null | undefined): EquipmentLines {
  const kind = numberOf(facility?.facilityType);
  if (!facility || !(kind > 0)) return { kind: 'none' };
  if (kind !== FACILITY_CAR) return { kind: 'equipment', cells: [FACILITY_KIND[kind] ?? '', text(facility.brand), text(facility.model)] };
  const luggage = numberOf(facility.luggage);
  const rows: Fact[] = [
    { label: '车型', value: `${text(facility.brand)} ${text(facility.model)}` },
    { label: '出厂年份', value: text(facility.produceYear) },
    { label: '座位数', value: `${text(facility.seats)}座` },
    ...(luggage > 0 ? [{ label: '行李空间', value: `${luggage}个28寸箱` }] : []),
    { label: '车辆等级', value: CAR_CLASS[numberOf(facility.clazz)] ?? '' },
    { label: '舒适乘坐', value: `${text(facility.person)}人` },
    { label: '乘员保险', value: insuranceText(facility.insurance) },
  ];
  return { kind: 'car', rows };
}
