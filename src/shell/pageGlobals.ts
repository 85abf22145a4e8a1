/**
 * Puts `appNative`, `appUtils` and `appValidate` on the page and on every template.
 */
import type { App } from 'vue';
import type { AppCtrl } from './appCtrl';
import { appNative, type AppNative } from './appNative';
import { appUtils, type AppUtils } from './appUtils';
import { appValidate, type AppValidate } from './appValidate';

declare global {
  interface Window {
    appNative?: AppNative;
    appUtils?: AppUtils;
    appValidate?: AppValidate;
  }
}

declare module 'vue' {
  interface ComponentCustomProperties {
    appCtrl: AppCtrl;
    appNative: AppNative;
    appUtils: AppUtils;
    appValidate: AppValidate;
  }
}

/** The shared objects under the names older-style screens and the host expect; the same objects modules import. */
export function installPageGlobals(app?: App): void {
  window.appNative = appNative;
  window.appUtils = appUtils;
  window.appValidate = appValidate;
  if (app) Object.assign(app.config.globalProperties, { appNative, appUtils, appValidate });
}
