/*
 * Exercises the plan detail page in the tourist and guide shells. Tests compare three things: the
 * page's content, the requests logged by the standIn fixture, and the addresses the page sends to
 * its host app. The path constants serve both for reading that log and for setting replies. A
 * signed-in test calls signIn before openPlan, because the stored ID must be there when the page
 * loads; without it the page counts as signed out.
 */
import type { Page } from '@playwright/test';
import { test, expect, currentRoute, hostAddresses, openHarness, settled, stepBack } from './fixtures';
import { expectClearOfFloats, fingerToEnd } from './floatingButtons';

const DETAIL = '/travel/touristplan/getTouristPlanDetail';
const DESCRIPTION = '/travel/guideplan/getPlanDescription';
const COLLECT_STATE = '/travel/user/getPlanCollectCount';
const COLLECT = '/travel/user/updatePlanCollect';
const CHECK_COPY = '/travel/order/check7daysornot';
const COMMENTS = '/travel/platformservice/getEvaluateInfo';
const PLANS = '/travel/touristplan/getOneGuiderPlanList';
const SERVICES = '/travel/service/getServiceList';

async function signIn(page: Page, userID: number) {
  await page.addInitScript((id) => localStorage.setItem('userID', String(id)), userID);
}

async function openPlan(page: Page, query: string, shell: 'tourist' | 'guide' = 'tourist') {
  await openHarness(page, `/planDetail?${query}`, shell);
  // The plan's name appears once the detail has been answered, so tests can use the loaded plan
  // from here on.
  await expect(page.locator('.plan-detail__name')).toBeVisible();
}

/**
 * Keeps just action and query, so that whole lists can be compared exactly.
 */
const sent = async (page: Page) => (await hostAddresses(page)).map(({ action, query }) => ({ action, query }));
/**
 * An exact match is needed because 收藏 is also contained in 取消收藏, and a loose match could not tell
 * the two states apart.
 */
const menu = (page: Page, entry: string) => page.getByRole('menuitem', { name: entry, exact: true });
async function openMenu(page: Page) {
  await page.getByRole('button', { name: '菜单', exact: true }).click();
}
const content = (page: Page) => page.locator('#scrollable');
const scrollTo = (page: Page, top: number) =>
  content(page).evaluate((box, y) => {
    // The browser limits the value to the end of the content, so 1e6 simply means the bottom.
    box.scrollTop = y;
    // The browser fires its own scroll event later, and none at all if the position did not
    // change. Dispatching one runs the page's handlers at once.
    box.dispatchEvent(new Event('scroll'));
  }, top);

test.describe('plan detail, tourist shell', () => {
  test('a day-by-day plan: exact requests, header, guide, schedule rows and the blocks', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openPlan(page, 'itemID=101&guideID=9001');

    const [detail] = await standIn.log(DETAIL);
    expect(detail?.query).toMatchObject({ touristID: '123', planID: '101', guideID: '9001' });
    expect(detail?.signatureValid).toBe(true);
    expect((await standIn.log(COLLECT_STATE))[0]?.query).toMatchObject({ userID: '123', planID: '101' });
    // The services request is polled for because it may come after the plan is already visible.
    await expect.poll(async () => (await standIn.log(SERVICES)).length).toBe(1);
    expect(await standIn.log(DESCRIPTION)).toEqual([]);
    expect((await standIn.log(COMMENTS))[0]?.query).toMatchObject({ relativeID: '101', relativeType: '1', guideID: '9001', userID: '123' });
    // The user here is the guide whose plans are listed, not the signed-in user 123.
    expect((await standIn.log(PLANS))[0]?.query).toMatchObject({ userID: '9001', page: '1' });

    await expect(page.locator('.banner-swipe .van-swipe-item')).toHaveCount(8);
    await expect(page.locator('.plan-detail__chips li')).toHaveText(['红叶', '古寺', '温泉']);
    await expect(page.locator('.plan-detail__counts')).toHaveText('128人玩过 | 36条点评');
    await expect(page.locator('.plan-detail__price')).toHaveText(['成人12,346元/人起', '儿童6,800元 /人起']);
    await expect(page.locator('.plan-detail__guide-name')).toContainText('林晓京');
    await expect(page.locator('.plan-detail__guide-label')).toHaveText('摄影达人');
    await expect(page.locator('.plan-detail__facts')).toContainText('行程:共5天');
    await expect(page.locator('.plan-detail__facts')).toContainText('第一站:日本 | 大阪');
    await expect(page.locator('.plan-detail__facts')).toContainText('途经城市:大阪 - 京都 - 奈良');
    await expect(page.locator('.plan-detail__feature')).toHaveText('避开人潮的红叶路线，住一晚岚山温泉旅馆。');

    // Every entry kind but the city (0) makes a row, in order.
    await expect(page.locator('.plan-schedule__day').first().locator('[data-kind]')).toHaveCount(4);
    const kinds = await page.locator('.plan-schedule [data-kind]').evaluateAll((rows) => rows.map((row) => (row as HTMLElement).dataset.kind));
    // The first four rows are day 1, matching the count above; the other five belong to day 2.
    expect(kinds).toEqual(['airport', 'sight', 'restaurant', 'hotel', 'sight', 'place', 'place', 'place', 'remark']);
    await expect(page.locator('.plan-schedule__heading')).toHaveText(['第1天', '第2天']);
    await expect(page.locator('.plan-schedule__cities').first()).toHaveText('大阪 -> 京都');
    const airport = page.locator('[data-kind="airport"] .plan-schedule__line');
    await expect(airport).toHaveText(['KIX 关西国际机场', 'Kansai International Airport']);
    await expect(page.locator('[data-kind="hotel"] .plan-schedule__line')).toHaveText('岚山温泉旅馆4');
    await expect(page.locator('[data-kind="hotel"] .star-levels')).toBeVisible();
    await expect(page.locator('[data-kind="remark"]')).toContainText('温馨提示今日步行较多，请穿舒适的鞋。');
    await expect(page.locator('[data-kind="sight"]').first()).toContainText('游览2小时');

    // The more-plans block leaves out the plan on screen.
    await expect(page.locator('.detail-plans__entry').first()).toBeVisible();
    // The name may appear only in the heading; a second match would be this plan listed in its own
    // more-plans block. The entries are awaited first, since an empty block would pass unnoticed.
    await expect(page.locator('.plan-detail').getByText('京都红叶五日深度游')).toHaveCount(1);

    // The end of the content is reachable above the bottom buttons.
    await scrollTo(page, 1e6);
    const footer = page.locator('.app-footer');
    await expect(footer).toBeInViewport();
    const footerBox = await footer.boundingBox();
    const buttonsBox = await page.locator('.plan-detail__buttons').boundingBox();
    // The footer's lower edge must not reach below the top of the button bar. The extra pixel
    // allows for fractional layout positions.
    expect(footerBox!.y + footerBox!.height).toBeLessThanOrEqual(buttonsBox!.y + 1);
  });

  test('a picture strip ends in the "查看更多" tile and one picture spans the width; both open the place', async ({ page }) => {
    await openPlan(page, 'itemID=101&guideID=9001');
    const hotel = page.locator('[data-kind="hotel"]');
    await expect(hotel.locator('.plan-schedule__more span')).toHaveText(['查', '看', '更', '多']);
    await hotel.locator('.plan-schedule__more').click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/recommendDetail', query: { itemID: '5003' } });
    // Back on the plan, so that the single wide picture can be tested from the same screen.
    await stepBack(page);
    await page.locator('[data-kind="restaurant"] .plan-schedule__wide').click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/recommendDetail', query: { itemID: '5002' } });
  });

  test('a quick plan asks for its description after the detail and shows its blocks, no schedule or map', async ({ page, standIn }) => {
    await openPlan(page, 'itemID=104&guideID=9001');
    await expect(page.locator('.plan-detail__description .detail-block__title')).toHaveText('方案描述');
    expect((await standIn.log(DESCRIPTION))[0]?.query).toMatchObject({ planID: '104' });
    // Without a path the log holds all requests in order. Filtering it to these two paths proves
    // both the sequence and that each was sent once.
    const order = (await standIn.log()).map((entry) => entry.path).filter((path) => path === DETAIL || path === DESCRIPTION);
    expect(order).toEqual([DETAIL, DESCRIPTION]);
    await expect(page.locator('.plan-detail__block h4')).toHaveText(['上午：茶园采摘', '下午：抹茶点心']);
    await expect(page.locator('.plan-detail__block-picture')).toHaveCount(1);
    await expect(page.locator('.plan-detail__facts')).toContainText('途经城市:京都 - 宇治');
    await expect(page.locator('.plan-detail__price')).toHaveText(['成人460元/人起']);
    // The schedule must not be rendered at all, while the map may exist as long as it is hidden.
    await expect(page.locator('.plan-schedule')).toHaveCount(0);
    await expect(page.locator('.detail-map')).toBeHidden();
    // Signed out: no collect state is asked for.
    expect(await standIn.log(COLLECT_STATE)).toEqual([]);
  });

  test('a guide without labels and prices not offered', async ({ page }) => {
    await openPlan(page, 'itemID=201&guideID=9002');
    // This sentence takes the place of the labels when the guide has none.
    await expect(page.locator('.plan-detail__guide-label')).toHaveText('探索之旅等你开启');
    await expect(page.locator('.plan-detail__price')).toHaveCount(0);
    await expect(page.locator('.plan-detail__counts')).toHaveCount(0);
    await expect(page.locator('.banner-swipe .van-swipe-item')).toHaveCount(0);
  });

  test('signed out, "私人定制", "收藏" and "点击预订" ask for sign-in; "咨询导游" goes straight to the host', async ({ page, standIn }) => {
    await openPlan(page, 'itemID=101&guideID=9001');
    await page.getByRole('button', { name: '私人定制' }).click();
    await page.getByRole('button', { name: '点击预订' }).click();
    await openMenu(page);
    await expect(menu(page, '收藏')).toBeVisible();
    await menu(page, '收藏').click();
    // One login request for each of the three taps, and nothing else sent to the host.
    expect((await sent(page)).map((entry) => entry.action)).toEqual(['login', 'login', 'login']);
    await page.getByRole('button', { name: '咨询导游' }).click();
    // Index 3 is the fourth address, after the three logins. IDs are strings here because they are
    // read from an address query.
    expect((await sent(page))[3]).toEqual({
      action: 'sendToChat',
      query: {
        title: '方案详情',
        imgUrl: 'demo/plan/kyoto-autumn-1.jpg',
        content: '避开人潮的红叶路线，住一晚岚山温泉旅馆。',
        msgID: '101',
        msgType: '3',
        regionID: '81',
        guideID: '9001',
        guideName: '林晓京',
      },
    });
    // Being signed out must stop both actions before the server is asked.
    expect(await standIn.log(COLLECT)).toEqual([]);
    expect(await standIn.log(CHECK_COPY)).toEqual([]);
  });

  test('collect: accepted flips the menu and prompts; a refusal or 271 keeps it; taps during a change are ignored', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openPlan(page, 'itemID=101&guideID=9001');
    await openMenu(page);
    await menu(page, '收藏').click();
    await expect(page.getByText('已添加收藏')).toBeVisible();
    // Flag 1 adds the plan to the collection and 0 takes it out.
    expect((await standIn.log(COLLECT))[0]?.query).toMatchObject({ userID: '123', planID: '101', collectFlag: '1' });
    await openMenu(page);
    await expect(menu(page, '取消收藏')).toBeVisible();

    // The reply holds for one request, after which the usual answer returns. Its msg is what the
    // user gets to read.
    await standIn.setReply(COLLECT, { body: { errcode: 1, msg: '操作太频繁', datas: {} }, times: 1 });
    await menu(page, '取消收藏').click();
    await expect(page.getByText('操作太频繁')).toBeVisible();
    await openMenu(page);
    await expect(menu(page, '取消收藏')).toBeVisible();

    // Code 271 is answered with a sign-in request to the host instead of a message, and the plan
    // stays collected.
    await standIn.setReply(COLLECT, { body: { errcode: 271, datas: {} }, times: 1 });
    await menu(page, '取消收藏').click();
    // The sign-in request follows the server's answer, not the tap.
    await expect.poll(async () => (await sent(page)).map((entry) => entry.action)).toEqual(['login']);

    // Holding the reply keeps the change running, so the second tap surely falls inside it.
    // Without the hold, the first change could finish before that tap.
    await standIn.setReply(COLLECT, { body: { errcode: 0, datas: {} }, hold: true, times: 1 });
    await openMenu(page);
    await menu(page, '取消收藏').click();
    await openMenu(page);
    await menu(page, '取消收藏').click();
    await standIn.release(COLLECT);
    await expect(page.getByText('已取消收藏')).toBeVisible();
    // One accepted add, then a refused removal, one answered with 271, and the held one. The tap
    // made during the held change would have added a fifth entry.
    expect((await standIn.log(COLLECT)).map((entry) => entry.query.collectFlag)).toEqual(['1', '0', '0', '0']);
    await openMenu(page);
    await expect(menu(page, '收藏')).toBeVisible();
  });

  test('a collected plan opens with "取消收藏"', async ({ page }) => {
    await signIn(page, 123);
    await openPlan(page, 'itemID=104&guideID=9001');
    await openMenu(page);
    await expect(menu(page, '取消收藏')).toBeVisible();
  });

  // Each row gives the case name, the plan, how many purchase checks it may cause and the one
  // address expected at the host. Free plans must skip the check altogether, hence the 0.
  for (const [name, plan, checks, address] of [
    ['a free copy is customised at once', '201', 0, { action: 'customizedPlan', query: { planID: '201' } }],
    ['no copy price at all is customised at once', '104', 0, { action: 'customizedPlan', query: { planID: '104' } }],
    [
      'a paid copy not bought within 7 days is paid for',
      '101',
      1,
      { action: 'customPay', query: { sellerID: '9001', serviceID: '101', serviceName: '京都红叶五日深度游', money: '200', payType: '1' } },
    ],
    ['a paid copy bought within 7 days is customised without paying', '103', 1, { action: 'customizedPlan', query: { planID: '103' } }],
  ] as const) {
    test(`"私人定制": ${name}`, async ({ page, standIn }) => {
      await signIn(page, 123);
      await openPlan(page, `itemID=${plan}&guideID=9001`);
      await page.getByRole('button', { name: '私人定制' }).click();
      // Comparing the whole list also rules out a login or a second address beside the expected
      // one.
      await expect.poll(() => sent(page)).toEqual([address]);
      const logged = await standIn.log(CHECK_COPY);
      expect(logged).toHaveLength(checks);
      if (checks) expect(logged[0]?.query).toMatchObject({ buyerID: '123', serviceID: plan });
    });
  }

  test('"私人定制" tapped again while the check runs asks to pay once', async ({ page, standIn }) => {
    await signIn(page, 123);
    // is7days 0 means no purchase within the period, which leads to payment. The held reply leaves
    // time for the second tap.
    await standIn.setReply(CHECK_COPY, { body: { errcode: 0, datas: { is7days: 0 } }, hold: true, times: 1 });
    await openPlan(page, 'itemID=101&guideID=9001');
    const copy = page.getByRole('button', { name: '私人定制' });
    await copy.click();
    await copy.click();
    await standIn.release(CHECK_COPY);
    await expect.poll(async () => (await sent(page)).length).toBe(1);
    // The poll ends at the first address. Settling afterwards gives an unwanted second one the
    // chance to appear before the list is compared.
    await settled(page);
    expect((await sent(page)).map((entry) => entry.action)).toEqual(['customPay']);
    expect(await standIn.log(CHECK_COPY)).toHaveLength(1);
  });

  test('booking and sharing carry the caller\'s guide, 0 when opened with itemID alone', async ({ page }) => {
    await signIn(page, 123);
    await openPlan(page, 'itemID=101');
    await page.getByRole('button', { name: '点击预订' }).click();
    await openMenu(page);
    await menu(page, '分享').click();
    const [reserve, share] = await sent(page);
    // The plan was opened without a guide, so the caller's guide is sent as 0, not as the ID of
    // the guide the plan itself names.
    expect(reserve).toEqual({ action: 'reservePlan', query: { planID: '101', guideID: '0' } });
    expect(share?.action).toBe('shareNative');
    // The keys are compared as a list, so their order in the address is checked as well as their
    // presence.
    expect(Object.keys(share!.query)).toEqual(['title', 'imgUrl', 'content', 'shareUrl', 'msgID', 'msgType', 'regionID', 'guideID']);
    expect(share?.query).toMatchObject({ title: '方案详情', imgUrl: 'demo/plan/kyoto-autumn-1.jpg', msgID: '101', msgType: '3', regionID: '81', guideID: '0' });
    const shareUrl = new URL(share!.query.shareUrl!);
    // The query is taken from behind the question mark in the hash, and from the ordinary search
    // part when the hash has none.
    const shareQuery = new URLSearchParams(shareUrl.hash.split('?')[1] ?? shareUrl.search);
    expect([...shareQuery.entries()]).toEqual([
      ['name', 'planDetail'],
      ['msgID', '101'],
      ['msgType', '3'],
      ['regionID', '81'],
      ['guideID', '0'],
    ]);
  });

  test('the overview button shows from 500 px of scroll and its panel, from the left edge, copies the day digest', async ({ page }) => {
    await openPlan(page, 'itemID=101&guideID=9001');
    const overview = page.getByRole('button', { name: '行程 概览' });
    // 499 and 500 sit on either side of the threshold: the button is absent at the first and
    // present at the second.
    await scrollTo(page, 499);
    await expect(overview).toHaveCount(0);
    await scrollTo(page, 500);
    await expect(overview).toBeVisible();
    await overview.tap();
    // The panel's box is measured only after things have settled; measured while it is still
    // moving, it would not give the final position.
    await settled(page);
    const panel = (await page.locator('[data-pop-name="planOverView"] .app-pop-content-left').boundingBox())!;
    // 70 % of a width of 375 is 262.5, so both sides are rounded to 263. The panel also fills the
    // full height of 812 from the top.
    expect([panel.x, Math.round(panel.width), panel.y, panel.height]).toEqual([0, Math.round(375 * 0.7), 0, 812]);
    // A heading with nothing to list gets no line: day 2 has neither 餐饮 nor 住宿. Its place and
    // remark rows in the schedule are not part of the digest either.
    await expect(page.locator('#copyTxt p')).toHaveText([
      'o 第1天大阪->京都',
      '出行：关西机场接机后驱车前往京都，约90分钟',
      '景点:清水寺',
      '餐饮:祇园怀石料理',
      '住宿:岚山温泉旅馆',
      'o 第2天京都',
      '景点:伏见稻荷大社',
    ]);
    await page.getByRole('button', { name: '复制', exact: true }).click();
    await expect(page.getByRole('dialog')).toContainText('复制成功');
    // Scrolling back above the threshold must remove the button again.
    await scrollTo(page, 100);
    await expect(overview).toHaveCount(0);
  });

  test('scrolled to its end, the last tag of the page stays clear of the overview button', async ({ page }) => {
    await openPlan(page, 'itemID=101&guideID=9001');
    await fingerToEnd(page, content(page));
    const overview = page.getByRole('button', { name: '行程 概览' });
    // The button has to be on screen first, because its clearance can be judged only when it has a
    // box.
    await expect(overview).toBeVisible();
    await expectClearOfFloats(page.locator('.app-footer__labels > *').last(), overview);
  });

  test('service and booking-note panels', async ({ page }) => {
    await openPlan(page, 'itemID=101&guideID=9001');
    await page.getByRole('button', { name: '服务' }).click();
    await expect(page.locator('.plan-sheet__entry h4')).toHaveText(['用车服务', 'WiFi设备服务', '摄影摄像服务', '雨具装备服务']);
    // The click lands near the corner of the backdrop, since its middle may be covered by the
    // panel, and closes the sheet.
    await page.locator('[data-pop-name="planService"] .app-pop-modal').click({ position: { x: 10, y: 10 } });
    await expect(page.locator('.plan-sheet__entry').first()).toBeHidden();
    await page.locator('.plan-detail__notes').click();
    await expect(page.locator('.plan-sheet__notice h4')).toHaveText(['费用包含', '费用自理', '退订政策', '签证/签注须知', '更多注意事项']);
    // The fourth notice, 签证/签注须知, has no text for this plan; its heading stays and a fallback line
    // is shown.
    await expect(page.locator('.plan-sheet__notice').nth(3)).toContainText('暂无信息');
  });

  test('refresh 0 reloads detail and collect state only; "addCallBack" opens my trips; 1 does nothing', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openPlan(page, 'itemID=101&guideID=9001');
    // The first services request must have been logged before the refresh; otherwise the later
    // count of one could not tell a first load from a reload.
    await expect.poll(async () => (await standIn.log(SERVICES)).length).toBe(1);
    // Calls the global function the page offers to its host. The tag can be a number or an object,
    // so it is passed as unknown.
    const call = (tag: unknown) => page.evaluate((t) => (window as unknown as { refresh(tag: unknown): void }).refresh(t), tag);
    await call(0);
    await expect.poll(async () => (await standIn.log(DETAIL)).length).toBe(2);
    await expect.poll(async () => (await standIn.log(COLLECT_STATE)).length).toBe(2);
    await call(1);
    // Nothing visible marks a refresh that does nothing, so the page is left to settle before the
    // count is compared.
    await settled(page);
    expect(await standIn.log(DETAIL)).toHaveLength(2);
    // These three blocks were loaded with the page and must not be requested again by tag 0 or 1.
    for (const path of [COMMENTS, PLANS, SERVICES]) expect(await standIn.log(path)).toHaveLength(1);
    await expect(page.locator('.plan-detail__name')).toBeVisible();
    await call({ type: 'addCallBack', planID: 101, createUserID: 123 });
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/myTripList');
  });

  test('a plan of the more-plans block opens as a fresh screen', async ({ page, standIn }) => {
    await openPlan(page, 'itemID=101&guideID=9001');
    const morePlans = page.locator('.detail-plans');
    await morePlans.getByText('关西温泉美食七日').click();
    // The path stays /planDetail and just the query changes, so the page has to react to the new
    // itemID rather than keep the plan it holds.
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/planDetail', query: { itemID: '103', guideID: '9001' } });
    await expect(page.locator('.plan-detail__name')).toHaveText('关西温泉美食七日');
    expect((await standIn.log(DETAIL)).map((entry) => entry.query.planID)).toEqual(['101', '103']);
    // A second comments request shows that the other blocks are loaded anew too, unlike after a
    // refresh.
    expect(await standIn.log(COMMENTS)).toHaveLength(2);
    await stepBack(page);
    await expect(page.locator('.plan-detail__name')).toHaveText('京都红叶五日深度游');
  });
});

test.describe('plan detail, guide shell', () => {
  test('reads the plan without bar, buttons, overview or more blocks', async ({ page, standIn }) => {
    // Signed in as 9001, the guide named in the query.
    await signIn(page, 9001);
    await openPlan(page, 'itemID=101&guideID=9001', 'guide');
    await expect(page.locator('.app-title-bar')).toHaveCount(0);
    await expect(page.locator('.plan-detail__buttons')).toHaveCount(0);
    await expect(page.locator('.detail-comment')).toBeVisible();
    // 800 is well past the 500 at which the tourist shell shows the button, so its absence is due
    // to the shell and not to the scroll position.
    await scrollTo(page, 800);
    await expect(page.getByRole('button', { name: '行程 概览' })).toHaveCount(0);
    await page.locator('.plan-detail__avatar').click();
    // In this shell a tap on the guide's picture must not leave the plan.
    expect((await currentRoute(page)).path).toBe('/planDetail');
    // An empty log proves something only after the page has had time to send its requests.
    await settled(page);
    expect(await standIn.log(PLANS)).toEqual([]);
    expect(await standIn.log(SERVICES)).toEqual([]);
    await scrollTo(page, 1e6);
    await expect(page.locator('.app-footer')).toBeInViewport();
  });
});
