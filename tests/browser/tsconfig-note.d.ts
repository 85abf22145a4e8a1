/*
 * Types two optional Window globals for the browser specs; nothing runs.
 */
import type { AppCtrl } from '../../src/shell/appCtrl';

declare global {
  interface Window {
    appCtrl?: AppCtrl;
    remScale?: number;
  }
}
