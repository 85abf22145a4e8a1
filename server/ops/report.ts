import { ok, fail, type Operation } from '../types';

/** A report as the stand-in keeps it. */
interface StoredReport {
  userID: unknown;
  reportType: unknown;
  relativeID: unknown;
}

/** Reports filed in the session; the same user reporting the same item twice gets 201. */
export const operations: Operation[] = [
  {
    path: '/travel/platformservice/editTravelReportInfo',
    method: 'POST',
    handle({ body, session }) {
      const info = (body as { reportInfo?: Record<string, unknown> } | undefined)?.reportInfo;
      if (!info || !info.reportReason) return fail(400, 'reportInfo.reportReason missing');
      const reports = session.store<StoredReport[]>('reports', () => []);
      const same = (report: StoredReport) =>
        String(report.userID) === String(info.userID) && String(report.reportType) === String(info.reportType) && String(report.relativeID) === String(info.relativeID);
      if (reports.some(same)) return fail(201, 'already reported');
      reports.push({ userID: info.userID, reportType: info.reportType, relativeID: info.relativeID });
      return ok({});
    },
  },
];
