import { defineComponent, h } from 'vue';
import type { RouteEntry } from '../routing';
import type { ScriptImporter } from '../scriptLoader';
import { defineScreenScript } from '../screenScript';
import { OLDER_GUIDE_CONTROLLERS, OLDER_TOURIST_CONTROLLERS, type OlderController } from './olderControllers';
import OlderScreen from './OlderScreen.vue';
import { OLDER_GUIDE_ROUTES, OLDER_TOURIST_ROUTES, type OlderRouteRow } from './olderRouteTables';

/** The older registration of a controller `orderCtrl` is `older:orderCtrl`. */
export const OLDER_PREFIX = 'older:';

export interface OlderPage {
  routes: RouteEntry[];
  catalog: Record<string, ScriptImporter>;
  /** Table rows whose controller this page does not register yet: they land on `/`. */
  unregistered: OlderRouteRow[];
}

/**
 * An older page's router input: each registered controller becomes one script (the live
 * screen's scripts first, then the controller itself), registered once and named by every
 * row that routes it. No route reloads on a query change.
 */
export function olderPage(rows: readonly OlderRouteRow[], controllers: Readonly<Record<string, OlderController>>, shell: string, base: Record<string, ScriptImporter>): OlderPage {
  const catalog: Record<string, ScriptImporter> = { ...base };
  const routes: RouteEntry[] = [];
  const unregistered: OlderRouteRow[] = [];
  for (const entry of rows) {
    const controller = controllers[entry.controller];
    if (!controller) {
      unregistered.push(entry);
      continue;
    }
    const address = `older/${shell}/${entry.controller}`;
    // Registered apart from the live screen's own name, which a live script may share.
    const registered = `${OLDER_PREFIX}${entry.controller}`;
    catalog[address] ??= () => {
      const screen = defineComponent({ name: entry.controller, setup: () => () => h(OlderScreen, { row: controller, name: entry.controller }) });
      return Promise.resolve({ default: defineScreenScript({ controllers: { [registered]: screen } }) });
    };
    routes.push({ path: entry.path, template: entry.template, controller: registered, reloadOnQuery: false, scripts: [...controller.scripts, address] });
  }
  return { routes, catalog, unregistered };
}

export const olderTouristPage = (base: Record<string, ScriptImporter>) => olderPage(OLDER_TOURIST_ROUTES, OLDER_TOURIST_CONTROLLERS, 'tourist', base);
export const olderGuidePage = (base: Record<string, ScriptImporter>) => olderPage(OLDER_GUIDE_ROUTES, OLDER_GUIDE_CONTROLLERS, 'guide', base);
