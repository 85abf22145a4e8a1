import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = resolve(__dirname, '..', '..');

/** The modules a source file reaches through its static imports (`import type` left out), and the packages among them. */
function staticImports(entry: string): { files: Set<string>; packages: Set<string> } {
  const files = new Set<string>();
  const packages = new Set<string>();
  const visit = (file: string) => {
    if (files.has(file)) return;
    files.add(file);
    const text = readFileSync(file, 'utf8');
    for (const [, typeOnly, target] of text.matchAll(/^\s*(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?'([^']+)'/gm)) {
      if (typeOnly || !target) continue;
      if (!target.startsWith('.') && !target.startsWith('@/')) {
        packages.add(target);
        continue;
      }
      const base = target.startsWith('@/') ? join(SRC, target.slice(2)) : resolve(dirname(file), target);
      const found = [base, `${base}.ts`, join(base, 'index.ts')].find((path) => existsSync(path) && !path.endsWith('/'));
      if (found && found.endsWith('.ts')) visit(found);
    }
  };
  visit(entry);
  return { files, packages };
}

describe('the tourist entry before its shell', () => {
  // The early request leaves as soon as this small graph has loaded; one import of the store or
  // the framework would make it wait for the whole shell again, with nothing else to show it.
  it('reaches neither the framework, the store nor the screens', () => {
    const { files, packages } = staticImports(join(__dirname, 'main.ts'));
    expect(files).toContain(join(__dirname, 'homeAhead.ts'));
    expect([...packages].filter((name) => /^(vue|vue-router|vant)(\/|$)/.test(name))).toEqual([]);
    const relative = [...files].map((file) => file.slice(SRC.length + 1));
    expect(relative.filter((file) => /^(features\/|shell\/(appCtrl|http|startShell|scriptCatalog)\.ts$)/.test(file))).toEqual([]);
  });
});
