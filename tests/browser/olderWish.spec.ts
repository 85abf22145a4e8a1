/*
 * Checks the older wish screens by tapping through them and comparing titles, routes, logged
 * requests and messages to the host. The tourist's tab travels through `wishBackActiveTab` in the
 * session: other screens write it and `/wish` reads it on opening, so tests either walk that way
 * or store the value before the page loads. The guide's list has no tabs, and `wishPlace` in the
 * address decides which service fills it. Paging and refresh go through the shared gesture check.
 */
import type { Page } from '@playwright/test';
import { test, expect, currentRoute, hostAddresses, type StandIn, stepBack } from './fixtures';
import { checkListGestures, OLDER_PULL } from './listGestures';

// The wish screens on the older pages: the tourist's `/wish` with its tab kept in the session,
// and the guide's wishes (the trips sent to him, or his own) at `/minePlan`.

const DEMANDS = '/travel/travellingbag/getTravelRequestInfoList';
const SQUARE = '/travel/travellingbag/getPublishedPrivatePlans';
const SENT = '/travel/guideplan/getPlanRelationList';
const OWN = '/travel/travellingbag/getPrivatePlans';
/**
 * What the two gesture checks below have in common; each adds its own list, request path and pull
 * setting.
 */
const OLDER_FOOTER = { footer: '.footerBar', featuresPanel: '.foot-detail__panel', content: ':scope', loading: '.bottom-load-list__busy' } as const;

type OlderWindow = Window & { DATA?: unknown; refreshHtml?: () => void; regionCallback?: (...args: unknown[]) => void };

/** A fresh older page at the hash (its store and records start anew). */
async function openOlder(page: Page, hash: string, entry = '/older_index.html') {
  // Without this step a second address that differs just in its hash would not reload the page.
  // The session storage survives it, as that belongs to the tab and the origin.
  await page.goto('about:blank');
  await page.goto(`${entry}#${hash}`);
  await page.waitForFunction(() => Boolean((window as OlderWindow).DATA));
}
const openOlderGuide = (page: Page, hash: string) => openOlder(page, hash, '/older_guide_index.html');
/** The host opens another address of the page (no reload: the records stay). */
const hostOpens = (page: Page, hash: string) => page.evaluate((next) => (window.location.hash = next), hash);
const title = (page: Page) => page.locator('.wish-nav__title');
const tab = (page: Page, name: RegExp) => page.locator('.wish-tabs__tab', { hasText: name });
const rows = (page: Page) => page.locator('#wish .trip-row');
const asked = async (standIn: StandIn, path: string) => (await standIn.log(path)).map((entry) => entry.query);
/**
 * Gives null until a screen has written the key, so callers poll it after a change of route.
 */
const wishBackTab = (page: Page) => page.evaluate(() => sessionStorage.getItem('wishBackActiveTab'));

test.describe('older tourist wish screen', () => {
  test('the tab comes back from the session: my demands leave it on demands, my plans on trips', async ({ page, standIn }) => {
    // Nothing is in the session yet, and the screen opens on demands even with `item=1` in the
    // address.
    await openOlder(page, '/wish?userID=123&item=1');
    await expect(title(page)).toHaveText('需求');
    await expect(page.locator('#wish .demand-row').first()).toBeVisible();
    // No "+" menu of new demands on this page.
    await expect(page.getByRole('button', { name: '发布需求' })).toHaveCount(0);
    expect((await standIn.log(DEMANDS))[0]?.signed).toBe(false);

    await page.getByRole('button', { name: '我的 需求' }).tap();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/MyDemand', query: {} });
    // My demands stores '0', which is why the step back below opens on demands again.
    await expect.poll(() => wishBackTab(page)).toBe('0');
    await stepBack(page);
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/wish');
    await expect(title(page)).toHaveText('需求');

    // My plans writes the trip tab; the way back opens on it.
    await hostOpens(page, '/minePlan');
    // The hash set by the host carries no user; the page still knows him, because it was not
    // reloaded.
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/minePlan');
    await expect.poll(() => wishBackTab(page)).toBe('1');
    await stepBack(page);
    await expect(title(page)).toHaveText('行程广场');
    await expect(rows(page).first()).toBeVisible();

    // The same screen is now reached by the page's own button, and must lead back to the trip tab
    // just as the host's address did.
    await page.getByRole('button', { name: '我的 行程' }).tap();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/minePlan', query: {} });
    await stepBack(page);
    await expect(title(page)).toHaveText('行程广场');
  });

  test('the trip tab: "筛选" highlighted, each tap loads at once in the reversed order, the region from the host', async ({ page, standIn }) => {
    // Stored ahead of the page's scripts, since the tab is chosen while the screen opens.
    await page.addInitScript(() => sessionStorage.setItem('wishBackActiveTab', '1'));
    await openOlder(page, '/wish?userID=123');
    await expect(rows(page).first()).toBeVisible();
    await expect(page.locator('.wish-tabs__tab')).toHaveText(['筛选', '按时间', '按热度']);
    await expect(tab(page, /筛选/)).toHaveAttribute('aria-pressed', 'true');
    // Comparing the whole list proves that opening made exactly one request, with no region and no
    // order chosen yet.
    expect(await asked(standIn, SQUARE)).toEqual([expect.objectContaining({ page: '1', regionID: '0', orderType: '0' })]);

    // Each tap sends its own request at once: time up 2, time down 1, heat up 4.
    for (const [name, orderType, mark] of [
      [/按时间/, '2', '按时间▲'],
      [/按时间/, '1', '按时间▼'],
      [/按热度/, '4', '按热度▲'],
    ] as const) {
      // Before the three taps the count is 1, 2 and 3. Waiting for one more makes sure that the
      // last query read below belongs to this tap and not to the one before.
      const before = (await standIn.log(SQUARE)).length;
      await tab(page, name).tap();
      await expect(tab(page, name)).toHaveText(mark);
      await expect.poll(async () => (await standIn.log(SQUARE)).length).toBe(before + 1);
      expect((await asked(standIn, SQUARE)).at(-1)).toMatchObject({ page: '1', orderType });
    }

    await tab(page, /筛选/).tap();
    expect((await hostAddresses(page)).at(-1)?.address).toBe('travel://region.do?type=2');
    // The third and fourth arguments are empty, so the first one, 66, becomes the `regionID` and
    // its name the tab's label.
    await page.evaluate(() => (window as OlderWindow).regionCallback!(66, '泰国', '', ''));
    await expect(tab(page, /泰国/)).toHaveAttribute('aria-pressed', 'true');
    // The region starts the list over: page 1, and the order back from '4' to '0'.
    await expect.poll(async () => (await asked(standIn, SQUARE)).at(-1)).toMatchObject({ page: '1', regionID: '66', orderType: '0' });
    await expect(rows(page).first()).toContainText('清迈');

    await page.getByRole('button', { name: '发布行程' }).tap();
    expect((await hostAddresses(page)).at(-1)?.address).toBe('travel://addPlan.do');
    await rows(page).first().tap();
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/planOverview');
    // The older page passes these two keys and nothing else, in this order.
    expect(Object.keys((await currentRoute(page)).query)).toEqual(['planID', 'createUserID']);
  });

  test('the trip tab pages by the bottom to its footer; the host\'s refresh lists afresh, a failed one silently', async ({ page, standIn }) => {
    // An init script runs at each load, so each time the check opens the screen it starts on the
    // trip tab.
    await page.addInitScript(() => sessionStorage.setItem('wishBackActiveTab', '1'));
    await checkListGestures({
      page,
      standIn,
      open: () => openOlder(page, '/wish?userID=123'),
      box: '#wish #scrollable',
      operation: SQUARE,
      row: '.trip-row',
      pull: null,
      refresh: () => page.evaluate(() => (window as OlderWindow).refreshHtml!()),
      ...OLDER_FOOTER,
      empty: '.include-empty',
      failure: 'silent',
    });
  });
});

test.describe('older tourist wish screen on a phone', () => {
  test.use({ userAgent: 'Mozilla/5.0 (Linux; Android 10; Phone) AppleWebKit/537.36 Mobile Safari/537.36' });

  test('it asks the host to show its tab bar, once, on either tab', async ({ page }) => {
    // The order of the passes matters: an init script stays with the page once added, so the
    // demands tab has to be tried first.
    for (const tripTab of [false, true]) {
      if (tripTab) await page.addInitScript(() => sessionStorage.setItem('wishBackActiveTab', '1'));
      await openOlder(page, '/wish?userID=5');
      await expect(title(page)).toHaveText(tripTab ? '行程广场' : '需求');
      const tabBar = (await hostAddresses(page)).filter(({ action }) => action.endsWith('tabbar')).map(({ address }) => address);
      // One entry in the whole list means the host was asked once and never told to hide the bar.
      // The title above was awaited first, so the screen has opened by then.
      expect(tabBar).toEqual(['travel://displaytabbar.do']);
    }
  });
});

test.describe('older guide wishes', () => {
  test('his own trips by user and page alone, titled "心愿"; a row opens its overview or plan', async ({ page, standIn }) => {
    await openOlderGuide(page, '/minePlan?userID=9001');
    await expect(title(page)).toHaveText('心愿');
    await expect(rows(page)).toHaveCount(3);
    const [request] = await standIn.log(OWN);
    expect(request?.signed).toBe(false);
    expect(request?.query).toMatchObject({ userID: '9001', page: '1' });
    // An exact list of keys: the request carries no filter or order. `rnd` is checked by its
    // presence alone.
    expect(Object.keys(request!.query)).toEqual(['userID', 'page', 'rnd']);
    // Without `wishPlace` the trips sent to the guide are not asked for; the later test with it
    // reads that log instead.
    expect(await standIn.log(SENT)).toEqual([]);
    await expect(page.locator('.wish-tabs, .wish-kinds')).toHaveCount(0);
    await expect(page.locator('#wish .trip-row__badge', { hasText: /审核中|草稿中|已发布/ })).toHaveCount(0);

    await rows(page).filter({ hasText: '宇治抹茶一日游' }).tap();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/planOverview', query: { planID: '7302', createUserID: '9001' } });
    await stepBack(page);
    await rows(page).filter({ hasText: '为小鹿定制的奈良之旅' }).tap();
    // This row opens the plan, with the guide named and `planType` '2', while the row before it
    // opened the overview with its maker.
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/planDetail', query: { planID: '7303', guideID: '9001', planType: '2' } });
  });

  test('with `wishPlace` the trips sent to him: pull past the older threshold, page to the footer', async ({ page, standIn }) => {
    // `wishPlace=1` switches the list to the trips sent to the guide, so the check watches SENT
    // here. Unlike the tourist's trip tab, this list is also given a pull.
    await checkListGestures({
      page,
      standIn,
      open: () => openOlderGuide(page, '/minePlan?userID=9001&wishPlace=1'),
      box: '#wish #scrollable',
      operation: SENT,
      row: '.trip-row',
      pull: OLDER_PULL,
      ...OLDER_FOOTER,
      // The guide page offers no footer details.
      footerOpens: 'nothing',
      empty: '.include-empty',
      failure: 'silent',
    });
    // The same three keys as for his own trips; the difference lies in the path that is asked.
    expect(Object.keys((await standIn.log(SENT))[0]!.query)).toEqual(['userID', 'page', 'rnd']);
    await expect(title(page)).toHaveText('心愿');
  });

  test('a guide without wishes sees the older empty text', async ({ page }) => {
    // Guide 9003 has no trips sent to him, and both sentences must stand in the one empty box.
    await openOlderGuide(page, '/minePlan?userID=9003&wishPlace=1');
    await expect(page.locator('#wish .include-empty')).toContainText('亲，您还没有可用的心愿呢。');
    await expect(page.locator('#wish .include-empty')).toContainText('哎呀，啥都没有哦。');
  });
});
