import type { Page } from '@playwright/test';
import { test, expect, currentRoute, hostAddresses, openHarness } from './fixtures';
import { checkListGestures } from './listGestures';

const ARTICLES = '/travel/platformservice/getArticleInfoList';

test.use({ viewport: { width: 375, height: 812 } });

/** The story lists as the list helper meets them: no pull, the older footer, its features panel. */
const STORY_LIST = {
  box: '.story-list',
  operation: ARTICLES,
  row: '.article-row',
  pull: null,
  content: ':scope',
  failure: 'silent',
  empty: '.include-empty',
  loading: '.bottom-load-list__busy',
  footer: '#footer',
  featuresPanel: '.foot-detail__panel',
} as const;

async function signIn(page: Page, userID: number) {
  await page.addInitScript((id) => localStorage.setItem('userID', String(id)), userID);
}

const rows = (page: Page) => page.locator('.story-list .article-row');
const footer = (page: Page) => page.locator('.story-list #footer');
const empty = (page: Page) => page.locator('.story-list .include-empty');
const toEnd = (page: Page) => page.locator('#scrollable').evaluate((box) => box.scrollTo(0, box.scrollHeight));
const actions = async (page: Page) => (await hostAddresses(page)).map((entry) => entry.action);
const pages = async (standIn: { log(path?: string): Promise<Array<{ query: Record<string, unknown> }>> }) =>
  (await standIn.log(ARTICLES)).map((entry) => entry.query.page);
const pickRegion = (page: Page, ...values: unknown[]) =>
  page.evaluate((args) => (window as unknown as { regionCallback: (...values: unknown[]) => void }).regionCallback(...args), values);

test.describe('my articles', () => {
  test("the tourist's own in every state, fresh at every entry; a tap reads one, 发布攻略 writes one", async ({ page, standIn }) => {
    await signIn(page, 123);
    await openHarness(page, '/myShareList');
    await expect(page.locator('.nav-bar__title')).toHaveText('我的攻略');
    await expect(rows(page)).toHaveCount(4);
    await expect(rows(page).locator('.article-row__label')).toHaveText(['已发布', '草稿中', '审核中', '草稿中']);
    const [first] = await standIn.log(ARTICLES);
    expect(first?.signed).toBe(false);
    expect(Object.keys(first!.query)).toEqual(['page', 'userID', 'type', 'rnd']);
    expect(first?.query).toMatchObject({ page: '1', userID: '123', type: '5' });
    expect(await actions(page)).toContain('hidetabbar');
    // Four in all: the list has ended.
    await expect(footer(page)).toBeVisible();
    await toEnd(page);
    await page.waitForTimeout(300);
    expect(await pages(standIn)).toEqual(['1']);

    await rows(page).nth(1).tap();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/storyDetail', query: { itemID: '7301', type: '5' } });
    await page.goBack();
    await expect(rows(page)).toHaveCount(4);
    expect(await pages(standIn)).toEqual(['1', '1']);

    await page.getByRole('button', { name: '发布攻略' }).tap();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/travelGuideAdd', query: {} });
  });

  test('nothing written: the empty block without buttons and no footer; signed out, 发布攻略 only asks for sign-in', async ({ page, standIn }) => {
    await openHarness(page, '/myShareList');
    await expect(empty(page)).toContainText('哎呀，啥都没有哦。');
    await expect(empty(page).getByRole('button')).toHaveCount(0);
    await expect(footer(page)).toHaveCount(0);
    expect((await standIn.log(ARTICLES))[0]?.query.userID).toBe('0');
    await page.getByRole('button', { name: '发布攻略' }).tap();
    expect(await actions(page)).toEqual(['hidetabbar', 'login']);
    expect((await currentRoute(page)).path).toBe('/myShareList');
  });

  test('pages to its footer with a finger; a failed first page shows the empty block, the next entry lists again', async ({ page, standIn }) => {
    await signIn(page, 555);
    await checkListGestures({
      page,
      standIn,
      open: () => openHarness(page, '/myShareList'),
      ...STORY_LIST,
      // Away to the editor and back: every entry lists afresh.
      refresh: async () => {
        await page.getByRole('button', { name: '发布攻略' }).tap();
        await expect(page.locator('.article-editor')).toBeVisible();
        await page.locator('.article-editor .nav-bar__back').tap();
      },
    });
  });
});

test.describe('travel-guide page', () => {
  test('every author\'s published stories page by page, fresh at every entry; the back button', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openHarness(page, '/servicePage');
    await expect(page.locator('.nav-bar__title')).toHaveText('攻略');
    await expect(rows(page)).toHaveCount(10);
    const [first] = await standIn.log(ARTICLES);
    expect(first?.signed).toBe(false);
    expect(Object.keys(first!.query)).toEqual(['page', 'status', 'regionID', 'userID', 'type', 'rnd']);
    expect(first?.query).toMatchObject({ page: '1', status: '1', regionID: '0', userID: '123', type: '5' });
    await expect(rows(page).locator('.article-row__label')).toHaveCount(0);
    await expect(rows(page).first().locator('.article-row__title')).toHaveText('京都赏枫全攻略：十一月去哪里看最红的叶子');
    // 10 then 8: the list goes on until a page brings none.
    await toEnd(page);
    await expect(rows(page)).toHaveCount(18);
    await expect(footer(page)).toHaveCount(0);
    await toEnd(page);
    await expect(footer(page)).toBeVisible();
    expect(await pages(standIn)).toEqual(['1', '2', '3']);

    await rows(page).first().tap();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/storyDetail', query: { itemID: '7001', type: '5' } });
    await page.goBack();
    await expect(rows(page)).toHaveCount(10);
    expect(await pages(standIn)).toEqual(['1', '2', '3', '1']);
    await expect(rows(page).first()).toBeInViewport();

    await page.locator('.nav-bar__back').tap();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/homePage', query: {} });
  });

  test('opened by the host, back returns to it; signed out both round buttons ask for sign-in, signed in they open', async ({ page, standIn }) => {
    await openHarness(page, '/servicePage?native=1');
    await expect(rows(page)).toHaveCount(10);
    expect((await standIn.log(ARTICLES))[0]?.query.userID).toBe('0');
    await page.getByRole('button', { name: '我的 攻略' }).tap();
    await page.getByRole('button', { name: '发布 攻略' }).tap();
    await page.locator('.nav-bar__back').tap();
    expect(await actions(page)).toEqual(['login', 'login', 'back']);
    expect((await currentRoute(page)).path).toBe('/servicePage');

    await page.evaluate(() => (window as unknown as { setUserID: (id: number) => void }).setUserID(123));
    await page.getByRole('button', { name: '我的 攻略' }).tap();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/myShareList', query: {} });
    await page.goBack();
    await page.getByRole('button', { name: '发布 攻略' }).tap();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/story', query: {} });
  });

  test("the host's region narrows it from page 1; a region without stories offers the chooser again", async ({ page, standIn }) => {
    await openHarness(page, '/servicePage');
    await expect(rows(page)).toHaveCount(10);
    await page.getByRole('button', { name: '选择国家' }).tap();
    expect((await hostAddresses(page)).at(-1)).toMatchObject({ action: 'region', query: { type: '2' } });

    await pickRegion(page, 20101, '日本', 30103, '京都');
    await expect(rows(page)).toHaveCount(3);
    expect((await standIn.log(ARTICLES)).at(-1)?.query).toMatchObject({ page: '1', regionID: '30103' });
    await expect(footer(page)).toBeVisible();
    // A country without a city.
    await pickRegion(page, 103, '云南', '', '');
    await expect(rows(page)).toHaveCount(2);
    expect((await standIn.log(ARTICLES)).at(-1)?.query).toMatchObject({ page: '1', regionID: '103' });

    await pickRegion(page, 20101, '日本', 30102, '大阪');
    await expect(empty(page)).toContainText('哎呀，啥都没有哦。');
    await expect(footer(page)).toHaveCount(0);
    await empty(page).getByRole('button', { name: '点击重新选择国家' }).tap();
    expect((await hostAddresses(page)).filter((entry) => entry.action === 'region').map((entry) => entry.query.type)).toEqual(['2', '2']);
  });

  test('pages to its footer with a finger; a failed first page shows the empty block, the next region lists again', async ({ page, standIn }) => {
    await checkListGestures({
      page,
      standIn,
      open: () => openHarness(page, '/servicePage'),
      ...STORY_LIST,
      refresh: () => pickRegion(page, 20101, '日本', '', ''),
    });
  });
});
