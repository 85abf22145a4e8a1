/*
 * Runs catalogSources on the real text of the catalog module and compares the addresses found with
 * the keys of the imported catalog, so a row written in a form the pattern cannot read fails here.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { catalogSources } from './routeScriptPreload';
import { scriptCatalog } from '../src/shell/scriptCatalog';

describe('catalogSources', () => {
  it('finds the source file of every address of the catalog', () => {
    // An address it misses would silently lose its preload.
    const text = readFileSync(resolve('src/shell/scriptCatalog.ts'), 'utf8');
    const sources = catalogSources(text, resolve('src'));
    expect([...sources.keys()].sort()).toEqual(Object.keys(scriptCatalog).sort());
    expect(sources.get('controller/home/homePage')).toBe(resolve('src/features/home/homePage.script.ts'));
  });
});
