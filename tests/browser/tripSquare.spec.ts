/*
 * Checks the public trip list in a browser: sort tabs, region filter, empty state, the creation
 * menu and the guide shell's variants. The log of list requests grows through a test, so an
 * expected length tells which actions loaded again and which did not. Calls from the host are
 * played by running the page's globals, `regionCallback` and `refresh`, inside the page.
 */
import type { Page } from '@playwright/test';
import { test, expect, currentRoute, hostAddresses, openHarness, settled, stepBack } from './fixtures';
import { checkListGestures } from './listGestures';

const SQUARE = '/travel/travellingbag/getPublishedPrivatePlans';
const PARENT = '/travel/region/getParentRegionInfo';

const rows = (page: Page) => page.locator('#tripList .trip-row');
/**
 * The index is zero-based: 0 is the region tab, 1 sorts by time, 2 by popularity.
 */
const tab = (page: Page, index: number) => page.locator('#tripList .app-header .item').nth(index);

test.describe('trip square', () => {
  test('pulls, pages to its footer and survives a failed refresh', async ({ page, standIn }) => {
    await checkListGestures({ page, standIn, open: () => openHarness(page, '/tripList'), box: '#tripList #scrollable', operation: SQUARE, row: '.trip-row', empty: '.app-empty' });
  });

  test('rows and badges, the tabs\' sort codes and triangles; the region tab opens the chooser without a request', async ({ page, standIn }) => {
    await openHarness(page, '/tripList');
    await expect(page.locator('.app-title-bar__title')).toHaveText('行程广场');
    await expect(rows(page)).toHaveCount(10);
    expect((await standIn.log(SQUARE))[0]?.query).toMatchObject({ page: '1', regionID: '0', orderType: '0' });
    // The tourist shell leaves `roleType` out altogether; the guide tests at the end expect it to
    // be sent.
    expect((await standIn.log(SQUARE))[0]?.query.roleType).toBeUndefined();
    await expect(rows(page).first().locator('.trip-row__badge')).toHaveText(['行程达人', '求打赏']);
    await expect(tab(page, 0)).toHaveText('全球');

    // A tab starts with ▲ and flips when tapped again. The taps send 1, 2, 1 for time and 3 for
    // popularity, which after the 0 of the first load gives the sequence compared below.
    for (const [index, text] of [
      [1, '按时间▲'],
      [1, '按时间▼'],
      [1, '按时间▲'],
      [2, '按热度▲'],
    ] as const) {
      await tab(page, index).click();
      // Waiting for the label before the next tap keeps the taps apart, so the order of the logged
      // codes is fixed.
      await expect(tab(page, index)).toHaveText(text);
    }
    await expect(tab(page, 1)).toHaveText('按时间');
    await expect.poll(async () => (await standIn.log(SQUARE)).map((entry) => entry.query.orderType)).toEqual(['0', '1', '2', '1', '3']);

    await tab(page, 0).click();
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/getCity');
    // Still the five requests from above: opening the chooser loads nothing.
    expect(await standIn.log(SQUARE)).toHaveLength(5);
  });

  test('a region from the host lists that region; the list is kept for the way back from a trip only, other entries read the chooser\'s region', async ({ page, standIn }) => {
    await openHarness(page, '/tripList');
    await expect(rows(page)).toHaveCount(10);
    await page.evaluate(() => (window as unknown as { regionCallback: (...args: unknown[]) => void }).regionCallback(66, '泰国'));
    await expect(tab(page, 0)).toHaveText('泰国');
    await expect.poll(async () => (await standIn.log(SQUARE)).at(-1)?.query.regionID).toBe('66');
    await expect(rows(page).first()).toContainText('清迈');
    await rows(page).first().click();
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/tripDetail');
    expect((await currentRoute(page)).query).toMatchObject({ guideID: '2133' });
    await stepBack(page);
    await expect(rows(page).first()).toContainText('清迈');
    await settled(page);
    // Two requests, the first load and the one for region 66. Returning from the trip added none,
    // and `settled` gives a late one the chance to show up.
    expect(await standIn.log(SQUARE)).toHaveLength(2);

    // Leaves for a route other than the trip detail. The kept list must not survive this, so
    // coming back causes the third request.
    await page.evaluate(() => (window.location.hash = '#/mount/overviewProbe'));
    await stepBack(page);
    await expect(rows(page).first()).toBeVisible();
    await expect.poll(async () => (await standIn.log(SQUARE)).length).toBe(3);
    // Every entry takes its region from the destination chooser's record, here still the world.
    expect((await standIn.log(SQUARE)).at(-1)?.query.regionID).toBe('0');
    await expect(tab(page, 0)).toHaveText('全球');
  });

  test('the empty square widens the region, offers creating and choosing again', async ({ page, standIn }) => {
    // One empty answer serves the first load. The request after widening then gets the normal
    // list, which is why ten rows appear.
    await standIn.setReply(SQUARE, { body: { errcode: 0, datas: { planList: [] } }, times: 1 });
    await openHarness(page, '/tripList');
    await page.getByRole('button', { name: '点击自动扩大搜索范围' }).click();
    await expect.poll(async () => (await standIn.log(PARENT)).length).toBe(1);
    await expect(rows(page)).toHaveCount(10);
    await expect(tab(page, 0)).toHaveText('全球');
    await standIn.setReply(SQUARE, { body: { errcode: 0, datas: { planList: [] } }, times: 1 });
    // Tag 0 makes the square load again, and that load receives the empty answer set just above.
    await page.evaluate(() => (window as unknown as { refresh(tag: unknown): void }).refresh(0));
    await page.getByRole('button', { name: '自己动手创建' }).click();
    // Nobody is signed in here, so creating leads to a sign-in request. The exact array also
    // proves that nothing else was asked of the host.
    expect((await hostAddresses(page)).map((entry) => entry.action)).toEqual(['login']);
    await page.getByRole('button', { name: '重新设置搜索条件' }).click();
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/getCity');
  });

  test('"addCallBack" opens my trips; the "+" menu leads to the travel bag from the square', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('userID', '123'));
    await openHarness(page, '/tripList');
    await page.getByRole('button', { name: '创建行程' }).click();
    await page.getByRole('menuitem', { name: '智能行程' }).click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/packList', query: { from: 'tripList' } });
    // The callback has to reach the square, so the test returns from the travel bag before calling
    // `refresh`.
    await stepBack(page);
    await page.evaluate(() => (window as unknown as { refresh(tag: unknown): void }).refresh({ type: 'addCallBack', planID: 1, createUserID: 123 }));
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/myTripList');
  });

  // Registers one test per row. Role 2 occurs twice: without a query the guide shell falls back to
  // it but keeps the general title.
  for (const [query, title, role] of [
    ['?roleType=1', '求行程指点', '1'],
    ['?roleType=2', '同行交流', '2'],
    ['', '行程广场', '2'],
  ] as const) {
    test(`guide shell "${query}": ${title}, roleType ${role}`, async ({ page, standIn }) => {
      await openHarness(page, `/tripList${query}`, 'guide');
      await expect(page.locator('.app-title-bar__title')).toHaveText(title);
      await expect.poll(async () => (await standIn.log(SQUARE))[0]?.query.roleType).toBe(role);
      await expect(page.getByRole('button', { name: '创建行程' })).toHaveCount(0);
      await expect(page.locator('.app-tabbar, .tabbar')).toHaveCount(0);
    });
  }
});
