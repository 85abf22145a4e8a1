/**
 * Route tables as data, and the router made from them. Each `RouteEntry` row names its path
 * (matched exactly, letter case included), its template for reference, the controller its scripts
 * register, whether a query-only change rebuilds the screen, and its scripts, loaded in order
 * through `scriptLoader.ts` in the router's resolve step, each once per page; the controllers come
 * from the route's own scripts, so two scripts may register one name for different routes. An
 * undeclared path redirects to the default route without its query, replacing the history entry. A
 * route whose scripts fail to load leaves the previous screen in place. A hash change made while
 * the first screen's scripts are still loading is followed once that screen is in place (the router
 * alone would write the first screen's address over it).
 */
import {
  createRouter,
  createWebHashHistory,
  START_LOCATION,
  type RouteLocationNormalized,
  type Router,
  type RouteRecordRaw,
} from 'vue-router';
import type { Component } from 'vue';
import { ScriptLoader, type ScriptCatalog } from './scriptLoader';
import { pagePreloader } from './scriptPreload';
import { controllersOf } from './screenScript';
import { emitRouteChangeStart, routeState } from './routeState';
import RouteScreen from './RouteScreen.vue';

/** One row of a shell's route table. */
export interface RouteEntry<Script extends string = string> {
  path: `/${string}`;
  /** The screen's template (kept for reference: the screen component carries it). */
  template?: string;
  /** Name under which one of the route's scripts registers the screen. */
  controller?: string;
  /** Does a change of the query alone build the screen anew? */
  reloadOnQuery: boolean;
  /** Scripts that define the screen, loaded in this order through the script loader. */
  scripts: readonly Script[];
}

declare module 'vue-router' {
  interface RouteMeta {
    entry?: RouteEntry;
  }
}

/** Controllers each route's own scripts registered, by route path. */
export type ResolvedControllers = Map<string, Record<string, Component>>;

export interface ShellRouterOptions {
  routes: readonly RouteEntry[];
  defaultRoute: string;
  catalog: ScriptCatalog;
  loader?: ScriptLoader;
}

export interface ShellRouter {
  router: Router;
  loader: ScriptLoader;
  resolved: ResolvedControllers;
}

export function routeRecords(routes: readonly RouteEntry[], defaultRoute: string): RouteRecordRaw[] {
  return [
    ...routes.map((entry) => ({ path: entry.path, component: RouteScreen, meta: { entry } })),
    // Undeclared paths: the default route, without the query, replacing the history entry.
    { path: '/:undeclared(.*)*', redirect: () => ({ path: defaultRoute, query: {}, hash: '' }) },
  ];
}

/** A screen is rebuilt on a query-only change only where its route says so. */
export function screenKey(route: RouteLocationNormalized): string {
  return route.meta.entry?.reloadOnQuery ? route.fullPath : route.path;
}

/** The script loader of each shell router, for fetching ahead. */
const loaders = new WeakMap<Router, ScriptLoader>();

/**
 * Fetches, without running them, the scripts of the routes at `paths`: the screens the
 * user is likely to open next, so that the route change only has to run them.
 */
export function fetchRoutesAhead(router: Router, paths: readonly string[]): void {
  const loader = loaders.get(router);
  if (!loader) return;
  for (const path of paths) {
    const entry = router.resolve(path).meta.entry;
    if (entry) loader.fetchAhead(entry.scripts, 'idle');
  }
}

/**
 * Runs, before the user opens it, the scripts of the route at `path`: the one screen the user
 * is most likely to open next, so that opening it only has to build the screen. They run in the
 * page-wide queue, in their route's order, as the route's own load would run them.
 */
export function runRouteAhead(router: Router, path: string): Promise<void> {
  const loader = loaders.get(router);
  const entry = router.resolve(path).meta.entry;
  if (!loader || !entry) return Promise.resolve();
  return loader.runAhead(entry.scripts);
}

export function createShellRouter(options: ShellRouterOptions): ShellRouter {
  const loader = options.loader ?? new ScriptLoader(options.catalog, pagePreloader());
  const resolved: ResolvedControllers = new Map();
  const router = createRouter({
    history: createWebHashHistory(),
    routes: routeRecords(options.routes, options.defaultRoute),
    sensitive: true,
    strict: true,
  });

  // The latest navigation asked for: one overtaken by another must not clean up for it.
  let latest: RouteLocationNormalized | undefined;
  router.beforeEach((to) => {
    latest = to;
  });

  router.beforeResolve(async (to) => {
    const entry = to.meta.entry;
    if (!entry || entry.scripts.length === 0) return true;
    try {
      const modules = await loader.load(entry.scripts);
      if (!resolved.has(entry.path)) resolved.set(entry.path, controllersOf(modules));
      return true;
    } catch (error) {
      // The screen shown before stays in place.
      console.warn('route scripts failed', entry.path, error);
      return false;
    }
  });

  // Route-change clean-ups run only for a navigation that goes ahead: after its scripts have
  // loaded, before the screen changes. One that fails to load leaves the screen untouched.
  router.beforeResolve((to) => {
    if (to === latest) emitRouteChangeStart();
  });

  router.afterEach((to, from, failure) => {
    if (failure) return;
    if (to.redirectedFrom) {
      routeState.previousRouteState = { redirectTo: to.path };
    } else if (from === START_LOCATION || !from.matched.length) {
      routeState.previousRouteState = undefined;
    } else {
      const entry = from.meta.entry;
      routeState.previousRouteState = { path: entry?.path ?? from.path, controller: entry?.controller };
    }
  });

  followEarlyHashChange(router);
  loaders.set(router, loader);
  return { router, loader, resolved };
}

/**
 * The router hears the address only once its first screen is in place, and then writes that
 * screen's address over the current entry: a hash change made while the first route's
 * scripts were loading (by the host, or a quick tap) would be lost. It is followed afterwards.
 */
function followEarlyHashChange(router: Router): void {
  if (typeof window === 'undefined') return;
  let changedTo: string | undefined;
  const remember = () => {
    changedTo = window.location.hash;
  };
  // A new hash arrives as popstate at once and as hashchange a task later; the first screen may be
  // in place in between, so both count.
  window.addEventListener('popstate', remember);
  window.addEventListener('hashchange', remember);
  const stop = () => {
    window.removeEventListener('popstate', remember);
    window.removeEventListener('hashchange', remember);
  };
  router.isReady().then(
    () => {
      stop();
      if (changedTo === undefined) return;
      const target = changedTo.replace(/^#/, '') || '/';
      if (target !== router.currentRoute.value.fullPath) void router.replace(target);
    },
    stop,
  );
}
