import type { Page } from '@playwright/test';
import { test, expect, currentRoute, hostAddresses, openHarness, expectPrompt, stepBack } from './fixtures';
import { pageBases } from './builtPages';
import { checkListGestures } from './listGestures';
import { wholeLabels } from './storyLists';

const ARTICLES = '/travel/platformservice/getArticleInfoList';
const DETAIL = '/travel/platformservice/getArticleDetailInfo';
const SAVE = '/travel/platformservice/editArticleDetailInfo';
const PARENT = '/travel/region/getParentRegionInfo';
const PLANS = '/travel/guideplan/getPlanListByPlanStatus';

/**
 * The init script runs before the page's own scripts at each load, so this has to be called before
 * the page is opened. The tests pass 0 for a signed-out user.
 */
async function signIn(page: Page, userID: number) {
  await page.addInitScript((id) => localStorage.setItem('userID', String(id)), userID);
}

const rows = (page: Page) => page.locator('.article-row');
/**
 * The fallback gives an empty list when the page has recorded no route request, so a test can
 * compare with [] directly.
 */
const routeRequests = (page: Page) => page.evaluate(() => window.__routeRequests ?? []);
/**
 * Keeps the order in which the page called its host, repeats included, so a test can compare the
 * whole sequence.
 */
const actions = async (page: Page) => (await hostAddresses(page)).map((entry) => entry.action);
/**
 * Plays the host's part by calling the page's global regionCallback, which takes its values by
 * position: country ID and name, then city ID and name. The page must have installed the callback
 * already, or the evaluate call throws.
 */
const pickRegion = (page: Page, region: { countryID: number; countryName: string; cityID?: number; cityName?: string }) =>
  page.evaluate((r) => (window as unknown as { regionCallback: (...args: unknown[]) => void }).regionCallback(r.countryID, r.countryName, r.cityID, r.cityName), region);

test.describe('travel-guide list', () => {

  test('published travel guides of every author, kept on a return from the detail only', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openHarness(page, '/travelGuideList');
    await expect(page.locator('.region-bar__title')).toHaveText('攻略');
    await expect(rows(page)).toHaveCount(10);
    // The log is read only after ten rows are on screen, so the first request is sure to be in it.
    const [first] = await standIn.log(ARTICLES);
    expect(first?.query).toMatchObject({ regionID: '0', page: '1', status: '1', type: '5' });
    // User 123 is signed in, yet the request names no user; that is what makes this the list of
    // every author.
    expect(first?.query.userID).toBeUndefined();
    expect(first?.signatureValid).toBe(true);
    await expect(rows(page).first().locator('.article-row__title')).toHaveText('京都赏枫全攻略：十一月去哪里看最红的叶子');

    await rows(page).first().tap();
    expect((await routeRequests(page)).at(-1)).toEqual({ path: '/storyDetail', query: { itemID: '7001', type: '5' } });
    await expect(page.locator('.story-detail .nav-bar__title')).toHaveText('京都赏枫全攻略：十一月去哪里看最红的叶子');
    await stepBack(page);
    await expect(rows(page)).toHaveCount(10);
    // Still one request after the return: the ten rows came from the kept list, not from a second
    // load.
    expect(await standIn.log(ARTICLES)).toHaveLength(1);

    // From anywhere else the list starts again from page 1.
    await page.evaluate(() => (window.location.hash = '#/homePage'));
    // Waits until the list has really left the page. Without it the next hash change could come
    // before the route had switched, and the return would prove nothing.
    await expect(page.locator('.region-bar')).toHaveCount(0);
    await page.evaluate(() => (window.location.hash = '#/travelGuideList'));
    await expect(rows(page)).toHaveCount(10);
    // Two requests in all, both for page 1: the first opening and the fresh start after the home
    // page.
    expect((await standIn.log(ARTICLES)).map((entry) => entry.query.page)).toEqual(['1', '1']);
  });

  test('the region from the chooser and from the host; an empty region widens, or starts over', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openHarness(page, '/travelGuideList');
    await expect(rows(page)).toHaveCount(10);

    await page.locator('#choiceCity').tap();
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/getCity');
    // The name is matched from ^ to $, so a tile whose name merely contains it is not taken, and
    // :visible leaves out tiles that are in the DOM but not shown.
    const tile = (name: string) => page.locator('.region-tile:visible', { has: page.locator('.tile-name', { hasText: new RegExp(`^${name}$`) }) });
    await tile('日本').tap();
    await tile('京都').tap();
    await expect(page.locator('.region-bar__name')).toHaveText('京都');
    await expect(rows(page)).toHaveCount(3);
    // The tap on 京都 arrives in the request as region 30103, and the paging begins again at 1.
    expect((await standIn.log(ARTICLES)).at(-1)?.query).toMatchObject({ regionID: '30103', page: '1' });

    // A city without its name falls back to the country.
    await pickRegion(page, { countryID: 20101, countryName: '日本', cityID: 30102, cityName: '' });
    await expect(page.locator('.region-bar__name')).toHaveText('日本');
    await expect(rows(page)).toHaveCount(10);
    // Osaka has none: the empty state offers three ways on.
    await pickRegion(page, { countryID: 20101, countryName: '日本', cityID: 30102, cityName: '大阪' });
    await expect(page.locator('.region-bar__name')).toHaveText('大阪');
    await expect(page.getByText('哎呀,啥都没有哦')).toBeInViewport();
    await page.getByRole('button', { name: '自己动手创建' }).tap();
    // Comparing the whole list also shows that nothing earlier in this test, the region chooser
    // included, called the host.
    expect(await actions(page)).toEqual(['showGuideCreate']);

    await page.getByRole('button', { name: '点击自动扩大搜索范围' }).tap();
    await expect(page.locator('.region-bar__name')).toHaveText('日本');
    // Widening takes two requests: the parent of 30102 is asked for first, then the list is loaded
    // again with the answer, 20101.
    expect((await standIn.log(PARENT)).at(-1)?.query.regionID).toBe('30102');
    expect((await standIn.log(ARTICLES)).at(-1)?.query).toMatchObject({ regionID: '20101', page: '1' });
    await expect(rows(page)).toHaveCount(10);

    // Without a wider region: anywhere, with no name.
    await pickRegion(page, { countryID: 20101, countryName: '日本', cityID: 30102, cityName: '大阪' });
    await expect(page.getByText('哎呀,啥都没有哦')).toBeVisible();
    // The reply holds for one request and names no parent region. It must be set before the tap
    // that asks for it.
    await standIn.setReply(PARENT, { body: { errcode: 0, datas: {} }, times: 1 });
    await page.getByRole('button', { name: '点击自动扩大搜索范围' }).tap();
    // Region 0 is also what the list sends on its first opening, so the search is back to no
    // region at all.
    await expect.poll(async () => (await standIn.log(ARTICLES)).at(-1)?.query.regionID).toBe('0');
    await expect(page.locator('.region-bar__name')).toHaveText('');

    await pickRegion(page, { countryID: 20101, countryName: '日本', cityID: 30102, cityName: '大阪' });
    await page.getByRole('button', { name: '重新设置搜索条件' }).tap();
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/getCity');
  });

  // The public list loads without a user; only creating needs one.
  test('signed out, the create buttons only ask for sign-in; signed in they open the editor', async ({ page }) => {
    await signIn(page, 0);
    await openHarness(page, '/travelGuideList');
    await expect(rows(page)).toHaveCount(10);
    await page.getByRole('button', { name: '创建 攻略' }).tap();
    // Osaka is picked to reach the empty state, because the second create button is found there.
    await pickRegion(page, { countryID: 20101, countryName: '日本', cityID: 30102, cityName: '大阪' });
    await page.getByRole('button', { name: '自己动手创建' }).tap();
    // One login call for each of the two buttons, and no route request beside them: the editor is
    // not opened behind the sign-in.
    expect(await actions(page)).toEqual(['login', 'login']);
    expect(await routeRequests(page)).toEqual([]);

    // The host reports the sign-in to the page that is already open. The same button must then
    // work without a reload.
    await page.evaluate(() => (window as unknown as { setUserID: (id: number) => void }).setUserID(123));
    await page.getByRole('button', { name: '创建 攻略' }).tap();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/travelGuideAdd', query: {} });
  });

  test('pulls, pages to its footer and survives a failed refresh', async ({ page, standIn }) => {
    // The opening is handed over as a function, which leaves the moment of loading to the shared
    // check. No user is stored first.
    await checkListGestures({ page, standIn, open: () => openHarness(page, '/travelGuideList'), box: '.app-list', operation: ARTICLES, row: '.article-row' });
  });
});

test.describe('my travel guides', () => {

  // The same expectations hold in both shells, so the body runs once for each.
  for (const shell of ['tourist', 'guide'] as const) {
    test(`the user's own in every state (${shell} shell)`, async ({ page, standIn }) => {
      await signIn(page, 123);
      await openHarness(page, '/myTravelGuideList', shell);
      await expect(page.locator('.nav-bar__title')).toHaveText('我的攻略');
      await expect(rows(page)).toHaveCount(4);
      const [request] = await standIn.log(ARTICLES);
      expect(request?.query).toMatchObject({ userID: '123', page: '1', type: '5' });
      // No status is sent, which lets drafts and articles under review come back beside the
      // published ones.
      expect(request?.query.status).toBeUndefined();
      // Given an array, toHaveText checks the number of labels and their order as well as the
      // words.
      await expect(page.locator('.article-row__label')).toHaveText(['已发布', '草稿中', '审核中', '草稿中']);
      await page.getByRole('button', { name: '发布攻略' }).tap();
      await expect.poll(() => currentRoute(page)).toEqual({ path: '/travelGuideAdd', query: {} });
    });
  }

  // Goes to the HTML entries under each base directly instead of through openHarness, so the
  // layout is checked on both entries of each set of pages.
  for (const [pages, base] of pageBases()) {
    for (const entry of ['guide_index', 'index'] as const) {
      test(`${pages} pages, ${entry}.html: a long title gives way to its state label, which stays whole`, async ({ page }) => {
        await signIn(page, 9001);
        await page.goto(`${base}/${entry}.html#/myTravelGuideList`);
        const long = rows(page).filter({ hasText: '京都赏枫全攻略：十一月去哪里看最红的叶子' });
        await expect(long.locator('.article-row__label')).toHaveText('已发布');
        // toHaveText reads the DOM text and would pass for a label that is cut off on screen. The
        // measured list from wholeLabels is what shows that the label is not clipped.
        expect(await wholeLabels(page)).toContain('已发布');
      });
    }
  }

  test('an author without articles sees the empty state without buttons', async ({ page }) => {
    await signIn(page, 77);
    await openHarness(page, '/myTravelGuideList');
    await expect(page.getByText('哎呀,啥都没有哦')).toBeVisible();
    // The public list offers buttons in its empty state; here the same message must stand alone.
    await expect(page.locator('.app-list-empty button')).toHaveCount(0);
  });
});

/** A small real picture for the file chooser. */
const PICTURE = 'public/appIcon/plus.png';

test.describe('travel-guide editor', () => {

  test('a new article: the check, blocks appended and inserted, a picture, one save on a double tap', async ({ page, standIn }) => {
    // Triples the time limit, as this test goes through the whole editor in one run.
    test.slow();
    await signIn(page, 123);
    await openHarness(page, '/myTravelGuideList');
    await expect(rows(page)).toHaveCount(4);
    await page.getByRole('button', { name: '发布攻略' }).tap();
    await expect(page.locator('.nav-bar__title')).toHaveText('发布攻略');
    await expect(page.getByText('关联方案')).toHaveCount(0);

    await page.getByPlaceholder('请输入攻略标题').fill('奈良一日');
    const top = page.getByRole('button', { name: '在开头添加' });
    await top.tap();
    await page.getByRole('button', { name: '添加标题' }).tap();
    // Tapped without opening the menu at the top again; the text block lands behind the title
    // block, as the saved order shows further down.
    await page.getByRole('button', { name: '添加描述' }).tap();
    await page.getByPlaceholder('请输入小标题').fill('上午');
    await page.getByPlaceholder('请输入文本').fill('先去东大寺\n再喂小鹿');
    // Text only: refused, nothing sent.
    await page.getByRole('button', { name: '发布', exact: true }).tap();
    await expectPrompt(page, '请填写标题或图片!');
    expect(await standIn.log(SAVE)).toHaveLength(0);

    // A picture inserted after the first block goes second.
    await page.getByRole('button', { name: '在第1段后添加' }).tap();
    // The wait is set up before the tap, because a file chooser event that fires before anyone
    // listens is lost. The promise is awaited only after the tap.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '插入照片' }).tap();
    await (await chooser).setFiles(PICTURE);
    // Index 1 is the second block. The chosen file is a PNG, but the editor holds it as JPEG data,
    // so the pattern asks for that type.
    await expect(page.locator('.article-editor__block').nth(1).locator('.article-editor__picture')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    await expect(page.locator('.article-editor__block')).toHaveCount(3);

    await pickRegion(page, { countryID: 20101, countryName: '日本', cityID: 30106, cityName: '奈良' });
    await expect(page.locator('.article-editor__value').first()).toHaveText('日本 | 奈良');

    // Holding the reply keeps the first save open while the second tap arrives. With an immediate
    // answer the page could be gone before the double tap was tested.
    await standIn.setReply(SAVE, { body: { errcode: 0, datas: {} }, hold: true, times: 1 });
    await page.getByRole('button', { name: '发布', exact: true }).tap();
    // The button may no longer accept a tap while the save is running, and that is a valid
    // outcome. The error is swallowed, and the number of logged saves decides.
    await page.getByRole('button', { name: '发布', exact: true }).tap().catch(() => undefined);
    await standIn.release(SAVE);
    await expect(rows(page)).toHaveCount(4);
    const saves = await standIn.log(SAVE);
    expect(saves).toHaveLength(1);
    const body = saves[0]!.body as { articleInfo: Record<string, unknown>; planIDList: unknown[] };
    // The key itself must be missing for a new article; an articleID that was sent empty would
    // fail here.
    expect(Object.keys(body.articleInfo)).not.toContain('articleID');
    expect(body.planIDList).toEqual([]);
    expect(body.articleInfo).toMatchObject({ userID: 123, title: '奈良一日', type: 5, status: 1, cityInfo: { countryID: 20101, countryName: '日本', cityID: 30106, cityName: '奈良' } });
    const blocks = body.articleInfo.articleDetailInfoList as Array<Record<string, unknown>>;
    // Keys are sorted inside a block, so their order doesn't matter, but the order of the blocks
    // does: title, inserted picture, text. Each block carries its day and one kind of content.
    expect(blocks.map((block) => Object.keys(block).sort())).toEqual([['day', 'label'], ['base64string', 'day'], ['content', 'day']]);
    expect(blocks[0]).toEqual({ day: 0, label: '上午' });
    expect(blocks[2]).toEqual({ day: 0, content: '先去东大寺\n再喂小鹿' });
    // The lists were emptied by the save: back on my list, it is asked again.
    expect((await standIn.log(ARTICLES)).length).toBe(2);
  });

  test.describe('save answers', () => {
    // An errcode of 100 counts as saved just like the 0 used above, while 1 is a failure.
    for (const [errcode, saved] of [
      [100, true],
      [1, false],
    ] as const) {
      test(`errcode ${errcode}: ${saved ? 'saved, one step back' : '"发布失败!", everything kept'}`, async ({ page, standIn }) => {
        await signIn(page, 123);
        await openHarness(page, '/myTravelGuideList');
        // The list is opened first so that there is a page to step back to after a successful
        // save.
        await expect(rows(page)).toHaveCount(4);
        await page.evaluate(() => (window.location.hash = '#/travelGuideAdd?articleID=7003'));
        await expect(page.getByPlaceholder('请输入攻略标题')).toHaveValue('京都町屋民宿入住须知');
        await page.getByRole('button', { name: '在开头添加' }).tap();
        const chooser = page.waitForEvent('filechooser');
        await page.getByRole('button', { name: '插入照片' }).tap();
        await (await chooser).setFiles(PICTURE);
        await expect(page.locator('.article-editor__picture')).toHaveCount(1);
        await standIn.setReply(SAVE, { body: { errcode, datas: {} }, times: 1 });
        await page.getByRole('button', { name: '保存' }).tap();
        if (saved) {
          await expect(rows(page)).toHaveCount(4);
        } else {
          await expect(page.getByText('发布失败!')).toBeVisible();
          await expect(page.getByPlaceholder('请输入攻略标题')).toHaveValue('京都町屋民宿入住须知');
          // The new picture is one of the three blocks, so a failed save loses neither the loaded
          // blocks nor the added one.
          await expect(page.locator('.article-editor__block')).toHaveCount(3);
        }
        const body = (await standIn.log(SAVE))[0]!.body as { articleInfo: Record<string, unknown> };
        // The ID comes from the address as text and is sent as a number. 保存 sends status 0, where
        // 发布 sent 1, and the region is the one loaded with the article, since this test picks
        // none.
        expect(body.articleInfo).toMatchObject({ articleID: 7003, status: 0, cityInfo: { countryID: 20101, cityID: 30103 } });
      });
    }
  });

  test('a guide links up to three plans through the picker', async ({ page, standIn }) => {
    test.slow();
    await signIn(page, 9001);
    await openHarness(page, '/myTravelGuideList', 'guide');
    // Waits for the list to load without fixing the number of articles this author has.
    await expect(rows(page)).not.toHaveCount(0);
    await page.evaluate(() => (window.location.hash = '#/travelGuideAdd?articleID=7001'));
    await expect(page.getByPlaceholder('请输入攻略标题')).toHaveValue('京都赏枫全攻略：十一月去哪里看最红的叶子');
    expect((await standIn.log(DETAIL))[0]?.query.articleID).toBe('7001');
    const count = page.locator('.article-editor__plans .article-editor__value');
    await expect(count).toHaveText('2');

    await page.getByText('关联方案').tap();
    const picker = page.locator('.plan-picker');
    await expect(picker.locator('.plan-picker__row')).toHaveCount(10);
    expect((await standIn.log(PLANS)).at(-1)?.query).toMatchObject({ userID: '9001', planStatus: '4', auditType: '1', page: '1' });
    // Finds a plan's checkbox by the plan's name, so the checks don't depend on the order of the
    // rows.
    const check = (name: string) => picker.locator('.plan-picker__row', { hasText: name }).locator('input');
    // The two plans already linked to the article arrive checked, matching the count of 2 in the
    // editor.
    await expect(check('红叶古寺1日游')).toBeChecked();
    await expect(check('小鹿公园4日游')).toBeChecked();
    await expect(check('温泉美食2日游')).not.toBeChecked();
    await expect(picker.locator('.plan-picker__row').first()).toContainText('1天 | 宇治');
    await expect(picker.locator('.plan-picker__row').first()).toContainText('117,250元 | 人起');

    // Four: refused, the editor's list unchanged.
    await check('温泉美食2日游').check();
    await check('抹茶体验3日游').check();
    await picker.getByRole('button', { name: '确认' }).tap();
    await expectPrompt(page, '关联方案最多3条!');
    // The editor's count changes only with an accepted choice: two linked plus two more make four,
    // which is refused and leaves 2. Taking one away makes three, which is accepted.
    await expect(count).toHaveText('2');
    await check('红叶古寺1日游').uncheck();
    await picker.getByRole('button', { name: '确认' }).tap();
    await expect(picker).toBeHidden();
    await expect(count).toHaveText('3');

    // The second opening shows the first choice.
    await page.getByText('关联方案').tap();
    await expect(check('红叶古寺1日游')).not.toBeChecked();
    await expect(check('温泉美食2日游')).toBeChecked();
    // Confirming without a change must keep the choice; the save below shows the same three plans.
    await picker.getByRole('button', { name: '确认' }).tap();
    await expect(picker).toBeHidden();

    await page.getByRole('button', { name: '保存' }).tap();
    await expect(page.locator('.nav-bar__title')).toHaveText('我的攻略');
    expect(await standIn.log(SAVE)).toHaveLength(1);
    const body = (await standIn.log(SAVE))[0]!.body as { articleInfo: Record<string, unknown>; planIDList: unknown[] };
    // The four checked plans were 3100 to 3103. Unchecking 红叶古寺1日游 took out 3100, and the rest go
    // out as numbers.
    expect(body.planIDList).toEqual([3101, 3102, 3103]);
    expect(body.articleInfo).toMatchObject({ articleID: 7001, status: 0, userID: 9001 });
    // Loaded blocks go back as they came.
    expect((body.articleInfo.articleDetailInfoList as unknown[])[1]).toEqual({ day: 0, picURL: 'demo/article/kyoto-autumn.jpg' });
  });
});

test.describe('plan picker opened by the host', () => {

  // Each row holds the preselected IDs, the plan to uncheck, if any, and the IDs expected back.
  // Unchecking the only plan must still answer the host, with an empty value.
  for (const [selected, change, sent] of [
    ['3101,3102', undefined, '3101,3102'],
    ['3101', '温泉美食2日游', ''],
  ] as const) {
    test(`preselected ${selected}, handed back as "${sent}"`, async ({ page }) => {
      await signIn(page, 9001);
      await openHarness(page, `/choosePlanList?selected=${selected}`, 'guide');
      await expect(page.locator('.plan-picker__title')).toHaveText('我的方案');
      const checked = page.locator('.plan-picker__row input:checked');
      // The expected number comes from the ID list itself: "3101,3102" splits into two, "3101"
      // into one.
      await expect(checked).toHaveCount(selected.split(',').length);
      if (change) await page.locator('.plan-picker__row', { hasText: change }).locator('input').uncheck();
      await page.getByRole('button', { name: '确认' }).tap();
      // Exactly one address may go to the host. The comma is encoded, so the first case ends in
      // selected=3101%2C3102.
      expect((await hostAddresses(page)).map((entry) => entry.address)).toEqual([`travel://backPoi.do?selected=${encodeURIComponent(sent)}`]);
    });
  }
});

test.describe('article detail', () => {
  const PRAISE = '/travel/platformservice/addPraiseCount';
  const DELETE = '/travel/platformservice/deleteArticleDetailInfo';
  const menuItems = (page: Page) => page.getByRole('menuitem');

  test('a travel story read by its author: header, blocks, plans, praise and share, plain requests', async ({ page, standIn }) => {
    await signIn(page, 9001);
    await openHarness(page, '/storyDetail?itemID=7001&type=5');
    await expect(page.locator('.nav-bar__title')).toHaveText('京都赏枫全攻略：十一月去哪里看最红的叶子');
    const [detail] = await standIn.log(DETAIL);
    expect(detail?.signed).toBe(false);
    // Comparing the keys as an array fixes their order and rules out extra ones, so the request
    // carries no user ID although 9001 is signed in.
    expect(Object.keys(detail!.query)).toEqual(['articleID', 'rnd']);
    expect(await actions(page)).toContain('hidetabbar');
    await expect(page.locator('.story-detail__author')).toContainText('林晓');
    await expect(page.locator('.story-detail__label')).toHaveText(['第一天：东山', '第二天：岚山']);
    await expect(page.locator('.story-detail__picture')).toHaveCount(2);
    // Reads textContent directly because toHaveText folds white space, and the blank line and the
    // indent are the point here.
    expect(await page.locator('.story-detail__content').first().evaluate((el) => el.textContent)).toContain('\n\n  午后');
    await expect(page.locator('.story-plan')).toHaveCount(2);
    await expect(page.getByText('我们是有底线的')).toBeVisible();
    await expect(page.getByRole('button', { name: '评论(2)' })).toBeInViewport();

    await page.getByRole('button', { name: '更多' }).tap();
    // The author gets edit and delete beside the report entry; this depends on type=5 in the
    // address as well as on the user.
    await expect(menuItems(page)).toHaveText(['编辑', '删除', '举报']);
    await page.getByRole('menuitem', { name: '编辑' }).tap();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/travelGuideAdd', query: { articleID: '7001' } });
    await stepBack(page);

    // The count goes from 12 to 13 on the page. The second tap below finds the button by its new
    // name and gets a prompt instead of another increase.
    await page.getByRole('button', { name: '点赞(12)' }).tap();
    await expect(page.getByRole('button', { name: '点赞(13)' })).toBeVisible();
    expect(Object.keys((await standIn.log(PRAISE))[0]!.query)).toEqual(['userID', 'relativeID', 'relativeType', 'rnd']);
    expect((await standIn.log(PRAISE))[0]?.query).toMatchObject({ userID: '9001', relativeID: '7001', relativeType: '5' });
    await page.getByRole('button', { name: '点赞(13)' }).tap();
    await expectPrompt(page, '已经点赞');

    await page.getByRole('button', { name: '分享' }).tap();
    // Other host calls, such as hidetabbar, are in the list too, so the share is looked up by its
    // action.
    const share = (await hostAddresses(page)).find((entry) => entry.action === 'shareNative');
    expect(share?.query).toMatchObject({ imgUrl: 'demo/article/kyoto-autumn.jpg', msgID: '7001', msgType: '6', regionID: '0' });
    // The share uses message type 6 although the story was opened with type 5 and praised as 5.
    // The $ makes sure nothing follows the region.
    expect(share?.query.shareUrl).toMatch(/\?name=storyDetail&msgID=7001&msgType=6&regionID=0$/);
  });

  test('without a type it is a travel guide: no author, no comments, no editing even for the author', async ({ page, standIn }) => {
    await signIn(page, 9001);
    await openHarness(page, '/storyDetail?itemID=7001');
    await expect(page.locator('.nav-bar__title')).toHaveText(/京都赏枫/);
    await expect(page.locator('.story-detail__author')).toHaveCount(0);
    await expect(page.getByRole('button', { name: /评论/ })).toHaveCount(0);
    await page.getByRole('button', { name: '更多' }).tap();
    // The same article and the same author as in the test before; only the missing type removes
    // edit and delete.
    await expect(menuItems(page)).toHaveText(['举报']);
    await page.getByRole('menuitem', { name: '举报' }).tap();
    await expect.poll(() => currentRoute(page)).toEqual({
      path: '/accuse',
      query: { reportType: '4', relativeID: '7001', relativeName: '京都赏枫全攻略：十一月去哪里看最红的叶子', publishUserID: '9001', publishUserName: '林晓' },
    });
    await stepBack(page);
    await page.getByRole('button', { name: /点赞/ }).tap();
    // Without a type in the address the praise goes out as type 6, where the story sent 5.
    await expect.poll(async () => (await standIn.log(PRAISE)).at(-1)?.query.relativeType).toBe('6');
  });

  test.describe('delete answers', () => {
    // Three ways a delete can end: 0 leaves the page, 271 asks for sign-in, and 1 shows a message.
    // The last two keep the article open.
    for (const [errcode, outcome] of [
      [0, 'back'],
      [271, 'login'],
      [1, 'toast'],
    ] as const) {
      test(`errcode ${errcode}: ${outcome}`, async ({ page, standIn }) => {
        await signIn(page, 123);
        await openHarness(page, '/myTravelGuideList');
        await expect(rows(page)).toHaveCount(4);
        await rows(page).first().tap();
        await expect(page.locator('.nav-bar__title')).toHaveText('京都町屋民宿入住须知');
        // The reply is in place before the menu is opened, since confirming the dialog sends the
        // request.
        await standIn.setReply(DELETE, { body: { errcode, datas: {} }, times: 1 });
        await page.getByRole('button', { name: '更多' }).tap();
        await page.getByRole('menuitem', { name: '删除' }).tap();
        await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
        // Waiting for the logged request first shows that the outcome below follows from the
        // server's answer, not from the dialog.
        await expect.poll(async () => (await standIn.log(DELETE)).length).toBe(1);
        if (outcome === 'back') {
          await expect(page.locator('.nav-bar__title')).toHaveText('我的攻略');
          // The kept list was emptied: it is asked again.
          await expect.poll(async () => (await standIn.log(ARTICLES)).length).toBe(2);
        } else if (outcome === 'login') {
          await expect.poll(() => actions(page)).toContain('login');
          await expect(page.locator('.nav-bar__title')).toHaveText('京都町屋民宿入住须知');
        } else {
          await expect(page.getByText('删除失败')).toBeVisible();
          await expect(page.locator('.nav-bar__title')).toHaveText('京都町屋民宿入住须知');
        }
      });
    }
  });

  test('signed out, praise asks for sign-in; in the guide shell a plan opens as from a story', async ({ page, standIn }) => {
    await signIn(page, 0);
    await openHarness(page, '/storyDetail?itemID=7001&type=5', 'guide');
    await expect(page.locator('.story-plan')).toHaveCount(2);
    await page.getByRole('button', { name: /点赞/ }).tap();
    // Uses toContain because opening the detail also calls the host, for instance to hide the tab
    // bar.
    expect(await actions(page)).toContain('login');
    expect(await standIn.log(PRAISE)).toHaveLength(0);
    await page.locator('.story-plan').first().tap();
    // The route carries the author as guideID and story=1, which marks that the plan was opened
    // from a story. No sign-in is needed for this tap.
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/planDetail', query: { itemID: '3100', guideID: '9001', planType: '1', story: '1' } });
  });
});
