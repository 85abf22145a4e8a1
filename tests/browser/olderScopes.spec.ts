/*
 * The tests play the host's two callbacks, refreshHtml and regionCallback, against the real
 * screens of the older tourist page. Two tables describe how to reach each screen and what it
 * should do, and a first test ties them to the tables in the source. The loops then walk one
 * loaded page from hash to hash, wait for each screen, call the global function and check which
 * handle it chose and how the screen reacted. Request counts taken just before a call separate
 * what the callback caused from what opening the screen had already asked.
 */
import type { Page } from '@playwright/test';
import { test, expect, type StandIn } from './fixtures';
import { PAGE_SCOPE_NAMES, type PageScopeName } from '../../src/shell/pageScope';
import { TOURIST_REFRESH, TOURIST_REGION_FIRST, TOURIST_REGION_SECOND } from '../../src/shell/older/olderCallbacks';

// The older tourist page's host callbacks, row by row of their tables, against the screens
// themselves: each screen's handle is published while it is shown and goes with it, and the
// callback reaches the screen the hash names.

type OlderWindow = Window & {
  /**
   * Optional, because it is missing until the app has started; openOlder waits for it.
   */
  DATA?: unknown;
  /**
   * The handle the last callback picked. It may be undefined, and chose guards against that.
   */
  currentScope?: unknown;
  refreshHtml(): void;
  regionCallback(...values: unknown[]): void;
} & Record<PageScopeName, unknown>;

/**
 * Waits for the app only, not for a screen, because each test moves on with show, which does its
 * own waiting.
 */
async function openOlder(page: Page): Promise<void> {
  await page.goto('/older_index.html#/?userID=123');
  await page.waitForFunction(() => Boolean((window as unknown as OlderWindow).DATA));
}

/** The host opens another address of the page: the screen shown ends, the next one starts. */
async function show(page: Page, hash: string, shown: string): Promise<void> {
  // Assigning the hash keeps the document and its globals alive. That is what makes the handle
  // checks meaningful: a handle left behind by the previous screen would still be there to see.
  await page.evaluate((next) => (window.location.hash = `#${next}`), hash);
  await expect(page.locator(shown).first()).toBeVisible({ timeout: 15_000 });
}

/**
 * The result follows the order of PAGE_SCOPE_NAMES, not the order of publishing, so an expected
 * list must be built in that same order.
 */
const published = (page: Page) =>
  page.evaluate((names) => names.filter((name) => (window as unknown as OlderWindow)[name] !== undefined), [...PAGE_SCOPE_NAMES]);
const chose = (page: Page, scope: PageScopeName) =>
  page.evaluate((name) => {
    // The comparison runs inside the page, because it is about the identity of two objects and
    // copies sent to the test would lose it. The check for undefined is needed since a missing
    // handle and an unset currentScope would otherwise count as equal.
    const globals = window as unknown as OlderWindow;
    return globals.currentScope !== undefined && globals.currentScope === globals[name];
  }, scope);
/**
 * Queries stay in the order they were logged, so a slice from an earlier count holds just the
 * newer ones.
 */
const asked = async (standIn: StandIn, path: string) => (await standIn.log(path)).map((entry) => entry.query);

interface RefreshRow {
  /**
   * Must equal the keyword in the callback's own table, which is also used to look up the expected
   * handle.
   */
  keyword: string;
  /**
   * Written without the leading #, which show adds.
   */
  hash: string;
  /**
   * A selector for something that appears only once the screen has its content; its first match is
   * awaited.
   */
  shown: string;
  /** The handles shown while it is (its own, and the plans tab's personal menu). */
  scopes: PageScopeName[];
  /** What its reload asks again; null for a screen that only takes the values. */
  reloads: string | null;
}

/**
 * The order is part of the data: the first test compares the keywords as lists, so a row added or
 * moved in the callback's table has to be added or moved here too. A row with null for reloads is
 * checked for its handle only.
 */
const REFRESH_ROWS: RefreshRow[] = [
  { keyword: 'home', hash: '/home', shown: '.service-home__item', scopes: ['serviceHomeScope'], reloads: null },
  { keyword: 'orderdetail', hash: '/orderdetail?orderID=50001&native=1&userID=123', shown: '#orderDetail', scopes: ['orderDetailScope'], reloads: '/travel/order/visitororderdetail' },
  { keyword: 'order', hash: '/order?native=1&userID=123', shown: '.order-entry', scopes: ['orderListScope'], reloads: '/travel/order/visitororderlist' },
  { keyword: 'serviceDetail', hash: '/serviceDetail?itemID=301', shown: '.service-detail', scopes: ['serviceDetailScope'], reloads: '/travel/service/getServiceDetail' },
  { keyword: 'lazyPage', hash: '/lazyPage?userID=123', shown: '#lazyPage .plan-card', scopes: ['lazyPageScope', 'mineScope'], reloads: '/travel/touristplan/getAllTouristPlanList' },
  { keyword: 'guide', hash: '/guide?itemID=9001', shown: '.planner-card__name', scopes: ['guideScope'], reloads: '/travel/user/getPlannerImfForMainPage' },
  { keyword: 'wish', hash: '/wish?userID=123', shown: '#wish .demand-row', scopes: ['wishScope'], reloads: '/travel/travellingbag/getTravelRequestInfoList' },
  { keyword: 'planDetail', hash: '/planDetail?planID=101&guideID=9001', shown: '.plan-detail__name', scopes: ['planDetailScope'], reloads: '/travel/touristplan/getTouristPlanDetail' },
  {
    keyword: 'recommendDetail',
    hash: '/recommendDetail?itemID=5001&userID=123',
    shown: '.older-detail .spot-detail__name',
    scopes: ['recommendDetailScope'],
    reloads: '/travel/user/getSpotsDetailForVisitorPOI',
  },
  { keyword: 'servicePage', hash: '/servicePage?userID=123', shown: '.story-list .article-row', scopes: ['servicePageScope'], reloads: null },
  { keyword: 'myShareList', hash: '/myShareList?userID=555', shown: '.story-list .article-row', scopes: ['myShareListScope'], reloads: '/travel/platformservice/getArticleInfoList' },
  {
    keyword: 'planOverview',
    hash: '/planOverview?planID=7006&createUserID=2101&userID=123',
    shown: '.overview-schedule',
    scopes: ['planOverviewScope'],
    reloads: '/travel/travellingbag/getPrivatePlanDetail',
  },
  { keyword: 'recommendList', hash: '/recommendList?userID=123', shown: '.spots-page--older .place-row', scopes: ['recommendListScope'], reloads: '/travel/user/getSpotsForVisitorPOI' },
  { keyword: 'minePlan', hash: '/minePlan?userID=123', shown: '#minePlan .trip-row', scopes: ['minePlanScope'], reloads: '/travel/travellingbag/getPrivatePlans' },
  // No path holds "mine" alone: the plans tab's address does, with its personal menu's handle.
  { keyword: 'mine', hash: '/?from=mine', shown: '#lazyPage .plan-card', scopes: ['lazyPageScope', 'mineScope'], reloads: '/travel/touristtag/info' },
];

/**
 * Describes one screen that takes a region. The last argument of check is a position in the
 * request log, so that older requests with similar fields cannot satisfy it.
 */
interface RegionRow {
  keyword: string;
  hash: string;
  shown: string;
  /** What the user did before the host answered (the chooser opened from a line). */
  before?: (page: Page) => Promise<unknown>;
  /** The region as the screen shows it, or the request it lists again with. */
  check: (page: Page, standIn: StandIn, since: number) => Promise<unknown>;
}

/**
 * Builds a check that polls the newest request made after the callback. Until there is one, the
 * slice is empty and the poll goes on, so a list that never asks again fails by timeout.
 */
const listedWith = (path: string, fields: Record<string, string>) => async (_page: Page, standIn: StandIn, since: number) =>
  expect.poll(async () => (await asked(standIn, path)).slice(since).at(-1)).toMatchObject(fields);
/**
 * The text must match in full, so 成都 is not satisfied by an element reading 中国·成都. The log
 * position is of no use here and is left out of the parameters.
 */
const showsText = (within: string, text: string) => async (page: Page) => expect(page.locator(within).getByText(text, { exact: true }).first()).toBeVisible();

/** The host answers 中国 / 成都; the lists take the city, the forms all four values. */
const REGION_ROWS: (RegionRow & { scope: PageScopeName; since?: string })[] = [
  {
    keyword: 'personInfoEdit',
    scope: 'personInfoEditScope',
    hash: '/personInfoEdit?userID=123',
    shown: '#personInfoEdit #birthDay',
    // The region belongs to the line the user opened, so the hometown line is tapped before the
    // host answers.
    before: (page) => page.locator('.profile-edit__pick', { hasText: '故乡' }).tap(),
    check: (page) => expect(page.locator('.profile-edit__pick', { hasText: '故乡' })).toContainText('成都'),
  },
  { keyword: 'story', scope: 'storyScope', hash: '/story?native=1&userID=123', shown: '.story-editor .article-bar', check: showsText('.story-editor', '中国·成都') },
  {
    keyword: 'CustomizedDemand',
    scope: 'customizedDemandScope',
    hash: '/CustomizedDemand?toflag=0&userID=123',
    shown: '#customizedDemand .demand-form__section',
    check: showsText('#customizedDemand', '中国|成都'),
  },
  {
    keyword: 'demandDetailEdit',
    scope: 'customizedDemandScope',
    hash: '/demandDetailEdit?userID=654&requestID=9029&status=1',
    shown: '#demandDetailEdit .demand-form__section .form-line',
    check: showsText('#demandDetailEdit', '中国|成都'),
  },
  {
    keyword: 'recommendList',
    scope: 'recommendListScope',
    hash: '/recommendList?userID=123',
    shown: '.spots-page--older .place-row',
    since: '/travel/user/getSpotsForVisitorPOI',
    check: listedWith('/travel/user/getSpotsForVisitorPOI', { regionID: '20594', page: '1' }),
  },
  {
    keyword: 'servicePage',
    scope: 'servicePageScope',
    hash: '/servicePage?userID=123',
    shown: '.story-list .article-row',
    since: '/travel/platformservice/getArticleInfoList',
    check: listedWith('/travel/platformservice/getArticleInfoList', { regionName: '成都', page: '1' }),
  },
  {
    keyword: 'wish',
    scope: 'wishScope',
    hash: '/wish?userID=123',
    shown: '#wish .demand-row',
    since: '/travel/travellingbag/getTravelRequestInfoList',
    check: listedWith('/travel/travellingbag/getTravelRequestInfoList', { regionID: '20594', page: '1' }),
  },
  { keyword: 'lazyPage', scope: 'lazyPageScope', hash: '/lazyPage?userID=123', shown: '#lazyPage .plan-card', check: showsText('#lazyPage', '成都') },
  { keyword: 'lazyPlanList', scope: 'lazyPlanListScope', hash: '/lazyPlanList', shown: '#lazyPlanList .plan-card', check: showsText('#lazyPlanList', '成都') },
  {
    keyword: 'serviceList',
    scope: 'serviceListScope',
    hash: '/serviceList?activeTab=1',
    shown: '.service-row',
    since: '/travel/service/getCustomService',
    check: listedWith('/travel/service/getCustomService', { regionID: '20594', page: '1' }),
  },
];

test.describe('older tourist page: the host callbacks reach each screen of their tables', () => {
  test('the tables here are the callbacks\' own, row for row', () => {
    // Comparing lists rather than sets catches a missing row, an additional one and a changed
    // order alike.
    expect(REFRESH_ROWS.map((row) => row.keyword)).toEqual(TOURIST_REFRESH.map((entry) => entry.keyword));
    // The handle is compared as well, since two keywords share customizedDemandScope and the
    // keyword alone would not show a wrong pairing. The source keeps its rows in two tables, which
    // are joined here in order.
    expect(REGION_ROWS.map((row) => [row.keyword, row.scope])).toEqual([...TOURIST_REGION_FIRST, ...TOURIST_REGION_SECOND].map((entry) => [entry.keyword, entry.scope]));
  });

  test('refreshHtml: each screen, its handle published while it is shown and gone with it, reloads', async ({ page, standIn }) => {
    // One test walks all the rows in a single page, so it gets a longer limit than a test of one
    // screen.
    test.setTimeout(180_000);
    await openOlder(page);
    for (const row of REFRESH_ROWS) {
      // A step named after the hash shows in the report which row failed.
      await test.step(row.hash, async () => {
        await show(page, row.hash, row.shown);
        // The screen left and the one shown may look alike: the handles tell them apart.
        await expect.poll(() => published(page), { message: 'the handles of the screen shown, and no other' }).toEqual(PAGE_SCOPE_NAMES.filter((name) => row.scopes.includes(name)));
        // Counted after the handles have settled and before the call, so earlier requests to this
        // path are not taken for a reload.
        const before = row.reloads ? (await standIn.log(row.reloads)).length : 0;
        await page.evaluate(() => (window as unknown as OlderWindow).refreshHtml());
        // The expected handle comes from the callback's table, not from the row's scopes: the
        // plans tab publishes two handles, and only one of them is to be chosen.
        const scope = TOURIST_REFRESH.find((entry) => entry.keyword === row.keyword)!.scope;
        expect(await chose(page, scope), `refreshHtml chose ${scope}`).toBe(true);
        if (row.reloads) {
          // A constant keeps the type narrowed to a string inside the polled function, where the
          // check on the row's own property no longer counts.
          const path = row.reloads;
          // More than before is enough; the number of requests a reload makes is left open.
          await expect.poll(async () => (await standIn.log(path)).length, { message: `${row.hash} reloads` }).toBeGreaterThan(before);
        }
      });
    }
  });

  test('regionCallback: each screen takes the region, the lists the city and the forms all four values', async ({ page, standIn }) => {
    test.setTimeout(180_000);
    await openOlder(page);
    for (const row of REGION_ROWS) {
      await test.step(row.hash, async () => {
        await show(page, row.hash, row.shown);
        // Only a row whose screen needs the user's tap first has this step.
        await row.before?.(page);
        // Rows checked by their text have no path to count, and their check ignores the 0.
        const since = row.since ? (await standIn.log(row.since)).length : 0;
        // The values are country ID, country name, city ID and city name. A list narrowed by ID
        // must then ask for 20594, the city, and not for 20559, the country.
        await page.evaluate(() => (window as unknown as OlderWindow).regionCallback(20559, '中国', 20594, '成都'));
        expect(await chose(page, row.scope), `regionCallback chose ${row.scope}`).toBe(true);
        await row.check(page, standIn, since);
      });
    }
  });

  test('/wish: refreshHtml reloads it, regionCallback filters by the city or, without one, the country', async ({ page, standIn }) => {
    const DEMANDS = '/travel/travellingbag/getTravelRequestInfoList';
    await openOlder(page);
    await show(page, '/wish?userID=123', '#wish .demand-row');
    // The city counts only when both its ID and its name are there: 20594 with 成都 gives 20594,
    // while an ID of 0 or an empty name falls back to the country, 20559.
    for (const [cityID, cityName, regionID] of [
      [20594, '成都', '20594'],
      [0, '成都', '20559'],
      [20594, '', '20559'],
    ] as const) {
      // Taken anew in each round, because the second and third answers lead to the same regionID
      // and an older request could pass for the new one.
      const before = (await standIn.log(DEMANDS)).length;
      await page.evaluate((values) => (window as unknown as OlderWindow).regionCallback(...values), [20559, '中国', cityID, cityName]);
      await expect.poll(async () => (await asked(standIn, DEMANDS)).slice(before).at(-1)).toMatchObject({ page: '1', regionID });
    }
    const before = (await standIn.log(DEMANDS)).length;
    await page.evaluate(() => (window as unknown as OlderWindow).refreshHtml());
    // The entry at this index is the first request after the count. It still carries 20559 from
    // the last answer, so a refresh returns to page 1 and keeps the filter.
    await expect.poll(async () => (await asked(standIn, DEMANDS))[before]).toMatchObject({ page: '1', regionID: '20559' });

    // Its handle goes with it: on my demands the handle is that screen's, and back on /wish a new one's.
    const seen = async () =>
      page.evaluate(() => {
        const globals = window as unknown as OlderWindow & { __handles?: unknown[] };
        // The list of handles lives on the window between calls. It lasts because the test moves
        // within one document; a full reload would empty it and the count would start again at 1.
        const handles = (globals.__handles ??= []);
        // includes compares objects by identity, so a handle seen before adds nothing and a new
        // object under the same name adds one.
        if (!handles.includes(globals.wishScope)) handles.push(globals.wishScope);
        return handles.length;
      });
    expect(await seen()).toBe(1);
    await page.getByRole('button', { name: '我的 需求' }).tap();
    await expect(page.locator('#MyDemand .demand-row').first()).toBeVisible();
    // My demands publishes its handle under the same name, so the name cannot show that the handle
    // was replaced. The count of distinct objects on the next line does.
    expect(await published(page)).toEqual(['wishScope']);
    expect(await seen()).toBe(2);
    await page.goBack();
    await expect(page.locator('#wish .demand-row').first()).toBeVisible();
    expect(await published(page)).toEqual(['wishScope']);
    // Going back builds a third handle instead of bringing back the first one.
    expect(await seen()).toBe(3);
  });
});
