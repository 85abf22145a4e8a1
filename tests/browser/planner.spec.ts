import type { Page } from '@playwright/test';
import { test, expect, currentRoute, expectPrompt, hostAddresses, openHarness, replyTaken, type LogEntry } from './fixtures';

const HOME = '/travel/user/getPlannerImfForMainPage';
const DETAIL = '/travel/user/getGuiderDetail';
const REVIEWS = '/travel/touristplan/getGuideUserComment';
const VOICE = '/travel/platformservice/getUserRecordInfo';
const FOLLOW = '/travel/user/updateFavorite';

/**
 * Gives the parameter names in the order they were sent, so comparing with an array also pins
 * their order. An entry that was not logged gives an empty list, which fails the comparison
 * instead of throwing.
 */
const keys = (entry: LogEntry | undefined) => Object.keys(entry?.query ?? {});
const routeRequests = (page: Page) => page.evaluate(() => window.__routeRequests ?? []);
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/**
 * Scrolls the inner box, not the window, because the lists load their next page from the scroll
 * position of #scrollable.
 */
const toEnd = (page: Page) => page.locator('#scrollable').evaluate((box) => box.scrollTo(0, box.scrollHeight));

/** Signs in (or not) and records the voice player's plays and pauses. */
async function prepare(page: Page, userID?: number): Promise<void> {
  // An init script runs before the page's own scripts on each document load. A reload therefore
  // signs in again and starts a new, empty list of voice calls, while a hash change keeps the
  // list.
  await page.addInitScript((id) => {
    // An id of 0 stands for signed out: nothing is stored, and the requests then carry userID '0'.
    if (id) localStorage.setItem('userID', String(id));
    const calls: string[] = [];
    (window as unknown as { __voice: string[] }).__voice = calls;
    // Replacing the methods on the prototype covers a player created at any later time. Nothing is
    // really played, so the tests do not depend on codecs or autoplay rules, and the resolved
    // promise keeps callers that wait for play working.
    HTMLMediaElement.prototype.play = function play() {
      calls.push('play');
      return Promise.resolve();
    };
    HTMLMediaElement.prototype.pause = function pause() {
      calls.push('pause');
    };
  }, userID ?? 0);
}
const voiceCalls = (page: Page) => page.evaluate(() => (window as unknown as { __voice: string[] }).__voice);

/**
 * Returns once the name holds a non-blank character, which means the planner's record has been
 * drawn. A test that holds back the first record cannot use this and calls openHarness itself.
 */
async function openPlanner(page: Page, query = 'itemID=9001', shell: 'tourist' | 'guide' = 'tourist'): Promise<void> {
  await openHarness(page, `/guide?${query}`, shell);
  await expect(page.locator('.planner-card__name')).toContainText(/\S/);
}

test.describe("a planner's home page", () => {
  test('loads the record, its voice and its blocks; "预订" books alone', async ({ page, standIn }) => {
    await prepare(page);
    await openPlanner(page);
    const [home] = await standIn.log(HOME);
    // The array comparison fixes the order of the parameters as well as their names. The value of
    // rnd is left unchecked.
    expect(keys(home)).toEqual(['userID', 'guiderID', 'rnd']);
    expect(home).toMatchObject({ signed: false, query: { userID: '0', guiderID: '9001' } });
    // The voice request may come after the name is drawn, so the log is polled until it shows up.
    // The exact query on the next line also shows that this request carries no rnd.
    await expect.poll(async () => (await standIn.log(VOICE)).length).toBe(1);
    expect((await standIn.log(VOICE))[0]?.query).toEqual({ userID: '9001' });
    await expect(page.locator('.picture-carousel__slide')).toHaveCount(8);
    await expect(page.locator('.planner-card .star-levels')).toHaveAttribute('aria-label', '3.5');
    await expect(page.locator('.planner-card__label')).toHaveText('资深摄影师');
    await expect(page.locator('.planner-card__certified')).toBeVisible();
    await expect(page.locator('.planner-card__voice')).toContainText(`0'02"我的语音介绍`);
    await expect(page.locator('.planner-card__voice img')).toHaveAttribute('src', '/appIcon/audio-normal.png');
    // Only dates of status 0 or 2 can be picked.
    await expect(page.locator('.planner-block__head')).toHaveText(['林晓推荐的旅行方案5', '林晓推荐的向导2', '林晓推荐的服务4', '林晓推荐的景点2', '林晓推荐的美食1', '车辆与装备全部']);
    // The heading counts five plans but three rows are drawn, so the number is not the count of
    // visible rows. Services behave alike: four in the heading, three rows below.
    await expect(page.locator('.planner-plan')).toHaveCount(3);
    await expect(page.locator('.planner-plan__facts').first()).toHaveText('7天 12,800元/人起');
    const services = page.locator('.planner-block .service-row');
    await expect(services).toHaveCount(3);
    await expect(services.nth(1).locator('.service-row__user')).toHaveText('林晓');
    await expect(services.nth(1).locator('.service-row__avatar')).toHaveAttribute('src', /g9001_100x100\.jpg$/);
    await expect(services.nth(2).locator('.service-row__user')).toHaveText('阿杰');
    await expect(page.locator('.planner-equipment__strip img')).toHaveCount(2);
    // The whole list is compared, so up to here the page has sent the host one address and nothing
    // else.
    expect(await hostAddresses(page)).toEqual([{ address: 'travel://hidetabbar.do', action: 'hidetabbar', query: {} }]);

    // The route is taken before the tap and compared afterwards. The button sits inside a service
    // row that opens /serviceDetail, so a tap that also reached the row would change the route.
    const route = await currentRoute(page);
    await services.nth(0).getByRole('button', { name: '预订' }).tap();
    expect((await hostAddresses(page)).at(-1)).toEqual({ address: 'travel://service.do?serviceID=301&guideID=9001&type=1', action: 'service', query: { serviceID: '301', guideID: '9001', type: '1' } });
    expect(await currentRoute(page)).toEqual(route);
  });

  for (const [label, control, path, query] of [
    ['plans', '林晓推荐的旅行方案', '/planList', { guideID: '9001' }],
    ['guides', '林晓推荐的向导', '/commendGuideList', { guideID: '9001' }],
    ['services', '林晓推荐的服务', '/myServiceList', { guideID: '9001' }],
    ['sights', '林晓推荐的景点', '/myRecommendList', { guideID: '9001', activeTab: '0' }],
    ['food', '林晓推荐的美食', '/myRecommendList', { guideID: '9001', activeTab: '1' }],
    ['equipment', '车辆与装备', '/equipmentList', { guideID: '9001' }],
  ] as const) {
    // Registers a separate test for each table row, so that one failing block does not hide the
    // others.
    test(`the ${label} block leads to ${path}`, async ({ page }) => {
      await prepare(page);
      await openPlanner(page);
      // hasText looks for a substring, so the heading is found although its text ends in a count,
      // as in 林晓推荐的旅行方案5.
      await page.locator('.planner-block__head', { hasText: control }).tap();
      // The newest request is compared exactly, so an extra query parameter fails the test too.
      // Polling covers the time between the tap and the navigation.
      await expect.poll(async () => (await routeRequests(page)).at(-1)).toEqual({ path, query });
    });
  }

  for (const [label, row, path, query] of [
    ['a plan row opens the plan by itemID', '.planner-plan >> nth=1', '/planDetail', { itemID: '90012', guideID: '9001', planType: '2' }],
    ['a service row opens the service', '.planner-block .service-row__name >> nth=0', '/serviceDetail', { itemID: '301' }],
    ['a place row opens the place', '.planner-spot >> nth=0', '/recommendDetail', { itemID: '5001' }],
  ] as const) {
    test(label, async ({ page }) => {
      await prepare(page);
      await openPlanner(page);
      // The row text is a chained selector: the part after >> picks one match by zero-based index,
      // so nth=1 is the second plan.
      await page.locator(row).tap();
      await expect.poll(async () => (await routeRequests(page)).at(-1)).toEqual({ path, query });
    });
  }

  test('tabs: details with the decade, reviews paged to their end, and again from page 1', async ({ page, standIn }) => {
    await prepare(page);
    await openPlanner(page);
    await tab(page, '详情').tap();
    // The details are requested when their tab is opened; the decade shown comes from that answer.
    await expect(page.locator('.planner-detail__years')).toHaveText('80后');
    expect(keys((await standIn.log(DETAIL))[0])).toEqual(['userID', 'guiderID', 'rnd']);
    await expect(page.locator('.planner-detail__badge')).toHaveText('身份证件已认证');
    await expect(page.locator('.planner-detail__section h2')).toHaveText(['身份信息', '职业技能', '标签', '自我介绍']);

    await tab(page, '评价').tap();
    const reviews = page.locator('.planner-comment');
    // Reviews come ten to a page. With 25 of them the scrolls below give 20 and then 25 rows.
    await expect(reviews).toHaveCount(10);
    await expect(reviews.first().locator('.planner-comment__reply')).toHaveText('导游回复：谢谢您的认可！');
    await expect(reviews.first().locator('.planner-comment__date')).toHaveText('2026-11-01');
    await expect(reviews.nth(4).locator('.planner-comment__date')).toHaveText('');
    await expect(reviews.first().locator('.planner-comment__pictures img').nth(1)).toHaveAttribute('src', '/appIcon/default.png');
    for (const shown of [20, 25]) {
      await toEnd(page);
      await expect(reviews).toHaveCount(shown);
    }
    // Page 3 brought five reviews, yet the list still asks for page 4. No more rows come from it,
    // and the footer marks the end, which is why the log holds four pages for 25 reviews.
    await toEnd(page);
    await expect(page.locator('.footerBar')).toBeVisible();
    expect((await standIn.log(REVIEWS)).map((entry) => entry.query.page)).toEqual(['1', '2', '3', '4']);
    expect(keys((await standIn.log(REVIEWS))[0])).toEqual(['guideUserID', 'page', 'rnd']);

    // Tapping the tab that is already open starts the list again. The count drops from 25 to 10
    // and the last logged request is for page 1.
    await tab(page, '评价').tap();
    await expect(reviews).toHaveCount(10);
    expect((await standIn.log(REVIEWS)).at(-1)?.query.page).toBe('1');
  });

  test('seven reviews take one request; none shows the empty block', async ({ page, standIn }) => {
    await prepare(page);
    // This planner's record has no voice bar and a single picture, and the label falls back to a
    // general slogan.
    await openPlanner(page, 'itemID=9003');
    await expect(page.locator('.planner-card .star-levels')).toHaveAttribute('aria-label', '5');
    await expect(page.locator('.planner-card__label')).toHaveText('探索之旅等你开启');
    await expect(page.locator('.planner-card__voice')).toHaveCount(0);
    await expect(page.locator('.picture-carousel__slide')).toHaveCount(1);
    await tab(page, '评价').tap();
    await expect(page.locator('.planner-comment')).toHaveCount(7);
    await toEnd(page);
    // That no request is sent cannot be polled for, so the test waits long enough for an unwanted
    // page 2 to reach the log before counting.
    await page.waitForTimeout(300);
    // Seven rows are fewer than a full first page of ten, so the list ends there without asking
    // for page 2.
    expect(await standIn.log(REVIEWS)).toHaveLength(1);
    await expect(page.locator('.footerBar')).toBeVisible();
  });

  test('the heart: signed out asks for sign-in alone', async ({ page, standIn }) => {
    await prepare(page);
    await openPlanner(page);
    await page.getByRole('button', { name: '收藏' }).tap();
    expect((await hostAddresses(page)).at(-1)?.address).toBe('travel://login.do');
    // The sign-in address replaces the request: the server must not see a follow from a visitor
    // without an id.
    expect(await standIn.log(FOLLOW)).toHaveLength(0);
    await page.getByRole('button', { name: '咨询' }).tap();
    await page.getByRole('button', { name: '咨询' }).tap();
    // One login comes from the heart and two from the repeated taps on 咨询, so asking for sign-in
    // once does not silence later taps.
    expect((await hostAddresses(page)).map((sent) => sent.action)).toEqual(['hidetabbar', 'login', 'login', 'login']);
  });

  test('the heart follows once accepted, stays when refused; "咨询" chats with the planner', async ({ page, standIn }) => {
    await prepare(page, 123);
    await openPlanner(page);
    const heart = page.locator('.planner-page__heart img');
    // The grey heart is checked before the tap, so that the red one afterwards is known to result
    // from the accepted request.
    await expect(heart).toHaveAttribute('src', '/appIcon/greyheart.png');
    await page.getByRole('button', { name: '收藏' }).tap();
    await expect(heart).toHaveAttribute('src', '/appIcon/redheart.png');
    await expect(page.getByText('已添加收藏')).toBeVisible();
    const [follow] = await standIn.log(FOLLOW);
    expect(keys(follow)).toEqual(['userID', 'guiderID', 'favoriteFlag', 'rnd']);
    expect(follow?.query).toMatchObject({ userID: '123', guiderID: '9001', favoriteFlag: '1' });

    // The refusal applies to one request. It arrives with a normal HTTP status and a nonzero
    // errcode, so the page has to read the body to tell that the change was turned down.
    await standIn.setReply(FOLLOW, { body: { errcode: 1, datas: {} }, times: 1 });
    // Once followed, the button's accessible name changes to 取消收藏, and tapping it sends
    // favoriteFlag 0 instead of 1.
    await page.getByRole('button', { name: '取消收藏' }).tap();
    await expect.poll(async () => (await standIn.log(FOLLOW)).length).toBe(2);
    expect((await standIn.log(FOLLOW)).at(-1)?.query.favoriteFlag).toBe('0');
    // The heart is already red, so the next assertion would pass at once. The pause gives the
    // refused answer time to arrive and a wrong repaint time to show.
    await page.waitForTimeout(300);
    await expect(heart).toHaveAttribute('src', '/appIcon/redheart.png');

    await page.getByRole('button', { name: '咨询' }).tap();
    // The address is matched by its start because its query is encoded; the decoded query beside
    // it is compared exactly.
    expect((await hostAddresses(page)).at(-1)).toEqual({ address: expect.stringMatching(/^travel:\/\/chat\.do\?/), action: 'chat', query: { userID: '9001', userName: '林晓', itemName: '' } });
    await tab(page, '详情').tap();
    await page.getByRole('button', { name: '发送消息' }).tap();
    expect((await hostAddresses(page)).at(-1)?.query).toEqual({ userID: '9001', userName: '林晓', itemName: '' });
  });

  test('the voice plays and pauses on a tap, and is paused by the other tabs and by leaving', async ({ page }) => {
    await prepare(page);
    await openPlanner(page);
    const bar = page.locator('.planner-card__voice');
    await bar.tap();
    await expect(bar.locator('img')).toHaveAttribute('src', '/appIcon/audio-play.gif');
    // The expression is false until the image has loaded and 0 if loading failed, so reaching the
    // width of 40 proves that the animation file really arrived, beyond its src being set.
    await expect.poll(() => bar.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(40);
    await bar.tap();
    await expect(bar.locator('img')).toHaveAttribute('src', '/appIcon/audio-normal.png');
    await bar.tap();
    await tab(page, '详情').tap();
    // The first pair comes from two taps on the bar. The third tap plays again, and the last pause
    // comes from opening the other tab.
    expect(await voiceCalls(page)).toEqual(['play', 'pause', 'play', 'pause']);
    await tab(page, '主页').tap();
    await page.locator('.planner-card__voice').tap();
    // Changing the hash leaves the screen without loading a new document, so the recorded calls
    // survive. The newest call before this was a play, so a pause at the end can come only from
    // leaving.
    await page.evaluate(() => (window.location.hash = '#/homePage'));
    await expect.poll(async () => (await voiceCalls(page)).at(-1)).toBe('pause');
  });

  test('a recommended planner shows in place, from the top; a late answer is dropped', async ({ page, standIn }) => {
    await prepare(page);
    await standIn.setReply(HOME, { body: { errcode: 0, datas: { userID: 9001, userName: '旧的答复' } }, hold: true, times: 1 });
    // The wait is created before the page opens and awaited only after the release, so the late
    // answer cannot slip past it.
    const late = replyTaken(page, HOME, '旧的答复');
    await openHarness(page, '/guide?itemID=9001');
    // The first answer is slow; the tab asks again and that answer shows.
    await tab(page, '主页').tap();
    await expect(page.locator('.planner-card__name')).toHaveText('林晓');
    await standIn.release(HOME);
    // Without this wait the name check below could pass before the old answer had arrived, and
    // would say nothing about whether it was dropped.
    await late;
    await expect(page.locator('.planner-card__name')).toHaveText('林晓');

    // The box is scrolled well down first; otherwise the later check for a scrollTop of 0 would
    // hold without any reset.
    await page.locator('#scrollable').evaluate((box) => box.scrollTo(0, 900));
    await page.locator('.guide-row').first().tap();
    await expect(page.locator('.planner-card__name')).toHaveText('佐藤美咲');
    expect((await standIn.log(HOME)).at(-1)?.query.guiderID).toBe('9003');
    // Every part comes from the new record: no blocks, no voice bar, the default avatar.
    await expect(page.locator('.planner-block')).toHaveCount(0);
    await expect(page.locator('.planner-card__voice')).toHaveCount(0);
    await expect.poll(() => page.locator('#scrollable').evaluate((box) => box.scrollTop)).toBe(0);
    // The new planner is 9003, yet the route still names 9001: the switch replaces the record on
    // the page and leaves the address alone.
    expect(await currentRoute(page)).toEqual({ path: '/guide', query: { itemID: '9001' } });
  });

  test('a switch keeps the planner on show until the new record arrives; a failed one leaves him working', async ({ page, standIn }) => {
    await prepare(page, 123);
    await openPlanner(page);
    // Checks parts fed by different fields of the record, so a page that mixes two planners or has
    // been partly cleared fails. It is used both while an answer is held and after one has failed.
    const shown = async () => {
      await expect(page.locator('.planner-card__name')).toHaveText('林晓');
      await expect(page.locator('.planner-block')).toHaveCount(6);
      await expect(page.locator('.picture-carousel__slide')).toHaveCount(8);
      await expect(page.locator('.planner-card__label')).toHaveText('资深摄影师');
      await expect(page.locator('.planner-page__intro')).toContainText('在京都生活了十二年');
    };
    const row = (name: string) => page.locator('.guide-row', { hasText: name });

    // A held answer: the page shows 林晓 meanwhile, then the new planner alone.
    await standIn.setReply(HOME, { hold: true, times: 1 });
    await row('佐藤美咲').tap();
    // Waits until the request for 9003 is logged. Checking earlier would look at the page before
    // the switch had begun.
    await expect.poll(async () => (await standIn.log(HOME)).at(-1)?.query.guiderID).toBe('9003');
    await shown();
    // The returned 1 confirms that one answer was really being held while the old planner was
    // checked.
    expect(await standIn.release(HOME)).toBe(1);
    await expect(page.locator('.planner-card__name')).toHaveText('佐藤美咲');
    await expect(page.locator('.planner-block')).toHaveCount(0);

    // A failed answer and one without a record leave 林晓's page as it was, "咨询" and the heart on him.
    await page.reload();
    await expect(page.locator('.planner-card__name')).toHaveText('林晓');
    for (const [name, reply] of [
      ['佐藤美咲', { status: 500, body: { error: 'down' }, times: 1 }],
      ['杨阿朵', { body: { errcode: 0, datas: null }, times: 1 }],
    ] as const) {
      await standIn.setReply(HOME, reply);
      const answered = replyTaken(page, HOME, `guiderID=${name === '杨阿朵' ? 9101 : 9003}`);
      await row(name).tap();
      // The failed answer must have been taken before the page is checked, since an unchanged page
      // would also pass while the request is still running.
      await answered;
      await shown();
    }
    await expect(page.locator('.planner-card__voice')).toContainText('我的语音介绍');
    await page.getByRole('button', { name: '咨询' }).tap();
    expect((await hostAddresses(page)).at(-1)?.query).toEqual({ userID: '9001', userName: '林晓', itemName: '' });
    await page.getByRole('button', { name: '收藏' }).tap();
    await expect(page.locator('.planner-page__heart img')).toHaveAttribute('src', '/appIcon/redheart.png');
    // The id sent must be the planner on show, 9001, and not the one whose record failed to load.
    // The chat and the plan list are checked for the same.
    expect((await standIn.log(FOLLOW)).at(-1)?.query).toMatchObject({ guiderID: '9001', favoriteFlag: '1' });
    await page.locator('.planner-block__head', { hasText: '林晓推荐的旅行方案' }).tap();
    await expect.poll(async () => (await routeRequests(page)).at(-1)).toEqual({ path: '/planList', query: { guideID: '9001' } });
  });

  test('the picture viewer opens on a slide tap and closes on a tap', async ({ page }) => {
    await prepare(page);
    await openPlanner(page);
    await page.locator('.picture-carousel__slide').first().tap();
    const layer = page.getByRole('dialog', { name: '图片' });
    await expect(layer).toBeVisible();
    // The tap lands on the layer itself, so closing needs no separate button.
    await layer.tap();
    await expect(layer).toBeHidden();
  });
});

test.describe("a planner's home page: the title bar", () => {
  for (const shell of ['tourist', 'guide'] as const) {
  test(`${shell} shell: the title bar lies over the pictures of 主页 and fades in as it scrolls; the other tabs sit under an opaque bar`, async ({ page }) => {
    await prepare(page);
    await openPlanner(page, 'itemID=9001', shell);
    const bar = page.locator('#title');
    // Sets scrollTop directly, which allows exact positions inside the fade, unlike the helper
    // that goes to the end.
    const scrollTo = (top: number) => page.locator('#scrollable').evaluate((box, value) => (box.scrollTop = value), top);
    await expect(bar).toHaveClass(/hasBanner/);
    await expect(bar).toHaveCSS('background-color', 'rgba(255, 255, 255, 0)');
    await expect(bar.getByRole('tab', { name: '主页' })).toHaveCSS('color', 'rgb(255, 255, 255)');
    // The pictures start at the top of the window, under the bar.
    expect((await page.locator('#mySwipe').boundingBox())?.y).toBe(0);
    // Span: (234 - 64) design px at 1 px each on a 375 px screen.
    for (const [top, background, transparent] of [
      [85, 'rgba(255, 255, 255, 0.5)', true],
      [300, 'rgb(255, 255, 255)', false],
      [0, 'rgba(255, 255, 255, 0)', true],
    ] as const) {
      // The span is 170 px, so 85 gives an alpha of 85 / 170 = 0.5, while 300 lies past the end
      // and stays at 1. Going back to 0 last shows that the fade also runs in reverse.
      await scrollTo(top);
      await expect(bar).toHaveCSS('background-color', background);
      // The class stays through the whole fade and goes once the bar is opaque, so it is present
      // at 85 and gone at 300.
      if (transparent) await expect(bar).toHaveClass(/hasBanner/);
      else await expect(bar).not.toHaveClass(/hasBanner/);
    }
    await tab(page, '详情').tap();
    await expect(bar).not.toHaveClass(/hasBanner/);
    await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(page.locator('.planner-page__float')).toBeVisible();
    // On the other tabs the content has to start at or below 64 px, the height the fade span
    // subtracts for the bar, or the bar would cover it.
    expect((await page.locator('.planner-page__float').boundingBox())?.y).toBeGreaterThanOrEqual(64);
    await tab(page, '主页').tap();
    await expect(bar).toHaveClass(/hasBanner/);
    // Scrolling once more after the tab change checks that the bar still follows the box when 主页
    // has been left and opened again.
    await scrollTo(300);
    await expect(bar).not.toHaveClass(/hasBanner/);
  });
  }
});

test.describe("a planner's home page in the guide shell", () => {
  test('no stars, the voice plays on, and the controls whose screens the shell lacks lead to its order list', async ({ page }) => {
    await prepare(page);
    await openPlanner(page, 'itemID=9001', 'guide');
    await expect(page.locator('.planner-card .star-levels')).toHaveCount(0);
    await page.locator('.planner-card__voice').tap();
    await tab(page, '详情').tap();
    await tab(page, '主页').tap();
    // In this shell the tab changes add no pause. The complete list is compared, so the single
    // play from the tap is the only call.
    expect(await voiceCalls(page)).toEqual(['play']);
    const head = (text: string) => page.locator('.planner-block__head', { hasText: text });
    // Locators are looked up again at each use, so the same entries still work after the planner
    // has been drawn anew on the way back.
    const controls = [
      [head('林晓推荐的向导'), '/commendGuideList'],
      [head('林晓推荐的服务'), '/myServiceList'],
      [page.locator('.planner-block .service-row__name', { hasText: '京都市区包车一日游' }), '/serviceDetail'],
      [head('林晓推荐的景点'), '/myRecommendList'],
      [head('林晓推荐的美食'), '/myRecommendList'],
      [page.locator('.planner-equipment'), '/equipmentList'],
    ] as const;
    for (const [control, asked] of controls) {
      await control.tap();
      await expect(page.locator('#orderList')).toBeVisible();
      // The two checks differ on purpose: the route request keeps the path the control asked for,
      // while the current route is the one the shell fell back to.
      expect((await routeRequests(page)).at(-1)?.path, 'the screen it names').toBe(asked);
      expect(await currentRoute(page), 'shown: the order list').toEqual({ path: '/order', query: {} });
      // One step back is the planner again.
      await page.goBack();
      // Waits for the planner to be drawn again, since the next control in the list does not exist
      // before that.
      await expect(page.locator('.planner-card__name')).toContainText('林晓');
    }
  });
});

test.describe("a planner's profile page", () => {
  test('opened by the host: no "咨询", no calendar; the details follow at once, the introduction loads them again; taps on pictures and footer do nothing', async ({ page, standIn }) => {
    await prepare(page, 123);
    await openHarness(page, '/popGuideDetail?itemID=9001&native=1');
    await expect(page.locator('.planner-card__name')).toContainText('林晓');
    // The name is awaited first, because a count of zero would also hold on a page that has not
    // drawn its card yet.
    await expect(page.getByRole('button', { name: '咨询' })).toHaveCount(0);
    await expect(page.locator('.month-calendar, .planner-page__calendar')).toHaveCount(0);
    await expect(page.locator('.planner-card .star-levels, .planner-card__voice')).toHaveCount(0);
    await page.locator('.picture-carousel__slide').first().tap();
    await expect(page.getByRole('dialog', { name: '图片' })).toHaveCount(0);
    await expect(page.locator('.planner-detail__years')).toHaveText('80后');
    // No tab was tapped, so this one request came from opening the page. The tap on the
    // introduction below brings the count to two.
    expect(await standIn.log(DETAIL)).toHaveLength(1);
    await page.locator('.planner-page__intro').tap();
    await expect.poll(async () => (await standIn.log(DETAIL)).length).toBe(2);
    await page.locator('.footerBar').tap();
    await page.waitForTimeout(200);
    // The value is read from the page's controller after a short wait, so that a tap on the footer
    // has had time to switch it on.
    expect(await page.evaluate(() => (window as unknown as { appCtrl: { popFootVisible: boolean } }).appCtrl.popFootVisible)).toBe(false);
    await page.getByRole('button', { name: '发送消息' }).tap();
    expect((await hostAddresses(page)).at(-1)?.query).toEqual({ userID: '9001', userName: '林晓', itemName: '' });
  });

  test('opened in the app: "咨询" and the calendar; a planner without an introduction shows no band for it, his identity all the same', async ({ page, standIn }) => {
    await prepare(page);
    await openHarness(page, '/popGuideDetail?itemID=9001');
    await expect(page.getByRole('button', { name: '咨询' })).toBeVisible();
    await expect(page.locator('.planner-page__calendar')).toBeVisible();

    // With no times limit the reply stays in force, so it also serves the load that follows the
    // reload.
    await standIn.setReply(HOME, { body: { errcode: 0, datas: { userID: 9001, userName: '林晓', personIntroduct: '' } } });
    await page.reload();
    // The decade comes from the separate details request, so it shows even though the record here
    // holds little more than a name.
    await expect(page.locator('.planner-detail__years')).toHaveText('80后');
    await expect(page.locator('.planner-card__name')).toHaveText('林晓');
    await expect(page.locator('.planner-page__intro')).toHaveCount(0);
  });
});

// The planner's bottom bar, which no screen includes, over the planner the home page loads.
test.describe("a planner's bottom bar", () => {
  const footer = (page: Page) => page.getByRole('navigation', { name: '策划师' });
  // The exact match matters: by default a name matches as a substring, and 关注 would also find the
  // button once it reads 已关注.
  const part = (page: Page, name: string) => footer(page).getByRole('button', { name, exact: true });

  test('share hands over the planner and opens its panel, a tap outside closes it; follow once accepted; consult and calendar reach the host', async ({ page, standIn }) => {
    await prepare(page, 123);
    await openHarness(page, '/mount/guideFooter?itemID=9001');
    await expect.poll(async () => (await standIn.log(HOME)).length).toBe(1);
    await expect(footer(page).getByRole('button')).toHaveText(['分享', '关注', '咨询', '服务日历']);

    await part(page, '分享').tap();
    // The harness writes the shared values as a JSON array. An empty text falls back to an empty
    // array, so the comparison fails with a readable difference instead of a parse error.
    const [name, cover, introduction] = JSON.parse((await page.locator('#shared').textContent()) || '[]') as string[];
    expect([name, cover, introduction?.split('\n')[0]]).toEqual(['林晓', 'demo/guide/lin-cover.jpg', '在京都生活了十二年，带过上千位客人。']);
    await expect(page.locator('#sharePanel')).toBeVisible();
    // A tap goes to the centre of an element by default, where the panel may lie over it. The
    // point near the corner hits the area outside the panel.
    await page.getByRole('button', { name: '关闭分享' }).tap({ position: { x: 20, y: 20 } });
    await expect(page.locator('#sharePanel')).toHaveCount(0);

    await part(page, '关注').tap();
    await expect(part(page, '已关注')).toHaveAttribute('aria-pressed', 'true');
    await expectPrompt(page, '已添加收藏');
    expect((await standIn.log(FOLLOW))[0]?.query).toMatchObject({ userID: '123', guiderID: '9001', favoriteFlag: '1' });
    // Refused: it stays followed, nothing is said.
    await standIn.setReply(FOLLOW, { body: { errcode: 1, datas: {} }, times: 1 });
    // Started before the tap so that the refused answer is seen; awaiting it keeps the check below
    // from passing too early.
    const taken = replyTaken(page, FOLLOW);
    await part(page, '已关注').tap();
    await taken;
    await expect(part(page, '已关注')).toBeVisible();

    await part(page, '咨询').tap();
    expect((await hostAddresses(page)).at(-1)).toMatchObject({ action: 'chat', query: { imuserID: 'im9001' } });
    await part(page, '服务日历').tap();
    expect((await hostAddresses(page)).at(-1)).toMatchObject({ action: 'calendar', query: { guideID: '9001' } });
  });

  test('signed out, follow asks for sign-in alone; before the record nothing reaches the host', async ({ page, standIn }) => {
    await prepare(page);
    // The record is held back for as long as the test taps.
    await standIn.setReply(HOME, { hold: true, body: { errcode: 0, datas: null } });
    await openHarness(page, '/mount/guideFooter?itemID=9001');
    await part(page, '咨询').tap();
    await part(page, '服务日历').tap();
    await part(page, '分享').tap();
    await expect(page.locator('#sharePanel')).toHaveCount(0);
    // An empty list shows that none of the three taps reached the host while the record was
    // outstanding.
    expect((await hostAddresses(page)).map((sent) => sent.action)).toEqual([]);
    // Sign-in is asked for even though the record has not arrived, so the signed-out check does
    // not depend on it.
    await part(page, '关注').tap();
    expect((await hostAddresses(page)).map((sent) => sent.action)).toEqual(['login']);
    expect(await standIn.log(FOLLOW)).toHaveLength(0);
    // Lets the held request finish instead of leaving it open when the test ends.
    await standIn.release(HOME);
  });
});
