/*
 * Drives the trip overview in both shells, the detail page of a single day stop, and the planner
 * card of the older guide overview. A test signs a user in, opens a trip by plan and maker, and
 * the match between the two decides whether owner or visitor controls are expected. Outcomes are
 * read from three places: the requests standIn logged, the addresses sent to the host, and the
 * current route. The first host entry on the overview is hidetabbar, so later entries are picked
 * from the end or by an offset of one.
 */
import type { Page } from '@playwright/test';
import { test, expect, currentRoute, hostAddresses, openHarness, replyTaken, settled, stepBack, type SentAddress } from './fixtures';
import { finger, moves } from './finger';

const TRIP = '/travel/travellingbag/getPrivatePlanDetail';
const PROFILE = '/travel/touristtag/info';
const STATUS = '/travel/touristplan/editPrivetPlanStatus';
const DELETE = '/travel/travellingbag/deletePrivatePlanForUser';
const CHECK_COPY = '/travel/order/check7daysornot';
const CHECK_TIP = '/travel/travellingbag/checktipornot';
const BUYERS = '/travel/travellingbag/getcopyplanlist';
const TIPPERS = '/travel/travellingbag/gettiplist';
const COMMENTS = '/travel/platformservice/getEvaluateInfo';
const DELETE_COMMENT = '/travel/platformservice/deleteEvaluateInfo';
const SNAPSHOT = '/maphost/map/capture';

/**
 * Has to run before the page is opened, since the init script takes effect on the next document
 * load. Tests that skip it expect userID 0 in their requests.
 */
async function signIn(page: Page, userID: number) {
  await page.addInitScript((id) => localStorage.setItem('userID', String(id)), userID);
}

/** Opens the overview from another screen, so that its step back has somewhere to go. */
async function openOverview(page: Page, query: string, shell: 'tourist' | 'guide' = 'tourist') {
  await openHarness(page, '/mount/overviewProbe', shell);
  await page.evaluate((hash) => (window.location.hash = hash), `#/planOverview?${query}`);
  // Waits for the screen itself, because setting the hash returns before the new route is drawn.
  await expect(page.locator('#planOverview')).toBeVisible();
}

const sent = async (page: Page) => (await hostAddresses(page)).map(({ action, query }) => ({ action, query }));

/**
 * The share request of a trip, exactly: the address's keys in order, and the share page's query
 * in its order, `regionID` a second time after the maker.
 */
function expectTripShare(share: SentAddress, planID: string, createUserID: string) {
  expect(share.action).toBe('shareNative');
  const { shareUrl = '' } = share.query;
  expect(shareUrl).toMatch(/\/share\/#\/\?/);
  // shareUrl comes out of the decoded query and is encoded again here, so this line pins the key
  // order and the encoding of the outer address. What the inner address says is checked separately
  // below.
  expect(share.address).toBe(
    `travel://shareNative.do?title=${encodeURIComponent('行程详情')}&imgUrl=&content=&shareUrl=${encodeURIComponent(shareUrl)}&msgID=${planID}&msgType=3&regionID=0&guideID=0&planType=`,
  );
  // Spreading the parameters gives an ordered list of pairs. Turning them into an object would
  // merge the two regionID entries and hide their position. The inner query sits behind the #, so
  // it is cut out by hand at the first question mark.
  expect([...new URLSearchParams(shareUrl.slice(shareUrl.indexOf('?') + 1))]).toEqual([
    ['name', 'planOverview'],
    ['msgID', planID],
    ['msgType', '3'],
    ['regionID', '0'],
    ['createUserID', createUserID],
    ['regionID', '0'],
    ['guideID', '0'],
    ['planType', ''],
  ]);
}
const bar = (page: Page) => page.locator('.plan-overview__buttons button');
const choose = (page: Page) => page.getByRole('alertdialog');
/**
 * The menu has to be opened again for each entry. Exact names keep a label from matching a longer
 * one that contains it.
 */
const menu = async (page: Page, entry: string) => {
  await page.getByRole('button', { name: '菜单', exact: true }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
};

test.describe('trip overview, tourist shell', () => {
  test('the owner reads the note, the sanitised map, the day schedule and his buyers and tippers; sends the trip to a planner', async ({ page, standIn, baseURL }) => {
    // The map arrives as markup from the server and is put into the page. This reply carries an
    // inline handler and a script, each of which would set a different value on window if it ran.
    await standIn.setReply(SNAPSHOT, { raw: '<img src="/maphost/route/7010.svg" onerror="window.__ran = 1" alt="路线图"><script>window.__ran = 2</script>' });
    await signIn(page, 123);
    await openOverview(page, 'planID=7010&createUserID=123&roleType=2');
    await expect(page.locator('.plan-overview__name')).toHaveText('京都三日深度游');
    await expect(page.locator('.plan-overview__note p')).toHaveText('第一次带爸妈去京都，想看寺庙也想吃得好。\n第二天自由活动，不安排行程。');
    const [trip] = await standIn.log(TRIP);
    expect(trip).toMatchObject({ signed: false, query: { userID: '123', planID: '7010' } });
    // toMatchObject would accept extra keys; comparing the key list pins the full set and its
    // order.
    expect(Object.keys(trip!.query)).toEqual(['userID', 'planID', 'rnd']);
    // The owner is looking at his own trip, so no maker profile is requested. The visitor test
    // below expects that request.
    expect(await standIn.log(PROFILE)).toEqual([]);
    expect((await sent(page)).map(({ action }) => action)).toEqual(['hidetabbar']);

    await expect(page.locator('#davida_Map img')).toHaveAttribute('alt', '路线图');
    // The image is already known to be there from the check before, so its attributes can be read
    // directly. Only alt and src may remain; onerror must be gone.
    expect(await page.locator('#davida_Map img').evaluate((img) => img.getAttributeNames().sort())).toEqual(['alt', 'src']);
    // Neither 1 nor 2 was set, so neither the handler nor the script ran.
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();

    await expect(page.locator('.overview-schedule__pill')).toHaveText(['第1天', '第2天', '第3天']);
    await expect(page.locator('.overview-schedule__cities')).toHaveText(['京都', '京都', '京都->岚山']);
    const sight = page.locator('[data-kind="sight"]');
    await expect(sight.locator('.overview-schedule__line')).toHaveText(['清水寺', '游览2小时']);
    await expect(sight.locator('.overview-schedule__picture img')).toHaveAttribute('src', `${baseURL}/img/demo/spots/kiyomizu.jpg`);
    // The hotel stop shows the default rectangle, while the sight above shows a picture under the
    // base address.
    await expect(page.locator('[data-kind="hotel"] .overview-schedule__picture img')).toHaveAttribute('src', '/default-rectangle.png');
    await expect(page.locator('[data-kind="hotel"] .star-levels')).toBeVisible();
    await expect(page.locator('[data-kind="airport"] .overview-schedule__line')).toHaveText(['KIX 关西国际机场', 'Kansai International Airport']);
    // An other place (the kabuki night) wears the plain place icon, not the hotel's.
    await expect(page.locator('[data-kind="place"] .overview-schedule__line')).toHaveText('祇园夜间歌舞伎');
    await expect(page.locator('[data-kind="place"] .overview-schedule__icon')).toHaveAttribute('src', '/planIcon/place.png');
    await expect(page.locator('[data-kind="hotel"] .overview-schedule__icon')).toHaveAttribute('src', '/planIcon/hotel.png');

    await expect(bar(page)).toHaveText(['取消发布', '发送给策划师']);
    await menu(page, '编辑');
    expect((await sent(page)).at(-1)).toEqual({ action: 'editPlan', query: { planID: '7010' } });
    await menu(page, '分享');
    // The newest address is taken because hidetabbar and editPlan are already in the record.
    expectTripShare((await hostAddresses(page)).at(-1)!, '7010', '123');
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveText(['评价', '购买', '打赏']);
    await expect(page.getByRole('button', { name: '点评', exact: true })).toBeVisible();
    await tabs.nth(1).click();
    // One text per user, with name, place and amount run together; the amount for a buyer is +200,
    // for a tipper below +5.
    await expect(page.locator('.plan-overview__user')).toHaveText(['旅行的意义中国|上海+200']);
    await expect(page.getByRole('button', { name: '点评', exact: true })).toHaveCount(0);
    await expect(page.getByText('查看全部评价')).toHaveCount(0);
    await tabs.nth(2).click();
    await expect(page.locator('.plan-overview__user')).toHaveText(['小鹿乱撞中国|成都+5']);
    await tabs.nth(1).click();
    // Returning to a tab asks the server again, so the buyers are logged twice after two visits.
    await expect.poll(async () => (await standIn.log(BUYERS)).length).toBe(2);
    expect((await standIn.log(TIPPERS))[0]).toMatchObject({ signed: false, query: { planID: '7010' } });
    await tabs.nth(0).click();
    // A lower bound is enough here: the comments are asked for when the page opens and again when
    // their tab is chosen.
    await expect.poll(async () => (await standIn.log(COMMENTS)).length).toBeGreaterThanOrEqual(2);
    await expect(page.getByText('查看全部评价')).toBeVisible();

    await page.locator('#davida_Map').click();
    // In this shell the map address carries the user as well as the plan. The guide shell below
    // expects the plan alone.
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/routeMap', query: { href: `${baseURL}/maphost/html/full.html?planID=7010&userID=123` } });
    await stepBack(page);
    await sight.click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/recommendDetail', query: { itemID: '5001' } });
    await stepBack(page);
    await bar(page).nth(1).click();
    // The trip's name is sent twice, as planName and as content. The picture is the first sight's
    // path without the base address, unlike the src checked on the page.
    await expect.poll(() => currentRoute(page)).toEqual({
      path: '/selectPlanner',
      query: { planID: '7010', regionID: '81', planName: '京都三日深度游', imgUrl: 'demo/spots/kiyomizu.jpg', content: '京都三日深度游', msgType: '8', planOverview: '1' },
    });
  });

  // The action is a function of page because locators can be made only once a test has its own
  // page. hasText matches parts of a text, so '发布' would also match '取消发布'; a click fails on two
  // matches, so a draft must show a single button containing it.
  for (const [name, query, open, title, operation, request] of [
    ['publish a draft', 'planID=7001&createUserID=123', (page: Page) => bar(page).filter({ hasText: '发布' }).click(), '确定发布？', STATUS, { planID: '7001', planStatus: '4' }],
    ['unpublish', 'planID=7010&createUserID=123', (page: Page) => bar(page).filter({ hasText: '取消发布' }).click(), '确定取消发布？', STATUS, { planID: '7010', planStatus: '3' }],
    ['delete', 'planID=7010&createUserID=123', (page: Page) => menu(page, '删除'), '确定删除行程？', DELETE, { userID: '123', planID: '7010' }],
  ] as const) {
    test(`the owner's confirm: ${name}; refused it stays, accepted it goes back`, async ({ page, standIn }) => {
      await signIn(page, 123);
      await openOverview(page, query);
      await expect(bar(page).first()).toBeVisible();
      // Prepared before the first dialog, but used up only by the first confirmed request. The
      // cancelled attempt sends nothing, and the second confirmation gets the usual reply.
      await standIn.setReply(operation, { body: { errcode: 1, datas: {}, msg: 'no' }, times: 1 });
      await open(page);
      await expect(choose(page).locator('.prompt-choose__title')).toHaveText(title);
      await choose(page).getByRole('button', { name: '取消' }).click();
      await expect(choose(page)).toHaveCount(0);
      expect(await standIn.log(operation)).toEqual([]);

      await open(page);
      await choose(page).getByRole('button', { name: '确认' }).click();
      await expect.poll(async () => (await standIn.log(operation)).length).toBe(1);
      // Staying on the page is the absence of a move, so the refusal must be fully handled before
      // the route is read.
      await settled(page);
      expect((await currentRoute(page)).path).toBe('/planOverview');

      await open(page);
      await choose(page).getByRole('button', { name: '确认' }).click();
      // The step back lands on the probe screen because openOverview started there; opened
      // directly, the overview would have nothing behind it.
      await expect.poll(async () => (await currentRoute(page)).path).toBe('/mount/overviewProbe');
      const log = await standIn.log(operation);
      // One refused and one accepted request. The cancelled dialog left no trace.
      expect(log).toHaveLength(2);
      expect(log[1]).toMatchObject({ signed: false, query: request });
      // Closes the gap toMatchObject leaves: besides the expected fields, rnd is the one key
      // allowed.
      expect(Object.keys(log[1]!.query).sort()).toEqual([...Object.keys(request), 'rnd'].sort());
    });
  }

  test('a visitor copies by payment, tips, chats, shares and reports; the profile names the maker', async ({ page, standIn }) => {
    await signIn(page, 555);
    await openOverview(page, 'planID=7002&createUserID=2101');
    await expect(bar(page)).toHaveText(['私人定制', '打赏', '聊天']);
    expect((await standIn.log(PROFILE))[0]).toMatchObject({ signed: false, query: { userID: '2101' } });
    await expect(page.locator('.overview-schedule')).toHaveCount(0);
    await expect(page.locator('#davida_Map')).toHaveCount(0);
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect(page.locator('.comment-preview .detail-block__title')).toHaveText('热门评价');

    await bar(page).nth(0).click();
    // The copy button asks the server before it calls the host, so its address arrives late.
    // Waiting for the count to reach two, hidetabbar plus this one, keeps the order of the entries
    // fixed for the destructuring below. The tip is awaited the same way.
    await expect.poll(async () => (await sent(page)).length).toBe(2);
    await bar(page).nth(1).click();
    await expect.poll(async () => (await sent(page)).length).toBe(3);
    await bar(page).nth(2).click();
    await menu(page, '分享');
    const [, copy, tip, chat] = await sent(page);
    expect((await standIn.log(CHECK_COPY))[0]).toMatchObject({ signed: false, query: { buyerID: '555', serviceID: '7002' } });
    // Copying and tipping use the same host action and differ in payType and money: 2 with the
    // amount 200 for the copy, 3 with 0 for the tip. The & in the trip's name must survive the
    // trip through the address.
    expect(copy).toEqual({ action: 'customPay', query: { sellerID: '2101', serviceID: '7002', serviceName: '冲绳海岛&潜水 四日', money: '200', payType: '2' } });
    expect(tip).toEqual({ action: 'customPay', query: { sellerID: '2101', serviceID: '7002', serviceName: '冲绳海岛&潜水 四日', money: '0', payType: '3' } });
    expect(chat).toEqual({ action: 'chat', query: { userID: '2101', userName: '周末去看海', itemName: '' } });
    // Index 4 is the fifth address, after hidetabbar, copy, tip and chat.
    expectTripShare((await hostAddresses(page))[4]!, '7002', '2101');

    await menu(page, '举报');
    await expect.poll(() => currentRoute(page)).toEqual({
      path: '/accuse',
      query: { reportType: '5', relativeID: '7002', relativeName: '冲绳海岛&潜水 四日', publishUserID: '2101', publishUserName: '' },
    });
  });

  test('tipping again asks first; a tip check that is not a bare 0 or 1 says "网络异常"', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openOverview(page, 'planID=7002&createUserID=2101');
    await bar(page).filter({ hasText: '打赏' }).click();
    // User 123 counts as having tipped this trip, so the page asks before it sends the payment.
    // User 555 in the test above was not asked.
    await expect(choose(page)).toContainText('已经打赏,确认继续打赏?');
    await expect(choose(page).locator('.prompt-choose__title')).toHaveCount(0);
    await choose(page).getByRole('button', { name: '确认' }).click();
    expect((await sent(page)).at(-1)).toMatchObject({ action: 'customPay', query: { money: '0', payType: '3' } });

    // The check normally answers with a bare 0 or 1. Here the 1 comes wrapped in an errcode
    // envelope, which must be treated as a failure and not read as "already tipped".
    await standIn.setReply(CHECK_TIP, { body: { errcode: 0, datas: 1 }, times: 1 });
    await bar(page).filter({ hasText: '打赏' }).click();
    await expect(page.getByText('网络异常', { exact: true })).toBeVisible();
    // With an unreadable answer the page must not fall back to the confirm dialog either.
    await expect(choose(page)).toHaveCount(0);
  });

  test('a signed-out visitor, also without a maker in the query, is sent to sign-in', async ({ page, standIn }) => {
    await openOverview(page, 'planID=7003');
    expect((await standIn.log(TRIP))[0]?.query).toMatchObject({ userID: '0', planID: '7003' });
    // This trip offers two buttons and no tip, unlike trip 7002 with its three.
    await expect(bar(page)).toHaveText(['私人定制', '聊天']);
    await bar(page).nth(0).click();
    await bar(page).nth(1).click();
    // The slice skips hidetabbar. Each tap leads to its own login request, and no payment or chat
    // is sent.
    expect((await sent(page)).slice(1)).toEqual([
      { action: 'login', query: {} },
      { action: 'login', query: {} },
    ]);
  });

  test('a comment leaves only once the server deleted it; "addCallBack" opens the new trip', async ({ page, standIn }) => {
    const comment = { evaluateID: 31, sponsorName: '游客', avatarPicURL: '', createDate: 1488700000000, remark: '很实用', picInfoList: [], replyInfoList: [], checkDelete: true, checkReply: 0 };
    // No times limit is set here, unlike the delete replies below, so the comments can be loaded
    // more than once with the same result.
    await standIn.setReply(COMMENTS, { body: { errcode: 0, datas: { evaluateInfoList: [comment] } } });
    await signIn(page, 555);
    await openOverview(page, 'planID=7003&createUserID=2133');
    const rows = page.locator('.comment-rows__entry');
    await expect(rows).toHaveCount(1);
    await standIn.setReply(DELETE_COMMENT, { body: { errcode: 1, msg: 'no' }, times: 1 });
    await page.getByRole('button', { name: '删除' }).click();
    // The refusal has to arrive before the row count means anything; a row still there before the
    // answer would prove nothing.
    await expect.poll(async () => (await standIn.log(DELETE_COMMENT)).length).toBe(1);
    await expect(page.getByRole('dialog')).toContainText('no');
    // The message is closed first, since the same delete button is pressed again for the accepted
    // attempt.
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(rows).toHaveCount(1);
    await standIn.setReply(DELETE_COMMENT, { body: { errcode: 0, datas: {} }, times: 1 });
    await page.getByRole('button', { name: '删除' }).click();
    await expect(rows).toHaveCount(0);

    // A plain tag goes in first. The object after it, with type addCallBack, is what must open the
    // new trip.
    await page.evaluate(() => (window as unknown as { refresh(tag: unknown): void }).refresh(0));
    await page.evaluate(() => (window as unknown as { refresh(tag: unknown): void }).refresh({ type: 'addCallBack', planID: 7010, createUserID: 123 }));
    // The ids went in as numbers and come back as strings, because they pass through the address.
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/planOverview', query: { planID: '7010', createUserID: '123' } });
    await expect(page.locator('.plan-overview__name')).toHaveText('京都三日深度游');
  });
});

test.describe('trip overview, guide shell', () => {
  test('a guide: no menu, no owner tabs, a second tip is refused by a toast, the map without the viewer, stops to the guide\'s place page', async ({ page, standIn, baseURL }) => {
    await signIn(page, 123);
    await openOverview(page, 'planID=7002&createUserID=2101', 'guide');
    await expect(bar(page)).toHaveText(['私人定制', '打赏', '聊天']);
    await expect(page.getByRole('button', { name: '菜单', exact: true })).toHaveCount(0);
    await bar(page).filter({ hasText: '打赏' }).click();
    // The same earlier tip that leads to a question in the tourist shell ends in a toast here,
    // with no way to go on.
    await expect(page.getByText('已经打赏', { exact: true })).toBeVisible();
    await expect(choose(page)).toHaveCount(0);
    // The page also leaves the maker's name on a global object, and the optional chaining turns a
    // missing level into a failed comparison instead of an exception.
    expect(await page.evaluate(() => (window as unknown as { DATA?: { USER_DATA?: { userName?: string } } }).DATA?.USER_DATA?.userName)).toBe('周末去看海');

    // Path and screen stay the same and only the query changes, so this also checks that the
    // overview loads the new trip without being left first.
    await page.evaluate(() => (window.location.hash = '#/planOverview?planID=7010&createUserID=123&roleType=2'));
    await expect(page.locator('.plan-overview__name')).toHaveText('京都三日深度游');
    await expect(bar(page)).toHaveText(['取消发布']);
    await expect(page.getByRole('tab')).toHaveText(['评价']);
    await page.locator('#davida_Map').click();
    // No userID in the map address, in contrast to the tourist shell.
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/routeMap', query: { href: `${baseURL}/maphost/html/full.html?planID=7010` } });
    await stepBack(page);
    await page.locator('[data-kind="sight"]').click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/guideRecommendDetail', query: { itemID: '5001' } });
    // Although the owner opened the trip with roleType=2, the guide shell must not even request
    // the buyers.
    expect(await standIn.log(BUYERS)).toEqual([]);
  });
});

test.describe('day-stop detail', () => {
  const PLACE = '/travel/user/getSpotsDetailForVisitorPOI';
  const box = (page: Page) => page.locator('#planOverviewDetail #scrollable');
  const name = (page: Page) => page.locator('.stop-detail__name');
  const day = (page: Page) => page.locator('.stop-detail__day');

  /** A finger pulls the page past its top (down) or, scrolled to its end, past its bottom (up). */
  async function pull(page: Page, direction: 'down' | 'up') {
    // The pull has to begin at the matching edge of the scroll box; anywhere else the gesture
    // would just scroll the content.
    if (direction === 'up') await box(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
    else await box(page).evaluate((element) => element.scrollTo(0, 0));
    await page.waitForTimeout(350);
    const touch = await finger(page);
    await touch.down(direction === 'down' ? 300 : 600);
    // Screen coordinates grow downwards, so a positive step drags the page down and a negative one
    // drags it up.
    await touch.move(...moves(10, direction === 'down' ? 12 : -12));
    await touch.up();
  }

  test('walks the handed-over stops across days, passing the day without stops; only the stop now shown lands', async ({ page, standIn, baseURL }) => {
    await signIn(page, 123);
    await openHarness(page, '/mount/dayStopOpener?planID=7010&userID=123');
    await page.getByRole('button', { name: '0-0 清水寺' }).click();
    // Day and index count from zero in the address, while the page shows day 0 as 第1天.
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/planOverviewDetail', query: { itemID: '5001', planName: '京都三日深度游', day: '0', index: '0' } });
    await expect(name(page)).toHaveText('清水寺');
    await expect(page.locator('.stop-detail__plan')).toHaveText('京都三日深度游');
    await expect(day(page)).toHaveText('第1天');
    await expect(page.locator('.stop-detail__en')).toHaveText('Kiyomizu-dera');
    await expect(page.locator('.stop-detail__label')).toHaveText(['世界遗产', '赏樱', '夜景']);
    await expect(page.locator('.stop-detail__phone')).toHaveText('+81 - 75-551-1234');
    // The array also fixes the number of paragraphs at two. A regular expression is matched
    // against the text as it stands, whereas a plain string has its whitespace normalised, so the
    // line break is really checked here.
    await expect(page.locator('.stop-detail__description p')).toHaveText(['• 京都府京都市东山区清水1丁目294 | 605-0862', /^始建于778年，本堂的木造舞台不用一根钉子。\n/]);
    await expect(page.locator('.van-swipe-item img').first()).toHaveAttribute('src', `${baseURL}/img/demo/spots/kiyomizu-1_800x500.jpg`);
    expect((await standIn.log(PLACE))[0]).toMatchObject({ signed: false, query: { userID: '123', spotsID: '5001' } });

    await pull(page, 'down');
    await settled(page);
    // The first stop has nothing before it, so pulling down must neither move nor ask again.
    expect(await standIn.log(PLACE)).toHaveLength(1);

    await pull(page, 'up');
    await expect(name(page)).toHaveText('锦市场');
    await expect(day(page)).toHaveText('第1天');
    await expect(page.locator('.stop-detail__phone')).toHaveText('暂无联系电话');
    await pull(page, 'up');
    // The list jumps from day 1 to day 3, because day 2 has no stops.
    await expect(day(page)).toHaveText('第3天');
    await expect(name(page)).toHaveText('京都虹夕诺雅');
    await expect(page.locator('.stop-detail__pictures .star-levels')).toBeVisible();
    // No pictures of its own: its cover alone.
    await expect(page.locator('.van-swipe-item img')).toHaveAttribute('src', `${baseURL}/img/demo/spots/hoshinoya_800x500.jpg`);

    // The answer for 锦市场 comes late, after the one for the stop shown by then.
    await standIn.setReply(PLACE, { hold: true, times: 1 });
    // The watcher is set up before the pull that causes the request, or the reply could be missed.
    // It is narrowed to stop 5101 so that other answers do not count.
    const late = replyTaken(page, PLACE, 'spotsID=5101');
    await pull(page, 'down');
    await expect(day(page)).toHaveText('第1天');
    // The day label already changed while the answer is held, so it does not depend on the reply.
    // Waiting for the fourth request makes sure the single hold is spent on 5101 and not on the
    // next stop.
    await expect.poll(async () => (await standIn.log(PLACE)).length).toBe(4);
    await pull(page, 'up');
    await expect(day(page)).toHaveText('第3天');
    await expect(name(page)).toHaveText('京都虹夕诺雅');
    await standIn.release(PLACE);
    // Without waiting for the late reply to arrive, the name check after it could pass simply
    // because nothing had come in yet.
    await late;
    await expect(name(page)).toHaveText('京都虹夕诺雅');
    // The stops in the order they were walked: forward through three, back to 5101 with its answer
    // held, then forward to 5201 again.
    expect((await standIn.log(PLACE)).map((entry) => entry.query.spotsID)).toEqual(['5001', '5101', '5201', '5101', '5201']);
    // Walking swaps the content in place; the route keeps the stop it was opened with.
    expect((await currentRoute(page)).query.itemID).toBe('5001');
  });

  test('opened again from its address alone, the stop stands by itself and nothing walks', async ({ page, standIn }) => {
    // The address gives day and index but not the list of stops, so the page can label the day yet
    // has no neighbours to walk to. Index 1 would otherwise have a stop before it.
    await openHarness(page, `/planOverviewDetail?itemID=5101&planName=${encodeURIComponent('京都三日深度游')}&day=0&index=1`);
    await expect(name(page)).toHaveText('锦市场');
    expect((await standIn.log(PLACE))[0]?.query).toMatchObject({ userID: '0', spotsID: '5101' });
    await pull(page, 'up');
    await pull(page, 'down');
    await settled(page);
    // Both pulls left the log at one request, so neither direction led to another stop.
    expect(await standIn.log(PLACE)).toHaveLength(1);
    await expect(day(page)).toHaveText('第1天');
  });
});

// The older guide page routes no planner chooser and shows no "发送给策划师"; its rule for the card
// (the first stop's picture, no message) is driven on the test page.
test.describe('older guide overview: the planner card', () => {
  // The second row has an empty object, which adds no key when spread into the expected query. An
  // imgUrl with a value would then make the comparison fail.
  for (const [planID, name, picture] of [
    ['7010', '京都三日深度游', { imgUrl: 'demo/spots/kiyomizu.jpg' }],
    ['7001', '京都赏枫亲子五日', {}],
  ] as const) {
    test(`trip ${planID}: ${'imgUrl' in picture ? "the first stop's picture" : 'a first stop without a picture sends none'}, no message`, async ({ page }) => {
      await signIn(page, 123);
      await openHarness(page, `/mount/olderGuideOverview?planID=${planID}&createUserID=123`, 'guide');
      await expect(page.locator('.plan-overview__name')).toHaveText(name);
      await expect(page.locator('.app-title-bar__title')).toHaveText('心愿详情');
      // tap sends touch events and needs a browser context with touch support, unlike the clicks
      // elsewhere.
      await bar(page).filter({ hasText: '发送给策划师' }).tap();
      // The request is read from a record kept on window, not from the current route, since the
      // chooser is not opened here.
      const asked = await page.evaluate(() => window.__routeRequests?.at(-1));
      // Compared as a whole, so the content and msgType that the tourist shell sends must be
      // absent.
      expect(asked).toEqual({ path: '/selectPlanner', query: { planID, regionID: '81', planName: name, ...picture, planOverview: '1' } });
    });
  }
});
