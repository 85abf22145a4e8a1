import type { Page } from '@playwright/test';
import { pageBases } from './builtPages';
import { expectDayWheelsOnPanel } from './dayWheels';
import { test, expect, currentRoute, expectPrompt, hostAddresses, openHarness, type StandIn, settled, stepBack } from './fixtures';

// The demand forms no live route opens, on the test page: the older build's combined form and
// edit form, and the copies kept in the shells' own folders.

const SAVE = '/travel/travellingbag/editTravelRequestDetail';
const DETAIL = '/travel/travellingbag/getTravelRequestDetail';

/**
 * The local day in the form the date fields hold: months count from 0, so 5 March 2025 gives
 * 2025-03-05 after adding 1 and padding to two digits.
 */
const today = () => {
  const day = new Date();
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

async function signIn(page: Page, userID: number) {
  await page.addInitScript((id) => localStorage.setItem('userID', String(id)), userID);
}

/**
 * The label must match from start to end, with an optional asterisk as on a required field. So 名称
 * finds 名称* but not 需求名称. The text goes into the pattern unescaped and must hold no pattern
 * characters.
 */
const line = (page: Page, label: string) => page.locator('.form-line', { has: page.locator('.form-line__label', { hasText: new RegExp(`^${label}\\*?$`) }) });
/**
 * Takes the first control of the line. Budget lines have two prices, so the tests reach those by
 * placeholder within their section.
 */
const field = (page: Page, label: string) => line(page, label).locator('input, select, textarea').first();
/**
 * Finds the whole block around a heading, so identical placeholders such as 价格 can be told apart
 * by kind.
 */
const section = (page: Page, heading: string) => page.locator('.demand-form__section', { has: page.locator('.demand-form__heading', { hasText: heading }) });
const heading = (page: Page, text: string) => page.locator('.demand-form__heading', { hasText: text });
/**
 * Unwraps the demand from each logged save, in sending order; index 1 is therefore the second
 * attempt, refused ones included.
 */
const sentBodies = async (standIn: StandIn) => (await standIn.log(SAVE)).map((entry) => (entry.body as { travelRequestDetail: Record<string, unknown> }).travelRequestDetail);
const hostActions = async (page: Page) => (await hostAddresses(page)).map((sent) => sent.address);

/** Press a button and expect each message in turn, filling what the message asks for. */
async function checksInOrder(page: Page, button: string, steps: Array<[message: string, fill: () => Promise<unknown>]>) {
  // Each step presses first, expects its message, and only then fills, so a filling is proved by
  // the next step's message. Nothing is pressed after the last filling: the caller does that,
  // usually once a reply is in place. One message may stand twice in a row, as a budget keeps
  // asking until both prices are given.
  for (const [message, fill] of steps) {
    await page.getByRole('button', { name: button, exact: true }).tap();
    await expectPrompt(page, message);
    await fill();
  }
}

/**
 * The button name is matched exactly so that longer names containing 添加 do not count. A blank name
 * would leave the dialog open, since its confirm button is inert then.
 */
async function addLabel(page: Page, name: string) {
  await page.getByRole('button', { name: '添加', exact: true }).tap();
  await page.getByRole('dialog').getByRole('textbox').fill(name);
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
}

/**
 * Confirms the wheels without turning them, so it also checks that an empty date field opens them
 * on the current day.
 */
async function pickToday(page: Page, label: string) {
  await field(page, label).tap();
  await page.getByRole('button', { name: '确认' }).tap();
  await expect(field(page, label)).toHaveValue(today());
}

const olderRegion = (page: Page, ...values: unknown[]) =>
  page.evaluate((args) => (window as unknown as { olderRegionCallback: (...a: unknown[]) => void }).olderRegionCallback(...args), values);
/**
 * A function cannot be returned from the page, so its type is returned as text: 'function' while a
 * form has its handle in place, 'undefined' once the form is gone.
 */
const regionScope = (page: Page) => page.evaluate(() => typeof (window as unknown as { customizedDemandScope?: { setRegion?: unknown } }).customizedDemandScope?.setRegion);

test.describe('older combined demand form', () => {
  // Kept in memory and handed to the file chooser as a buffer, so both uploads work without a file
  // on disk.
  const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
  // The empty fallback lets a poll read a field before the user data exists: it gets undefined and
  // tries again instead of throwing.
  const userData = (page: Page) => page.evaluate(() => (window as unknown as { DATA: { USER_DATA?: Record<string, unknown> } }).DATA.USER_DATA ?? {});

  test('on the older page its avatar upload stores the picture as the user\'s avatar, never in the demand; a refused upload is told and changes nothing', async ({ page, standIn }) => {
    await page.goto('/older_index.html#/CustomizedDemand?userID=654');
    // The helper above reads from `DATA`, so the page must have set it up before the first look.
    await page.waitForFunction(() => Boolean((window as unknown as { DATA?: unknown }).DATA));
    await expect(page.locator('.demand-nav__title')).toHaveText('旅行综合需求表');
    await expect(page.locator('#submitform1 #img')).toHaveAttribute('src', /appIcon\/head\.png$/);
    const chooser = page.locator('#submitform1').getByLabel('选择头像');
    await chooser.setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: PIXEL });
    await expect(page.locator('#submitform1 #img')).toHaveAttribute('src', /^data:image\/png;base64,/);
    // The form shows the chosen picture as a data address, while the user's data gets the path
    // from the upload's reply. Both are checked, since either could change without the other.
    await expect.poll(async () => (await userData(page)).avatarPicURL).toBe('upload/avatar/a1.jpg');
    expect((await standIn.log('/travel/touristtag/uploadpic'))[0]).toMatchObject({ method: 'POST', signed: false });

    await standIn.setReply('/travel/touristtag/uploadpic', { status: 500, body: {} });
    await chooser.setInputFiles({ name: 'again.png', mimeType: 'image/png', buffer: PIXEL });
    await expect(page.getByRole('dialog')).toContainText(/Internal Server Error|500/);
    // Still the path from the first upload: the failed one has not overwritten it.
    expect((await userData(page)).avatarPicURL).toBe('upload/avatar/a1.jpg');
    // The error dialog is closed before the form is filled in, so that it cannot take the taps
    // meant for the fields.
    await page.getByRole('dialog').getByRole('button').first().tap();

    await field(page, '名称').fill('京都');
    await field(page, '成人人数').fill('2');
    await heading(page, '游伴需求').tap();
    await section(page, '游伴需求').getByRole('textbox').last().fill('2');
    await page.getByRole('button', { name: '保存' }).tap();
    await expect.poll(async () => (await sentBodies(standIn)).length).toBe(1);
    // The avatar was stored with the user in this same visit, so its absence here shows that the
    // two are kept apart.
    expect((await sentBodies(standIn))[0]).not.toHaveProperty('avatarPicURL');
  });

  test('combined mode: kinds switched on and off, the checks in order, the label dialog, one request for a double tap, on to my demands', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openHarness(page, '/h/CustomizedDemand?from=list');
    await expect(page.locator('.demand-nav__title')).toHaveText('旅行综合需求表');
    expect(await hostActions(page)).toContain('travel://hidetabbar.do');
    for (const name of ['达人行程制作需求', '导游方案规划需求', '游伴需求']) {
      await expect(heading(page, name)).toHaveAttribute('aria-pressed', 'false');
      // A kind that is switched off has no form lines at all. Its fields can only be filled after
      // its heading has been tapped.
      await expect(section(page, name).locator('.form-line')).toHaveCount(0);
    }
    await expect(line(page, '出发城市')).toContainText('选择城市');

    // The fillings also set up later results: the padded name is saved trimmed as 川西, and the
    // adult count '0' passes because the check wants some text, not a positive number. Two taps
    // open the guide and playmate kinds together, so the guide's budget is asked for first; the
    // last step switches the guide kind off again, leaving its prices empty.
    await checksInOrder(page, '保存', [
      ['请输入名称', () => field(page, '名称').fill('  川西  ')],
      ['请输入成人人数', () => field(page, '成人人数').fill('0')],
      ['请至少选择一种需求类型', () => heading(page, '达人行程制作需求').tap()],
      ['请输入方案制作预算', () => section(page, '达人行程制作需求').getByPlaceholder('价格').first().fill('100')],
      [
        '请输入方案制作预算',
        async () => {
          // Gives the upper price, which settles the itinerary budget, before the next two kinds
          // are opened. If this were missing, the following message would still be about the
          // itinerary.
          await section(page, '达人行程制作需求').getByPlaceholder('价格').last().fill('300');
          await heading(page, '导游方案规划需求').tap();
          await heading(page, '游伴需求').tap();
        },
      ],
      ['请输入私人定制预算', () => heading(page, '导游方案规划需求').tap()],
    ]);
    // Publishing runs the same checks as saving. With the guide kind off again, the playmate count
    // is the one value still wanted.
    await checksInOrder(page, '发布', [['请输入游伴人数', () => field(page, '游伴人数').fill('2')]]);
    // None of the refused presses above has reached the server.
    expect(await standIn.log(SAVE)).toHaveLength(0);
    // The combined form counts this budget in 元, the single-kind form in 元/人.
    await expect(section(page, '达人行程制作需求').locator('.form-line__unit').last()).toHaveText('元');
    await expect(field(page, '游伴费用')).toHaveValue('AA制');
    // This choice arrives in the saved body as `costInstruction` 2.
    await field(page, '游伴费用').selectOption('求赞助');
    // Switched off again: its tip still goes, with the flag 0.
    await heading(page, '达人行程制作需求').tap();
    await section(page, '游伴需求').getByPlaceholder('具体说明').fill('能轮流开车');

    // The label dialog: "确定" inert while blank, ten characters at most, empty at each opening.
    await page.getByRole('button', { name: '添加', exact: true }).tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('请填写标签名称，最长10个字符');
    const confirm = dialog.getByRole('button', { name: '确定' });
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    await dialog.getByRole('textbox').fill('   ');
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    // The button counts as disabled, so an ordinary tap would wait for it to become enabled.
    // Forcing the tap delivers it anyway and shows that the dialog stays open.
    await confirm.tap({ force: true });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('textbox').fill('');
    // Eleven characters typed one by one; the field keeps the first ten and drops the last 一.
    await dialog.getByRole('textbox').pressSequentially('一二三四五六七八九十一');
    await expect(dialog.getByRole('textbox')).toHaveValue('一二三四五六七八九十');
    await dialog.getByRole('button', { name: '确定' }).tap();
    await expect(dialog).toHaveCount(0);
    await addLabel(page, '理塘');
    await page.getByRole('button', { name: '添加', exact: true }).tap();
    // Looks at the box right after a label was confirmed, when a leftover name would show.
    // Cancelling then adds nothing.
    await expect(dialog.getByRole('textbox')).toHaveValue('');
    await dialog.getByRole('button', { name: '取消' }).tap();
    await addLabel(page, '理塘');
    await page.locator('.demand-form__chip--plain').first().tap();
    // Three chips remain: a tap on a chip does not remove it, and this form accepts the same label
    // twice. The saved names repeat 理塘 accordingly.
    await expect(page.locator('.demand-form__chip--plain')).toHaveText(['一二三四五六七八九十', '理塘', '理塘']);

    await line(page, '出发城市').tap();
    expect((await hostActions(page)).at(-1)).toBe('travel://region.do?type=0');
    // The host's answer needs an open form to land in, so the handle is checked before the
    // callback is used.
    expect(await regionScope(page)).toBe('function');
    // The arguments are country ID, country name, city ID and city name; each ends up in its own
    // field of the save.
    await olderRegion(page, 20559, '中国', 20594, '成都');
    await expect(line(page, '出发城市')).toContainText('中国|成都');
    await page.getByRole('button', { name: '紧凑的' }).tap();
    await pickToday(page, '出行日期');
    await expect(page.locator('.demand-form__bar')).toBeInViewport();

    // Holding the reply keeps the first save unfinished, so the second tap falls into the busy
    // time. With an instant answer the form might be left before that tap.
    await standIn.setReply(SAVE, { body: { errcode: 0, datas: { requestID: 9950 } }, hold: true, times: 1 });
    await page.getByRole('button', { name: '发布' }).tap();
    await expect(page.locator('.demand-form__busy')).toBeVisible();
    await page.getByRole('button', { name: '发布' }).tap();
    await standIn.release(SAVE);
    await expect.poll(async () => (await currentRoute(page)).path, { timeout: 10_000 }).toBe('/MyDemand');
    expect((await currentRoute(page)).query).toEqual({ from: 'list' });
    // Two taps, one request: the busy form ignores the second press.
    expect(await standIn.log(SAVE)).toHaveLength(1);
    const [sent] = await sentBodies(standIn);
    // Compares the whole body, so an additional field fails as well. Typed numbers stay text
    // ('100', '2'), while flags, pace and status are numbers. The itinerary kind is off, yet its
    // prices still go along with the flag 0; the guide kind was never given prices and sends none.
    expect(sent).toEqual({
      requestName: '川西',
      startDay: today(),
      startCountryID: 20559,
      startCountryName: '中国',
      startCityID: 20594,
      startCityName: '成都',
      passCityNames: '一二三四五六七八九十,理塘,理塘',
      rhythm: 2,
      adultNum: '0',
      needMakeSchedule: 0,
      needGuide: 0,
      needFriend: 1,
      makeScheduleCostMin: '100',
      makeScheduleCostMax: '300',
      friendNum: '2',
      friendRequestDesc: '能轮流开车',
      costInstruction: 2,
      status: 1,
      userID: 123,
    });
    expect((await standIn.log(SAVE))[0]!.signed).toBe(false);
    // All values travel in the body; nothing is repeated in the address, and the request is
    // unsigned.
    expect((await standIn.log(SAVE))[0]!.query).toEqual({});
  });

  test('a single kind by toflag: its block only, its flags, its description field; answers other than 0 stay', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openHarness(page, '/h/CustomizedDemand?toflag=1&needMakeSchedule=1&userID=123');
    await expect(page.locator('.demand-nav__title')).toHaveText('达人行程需求表');
    await expect(page.locator('.demand-form__section')).toHaveCount(1);
    // With the kind fixed by the address there is nothing to switch on or off, so the headings
    // carry no mark.
    await expect(page.locator('.demand-form__mark')).toHaveCount(0);
    await expect(section(page, '达人行程制作需求').locator('.form-line__unit').last()).toHaveText('元/人');
    await field(page, '名称').fill('京都');
    await field(page, '成人人数').fill('2');
    await checksInOrder(page, '保存', [['请输入方案制作预算', () => page.getByPlaceholder('价格').first().fill('50')]]);
    // The lower price was filled by the step above. With this one the budget is complete, and the
    // presses that follow reach the server.
    await page.getByPlaceholder('价格').last().fill('80');
    await page.getByPlaceholder('具体说明').fill('第一次去');

    // Both buttons meet a refused save. The log growing from 1 to 2 shows that the form accepts a
    // new press after the first refusal and does not stay busy.
    for (const [button, errcode] of [
      ['保存', 500],
      ['发布', 500],
    ] as const) {
      await standIn.setReply(SAVE, { body: { errcode, datas: {} }, times: 1 });
      await page.getByRole('button', { name: button }).tap();
      await expect.poll(async () => (await standIn.log(SAVE)).length).toBe(button === '保存' ? 1 : 2);
    }
    // Code 271 is the one answer here that calls the host's sign-in. The form stays open with its
    // values, so the user could save again afterwards.
    await standIn.setReply(SAVE, { body: { errcode: 271, datas: {} }, times: 1 });
    await page.getByRole('button', { name: '发布' }).tap();
    await expect.poll(() => hostActions(page)).toContain('travel://login.do');
    expect((await currentRoute(page)).path).toBe('/h/CustomizedDemand');
    await expect(page.locator('.prompt-toast')).toHaveCount(0);
    await expect(field(page, '名称')).toHaveValue('京都');
    const [first] = await sentBodies(standIn);
    // The first body came from 保存, hence status 0, where 发布 gives 1. Only the kind named in the
    // address has its flag set, and its description goes into the itinerary's field.
    expect(first).toMatchObject({ needMakeSchedule: 1, needGuide: 0, needFriend: 0, scheduleRequestDesc: '第一次去', passCityNames: '', costInstruction: 0, status: 0 });
    // A pace that was never chosen is left out altogether, not sent as 0.
    expect(first).not.toHaveProperty('rhythm');
    expect(first).not.toHaveProperty('requestID');
  });

  test('the playmate block: its cost select 费用方式 at AA制; signed out the host signs in and nothing is sent', async ({ page, standIn }) => {
    await openHarness(page, '/h/CustomizedDemand?toflag=3&needFriend=1');
    await expect(page.locator('.demand-nav__title')).toHaveText('游伴需求表');
    await expect(field(page, '费用方式')).toHaveValue('AA制');
    await page.getByRole('button', { name: '保存' }).tap();
    // No user is stored and the form is still empty. The sign-in request without a prompt shows
    // that the user is checked before the fields.
    await expect.poll(() => hostActions(page)).toContain('travel://login.do');
    await expect(page.locator('.prompt-toast')).toHaveCount(0);
    expect(await standIn.log(SAVE)).toHaveLength(0);
  });

  test('twenty labels hide 添加', async ({ page }) => {
    await signIn(page, 123);
    await openHarness(page, '/h/CustomizedDemand');
    // Labels 城0 to 城19. Each round presses 添加 again, so the loop itself proves that the button is
    // still there with nineteen labels.
    for (let index = 0; index < 20; index += 1) await addLabel(page, `城${index}`);
    await expect(page.locator('.demand-form__chip--plain')).toHaveCount(20);
    await expect(page.getByRole('button', { name: '添加', exact: true })).toHaveCount(0);
  });

  // The two copies differ in one check: the guide one saves without a kind, the tourist one
  // insists on at least one.
  for (const [path, kindCheck] of [
    ['/h/guide_CustomizedDemand', false],
    ['/h/touristCustomizedDemand', true],
  ] as const) {
    test(`${path}: the shell's user, the kind check ${kindCheck ? 'made' : 'not made'}, 300 px further once a kind is on`, async ({ page, standIn }) => {
      await signIn(page, 123);
      await openHarness(page, path);
      await field(page, '名称').fill('川西');
      await field(page, '成人人数').fill('2');
      await page.getByRole('button', { name: '保存' }).tap();
      if (kindCheck) {
        await expectPrompt(page, '请至少选择一种需求类型');
      } else {
        await expect.poll(async () => (await currentRoute(page)).path).toBe('/MyDemand');
        // No kind was chosen, and the save went through with all three flags at 0.
        expect((await sentBodies(standIn))[0]).toMatchObject({ needMakeSchedule: 0, needGuide: 0, needFriend: 0, userID: 123 });
        // The save left the form, so it is opened again by going back; the scroll check below
        // needs it on screen in both cases.
        await stepBack(page);
      }
      await expect(field(page, '名称')).toBeVisible();
      const box = page.locator('#scrollable');
      // Taken before the tap, because the move is measured from wherever the form stands at that
      // moment.
      const before = await box.evaluate((element) => element.scrollTop);
      await heading(page, '游伴需求').tap();
      // Expects 300 px more, or the end of the form if that comes sooner. From 0, with 900 px of
      // content in a 700 px box, the furthest position is 200, so 200 is enough. The position is
      // polled because the scrolling may take a moment after the tap.
      await expect.poll(() => box.evaluate((element) => element.scrollTop)).toBeGreaterThanOrEqual(Math.min(before + 300, await box.evaluate((element) => element.scrollHeight - element.clientHeight)));
      // If the box had no room left, the limit above would equal the starting position and pass
      // without a move. This line demands a real one.
      expect(await box.evaluate((element) => element.scrollTop)).toBeGreaterThan(before);
    });
  }
});

// The same check runs once for each kind of built page, with the kind in the title to tell a
// failure apart.
for (const [kind, base] of pageBases()) {
  test.describe(`older combined demand form's travel date (${kind})`, () => {
    test('its wheels rise on a white panel over a dimmed form; 取消 and the dimmed layer close them, 确认 writes the day', async ({ page }) => {
      await page.goto(`${base}/older_index.html#/CustomizedDemand?toflag=0&userID=123`);
      await expect(page.locator('.demand-nav__title')).toHaveText('旅行综合需求表');
      // Same month and day one year on, so 2025-03-09 becomes 2026-03-09. The day differs from
      // today's, so confirming wheels that were never turned would not produce it.
      const next = today().replace(/^\d{4}/, (year) => String(Number(year) + 1));
      await expectDayWheelsOnPanel(page, field(page, '出行日期'), { shown: '', picked: next });
    });
  });
}

test.describe('older demand edit form', () => {
  test('loads the demand, edits chips, pace, kinds and region, saves it whole once for a double tap, then goes back', async ({ page, standIn }) => {
    // Opened first so that there is an entry in the history for the form to go back to after the
    // save.
    await openHarness(page, '/MyDemand');
    await page.evaluate(() => (window.location.hash = '#/h/demandDetailEdit?userID=654&requestID=9029&status=1&regionID=7'));
    await expect(field(page, '名称')).toHaveValue('川藏线找路线也找同伴');
    await expect(page.locator('.demand-nav__title')).toHaveText('编辑详情');
    const [load] = await standIn.log(DETAIL);
    // Compares the names as a list, which fixes their order as well as their number.
    expect(Object.entries(load!.query).map(([key]) => key)).toEqual(['requestID', 'userID', 'page', 'regionID', 'rnd']);
    expect(load!.query).toMatchObject({ requestID: '9029', userID: '654', page: '1', regionID: '7' });
    await expect(field(page, '名称')).toHaveAttribute('maxlength', '10');
    // Sections open by the loaded flags; the cost name follows the loaded code.
    await expect(section(page, '达人行程需求表').getByPlaceholder('价格')).toHaveCount(2);
    await expect(section(page, '导游方案需求表').locator('.form-line')).toHaveCount(0);
    // The loaded cost code 1 shows as 有赞助, and the same 1 is sent back in the save below.
    await expect(field(page, '游伴费用')).toHaveValue('有赞助');
    await expect(page.locator('.demand-form__chip--plain')).toHaveCount(0);
    // The delete button exists only while there are chips, and none has been loaded.
    await expect(page.getByRole('button', { name: '删除' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '发布' })).toHaveCount(0);

    await addLabel(page, '理塘');
    await addLabel(page, '稻城');
    await addLabel(page, '理塘');
    await page.getByRole('button', { name: '删除' }).tap();
    // Three labels were added, 理塘 twice, and one press removed the last of them. Had the repeated
    // label been refused, only 理塘 would be left now.
    await expect(page.locator('.demand-form__chip--plain')).toHaveText(['理塘', '稻城']);
    await line(page, '出发城市').tap();
    expect((await hostActions(page)).at(-1)).toBe('travel://region.do?type=2');
    // An answer with a country only: the city ID is 0 and its name empty. The line ends after the
    // bar, and the save carries `startCityID` 0.
    await olderRegion(page, 20559, '中国', 0, '');
    await expect(line(page, '出发城市')).toContainText('中国|');
    await page.getByRole('button', { name: '适中的' }).tap();
    // Swaps two kinds: the itinerary, open after loading, is switched off, and the guide plan is
    // switched on. That is why the checks below ask for the guide's prices.
    await heading(page, '达人行程需求表').tap();
    await heading(page, '导游方案需求表').tap();

    await checksInOrder(page, '保存', [
      ['请输入成人人数', () => field(page, '成人人数').fill('0')],
      ['请输入私人定制预算', () => section(page, '导游方案需求表').getByPlaceholder('价格').first().fill('800')],
      ['请输入私人定制预算', () => section(page, '导游方案需求表').getByPlaceholder('价格').last().fill('1500')],
    ]);
    // Held so that both taps fall within one unfinished save.
    await standIn.setReply(SAVE, { body: { errcode: 0, datas: { requestID: 9029 } }, hold: true, times: 1 });
    await page.getByRole('button', { name: '保存' }).tap();
    await page.getByRole('button', { name: '保存' }).tap();
    await standIn.release(SAVE);
    await expect.poll(async () => (await currentRoute(page)).path, { timeout: 10_000 }).toBe('/MyDemand');
    // The second tap has sent nothing, and the form has gone back just once, to the list opened at
    // the start.
    expect(await standIn.log(SAVE)).toHaveLength(1);
    // The form is gone, and its handle with it: the region answer reaches no screen.
    expect(await regionScope(page)).toBe('undefined');
    // A late answer from the host must pass without an error even though no form is left to take
    // it.
    await olderRegion(page, 1, 'x', 2, 'y');
    const [sent] = await sentBodies(standIn);
    // Loaded values keep the type they came with, edited ones become text: the itinerary prices
    // remain the numbers 100 and 300, the typed guide prices are '800' and '1500'. The demand's ID
    // is text from the address, while the user ID is turned into a number. Switching the itinerary
    // off clears its flag but not its prices.
    expect(sent).toMatchObject({
      requestID: '9029',
      userID: 654,
      status: 1,
      ifAudit: 1,
      requestName: '川藏线找路线也找同伴',
      adultNum: '0',
      passCityNames: '理塘,稻城',
      rhythm: 1,
      startCountryID: 20559,
      startCityID: 0,
      needMakeSchedule: 0,
      needGuide: 1,
      needFriend: 1,
      makeScheduleCostMin: 100,
      makeScheduleCostMax: 300,
      travelCostMin: '800',
      travelCostMax: '1500',
      friendNum: '2',
      costInstruction: 1,
    });
    // The demand is saved whole, but these names must not be part of it.
    for (const key of ['cityName', 'countryName', 'travelCostUnit', 'needCustomized', 'createDate']) expect(sent).not.toHaveProperty(key);
  });

  test('a loaded 0 is empty, a cost code outside 0 to 2 goes back as it was; 271 signs in and clears the busy flag; other codes stay', async ({ page, standIn }) => {
    // The reply combines the edge cases: an adult count of 0, which must be typed again, and cost
    // code 5, which matches no choice of the select.
    await standIn.setReply(DETAIL, {
      body: { errcode: 0, datas: { travelRequestDetail: { requestName: '旧需求', adultNum: 0, needFriend: 1, friendNum: 3, costInstruction: 5, passCityNames: '甲,乙' } } },
      times: 1,
    });
    await signIn(page, 123);
    await openHarness(page, '/h/demandDetailEdit?requestID=77&userID=123');
    await expect(field(page, '名称')).toHaveValue('旧需求');
    await expect(page.locator('.demand-form__chip--plain')).toHaveText(['甲', '乙']);
    // Nothing is selected for code 5. The empty select must not overwrite the loaded code, as the
    // last check of this test proves.
    await expect(field(page, '游伴费用')).toHaveValue('');
    await checksInOrder(page, '保存', [['请输入成人人数', () => field(page, '成人人数').fill('2')]]);
    await standIn.setReply(SAVE, { body: { errcode: 271, datas: {} }, times: 1 });
    await page.getByRole('button', { name: '保存' }).tap();
    await expect.poll(() => hostActions(page)).toContain('travel://login.do');
    // The busy sign has to go after the sign-in answer, or the next press would be ignored.
    await expect(page.locator('.demand-form__busy')).toHaveCount(0);
    await standIn.setReply(SAVE, { body: { errcode: 500, datas: {} }, times: 1 });
    await page.getByRole('button', { name: '保存' }).tap();
    // The second save arriving shows that the form was usable again after code 271.
    await expect.poll(async () => (await standIn.log(SAVE)).length).toBe(2);
    await expect(page.locator('.demand-form__busy')).toHaveCount(0);
    expect((await currentRoute(page)).path).toBe('/h/demandDetailEdit');
    await expect(page.locator('.prompt-toast')).toHaveCount(0);
    // Taken from the second attempt. Code 5 and friend count 3 return as the loaded numbers, and
    // the loaded names 甲 and 乙 are joined by a comma again.
    expect((await sentBodies(standIn))[1]).toMatchObject({ requestID: '77', userID: 123, costInstruction: 5, friendNum: 3, passCityNames: '甲,乙' });
  });

  test('the copies: the shared folder gates on the shell user; the guide one without a chip saves nothing', async ({ page, standIn }) => {
    await openHarness(page, '/h/shared/demandDetailEdit?requestID=9029&userID=654');
    await expect(page.locator('.demand-nav__title')).toHaveText('编辑需求');
    await expect(field(page, '名称')).toHaveValue('川藏线找路线也找同伴');
    await page.getByRole('button', { name: '保存' }).tap();
    await expect.poll(() => hostActions(page)).toContain('travel://login.do');
    // The address names user 654, but nobody is signed in to the shell; this copy loads with the
    // shell's user, which is 0.
    expect((await standIn.log(DETAIL))[0]!.query).toMatchObject({ userID: '0' });

    // Sets the user through the page's own global, since an init script would need a new load. The
    // next form, opened by a change of the hash, has no user in its address and must take this
    // one.
    await page.evaluate(() => (window as unknown as { setUserID: (id: number) => void }).setUserID(654));
    await page.evaluate(() => (window.location.hash = '#/h/guide_demandDetailEdit?requestID=9029'));
    await expect(page.locator('.demand-nav__title')).toHaveText('编辑详情');
    await expect(field(page, '名称')).toHaveValue('川藏线找路线也找同伴');
    await field(page, '成人人数').fill('2');
    await page.getByRole('button', { name: '保存' }).tap();
    // Waits for traffic to end before checking that nothing was sent; without the wait, a save
    // still on its way would go unnoticed.
    await settled(page);
    await expect(page.locator('.prompt-toast')).toHaveCount(0);
    expect(await standIn.log(SAVE)).toHaveLength(0);
    await addLabel(page, '理塘');
    await page.getByRole('button', { name: '保存' }).tap();
    // The whole list equals one user ID, so the label made the same button work and the earlier
    // press was not sent late.
    await expect.poll(async () => (await sentBodies(standIn)).map((body) => body.userID)).toEqual([654]);
  });
});

test.describe("the shells' own copies of the demand forms", () => {
  // The name is taken when the field loses focus, so the blur is needed; filling alone adds no
  // destination. There is no dialog here, unlike the label helper of the older form.
  async function addDestination(page: Page, name: string) {
    const entry = page.getByLabel('添加目的地');
    await entry.tap();
    await entry.fill(name);
    await entry.blur();
  }
  // These copies listen to the shell's `regionCallback`, not to the older callback used further
  // up.
  const liveRegion = (page: Page) =>
    page.evaluate(() => (window as unknown as { regionCallback: (...args: unknown[]) => void }).regionCallback(20559, '中国', 20594, '成都'));

  test('tourist itinerary copy: a picked start day, prompts, a signed save, my demands in place of the form', async ({ page, standIn }) => {
    await signIn(page, 123);
    // Puts a known screen beneath the form, which the step back at the end relies on.
    await openHarness(page, '/demandList');
    await page.evaluate(() => (window.location.hash = '#/h/tourist/demandAdd0?tag=0&requestID=9031'));
    await expect(page.locator('.demand-nav__title')).toHaveText('新增行程需求');
    expect(await hostActions(page)).toContain('travel://hidetabbar.do');
    // The order of the messages is the order of the checks. Both prices are 5, and no further
    // message follows, so a highest price equal to the lowest is accepted.
    await checksInOrder(page, '发布', [
      ['请输入需求名称', () => field(page, '需求名称').fill('春日京都')],
      ['请选择出行日期', () => pickToday(page, '出行日期')],
      ['请选择出发城市', () => liveRegion(page)],
      ['请输入目的地', () => addDestination(page, '京都')],
      ['请输入总人数', () => field(page, '总人数').fill('2')],
      ['请输入最低价', () => page.getByPlaceholder('最低一元').fill('5')],
      ['请输入最高价', () => page.getByPlaceholder('最高价格').fill('5')],
    ]);
    // The same name a second time is refused with a message, and the save lists 京都 once. The older
    // combined form keeps such repeats.
    await addDestination(page, '京都');
    await expectPrompt(page, '该标签已经添加');
    await field(page, '游玩天数').fill('3');
    await page.getByRole('button', { name: '发布' }).tap();
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/MyDemand');
    await expect(page.locator('.app-dialog')).toHaveCount(0);
    const [entry] = await standIn.log(SAVE);
    // The shells' copies sign their save, while the older combined form sends it plain.
    expect(entry!.signed).toBe(true);
    const sent = (entry!.body as { travelRequestDetail: Record<string, unknown> }).travelRequestDetail;
    // Pace and level were not touched and still go out as 0, whereas the older form leaves an
    // unchosen pace out.
    expect(sent).toMatchObject({ requestName: '春日京都', startDay: today(), playDays: '3', passCityNames: '京都', needMakeSchedule: 1, status: 1, userID: 123, rhythm: 0, level: 0 });
    for (const key of ['endDay', 'costInstruction', 'requestID']) expect(sent).not.toHaveProperty(key);
    // No editing: the query's demand is never asked for.
    expect(await standIn.log(DETAIL)).toHaveLength(0);
    await stepBack(page);
    // One step back from my demands reaches the list opened first. The form has been replaced in
    // the history, so going back does not reopen it.
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/demandList');
  });

  test('guide playmate copy in the guide shell: its cost code "0", its checks; the guide copy of the guide form shows 暂无', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openHarness(page, '/h/guide/demandAdd1?tag=1', 'guide');
    await expect(page.locator('.demand-nav__title')).toHaveText('新增导游需求');
    // In the guide shell this route has only its title and the note 暂无 in place of a form.
    await expect(page.locator('.demand-form__none')).toHaveText('暂无');
    await page.evaluate(() => (window.location.hash = '#/h/guide/demandAdd2?tag=2'));
    await expect(page.locator('.demand-nav__title')).toHaveText('新增游伴需求');
    expect(await hostActions(page)).not.toContain('travel://hidetabbar.do');
    // The select holds the code itself, and the save below carries it as the text '0', not as a
    // number.
    await expect(field(page, '费用说明')).toHaveValue('0');
    await field(page, '需求名称').fill('冰岛');
    await checksInOrder(page, '保存', [
      ['请选择出行日期', () => pickToday(page, '出行日期')],
      ['请选择出发城市', () => liveRegion(page)],
      ['请输入目的地', () => addDestination(page, '雷克雅未克')],
      ['请输入总人数', () => field(page, '总人数').fill('1')],
      ['请输入游伴人数', () => field(page, '游伴人数').fill('2')],
    ]);
    // Answers only the first save with the sign-in code. The second press uses the same filled
    // form and gets the ordinary reply.
    await standIn.setReply(SAVE, { body: { errcode: 271, datas: {} }, times: 1 });
    await page.getByRole('button', { name: '保存' }).tap();
    await expect.poll(() => hostActions(page)).toContain('travel://login.do');
    await page.getByRole('button', { name: '保存' }).tap();
    // My demands in place of the form: the guide shell routes no /MyDemand and lands on its default.
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/order');
    // Index 1 is the repeated save, the one that succeeded; 保存 gives it status 0.
    expect((await sentBodies(standIn))[1]).toMatchObject({ needFriend: 1, friendNum: '2', costInstruction: '0', status: 0 });
  });

  test('custom copies: a day and an hour range make the validity window; the guide copy goes back and then asks for the fee', async ({ page, standIn }) => {
    await signIn(page, 123);
    // The form returns here after publishing, so the list must be opened before it.
    await openHarness(page, '/demandList', 'guide');
    await page.evaluate(() => (window.location.hash = '#/h/guide/demandAdd3?tag=3'));
    await expect(page.locator('.demand-nav__title')).toHaveText('新增自定义需求');
    await checksInOrder(page, '发布', [
      ['请输入需求名称', () => field(page, '需求名称').fill('和服跟拍')],
      ['请选择出行日期', () => pickToday(page, '有效日期')],
      ['请输入地址', () => field(page, '地址').fill('京都')],
      ['请输入需求描述', () => field(page, '描述').fill('半天')],
    ]);
    // Combined with the day picked above, this gives the start and end of the validity window. The
    // last range ends at 24:00, which belongs to the next day.
    await field(page, '时间段').selectOption('23:00-24:00');
    await standIn.setReply(SAVE, { body: { errcode: 0, datas: { requestID: 9960 } }, times: 1 });
    await page.getByRole('button', { name: '发布' }).tap();
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/demandList');
    // The fee request follows once the form has gone back. Its service ID is the 9960 from the
    // save's reply, its seller the signed-in user, and the name is encoded for use in an address.
    // Polling is needed because the call may come after the route has changed.
    await expect.poll(async () => (await hostAddresses(page)).find((sent) => sent.action === 'customPay')?.address).toBe(
      `travel://customPay.do?sellerID=123&serviceID=9960&serviceName=${encodeURIComponent('和服跟拍')}&money=1&payType=0`,
    );
    const [sent] = await sentBodies(standIn);
    // Worked out inside the page, so the browser's time zone applies, as it does to the form. The
    // end is midnight after the chosen day; a day number past the month's end rolls over, so 31
    // January plus 1 becomes 1 February.
    const expected = await page.evaluate(() => {
      const now = new Date();
      return { validStartDate: new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23).getTime(), validEndDate: new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime() };
    });
    // The status is 0 although 发布 was pressed, unlike the itinerary copy, which sends 1 for it.
    expect(sent).toMatchObject({ ...expected, status: 0, needCustomized: 1, address: '京都' });
    // The day and hour range only serve to work out the two times and are not sent themselves.
    for (const key of ['costInstruction', 'validDate', 'date', 'timeRange']) expect(sent).not.toHaveProperty(key);
  });

  test('tourist custom copy without an hour range sends no window and leaves for my demands on 保存', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openHarness(page, '/h/tourist/demandAdd3?tag=3');
    await field(page, '需求名称').fill('代排队');
    // A day is picked, but no hour range. Without both the window is left out entirely, which the
    // two absent names below confirm.
    await pickToday(page, '有效日期');
    await field(page, '地址').fill('大阪');
    await field(page, '描述').fill('一天');
    await page.getByRole('button', { name: '保存' }).tap();
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/MyDemand');
    const [sent] = await sentBodies(standIn);
    expect(sent).not.toHaveProperty('validStartDate');
    expect(sent).not.toHaveProperty('validEndDate');
    // Saving a draft asks for no fee; the host is called for payment only after the guide copy was
    // published.
    expect((await hostAddresses(page)).map((address) => address.action)).not.toContain('customPay');
  });
});

test('the older tourist page routes both forms; its region answer reaches the open form; the date picker passes the page policy', async ({ page, standIn }) => {
  // Installed before the page's own scripts, so that reports from the first load are caught too.
  // The listener and the global share one array, and changes of the hash keep it because the
  // document stays the same.
  await page.addInitScript(() => {
    const reports: string[] = [];
    (window as unknown as { __policyReports: string[] }).__policyReports = reports;
    document.addEventListener('securitypolicyviolation', (event) => reports.push(`${event.violatedDirective} ${event.blockedURI}`));
  });
  await page.goto('/older_index.html#/?userID=654');
  // Waits for the page's data before the route is changed, so that the form is opened by a page
  // that has started.
  await page.waitForFunction(() => Boolean((window as unknown as { DATA?: unknown }).DATA));
  await page.evaluate(() => (location.hash = '#/demandDetailEdit?userID=654&requestID=9029&status=1'));
  await expect(field(page, '名称')).toHaveValue('川藏线找路线也找同伴');
  await page.evaluate(() => (window as unknown as { regionCallback: (...args: unknown[]) => void }).regionCallback(20559, '中国', 20594, '成都'));
  await expect(line(page, '出发城市')).toContainText('中国|成都');
  await pickToday(page, '出行日期');
  // Read after the wheels were opened and confirmed; a style or script blocked by the page policy
  // in those steps would have left an entry.
  expect(await page.evaluate(() => (window as unknown as { __policyReports: string[] }).__policyReports)).toEqual([]);
  await page.evaluate(() => (location.hash = '#/CustomizedDemand?toflag=2&needGuide=1'));
  await expect(page.locator('.demand-nav__title')).toHaveText('导游方案需求表');
  // The callback is called again for the new form, this time without a city, to show that it now
  // reaches the form on screen and not the one left behind.
  await page.evaluate(() => (window as unknown as { regionCallback: (...args: unknown[]) => void }).regionCallback(20559, '中国', 0, ''));
  await expect(line(page, '出发城市')).toContainText('中国|');
  await field(page, '名称').fill('伦敦');
  await field(page, '成人人数').fill('2');
  await page.getByPlaceholder('价格').first().fill('100');
  await page.getByPlaceholder('价格').last().fill('200');
  // The guide block writes its description as the itinerary's.
  await page.getByPlaceholder('具体说明').fill('三天');
  await page.getByRole('button', { name: '发布' }).tap();
  await expect.poll(async () => (await currentRoute(page)).path).toBe('/MyDemand');
  const [sent] = await sentBodies(standIn);
  // The user ID comes from the address the page was first opened with, as the second route does
  // not name one. It arrives as a number, the typed price as text.
  expect(sent).toMatchObject({ needGuide: 1, travelCostMin: '100', startCountryID: 20559, userID: 654, status: 1, scheduleRequestDesc: '三天' });
  expect(sent).not.toHaveProperty('guideRequestDesc');
});
