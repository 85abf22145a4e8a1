import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { openingRoute } from './entryStart';

const SRC = resolve(__dirname, '..');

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

describe('an entry before its shell', () => {
  // The early requests leave as soon as this small graph has loaded; one import of the store or
  // the framework would make them wait for the whole shell again, with nothing else to show it.
  it.each([
    ['tourist/main.ts', 'shell/tourist/homeAhead.ts'],
    ['guide/main.ts', 'features/order/orderListRequest.ts'],
  ])('%s reaches its step ahead (%s) and neither the framework, the store nor the screens', (entry, step) => {
    const { files, packages } = staticImports(join(__dirname, entry));
    const relative = [...files].map((file) => file.slice(SRC.length + 1));
    expect(relative).toContain(step);
    expect(relative).toContain('shell/entryStart.ts');
    expect([...packages].filter((name) => /^(vue|vue-router|vant)(\/|$)/.test(name))).toEqual([]);
    expect(relative.filter((file) => /\.(vue|script\.ts)$|^shell\/(appCtrl|http|startShell|scriptCatalog|routing)\.ts$|\.api\.ts$/.test(file))).toEqual([]);
  });
});

describe('openingRoute', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    // shell, hash, stored user, path, query, user
    ['tourist', '', null, '/homePage', {}, 0],
    ['tourist', '#/', '12', '/homePage', {}, 12],
    ['tourist', '#/homePage?userID=5', null, '/homePage', { userID: '5' }, 5],
    ['guide', '', '9', '/order', {}, 9],
    ['guide', '#/order?status=2&status=3&native', '9', '/order', { status: '2', native: '' }, 9],
    ['guide', '#/main?userID=77', null, '/main', { userID: '77' }, 77],
    ['guide', '#/order?userID=77', null, '/order', { userID: '77' }, 0],
  ] as const)('%s page at %j (stored %s) opens %s', (env, hash, stored, path, query, userID) => {
    if (stored !== null) localStorage.setItem('userID', stored);
    expect(openingRoute(env, hash, localStorage)).toEqual({ path, query, userID });
    // Read only: the shell still seeds the user itself.
    expect(localStorage.getItem('userID')).toBe(stored);
  });
});
