/*
 * Drives three list screens in a browser: a guide's plans, a region's template plans and a city's
 * classic plans. A test opens a screen by its hash address, acts on the rows, then reads two
 * records: the requests standIn logged per operation, and the addresses the page handed to its
 * host. The scrolling and refresh behaviour the lists have in common goes through
 * checkListGestures. Log counts tell rows kept from an earlier visit apart from rows fetched
 * again, so several tests let traffic settle before asserting that nothing more was asked.
 */
import type { Page } from '@playwright/test';
import { test, expect, currentRoute, hostAddresses, openHarness, settled, stepBack } from './fixtures';
import { checkListGestures } from './listGestures';

const ONE_GUIDE = '/travel/touristplan/getOneGuiderPlanList';
const ALL = '/travel/guideplan/getAllPlanList';
const BY_STATUS = '/travel/guideplan/getPlanListByPlanStatus';
const BY_ADD = '/travel/guideplan/getPlanListByAddStatus';
const TEMPLATES = '/travel/guideplan/getPublishedTemplatePlanList';
const CLASSIC = '/travel/guideplan/getClassicPlanList';

/**
 * An init script runs before the page's own scripts on each load, so this must be called before
 * openHarness; called later, the screen would already have started without the user.
 */
async function signIn(page: Page, userID: number) {
  await page.addInitScript((id) => localStorage.setItem('userID', String(id)), userID);
}

const rows = (page: Page) => page.locator('#scrollable .plan-row');
/**
 * Changing the hash moves between screens without reloading the document, so whatever the app
 * holds in memory survives. The tests on kept rows depend on that.
 */
const go = (page: Page, hash: string) => page.evaluate((h) => (window.location.hash = h), hash);
/**
 * Drops the raw address and keeps the decoded parts, so that toEqual can compare whole entries.
 */
const sent = async (page: Page) => (await hostAddresses(page)).map(({ action, query }) => ({ action, query }));
/**
 * scrollTo clamps to the largest possible offset, so passing the full scrollHeight lands exactly
 * at the bottom.
 */
const toEnd = (page: Page) => page.locator('#scrollable').evaluate((box) => box.scrollTo(0, box.scrollHeight));

test.describe("a guide's plans, tourist shell", () => {
  test('pulls, pages to its footer and survives a failed refresh', async ({ page, standIn }) => {
    await checkListGestures({ page, standIn, open: () => openHarness(page, '/planList?guideID=9003'), box: '#planList #scrollable', operation: ONE_GUIDE, row: '.plan-row' });
  });

  test('rows under the title bar open the plan; coming back from it lists again, from elsewhere keeps the rows', async ({ page, standIn, baseURL }) => {
    await openHarness(page, '/planList?guideID=9001');
    await expect(page.locator('.app-title-bar__title')).toHaveText('旅行方案');
    await expect(rows(page)).toHaveCount(4);
    expect((await standIn.log(ONE_GUIDE))[0]?.query).toMatchObject({ userID: '9001', page: '1' });
    const first = rows(page).first();
    await expect(first.locator('.plan-row__name')).toHaveText('京都红叶五日深度游');
    await expect(first.locator('.plan-row__facts')).toHaveText('5天 | 京都 | 每周六出发');
    await expect(first.locator('.plan-row__status')).toHaveText('已发布');
    await expect(first.locator('.plan-row__amount')).toHaveText('12,345元 | 人起');
    await expect(first.locator('.plan-row__cover')).toHaveAttribute('data-cover', `${baseURL}/img/demo/plan/kyoto-autumn_800x500.jpg`);
    await expect(rows(page).nth(2).locator('.plan-row__status')).toHaveText('已加入');

    await rows(page).nth(1).click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/planDetail', query: { itemID: '102', guideID: '9001' } });
    // The plan's own page asks for its guide's other plans too.
    await expect(page.locator('.plan-detail__name')).toHaveText('奈良小鹿与古寺一日');
    // The detail page sends the same operation as the list, so its request has to be in the log
    // before the count is taken. Otherwise it could be mistaken for the list's own reload after
    // the step back.
    await settled(page);
    const listed = (await standIn.log(ONE_GUIDE)).length;
    await stepBack(page);
    await expect(rows(page)).toHaveCount(4);
    await expect.poll(async () => (await standIn.log(ONE_GUIDE)).length).toBe(listed + 1);

    await go(page, '#/mount/overviewProbe');
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/mount/overviewProbe');
    await stepBack(page);
    await expect(rows(page)).toHaveCount(4);
    // A request that should not happen can only be ruled out once traffic is quiet; without this
    // wait the length check could pass too early.
    await settled(page);
    expect(await standIn.log(ONE_GUIDE)).toHaveLength(listed + 1);

    // Another guide's list never shows these rows.
    await go(page, '#/mount/overviewProbe');
    await go(page, '#/planList?guideID=9002');
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('清迈古城慢生活四日');
    // The slice drops the entries counted on the detail page. What remains is the reload for 9001
    // after coming back from it and the first request for 9002; the visit to the probe screen
    // added nothing between them.
    expect((await standIn.log(ONE_GUIDE)).slice(listed).map((entry) => entry.query.userID)).toEqual(['9001', '9002']);
  });

  test('without a guide asks for guide 0; native changes nothing', async ({ page, standIn }) => {
    await openHarness(page, '/planList?native=1');
    await expect.poll(async () => (await standIn.log(ONE_GUIDE))[0]?.query.userID).toBe('0');
    await expect(page.locator('.app-list-empty')).toBeVisible();
  });
});

test.describe("a guide's plans, guide shell", () => {
  // Each row gives an address query, the operation it must lead to and the fields it must carry.
  // Tabs 1 and 2 use one operation with planStatus 4 and 3, while tab 3 asks by addStatus. A
  // guideID replaces the signed-in 9001 as userID, and an empty query behaves like tab 0. The
  // const assertion keeps each row a tuple, so operation stays a string for the calls below.
  for (const [query, operation, fields] of [
    ['activeTab=0', ALL, { userID: '9001', planStatus: '0' }],
    ['activeTab=1', BY_STATUS, { userID: '9001', planStatus: '4' }],
    ['activeTab=2', BY_STATUS, { userID: '9001', planStatus: '3' }],
    ['activeTab=3', BY_ADD, { userID: '9001', addStatus: '7' }],
    ['guideID=9002', ONE_GUIDE, { userID: '9002' }],
    ['', ALL, { userID: '9001', planStatus: '0' }],
  ] as const) {
    // The title uses the last path segment, for example getAllPlanList.
    test(`"${query}" asks ${operation.split('/').pop()}`, async ({ page, standIn }) => {
      await signIn(page, 9001);
      await openHarness(page, `/planList?${query}`, 'guide');
      await expect.poll(async () => (await standIn.log(operation)).length).toBe(1);
      expect((await standIn.log(operation))[0]?.query).toMatchObject({ ...fields, page: '1' });
      await expect(page.locator('.app-title-bar')).toHaveCount(0);
    });
  }

  test('all plans page through their statuses to the footer', async ({ page, standIn }) => {
    await signIn(page, 9001);
    await checkListGestures({ page, standIn, open: () => openHarness(page, '/planList?activeTab=0', 'guide'), box: '#planList #scrollable', operation: ALL, row: '.plan-row' });
    const labels = await rows(page).locator('.plan-row__status').allTextContents();
    // allTextContents reads at once without waiting, so this relies on the rows the gesture check
    // left on the page. The seventh entry is empty: that row has its status element, but with no
    // text in it.
    expect(labels.slice(0, 10)).toEqual(['待审核', '待审核', '审核通过', '草稿中', '已发布', '已加入', '', '定制中', '未加入', '已加入']);
  });

  // Ten rows leave open whether more follow, so reaching the end asks for page 2, which comes back
  // empty and brings the footer. Nine rows already end the list, so page 2 is not requested.
  for (const [name, tab, asked] of [
    ['ten published plans keep the list open, the empty next page ends it', 1, 2],
    ['nine drafts end it at once', 2, 1],
  ] as const) {
    test(name, async ({ page, standIn }) => {
      await signIn(page, 9001);
      await openHarness(page, `/planList?activeTab=${tab}`, 'guide');
      await expect(rows(page)).toHaveCount(tab === 1 ? 10 : 9);
      await toEnd(page);
      await expect(page.locator('.app-list-footer')).toBeVisible();
      await settled(page);
      await toEnd(page);
      expect((await standIn.log(BY_STATUS)).map((entry) => entry.query.page)).toEqual(asked === 2 ? ['1', '2'] : ['1']);
    });
  }

  test('another tab never shows the cached rows', async ({ page, standIn }) => {
    await signIn(page, 9001);
    await openHarness(page, '/planList?activeTab=2', 'guide');
    await expect(rows(page)).toHaveCount(9);
    await go(page, '#/planList?activeTab=3');
    await expect(rows(page)).toHaveCount(4);
    await go(page, '#/planList?activeTab=2');
    await expect(rows(page)).toHaveCount(9);
    // Tab 3 asks through another operation and does not show up in this log. The two entries are
    // the first visit to tab 2 and the return to it, which fetched its rows again.
    expect((await standIn.log(BY_STATUS)).length).toBe(2);
  });

  test('in chat-share mode a tap hands the plan to the chat, names encoded, guide 0 when absent', async ({ page }) => {
    await signIn(page, 9001);
    await openHarness(page, '/planList?activeTab=3&native=1', 'guide');
    await rows(page).first().click();
    await rows(page).nth(1).click();
    expect(await sent(page)).toEqual([
      { action: 'share', query: { msgID: '3300', title: '清迈&拜县 慢生活', imgUrl: 'demo/plan/list-3300.jpg', content: '清迈', msgType: '3', guideID: '0', planType: '1' } },
      { action: 'share', query: { msgID: '3301', title: '曼谷=夜市#美食', imgUrl: 'demo/plan/list-3301.jpg', content: '曼谷', msgType: '3', guideID: '0', planType: '2' } },
    ]);
    // The comparison above works on decoded values, so the encoding itself is checked on the raw
    // address. The & in the first title has to travel as %26; left bare, it would end the title
    // after 清迈 and start a new parameter.
    const raw = (await hostAddresses(page))[0]!.address;
    expect(raw).toContain('title=%E6%B8%85%E8%BF%88%26');
  });

  test('with a guide the share names him; without native a tap opens the plan in the host', async ({ page }) => {
    await signIn(page, 9001);
    await openHarness(page, '/planList?activeTab=1&native=1&guideID=9001', 'guide');
    await rows(page).first().click();
    await go(page, '#/planList?activeTab=1');
    await rows(page).first().click();
    // The log keeps its order across the hash change: the first entry comes from the tap with
    // native=1, the second from the tap without it.
    const [share, open] = await sent(page);
    expect(share?.query.guideID).toBe('9001');
    expect(open).toEqual({ action: 'planDetail', query: { planID: '3100' } });
    // Opening the plan is left to the host, so the page's own route must not move.
    expect((await currentRoute(page)).path).toBe('/planList');
  });
});

test.describe('template plans', () => {
  test('page through a region\'s templates to the footer', async ({ page, standIn }) => {
    await signIn(page, 9001);
    await checkListGestures({ page, standIn, open: () => openHarness(page, '/mirrorPlanList?regionID=81', 'guide'), box: '#mirrorPlanList #scrollable', operation: TEMPLATES, row: '.plan-row' });
  });

  test('a tap starts a plan from the template\'s maker; rows stay for the region and go for another', async ({ page, standIn }) => {
    await signIn(page, 9001);
    await openHarness(page, '/mirrorPlanList?regionID=81', 'guide');
    await expect(rows(page)).toHaveCount(10);
    expect((await standIn.log(TEMPLATES))[0]?.query).toMatchObject({ userID: '9001', page: '1', regionID: '81' });
    // This row shows the app's default icon, and the expected address is root-relative, with no
    // base address in front.
    await expect(rows(page).nth(1).locator('.plan-row__cover')).toHaveAttribute('data-cover', '/appIcon/default.png');
    await rows(page).nth(1).click();
    expect(await sent(page)).toEqual([{ action: 'planDetail', query: { createUserID: '9101', planID: '4001' } }]);

    await go(page, '#/mount/overviewProbe');
    await stepBack(page);
    await expect(rows(page)).toHaveCount(10);
    await settled(page);
    // Still the single request from the first opening: the ten rows after the step back were kept,
    // not fetched.
    expect(await standIn.log(TEMPLATES)).toHaveLength(1);

    await go(page, '#/mount/overviewProbe');
    await go(page, '#/mirrorPlanList?regionID=66');
    await expect(rows(page)).toHaveCount(2);
    expect((await standIn.log(TEMPLATES)).map((entry) => entry.query.regionID)).toEqual(['81', '66']);
  });

  test('without a region asks for region 0; refresh 0 lists again, 1 does nothing', async ({ page, standIn }) => {
    await openHarness(page, '/mirrorPlanList', 'guide');
    await expect.poll(async () => (await standIn.log(TEMPLATES))[0]?.query).toMatchObject({ regionID: '0', userID: '0' });
    // The page exposes refresh as a global that the Window type does not declare, hence the cast.
    // The tag goes in as an argument because the callback runs in the browser and cannot see
    // variables of the test.
    const call = (tag: number) => page.evaluate((t) => (window as unknown as { refresh(tag: number): void }).refresh(t), tag);
    // Tag 1 is tried first, while the log holds exactly one entry, so a wrongly triggered reload
    // would show as a second.
    await call(1);
    await settled(page);
    expect(await standIn.log(TEMPLATES)).toHaveLength(1);
    await call(0);
    await expect.poll(async () => (await standIn.log(TEMPLATES)).length).toBe(2);
  });
});

test.describe('classic plans of a city', () => {
  test('a short page does not end the list; only an empty one does', async ({ page, standIn }) => {
    await signIn(page, 9001);
    // This list has its own empty element and reports a failed request without a message, so both
    // are passed to the shared check.
    await checkListGestures({
      page,
      standIn,
      open: () => openHarness(page, '/h/classicPlanList?cityID=1001', 'guide'),
      box: '#classicPlanList #scrollable',
      operation: CLASSIC,
      row: '.plan-row',
      empty: '.plan-list-screen__empty',
      failure: 'silent',
    });
    const pages = (await standIn.log(CLASSIC)).map((entry) => entry.query.page);
    // The gesture check can start the list over, which puts several runs in the log. Cutting at
    // the last '1' leaves the final run: page 1 brings nine rows, page 2 three more, and the empty
    // page 3 ends the list at twelve.
    expect(pages.slice(pages.lastIndexOf('1'))).toEqual(['1', '2', '3']);
    expect((await standIn.log(CLASSIC))[0]?.query).toMatchObject({ userID: '9001', cityID: '1001' });
    // The value differs between requests, so its shape is checked: thirteen digits and nothing
    // else.
    expect((await standIn.log(CLASSIC))[0]?.query.rnd).toMatch(/^\d{13}$/);
    await expect(rows(page)).toHaveCount(12);
  });

  test('square covers, prices per person, and the taps by mode', async ({ page, baseURL }) => {
    await signIn(page, 9001);
    await openHarness(page, '/h/classicPlanList?cityID=1001&native=1', 'guide');
    const first = rows(page).first();
    await expect(first).toHaveClass(/plan-row--square/);
    await expect(first.locator('.plan-row__amount')).toHaveText('188,500元/人起');
    await expect(first.locator('.plan-row__cover')).toHaveAttribute('data-cover', `${baseURL}/img/demo/plan/list-5000.jpg`);
    await first.click();
    await rows(page).nth(1).click();
    const [one, two] = await sent(page);
    expect(one).toMatchObject({ action: 'share', query: { msgID: '5000', guideID: '9001', msgType: '3', planType: '1' } });
    // The address names no guide and the signed-in user is 9001, so 9002 here shows that the guide
    // is taken from the tapped plan.
    expect(two?.query.guideID).toBe('9002');
    await go(page, '#/h/classicPlanList?cityID=1001');
    await expect(rows(page)).toHaveCount(9);
    await rows(page).first().click();
    // The two shares are still in the record, which makes this tap the third entry.
    expect((await sent(page))[2]).toEqual({ action: 'planDetail', query: { planID: '5000' } });
  });

  test('a city without classic plans shows the empty state; a failure keeps the list silently', async ({ page, standIn }) => {
    await openHarness(page, '/h/classicPlanList?cityID=7', 'guide');
    await expect(page.getByText('哎呀，啥都没有哦。')).toBeVisible();
    await go(page, '#/h/classicPlanList?cityID=1001');
    await expect(rows(page)).toHaveCount(9);
    // Fails one request only, so the next scroll to the end can succeed.
    await standIn.setReply(CLASSIC, { status: 500, times: 1 });
    await toEnd(page);
    // Three requests by now: page 1 for city 7, page 1 for city 1001 and the failed page 2.
    await expect.poll(async () => (await standIn.log(CLASSIC)).length).toBe(3);
    await settled(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(9);
    await toEnd(page);
    await expect(rows(page)).toHaveCount(12);
    // Page 2 appears twice: a failed page is asked for again and not skipped, which is how the
    // list gets from nine rows to twelve.
    expect((await standIn.log(CLASSIC)).map((entry) => entry.query.page)).toEqual(['1', '1', '2', '2']);
  });
});
