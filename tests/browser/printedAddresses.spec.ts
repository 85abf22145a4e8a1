import { spawn } from 'node:child_process';
import { test, expect, type Browser } from '@playwright/test';
import { BUILT_PAGES_DIR, BUILT_PAGES_PORT } from './builtPages';
import { entryPageOf, expectDemoScreen } from './demoScreens';
import { shellNamed } from '../../simulator/shells';

// What a newcomer meets first: `npm start` run as it comes (on a port of its own), and every
// address it prints opened in a browser that has never seen the site. Plain Playwright, not the
// suite's fixtures: no stand-in session cookie, no host stub, nothing stored.

/** Runs `npm start` with `args` and reads the lines it prints until the last address. */
async function startPrinting(args: string[]): Promise<{ lines: string[]; stop: () => void }> {
  const server = spawn('npm', ['start', ...(args.length ? ['--', ...args] : [])], {
    // Its own process group, so that stopping it stops the server npm started. Any free port;
    // no hot-reload socket, whose one port every server on the machine would want.
    detached: true,
    env: { ...process.env, PORT: '0', CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const stop = () => {
    if (server.exitCode === null) process.kill(-server.pid!, 'SIGTERM');
  };
  let printed = '';
  try {
    await new Promise<void>((resolve, reject) => {
      server.on('exit', (code) => reject(new Error(`npm start stopped (exit ${code}):\n${printed}`)));
      server.stdout.on('data', (chunk: Buffer) => {
        printed += chunk.toString();
        if (/^ *host simulator +http\S+\n/m.test(printed)) resolve();
      });
    });
  } catch (failure) {
    stop();
    throw failure;
  }
  return { lines: printed.split('\n').filter((line) => line.includes('http://')), stop };
}

/** Opens `address` in a context of its own and checks the demo screen it shows; returns the entry page shown. */
async function openAsNewcomer(browser: Browser, address: string): Promise<string> {
  const simulator = new URL(address).pathname === '/simulator/';
  const context = await browser.newContext({
    viewport: simulator ? { width: 1100, height: 900 } : { width: 375, height: 812 },
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  try {
    const page = await context.newPage();
    await page.goto(address);
    const file = simulator ? shellNamed(new URL(address).searchParams.get('shell')).file : entryPageOf(address);
    await expectDemoScreen(simulator ? page.frameLocator('#screen').locator('body') : page.locator('body'), file);
    return file;
  } finally {
    await context.close();
  }
}

const RUNS = [
  { name: 'npm start', args: [] as string[], skip: false },
  { name: 'npm start -- --dist (the built pages)', args: ['--dist', BUILT_PAGES_DIR], skip: BUILT_PAGES_PORT === null },
];

for (const run of RUNS) {
  test(`every address ${run.name} prints opens, with nothing stored, on demo content, the guide's orders among them`, async ({ browser }) => {
    test.skip(run.skip, 'the built pages are built under CI and with TEST_BUILT_PAGES=1');
    test.setTimeout(120_000);
    const { lines, stop } = await startPrinting(run.args);
    try {
      const addresses = lines.flatMap((line) => line.match(/http:\/\/\S+/g) ?? []);
      expect(lines.map((line) => line.trim().split(/\s+http/)[0])).toEqual([
        'Quorvel stand-in ready at',
        'tourist shell',
        'guide shell',
        'older pages',
        'host simulator',
      ]);
      const shown = new Set<string>();
      for (const address of addresses) {
        await test.step(address, async () => shown.add(await openAsNewcomer(browser, address)));
      }
      // Each of the four pages is reached by some printed address, the guide's order list too.
      expect([...shown].sort()).toEqual(['guide_index.html', 'index.html', 'older_guide_index.html', 'older_index.html']);
    } finally {
      stop();
    }
  });
}
