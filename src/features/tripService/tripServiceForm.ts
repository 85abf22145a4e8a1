import type { TripServiceRecord } from './tripServiceData';

const blank = (value: unknown) => value === undefined || value === null || String(value).trim() === '';

/** Why the quick service cannot be saved yet, in the order the editor checks; undefined when it can. */
export function saveProblem(record: TripServiceRecord): string | undefined {
  if (blank(record.serviceName)) return '请输入行程服务名称';
  const { countryID, countryName, cityID, cityName } = record.cityInfo ?? {};
  if ([countryID, countryName, cityID, cityName].some(blank)) return '请选择国家和城市';
  const price = Number(record.primaryPrice);
  if (blank(record.primaryPrice) || !Number.isFinite(price) || price <= 0) return '请输入正确的价格';
  if (blank(record.policyBean?.type)) return '请选择退订政策';
  return undefined;
}

/** "国家 | 城市" of a place: the bar only when both are set. */
export function placeText(countryName: string | null | undefined, cityName: string | null | undefined): string {
  return [countryName, cityName].filter((part) => !blank(part)).join(' | ');
}

