/*
 * Runs the trip list at /minePlan for users with and without trips and checks its rows, its
 * request and what it passes to the host. Each test signs in before opening the page, since the id
 * is planted by an init script. Paging and refresh failures go through checkListGestures; the
 * other tests click and compare the last address sent or the current route.
 */
import type { Page } from '@playwright/test';
import { test, expect, currentRoute, hostAddresses, openHarness, stepBack } from './fixtures';
import { checkListGestures } from './listGestures';

const MINE = '/travel/travellingbag/getPrivatePlans';

async function signIn(page: Page, userID: number) {
  await page.addInitScript((id) => localStorage.setItem('userID', String(id)), userID);
}

/**
 * Drops everything but action and query, so that whole entries can be compared with toEqual.
 */
const sent = async (page: Page) => (await hostAddresses(page)).map(({ action, query }) => ({ action, query }));
const rows = (page: Page) => page.locator('#minePlan .trip-row');
/**
 * Stands in for the host, which calls this global function on the page; the tag is passed as an
 * argument because the callback runs in the browser.
 */
const refresh = (page: Page, tag: unknown) => page.evaluate((value) => (window as unknown as { refresh(tag: unknown): void }).refresh(value), tag);

test.describe('my plans', () => {
  test('a finger pages through the own trips to the footer; the host\'s refresh lists afresh, a failed one silently', async ({ page, standIn }) => {
    await signIn(page, 123);
    await checkListGestures({
      page,
      standIn,
      open: () => openHarness(page, '/minePlan'),
      box: '#minePlan #scrollable',
      operation: MINE,
      row: '.trip-row',
      pull: null,
      // This list has no pull gesture (pull is null), so fresh loads are triggered through the
      // host's function instead. The tag is an arbitrary string, so the refresh must not depend on
      // a particular value.
      refresh: () => refresh(page, 'any'),
      content: ':scope',
      footer: '.footerBar',
      featuresPanel: '.foot-detail__panel',
      loading: '.bottom-load-list__busy',
      empty: '.include-empty',
      failure: 'silent',
    });
    const [first] = await standIn.log(MINE);
    expect(first).toMatchObject({ signed: false, query: { userID: '123', page: '1' } });
    // Fixes the order as well as the names; rnd has no value checked.
    expect(Object.keys(first!.query)).toEqual(['userID', 'page', 'rnd']);
  });

  test('rows with state badges and the default cover; a tap opens the overview with the role; the floating button the square', async ({ page }) => {
    await signIn(page, 123);
    await openHarness(page, '/minePlan');
    await expect(page.locator('.region-bar__title')).toHaveText('我的行程');
    // Opening sends exactly this one address.
    expect((await sent(page)).map(({ action }) => action)).toEqual(['hidetabbar']);
    expect(await page.evaluate(() => sessionStorage.getItem('wishBackActiveTab'))).toBe('1');
    // Rows are found by their title, so the test does not depend on their order.
    const draft = rows(page).filter({ hasText: '京都赏枫亲子五日' });
    await expect(draft.locator('.trip-row__badge')).toHaveText(['行程达人', '草稿中']);
    await expect(rows(page).filter({ hasText: '奈良小鹿一日游' }).locator('.trip-row__badge')).toHaveText(['游客定制', '审核中']);
    await expect(rows(page).filter({ hasText: '未命名行程' }).locator('.trip-row__cover')).toHaveAttribute('data-cover', /\/default-rectangle\.png$/);

    await draft.click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/planOverview', query: { planID: '7001', createUserID: '123', roleType: '2' } });
    // The floating button belongs to the list, so the overview has to be left first.
    await stepBack(page);
    await page.getByRole('button', { name: '行程 广场' }).click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/tripList', query: {} });
  });

  test('pick mode: a tap hands the trip to the chat and stays; from the side menu there is no floating button; back goes to the host', async ({ page }) => {
    await signIn(page, 123);
    await openHarness(page, '/minePlan?native=1&entrance=sidebar');
    await rows(page).filter({ hasText: '京都赏枫亲子五日' }).click();
    // The last entry is taken because opening the page may have sent addresses before it. The
    // values are strings, even the ids, as they are read from an address.
    expect((await sent(page)).at(-1)).toEqual({
      action: 'share',
      query: { msgID: '7001', title: '京都赏枫亲子五日', imgUrl: 'demo/trip/t7001_800x500.jpg', content: '京都', msgType: '8', guideID: '123', planType: '1' },
    });
    expect((await currentRoute(page)).path).toBe('/minePlan');
    // Checked after a row was clicked, so the page is known to be drawn and the absence is real.
    await expect(page.getByRole('button', { name: '行程 广场' })).toHaveCount(0);
    await page.getByRole('button', { name: '返回' }).click();
    expect((await sent(page)).at(-1)).toEqual({ action: 'back', query: {} });
  });

  test('nothing yet: the empty block asks the host to make a trip', async ({ page }) => {
    // User 555 has no trips in this list, unlike 123 above.
    await signIn(page, 555);
    await openHarness(page, '/minePlan');
    const empty = page.locator('#minePlan .include-empty');
    await expect(empty).toContainText('亲，您还没有可用的行程呢。');
    await expect(empty).toContainText('哎呀，啥都没有哦。');
    await empty.getByRole('button', { name: '好玩儿的都在这儿呢' }).click();
    expect((await sent(page)).at(-1)).toEqual({ action: 'addPlan', query: {} });
  });
});
