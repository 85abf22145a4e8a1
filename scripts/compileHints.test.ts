/*
 * Tests the compile hint on two levels: first the rule that picks files, on hand-written module
 * ids, then the plugin inside a real Vite build of four in-memory sources. The build shows that
 * the hint survives minification and lands only in the file whose modules are all run ahead.
 */
import { describe, expect, it } from 'vitest';
import { build, type Rollup } from 'vite';
import { COMPILE_HINT, compiledOnLoad, compileHints } from './compileHints';

describe('compiledOnLoad', () => {
  const home = '/src/Home.vue?vue&type=script&setup=true&lang.ts';
  const upFront = new Set(['/src/main.ts', home]);
  // `home` stands in both sets, so its row proves that being loaded up front wins over being run
  // ahead. `/srcCopy/lazy.ts` is there because it shares the letters of `/src` without lying in
  // that folder.
  const runAhead = new Set(['/src/lazy.script.ts', '/src/List.vue?vue&type=script&setup=true&lang.ts', home, '/srcCopy/lazy.ts', '/app/node_modules/dayjs/dayjs.min.js', '\0plugin-vue:export-helper']);
  it.each([
    [['/src/lazy.script.ts', '/src/List.vue?vue&type=script&setup=true&lang.ts'], true],
    [['/src/lazy.script.ts', '/src/fetchedOnly.script.ts'], false],
    [['/src/lazy.script.ts', '/app/node_modules/dayjs/dayjs.min.js'], false],
    [['/src/lazy.script.ts', '\0plugin-vue:export-helper'], false],
    [['/src/lazy.script.ts', home], false],
    [['/srcCopy/lazy.ts'], false],
    [[], false],
  ])('a file of %j: %s', (moduleIds, expected) => {
    expect(compiledOnLoad(moduleIds, runAhead, upFront, '/src')).toBe(expected);
  });
});

describe('compileHints', () => {
  it('marks a minified file run ahead at its first line, and neither the entry nor a file only loaded later', async () => {
    // `main.ts` reaches `lazy.ts` and `other.ts` through `import()`, which gives each a file of
    // its own; `shared.ts` is imported statically and loads with the entry.
    const sources: Record<string, string> = {
      '/src/main.ts': "import { shared } from '/src/shared.ts';\nconsole.log(shared());\nvoid import('/src/lazy.ts').then((lazy) => console.log(lazy.later()));\nvoid import('/src/other.ts').then((o) => console.log(o.other()));",
      '/src/shared.ts': 'export function shared() { return 1; }',
      '/src/lazy.ts': "import { shared } from '/src/shared.ts';\nexport function later() { return shared() + 1; }",
      '/src/other.ts': 'export function other() { return 3; }',
    };
    const built = (await build({
      configFile: false,
      logLevel: 'silent',
      plugins: [
        { name: 'sources', resolveId: (id) => (id in sources ? id : null), load: (id) => sources[id] ?? null },
        compileHints({ srcDir: '/src', runAhead: ['/src/lazy.ts'], upFront: ['/src/main.ts'] }),
      ],
      build: { write: false, modulePreload: false, rollupOptions: { input: '/src/main.ts' } },
    })) as Rollup.RolldownOutput;
    const { output } = built;
    const code = (module: string) => output.find((file) => file.type === 'chunk' && file.facadeModuleId === module)!;
    const lazy = code('/src/lazy.ts');
    // The hint has to be the very first line, hence `startsWith` with the line break; the type
    // check narrows assets away.
    expect(lazy.type === 'chunk' && lazy.code.startsWith(`${COMPILE_HINT}\n`)).toBe(true);
    for (const other of ['/src/main.ts', '/src/other.ts']) {
      const file = code(other);
      expect(file.type === 'chunk' && file.code.includes(COMPILE_HINT)).toBe(false);
    }
  });
});
