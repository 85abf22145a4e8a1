import type { Page } from '@playwright/test';
import { pageBases } from './builtPages';
import { test, expect, currentRoute, hostAddresses, settled, stepBack } from './fixtures';
import { checkListGestures } from './listGestures';
import { entryPage, type ScreenRoute } from './screenRoutes';

// The trip screens on the older pages: the live planner chooser, trip overview and my plans
// with their older variants' differences, each family as one table over both builds.
test.use({ userAgent: 'Mozilla/5.0 (Linux; Android 10; Phone) AppleWebKit/537.36 Mobile Safari/537.36' });

const TRIP = '/travel/travellingbag/getPrivatePlanDetail';
const PROFILE = '/travel/touristtag/info';
const DELETE = '/travel/travellingbag/deletePrivatePlanForUser';
const CHECK_COPY = '/travel/order/check7daysornot';
const COMMENTS = '/travel/platformservice/getEvaluateInfo';
const SNAPSHOT = '/maphost/map/capture';
const GUIDES = '/travel/user/getGuiderList';
const RELATION = '/travel/touristplan/createPlanRelation';
const MINE = '/travel/travellingbag/getPrivatePlans';

type Shell = ScreenRoute['shell'];
/**
 * The globals these tests read or call on `window`. All are optional, so a call with `!` throws if
 * the page has not defined the function yet. The chooser test calls `regionCallback` on the live
 * tourist page too.
 */
type OlderWindow = Window & { DATA?: { USER_DATA?: Record<string, unknown>; GUIDE_DATA?: Record<string, unknown> }; refreshHtml?: () => void; regionCallback?: (...args: unknown[]) => void };

/**
 * Opens a screen as the host does: the live pages take the user from storage, the older ones
 * from the entry address (the `userID` the hash already carries).
 */
async function open(page: Page, shell: Shell, hash: string, userID?: number) {
  // The shell's name decides both how the user is passed and which global shows that the page is
  // ready, so a new older shell needs the `older` prefix.
  const older = shell.startsWith('older');
  // This has to come before `goto`, because an init script applies to later loads and runs ahead
  // of the page's own scripts. Without a `userID` nothing is stored, and for an older shell the
  // argument is ignored.
  if (userID !== undefined && !older) await page.addInitScript((id) => localStorage.setItem('userID', String(id)), userID);
  await page.goto(`${entryPage(shell)}#${hash}`);
  // Loading the document does not prove that the page's globals exist; later steps read `DATA` or
  // call functions on `window`, so wait for a truthy value here.
  await page.waitForFunction((name) => Boolean((window as unknown as Record<string, unknown>)[name]), older ? 'DATA' : 'appCtrl');
}

/**
 * Keeps just the action and its query, so a test can compare a whole message with `toEqual`
 * without spelling out the address.
 */
const sent = async (page: Page) => (await hostAddresses(page)).map(({ action, query }) => ({ action, query }));
/**
 * Gives the newest message with this action, or undefined while none has been sent. Callers that
 * wait for a message therefore poll it and use `?.`.
 */
const lastSent = async (page: Page, action: string) => (await sent(page)).filter((entry) => entry.action === action).at(-1);
const bar = (page: Page) => page.locator('.plan-overview__buttons button');
const title = (page: Page) => page.locator('.app-title-bar__title');

test.describe('trip overview, both builds', () => {
  // A trip expert's paid trip seen by a visitor: what each build shows and sends.
  const VISITOR = [
    { shell: 'tourist', viewer: 123, title: '行程详情', buttons: ['私人定制', '打赏', '聊天'], extras: true, copy: 'check', chat: ['userID', 'userName', 'itemName'] },
    { shell: 'guide', viewer: 9001, title: '行程详情', buttons: ['私人定制', '打赏', '聊天'], extras: true, copy: 'check', chat: ['userID', 'userName', 'itemName'] },
    { shell: 'olderTourist', viewer: 123, title: '心愿详情', buttons: ['私人定制', '聊天'], extras: false, copy: 'free', chat: ['userID', 'userName'] },
    // The guide page takes its user from the host alone: here an address it opened with `native`.
    { shell: 'olderGuide', viewer: 9001, title: '心愿详情', buttons: ['私人定制', '聊天'], extras: false, copy: 'free', chat: ['userID', 'userName'], native: true },
  ] as const;

  // Each row becomes its own test, with the differences written into its name. The viewer is never
  // the maker, 2101, so all four rows get the visitor's buttons.
  for (const row of VISITOR) {
    test(`${row.shell}: a visitor sees "${row.title}", ${row.extras ? 'with' : 'without'} map, comments and tip; copies by ${row.copy}; chats`, async ({ page, standIn }) => {
      // The presence of the key counts, not its value: just the `olderGuide` row has it, and so
      // gets `native=1` in its address.
      const native = 'native' in row ? '&native=1' : '';
      // The viewer is given twice: the live shells get it in storage, while the older ones have
      // just the address to read.
      await open(page, row.shell, `/planOverview?planID=7006&createUserID=2101${native}&userID=${row.viewer}`, row.viewer);
      await expect(page.locator('.plan-overview__name')).toHaveText('东京购物四日');
      await expect(title(page)).toHaveText(row.title);
      // With an array, `toHaveText` also checks the number and order of the buttons, so an
      // additional tip button on an older page would fail here.
      await expect(bar(page)).toHaveText([...row.buttons]);
      await expect(page.locator('.overview-schedule').first()).toBeVisible();
      // `extras` drives four checks: the map and the comments on the page, and the two requests
      // behind them. A build that hides the map but still asks for the snapshot would fail.
      await expect(page.locator('#davida_Map')).toHaveCount(row.extras ? 1 : 0);
      await expect(page.locator('.comment-preview')).toHaveCount(row.extras ? 1 : 0);
      expect((await standIn.log(COMMENTS)).length > 0).toBe(row.extras);
      expect((await standIn.log(SNAPSHOT)).length > 0).toBe(row.extras);
      // Takes the first trip request. Logged query values are strings, hence '2101' and '7006',
      // and `toMatchObject` lets the query carry further keys.
      const [trip] = await standIn.log(TRIP);
      expect(trip).toMatchObject({ signed: false, query: { userID: '2101', planID: '7006' } });
      // The maker's name for the chat; the guide pages keep his record for the forms.
      await expect.poll(async () => (await standIn.log(PROFILE))[0]?.query.userID).toBe('2101');
      // Lower-casing makes one test cover both `guide` and `olderGuide`, whose capital G would
      // otherwise be missed.
      if (row.shell.toLowerCase().includes('guide')) {
        await expect.poll(() => page.evaluate(() => (window as OlderWindow).DATA?.USER_DATA?.userName)).toBe('周末去看海');
      }

      await bar(page).filter({ hasText: '私人定制' }).tap();
      if (row.copy === 'check') await expect.poll(async () => (await standIn.log(CHECK_COPY)).length).toBe(1);
      else {
        // Waiting for the host message first gives the next line its meaning: once the copy has
        // gone out, an empty log shows that it went without the check.
        await expect.poll(() => lastSent(page, 'customizedPlan')).toEqual({ action: 'customizedPlan', query: { planID: '7006' } });
        expect(await standIn.log(CHECK_COPY)).toEqual([]);
      }
      await bar(page).filter({ hasText: '聊天' }).tap();
      // Until the message is sent the fallback `{}` gives an empty list, so the poll goes on. The
      // keys are compared in order and in full: `itemName` must be there for the live shells and
      // absent for the older ones.
      await expect.poll(async () => Object.keys((await lastSent(page, 'chat'))?.query ?? {})).toEqual([...row.chat]);
      expect((await lastSent(page, 'chat'))?.query).toMatchObject({ userID: '2101', userName: '周末去看海' });
    });
  }

  // The address names the maker as "0123": the same user as the host's 123, so the owner's view,
  // and the delete names the maker as the address gives him.
  test('older tourist owner: "心愿详情"; the delete asks "确定删除心愿？", names the maker and goes back to the host', async ({ page, standIn }) => {
    await open(page, 'olderTourist', '/planOverview?planID=7001&createUserID=0123&native=1&userID=123');
    await expect(page.locator('.plan-overview__name')).toHaveText('京都赏枫亲子五日');
    await expect(bar(page)).toHaveText(['发布', '发送给策划师']);
    await expect(page.getByRole('tab')).toHaveCount(0);
    // The owner's view asks for no profile, unlike the visitor's, which needs the maker's name for
    // the chat. The buttons checked above show that the screen has been drawn by now.
    expect(await standIn.log(PROFILE)).toEqual([]);

    // The host's refresh asks for the trip again.
    await page.evaluate(() => (window as OlderWindow).refreshHtml!());
    // Opening the screen made the first request, so the refresh must bring the total to two.
    await expect.poll(async () => (await standIn.log(TRIP)).length).toBe(2);

    const menuButton = page.getByRole('button', { name: '菜单', exact: true });
    await menuButton.tap();
    await expect(page.getByRole('menuitem')).toHaveText(['编辑', '删除', '分享', '举报']);
    await page.getByRole('menuitem', { name: '分享', exact: true }).tap();
    await expect.poll(() => lastSent(page, 'shareNative')).toMatchObject({ query: { title: '心愿详情', msgID: '7001', msgType: '3' } });

    await menuButton.tap();
    await page.getByRole('menuitem', { name: '删除', exact: true }).tap();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('确定删除心愿？');
    await dialog.getByRole('button', { name: '确认' }).tap();
    // The query is undefined until the delete is confirmed and sent. The maker must arrive as the
    // string '0123': turning it into a number on the way would drop the zero.
    await expect.poll(async () => (await standIn.log(DELETE))[0]?.query).toMatchObject({ userID: '0123', planID: '7001' });
    await expect.poll(() => lastSent(page, 'back')).toEqual({ action: 'back', query: {} });
  });

  test('older tourist visitor: "举报" goes where the older table sends `/accuse`, its start page', async ({ page }) => {
    await open(page, 'olderTourist', '/planOverview?planID=7006&createUserID=2101&native=1&userID=123');
    await expect(page.locator('.plan-overview__name')).toHaveText('东京购物四日');
    await page.getByRole('button', { name: '菜单', exact: true }).tap();
    // User 123 is not the maker 2101, so edit and delete are missing from the four entries the
    // owner gets.
    await expect(page.getByRole('menuitem')).toHaveText(['分享', '举报']);
    await page.getByRole('menuitem', { name: '举报', exact: true }).tap();
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/');
    await expect(page.locator('#planOverview')).toHaveCount(0);
  });

  test('older guide: opened with native, the page takes the host\'s user and back returns to the host', async ({ page }) => {
    await open(page, 'olderGuide', '/planOverview?planID=7003&createUserID=2133&native=1&userID=9001');
    await expect(bar(page)).toHaveText(['私人定制', '聊天']);
    await expect(page.getByRole('button', { name: '菜单', exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: '返回' }).tap();
    await expect.poll(() => lastSent(page, 'back')).toEqual({ action: 'back', query: {} });
    // Going back is left to the host: the page sends its message and stays on its own route. This
    // is read after the message has been seen, so an unwanted step back would have had its chance
    // to show.
    expect((await currentRoute(page)).path).toBe('/planOverview');
  });
});

test.describe('the guide pop-up of the older planner chooser', () => {
  const HOME = '/travel/user/getPlannerImfForMainPage';
  // Read afresh at each call, since the record is replaced while the test runs.
  const guideData = (page: Page) => page.evaluate(() => (window as OlderWindow).DATA?.GUIDE_DATA);

  test('each person it loads becomes the current planner record; a person without a record empties it', async ({ page, standIn }) => {
    await open(page, 'olderTourist', `/selectPlanner?planDetail=1&regionID=30103&native=1&userID=123`, 123);
    const rows = page.locator('#selectPlanner .planner-row');
    await rows.first().locator('.planner-row__name').click();
    const profile = page.locator('.app-pop-content-long .guide-profile');
    await expect(profile).toBeVisible();
    // The record holds the ID as a number, whereas the request log below gives it as the string
    // '9003'.
    await expect.poll(async () => (await guideData(page))?.userID).toBe(9001);
    // The position counts from the top left corner of the modal element. This click closes the
    // pop-up, and the next row is tried only after the profile is hidden.
    await page.locator('[data-pop-name="selectPlannerGuide"] .app-pop-modal').click({ position: { x: 180, y: 40 } });
    await expect(profile).toBeHidden();

    // Set after the first person has loaded, so that there is a record of 9001 to be emptied. A
    // reply without data must not leave that earlier planner in place.
    await standIn.setReply(HOME, { body: { errcode: 0, datas: null } });
    await rows.nth(1).locator('.planner-row__name').click();
    // First make sure that the request for the second person went out, then look at the record;
    // the expected result is an empty object, not undefined.
    await expect.poll(async () => (await standIn.log(HOME)).at(-1)?.query.guiderID).toBe('9003');
    await expect.poll(() => guideData(page)).toEqual({});
  });
});

test.describe('planner chooser, both builds', () => {
  const ROWS = [
    { shell: 'tourist', regionName: '京都', followsRegion: true },
    { shell: 'olderTourist', regionName: '', followsRegion: false },
  ] as const;
  // The plan name contains an `&`. Unencoded, it would end `planName` at 京都赏枫 and turn the rest
  // into another parameter.
  const query = `planOverview=1&planID=7001&planName=${encodeURIComponent('京都赏枫&亲子')}&regionID=30103&regionName=${encodeURIComponent('京都')}&native=1&userID=123`;

  for (const row of ROWS) {
    test(`${row.shell}: the host's user asks and sends; the route's region name ${row.regionName ? 'shows' : 'is not read'}, a region answer ${row.followsRegion ? 'lists afresh' : 'changes nothing'}`, async ({ page, standIn }) => {
      await open(page, row.shell, `/selectPlanner?${query}`, 123);
      const rows = page.locator('#selectPlanner .planner-row');
      await expect(rows.first()).toBeVisible();
      await expect(page.locator('.region-bar__name')).toHaveText(row.regionName);
      expect((await standIn.log(GUIDES))[0]?.query).toMatchObject({ userID: '123', regionID: '30103', page: '1' });

      // Plays the host's answer to a region choice. Of the four arguments the third, 30101, is
      // what the live page then sends as `regionID`.
      await page.evaluate(() => (window as OlderWindow).regionCallback!(81, '日本', 30101, '东京'));
      if (row.followsRegion) await expect.poll(async () => (await standIn.log(GUIDES)).at(-1)?.query.regionID).toBe('30101');
      else {
        // A request that should not happen cannot be polled for, so the page is left to settle
        // first; the count must still be the one from opening.
        await settled(page);
        expect((await standIn.log(GUIDES)).length).toBe(1);
      }

      await rows.first().getByRole('button', { name: '发送' }).tap();
      await expect.poll(() => lastSent(page, 'sendToPlanner')).toMatchObject({ query: { msgID: '7001', createUserID: '123', msgType: '8' } });
      const [relation] = await standIn.log(RELATION);
      expect(relation?.query).toMatchObject({ 'planRelationInfo.planID': '7001', 'planRelationInfo.createUserID': '123' });
      // The planner in the host message must be the one in the stored relation. Comparing the two
      // avoids fixing here which planner stands first in the list.
      expect((await lastSent(page, 'sendToPlanner'))?.query.userID).toBe(relation?.query['planRelationInfo.guideID']);
    });
  }
});

test.describe('my plans, both builds', () => {
  // Both queries are compared whole, so a key missing from a row must be missing from the route as
  // well: the older page passes no `roleType`, and names the plan `planID` where the live one says
  // `itemID`.
  const ROWS = [
    { shell: 'tourist', tabBar: 'hidetabbar', square: 1, overview: { planID: '7001', createUserID: '123', roleType: '2' }, plan: { itemID: '7301', guideID: '123', planType: '1', roleType: '2' } },
    { shell: 'olderTourist', tabBar: 'displaytabbar', square: 0, overview: { planID: '7001', createUserID: '123' }, plan: { planID: '7301', guideID: '123', planType: '1' } },
  ] as const;
  // A trip whose row leads to `/planDetail` instead of the overview. Its numbers come back as
  // strings in the route, for example 7301 as '7301'.
  const customised = { planID: 7301, planName: '定制中的行程', createUserID: 123, userID: 123, planType: 1, planStatus: 5, roleType: 2, startCity: '京都', planDays: 3, startCountry: '日本' };

  for (const row of ROWS) {
    test(`${row.shell}: ${row.tabBar}, ${row.square ? 'with' : 'without'} the square button; a row opens the overview or the plan with the build's keys`, async ({ page, standIn }) => {
      await open(page, row.shell, '/minePlan?userID=123', 123);
      const draft = page.locator('#minePlan .trip-row').filter({ hasText: '京都赏枫亲子五日' });
      await expect(draft).toBeVisible();
      // The filter catches both the showing and the hiding action, so the comparison below also
      // proves that the opposite one was not sent and that the right one was sent once.
      const tabBar = (await sent(page)).filter(({ action }) => action.endsWith('tabbar')).map(({ action }) => action);
      expect(tabBar).toEqual([row.tabBar]);
      // The wish screen reads this key when it opens; '1' stands for its trip tab, so coming back
      // from here lands on trips.
      expect(await page.evaluate(() => sessionStorage.getItem('wishBackActiveTab'))).toBe('1');
      await expect(page.getByRole('button', { name: '行程 广场' })).toHaveCount(row.square);
      await draft.tap();
      await expect.poll(() => currentRoute(page)).toEqual({ path: '/planOverview', query: row.overview });

      // The list is asked for again on the way back, so the reply has to be in place before
      // `stepBack`.
      await standIn.setReply(MINE, { body: { errcode: 0, datas: { planList: [customised] } }, times: 1 });
      await stepBack(page);
      await page.locator('#minePlan .trip-row').filter({ hasText: '定制中的行程' }).tap();
      await expect.poll(() => currentRoute(page)).toEqual({ path: '/planDetail', query: row.plan });
    });
  }

  test('older pick mode: the host\'s user; the card names the guide and plan type only on section 0', async ({ page }) => {
    // Two passes: without a section the card must carry no guide or plan type, and with
    // `activeTab=0` it must carry both.
    for (const [section, extra] of [['', {}], ['&activeTab=0', { guideID: '123', planType: '1' }]] as const) {
      // The two addresses differ only after the `#`, and going from one to the other would not
      // reload the page. The blank page in between forces a fresh start.
      await page.goto('about:blank');
      await open(page, 'olderTourist', `/minePlan?native=1&userID=123${section}`);
      await page.locator('#minePlan .trip-row').filter({ hasText: '京都赏枫亲子五日' }).tap();
      await expect.poll(() => lastSent(page, 'share')).toEqual({
        action: 'share',
        query: { msgID: '7001', title: '京都赏枫亲子五日', imgUrl: 'demo/trip/t7001_800x500.jpg', content: '京都', msgType: '8', ...extra },
      });
      // Picking hands the card to the host and leaves the list open, where a normal tap would go
      // to the overview.
      expect((await currentRoute(page)).path).toBe('/minePlan');
    }
  });

  test('older: a finger pages to the footer and the host\'s refresh lists afresh; the place in the list comes back from a trip', async ({ page, standIn }) => {
    // The shared check gets this list's selectors and request path. `open` and `refresh` are
    // passed as functions, so that it can run them when its own steps call for it.
    await checkListGestures({
      page,
      standIn,
      open: () => open(page, 'olderTourist', '/minePlan?userID=123'),
      box: '#minePlan #scrollable',
      operation: MINE,
      row: '.trip-row',
      pull: null,
      refresh: () => page.evaluate(() => (window as OlderWindow).refreshHtml!()),
      content: ':scope',
      footer: '.footerBar',
      featuresPanel: '.foot-detail__panel',
      loading: '.bottom-load-list__busy',
      empty: '.include-empty',
      failure: 'silent',
    });
    // The gesture check leaves the footer's details open, so they are closed through the mask
    // before the list is used again.
    await page.locator('.foot-detail__mask').tap({ position: { x: 20, y: 20 } });
    await expect(page.locator('.foot-detail__panel')).toBeHidden();
    const box = page.locator('#minePlan #scrollable');
    await box.evaluate((element) => (element.scrollTop = 300));
    // Read back rather than assumed to be 300, because the browser limits the value to the height
    // that can be scrolled. Zero would make the final comparison prove nothing, hence the check
    // below.
    const offset = await box.evaluate((element) => element.scrollTop);
    expect(offset).toBeGreaterThan(0);
    // A finger on the row in the middle of the window, which scrolls nothing.
    await page.touchscreen.tap(187, 400);
    await expect.poll(() => currentRoute(page).then((route) => route.path)).toBe('/planOverview');
    await stepBack(page);
    // Polled, since the list has to be drawn again before it can be scrolled to the old place.
    await expect.poll(() => box.evaluate((element) => element.scrollTop)).toBe(offset);
  });
});

for (const [kind, base] of pageBases()) {
  test.describe(`the trip overview after a plan detail (${kind})`, () => {

    /** Where the overview's title bar and bottom bar stand (their top and bottom edges), and its root's padding. */
    const overviewFrame = (page: Page) =>
      page.locator('#planOverview').evaluate((root) => {
        // This function runs inside the browser, where the helpers at the top of the file do not
        // exist; `bar` here is a plain rectangle.
        const bar = root.querySelector('.app-title-bar')!.getBoundingClientRect();
        const buttons = root.querySelector('.plan-overview__buttons')!.getBoundingClientRect();
        // The lower edge is rounded because it may fall on a fraction of a pixel; the other
        // numbers must match exactly.
        return {
          padding: getComputedStyle(root).padding,
          bar: { left: bar.left, top: bar.top, width: bar.width },
          buttons: { left: buttons.left, width: buttons.width, bottom: Math.round(buttons.bottom) },
        };
      });

    // The walk passes through the plan detail before it reaches the overview, so anything an
    // earlier screen leaves behind that shifts or pads the layout shows in the measured frame.
    test('walked to from a plan, the menu and my trips, it fills the window as when opened directly', async ({ page }) => {
      await page.goto(`${base}/older_index.html#/lazyPage?userID=123`);
      await page.locator('.plan-card').first().tap();
      await expect.poll(async () => (await currentRoute(page)).path).toBe('/planDetail');
      await settled(page);
      await stepBack(page);
      await page.locator('#showMine').tap();
      await page.locator('#popMine .sidebar__entry', { hasText: /^我的行程/ }).tap();
      await page.locator('#minePlan .trip-row', { hasText: /^我的周末\d/ }).first().tap();
      // Here the pattern may end with `$`, because the element holds the name alone; the row's
      // text was matched by its beginning.
      await expect(page.locator('#planOverview .plan-overview__name')).toHaveText(/^我的周末\d$/);
      await settled(page);
      const window = page.viewportSize()!;
      // The frame must touch the window on all sides: title bar at 0, 0, both bars as wide as the
      // window, and the buttons ending at its full height.
      expect(await overviewFrame(page)).toEqual({
        padding: '0px',
        bar: { left: 0, top: 0, width: window.width },
        buttons: { left: 0, width: window.width, bottom: window.height },
      });
    });
  });
}
