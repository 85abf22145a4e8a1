import { queryText, type QueryLike } from '@/shell/routeQuery';

/** The reasons a report may give, in the order they are offered; a reason's code is its place from 1. */
export const REPORT_REASONS = ['骚扰', '色情', '欺诈', '违法', '其他'] as const;

/** The report as it is sent. Note and picture are absent when empty. */
export interface ReportInfo {
  userID: number;
  description?: string;
  reportReason: string;
  reportPicBase1?: string;
  reportType: string;
  relativeID: string;
  relativeName: string;
  publishUserID: string;
  publishUserName: string;
}

export interface ReportForm {
  /** One flag per reason, in the order of `REPORT_REASONS`. */
  ticked: readonly boolean[];
  description: string;
  /** The chosen picture as a JPEG data address, or empty. */
  picture: string;
}

/** The codes of the ticked reasons in list order, joined by ","; empty when none is ticked. */
export function reasonCodes(ticked: readonly boolean[]): string {
  return ticked.flatMap((on, index) => (on ? [String(index + 1)] : [])).join(',');
}

/** The report of the form for the item the route names (its query values as they came). */
export function buildReportInfo(userID: number, form: ReportForm, query: QueryLike): ReportInfo {
  const info: ReportInfo = {
    userID,
    reportReason: reasonCodes(form.ticked),
    reportType: queryText(query, 'reportType'),
    relativeID: queryText(query, 'relativeID'),
    relativeName: queryText(query, 'relativeName'),
    publishUserID: queryText(query, 'publishUserID'),
    publishUserName: queryText(query, 'publishUserName'),
  };
  if (form.description) info.description = form.description;
  if (form.picture) info.reportPicBase1 = form.picture;
  return info;
}
