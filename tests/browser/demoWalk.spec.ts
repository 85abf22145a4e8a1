/*
 * Walks the demo lists of four page shells in a browser and taps the first three entries of each
 * list. The tests are generated from a table: one row is one signed-in user with several lists,
 * and each list says how to reach it, what its entries look like and how its detail is recognised.
 * The user's identifier goes into localStorage before the first navigation, then the lists run one
 * after another on the same page. Within a list the order matters, since each further tap needs a
 * step back from the previous detail.
 */
import type { Page } from '@playwright/test';
import { test, expect, currentRoute, stepBack, tapAtRest } from './fixtures';
import { entryPage, startedGlobal, type ScreenRoute } from './screenRoutes';

/**
 * A newcomer's walk through the demo: the first entries of every demo list, each tapped by
 * finger, must open on a detail that names what was tapped (an empty detail, or one showing
 * only its opening title, fails). One test per kind of entry, its lists walked on one page.
 */
interface DemoList {
  /**
   * Picks both the entry page to load and the global that tells the page has started, so the two
   * stay in step.
   */
  shell: ScreenRoute['shell'];
  /**
   * Route without the leading "#", which walk adds. A query is part of the route, as in
   * "/planList?guideID=9001", and so stays inside the hash.
   */
  hash: string;
  /** The entries, in the order shown. */
  rows: string;
  /** Where a tap on an entry leads. */
  detail: string;
  /** The detail's name, filled from the server's answer. */
  name: string;
  /** The text the name shows before the answer has come (a detail that never fills keeps it). */
  opening?: string;
}

/**
 * Each list needs at least this many entries in the demo data; a shorter one fails at the
 * visibility check of the missing row.
 */
const ENTRIES = 3;

/**
 * These four constants hold the detail half of a list and are spread into the table rows whose
 * entries lead there; shell, hash and rows come from the row itself.
 */
const plan = { detail: '/planDetail', name: '.plan-detail__name' };
/**
 * This title holds text even while loading, so a non-blank check alone would pass at once. The
 * opening text lets walk wait for it to change.
 */
const service = { detail: '/serviceDetail', name: '.service-detail__title', opening: '服务详情' };
const guide = { detail: '/guide', name: '.planner-card__name' };
const trip = { detail: '/tripDetail', name: '.trip-detail__name' };

async function walk(page: Page, list: DemoList): Promise<void> {
  // A fresh page each list: a new hash on the same page would not start it again.
  await page.goto('about:blank');
  await page.goto(`${entryPage(list.shell)}#${list.hash}`);
  // The name is passed as an argument because the function runs in the browser, where variables of
  // the test are out of reach.
  await page.waitForFunction((name) => Boolean((window as unknown as Record<string, unknown>)[name]), startedGlobal(list.shell));
  const rows = page.locator(list.rows);
  for (let at = 0; at < ENTRIES; at += 1) {
    // From the second entry on, the page still shows the previous entry's detail, so the list must
    // be brought back before its next row can be found.
    if (at > 0) await stepBack(page);
    const row = rows.nth(at);
    await expect(row, `${list.hash}: entry ${at + 1} listed`).toBeVisible();
    await row.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    // Only a label for failure messages: whitespace is collapsed and the text cut to 40 characters
    // to keep it on one line.
    const shown = (await row.innerText()).replace(/\s+/g, ' ').slice(0, 40);
    const where = `${list.hash}: entry ${at + 1} "${shown}"`;
    await test.step(`tap ${where}`, () => tapAtRest(row));
    // Only the path is compared, so the query is free to differ from entry to entry. Polling
    // allows for a route change that comes after the tap has returned.
    await expect.poll(async () => (await currentRoute(page)).path, { message: `${where} opens its detail` }).toBe(list.detail);
    const name = page.locator(list.name).first();
    await expect(name, `${where} names itself`).toHaveText(/\S/);
    // Runs after the non-blank check and retries until the server's answer replaces the opening
    // text; lists without one are done by now.
    if (list.opening) await expect(name, `${where} fills its detail`).not.toHaveText(list.opening);
  }
}

/** Each kind of entry: the user signed in, and its lists. */
const WALKS: Array<{ title: string; userID: number; lists: DemoList[] }> = [
  {
    title: 'plans: the plans tab, the results, a guide\'s plans and the collected ones, and the older pages',
    userID: 123,
    lists: [
      { shell: 'tourist', hash: '/lazyPage', rows: '#lazyPage .plan-card', ...plan },
      { shell: 'tourist', hash: '/lazyPlanList', rows: '#lazyPlanList .plan-card', ...plan },
      { shell: 'tourist', hash: '/planList?guideID=9001', rows: '#planList .plan-row', ...plan },
      { shell: 'tourist', hash: '/myCollect', rows: '#myCollect .plan-row', ...plan },
      { shell: 'olderTourist', hash: '/?userID=123', rows: '#lazyPage .plan-card', ...plan },
      { shell: 'olderTourist', hash: '/lazyPlanList', rows: '#lazyPlanList .plan-card', ...plan },
      { shell: 'olderTourist', hash: '/myCollect?userID=123', rows: '#myCollect .plan-row', ...plan },
    ],
  },
  {
    title: 'services and guides: by category, of one guide, collected; the guide lists',
    userID: 123,
    lists: [
      { shell: 'tourist', hash: `/serviceList?type=1&name=${encodeURIComponent('车船')}`, rows: '#scrollable .service-row:not([data-partner])', ...service },
      { shell: 'tourist', hash: '/myServiceList?guideID=9001', rows: '#scrollable .service-row:not([data-partner])', ...service },
      { shell: 'tourist', hash: '/serviceList1?activeTab=1', rows: '.service-row:not([data-partner])', ...service },
      { shell: 'tourist', hash: '/guideListMain', rows: '#scrollable .guide-card', ...guide },
      { shell: 'tourist', hash: '/commendGuideList?guideID=9002', rows: '.guide-row', ...guide },
      { shell: 'tourist', hash: '/guideList?planID=3', rows: '.consult-guide', ...guide },
    ],
  },
  {
    title: 'trips, places, stories, demands and orders',
    userID: 123,
    lists: [
      { shell: 'tourist', hash: '/tripList', rows: '#tripList .trip-row', ...trip },
      { shell: 'tourist', hash: `/local?regionID=30103&regionName=${encodeURIComponent('京都')}`, rows: '.local-page .place-row', detail: '/recommendDetail', name: '.spot-detail__title' },
      { shell: 'tourist', hash: '/servicePage', rows: '.story-list .article-row', detail: '/storyDetail', name: '.nav-bar__title', opening: '详情' },
      { shell: 'tourist', hash: '/demandList', rows: '#demandList .demand-row', detail: '/demandDetail', name: '.demand-detail__name' },
      { shell: 'tourist', hash: '/order', rows: '#orderList .order-entry', detail: '/orderdetail', name: '.order-item__name' },
      { shell: 'olderTourist', hash: '/recommendList?userID=123', rows: '.spots-page--older .place-row', detail: '/recommendDetail', name: '.older-detail .spot-detail__name' },
      { shell: 'tourist', hash: '/myTripList', rows: '#myTripList .trip-row', ...trip },
      { shell: 'tourist', hash: '/recommendList', rows: '.place-row', detail: '/recommendDetail', name: '.spot-detail__title' },
      { shell: 'olderTourist', hash: '/servicePage?userID=123', rows: '.story-list .article-row', detail: '/storyDetail', name: '.nav-bar__title', opening: '详情' },
      { shell: 'olderTourist', hash: '/demandListline', rows: '.demand-row', detail: '/demandDetail', name: '.demand-detail__name' },
      { shell: 'olderTourist', hash: '/minePlan?userID=123', rows: '#minePlan .trip-row', detail: '/planOverview', name: '.plan-overview__name' },
    ],
  },
  {
    title: 'the guide\'s side: trips, demands, orders and stories',
    userID: 9001,
    lists: [
      { shell: 'guide', hash: '/tripList', rows: '#tripList .trip-row', ...trip },
      { shell: 'guide', hash: '/demandList', rows: '#demandList .demand-row', detail: '/demandDetail', name: '.demand-detail__name' },
      { shell: 'guide', hash: '/order', rows: '#orderList .order-entry', detail: '/orderdetail', name: '.order-item__name' },
      { shell: 'olderGuide', hash: '/?userID=9001', rows: '.order-entry', detail: '/orderdetail', name: '.order-item__name' },
      { shell: 'guide', hash: '/myTravelGuideList', rows: '.article-row', detail: '/storyDetail', name: '.nav-bar__title', opening: '详情' },
      { shell: 'olderGuide', hash: '/minePlan?userID=9001&wishPlace=1', rows: '#wish .trip-row', detail: '/planOverview', name: '.plan-overview__name' },
    ],
  },
];

test.describe('every demo list opens on its entries', () => {
  for (const { title, userID, lists } of WALKS) {
    test(title, async ({ page }) => {
      // Init scripts run before the page's own scripts on each navigation, so one registration
      // covers the reloads that walk makes for every list.
      await page.addInitScript((id) => localStorage.setItem('userID', String(id)), userID);
      // The lists share one page and must run in sequence; the first failing list ends the test,
      // and the rest of its row is not walked.
      for (const list of lists) await walk(page, list);
    });
  }
});
