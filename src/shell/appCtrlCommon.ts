/**
 * The members every screen and template uses, put on the store: `$backNative`, `$backHistory`,
 * `$backHome`, `goLogin`, `onRegion`, `displayTabbar`/`hideTabbar`, `showPrompt`, `shareNative`,
 * `accuse`, `showPersonInfo`, `showFootDetail` and the dialogs. A share takes optional trailing
 * keys that go after `regionID` on the share page and last on the host address (a plan's
 * `guideID`), and keys of the share page alone before them, kept in order even when one repeats
 * a key (a trip's `createUserID` and its second `regionID`).
 */
import { activeRouter } from './activeRouter';
import { buildDialog, hiddenDialog, type DialogRecord } from './dialog/dialogs';
import { orZero, requestHost, type HostValue } from './hostAddress';
import { showPrompt } from './prompt/promptState';
import { sharePageAddress } from './resources';
import { openedByHost } from './routeQuery';
import type { AppEnv } from './shellEnv';

type DialogCallback = (content?: string) => void;

/** What the common members read of the store they are put on. */
export interface AppCtrlBase {
  userID: number;
  appENV: AppEnv;
  shareIndex: string;
  Dialog: DialogRecord;
}

/** Kinds of reported items (`reportType` of the report screen). */
export const REPORT_TYPE = {
  plan: 1,
  service: 2,
  poi: 3,
  travelGuide: 4,
  trip: 5,
  demand: 6,
  userProfile: 7,
} as const;

/** The app-wide members every screen and template uses: back, tab bar, region, share, report, toast, dialogs. */
export interface AppCtrlCommon {
  popFootVisible: boolean;
  showFootDetail(): void;
  $backNative(): void;
  goLogin(): void;
  $backHistory(): void;
  $backHome(): void;
  onRegion(type?: HostValue): void;
  displayTabbar(): void;
  hideTabbar(): void;
  showPrompt(): void;
  shareNative(
    title: HostValue,
    imgUrl: HostValue,
    content: HostValue,
    msgID: HostValue,
    msgType: HostValue,
    regionID: HostValue,
    name: string,
    extra?: ShareExtra,
    pageOnly?: ShareExtra,
  ): void;
  accuse(reportType: HostValue, relativeID: HostValue, relativeName: HostValue, publishUserID: HostValue, publishUserName: HostValue): void;
  showPersonInfo(userID: HostValue): void;
  appAlert(input: unknown, callback?: DialogCallback): void;
  appConfirm(input: unknown, callback?: DialogCallback): void;
  appPrompt(input: unknown, callback?: DialogCallback): void;
}

/**
 * Keys a share carries after the common ones, in order: on the share page after `regionID`,
 * and as the last keys of the host address (a plan's share names its guide).
 */
export type ShareExtra = ReadonlyArray<readonly [string, HostValue]>;

function queryValue(value: HostValue): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The current route's query, or an empty one before the router has started. */
function currentQuery() {
  return activeRouter()?.currentRoute.value.query ?? {};
}

/** Puts the common members on the store; `Dialog` starts hidden. */
export function appCtrlCommon<T extends AppCtrlBase>(store: T): T & AppCtrlCommon {
  const members: AppCtrlCommon = {
    popFootVisible: false,
    showFootDetail() {
      target.popFootVisible = !target.popFootVisible;
    },
    $backNative() {
      requestHost('back');
    },
    goLogin() {
      requestHost('login');
    },
    $backHistory() {
      if (openedByHost(currentQuery())) {
        target.$backNative();
        return;
      }
      const router = activeRouter();
      if (router) router.back();
      else window.history.back();
    },
    $backHome() {
      if (openedByHost(currentQuery())) {
        target.$backNative();
        return;
      }
      // The guide shell has no /homePage: it lands on its default route.
      void activeRouter()?.push('/homePage');
    },
    onRegion(type?: HostValue) {
      requestHost('region', [['type', orZero(type)]]);
    },
    displayTabbar() {
      if (target.appENV === 'guide') requestHost('displaytabbar');
    },
    hideTabbar() {
      requestHost('hidetabbar');
    },
    showPrompt,
    shareNative(title, imgUrl, content, msgID, msgType, regionID, name, extra = [], pageOnly = []) {
      // Kept as pairs, in order: a page-only key may repeat one of the four.
      const shareUrl = sharePageAddress(
        target.shareIndex,
        { name: queryValue(name), msgID: queryValue(msgID), msgType: queryValue(msgType), regionID: queryValue(regionID) },
        [...pageOnly, ...extra].map(([key, value]) => [key, queryValue(value)] as const),
      );
      requestHost('shareNative', [
        ['title', title],
        ['imgUrl', imgUrl],
        ['content', content],
        ['shareUrl', shareUrl],
        ['msgID', msgID],
        ['msgType', msgType],
        ['regionID', regionID],
        ...extra,
      ]);
    },
    accuse(reportType, relativeID, relativeName, publishUserID, publishUserName) {
      void activeRouter()?.push({
        path: '/accuse',
        query: {
          reportType: queryValue(reportType),
          relativeID: queryValue(relativeID),
          relativeName: queryValue(relativeName),
          publishUserID: queryValue(publishUserID),
          publishUserName: queryValue(publishUserName),
        },
      });
    },
    showPersonInfo(userID) {
      if (target.appENV !== 'tourist') return;
      void activeRouter()?.push({ path: '/personInfo', query: { othersUserID: queryValue(userID) } });
    },
    // Each call replaces the whole record: an open dialog and its callbacks are dropped.
    appAlert(input, callback) {
      const next = buildDialog('alert', input, callback);
      if (next) target.Dialog = next;
    },
    appConfirm(input, callback) {
      const next = buildDialog('confirm', input, callback);
      if (next) target.Dialog = next;
    },
    appPrompt(input, callback) {
      const next = buildDialog('prompt', input, callback);
      if (next) target.Dialog = next;
    },
  };
  // Members act on the store they were put on (the reactive one), not on this record.
  const target = Object.assign(store, members, { Dialog: hiddenDialog() });
  return target;
}
