/*
 * Checks the screens around a single service: the owner's preview, the service as ordered, the
 * guide's facilities and the map of a rental place. What a tap causes is read from two records,
 * the addresses sent to the host and the route requests kept on `window`. Route requests go with
 * their document, whereas the log of `standIn` runs on across page loads within a test. Screens
 * for the guide are opened with the extra `guide` argument of `openHarness`, and some replies are
 * held back so that the state before the answer can be seen.
 */
import type { Page } from '@playwright/test';
import { test, expect, currentRoute, hostAddresses, openHarness } from './fixtures';
import { checkListGestures } from './listGestures';

const DETAIL = '/travel/service/getServiceDetail';
const VERIFY = '/travel/user/checkGuiderVerify';
const FACILITIES = '/travel/service/getFacilitiesByUserID';
const FACILITY = '/travel/service/getFacilitiesDetail';

/**
 * Without an action all addresses are returned in the order given by `hostAddresses`. It reads
 * once and does not wait, so whatever triggers an address must have finished first.
 */
const sent = async (page: Page, action?: string) => (await hostAddresses(page)).filter((entry) => !action || entry.action === action);
/**
 * The list may not exist before the first request, hence the empty fallback. Callers poll when the
 * request follows a click.
 */
const routeRequests = (page: Page) => page.evaluate(() => window.__routeRequests ?? []);
const actions = (page: Page) => page.locator('.owner-service__action');

/**
 * Waits for the screen's frame alone. The service's own data may come later, so tests that depend
 * on it wait for the name or title as well.
 */
async function openOwn(page: Page, query: string) {
  await openHarness(page, `/guideServiceDetail?${query}`, 'guide');
  await expect(page.locator('.owner-service')).toBeVisible({ timeout: 15_000 });
}

test.describe("the owner's preview", () => {
  test('asks as nobody, checks the guide; the grey button turns into 发布; edit and publish go to the host', async ({ page, standIn }) => {
    // Held before the page opens, because otherwise the answer could arrive before the uncertified
    // state is checked. The hold applies to one request.
    await standIn.setReply(VERIFY, { hold: true, times: 1 });
    await openOwn(page, 'serviceID=311');
    await expect(page.locator('.region-bar__title')).toHaveText('岚山竹林摄影活动（状态1）');
    // Mapping the whole log proves that there was a single request and also fixes its key order,
    // here with `rnd` included.
    expect((await standIn.log(DETAIL)).map((entry) => Object.keys(entry.query))).toEqual([['serviceID', 'touristID', 'rnd']]);
    expect((await standIn.log(DETAIL))[0]).toMatchObject({ signed: false, query: { serviceID: '311', touristID: '0' } });
    // Not certified until the answer comes.
    await expect(actions(page)).toHaveText(['编辑', '发布']);
    // The label is 发布 both before and after certification, so the class is what tells the two
    // states apart.
    await expect(page.locator('.owner-service__action--verify')).toBeVisible();
    await standIn.release(VERIFY);
    await expect(page.locator('.owner-service__action--publish')).toBeVisible({ timeout: 10_000 });
    // The route names just the service, yet the check is sent for guide 9001, once.
    expect((await standIn.log(VERIFY)).map((entry) => [Object.keys(entry.query), entry.query.guiderID])).toEqual([[['guiderID', 'rnd'], '9001']]);

    await page.getByRole('button', { name: '编辑' }).click();
    await page.getByRole('button', { name: '发布' }).click();
    // The list keeps the order of the clicks. Publishing sends status 4, while the 草稿 button in
    // the cases below sends 3.
    expect((await sent(page)).map((entry) => entry.address)).toEqual(['travel://edit.do?serviceID=311', 'travel://publish.do?serviceID=311&serviceStatus=4']);

    // The owner's blocks: one-line name, the planner tag, no stars, no consult, notes on the page.
    await expect(page.locator('.service-intro__tag')).toHaveText('• 策划师 •');
    await expect(page.locator('.my-rating')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '咨询' })).toHaveCount(0);
    await expect(page.locator('#scrollable')).toContainText('260元/次');
    await expect(page.locator('#scrollable')).toContainText('2小时/次');
    await expect(page.locator('.service-notes')).toContainText('服务开始前3天(含)至7天退订，退还服务费用的57%；');
    await expect(page.locator('.service-notes')).toContainText('价格包含');
  });

  // Each case holds the test name, the route's query, the expected button labels and the address
  // sent by the last button.
  const CASES: Array<[string, string, string[], string]> = [
    ['a published service of a certified guide offers 草稿', 'serviceID=301', ['编辑', '草稿'], 'travel://publish.do?serviceID=301&serviceStatus=3'],
    ['an uncertified guide is sent to certification', 'serviceID=316', ['编辑', '发布'], 'travel://verify.do'],
    ['an uncertified guide with a customised service gets the grey button without a label', 'serviceID=318', ['编辑', ''], 'travel://verify.do'],
    ['a certified guide with a customised service may only edit', 'serviceID=314', ['编辑'], 'travel://edit.do?serviceID=314'],
  ];
  for (const [name, query, labels, address] of CASES) {
    test(name, async ({ page }) => {
      await openOwn(page, query);
      // Waiting for the name means the service has been loaded before the buttons are compared.
      await expect(page.locator('.service-intro__name')).not.toBeEmpty();
      await expect(actions(page)).toHaveText(labels);
      // The last button is the one that varies. For service 314 a single button is left, so the
      // last one is 编辑 and the expected address is that of editing.
      await actions(page).last().click();
      expect((await sent(page)).map((entry) => entry.address)).toEqual([address]);
    });
  }

  test('opened by the host: no bar; a picture goes to the album with the eight sized paths, then the viewer', async ({ page }) => {
    await openOwn(page, 'serviceID=311&native=1');
    // The service must be there first: a count of zero buttons would also hold on a screen that
    // has not loaded yet.
    await expect(page.locator('.service-intro__name')).not.toBeEmpty();
    await expect(actions(page)).toHaveCount(0);
    await expect(page.locator('.picture-carousel__dot')).toHaveCount(8);
    // The event is sent straight to the slide, because an ordinary click would need it to be
    // visible and unobstructed, which a slide outside the current position need not be.
    await page.locator('.picture-carousel__slide').nth(2).dispatchEvent('click');
    // The host gets paths without a leading slash or server, in the 800x500 size, joined by
    // commas. The index counts from zero, so slide `nth(2)` is sent as 2 with all eight paths.
    const paths = Array.from({ length: 8 }, (_, i) => `demo/service/bamboo-${i + 1}_800x500.jpg`).join(',');
    expect(await sent(page)).toEqual([{ address: `travel://album.do?index=2&picURLs=${encodeURIComponent(paths)}`, action: 'album', query: { index: '2', picURLs: paths } }]);
    const viewer = page.getByRole('dialog', { name: '图片' });
    await expect(viewer).toBeVisible();
    await viewer.click();
    await expect(viewer).toBeHidden();
    // Back goes to the host.
    await page.getByRole('button', { name: '返回' }).click();
    // The album address from the earlier click is still in the list, so the last entry is taken.
    expect((await sent(page)).at(-1)?.address).toBe('travel://back.do');
  });
});

test.describe('the service as ordered', () => {
  test('cover and facts of a rental; 评论 asks for sign-in, then opens the evaluation', async ({ page, browser, baseURL }) => {
    await openHarness(page, '/orderServiceDetail?itemID=305');
    const screen = page.locator('.ordered-service');
    await expect(screen).toContainText('包含时长', { timeout: 15_000 });
    await expect(page.locator('.ordered-service__cover')).toHaveAttribute('src', /camry-1_800x500\.jpg$/);
    await expect(screen).toContainText('服务时长');
    await expect(screen).toContainText('可租用时间');
    await expect(screen).toContainText('需持有效国际驾照。');
    await expect(screen).not.toContainText('人预订');
    await page.getByRole('button', { name: '评论' }).click();
    expect((await sent(page)).map((entry) => entry.address)).toEqual(['travel://login.do']);

    // `browser.newPage` creates a separate context with its own storage, so the user id set below
    // does not sign in the first page. Base URL and viewport are passed explicitly for it.
    const signedIn = await browser.newPage({ baseURL, viewport: { width: 375, height: 812 } });
    // An init script runs before the page's own scripts on every load, so the user id is already
    // stored when the app starts, also after the second opening below.
    await signedIn.addInitScript(() => {
      (window as unknown as { __hostBridge: () => void }).__hostBridge = () => {};
      localStorage.setItem('userID', '123');
    });
    await openHarness(signedIn, '/orderServiceDetail?itemID=306');
    await expect(signedIn.locator('.ordered-service')).toContainText('350元/次', { timeout: 15_000 });
    // The facility's pictures at full width, whatever the kind.
    await expect(signedIn.locator('.service-facts__wide')).toHaveCount(2);
    await signedIn.locator('[data-block="equipment"]').click();
    await expect.poll(() => routeRequests(signedIn)).toContainEqual({ path: '/equipmentDetail', query: { itemID: '8106' } });
    // The push is recorded before the router makes it: a step back sooner would leave the test page.
    await expect.poll(async () => (await currentRoute(signedIn)).path).not.toBe('/orderServiceDetail');
    await signedIn.goBack();
    await expect.poll(async () => (await currentRoute(signedIn)).path).toBe('/orderServiceDetail');
    await openHarness(signedIn, '/orderServiceDetail?itemID=306');
    await signedIn.getByRole('button', { name: '评论' }).click();
    // Looks for the entry anywhere in the list, so other recorded requests do not matter. All
    // query values are strings, including the flag and the type.
    await expect.poll(() => routeRequests(signedIn)).toContainEqual({
      path: '/orderComment',
      query: { showHeartRatings: 'true', serviceID: '306', userID: '123', evaluateType: '2' },
    });
    await signedIn.close();
  });
});

test.describe('vehicles and equipment', () => {
  test('the list pages by ten, plain, and a row opens its detail', async ({ page, standIn }) => {
    await checkListGestures({
      page,
      standIn,
      open: () => openHarness(page, '/equipmentList?guideID=9001'),
      box: '#scrollable',
      operation: FACILITIES,
      row: '.equipment-row',
      failure: 'silent',
    });
    // The gesture checks have already sent several requests, so the opening one is taken by its
    // index.
    const first = (await standIn.log(FACILITIES))[0];
    expect(first).toMatchObject({ signed: false, query: { userID: '9001', page: '1' } });
    expect(Object.keys(first!.query)).toEqual(['userID', 'page', 'rnd']);

    // Leaving for a blank page discards the document with its kept rows and route records, so the
    // list starts from a full load.
    await page.goto('about:blank');
    await openHarness(page, '/equipmentList?guideID=9001');
    await expect(page.locator('.region-bar__title')).toHaveText('我的车辆与装备');
    const wifi = page.locator('.equipment-row', { hasText: '随身WiFi' });
    // The kind, brand and model may be separated by any amount of white space, including none.
    await expect(wifi.locator('.equipment-facts__kind')).toHaveText(/WiFi设备\s*华为\s*E5785/);
    const prius = page.locator('.equipment-row', { hasText: '丰田普锐斯' });
    // This car's row leaves the luggage label out, whereas its insurance line is shown with 无 as
    // the value.
    await expect(prius).not.toContainText('行李空间');
    await expect(prius).toContainText('乘员保险无');

    await page.locator('.equipment-row').first().click();
    await expect.poll(() => routeRequests(page)).toContainEqual({ path: '/equipmentDetail', query: { itemID: '8101' } });
    await expect(page.locator('.equipment-detail .region-bar__title')).toHaveText('丰田埃尔法 8101');
  });

  test('a guide with three facilities: one page, then the footer', async ({ page, standIn }) => {
    await openHarness(page, '/equipmentList?guideID=9002');
    await expect(page.locator('.equipment-row')).toHaveCount(3, { timeout: 15_000 });
    await page.locator('#scrollable').evaluate((box) => box.scrollTo(0, box.scrollHeight));
    await expect(page.locator('.app-footer')).toBeVisible();
    // Three rows are fewer than a full page of ten, so scrolling to the end shows the footer and
    // asks for no page 2. The visible footer is awaited first, which gives the scroll time to take
    // effect.
    expect((await standIn.log(FACILITIES)).map((entry) => entry.query.page)).toEqual(['1']);
  });

  test('the tourist detail: eight pictures, the car table, the viewer; an unknown facility keeps the first title', async ({ page, standIn }) => {
    await openHarness(page, '/equipmentDetail?itemID=8101');
    await expect(page.locator('.region-bar__title')).toHaveText('丰田埃尔法 8101', { timeout: 15_000 });
    // The route's `itemID` is sent as `facilityId`, in a single unsigned request.
    expect((await standIn.log(FACILITY)).map((entry) => [Object.keys(entry.query), entry.query.facilityId, entry.signed])).toEqual([[['facilityId', 'rnd'], '8101', false]]);
    await expect(page.locator('.picture-carousel__dot')).toHaveCount(8);
    await expect(page.locator('.equipment-facts')).toContainText('车型丰田 埃尔法');
    await expect(page.locator('.equipment-facts')).toContainText('4个28寸箱');
    await page.locator('.picture-carousel__slide').nth(1).dispatchEvent('click');
    await expect(page.getByRole('dialog', { name: '图片' })).toBeVisible();
    // Checked after the viewer has appeared, when the click has been handled: for a tourist no
    // album address goes to the host.
    expect(await sent(page, 'album')).toEqual([]);

    await page.goto('about:blank');
    await openHarness(page, '/equipmentDetail?itemID=9999');
    await expect(page.locator('.equipment-detail')).toBeVisible({ timeout: 15_000 });
    // One request for 8101 and one for 9999 make two, since the log outlives the page change.
    // Without this wait the title check could pass on the initial title before the request was
    // even made.
    await expect.poll(() => standIn.log(FACILITY).then((entries) => entries.length)).toBe(2);
    await expect(page.locator('.region-bar__title')).toHaveText('我的车辆与装备详情');
    await expect(page.locator('.picture-carousel__placeholder')).toBeVisible();
  });

  test('the guide shell detail: by facilityID, the album and then the viewer; an unknown kind leaves its cell empty', async ({ page, standIn }) => {
    await openHarness(page, '/equipmentDetail?facilityID=8101', 'guide');
    await expect(page.locator('.region-bar__title')).toHaveText('丰田埃尔法 8101', { timeout: 15_000 });
    await page.locator('.picture-carousel__slide').nth(0).dispatchEvent('click');
    // In the guide shell the same click both sends the album address and opens the viewer, unlike
    // the tourist detail above.
    const [album] = await sent(page, 'album');
    expect(album?.query.index).toBe('0');
    expect(album?.query.picURLs.split(',')).toHaveLength(8);
    await expect(page.getByRole('dialog', { name: '图片' })).toBeVisible();

    await page.goto('about:blank');
    // The hold has to be in place before the page opens, so that the busy picture stays long
    // enough to be checked.
    await standIn.setReply(FACILITY, { hold: true, times: 1 });
    await openHarness(page, '/equipmentDetail?facilityID=8109', 'guide');
    await expect(page.locator('.equipment-detail__busy img')).toHaveAttribute('src', /indicator\.gif$/);
    await standIn.release(FACILITY);
    await expect(page.locator('.region-bar__title')).toHaveText('登山杖');
    // The anchors matter: nothing but brand and model may stand in the cell, so a stray text for
    // the unknown kind would fail the match.
    await expect(page.locator('.equipment-facts__kind')).toHaveText(/^\s*LEKI\s*Micro\s*$/);
  });
});

// A rental's place on the map host's full page: no service template opens it, the test page does.
test.describe('a rental place on the full map', () => {
  for (const [type, title] of [['0', '提车地址'], ['1', '还车地址']] as const) {
    test(`type ${type}: the route map under "${title}" frames the place from there to there, the address encoded`, async ({ page, baseURL }) => {
      // The characters &, = and # would split the query or start a fragment if left unencoded, so
      // a missing encoding step shows up as a shortened address.
      const address = '京都站八条口&s=x#1';
      await openHarness(page, `/mount/addressMap?address=${encodeURIComponent(address)}&type=${type}`);
      await page.getByRole('button', { name: '查看地图' }).tap();
      await expect.poll(async () => (await currentRoute(page)).path).toBe('/routeMap');
      const href = `${baseURL}/maphost/html/full.html?s=${encodeURIComponent(address)}&e=${encodeURIComponent(address)}`;
      // The route's query is decoded once, while the address inside `href` keeps its own encoding.
      // Start and end are the same place.
      expect((await currentRoute(page)).query).toEqual({ title, href });
      await expect(page.locator('.app-title-bar__title')).toHaveText(title);
      await expect(page.locator('iframe.route-map__frame')).toHaveAttribute('src', href);
    });
  }

  test('an empty place opens nothing', async ({ page }) => {
    // The address is a single encoded space, so a value of white space alone has to count as
    // empty.
    await openHarness(page, '/mount/addressMap?address=%20&type=0');
    await page.getByRole('button', { name: '查看地图' }).tap();
    // No route request was recorded, and the route itself is unchanged on the next line, so the
    // tap had no effect on navigation.
    expect(await page.evaluate(() => (window.__routeRequests ?? []).map((asked) => asked.path))).toEqual([]);
    expect((await currentRoute(page)).path).toBe('/mount/addressMap');
  });
});
