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
