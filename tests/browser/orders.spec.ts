import type { Page } from '@playwright/test';
import { test, expect, currentRoute, hostAddresses, openHarness, replyTaken, expectPrompt, settled, type StandIn } from './fixtures';
import { expectClearOfFloats, fingerToEnd } from './floatingButtons';
import { checkListGestures } from './listGestures';
import { choosePhoto, jpeg } from './reviewHelpers';

// The order screens, in a zone far from China's, so the dates that must read in China's
// time and those that follow the device cannot pass by accident.
test.use({ timezoneId: 'America/New_York' });

const LIST = '/travel/order/visitororderlist';

/**
 * The list and the detail both finish an order through this operation, unlike the guide's status
 * changes, which go through UPDATE.
 */
const CONFIRM = '/travel/order/confirmFinish';
const entries = (page: Page) => page.locator('.order-entry');
/**
 * Finds an entry by its order number rather than by position, so a check still points at the same
 * order after a tab change or after entries drop out.
 */
const entry = (page: Page, orderid: number) => page.locator(`.order-entry[data-order="${orderid}"]`);
/**
 * hasText matches part of the text, so a tab is found even if its item holds more than the label.
 * No tab label used here is contained in another.
 */
const tab = (page: Page, text: string) => page.locator('.app-header .item', { hasText: text });

async function signIn(page: Page, userID: number) {
  // An init script runs before the page's own scripts on each load, so this must be called before
  // the screen is opened. It also survives the trip through about:blank that openDetail and
  // openGuide make, which keeps the user signed in over several loads. localStorage holds strings,
  // hence the conversion.
  await page.addInitScript((id) => localStorage.setItem('userID', String(id)), userID);
}

async function openList(page: Page, query = '') {
  // The query string is passed whole with its question mark, as in "?native"; left out, the list
  // opens in its ordinary mode.
  await openHarness(page, `/order${query}`);
  await expect(page.locator('#orderList')).toBeVisible({ timeout: 15_000 });
}

/**
 * The element that scrolls is this inner box, not the window, so finger gestures have to be aimed
 * at it.
 */
const listBox = (page: Page) => page.locator('#orderList #scrollable');
const footer = (page: Page) => page.locator('#orderList .app-list-footer');

/** A finger draws the list up to its end. */
const fingerToListEnd = (page: Page) => fingerToEnd(page, listBox(page));

/** The footer stands under the last order shown, inside the window. */
async function expectFooterUnderList(page: Page, what: string): Promise<void> {
  await expect(footer(page), `${what}: the footer`).toBeVisible();
  // boundingBox measures against the window, so the scroll has to come first: a box taken before
  // it would describe a position the footer no longer has.
  await footer(page).scrollIntoViewIfNeeded();
  // boundingBox gives null for an element that is not visible. The caller must therefore have at
  // least one order on screen, as an empty list would leave nothing to measure.
  const last = (await entries(page).last().boundingBox())!;
  const end = (await footer(page).boundingBox())!;
  expect(end.y, `${what}: the footer under the last order`).toBeGreaterThanOrEqual(last.y + last.height);
  // 812 is the lower edge of the window in CSS pixels. A footer starting at 780 with a height of
  // 40 would end at 820 and fail.
  expect(end.y + end.height, `${what}: the footer inside the window`).toBeLessThanOrEqual(812);
}

/**
 * Both order lists end alike: under "全部" a full page and a short one go on to the next page,
 * whose emptiness ends the list, the last order clear of the back-to-top button; each short tab
 * ends at its first page with the footer under it.
 */
async function checkListEnd(page: Page, standIn: StandIn, operation: string, all: number, shortTabs: readonly (readonly [string, string, number])[]): Promise<void> {
  // Expects the list freshly opened on "全部" with a signed-in user. Ten entries make a full page,
  // and the log must hold no earlier list request, because the page numbers are compared from the
  // start below.
  await expect(entries(page)).toHaveCount(10);
  await fingerToListEnd(page);
  await expect(entries(page)).toHaveCount(all);
  await fingerToListEnd(page);
  // With 12 orders the pages hold 10, 2 and 0. The short second page does not end this list; the
  // empty third one does, so exactly three requests are expected, in this order. Polling is needed
  // because the third request changes nothing in the entry count.
  await expect.poll(async () => (await standIn.log(operation)).map((sent) => sent.query.page), { message: 'a short second page goes on to page 3' }).toEqual(['1', '2', '3']);
  await fingerToListEnd(page);
  await expectFooterUnderList(page, '全部');
  // The back-to-top button floats over the list: the last order and the footer stay readable.
  await expectClearOfFloats(entries(page).last(), page.locator('.backTopBtn'));
  // The footer gets its own check, since it lies lower than the last order and could be covered
  // while the order is clear.
  await expectClearOfFloats(footer(page), page.locator('.backTopBtn'));
  for (const [text, status, count] of shortTabs) {
    // The log keeps growing across tabs, so its length is noted before the tap and only the
    // requests after it are compared.
    const before = (await standIn.log(operation)).length;
    await tab(page, text).tap();
    await expect(entries(page)).toHaveCount(count);
    await expectFooterUnderList(page, text);
    // The claim is that no second page is asked for, so the log is read only after the page has
    // settled; read sooner, a late request would be missed.
    await settled(page);
    expect((await standIn.log(operation)).slice(before).map((sent) => [sent.query.status, sent.query.page]), `${text}: its first page alone`).toEqual([[status, '1']]);
  }
}

test.describe('tourist order list', () => {
  test('asks for each tab with its status, unsigned', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openList(page);
    await expect(entries(page)).toHaveCount(10);
    const first = (await standIn.log(LIST))[0]!;
    // Object.keys keeps insertion order, so this fixes the order of the parameters as well as
    // their names. The value of rnd varies, which is why the next check leaves it out.
    expect(Object.keys(first.query)).toEqual(['userID', 'page', 'status', 'rnd']);
    expect(first.query).toMatchObject({ userID: '123', page: '1', status: '0' });
    expect(first.signed).toBe(false);
    // toEqual on the whole array means that opening the list sends the host this one address and
    // no other.
    expect(await hostAddresses(page)).toEqual([expect.objectContaining({ address: 'travel://hidetabbar.do' })]);

    // The list opens on "全部", so that tab comes last; tapped first it would be no change of tab.
    // The status is not the tab's position: "待评价" asks for 6.
    for (const [tab, status] of [['待支付', '1'], ['待接单', '2'], ['待完成', '3'], ['待评价', '6'], ['全部', '0']] as const) {
      await page.locator('.app-header .item', { hasText: tab }).click();
      // The request goes out some time after the tap, so the last log entry is polled until it
      // shows the new status. Page 1 shows that a tab change starts the paging anew.
      await expect.poll(async () => (await standIn.log(LIST)).at(-1)?.query).toMatchObject({ page: '1', status });
    }
  });

  test('reads each entry: label, China-time dates, price and the one action it awaits', async ({ page }) => {
    await signIn(page, 123);
    await openList(page);
    const plan = entry(page, 50001);
    await expect(plan.locator('.order-entry__status')).toHaveText('待支付');
    await expect(plan.locator('.order-entry__status')).toHaveCSS('color', 'rgb(51, 102, 204)');
    await expect(plan.locator('.order-entry__period')).toHaveText('2027/04/01 至 2027/04/05');
    await expect(plan.locator('.order-entry__price')).toHaveText('共：8000元');
    await expect(plan.locator('.order-entry__picture')).toHaveAttribute('src', /demo\/order\/o50001_200x200\.jpg$/);
    // An empty array is a check too: toHaveText with no items requires that no button exists. An
    // entry therefore shows one action at most, and four of these eight orders show none beyond
    // the tap on the entry itself.
    for (const [orderid, buttons] of [[50001, ['支付']], [50002, []], [50003, []], [50004, ['确认完成']], [50005, []], [50006, ['评价']], [50007, []], [50008, []]] as const) {
      await expect(entry(page, orderid).locator('.order-entry__button'), `buttons of ${orderid}`).toHaveText([...buttons]);
    }

    // Paying hands the host the name whole and opens nothing.
    await plan.getByRole('button', { name: '支付' }).click();
    // The name holds "&" and "=", which would split the address into extra parameters if left as
    // they are. Encoded they become %26 and %3D, so the host gets the name in one piece and money
    // stays a parameter of its own.
    const pay = (await hostAddresses(page)).at(-1)!;
    expect(pay.address).toBe(`travel://pay.do?orderID=50001&orderNo=QV202750001&orderName=${encodeURIComponent('京都古寺五日游 & 赏樱=限定')}&money=8000`);
    expect((await currentRoute(page)).path).toBe('/order');

    // The list hands the evaluation screen what it needs through the query, so each value arrives
    // as a string. The time is in milliseconds and stands for midnight in China, whatever zone the
    // device is in.
    await entry(page, 50006).getByRole('button', { name: '评价' }).click();
    await expect.poll(() => currentRoute(page)).toEqual({
      path: '/orderComment',
      query: { showHeartRatings: 'true', orderID: '50006', picUrl: 'demo/order/o50006_200x200.jpg', serviceName: '岚山町屋民宿', orderTime: String(Date.parse('2027-02-10T00:00:00+08:00')) },
    });
    await page.goBack();
    // Tapping the entry outside its buttons opens the detail. The step back before it is needed
    // because the evaluation button has left the list.
    await entry(page, 50002).click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/orderdetail', query: { orderID: '50002', content: '包车' } });
  });

  test('"确认完成" moves the entry out of "待完成" at once; a second tap sends nothing', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openList(page);
    await tab(page, '待完成').click();
    await expect(entries(page)).toHaveCount(3);
    // Holding the reply keeps the confirmation under way while the second tap lands. With an
    // immediate answer the entry would already be gone and the double tap could not be tested.
    await standIn.setReply(CONFIRM, { hold: true, times: 1, body: { errcode: 0, datas: {} } });
    const finish = entry(page, 50004).getByRole('button', { name: '确认完成' });
    await finish.click();
    await finish.click();
    // The answer still held: the second tap sent nothing and the entry waits for the server.
    expect(await standIn.release(CONFIRM)).toBe(1);
    await expect(entry(page, 50004)).toHaveCount(0);
    // The whole log is compared, so a confirmation sent after the release would fail here as well.
    await expect.poll(async () => (await standIn.log(CONFIRM)).map((sent) => sent.query)).toEqual([{ orderID: '50004', rnd: expect.any(String) }]);
    await tab(page, '待评价').click();
    await expect(entry(page, 50004)).toHaveCount(0);
    // An entry known to belong to this tab has to be visible, which shows that the tab drew its
    // orders and did not just come up empty.
    await expect(entry(page, 50006)).toBeVisible();
  });

  test('a refused confirmation changes nothing', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openList(page);
    await standIn.setReply(CONFIRM, { body: { errcode: 1, datas: {} } });
    await entry(page, 50004).getByRole('button', { name: '确认完成' }).click();
    // The status and the button look the same before the tap and after a refusal, so waiting for
    // the logged request first shows that the tap did send something.
    await expect.poll(async () => (await standIn.log(CONFIRM)).length).toBe(1);
    await expect(entry(page, 50004).locator('.order-entry__status')).toHaveText('已完成');
    await expect(entry(page, 50004).getByRole('button', { name: '确认完成' })).toBeVisible();
  });

  test('opened by the host: no action lines, a tap shares the order, back returns to the host', async ({ page }) => {
    await signIn(page, 123);
    // The bare word "native", without a value, is enough to switch to the host's mode; the detail
    // tests write it as native=1.
    await openList(page, '?native');
    await expect(entries(page)).toHaveCount(10);
    await expect(page.locator('.order-entry__actions')).toHaveCount(0);
    await entry(page, 50001).click();
    // In this mode a tap on the entry shares the order instead of opening it. Each free text is
    // encoded by itself, since the title contains "&" and "=" and the picture path contains
    // slashes.
    expect((await hostAddresses(page)).at(-1)?.address).toBe(
      `travel://share.do?msgID=50001&title=${encodeURIComponent('京都古寺五日游 & 赏樱=限定')}&imgUrl=${encodeURIComponent('demo/order/o50001_200x200.jpg')}&content=${encodeURIComponent('私人定制行程')}&msgType=4`,
    );
    expect((await currentRoute(page)).path).toBe('/order');
    await page.locator('.app-title-bar__back').click();
    expect((await hostAddresses(page)).at(-1)?.address).toBe('travel://back.do');
  });

  test('nobody\'s orders: the empty state, whose button shows the host\'s first tab and steps back', async ({ page, standIn }) => {
    // The list is reached from the home page by changing the hash, which leaves a history entry to
    // step back to. Opened directly, the list would have no earlier screen for the last check.
    await openHarness(page, '/homePage');
    await page.evaluate(() => (window.location.hash = '#/order'));
    await expect(page.locator('.include-empty')).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('.include-empty')).toContainText('您还没有订单哦');
    await expect(page.locator('.include-empty')).toContainText('哎呀，啥都没有哦。');
    // No user was stored, and the list still sends its request, with userID 0 in place of a
    // missing one.
    expect((await standIn.log(LIST)).map((sent) => sent.query.userID)).toEqual(['0']);
    await page.getByRole('button', { name: '马上去选行程' }).click();
    expect((await hostAddresses(page)).at(-1)?.address).toBe('travel://switchTab.do?tabID=0');
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/homePage');
  });

  test('a page asked for before a tab change is dropped when it arrives', async ({ page, standIn }) => {
    await signIn(page, 123);
    // Set before the list opens, because the first request goes out on opening. times: 1 keeps the
    // hold to that request, so the one for "待接单" gets its normal answer.
    await standIn.setReply(LIST, { hold: true, times: 1, body: { errcode: 0, datas: { orderLists: [{ orderid: 1, status: 1, serviceTripName: '迟到的订单' }] } } });
    // The wait is set up before anything can arrive and awaited after the release. Without it the
    // final count of 0 could pass simply because the late reply had not reached the page yet.
    const late = replyTaken(page, LIST, '迟到的订单');
    await openList(page);
    await tab(page, '待接单').click();
    // Two orders of the new tab must be on screen before the release, so that the late reply
    // really meets a list that has moved on.
    await expect(entries(page)).toHaveCount(2);
    await standIn.release(LIST);
    await late;
    await expect(page.getByText('迟到的订单')).toHaveCount(0);
  });

  test('"待评价" drops the evaluated orders: a full page of them ends the list, with the empty state and the footer', async ({ page, standIn }) => {
    await signIn(page, 123);
    // The flag ifevaluate is what makes the tab drop an order: status 6 alone would let it
    // through.
    const evaluated = (id: number) => ({ orderid: id, status: 6, ifevaluate: true, serviceTripName: `已评价${id}` });
    await openList(page);
    await expect(entries(page)).toHaveCount(10);
    // Set after the first page of "全部" has loaded; sooner, that request would use up the single
    // reply. Ten orders make a full page from the server, yet 0 of them remain after filtering.
    await standIn.setReply(LIST, { times: 1, body: { errcode: 0, datas: { orderLists: Array.from({ length: 10 }, (_, i) => evaluated(90000 + i)) } } });
    await tab(page, '待评价').tap();
    // Fewer than ten of the loaded orders pass the tab: the list ends, though the server may hold more.
    await expect(page.locator('.include-empty')).toBeVisible();
    await expect(footer(page)).toBeVisible();
    await settled(page);
    // slice(1) leaves out the request that opened the list under "全部". One entry remains, so no
    // page 2 was asked for in spite of the full first page.
    expect((await standIn.log(LIST)).slice(1).map((sent) => [sent.query.status, sent.query.page])).toEqual([['6', '1']]);
    await expect(entries(page)).toHaveCount(0);
  });

  test('a short second page goes on to the empty third, the last order clear of the back-to-top button; every short tab ends with the footer under its orders', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openList(page);
    // 12 is the total under "全部", one full page and two more. Each row gives the tab, the status
    // it sends and the number of orders it must show.
    await checkListEnd(page, standIn, LIST, 12, [
      ['待支付', '1', 1],
      ['待接单', '2', 2],
      ['待完成', '3', 3],
      ['待评价', '6', 2],
    ]);
  });

  test('the list as a finger meets it: no pull, pages to its footer, a failed refresh', async ({ page, standIn }) => {
    await signIn(page, 123);
    await checkListGestures({
      page,
      standIn,
      open: () => openList(page),
      box: '#orderList #scrollable',
      operation: LIST,
      row: '.order-entry',
      pull: null,
      // A tap on the tab that is already current serves as the refresh here, as the list has no
      // pull gesture to do it.
      refresh: () => tab(page, '全部').click(),
      failure: 'silent',
      empty: '.include-empty',
    });
  });
});

/**
 * The operations spell the order's parameter differently: orderId for the detail and the
 * complaint, orderid for a status change, orderID for a confirmation. The exact comparisons below
 * hold each to its own spelling.
 */
const DETAIL = '/travel/order/visitororderdetail';
const UPDATE = '/travel/order/updateOrder';
const COMPLAINT = '/travel/order/getOrderComplaintID';

async function openDetail(page: Page, orderID: number, extra = '') {
  // A fresh page each time: a change of query alone does not rebuild the screen.
  await page.goto('about:blank');
  // extra is added to a query that already has a parameter, so it must begin with "&", as in
  // "&native=1".
  await openHarness(page, `/orderdetail?orderID=${orderID}${extra}`);
  await expect(page.locator('#orderDetail')).toBeVisible({ timeout: 15_000 });
  // The order number is filled from the loaded order, for example QV202750002 for 50002. Waiting
  // for it means that later checks for absent elements do not pass just because the detail is
  // still loading.
  await expect(page.locator('.order-no')).toHaveText(`QV2027${orderID}`);
}

/**
 * allInnerTexts reads at once and does not wait, which is why the callers poll it. The order of
 * the buttons is compared too.
 */
const barTexts = (page: Page) => page.locator('.order-bar__button').allInnerTexts();
const ownTexts = (page: Page) => page.locator('.order-own__button').allInnerTexts();

test.describe('tourist order detail', () => {
  // Each row holds the order, the buttons of the bottom bar and those within the order's own
  // block. An empty second list, as for 50008, means that the block offers nothing.
  const BUTTONS: Array<[number, string[], string[]]> = [
    [50001, ['联系导游', '支付'], ['取消订单']],
    [50002, ['联系导游'], ['取消订单']],
    [50003, ['联系导游'], ['投诉']],
    [50004, ['联系导游', '确认完成'], ['查看投诉']],
    [50005, ['联系导游'], ['投诉']],
    [50006, ['联系导游', '评价'], ['投诉']],
    [50007, ['联系导游'], ['投诉']],
    [50008, ['联系导游'], []],
  ];

  test('shows the buttons of each status, and none when the host opened it', async ({ page }) => {
    // One fresh page per order: many pages in one test.
    test.slow();
    await signIn(page, 123);
    for (const [orderID, bar, own] of BUTTONS) {
      await openDetail(page, orderID);
      await expect.poll(() => barTexts(page), `bar of ${orderID}`).toEqual(bar);
      await expect.poll(() => ownTexts(page), `own buttons of ${orderID}`).toEqual(own);
    }
    // Four orders are enough for the host's mode, and each of them has buttons in both places in
    // the ordinary mode, so their absence here does say something.
    for (const [orderID] of BUTTONS.slice(0, 4)) {
      await openDetail(page, orderID, '&native=1');
      await expect(page.locator('.order-bar, .order-own')).toHaveCount(0);
    }
    await page.locator('.app-title-bar__back').click();
    expect((await hostAddresses(page)).at(-1)?.address).toBe('travel://back.do');
  });

  test('reads a plan order: China-time dates, prices, refund notice, payment record, itinerary copy', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openDetail(page, 50001);
    expect((await standIn.log(DETAIL))[0]?.query).toEqual({ orderId: '50001', rnd: expect.any(String) });
    expect((await standIn.log(DETAIL))[0]?.signed).toBe(false);
    await expect.poll(async () => (await standIn.log(COMPLAINT)).map((entry) => entry.query.orderId)).toEqual(['50001']);
    await expect(page.locator('.order-status__steps .lit')).toHaveText('已提交');
    // Placed 23:30 in China, 11:30 in New York: to be paid by 12:30 on the device's clock.
    await expect(page.locator('.order-status__line')).toHaveText('请在12:30前支付');
    // Both ends count as days here: 1 April to 5 April is 5 days. The rented car further down is
    // counted otherwise, 9 March to 12 March being 3.
    await expect(page.locator('.order-dates__value')).toHaveText(['2027-04-01', '5天', '2027-04-05']);
    // The rows must add up: 3200 x 2 + 1600 x 1 = 8000, which is also the amount handed to the
    // host for payment.
    await expect(page.locator('.order-prices .order-row')).toHaveText([/成人价\s*3200元X2人/, /儿童价\s*1600元X1人/, /订单总价\s*8000元/, /实付款\s*8000元/]);
    // The tags have to show as plain characters. If the remark were inserted as markup, the text
    // would lack them and the comparison would fail.
    await expect(page.locator('.order-remark__text')).toHaveText('老人同行，<b>请放慢节奏</b>');

    await page.locator('.order-refund').click();
    const toast = page.locator('.prompt-toast');
    await expect(toast.locator('.prompt-toast__title')).toHaveText('退订政策');
    await expect(toast.locator('.prompt-toast__content')).toHaveText(/出发前15天以上取消/);
    await toast.getByRole('button', { name: '我知道了' }).click();
    await expect(toast).toHaveCount(0);
    // A tap anywhere else closes it too: on the dimmed layer (over the bottom bar, which it keeps
    // from the tap) or on the notice's text.
    const sentBefore = (await hostAddresses(page)).length;
    for (const spot of ['layer', 'text'] as const) {
      await page.locator('.order-refund').tap();
      await expect(toast.locator('.prompt-toast__title')).toHaveText('退订政策');
      // The point lies 12 pixels above the lower edge of the 812 pixel window, where the bottom
      // bar is.
      if (spot === 'layer') await page.touchscreen.tap(187, 800);
      else await toast.locator('.prompt-toast__content').tap();
      await expect(toast).toHaveCount(0);
    }
    expect(await hostAddresses(page)).toHaveLength(sentBefore);

    await page.locator('.order-payment__toggle').click();
    // The same moment as 23:30 in China, written on the device's clock: New York is 12 hours
    // behind in late March, so it reads 11:30 on the same date.
    await expect(page.locator('.order-payment .order-row').nth(1)).toHaveText(/创建时间\s*2027年03月20日 11:30:00/);

    // The itinerary: a failed copy keeps the sheet open, a good one closes it; each toast shows only its own text.
    await page.getByRole('button', { name: /行程概览/ }).click();
    const sheet = page.locator('[data-pop-name="orderOverview"] .app-pop-content');
    await expect(sheet.locator('.order-overview__title')).toHaveText(['○第1天 大阪->京都', '○第2天 京都', '○第3天']);
    // Replaces the browser's copy command with one that reports failure, so the failed case can be
    // tested without depending on clipboard permission. The second override below reports success.
    await page.evaluate(() => {
      document.execCommand = () => false;
    });
    await sheet.getByRole('button', { name: '复制' }).click();
    // The same kind of toast showed the refund notice before, so its title and content must be
    // gone from this one.
    await expect(toast.locator('.prompt-toast__title, .prompt-toast__content, .prompt-toast__line')).toHaveCount(0);
    await expect(sheet).toBeVisible();
    await expectPrompt(page, '复制失败');
    await page.evaluate(() => {
      document.execCommand = () => true;
    });
    await sheet.getByRole('button', { name: '复制' }).click();
    await expectPrompt(page, '复制成功');
    await expect(sheet).toBeHidden();

    // Paying sends the host the name whole; the simulator's "支付完成" reloads the screen through its handle.
    await page.locator('.order-bar__button--pay').click();
    const pay = (await hostAddresses(page)).at(-1)!;
    expect(pay.address).toBe(`travel://pay.do?orderID=50001&orderNo=QV202750001&orderName=${encodeURIComponent('京都古寺五日游 & 赏樱=限定')}&money=8000`);
  });

  test('cancel asks first, sends status 6 and reloads; the question shows only its own texts', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openDetail(page, 50002);
    await page.locator('.order-own__cancel').click();
    const dialog = page.locator('.prompt-choose');
    await expect(dialog.locator('.prompt-choose__title')).toHaveText('确定取消订单？');
    // This question has no body text, and the element for it must be missing altogether, not
    // merely empty.
    await expect(dialog.locator('.prompt-choose__content')).toHaveCount(0);
    await dialog.getByRole('button', { name: '返回' }).click();
    await expect(dialog).toHaveCount(0);
    // Backing out of the question must not reach the server, and it must leave the button usable,
    // since the same one is tapped again next.
    expect(await standIn.log(UPDATE)).toHaveLength(0);

    // The reply carries status 5 although the request sends 6, so the two must not be taken for
    // the same value.
    await standIn.setReply(UPDATE, { hold: true, times: 1, body: { errcode: 0, datas: { orderid: 50002, status: 5 } } });
    await page.locator('.order-own__cancel').click();
    await dialog.getByRole('button', { name: '取消订单' }).click();
    // While the change is on its way a tap on "取消订单" asks nothing.
    await page.locator('.order-own__cancel').click();
    await expect(dialog).toHaveCount(0);
    expect(await standIn.release(UPDATE)).toBe(1);
    // Two detail requests: one from opening the screen and one from the reload after the change.
    await expect.poll(async () => (await standIn.log(DETAIL)).length).toBe(2);
    expect((await standIn.log(UPDATE)).map((entry) => entry.query)).toEqual([{ orderid: '50002', status: '6', rnd: expect.any(String) }]);
  });

  test('a confirmed finish offers "评价" without a reload; complaints go to the host only when signed in', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openDetail(page, 50004);
    // The end date less the start date gives the days for this order: 12 - 9 = 3, with pick-up and
    // return hours written below the dates.
    await expect(page.locator('.order-dates__value')).toHaveText(['2027-03-09', '3天', '2027-03-12']);
    await expect(page.locator('.order-dates__below')).toHaveText(['09:00', '18:00']);
    await expect(page.locator('.order-prices .order-row')).toHaveText([/儿童座椅\s*50元/, /GPS导航\s*30元/, /订单总价/, /实付款/]);
    await page.locator('.order-own__complaint').click();
    expect((await hostAddresses(page)).at(-1)?.action).toBe('complaint');
    // The host reads its parameters as strings, the amount included. The time here is 10:00 on 1
    // March in China, not the start of the rental on 9 March.
    expect((await hostAddresses(page)).at(-1)?.query).toEqual({ orderID: '50004', picUrl: 'demo/order/o50004_200x200.jpg', orderName: '京都自驾租车三天', money: '1500', orderTime: String(Date.parse('2027-03-01T10:00:00+08:00')) });

    await page.locator('.order-bar__button--finish').click();
    await expect.poll(() => barTexts(page)).toEqual(['联系导游', '评价']);
    expect((await standIn.log(CONFIRM)).map((entry) => entry.query.orderID)).toEqual(['50004']);
    // Still the one request from opening: the screen changes its own state after the confirmation,
    // and the new button must come from that.
    expect(await standIn.log(DETAIL)).toHaveLength(1);
    await page.locator('.order-bar__button--comment').click();
    await expect.poll(() => currentRoute(page)).toEqual({
      path: '/orderComment',
      query: { showHeartRatings: 'true', orderID: '50004', picUrl: 'demo/order/o50004_200x200.jpg', serviceName: '京都自驾租车三天', orderTime: String(Date.parse('2027-03-01T10:00:00+08:00')) },
    });
  });

  test('signed out, the complaint and the cancel ask the host for sign-in and nothing else', async ({ page, standIn }) => {
    await openDetail(page, 50002);
    await page.locator('.order-own__cancel').click();
    // The sign-in check comes before the question, so no dialog may appear for a user who could
    // not go through with it.
    await expect(page.locator('.prompt-choose')).toHaveCount(0);
    await openDetail(page, 50003);
    await page.locator('.order-own__complaint').click();
    // The address that hides the tab bar belongs to opening the screen, so it is filtered out and
    // what the taps sent remains.
    expect((await hostAddresses(page)).map((sent) => sent.address).filter((address) => address !== 'travel://hidetabbar.do')).toEqual(['travel://login.do']);
    expect(await standIn.log(UPDATE)).toHaveLength(0);
  });
});

const GUIDE_LIST = '/travel/order/guideorderlist';
const GUIDE_DETAIL = '/travel/order/guideorderdetail';
const PRICE = '/travel/order/changeOrderPrice';

/**
 * Changes the user in the running page, through a function the page puts on window, where signIn
 * works only on the next load. An id of 0 stands for signed out.
 */
const setUser = (page: Page, id: number) => page.evaluate((user) => (window as unknown as { setUserID: (id: number) => void }).setUserID(user), id);

/**
 * Unlike openDetail this does not wait for a screen, because it serves several routes. A caller
 * has to wait for something on the page before reading texts or logs at once.
 */
async function openGuide(page: Page, route: string) {
  await page.goto('about:blank');
  await openHarness(page, route, 'guide');
}

test.describe('guide order list', () => {
  test('the guide shell opens on it; a query tab "待回复" asks for status 6 after the tab bar and the profile', async ({ page, standIn }) => {
    await signIn(page, 9001);
    await openGuide(page, '/homePage');
    await expect(page.locator('#orderList')).toBeVisible({ timeout: 15_000 });
    // The guide's shell leads from the home page straight to the order list, with an empty query.
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/order', query: {} });
    await expect(entries(page)).toHaveCount(10);

    // The status in the address and the one in the request are different numberings: 4 here
    // selects "待回复", whose request carries 6.
    await openGuide(page, '/order?status=4');
    await expect(tab(page, '待回复')).toHaveClass(/cur/);
    await expect(entries(page)).toHaveCount(1);
    await expect(entry(page, 50009).getByRole('button')).toHaveText(['回复评价']);
    // The guide's list shows the host's tab bar, whereas the tourist's list hides it.
    expect((await hostAddresses(page)).map((sent) => sent.address)).toEqual(['travel://displaytabbar.do']);
    expect((await standIn.log('/travel/touristtag/info')).at(-1)?.query).toEqual({ userID: '9001', rnd: expect.any(String) });
    expect((await standIn.log(GUIDE_LIST)).at(-1)?.query).toEqual({ userID: '9001', page: '1', status: '6', rnd: expect.any(String) });
    await entry(page, 50009).getByRole('button', { name: '回复评价' }).click();
    await expect.poll(() => currentRoute(page)).toEqual({
      path: '/orderCommentReply',
      query: { orderID: '50009', picUrl: 'demo/order/o50009_200x200.jpg', serviceName: '大阪美食三日游', orderTime: String(Date.parse('2026-12-01T00:00:00+08:00')) },
    });
  });

  test('entries read in the device\'s zone with their days; "接单" moves to "待完成"; a second tap sends nothing', async ({ page, standIn }) => {
    await signIn(page, 9001);
    await openGuide(page, '/order');
    await expect(entries(page)).toHaveCount(10);
    // The tourist's list hands on midnight of 10 February in China for this order. In New York
    // that moment is 11:00 on 9 February, the day shown here, and 9 to 11 February gives X2.
    await expect(entry(page, 50006).locator('.order-entry__period')).toHaveText(/2027\/02\/09 至 2027\/02\/11\s*X2/);
    await expect(entry(page, 50002).locator('.order-entry__days')).toHaveText('X1');
    for (const [orderid, buttons] of [[50001, ['拒绝']], [50002, ['接单', '拒绝']], [50003, ['完成']], [50004, []], [50007, []], [50009, ['回复评价']]] as const) {
      await expect(entry(page, orderid).locator('.order-entry__button'), `buttons of ${orderid}`).toHaveText([...buttons]);
    }
    // Held so that the second tap falls while the first change is still under way; released at
    // once, the list would already have moved to the other tab.
    await standIn.setReply(UPDATE, { hold: true, times: 1, body: { errcode: 0, datas: { orderid: 50002, status: 3 } } });
    const accept = entry(page, 50002).getByRole('button', { name: '接单' });
    await accept.click();
    await accept.click();
    expect(await standIn.release(UPDATE)).toBe(1);
    await expect(tab(page, '待完成')).toHaveClass(/cur/);
    // The move to "待完成" must also load that tab, so the last list request has to carry its status.
    await expect.poll(async () => (await standIn.log(GUIDE_LIST)).at(-1)?.query.status).toBe('3');
    expect((await standIn.log(UPDATE)).map((sent) => sent.query)).toEqual([{ orderid: '50002', status: '3', rnd: expect.any(String) }]);
  });

  test('"拒绝" asks first and closes the order; signed out it asks only for sign-in', async ({ page, standIn }) => {
    await openGuide(page, '/order');
    // This test does not use signIn, since it changes the user back and forth on one page and a
    // stored user would only settle the start.
    await setUser(page, 0);
    await expect(entries(page)).toHaveCount(0);
    await setUser(page, 9001);
    // The tap makes the list ask again, now for user 9001.
    await tab(page, '全部').click();
    await expect(entries(page)).toHaveCount(10);
    // Signing out leaves the loaded entries on screen, which is what lets a signed-out user reach
    // the button at all.
    await setUser(page, 0);
    await entry(page, 50001).getByRole('button', { name: '拒绝' }).click();
    await expect(page.locator('.prompt-choose')).toHaveCount(0);
    expect((await hostAddresses(page)).at(-1)?.address).toBe('travel://login.do');
    await setUser(page, 9001);
    await entry(page, 50001).getByRole('button', { name: '拒绝' }).click();
    await page.locator('.prompt-choose').getByRole('button', { name: '拒绝订单' }).click();
    // The list stays on "全部", so the refused order remains visible and only its status changes.
    await expect(entry(page, 50001).locator('.order-entry__status')).toHaveText('已关闭');
    // One entry in the log shows that the signed-out tap before it sent no change.
    expect((await standIn.log(UPDATE)).map((sent) => sent.query.status)).toEqual(['5']);
  });

  test('opened by the host: a tap shares, unless the query asks for the detail', async ({ page }) => {
    await signIn(page, 9001);
    await openGuide(page, '/order?native');
    await expect(entries(page)).toHaveCount(10);
    await expect(page.locator('.order-entry__actions')).toHaveCount(0);
    // In the host's mode the guide's list leaves the tab bar alone, so not even the usual first
    // address is sent.
    expect(await hostAddresses(page)).toEqual([]);
    await entry(page, 50003).click();
    expect((await hostAddresses(page)).at(-1)?.query).toEqual({ msgID: '50003', title: '关西机场接机', imgUrl: 'demo/order/o50003_200x200.jpg', content: '接机', msgType: '4' });
    await page.locator('.app-title-bar__back').click();
    expect((await hostAddresses(page)).at(-1)?.address).toBe('travel://back.do');
    // type=order turns the tap back into opening the detail, though the screen is still in the
    // host's mode. The route then carries the order number alone, without the content that the
    // tourist's list adds.
    await openGuide(page, '/order?native=1&type=order');
    await entry(page, 50003).click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/orderdetail', query: { orderID: '50003' } });
  });

  test('a short second page goes on to the empty third, the last order clear of the back-to-top button; every short tab ends with the footer under its orders', async ({ page, standIn }) => {
    await signIn(page, 9001);
    await openGuide(page, '/order');
    // 13 orders give pages of 10, 3 and 0, so the same three requests are expected as for the
    // tourist. The last tab is "待回复" here, again with status 6.
    await checkListEnd(page, standIn, GUIDE_LIST, 13, [
      ['待支付', '1', 2],
      ['待接单', '2', 2],
      ['待完成', '3', 3],
      ['待回复', '6', 1],
    ]);
  });

  test('the guide\'s list as a finger meets it', async ({ page, standIn }) => {
    await signIn(page, 9001);
    await checkListGestures({
      page,
      standIn,
      open: () => openGuide(page, '/order'),
      box: '#orderList #scrollable',
      operation: GUIDE_LIST,
      row: '.order-entry',
      pull: null,
      refresh: () => tab(page, '全部').click(),
      failure: 'silent',
      empty: '.include-empty',
    });
  });
});

test.describe('guide order detail', () => {
  // The guide has one row of buttons per order, all in the bottom bar, so there is no third column
  // as in the tourist's table.
  const BUTTONS: Array<[number, string[]]> = [
    [50001, ['联系游客', '编辑订单', '拒绝订单']],
    [50002, ['联系游客', '拒绝订单', '接受订单']],
    [50003, ['联系游客', '完成服务']],
    [50004, ['联系游客']],
    [50006, ['联系游客']],
    [50007, ['联系游客']],
    [50009, ['联系游客', '回复评价']],
  ];

  test('shows the guide\'s buttons per status, the complaint line, and in native mode two title bars and no bar', async ({ page }) => {
    // One fresh page per order: many pages in one test.
    test.slow();
    await signIn(page, 9001);
    for (const [orderID, bar] of BUTTONS) {
      await openGuide(page, `/orderdetail?orderID=${orderID}`);
      await expect(page.locator('.order-no')).toHaveText(`QV2027${orderID}`);
      await expect.poll(() => barTexts(page), `bar of ${orderID}`).toEqual(bar);
    }
    // Runs on 50009, the last order of the loop, whose bar has just been matched; the block of the
    // tourist's own buttons must be missing there.
    await expect(page.locator('.order-own')).toHaveCount(0);
    await openGuide(page, '/orderdetail?orderID=50004&native=1');
    await expect(page.locator('.order-complaint-line')).toHaveText(/您有订单投诉\s*查看 ＞/);
    await expect(page.locator('.order-bar')).toHaveCount(0);
    await expect(page.locator('.app-title-bar')).toHaveCount(2);
    await page.locator('.order-complaint-line').click();
    expect((await hostAddresses(page)).at(-1)?.action).toBe('complaint');
    // With two title bars on the page a plain search for the back button would match twice and
    // Playwright would refuse the click, so the bar for the host's mode is named.
    await page.locator('.order-detail__native-bar .app-title-bar__back').click();
    expect((await hostAddresses(page)).at(-1)?.address).toBe('travel://back.do');
  });

  test('fee and net income; accepting reloads and shows the new state', async ({ page, standIn }) => {
    await signIn(page, 9001);
    await openGuide(page, '/orderdetail?orderID=50002');
    // The last row is what remains after the fee: 1200 - 120 = 1080.
    await expect(page.locator('.order-prices .order-row')).toHaveText([/订单总价\s*1200元/, /平台服务费\s*120元/, /预计净收入\s*1080元/]);
    await expect(page.locator('.order-person__badge')).toHaveCount(0);
    await page.locator('.order-bar__button--accept').click();
    await expect(page.locator('.order-status__line')).toHaveText('请在出发前和游客确认接送地点');
    expect(await standIn.log(GUIDE_DETAIL)).toHaveLength(2);
    expect((await standIn.log(UPDATE)).map((sent) => sent.query)).toEqual([{ orderid: '50002', status: '3', rnd: expect.any(String) }]);
  });

  test('a price change: its checks, its request, the result after the step back, the new total', async ({ page, standIn }) => {
    await signIn(page, 9001);
    await openGuide(page, '/orderdetail?orderID=50001');
    await page.locator('.order-bar__button--edit').click();
    await expect.poll(() => currentRoute(page)).toEqual({
      path: '/orderEdit',
      query: { orderID: '50001', picUrl: 'demo/order/o50001_200x200.jpg', serviceName: '京都古寺五日游 & 赏樱=限定', orderPrice: '8000' },
    });
    await expect(page.locator('.order-edit__price')).toHaveText('8000元');
    const field = page.getByPlaceholder('请输入新的总价');
    // Tapped with the field still empty: this check must speak up before any request, and the log
    // below holds just the later one.
    await page.getByRole('button', { name: '确定' }).click();
    await expectPrompt(page, '请输入新的总价');
    // Typed key by key so that the field's filter meets each character. The letters and the minus
    // sign are dropped, which leaves 7, 5, 0 and 0, so 7500. The e matters because a number field
    // would accept it as an exponent.
    await field.pressSequentially('75a-0e0');
    await expect(field).toHaveValue('7500');
    await page.getByRole('button', { name: '确定' }).click();
    // Checked once before and once after the step back, since the message has to outlive the
    // screen that raised it.
    await expect(page.locator('.lingering-prompt')).toHaveText('修改成功');
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/orderdetail');
    await expect(page.locator('.lingering-prompt')).toHaveText('修改成功');
    expect((await standIn.log(PRICE)).map((sent) => sent.query)).toEqual([{ orderID: '50001', price: '7500', rnd: expect.any(String) }]);
    await expect(page.locator('.order-total')).toHaveText(/7500元/);
  });

  test('without orderID or orderPrice in the address the screen reads 0: "0元", and a new total of 0 goes out for order 0', async ({ page, standIn }) => {
    await signIn(page, 9001);
    await openGuide(page, '/order');
    // Going by the hash from the open list gives the screen something to step back to. Both
    // missing parameters are then read as the number 0 and not as an empty text.
    await page.evaluate(() => (window.location.hash = '#/orderEdit?picUrl=p%2Fd_200x200.jpg&serviceName=x'));
    await expect(page.locator('.order-edit__price')).toHaveText('0元');
    // A typed 0 counts as a price, while an empty field does not, so a check for a falsy number
    // would be wrong here.
    await page.getByPlaceholder('请输入新的总价').pressSequentially('0');
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/order');
    expect((await standIn.log(PRICE)).map((sent) => sent.query)).toEqual([{ orderID: '0', price: '0', rnd: expect.any(String) }]);
    // The step back happens after a refused change too, and the message then tells of the failure
    // on the list.
    await expect(page.locator('.lingering-prompt')).toHaveText('修改失败');
  });
});

const EVALUATE = '/travel/order/uploadOrderEvaluate';
const UPLOAD = '/travel/file/upload';
const DELETE_PIC = '/travel/order/deleteEvaluatePic';
const GET_EVALUATION = '/travel/order/getOrderEvaluate';
const REPLY = '/travel/order/replyOrderEvaluate';

/**
 * Hearts are counted from 1, as a user would, while nth counts from 0: heart 5 is element 4.
 */
const heart = (page: Page, line: string, k: number) => page.locator(`.rating-line--${line} li`).nth(k - 1);

test.describe('order evaluation', () => {
  test('a settled order evaluated with ratings, text and photos; the detail then shows it', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openDetail(page, 50006);
    await page.locator('.order-bar__button--comment').click();
    await expect(page.locator('#orderComment')).toBeVisible();
    await expect(page.locator('.order-comment__name')).toHaveText('岚山町屋民宿');
    // Opened from the detail, the screen gets another time than from the list, which hands on 10
    // February for this same order.
    await expect(page.locator('.order-comment__date')).toHaveText('2027/01/19');
    await expect(page.locator('.rating-line > span')).toHaveText(['总分', '行程安排', '服务态度', '专业能力']);

    const picture = await jpeg(page);
    // Each photo must appear before the next is chosen, so that the uploads do not overlap and the
    // count grows by one each time.
    for (let i = 0; i < 8; i += 1) {
      await choosePhoto(page, picture, `p${i}.jpg`);
      await expect(page.locator('.review-photos__picture')).toHaveCount(i + 1);
    }
    // Eight photos are the limit: the button for adding goes away with the eighth and returns once
    // one is deleted.
    await expect(page.locator('.review-photos__add')).toHaveCount(0);
    const uploads = await standIn.log(UPLOAD);
    expect(uploads).toHaveLength(8);
    expect(uploads[0]!.query).toEqual({});
    expect(uploads[0]!.signed).toBe(false);
    await page.getByRole('button', { name: '删除照片' }).nth(1).click();
    await expect(page.locator('.review-photos__picture')).toHaveCount(7);
    await expect(page.locator('.review-photos__add')).toHaveCount(1);
    expect((await standIn.log(DELETE_PIC))[0]?.query).toEqual({ picUrl: expect.stringMatching(/^upload\/evaluate\/p\d+\.jpg$/), rnd: expect.any(String) });

    await heart(page, 'scheduling', 5).click();
    await heart(page, 'attitude', 4).click();
    await heart(page, 'skills', 4).click();
    // The total is the average of the three lines, (5 + 4 + 4) / 3 = 4.33, and is drawn rounded up
    // to 5 hearts. Rounding to the nearest would give 4.
    await expect(page.locator('.rating-line--total li.filled')).toHaveCount(5);
    await page.getByLabel('评价').fill('  房东很热情，早餐丰盛。  ');
    // The text has 11 characters without the spaces around it, and 189 + 11 = 200. With the four
    // spaces counted, 185 would be left.
    await expect(page.locator('.review-counter')).toHaveText('还可输入189字');
    await page.getByRole('button', { name: '发表评价' }).click();
    await expect.poll(() => currentRoute(page)).toMatchObject({ path: '/orderdetail' });
    const sent = (await standIn.log(EVALUATE))[0]!;
    expect(Object.keys(sent.body as object)).toEqual(['orderId', 'serviceId', 'touristUserId', 'serviceStar', 'serviceAttitude', 'professionalSkills', 'scheduling', 'remark', 'picUrls', 'evaluateType']);
    // The average is sent unrounded, 13 / 3, although five hearts are shown. The ids go out as
    // numbers here, whereas they travel as strings in the route.
    expect(sent.body).toMatchObject({ orderId: 50006, serviceId: 0, touristUserId: 123, serviceStar: 13 / 3, serviceAttitude: 4, professionalSkills: 4, scheduling: 5, remark: '房东很热情，早餐丰盛。', evaluateType: 1 });
    // The addresses are joined by commas into one text, and the deleted photo must be missing from
    // it: 8 - 1 = 7.
    expect(String((sent.body as { picUrls: string }).picUrls).split(',')).toHaveLength(7);
    expect(sent.query).toEqual({});
    await expect(page.locator('.order-evaluation__remark')).toHaveText('房东很热情，早餐丰盛。');
  });

  test('a service evaluated on its own; the order of checks; 271, 201 and a refusal', async ({ page, standIn }) => {
    await openHarness(page, '/homePage');
    // No orderID in this address, so the request below carries orderId 0 together with serviceID
    // 302. The home page opened first is where the screen steps back to at the end.
    await page.evaluate(() => (window.location.hash = '#/orderComment?showHeartRatings=true&serviceID=302&userID=9001&evaluateType=2'));
    await expect(page.locator('#orderComment')).toBeVisible();
    // The address names no picture, so the default one is shown in its place.
    await expect(page.locator('.order-comment__picture')).toHaveAttribute('src', /appIcon\/default\.png$/);
    await expect(page.locator('.rating-line > span').nth(1)).toHaveText('描述相符');
    // Signed out with nothing written: only the sign-in.
    await page.getByRole('button', { name: '发表评价' }).click();
    expect((await hostAddresses(page)).map((sent) => sent.address)).toEqual(['travel://login.do']);
    await expect(page.locator('.prompt-toast')).toHaveCount(0);
    await page.evaluate(() => (window as unknown as { setUserID: (id: number) => void }).setUserID(123));
    // Text made of spaces alone counts as nothing written, so the prompt appears and no request
    // goes out.
    await page.getByLabel('评价').fill('   ');
    await page.getByRole('button', { name: '发表评价' }).click();
    await expectPrompt(page, '请写下您的评论');

    await page.getByLabel('评价').fill('很好');
    // Code 271 is answered with the host's sign-in and code 1 with a message. Neither may leave
    // the screen or clear the text, which the user needs for the next try.
    for (const [code, outcome] of [[271, 'login'], [1, '发表失败，请重试']] as const) {
      await standIn.setReply(EVALUATE, { times: 1, body: { errcode: code, datas: {} } });
      await page.getByRole('button', { name: '发表评价' }).click();
      if (outcome === 'login') {
        await expect.poll(async () => (await hostAddresses(page)).at(-1)?.address).toBe('travel://login.do');
      } else {
        await expectPrompt(page, outcome);
      }
      await expect(page.getByLabel('评价')).toHaveValue('很好');
    }
    // Two requests, one per code in the loop: the signed-out tap and the blank text sent none.
    // With no heart tapped serviceStar is 0, and without photos picUrls is an empty text.
    expect((await standIn.log(EVALUATE)).map((sent) => (sent.body as { serviceStar: number; orderId: number; serviceId: number; evaluateType: number }))).toEqual([
      expect.objectContaining({ orderId: 0, serviceId: 302, evaluateType: 2, serviceStar: 0, picUrls: '' }),
      expect.objectContaining({ orderId: 0, serviceId: 302, evaluateType: 2 }),
    ]);
    await standIn.setReply(EVALUATE, { times: 1, body: { errcode: 201, datas: {} } });
    await page.getByRole('button', { name: '发表评价' }).click();
    // Unlike the two codes before it, 201 makes the screen step back, here to the home page.
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/homePage');
  });

  test('the guide replies; the tourist\'s detail then shows the reply', async ({ page, standIn }) => {
    await signIn(page, 9001);
    await openGuide(page, '/orderdetail?orderID=50009');
    await page.locator('.order-bar__button--reply').click();
    await expect(page.locator('#orderCommentReply')).toBeVisible();
    expect((await standIn.log(GET_EVALUATION))[0]?.query).toEqual({ orderID: '50009', rnd: expect.any(String) });
    // The list hands on the small picture, whose name ends in _200x200; this screen shows the one
    // without that ending.
    await expect(page.locator('.order-comment__picture')).toHaveAttribute('src', /demo\/order\/o50009\.jpg$/);
    await expect(page.locator('.order-comment__remark')).toHaveText('吃得很满足，道顿堀的章鱼烧最好吃。');
    await expect(page.locator('.order-comment__strip img')).toHaveCount(1);
    await page.getByRole('button', { name: '发表回复' }).click();
    await expectPrompt(page, '请写下您的回复');
    await page.getByLabel('回复').fill('谢谢您，欢迎再来大阪！');
    await page.getByRole('button', { name: '发表回复' }).click();
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/orderdetail');
    // answerID is the guide who is signed in, and sponsorID is 123, the user who opens the order
    // as the tourist below. All ids are numbers in the body.
    expect((await standIn.log(REPLY))[0]?.body).toEqual({ orderId: 50009, orderEvaluateID: 500090, sponsorID: 123, answerID: 9001, remark: '谢谢您，欢迎再来大阪！' });
    // "回复评价" stood beside "联系游客" before, so its absence shows that the order now counts as
    // answered.
    await expect.poll(() => barTexts(page)).toEqual(['联系游客']);

    await page.goto('about:blank');
    await page.addInitScript(() => localStorage.setItem('userID', '123'));
    await openHarness(page, '/orderdetail?orderID=50009');
    await expect(page.locator('.order-evaluation__reply')).toHaveText('导游回复：谢谢您，欢迎再来大阪！');
  });

  // The order of checks is the reverse of the evaluation screen's: here the missing text is told
  // first and sign-in comes second.
  test('signed out, an empty reply is told first; a written one asks only for sign-in', async ({ page, standIn }) => {
    await openGuide(page, '/orderCommentReply?orderID=50009&serviceName=x&orderTime=1');
    await page.getByRole('button', { name: '发表回复' }).click();
    await expectPrompt(page, '请写下您的回复');
    await page.getByLabel('回复').fill('好');
    await page.getByRole('button', { name: '发表回复' }).click();
    // The first address comes from opening the screen. A single sign-in follows, so the empty try
    // added none.
    expect((await hostAddresses(page)).map((sent) => sent.address)).toEqual(['travel://hidetabbar.do', 'travel://login.do']);
    expect(await standIn.log(REPLY)).toHaveLength(0);
    await page.locator('.app-title-bar__back').click();
  });
});
