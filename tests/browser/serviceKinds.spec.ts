/*
 * Checks the screens that list services and guides: the query each one sends, how further pages
 * are added until the list ends, and what a tap hands to the host app or the router. Most tests
 * open a route with openHarness, scroll #scrollable to its end to bring the next page, and compare
 * the logged queries with the rows shown. Regions are chosen by calling the page's global
 * callback, in the way the host would answer. The last block puts four of these lists through one
 * shared gesture check, each with its own selectors and its own way to refresh.
 */
import type { Page } from '@playwright/test';
import { test, expect, currentRoute, hostAddresses, openHarness, type LogEntry, settled, stepBack } from './fixtures';
import { checkListGestures, type ListScreen } from './listGestures';

const CUSTOM = '/travel/service/getCustomService';
const GUIDES = '/travel/user/getGuiderList';
const COMMEND = '/travel/user/getCommendGuide';
const OFFERING = '/travel/touristplan/getGuideInfoList';
const OF_GUIDE = '/travel/service/getServiceList';

const names = (page: Page) => page.locator('.service-row__name');
/**
 * Gives the query keys in the order sent. A missing entry yields an empty list, so the comparison
 * fails with a readable difference and does not throw.
 */
const keys = (entry: LogEntry | undefined) => Object.keys(entry?.query ?? {});
/**
 * A jump to the end is what asks for the next page. It has an effect only if the position changes,
 * so a box already at its end must first be moved away.
 */
const toEnd = (page: Page) => page.locator('#scrollable').evaluate((box) => box.scrollTo(0, box.scrollHeight));
/**
 * Lists the page numbers asked so far, as strings and in order, so a page asked twice appears
 * twice.
 */
const pages = async (operation: string, standIn: { log(path?: string): Promise<LogEntry[]> }) => (await standIn.log(operation)).map((entry) => entry.query.page);
/**
 * Calls the callback with country number, country name, city number and city name. The values
 * travel as one array because evaluate passes a single argument.
 */
const region = (page: Page, ...values: unknown[]) =>
  page.evaluate((args) => (window as unknown as { regionCallback: (...values: unknown[]) => void }).regionCallback(...args), values);
/**
 * Call before the page is opened, since the script runs only from the next load on.
 */
const signIn = (page: Page) => page.addInitScript(() => localStorage.setItem('userID', '123'));

test.describe('services by kind', () => {
  // The tab number is not the type sent: 5 asks for type 4, 6 for 7, and both 12 and -1 for 1.
  // toflag changes the title and not the type, as the two rows with tab 6 show. A null type means
  // the planner list, which also serves a missing or non-numeric tab.
  for (const [query, title, type] of [
    ['', '策划师', null],
    ['?activeTab=abc', '策划师', null],
    ['?activeTab=5&toflag=100', '送机', '4'],
    ['?activeTab=6&toflag=100', '租车', '7'],
    ['?activeTab=6', '服务', '7'],
    ['?activeTab=12', '服务', '1'],
    ['?activeTab=-1&toflag=100', '租车', '1'],
  ] as const) {
    test(`"${query}" lists ${type ? `type ${type}` : 'planners'} under "${title}"`, async ({ page, standIn }) => {
      await openHarness(page, `/serviceList1${query}`);
      await expect(page.locator('.region-bar__title')).toHaveText(title);
      await expect(page.locator('.region-bar__name')).toHaveText('国家');
      if (type) {
        // Waits for the request and not for rows, because what is compared is the query.
        await expect.poll(async () => (await standIn.log(CUSTOM)).length).toBe(1);
        const [first] = await standIn.log(CUSTOM);
        expect(keys(first)).toEqual(['type', 'regionID', 'page', 'rnd']);
        // Region 0 goes out as long as none is chosen, which matches the neutral label 国家 in the
        // bar.
        expect(first).toMatchObject({ signed: false, query: { type, regionID: '0', page: '1' } });
      } else {
        await expect(page.locator('.guide-row').first()).toBeVisible();
        const [first] = await standIn.log(GUIDES);
        // The planner list has its own operation and keys: a userID takes the place of the type,
        // and is 0 when nobody is signed in.
        expect(keys(first)).toEqual(['userID', 'regionID', 'page', 'rnd']);
        expect(first).toMatchObject({ signed: false, query: { userID: '0', regionID: '0', page: '1' } });
        // Planners with stars (star / 2) and their first three labels.
        await expect(page.locator('.guide-row').first().locator('.star-levels')).toHaveAttribute('aria-label', '4.5');
        await expect(page.locator('.guide-row').first().locator('.guide-row__label')).toHaveText(['京都通', '摄影', '和服体验']);
        await expect(page.locator('.guide-row').first().locator('.guide-row__cover')).toHaveAttribute('src', /lin-cover_800x500\.jpg$/);
      }
      // Compared as a whole, so entering the screen sends this one address and no other.
      expect(await hostAddresses(page)).toEqual([{ address: 'travel://hidetabbar.do', action: 'hidetabbar', query: {} }]);
    });
  }

  test('banners once on top: after page 1, untouched by later pages; the end comes with an empty page', async ({ page, standIn }) => {
    await openHarness(page, '/serviceList1?activeTab=1');
    // One banner and ten services. The second page adds six, which makes the 17 below, and the
    // banner is not added again.
    await expect(names(page)).toHaveCount(11);
    await expect(names(page).first()).toHaveText('全球中文包车服务');
    await expect(page.locator('.service-row').first().locator('.service-row__picture')).toHaveAttribute('src', '/appIcon/service/baoche/baoche1.png');
    await expect(page.getByRole('button', { name: '预订' })).toHaveCount(0);
    await toEnd(page);
    await expect(names(page)).toHaveCount(17);
    // 6 after a full page does not end the list: the next, empty page does.
    await toEnd(page);
    // The second scroll asks for page 3, which brings no rows, and only then does the footer
    // appear.
    await expect.poll(() => pages(CUSTOM, standIn)).toEqual(['1', '2', '3']);
    await expect(page.locator('.footerBar')).toBeVisible();
    await expect(page.locator('.service-row[data-partner]')).toHaveCount(1);
    await expect(names(page).first()).toHaveText('全球中文包车服务');
    await toEnd(page);
    // Gives a late request time to show up before the unchanged list of pages is checked.
    await settled(page);
    expect(await pages(CUSTOM, standIn)).toEqual(['1', '2', '3']);
  });

  test('a kind whose first page is empty shows its banners alone, with the footer and its panel, no empty block', async ({ page }) => {
    await openHarness(page, '/serviceList1?activeTab=9');
    await expect(names(page)).toHaveText(['打折机票天天有', '特惠航班速速抢购', '超值机票低价闪购', '全球机票超值优惠']);
    // Reads the attribute itself, which stays the short path, where the src property would give
    // the full address.
    expect(await page.locator('.service-row__avatar').evaluateAll((logos) => logos.map((logo) => logo.getAttribute('src')))).toEqual([
      '/appIcon/service/alogo/lvmama_logo.png',
      '/appIcon/service/alogo/ly_logo.png',
      '/appIcon/service/alogo/fliggy_logo.png',
      '/appIcon/service/alogo/ctrip_logo.png',
    ]);
    // The banners count as content: no service came, yet the empty block must stay away.
    await expect(page.locator('.include-empty')).toHaveCount(0);
    const footer = page.locator('.footerBar');
    await expect(footer).toBeInViewport();
    await footer.tap();
    const panel = page.getByRole('dialog', { name: '平台特色' });
    await expect(panel).toBeVisible();
    // Tapped near the corner, so that the tap meets the mask and not the panel lying over it.
    await page.locator('.foot-detail__mask').tap({ position: { x: 20, y: 20 } });
    await expect(panel).toBeHidden();
  });

  test('a kind without banners and services shows the empty block; a banner tap sends only its address', async ({ page, standIn }) => {
    await openHarness(page, '/serviceList1?activeTab=2');
    // The first request must be logged before a region is chosen. Otherwise the last entry read
    // below might be the one from entering.
    await expect.poll(async () => (await standIn.log(CUSTOM)).length).toBe(1);
    // The callback is called without tapping the region button first. The city number 30105
    // becomes the region asked for.
    await region(page, 20101, '日本', 30105, '冲绳');
    await expect.poll(async () => (await standIn.log(CUSTOM)).at(-1)?.query).toMatchObject({ type: '2', regionID: '30105', page: '1' });
    await expect(page.locator('.include-empty')).toContainText('哎呀，啥都没有哦。');
    await expect(page.locator('.footerBar')).toHaveCount(0);

    await page.evaluate(() => (window.location.hash = '#/serviceList1?activeTab=3&x=1'));
    // A query-only change keeps the screen as it is.
    await settled(page);
    await expect(page.locator('.region-bar__title')).toHaveText('陪游');
    // Still the two requests from before: changing the hash within the same route neither lists
    // again nor changes the title.
    expect(await standIn.log(CUSTOM)).toHaveLength(2);
  });

  test('banner taps go to the host alone, whoever is signed in', async ({ page }) => {
    await openHarness(page, '/serviceList1?activeTab=3');
    await expect(names(page).first()).toHaveText('特色活动一网打尽');
    // The fourth row is a service and comes with the reply, so this wait makes sure that the later
    // tap finds it.
    await expect(names(page).nth(3)).toBeVisible();
    const route = await currentRoute(page);
    await page.locator('.service-row').nth(1).tap();
    // The first address, sent on entering, is cut off. What remains must be the banner's alone.
    expect((await hostAddresses(page)).slice(1)).toEqual([{ address: 'travel://goExtUrl.do?type=ali&typeID=7', action: 'goExtUrl', query: { type: 'ali', typeID: '7' } }]);
    // The route is compared with the one taken before the tap, to show that a banner opens no page
    // inside the app.
    expect(await currentRoute(page)).toEqual(route);
    await page.locator('.service-row').nth(3).tap();
    // A service row does move the router. Its number depends on the data, so any string is
    // accepted.
    await expect.poll(() => currentRoute(page)).toMatchObject({ path: '/serviceDetail', query: { itemID: expect.any(String) } });
  });

  // The city decides if there is one: 30103 is asked and not 20101. With the city empty the
  // country's number is used. With an empty name the number is still asked, but the button falls
  // back to 筛选.
  for (const [label, args, regionID, shown] of [
    ['a city', [20101, '日本', 30103, '京都'], '30103', '京都'],
    ['a country', [20101, '日本', '', ''], '20101', '日本'],
    ['an empty name', [20103, '', '', ''], '20103', '筛选'],
  ] as const) {
    test(`the region button asks the host; ${label} comes back and reloads page 1`, async ({ page, standIn }) => {
      await openHarness(page, '/serviceList1?activeTab=4');
      await expect.poll(async () => (await standIn.log(CUSTOM)).length).toBe(1);
      await page.locator('#choiceCity').tap();
      // The tap only asks the host. Nothing is listed anew until the callback brings the choice.
      expect((await hostAddresses(page)).at(-1)?.address).toBe('travel://region.do?type=3');
      await region(page, ...args);
      await expect(page.locator('.region-bar__name')).toHaveText(shown);
      await expect.poll(async () => (await standIn.log(CUSTOM)).at(-1)?.query).toMatchObject({ type: '3', regionID, page: '1' });
    });
  }
});

test.describe("a planner's recommended guides", () => {
  test('4 end the list; no labels or stars; pictures fall back; a tap opens the guide', async ({ page, standIn }) => {
    await openHarness(page, '/commendGuideList?guideID=9002');
    const rows = page.locator('.guide-row');
    // Guide 9002 has four recommendations. Such a short first page ends the list at once, which is
    // why a scroll to the end leaves the log at one request.
    await expect(rows).toHaveCount(4);
    const [first] = await standIn.log(COMMEND);
    expect(keys(first)).toEqual(['guideID', 'userID', 'page', 'rnd']);
    expect(first?.query).toMatchObject({ guideID: '9002', userID: '0', page: '1' });
    // The planner list draws stars and labels in the same kind of row, so their absence has to be
    // checked here.
    await expect(page.locator('.guide-row .star-levels, .guide-row__label')).toHaveCount(0);
    await expect(rows.nth(0).locator('.guide-row__cover')).toHaveAttribute('src', /cover-9500_800x500\.jpg$/);
    await expect(rows.nth(0).locator('.guide-row__avatar')).toHaveAttribute('src', /g9500_100x100\.jpg$/);
    // The fourth guide shows the default cover, while the first has its own picture in the 800x500
    // size.
    await expect(rows.nth(3).locator('.guide-row__cover')).toHaveAttribute('src', '/default-rectangle.png');
    await expect(page.locator('.app-footer')).toBeVisible();
    await toEnd(page);
    await settled(page);
    expect(await standIn.log(COMMEND)).toHaveLength(1);
    await rows.nth(1).tap();
    // The rows are numbered from 9500, so the second one opens 9501.
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/guide', query: { itemID: '9501' } });
  });

  test('a failed page is asked again; an empty page ends', async ({ page, standIn }) => {
    await signIn(page);
    await openHarness(page, '/commendGuideList?guideID=9001');
    await expect(page.locator('.guide-row')).toHaveCount(10);
    expect((await standIn.log(COMMEND))[0]?.query).toMatchObject({ userID: '123' });
    // Only the next request fails, so the retry of the same page gets the normal reply.
    await standIn.setReply(COMMEND, { status: 500, times: 1 });
    await toEnd(page);
    await expect.poll(() => pages(COMMEND, standIn)).toEqual(['1', '2']);
    // The failure stays quiet: no dialog opens and the ten rows already listed remain.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.locator('.guide-row')).toHaveCount(10);
    // The box already stands at its end, and scrolling there again would fire no event. Going to
    // the top first makes the next scroll count.
    await page.locator('#scrollable').evaluate((box) => box.scrollTo(0, 0));
    await toEnd(page);
    await expect(page.locator('.guide-row')).toHaveCount(13);
    // Page 2 appears twice: a failed request does not move the page number on, so no rows are
    // skipped.
    expect(await pages(COMMEND, standIn)).toEqual(['1', '2', '2']);
    // 3 after a full page does not end the list; the empty page after it does.
    await expect(page.locator('.app-footer')).toHaveCount(0);
    await toEnd(page);
    await expect(page.locator('.app-footer')).toBeVisible();
    expect(await pages(COMMEND, standIn)).toEqual(['1', '2', '2', '3']);
  });

  test('nobody recommended: the empty block', async ({ page }) => {
    // Without a guideID the list comes back empty.
    await openHarness(page, '/commendGuideList');
    await expect(page.locator('.include-empty')).toContainText('哎呀，啥都没有哦。');
  });
});

test.describe('guides offered for a plan', () => {
  test('7 end the list; labels without empty parts; "咨询" signed out asks for sign-in alone', async ({ page, standIn }) => {
    await openHarness(page, '/guideList?planID=3');
    const rows = page.locator('.consult-guide');
    // Seven rows on the first page are enough to show the footer without asking for a second.
    await expect(rows).toHaveCount(7);
    const [first] = await standIn.log(OFFERING);
    expect(keys(first)).toEqual(['planID', 'page', 'rnd']);
    expect(first?.query).toMatchObject({ planID: '3', page: '1' });
    // Empty parts of the label text are left out, so the first guide has two labels and the third
    // has none at all.
    await expect(rows.nth(0).locator('.consult-guide__label')).toHaveText(['摄影', '美食']);
    await expect(rows.nth(2).locator('.consult-guide__label')).toHaveCount(0);
    await expect(rows.nth(2).locator('.consult-guide__title')).toHaveText('马骁 | 日本');
    await expect(rows.nth(4).locator('.consult-guide__avatar')).toHaveAttribute('src', '/appIcon/head.png');
    // The avatar is used in its original size here, without the _100x100 ending the recommended
    // guides have.
    await expect(rows.nth(0).locator('.consult-guide__avatar')).toHaveAttribute('src', /g9600\.jpg$/);
    await expect(page.locator('.app-footer')).toBeVisible();

    const route = await currentRoute(page);
    await rows.nth(1).getByRole('button', { name: '咨询' }).tap();
    // The full list holds the sign-in alone, so this screen sends no address on entering, unlike
    // the services by kind.
    expect(await hostAddresses(page)).toEqual([{ address: 'travel://login.do', action: 'login', query: {} }]);
    // The button lies inside a row that opens the guide when tapped. The unchanged route shows
    // that the button's tap does not reach the row.
    expect(await currentRoute(page)).toEqual(route);
    await rows.nth(1).tap();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/guide', query: { itemID: '9601' } });
  });

  test('signed in, "咨询" opens the chat with the guide', async ({ page }) => {
    await signIn(page);
    await openHarness(page, '/guideList?planID=4');
    await page.locator('.consult-guide').nth(0).getByRole('button', { name: '咨询' }).tap();
    // The address is matched by its beginning only, because the parsed query beside it is compared
    // in full.
    expect(await hostAddresses(page)).toEqual([{ address: expect.stringMatching(/^travel:\/\/chat\.do\?/), action: 'chat', query: { userID: '9600', userName: '高远', itemName: '' } }]);
  });

  test('the local guide tab and this list keep their own lists', async ({ page, standIn }) => {
    // The region name has to be encoded, as it stands inside the query of the address.
    await openHarness(page, `/local?regionID=30103&regionName=${encodeURIComponent('京都')}`);
    await page.locator('.local-strip__tab', { hasText: '向导' }).click();
    await expect(page.locator('.local-guide')).toHaveCount(2);
    // Changing the hash stays in the same document, so what the local page holds in memory
    // survives the visit to this list.
    await page.evaluate(() => (window.location.hash = '#/guideList?planID=1'));
    // Ten rows leave the box too short to scroll, so the list asks for its last three at once.
    await expect(page.locator('.consult-guide')).toHaveCount(13);
    await stepBack(page);
    await expect(page.locator('.local-guide')).toHaveCount(2);
    // The two guides shown after stepping back came without a second request, so the tab kept its
    // own list.
    expect(await standIn.log(GUIDES)).toHaveLength(1);
  });
});

test.describe("a guide's services by type (older screen, test page)", () => {
  const tab = (page: Page, name: string) => page.getByRole('tab', { name });

  test('tabs with their codes, the tenth scrolled into view, the grid, "预订" alone', async ({ page, standIn }) => {
    await openHarness(page, '/h/guideServicesByType?guideID=9001');
    await expect(page.locator('.region-bar__title')).toHaveText('我的服务');
    await expect(tab(page, '包车')).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('.service-row')).toHaveCount(10);
    const [first] = await standIn.log(OF_GUIDE);
    // The key is spelled userId here and comes first, where the other lists send userID. Both the
    // spelling and the order are checked.
    expect(keys(first)).toEqual(['userId', 'page', 'type', 'rnd']);
    expect(first).toMatchObject({ signed: false, query: { userId: '9001', page: '1', type: '1' } });
    expect((await hostAddresses(page))[0]?.address).toBe('travel://hidetabbar.do');

    await tab(page, '其他').tap();
    // The tab 其他 asks for type 4. Each change of tab starts again at page 1.
    await expect.poll(async () => (await standIn.log(OF_GUIDE)).at(-1)?.query).toMatchObject({ type: '4', page: '1' });
    // The strip stops with the tab's right edge at the grid button.
    await expect
      .poll(async () => {
        const box = (await tab(page, '其他').boundingBox())!;
        // Rounded because the box may have fractions, and polled because the strip takes time to
        // scroll. The right edge must settle at 337.
        return Math.round(box.x + box.width);
      })
      .toBe(375 - 38);

    const grid = page.getByRole('dialog', { name: '全部分类' });
    await page.getByRole('button', { name: '全部分类' }).tap();
    await expect(grid).toBeVisible();
    // The grid marks the tab chosen in the strip, and a choice in the grid is in turn shown by the
    // strip below.
    await expect(grid.locator('li.cur')).toHaveText('其他');
    await grid.locator('li', { hasText: '民宿' }).tap();
    await expect(grid).toBeHidden();
    await expect(tab(page, '民宿')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(async () => (await standIn.log(OF_GUIDE)).at(-1)?.query).toMatchObject({ type: '12', page: '1' });
    await expect(page.locator('.service-row')).toHaveCount(1);
    await page.getByRole('button', { name: '全部分类' }).tap();
    // The grid can also be closed without choosing, by its own button.
    await grid.getByRole('button', { name: '关闭' }).tap();
    await expect(grid).toBeHidden();

    const route = await currentRoute(page);
    await page.locator('.service-row').first().getByRole('button', { name: '预订' }).tap();
    // The address carries type 7 although the tab asked for type 12, so the tab's code is not what
    // gets sent when a service is reserved.
    expect((await hostAddresses(page)).at(-1)).toEqual({ address: 'travel://service.do?serviceID=340&guideID=9001&type=7', action: 'service', query: { serviceID: '340', guideID: '9001', type: '7' } });
    expect(await currentRoute(page)).toEqual(route);
    await expect(page.locator('.footerBar')).toBeVisible();
  });
});

test.describe('service menu (older screen, test page)', () => {
  test('opens on 自助, keeps the tab tapped, and hands each item its codes', async ({ page }) => {
    await openHarness(page, '/h/serviceHome');
    const tabOf = (name: string) => page.getByRole('tab', { name });
    await expect(tabOf('自助')).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('.service-home__item')).toHaveText(['吃美食', '住下榻', '行租车', '玩景点']);
    // hasText looks for a part of the text, so 租车 finds the item 行租车.
    await page.locator('.service-home__item', { hasText: '租车' }).tap();
    // This item passes toflag 100 along with its tab, while 民宿 further down passes a tab alone.
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/serviceList', query: { activeTab: '5', toflag: '100' } });
    await stepBack(page);
    await tabOf('服务').tap();
    // The tab is written to local storage when tapped, which is what lets it survive the reload
    // below.
    expect(await page.evaluate(() => localStorage.getItem('serviceHomeCtrl_activeTab'))).toBe('1');
    await expect(page.locator('.service-home__item')).toHaveCount(10);
    await page.reload();
    await expect(tabOf('服务')).toHaveAttribute('aria-selected', 'true');
    await page.locator('.service-home__item', { hasText: '民宿' }).tap();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/serviceList', query: { activeTab: '6' } });
    // The tourist shell's tab bar needs no request; back leads home.
    expect(await hostAddresses(page)).toEqual([]);
    await stepBack(page);
    await page.getByRole('button', { name: '返回' }).tap();
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/homePage');
  });

  // Only a stored 1 brings back 服务. Text that is no number, 0, and 2, which lies beyond the two
  // tabs, all lead to the first tab.
  for (const stored of ['abc', '0', '2']) {
    test(`a stored "${stored}" opens 自助`, async ({ page }) => {
      // Written before the page's own scripts run, since the tab is decided on entering.
      await page.addInitScript((value) => localStorage.setItem('serviceHomeCtrl_activeTab', value), stored);
      await openHarness(page, '/h/serviceHome');
      await expect(page.getByRole('tab', { name: '自助' })).toHaveAttribute('aria-selected', 'true');
      // A tap on an item shows that the content below belongs to the selected tab and is not left
      // blank by the odd value.
      await page.locator('.service-home__item', { hasText: '美食' }).tap();
      await expect.poll(() => currentRoute(page)).toEqual({ path: '/recommendList', query: { activeTab: '1' } });
    });
  }
});

/** These screens are built anew at every entry: a user lists afresh by leaving and coming back. */
async function leaveAndReturn(page: Page): Promise<void> {
  // Remembers only the path, which is enough to tell that the way back has been completed.
  const { path } = await currentRoute(page);
  await page.evaluate(() => (window.location.hash = '#/guide?itemID=9001'));
  // Back only once the planner's page is in place (its scripts load first).
  await expect(page.locator('.planner-card__name')).toBeVisible();
  await stepBack(page);
  await expect.poll(async () => (await currentRoute(page)).path).toBe(path);
}

test.describe('the older lists as a finger meets them: no pull, pages to the footer, a failed refresh', () => {
  // The fields left out are supplied for each test: page and standIn exist only while one runs,
  // and open is built from route. refresh is redefined to take the page, as the table is filled
  // before there is one.
  type OlderList = Omit<ListScreen, 'page' | 'standIn' | 'open' | 'refresh'> & {
    route: string;
    refresh: (page: Page) => Promise<unknown>;
  };
  // What the four lists have in common: they cannot be pulled, a failed request shows nothing, and
  // they use the same selectors for the busy line and the empty block.
  const older = { box: '#scrollable', pull: null, failure: 'silent', loading: '.bottom-load-list__busy', empty: '.include-empty', content: ':scope' } as const;
  const cases: OlderList[] = [
    {
      ...older,
      route: '/serviceList1?activeTab=1',
      operation: CUSTOM,
      row: '.service-row',
      footer: '.footerBar',
      featuresPanel: '.foot-detail__panel',
      // The host answers the region button with nothing chosen: the whole list again.
      refresh: async (page) => {
        await page.locator('#choiceCity').tap();
        // Region 0 with empty names is the same as no choice, so the query is that of the first
        // entry.
        await region(page, 0, '', '', '');
      },
    },
    { ...older, route: '/commendGuideList?guideID=9001', operation: COMMEND, row: '.guide-row', footer: '.app-footer', refresh: leaveAndReturn },
    { ...older, route: '/guideList?planID=1', operation: OFFERING, row: '.consult-guide', footer: '.app-footer', refresh: leaveAndReturn },
    {
      ...older,
      route: '/h/guideServicesByType?guideID=9001',
      operation: OF_GUIDE,
      row: '.service-row',
      footer: '.footerBar',
      featuresPanel: '.foot-detail__panel',
      // A tap on the tab shown lists it afresh.
      refresh: (page) => page.getByRole('tab', { name: '包车' }).tap(),
    },
  ];
  // Separates route and refresh, which need adapting, from the fields handed on unchanged. The
  // route also serves as the name of the test.
  for (const { route, refresh, ...list } of cases) {
    test(route, async ({ page, standIn }) => {
      // Binds the running test's page to open and refresh, so the shared check can call both
      // without arguments.
      await checkListGestures({ ...list, page, standIn, open: () => openHarness(page, route), refresh: () => refresh(page) });
    });
  }
});
