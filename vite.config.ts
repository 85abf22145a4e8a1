import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import pxtorem from 'postcss-pxtorem';
import { readPartnerPages } from './src/features/service/partnerTable.js';
import { catalogSources, routeScriptPreload } from './scripts/routeScriptPreload.js';
import { compileHints } from './scripts/compileHints.js';
import { entryStartChunk, sharedShellChunk, startRouteChunk } from './scripts/startRouteChunk.js';
import { touristRoutes } from './src/shell/tourist/routes.js';
import { guideRoutes } from './src/shell/guide/routes.js';
import { SHELL_PROFILES } from './src/shell/shellEnv.js';
import type { RouteEntry } from './src/shell/routing.js';

// A partner page setting with a missing key or a non-web address stops the build here, naming the key.
readPartnerPages(process.env.QUORVEL_PARTNER_PAGES, 'http://localhost');

const startScripts = (routes: readonly RouteEntry[], path: string) => routes.find((entry) => entry.path === path)?.scripts ?? [];

const catalogFile = fileURLToPath(new URL('./src/shell/scriptCatalog.ts', import.meta.url));
const srcDir = fileURLToPath(new URL('./src', import.meta.url));
const catalogFiles = catalogSources(readFileSync(catalogFile, 'utf8'), srcDir);
const sourceOf = (path: string) => fileURLToPath(new URL(path, import.meta.url));
// Each entry runs its step ahead and then imports its shell (`startEntry`).
const touristMain = sourceOf('./src/shell/tourist/main.ts');
const guideMain = sourceOf('./src/shell/guide/main.ts');
const touristUpFront = [touristMain, sourceOf('./src/shell/tourist/startTourist.ts')];
const guideUpFront = [guideMain, sourceOf('./src/shell/guide/startGuide.ts')];
/** The source files of a route's scripts. */
const routeSources = (routes: readonly RouteEntry[], path: string) => startScripts(routes, path).flatMap((address) => catalogFiles.get(address) ?? []);
// The first screen of a page opened without a route: the default route.
const touristStart = SHELL_PROFILES.tourist.defaultRoute;
const guideStart = SHELL_PROFILES.guide.defaultRoute;
const touristStartScripts = routeSources(touristRoutes, touristStart);
const guideStartScripts = routeSources(guideRoutes, guideStart);
const olderUpFront = ['./src/shell/older/tourist/main.ts', './src/shell/older/guide/main.ts'].map(sourceOf);
/**
 * Each page's start route modules in a closed group of its own (`startRouteChunk`); what both
 * groups would take goes into the shell's file, which both pages load anyway.
 */
const startRouteUpFront = [...touristUpFront, ...guideUpFront, ...olderUpFront];
const startRoutes = [
  { startScripts: touristStartScripts, upFront: startRouteUpFront, srcDir },
  // The guide's order list is made of shared styled widgets (list, title bar and its menu,
  // empty state, prompts): in files of their own they were some twenty round trips.
  { startScripts: guideStartScripts, upFront: startRouteUpFront, srcDir, withStyles: true },
];

// Design pixels: every layout is drawn for a 375 px wide screen and 1 rem = 100 design px,
// so Vant's px styles and ours are turned into rem and follow the root font size.
const REM_ROOT_VALUE = 100;

export default defineConfig({
  envPrefix: ['VITE_', 'QUORVEL_'],
  // No screen uses the framework's options API (every component is `<script setup>` or a setup
  // function), so its support is left out of the shell.
  define: { __VUE_OPTIONS_API__: 'false' },
  plugins: [
    vue(),
    routeScriptPreload({
      catalogFile,
      srcDir,
      startScripts: {
        'index.html': startScripts(touristRoutes, touristStart),
        'guide_index.html': startScripts(guideRoutes, guideStart),
      },
    }),
    compileHints({
      srcDir,
      // Home runs the plans tab's scripts ahead (`useFetchAhead` in HomePage.vue), the guide's
      // order list those of the order detail (OrderList.vue).
      runAhead: [...routeSources(touristRoutes, '/lazyPage'), ...routeSources(guideRoutes, '/orderdetail')],
      upFront: [...touristUpFront, ...guideUpFront, ...olderUpFront, ...touristStartScripts, ...guideStartScripts],
    }),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  css: {
    postcss: {
      plugins: [
        // The host simulator is a desktop page beside the phone frame: it keeps its CSS px.
        pxtorem({ rootValue: REM_ROOT_VALUE, propList: ['*'], minPixelValue: 2, exclude: (file: string) => /[\\/]simulator[\\/]/.test(file) }),
      ],
    },
  },
  // Every bare import the screens use: one found only at run time re-optimises and reloads the page.
  optimizeDeps: {
    include: ['vue', 'vue-router', 'vant', '@vant/use', 'dompurify', 'dayjs', 'dayjs/plugin/utc'],
  },
  build: {
    manifest: true,
    target: 'es2020',
    // The web views the shells run in preload modules themselves: no polyfill file before the entry.
    modulePreload: { polyfill: false },
    rollupOptions: {
      input: {
        index: fileURLToPath(new URL('./index.html', import.meta.url)),
        guide_index: fileURLToPath(new URL('./guide_index.html', import.meta.url)),
        // The older build's two pages: no live page loads their code.
        older_index: fileURLToPath(new URL('./older_index.html', import.meta.url)),
        older_guide_index: fileURLToPath(new URL('./older_guide_index.html', import.meta.url)),
      },
      output: {
        codeSplitting: {
          groups: [
            {
              name: entryStartChunk([
                { entry: touristMain, others: [touristUpFront.slice(1), guideUpFront, touristStartScripts, guideStartScripts] },
                { entry: guideMain, others: [guideUpFront.slice(1), touristUpFront, touristStartScripts, guideStartScripts] },
              ]),
              priority: 3,
              includeDependenciesRecursively: false,
            },
            { name: sharedShellChunk([touristUpFront, guideUpFront], [touristMain, guideMain], 'shell', startRoutes), priority: 2, includeDependenciesRecursively: false },
            { name: startRouteChunk(startRoutes[0]!), priority: 1, includeDependenciesRecursively: false },
            { name: startRouteChunk(startRoutes[1]!, 'guideStartRoute'), includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
  },
});
