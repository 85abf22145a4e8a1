import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** A chunk as Vite's build manifest lists it. */
interface ManifestChunk {
  file: string;
  css?: string[];
  imports?: string[];
  dynamicImports?: string[];
  isEntry?: boolean;
}
export type Manifest = Record<string, ManifestChunk>;

/** Budget for the script and style an entry page loads before its first screen. */
export const SHELL_BUDGET_BYTES = 90 * 1024;

/** The live entry pages, each checked against the budget. */
export const ENTRY_PAGES = ['index.html', 'guide_index.html'] as const;

const ATTRIBUTE = /([^\s=/>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;

function attributesOf(tag: string): Map<string, string> {
  const attributes = new Map<string, string>();
  for (const match of tag.replace(/^<\w+/, '').replace(/\/?>$/, '').matchAll(ATTRIBUTE)) {
    attributes.set(match[1]!.toLowerCase(), match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

/**
 * The script and style files a built page names, in the page's order: script sources, module
 * preloads, style sheets and preloads of scripts or styles. A data block (a script without a
 * source) names nothing, whatever addresses its text holds; addresses of other hosts are left out.
 */
export function namedFiles(html: string): string[] {
  const files: string[] = [];
  // Script elements' contents first, so that no text inside one reads as a tag.
  const tags = html.replace(/(<script\b[^>]*>)[\s\S]*?<\/script>/gi, '$1').matchAll(/<(script|link)\b[^>]*>/gi);
  for (const [tag, name] of tags) {
    const attributes = attributesOf(tag);
    let address: string | undefined;
    if (name!.toLowerCase() === 'script') address = attributes.get('src');
    else {
      const rel = (attributes.get('rel') ?? '').toLowerCase().split(/\s+/);
      const as = (attributes.get('as') ?? '').toLowerCase();
      if (rel.includes('modulepreload') || rel.includes('stylesheet') || (rel.includes('preload') && (as === 'script' || as === 'style'))) address = attributes.get('href');
    }
    if (!address || /^[a-z][a-z0-9+.-]*:|^\/\//i.test(address)) continue;
    const file = address.replace(/[?#].*$/, '').replace(/^\//, '');
    if (!files.includes(file)) files.push(file);
  }
  return files;
}

/**
 * What a built page loads before its first screen: every file it names, and what those files
 * import statically with their style sheets (as the build manifest lists them). A dynamic import
 * counts only where the page names its files itself.
 */
export function firstScreenFiles(html: string, manifest: Manifest): string[] {
  const byFile = new Map(Object.values(manifest).map((chunk) => [chunk.file, chunk]));
  const files = new Set<string>();
  const visit = (file: string) => {
    if (files.has(file)) return;
    files.add(file);
    const chunk = byFile.get(file);
    chunk?.css?.forEach((sheet) => files.add(sheet));
    chunk?.imports?.forEach((key) => {
      const imported = manifest[key]?.file;
      if (imported) visit(imported);
    });
  };
  namedFiles(html).forEach(visit);
  return [...files];
}

export interface PageSize {
  page: string;
  /** Gzip bytes of the page's scripts and of its style sheets. */
  js: number;
  css: number;
  files: Array<{ file: string; bytes: number }>;
}

/** Gzip size of what each entry page of a build loads before its first screen. */
export function pageSizes(distDir: string, pages: readonly string[] = ENTRY_PAGES): PageSize[] {
  const manifest = JSON.parse(readFileSync(join(distDir, '.vite/manifest.json'), 'utf8')) as Manifest;
  return pages.map((page) => {
    const files = firstScreenFiles(readFileSync(join(distDir, page), 'utf8'), manifest).map((file) => ({
      file,
      bytes: gzipSync(readFileSync(join(distDir, file))).length,
    }));
    const sum = (css: boolean) => files.filter(({ file }) => file.endsWith('.css') === css).reduce((total, { bytes }) => total + bytes, 0);
    return { page, js: sum(false), css: sum(true), files };
  });
}
