import { createApp } from 'vue';
import { appCtrl, initAppCtrl } from '../appCtrl';
import { setActiveRouter } from '../activeRouter';
import { OLDER_PROFILE, provideBuildProfile } from '../buildProfile';
import { installData, shareIndexOf } from '../config';
import { setTransport } from '../http';
import { installPageGlobals } from '../pageGlobals';
import { clearPageScopes } from '../pageScope';
import { createShellRouter } from '../routing';
import { RESOLVED_CONTROLLERS } from '../screenKeys';
import { parseUserID, readHash, USER_ID_KEY } from '../seeding';
import { readSettings } from '../settings';
import type { AppEnv } from '../shellEnv';
import { installKeyboardFix, installRemScaling } from '../viewport';
import { installTouchHelpers } from '@/widgets/touch';
import { installSliderGlobals } from '@/widgets/slider/globals';
import AppRoot from '../AppRoot.vue';
import { followHostNavigation } from './hostOpened';
import { olderGuideCallbacks, olderTouristCallbacks } from './olderCallbacks';
import { olderCatalog } from './olderCatalog';
import { createOlderData, type OlderData } from './olderData';
import { installOlderGlobals } from './olderGlobals';
import { olderRootMembers } from './olderRoot';
import { olderGuidePage, olderTouristPage } from './olderRoutes';
import '../styles/base.css';

/** Where the older pages land for any path outside their tables. */
export const OLDER_DEFAULT_ROUTE = '/';

/**
 * The tourist page's start: `USER_ID` from the entry query unless the host has reported a user
 * (or one is already there), written to storage; `MESSAGE_CNT` from the query unless reported.
 */
export function seedOlderTourist(data: OlderData, hash: string, storage: Storage | undefined): void {
  const { query } = readHash(hash);
  if (!data.setUserID && data.USER_ID === 0) data.USER_ID = parseUserID(query.get('userID'));
  try {
    storage?.setItem(USER_ID_KEY, String(data.USER_ID));
  } catch (error) {
    console.warn('userID not stored', error);
  }
  if (!data.setMessageCnt) {
    const count = Number.parseInt(query.get('messageCnt') ?? '', 10);
    data.MESSAGE_CNT = Number.isFinite(count) && count > 0 ? count : 0;
  }
}

export function startOlderShell(env: AppEnv, mountPoint: string | Element = '#app') {
  const settings = readSettings();
  const data = createOlderData(env, settings);
  installData(data);
  if (env === 'tourist') seedOlderTourist(data, window.location.hash, window.localStorage);
  installPageGlobals();
  clearPageScopes();
  setTransport('plain');

  // The screens still know which shell's variant they are; nothing of the store is published.
  initAppCtrl({ userID: data.USER_ID, appENV: env, shareIndex: shareIndexOf(data), IMG_HOST: data.IMG_HOST }, false);
  const state = Object.assign(appCtrl, { titleVisible: true, showTabbar: false, messageCnt: data.MESSAGE_CNT ?? 0 });
  Object.assign(appCtrl, olderRootMembers(state, { env, data, siteAddress: settings.siteAddress }));
  const callbacks = env === 'tourist' ? olderTouristCallbacks({ data, store: appCtrl }) : olderGuideCallbacks({ data, store: appCtrl });
  Object.assign(window, callbacks);
  installOlderGlobals(env);
  installRemScaling();
  installKeyboardFix();
  installTouchHelpers(env);
  installSliderGlobals();

  const page = env === 'tourist' ? olderTouristPage(olderCatalog) : olderGuidePage(olderCatalog);
  followHostNavigation();
  const shellRouter = createShellRouter({ routes: page.routes, defaultRoute: OLDER_DEFAULT_ROUTE, catalog: page.catalog });
  const app = createApp(AppRoot);
  app.use(shellRouter.router);
  app.provide(RESOLVED_CONTROLLERS, shellRouter.resolved);
  app.config.globalProperties.appCtrl = appCtrl;
  provideBuildProfile(app, OLDER_PROFILE);
  installPageGlobals(app);
  setActiveRouter(shellRouter.router);
  app.mount(mountPoint);
  return { app, data, ...shellRouter };
}
