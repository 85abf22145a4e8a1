import type { Page } from '@playwright/test';
import { test, expect, currentRoute, expectPrompt, hostAddresses, openHarness } from './fixtures';
import { placeRows, SPOTS } from './bagHelpers';
import { checkListGestures, OLDER_PULL } from './listGestures';
import { STORY_LIST } from './storyLists';

// The pieces no route of either shell loads, each on the test page through its main path and
// its refusal: the guide's own copies of my articles and of the plan picker, the later copy of
// the older local recommendations, ...

const ARTICLES = STORY_LIST.operation;
const PUBLISHED = '/travel/guideplan/getPlanListByPlanStatus';
const JOINED = '/travel/guideplan/getPlanListByAddStatus';

async function signIn(page: Page, userID: number) {
  await page.addInitScript((id) => localStorage.setItem('userID', String(id)), userID);
}
const actions = async (page: Page) => (await hostAddresses(page)).map((entry) => entry.action);
const storyRows = (page: Page) => page.locator('.story-list .article-row');

test.describe("the guide shell's own my articles (no route opens it)", () => {
  test('his stories with his tag record, paged until a page brings none; 发布攻略 writes with the editor', async ({ page, standIn }) => {
    await signIn(page, 555);
    await openHarness(page, '/h/guideMyShareList', 'guide');
    await expect(page.locator('.nav-bar__title')).toHaveText('我的攻略');
    await expect(storyRows(page)).toHaveCount(10);
    expect((await standIn.log('/travel/touristtag/info'))[0]?.query).toMatchObject({ userID: '555' });
    const [first] = await standIn.log(ARTICLES);
    expect(Object.keys(first!.query)).toEqual(['page', 'userID', 'type', 'rnd']);
    // Twelve: a short second page does not end the list, the empty third does.
    const box = page.locator('#scrollable');
    await box.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(storyRows(page)).toHaveCount(12);
    await box.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(page.locator('.story-list #footer')).toBeVisible();
    expect((await standIn.log(ARTICLES)).map((entry) => entry.query.page)).toEqual(['1', '2', '3']);
    expect(await actions(page)).toContain('hidetabbar');

    await page.getByRole('button', { name: '发布攻略' }).tap();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/travelGuideAdd', query: {} });
  });

  test('signed out, 发布攻略 only asks for sign-in; opened by the host, back returns to it', async ({ page }) => {
    await openHarness(page, '/h/guideMyShareList?native=1', 'guide');
    await expect(page.locator('.story-list .include-empty')).toContainText('哎呀，啥都没有哦。');
    await page.getByRole('button', { name: '发布攻略' }).tap();
    await page.locator('.nav-bar__back').tap();
    expect((await actions(page)).filter((action) => action !== 'hidetabbar')).toEqual(['login', 'back']);
    expect((await currentRoute(page)).path).toBe('/h/guideMyShareList');
  });

  test('pages to its footer with a finger; a failed first page shows the empty block, the next entry lists again', async ({ page, standIn }) => {
    test.slow();
    await signIn(page, 555);
    await checkListGestures({
      page,
      standIn,
      open: () => openHarness(page, '/h/guideMyShareList', 'guide'),
      ...STORY_LIST,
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
    expect(own.query).not.toHaveProperty('auditType');
    expect((await standIn.log(JOINED))[0]?.query).toMatchObject({ userID: '9001', addStatus: '7', page: '1' });
    // Published first: the preselected plan is among the guide's own.
    await expect(page.locator('.plan-picker__row input:checked')).toHaveCount(1);
    await expect(rows.first().locator('.plan-picker__state')).toHaveText('已发布');
    await expect(rows.last().locator('.plan-picker__state')).toHaveText('已加入');

    for (const index of [2, 3, 12]) await rows.nth(index).tap();
    await page.getByRole('button', { name: '确认' }).tap();
    await expectPrompt(page, '关联方案最多3条!');
    expect(await hostAddresses(page)).toEqual([]);

    await page.locator('.plan-picker__row input:checked').first().uncheck();
    const ids = await Promise.all([2, 3, 12].map((index) => rows.nth(index).getAttribute('data-plan-id')));
    await page.getByRole('button', { name: '确认' }).tap();
    expect((await hostAddresses(page)).map((entry) => entry.address)).toEqual([`travel://backPoi.do?selected=${encodeURIComponent(ids.join(','))}`]);
  });
});

test.describe('the later copy of the older local recommendations (no route loads it)', () => {
  test('titled by the kind of the query, asked without the viewer; the region from the host; 推荐 creates the kind', async ({ page, standIn }) => {
    await signIn(page, 555);
    await openHarness(page, '/h/olderCopyRecommendList?activeTab=1');
    await expect(page.locator('.spots-nav__title')).toHaveText('美食推荐');
    await expect(placeRows(page)).toHaveCount(4);
    const [first] = await standIn.log(SPOTS);
    expect(first?.signed).toBe(false);
    expect(first?.query).toMatchObject({ regionID: '0', typeID: '2', page: '1' });
    expect(first?.query).not.toHaveProperty('userID');

    await page.getByRole('button', { name: '选择地区' }).tap();
    await page.getByRole('button', { name: '推荐美食' }).tap();
    expect((await hostAddresses(page)).map((entry) => entry.address)).toEqual(['travel://region.do?type=2', 'travel://createPOI.do?type=2']);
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
    expect(await actions(page)).toEqual(['login']);
  });

  test('pages by the bottom and pulls with the older markers', async ({ page, standIn }) => {
    await signIn(page, 555);
    await checkListGestures({
      page,
      standIn,
      open: () => openHarness(page, '/h/olderCopyRecommendList'),
      box: '#scrollable',
      operation: SPOTS,
      row: '.place-row',
      pull: OLDER_PULL,
      content: ':scope',
      footer: '.footerBar',
      footerOpens: 'nothing',
      loading: null,
      empty: '.include-empty',
      failure: 'silent',
    });
  });
});
