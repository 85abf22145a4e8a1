import type { Page } from '@playwright/test';
import { test, expect, currentRoute, hostAddresses, openHarness, stepBack } from './fixtures';
import { pageBases } from './builtPages';
import { checkListGestures } from './listGestures';
import { contrastInside } from './pixels';
import { bagBadge, OLDER_PLACE_LIST, placeRow, placeRows, played, prepare, routeRequests, UPDATE } from './bagHelpers';

const BAG = '/travel/user/getSpotsCollect';
const CREATE = '/travel/travellingbag/createPlanSchedular';
const EMPTY = '/travel/travellingbag/deleteTravellingBagItem';
const tab = (page: Page, label: string) => page.locator('.pack-header .item', { hasText: label });
const generate = (page: Page) => page.getByRole('button', { name: '一键生成行程' });
/**
 * Reads the addresses once, without retrying, and gives undefined when none was sent, so call it
 * only after the action that sends.
 */
const sentLast = async (page: Page) => (await hostAddresses(page)).at(-1);

test.describe('travelling bag', () => {
  test('opened from the side menu: five kinds, take out only what the server accepts, a place and back keep the list', async ({ page, standIn }) => {
    await prepare(page, 321);
    await openHarness(page, '/packList?userID=321&from=homePage');
    await expect(page.locator('.pack-title')).toHaveText('行囊清单');
    await expect(tab(page, '景点')).toHaveClass(/cur/);
    await expect(placeRows(page)).toHaveCount(10);
    // `signed: true` is what separates this page's requests from those of `/packList1`. The match
    // is partial, so further query fields do not break it.
    expect((await standIn.log(BAG))[0]).toMatchObject({ signed: true, query: { userID: '321', spotsTypeID: '1', page: '1' } });

    // Refused, then failed: the row stays. Accepted: the sound, and the row goes.
    const kiyomizu = placeRow(page, '清水寺').locator('.place-row__collect');
    await standIn.setReply(UPDATE, { body: { errcode: 1, datas: {} }, times: 1 });
    await kiyomizu.click();
    // The row is there before the tap as well, so the next check would pass at once. Waiting for
    // the logged request makes it say something about the time after the tap.
    await expect.poll(async () => (await standIn.log(UPDATE)).length).toBe(1);
    await expect(placeRow(page, '清水寺')).toHaveCount(1);
    await kiyomizu.click();
    await expect(placeRow(page, '清水寺')).toHaveCount(0);
    expect((await standIn.log(UPDATE)).at(-1)?.query).toMatchObject({ userID: '321', spotsID: '5001', collected: '0' });
    expect(await played(page)).toEqual(['noticeOut.wav', 'noticeOut.wav']);

    await tab(page, '投资').click();
    // Tapping a tab asks the server for that kind: 景点 was sent as 1, 投资 goes out as 5.
    await expect.poll(async () => (await standIn.log(BAG)).at(-1)?.query.spotsTypeID).toBe('5');
    await tab(page, '美食').click();
    await expect(placeRows(page)).toHaveCount(3);
    // Count of list requests before the place is opened. The same count after stepping back shows
    // that the three rows and the chosen tab were kept, not asked for again.
    const asked = (await standIn.log(BAG)).length;
    await placeRow(page, '锦市场').click();
    await expect(page.locator('.spot-detail__title')).toHaveText('锦市场');
    await stepBack(page);
    await expect(placeRows(page)).toHaveCount(3);
    await expect(tab(page, '美食')).toHaveClass(/cur/);
    expect(await standIn.log(BAG)).toHaveLength(asked);

    // "+" keeps the bag in the history (its opener is known); back replaces it with the home page.
    await page.locator('.pack-add').click();
    // The place list opens on the bag's kind, counted from 0: 景点 is 0, so 美食 arrives as activeTab
    // 1.
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/recommendList', query: { activeTab: '1' } });
    await stepBack(page);
    await expect(placeRows(page).first()).toBeVisible();
    const length = await page.evaluate(() => history.length);
    await page.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/homePage', query: {} });
    expect(await page.evaluate(() => history.length)).toBe(length);
  });

  test('a whole bag becomes a trip: one request for taps in a row, the bag emptied, the overview opens, every screen shows the empty bag', async ({ page, standIn }) => {
    await prepare(page, 123);
    await openHarness(page, '/local?regionID=31022&regionName=%E5%A4%A7%E7%90%86');
    // The badge reads 1 although the bag lists two rows below, so the two numbers must not be
    // expected to agree.
    await expect(bagBadge(page)).toHaveText('1');
    // The bag opens on the local page's kind, with the sights of every region.
    await page.locator('#cart').click();
    await expect(placeRows(page)).toHaveCount(2);

    // Holding the reply keeps the first request open while the second tap lands. Released any
    // earlier, the page could already have moved on, and the test would no longer cover taps in a
    // row.
    await standIn.setReply(CREATE, { hold: true, times: 1 });
    await generate(page).click();
    await generate(page).click();
    await standIn.release(CREATE);
    await expect.poll(async () => (await routeRequests(page)).at(-1)?.path, { timeout: 10_000 }).toBe('/planOverview');
    expect((await routeRequests(page)).at(-1)).toEqual({ path: '/planOverview', query: { planID: '880123', createUserID: '123' } });
    expect(await standIn.log(CREATE)).toHaveLength(1);
    // Comparing the whole array checks two things: the bag is emptied exactly once, and for the
    // user who owns it.
    await expect.poll(async () => (await standIn.log(EMPTY)).map((entry) => entry.query.userID)).toEqual(['123']);
    // The server answers the new trip with the bag's places.
    const trip = await page.evaluate(() => fetch('/travel/travellingbag/getPrivatePlanDetail?planID=880123').then((reply) => reply.json()));
    const stops = trip.datas.planDetailBean.planSchedule.daySchedule[0].spotList.map((stop: { spotName: string }) => stop.spotName);
    // Compares order as well as names, and only for the first day of the trip.
    expect(stops).toEqual(['金阁寺', '洱海生态廊道']);

    // Changing the hash keeps the document loaded, so what the local page knew before the trip is
    // still in memory. A full page load would hide a row or badge that had not followed the
    // emptied bag.
    await page.evaluate(() => (window.location.hash = '#/local?regionID=31022&regionName=%E5%A4%A7%E7%90%86'));
    await expect(page.locator('.local-page')).toBeVisible();
    await expect(placeRow(page, '洱海生态廊道').locator('.place-row__collect')).toHaveAttribute('data-collected', '0');
    // With nothing in the bag the badge is gone altogether; it does not show a zero.
    await expect(bagBadge(page)).toHaveCount(0);
    await page.locator('#cart').click();
    await expect(page.getByText('哎呀,啥都没有哦')).toBeVisible();
  });

  test('an empty bag: the server\'s reason, or the bag\'s own prompt, and nothing opens', async ({ page, standIn }) => {
    await prepare(page, 77);
    await openHarness(page, '/packList?activeTab=2');
    // activeTab counts from 0 on this page, so 2 is the third tab, 住宿. On `/packList1` the same
    // number selects 美食.
    await expect(tab(page, '住宿')).toHaveClass(/cur/);
    await expect(page.getByText('哎呀,啥都没有哦')).toBeVisible();
    await generate(page).click();
    await expect(page.getByText('行囊里还没有地点')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await standIn.setReply(CREATE, { body: { errcode: 1, datas: null }, times: 1 });
    await generate(page).click();
    await expect(page.getByText('请先添加行囊')).toBeVisible();
    // One-time checks, so they stand after both prompts have appeared: neither refusal may empty
    // the bag or ask for another route.
    expect(await standIn.log(EMPTY)).toHaveLength(0);
    expect(await routeRequests(page)).toEqual([]);
  });

  test('picking for a chat: a tap sends the card, no "+" and no trip; the host\'s refresh; back goes to the host, then to the place list', async ({ page, standIn }) => {
    await prepare(page, 123);
    await openHarness(page, '/packList?native=1&activeTab=0');
    await expect(placeRows(page)).toHaveCount(2);
    // The two rows were awaited first. A count of 0 is also true of a page that has not drawn yet.
    await expect(page.locator('.pack-add')).toHaveCount(0);
    await expect(generate(page)).toHaveCount(0);
    await placeRow(page, '金阁寺').click();
    expect(await sentLast(page)).toMatchObject({
      action: 'share',
      query: { msgID: '5003', title: '金阁寺', imgUrl: 'demo/spots/kinkakuji.jpg', content: '金箔包裹的舍利殿倒映在镜湖池里，晴天与雪天各有味道。', msgType: '0' },
    });
    // The host's refresh lists afresh.
    const asked = (await standIn.log(BAG)).length;
    // `refresh` is a global function that the page puts on `window` for the host. The cast goes
    // through `unknown` because the Window type does not declare it.
    await page.evaluate(() => (window as unknown as { refresh: (tag: number) => void }).refresh(0));
    await expect.poll(async () => (await standIn.log(BAG)).length).toBe(asked + 1);
    await page.getByRole('button', { name: '返回' }).click();
    expect(await sentLast(page)).toMatchObject({ action: 'back' });
    // In this mode back ends at the place list, whereas the bag opened with from=homePage returns
    // to the home page.
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/recommendList', query: { activeTab: '0' } });
  });

  test('the bag pulls, pages to its footer, and survives a failed refresh', async ({ page, standIn }) => {
    await prepare(page, 321);
    // `open` is handed over as a function, so the shared check decides when the page loads and can
    // set up replies before that.
    await checkListGestures({ page, standIn, open: () => openHarness(page, '/packList'), box: '.app-list.pack-list', operation: BAG, row: '.place-row' });
  });
});

test.describe('the "+" of every bag', () => {
  // The loops run while the file is loaded and register one test for each pairing of pages and
  // bag, so the title needs both names to stay unique. The local page's bag lives in the test
  // harness and joins only where `base` is falsy: five bags there, four elsewhere.
  for (const [pages, base] of pageBases()) {
    for (const [bag, address] of [
      ['from the trip square', '/index.html#/packList?from=tripList'],
      ['on its first kind', '/index.html#/packList?activeTab=0'],
      ['with three kinds', '/index.html#/packList1?activeTab=1'],
      ['of the older page', '/older_index.html#/packList?userID=321'],
      ...(base ? [] : [['of the local page', '/tests/harness/index.html?shell=tourist#/h/localPackList?activeTab=1']]),
    ] as const) {
      test(`${pages} pages, the bag ${bag}: the button stands out from its bar`, async ({ page }) => {
        await prepare(page, 321);
        await page.goto(base + address);
        const add = page.locator('.travel-bag__nav').getByRole('button', { name: '添加' });
        await expect(add).toBeVisible();
        // The contrast is measured once from what is drawn, so the list has to be on screen before
        // it is taken.
        await expect(placeRows(page).first()).toBeVisible();
        expect(await contrastInside(add)).toBeGreaterThanOrEqual(3);
      });
    }
  }
});

test.describe('older travelling bag', () => {
  test('three kinds counted from 1, plain requests, take out and "添加"', async ({ page, standIn }) => {
    await prepare(page, 321);
    await openHarness(page, '/packList1?activeTab=2');
    await expect(tab(page, '美食')).toHaveClass(/cur/);
    // Looks through all sent addresses, as this one need not be the latest.
    expect((await hostAddresses(page)).map((sent) => sent.action)).toContain('hidetabbar');
    await expect(placeRows(page)).toHaveCount(3);
    // Kinds count from 1 here and go out unchanged: activeTab 2 is 美食 and is sent as spotsTypeID
    // 2, without a signature.
    expect((await standIn.log(BAG))[0]).toMatchObject({ signed: false, query: { userID: '321', spotsTypeID: '2', page: '1' } });
    await expect(page.locator('.footerBar')).toBeVisible();

    await placeRow(page, '锦市场').locator('.place-row__collect').click();
    // Waiting for three rows to become two also ensures that the take-out was answered before the
    // log is read.
    await expect(placeRows(page)).toHaveCount(2);
    expect((await standIn.log(UPDATE)).at(-1)).toMatchObject({ signed: false, query: { spotsID: '5101', collected: '0' } });

    await page.getByRole('button', { name: '添加' }).click();
    // The place list counts from 0, so the older bag's kind 2 has to become activeTab 1.
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/recommendList', query: { activeTab: '1' } });
  });

  test('an empty older bag: both lines, and the bag\'s own prompt whatever the server says', async ({ page, standIn }) => {
    await prepare(page, 77);
    await openHarness(page, '/packList1');
    await expect(tab(page, '景点')).toHaveClass(/cur/);
    await expect(page.getByText('哎，您的行囊空空如也。')).toBeVisible();
    // The comma is full-width here, while the newer bag's line has an ASCII one, so the two texts
    // are not interchangeable in a locator.
    await expect(page.getByText('哎呀，啥都没有哦。')).toBeVisible();
    await generate(page).click();
    await expect(page.getByText('请先添加行囊')).toBeVisible();
    expect((await standIn.log(CREATE)).at(-1)?.signed).toBe(false);
  });

  test('picking for a chat: no take-out, no "添加", no trip; a tap sends the card', async ({ page }) => {
    await prepare(page, 123);
    await openHarness(page, '/packList1?native=1');
    await expect(placeRows(page)).toHaveCount(2);
    // Unlike `/packList`, whose emptied rows carry a data-collected mark, picking here leaves the
    // take-out control out of the row entirely.
    await expect(page.locator('.place-row__collect')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '添加' })).toHaveCount(0);
    await expect(generate(page)).toHaveCount(0);
    await placeRow(page, '洱海生态廊道').click();
    expect(await sentLast(page)).toMatchObject({ action: 'share', query: { msgID: '6001', msgType: '0' } });
    await page.getByRole('button', { name: '返回' }).click();
    expect(await sentLast(page)).toMatchObject({ action: 'back' });
  });

  test('the older bag pulls with the older helper, pages to its footer, and empties on a failed refresh', async ({ page, standIn }) => {
    await prepare(page, 321);
    await checkListGestures({
      page,
      standIn,
      // `OLDER_PLACE_LIST` is spread before `operation`, so the bag's own operation wins should
      // both name one.
      open: () => openHarness(page, '/packList1'),
      ...OLDER_PLACE_LIST,
      operation: BAG,
    });
  });
});
