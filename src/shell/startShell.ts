/**
 * Start-up of either shell, in the order `startShell` gives; it also installs the older-style
 * screens' touch helpers and publishes `Slider` and `monitorScroll` on `window` for
 * them. Both entry pages start through `startInTasks` (run by `tourist/startTourist.ts` and
 * `guide/startGuide.ts`); `prepareShell` does all of it but the root's render and hands back
 * `mount`.
 */
import { createApp, type App, type Component } from 'vue';
import { appCtrl, initAppCtrl } from './appCtrl';
import { createData, installData, shareIndexOf } from './config';
import { setActiveRouter } from './activeRouter';
import { installHostCallbacks } from './hostCallbacks';
import { installPageGlobals } from './pageGlobals';
import { createShellRouter, type RouteEntry, type ShellRouter } from './routing';
import { RESOLVED_CONTROLLERS } from './screenKeys';
import type { ScriptCatalog } from './scriptLoader';
import { seedUserID } from './seeding';
import { SHELL_PROFILES, type AppEnv } from './shellEnv';
import { installKeyboardFix, installRemScaling } from './viewport';
import { installTouchHelpers } from '@/widgets/touch';
import { installSliderGlobals } from '@/widgets/slider/globals';
import AppRoot from './AppRoot.vue';
import './styles/base.css';

export interface ShellStart {
  env: AppEnv;
  routes: readonly RouteEntry[];
  catalog: ScriptCatalog;
  /** Root component; the shell's own by default (the test page brings its own frame). */
  root?: Component;
  mountPoint?: string | Element;
}

export interface RunningShell extends ShellRouter {
  app: App;
}

/** A shell set up up to its first render: `mount` renders the root (and, once its route is ready, the first screen). */
export interface PreparedShell extends ShellRouter {
  app: App;
  mount(): RunningShell;
}

/**
 * Start-up of either shell: the page globals and host callbacks, the user seeded from the hash as the page
 * was opened (before any redirect), the configuration record, the app-wide store, the rem
 * layout, then the router and the first screen.
 */
export function startShell(start: ShellStart): RunningShell {
  return prepareShell(start).mount();
}

/**
 * How both entry pages start their shell: the set-up and then the root's render, each in a task
 * of its own, not in the one that has just run the framework's modules. Shorter tasks leave the
 * page free to take a tap or a reply in between. The first screen renders only once its route's
 * scripts have settled, which takes later tasks than the root's.
 */
export function startInTasks(start: ShellStart): void {
  setTimeout(() => {
    const shell = prepareShell(start);
    setTimeout(() => shell.mount(), 0);
  }, 0);
}

/**
 * The same start-up without the root's render, which the caller may run in a task of its own.
 * The first navigation starts here; its screen renders only after the root is mounted, whenever
 * the route's scripts are ready.
 */
export function prepareShell(start: ShellStart): PreparedShell {
  const profile = SHELL_PROFILES[start.env];
  installPageGlobals();
  installHostCallbacks();
  const userID = seedUserID(window.location.hash, profile.startRoute, window.localStorage);
  const data = installData(createData(profile.env));
  data.USER_ID = userID;
  initAppCtrl({ userID, appENV: profile.env, shareIndex: shareIndexOf(data), IMG_HOST: data.IMG_HOST });
  installRemScaling();
  installKeyboardFix();
  installTouchHelpers(profile.env);
  installSliderGlobals();

  const shellRouter = createShellRouter({
    routes: start.routes,
    defaultRoute: profile.defaultRoute,
    catalog: start.catalog,
  });
  const app = createApp(start.root ?? AppRoot);
  app.use(shellRouter.router);
  app.provide(RESOLVED_CONTROLLERS, shellRouter.resolved);
  app.config.globalProperties.appCtrl = appCtrl;
  installPageGlobals(app);
  setActiveRouter(shellRouter.router);
  const mount = (): RunningShell => {
    app.mount(start.mountPoint ?? '#app');
    return { app, ...shellRouter };
  };
  return { app, ...shellRouter, mount };
}
