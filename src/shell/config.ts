/**
 * `DATA`, the configuration record every screen reads (hosts, version, the signed-in user and
 * the host's counts), and its history store, in which the older-style list screens keep where
 * they were left. The older pages have their own record (`older/olderData.ts`).
 */
import { readSettings, type DeploymentSettings } from './settings';
import type { AppEnv } from './shellEnv';

/** Position of an older-style list screen, kept for the life of the page. */
export interface HistoryRecord {
  tar: string;
  scrollTop: number;
  activeTab?: number;
  subTab?: number;
  [field: string]: unknown;
}

/** The configuration record every screen reads. */
export interface ShellData {
  readonly HOST: string;
  readonly IMG_HOST: string;
  readonly MAP_HOST: string;
  readonly SERVICE_USER_ID?: string;
  /** The older build's records carry no version text. */
  readonly VERSION_CODE?: string;
  USER_ID: number;
  /** The host has reported a user through `setUserID` (the older screens then leave `USER_ID` alone). */
  setUserID: boolean;
  MESSAGE_CNT?: number;
  friendRequestsCount?: number;
  withHref: boolean;
  /** Guide record a guide home page loaded last. */
  GUIDE_DATA?: Record<string, unknown>;
  /** Tourist profile a plan overview hands to the demand and profile editors. */
  USER_DATA?: Record<string, unknown>;
  getHistoryData(key: string): HistoryRecord | undefined;
  setHistoryData(key: string, record: HistoryRecord): void;
}

export const SERVICE_USER_ID = '10000005';
export const VERSION_CODE = 'v.2.7.9';


/** A record's own fields beside `tar` and `scrollTop`, at their starting values. */
export type HistoryFields = Readonly<Record<string, number | string>>;

/** The store's records by key, each with only the fields it carries. */
export type HistoryTable = Readonly<Record<string, HistoryFields>>;

/** History records each live shell keeps for its older-style list screens. */
const LIVE_HISTORY: Record<AppEnv, HistoryTable> = {
  tourist: { wish: { activeTab: 0 }, packList: { activeTab: 0, subTab: 0 } },
  guide: { minePlan: { activeTab: 0 } },
};

function startRecord(tar: string, fields: HistoryFields): HistoryRecord {
  return { tar, scrollTop: 0, ...fields };
}

/**
 * The store of `DATA`: a fixed list of records in the table's order, in memory for the life of
 * the page. Keys alone give records with a tab (`activeTab` 0).
 */
export function createHistoryStore(keysOrTable: HistoryTable | readonly string[]) {
  const table: HistoryTable = Array.isArray(keysOrTable)
    ? Object.fromEntries(keysOrTable.map((key) => [key, { activeTab: 0 }]))
    : (keysOrTable as HistoryTable);
  const records: HistoryRecord[] = Object.entries(table).map(([tar, fields]) => startRecord(tar, fields));
  return {
    records,
    getHistoryData(key: string): HistoryRecord | undefined {
      return records.find((record) => record.tar === key);
    },
    setHistoryData(key: string, record: HistoryRecord): void {
      const index = records.findIndex((existing) => existing.tar === key);
      if (index >= 0) records[index] = record;
    },
    /** The key's record back at its starting values (a screen reloading from the top). */
    resetHistoryData(key: string): void {
      const record = records.find((existing) => existing.tar === key);
      const fields = table[key];
      if (!record || !fields) return;
      for (const field of Object.keys(record)) delete record[field];
      Object.assign(record, startRecord(key, fields));
    },
  };
}

export function createData(env: AppEnv, settings: DeploymentSettings = readSettings()): ShellData {
  const history = createHistoryStore(LIVE_HISTORY[env]);
  return {
    HOST: settings.apiHost,
    IMG_HOST: settings.imgHost,
    MAP_HOST: settings.mapHost,
    SERVICE_USER_ID,
    VERSION_CODE,
    USER_ID: 0,
    setUserID: false,
    MESSAGE_CNT: 0,
    friendRequestsCount: 0,
    withHref: true,
    getHistoryData: history.getHistoryData,
    setHistoryData: history.setHistoryData,
  };
}

let current: ShellData | undefined;

/** The running shell's record; created by the shell's start-up (tests may install their own). */
export function installData(data: ShellData): ShellData {
  current = data;
  (globalThis as { DATA?: ShellData }).DATA = data;
  return data;
}

export function getData(): ShellData {
  current ??= installData(createData('tourist'));
  return current;
}

/** Share pages live on the REST server's origin. */
export function shareIndexOf(data: Pick<ShellData, 'HOST'>): string {
  return `${data.HOST}/share/#/`;
}
