import type { Page } from '@playwright/test';
import { test, expect, currentRoute, expectPrompt, hostAddresses, openHarness } from './fixtures';
import { checkListGestures } from './listGestures';
import { STORY_LIST } from './storyLists';

// The pieces no route of either shell loads, each on the test page through its main path and
// its refusal: the guide's own copies of my articles and of the plan picker, ...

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
