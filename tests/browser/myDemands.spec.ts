import type { Page } from '@playwright/test';
import { test, expect, currentRoute, hostAddresses, openHarness, replyTaken, settled, stepBack } from './fixtures';
import { checkListGestures } from './listGestures';

const LIST = '/travel/travellingbag/getTravelRequestInfoList';
const APPLIED = '/travel/travellingbag/getTravelRequestApplyInfoList';

/**
 * Must run before the page is opened: an init script acts on documents loaded afterwards, ahead of
 * their own scripts, so the screen finds the user on its first read. Storage holds text, hence the
 * conversion of the number.
 */
async function signIn(page: Page, userID: number) {
  await page.addInitScript((id) => localStorage.setItem('userID', String(id)), userID);
}

const rows = (page: Page) => page.locator('.demand-row');
const states = (page: Page) => rows(page).locator('.demand-row__state');
/**
 * Matched exactly and only inside the header, so that a row or title holding the same words is not
 * tapped instead.
 */
const tab = (page: Page, name: string) => page.locator('.app-header').getByText(name, { exact: true });

test.describe('my demands', () => {
  test('drafted and responded tabs with their states; a kept list on return; the new-demand menu', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openHarness(page, '/myDemandList');
    await expect(page.locator('.demand-nav__title')).toHaveText('我的定制');
    await expect(rows(page)).toHaveCount(4);
    expect((await standIn.log(LIST))[0]?.query).toMatchObject({ userID: '123', page: '1' });
    // The drafted list is asked for without a state filter, which is why drafts, demands under
    // audit and published ones come back together.
    expect((await standIn.log(LIST))[0]?.query).not.toHaveProperty('auditType');
    await expect(states(page)).toHaveText(['草稿中', '草稿中', '审核中', '已发布']);
    // Filters the rows by their state text first, so the cost is read from the single row under
    // audit and not from its neighbours.
    await expect(rows(page).filter({ hasText: '审核中' }).locator('.demand-row__cost')).toHaveText(['求赞助']);

    await tab(page, '我响应的').click();
    await expect(rows(page)).toHaveCount(2);
    expect((await standIn.log(APPLIED))[0]?.query).toMatchObject({ userID: '123', page: '1' });
    await expect(states(page)).toHaveText(['申请中', '已通过']);

    // Back from a row: the same tab and rows, no request.
    await rows(page).first().click();
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/demandDetail');
    await stepBack(page);
    await expect(rows(page)).toHaveCount(2);
    await expect(states(page)).toHaveText(['申请中', '已通过']);
    // One entry for each operation proves that the return was served from the kept list; a reload
    // would make the second count 2 even though the rows look the same.
    expect(await standIn.log(APPLIED)).toHaveLength(1);
    expect(await standIn.log(LIST)).toHaveLength(1);

    // The shown tab tapped again loads its page 1 again.
    await tab(page, '我响应的').click();
    await expect.poll(async () => (await standIn.log(APPLIED)).length).toBe(2);

    await page.getByRole('button', { name: '新建需求' }).click();
    await expect(page.getByRole('menuitem')).toHaveText(['找行程', '找游伴', '自定义']);
    await page.getByRole('menuitem', { name: '自定义' }).click();
    // Compares path and query together, so an extra query key fails too. The custom kind is route
    // 3 with tag 3, the playmate kind below route 2 with tag 2.
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/demandAdd3', query: { tag: '3' } });
    await stepBack(page);
    await page.getByRole('button', { name: '新建需求' }).click();
    await page.getByRole('menuitem', { name: '找游伴' }).click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/demandAdd2', query: { tag: '2' } });
  });

  test('a tab switch while a page is on its way shows only the new tab; signing in as another user empties the lists', async ({ page, standIn }) => {
    await signIn(page, 123);
    // Holds back only the first reply for drafted demands, so the tab can be switched while that
    // page is still on its way. Its row name appears nowhere else, which makes a leak into the
    // other tab easy to find.
    await standIn.setReply(LIST, { hold: true, times: 1, body: { errcode: 0, datas: { travelRequestInfoList: [{ requestID: 1, requestName: '迟到的草稿', status: 0, needMakeSchedule: 1 }] } } });
    // Started before the page opens and awaited only after the release; otherwise the reply could
    // pass before anyone waits for it.
    const late = replyTaken(page, LIST, '迟到的草稿');
    await openHarness(page, '/myDemandList');
    await tab(page, '我响应的').click();
    await expect(rows(page)).toHaveCount(2);
    await standIn.release(LIST);
    await late;
    // Checked again after the late reply has been taken. The same count before the release proves
    // nothing about the stale page.
    await expect(rows(page)).toHaveCount(2);
    await expect(page.getByText('迟到的草稿')).toHaveCount(0);

    // Signed out: the request goes with userID 0, the gate of the menu asks for sign-in.
    await page.evaluate(() => (window as unknown as { setUserID: (id: number) => void }).setUserID(0));
    await expect(rows(page)).toHaveCount(0);
    // Reads the last entry, since the first request on this tab was still sent for user 123.
    expect((await standIn.log(APPLIED)).at(-1)?.query.userID).toBe('0');
    await page.getByRole('button', { name: '新建需求' }).click();
    await page.getByRole('menuitem', { name: '找行程' }).click();
    expect((await hostAddresses(page)).at(-1)?.address).toBe('travel://login.do');
    // The menu choice ends at the host's sign-in address and the route stays where it was, so the
    // form is not opened for a signed-out user.
    expect((await currentRoute(page)).path).toBe('/myDemandList');
  });

  test('my drafted demands pull, page to the footer and survive a failed refresh', async ({ page, standIn }) => {
    await signIn(page, 321);
    // The opening is handed over as a function, so the shared check decides when the screen loads.
    // The sign-in has to come first because it only takes effect on a page opened later.
    await checkListGestures({ page, standIn, open: () => openHarness(page, '/myDemandList'), box: '#myDemandList #scrollable', operation: LIST, row: '.demand-row' });
  });
});

test.describe('demands a guide applied to', () => {
  test('states by the shared filter, the "求" line, the detail of the row’s kind and a kept list', async ({ page, standIn }) => {
    await signIn(page, 456);
    await openHarness(page, '/myPartakeDemand?test=1', 'guide');
    await expect(page.locator('.demand-nav__title')).toHaveText('申请状态');
    await expect(rows(page)).toHaveCount(4);
    expect((await standIn.log(APPLIED))[0]?.query).toMatchObject({ userID: '456', page: '1' });
    await expect(states(page)).toHaveText(['申请中', '申请中', '申请中', '已通过']);
    await expect(states(page).last()).toHaveClass(/orangeStatus/);
    await expect(states(page).first()).toHaveClass(/blueStatus/);
    await expect(rows(page).locator('.demand-row__wanted')).toHaveText(['求达人行程', '求达人行程', '求达人行程', '求游伴']);
    await rows(page).last().click();
    // The last row seeks a playmate, and the detail opens with tag 2, the same number the
    // new-demand menu uses for that kind.
    await expect.poll(async () => (await currentRoute(page)).query.tag).toBe('2');
    await stepBack(page);
    await expect(rows(page)).toHaveCount(4);
    expect(await standIn.log(APPLIED)).toHaveLength(1);
  });

  test('the list pulls, pages and survives a failed refresh', async ({ page, standIn }) => {
    await signIn(page, 789);
    await checkListGestures({ page, standIn, open: () => openHarness(page, '/myPartakeDemand', 'guide'), box: '#myPartakeDemand #scrollable', operation: APPLIED, row: '.demand-row' });
  });
});

test.describe('my demands, two-tab screen', () => {
  test('page 1 of 我起草的 at every opening, plain requests, the session key, the square button', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openHarness(page, '/MyDemand?regionID=30103');
    await expect(page.locator('.demand-nav__title')).toHaveText('我的需求');
    await expect(rows(page)).toHaveCount(4);
    // The whole first entry is kept because the signature flag sits beside the query: this screen
    // sends a plain request with a `rnd` value instead of a signed one.
    const [first] = await standIn.log(LIST);
    expect(first?.query).toMatchObject({ userID: '123', page: '1', regionID: '30103' });
    expect(first?.query.rnd).toBeTruthy();
    expect(first?.signed).toBe(false);
    expect(await standIn.log(LIST)).toHaveLength(1);
    // Storage keeps the tab's index as text, so the first tab reads '0'.
    expect(await page.evaluate(() => sessionStorage.getItem('wishBackActiveTab'))).toBe('0');
    await expect(states(page)).toHaveText(['草稿中', '草稿中', '审核中', '已发布']);
    await expect(rows(page).first().locator('.demand-row__wanted')).toHaveText('求达人行程');

    await tab(page, '我响应的').click();
    // The second state reads 通过 here, while the same tab of /myDemandList shows 已通过.
    await expect(states(page)).toHaveText(['申请中', '通过']);
    await rows(page).first().click();
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/demandDetail');
    await stepBack(page);
    // A fresh page 1 of the first tab.
    await expect(states(page)).toHaveText(['草稿中', '草稿中', '审核中', '已发布']);
    // One request at opening and one on return. Unlike /myDemandList this screen keeps neither its
    // rows nor the tab that was left.
    expect(await standIn.log(LIST)).toHaveLength(2);

    await page.getByRole('button', { name: '需求 广场' }).click();
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/demandList');
  });

  test('from the side menu without the square button; an empty list shows the older empty block and any refresh reloads', async ({ page, standIn }) => {
    await signIn(page, 999);
    await openHarness(page, '/MyDemand?entrance=sidebar');
    await expect(page.locator('.include-empty')).toBeVisible();
    await expect(page.getByRole('button', { name: '需求 广场' })).toHaveCount(0);
    // Without a region in the address the request still carries the key, with 0 as its value.
    expect((await standIn.log(LIST))[0]?.query.regionID).toBe('0');
    await page.evaluate(() => (window as unknown as { refresh: (tag: number) => void }).refresh(1));
    await expect.poll(async () => (await standIn.log(LIST)).length).toBe(2);
    await page.locator('#scrollable').evaluate((box) => box.scrollTo(0, box.scrollHeight));
    await settled(page);
    // After the opening and the refresh the count stays at 2: reaching the bottom of an empty list
    // asks for no further page. `settled` comes first, since a count taken at once could miss a
    // request about to go out.
    expect(await standIn.log(LIST)).toHaveLength(2);
  });
});
