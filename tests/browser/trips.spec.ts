/*
 * Checks the trip detail and the user's own trip list for visitor, owner and guide shell. A
 * typical test signs in, opens a trip, presses a bar or menu entry, then compares what the page
 * handed to its host with the requests in `standIn`'s log. Opening the detail already records one
 * host call that hides the tab bar, so positions in `sent` start counting from there. Answers that
 * differ from the default are set before the action that requests them, and absence is checked
 * after `settled`.
 */
import type { Page } from '@playwright/test';
import { test, expect, currentRoute, hostAddresses, openHarness, settled, stepBack } from './fixtures';
import { checkListGestures } from './listGestures';

const DETAIL = '/travel/touristplan/getTouristPlanDetail';
const DESCRIPTION = '/travel/guideplan/getPlanDescription';
const STATUS = '/travel/touristplan/editPrivetPlanStatus';
const DELETE = '/travel/travellingbag/deletePrivatePlanForUser';
const CHECK_COPY = '/travel/order/check7daysornot';
const CHECK_TIP = '/travel/travellingbag/checktipornot';
const MINE = '/travel/travellingbag/getPrivatePlans';

async function signIn(page: Page, userID: number) {
  // The function is serialised and run in the browser, so it cannot see `userID` from this scope;
  // the value is passed as an argument and arrives as `id`. It has to be registered before the
  // page opens.
  await page.addInitScript((id) => localStorage.setItem('userID', String(id)), userID);
}

/**
 * Drops the raw address and keeps action and decoded query, so expectations can be written with
 * readable values.
 */
const sent = async (page: Page) => (await hostAddresses(page)).map(({ action, query }) => ({ action, query }));
const bar = (page: Page) => page.locator('.trip-detail__buttons button');
const dialog = (page: Page) => page.getByRole('dialog');

async function openTrip(page: Page, query: string, shell: 'tourist' | 'guide' = 'tourist') {
  // Starts on another route and moves to the trip by changing the hash, which does not reload the
  // document. This leaves an entry in the history to go back to, and the delete test relies on
  // landing there.
  await openHarness(page, '/mount/overviewProbe', shell);
  await page.evaluate((hash) => (window.location.hash = hash), `#/tripDetail?${query}`);
  // The name is visible only after the detail has been rendered, so callers can use the buttons at
  // once.
  await expect(page.locator('.trip-detail__name')).toBeVisible();
}

async function menu(page: Page, entry: string) {
  // `exact` matters for short names such as 编辑 or 删除, which Playwright would otherwise also find
  // inside longer ones.
  await page.getByRole('button', { name: '菜单', exact: true }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

test.describe('trip detail', () => {
  test('a visitor reads a template trip and writes to its maker, copies it free, and reports it', async ({ page, standIn }) => {
    await signIn(page, 555);
    await openTrip(page, 'itemID=7003&guideID=2133');
    // The route's `itemID` becomes `planID` in the request, and the signed-in user is sent as
    // `touristID`.
    expect((await standIn.log(DETAIL))[0]?.query).toMatchObject({ touristID: '555', planID: '7003', guideID: '2133' });
    expect((await hostAddresses(page)).map((entry) => entry.address)).toEqual(['travel://hidetabbar.do']);
    await expect(page.locator('.trip-detail__maker-label')).toHaveText('探索之旅等你开启');
    await expect(page.locator('.trip-detail__facts')).toContainText('第一站:日本 | 大阪');
    await expect(page.locator('.plan-schedule__heading')).toHaveText(['第1天', '第2天']);
    await expect(page.locator('[data-kind="hotel"] .star-levels')).toBeVisible();
    await expect(page.locator('.detail-map')).toBeVisible();
    await expect(page.locator('.detail-comment')).toBeVisible();
    await expect(bar(page)).toHaveText(['私人定制', '发消息']);

    // The second button is pressed first, so the chat call precedes the copy. The destructuring
    // below skips the opening host call and depends on this order.
    await bar(page).nth(1).click();
    await bar(page).nth(0).click();
    const [, chat, copy] = await sent(page);
    expect(chat).toEqual({
      action: 'sendToChat',
      query: { title: '行程详情', imgUrl: 'demo/trip/t7003.jpg', content: '大阪美食三日（求指点）：大阪的3天', msgID: '7003', msgType: '3', regionID: '81', guideID: '2133', guideName: 'Momo' },
    });
    expect(copy).toEqual({ action: 'customizedPlan', query: { planID: '7003' } });
    // A free copy goes straight to the host, without asking whether it was bought before.
    expect(await standIn.log(CHECK_COPY)).toEqual([]);

    await menu(page, '举报');
    await expect.poll(() => currentRoute(page)).toMatchObject({ path: '/accuse', query: { reportType: '5', relativeID: '7003', relativeName: '大阪美食三日（求指点）', publishUserID: '2133' } });
  });

  test('each stop of a day wears its kind\'s icon; an other place the plain one, never the hotel\'s', async ({ page }) => {
    await signIn(page, 123);
    await openTrip(page, 'itemID=7010&guideID=123');
    // `nth` is zero-based, so this is the third day.
    const lastDay = page.locator('.plan-schedule__day').nth(2);
    // Reads kind, name and icon path of all the stops in one call inside the page. `pathname`
    // strips the server's address, so the expectation holds wherever the page is served. A stop
    // without an icon throws and fails the test.
    const icons = await lastDay.locator('[data-kind]').evaluateAll((rows) =>
      rows.map((row) => [(row as HTMLElement).dataset.kind, row.querySelector('p')?.textContent, new URL(row.querySelector<HTMLImageElement>('.plan-schedule__icon')!.src).pathname]),
    );
    expect(icons).toEqual([
      ['hotel', '京都虹夕诺雅5', '/planIcon/hotel.png'],
      ['place', '祇园夜间歌舞伎', '/planIcon/place.png'],
      ['airport', 'KIX 关西国际机场', '/planIcon/airport.png'],
    ]);
    await expect(lastDay.locator('[data-kind="place"] .plan-schedule__icon')).toBeVisible();
  });

  test('an expert\'s quick trip: description, paid copy, tips, and the share of the trip', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openTrip(page, 'itemID=7002&guideID=2101');
    // This kind of trip loads its description with a request of its own, after which the map stays
    // hidden.
    await expect.poll(async () => (await standIn.log(DESCRIPTION)).length).toBe(1);
    await expect(page.locator('.detail-map')).toBeHidden();
    await expect(page.locator('.trip-detail__maker-label')).toHaveText('潜水达人');
    await expect(bar(page)).toHaveText(['私人定制', '发消息', '打赏']);

    await bar(page).nth(0).click();
    // Two calls: the one from opening and the payment. The price of 200 goes out with `payType` 2,
    // whereas the tip further down uses 3 with a money value of 0.
    await expect.poll(async () => (await sent(page)).length).toBe(2);
    expect((await sent(page))[1]).toEqual({ action: 'customPay', query: { sellerID: '2101', serviceID: '7002', serviceName: '冲绳海岛&潜水 四日', money: '200', payType: '2' } });

    // Tipped already: asked first, then paid 0.
    await bar(page).nth(2).click();
    // The payment has to wait for the answer to this question; pressing the tip button alone must
    // not reach the host.
    await expect(dialog(page)).toContainText('已经打赏,确认继续打赏?');
    expect((await standIn.log(CHECK_TIP))[0]?.query).toMatchObject({ userID: '123', planID: '7002' });
    await dialog(page).getByRole('button', { name: '确定' }).click();
    expect((await sent(page))[2]).toEqual({ action: 'customPay', query: { sellerID: '2101', serviceID: '7002', serviceName: '冲绳海岛&潜水 四日', money: '0', payType: '3' } });

    await menu(page, '分享');
    // Index 3, after the opening call, the paid copy and the tip.
    const share = (await sent(page))[3]!;
    expect(Object.keys(share.query)).toEqual(['title', 'imgUrl', 'content', 'shareUrl', 'msgID', 'msgType', 'regionID', 'guideID']);
    expect(share.query).toMatchObject({ title: '行程详情', msgID: '7002', msgType: '8', regionID: '81', guideID: '2101' });
    // The link keeps its parameters behind the "#", where `URL.searchParams` does not look. So the
    // hash is cut at "?" and the second part parsed by itself; comparing the entries as an array
    // also fixes their order.
    const shareQuery = new URLSearchParams(new URL(share.query.shareUrl!).hash.split('?')[1]);
    expect([...shareQuery.entries()]).toEqual([
      ['name', 'planOverview'],
      ['msgID', '7002'],
      ['msgType', '8'],
      ['regionID', '81'],
      ['guideID', '2101'],
    ]);
  });

  // Both answers carry a zero, but only the bare "0" means that no tip was given yet. The same
  // zero wrapped in an envelope must lead neither to a payment nor to a question.
  for (const [name, tipReply, paid] of [
    ['not tipped yet pays at once', { raw: '0' }, true],
    ['an envelope answer does nothing', { body: { errcode: 0, datas: 0 } }, false],
  ] as const) {
    test(`a tip: ${name}`, async ({ page, standIn }) => {
      await signIn(page, 555);
      await standIn.setReply(CHECK_TIP, tipReply);
      await openTrip(page, 'itemID=7005&guideID=2101');
      await page.getByRole('button', { name: '打赏' }).click();
      // In the second case nothing is supposed to happen, so the test first makes sure the request
      // went out, then lets the page settle. Checking earlier would pass without proving anything.
      await expect.poll(async () => (await standIn.log(CHECK_TIP)).length).toBe(1);
      await settled(page);
      // `slice(1)` removes the call made on opening the trip.
      expect((await sent(page)).slice(1).map((entry) => entry.action)).toEqual(paid ? ['customPay'] : []);
      await expect(dialog(page)).toHaveCount(0);
    });
  }

  test('a paid copy bought within seven days is copied again free; signed out everything gated asks for sign-in', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openTrip(page, 'itemID=7006&guideID=2101');
    await bar(page).nth(0).click();
    // The trip goes out as `customizedPlan`, the action of a free copy, and not as `customPay`.
    await expect.poll(async () => (await sent(page)).at(-1)).toEqual({ action: 'customizedPlan', query: { planID: '7006' } });
    // Signing out takes both steps: the stored id is removed, then the running page is told
    // through its global. A reload would not do, because the init script from `signIn` would store
    // the id again.
    await page.evaluate(() => localStorage.removeItem('userID'));
    await page.evaluate(() => (window as unknown as { setUserID(id: number): void }).setUserID(0));
    await bar(page).nth(0).click();
    await bar(page).nth(2).click();
    expect((await sent(page)).slice(-2).map((entry) => entry.action)).toEqual(['login', 'login']);
    // The sign-in gate comes before the tip check, so a signed-out tap must not cause that
    // request.
    expect(await standIn.log(CHECK_TIP)).toEqual([]);
  });

  test('the owner publishes after confirming; the alert leads to a reload with the new state', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openTrip(page, 'itemID=7001');
    // Opened with itemID alone: the owner bar shows once the detail names the viewer as maker.
    await expect(bar(page)).toHaveText(['发布', '发送策划师']);
    await bar(page).nth(0).click();
    await expect(dialog(page)).toContainText('确定发布行程?');
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(dialog(page)).toContainText('发布成功!');
    // Publishing sends `planStatus` 4, and the request is already logged when the success alert
    // shows.
    expect((await standIn.log(STATUS))[0]?.query).toMatchObject({ userID: '123', planID: '7001', planStatus: '4' });
    // Closing the success alert is what triggers the second detail request. The button text is
    // awaited first, so the reload has finished before the requests are counted.
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(bar(page).nth(0)).toHaveText('取消发布');
    expect(await standIn.log(DETAIL)).toHaveLength(2);
  });

  test('a refused publish shows no success and changes nothing', async ({ page, standIn }) => {
    await signIn(page, 123);
    await standIn.setReply(STATUS, { body: { errcode: 2, datas: {} } });
    await openTrip(page, 'itemID=7001&guideID=123');
    await bar(page).nth(0).click();
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect.poll(async () => (await standIn.log(STATUS)).length).toBe(1);
    // The button already reads 发布 before the answer arrives. Without this wait the last two checks
    // could pass before a wrong success alert or label had time to appear.
    await settled(page);
    await expect(dialog(page)).toBeHidden();
    await expect(bar(page).nth(0)).toHaveText('发布');
  });

  test('the owner edits and deletes; after the delete the screen goes back', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openTrip(page, 'itemID=7004&guideID=123');
    await menu(page, '编辑');
    expect((await sent(page)).at(-1)).toEqual({ action: 'editPlan', query: { planID: '7004' } });
    await menu(page, '删除');
    await expect(dialog(page)).toContainText('确定删除行程?');
    await dialog(page).getByRole('button', { name: '确定' }).click();
    // Deleting shows two dialogs in a row, the question and then the success alert. The screen
    // goes back only after the second is confirmed, to the route `openTrip` started from.
    await expect(dialog(page)).toContainText('删除成功!');
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/mount/overviewProbe');
    expect((await standIn.log(DELETE))[0]?.query).toMatchObject({ userID: '123', planID: '7004' });
  });

  // Trip 7008 shows the fallback: with no spot on day 1 the region comes from the trip's start
  // country and `imgUrl` is left out of the route instead of being sent empty.
  for (const [name, planID, query] of [
    ['day 1 has spots: the first spot\'s country and the first card picture', '7001', { regionID: '81', regionName: '日本', imgUrl: 'demo/spot/kiyomizu-card.jpg' }],
    ['no spots on day 1: the start country, no picture', '7008', { regionID: '81', regionName: '日本' }],
  ] as const) {
    test(`"发送策划师": ${name}`, async ({ page }) => {
      await signIn(page, 123);
      await openTrip(page, `itemID=${planID}&guideID=123`);
      await page.getByRole('button', { name: '发送策划师' }).click();
      await expect.poll(async () => (await currentRoute(page)).path).toBe('/selectPlanner');
      const route = await currentRoute(page);
      // `planName` is taken from the route itself, so this line does not check its wording, only
      // that `content` repeats it. The other parameters are compared exactly, and an additional
      // one would fail.
      expect(route.query).toEqual({ planID, planName: route.query.planName, content: route.query.planName, msgType: '8', planOverview: '1', ...query });
      await expect(page.locator('#selectPlanner .region-bar__name')).toHaveText('日本');
    });
  }

  test('guide shell: the owner has no "发送策划师"; refresh 0 reloads', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openTrip(page, 'itemID=7001&guideID=123', 'guide');
    await expect(bar(page)).toHaveText(['发布']);
    // Tag 0 loads the same trip again, so the log then holds two detail requests.
    await page.evaluate(() => (window as unknown as { refresh(tag: unknown): void }).refresh(0));
    await expect.poll(async () => (await standIn.log(DETAIL)).length).toBe(2);
  });

  test('"addCallBack" from the host opens my trips, which lists afresh', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openTrip(page, 'itemID=7002&guideID=2101');
    // The host passes an object here instead of a number. Its `type` decides that the page changes
    // to the user's trips rather than reloading the detail.
    await page.evaluate(() => (window as unknown as { refresh(tag: unknown): void }).refresh({ type: 'addCallBack', planID: 7002, createUserID: 123 }));
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/myTripList');
    await expect(page.locator('.trip-row').first()).toBeVisible();
    // The list was never opened before in this test, so one request means it loaded once on
    // arrival and not again through the callback.
    expect(await standIn.log(MINE)).toHaveLength(1);
  });
});

test.describe('my trips', () => {
  test('pulls, pages to its footer and survives a failed refresh', async ({ page, standIn }) => {
    await signIn(page, 123);
    await checkListGestures({ page, standIn, open: () => openHarness(page, '/myTripList'), box: '#myTripList #scrollable', operation: MINE, row: '.trip-row' });
  });

  test('badges by state, a tap opens the trip, the way back lists afresh; any refresh lists again', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openHarness(page, '/myTripList');
    await expect(page.locator('.app-title-bar__title')).toHaveText('我的行程');
    const rows = page.locator('.trip-row');
    await expect(rows).toHaveCount(10);
    expect((await standIn.log(MINE))[0]?.query).toMatchObject({ userID: '123', page: '1' });
    // The first badge tells the kind of trip, the second its state, so both the texts and their
    // order are checked.
    await expect(rows.nth(0).locator('.trip-row__badge')).toHaveText(['行程达人', '草稿中']);
    await expect(rows.nth(1).locator('.trip-row__badge')).toHaveText(['游客定制', '审核中']);
    await expect(rows.nth(0).locator('.trip-row__facts')).toHaveText(/天行程 日本·京都/);
    await rows.nth(0).click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/tripDetail', query: { itemID: '7001', guideID: '123' } });
    await stepBack(page);
    await expect(rows).toHaveCount(10);
    // Coming back from a trip loads the list a second time, so a change made in the detail can
    // show up. The refresh below, with tag 1, adds the third request.
    await expect.poll(async () => (await standIn.log(MINE)).length).toBe(2);
    await page.evaluate(() => (window as unknown as { refresh(tag: unknown): void }).refresh(1));
    await expect.poll(async () => (await standIn.log(MINE)).length).toBe(3);
  });

  test('the "+" menu: the travel bag, and the two editors behind the sign-in gate', async ({ page }) => {
    await signIn(page, 123);
    await openHarness(page, '/myTripList');
    const plus = page.getByRole('button', { name: '创建行程' });
    // The two editor entries leave this screen in place, so "+" can be pressed again. The travel
    // bag comes last because it changes the route.
    await plus.click();
    await page.getByRole('menuitem', { name: '图文行程' }).click();
    await plus.click();
    await page.getByRole('menuitem', { name: '手工行程' }).click();
    // The editors differ only in `type`: 0 for 图文行程 and 1 for 手工行程. The exact array also shows
    // that this screen made no other host call.
    expect((await sent(page)).map((entry) => entry.query)).toEqual([{ type: '0' }, { type: '1' }]);
    await plus.click();
    await page.getByRole('menuitem', { name: '智能行程' }).click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/packList', query: { from: 'myTripList' } });
  });

  test('in pick mode a tap hands the trip to the chat once and stays; no "+"', async ({ page }) => {
    await signIn(page, 123);
    await openHarness(page, '/myTripList?native=1');
    await expect(page.getByRole('button', { name: '创建行程' })).toHaveCount(0);
    await page.locator('.trip-row').first().click();
    // The whole list of host calls is compared, so a second hand-over from one tap would fail.
    // Without `native=1` the same tap opens the trip detail.
    expect(await sent(page)).toEqual([
      { action: 'share', query: { msgID: '7001', title: '京都赏枫亲子五日', imgUrl: 'demo/trip/t7001.jpg', content: '京都', msgType: '8', guideID: '123', planType: '1' } },
    ]);
    expect((await currentRoute(page)).path).toBe('/myTripList');
  });
});
