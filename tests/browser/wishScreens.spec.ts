import type { Page } from '@playwright/test';
import { test, expect, currentRoute, hostAddresses, openHarness, settled, stepBack, tapAtRest } from './fixtures';
import { checkListGestures, OLDER_PULL } from './listGestures';

const DEMANDS = '/travel/travellingbag/getTravelRequestInfoList';
/**
 * One path serves all three kind counts; only a flag such as `needGuide` tells the requests apart.
 */
const COUNT = '/travel/travellingbag/getTravelRequestCount';
const SQUARE = '/travel/travellingbag/getPublishedPrivatePlans';
const SENT = '/travel/guideplan/getPlanRelationList';
const PROFILE = '/travel/touristtag/info';

async function signIn(page: Page, userID: number) {
  // An init script runs ahead of the page's own scripts, so `signIn` has to come before
  // `openHarness`. The id goes in as an argument because the function is serialised and can't see
  // variables of the test.
  await page.addInitScript((id) => localStorage.setItem('userID', String(id)), userID);
}

/**
 * Keeps just the action and the query, so exact comparisons don't depend on any other field of a
 * host address.
 */
const sent = async (page: Page) => (await hostAddresses(page)).map(({ action, query }) => ({ action, query }));
const box = (page: Page) => page.locator('#wish #scrollable');
/**
 * Calls the page's global `refresh`. Tag 0 lists afresh, while tag 1 leaves `/wish` for
 * `/minePlan`.
 */
const refresh = (page: Page, tag: unknown) => page.evaluate((value) => (window as unknown as { refresh(tag: unknown): void }).refresh(value), tag);
const tab = (page: Page, name: RegExp) => page.locator('.wish-tabs__tab', { hasText: name });
/**
 * Selectors shared by the list checks of both tabs and both shells. `:scope` stands for the
 * element the search starts from.
 */
const OLDER_FOOTER = { footer: '.footerBar', featuresPanel: '.foot-detail__panel', content: ':scope', loading: '.bottom-load-list__busy' } as const;

test.describe('tourist wish screen, demand tab', () => {
  test('a finger pages through the published demands to the footer; the host\'s refresh lists afresh, a failed one silently', async ({ page, standIn }) => {
    await checkListGestures({
      page,
      standIn,
      open: () => openHarness(page, '/wish'),
      box: '#wish #scrollable',
      operation: DEMANDS,
      row: '.demand-row',
      pull: null,
      refresh: () => refresh(page, 0),
      ...OLDER_FOOTER,
      empty: '.wish-kinds',
      failure: 'silent',
    });
  });

  test('the title, the three kinds with their counts, rows to their detail, search by Enter only', async ({ page, standIn }) => {
    // The region in the address has to turn up in the list request and in all three count
    // requests.
    await openHarness(page, '/wish?regionID=81');
    await expect(page.locator('.wish-nav__title')).toHaveText('需求');
    await expect(page.locator('#wish .demand-row').first()).toBeVisible();
    const [first] = await standIn.log(DEMANDS);
    expect(first).toMatchObject({ signed: false, query: { auditType: '1', page: '1', regionID: '81', condition: '' } });
    // Polled because the counts may be asked for after the rows show. The array fixes their number
    // and order, while `objectContaining` lets further parameters pass.
    await expect.poll(async () => (await standIn.log(COUNT)).map((entry) => entry.query)).toEqual([
      expect.objectContaining({ auditType: '1', needMakeSchedule: '1', page: '1', regionID: '81' }),
      expect.objectContaining({ auditType: '1', needGuide: '1', page: '1', regionID: '81' }),
      expect.objectContaining({ auditType: '1', needFriend: '1', page: '1', regionID: '81' }),
    ]);
    await expect(page.locator('.wish-kind__name')).toHaveText(['求达人行程', '求导游方案', '求游伴']);
    await expect(page.locator('.wish-kind__badge')).toHaveCount(3);
    // Accepts whole numbers from 1 up: "12" passes, "0" and "07" don't.
    expect(await page.locator('.wish-kind__badge').first().textContent()).toMatch(/^[1-9]\d*$/);
    expect(await hostAddresses(page)).toEqual([]);

    const search = page.getByRole('searchbox', { name: '搜索需求' });
    // The `&` and `=` test the encoding: sent raw, this text would arrive as condition `京都` plus a
    // separate parameter `五日` with value `1`.
    await search.fill('京都&五日=1');
    // Waiting first gives a request caused by typing time to reach the log; the count of 1 then
    // shows there was none.
    await settled(page);
    expect(await standIn.log(DEMANDS)).toHaveLength(1);
    await search.press('Enter');
    await expect.poll(async () => (await standIn.log(DEMANDS)).length).toBe(2);
    expect((await standIn.log(DEMANDS))[1]?.query).toMatchObject({ page: '1', condition: '京都&五日=1' });
    // A search without a match shows neither rows nor the empty block, so the combined selector
    // finds nothing.
    await expect(page.locator('#wish .include-empty, #wish .demand-row')).toHaveCount(0);
    await search.fill('京都赏枫');
    await search.press('Enter');
    await expect(page.locator('#wish .demand-row')).toHaveCount(1);
    // Still the three counts from opening: the two searches reload the list alone.
    expect(await standIn.log(COUNT)).toHaveLength(3);
    await expect(page.locator('#wish .demand-row .demand-row__wanted')).toHaveText('求达人行程');

    await page.locator('#wish .demand-row').first().click();
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/demandDetail');
    // The tag numbers the kinds from 0 in the order they are shown: 求达人行程 opens with 0, 求游伴 below
    // with 2.
    expect((await currentRoute(page)).query).toMatchObject({ tag: '0' });
    await stepBack(page);
    await page.getByRole('button', { name: /求游伴/ }).click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/categoryDemandList', query: { tag: '2' } });
  });

  test('counts of 0 show no badge; signed out, "我的需求" and the menu ask for sign-in; refresh 1 opens my plans', async ({ page, standIn }) => {
    // Has to be set before the page opens, since opening the screen already asks for the counts.
    await standIn.setReply(COUNT, { body: { errcode: 0, datas: { count: 0 } } });
    await openHarness(page, '/wish?item=0');
    await expect(page.locator('#wish .demand-row').first()).toBeVisible();
    // Without this wait the next check could pass before any count had been requested.
    await expect.poll(async () => (await standIn.log(COUNT)).length).toBe(3);
    await expect(page.locator('.wish-kind__badge')).toHaveCount(0);
    await page.getByRole('button', { name: '我的 需求' }).click();
    await page.getByRole('button', { name: '发布需求' }).click();
    await page.getByRole('menuitem', { name: '找游伴' }).click();
    // Three clicks but two sign-in requests: "发布需求" only opens the menu, and the menu item asks.
    expect(await sent(page)).toEqual([
      { action: 'login', query: {} },
      { action: 'login', query: {} },
    ]);
    expect((await currentRoute(page)).path).toBe('/wish');
    await refresh(page, 1);
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/minePlan', query: {} });
  });

  test('signed in, the menu opens the forms and "我的需求" the own demands', async ({ page }) => {
    await signIn(page, 123);
    await openHarness(page, '/wish');
    await page.getByRole('button', { name: '发布需求' }).click();
    await page.getByRole('menuitem', { name: '自定义' }).click();
    // The custom kind has tag 3, the number after the three kinds listed on the tourist screen.
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/demandAdd3', query: { tag: '3' } });
    await stepBack(page);
    await page.getByRole('button', { name: '我的 需求' }).click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/MyDemand', query: {} });
  });
});

test.describe('tourist wish screen, trip tab', () => {
  test('a finger pages through the square to the footer; the host\'s refresh lists afresh, a failed one silently', async ({ page, standIn }) => {
    await checkListGestures({
      page,
      standIn,
      // `item=1` selects the trip tab; `/wish` alone and `item=0` show the demand tab.
      open: () => openHarness(page, '/wish?item=1'),
      box: '#wish #scrollable',
      operation: SQUARE,
      row: '.trip-row',
      pull: null,
      refresh: () => refresh(page, 0),
      ...OLDER_FOOTER,
      empty: '.include-empty',
      failure: 'silent',
    });
  });

  test('taps wait 500 ms and send one request; the region round trip; rows without state badges', async ({ page, standIn }) => {
    await openHarness(page, '/wish?item=1');
    await expect(page.locator('.wish-nav__title')).toHaveText('行程广场');
    await expect(page.locator('#wish .trip-row').first()).toBeVisible();
    expect((await standIn.log(SQUARE))[0]).toMatchObject({ signed: false, query: { page: '1', regionID: '0', orderType: '0' } });
    // The list starts with `orderType` 0, which belongs to no tab, so none is marked as pressed.
    await expect(page.locator('.wish-tabs__tab[aria-pressed="true"]')).toHaveCount(0);
    await expect(page.locator('.wish-tabs__tab')).toHaveText(['按地区', '按时间', '按热度']);
    await expect(page.locator('#wish .trip-row').first().locator('.trip-row__badge')).toHaveCount(1);

    // Both clicks fall within the 500 ms wait and must end in one request. The log then reads 0, 2
    // (opening, by time); a second request would add another entry.
    await tab(page, /按时间/).click();
    await tab(page, /按时间/).click();
    await expect(tab(page, /按时间/)).toHaveText('按时间▼');
    await expect.poll(async () => (await standIn.log(SQUARE)).length).toBe(2);
    await settled(page);
    expect((await standIn.log(SQUARE)).map((entry) => entry.query.orderType)).toEqual(['0', '2']);
    await tab(page, /按热度/).click();
    await expect.poll(async () => (await standIn.log(SQUARE)).at(-1)?.query.orderType).toBe('3');

    await tab(page, /按地区/).click();
    await expect.poll(async () => (await sent(page)).at(-1)).toEqual({ action: 'region', query: { type: '2' } });
    // The region tab only asks the host for a region. The log stays at three entries (opening, by
    // time, by heat) until the host calls back.
    expect(await standIn.log(SQUARE)).toHaveLength(3);
    // Plays the host's answer: region id first, then the name that replaces the tab's label.
    await page.evaluate(() => (window as unknown as { regionCallback: (...a: unknown[]) => void }).regionCallback(66, '泰国', '', ''));
    await expect(tab(page, /泰国/)).toHaveAttribute('aria-pressed', 'true');
    // Choosing a region starts again at page 1 and drops the order by heat, so `orderType` goes
    // from 3 back to 0.
    await expect.poll(async () => (await standIn.log(SQUARE)).at(-1)?.query).toMatchObject({ page: '1', regionID: '66', orderType: '0' });
    await expect(page.locator('#wish .trip-row').first()).toContainText('清迈');
  });

  test('back from a trip, the list stands where it was left; signed out the floating button and "+" ask for sign-in', async ({ page }) => {
    await openHarness(page, '/wish?item=1');
    const rows = page.locator('#wish .trip-row');
    await expect(rows.first()).toBeVisible();
    // The list scrolls inside its own box, so the position is set and read there and not on the
    // window.
    await box(page).evaluate((element) => element.scrollTo(0, 600));
    // Makes sure the box really reached 600 before leaving; a list too short would stop earlier.
    await expect.poll(() => box(page).evaluate((element) => element.scrollTop)).toBe(600);
    // Playwright scrolls a target into view before clicking. The fourth row must therefore already
    // be visible at 600, or the position to restore would change.
    await rows.nth(3).click();
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/planOverview');
    await stepBack(page);
    await expect(rows.first()).toBeVisible();
    await expect.poll(() => box(page).evaluate((element) => element.scrollTop)).toBe(600);

    await page.getByRole('button', { name: '我的 行程' }).click();
    await page.getByRole('button', { name: '发布行程' }).click();
    expect((await sent(page)).slice(-2)).toEqual([
      { action: 'login', query: {} },
      { action: 'login', query: {} },
    ]);
    // Signs in on the open page without a reload; the same two buttons then lead on instead of
    // asking for sign-in.
    await page.evaluate(() => (window as unknown as { setUserID(id: number): void }).setUserID(123));
    await page.getByRole('button', { name: '发布行程' }).click();
    expect((await sent(page)).at(-1)).toEqual({ action: 'addPlan', query: {} });
    await page.getByRole('button', { name: '我的 行程' }).click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/minePlan', query: {} });
  });
});

// The demand tab of both shells: the search field right under the bar, and the "求" line of every
// kind, the custom one too; the trip tab keeps its strip of header tabs over its rows.
test.describe('both wish screens', () => {
  // Makes one test per shell, with the addresses of its two tabs and a user id for it. `as const`
  // keeps the shell names as literal types.
  for (const [shell, demands, trips, userID] of [
    ['tourist', '/wish', '/wish?item=1', 123],
    ['guide', '/minePlan', '/minePlan?wishPlace=1', 9001],
  ] as const) {
    test(`${shell}: the demand tab starts under the bar, a custom-only demand reads "求自定义"; the trip tab's rows start under its tabs`, async ({ page }) => {
      await signIn(page, userID);
      await openHarness(page, demands, shell);
      const custom = page.locator('#wish .demand-row', { hasText: '京都和服摄影跟拍' });
      await expect(custom).toBeVisible();
      // `boundingBox` gives null for an element that isn't visible; the `!` relies on the row
      // awaited above having rendered the screen.
      const bar = (await page.locator('.wish-nav').boundingBox())!;
      const search = (await page.locator('#wish .demand-search').boundingBox())!;
      // Exact equality: a bar at y 0 that is 44 high puts the field at 44, neither overlapping nor
      // leaving a gap.
      expect(search.y, 'no band between the bar and the search field').toBe(bar.y + bar.height);
      await expect(custom.locator('.demand-row__wanted')).toHaveText('求自定义');
      await custom.scrollIntoViewIfNeeded();
      await tapAtRest(custom);
      await expect.poll(async () => (await currentRoute(page)).path).toBe('/demandDetail');
      expect((await currentRoute(page)).query, 'the custom kind opens as kind 3').toMatchObject({ tag: '3' });

      await openHarness(page, trips, shell);
      await expect(page.locator('#wish .trip-row').first()).toBeVisible();
      const strip = (await page.locator('.wish-tabs').boundingBox())!;
      // `bar` was measured on the demand tab, so this also needs the bar to keep its place and
      // height on the trip tab.
      expect(strip.y).toBe(bar.y + bar.height);
      const first = (await page.locator('#wish .trip-row').first().boundingBox())!;
      // Not an exact match, because a gap between tabs and first row is allowed; only an overlap
      // fails.
      expect(first.y, 'the first row clear of the header tabs').toBeGreaterThanOrEqual(strip.y + strip.height);
    });
  }
});

test.describe('guide wish screen', () => {
  test('demand tab: the picture button with its badge, the guide\'s rows; "求行程指点" rebuilds on the trips sent to him', async ({ page, standIn }) => {
    await signIn(page, 9001);
    await openHarness(page, '/minePlan', 'guide');
    await expect(page.locator('.wish-nav__title')).toHaveText('需求');
    await expect(page.locator('#wish .demand-row').first()).toBeVisible();
    expect((await sent(page)).map(({ action }) => action)).toEqual(['displaytabbar']);
    // The profile for the picture is a plain GET with rnd: no Authorization header.
    await expect(page.locator('.mine-sidebar-button__picture')).toHaveAttribute('src', /demo\/avatar\/g9001\.jpg$/);
    const [profile] = await standIn.log(PROFILE);
    expect(profile).toMatchObject({ method: 'GET', signed: false, query: { userID: '9001' } });
    // Compares names and order of the parameters. The value of `rnd` is left unchecked.
    expect(Object.keys(profile!.query)).toEqual(['userID', 'rnd']);
    await expect(page.locator('.wish-kind__name')).toHaveText(['求达人行程', '求导游方案', '求行程指点']);
    await expect.poll(async () => (await standIn.log(COUNT)).length).toBe(3);
    // The badge stays away until the host reports a number through `messageCnt`.
    await expect(page.locator('.wish-nav__badge')).toHaveCount(0);
    await page.evaluate(() => (window as unknown as { messageCnt(n: number): void }).messageCnt(3));
    await expect(page.locator('.wish-nav__badge')).toHaveText('3');
    // `exact` is needed because names match by substring, and "我的参与" would be found as well.
    await page.getByRole('button', { name: '我的', exact: true }).click();
    expect((await sent(page)).at(-1)).toEqual({ action: 'showMineSidebar', query: {} });
    await page.getByRole('button', { name: '我的参与' }).click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/myPartakeDemand', query: { test: '1' } });
    await stepBack(page);

    await page.getByRole('button', { name: /求行程指点/ }).click();
    // The kind button changes the route of the same screen: `wishPlace` 1 picks the trip tab,
    // `roleType` 1 the trips sent to this guide.
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/minePlan', query: { roleType: '1', wishPlace: '1' } });
    await expect(page.locator('.wish-nav__title')).toHaveText('行程广场');
    await expect(page.locator('#wish .trip-row').first()).toBeVisible();
    // The host's tab bar, shown on opening, is hidden once the trip tab has been reached this way.
    expect((await sent(page)).at(-1)).toEqual({ action: 'hidetabbar', query: {} });
    const [request] = await standIn.log(SENT);
    expect(request).toMatchObject({ signed: false, query: { userID: '9001', page: '1', regionID: '0', orderType: '0', roleType: '1' } });
    expect(Object.keys(request!.query)).toEqual(['userID', 'page', 'regionID', 'orderType', 'roleType', 'rnd']);
    await expect(page.locator('.wish-tabs__tab')).toHaveText(['按时间', '按热度']);
    await expect(page.locator('#wish .trip-row .trip-row__badge').first()).toHaveText('游客定制');
    await expect(page.locator('#wish .trip-row__badge', { hasText: /审核中|草稿中|已发布/ })).toHaveCount(0);
    await page.locator('#wish .trip-row').first().click();
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/planOverview');
  });

  test('signed out, the picture button asks for sign-in and shows the default picture', async ({ page }) => {
    // `wishPlace=2` still shows the demand tab, as the title proves.
    await openHarness(page, '/minePlan?wishPlace=2', 'guide');
    await expect(page.locator('.wish-nav__title')).toHaveText('需求');
    await page.getByRole('button', { name: '我的', exact: true }).click();
    expect((await sent(page)).at(-1)).toEqual({ action: 'login', query: {} });
  });

  test('trip tab: pulls past 50 px to refresh, pages to its footer; trip experts by default', async ({ page, standIn }) => {
    await signIn(page, 9001);
    await checkListGestures({
      page,
      standIn,
      // Unlike the tourist lists, this one is refreshed by a pull, so `OLDER_PULL` takes the place
      // of null and no host refresh is passed.
      open: () => openHarness(page, '/minePlan?wishPlace=1', 'guide'),
      box: '#wish #scrollable',
      operation: SENT,
      row: '.trip-row',
      pull: OLDER_PULL,
      ...OLDER_FOOTER,
      empty: '.include-empty',
      failure: 'silent',
    });
    // The address names no `roleType`, so the first request must carry the default, 2.
    expect((await standIn.log(SENT))[0]?.query).toMatchObject({ roleType: '2' });
  });

  test('trip tab of a guide sent nothing: the empty block, back to the host when it opened the screen', async ({ page }) => {
    await signIn(page, 9003);
    // With `native=1` the back button sends the host a `back` action.
    await openHarness(page, '/minePlan?wishPlace=1&native=1', 'guide');
    await expect(page.locator('#wish .include-empty')).toContainText('亲，您还没有可用的行程呢。');
    await page.getByRole('button', { name: '返回' }).click();
    expect((await sent(page)).at(-1)).toEqual({ action: 'back', query: {} });
  });
});
