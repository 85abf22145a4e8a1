/*
 * Tests the page size measurement on one made-up page and manifest, first in memory and then on
 * disk. PAGE and MANIFEST describe the same build: the page names built files, and the manifest
 * tells what those files import. The last test writes both into a temporary folder with a text for
 * each file, and gets the expected sizes by gzipping the same texts itself.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { firstScreenFiles, namedFiles, pageSizes, type Manifest } from './shellSize';

// A built entry page as the build writes it: the entry script, a public script before it,
// preloads of the shell it imports dynamically and of the start route, its style sheets, and
// the route data block, whose addresses the page does not load.
const PAGE = `<!doctype html>
<html><head>
  <script src="/hostEntryPoints.js"></script>
  <script type="module" crossorigin src="/assets/index-1.js"></script>
  <link rel="modulepreload" crossorigin href="/assets/shell-1.js">
  <link rel="stylesheet" crossorigin href="/assets/shell-1.css">
  <link rel="icon" href="/favicon.png">
  <script type="application/json" id="script-chunks">{"js":{"a":["/assets/later-1.js"]},"css":{"a":["/assets/later-1.css"]}}</script>
  <link rel="modulepreload" crossorigin href="/assets/home.script-1.js">
  <link rel="preload" as="style" crossorigin href="/assets/home-1.css">
  <link rel="preload" as="image" href="/assets/picture.png">
  <script src="https://elsewhere.example/tag.js"></script>
</head><body><div id="app"></div></body></html>`;

/**
 * The import lists hold keys of this table, while the page names the file values. The page does
 * not name the entryStart or tabbar files, so they are found only through static imports.
 */
const MANIFEST: Manifest = {
  'index.html': { file: 'assets/index-1.js', isEntry: true, imports: ['_entryStart'], dynamicImports: ['src/startTourist.ts'] },
  _entryStart: { file: 'assets/entryStart-1.js' },
  'src/startTourist.ts': { file: 'assets/startTourist-1.js', imports: ['_shell'] },
  _shell: { file: 'assets/shell-1.js', css: ['assets/shell-1.css'] },
  'src/home.script.ts': { file: 'assets/home.script-1.js', imports: ['_shell', '_tabbar'], css: ['assets/home-1.css'], dynamicImports: ['src/later.script.ts'] },
  _tabbar: { file: 'assets/tabbar-1.js', css: ['assets/tabbar-1.css'] },
  'src/later.script.ts': { file: 'assets/later-1.js', css: ['assets/later-1.css'] },
};

describe('what an entry page loads before its first screen', () => {
  it('counts the scripts and style sheets the page names, in its order, and nothing its data block lists', () => {
    expect(namedFiles(PAGE)).toEqual(['hostEntryPoints.js', 'assets/index-1.js', 'assets/shell-1.js', 'assets/shell-1.css', 'assets/home.script-1.js', 'assets/home-1.css']);
  });

  it('adds what the named files import statically with their sheets, not what they import dynamically unless the page names it', () => {
    // The shell's own dynamic import (startTourist) is not named by the page: not counted.
    expect(firstScreenFiles(PAGE, MANIFEST).sort()).toEqual(
      ['hostEntryPoints.js', 'assets/index-1.js', 'assets/entryStart-1.js', 'assets/shell-1.js', 'assets/shell-1.css', 'assets/home.script-1.js', 'assets/home-1.css', 'assets/tabbar-1.js', 'assets/tabbar-1.css'].sort(),
    );
  });

  // Created while the tests are collected, so it exists before they run.
  const dist = mkdtempSync(join(tmpdir(), 'page-size-'));
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  it('sums the gzip size of those files of a build, scripts and styles apart', () => {
    mkdirSync(join(dist, '.vite'), { recursive: true });
    mkdirSync(join(dist, 'assets'));
    writeFileSync(join(dist, '.vite/manifest.json'), JSON.stringify(MANIFEST));
    writeFileSync(join(dist, 'index.html'), PAGE);
    const contents = new Map<string, string>();
    // Every counted file must exist, as pageSizes throws on one it cannot read. The manifest
    // supplies all but hostEntryPoints.js, which no chunk describes and the next line adds.
    for (const chunk of Object.values(MANIFEST)) [chunk.file, ...(chunk.css ?? [])].forEach((file) => contents.set(file, `/* ${file} */ ${'x'.repeat(file.length * 40)}`));
    contents.set('hostEntryPoints.js', 'window.setUserID = function () {};');
    contents.forEach((text, file) => writeFileSync(join(dist, file), text));

    // The page is passed explicitly because the default list also holds guide_index.html, which
    // this folder lacks.
    const [size] = pageSizes(dist, ['index.html']);
    const gzip = (file: string) => gzipSync(contents.get(file)!).length;
    const counted = firstScreenFiles(PAGE, MANIFEST);
    expect(size!.files.map(({ file }) => file)).toEqual(counted);
    // Files are gzipped one by one and their sizes added, as pageSizes does; compressing them
    // joined together could give another number.
    expect(size!.js).toBe(counted.filter((file) => file.endsWith('.js')).reduce((sum, file) => sum + gzip(file), 0));
    expect(size!.css).toBe(gzip('assets/shell-1.css') + gzip('assets/home-1.css') + gzip('assets/tabbar-1.css'));
  });

});
