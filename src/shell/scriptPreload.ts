/**
 * Fetching a route's scripts ahead of running them. A built entry page names, in its
 * `script-chunks` data block, the files each script address needs; `preloadScripts` adds a
 * module preload for each of them at once, so that the loader, which still runs the scripts
 * one after another, finds them fetched. Without the block (the development server) it does nothing.
 */
export const SCRIPT_CHUNKS_ID = 'script-chunks';

export interface ScriptChunks {
  /** Module files (with their static imports, less what the page loads up front) by script address. */
  js?: Record<string, string[]>;
  /** Style sheets those modules bring, by script address. */
  css?: Record<string, string[]>;
}

export type ScriptPreloader = (addresses: readonly string[]) => void;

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
  return (addresses) => {
    for (const address of addresses) {
      chunks.js?.[address]?.forEach((href) => add(href, 'modulepreload'));
      chunks.css?.[address]?.forEach((href) => add(href, 'preload'));
    }
  };
}
