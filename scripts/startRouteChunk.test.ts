/*
 * Checks which modules the three chunk naming functions claim, using small hand-written import
 * graphs. Each function is built from its options, then asked about one module id at a time, and
 * reads the graph through the context to decide. A test collects the ids that got a name and
 * compares them with the expected list. The name itself is not compared, so these tests fix what
 * goes into a group and not what the group is called.
 */
import { describe, expect, it } from 'vitest';
import { entryStartChunk, sharedShellChunk, startRouteChunk, type ChunkingContext } from './startRouteChunk';

/** A module graph as the chunking pass tells it: module → its static imports. */
function graph(edges: Record<string, string[]>): ChunkingContext {
  // An empty list is a known module without imports; an id with no row gives null, as for a module
  // the graph does not know.
  return { getModuleInfo: (id) => (id in edges ? { importedIds: edges[id]! } : null) };
}

/**
 * Keeps the order of ids, so expected lists must follow the order of the list passed in.
 */
const taken = (name: (id: string, context: ChunkingContext) => string | null, context: ChunkingContext, ids: string[]) =>
  ids.filter((id) => name(id, context) !== null);

describe('the start route group', () => {
  const modules = graph({
    '/src/main.ts': ['/src/shell.ts'],
    '/src/shell.ts': ['vue'],
    vue: [],
    '/src/home.script.ts': ['/src/http.ts', '/src/Tabbar.vue', '/src/list.ts', '/src/Plain.vue', '/src/shell.ts'],
    '/src/side.script.ts': ['/src/http.ts'],
    '/src/http.ts': ['/src/shell.ts'],
    '/src/Tabbar.vue': ['/src/Tabbar.vue?vue&type=script&setup=true&lang.ts', '/src/Tabbar.vue?vue&type=style&index=0&lang.css'],
    '/src/Tabbar.vue?vue&type=script&setup=true&lang.ts': ['/src/fetchAhead.ts'],
    '/src/Tabbar.vue?vue&type=style&index=0&lang.css': [],
    '/src/fetchAhead.ts': [],
    // Imports a component that keeps its own file: taking it would make two files import each other.
    '/src/list.ts': ['/src/Tabbar.vue'],
    '/src/Plain.vue': ['/src/Plain.vue?vue&type=script&setup=true&lang.ts'],
    '/src/Plain.vue?vue&type=script&setup=true&lang.ts': ['dayjs'],
    dayjs: [],
  });
  // Only the entry is given as up front; shell.ts and vue count too because main.ts reaches them
  // by static imports.
  const name = startRouteChunk({ startScripts: ['/src/home.script.ts', '/src/side.script.ts'], upFront: ['/src/main.ts'], srcDir: '/src' });

  it("takes the scripts' style-free modules whose imports stay in the group or up front, and nothing else", () => {
    // http.ts qualifies because its one import, shell.ts, is up front, and fetchAhead.ts because
    // it imports nothing. Plain.vue has no style, but its script part imports dayjs, which is
    // neither in the group nor up front, so both parts stay out.
    expect(taken(name, modules, ALL)).toEqual(['/src/http.ts', '/src/fetchAhead.ts']);
  });

  it('told to take styles, takes every module the scripts import beyond what loads up front, sheets and packages too', () => {
    const withStyles = startRouteChunk({ startScripts: ['/src/home.script.ts', '/src/side.script.ts'], upFront: ['/src/main.ts'], srcDir: '/src', withStyles: true });
    // Of the 14 ids, five stay out: the entry, the two modules it loads and the two start scripts
    // themselves.
    expect(taken(withStyles, modules, ALL)).toEqual(ALL.filter((id) => !['/src/main.ts', '/src/shell.ts', 'vue', '/src/home.script.ts', '/src/side.script.ts'].includes(id)));
  });
});

/**
 * Read only inside test callbacks, which run after the whole module has been evaluated, so it may
 * stand below them.
 */
const ALL = [
      '/src/main.ts',
      '/src/shell.ts',
      'vue',
      '/src/home.script.ts',
      '/src/side.script.ts',
      '/src/http.ts',
      '/src/Tabbar.vue',
      '/src/Tabbar.vue?vue&type=script&setup=true&lang.ts',
      '/src/Tabbar.vue?vue&type=style&index=0&lang.css',
      '/src/fetchAhead.ts',
      '/src/list.ts',
      '/src/Plain.vue',
      '/src/Plain.vue?vue&type=script&setup=true&lang.ts',
  'dayjs',
];

describe('the shell and entry groups', () => {
  const modules = graph({
    // The entry imports its shell dynamically: only the early module is a static import.
    '/src/tourist/main.ts': ['/src/ahead.ts'],
    '/src/ahead.ts': ['/src/settings.ts'],
    '/src/tourist/start.ts': ['/src/startShell.ts', '/src/tourist/routes.ts'],
    '/src/guide/main.ts': ['/src/startShell.ts'],
    '/src/startShell.ts': ['vue', '/src/settings.ts'],
    '/src/settings.ts': [],
    '/src/tourist/routes.ts': [],
    vue: [],
  });
  const all = ['/src/tourist/main.ts', '/src/ahead.ts', '/src/tourist/start.ts', '/src/guide/main.ts', '/src/startShell.ts', '/src/settings.ts', '/src/tourist/routes.ts', 'vue'];

  it('puts what the entry runs before its shell and the other page loads too in one file; what the entry alone runs stays apart', () => {
    // The entry reaches ahead.ts and settings.ts, the guide page startShell.ts, vue and
    // settings.ts; only settings.ts is on both sides.
    expect(taken(entryStartChunk([{ entry: '/src/tourist/main.ts', others: [['/src/guide/main.ts']] }]), modules, all)).toEqual(['/src/settings.ts']);
  });

  it('puts what both shells load in one file, less what the entry runs first and what one shell alone loads', () => {
    // start.ts is listed beside main.ts because no static import links them. Both pages then reach
    // startShell.ts, vue and settings.ts, and the second argument takes settings.ts out again.
    const name = sharedShellChunk([['/src/tourist/main.ts', '/src/tourist/start.ts'], ['/src/guide/main.ts']], ['/src/tourist/main.ts']);
    expect(taken(name, modules, all)).toEqual(['/src/startShell.ts', 'vue']);
  });

  it('with two entries, takes what either runs first and elsewhere is loaded too, in one file', () => {
    const twoEntries = graph({
      '/src/tourist/main.ts': ['/src/homeAhead.ts', '/src/entry.ts'],
      '/src/homeAhead.ts': ['/src/strip.ts'],
      '/src/guide/main.ts': ['/src/orders.ts', '/src/entry.ts'],
      '/src/orders.ts': [],
      '/src/entry.ts': [],
      '/src/strip.ts': [],
      '/src/home.script.ts': ['/src/strip.ts'],
      '/src/order.script.ts': ['/src/orders.ts'],
    });
    // Being loaded by one of the others is enough: entry.ts is shared by the two pages, strip.ts
    // by the home script and orders.ts by the order script. homeAhead.ts is run by one entry alone
    // and stays out.
    const name = entryStartChunk([
      { entry: '/src/tourist/main.ts', others: [['/src/guide/main.ts'], ['/src/home.script.ts']] },
      { entry: '/src/guide/main.ts', others: [['/src/tourist/main.ts'], ['/src/order.script.ts']] },
    ]);
    expect(taken(name, twoEntries, ['/src/tourist/main.ts', '/src/homeAhead.ts', '/src/guide/main.ts', '/src/orders.ts', '/src/entry.ts', '/src/strip.ts'])).toEqual([
      '/src/orders.ts',
      '/src/entry.ts',
      '/src/strip.ts',
    ]);
  });
});

describe('two start routes', () => {
  const modules = graph({
    '/src/main.ts': ['/src/shell.ts'],
    '/src/shell.ts': [],
    '/src/home.script.ts': ['/src/timers.ts', '/src/strip.ts'],
    '/src/order.script.ts': ['/src/timers.ts', '/src/orders.ts'],
    '/src/timers.ts': ['/src/shell.ts'],
    '/src/strip.ts': [],
    '/src/orders.ts': [],
  });
  const routes = [['/src/home.script.ts'], ['/src/order.script.ts']].map((startScripts) => ({ startScripts, upFront: ['/src/main.ts'], srcDir: '/src' }));
  const all = ['/src/shell.ts', '/src/timers.ts', '/src/strip.ts', '/src/orders.ts'];

  it("put what both would take into the shell's file, so that neither page loads the other's group", () => {
    // Both routes would take timers.ts, so it joins shell.ts here, while strip.ts and orders.ts
    // belong to one route each. startRouteChunk is given a single route and still names timers.ts,
    // so both functions claim that module.
    expect(taken(sharedShellChunk([['/src/main.ts']], [], 'shell', routes), modules, all)).toEqual(['/src/shell.ts', '/src/timers.ts']);
    expect(taken(startRouteChunk(routes[0]!), modules, all)).toEqual(['/src/timers.ts', '/src/strip.ts']);
  });
});
