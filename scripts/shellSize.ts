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

/** Budget for what a shell loads before its first screen. */
export const SHELL_BUDGET_BYTES = 90 * 1024;

/**
 * Files an entry page loads up front: its chunk, its static imports and their styles, and the
 * shell an entry imports dynamically itself (the page preloads it); not the screens' imports.
 */
export function upfrontFiles(manifest: Manifest, entry: string): string[] {
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    chunk.css?.forEach((css) => files.add(css));
    chunk.imports?.forEach(visit);
  };
  visit(entry);
  manifest[entry]?.dynamicImports?.forEach(visit);
  return [...files];
}

export function shellSizes(distDir: string): Array<{ entry: string; js: number; css: number }> {
  const manifest = JSON.parse(readFileSync(join(distDir, '.vite/manifest.json'), 'utf8')) as Manifest;
  return ['index.html', 'guide_index.html'].map((entry) => {
    let js = 0;
    let css = 0;
    for (const file of upfrontFiles(manifest, entry)) {
      const size = gzipSync(readFileSync(join(distDir, file))).length;
      if (file.endsWith('.css')) css += size;
      else js += size;
    }
    return { entry, js, css };
  });
}
