import type { Page } from '@playwright/test';
import { test, expect, currentRoute, hostAddresses, openHarness, settled, stepBack } from './fixtures';

const SAVE = '/travel/travellingbag/editTravelRequestDetail';
const DETAIL = '/travel/travellingbag/getTravelRequestDetail';

/**
 * Gives a local calendar day as eight digits, the format used by the date cells' data-name and by
 * startDay and endDay. setDate rolls over month ends: 30 January plus 3 becomes day 33, which is 2
 * February, so the text ends in 0202. getMonth counts from zero, hence the + 1.
 */
function dayFromNow(days: number): string {
  const day = new Date();
  day.setDate(day.getDate() + days);
  return `${day.getFullYear()}${String(day.getMonth() + 1).padStart(2, '0')}${String(day.getDate()).padStart(2, '0')}`;
}

/**
 * Must run before openHarness, because an init script takes effect on page loads that follow it.
 * The id travels as an argument since the function is serialised into the browser and cannot see
 * variables of the test.
 */
async function signIn(page: Page, userID: number) {
  await page.addInitScript((id) => localStorage.setItem('userID', String(id)), userID);
}

const dialog = (page: Page) => page.locator('.app-dialog');
/**
 * The pattern is anchored at both ends so that a label does not also match a longer one containing
 * it; the optional asterisk admits labels that carry a trailing star. The label goes into the
 * pattern unescaped, so it must not contain regular expression characters.
 */
const line = (page: Page, label: string) => page.locator('.form-line', { has: page.locator('.form-line__label', { hasText: new RegExp(`^${label}\\*?$`) }) });
/**
 * Unwraps the posted demands in log order, so index 0 is the first save of the test. The cast
 * checks nothing at run time.
 */
const savedBodies = async (standIn: { log: (path: string) => Promise<Array<{ body: unknown }>> }) =>
  (await standIn.log(SAVE)).map((entry) => (entry.body as { travelRequestDetail: Record<string, unknown> }).travelRequestDetail);

/**
 * Leaving the field is what submits the label, so the blur is essential. A refusal opens a dialog,
 * which the caller has to dismiss with expectAlert before going on.
 */
async function addDestination(page: Page, name: string) {
  const entry = page.getByLabel('添加目的地');
  await entry.click();
  await entry.fill(name);
  await entry.blur();
}

/**
 * Leaves the form for the date route and comes back, so values the form does not carry across are
 * reset; fill those in afterwards. Both ends count as days: 1 to 3 yields three playing days.
 */
async function chooseRange(page: Page, from: number, to: number) {
  await line(page, '出行日期').click();
  await expect.poll(async () => (await currentRoute(page)).path).toBe('/getDate');
  await page.locator(`#box li[data-name="${dayFromNow(from)}"]`).click();
  await page.locator(`#box li[data-name="${dayFromNow(to)}"]`).click();
  await page.getByRole('button', { name: '确定' }).click();
}

/**
 * Waits until the dialog is gone after confirming, so that a following expectAlert cannot read the
 * previous message and the next click is not blocked.
 */
async function expectAlert(page: Page, text: string) {
  await expect(dialog(page).locator('.app-dialog__content')).toHaveText(text);
  await dialog(page).getByRole('button', { name: '确定' }).click();
  await expect(dialog(page)).toHaveCount(0);
}

test.describe('demand forms', () => {
  test('itinerary: from the square through the date screen to 发布; the checks in order; my demands replaces the form', async ({ page, standIn }) => {
    // The whole walk through one form, its seven checks and the date screen: a long test, not a slow one.
    test.slow();
    await signIn(page, 123);
    await openHarness(page, '/demandList');
    await page.locator('.demand-square__entry', { hasText: '行程需求表' }).click();
    await expect(page.locator('.demand-nav__title')).toHaveText('行程需求');

    // An empty form reports just the first failed check. 发布 and 保存 are mixed in these steps
    // because both run the checks.
    await page.getByRole('button', { name: '发布' }).click();
    await expectAlert(page, '请输入需求名称');
    await page.getByPlaceholder('请填写需求名称').fill('春日京都');
    await page.getByRole('button', { name: '保存' }).click();
    await expectAlert(page, '请选择正确的出行日期');

    // A start place chosen before the date screen is lost on return; name and range come back.
    await line(page, '出发城市').click();
    // The tap merely sends an address to the host. The choice comes back through regionCallback as
    // country id, country name, city id and city name; the two ids reappear in the saved body as
    // startCountryID and startCityID.
    expect((await hostAddresses(page)).at(-1)?.address).toBe('travel://region.do?type=0');
    await page.evaluate(() => (window as unknown as { regionCallback: (...args: unknown[]) => void }).regionCallback(20559, '中国', 20594, '成都'));
    await expect(line(page, '出发城市')).toContainText('中国 | 成都');
    // Pressed before the date screen so that the reset shows: after the return 宽松的 is the pressed
    // button again.
    await page.getByRole('button', { name: '适中的' }).click();
    await chooseRange(page, 1, 3);
    await expect(page.locator('.demand-nav__title')).toHaveText('行程需求');
    await expect(page.getByPlaceholder('请填写需求名称')).toHaveValue('春日京都');
    await expect(page.getByPlaceholder('请选择出行日期')).toHaveValue(dayFromNow(1));
    await expect(page.getByPlaceholder('请填写游玩天数')).toHaveValue('3');
    await expect(line(page, '出发城市')).toContainText('国家 | 城市');
    await expect(page.getByRole('button', { name: '宽松的' })).toHaveAttribute('aria-pressed', 'true');

    await page.getByRole('button', { name: '发布' }).click();
    await expectAlert(page, '请选择出发城市');
    await page.evaluate(() => (window as unknown as { regionCallback: (...args: unknown[]) => void }).regionCallback(20559, '中国', 20594, '成都'));
    await page.getByRole('button', { name: '发布' }).click();
    await expectAlert(page, '请输入目的地');

    // Labels: a repeat and a long one are refused, an empty blur says nothing, a chip is removable.
    await addDestination(page, '京都');
    await addDestination(page, '京都');
    await expectAlert(page, '该标签已经添加');
    // Eleven characters, one over the limit.
    await addDestination(page, '一二三四五六七八九十一');
    await expectAlert(page, '最长十个字符');
    await addDestination(page, '奈良');
    await addDestination(page, '');
    await expect(dialog(page)).toHaveCount(0);
    // The prompt is the field's value rather than a placeholder, and it comes back after an empty
    // blur.
    await expect(page.getByLabel('添加目的地')).toHaveValue('+ 添加城市');
    await page.getByRole('button', { name: '删除奈良' }).click();
    await expect(page.locator('.demand-form__chip')).toHaveText(['京都×']);

    await page.getByRole('button', { name: '发布' }).click();
    await expectAlert(page, '请输入总人数');
    await page.getByPlaceholder('请填写总人数').fill('2');
    await page.getByPlaceholder('请填写儿童数').fill('0');
    // A minimum of 8 over a maximum of 5 is refused; further down 8 and 8 passes, so equal prices
    // are allowed.
    await page.getByPlaceholder('最低一元').fill('8');
    await page.getByPlaceholder('最高价格').fill('5');
    await page.getByRole('button', { name: '发布' }).click();
    await expectAlert(page, '最低价格不能比最高价格高');
    // None of the refused attempts above may have reached the server.
    expect(await standIn.log(SAVE)).toHaveLength(0);

    await page.getByPlaceholder('最高价格').fill('8');
    await page.getByLabel('住宿').check();
    await page.getByLabel('景点').check();
    await page.getByRole('button', { name: '紧凑的' }).click();
    await expect(page.locator('.demand-form__bar')).toBeInViewport();
    // A double tap sends once.
    await standIn.setReply(SAVE, { body: { errcode: 0, datas: { requestID: 9950 } }, hold: true, times: 1 });
    await page.getByRole('button', { name: '发布' }).dblclick();
    await standIn.release(SAVE);
    await expect(dialog(page).locator('.app-dialog__content')).toHaveText('成功发布你的需求,谢谢');
    const [sent] = await savedBodies(standIn);
    expect(await standIn.log(SAVE)).toHaveLength(1);
    // The types matter here: head counts go out as the typed strings, while prices and playDays
    // are numbers. 发布 sends status 1 for this form.
    expect(sent).toMatchObject({
      requestName: '春日京都',
      startDay: dayFromNow(1),
      endDay: dayFromNow(3),
      playDays: 3,
      startCountryID: 20559,
      startCityID: 20594,
      passCityNames: '京都',
      totalNum: '2',
      childNum: '0',
      needRecommend: '1,3',
      rhythm: 2,
      level: 0,
      makeScheduleCostMin: 8,
      makeScheduleCostMax: 8,
      status: 1,
      userID: 123,
      needMakeSchedule: 1,
      costInstruction: '0',
    });
    // toMatchObject ignores extra keys, so the absence of an id on a new demand needs its own
    // check.
    expect(sent).not.toHaveProperty('requestID');
    // A successful save blanks the shared range to three empty strings; leaving by the arrow,
    // tested below, leaves an empty object instead.
    expect(await page.evaluate(() => JSON.stringify((window as unknown as { appCtrl: { affirmGetDate: unknown } }).appCtrl.affirmGetDate))).toBe(
      '{"startDay":"","endDay":"","numberOfDay":""}',
    );
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/myDemandList');
    // One step back lands on the square, not on the form, which shows that my demands took over
    // the form's history entry.
    await stepBack(page);
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/demandList');
    // The square loads afresh after a save.
    await expect(page.locator('.demand-row').first()).toBeVisible();
  });

  test('playmate: its own checks, AA制 again after the date screen, no tips sent; the arrow forgets the range', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openHarness(page, '/demandList');
    await page.locator('.demand-square__entry', { hasText: '游伴需求表' }).click();
    await expect(page.locator('.demand-nav__title')).toHaveText('游伴需求');
    await expect(line(page, '费用说明').locator('select')).toHaveValue('0');
    await page.getByPlaceholder('请填写需求名称').fill('去冰岛');
    // Chosen so that the fall back to value 0 after the date screen can be seen; the default would
    // prove nothing.
    await line(page, '费用说明').locator('select').selectOption({ label: '有赞助' });
    await chooseRange(page, 2, 4);
    await expect(line(page, '费用说明').locator('select')).toHaveValue('0');
    // Called after the date screen because a start place does not survive that trip.
    await page.evaluate(() => (window as unknown as { regionCallback: (...args: unknown[]) => void }).regionCallback(20559, '中国', 20594, '成都'));
    await addDestination(page, '雷克雅未克');
    await page.getByPlaceholder('请填写总人数').fill('1');
    await page.getByRole('button', { name: '保存' }).click();
    await expectAlert(page, '请输入游伴人数');
    // Two playmates with a total of one person is accepted: the two numbers are not compared.
    await page.getByPlaceholder('请填写游伴人数').fill('2');
    await page.getByRole('button', { name: '保存' }).click();
    await expectAlert(page, '成功保存你的需求,谢谢');
    const [sent] = await savedBodies(standIn);
    expect(sent).toMatchObject({ status: 0, needFriend: 1, friendNum: '2', costInstruction: '0', passCityNames: '雷克雅未克', rhythm: 0, level: 0 });
    // These keys belong to other forms and must be absent altogether, whereas rhythm and level are
    // still sent as 0.
    for (const key of ['needRecommend', 'makeScheduleCostMin', 'makeScheduleCostMax', 'needMakeSchedule']) expect(sent).not.toHaveProperty(key);
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/myDemandList');

    // A new form, then its arrow: the date screen's range is forgotten and history goes back.
    await stepBack(page);
    await page.locator('.demand-square__entry', { hasText: '游伴需求表' }).click();
    await chooseRange(page, 1, 2);
    // Shows that the date trip really stored something, which gives the null check after the arrow
    // its meaning.
    expect(await page.evaluate(() => localStorage.getItem('oldData'))).not.toBeNull();
    await page.getByRole('button', { name: '返回' }).click();
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/demandList');
    expect(await page.evaluate(() => localStorage.getItem('oldData'))).toBeNull();
    expect(await page.evaluate(() => JSON.stringify((window as unknown as { appCtrl: { affirmGetDate: unknown; serverName: unknown } }).appCtrl.affirmGetDate))).toBe('{}');
  });

  test('custom: 保存 thanks and leaves; 发布 pays the fee, the simulated payment leaves for my demands, a repeat keeps the demand id', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openHarness(page, '/demandList');
    await page.locator('.demand-square__entry', { hasText: '自定义需求表' }).click();
    await expect(page.locator('.demand-form__notice')).toHaveText('提醒:发布自定义需求需要支付1元,有人申请接单后将不可以再编辑。');
    // The space, & and = would break the payment address if left raw. They must arrive there as
    // %20, %26 and %3D.
    await page.getByPlaceholder('请填写需求名称').fill('和服 & 跟拍=一天');
    await page.getByPlaceholder('请填写有效日期').fill('2027/6/30');
    await page.getByPlaceholder('请输入地址').fill('京都祇园');
    await page.getByPlaceholder('请填写赏金').fill('0.5');
    await page.getByPlaceholder('请填写描述').fill('需要会中文');
    await page.getByRole('button', { name: '发布' }).click();
    await expectAlert(page, '请输入正确格式的赏金');
    await page.getByPlaceholder('请填写赏金').fill('20');

    await page.getByRole('button', { name: '发布' }).click();
    await expect.poll(async () => (await hostAddresses(page)).filter((sent) => sent.action === 'customPay').length).toBe(1);
    // Publishing this form goes straight to the payment address, with no thanks dialog in between.
    await expect(dialog(page)).toHaveCount(0);
    const [first] = await savedBodies(standIn);
    // Here 发布 sends status 0, unlike the itinerary form, and the reward goes out as a number.
    expect(first).toMatchObject({ status: 0, needCustomized: 1, validDate: '2027/6/30', reward: 20, costInstruction: '0' });
    const pay = (await hostAddresses(page)).find((sent) => sent.action === 'customPay')!;
    // The seller is the signed-in user, and money is the fee of 1 named in the notice, not the
    // reward of 20.
    expect(pay.address).toMatch(/^travel:\/\/customPay\.do\?sellerID=123&serviceID=\d+&serviceName=%E5%92%8C%E6%9C%8D%20%26%20%E8%B7%9F%E6%8B%8D%3D%E4%B8%80%E5%A4%A9&money=1&payType=0$/);

    // A second 发布 updates the same demand and asks the fee for it again.
    await page.getByRole('button', { name: '发布' }).click();
    await expect.poll(async () => (await standIn.log(SAVE)).length).toBe(2);
    const second = (await savedBodies(standIn))[1]!;
    // The form keeps the id from the first save and sends it as a number, while the address query
    // holds it as text.
    expect(second.requestID).toBe(Number(pay.query.serviceID));
    await expect.poll(async () => (await hostAddresses(page)).filter((sent) => sent.action === 'customPay').map((sent) => sent.query.serviceID)).toEqual([pay.query.serviceID, pay.query.serviceID]);

    // refresh 0 leaves the form as it is; the host's payment (refresh 1) leaves for my demands.
    await page.evaluate(() => (window as unknown as { refresh: (tag: number) => void }).refresh(0));
    await expect(page.getByPlaceholder('请填写需求名称')).toHaveValue('和服 & 跟拍=一天');
    await page.evaluate(() => (window as unknown as { refresh: (tag: number) => void }).refresh(1));
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/myDemandList');
  });

  test('271 asks the host for sign-in and keeps the input; other codes do nothing; a form opened elsewhere goes back there', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openHarness(page, '/demandDetail?tag=3&requestID=9034&createUserID=123');
    // Changing the hash keeps the same document and leaves the detail page beneath the form, so
    // the form has a place to return to.
    await page.evaluate(() => {
      window.location.hash = '#/demandAdd3?tag=3';
    });
    await page.getByPlaceholder('请填写需求名称').fill('代排队');
    await page.getByPlaceholder('请填写有效日期').fill('8月');
    await page.getByPlaceholder('请输入地址').fill('大阪');
    // The reward stays empty, and 保存 still goes through.
    await page.getByPlaceholder('请填写描述').fill('一天');
    await standIn.setReply(SAVE, { body: { errcode: 271, datas: {} }, times: 1 });
    await page.getByRole('button', { name: '保存' }).click();
    await expect.poll(async () => (await hostAddresses(page)).map((sent) => sent.address)).toContain('travel://login.do');
    await standIn.setReply(SAVE, { body: { errcode: 500, datas: {} }, times: 1 });
    await page.getByRole('button', { name: '保存' }).click();
    await expect.poll(async () => (await standIn.log(SAVE)).length).toBe(2);
    // A missing dialog would pass at once, so the page must first have finished handling the 500
    // reply.
    await settled(page);
    await expect(dialog(page)).toHaveCount(0);
    expect((await currentRoute(page)).path).toBe('/demandAdd3');
    await expect(page.getByPlaceholder('请填写需求名称')).toHaveValue('代排队');
    // Both overrides are used up, so this third save gets the normal reply.
    await page.getByRole('button', { name: '保存' }).click();
    await expectAlert(page, '成功保存你的需求,谢谢');
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/demandDetail', query: { tag: '3', requestID: '9034', createUserID: '123' } });
  });

  test('editing: the record loads into the form, the date screen range stands over it, and saving returns to where it came from', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openHarness(page, '/demandList');
    // The demo tourist's own draft itinerary.
    await page.evaluate(() => {
      window.location.hash = '#/demandAdd0?tag=0&requestID=9031';
    });
    await expect(page.getByPlaceholder('请填写需求名称')).toHaveValue('我的春日京都行程');
    expect((await standIn.log(DETAIL))[0]?.query).toMatchObject({ requestID: '9031', userID: '123' });
    await expect(page.locator('.demand-form__chip')).toHaveText(['京都×', '奈良×']);
    await expect(page.getByLabel('景点')).toBeChecked();
    await expect(page.getByLabel('住宿')).toBeChecked();
    await expect(page.getByLabel('美食')).not.toBeChecked();
    await expect(page.getByRole('button', { name: '紧凑的' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: '高级' })).toHaveAttribute('aria-pressed', 'true');

    // Changed before the date trip, so the check after it shows that the stored name is not loaded
    // over the edit.
    await page.getByPlaceholder('请填写需求名称').fill('改过的名字');
    await chooseRange(page, 5, 6);
    await expect(page.getByPlaceholder('请填写需求名称')).toHaveValue('改过的名字');
    await expect(page.getByPlaceholder('请选择出行日期')).toHaveValue(dayFromNow(5));
    await page.getByRole('button', { name: '保存' }).click();
    await expectAlert(page, '成功保存你的需求,谢谢');
    const [sent] = await savedBodies(standIn);
    // Days 5 to 6 make two playing days. The id from the route is sent as a number, and the chips
    // are joined with a comma.
    expect(sent).toMatchObject({ requestID: 9031, requestName: '改过的名字', startDay: dayFromNow(5), playDays: 2, status: 0, passCityNames: '京都,奈良' });
    // Opened from the square and back through the date screen: on to my demands.
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/myDemandList');
  });

  test('the guide demand form shows only its title and 暂无', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openHarness(page, '/demandAdd1?tag=1&requestID=9027');
    await expect(page.locator('.demand-nav__title')).toHaveText('导游需求');
    await expect(page.locator('.demand-form__none')).toHaveText('暂无');
    // Checked after 暂无 is visible, since a count of zero would also pass on a page not yet drawn.
    await expect(page.locator('.form-line')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '保存' })).toHaveCount(0);
    // The record is still requested once, although none of it is shown.
    await expect.poll(async () => (await standIn.log(DETAIL)).length).toBe(1);
  });
});
