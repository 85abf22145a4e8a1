import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import type { Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;
import { SCRIPT_CHUNKS_ID, type ScriptChunks } from '../src/shell/scriptPreload.js';

/**
 * Build step that lets a route's scripts be fetched together while they still run one after
 * another. Each entry page gets a data block (`<script type="application/json"
 * id="script-chunks">`, never executed) naming, for every script address of the catalog, the
 * built files its module needs; the script loader adds module preloads for all of a route's
 * files at once. The page also preloads its start route's files itself, so they load beside
 * the shell instead of after it. An entry that imports its shell dynamically (so that a small
 * first module runs before the framework has loaded) gets that shell's files preloaded and its
 * style sheets linked by the page, as if they were static imports.
 */

/** Script address → source file, read from the catalog's `'address': () => import('@/…')` rows. */
export function catalogSources(catalogText: string, srcDir: string): Map<string, string> {
  const sources = new Map<string, string>();
  for (const match of catalogText.matchAll(/'([^']+)':\s*\(\)\s*=>\s*import\('@\/([^']+)'\)/g)) {
    const [, address, path] = match as unknown as [string, string, string];
    sources.set(address, resolve(srcDir, /\.(ts|js|vue)$/.test(path) ? path : `${path}.ts`));
  }
  return sources;
}

/** A chunk's file and every chunk it imports statically, minus the ones the page loads up front. */
function chunkClosure(bundle: OutputBundle, chunk: OutputChunk, upFront: Set<string>): { js: string[]; css: string[] } {
  const js = new Set<string>();
  const css = new Set<string>();
  const visit = (file: string) => {
    if (js.has(file) || upFront.has(file)) return;
    const item = bundle[file];
    if (!item || item.type !== 'chunk') return;
    js.add(file);
    item.viteMetadata?.importedCss.forEach((sheet) => css.add(sheet));
    item.imports.forEach(visit);
  };
  visit(chunk.fileName);
  return { js: [...js], css: [...css] };
}

export interface RouteScriptPreloadOptions {
  /** The catalog module, read as text. */
  catalogFile: string;
  srcDir: string;
  /** Per entry page (file name), the scripts of the route it opens first. */
  startScripts: Record<string, readonly string[]>;
}

export function routeScriptPreload(options: RouteScriptPreloadOptions): Plugin {
  let base = '/';
  return {
    name: 'route-script-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const { bundle, chunk: entryChunk } = context;
        if (!bundle || !entryChunk) return [];
        const sources = catalogSources(readFileSync(options.catalogFile, 'utf8'), options.srcDir);
        const addressOf = new Map([...sources].map(([address, file]) => [file, address]));
        const upFront = new Set<string>();
        const visitUpFront = (file: string) => {
          const item = bundle[file];
          if (upFront.has(file) || !item || item.type !== 'chunk') return;
          upFront.add(file);
          item.imports.forEach(visitUpFront);
        };
        visitUpFront(entryChunk.fileName);
        const staticFiles = new Set(upFront);
        entryChunk.dynamicImports.forEach(visitUpFront);
        const shellFiles = [...upFront].filter((file) => !staticFiles.has(file));
        const shellSheets = new Set(shellFiles.flatMap((file) => [...((bundle[file] as OutputChunk).viteMetadata?.importedCss ?? [])]));

        const chunks: Required<ScriptChunks> = { js: {}, css: {} };
        for (const item of Object.values(bundle)) {
          if (item.type !== 'chunk' || !item.facadeModuleId) continue;
          const address = addressOf.get(item.facadeModuleId);
          if (!address) continue;
          const files = chunkClosure(bundle, item, upFront);
          chunks.js[address] = files.js.map((file) => base + file);
          chunks.css[address] = files.css.map((file) => base + file);
        }

        const page = context.filename.replace(/^.*[\\/]/, '');
        const startScripts = options.startScripts[page] ?? [];
        const startFiles = new Set(startScripts.flatMap((address) => chunks.js[address] ?? []));
        const startSheets = new Set(startScripts.flatMap((address) => chunks.css[address] ?? []));
        const tags: HtmlTagDescriptor[] = [
          ...shellFiles.map((file): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + file }, injectTo: 'head' })),
          ...[...shellSheets].map((file): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: true, href: base + file }, injectTo: 'head' })),
          // `<` written as an escape, so no text in the data can end the element early.
          { tag: 'script', attrs: { type: 'application/json', id: SCRIPT_CHUNKS_ID }, children: JSON.stringify(chunks).replace(/</g, '\\u003c'), injectTo: 'head' },
          ...[...startFiles].map((href): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href }, injectTo: 'head' })),
          ...[...startSheets].map((href): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href }, injectTo: 'head' })),
        ];
        return tags;
      },
    },
  };
}
