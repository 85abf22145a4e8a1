/*
 * Tests the path reader bottom up: single code texts through `pathsOf`, a Markdown text through
 * `inlineCode`, then `documentsOf` and `missingPaths` together on a small tree in the temp folder.
 * The last case runs the same check on the repository itself, so a document naming a file that is
 * gone fails the suite.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { documentsOf, inlineCode, missingPaths, pathsOf } from './docPaths';

describe('the paths a document names', () => {
  it.each([
    ['src/shell/http.ts', ['src/shell/http.ts']],
    ['src/widgets/list/', ['src/widgets/list/']],
    ['.ci/run', ['.ci/run']],
    ['hostEntryPoints.js', ['hostEntryPoints.js']],
    ['index.html#/homePage?userID=123', ['index.html']],
    ['public/JSON/{inner,outer}/', ['public/JSON/inner/', 'public/JSON/outer/']],
    ['public/JSON/{inner,outer}/<code>.json', ['public/JSON/inner/', 'public/JSON/outer/']],
    ['src/features/<feature>/', ['src/features/']],
    ['server/ops/*.ts', ['server/ops/']],
  ])('reads %s as a path', (code, paths) => {
    expect(pathsOf(code)).toEqual(paths);
  });

  it.each(['/homePage', '/travel/<module>/<op>', '/index.html#/order?userID=9001', 'travel://service.do', 'http://localhost:5173/', 'npm test', 'errcode', 'setReply(path, { hold: true })', 'BENCH_DIST=dist/', 'appPopStatus.get', '<feature>/x.ts', '.vue', "'load' | 'route'"])(
    'reads %s as no path',
    (code) => {
      expect(pathsOf(code)).toEqual([]);
    },
  );

  it('takes inline code and leaves fenced blocks out', () => {
    // The doubled backticks must close with a pair, and `e/f.ts` would show up in the result if
    // the fenced block were not cut first.
    const text = 'Open `a/b.ts` and ``c/d.ts``.\n\n```sh\nnpm start `e/f.ts`\n```\nthen `g.vue`.';
    expect(inlineCode(text)).toEqual(['a/b.ts', 'c/d.ts', 'g.vue']);
  });
});

describe('the documents name only what is in the tree', () => {
  const root = mkdtempSync(join(tmpdir(), 'doc-paths-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('names every missing path with its document, and accepts what the build writes', () => {
    mkdirSync(join(root, 'src/deep'), { recursive: true });
    mkdirSync(join(root, 'docs'));
    writeFileSync(join(root, 'src/deep/here.ts'), '');
    writeFileSync(join(root, '.gitignore'), 'dist/\n*.log\n');
    // `here.ts` is found by its bare name in `src/deep`, and `dist/assets/` passes, though absent,
    // because `.gitignore` lists `dist/`. Only `src/gone.ts` is missing.
    writeFileSync(join(root, 'README.md'), 'See `src/deep/here.ts`, `here.ts`, `dist/assets/` and `src/gone.ts`.');
    writeFileSync(join(root, 'docs/a.md'), 'The route `/homePage`, the file `nowhere.vue`.');
    // The other two root documents do not exist in this tree and are dropped from the list.
    expect(documentsOf(root)).toEqual(['README.md', 'docs/a.md']);
    expect(missingPaths(root, documentsOf(root))).toEqual(['README.md: src/gone.ts', 'docs/a.md: nowhere.vue']);
  });

  it('in this repository', () => {
    // The repository's root is one level above this test's folder.
    const repository = join(import.meta.dirname, '..');
    expect(missingPaths(repository, documentsOf(repository))).toEqual([]);
  });
});
