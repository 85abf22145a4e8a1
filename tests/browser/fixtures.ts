import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import type { HostileShape } from '../../server/hostileReply';

export interface ReplyOverride {
  status?: number;
  body?: unknown;
  raw?: string;
  delayMs?: number;
  /** Keeps the answer back until `standIn.release(path)`: late for as long as the test needs. */
  hold?: boolean;
  times?: number;
  /** The operation's own reply, spoiled this way (`server/hostileReply.ts`). */
  hostile?: HostileShape;
}

export interface LogEntry {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  body: unknown;
  signed: boolean;
  signatureValid: boolean;
}

/** The stand-in server as one test sees it: its own replies, log and demo data. */
export interface StandIn {
  session: string;
  /** The reply to `path`, or with `'*'` to every request a path of its own does not answer. */
  setReply(path: string, reply: ReplyOverride): Promise<void>;
  log(path?: string): Promise<LogEntry[]>;
  /**
   * Lets the answers held for `path` go, once at least one request has come and is held, and
   * resolves to how many; with no path, every answer held now, however many.
   */
  release(path?: string): Promise<number>;
}

export interface SentAddress {
  address: string;
  action: string;
  query: Record<string, string>;
}

export const test = base.extend<{ standIn: StandIn }>({
  // Every page gets a stand-in host that takes the travel:// addresses (they stay readable in
  // `hostAddresses`): Chromium would meet each one with its external-protocol prompt and then
  // stop passing clicks to the page. Every page also keeps the texts its prompt toast showed
  // (`expectPrompt`).
  page: async ({ page }, use) => {
    await page.addInitScript(() => {
      (window as unknown as { __hostBridge?: (address: string) => void }).__hostBridge = () => {};
      const shown: string[] = ((window as PromptLog).__promptsShown = []);
      let showing: Element | null = null;
      new MutationObserver(() => {
        const text = document.querySelector('.prompt-toast__text');
        if (text && (text !== showing || text.textContent !== shown.at(-1))) shown.push(text.textContent ?? '');
        showing = text;
      }).observe(document, { childList: true, subtree: true, characterData: true });
      // Requests still on their way, for `settled`: a reply counts as taken once its body has arrived.
      const track = window as RequestLog;
      track.__requestsOut = 0;
      track.__requestsAsked = 0;
      const send = window.fetch.bind(window);
      window.fetch = (...args: Parameters<typeof fetch>) => {
        track.__requestsOut! += 1;
        track.__requestsAsked! += 1;
        const done = () => void (track.__requestsOut! -= 1);
        const reply = send(...args);
        reply.then((response) => response.clone().arrayBuffer().then(done, done), done);
        return reply;
      };
    });
    await use(page);
  },
  // Every test has its own stand-in session (demo data, replies, log), asked for or not: what one
  // test changes (a bag, a favourite) never reaches another running beside it or after it.
  standIn: [
    async ({ context, baseURL, request }, use) => {
      const session = randomUUID();
      const url = new URL(baseURL ?? 'http://localhost');
      await context.addCookies([{ name: 'standin', value: session, domain: url.hostname, path: '/' }]);
      const headers = { 'x-standin-session': session };
      const releaseNow = async (path?: string) =>
        ((await (await request.post('/__standin/release', { headers, data: path === undefined ? {} : { path } })).json()) as { released: number }).released;
      const release = async (path?: string) => {
        if (path === undefined) return releaseNow();
        let released = 0;
        await expect.poll(async () => (released = await releaseNow(path)), { message: `an answer to ${path} held` }).toBeGreaterThan(0);
        return released;
      };
      await use({
        session,
        async setReply(path, reply) {
          await request.post('/__standin/reply', { headers, data: { path, reply } });
        },
        async log(path) {
          const entries = (await (await request.get('/__standin/log', { headers })).json()) as LogEntry[];
          return path ? entries.filter((entry) => entry.path === path) : entries;
        },
        release,
      });
      // A held answer the test never let go would keep its request open past the test.
      await releaseNow().catch(() => 0);
    },
    { auto: true },
  ],
});

/** The page's log of prompt texts, and how many of them a test has read (a reload starts both afresh). */
type PromptLog = Window & { __promptsShown?: string[]; __promptsRead?: number };

/**
 * The prompt toast shows `text`, and no other text since the last call; its "确定" closes it
 * (unless `close` is false: the toast is left to go by itself).
 * Each toast's 3000 ms run from its own call and are not cancelled, so an earlier toast's timer
 * can take a new one down a moment after it shows: the texts shown are read from a log.
 */
export async function expectPrompt(page: Page, text: string, { close: closing = true } = {}): Promise<void> {
  const unread = () => page.evaluate(() => (window as PromptLog).__promptsShown?.slice((window as PromptLog).__promptsRead ?? 0));
  await expect.poll(unread).toEqual([text]);
  await page.evaluate(() => ((window as PromptLog).__promptsRead = ((window as PromptLog).__promptsRead ?? 0) + 1));
  if (!closing) return;
  const close = page.locator('.prompt-toast').getByRole('button', { name: '确定' });
  // Unless an earlier toast's timer has taken it down already.
  if (await close.isVisible()) await close.tap({ timeout: 2000 }).catch(() => undefined);
  await expect(page.locator('.prompt-toast')).toHaveCount(0);
}

/**
 * Starts keeping every class list the element at `selector` takes, for a class that stays only a
 * moment (a shake): a slow poll of the live element could miss it. Returns the reader.
 */
export async function keepClasses(page: Page, selector: string): Promise<() => Promise<string[]>> {
  await page.evaluate((chosen) => {
    const element = document.querySelector(chosen)!;
    const seen: string[] = (((window as ClassLog).__classesTaken ??= {})[chosen] = []);
    new MutationObserver(() => seen.push(element.className)).observe(element, { attributeFilter: ['class'] });
  }, selector);
  return () => page.evaluate((chosen) => (window as ClassLog).__classesTaken?.[chosen] ?? [], selector);
}
type ClassLog = Window & { __classesTaken?: Record<string, string[]> };

type RequestLog = Window & { __requestsOut?: number; __requestsAsked?: number };

/**
 * Resolves once the page is at rest: every request it sent has its reply (a held one too), no
 * transition or finite animation runs, and two frames on it has asked for nothing more (a list
 * that pages on by itself has stopped asking). Await it before checking that something did not
 * happen: a tap ignored, a late reply that changed nothing, no further page.
 */
export async function settled(page: Page): Promise<void> {
  const atRest = () =>
    page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          const track = window as RequestLog;
          const moving = () =>
            document.getAnimations().some((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity);
          const asked = track.__requestsAsked ?? 0;
          if (track.__requestsOut || moving()) return resolve(false);
          requestAnimationFrame(() =>
            requestAnimationFrame(() => setTimeout(() => resolve(!track.__requestsOut && !moving() && track.__requestsAsked === asked), 0)),
          );
        }),
    );
  await expect.poll(atRest, { message: 'the page came to rest', timeout: 25_000 }).toBe(true);
}

/**
 * Taps `target` where it stands, as a finger would: once it has stopped moving (a sheet sliding
 * in, a list settling), is inside the window and nothing covers its middle. Unlike `tap()` and
 * `click()` it never scrolls to the target first, so a list's offset stays what the test made it.
 */
export async function tapAtRest(target: Locator, { by = 'tap' }: { by?: 'tap' | 'click' } = {}): Promise<void> {
  const spot = () =>
    target.evaluate(
      (element) =>
        new Promise<{ x: number; y: number } | null>((resolve) => {
          const first = element.getBoundingClientRect();
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const rect = element.getBoundingClientRect();
              const still = ['x', 'y', 'width', 'height'].every((key) => rect[key as 'x'] === first[key as 'x']);
              const x = rect.x + rect.width / 2;
              const y = rect.y + rect.height / 2;
              const inside = rect.width > 0 && rect.height > 0 && x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
              const hit = inside ? document.elementFromPoint(x, y) : null;
              resolve(still && hit && (hit === element || element.contains(hit)) ? { x, y } : null);
            }),
          );
        }),
    );
  let at: { x: number; y: number } | null = null;
  await expect.poll(async () => (at = await spot()), { message: 'the target at rest, in the window and uncovered' }).not.toBeNull();
  const { x, y } = at!;
  const page = target.page();
  if (by === 'tap') await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/** Every `travel://` address the page sent, decoded, in order. */
export function hostAddresses(page: Page): Promise<SentAddress[]> {
  return page.evaluate(() => (window as unknown as { __hostAddresses?: SentAddress[] }).__hostAddresses ?? []);
}

/** The route the page shows: path and query of the hash. */
export async function currentRoute(page: Page): Promise<{ path: string; query: Record<string, string> }> {
  const hash = await page.evaluate(() => window.location.hash);
  const text = hash.replace(/^#/, '');
  const at = text.indexOf('?');
  const path = at < 0 ? text : text.slice(0, at);
  const query = Object.fromEntries(new URLSearchParams(at < 0 ? '' : text.slice(at + 1)));
  return { path, query };
}

/** The test page's route as the router has settled on it (path and query), for a test that set the hash itself. */
export function shownRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (window as unknown as { __shownRoute?: () => string }).__shownRoute?.());
}

/**
 * Resolves once the router has settled on the address the page shows: on the test page the
 * route it has taken is the hash (a hash changes at once, the router only once the screen's
 * scripts are in and its guards have let it through); elsewhere the hash alone is there.
 */
export async function routerSettled(page: Page): Promise<void> {
  const same = () =>
    page.evaluate(() => {
      const shown = (window as unknown as { __shownRoute?: () => string }).__shownRoute?.();
      if (shown === undefined) return true;
      const plain = (text: string) => {
        try {
          return decodeURIComponent(text);
        } catch {
          return text;
        }
      };
      return plain(shown) === plain(window.location.hash.replace(/^#/, '') || '/');
    });
  await expect.poll(same, { message: 'the router settled on the address shown' }).toBe(true);
}

/** Steps back through the history as the host's back does: once the router has settled, and until it has again. */
export async function stepBack(page: Page): Promise<void> {
  await routerSettled(page);
  await page.goBack();
  await routerSettled(page);
}

/** Opens the test page at a harness route, in the tourist shell unless told otherwise. */
export async function openHarness(page: Page, route: string, shell: 'tourist' | 'guide' = 'tourist'): Promise<void> {
  await page.goto(`/tests/harness/index.html?shell=${shell}#${route}`);
  await page.waitForFunction(() => Boolean((window as unknown as { appCtrl?: unknown }).appCtrl));
}

/**
 * Resolves once the page has taken in a reply to `path` (the first whose request address or reply
 * text holds `marker`, when one is given) and has come to rest after it (`settled`). Start it before the
 * request goes out; await it before checking that a late reply changed nothing, in place of a
 * fixed sleep that a loaded machine can outrun.
 */
export async function replyTaken(page: Page, path: string, marker?: string): Promise<void> {
  await page.waitForResponse(
    async (response) => {
      const url = new URL(response.url());
      if (url.pathname !== path) return false;
      if (marker === undefined || decodeURIComponent(response.url()).includes(marker)) return true;
      return (await response.text().catch(() => '')).includes(marker);
    },
    { timeout: 25_000 },
  );
  await settled(page);
}

export { expect };
