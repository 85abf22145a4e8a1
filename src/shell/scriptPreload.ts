import type { PrefetchTime } from './scriptLoader';

/**
 * Fetching a route's scripts ahead of running them. A built entry page names, in its
 * `script-chunks` data block, the files each script address needs; `preloadScripts` adds a
 * module preload for each of them at once, so that the loader, which still runs the scripts
 * one after another, finds them fetched. Without the block (the development server) it does nothing.
 *
 * The build step `scripts/routeScriptPreload.ts` writes the block into each entry page, with
 * module preloads of the start route's files.
 */
export const SCRIPT_CHUNKS_ID = 'script-chunks';

export interface ScriptChunks {
  /** Module files (with their static imports, less what the page loads up front) by script address. */
  js?: Record<string, string[]>;
  /** Style sheets those modules bring, by script address. */
  css?: Record<string, string[]>;
}

export type ScriptPreloader = (addresses: readonly string[], when?: PrefetchTime) => void;

/** How long a busy page may hold idle work back. */
export const IDLE_TIMEOUT_MS = 2000;

type IdleWindow = Pick<Window, 'setTimeout' | 'clearTimeout'> & Partial<Pick<Window, 'requestIdleCallback' | 'cancelIdleCallback'>>;

/**
 * Runs `work` in the page's next idle moment (within `IDLE_TIMEOUT_MS`); where the browser has
 * no idle callbacks, after `fallbackMs`. Returns what cancels it.
 */
export function whenIdle(work: (deadline?: IdleDeadline) => void, fallbackMs: number, win: IdleWindow = window): () => void {
  if (typeof win.requestIdleCallback === 'function') {
    const handle = win.requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
    return () => win.cancelIdleCallback?.(handle);
  }
  const handle = win.setTimeout(() => work(), fallbackMs);
  return () => win.clearTimeout(handle);
}

/**
 * Runs `step` in idle moments until it reports there is nothing left: as often as each moment
 * has time for, at least once per moment (so a page that is never idle still gets there).
 */
export function drainWhenIdle(step: () => boolean, win: IdleWindow = window): void {
  const moment = (deadline?: IdleDeadline) => {
    let more = step();
    while (more && deadline && deadline.timeRemaining() > 0) more = step();
    if (more) whenIdle(moment, 0, win);
  };
  whenIdle(moment, 0, win);
}

function readChunks(doc: Document): ScriptChunks {
  const block = doc.getElementById(SCRIPT_CHUNKS_ID);
  if (!block?.textContent) return {};
  try {
    return JSON.parse(block.textContent) as ScriptChunks;
  } catch {
    return {};
  }
}

export function pagePreloader(doc: Document = document): ScriptPreloader {
  const chunks = readChunks(doc);
  const requested = new Set<string>();
  // What the page itself already preloads or loads is not asked for twice.
  doc.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"], link[rel="preload"], link[rel="stylesheet"]').forEach((link) => {
    requested.add(link.getAttribute('href') ?? '');
  });
  const add = (href: string, rel: 'modulepreload' | 'preload') => {
    if (requested.has(href)) return;
    requested.add(href);
    const link = doc.createElement('link');
    link.rel = rel;
    if (rel === 'preload') link.as = 'style';
    link.crossOrigin = '';
    link.href = href;
    doc.head.appendChild(link);
  };
  // Each link costs the page a few milliseconds (a style preload more), so the links of
  // screens only linked to go in one at a time, in idle moments, not in one long task.
  const waiting: Array<[string, 'modulepreload' | 'preload']> = [];
  const addWaiting = (): boolean => {
    const next = waiting.shift();
    if (next) add(...next);
    return waiting.length > 0;
  };
  return (addresses, when = 'now') => {
    const files = addresses.flatMap((address) => [
      ...(chunks.js?.[address] ?? []).map((href): [string, 'modulepreload' | 'preload'] => [href, 'modulepreload']),
      ...(chunks.css?.[address] ?? []).map((href): [string, 'modulepreload' | 'preload'] => [href, 'preload']),
    ]);
    if (when === 'now') {
      files.forEach((file) => add(...file));
      return;
    }
    const idle = waiting.length > 0;
    waiting.push(...files.filter(([href]) => !requested.has(href)));
    if (!idle && waiting.length) drainWhenIdle(addWaiting, doc.defaultView ?? window);
  };
}
