/*
 * Tests plant a user id in localStorage, open a piece through the harness, act on it with taps,
 * and compare three things: what the page shows, what standIn logged as requests, and which
 * addresses went to the host. signIn has to come before openHarness, because its init script only
 * acts on later page loads. A reply given to standIn.setReply likewise has to be in place before
 * the action that sends the request. Paging, pulling and failed loads are handed to
 * checkListGestures, which receives an open function and selectors. The closing loop opens routes,
 * waits for content and runs axe-core.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect, currentRoute, expectPrompt, hostAddresses, openHarness } from './fixtures';
import { OLDER_PLACE_LIST, placeRows, SPOTS } from './bagHelpers';
import { checkListGestures } from './listGestures';
import { STORY_LIST } from './storyLists';

// The pieces no route of either shell loads, each on the test page through its main path and
// its refusal: the guide's own copies of my articles and of the plan picker, the later copy of
// the older local recommendations, the later copies of the older profile page and editor, and the
// local page's older travel-guide editor with its plan picker.

const ARTICLES = STORY_LIST.operation;
/**
 * Both plan pickers read this operation; the guide's picker also reads JOINED and puts those plans
 * after these.
 */
const PUBLISHED = '/travel/guideplan/getPlanListByPlanStatus';
const JOINED = '/travel/guideplan/getPlanListByAddStatus';

/**
 * The init script runs before the page's own scripts on each load, so the id is there at the app's
 * first read. The id travels as an argument because the function runs in the browser and cannot
 * see this scope.
 */
async function signIn(page: Page, userID: number) {
  await page.addInitScript((id) => localStorage.setItem('userID', String(id)), userID);
}
/**
 * Keeps only the action names, in the order they were sent, for checks where the queries do not
 * matter.
 */
const actions = async (page: Page) => (await hostAddresses(page)).map((entry) => entry.action);
const storyRows = (page: Page) => page.locator('.story-list .article-row');

test.describe("the guide shell's own my articles (no route opens it)", () => {
  test('his stories with his tag record, paged until a page brings none; 发布攻略 writes with the editor', async ({ page, standIn }) => {
    await signIn(page, 555);
    await openHarness(page, '/h/guideMyShareList', 'guide');
    await expect(page.locator('.nav-bar__title')).toHaveText('我的攻略');
    await expect(storyRows(page)).toHaveCount(10);
    // With the optional chaining a missing request gives undefined, so the matcher reports a
    // failed expectation instead of a TypeError being thrown.
    expect((await standIn.log('/travel/touristtag/info'))[0]?.query).toMatchObject({ userID: '555' });
    const [first] = await standIn.log(ARTICLES);
    // Comparing the key list pins both the set and the order of the parameters: an extra, missing
    // or moved one fails. rnd is checked by name only.
    expect(Object.keys(first!.query)).toEqual(['page', 'userID', 'type', 'rnd']);
    // Twelve: a short second page does not end the list, the empty third does.
    const box = page.locator('#scrollable');
    // scrollHeight is read at the moment of the call, so the twelve rows are awaited before the
    // second scroll; otherwise that one would aim at the old, shorter bottom.
    await box.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(storyRows(page)).toHaveCount(12);
    await box.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(page.locator('.story-list #footer')).toBeVisible();
    expect((await standIn.log(ARTICLES)).map((entry) => entry.query.page)).toEqual(['1', '2', '3']);
    expect(await actions(page)).toContain('hidetabbar');

    await page.getByRole('button', { name: '发布攻略' }).tap();
    // The route may change some time after the tap, so it is polled rather than read once.
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/travelGuideAdd', query: {} });
  });

  test('signed out, 发布攻略 only asks for sign-in; opened by the host, back returns to it', async ({ page }) => {
    // signIn is left out on purpose here: with no userID stored the page has no user to list
    // stories for.
    await openHarness(page, '/h/guideMyShareList?native=1', 'guide');
    await expect(page.locator('.story-list .include-empty')).toContainText('哎呀，啥都没有哦。');
    await page.getByRole('button', { name: '发布攻略' }).tap();
    await page.locator('.nav-bar__back').tap();
    // Dropping hidetabbar leaves exactly the effect of the two taps, in order: one login, then one
    // back. The unchanged path below shows that neither tap moved to another route inside the app.
    expect((await actions(page)).filter((action) => action !== 'hidetabbar')).toEqual(['login', 'back']);
    expect((await currentRoute(page)).path).toBe('/h/guideMyShareList');
  });

  test('pages to its footer with a finger; a failed first page shows the empty block, the next entry lists again', async ({ page, standIn }) => {
    // Triples the time limit, as the gesture run loads and pages the list repeatedly.
    test.slow();
    await signIn(page, 555);
    await checkListGestures({
      page,
      standIn,
      // Passed as a function so that the helper decides when the page loads.
      open: () => openHarness(page, '/h/guideMyShareList', 'guide'),
      ...STORY_LIST,
      // Entering the list again is its refresh: go to the editor, then back. The editor has to be
      // visible before its back button is tapped, so that the list has really been left. Standing
      // after the spread, this refresh wins over one in STORY_LIST.
      refresh: async () => {
        await page.getByRole('button', { name: '发布攻略' }).tap();
        await expect(page.locator('.article-editor')).toBeVisible();
        await page.locator('.article-editor .nav-bar__back').tap();
      },
    });
  });
});

test.describe("the guide's later plan picker for the host's place editor (no route opens it)", () => {
  test('his published then joined plans, preselected from the address; four are refused, three go back to the host', async ({ page, standIn }) => {
    await signIn(page, 9001);
    await openHarness(page, '/h/choosePlanList2?selected=3101', 'guide');
    await expect(page.locator('.plan-picker__title')).toHaveText('我的方案');
    const rows = page.locator('.plan-picker__row');
    await expect(rows).toHaveCount(14);
    const own = (await standIn.log(PUBLISHED))[0]!;
    expect(own.query).toMatchObject({ userID: '9001', planStatus: '4', page: '1' });
    // This picker leaves auditType out, whereas the travel-guide editor's picker below sends
    // auditType 1 to the same operation.
    expect(own.query).not.toHaveProperty('auditType');
    expect((await standIn.log(JOINED))[0]?.query).toMatchObject({ userID: '9001', addStatus: '7', page: '1' });
    // Published first: the preselected plan is among the guide's own.
    await expect(page.locator('.plan-picker__row input:checked')).toHaveCount(1);
    await expect(rows.first().locator('.plan-picker__state')).toHaveText('已发布');
    await expect(rows.last().locator('.plan-picker__state')).toHaveText('已加入');

    // One plan is already checked, so three more make four, one over the limit of three. A tap
    // toggles, so these indexes must miss the preselected row: hitting it would leave only two
    // checked.
    for (const index of [2, 3, 12]) await rows.nth(index).tap();
    await page.getByRole('button', { name: '确认' }).tap();
    await expectPrompt(page, '关联方案最多3条!');
    // The refused confirmation must send nothing, and opening the page must not have sent anything
    // either.
    expect(await hostAddresses(page)).toEqual([]);

    // The first checked box is the preselected plan, which therefore has to stand above row 2.
    // Without it rows 2, 3 and 12 remain, and their ids are read from the page rather than written
    // here.
    await page.locator('.plan-picker__row input:checked').first().uncheck();
    const ids = await Promise.all([2, 3, 12].map((index) => rows.nth(index).getAttribute('data-plan-id')));
    await page.getByRole('button', { name: '确认' }).tap();
    // The ids go out in row order as one encoded value, so each comma arrives as %2C.
    expect((await hostAddresses(page)).map((entry) => entry.address)).toEqual([`travel://backPoi.do?selected=${encodeURIComponent(ids.join(','))}`]);
  });
});

test.describe('the later copy of the older local recommendations (no route loads it)', () => {
  test('titled by the kind of the query, asked without the viewer; the region from the host; 推荐 creates the kind', async ({ page, standIn }) => {
    await signIn(page, 555);
    // activeTab=1 is asked for as typeID 2; the unknown activeTab=7 in the next test ends up as
    // typeID 1.
    await openHarness(page, '/h/olderCopyRecommendList?activeTab=1');
    await expect(page.locator('.spots-nav__title')).toHaveText('美食推荐');
    await expect(placeRows(page)).toHaveCount(4);
    const [first] = await standIn.log(SPOTS);
    // A user is signed in here, so the absent userID means the page leaves it out, not that it had
    // none to send.
    expect(first?.signed).toBe(false);
    expect(first?.query).toMatchObject({ regionID: '0', typeID: '2', page: '1' });
    expect(first?.query).not.toHaveProperty('userID');

    await page.getByRole('button', { name: '选择地区' }).tap();
    await page.getByRole('button', { name: '推荐美食' }).tap();
    expect((await hostAddresses(page)).map((entry) => entry.address)).toEqual(['travel://region.do?type=2', 'travel://createPOI.do?type=2']);
    // Plays the host's part: the region button only sends an address, and the chosen region comes
    // back through this global function. The list then starts again at page 1. The row count
    // falling from four to three shows the new list has arrived before the log is read.
    await page.evaluate(() => (window as unknown as { regionCallback: (...args: unknown[]) => void }).regionCallback(20101, '日本', '', ''));
    await expect(placeRows(page)).toHaveCount(3);
    expect((await standIn.log(SPOTS)).at(-1)?.query).toMatchObject({ regionID: '20101', typeID: '2', page: '1' });
  });

  test('signed out, 推荐 asks for sign-in and creates nothing; an unknown kind lists the sights', async ({ page, standIn }) => {
    await openHarness(page, '/h/olderCopyRecommendList?activeTab=7');
    await expect(page.locator('.spots-nav__title')).toHaveText('景点推荐');
    await expect(placeRows(page).first()).toBeVisible();
    expect((await standIn.log(SPOTS))[0]?.query).toMatchObject({ typeID: '1' });
    await page.getByRole('button', { name: '推荐景点' }).tap();
    // Exact equality: a createPOI after or beside the login would fail here.
    expect(await actions(page)).toEqual(['login']);
  });

  test('pages by the bottom and pulls with the older markers', async ({ page, standIn }) => {
    await signIn(page, 555);
    // operation follows the spread, so SPOTS wins over any operation held in the shared settings.
    await checkListGestures({
      page,
      standIn,
      open: () => openHarness(page, '/h/olderCopyRecommendList'),
      ...OLDER_PLACE_LIST,
      operation: SPOTS,
    });
  });
});

test.describe('the later copy of the older profile page (no route loads it)', () => {
  const PROFILE = '/travel/user/getGuiderDetail';
  const RELATION = '/travel/userrm/checkisfdornot';
  const ADD = '/travel/userrm/addIMRelation';
  const bottom = (page: Page) => page.locator('.person-info__bottom button');
  const openMenu = (page: Page) => page.getByRole('button', { name: '菜单' });

  test("another user's: the rank's stars over the strip, the friend button, no menu; a picture opens full screen", async ({ page, standIn }) => {
    await signIn(page, 123);
    await openHarness(page, '/h/personInfoCopy?othersUserID=9004');
    // The checks for absent stars and an absent menu would also pass on a page that has not drawn
    // yet, so the name is awaited first.
    await expect(page.locator('.person-info__name')).toHaveText('阿杰');
    // No avatar of his own: the default picture; no rank: no stars.
    await expect(page.locator('.person-info__avatar')).toHaveAttribute('style', /head\.png/);
    await expect(page.locator('.person-info__rank')).toHaveCount(0);
    await expect(openMenu(page)).toHaveCount(0);
    await expect(bottom(page)).toHaveText('添加好友');
    await bottom(page).tap();
    await expect(bottom(page)).toHaveText('请等待,申请中...');
    // The signed-in user is the originator and the profile's user the sendee; swapping them would
    // ask in the wrong direction.
    expect((await standIn.log(ADD))[0]?.query).toMatchObject({ originatorID: '123', sendeeID: '9004' });

    // Only the hash changes, so the document is not reloaded and the page has to take the new user
    // from the address.
    await page.evaluate(() => (window.location.hash = '#/h/personInfoCopy?othersUserID=9002'));
    await expect(page.locator('.person-info__name')).toHaveText('Nok');
    await expect(page.locator('.person-info__rank [role="img"]')).toHaveAttribute('aria-label', '4');
    await page.locator('.picture-carousel__slide').first().tap();
    const layer = page.getByRole('dialog', { name: '图片' });
    await expect(layer).toBeVisible();
    await layer.tap();
    await expect(layer).toBeHidden();
    // The log runs across both visits, so the last entry is the one that belongs to the second
    // user.
    expect((await standIn.log(RELATION)).at(-1)?.query).toMatchObject({ originatorID: '123', sendeeID: '9002' });
  });

  test('the own profile offers 编辑 and 举报 and no bottom bar; showChat 0 keeps the bar away from another user', async ({ page }) => {
    await signIn(page, 123);
    // Without othersUserID the page shows the signed-in user.
    await openHarness(page, '/h/personInfoCopy');
    await expect(page.locator('.person-info__name')).toHaveText('林小舟');
    await openMenu(page).click();
    // An array makes this exact: two entries, in this order.
    await expect(page.getByRole('menuitem')).toHaveText(['编辑', '举报']);
    await expect(page.locator('.person-info__bottom')).toHaveCount(0);
    await page.getByRole('menuitem', { name: '编辑' }).click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/personInfoEdit', query: {} });

    await page.evaluate(() => (window.location.hash = '#/h/personInfoCopy?othersUserID=456&showChat=0'));
    // The own profile has no bottom bar either, so the next check means something only once the
    // old name is gone.
    await expect(page.locator('.person-info__name')).not.toHaveText('林小舟');
    await expect(page.locator('.person-info__bottom')).toHaveCount(0);
    await expect(openMenu(page)).toHaveCount(0);
  });

  test("inside a screen that set its fields: that screen's user, chat without friendship; the host's refresh takes the user again", async ({ page, standIn }) => {
    await signIn(page, 123);
    await openHarness(page, '/mount/includingProfileCopy?othersUserID=9004&showChat=1&notFriendChat=1');
    await expect(page.locator('.person-info__name')).toHaveText('阿杰');
    // The same user 9004 got 添加好友 in the first test; with showChat=1 and notFriendChat=1 the
    // button sends a message instead.
    await expect(bottom(page)).toHaveText('发送消息');
    await bottom(page).tap();
    expect((await hostAddresses(page)).at(-1)?.action).toBe('chat');

    await page.locator('#otherUser').tap();
    // Taken only at the refresh.
    await expect(page.locator('.person-info__name')).toHaveText('阿杰');
    // Calls the global function as the host would. The cast is needed because Window is not typed
    // with it.
    await page.evaluate(() => (window as unknown as { refresh: (tag: number) => void }).refresh(0));
    await expect(page.locator('.person-info__name')).not.toHaveText('阿杰');
    // The new user is sent as both userID and guiderID, although 123 is signed in.
    expect((await standIn.log(PROFILE)).at(-1)?.query).toMatchObject({ userID: '456', guiderID: '456' });
  });
});

test.describe('the later copy of the older profile editor (no route loads it)', () => {
  const SAVE = '/travel/userweb/updateGuiderInfoWeb';

  test('the older checks and codes: a landline or a short number is refused, a lost save says 保存失败, an accepted one goes back as a plain POST', async ({ page, standIn }) => {
    await signIn(page, 123);
    // The profile is opened first so that the accepted save has an entry to go back to.
    await openHarness(page, '/h/personInfoCopy');
    await expect(page.locator('.person-info__name')).toHaveText('林小舟');
    await page.evaluate(() => (window.location.hash = '#/h/personInfoEditCopy'));
    await expect(page.getByPlaceholder('昵称,用户向游客展示')).toHaveValue('林小舟');
    await expect(page.locator('#personInfoEdit input[type="date"]')).toHaveCount(0);
    await expect(page.getByLabel('出生日期')).toHaveValue('1990-05-18');

    await page.getByRole('button', { name: '添加电话' }).tap();
    const phone = page.locator('.profile-edit__phone').last();
    // No code is picked in this test, so the new phone is saved with the first option, 0081.
    await expect(phone.getByLabel('国家区号').locator('option')).toHaveText(['0081', '0082', '0083', '0084']);
    await phone.getByPlaceholder('号码名称').fill('日本手机');
    // Ten digits, one short of the eleven in the number accepted later.
    await phone.getByPlaceholder('电话号码').fill('1391234567');
    await page.getByRole('button', { name: '保存' }).tap();
    // Positions in the message count from 1. Both phones are wrong at this point, but the check
    // stops at the first; once that is corrected, the next save names the second.
    await expectPrompt(page, '第1个电话号码格式不正确');
    await page.locator('.profile-edit__phone').first().getByPlaceholder('电话号码').fill('13800001111');
    await page.getByRole('button', { name: '保存' }).tap();
    await expectPrompt(page, '第2个电话号码格式不正确');
    // Neither refused attempt reached the server, so the two entries counted at the end are the
    // lost save and the accepted one.
    expect(await standIn.log(SAVE)).toEqual([]);

    await phone.getByPlaceholder('电话号码').fill('13912345678');
    // One failing reply only, so that the second tap on 保存 is accepted.
    await standIn.setReply(SAVE, { status: 500, body: {}, times: 1 });
    await page.getByRole('button', { name: '保存' }).tap();
    await expectPrompt(page, '保存失败');
    // The editor stays open with its values after a lost save, which lets the next tap send them
    // again without refilling.
    await expect(page.getByPlaceholder('昵称,用户向游客展示')).toHaveValue('林小舟');

    await page.getByRole('button', { name: '保存' }).tap();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/h/personInfoCopy', query: {} });
    const sent = await standIn.log(SAVE);
    expect(sent).toHaveLength(2);
    expect(sent[1]).toMatchObject({ signed: false, method: 'POST' });
    // Each phone is written as name:code:number and closed with a semicolon, the last one
    // included. The code keeps its zeros here, and the profile shows it as +0081-13912345678.
    expect((sent[1]!.body as { guider: Record<string, unknown> }).guider).toMatchObject({ tels: '办公室:0086:13800001111;日本手机:0081:13912345678;' });
    await expect(page.locator('#personInfo .person-info__cell', { hasText: '日本手机' })).toContainText('+0081-13912345678');
  });
});

test.describe("the local page's older travel-guide editor and its plan picker (no route loads them)", () => {
  const SAVE = '/travel/platformservice/editArticleDetailInfo';
  // A relative path, resolved against the directory the test run starts in.
  const PICTURE = 'public/appIcon/plus.png';
  const blocks = (page: Page) => page.locator('.article-editor__block');
  const kinds = (page: Page) => page.locator('.article-editor__kind');
  const picker = (page: Page) => page.locator('.plan-picker');

  // The wait for the file chooser starts before the tap and is awaited after it; started later, it
  // could miss the event and hang until the time limit.
  async function addPicture(page: Page, button: string) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: button }).tap();
    await (await chooser).setFiles(PICTURE);
  }

  test('cells with their tools, plans linked through the picker (four refused), published, and the local list lists again', async ({ page, standIn }) => {
    test.slow();
    await signIn(page, 9001);
    // The local page is opened first so that its story list is already loaded when the editor
    // publishes; the last request count depends on that.
    await openHarness(page, `/local?regionID=30103&regionName=${encodeURIComponent('京都')}`);
    await page.locator('.local-strip__tab', { hasText: '攻略' }).tap();
    await expect(page.locator('.article-row')).toHaveCount(3);
    // A hash change keeps the document and what it holds in memory; a full load would lose the
    // list this test expects to see emptied.
    await page.evaluate(() => (window.location.hash = '#/h/localTravelGuideAdd'));
    await expect(page.locator('.nav-bar__title')).toHaveText('发布攻略');
    await expect(page.locator('.article-nav__buttons button')).toHaveText(['点击发布']);

    await page.getByPlaceholder('请输入攻略标题').fill('岚山一日');
    await page.getByRole('button', { name: '添加小标题' }).tap();
    await page.getByRole('button', { name: '添加文本' }).tap();
    // Goes in after block 1, so heading, text becomes heading, picture, text.
    await addPicture(page, '在第1段后插入图片');
    await expect(kinds(page)).toHaveText(['小标题', '图片', '文本']);
    await expect(blocks(page).locator('textarea')).toHaveAttribute('rows', '3');
    // The new text becomes block 3 and pushes the older one to 4, so deleting block 4 removes the
    // older text and keeps the new one.
    await page.getByRole('button', { name: '在第2段后插入文本' }).tap();
    await expect(kinds(page)).toHaveText(['小标题', '图片', '文本', '文本']);
    await page.getByRole('button', { name: '删除第4段' }).tap();
    await expect(kinds(page)).toHaveText(['小标题', '图片', '文本']);
    await blocks(page).first().getByPlaceholder('请输入小标题').fill('竹林');
    await blocks(page).last().getByPlaceholder('请输入文本').fill('清晨人少');

    await page.getByText('关联方案').tap();
    const rows = picker(page).locator('.plan-picker__row');
    await expect(rows).toHaveCount(10);
    expect((await standIn.log(PUBLISHED)).at(-1)?.query).toMatchObject({ userID: '9001', planStatus: '4', auditType: '1', page: '1' });
    for (const index of [0, 1, 2, 3]) await rows.nth(index).locator('input').check();
    await picker(page).getByRole('button', { name: '确认' }).tap();
    await expectPrompt(page, '关联方案最多3条!');
    const count = page.locator('.article-editor__plans .article-editor__value');
    // A refused confirmation leaves the editor's count empty: the choice reaches the editor only
    // when it is accepted.
    await expect(count).toHaveText('');
    // Rows 1, 2 and 3 stay checked; they are the plans 3101, 3102 and 3103 found in the published
    // body.
    await rows.nth(0).locator('input').uncheck();
    await picker(page).getByRole('button', { name: '确认' }).tap();
    await expect(picker(page)).toBeHidden();
    await expect(count).toHaveText('3');

    // Counted just before publishing, so that the difference afterwards covers only what
    // publishing caused.
    const listed = (await standIn.log(ARTICLES)).length;
    await page.getByRole('button', { name: '点击发布' }).tap();
    await expect(page.locator('.local-strip__tab.active')).toHaveText('攻略');
    await expect(page.locator('.article-row')).toHaveCount(3);
    // Only the local page's list was emptied: it lists again.
    expect((await standIn.log(ARTICLES)).length).toBe(listed + 1);
    const [sent] = await standIn.log(SAVE);
    const body = sent!.body as { articleInfo: Record<string, unknown>; planIDList: unknown[] };
    expect(body.planIDList).toEqual([3101, 3102, 3103]);
    expect(body.articleInfo).toMatchObject({ userID: 9001, title: '岚山一日', type: 5, status: 1 });
    const saved = body.articleInfo.articleDetailInfoList as Array<Record<string, unknown>>;
    // Reduces each block to one word to compare order and content together: a heading gives its
    // label, a text its content, and a picture just 'picture' instead of its long base64 data.
    expect(saved.map((block) => block.label ?? block.content ?? (block.base64string ? 'picture' : ''))).toEqual(['竹林', 'picture', '清晨人少']);
  });

  test("the picker's list pulls, pages to its footer and survives a failed refresh, in its pop-up", async ({ page, standIn }) => {
    await signIn(page, 9001);
    await checkListGestures({
      page,
      standIn,
      // The list lives in the pop-up, so opening means loading the editor, tapping 关联方案 and
      // waiting for the ten rows; before that there is no box to scroll.
      open: async () => {
        await openHarness(page, '/h/localTravelGuideAdd');
        await page.getByText('关联方案').tap();
        await expect(picker(page).locator('.plan-picker__row')).toHaveCount(10);
      },
      box: '.plan-picker .app-list',
      operation: PUBLISHED,
      row: '.plan-picker__row',
    });
  });

  test('refused without a picture or when the server says no; a tourist without plans sees the empty block', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openHarness(page, '/h/localTravelGuideAdd');
    await page.getByPlaceholder('请输入攻略标题').fill('岚山一日');
    await page.getByRole('button', { name: '添加文本' }).tap();
    await page.getByRole('button', { name: '点击发布' }).tap();
    // Title and text are both filled, so the missing picture alone causes the refusal, though the
    // message names either.
    await expectPrompt(page, '请填写标题或图片!');
    expect(await standIn.log(SAVE)).toEqual([]);

    await addPicture(page, '添加图片');
    // The refusal is carried by errcode 1 in the body; no failing HTTP status is set, unlike the
    // lost save of the profile editor.
    await standIn.setReply(SAVE, { body: { errcode: 1, datas: {} }, times: 1 });
    await page.getByRole('button', { name: '点击发布' }).tap();
    await expectPrompt(page, '发布失败!');
    await expect(kinds(page)).toHaveText(['文本', '图片']);
    // Only the second attempt was sent; the one without a picture stopped in the page.
    expect(await standIn.log(SAVE)).toHaveLength(1);

    // Has to be set before the tap that opens the picker, or the plans could already have been
    // asked for with the ordinary reply.
    await standIn.setReply(PUBLISHED, { body: { errcode: 0, datas: { planList: [] } } });
    await page.getByText('关联方案').tap();
    await expect(picker(page).locator('.include-empty')).toContainText('哎呀，啥都没有哦。');
    await expect(picker(page).locator('.plan-picker__row')).toHaveCount(0);
  });
});

test.describe('each piece filled, under axe-core', () => {
  // filled is a selector that appears only with the piece's content. The route also serves as the
  // test title, so each row needs its own.
  const pieces: Array<[route: string, shell: 'tourist' | 'guide', userID: number, filled: string]> = [
    ['/h/guideMyShareList', 'guide', 555, '.article-row'],
    ['/h/choosePlanList2?selected=3101', 'guide', 9001, '.plan-picker__row'],
    ['/h/olderCopyRecommendList?activeTab=1', 'tourist', 555, '.place-row'],
    ['/h/personInfoCopy?othersUserID=9002', 'tourist', 123, '.person-info__name'],
    ['/h/personInfoEditCopy', 'tourist', 123, '.profile-edit__phone'],
    ['/h/localTravelGuideAdd', 'tourist', 9001, '.article-editor'],
  ];
  // Registers one test per row, so a violation in one piece does not hide the results of the
  // others.
  for (const [route, shell, userID, filled] of pieces) {
    test(`${route}: no serious or critical violation`, async ({ page }) => {
      await signIn(page, userID);
      await openHarness(page, route, shell);
      // axe-core judges the DOM as it stands, so an unfilled page could pass without its content
      // having been examined.
      await expect(page.locator(filled).first()).toBeVisible();
      const { violations } = await new AxeBuilder({ page }).analyze();
      // Minor and moderate findings do not fail the test. Mapping to ids makes a failure list the
      // broken rules.
      expect(violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical').map((violation) => violation.id)).toEqual([]);
    });
  }
});
