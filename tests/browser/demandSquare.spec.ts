import type { Page } from '@playwright/test';
import { test, expect, currentRoute, hostAddresses, openHarness, settled, stepBack } from './fixtures';
import { expectClearOfFloats, fingerToEnd } from './floatingButtons';
import { checkListGestures } from './listGestures';

const LIST = '/travel/travellingbag/getTravelRequestInfoList';
const COUNT = '/travel/travellingbag/getTravelRequestCount';
const INFO = '/travel/touristtag/info';

/**
 * The init script runs in the page ahead of its own scripts on each later navigation, reloads
 * included, so this must be called before openHarness. The ID goes in as an argument because the
 * callback runs in the browser and cannot see this scope. Signed out is written as ID 0, which
 * stores the string '0' and does not leave the key missing.
 */
async function signIn(page: Page, userID: number) {
  await page.addInitScript((id) => localStorage.setItem('userID', String(id)), userID);
}

/**
 * A locator is looked up again on each use, so the same call stays valid after the list has been
 * reloaded or extended.
 */
const rows = (page: Page) => page.locator('.demand-row');
const kindRows = (page: Page) => page.locator('.demand-kind');
const actions = async (page: Page) => (await hostAddresses(page)).map((sent) => sent.action);

test.describe('demand square', () => {
  test('tourist: the offered kinds with counts, the list of their demands, search on Enter, a kept list on return', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openHarness(page, '/demandList');
    await expect(rows(page)).toHaveCount(10);

    // The log is read once, without retry. Waiting for the ten rows first makes sure the list
    // request has already been answered.
    const [first] = await standIn.log(LIST);
    // toMatchObject ignores extra keys, so the flags that must be absent need their own checks
    // below.
    expect(first?.query).toMatchObject({ auditType: '1', page: '1', needMakeSchedule: '1', needFriend: '1', needCustomized: '1' });
    expect(first?.query).not.toHaveProperty('needGuide');
    expect(first?.query).not.toHaveProperty('condition');
    expect(first?.signed).toBe(true);
    // Each count request is cut down to its need flags, joined with commas. A request carrying two
    // flags would give one string such as 'needFriend,needMakeSchedule' and fail the comparison.
    const counts = await standIn.log(COUNT);
    // One count per kind; asked together, they reach the stand-in in any order.
    expect(counts.map((entry) => Object.keys(entry.query).filter((key) => key.startsWith('need')).join()).sort()).toEqual(['needCustomized', 'needFriend', 'needMakeSchedule']);
    expect(counts.every((entry) => entry.query.auditType === '1')).toBe(true);

    await expect(kindRows(page)).toHaveCount(3);
    await expect(kindRows(page).locator('.demand-kind__name')).toHaveText(['求达人行程', '求游伴', '自定义']);
    await expect(kindRows(page).locator('.demand-kind__badge')).toHaveText(['14', '10', '6']);
    await expect(page.locator('.demand-square__entry')).toHaveText(['行程需求表', '游伴需求表', '自定义需求表', '经典行程模仿', '系统智能定制', '自己动手规划']);
    await expect(page.locator('.app-tabbar .tabbar-item.cur')).toHaveText(/私人\s*定制/);
    await expect(page.locator('.car-btn')).toBeVisible();

    // Typing sends nothing; Enter loads page 1 with the text.
    const search = page.getByPlaceholder('请输入搜寻的关键字');
    await search.fill('川藏');
    // Without this wait the check for a single list request could pass before a request set off by
    // typing had reached the log.
    await settled(page);
    expect(await standIn.log(LIST)).toHaveLength(1);
    await search.press('Enter');
    await expect(rows(page)).toHaveCount(1);
    expect((await standIn.log(LIST)).at(-1)?.query).toMatchObject({ page: '1', condition: '川藏' });
    // Still the three counts of the opening load: a search reloads the list but not the badges.
    expect(await standIn.log(COUNT)).toHaveLength(3);

    // A record of two kinds: both labels, a cost line per kind.
    const both = rows(page).first();
    await expect(both.locator('.demand-row__kind')).toHaveText(['求达人行程', '求游伴']);
    await expect(both.locator('.demand-row__cost')).toHaveText(['小费100 ~ 300元', '有赞助']);

    // A row opens its detail with its own kind; back shows the kept list with no request and an empty box.
    await rows(page).first().click();
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/demandDetail');
    const opened = await currentRoute(page);
    // Comparing the sorted keys fails on an extra parameter as well as on a missing one, whatever
    // their order in the address.
    expect(Object.keys(opened.query).sort()).toEqual(['createUserID', 'requestID', 'tag']);
    // The record has two kinds, with tags 0 and 2; the route carries the tag of the first label.
    expect(opened.query.tag).toBe('0');
    await stepBack(page);
    await expect(rows(page)).toHaveCount(1);
    await expect(page.getByPlaceholder('请输入搜寻的关键字')).toHaveValue('');
    // Two is the opening load plus the search. The kept list is still the searched one, although
    // the box above it is empty again.
    expect(await standIn.log(LIST)).toHaveLength(2);
    expect(await standIn.log(COUNT)).toHaveLength(3);

    // The host's refresh reloads list and counts, unsearched.
    await page.evaluate(() => (window as unknown as { refresh: (tag: number) => void }).refresh(0));
    // Going from one row back to ten shows that the search was dropped, and it makes the last log
    // entry read below the one of the refresh.
    await expect(rows(page)).toHaveCount(10);
    expect((await standIn.log(LIST)).at(-1)?.query).not.toHaveProperty('condition');
    // Three counts from opening and three from the refresh.
    expect(await standIn.log(COUNT)).toHaveLength(6);
  });

  test('tourist: create entries pass the sign-in gate; the others open without it', async ({ page }) => {
    await signIn(page, 0);
    await openHarness(page, '/demandList');
    await expect(rows(page)).toHaveCount(10);
    for (const text of ['行程需求表', '游伴需求表', '自定义需求表']) {
      await page.locator('.demand-square__entry', { hasText: text }).click();
      expect((await currentRoute(page)).path).toBe('/demandList');
    }
    // The host log covers the whole test, so the logins are counted: one for each of the three
    // clicks, then a fourth for the planning entry below, which passes the same gate.
    expect((await actions(page)).filter((action) => action === 'login')).toHaveLength(3);
    await page.locator('.demand-square__entry', { hasText: '自己动手规划' }).click();
    expect((await actions(page)).filter((action) => action === 'login')).toHaveLength(4);

    await page.locator('.demand-square__entry', { hasText: '经典行程模仿' }).click();
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/tripList');
    // The trip square is another screen with its own requests: start again from a fresh page.
    await page.evaluate(() => {
      window.location.hash = '#/demandList';
    });
    // Changing the hash alone keeps the same document; the reload is what clears its state. The
    // init script runs again, so the user is still signed out.
    await page.reload();
    await page.locator('.demand-square__entry', { hasText: '系统智能定制' }).click();
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/recommendList');
  });

  test('tourist signed in: each create entry opens its form, a kind row its list', async ({ page }) => {
    await signIn(page, 123);
    await openHarness(page, '/demandList');
    await expect(rows(page)).toHaveCount(10);
    // Entry text, form route and tag. The digit that ends the route equals the tag, and tag 1 has
    // no entry on the square.
    const cases: Array<[string, string, string]> = [
      ['行程需求表', '/demandAdd0', '0'],
      ['游伴需求表', '/demandAdd2', '2'],
      ['自定义需求表', '/demandAdd3', '3'],
    ];
    for (const [text, path, tag] of cases) {
      await page.locator('.demand-square__entry', { hasText: text }).click();
      // The route is polled because it may change a moment after the click, and toEqual rejects
      // any query key besides tag.
      await expect.poll(() => currentRoute(page)).toEqual({ path, query: { tag } });
      // The entries exist on the square only, so each round has to return there before the next
      // click.
      await stepBack(page);
    }
    await page.locator('.demand-square__entry', { hasText: '自己动手规划' }).click();
    // Once signed in, this entry hands over to the host with an action instead of opening a route
    // in the page.
    expect((await hostAddresses(page)).at(-1)).toMatchObject({ action: 'createTrip', query: { type: '0' } });
    await kindRows(page).filter({ hasText: '求游伴' }).click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/categoryDemandList', query: { tag: '2' } });
    await expect(page.locator('.demand-nav__title')).toHaveText('游伴需求');
  });

  test('guide: two kinds and the advice row, no playmate flag or count, the picture button and the guide links', async ({ page, standIn }) => {
    await signIn(page, 456);
    await openHarness(page, '/demandList', 'guide');
    await expect(rows(page)).toHaveCount(10);
    const [first] = await standIn.log(LIST);
    expect(first?.query).toMatchObject({ auditType: '1', page: '1', needMakeSchedule: '1', needCustomized: '1' });
    expect(first?.query).not.toHaveProperty('needFriend');
    expect((await standIn.log(COUNT)).map((entry) => Object.keys(entry.query).filter((key) => key.startsWith('need')))).toEqual([['needMakeSchedule'], ['needCustomized']]);
    // The third row is not a demand kind: no count is requested for it, and clicking it further
    // down leads to the trip list, not to a category list.
    await expect(kindRows(page).locator('.demand-kind__name')).toHaveText(['求达人行程', '自定义', '求行程指点']);
    await expect(page.locator('.demand-square__entry')).toHaveCount(0);
    await expect(page.locator('.app-tabbar')).toHaveCount(0);
    // The guide shell has no tab bar in the page; the page asks the host to show one instead.
    expect(await actions(page)).toContain('displaytabbar');

    expect((await standIn.log(INFO))[0]).toMatchObject({ signed: true, signatureValid: true, query: { userID: '456' } });
    // The pattern is tied to the end of the address only, so the server in front of it may differ.
    await expect(page.locator('.mine-sidebar-button__picture')).toHaveAttribute('src', /demo\/avatar\/u456\.jpg$/);
    await page.locator('.mine-sidebar-button').click();
    expect((await hostAddresses(page)).at(-1)?.address).toBe('travel://showMineSidebar.do');
    await page.getByRole('button', { name: '游客端' }).click();
    expect((await hostAddresses(page)).at(-1)?.address).toBe('travel://switchToTourist.do');

    // refresh 0 reloads list and counts, not the picture.
    await page.evaluate(() => (window as unknown as { refresh: (tag: number) => void }).refresh(0));
    // The ten rows look the same before and after the refresh, so the count log is polled instead:
    // two from opening plus two more. Only then does the single info request below prove that the
    // picture was not fetched again.
    await expect.poll(async () => (await standIn.log(COUNT)).length).toBe(4);
    expect(await standIn.log(INFO)).toHaveLength(1);

    await page.getByRole('button', { name: '我的接单' }).click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/myPartakeDemand', query: { test: '1' } });
    await stepBack(page);
    await kindRows(page).filter({ hasText: '求行程指点' }).click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/tripList', query: { roleType: '1' } });
  });

  test('guide signed out: the picture button asks for sign-in and shows the stand-in head', async ({ page }) => {
    await signIn(page, 0);
    await openHarness(page, '/demandList', 'guide');
    await expect(page.locator('.mine-sidebar-button__picture')).toHaveAttribute('src', /appIcon\/head\.png$/);
    // The same button that opens the host's sidebar for a signed-in guide sends the login address
    // here.
    await page.locator('.mine-sidebar-button').click();
    expect((await hostAddresses(page)).at(-1)?.address).toBe('travel://login.do');
  });
});

test.describe('demands of one kind', () => {
  test('tourist: the kind of the tag, its flag, paging to the end, the + gate and a kept list', async ({ page, standIn }) => {
    await signIn(page, 123);
    // Opened without a tag, the screen behaves as tag 0: the title, the request flag and the form
    // behind the + button all belong to that kind.
    await openHarness(page, '/categoryDemandList');
    await expect(page.locator('.demand-nav__title')).toHaveText('行程需求');
    await expect(rows(page)).toHaveCount(10);
    expect((await standIn.log(LIST))[0]?.query).toMatchObject({ auditType: '1', page: '1', needMakeSchedule: '1' });
    await expect(rows(page).first().locator('.demand-row__cost')).toHaveText(/^\d人小费/);
    expect(await actions(page)).toContain('hidetabbar');

    // The end of the list asks for page 2, which ends it.
    await page.locator('#scrollable').evaluate((box) => box.scrollTo(0, box.scrollHeight));
    // Ten rows from page 1 and four from page 2, the same 14 that the square shows on this kind's
    // badge.
    await expect(rows(page)).toHaveCount(14);
    expect((await standIn.log(LIST)).at(-1)?.query.page).toBe('2');
    // The added rows made the box taller, so the earlier scroll position is no longer the end.
    await page.locator('#scrollable').evaluate((box) => box.scrollTo(0, box.scrollHeight));
    await expect(page.locator('.app-list-footer')).toBeVisible();
    // Visible only means rendered; this check adds that the footer has really been scrolled onto
    // the screen.
    await expect(page.locator('.app-list-footer')).toBeInViewport();

    await page.getByRole('button', { name: '发布需求' }).click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/demandAdd0', query: { tag: '0' } });
    await stepBack(page);
    await expect(rows(page)).toHaveCount(14);
    // Pages 1 and 2 only: neither the second scroll nor the return asked for more, and the return
    // kept all 14 rows, not just the first page.
    expect(await standIn.log(LIST)).toHaveLength(2);
  });

  test('a tag the square hides still lists its kind; the guide shell has no +', async ({ page, standIn }) => {
    await signIn(page, 456);
    await openHarness(page, '/categoryDemandList?tag=1', 'guide');
    await expect(page.locator('.demand-nav__title')).toHaveText('导游需求');
    await expect(rows(page)).toHaveCount(3);
    expect((await standIn.log(LIST))[0]?.query).toMatchObject({ needGuide: '1' });
    await expect(page.getByRole('button', { name: '发布需求' })).toHaveCount(0);
  });
});

test.describe('demand lists with a finger', () => {
  test('the square pulls, pages to its footer above the tab bar, and survives a failed refresh', async ({ page, standIn }) => {
    await signIn(page, 123);
    // Opening is passed as a callback, so the shared check decides when the page loads; the
    // sign-in still has to come first. Both list screens use the id scrollable, so the selector
    // starts with the id of the screen.
    await checkListGestures({ page, standIn, open: () => openHarness(page, '/demandList'), box: '#demandList #scrollable', operation: LIST, row: '.demand-row', empty: '.demand-kind' });
  });

  test('at the end of the square the last demand and the footer stay clear of the floating buttons', async ({ page }) => {
    await signIn(page, 123);
    await openHarness(page, '/demandList');
    await expect(rows(page).first()).toBeVisible();
    const box = page.locator('#demandList #scrollable');
    const footer = box.locator('.app-list-footer');
    // Page by page to the footer, then to the very end.
    for (let round = 0; round < 10 && !(await footer.isVisible()); round += 1) await fingerToEnd(page, box);
    // The loop stops as soon as the footer is rendered, which can be before it is on screen, and
    // after ten rounds at the latest. This last swipe brings the list to its end, where the
    // overlap is measured.
    await fingerToEnd(page, box);
    // The floats locator matches whichever buttons exist at that moment, so without this wait the
    // back-to-top button could be left out of the comparison.
    await expect(page.locator('.backTopBtn')).toBeVisible();
    const floats = page.locator('.backTopBtn, .car-btn');
    await expectClearOfFloats(rows(page).last(), floats);
    await expectClearOfFloats(footer, floats);
  });

  test('the guide square does the same', async ({ page, standIn }) => {
    await signIn(page, 456);
    await checkListGestures({ page, standIn, open: () => openHarness(page, '/demandList', 'guide'), box: '#demandList #scrollable', operation: LIST, row: '.demand-row', empty: '.demand-kind' });
  });

  test('a list of one kind pulls, pages and survives a failed refresh', async ({ page, standIn }) => {
    await signIn(page, 123);
    await checkListGestures({ page, standIn, open: () => openHarness(page, '/categoryDemandList?tag=0'), box: '#categoryDemandList #scrollable', operation: LIST, row: '.demand-row' });
  });
});
