/** What a place row shows of a place. */
export interface RowPlace {
  spotsID: number | string;
  nameCh?: string;
  picURL?: string;
  countryName?: string;
  cityName?: string;
  commondReason?: string;
  collected?: number;
}

/** Region line of a place or a guide: both names with the bar only when both are present. */
export function joinRegion(countryName: string | undefined, cityName: string | undefined, bar: string): string {
  if (countryName && cityName) return `${countryName}${bar}${cityName}`;
  return countryName || cityName || '';
}
