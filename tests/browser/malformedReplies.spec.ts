import type { Page } from '@playwright/test';
import { HOSTILE_SHAPES } from '../../server/hostileReply';
import { OLDER_GUIDE_ROUTES, OLDER_TOURIST_ROUTES } from '../../src/shell/older/olderRouteTables';
import { expect, test, type ReplyOverride, type SentAddress, type StandIn } from './fixtures';
import { entryPage, hashOf, routePath, SCREEN_ROUTES, startedGlobal, type ScreenRoute } from './screenRoutes';

// Every screen of both shells and of the older pages, with every request answered badly: not
// JSON, `{}`, `datas` null, the sign-in code, HTTP 500, and the screen's own replies with every
// field a hostile text (markup, `javascript:`, query text), every list a text, every value a
// list. A wrong field is a missing one: no page error, no script run, no host or server address
// that gains a key from a reply.

const REPLY_KINDS: ReadonlyArray<{ name: string; reply: ReplyOverride }> = [
  ...HOSTILE_SHAPES.map((shape) => ({ name: `hostile ${shape}`, reply: { hostile: shape } })),
  { name: 'not JSON', reply: { raw: '<html><body>服务器维护中</body></html>' } },
  { name: '{}', reply: { body: {} } },
  { name: 'datas null', reply: { body: { errcode: 0, datas: null } } },
  { name: 'errcode 271', reply: { body: { errcode: 271, msg: '请先登录' } } },
  { name: 'HTTP 500', reply: { status: 500, body: { errcode: 500 } } },
];

/** A screen of the table and the route a row opens before it again, so that it is built anew. */
interface Row {
  shell: ScreenRoute['shell'];
  hash: string;
  signedIn?: number;
}

/** A route of each page that asks the server nothing, and what it shows once it is in place. */
const RESTING: Record<ScreenRoute['shell'], { path: string; shown: string }> = {
  tourist: { path: '/aboutUs', shown: '#aboutUs .about__version' },
  guide: { path: '/commentReply', shown: '#commentReply .comment-form__missing' },
  olderTourist: { path: '/aboutUs', shown: '#aboutUs .about__version' },
  olderGuide: { path: '/commentReply', shown: '#commentReply .comment-form__missing' },
};

const routePathOf = (row: Row) => row.hash.replace(/\?.*$/, '');

const LIVE_SHELL = { olderTourist: 'tourist', olderGuide: 'guide' } as const;

/** The older pages' whole tables, each path with the query of its row in SCREEN_ROUTES, of the live shell's row else. */
function olderRows(shell: 'olderTourist' | 'olderGuide', paths: readonly string[]): Row[] {
  const rowOf = (path: string) =>
    SCREEN_ROUTES.find((route) => route.shell === shell && routePath(route) === path) ??
    SCREEN_ROUTES.find((route) => route.shell === LIVE_SHELL[shell] && routePath(route) === path);
  return [...new Set(paths)].map((path) => {
    const found = rowOf(path);
    return { shell, hash: found ? hashOf(found, '') : path, signedIn: found?.signedIn };
  });
}

const ROWS: Row[] = [
  ...SCREEN_ROUTES.filter((route) => route.shell === 'tourist' || route.shell === 'guide').map((route) => ({
    shell: route.shell,
    hash: hashOf(route, ''),
    signedIn: route.signedIn,
  })),
  ...olderRows('olderTourist', OLDER_TOURIST_ROUTES.map((row) => row.path)),
  ...olderRows('olderGuide', OLDER_GUIDE_ROUTES.map((row) => row.path)),
];

type Watched = Window & { __policyViolations?: string[]; __hostileRan?: unknown; __hostAddresses?: SentAddress[] };

/** What the page did wrong since the last call: errors, script run, policy reports, hostile markup and addresses. */
function watch(page: Page, origin: string) {
  const problems: string[] = [];
  page.on('pageerror', (error) => {
    // The development server's own client, which finds no live-reload socket under the tests.
    if (!/^WebSocket closed without opened/.test(error.message)) problems.push(`page error: ${error.message}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error' && /TypeError|ReferenceError|RangeError|Uncaught/.test(message.text())) problems.push(`console: ${message.text()}`);
  });
  page.on('request', (request) => {
    if (!request.url().startsWith(origin)) return;
    const keys = [...new URL(request.url()).searchParams.keys()];
    if (keys.includes('hostile') || new Set(keys).size < keys.length) problems.push(`request gains a key: ${request.url()}`);
  });
  return async () => {
    const seen = await page.evaluate(() => {
      const found: string[] = [];
      const watched = window as Watched;
      if (watched.__hostileRan !== undefined) found.push('a hostile script ran');
      for (const report of watched.__policyViolations?.splice(0) ?? []) found.push(`policy report: ${report}`);
      for (const element of document.querySelectorAll('*')) {
        for (const { name, value } of element.attributes) {
          const linking = ['href', 'src', 'action', 'formaction', 'xlink:href'].includes(name);
          if (name.startsWith('on') || (linking && /^\s*javascript:/i.test(value))) found.push(`markup shown: <${element.localName} ${name}="${value}">`);
        }
      }
      for (const sent of watched.__hostAddresses?.splice(0) ?? []) {
        const query = sent.address.split('?').slice(1).join('?');
        const keys = query.split('&').map((pair) => pair.split('=')[0]);
        if (query.includes('#') || keys.includes('hostile') || new Set(keys).size < keys.length) found.push(`host address gains a key: ${sent.address}`);
      }
      return found;
    });
    return [...problems.splice(0), ...seen];
  };
}

/**
 * Until the page has stopped asking: nothing on its way and nothing new for a moment. Unlike
 * `settled` of the fixtures it counts every load (the route's scripts too, which go before the
 * screen's first request), as the browser reports them.
 */
async function settle(traffic: { open: number; last: number }, quietMs = 100) {
  await expect.poll(() => (traffic.open === 0 ? Date.now() - traffic.last : 0), { intervals: [25], timeout: 15_000 }).toBeGreaterThan(quietMs);
}

function countTraffic(page: Page) {
  const traffic = { open: 0, last: Date.now() };
  const end = () => {
    traffic.open -= 1;
    traffic.last = Date.now();
  };
  page.on('request', () => {
    traffic.open += 1;
    traffic.last = Date.now();
  });
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return traffic;
}

/**
 * Opens each row's screen once per kind of reply and returns what went wrong, by row and kind.
 * The rows share one page (one user): the first opens it, and each kind of reply goes through
 * every row in turn, each screen built anew as the route changes (one that follows its own
 * path goes through a screen that asks nothing first; the resting screen is loaded afresh).
 */
async function openRows(page: Page, rows: readonly Row[], standIn: StandIn, origin: string) {
  const { shell, signedIn } = rows[0]!;
  await page.addInitScript(() => {
    const reports: string[] = ((window as Watched).__policyViolations = []);
    document.addEventListener('securitypolicyviolation', (event) => {
      // The sanitiser's own parse of hostile markup meets the policy (Chromium checks a handler
      // attribute as it is parsed, even in an inert document); nothing runs, nothing is shown.
      if (!/dompurify/i.test(event.sourceFile)) reports.push(`${event.effectiveDirective} blocked ${event.blockedURI} at ${event.sourceFile}:${event.lineNumber}`);
    });
  });
  if (signedIn !== undefined) await page.addInitScript((id) => localStorage.setItem('userID', String(id)), signedIn);
  const traffic = countTraffic(page);
  const problems = watch(page, origin);
  const resting = RESTING[shell];
  const found: string[] = [];
  let shown: string | undefined;
  for (const kind of REPLY_KINDS) {
    await standIn.setReply('*', kind.reply);
    for (const row of rows) {
      const path = routePathOf(row);
      if (shown === undefined) {
        await page.goto(`${entryPage(shell)}#${row.hash}`);
        await page.waitForFunction((name) => Boolean((window as unknown as Record<string, unknown>)[name]), startedGlobal(shell));
      } else if (path === resting.path && shown === path) {
        await page.reload();
        await page.waitForFunction((name) => Boolean((window as unknown as Record<string, unknown>)[name]), startedGlobal(shell));
      } else {
        if (shown === path) {
          await page.evaluate((hash) => (location.hash = `#${hash}`), resting.path);
          await page.locator(resting.shown).waitFor();
        }
        await page.evaluate((hash) => (location.hash = `#${hash}`), row.hash);
      }
      shown = path;
      // A short quiet suffices: what a screen does later is still seen, under the next row.
      await settle(traffic);
      found.push(...(await problems()).map((problem) => `${row.hash} ${kind.name}: ${problem}`));
    }
  }
  await settle(traffic, 1000);
  found.push(...(await problems()).map((problem) => `${rows.at(-1)!.hash} late: ${problem}`));
  return found;
}

/** Rows of one page and one user, a few to a test. */
function batches(rows: readonly Row[], size: number): Row[][] {
  const groups = new Map<string, Row[]>();
  for (const row of rows) {
    const key = `${row.shell} ${row.signedIn ?? ''}`;
    groups.set(key, [...(groups.get(key) ?? []), row]);
  }
  return [...groups.values()].flatMap((group) => Array.from({ length: Math.ceil(group.length / size) }, (_, at) => group.slice(at * size, at * size + size)));
}

test.describe.configure({ mode: 'parallel' });

for (const rows of batches(ROWS, 6)) {
  const names = rows.map((row) => routePathOf(row)).join(' ');
  test(`${rows[0]!.shell}${rows[0]!.signedIn === undefined ? '' : ` (user ${rows[0]!.signedIn})`} ${names} take every malformed reply as missing data`, async ({ page, standIn, baseURL }) => {
    test.setTimeout(120_000);
    expect(await openRows(page, rows, standIn, baseURL!)).toEqual([]);
  });
}
