import { reactive } from 'vue';
import { appCtrlCommon, type AppCtrlCommon } from './appCtrlCommon';
import { hiddenDialog, type DialogRecord } from './dialog/dialogs';
import type { AppEnv } from './shellEnv';
import type { DateRange, KeptDateRange } from './dateRange';

/**
 * The app-wide store every screen reads: who is signed in, which shell runs, the busy
 * flag, counts, dialogs and the common services. Published on the page as the global `appCtrl`.
 *
 * The store's common members (back, tab bar, region, share, report, toast, dialogs) are put on it
 * by `appCtrlCommon.ts`; the dialog record lives in `dialog/`, the toast state in `prompt/`.
 */
export interface AppCtrl extends AppCtrlCommon {
  userID: number;
  appENV: AppEnv;
  friendRequestsCount: number;
  messageCnt: number;
  notificationsCount: number;
  requesting: boolean;
  shareIndex: string;
  IMG_HOST: string;
  Dialog: DialogRecord;
  /** The period the date screen handed back last; the opening screen empties it once used. */
  affirmGetDate?: DateRange | KeptDateRange | null;
  /** The demand name a form kept while the date screen was open. */
  serverName?: string;
  [member: string]: unknown;
}

declare global {
  interface Window {
    appCtrl?: AppCtrl;
  }
}

function createAppCtrl(): AppCtrl {
  const store = reactive({
    userID: 0,
    appENV: 'tourist' as AppEnv,
    friendRequestsCount: 0,
    messageCnt: 0,
    notificationsCount: 0,
    requesting: false,
    shareIndex: '',
    IMG_HOST: '',
    Dialog: hiddenDialog(),
  });
  return appCtrlCommon(store) as AppCtrl;
}

export const appCtrl: AppCtrl = createAppCtrl();

/** Fills the store for a starting shell and publishes it as the global `appCtrl` (the older pages publish none). */
export function initAppCtrl(fields: Pick<AppCtrl, 'userID' | 'appENV' | 'shareIndex' | 'IMG_HOST'>, publish = true): AppCtrl {
  Object.assign(appCtrl, fields, {
    friendRequestsCount: 0,
    messageCnt: 0,
    notificationsCount: 0,
    requesting: false,
    popFootVisible: false,
    Dialog: hiddenDialog(),
  });
  if (publish) window.appCtrl = appCtrl;
  return appCtrl;
}
