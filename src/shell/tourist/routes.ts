import type { RouteEntry } from '../routing';
import type { ScriptAddress } from '../scriptCatalog';

/**
 * The tourist shell's routes, in declaration order. Paths match exactly, letter case
 * included; anything else lands on `/homePage`. A route is added together with its screen.
 */
export const touristRoutes: readonly RouteEntry<ScriptAddress>[] = [
  // Start route and default; its screen arrives with the home page.
  { path: '/homePage', reloadOnQuery: false, scripts: [] },
  { path: '/order', reloadOnQuery: false, scripts: [] },
  {
    path: '/getDate',
    template: 'page/others/getDate',
    controller: 'getDate',
    reloadOnQuery: true,
    scripts: ['controller/others/getDataPlugin', 'controller/others/getDate'],
  },
  { path: '/getCity', template: 'page/home/getCity', controller: 'getCityCtrl', reloadOnQuery: true, scripts: ['controller/home/choiceCountry', 'controller/home/getCity'] },
];
