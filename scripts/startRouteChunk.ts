import { resolve } from 'node:path';

/**
 * Build steps that put the tourist page's first modules into a few files instead of many small
 * ones. On a phone network every file costs a round trip and a browser fetches only a few at
 * once, so the first screen waits on the number of files more than on their size.
 *
 * Each group is closed: whatever its modules import is in the group or in a group loaded before
 * it, so no two files import each other and every module still runs before the ones that use
 * it. The scripts a route table names keep their own files (they still run one after another,
 * in the listed order), and so does everything that brings a style sheet (every sheet keeps
 * its place), unless a group is told to take them (`withStyles`).
 */

/** What the chunking pass tells about a module. */
export interface ModuleFacts {
  importedIds: readonly string[];
}

/** The chunking pass's context, as a group's name function receives it. */
export interface ChunkingContext {
  getModuleInfo(id: string): ModuleFacts | null;
}

type ModuleInfo = (id: string) => ModuleFacts | null;

/** Modules reached from `roots` by static imports, the roots included. */
export function staticClosure(roots: readonly string[], info: ModuleInfo): Set<string> {
  const seen = new Set<string>();
  const visit = (id: string) => {
    if (seen.has(id)) return;
    seen.add(id);
    info(id)?.importedIds.forEach(visit);
  };
  roots.forEach(visit);
  return seen;
}

/** A group's name function over a set of modules worked out once, on its first call. */
function group(name: string, members: (info: ModuleInfo) => Set<string>) {
  let taken: Set<string> | undefined;
  return (id: string, context: ChunkingContext): string | null => {
    taken ??= members((moduleId) => context.getModuleInfo(moduleId));
    return taken.has(id) ? name : null;
  };
}

/** An entry module, and what other pages (or its own shell) load up front, each as its root files. */
export interface EarlyEntry {
  entry: string;
  others: ReadonlyArray<readonly string[]>;
}

/**
 * What the entries run before they load their shells and other pages load too: each entry's
 * static imports that its `others` also reach, in one file shared by the entries. What an entry
 * alone runs stays in its own file, so no other page runs it.
 */
export function entryStartChunk(entries: readonly EarlyEntry[], name = 'entryStart') {
  return group(name, (info) => {
    const entryIds = new Set(entries.map(({ entry }) => entry));
    const members = new Set<string>();
    for (const { entry, others } of entries) {
      const elsewhere = others.map((roots) => staticClosure(roots, info));
      for (const id of staticClosure([entry], info)) {
        if (!entryIds.has(id) && elsewhere.some((closure) => closure.has(id))) members.add(id);
      }
    }
    return members;
  });
}

/**
 * The framework and the shell: what every one of `shells` (each the files one page loads up
 * front) reaches by static imports, less what `before` reaches (loaded ahead of the shell), in
 * one file as by default; named so that the start route's group does not split it up.
 */
export function sharedShellChunk(shells: ReadonlyArray<readonly string[]>, before: readonly string[], name = 'shell', startRoutes: readonly StartRouteChunkOptions[] = []) {
  return group(name, (info) => {
    const [first = new Set<string>(), ...others] = shells.map((roots) => staticClosure(roots, info));
    const early = staticClosure(before, info);
    const taken = new Set([...first].filter((id) => !early.has(id) && others.every((closure) => closure.has(id))));
    // What every page's start route group would take: each page loads it up front anyway.
    const [firstRoute, ...otherRoutes] = startRoutes.map((options) => startRouteModules(options, info));
    for (const id of firstRoute ?? []) if (otherRoutes.every((modules) => modules.has(id))) taken.add(id);
    return taken;
  });
}

const STYLE = /\.(css|less|scss)$|[?&]type=style\b/;

export interface StartRouteChunkOptions {
  /** Source files of the start route's scripts. */
  startScripts: readonly string[];
  /** Source files some page loads up front (the entries and their shells). */
  upFront: readonly string[];
  srcDir: string;
  /**
   * Also take the start route's components with their style sheets and the packages it
   * imports: the group then brings one sheet, its modules' sheets in the order they run (as
   * the development server adds them). For a first screen made mostly of shared styled
   * widgets, which as files of their own cost a round trip each.
   */
  withStyles?: boolean;
}

/**
 * The modules the start route's scripts import, beyond what a page loads up front: our own
 * modules and style-free components only, and only those whose own imports stay inside the
 * group or up front.
 */
export function startRouteChunk(options: StartRouteChunkOptions, name = 'startRoute') {
  return group(name, (info) => startRouteModules(options, info));
}

/** The modules a start route's group takes (see `startRouteChunk`). */
export function startRouteModules(options: StartRouteChunkOptions, info: ModuleInfo): Set<string> {
  const srcDir = resolve(options.srcDir);
  const upFront = staticClosure(options.upFront, info);
  const scripts = new Set(options.startScripts);
  const component = (id: string) => id.replace(/\?.*$/, '');
  const styled = (file: string) => STYLE.test(file) || (info(file)?.importedIds ?? []).some((imported) => STYLE.test(imported));
  const candidates = new Set(
    [...staticClosure(options.startScripts, info)].filter((id) => {
      if (upFront.has(id) || scripts.has(id)) return false;
      if (options.withStyles) return true;
      if (!id.startsWith(srcDir)) return false;
      // A component's script part goes with the component; no other part is taken.
      if (id.includes('?') && !/\.vue\?vue&type=script\b/.test(id)) return false;
      return !styled(component(id));
    }),
  );
  // Drop every module that imports one left outside, until none does.
  for (let changed = true; changed; ) {
    changed = false;
    for (const id of candidates) {
      if ((info(id)?.importedIds ?? []).every((imported) => candidates.has(imported) || upFront.has(imported))) continue;
      candidates.delete(id);
      changed = true;
    }
  }
  return candidates;
}
