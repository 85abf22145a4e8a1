import { getData, type HistoryRecord } from '@/shell/config';

/**
 * What an older-page place list keeps in its history record beside the scroll offset (which the
 * older page itself writes on leaving and puts back once the list is drawn): the tab, and for the
 * local list its region. `countsFrom` 1 stores the tab as index + 1, so that 0 says nothing is
 * kept; `countsFrom` 0 stores the index itself (the record then always names a tab).
 */
export interface ListRecord {
  /** The kept tab index, if any. */
  tab(): number | undefined;
  saveTab(index: number): void;
  /** The kept region, if any. */
  region(): { regionID: number; regionName: string } | undefined;
  saveRegion(regionID: number, regionName: string): void;
  /** What was kept has been taken: the tab and the region go (the offset stays until restored). */
  taken(): void;
  /** Back to the top of the first tab: nothing kept. */
  reset(): void;
}

export function listRecordOf(record: HistoryRecord | undefined, countsFrom: 0 | 1): ListRecord {
  return {
    tab() {
      const stored = Number(record?.activeTab);
      if (!record || !Number.isInteger(stored)) return undefined;
      const index = stored - countsFrom;
      return index >= 0 ? index : undefined;
    },
    saveTab(index) {
      if (record) record.activeTab = index + countsFrom;
    },
    region() {
      if (!record || typeof record.regionName !== 'string') return undefined;
      return { regionID: Number(record.regionID) || 0, regionName: record.regionName };
    },
    saveRegion(regionID, regionName) {
      if (!record) return;
      record.regionID = regionID;
      record.regionName = regionName;
    },
    taken() {
      if (!record) return;
      if (countsFrom === 1) record.activeTab = 0;
      delete record.regionID;
      delete record.regionName;
    },
    reset() {
      if (!record) return;
      record.scrollTop = 0;
      record.activeTab = 0;
      delete record.regionID;
      delete record.regionName;
    },
  };
}

/** The record of the page's history store under `key`; none on a page without that record (or without a key). */
export function listRecord(key: string | undefined, countsFrom: 0 | 1): ListRecord {
  return listRecordOf(key ? getData().getHistoryData(key) : undefined, countsFrom);
}
