import type { Page } from '@playwright/test';
import { test, expect, currentRoute, hostAddresses, settled, stepBack } from './fixtures';
import { checkListGestures } from './listGestures';

// The older tourist page's plans tab and filtered list: the host's choosers in the head, the
// filter they set, and the personal centre in the side panel, signed out and signed in.
test.use({ userAgent: 'Mozilla/5.0 (Linux; Android 10; Phone) AppleWebKit/537.36 Mobile Safari/537.36' });

/**
 * Host functions are looked up by a name known only at run time, so a lookup may give undefined.
 * DATA gets its own exact shape because the tests write withHref and read getHistoryData directly.
 */
type HostWindow = Window & Record<string, ((...args: unknown[]) => void) | undefined> & { DATA: { withHref: boolean; getHistoryData(key: string): Record<string, unknown> } };

/**
 * Usable only for hashes whose screen shows a plan card, since it returns once the first card is
 * visible.
 */
async function openOlder(page: Page, hash: string) {
  await page.goto(`/older_index.html#${hash}`);
  // A finished navigation does not promise that the app has set up its globals, so this waits
  // until DATA exists before a test calls into the page.
  await page.waitForFunction(() => Boolean((window as unknown as { DATA?: unknown }).DATA));
  await expect(page.locator('.plan-card').first()).toBeVisible({ timeout: 15_000 });
}

/**
 * Addresses keep the order of the host log, which the tests rely on when they look at the last one
 * or the last three.
 */
const sent = async (page: Page) => (await hostAddresses(page)).map((entry) => entry.address);
/**
 * The name and its arguments travel as one serialised value, because a function run in the browser
 * cannot see the test's variables. If the page has no function of that name, the call throws and
 * the test fails.
 */
const call = (page: Page, name: string, ...args: unknown[]) => page.evaluate(([fn, values]) => (window as unknown as HostWindow)[fn as string]!(...(values as unknown[])), [name, args] as const);
/**
 * The label is anchored at the start of the entry's text, so an entry still matches when a badge
 * follows its label, as with 我的消息 and its 3.
 */
const menuEntry = (page: Page, label: string) => page.locator('#popMine .sidebar__entry', { hasText: new RegExp(`^${label}`) });

test('signed out: the head asks the host\'s choosers, the filter shows their answers, the search toggles and lists a keyword', async ({ page, standIn }) => {
  // The host's answers find the tab by its name in the address.
  await openOlder(page, '/lazyPage');
  expect(await sent(page)).toContain('travel://displaytabbar.do');
  await page.locator('#onCountry', { hasText: '您想要去哪里？' }).tap();
  await expect.poll(() => sent(page)).toContain('travel://selectCountries.do?type=0');

  const filter = page.locator('.older-plan-bar__filter');
  await expect(filter).toHaveText(/不限国家.*1-30天.*4成人 0儿童/);
  await filter.locator('[data-select="selectTime"]').tap();
  await filter.locator('[data-select="selectPerson"]').tap();
  // Both choosers must have been asked, in whichever order, and other addresses may stand between
  // them.
  await expect.poll(() => sent(page)).toEqual(expect.arrayContaining(['travel://selectTime.do', 'travel://selectPerson.do']));
  // The price chooser belongs to the filtered list, not to this tab.
  await expect(filter.locator('[data-select="selectPrice"]')).toHaveCount(0);
  // The values are the least and the most days: 3 and 7 show as 3-7天. The next call passes adults
  // before children, so 2 and 1 show as 2成人 1儿童.
  await call(page, 'setSelectTime', 3, 7);
  await call(page, 'setSelectPerson', 2, 1);
  // With the city left empty, the filter falls back to the country's name.
  await call(page, 'regionCallback', 20559, '中国', '', '');
  await expect(filter).toHaveText(/中国.*3-7天.*2成人 1儿童/);
  // The answers set the filter only: the tab asks for nothing more.
  expect((await standIn.log('/travel/touristplan/getAllTouristPlanList')).length).toBe(1);

  await page.locator('#changeSearch').tap();
  await expect(page.locator('#serachHide')).toBeVisible();
  await expect(page.locator('#headMiddle')).toBeHidden();
  await page.locator('#cancelSearch').tap();
  await expect(page.locator('#headMiddle')).toBeVisible();
  // The search is opened a second time after the cancel, which shows that the toggle works again
  // from the restored head.
  await page.locator('#changeSearch').tap();
  const field = page.getByPlaceholder('请输入搜寻的关键字');
  await field.fill('京都');
  await field.press('Enter');
  // Enter leaves the tab for the filtered list, and the keyword arrives there as searchInfo in the
  // body of its first request.
  await expect.poll(() => currentRoute(page).then((route) => route.path)).toBe('/lazyPlanList');
  await expect.poll(async () => (await standIn.log('/travel/touristplan/getTouristPlanListByConditionPost'))[0]?.body).toMatchObject({ searchInfo: '京都' });
});

test('signed out: the personal centre asks for sign-in behind its own screens, and its unknown entries send nothing', async ({ page }) => {
  await openOlder(page, '/');
  await page.locator('#showMine').tap();
  const menu = page.locator('#popMine');
  await expect(menu).toBeVisible();
  await expect(menuEntry(page, '登录')).toBeVisible();
  const box = await menu.boundingBox();
  expect(box!.x + box!.width).toBeLessThanOrEqual(375);

  const before = (await sent(page)).length;
  // A forced tap skips Playwright's checks that the entry can be acted on, so the tap is delivered
  // whatever state the entry is in.
  await menuEntry(page, '扫一扫').tap({ force: true });
  await menuEntry(page, '二维码').tap({ force: true });
  expect((await sent(page)).length).toBe(before);
  for (const label of ['我的资料', '我的需求', '我的行囊', '我的钱包']) {
    await menuEntry(page, label).tap();
    await expect.poll(async () => (await sent(page)).at(-1), { message: label }).toBe('travel://login.do');
  }
  // Asking for sign-in goes to the host alone; the page itself stays on the plans tab.
  expect((await currentRoute(page)).path).toBe('/');
  await menuEntry(page, '发起聊天').tap();
  await menuEntry(page, '添加好友').tap();
  await menuEntry(page, '客服').tap();
  // The last three addresses must match the three taps in order. The call's number is checked only
  // for its form, digits and hyphens.
  await expect.poll(async () => (await sent(page)).slice(-3)).toEqual(['travel://groupChat.do', 'travel://myFriend.do', expect.stringMatching(/^travel:\/\/makecall\.do\?[\d-]+$/)]);
});

test('signed in: the personal centre shows the tourist and the counts, opens his screens, follows a sign-out and keeps host links behind withHref', async ({ page, standIn }) => {
  await openOlder(page, '/?userID=123');
  // The user in the address is what the tag record is asked with, and the name shown below comes
  // after that request.
  await expect.poll(async () => (await standIn.log('/travel/touristtag/info'))[0]?.query.userID).toBe('123');
  await page.locator('#showMine').tap();
  await expect(page.locator('#popMine .sidebar__name')).toHaveText('林小舟');
  await expect(menuEntry(page, '登录')).toHaveCount(0);
  await call(page, 'messageCnt', 3);
  await call(page, 'friendRequestsCount', 2);
  await expect(menuEntry(page, '我的消息').locator('.sidebar__badge')).toHaveText('3');
  await expect(menuEntry(page, '我的好友').locator('.sidebar__badge')).toHaveText('2');

  // With withHref off, the two entries tapped next must leave the address list as long as it was.
  // It is switched on again before the test goes on to the other entries.
  await page.evaluate(() => ((window as unknown as HostWindow).DATA.withHref = false));
  const before = (await sent(page)).length;
  await menuEntry(page, '我的消息').tap();
  await menuEntry(page, '我的钱包').tap();
  expect((await sent(page)).length).toBe(before);
  await page.evaluate(() => ((window as unknown as HostWindow).DATA.withHref = true));

  await menuEntry(page, '我的行囊').tap();
  // The bag is a screen of this page, so the tap changes the route instead of sending a host
  // address.
  await expect.poll(() => currentRoute(page)).toEqual({ path: '/packList', query: { userID: '123', from: '1' } });
  await stepBack(page);
  await expect(page.locator('.plan-card').first()).toBeVisible({ timeout: 15_000 });

  // The host signs out: the menu reads the record again, and offers the sign-in.
  await call(page, 'setUserID', 0);
  // Signing out is a user ID of 0, and the record is asked again with that 0 instead of being
  // skipped.
  await expect.poll(async () => (await standIn.log('/travel/touristtag/info')).at(-1)?.query.userID).toBe('0');
  await page.locator('#showMine').tap();
  await expect(menuEntry(page, '登录')).toBeVisible();
  await expect(page.locator('#popMine .sidebar__name')).toHaveText('个人中心');
});

test('the personal centre opens from the left over a mask that covers the back-to-top button: a tap there only closes it', async ({ page }) => {
  await openOlder(page, '/');
  const list = page.locator('#scrollable');
  // The list has to be scrolled down first for the back-to-top button to appear.
  await list.evaluate((box) => box.scrollTo(0, 600));
  const backTop = page.locator('.backTopBtn');
  await expect(backTop).toBeVisible();
  await page.locator('#showMine').tap();
  await expect(page.locator('#popMine')).toBeVisible();
  // Positions are read after this wait, since a panel still moving in from the left would not yet
  // stand at x 0.
  await settled(page);
  expect((await page.locator('#popMine').boundingBox())!.x).toBe(0);
  const button = (await backTop.boundingBox())!;
  const [x, y] = [button.x + button.width / 2, button.y + button.height / 2];
  // elementFromPoint gives the topmost element at the button's middle, so a class of the mask
  // there proves that the button lies underneath.
  expect(await page.evaluate(([atX, atY]) => document.elementFromPoint(atX!, atY!)?.className, [x, y])).toContain('app-pop-modal');
  // A tap at raw coordinates is needed here: a tap on the button's locator would wait for the
  // button to be reachable, and the mask prevents that.
  await page.touchscreen.tap(x, y);
  await expect(page.locator('#popMine')).toBeHidden();
  // The tap never reached the button: the list stays where it was.
  expect(await list.evaluate((box) => box.scrollTop)).toBe(600);
});

test('the filtered list asks for the price too and keeps its filter in its record', async ({ page }) => {
  await openOlder(page, '/lazyPlanList');
  await expect(page.locator('#lazyPlanList #onCountry')).toHaveText('国家.天数.人数');
  await page.locator('#lazyPlanList [data-select="selectPrice"]').tap();
  await expect.poll(() => sent(page)).toContain('travel://selectPrice.do');
  await call(page, 'setSelectTime', 2, 4);
  await expect(page.locator('#lazyPlanList .older-plan-bar__filter')).toContainText('2-4天');
  // The host answered only the days, 2 and 4. The four adults are the starting value, so a partial
  // answer must leave the rest of the filter in the record.
  expect(await page.evaluate(() => (window as unknown as HostWindow).DATA.getHistoryData('lazyPlanList'))).toMatchObject({ minDay: 2, maxDay: 4, adult: 4 });
});

test('the plans tab under its taller head pulls, pages to its footer and survives a failed refresh', async ({ page, standIn }) => {
  // The shared helper performs the gestures; this call tells it how to open the screen, which box
  // scrolls, which request to watch and what a row looks like.
  await checkListGestures({
    page,
    standIn,
    open: () => openOlder(page, '/'),
    box: '#lazyPage #scrollable',
    operation: '/travel/touristplan/getAllTouristPlanList',
    row: '.plan-card',
    failure: 'silent',
  });
});

test('a card of the plans tab or of the filtered list opens its plan by the keys the older plan detail reads', async ({ page }) => {
  for (const hash of ['/lazyPage', '/lazyPlanList']) {
    // In the second round only the hash changes, so the document stays loaded and DATA is already
    // there; the visible card is the real sign that the plan detail has given way to the list.
    await openOlder(page, hash);
    await page.locator('.plan-card').first().tap();
    // toEqual compares the whole query, so a missing, renamed or additional key fails.
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/planDetail', query: { planID: '1001', guideID: '801' } });
    await expect(page.locator('.plan-detail__name')).toHaveText('京都红叶五日深度游');
  }
});
