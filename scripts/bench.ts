import { spawn } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { pageSizes } from './shellSize';
import { highestId, keptObjects, type HeapSnapshot, type KeptObjects } from './heapKept';
import { chromiumPath } from './chromiumPath';
import { blockingTime } from './blockingTime';

/**
 * `npm run bench`: how fast the built `dist/` is in Chromium, behind the stand-in server
 * (gzip on, as any web server sends it). Every figure comes with a baseline measured in the
 * same run on the same machine, so a reader compares ratios rather than a shared machine's
 * noise:
 *
 * - tourist home and the guide's order list (the guide page's first screen), largest contentful
 *   paint and total blocking time under phone throttling (slow 4G, 4x CPU), each against the
 *   same screen's rendered HTML served without script, loaded in the same run;
 * - route change home → plans tab until the first card shows (4x CPU), against an idle
 *   route change to a screen that loads nothing;
 * - longest task while scrolling a 1,000-row plans list (4x CPU), against a plain page of
 *   1,000 rows;
 * - heap growth over rounds of home → plans tab → local page → chooser → date screen.
 *
 * `BENCH_RUNS` (default 3; 0 skips the timings) and `BENCH_ROUNDS` (default 150; 0 skips the
 * memory rounds) change how long it takes, `BENCH_PORT` (default 4390) where its server listens,
 * `BENCH_JS_FLAGS` what the browser's script engine is started with (`--jitless`: no compiled
 * code, so the heap shows the script's own objects alone).
 * `BENCH_ONLY` (a comma list of `load`, `route`, `scroll`) measures only those timings, and
 * `BENCH_DIST` (default `dist`) names another built copy, so two builds can be compared by
 * interleaved runs (`npm run bench` itself builds `dist/` first; run `tsx scripts/bench.ts`
 * for a copy). `BENCH_AGAINST=<another built copy>` compares the throttled loads of the two (home
 * and the guide's order list) in interleaved pairs (A, B, B, A, ...), the other copy served at the
 * next port; nothing else runs.
 *
 * Each home load names its largest paint (element, its picture and when that came in, px² in
 * view, time); `BENCH_PAINTS=1` also lists the earlier candidates it replaced. A later paint
 * replaces the first screen's only when it is larger: a strip tile first painted cut off (the
 * strip already moving) lets a whole tile painted seconds later become the page's largest paint.
 */
const PORT = Number(process.env.BENCH_PORT ?? 4390);
const BASE = `http://localhost:${PORT}`;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 150);
const JS_FLAGS = process.env.BENCH_JS_FLAGS ?? '';
const DIST = process.env.BENCH_DIST ?? 'dist';
const AGAINST = process.env.BENCH_AGAINST;
/** `BENCH_PAINTS=1`: every largest-paint candidate of each home load, not only the last. */
const ALL_PAINTS = process.env.BENCH_PAINTS === '1';
const TIMINGS = ['load', 'route', 'scroll'] as const;
const ONLY = new Set((process.env.BENCH_ONLY ?? TIMINGS.join(',')).split(',').map((part) => part.trim()));
const timed = (part: (typeof TIMINGS)[number]) => ONLY.has(part);
const VIEWPORT = { width: 375, height: 812 };

/** Phone throttling as page-speed tools apply it to a mobile run: slow 4G and a 4x slower CPU. */
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const CPU_SLOWDOWN = 4;

const HOME = '/index.html#/homePage';
const GUIDE = '/guide_index.html#/order';
/** The guide whose order list the guide page opens on: the stand-in's guide with demo orders. */
const GUIDE_USER = '9001';
/** The guide's first screen has drawn its orders. */
const GUIDE_READY = '#orderList .order-entry';
const PLANS_URL = '/travel/touristplan/getAllTouristPlanList';

/** Pages the bench serves from `dist/` beside the entry pages for its baselines. */
const BENCH_PAGES = {
  empty: '__bench-empty.html',
  homeNoScript: '__bench-home.html',
  guideNoScript: '__bench-guide.html',
  rows: '__bench-rows.html',
};

// ---------------------------------------------------------------------------------------------
// In-page probes

/**
 * Installed before any page script: largest paint, first paint and long tasks as they happen.
 * Each largest-paint candidate is kept as the element it names (read as it is reported: the
 * element may be gone by the end), so the report can say what the page's largest paint was.
 */
function installProbes(): void {
  const probe = { lcp: 0, fcp: 0, longTasks: [] as Array<{ start: number; duration: number }>, paints: [] as LargestPaint[] };
  (window as unknown as { __bench: typeof probe }).__bench = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as Array<PerformanceEntry & { element: Element | null; url: string; size: number; loadTime: number }>) {
      probe.lcp = entry.startTime;
      const element = entry.element;
      const className = typeof element?.className === 'string' ? element.className.trim() : '';
      probe.paints.push({
        time: entry.startTime,
        size: entry.size,
        tag: element?.tagName.toLowerCase() ?? '(removed)',
        className,
        text: (element?.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 24),
        url: entry.url,
        loaded: entry.loadTime,
      });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') probe.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** One largest-paint candidate: when, how many px² in view, and the element it named. */
interface LargestPaint {
  time: number;
  size: number;
  tag: string;
  className: string;
  text: string;
  /** The picture painted ('' for text), and when it had loaded (0 for text). */
  url: string;
  loaded: number;
}

interface Probe {
  lcp: number;
  fcp: number;
  longTasks: Array<{ start: number; duration: number }>;
  paints: LargestPaint[];
}

/** A candidate as a reader finds it on the page: tag.class "text" or its picture, px², ms. */
function describePaint(paint: LargestPaint | undefined): string {
  if (!paint) return 'none';
  const classes = paint.className ? `.${paint.className.split(/\s+/).join('.')}` : '';
  const what = paint.url ? ` ${paint.url.replace(/^https?:\/\/[^/]+/, '')} (in at ${Math.round(paint.loaded)} ms)` : '';
  const text = paint.text ? ` "${paint.text}"` : '';
  return `${paint.tag}${classes}${text}${what}, ${Math.round(paint.size)} px² at ${Math.round(paint.time)} ms`;
}

const readProbe = (page: Page) => page.evaluate(() => (window as unknown as { __bench: Probe }).__bench);

/**
 * When the last script asked for before the first paint (`fcp`, as the probe saw it) had
 * arrived: no screen the scripts draw can show sooner, whatever they run (0 for a page without
 * scripts).
 */
const scriptsIn = (page: Page, fcp: number) =>
  page.evaluate((paint) => {
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((entry) => /\.js(\?|$)/.test(entry.name) && entry.startTime < paint);
    return Math.max(0, ...scripts.map((entry) => entry.responseEnd));
  }, fcp || Infinity);

/** How long a throttled load may take to show its screen and fall quiet. */
const LOAD_TIMEOUT_MS = 120_000;

/** How long a route change may take before the bench gives up on it. */
const ROUTE_TIMEOUT_MS = 30_000;

/**
 * Sets the hash and resolves with the ms until the frame after `selector` is in the
 * document; with `settledHash`, until the frame after the address reads that (a redirect).
 */
function timeRouteChange(page: Page, hash: string, selector: string, settledHash?: string): Promise<number> {
  return page.evaluate(
    ([target, wanted, settled, timeout]) =>
      new Promise<number>((resolve, reject) => {
        const started = performance.now();
        const giveUp = setTimeout(() => reject(new Error(`${target}: ${wanted} did not show within ${timeout} ms`)), timeout);
        function check() {
          const done = settled ? window.location.hash === settled : Boolean(document.querySelector(wanted));
          if (!done) return requestAnimationFrame(check);
          clearTimeout(giveUp);
          requestAnimationFrame(() => resolve(performance.now() - started));
        }
        window.location.hash = target;
        requestAnimationFrame(check);
      }),
    [hash, selector, settledHash ?? '', ROUTE_TIMEOUT_MS] as const,
  );
}

// ---------------------------------------------------------------------------------------------
// Set-up

async function startServer(dist = DIST, port = PORT): Promise<() => void> {
  // Node itself runs the server (not a wrapper), so that stopping it stops the server.
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', '--dist', dist, '--port', String(port), '--quiet'], { stdio: 'pipe' });
  await new Promise<void>((resolve, reject) => {
    const giveUp = setTimeout(() => reject(new Error('the stand-in server did not start within 30 s')), 30_000);
    server.on('exit', (code) => reject(new Error(`the stand-in server stopped (exit ${code})`)));
    server.stdout.on('data', (chunk: Buffer) => {
      if (!chunk.toString().includes('ready')) return;
      clearTimeout(giveUp);
      resolve();
    });
  });
  return () => server.kill();
}

async function newContext(browser: Browser, probes = true, storedUser?: string): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  // The user the host signed in before (the guide page shows that guide's orders).
  if (storedUser) await context.addInitScript((user) => localStorage.setItem('userID', user), storedUser);
  // A stand-in host takes the travel:// addresses, as in the browser tests.
  await context.addInitScript(() => {
    (window as unknown as { __hostBridge: () => void }).__hostBridge = () => {};
  });
  // The functions below run in the page as written, but the TypeScript runner names them through a helper.
  await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
  if (probes) await context.addInitScript(installProbes);
  return context;
}

async function throttle(page: Page, network: boolean): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  }
  return cdp;
}

/** The baseline pages: an empty one, the home screen's rendered HTML without its scripts, 1,000 plain rows. */
async function writeBenchPages(browser: Browser): Promise<void> {
  writeFileSync(join(DIST, BENCH_PAGES.empty), '<!doctype html><html><head><meta charset="utf-8"><title>empty</title></head><body><p>empty</p></body></html>');
  const rows = Array.from({ length: 1000 }, (_, i) => `<div style="height:200px;margin:10px 15px 0;background:#b4c3cf">row ${i}</div>`).join('');
  writeFileSync(
    join(DIST, BENCH_PAGES.rows),
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"></head><body style="margin:0"><div id="box" style="position:fixed;inset:0;overflow-y:auto">${rows}</div></body></html>`,
  );
  writeFileSync(join(DIST, BENCH_PAGES.homeNoScript), await renderedWithoutScript(browser, HOME, '#homePage'));
  writeFileSync(join(DIST, BENCH_PAGES.guideNoScript), await renderedWithoutScript(browser, GUIDE, '#orderList .order-entry', GUIDE_USER));
}

/** A screen as the page has rendered it, once quiet, without its scripts and module preloads. */
async function renderedWithoutScript(browser: Browser, path: string, ready: string, storedUser?: string): Promise<string> {
  const context = await newContext(browser, true, storedUser);
  const page = await context.newPage();
  await page.goto(BASE + path);
  await page.waitForSelector(ready);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const html = await page.evaluate(() => {
    const copy = document.documentElement.cloneNode(true) as HTMLElement;
    copy.querySelectorAll('script, link[rel="modulepreload"]').forEach((node) => node.remove());
    return `<!doctype html>${copy.outerHTML}`;
  });
  await context.close();
  return html;
}

// ---------------------------------------------------------------------------------------------
// Figures

interface LoadFigures {
  lcp: number;
  /** Total blocking time as the standard metric counts it: each long task's time beyond 50 ms from the first contentful paint on (a task under way at that paint counts from it). */
  tbt: number;
  /** The same for the time before the first paint, when the screen shows nothing a finger could wait on. */
  beforePaint: number;
  /** The last of the first screen's scripts in (`scriptsIn`). */
  scriptsIn: number;
  /** Every largest-paint candidate in turn; the last is the page's largest paint. */
  paints: LargestPaint[];
}

/** Largest paint and blocking time of one throttled load, long tasks counted until the page is quiet. */
async function loadFigures(browser: Browser, path: string, ready: string, base = BASE, storedUser?: string): Promise<LoadFigures> {
  const context = await newContext(browser, true, storedUser);
  const page = await context.newPage();
  await throttle(page, true);
  // Throttled on a machine under load, a page may take long to fall quiet.
  await page.goto(base + path, { timeout: LOAD_TIMEOUT_MS });
  // Quiet first, then the screen: waiting on the screen first would poll for it inside the
  // page, on the main thread the load is measured on.
  await page.waitForLoadState('networkidle', { timeout: LOAD_TIMEOUT_MS });
  await page.waitForSelector(ready, { timeout: LOAD_TIMEOUT_MS });
  await page.waitForTimeout(1500);
  const probe = await readProbe(page);
  const lastScript = await scriptsIn(page, probe.fcp);
  await context.close();
  const { after, before } = blockingTime(probe.longTasks, probe.fcp);
  return { lcp: probe.lcp, tbt: after, beforePaint: before, scriptsIn: lastScript, paints: probe.paints };
}

/**
 * Home → plans tab until the first card, and an idle route change: an undeclared address
 * that the router sends back to home, whose screen stays as it is.
 */
async function routeChangeFigures(browser: Browser): Promise<{ plans: number; idle: number }> {
  const measure = async (hash: string, selector: string, settledHash?: string) => {
    const context = await newContext(browser);
    const page = await context.newPage();
    await page.goto(BASE + HOME);
    await page.waitForSelector('#homePage');
    await page.waitForLoadState('networkidle');
    await throttle(page, false);
    await page.waitForTimeout(300);
    const ms = await timeRouteChange(page, hash, selector, settledHash);
    await context.close();
    return ms;
  };
  return { plans: await measure('#/lazyPage', '.plan-card'), idle: await measure('#/benchIdle', '#homePage', '#/homePage') };
}

function demoPlans(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    planID: 100000 + i,
    userID: 2000 + (i % 50),
    planName: `行程 ${i + 1}`,
    planDays: 1 + (i % 9),
    planPriceBase: 1000 + i,
    picURL: `plan/${i % 20}.jpg`,
    avatarPicURL: `avatar/${i % 50}.jpg`,
  }));
}

/** Longest task and longest frame while the list is scrolled to its end, a fling's 400 px a frame. */
async function longestScrollTask(page: Page, box: string): Promise<{ task: number; frame: number }> {
  await throttle(page, false);
  await page.evaluate(() => {
    (window as unknown as { __bench: Probe }).__bench.longTasks.length = 0;
  });
  const frame = await page.evaluate(
    (selector) =>
      new Promise<number>((resolve) => {
        const element = document.querySelector(selector) as HTMLElement;
        const end = element.scrollHeight - element.clientHeight;
        let last = 0;
        let longest = 0;
        function step(now: number) {
          if (last) longest = Math.max(longest, now - last);
          last = now;
          element.scrollTop = Math.min(end, element.scrollTop + 400);
          if (element.scrollTop >= end - 1) resolve(longest);
          else requestAnimationFrame(step);
        }
        requestAnimationFrame(step);
      }),
    box,
  );
  await page.waitForTimeout(300);
  const probe = await readProbe(page);
  return { task: Math.max(0, ...probe.longTasks.map((task) => task.duration)), frame };
}

async function scrollFigures(browser: Browser): Promise<{ list: { task: number; frame: number }; plain: { task: number; frame: number } }> {
  const context = await newContext(browser);
  const page = await context.newPage();
  await page.route(`**${PLANS_URL}*`, async (route) => {
    const body = route.request().postData() ?? route.request().url();
    const firstPage = /"page":1\b|[?&]page=1\b/.test(body);
    await route.fulfill({ json: { errcode: 0, datas: { planList: firstPage ? demoPlans(1000) : [] } } });
  });
  await page.goto(`${BASE}/index.html#/lazyPage`);
  await page.waitForFunction(() => document.querySelectorAll('.plan-card').length >= 1000, undefined, { timeout: 60_000 });
  await page.waitForTimeout(500);
  const list = await longestScrollTask(page, '#scrollable');
  await page.goto(`${BASE}/${BENCH_PAGES.rows}`);
  const plain = await longestScrollTask(page, '#box');
  await context.close();
  return { list, plain };
}

interface HeapSample {
  round: number;
  heap: number;
  nodes: number;
  listeners: number;
}

/** The page's heap as a snapshot (the profiler collects garbage first). */
async function heapSnapshot(cdp: CDPSession): Promise<HeapSnapshot> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  return JSON.parse(chunks.join('')) as HeapSnapshot;
}

interface MemoryFigures {
  samples: HeapSample[];
  /** Objects made in the middle third of the rounds and still alive after the last. */
  kept: KeptObjects;
  keptRounds: [number, number];
}

/**
 * Heap, DOM nodes and listeners after a forced collection, every 10 rounds of five route
 * changes; and heap snapshots after a third and two thirds of the rounds and at the end, for
 * what the middle third made and the page still holds.
 */
async function memoryFigures(browser: Browser): Promise<MemoryFigures> {
  // No probes here: the timing entries they keep would be counted as the page's own growth.
  const context = await newContext(browser, false);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.enable');
  await page.goto(BASE + HOME);
  // A locator, not an element handle: a handle would keep the first home screen alive.
  await page.locator('#homePage').waitFor();
  const steps: Array<[string, string]> = [
    ['#/lazyPage', '.plan-card'],
    [`#/local?regionID=30103&regionName=${encodeURIComponent('京都')}`, '.local-page'],
    ['#/getCity', '#getCity'],
    ['#/getDate', '#date'],
    ['#/homePage', '#homePage'],
  ];
  const samples: HeapSample[] = [];
  const sample = async (round: number) => {
    await page.waitForTimeout(100);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
    samples.push({ round, heap: metric('JSHeapUsedSize'), nodes: metric('Nodes'), listeners: metric('JSEventListeners') });
  };
  const keptRounds: [number, number] = [Math.round(ROUNDS / 3), Math.round((2 * ROUNDS) / 3)];
  const idsAt: number[] = [];
  await sample(0);
  for (let round = 1; round <= ROUNDS; round += 1) {
    for (const [hash, selector] of steps) await timeRouteChange(page, hash, selector);
    if (round % 10 === 0) await sample(round);
    if (keptRounds.includes(round)) idsAt.push(highestId(await heapSnapshot(cdp)));
  }
  const kept = keptObjects(await heapSnapshot(cdp), idsAt[0] ?? 0, idsAt[1] ?? 0);
  await context.close();
  return { samples, kept, keptRounds };
}

// ---------------------------------------------------------------------------------------------
// Report

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};
const ms = (value: number) => `${Math.round(value)} ms`;
const ratio = (value: number, base: number) => (base > 0 ? `${(value / base).toFixed(2)}x` : 'n/a');

/** Bytes per round by least squares over the samples from `from` on. */
function slope(samples: HeapSample[], from: number): number {
  const points = samples.filter((s) => s.round >= from);
  if (points.length < 2) return 0;
  const mx = points.reduce((s, p) => s + p.round, 0) / points.length;
  const my = points.reduce((s, p) => s + p.heap, 0) / points.length;
  const num = points.reduce((s, p) => s + (p.round - mx) * (p.heap - my), 0);
  const den = points.reduce((s, p) => s + (p.round - mx) ** 2, 0);
  return num / den;
}

/** The home load's largest paint named, and with `BENCH_PAINTS=1` each candidate before it. */
function logHomePaints(label: string, paints: LargestPaint[]): void {
  console.log(`  ${label} largest paint: ${describePaint(paints.at(-1))}`);
  if (ALL_PAINTS) for (const paint of paints.slice(0, -1)) console.log(`    after ${describePaint(paint)}`);
}

async function reportTimings(browser: Browser): Promise<void> {
  const runs: Array<Record<string, number>> = [];
  /** Each run's home largest paint, as `describePaint` names it. */
  const homeLargest: string[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const figures: Record<string, number> = {};
    let homePaints: LargestPaint[] = [];
    if (timed('load')) {
      // Each page beside its floor; which of the two pages goes first alternates by run.
      const loadHome = async () => {
        const home = await loadFigures(browser, HOME, '#homePage .home__service');
        const floor = await loadFigures(browser, `/${BENCH_PAGES.homeNoScript}`, '#homePage');
        homePaints = home.paints;
        Object.assign(figures, { lcp: home.lcp, tbt: home.tbt, beforePaint: home.beforePaint, scriptsIn: home.scriptsIn, floorLcp: floor.lcp, floorTbt: floor.tbt, floorBeforePaint: floor.beforePaint });
      };
      const loadGuide = async () => {
        const guide = await loadFigures(browser, GUIDE, GUIDE_READY, BASE, GUIDE_USER);
        const floor = await loadFigures(browser, `/${BENCH_PAGES.guideNoScript}`, GUIDE_READY);
        Object.assign(figures, {
          guideLcp: guide.lcp,
          guideTbt: guide.tbt,
          guideBeforePaint: guide.beforePaint,
          guideScriptsIn: guide.scriptsIn,
          guideFloorLcp: floor.lcp,
          guideFloorTbt: floor.tbt,
          guideFloorBeforePaint: floor.beforePaint,
        });
      };
      if (run % 2 === 0) {
        await loadHome();
        await loadGuide();
      } else {
        await loadGuide();
        await loadHome();
      }
      const empty = await loadFigures(browser, `/${BENCH_PAGES.empty}`, 'p');
      Object.assign(figures, { emptyLcp: empty.lcp });
    }
    if (timed('route')) {
      const route = await routeChangeFigures(browser);
      Object.assign(figures, { plans: route.plans, idle: route.idle });
    }
    if (timed('scroll')) {
      const scroll = await scrollFigures(browser);
      Object.assign(figures, { scroll: scroll.list.task, scrollFrame: scroll.list.frame, plainScroll: scroll.plain.task, plainFrame: scroll.plain.frame });
    }
    runs.push(figures);
    console.log(`run ${run + 1}/${RUNS}: ${Object.entries(runs[run]!).map(([k, v]) => `${k} ${Math.round(v)}`).join(', ')}`);
    if (timed('load')) {
      logHomePaints('home', homePaints);
      homeLargest.push(elementOf(homePaints.at(-1)));
    }
  }
  const m = (key: string) => median(runs.map((r) => r[key] ?? 0));
  /** The median over runs of a figure of each run (a ratio or difference within one run). */
  const perRun = (pick: (run: Record<string, number>) => number) => median(runs.map(pick));

  console.log(`\nmedian of ${RUNS} runs (375 x 812, Chromium; throttled loads: slow 4G + ${CPU_SLOWDOWN}x CPU)`);
  if (timed('load')) {
    reportLoad(m, perRun);
    console.log(`  home      its largest paint, by run          ${countedElements(homeLargest)}`);
  }
  if (timed('route')) reportRoute(m);
  if (timed('scroll')) reportScroll(m);
}

function reportLoad(m: (key: string) => number, perRun: (pick: (run: Record<string, number>) => number) => number): void {
  const perRunRatio = (key: string, floor: string) => perRun((run) => (run[floor] ? (run[key] ?? 0) / run[floor] : 0)).toFixed(2);
  const perRunAbove = (key: string, floor: string) => ms(perRun((run) => (run[key] ?? 0) - (run[floor] ?? 0)));
  console.log(`  baseline  empty page, largest paint         ${ms(m('emptyLcp'))}`);
  console.log(`  baseline  home HTML without script, paint    ${ms(m('floorLcp'))}`);
  console.log(`  home      largest contentful paint           ${ms(m('lcp'))}  = ${ratio(m('lcp'), m('floorLcp'))} the no-script floor (${perRunRatio('lcp', 'floorLcp')}x per run), ${ratio(m('lcp'), m('emptyLcp'))} the empty page`);
  console.log(`  baseline  home HTML without script, blocking ${ms(m('floorTbt'))}`);
  console.log(`  home      total blocking time                ${ms(m('tbt'))}  (${ms(m('tbt') - m('floorTbt'))} above the no-script floor; ${perRunAbove('tbt', 'floorTbt')} per run)`);
  console.log(`  home      blocking before the first paint    ${ms(m('beforePaint'))}  (the floor ${ms(m('floorBeforePaint'))})`);
  console.log(`  home      its first scripts all in           ${ms(m('scriptsIn'))}  = ${ratio(m('scriptsIn'), m('floorLcp'))} the floor's paint`);
  console.log(`  baseline  order list HTML without script, paint    ${ms(m('guideFloorLcp'))}`);
  console.log(`  guide     largest contentful paint                 ${ms(m('guideLcp'))}  = ${ratio(m('guideLcp'), m('guideFloorLcp'))} the no-script floor (${perRunRatio('guideLcp', 'guideFloorLcp')}x per run)`);
  console.log(`  baseline  order list HTML without script, blocking ${ms(m('guideFloorTbt'))}`);
  console.log(`  guide     total blocking time                      ${ms(m('guideTbt'))}  (${ms(m('guideTbt') - m('guideFloorTbt'))} above the no-script floor; ${perRunAbove('guideTbt', 'guideFloorTbt')} per run)`);
  console.log(`  guide     blocking before the first paint          ${ms(m('guideBeforePaint'))}  (the floor ${ms(m('guideFloorBeforePaint'))})`);
  console.log(`  guide     its first scripts all in                 ${ms(m('guideScriptsIn'))}  = ${ratio(m('guideScriptsIn'), m('guideFloorLcp'))} the floor's paint`);
}

function reportRoute(m: (key: string) => number): void {
  console.log(`  baseline  idle route change (${CPU_SLOWDOWN}x CPU)        ${ms(m('idle'))}`);
  console.log(`  route     home -> plans tab, first card      ${ms(m('plans'))}  = ${ratio(m('plans'), m('idle'))} the idle route change`);
}

function reportScroll(m: (key: string) => number): void {
  console.log(`  baseline  plain 1,000 rows, longest task     ${ms(m('plainScroll'))}, longest frame ${ms(m('plainFrame'))}`);
  console.log(`  scroll    1,000-row plans list, longest task ${ms(m('scroll'))}, longest frame ${ms(m('scrollFrame'))}  = ${ratio(m('scrollFrame'), m('plainFrame'))} the plain rows' frame`);
}

/** The element of a candidate without its size and time, to count which element wins across runs. */
function elementOf(paint: LargestPaint | undefined): string {
  return describePaint(paint).replace(/ \(in at \d+ ms\)/, '').replace(/, \d+ px² at \d+ ms$/, '');
}

/** `element (n of runs)`, most frequent first. */
function countedElements(elements: string[]): string {
  const counts = new Map<string, number>();
  for (const element of elements) counts.set(element, (counts.get(element) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1]).map(([element, count]) => `${element} (${count} of ${elements.length})`).join('; ');
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * The throttled loads of this copy (A) against another build (B, served at `base`), home and the
 * guide's order list, in pairs whose order alternates, each pair beside a load of its no-script floor.
 */
async function reportLoadComparison(browser: Browser, base: string): Promise<void> {
  const pages = [
    { name: 'home', path: HOME, ready: '#homePage .home__service', floor: `/${BENCH_PAGES.homeNoScript}`, floorReady: '#homePage', user: undefined },
    { name: 'guide', path: GUIDE, ready: GUIDE_READY, floor: `/${BENCH_PAGES.guideNoScript}`, floorReady: GUIDE_READY, user: GUIDE_USER },
  ];
  for (const shown of pages) {
    const pairs: Array<{ a: LoadFigures; b: LoadFigures; floor: number; floorTbt: number }> = [];
    for (let run = 0; run < RUNS; run += 1) {
      const loadA = () => loadFigures(browser, shown.path, shown.ready, BASE, shown.user);
      const loadB = () => loadFigures(browser, shown.path, shown.ready, base, shown.user);
      let a, b;
      if (run % 2 === 0) {
        a = await loadA();
        b = await loadB();
      } else {
        b = await loadB();
        a = await loadA();
      }
      const { lcp: floor, tbt: floorTbt } = await loadFigures(browser, shown.floor, shown.floorReady);
      pairs.push({ a, b, floor, floorTbt });
      const load = (figures: LoadFigures) => `lcp ${Math.round(figures.lcp)} tbt ${Math.round(figures.tbt)} (before paint ${Math.round(figures.beforePaint)}), scripts in ${Math.round(figures.scriptsIn)}`;
      console.log(`${shown.name} pair ${run + 1}/${RUNS}: A ${load(a)}, B ${load(b)}, floor lcp ${Math.round(floor)} tbt ${Math.round(floorTbt)}`);
      if (shown.name === 'home') {
        logHomePaints('A', a.paints);
        logHomePaints('B', b.paints);
      }
    }
    const m = (pick: (pair: (typeof pairs)[number]) => number) => median(pairs.map(pick));
    console.log(`\n${shown.name}: median of ${RUNS} interleaved pairs; A = ${DIST}, B = ${AGAINST}`);
    console.log(`  largest paint  A ${ms(m((p) => p.a.lcp))} = ${ratio(m((p) => p.a.lcp), m((p) => p.floor))} the floor, B ${ms(m((p) => p.b.lcp))} = ${ratio(m((p) => p.b.lcp), m((p) => p.floor))}; A/B per pair ${m((p) => p.a.lcp / p.b.lcp).toFixed(2)}`);
    console.log(`  blocking time  A ${ms(m((p) => p.a.tbt))}, B ${ms(m((p) => p.b.tbt))}, the floor ${ms(m((p) => p.floorTbt))}; above the floor per pair: A ${ms(m((p) => p.a.tbt - p.floorTbt))}, B ${ms(m((p) => p.b.tbt - p.floorTbt))}`);
    console.log(`  before the first paint  A ${ms(m((p) => p.a.beforePaint))}, B ${ms(m((p) => p.b.beforePaint))}`);
    console.log(`  first scripts all in  A ${ms(m((p) => p.a.scriptsIn))} = ${ratio(m((p) => p.a.scriptsIn), m((p) => p.floor))} the floor's paint, B ${ms(m((p) => p.b.scriptsIn))}`);
    console.log(`  A faster in ${pairs.filter((p) => p.a.lcp < p.b.lcp).length} of ${RUNS} pairs\n`);
  }
}

async function reportMemory(browser: Browser): Promise<void> {
  const { samples, kept, keptRounds } = await memoryFigures(browser);
  const first = samples[0]!;
  const last = samples[samples.length - 1]!;
  console.log(`\nmemory over ${ROUNDS} rounds of home -> plans tab -> local page -> chooser -> date screen`);
  for (const s of samples) console.log(`  round ${String(s.round).padStart(3)}: heap ${(s.heap / 1024).toFixed(0)} KB, nodes ${s.nodes}, listeners ${s.listeners}`);
  console.log(`  heap growth ${((last.heap - first.heap) / 1024).toFixed(0)} KB in all; from round 50 on ${(slope(samples, 50) / 1024).toFixed(2)} KB a round, from round 100 on ${(slope(samples, 100) / 1024).toFixed(2)} KB a round`);
  console.log(`  DOM nodes ${first.nodes} -> ${last.nodes}, listeners ${first.listeners} -> ${last.listeners}`);
  const [from, to] = keptRounds;
  const { script, engine, browser: native } = kept.totals;
  console.log(`  made in rounds ${from + 1}-${to}, still alive after round ${ROUNDS}:`);
  const perRound = (bytes: number) => `${(bytes / 1024 / Math.max(1, to - from)).toFixed(2)} KB a round`;
  const scriptKinds = kept.kinds.filter((k) => k.owner === 'script').slice(0, 5);
  console.log(`    script objects            ${kb(script.bytes)} in ${script.count} (${perRound(script.bytes)})${scriptKinds.length ? `: ${scriptKinds.map((k) => `${k.kind} ${k.count} (${kb(k.bytes)})`).join(', ')}` : ''}`);
  console.log(`    engine: code and shapes   ${kb(engine.bytes)} in ${engine.count} (${perRound(engine.bytes)})`);
  console.log(`    browser (DOM, DevTools)   ${kb(native.bytes)} in ${native.count}`);
}

const stopServer = await startServer();
const stopAgainst = AGAINST ? await startServer(AGAINST, PORT + 1) : undefined;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-background-networking', ...(JS_FLAGS ? [`--js-flags=${JS_FLAGS}`] : [])],
});
try {
  for (const { page, js, css } of pageSizes(DIST)) {
    console.log(`${page.padEnd(18)} before the first screen ${((js + css) / 1024).toFixed(1)} KB gzip`);
  }
  await writeBenchPages(browser);
  if (AGAINST) {
    await reportLoadComparison(browser, `http://localhost:${PORT + 1}`);
  } else {
    if (RUNS > 0) await reportTimings(browser);
    if (ROUNDS > 0) await reportMemory(browser);
  }
} finally {
  await browser.close();
  stopServer();
  stopAgainst?.();
  for (const file of Object.values(BENCH_PAGES)) rmSync(join(DIST, file), { force: true });
}
