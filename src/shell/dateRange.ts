/**
 * The travel period the date screen hands back through the store member `affirmGetDate`:
 * first and last day as eight-digit dates (YYYYMMDD), and the days of the period, both ends
 * counted (never below 2).
 */
export interface DateRange {
  startDay: string;
  endDay: string;
  numberOfDay: number;
}

/** `affirmGetDate` as the forms leave it: emptied values, or an empty record after the back arrow. */
export interface KeptDateRange {
  startDay?: string;
  endDay?: string;
  numberOfDay?: number | '';
}
