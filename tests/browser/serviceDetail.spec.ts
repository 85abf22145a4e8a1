/*
 * Drives the service detail page in a browser and checks both what it shows and what leaves it.
 * Three records are compared with the screen: backend requests from standIn.log, addresses sent to
 * the host app from hostAddresses, and route pushes from window.__routeRequests. A test first sets
 * its user and special replies, since both must be in place before the page loads, then opens a
 * service by number and acts on it. The service number selects the data, so the expected texts
 * written here belong to the numbers 301 to 310.
 */
import type { Page } from '@playwright/test';
import { test, expect, currentRoute, hostAddresses, openHarness, type StandIn, stepBack } from './fixtures';

const DETAIL = '/travel/service/getServiceDetail';
const DESCRIPTION = '/travel/service/getServiceDescription';
const COMMENTS = '/travel/platformservice/getEvaluateInfo';
const COLLECT_COUNT = '/travel/user/getServicesCollectCount';
const UPDATE_COLLECT = '/travel/user/updateServicesCollect';

/**
 * Must run before the page is opened: an init script takes effect from the next document load, not
 * in the one already shown. It then runs again on every load, so a reload keeps the user.
 */
async function signIn(page: Page, userID: number) {
  await page.addInitScript((id) => localStorage.setItem('userID', String(id)), userID);
}

/**
 * The number travels as itemID, although the backend query calls it serviceID. Given a name, this
 * returns only once the detail has arrived and filled the heading. Without one it waits for the
 * container alone, which suits a test that holds the detail back or waits for the name itself.
 */
async function openService(page: Page, serviceID: number | string, name?: string) {
  await openHarness(page, `/serviceDetail?itemID=${serviceID}`);
  if (name) await expect(page.locator('.service-intro__name')).toHaveText(name, { timeout: 15_000 });
  else await expect(page.locator('.service-detail')).toBeVisible({ timeout: 15_000 });
}

/**
 * The fallback lets a page without any recorded push compare equal to an empty list.
 */
const routeRequests = (page: Page) => page.evaluate(() => window.__routeRequests ?? []);
/**
 * Gives all host addresses in order, or only those of one action. It is a snapshot and does not
 * wait, so callers wrap it in expect.poll when the address follows a reply.
 */
const sent = async (page: Page, action?: string) => (await hostAddresses(page)).filter((entry) => !action || entry.action === action);
/**
 * The exact match matters because 收藏 is contained in 取消收藏: a looser lookup would find the
 * collected state when the other one is meant.
 */
const menu = (page: Page, item: string) => page.getByRole('menuitem', { name: item, exact: true });
/**
 * Needed again after each choice from the menu, but not after merely checking that an item is
 * visible.
 */
async function openMenu(page: Page) {
  await page.getByRole('button', { name: '更多' }).click();
}

/** The keys of a logged query, in the order they were sent. */
async function keysOf(standIn: StandIn, path: string): Promise<string[][]> {
  return (await standIn.log(path)).map((entry) => Object.keys(entry.query));
}

const KYOTO_CAR = '京都市区包车一日游（含岚山、金阁寺、伏见稻荷）';

test.describe('service detail: entry', () => {
  test('asks for detail, comments and collect state unsigned, keys in order, then the description; fills the head', async ({ page, standIn }) => {
    // A user is needed here because the collect count is asked only when somebody is signed in.
    await signIn(page, 123);
    await openService(page, 301, KYOTO_CAR);
    await expect(page.locator('.service-detail__title')).toHaveText(KYOTO_CAR);
    expect((await sent(page))[0]?.address).toBe('travel://hidetabbar.do');

    // The description is the last of the four requests, so once it is logged the order of all of
    // them can be compared.
    await expect.poll(() => standIn.log(DESCRIPTION).then((entries) => entries.length)).toBe(1);
    // Keeps just the four paths under test, so that other requests of the page cannot disturb the
    // order.
    const all = (await standIn.log()).filter((entry) => [DETAIL, COMMENTS, COLLECT_COUNT, DESCRIPTION].includes(entry.path));
    expect(all.map((entry) => entry.path)).toEqual([DETAIL, COMMENTS, COLLECT_COUNT, DESCRIPTION]);
    expect(all.every((entry) => !entry.signed)).toBe(true);
    // The key rnd must be present and last, but its value is left open: the toMatchObject checks
    // on the queries do not mention it.
    expect(await keysOf(standIn, DETAIL)).toEqual([['serviceID', 'touristID', 'rnd']]);
    expect((await standIn.log(DETAIL))[0]?.query).toMatchObject({ serviceID: '301', touristID: '123' });
    expect(await keysOf(standIn, COMMENTS)).toEqual([['page', 'relativeID', 'relativeType', 'userID', 'guideID', 'rnd']]);
    // The comments go out with guideID 0, although service 301 belongs to guide 9001, as its
    // reserve address shows. The link to all comments carries the real guide.
    expect((await standIn.log(COMMENTS))[0]?.query).toMatchObject({ page: '1', relativeID: '301', relativeType: '2', userID: '123', guideID: '0' });
    expect(await keysOf(standIn, COLLECT_COUNT)).toEqual([['userID', 'servicesID', 'rnd']]);
    expect(await keysOf(standIn, DESCRIPTION)).toEqual([['serviceID', 'rnd']]);

    // A list given to toHaveText fixes the number of chips and their order as well as their texts.
    await expect(page.locator('.service-intro__chip')).toHaveText(['中文司导', '可带儿童座椅', '含油费']);
    await expect(page.locator('.service-intro__price')).toHaveText('1200元/天起');
    await expect(page.locator('.service-intro__counts')).toHaveText('35人预订 | 12条点评');
    await expect(page.locator('.service-intro__label')).toHaveText('和服体验达人');
    await expect(page.locator('.service-intro__certified')).toBeVisible();
    await expect(page.locator('.my-rating')).toHaveAttribute('aria-label', '3.5');
    // Twelve pictures, eight shown, in the carousel's size.
    await expect(page.locator('.picture-carousel__dot')).toHaveCount(8);
    await expect(page.locator('.picture-carousel__slide img').first()).toHaveAttribute('src', /kyoto-car-1_800x500\.jpg$/);
    await expect(page.locator('[data-block="articles"]')).toContainText('行程亮点');
    // Three comments of four, avatars at 100x100, their pictures at 200x200.
    await expect(page.locator('.detail-comment__entry')).toHaveCount(3);
    await expect(page.getByRole('button', { name: '我要点评' })).toBeVisible();
    await expect(page.locator('.detail-comment__picture').first()).toHaveAttribute('src', /_200x200\.jpg$/);

    // The end of the page stays above the reserve bar.
    await page.locator('#scrollable').evaluate((box) => box.scrollTo(0, box.scrollHeight));
    const foot = await page.locator('.detail-comment__foot').boundingBox();
    const bar = await page.locator('.service-detail__reserve').boundingBox();
    // The foot's lower edge may pass the bar's upper edge by one pixel at most, which allows for
    // fractional layout. The bar must itself end by 812.
    expect(foot!.y + foot!.height).toBeLessThanOrEqual(bar!.y + 1);
    expect(bar!.y + bar!.height).toBeLessThanOrEqual(812);
  });

  // Every text in shows must occur somewhere in the scrolled content and no text in hides may.
  // Position and order are not checked. For 308 the piece 元/ is hidden, which rules out a price
  // with any unit.
  const KINDS: Array<{ id: number; shows: string[]; hides?: string[] }> = [
    { id: 302, shows: ['服务时长', '4小时/天', '额外时长', '100元/小时'], hides: ['人预订'] },
    { id: 303, shows: ['100公里/次', '4元/公里', '延误等待', '2小时', '80元/小时', '举牌接机', '电话联系', 'KIX', 'Kansai International Airport', '豪华'], hides: ['微信联系'] },
    { id: 304, shows: ['指定地点上车', 'WiFi设备', '华为'], hides: ['酒店门口上车', '延误等待'] },
    { id: 305, shows: ['300公里/天', '包含时长', '24小时/天', 'GPS导航', '20元/天', '免赔险', '60元/天', '可租用时间', '京都站八条口租车点', '关西机场第一航站楼租车柜台', '舒适', '凯美瑞', '2个28寸箱', '无'], hides: ['撞车险'] },
    { id: 306, shows: ['成人价', '350元/人', '活动时长', '3小时', '船舶', '雅马哈'], hides: ['儿童价'] },
    { id: 307, shows: ['980元/晚', '客人', '4位', '15:00', '日本 | 京都', '+81 75-123-4567', '可预订日历', '• 京都市东山区祇园町南侧 | 605-0074', '百年町屋改建'] },
    { id: 308, shows: ['价格请咨询策划师', '探索之旅等你开启'], hides: ['元/'] },
    { id: 309, shows: ['299元/人起', '五个工作日出签'] },
    { id: 310, shows: ['暂无联系电话', '可预订日历'] },
  ];
  // Makes one test per entry, so a failure names the service it concerns. An entry without hides
  // gets an empty list and skips the second loop.
  for (const { id, shows, hides = [] } of KINDS) {
    test(`service ${id} shows the facts of its kind`, async ({ page }) => {
      await openService(page, id);
      // openService was given no name and so waited for the container only. Without this wait, a
      // check that a text is absent could pass on a page that has not been filled yet.
      await expect(page.locator('.service-intro__name')).not.toBeEmpty({ timeout: 15_000 });
      const text = page.locator('#scrollable');
      // The message names the missing piece, since the locator is the same for all of them.
      for (const piece of shows) await expect(text, `shows ${piece}`).toContainText(piece);
      for (const piece of hides) await expect(text, `hides ${piece}`).not.toContainText(piece);
    });
  }

  test('a service without pictures shows the placeholder and no dots; the calendar lets only bookable days be picked', async ({ page }) => {
    await openService(page, 302, '和服体验与祇园陪游');
    await expect(page.locator('.picture-carousel__placeholder')).toHaveAttribute('src', /default-rectangle\.png$/);
    await expect(page.locator('.picture-carousel__dot')).toHaveCount(0);
    await expect(page.locator('[data-block="calendar"]')).toHaveCount(0);

    // Goes through another route and reloads, so that 305 starts in a fresh document and not in
    // the page that showed 302.
    await openHarness(page, '/homePage');
    await page.reload();
    await openService(page, 305, '京都自驾租车（丰田凯美瑞）');
    const calendar = page.locator('[data-block="calendar"]');
    await calendar.scrollIntoViewIfNeeded();
    // A locator is resolved when used, so this counts the days of whichever month is on show at
    // that moment.
    const open = calendar.locator('.month-calendar__day:not([disabled])');
    // Days from tomorrow cycle through statuses 0, 1, 2, 3: tomorrow can be booked, the day after not.
    const tomorrow = await page.evaluate(() => {
      const day = new Date(Date.now() + 86_400_000);
      return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    });
    await expect(calendar.locator(`[data-day="${tomorrow}"]`)).toBeEnabled();
    await calendar.locator(`[data-day="${tomorrow}"]`).click();
    await expect(calendar.locator(`[data-day="${tomorrow}"]`)).toHaveAttribute('aria-selected', 'true');
    const after = await page.evaluate(() => {
      const day = new Date(Date.now() + 2 * 86_400_000);
      return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    });
    // Two days ahead may lie in the next month and have no cell here: on the 30th of a 30-day
    // month it is the 2nd of the next. The check then has nothing to look at and is left out.
    if (await calendar.locator(`[data-day="${after}"]`).count()) await expect(calendar.locator(`[data-day="${after}"]`)).toBeDisabled();
    expect(await open.count()).toBeGreaterThan(0);
    await calendar.getByRole('button', { name: '下个月' }).click();
    expect(await calendar.locator('.month-calendar__day:not([disabled])').count()).toBeGreaterThan(0);
    // A pick marks the day and does nothing more.
    expect((await sent(page)).map((entry) => entry.action)).toEqual(['hidetabbar']);
  });
});

test.describe('service detail: actions', () => {
  // Passes through three replies in turn: accepted, refused with a message, and 271. The menu item
  // tells the state each time, reading 收藏 while the service is not collected and 取消收藏 once it is.
  test('collect counts only once accepted; a refusal leaves it; 271 asks for sign-in', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openService(page, 301, KYOTO_CAR);
    await openMenu(page);
    await menu(page, '收藏').click();
    await expect(page.locator('.prompt-toast')).toContainText('已添加收藏');
    // Compares pairs and not an object, so the order of the parameters is checked along with their
    // values. rnd is taken out first.
    expect((await standIn.log(UPDATE_COLLECT)).map((entry) => Object.entries(entry.query).filter(([key]) => key !== 'rnd'))).toEqual([
      [['userID', '123'], ['servicesID', '301'], ['collectFlag', '1']],
    ]);
    // The first toast goes by itself. It has to be gone before the next one is read, as both share
    // one selector.
    await expect(page.locator('.prompt-toast')).toBeHidden({ timeout: 5000 });

    // The refusal is a normal reply with a non-zero errcode, and its msg is the text the toast
    // shows.
    await standIn.setReply(UPDATE_COLLECT, { body: { errcode: 1, datas: {}, msg: '操作太频繁' } });
    await openMenu(page);
    await menu(page, '取消收藏').click();
    await expect(page.locator('.prompt-toast')).toContainText('操作太频繁');
    // The request to remove did go out, with flag 0, so what keeps the item collected is the reply
    // and not a missing request.
    expect((await standIn.log(UPDATE_COLLECT)).at(-1)?.query.collectFlag).toBe('0');
    // The toast of a refusal is closed by its button before the menu can be used again.
    await page.locator('.prompt-toast__button').click();
    await openMenu(page);
    await expect(menu(page, '取消收藏')).toBeVisible();

    // The menu is still open from the check above, so the item is tapped without opening it again.
    await standIn.setReply(UPDATE_COLLECT, { body: { errcode: 271, datas: {} } });
    await menu(page, '取消收藏').click();
    await expect.poll(() => sent(page, 'login')).toHaveLength(1);
    await openMenu(page);
    await expect(menu(page, '取消收藏')).toBeVisible();
  });

  test('taps on collect while it runs are ignored', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openService(page, 303, '关西机场接机（京都市区）');
    await openMenu(page);
    await expect(menu(page, '取消收藏')).toBeVisible();
    // Holding the reply keeps the first request running while the second tap is made. This has to
    // be set before the first tap.
    await standIn.setReply(UPDATE_COLLECT, { hold: true, times: 1 });
    await menu(page, '取消收藏').click();
    await openMenu(page);
    await menu(page, '取消收藏').click();
    await standIn.release(UPDATE_COLLECT);
    await expect(page.locator('.prompt-toast')).toContainText('已取消收藏');
    // Counted after the toast, when a request from the second tap would already be in the log.
    expect(await standIn.log(UPDATE_COLLECT)).toHaveLength(1);
  });

  test('signed out: no collect state is asked; collect, comment and reply send only the sign-in', async ({ page, standIn }) => {
    // Set before the page opens, because the comments are asked on entry. It gives a single
    // comment with checkReply true, whose answer button is tapped below.
    await standIn.setReply(COMMENTS, {
      body: { errcode: 0, datas: { evaluateInfoList: [{ evaluateID: 1, sponsorName: '游客', remark: '不错', checkReply: true, picInfoList: [], replyInfoList: [] }] } },
    });
    await openService(page, 301, KYOTO_CAR);
    await openMenu(page);
    await expect(menu(page, '收藏')).toBeVisible();
    await menu(page, '收藏').click();
    await page.getByRole('button', { name: '我要点评' }).click();
    await page.locator('.detail-comment__answer').click();
    // The whole list is compared: one address from entering, then one sign-in each for collect,
    // comment and reply, and nothing besides.
    expect((await sent(page)).map((entry) => entry.address)).toEqual(['travel://hidetabbar.do', 'travel://login.do', 'travel://login.do', 'travel://login.do']);
    expect(await standIn.log(COLLECT_COUNT)).toEqual([]);
    expect(await standIn.log(UPDATE_COLLECT)).toEqual([]);
    // No push was recorded either, so neither the comment nor the reply tap opened a page of its
    // own.
    expect(await routeRequests(page)).toEqual([]);
  });

  test('share, consult and reserve before the detail has come wait or send the opening values; after it, the service', async ({ page, standIn }) => {
    // The detail must be held before the page is opened. openService then gets no name, since the
    // heading cannot be filled until the release.
    await standIn.setReply(DETAIL, { hold: true, times: 1 });
    await openService(page, 301);
    await openMenu(page);
    await menu(page, '分享').click();
    await page.getByRole('button', { name: '马上预订' }).click();
    let shares = await sent(page, 'shareNative');
    // Share does not wait. It sends the title the page opens with and region 0, while the number
    // and type are already known.
    expect(shares[0]?.query).toMatchObject({ title: '服务详情', imgUrl: '', content: '', msgID: '301', msgType: '1', regionID: '0' });
    expect(shares[0]?.query.shareUrl).toContain('name=serviceDetail&msgID=301&msgType=1&regionID=0');
    // Reserve behaves differently: the tap was taken, but no address has gone out yet because the
    // guide is still unknown.
    expect(await sent(page, 'service')).toEqual([]);

    // The waiting reserve goes out once the detail has come, with its identifiers.
    await standIn.release(DETAIL);
    await expect(page.locator('.service-intro__name')).toHaveText(KYOTO_CAR);
    // Polled, since the address follows the arrival of the detail. Comparing the full list shows
    // that the one waiting tap gave exactly one address.
    await expect.poll(() => sent(page, 'service')).toEqual([
      { address: 'travel://service.do?serviceID=301&guideID=9001&type=1', action: 'service', query: { serviceID: '301', guideID: '9001', type: '1' } },
    ]);

    await openMenu(page);
    await menu(page, '分享').click();
    shares = await sent(page, 'shareNative');
    // The second share is read by index 1, the first being the one sent early. Title, picture,
    // content and region now come from the service.
    expect(shares[1]?.query).toMatchObject({ title: KYOTO_CAR, imgUrl: 'demo/service/kyoto-car-1_800x500.jpg', content: '早上九点酒店接，晚上六点送回。\n路线可按您的喜好调整。', regionID: '30' });

    await openMenu(page);
    await menu(page, '举报').click();
    await expect.poll(() => routeRequests(page)).toContainEqual({
      path: '/accuse',
      query: { reportType: '2', relativeID: '301', relativeName: KYOTO_CAR, publishUserID: '9001', publishUserName: '林晓' },
    });
  });

  test('consult, call, reserve, equipment, person and all comments', async ({ page }) => {
    // Nobody is signed in during this test, and still consult and reserve reach the host with
    // their full addresses.
    await openService(page, 301, KYOTO_CAR);
    await page.getByRole('button', { name: '咨询' }).click();
    // Compared as one string, so the order of the parameters and their encoding count too: a slash
    // becomes %2F and the line break in the content becomes %0A.
    expect((await sent(page, 'sendToChat'))[0]?.address).toBe(
      'travel://sendToChat.do?title=' +
        encodeURIComponent(KYOTO_CAR) +
        '&imgUrl=demo%2Fservice%2Fkyoto-car-1_800x500.jpg&content=' +
        encodeURIComponent('早上九点酒店接，晚上六点送回。\n路线可按您的喜好调整。') +
        '&msgID=301&msgType=1&regionID=30&guideID=9001&guideName=' +
        encodeURIComponent('林晓'),
    );
    await page.getByRole('button', { name: '马上预订' }).click();
    expect((await sent(page, 'service'))[0]?.address).toBe('travel://service.do?serviceID=301&guideID=9001&type=1');

    await page.locator('[data-block="equipment"]').click();
    await expect.poll(() => routeRequests(page)).toContainEqual({ path: '/equipmentDetail', query: { itemID: '8101' } });
    // The push is recorded before the router has moved: step back only once it has.
    await expect.poll(async () => (await currentRoute(page)).path).not.toBe('/serviceDetail');
    await stepBack(page);
    await openService(page, 301, KYOTO_CAR);
    await page.getByRole('button', { name: '策划师主页' }).click();
    await expect.poll(() => routeRequests(page)).toContainEqual({ path: '/personInfo', query: { othersUserID: '9001' } });
    // The push is recorded before the router has moved: step back only once it has.
    await expect.poll(async () => (await currentRoute(page)).path).not.toBe('/serviceDetail');
    await stepBack(page);
    await openService(page, 301, KYOTO_CAR);
    await page.locator('.detail-comment__foot').click();
    // Here guideID is 9001, taken from the loaded detail, unlike the 0 in the page's own first
    // request for comments.
    await expect.poll(() => routeRequests(page)).toContainEqual({ path: '/commentList', query: { relativeID: '301', relativeType: '2', guideID: '9001' } });
  });

  test('a homestay dials zone code and number joined; without either nothing is sent', async ({ page }) => {
    await openService(page, 307, '祇园町屋民宿（整栋出租）');
    await page.locator('.service-facts__phone').click();
    // The page shows +81 75-123-4567 with a space. The address joins zone code and number without
    // it, encodes the plus as %2B, and puts the result straight after the question mark with no
    // key.
    expect((await sent(page, 'makecall')).map((entry) => entry.address)).toEqual(['travel://makecall.do?%2B8175-123-4567']);

    // Leaving for a blank page forces a full load, so the call made for the first homestay cannot
    // be mistaken for one from the second.
    await page.goto('about:blank');
    await openService(page, 310, '岚山小院民宿');
    // The button is still there without a number and can be tapped, so the empty list below comes
    // from a real tap.
    await page.getByRole('button', { name: '暂无联系电话' }).click();
    expect(await sent(page, 'makecall')).toEqual([]);
  });

  test('a transfer mode opens its notice, closed by 我知道了', async ({ page }) => {
    await openService(page, 303, '关西机场接机（京都市区）');
    // A pattern is used because the button's name may hold more text than the mode alone.
    await page.getByRole('button', { name: /举牌接机/ }).click();
    const notice = page.locator('.prompt-toast');
    await expect(notice.locator('.prompt-toast__title')).toHaveText('举牌接机');
    await expect(notice).toContainText('司机在到达口举写有您姓名的牌子等候。');
    await notice.getByRole('button', { name: '我知道了' }).click();
    await expect(notice).toBeHidden();
  });
});

test.describe('service detail: notes, carousel and viewer', () => {
  test('the booking notes open as a sheet over a still page; a tap on the sheet closes it', async ({ page }) => {
    await openService(page, 301, KYOTO_CAR);
    await page.getByRole('button', { name: /预订须知/ }).click();
    const sheet = page.locator('[data-pop-name="serviceNotice"] .app-pop-content');
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText('价格包含');
    await expect(sheet).toContainText('高速公路通行费');
    await expect(sheet).toContainText('价格不包含');
    await expect(sheet).toContainText('中等退订政策');
    // The later refund entry wins; its 0.57 reads as 57 %.
    await expect(sheet).toContainText('服务开始前3天(含)至7天退订，退还服务费用的57%；');
    await expect(sheet).toContainText('注意事项');
    // The page behind is kept still by turning off its overflow, and closing must bring auto back
    // or it could no longer be scrolled.
    await expect(page.locator('#scrollable')).toHaveCSS('overflow-y', 'hidden');
    await sheet.click();
    await expect(sheet).toBeHidden();
    await expect(page.locator('#scrollable')).toHaveCSS('overflow-y', 'auto');

    await page.getByRole('button', { name: /预订须知/ }).click();
    // The second way to close. The tap is placed near the corner because the default centre of the
    // layer could land on the sheet.
    await page.locator('[data-pop-name="serviceNotice"] .app-pop-modal').click({ position: { x: 20, y: 20 } });
    await expect(sheet).toBeHidden();
  });

  test('a free-text refund policy shows its text', async ({ page }) => {
    // This service has its policy as plain text, where 301 shows a named policy with worked-out
    // percentages.
    await openService(page, 305, '京都自驾租车（丰田凯美瑞）');
    await page.getByRole('button', { name: /预订须知/ }).click();
    const sheet = page.locator('[data-pop-name="serviceNotice"] .app-pop-content');
    await expect(sheet.locator('.refund-policy__title')).toHaveText('退订政策');
    await expect(sheet.locator('.refund-policy__text')).toHaveText('取车前48小时可免费取消。\n48小时内取消收取一天租金。');
  });

  test('the carousel turns by itself and by its dots; the viewer opens on the tapped picture and reopens where it was left', async ({ page }) => {
    await openService(page, 301, KYOTO_CAR);
    const dots = page.locator('.picture-carousel__dot');
    await expect(dots.nth(0)).toHaveAttribute('aria-current', 'true');
    // Nothing is touched between these two checks, so the second dot can become current only by
    // the carousel's own turning.
    await expect(dots.nth(1)).toHaveAttribute('aria-current', 'true', { timeout: 4500 });
    await dots.nth(2).click();
    await expect(dots.nth(2)).toHaveAttribute('aria-current', 'true');

    // A tap on the third picture opens the viewer on it (the event goes to that slide whatever
    // the carousel has turned to meanwhile).
    await page.locator('.picture-carousel__slide').nth(2).dispatchEvent('click');
    const viewer = page.getByRole('dialog', { name: '图片' });
    await expect(viewer).toBeVisible();
    // Finds the picture whose left edge lies within a pixel of the screen's left edge, counting
    // from 0. While the strip is moving no item may qualify and the result is -1, so callers poll.
    const inView = () =>
      viewer.locator('li').evaluateAll((items) =>
        items.findIndex((item) => {
          const box = item.getBoundingClientRect();
          return Math.abs(box.left) < 1;
        }),
      );
    await expect.poll(inView).toBe(2);
    const opened = 2;
    const strip = viewer.locator('ul');
    const box = (await strip.boundingBox())!;
    // A quick flick to the left turns one picture on.
    await page.evaluate(
      ([x, y]) => {
        const target = document.querySelector('.picture-viewer ul')!;
        // A plain Event has no touches, so the list is defined on it by hand. It is empty at
        // touchend, as it is when a real finger has been lifted.
        const touch = (type: string, pageX: number) => {
          const event = new Event(type, { bubbles: true, cancelable: true });
          Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : [{ pageX, pageY: y }] });
          target.dispatchEvent(event);
        };
        // All three events run within one evaluate call, so hardly any time passes and the
        // movement of 120 pixels counts as a flick. It runs from 250 to 130 pixels inside the
        // strip.
        touch('touchstart', x);
        touch('touchmove', x - 120);
        touch('touchend', x - 120);
      },
      [box.x + 250, box.y + 300],
    );
    await expect.poll(inView).toBe(opened + 1);
    await viewer.click();
    await expect(viewer).toBeHidden();

    // By now the carousel may have turned to any slide. The viewer still comes back at index 3,
    // where the flick left it, and not at the index 2 it was first opened on.
    await page.locator('.picture-carousel').click();
    await expect(viewer).toBeVisible();
    await expect.poll(inView).toBe(opened + 1);
  });
});
