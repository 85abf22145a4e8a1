import { httpService, type ApiEnvelope } from '@/shell/http';
import type { ReportInfo } from './report';

export const REPORT_URL = '/travel/platformservice/editTravelReportInfo';

/** Files a report; `errcode` 201: the same user has reported this item already. */
export function fileReport(reportInfo: ReportInfo): Promise<ApiEnvelope> {
  return httpService.post<ApiEnvelope>({ url: REPORT_URL, data: { reportInfo }, loading: true });
}
