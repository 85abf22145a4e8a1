import type { Page } from '@playwright/test';
import { test, expect, currentRoute, hostAddresses, expectPrompt, stepBack } from './fixtures';
import { checkListGestures, OLDER_PULL } from './listGestures';
import { STORY_LIST } from './storyLists';

// The article screens of the older pages: the travel-guide page, my articles, the detail, the
// story editors, the guide's plan picker screen and his plan description.

const SAVE = '/travel/platformservice/editArticleDetailInfo';
/**
 * The picker fills its list from this request and the next one, and pages both of them.
 */
const PUBLISHED = '/travel/guideplan/getPlanListByPlanStatus';
const JOINED = '/travel/guideplan/getPlanListByAddStatus';
/**
 * A path relative to the directory the tests are started from, because setFiles resolves it there.
 */
const PICTURE = 'public/appIcon/plus.png';
const ARTICLES = STORY_LIST.operation;

/**
 * Takes the whole address with the page's file name, since the tests use both the tourist's and
 * the guide's page. It returns as soon as the app has started, so a caller still has to wait for
 * its screen.
 */
async function openOlder(page: Page, address: string) {
  await page.goto(address);
  await page.waitForFunction(() => Boolean((window as unknown as { DATA?: unknown }).DATA));
}

/**
 * One type serves two saves, hence the optional fields: a story sends articleInfo and perhaps
 * planIDList, a plan's description sends planDescription and planID.
 */
type Body = { articleInfo?: Record<string, unknown>; planIDList?: unknown[]; planDescription?: Record<string, unknown> & { articleDetailInfoList: unknown[] }; planID?: unknown };
/**
 * Asks only for an object with a log method and casts each body without checking it, so the tests
 * read fields with optional chaining.
 */
const bodies = async (standIn: { log(path?: string): Promise<Array<{ body: unknown }>> }, path: string) => (await standIn.log(path)).map((entry) => entry.body as Body);

/**
 * The editor may sit in a frame, but the file chooser event is raised on the page, so the two are
 * passed separately. Works only for an editor without a picture, since it ends by expecting
 * exactly one.
 */
async function addPicture(page: Page | ReturnType<Page['frameLocator']>, chooserPage: Page) {
  // Listening starts before the tap; a listener added afterwards could miss the event. The promise
  // is awaited only once the tap has been made.
  const chooser = chooserPage.waitForEvent('filechooser');
  await page.getByRole('button', { name: '添加图片' }).tap();
  await (await chooser).setFiles([PICTURE]);
  await expect(page.locator('.story-block__picture')).toHaveCount(1);
}

test('a story editor the simulator opened takes its user and the region the simulator answers', async ({ page, standIn }) => {
  test.slow();
  await page.goto('/simulator/');
  await page.locator('#shell').selectOption('older_index.html');
  await page.locator('#route').fill('/story?native=1&userID=123');
  await page.getByRole('button', { name: 'open' }).click();
  // The app runs in the simulator's frame, while the simulator's own log and buttons stay on the
  // outer page.
  const screen = page.frameLocator('#screen');
  await expect(screen.locator('.nav-bar__title')).toHaveText('发布攻略', { timeout: 15_000 });
  await screen.getByRole('button', { name: /攻略地点/ }).tap();
  // The tap inside the frame shows up as an entry in the simulator's log, and the button on that
  // entry sends the host's answer back into the frame.
  const entry = page.locator('#log li').filter({ hasText: 'travel://region.do' });
  await entry.getByRole('button', { name: 'regionCallback: 中国 · 成都' }).click();
  await expect(screen.locator('#place')).toHaveText('中国·成都');

  await screen.getByPlaceholder('标题', { exact: true }).fill('成都三日');
  await addPicture(screen, page);
  await screen.getByRole('button', { name: '发布', exact: true }).tap();
  await expect.poll(async () => (await bodies(standIn, SAVE)).length).toBe(1);
  const [body] = await bodies(standIn, SAVE);
  // The user from the address is saved as the number 123, and all four values of the region are
  // kept, not only the city shown.
  expect(body?.articleInfo).toMatchObject({ userID: 123, title: '成都三日', cityInfo: { countryID: 20559, countryName: '中国', cityID: 20594, cityName: '成都' } });
  // Without linked plans the key is left out altogether, not sent as an empty list.
  expect(body).not.toHaveProperty('planIDList');
});

test('the guide picks plans on the picker screen and takes them to a new story', async ({ page, standIn }) => {
  test.slow();
  await openOlder(page, '/older_guide_index.html#/choosePlanList?userID=9001');
  await expect(page.locator('.plan-picker__title')).toHaveText('我的方案');
  const rows = page.locator('.plan-picker__row');
  // The rows of both requests, the guide's own plans and the joined ones, stand in one list.
  await expect(rows).toHaveCount(14);
  const own = (await standIn.log(PUBLISHED))[0]!;
  expect(own.signed).toBe(false);
  expect(own.query).toMatchObject({ userID: '9001', planStatus: '4', page: '1' });
  // The picker must not send an auditType at all; an empty one would fail here too.
  expect(own.query).not.toHaveProperty('auditType');
  expect((await standIn.log(JOINED))[0]?.query).toMatchObject({ userID: '9001', addStatus: '7', page: '1' });
  // The end of the list asks for the next page of both parts.
  await page.locator('#scrollable').evaluate((box) => box.scrollTo(0, box.scrollHeight));
  await expect.poll(async () => (await standIn.log(PUBLISHED)).map((entry) => entry.query.page)).toEqual(['1', '2']);

  // Four rows are picked, one more than the limit of three, so the confirm that follows has to be
  // refused.
  for (const index of [0, 2, 3, 11]) await rows.nth(index).tap();
  await page.getByRole('button', { name: '确认' }).tap();
  await expectPrompt(page, '关联方案最多3条!');
  expect((await currentRoute(page)).path).toBe('/choosePlanList');
  // A second tap takes the row out of the choice, leaving rows 0, 3 and 11, which is within the
  // limit.
  await rows.nth(2).tap();
  const chosen = await Promise.all([0, 3, 11].map((index) => rows.nth(index).evaluate((row) => row.textContent)));
  expect(chosen.every(Boolean)).toBe(true);
  await page.getByRole('button', { name: '确认' }).tap();

  await expect.poll(() => currentRoute(page).then((route) => route.path)).toBe('/story');
  const { query } = await currentRoute(page);
  expect(query).toMatchObject({ userID: '9001', slc: '1' });
  // The chosen plans travel in the address as one comma-separated value.
  const ids = String(query.planList).split(',');
  expect(ids).toHaveLength(3);
  await expect(page.getByRole('button', { name: '关联方案' })).toContainText('3');
  expect(await hostAddresses(page)).toContainEqual(expect.objectContaining({ action: 'hidetabbar' }));

  await addPicture(page, page);
  await page.getByRole('button', { name: '发布', exact: true }).tap();
  await expect.poll(async () => (await bodies(standIn, SAVE)).length).toBe(1);
  const [body] = await bodies(standIn, SAVE);
  // The saved IDs are turned into strings before comparing, because those from the address are
  // text. Their order must be the same as well.
  expect(body?.planIDList?.map(String)).toEqual(ids);
});

test('a new story on its way to the picker screen comes back with its draft and the choice; a picker left without a choice brings no draft later', async ({ page, standIn }) => {
  test.slow();
  await openOlder(page, '/older_guide_index.html#/?userID=9001');
  // The hash is changed inside the page, not by a new load, so that the draft can survive the trip
  // to the picker.
  await page.evaluate(() => (location.hash = '#/story?userID=9001'));
  const title = page.getByPlaceholder('标题', { exact: true });
  await title.fill('京都三日');
  await page.getByRole('button', { name: '添加文本' }).tap();
  await page.getByPlaceholder('添加文本').last().fill('第一天：清水寺');

  await page.evaluate(() => (location.hash = '#/choosePlanList?userID=9001'));
  const rows = page.locator('.plan-picker__row');
  await expect(rows.first()).toBeVisible();
  await rows.nth(0).tap();
  await page.getByRole('button', { name: '确认' }).tap();
  // The slc value in the address tells the story that comes back from the picker from the one that
  // was left, as both have the same path.
  await expect.poll(() => currentRoute(page).then((route) => route.query.slc)).toBe('1');
  await expect(title).toHaveValue('京都三日');
  await expect(page.getByPlaceholder('添加文本')).toHaveValue('第一天：清水寺');
  await expect(page.getByRole('button', { name: '关联方案' })).toContainText('1');
  await addPicture(page, page);
  await page.getByRole('button', { name: '发布', exact: true }).tap();
  await expect.poll(async () => (await bodies(standIn, SAVE)).length).toBe(1);
  const [body] = await bodies(standIn, SAVE);
  // A new story has no ID yet, so articleID is null. The list must hold exactly two blocks, the
  // restored text first and the picture added after the return second.
  expect(body?.articleInfo).toMatchObject({ articleID: null, title: '京都三日', articleDetailInfoList: [expect.objectContaining({ content: '第一天：清水寺' }), expect.anything()] });
  expect(body?.planIDList).toHaveLength(1);

  // Left without a choice: the draft goes with the picker; a later choice brings none.
  await page.evaluate(() => (location.hash = '#/story?userID=9001'));
  // This second draft is never brought back: stepping out of the picker without confirming ends
  // its claim to be restored.
  await title.fill('大阪一日');
  await page.evaluate(() => (location.hash = '#/choosePlanList?userID=9001'));
  await expect(rows.first()).toBeVisible();
  await stepBack(page);
  await expect.poll(() => currentRoute(page).then((route) => route.path)).toBe('/story');
  // The test goes by another screen, so the picker opened next was not reached from a story being
  // written.
  await page.evaluate(() => (location.hash = '#/order?userID=9001'));
  await page.evaluate(() => (location.hash = '#/choosePlanList?userID=9001'));
  await expect(rows.first()).toBeVisible();
  // Confirming with nothing picked is allowed and still leads to a story marked with slc 1.
  await page.getByRole('button', { name: '确认' }).tap();
  await expect.poll(() => currentRoute(page).then((route) => route.query.slc)).toBe('1');
  // An empty title and no blocks prove that 大阪一日 was not restored into this story.
  await expect(title).toHaveValue('');
  await expect(page.locator('.story-block')).toHaveCount(0);
});

test("the guide writes a quick plan's description with the story editor: blocks only, saved as the plan's", async ({ page, standIn }) => {
  await openOlder(page, '/older_guide_index.html#/?userID=9001');
  await page.evaluate(() => (location.hash = '#/planDescription?planID=104'));
  await expect(page.locator('.nav-bar__title')).toHaveText('方案描述');
  await expect(page.locator('.story-block')).toHaveCount(5);
  // The blocks were awaited above, so these three absences describe the finished editor: no title,
  // no place and no linked plans.
  await expect(page.getByPlaceholder('标题', { exact: true })).toHaveCount(0);
  await expect(page.getByText('攻略地点')).toHaveCount(0);
  await expect(page.getByText('关联方案')).toHaveCount(0);
  expect((await standIn.log('/travel/guideplan/getPlanDescription'))[0]?.query).toMatchObject({ planID: '104' });

  // Takes the description from five blocks to four. The publish that follows is refused for lack
  // of a picture, and nothing has been saved at that point.
  await page.getByRole('button', { name: '删除第2段' }).tap();
  await page.getByRole('button', { name: '发布', exact: true }).tap();
  await expectPrompt(page, '请添加图片!');
  await addPicture(page, page);
  await page.getByRole('button', { name: '添加文本' }).tap();
  await page.getByPlaceholder('添加文本').last().fill('傍晚回到京都');
  await page.getByRole('button', { name: '发布', exact: true }).tap();
  await expect.poll(async () => (await bodies(standIn, '/travel/guideplan/editPlanDescription')).length).toBe(1);
  const [body] = await bodies(standIn, '/travel/guideplan/editPlanDescription');
  // Fixes the complete set of keys and their order, so no field of an ordinary story may slip into
  // this save.
  expect(Object.keys(body!)).toEqual(['planDescription', 'planID']);
  // The address holds 104 as text, and the body must carry it as a number.
  expect(body?.planID).toBe(104);
  expect(body?.planDescription).toMatchObject({ userID: 9001, title: null, type: 7, status: 1 });
  // Five blocks, less the deleted one, plus the picture and the new text, make six.
  expect(body?.planDescription?.articleDetailInfoList).toHaveLength(6);
  // The description has its own endpoint, and the one for stories must stay untouched.
  expect(await standIn.log(SAVE)).toHaveLength(0);
  // Saved: one step back, to the orders.
  await expect.poll(() => currentRoute(page).then((route) => route.path)).toBe('/');
});

/**
 * Shared by the list tests from here on; two earlier tests have a local constant of the same name
 * for the picker's rows.
 */
const rows = (page: Page) => page.locator('.story-list .article-row');
const articleQueries = async (standIn: { log(path?: string): Promise<Array<{ query: Record<string, unknown> }>> }) => (await standIn.log(ARTICLES)).map((entry) => entry.query);

test('the travel-guide page narrows by the region name the host answers, and keeps the region for its next visit', async ({ page, standIn }) => {
  await openOlder(page, '/older_index.html#/servicePage?userID=123');
  await expect(rows(page)).toHaveCount(10);
  const [first] = await standIn.log(ARTICLES);
  expect(first?.signed).toBe(false);
  // Compares the parameter names in their order, so a parameter added to the request or moved
  // within it fails.
  expect(Object.keys(first!.query)).toEqual(['page', 'status', 'type', 'regionName', 'rnd']);
  expect(first?.query).toMatchObject({ page: '1', status: '1', type: '5', regionName: '' });

  await page.getByRole('button', { name: '选择国家' }).tap();
  expect((await hostAddresses(page)).at(-1)).toMatchObject({ action: 'region', query: { type: '2' } });
  // The older callback hands the city to the page's filter.
  await page.evaluate(() => (window as unknown as { regionCallback: (...args: unknown[]) => void }).regionCallback(20101, '日本', 30103, '京都'));
  await expect(rows(page)).toHaveCount(3);
  // This list filters by the region's name, not its ID, and prefers the city: 京都 is sent, not 日本
  // or 30103.
  expect((await articleQueries(standIn)).at(-1)).toMatchObject({ page: '1', regionName: '京都' });

  // The author of a story opens his profile from the older tourist detail.
  await rows(page).first().tap();
  await expect.poll(() => currentRoute(page)).toEqual({ path: '/storyDetail', query: { itemID: '7001', type: '5' } });
  await page.locator('.story-detail__author').tap();
  await expect.poll(() => currentRoute(page)).toEqual({ path: '/personInfo', query: { userID: '9001', planDetail: '1' } });
  await stepBack(page);
  await page.locator('.story-plan').first().tap();
  await expect.poll(() => currentRoute(page)).toEqual({ path: '/planDetail', query: { planID: '3100', guideID: '9001', planType: expect.any(String) } });
  // Two steps lead from the plan through the story back to the list.
  await stepBack(page);
  await stepBack(page);
  await expect(rows(page)).toHaveCount(3);
  // No region was answered since the return, so 京都 in the latest request comes from what the page
  // had kept.
  expect((await articleQueries(standIn)).at(-1)).toMatchObject({ page: '1', regionName: '京都' });

  await page.getByRole('button', { name: '发布 攻略' }).tap();
  await expect.poll(() => currentRoute(page).then((route) => route.path)).toBe('/story');
});

test("the tourist's own stories write with the story editor and reload on the host's refresh", async ({ page, standIn }) => {
  await openOlder(page, '/older_index.html#/?userID=123');
  await page.evaluate(() => (location.hash = '#/myShareList'));
  await expect(rows(page)).toHaveCount(4);
  expect((await articleQueries(standIn))[0]).toMatchObject({ page: '1', userID: '123', type: '5' });
  await page.evaluate(() => (window as unknown as { refreshHtml: () => void }).refreshHtml());
  // Two requests for page 1, and nothing else, show that the refresh starts the list again instead
  // of asking for the next page.
  await expect.poll(async () => (await articleQueries(standIn)).map((query) => query.page)).toEqual(['1', '1']);
  await page.getByRole('button', { name: '发布攻略' }).tap();
  // The query stays empty: the user is known from the first address and is not passed along.
  await expect.poll(() => currentRoute(page)).toEqual({ path: '/story', query: {} });
  await expect(page.locator('.nav-bar__title')).toHaveText('发布攻略');
});

test("the guide's own stories: a top page with the tab bar, his tag record, pulled with the older helper, paged to an empty page", async ({ page, standIn }) => {
  test.slow();
  await checkListGestures({
    page,
    standIn,
    // Waits for a row itself, because openOlder here returns before the screen has any content.
    open: async () => {
      await openOlder(page, '/older_guide_index.html#/myShareList?userID=555');
      await expect(rows(page).first()).toBeVisible();
    },
    box: '.story-list',
    operation: ARTICLES,
    row: '.article-row',
    pull: OLDER_PULL,
    content: ':scope',
    footer: '#footer',
    footerOpens: 'nothing',
    loading: '.bottom-load-list__busy',
    empty: '.include-empty',
    failure: 'silent',
  });
  expect((await hostAddresses(page)).map((entry) => entry.action)).toContain('displaytabbar');
  expect((await standIn.log('/travel/touristtag/info'))[0]?.query).toMatchObject({ userID: '555' });
  // Twelve stories: a short second page does not end the list, the empty third does.
  const pages = (await articleQueries(standIn)).map((query) => query.page);
  // The gestures listed the stories several times, so only the last run is compared: it starts at
  // page 1 and goes on to the empty third page.
  expect(pages.slice(-3)).toEqual(['1', '2', '3']);
});

test("the older guide detail: its author edits it in the story editor, a plan opens as the guide's", async ({ page }) => {
  await openOlder(page, '/older_guide_index.html#/storyDetail?itemID=7001&type=5&native=1&userID=9001');
  await expect(page.locator('.nav-bar__title')).toHaveText('京都赏枫全攻略：十一月去哪里看最红的叶子');
  // On the guide's page the author is plain text, while the tourist's detail lets a tap open the
  // profile.
  await expect(page.locator('.story-detail__author')).not.toHaveAttribute('role', 'button');
  await page.locator('.story-plan').first().tap();
  // Compared with the tourist's link there is one more key, story with the value 1; the type of
  // plan is only required to be a string.
  await expect.poll(() => currentRoute(page)).toEqual({ path: '/planDetail', query: { planID: '3100', guideID: '9001', planType: expect.any(String), story: '1' } });
  await stepBack(page);
  await page.getByRole('button', { name: '更多' }).tap();
  await page.getByRole('menuitem', { name: '编辑' }).tap();
  // The detail's itemID turns into articleID here, the key by which the editor gets an existing
  // story.
  await expect.poll(() => currentRoute(page)).toEqual({ path: '/storyEdit', query: { articleID: '7001', userID: '9001' } });
  await expect(page.locator('.story-block')).toHaveCount(6);
});

test('the older travel-guide page pages to its footer with a finger; a failed first page shows the empty block, the next region lists again', async ({ page, standIn }) => {
  test.slow();
  await checkListGestures({
    page,
    standIn,
    open: () => openOlder(page, '/older_index.html#/servicePage?userID=123'),
    ...STORY_LIST,
    // The page is made to list again by a region answer with a country and an empty city.
    refresh: () => page.evaluate(() => (window as unknown as { regionCallback: (...args: unknown[]) => void }).regionCallback(20101, '日本', '', '')),
  });
});

test("the older tourist's own stories page to their footer with a finger; the host's refresh lists again after a failed page", async ({ page, standIn }) => {
  test.slow();
  await checkListGestures({
    page,
    standIn,
    open: async () => {
      await openOlder(page, '/older_index.html#/?userID=555');
      // The user is given by the first address; the list opened through the hash names none.
      await page.evaluate(() => (location.hash = '#/myShareList'));
    },
    ...STORY_LIST,
    // This list takes no region, so the host's refresh is what makes it ask again.
    refresh: () => page.evaluate(() => (window as unknown as { refreshHtml: () => void }).refreshHtml()),
  });
});
