/**
 * The list as a user meets it on a real screen, at 375 × 812 with a finger: every list
 * screen's browser test runs this once, against the stand-in's demo data.
 *
 *   import { checkListGestures } from './listGestures';
 *
 *   test('the plans tab pulls, pages to its footer and survives a failed refresh', async ({ page, standIn }) => {
 *     await checkListGestures({
 *       page,
 *       standIn,
 *       open: () => openHarness(page, '/lazyPage'),   // the screen, filled with demo data
 *       box: '#lazyPage #scrollable',                  // the list's scroll box
 *       operation: '/travel/touristplan/getAllTouristPlanList', // the REST operation it pages through
 *       row: '.plan-card',                             // one entry, looked up inside the box
 *     });
 *   });
 *
 * The demo data must fill more than one page and end with a short page (or an empty one).
 * It sets the viewport, opens the screen, then, each as its own step:
 *   1. pulls short of the threshold (nothing is asked) and past it (page 1 is asked again, then
 *      any page a list too short to scroll asks for itself, in order);
 *   2. makes one refresh fail: the network dialog (or none, `failure: 'silent'`), the empty
 *      state inside the window, and a second pull that lists again;
 *   3. scrolls to the end page by page (the loading line inside the window, pages asked in
 *      order), finds the footer inside the window, uncovered, and taps it with the finger:
 *      the features panel opens (or, `footerOpens: 'nothing'`, nothing happens).
 * Lists of the older pull helper (`PullMarkers`) pass `pull: OLDER_PULL` and their own
 * `content`, `footer`, `loading` and `empty` selectors (null: the screen has none).
 * Lists without a pull gesture pass `pull: null` and the `refresh` a user makes there
 * instead (a tap on the active tab, say): a pull then must ask for nothing.
 *
 * `checkShortRows` runs the same screen with its rows drawn 24 px high: ten of them leave the
 * box too short to scroll, and the list must still reach its last entry and its footer, with a
 * failed page asked again by the user alone (see its comment).
 */
import type { Locator, Page } from '@playwright/test';
import { expect, settled as pageAtRest, test, type LogEntry, type StandIn } from './fixtures';
import { finger, moves } from './finger';

export const LIST_VIEWPORT = { width: 375, height: 812 };

/** How a list's pull looks: the finger's moves short of and past the threshold, and the label. */
export interface PullStyle {
  short: number[];
  past: number[];
  /** The label, inside the box. */
  label: string;
  /** Its text after a short pull, or null when it stays hidden. */
  shortText: string | null;
  pastText: string;
}

/** `<ListData>`: 40 design px (0.4 of the finger) is the threshold. */
export const LIST_PULL: PullStyle = { short: moves(10), past: moves(12), label: '.app-list-dragDown', shortText: '下拉刷新', pastText: '松手刷新' };

/** The older screens' pull helper: a pull counts past 50 px of the finger. */
export const OLDER_PULL: PullStyle = { short: moves(4), past: moves(12), label: '#slideDown1', shortText: null, pastText: '松开刷新' };

export interface ListScreen {
  page: Page;
  standIn: StandIn;
  /** Opens the screen with its demo data; the helper has set the viewport already. */
  open: () => Promise<unknown>;
  /** The list's scroll box. */
  box: string;
  /** The REST operation the list pages through. */
  operation: string;
  /** One entry of the list, inside the box. */
  row: string;
  /** Where its page number goes, in the query or the body (default "page"). */
  pageKey?: string;
  /** null: the list has no pull gesture; `refresh` lists afresh instead. */
  pull?: PullStyle | null;
  /** How a user lists afresh on a screen without a pull gesture. */
  refresh?: () => Promise<unknown>;
  /** What the pull moves, inside the box (default `.scrollContent`; ":scope" for the box itself). */
  content?: string;
  /** The footer of a complete list, inside the box (default that of `<ListData>`). */
  footer?: string;
  /** What a tap on the footer does. */
  footerOpens?: 'features' | 'nothing';
  /** The features panel that tap opens (default the app footer's pop-up; the older footer's is `.foot-detail__panel`). */
  featuresPanel?: string;
  /** The loading line, inside the box; null when the screen has none. */
  loading?: string | null;
  /** The empty state after a refresh that failed, inside the box; null when the rows stay. */
  empty?: string | null;
  /** How a failed refresh is told: the network dialog, or not at all. */
  failure?: 'dialog' | 'silent';
}

const NETWORK_FAULT = '网络异常,请检查网络之后重新刷新';

/** Runs the list's gestures on its screen; see the top of this file. */
export async function checkListGestures(screen: ListScreen): Promise<void> {
  // A whole walk of a list (three refreshes, every page to the footer) takes a quarter of the
  // usual test time on a quiet machine, and more than all of it on one running twice the workers.
  test.slow();
  const { page, standIn } = screen;
  const pull = screen.pull === undefined ? LIST_PULL : screen.pull;
  const gesture = pull ?? LIST_PULL;
  const box = page.locator(screen.box);
  const rows = box.locator(screen.row);
  const content = box.locator(screen.content ?? '.scrollContent').first();
  const label = box.locator(gesture.label);
  const touch = await finger(page);

  const pageOf = (entry: LogEntry) => {
    const key = screen.pageKey ?? 'page';
    const value = entry.query[key] ?? (entry.body as Record<string, unknown> | null)?.[key];
    return Number(value);
  };
  const asked = async () => (await standIn.log(screen.operation)).map(pageOf);
  /** Waits until no more pages are asked: a page too short to scroll may ask for the next itself. */
  const settled = () => untilQuiet(async () => (await asked()).length);
  /** The first page asked since `before` is page 1. */
  const firstSince = async (before: number[]) => (await asked()).slice(before.length)[0];
  /** Once settled, the pages asked since `before` are 1, 2, … each once. */
  async function inOrderSince(before: number[]): Promise<void> {
    await settled();
    const since = (await asked()).slice(before.length);
    expect(since, 'listing afresh asks page 1 once, then any next page in order').toEqual(since.map((_, index) => index + 1));
  }

  /** Pulls from the first row (or the empty state) and lets go; returns the pages asked before. */
  async function pullDown(steps: number[], from: Locator): Promise<number[]> {
    const before = await asked();
    // A touch within 300 ms of a scroll is no gesture of the list's.
    await page.waitForTimeout(350);
    const start = await centre(from);
    await touch.down(start.y, start.x);
    await touch.move(...steps);
    if (pull === null) await expect(content).not.toHaveAttribute('style', /translate/);
    else if (steps === pull.past) await expect(label).toHaveText(pull.pastText);
    else if (pull.shortText === null) await expect(label).toBeHidden();
    else await expect(label).toHaveText(pull.shortText);
    await touch.up();
    return before;
  }

  async function pullRefreshes(from: Locator): Promise<void> {
    if (pull === null) {
      const before = await asked();
      await screen.refresh?.();
      await expect.poll(() => firstSince(before), { message: 'listing afresh asks for page 1' }).toBe(1);
      await inOrderSince(before);
      return;
    }
    const before = await pullDown(pull.past, from);
    await expect.poll(() => firstSince(before), { message: 'a pull past the threshold asks for page 1' }).toBe(1);
    await inOrderSince(before);
  }

  await page.setViewportSize(LIST_VIEWPORT);
  await screen.open();
  await expect(rows.first()).toBeVisible();
  await settled();

  await test.step('a pull short of the threshold glides back; one past it lists afresh', async () => {
    if (pull === null) {
      const before = await pullDown(gesture.past, rows.first());
      await pageAtRest(page);
      expect(await asked(), 'a list without the gesture asks for nothing on a pull').toEqual(before);
      await pullRefreshes(rows.first());
      await expect(rows.first()).toBeVisible();
      return;
    }
    const before = await pullDown(pull.short, rows.first());
    // Glided back and at rest.
    await pageAtRest(page);
    expect(await asked(), 'a short pull asks for nothing').toEqual(before);
    await expect(content).not.toHaveAttribute('style', /translate/);
    await pullRefreshes(rows.first());
    await expect(rows.first()).toBeVisible();
  });

  await test.step('a refresh that fails is told, and the next pull lists again', async () => {
    await standIn.setReply(screen.operation, { status: 500, times: 1 });
    await pullRefreshes(rows.first());
    const dialog = page.getByRole('dialog');
    if ((screen.failure ?? 'dialog') === 'dialog') {
      await expect(dialog).toContainText(NETWORK_FAULT);
      await dialog.getByText('取消').click();
      await expect(dialog).toBeHidden();
    } else {
      await pageAtRest(page);
      await expect(dialog).toHaveCount(0);
    }
    const empty = screen.empty === undefined ? '.app-list-empty' : screen.empty;
    const from = empty === null ? rows.first() : box.locator(empty).first();
    if (empty !== null) await expectInWindow(from, 'the empty state');
    await pullRefreshes(from);
    await expect(rows.first()).toBeVisible();
  });

  await test.step('the end of the list: pages in order, then the footer inside the window, tapped', async () => {
    const footer = box.locator(screen.footer ?? '.app-list-footer').first();
    const toEnd = () => box.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    const loading = screen.loading === undefined ? '.app-list-loadMore' : screen.loading;
    if (loading !== null) {
      await standIn.setReply(screen.operation, { hold: true, times: 1 });
      // A finger scrolls through the list before it reaches the end: the loading line is in place by then.
      await box.evaluate((element) => {
        element.scrollTo(0, 10);
        return new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
      });
      await toEnd();
      await expectInWindow(box.locator(loading).first(), 'the loading line');
      await standIn.release(screen.operation);
    }
    for (let round = 0; round < 30 && !(await footer.isVisible()); round += 1) {
      const shown = await rows.count();
      await toEnd();
      await expect
        .poll(async () => (await footer.isVisible()) || (await rows.count()) > shown, { message: 'the end of the list brings a page or the footer' })
        .toBe(true);
    }
    const pages = await asked();
    const sinceRefresh = pages.slice(pages.lastIndexOf(1));
    expect(sinceRefresh, 'pages are asked in order, none skipped').toEqual(sinceRefresh.map((_, index) => index + 1));

    await toEnd();
    await expectInWindow(footer, 'the footer');
    const point = await centre(footer);
    const hashBefore = await page.evaluate(() => window.location.hash);
    await touch.down(point.y, point.x);
    await touch.up();
    const panel = page.locator(screen.featuresPanel ?? '[data-pop-name="appFooter"] h4').first();
    if ((screen.footerOpens ?? 'features') === 'features') {
      await expect(panel, 'a tap on the footer opens the features panel').toBeVisible();
    } else {
      await pageAtRest(page);
      await expect(panel).toBeHidden();
      expect(await page.evaluate(() => window.location.hash)).toBe(hashBefore);
    }
  });
}

/** Waits until the list stops asking: `count` (the requests it made) the same over two looks 400 ms apart. */
export async function untilQuiet(count: () => number | Promise<number>): Promise<void> {
  let last = -1;
  await expect
    .poll(
      async () => {
        const now = await count();
        const same = now === last;
        last = now;
        return same;
      },
      { intervals: [400], message: 'the list stops asking for pages' },
    )
    .toBe(true);
}

/** A list screen whose rows a test makes short (`checkShortRows`). */
export interface ShortRowsScreen {
  page: Page;
  /** Opens the screen with its demo data (more than one page); the helper has set the viewport already. */
  open: () => Promise<unknown>;
  /** The list's scroll box. */
  box: string;
  /** The REST operation the list pages through. */
  operation: string;
  /** One entry of the list, inside the box: drawn 24 px high. */
  row: string;
  /** The footer of a complete list, inside the box. */
  footer: string;
  /** Where its page number goes, in the query or the body (default "page"). */
  pageKey?: string;
  /** The line to tap after a page failed (default the older box's). */
  loading?: string;
}

/**
 * Ten short rows leave the box too short to scroll, so no scroll will come: the list must ask
 * for page 2 by itself. That page fails twice: neither failure is asked again by the list (no
 * loop); the user asks, first with a finger drawn up the box, then with a tap on the loading
 * line, and the third ask brings it. Then every entry and the footer lie inside the window.
 */
export async function checkShortRows(screen: ShortRowsScreen): Promise<void> {
  const { page } = screen;
  const key = screen.pageKey ?? 'page';
  const short = `${screen.row} { height: 24px !important; min-height: 0 !important; max-height: 24px !important; overflow: hidden !important; margin-top: 0 !important; margin-bottom: 0 !important; padding-top: 0 !important; padding-bottom: 0 !important; box-sizing: border-box !important; }`;
  await page.addInitScript((css) => {
    document.addEventListener('DOMContentLoaded', () => {
      const style = document.createElement('style');
      style.textContent = css;
      document.head.append(style);
    });
  }, short);
  const asked: number[] = [];
  let failures = 2;
  await page.route(
    (url) => url.pathname === screen.operation,
    async (route) => {
      const request = route.request();
      const fromQuery = new URL(request.url()).searchParams.get(key);
      const number = Number(fromQuery ?? (request.postDataJSON() as Record<string, unknown> | null)?.[key]);
      asked.push(number);
      if (number === 2 && failures > 0) {
        failures -= 1;
        await route.fulfill({ status: 500, body: '' });
      } else await route.fallback();
    },
  );
  const box = page.locator(screen.box);
  const rows = box.locator(screen.row);
  const footer = box.locator(screen.footer).first();
  const loading = box.locator(screen.loading ?? '.bottom-load-list__more');
  const asksOfPage2 = () => asked.filter((number) => number === 2).length;
  const settled = () => untilQuiet(() => asked.length);
  /** A failed page told by the network dialog is closed as a user would. */
  async function dismissFault(): Promise<void> {
    const dialog = page.getByRole('dialog').filter({ hasText: NETWORK_FAULT });
    if (await dialog.isVisible()) await dialog.getByText('取消').click();
  }
  const touch = await finger(page);

  await page.setViewportSize(LIST_VIEWPORT);
  await screen.open();
  await expect(rows.first()).toBeVisible();

  await test.step('the short box asks for page 2 by itself; the failed page is not asked again by the list', async () => {
    await expect.poll(asksOfPage2, { message: 'ten short rows ask for page 2 at once' }).toBe(1);
    await settled();
    await dismissFault();
    expect(asksOfPage2(), 'a failed page is never asked in a loop').toBe(1);
    await expect(rows).toHaveCount(10);
    const room = await box.evaluate((element) => element.scrollHeight - element.clientHeight);
    expect(room, 'ten short rows leave the box too short to scroll').toBeLessThanOrEqual(1);
    await expect(footer).toBeHidden();
    await expectInWindow(loading.first(), 'the loading line');
  });

  await test.step('a finger drawn up the box asks again; that failure is not asked again either', async () => {
    const from = await centre(rows.last());
    await touch.down(from.y, from.x);
    await touch.move(...moves(8, -15));
    await touch.up();
    await expect.poll(asksOfPage2, { message: 'a finger drawn up the box asks for page 2 again' }).toBe(2);
    await settled();
    await dismissFault();
    expect(asksOfPage2()).toBe(2);
    await expect(rows).toHaveCount(10);
  });

  await test.step('a tap on the loading line brings the page; every entry and the footer are inside the window', async () => {
    const point = await centre(loading.first());
    await touch.down(point.y, point.x);
    await touch.up();
    await expect.poll(() => rows.count(), { message: 'the tap brings page 2' }).toBeGreaterThan(10);
    await settled();
    const after = asked.slice(3);
    expect(asked.slice(0, 3), 'page 1, then page 2 twice in vain').toEqual([1, 2, 2]);
    expect(after, 'then page 2 and on, each once, in order').toEqual(after.map((_, index) => index + 2));
    await box.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expectInWindow(rows.last(), 'the last entry');
    await expectInWindow(footer, 'the footer');
    await expect(loading).toHaveCount(0);
  });
}

/** The middle of what shows of an element, in viewport px. */
async function centre(element: Locator): Promise<{ x: number; y: number }> {
  return element.evaluate((node) => {
    const rect = node.getBoundingClientRect();
    const top = Math.max(rect.top, 0);
    const bottom = Math.min(rect.bottom, window.innerHeight);
    return { x: Math.round(rect.left + rect.width / 2), y: Math.round((top + bottom) / 2) };
  });
}

/** Shown wholly inside the window and uncovered, so a finger can reach it where it is. */
async function expectInWindow(element: Locator, what: string): Promise<void> {
  await expect(element, `${what} shows`).toBeVisible();
  const place = await element.evaluate((node) => {
    const rect = node.getBoundingClientRect();
    const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    return {
      inside: rect.top >= 0 && rect.bottom <= window.innerHeight + 0.5 && rect.height > 0,
      uncovered: hit !== null && node.contains(hit),
      rect: `${Math.round(rect.top)}..${Math.round(rect.bottom)} of ${window.innerHeight}`,
    };
  });
  expect(place.inside, `${what} lies inside the window (${place.rect})`).toBe(true);
  expect(place.uncovered, `${what} is not covered by other furniture`).toBe(true);
}
