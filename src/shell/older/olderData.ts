import { createHistoryStore, SERVICE_USER_ID, type HistoryRecord, type HistoryTable, type ShellData } from '../config';
import { readSettings, type DeploymentSettings } from '../settings';
import type { AppEnv } from '../shellEnv';

/**
 * The older pages' configuration record: besides the hosts it carries the signed-in user,
 * the counts and the history store through which the list screens get their position back.
 */
export interface OlderData extends ShellData {
  /** The host has reported the message count: the entry query's `messageCnt` no longer counts. */
  setMessageCnt?: boolean;
  /** The host has reported the user: the entry query's `userID` no longer counts. */
  setUserID: boolean;
  _self?: unknown;
  getSelf?(): unknown;
  /** The key's record back at its starting values. */
  resetHistoryData(key: string): void;
}

/** The tourist page's records, in order, each with only its own fields. */
export const OLDER_TOURIST_HISTORY: HistoryTable = {
  lazyPage: {},
  lazyPlanList: { countryID: 0, countryName: '', chooseLabels: '', minDay: 0, maxDay: 0, adult: 0, child: 0, hotelType: '' },
  planDetail: {},
  recommendDetail: {},
  serviceHome: {},
  packList: { activeTab: 0, subTab: 0 },
  planOverview: {},
  search: { activeTab: 0, subTab: 0, condition: '' },
  guide: { activeTab: 0 },
  planList: {},
  serviceList: { scrollLeft: 0, activeTab: 0, countryID: 0, countryName: '' },
  recommendList: { activeTab: 0 },
  myRecommendList: { activeTab: 0 },
  equipmentList: {},
  servicePage: { regionID: 0, regionName: '' },
  commendGuideList: {},
  myServiceList: { scrollLeft: 0, activeTab: 0, subTab: 0 },
  myShareList: { activeTab: 0 },
  wish: { activeTab: 0 },
  demandListline: {},
  demandListprivate: {},
  demandListplaymate: {},
  minePlan: { activeTab: 0 },
  myCollect: { scrollLeft: 0, activeTab: 0 },
  order: { activeTab: 0 },
  MyDemand: { activeTab: 0 },
  demandDetail: {},
};

/** The guide page's records, in order. */
export const OLDER_GUIDE_HISTORY: HistoryTable = {
  order: { activeTab: 0 },
  planList: { activeTab: 0 },
  myShareList: { activeTab: 0 },
  planDetail: {},
  guide: { activeTab: 0 },
  minePlan: { activeTab: 0 },
  planOverview: {},
};

function historyMembers(table: HistoryTable) {
  const store = createHistoryStore(table);
  return {
    getHistoryData: (key: string): HistoryRecord | undefined => store.getHistoryData(key),
    setHistoryData: (key: string, record: HistoryRecord): void => store.setHistoryData(key, record),
    resetHistoryData: (key: string): void => store.resetHistoryData(key),
  };
}

/** The record of either older page, its fields in the order the host and the screens know. */
export function createOlderData(env: AppEnv, settings: DeploymentSettings = readSettings()): OlderData {
  if (env === 'guide') {
    const history = historyMembers(OLDER_GUIDE_HISTORY);
    return {
      HOST: settings.apiHost,
      IMG_HOST: settings.imgHost,
      MAP_HOST: settings.mapHost,
      setUserID: false,
      USER_ID: 0,
      withHref: true,
      ...history,
    };
  }
  const history = historyMembers(OLDER_TOURIST_HISTORY);
  const data: OlderData = {
    HOST: settings.apiHost,
    IMG_HOST: settings.imgHost,
    SERVICE_USER_ID,
    MAP_HOST: settings.mapHost,
    MESSAGE_CNT: 0,
    friendRequestsCount: 0,
    setMessageCnt: false,
    setUserID: false,
    USER_ID: 0,
    USER_DATA: {},
    GUIDE_DATA: {},
    withHref: true,
    _self: {},
    ...history,
    getSelf: () => data._self,
  };
  return data;
}
