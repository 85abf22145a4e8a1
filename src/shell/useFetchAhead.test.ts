/*
 * Checks the two ways of preparing routes before they are opened: handing script names to a
 * prefetch callback without importing anything, and running one route's scripts so that a later
 * load finds them done. Both tests put a real router around a `ScriptLoader` whose importers are
 * one shared spy, so the spy's call count is the number of scripts run in total.
 */
import { describe, expect, it, vi } from 'vitest';
import { createShellRouter, fetchRoutesAhead, runRouteAhead } from './routing';
import { ScriptLoader } from './scriptLoader';

describe('fetchRoutesAhead', () => {
  it("hands the prefetcher each declared route's scripts once and runs none of them", () => {
    const importer = vi.fn(() => Promise.resolve({}));
    const told: string[][] = [];
    const loader = new ScriptLoader({ data: importer, screen: importer, other: importer }, (addresses) => told.push([...addresses]));
    const { router } = createShellRouter({
      routes: [
        { path: '/list', controller: 'list', reloadOnQuery: false, scripts: ['data', 'screen'] },
        { path: '/detail', controller: 'detail', reloadOnQuery: false, scripts: ['data', 'other', 'theme.css'] },
        { path: '/empty', reloadOnQuery: false, scripts: [] },
      ],
      defaultRoute: '/list',
      catalog: {},
      loader,
    });
    fetchRoutesAhead(router, ['/list', '/undeclared', '/empty', '/detail', '/list']);
    // `/list` gives `data` and `screen`; `/detail` then gives only `other`, since `data` was
    // handed over before and `theme.css` has no importer here. The undeclared path, the empty
    // route and the repeated `/list` add no call.
    expect(told).toEqual([['data', 'screen'], ['other']]);
    expect(importer).not.toHaveBeenCalled();
  });

  it("runs the route's scripts ahead only for a declared route, and the route's load then runs none again", async () => {
    const importer = vi.fn(() => Promise.resolve({ default: { controllers: {} } }));
    const loader = new ScriptLoader({ data: importer, screen: importer });
    const { router } = createShellRouter({
      routes: [
        { path: '/home', reloadOnQuery: false, scripts: [] },
        { path: '/list', controller: 'list', reloadOnQuery: false, scripts: ['data', 'screen'] },
      ],
      defaultRoute: '/home',
      catalog: {},
      loader,
    });
    await runRouteAhead(router, '/undeclared');
    expect(importer).not.toHaveBeenCalled();
    await runRouteAhead(router, '/list');
    expect(importer).toHaveBeenCalledTimes(2);
    // Both scripts have run by now, so this load must leave the count at 2.
    await loader.load(['data', 'screen']);
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
