import { defineComponent, h } from 'vue';
import { startShell } from '@/shell/startShell';
import { scriptCatalog } from '@/shell/scriptCatalog';
import { defineScreenScript } from '@/shell/screenScript';
import type { RouteEntry } from '@/shell/routing';
import type { ScriptCatalog } from '@/shell/scriptLoader';
import { touristRoutes } from '@/shell/tourist/routes';
import { guideRoutes } from '@/shell/guide/routes';
import type { HarnessDefinition } from './harness';
import MountedComponent from './MountedComponent.vue';

/**
 * The test page: a real shell (store, bridge, dialogs, router, stand-in server) whose route
 * table is the shell's own plus every harness route and mount of the test suite.
 *
 * Blocks that no live route reaches can be driven in Chromium there: a file's mounts open at
 * `/mount/<name>` (query values as props). `targetRoutes([...])` adds empty routes for the screens
 * a block opens that no shell declares, so a test sees the route requested (path and query) instead
 * of the fallback.
 */
const definitions = import.meta.glob<HarnessDefinition>(['/src/**/*.harness.ts', '/tests/harness/*.harness.ts'], {
  eager: true,
  import: 'harness',
});

const shell = new URLSearchParams(window.location.search).get('shell') === 'guide' ? 'guide' : 'tourist';
const routes: RouteEntry[] = [...(shell === 'guide' ? guideRoutes : touristRoutes)];
const catalog: Record<string, ScriptCatalog[string]> = { ...scriptCatalog };

for (const definition of Object.values(definitions)) {
  routes.push(...(definition.routes ?? []));
  Object.assign(catalog, definition.catalog ?? {});
  for (const [name, component] of Object.entries(definition.mounts ?? {})) {
    const address = `harness/mount/${name}`;
    const screen = defineComponent({ name: `Mount_${name}`, setup: () => () => h(MountedComponent, { component }) });
    catalog[address] = () => Promise.resolve({ default: defineScreenScript({ controllers: { [name]: screen } }) });
    routes.push({ path: `/mount/${name}`, controller: name, reloadOnQuery: true, scripts: [address] });
  }
}

startShell({ env: shell, routes, catalog });
