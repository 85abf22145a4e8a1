/*
 * Browser tests for the older page's place screens, which share one user, one bag and one set of
 * records kept for coming back. They tap through the lists and the detail, then compare the rows
 * shown with the queries in the `standIn` log. The host app is played from both directions: its
 * calls are read from `hostAddresses`, while its answers come through `regionCallback`,
 * `refreshHtml` or a changed hash. Opening a page through `openOlder` starts everything anew,
 * whereas a changed hash keeps the records, and several tests depend on that difference.
 */
import type { Page } from '@playwright/test';
import { test, expect, currentRoute, hostAddresses, expectPrompt, type StandIn, stepBack } from './fixtures';
import { checkListGestures } from './listGestures';
import { OLDER_PLACE_LIST, placeRow, placeRows, SPOTS, UPDATE } from './bagHelpers';
import { OLDER_TOURIST_CONTROLLERS } from '../../src/shell/older/olderControllers';

// The place screens on the older tourist page: the local recommendations, the bag, a
// publisher's places and the place detail, each the live screen in its older variant.

const BAG = '/travel/user/getSpotsCollect';
const CREATE = '/travel/travellingbag/createPlanSchedular';
const EMPTY = '/travel/travellingbag/deleteTravellingBagItem';
const DETAIL = '/travel/user/getSpotsDetailForVisitorPOI';

/**
 * The members are optional because they exist only once the page has set them. The tests use `!`
 * on the callbacks after opening a screen that is expected to have registered them.
 */
type OlderWindow = Window & { DATA?: { USER_ID: number }; regionCallback?: (...args: unknown[]) => void; refreshHtml?: () => void };

/** A fresh older page at the hash (its store and records start anew). */
async function openOlder(page: Page, hash: string) {
  // Going straight to an address that differs only in its hash would keep the same document and
  // its records. Passing through a blank page forces a full load, which matters where one test
  // opens the page twice.
  await page.goto('about:blank');
  await page.goto(`/older_index.html#${hash}`);
  await page.waitForFunction(() => Boolean((window as OlderWindow).DATA));
}

const asked = async (standIn: StandIn, path: string) => (await standIn.log(path)).map((entry) => entry.query);
const toggleOf = (page: Page, name: string) => placeRow(page, name).locator('.place-row__collect');
/**
 * Everything up to the last slash is dropped, so only the file name is compared. In these tests
 * `add_i.png` marks a place outside the bag and `reduce.png` one inside it.
 */
const toggleImage = async (page: Page, name: string) => (await toggleOf(page, name).locator('img').getAttribute('src'))?.replace(/^.*\//, '');
/** The host opens another address of the page (no reload: the records stay). */
const hostOpens = (page: Page, hash: string) => page.evaluate((next) => (window.location.hash = next), hash);
const hostActions = async (page: Page) => (await hostAddresses(page)).map((sent) => sent.address);

/** Where a generated trip opens: the overview, or the default route while the older page registers none. */
const overviewOf = (planID: string) =>
  'planOverviewCtrl' in OLDER_TOURIST_CONTROLLERS ? { path: '/planOverview', query: { planID } } : { path: '/', query: {} };

test.describe('older local recommendations', () => {
  test('the kind from the query, plain pages, the region from the host, a new place of the shown kind', async ({ page, standIn }) => {
    await openOlder(page, '/recommendList?userID=555&activeTab=1');
    await expect(page.locator('.spots-nav__title')).toHaveText('当地推荐');
    await expect(placeRows(page)).toHaveCount(4);
    const [first] = await standIn.log(SPOTS);
    expect(first?.signed).toBe(false);
    // The tab counts from 0 and the type from 1, so `activeTab=1` asks for `typeID` 2. Region 0 is
    // what is sent before a region has been chosen.
    expect(first?.query).toMatchObject({ userID: '555', regionID: '0', typeID: '2', page: '1' });
    expect(first?.query).not.toHaveProperty('searchInfo');
    // No strip, no search, no web tab bar: the older furniture.
    await expect(page.locator('.spots-header, .spots-look, .app-tabbar, #cart')).toHaveCount(0);
    expect(await toggleImage(page, '锦市场')).toBe('add_i.png');

    await page.getByRole('button', { name: '选择地区' }).tap();
    await page.getByRole('button', { name: '推荐美食' }).tap();
    expect(await hostActions(page)).toEqual(expect.arrayContaining(['travel://region.do?type=2', 'travel://createPOI.do?type=2']));

    // The host's chooser answers with a country: that country's food only.
    await page.evaluate(() => (window as OlderWindow).regionCallback!(20101, '日本', '', ''));
    await expect(placeRows(page)).toHaveCount(3);
    expect((await asked(standIn, SPOTS)).at(-1)).toMatchObject({ regionID: '20101', typeID: '2', page: '1' });
  });

  test('the sights page by the bottom and pull with the older markers', async ({ page, standIn }) => {
    await checkListGestures({
      page,
      standIn,
      // The opening is handed over as a function, so the shared check decides when the page is
      // loaded.
      open: () => openOlder(page, '/recommendList?userID=555'),
      ...OLDER_PLACE_LIST,
      operation: SPOTS,
    });
  });

  test('the bag toggle changes only when the server accepts, one request at a time', async ({ page, standIn }) => {
    await openOlder(page, '/recommendList?userID=555');
    await expect(placeRows(page).first()).toBeVisible();

    // The refusal applies to one request. The icon must still be `add_i.png` after it, so the
    // toggle may not switch ahead of the server's answer.
    await standIn.setReply(UPDATE, { body: { errcode: 1, datas: {} }, times: 1 });
    await toggleOf(page, '清水寺').tap();
    await expect.poll(async () => (await standIn.log(UPDATE)).length).toBe(1);
    expect(await toggleImage(page, '清水寺')).toBe('add_i.png');

    // The first request is held open, so the second tap falls while it is pending and must be
    // dropped. The log then has two entries asking for `1`, the refused one and this one; a tap
    // let through would add a third.
    await standIn.setReply(UPDATE, { hold: true, times: 1 });
    await toggleOf(page, '清水寺').tap();
    await toggleOf(page, '清水寺').tap();
    await standIn.release(UPDATE);
    await expect.poll(() => toggleImage(page, '清水寺'), { timeout: 10_000 }).toBe('reduce.png');
    expect((await asked(standIn, UPDATE)).map((query) => query.collected)).toEqual(['1', '1']);
    // No sounds, and no flight on the older rows.
    await expect(page.locator('.add-to-cart')).toHaveCount(0);
  });

  test('生成方案 from an empty bag says so; after adding a place it makes the trip, empties the bag and opens it', async ({ page, standIn }) => {
    await openOlder(page, '/recommendList?userID=555');
    await expect(placeRows(page).first()).toBeVisible();
    // `exact` is needed because the button 查看行囊 contains the same two characters and would match
    // as well.
    await page.getByRole('button', { name: '行囊', exact: true }).tap();
    await page.getByRole('button', { name: '生成方案' }).tap();
    await expectPrompt(page, '请先添加行囊');
    expect(await standIn.log(EMPTY)).toHaveLength(0);

    await toggleOf(page, '金阁寺').tap();
    await expect.poll(() => toggleImage(page, '金阁寺')).toBe('reduce.png');
    await page.getByRole('button', { name: '生成方案' }).tap();
    await expect.poll(async () => (await standIn.log(EMPTY)).length).toBe(1);
    // Two entries, because the attempt with the empty bag also asked the server. It was the answer
    // that led to the prompt, and only the second attempt went on to empty the bag.
    expect((await asked(standIn, CREATE)).map((query) => query.userID)).toEqual(['555', '555']);
    expect((await standIn.log(EMPTY))[0]).toMatchObject({ signed: false, query: expect.objectContaining({ userID: '555' }) });
    await expect.poll(() => currentRoute(page)).toEqual(overviewOf('880555'));
  });

  test('查看行囊 asks for sign-in first, then opens the older bag', async ({ page }) => {
    await openOlder(page, '/recommendList');
    await page.getByRole('button', { name: '行囊', exact: true }).tap();
    await page.getByRole('button', { name: '查看行囊' }).tap();
    // This address carries no `userID`, so the host is asked for a sign-in and the route stays
    // where it was.
    expect(await hostActions(page)).toContain('travel://login.do');
    expect((await currentRoute(page)).path).toBe('/recommendList');

    await openOlder(page, '/recommendList?userID=321');
    await page.getByRole('button', { name: '行囊', exact: true }).tap();
    await page.getByRole('button', { name: '查看行囊' }).tap();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/packList', query: {} });
    await expect(page.locator('.pack-title')).toHaveText('行囊清单');
  });

  test('back from a place: kind, region and offset come back', async ({ page, standIn }) => {
    await openOlder(page, '/recommendList?userID=555');
    await expect(placeRows(page)).toHaveCount(10);
    await page.evaluate(() => (window as OlderWindow).regionCallback!(20101, '日本', '', ''));
    // Ten rows are shown both before and after the region changes, so the row count alone could
    // pass on the old list. The request for the new region is awaited first.
    await expect.poll(async () => (await asked(standIn, SPOTS)).at(-1)?.regionID).toBe('20101');
    await expect(placeRows(page)).toHaveCount(10);
    const box = page.locator('#scrollable');
    await box.evaluate((element) => (element.scrollTop = 400));
    // Playwright scrolls an element into view before tapping it. This row therefore has to be
    // visible at offset 400 already, or the tap would change the offset that is expected back.
    await placeRow(page, '哲学之道').tap();
    await expect(page.locator('.older-detail .spot-detail__name')).toHaveText('哲学之道');
    await stepBack(page);
    await expect(placeRows(page).first()).toBeVisible();
    // Polled because the box can reach 400 only once enough rows have been drawn again.
    await expect.poll(() => box.evaluate((element) => element.scrollTop)).toBe(400);
    expect((await asked(standIn, SPOTS)).at(-1)).toMatchObject({ regionID: '20101', typeID: '1', page: '1' });
  });
});

test.describe('older place screens', () => {
  test('a publisher\'s places: a tab kept while a place is open wins over the query, once', async ({ page, standIn }) => {
    await openOlder(page, '/myRecommendList?guideID=9001&activeTab=0');
    await page.locator('.my-recommend__tab', { hasText: '住宿' }).tap();
    await expect(placeRows(page)).toHaveCount(2);
    await placeRow(page, '柊家旅馆').tap();
    await expect(page.locator('.older-detail .spot-detail__name')).toHaveText('柊家旅馆');
    await stepBack(page);
    await expect(page.locator('.my-recommend__tab', { hasText: '住宿' })).toHaveClass(/cur/);
    expect((await asked(standIn, SPOTS)).at(-1)).toMatchObject({ guiderID: '9001', typeID: '3' });
    // Taken once: the next opening follows its query again.
    await hostOpens(page, '#/recommendList');
    await expect(page.locator('.spots-nav__title')).toBeVisible();
    await hostOpens(page, '#/myRecommendList?guideID=9001&activeTab=1');
    await expect(page.locator('.my-recommend__tab', { hasText: '美食' })).toHaveClass(/cur/);
  });

  test('the bag keeps its tab in the record, opens a trip by its id alone, and offers the place list when empty', async ({ page, standIn }) => {
    await openOlder(page, '/packList?userID=321');
    await expect(page.locator('.pack-title')).toHaveText('行囊清单');
    await expect(placeRows(page)).toHaveCount(10);
    await page.locator('.pack-header .item', { hasText: '美食' }).tap();
    await expect(placeRows(page)).toHaveCount(3);
    expect((await asked(standIn, BAG)).at(-1)).toMatchObject({ userID: '321', spotsTypeID: '2' });
    await page.getByRole('button', { name: '一键生成行程' }).tap();
    await expect.poll(async () => (await standIn.log(EMPTY)).length).toBe(1);
    await expect.poll(() => currentRoute(page)).toEqual(overviewOf('880321'));
    await expect(page.locator('.pack-title')).toHaveCount(0);

    // The host opens the bag for another user: the record, not the query, gives the tab; an empty bag offers the list.
    await hostOpens(page, '#/packList?native=1&userID=555&activeTab=3');
    await expect(page.locator('.pack-header .item.cur')).toHaveText('美食');
    await expect.poll(async () => (await asked(standIn, BAG)).at(-1)).toMatchObject({ userID: '555', spotsTypeID: '2' });
    await expect(page.getByText('哎，您的行囊空空如也。')).toBeVisible();
    await page.getByRole('button', { name: '吃喝玩乐戳这里' }).tap();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/recommendList', query: {} });
  });

  test('the place detail: the user the host hands it, the older profile link, the host\'s refresh reloads the place', async ({ page, standIn }) => {
    await openOlder(page, '/recommendList?userID=123');
    // The page was opened for 123, and the host's address hands it 321. The detail request must
    // carry the new user.
    await hostOpens(page, '#/recommendDetail?itemID=5001&native=1&userID=321');
    await expect(page.locator('.older-detail .spot-detail__name')).toHaveText('清水寺');
    expect((await asked(standIn, DETAIL))[0]).toMatchObject({ userID: '321', spotsID: '5001' });
    // The refresh has to ask for the place again, which makes the second logged detail request.
    await page.evaluate(() => (window as OlderWindow).refreshHtml!());
    await expect.poll(async () => (await standIn.log(DETAIL)).length).toBe(2);
    await page.locator('.older-detail__publisher').tap();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/personInfo', query: { userID: '9001', planDetail: '1' } });
    // The profile there is the publisher's, not the viewer's.
    await expect.poll(async () => (await standIn.log('/travel/user/getGuiderDetail')).at(-1)?.query.guiderID).toBe('9001');
  });
});
