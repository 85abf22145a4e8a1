import type { Plugin } from 'vite';
import { staticClosure } from './startRouteChunk.js';

/**
 * Build step that asks the script engine to compile all the functions of a file as it loads.
 * By default the engine only skims a function when the file loads and compiles it when it is
 * first called, reading its text again. The scripts a screen runs ahead of the route change
 * most likely next (home: the plans tab's) are loaded while the page is idle, and nearly every
 * function in them runs as that screen is built: compiled on load, that work is done then
 * instead of inside the route change.
 *
 * Only those files get the hint. Files a page loads up front keep the default, since compiling
 * what runs only later would hold up the first screen; so do files with library modules, most of
 * whose functions a screen never calls; and so do the files that screens only fetch ahead, since
 * compiling them all would take the idle page's time for routes that may never open.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Whether a file of these modules is compiled as it loads: modules of our own, all run ahead, none up front. */
export function compiledOnLoad(moduleIds: readonly string[], runAhead: ReadonlySet<string>, upFront: ReadonlySet<string>, srcDir: string): boolean {
  const own = (id: string) => id.split('?')[0]!.startsWith(`${srcDir}/`);
  return moduleIds.length > 0 && moduleIds.every((id) => own(id) && runAhead.has(id) && !upFront.has(id));
}

export interface CompileHintOptions {
  srcDir: string;
  /** The source files of the scripts run ahead. */
  runAhead: readonly string[];
  /** The source files the pages load up front: entries, shells, start routes' scripts. */
  upFront: readonly string[];
}

export function compileHints(options: CompileHintOptions): Plugin {
  let runAhead = new Set<string>();
  let upFront = new Set<string>();
  return {
    name: 'compile-hints',
    apply: 'build',
    renderStart() {
      const info = (id: string) => this.getModuleInfo(id);
      runAhead = staticClosure(options.runAhead, info);
      upFront = staticClosure(options.upFront, info);
    },
    // After minification, which drops comments.
    outputOptions(output) {
      return { ...output, postBanner: (chunk) => (compiledOnLoad(chunk.moduleIds, runAhead, upFront, options.srcDir) ? COMPILE_HINT : '') };
    },
  };
}
