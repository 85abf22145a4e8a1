import type { Page } from '@playwright/test';
import { test, expect, currentRoute, hostAddresses, openHarness, settled, stepBack } from './fixtures';
import { checkListGestures } from './listGestures';

const BAG = '/travel/travellingbag';
const DETAIL = `${BAG}/getTravelRequestDetail`;
const STATUS = `${BAG}/updateTravelRequestStatus`;
const PAID = `${BAG}/checkpayornotforreqest`;
const REMOVE = `${BAG}/deleteTravelRequestDetail`;
const APPLY = `${BAG}/addTravelRequestApply`;
const APPLICATIONS = `${BAG}/getTravelRequestApplyByCondition`;
const AGREE = `${BAG}/agreeTravelRequestApply`;
const REMOVE_APPLICATION = `${BAG}/removeTravelRequestApply`;

/**
 * Writes the user before the page's scripts run, on every load. An ID of 0 stands for nobody
 * signed in.
 */
async function signIn(page: Page, userID: number) {
  await page.addInitScript((id) => localStorage.setItem('userID', String(id)), userID);
}

const bar = (page: Page) => page.locator('.demand-detail__bar');
const dialog = (page: Page) => page.locator('.app-dialog');
/**
 * Opens the menu and hands back its entries, so callers write `expect(await menu(page))` or go on
 * to click one. Each call clicks the menu button anew.
 */
const menu = async (page: Page) => {
  await page.getByRole('button', { name: '更多操作' }).click();
  return page.getByRole('menuitem');
};
/**
 * The label is matched from end to end with an optional star behind it: "小费" finds "小费" and "小费*"
 * but no longer label that merely contains it. It goes into the pattern unescaped, so only plain
 * text may be passed. The value is either a single text or a group of chips.
 */
const lineValue = (page: Page, label: string) => page.locator('.detail-line', { has: page.locator('.detail-line__label', { hasText: new RegExp(`^${label}\\*?$`) }) }).locator('.detail-line__value, .detail-line__chips');
/**
 * Reads once and gives `undefined` if nothing was sent. Where the message follows a server answer,
 * poll with `lastAddressOf` instead.
 */
const lastAddress = async (page: Page) => (await hostAddresses(page)).at(-1)?.address;
/**
 * Plays the host calling one of the page's global functions. Name and arguments travel as one
 * array because `evaluate` takes a single argument. A name the page has not defined makes the call
 * throw and the test fail.
 */
const callHost = (page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(([callback, values]) => (window as unknown as Record<string, (...a: unknown[]) => void>)[callback as string]!(...(values as unknown[])), [name, args] as const);

/**
 * Checks the text before clicking, which matters where an alert follows a question: the wait makes
 * sure that the click meets the dialog that is meant and not the one before it.
 */
async function confirm(page: Page, text: string, button = '确定') {
  await expect(dialog(page).locator('.app-dialog__content')).toHaveText(text);
  await dialog(page).getByRole('button', { name: button }).click();
}

test.describe('demand detail', () => {
  test('a visitor reads an itinerary demand, reports it and applies; the detail then shows the pending application', async ({ page, standIn }) => {
    await signIn(page, 123);
    // User 123 looks at a demand created by 654 and so is a visitor: no responses button, and only
    // "举报" in the menu.
    await openHarness(page, '/demandDetail?tag=0&createUserID=654&requestID=9002');
    await expect(page.locator('.demand-nav__title')).toHaveText('行程需求详情');
    await expect(page.locator('.demand-detail__name')).toContainText('周野');
    expect((await standIn.log(DETAIL))[0]?.query).toMatchObject({ requestID: '9002', userID: '123' });
    await expect(page.locator('.demand-detail__avatar')).toHaveAttribute('src', /appIcon\/head\.png$/);
    await expect(page.locator('.demand-detail__place')).toHaveText('中国');
    await expect(lineValue(page, '出行日期')).toHaveText('2027年03月10日');
    await expect(lineValue(page, '目的地').locator('.detail-line__chip')).toHaveText(['京都', '大阪']);
    await expect(lineValue(page, '需要推荐').locator('.detail-line__chip')).toHaveText(['景点', '住宿']);
    await expect(lineValue(page, '小费')).toHaveText('210元');
    await expect(lineValue(page, '出发城市')).toHaveText('中国 | 成都');
    await expect(page.locator('.demand-detail__responses')).toHaveCount(0);
    expect((await hostAddresses(page)).map((sent) => sent.action)).toContain('hidetabbar');

    await expect(await menu(page)).toHaveText(['举报']);
    await page.getByRole('menuitem', { name: '举报' }).click();
    // The report screen gets everything through the address, so the numbers arrive as strings, and
    // the names are compared after decoding.
    await expect
      .poll(() => currentRoute(page))
      .toEqual({ path: '/accuse', query: { reportType: '6', relativeID: '9002', relativeName: '冰岛环岛自驾', publishUserID: '654', publishUserName: '周野' } });
    await stepBack(page);

    await bar(page).getByRole('button', { name: '提交申请' }).click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/applyDemand', query: { createUserID: '654', requestID: '9002' } });
    await expect(page.locator('.demand-nav__title')).toHaveText('提交申请');
    await page.getByPlaceholder('请填写备注信息').fill('我去年走过');
    // With the answer held, the second click of the double click surely falls while the first
    // request is open. The single log entry below proves that it sent nothing.
    await standIn.setReply(APPLY, { hold: true, times: 1 });
    await page.getByRole('button', { name: '提交' }).dblclick();
    await standIn.release(APPLY);
    await expect.poll(async () => (await currentRoute(page)).path, { timeout: 10_000 }).toBe('/demandDetail');
    expect(await standIn.log(APPLY)).toHaveLength(1);
    // `applyUserID` is a number from the sign-in, while the other two IDs are passed on from the
    // address as strings.
    expect((await standIn.log(APPLY))[0]?.body).toEqual({ travelRequestApplyInfo: { applyUserID: 123, createUserID: '654', requestID: '9002', remark: '我去年走过' } });
    // The detail has to show the new state on return; the disabled button keeps the visitor from
    // applying again from here.
    await expect(bar(page).getByRole('button', { name: '请等待,申请中...' })).toBeDisabled();

    // A second application is refused by the server: the alert, then back.
    await page.evaluate(() => {
      window.location.hash = '#/applyDemand?createUserID=654&requestID=9002';
    });
    await page.getByRole('button', { name: '提交' }).click();
    await expect.poll(async () => (await standIn.log(APPLY)).length).toBe(2);
    // No remark was written this time, so the field is missing from the body altogether instead of
    // being sent as an empty text.
    expect((await standIn.log(APPLY)).at(-1)?.body).toEqual({ travelRequestApplyInfo: { applyUserID: 123, createUserID: '654', requestID: '9002' } });
    await confirm(page, '已经申请,请勿重复提交');
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/demandDetail');
  });

  test('an agreed visitor chats; a signed-out one is sent to sign-in and sees the state once signed in', async ({ page }) => {
    await signIn(page, 0);
    await openHarness(page, '/demandDetail?tag=0&createUserID=789&requestID=9004');
    await bar(page).getByRole('button', { name: '提交申请' }).click();
    expect(await lastAddress(page)).toBe('travel://login.do');
    expect((await currentRoute(page)).path).toBe('/demandDetail');
    // The host reports the user while the detail stays open. The button must change by itself,
    // from applying to sending a message, since this user's application was already agreed.
    await callHost(page, 'setUserID', 123);
    await expect(bar(page).getByRole('button', { name: '发送消息' })).toBeVisible();
    await bar(page).getByRole('button', { name: '发送消息' }).click();
    // The name is encoded for the address, and `itemName` is sent even though it is empty.
    expect(await lastAddress(page)).toBe(`travel://chat.do?userID=789&userName=${encodeURIComponent('导游美玲')}&itemName=`);
  });

  test('the owner withdraws, publishes again and edits an itinerary demand; the lists load afresh', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openHarness(page, '/demandDetail?tag=0&createUserID=123&requestID=9033');
    await expect(bar(page).getByRole('button', { name: '取消发布' })).toBeVisible();
    // The owner sees the responses button while the demand is published; it goes once the demand
    // is withdrawn, as checked below.
    await expect(page.locator('.demand-detail__responses')).toHaveText('查看响应');
    await expect(await menu(page)).toHaveText(['删除', '举报']);
    // A click on the layer behind the menu closes it without choosing anything.
    await page.locator('[data-pop-name="demandDetailMenu"] .app-pop-modal').click({ position: { x: 20, y: 400 } });
    await expect(page.getByRole('menuitem')).toHaveCount(0);

    await bar(page).getByRole('button', { name: '取消发布' }).click();
    await expect(bar(page).getByRole('button', { name: '发布' })).toBeVisible();
    // Status 0 withdraws and 1 publishes. The empty payment log on the next line shows that an
    // itinerary demand changes its status without the check for a fee.
    expect((await standIn.log(STATUS))[0]?.body).toEqual({ requestID: '9033', status: 0 });
    expect(await standIn.log(PAID)).toHaveLength(0);
    await expect(page.locator('.demand-detail__responses')).toHaveCount(0);
    await bar(page).getByRole('button', { name: '发布' }).click();
    await expect(bar(page).getByRole('button', { name: '取消发布' })).toBeVisible();
    expect((await standIn.log(STATUS))[1]?.body).toEqual({ requestID: '9033', status: 1 });

    await page.locator('.demand-detail__responses').click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/applyDemandList', query: { requestID: '9033' } });
    await stepBack(page);
    await bar(page).getByRole('button', { name: '取消发布' }).click();
    await expect(bar(page).getByRole('button', { name: '发布' })).toBeVisible();
    // "编辑" is offered only now that the demand is withdrawn; the menu of the published one had
    // just "删除" and "举报".
    await expect(await menu(page)).toHaveText(['编辑', '删除', '举报']);
    await page.getByRole('menuitem', { name: '编辑' }).click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/demandAdd0', query: { requestID: '9033', tag: '0' } });
    await expect(page.getByPlaceholder('请填写需求名称')).toHaveValue('成都周边两日游路线');
  });

  test('publishing an unpaid custom demand asks for the fee, the host payment reloads it, and a paid one switches', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openHarness(page, '/demandDetail?tag=3&createUserID=123&requestID=9034');
    await expect(page.locator('.demand-nav__title')).toHaveText('自定义需求详情');
    await expect(lineValue(page, '赏金')).toHaveText('200元');
    await bar(page).getByRole('button', { name: '发布' }).click();
    // The host is asked only after the server has answered the payment check, so the message is
    // polled for. Counting the `customPay` messages also shows later that no second one was sent.
    await expect.poll(async () => (await hostAddresses(page)).filter((sent) => sent.action === 'customPay').length).toBe(1);
    // The fee is separate from the reward: the screen shows 200元, while the host is asked for
    // `money=1`.
    expect(await lastAddress(page)).toBe(`travel://customPay.do?sellerID=123&serviceID=9034&serviceName=${encodeURIComponent('大阪环球影城代排队')}&money=1&payType=0`);
    expect((await standIn.log(PAID))[0]?.query).toMatchObject({ requestID: '9034', userID: '123' });
    // An unpaid demand must not change its status before the host has taken the fee.
    expect(await standIn.log(STATUS)).toHaveLength(0);

    // A bare answer that is neither 1 nor 0 does nothing.
    await standIn.setReply(PAID, { raw: '2', times: 1 });
    await bar(page).getByRole('button', { name: '发布' }).click();
    await expect.poll(async () => (await standIn.log(PAID)).length).toBe(2);
    // What follows checks that nothing happened, so the page has to come to rest first; otherwise
    // a late request would go unnoticed.
    await settled(page);
    expect(await standIn.log(STATUS)).toHaveLength(0);
    expect((await hostAddresses(page)).filter((sent) => sent.action === 'customPay')).toHaveLength(1);

    // The host takes the fee (as the simulator does), then reports it: the detail reloads.
    const loads = (await standIn.log(DETAIL)).length;
    // Marks the demand as paid on the server, and only then does `refresh` tell the page. Without
    // this step the next payment check would still say unpaid and publishing would ask for the fee
    // again.
    await page.evaluate(() => fetch('/travel/hostsim/customPay?sellerID=123&serviceID=9034&money=1&payType=0', { method: 'POST' }));
    await callHost(page, 'refresh', 1);
    await expect.poll(async () => (await standIn.log(DETAIL)).length).toBe(loads + 1);
    await bar(page).getByRole('button', { name: '发布' }).click();
    await expect(bar(page).getByRole('button', { name: '取消发布' })).toBeVisible();
    expect((await standIn.log(STATUS))[0]?.body).toEqual({ requestID: '9034', status: 1 });
    // One load came from `refresh(1)` and the second follows the change of status.
    await expect.poll(async () => (await standIn.log(DETAIL)).length).toBe(loads + 2);
    // An object tag (a trip published by the host) leaves the screen alone.
    await callHost(page, 'refresh', { type: 'addCallBack', planID: 1, createUserID: 123 });
    await settled(page);
    expect(await standIn.log(DETAIL)).toHaveLength(loads + 2);
  });

  test('deleting: confirmed, 271 asks for sign-in, another refusal stays, 0 goes back', async ({ page, standIn }) => {
    await signIn(page, 123);
    // The list is opened first so that the history has a screen to go back to; the successful
    // delete at the end is recognised by the return to it.
    await openHarness(page, '/demandList');
    await page.evaluate(() => {
      window.location.hash = '#/demandDetail?tag=2&createUserID=123&requestID=9032';
    });
    await expect(page.locator('.demand-nav__title')).toHaveText('游伴需求详情');
    await expect(lineValue(page, '费用说明')).toHaveText('求赞助');
    const remove = async () => {
      await menu(page);
      await page.getByRole('menuitem', { name: '删除' }).click();
    };
    await remove();
    await confirm(page, '确定删除需求?', '取消');
    expect(await standIn.log(REMOVE)).toHaveLength(0);
    await standIn.setReply(REMOVE, { body: { errcode: 271, datas: {} }, times: 1 });
    await remove();
    await confirm(page, '确定删除需求?');
    await expect.poll(lastAddressOf(page)).toBe('travel://login.do');
    await standIn.setReply(REMOVE, { body: { errcode: 500, datas: {} }, times: 1 });
    await remove();
    await confirm(page, '确定删除需求?');
    // The second dialog is the alert about the failure; the question confirmed just before had a
    // different text.
    await confirm(page, '删除失败!');
    expect((await currentRoute(page)).path).toBe('/demandDetail');
    await remove();
    await confirm(page, '确定删除需求?');
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/demandList');
    // Three confirmed attempts, three requests. The cancelled one at the start sent nothing.
    expect((await standIn.log(REMOVE)).map((entry) => entry.body)).toEqual(Array(3).fill({ travelRequestID: '9032' }));
  });

  test('guide shell: a guide applies, goes to the host profile editor, and an owner there sees no responses button', async ({ page, standIn }) => {
    await signIn(page, 456);
    await openHarness(page, '/demandDetail?tag=3&createUserID=654&requestID=9024', 'guide');
    await bar(page).getByRole('button', { name: '提交申请' }).click();
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/applyDemand');
    await page.getByRole('button', { name: '先去完善个人资料' }).click();
    // In the guide shell the profile editor belongs to the host, so a message is sent and the
    // route stays on the form.
    expect(await lastAddress(page)).toBe('travel://personInfoEdit.do');
    expect((await currentRoute(page)).path).toBe('/applyDemand');
    // The remark is typed once and sent three times: refused with 271, refused with 500, then
    // accepted. Both refusals must leave the form open with its text.
    await standIn.setReply(APPLY, { body: { errcode: 271, datas: {} }, times: 1 });
    await page.getByPlaceholder('请填写备注信息').fill('可以');
    await page.getByRole('button', { name: '提交' }).click();
    await expect.poll(lastAddressOf(page)).toBe('travel://login.do');
    await standIn.setReply(APPLY, { body: { errcode: 500, datas: {} }, times: 1 });
    await page.getByRole('button', { name: '提交' }).click();
    await confirm(page, '提交失败');
    await expect(page.getByPlaceholder('请填写备注信息')).toHaveValue('可以');
    await page.getByRole('button', { name: '提交' }).click();
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/demandDetail');

    // The detail keeps its screen on a query change: another demand is another opening.
    await page.evaluate(() => {
      window.location.hash = '#/demandList';
    });
    await expect(page.locator('.demand-kind').first()).toBeVisible();
    await page.evaluate(() => {
      window.location.hash = '#/demandDetail?tag=0&createUserID=456&requestID=9003';
    });
    await expect(bar(page).getByRole('button', { name: '取消发布' })).toBeVisible();
    // User 456 owns this published demand, which the withdraw button confirms. In the tourist
    // shell such an owner gets the responses button; in the guide shell it is left out.
    await expect(page.locator('.demand-detail__responses')).toHaveCount(0);
  });

  test('the tourist shell sends the profile editor request to its own route', async ({ page }) => {
    await signIn(page, 123);
    await openHarness(page, '/applyDemand?createUserID=654&requestID=9002');
    await page.getByRole('button', { name: '先去完善个人资料' }).click();
    // The counterpart of the guide shell: here the editor is a route of the page itself.
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/personInfoEdit');
  });
});

/**
 * Gives `expect.poll` a function it can call again and again. Passing the result of
 * `lastAddress(page)` would fix a single reading taken too early.
 */
function lastAddressOf(page: Page) {
  return () => lastAddress(page);
}

test.describe('handling applications', () => {
  // Found by the applicant's name, so the locator keeps to its person when entries above it
  // disappear.
  const entry = (page: Page, name: string) => page.locator('.apply-entry', { hasText: name });

  test('agree and remove in place, chat, and the applicant’s profile in the pop-up', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openHarness(page, '/applyDemandList?requestID=9033');
    await expect(page.locator('.demand-nav__title')).toHaveText('管理申请');
    await expect(page.locator('.apply-entry')).toHaveCount(3);
    expect((await standIn.log(APPLICATIONS))[0]?.query).toMatchObject({ userID: '123', requestID: '9033', page: '1' });
    // The buttons show the state of each application: a pending one offers "通过", an agreed one
    // "发消息".
    await expect(entry(page, '向导阿坤').locator('.apply-entry__buttons button')).toHaveText(['删除', '通过']);
    await expect(entry(page, '导游美玲').locator('.apply-entry__buttons button')).toHaveText(['删除', '发消息']);
    await expect(entry(page, '导游美玲').locator('.apply-entry__remark')).toHaveCount(0);
    await expect(entry(page, '周野').locator('.apply-entry__avatar')).toHaveAttribute('src', /appIcon\/head\.png$/);
    await expect(entry(page, '向导阿坤').locator('.apply-entry__place')).toHaveText('日本 | 京都');
    await expect(entry(page, '向导阿坤').locator('.apply-entry__remark')).toContainText('备注消息:');

    // A refused agree says so and leaves the entry; an accepted one turns it at once.
    await standIn.setReply(AGREE, { body: { errcode: 500, datas: {} }, times: 1 });
    await entry(page, '向导阿坤').getByRole('button', { name: '通过' }).click();
    await confirm(page, '确认通过?');
    await confirm(page, '通过失败!');
    await entry(page, '向导阿坤').getByRole('button', { name: '通过' }).click();
    await confirm(page, '确认通过?');
    await expect(entry(page, '向导阿坤').locator('.apply-entry__buttons button')).toHaveText(['删除', '发消息']);
    // The last log entry is the accepted attempt, since the refused one was logged before it. The
    // application goes back as a whole record, with numeric IDs unlike the strings in the address.
    const agreed = (await standIn.log(AGREE)).at(-1)?.body as { userID: number; travelRequestApplyInfo: Record<string, unknown> };
    expect(agreed.userID).toBe(123);
    expect(agreed.travelRequestApplyInfo).toMatchObject({ requestID: 9033, applyUserID: 456, applyUserName: '向导阿坤', status: 0 });
    // Still the single request from the opening: the entry changed its buttons in place and the
    // list was not loaded again.
    expect(await standIn.log(APPLICATIONS)).toHaveLength(1);
    // An entry opens the profile when it is tapped, so its buttons must not pass their clicks on
    // to it.
    await expect(page.locator('[data-pop-name="applyPersonInfo"] .person-info')).toBeHidden();

    await entry(page, '导游美玲').getByRole('button', { name: '发消息' }).click();
    expect(await lastAddress(page)).toBe(`travel://chat.do?userID=789&userName=${encodeURIComponent('导游美玲')}&itemName=`);
    await expect(page.locator('.person-info__name')).toHaveCount(0);

    // Removing while another removal's answer is on its way: each takes exactly its own entry.
    await standIn.setReply(REMOVE_APPLICATION, { body: { errcode: 0, datas: {} }, hold: true, times: 1 });
    await entry(page, '向导阿坤').getByRole('button', { name: '删除' }).click();
    await confirm(page, '确认删除?');
    await entry(page, '周野').getByRole('button', { name: '删除' }).click();
    await expect(dialog(page).locator('.app-dialog__content')).toHaveText('确认删除?');
    // The first answer lands while the second removal is being confirmed.
    await expect(page.locator('.apply-entry')).toHaveCount(3);
    await standIn.release(REMOVE_APPLICATION);
    // The first entry goes while the question about the second is open, which moves the others up.
    // A removal that remembered a place in the list instead of the entry would now take the wrong
    // one.
    await expect(page.locator('.apply-entry')).toHaveCount(2);
    await confirm(page, '确认删除?');
    await expect(page.locator('.apply-entry')).toHaveCount(1);
    // The name matters as much as the count: the one left must be the applicant nobody removed.
    await expect(page.locator('.apply-entry__name')).toHaveText(['导游美玲']);
    await standIn.setReply(REMOVE_APPLICATION, { body: { errcode: 500, datas: {} }, times: 1 });
    await entry(page, '导游美玲').getByRole('button', { name: '删除' }).click();
    await confirm(page, '确认删除?');
    await confirm(page, '删除失败!');
    await expect(page.locator('.apply-entry')).toHaveCount(1);

    // The entry itself opens the applicant's profile: no back arrow, chat whatever the relation.
    await entry(page, '导游美玲').locator('.apply-entry__name').click();
    const profile = page.locator('[data-pop-name="applyPersonInfo"] .person-info');
    await expect(profile.locator('.person-info__name')).toHaveText('导游美玲');
    await expect(profile.locator('.person-info__intro')).toHaveText('清迈本地向导，带你吃遍古城。');
    await expect(profile.getByRole('button', { name: '返回' })).toHaveCount(0);
    expect((await standIn.log('/travel/user/getGuiderDetail')).at(-1)?.query).toMatchObject({ userID: '789', guiderID: '789' });
    expect((await standIn.log('/travel/userrm/checkisfdornot')).at(-1)?.query).toMatchObject({ originatorID: '123', sendeeID: '789' });
    await profile.getByRole('button', { name: '发送消息' }).click();
    expect(await lastAddress(page)).toBe(`travel://chat.do?userID=789&userName=${encodeURIComponent('导游美玲')}&itemName=`);
    await page.locator('[data-pop-name="applyPersonInfo"] .app-pop-modal').click({ position: { x: 20, y: 20 } });
    await expect(profile).toBeHidden();
  });

  test('the applicant’s profile in the pop-up draws no back arrow; its menu opens over the pane', async ({ page }) => {
    await signIn(page, 123);
    await openHarness(page, '/applyDemandList?requestID=9033');
    await entry(page, '向导阿坤').locator('.apply-entry__name').tap();
    const pop = page.locator('[data-pop-name="applyPersonInfo"]');
    await expect(pop.locator('.person-info__name')).toHaveText('向导阿坤');
    // The pop-up has to be at rest before positions are measured below.
    await settled(page);
    const bar = pop.locator('.person-info__bar');
    await expect(bar.getByRole('button', { name: '返回' })).toHaveCount(0);
    // Nothing is painted in the arrow's place at the bar's left end.
    const drawnAtLeft = await bar.evaluate((head) =>
      [head, ...head.querySelectorAll('*')].flatMap((element) =>
        element.getBoundingClientRect().left >= 44 ? [] : ['::before', '::after'].filter((pseudo) => !['none', 'normal'].includes(getComputedStyle(element, pseudo).content)).map((pseudo) => `${element.className}${pseudo}`),
      ),
    );
    // An empty list means that no element starting within the first 44 pixels of the bar draws a
    // `::before` or `::after`. Such pseudo-elements are not part of the document and no locator
    // finds them, so their computed `content` is read; `none` and `normal` mean that nothing is
    // generated.
    expect(drawnAtLeft).toEqual([]);
    await expect(bar.locator('.app-title-bar__title')).toHaveText('向导阿坤');

    // The "…" menu of the profile lies above the pane it belongs to, and works.
    await bar.getByRole('button', { name: '菜单' }).tap();
    const report = page.getByRole('menuitem', { name: '举报' });
    await expect(report).toBeVisible();
    const spot = (await report.boundingBox())!;
    // `toBeVisible` also passes for an element covered by another one. Asking for the topmost
    // element at the centre of the entry proves that the menu really lies above the pane.
    expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent, { x: spot.x + spot.width / 2, y: spot.y + spot.height / 2 })).toBe('举报');
    await report.tap();
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/accuse');
  });

  test('the remark block opens the profile; the list is fresh at each visit', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openHarness(page, '/applyDemandList?requestID=9033');
    await entry(page, '周野').locator('.apply-entry__remark').click();
    await expect(page.locator('[data-pop-name="applyPersonInfo"] .person-info__name')).toHaveText('周野');
    await page.locator('[data-pop-name="applyPersonInfo"] .app-pop-modal').click({ position: { x: 20, y: 20 } });
    await page.evaluate(() => {
      window.location.hash = '#/demandDetail?tag=0&createUserID=123&requestID=9033';
    });
    await expect(page.locator('.demand-detail__responses')).toBeVisible();
    await stepBack(page);
    await expect(page.locator('.apply-entry')).toHaveCount(3);
    // One request for each of the two visits; coming back does not reuse the entries loaded
    // before.
    expect(await standIn.log(APPLICATIONS)).toHaveLength(2);
  });
});

test('the applications list pulls, pages to its footer and survives a failed refresh', async ({ page, standIn }) => {
  await signIn(page, 321);
  // Leaves the other options of the shared check at their defaults. The failed refresh is part of
  // that check, so no reply has to be set here.
  await checkListGestures({ page, standIn, open: () => openHarness(page, '/applyDemandList?requestID=9005'), box: '#applyDemandList #scrollable', operation: APPLICATIONS, row: '.apply-entry' });
});

test('through the host simulator: its payment reaches the server before refresh(1), and the custom demand then publishes', async ({ page, standIn }) => {
  await page.setViewportSize({ width: 1100, height: 812 });
  await page.goto('/simulator/');
  // The simulator has to be connected to the screen in its frame before the frame is sent
  // elsewhere, and `appCtrl` on the inner window is the sign of it.
  await page.waitForFunction(() => Boolean((document.querySelector('#screen') as HTMLIFrameElement).contentWindow?.appCtrl));
  await page.evaluate(() => {
    // The user is stored directly because page and frame share one origin. This must happen before
    // the new address is set, as the harness reads the sign-in while it loads.
    localStorage.setItem('userID', '123');
    (document.querySelector('#screen') as HTMLIFrameElement).src = '/tests/harness/index.html#/demandDetail?tag=3&createUserID=123&requestID=9034';
  });
  const shell = page.frameLocator('#screen');
  await shell.locator('.demand-detail__bar').getByRole('button', { name: '发布' }).click();
  const payment = page.locator('#log li').filter({ hasText: 'travel://customPay.do' });
  // The button in the simulator's log completes the payment and then calls the page, which takes
  // the place of the separate `fetch` and `callHost` steps used above.
  await payment.getByRole('button', { name: 'refresh: 支付完成' }).click();
  // One load from the opening and one from the refresh after payment. The empty status log on the
  // next line shows that paying alone does not publish; the owner has to tap again.
  await expect.poll(async () => (await standIn.log(DETAIL)).length).toBe(2);
  expect(await standIn.log(STATUS)).toHaveLength(0);
  await shell.locator('.demand-detail__bar').getByRole('button', { name: '发布' }).click();
  await expect(shell.locator('.demand-detail__bar').getByRole('button', { name: '取消发布' })).toBeVisible();
  expect((await standIn.log(STATUS))[0]?.body).toEqual({ requestID: '9034', status: 1 });
});
