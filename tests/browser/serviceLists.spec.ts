/*
 * Drives the lists of services by category, guides by region and services by guide in a browser,
 * checking both the rows on screen and the requests that `standIn` has logged. A test opens a
 * route through `openHarness`, acts by tap, scroll or hash change, waits for the effect to show,
 * and then reads the newest log entry. That order matters, because a log read does not wait by
 * itself and could return the previous request. Region changes go through the chooser or the
 * page's global `regionCallback`, and gestures are left to `checkListGestures`.
 */
import type { Page } from '@playwright/test';
import { test, expect, currentRoute, hostAddresses, openHarness, type LogEntry, settled, stepBack } from './fixtures';
import { checkListGestures } from './listGestures';

/**
 * These paths are the keys for `standIn.log` and `standIn.setReply`, so they must match the paths
 * that the app requests.
 */
const CUSTOM = '/travel/service/getCustomService';
const PARENT = '/travel/region/getParentRegionInfo';
const GUIDES = '/travel/user/getGuiderList';
const OF_GUIDE = '/travel/service/getServiceList';

const rows = (page: Page) => page.locator('.service-row');
const names = (page: Page) => rows(page).locator('.service-row__name');
/** The request's keys in the order sent, `rnd` aside. */
const keys = (entry: LogEntry | undefined) => Object.keys(entry?.query ?? {}).filter((key) => key !== 'rnd');

/**
 * Asks for more than the box can scroll, and the browser clamps that to the very end. It does not
 * wait for a following page, so callers must wait for rows, a log entry or `settled`.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await page.locator('#scrollable').evaluate((box) => box.scrollTo(0, box.scrollHeight));
}

/** Chooses a destination through the region button and the destination chooser. */
async function chooseRegion(page: Page, country: string, city?: string): Promise<void> {
  await page.locator('#choiceCity').tap();
  // The tiles belong to another route, so the lookup starts after the router has arrived there.
  await expect.poll(async () => (await currentRoute(page)).path).toBe('/getCity');
  // The anchors force a whole-name match: a plain string would match as a substring, so 日本 would
  // also find 日本全境. The name goes into the pattern unescaped and must therefore hold no regular
  // expression characters.
  const tile = (name: string) => page.locator('.region-tile:visible', { has: page.locator('.tile-name', { hasText: new RegExp(`^${name}$`) }) });
  await tile(country).tap();
  // Without a city the tile for the whole country is tapped, for example 日本全境 for 日本.
  await tile(city ?? `${country}全境`).tap();
}

test.describe('services of a category', () => {

  test('partner offers first, then the region chosen through the chooser, paged; a partner tap opens its page and stays', async ({ page, standIn, baseURL }) => {
    await openHarness(page, `/serviceList?type=1&name=${encodeURIComponent('车船')}`);
    await expect(page.locator('.region-bar__title')).toHaveText('车船');
    const offer = rows(page).first();
    await expect(offer).toHaveAttribute('data-partner', '');
    await expect(offer.locator('.service-row__name')).toHaveText('全球中文车船服务');
    await expect(offer.locator('.service-row__price')).toHaveText('车船399元/天起');
    await expect(offer.locator('.service-row__picture')).toHaveAttribute('src', '/appIcon/service/baoche/baoche1.png');
    await expect(offer.locator('.service-row__avatar')).toHaveAttribute('src', '/appIcon/service/alogo/ctrip_logo.png');
    await expect(offer.locator('.service-row__place')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '预订' })).toHaveCount(0);
    const first = (await standIn.log(CUSTOM))[0];
    // An array comparison also fixes the order in which the keys are sent. Before a region is
    // chosen the request still carries `regionID`, with the value 0.
    expect(keys(first)).toEqual(['regionID', 'page', 'type']);
    expect(first?.query).toMatchObject({ regionID: '0', page: '1', type: '1' });

    await chooseRegion(page, '日本', '京都');
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/serviceList');
    await expect(page.locator('.region-bar__name')).toHaveText('京都');
    // One partner offer plus ten services of page 1 make 11. Waiting for this count first means
    // the request for the chosen region is already the last log entry on the next line.
    await expect(rows(page)).toHaveCount(11);
    expect((await standIn.log(CUSTOM)).at(-1)?.query).toMatchObject({ regionID: '30103', page: '1', type: '1' });
    // Index 0 is the partner offer, so the first service from the region is at index 1.
    const kyoto = rows(page).nth(1);
    await expect(kyoto.locator('.service-row__place')).toHaveText('日本 | 京都');
    await expect(kyoto.locator('.service-row__picture')).toHaveAttribute('src', /\/img\/demo\/service\/custom-1-1_200x200\.jpg$/);
    await scrollToEnd(page);
    // Page 2 adds three rows to the 11 already there. The partner offer is not repeated, which the
    // count of one `data-partner` row below confirms.
    await expect(rows(page)).toHaveCount(14);
    expect((await standIn.log(CUSTOM)).at(-1)?.query).toMatchObject({ regionID: '30103', page: '2' });
    // `has` looks at descendants of a row, whereas the attribute sits on the row element itself.
    // This line therefore says that nothing inside a row carries it, and the next line counts the
    // rows that do.
    await expect(rows(page).filter({ has: page.locator('[data-partner]') })).toHaveCount(0);
    await expect(page.locator('.service-row[data-partner]')).toHaveCount(1);

    const before = await currentRoute(page);
    await offer.locator('.service-row__name').tap();
    // Comparing the whole list proves that the tap sent exactly one address. The pattern checks
    // just the start of the raw address, while `query` checks the title and URL after decoding.
    expect(await hostAddresses(page)).toEqual([
      { address: expect.stringMatching(/^travel:\/\/showExternalUrl\.do\?title=/), action: 'showExternalUrl', query: { title: '全球中文车船服务', url: `${baseURL}/partner/baoche1.html` } },
    ]);
    expect(await currentRoute(page)).toEqual(before);
  });

  test('kept on the way back from a service, fresh otherwise', async ({ page, standIn }) => {
    await openHarness(page, '/serviceList?type=3');
    await chooseRegion(page, '日本', '京都');
    await expect(rows(page)).toHaveCount(12);
    await scrollToEnd(page);
    // The three requests come from opening the list, choosing the region and scrolling to the end.
    // The row count stays at 12 afterwards, so the last answer adds nothing.
    await expect.poll(async () => (await standIn.log(CUSTOM)).length).toBe(3);
    await expect(rows(page)).toHaveCount(12);
    const last = rows(page).nth(11);
    // A tap scrolls its target into view by itself. Doing that beforehand keeps the position read
    // on the next line from moving before the list is left.
    await last.scrollIntoViewIfNeeded();
    const scrolled = await page.locator('#scrollable').evaluate((box) => box.scrollTop);
    // With a position of 0 the later comparison would also pass for a list that simply starts at
    // the top.
    expect(scrolled).toBeGreaterThan(0);

    await last.locator('.service-row__name').tap();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/serviceDetail', query: { itemID: expect.any(String) } });
    await stepBack(page);
    await expect(rows(page)).toHaveCount(12);
    // Polled because the scroll position may be restored a moment after the rows are back.
    await expect.poll(() => page.locator('#scrollable').evaluate((box) => box.scrollTop)).toBe(scrolled);
    // Still three requests, so the 12 rows came back from kept state and not from a new answer.
    expect(await standIn.log(CUSTOM)).toHaveLength(3);

    // Any other way in starts afresh: offers, then page 1.
    await page.evaluate(() => (window.location.hash = '#/serviceList?type=4'));
    await expect(names(page).first()).toHaveText('携程便捷送机服务');
    await expect.poll(async () => (await standIn.log(CUSTOM)).length).toBe(4);
    expect((await standIn.log(CUSTOM)).at(-1)?.query).toMatchObject({ type: '4', page: '1', regionID: '30103' });
  });

  test('offers-only categories are complete after the answer; no type asks for no category', async ({ page, standIn }) => {
    await openHarness(page, '/serviceList?type=13');
    await expect(names(page)).toHaveText(['携程火车票在线选座', '旅途无忧火车购票', '在线购票尽享便捷', '火车购票出行狂欢']);
    await expect(page.locator('.service-row__price')).toHaveText(['火车票45元起', '火车票55元起', '火车票66元起', '火车票58元起']);
    // The first request must be in the log before the scroll, otherwise the count after it could
    // not tell a late first request from an unwanted second one.
    await expect.poll(async () => (await standIn.log(CUSTOM)).length).toBe(1);
    await scrollToEnd(page);
    // An absent request cannot be polled for. The page has to come to rest first, or the count of
    // 1 would pass before a further request had time to appear.
    await settled(page);
    expect(await standIn.log(CUSTOM)).toHaveLength(1);

    await page.evaluate(() => (window.location.hash = '#/serviceList'));
    await expect(page.locator('.region-bar__title')).toHaveText('服务');
    await expect(names(page).first()).toHaveText('全球中文车船服务');
    await expect.poll(async () => (await standIn.log(CUSTOM)).length).toBe(2);
    // Without a type in the route the key is left out altogether, not sent empty.
    expect(keys((await standIn.log(CUSTOM)).at(-1))).toEqual(['regionID', 'page']);
  });

  test('an empty category offers to widen, create or choose again; widening without a parent lists the world', async ({ page, standIn }) => {
    await openHarness(page, '/serviceList?type=2');
    await chooseRegion(page, '日本', '冲绳');
    const empty = page.locator('.app-empty');
    await expect(empty).toContainText('哎呀,啥都没有哦');
    await expect(empty.getByRole('button')).toHaveText(['点击自动扩大搜索范围', '自己动手创建', '重新设置搜索条件']);

    await empty.getByRole('button', { name: '点击自动扩大搜索范围' }).tap();
    await expect(page.locator('.region-bar__name')).toHaveText('日本');
    // Widening takes two steps: the parent of the current region, 30105, is looked up, and the
    // list is then asked again with the answer, 20101. The wait for the new name above ensures
    // that the lookup is logged.
    expect((await standIn.log(PARENT)).at(-1)?.query).toMatchObject({ regionID: '30105' });
    await expect(rows(page)).toHaveCount(2);
    expect((await standIn.log(CUSTOM)).at(-1)?.query).toMatchObject({ regionID: '20101', page: '1', type: '2' });

    // Must be set before the button is tapped. An answer without a parent makes the list fall back
    // to region 0 with an empty name.
    await standIn.setReply(PARENT, { body: { errcode: 0, datas: {} } });
    // The city fields are empty, so the country 20103 is taken. It has no services of this type,
    // which brings the empty state back for the second widening.
    await page.evaluate(() => (window as unknown as { regionCallback: (...args: unknown[]) => void }).regionCallback(20103, '泰国', '', ''));
    await expect(empty).toBeVisible();
    await empty.getByRole('button', { name: '点击自动扩大搜索范围' }).tap();
    await expect.poll(async () => (await standIn.log(CUSTOM)).at(-1)?.query).toMatchObject({ regionID: '0', page: '1' });
    await expect(page.locator('.region-bar__name')).toHaveText('');
    await expect(rows(page)).toHaveCount(2);
  });

  // The arguments are country id, country name, city id and city name. A city counts when both its
  // fields are filled: 30103 with 京都 gives 30103, but 30103 with an empty name falls back to
  // 20101.
  for (const [label, args, regionID, regionName] of [
    ['a city with both its fields', [20101, '日本', 30103, '京都'], '30103', '京都'],
    ['a country when the city has no name', [20101, '日本', 30103, ''], '20101', '日本'],
    ['a country without a name', [20103, '', '', ''], '20103', ''],
  ] as const) {
    test(`the host's region event takes ${label} and reloads`, async ({ page, standIn }) => {
      await openHarness(page, '/serviceList?type=1');
      // Waiting for the opening request means the event reaches a list that has already started,
      // and the next log entry belongs to the event.
      await expect.poll(async () => (await standIn.log(CUSTOM)).length).toBe(1);
      await page.evaluate((values) => (window as unknown as { regionCallback: (...args: unknown[]) => void }).regionCallback(...values), [...args]);
      await expect.poll(async () => (await standIn.log(CUSTOM)).at(-1)?.query).toMatchObject({ regionID, page: '1' });
      await expect(page.locator('.region-bar__name')).toHaveText(regionName);
      // A reload replaces the partner offer and does not add a second one.
      await expect(page.locator('.service-row[data-partner]')).toHaveCount(1);
    });
  }
});

test.describe('guides of a region', () => {

  test('cards of the chosen region; a visit to a guide comes back to the same cards without a request', async ({ page, standIn }) => {
    await openHarness(page, '/guideListMain');
    await expect(page.locator('.region-bar__title')).toHaveText('向导');
    const cards = page.locator('.guide-card');
    await expect(cards).toHaveCount(10);
    expect((await standIn.log(GUIDES))[0]?.query).toMatchObject({ userID: '0', regionID: '0', page: '1' });
    await scrollToEnd(page);
    // Page 2 brings five more cards to the first ten.
    await expect(cards).toHaveCount(15);
    expect((await standIn.log(GUIDES)).at(-1)?.query).toMatchObject({ regionID: '0', page: '2' });
    await expect(cards.nth(0).locator('.guide-card__region')).toHaveText('日本|京都');
    await expect(cards.nth(0).locator('.star-levels')).toHaveAttribute('aria-label', '4.5');
    await expect(cards.nth(0).locator('.guide-card__label')).toHaveText(['京都通', '摄影', '和服体验']);

    await chooseRegion(page, '日本', '京都');
    await expect(cards).toHaveCount(2);
    expect((await standIn.log(GUIDES)).at(-1)?.query).toMatchObject({ regionID: '30103', page: '1' });
    // This guide's card names a country alone, without the separator and city that the first card
    // showed above.
    await expect(cards.nth(1).locator('.guide-card__region')).toHaveText('日本');
    await cards.nth(1).tap();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/guide', query: { itemID: '9003' } });
    await stepBack(page);
    await expect(cards).toHaveCount(2);
    await expect(page.locator('.region-bar__name')).toHaveText('京都');
    // Page 1 and page 2 of the whole world and page 1 of 京都 make three, so the return from the
    // guide sent nothing.
    expect(await standIn.log(GUIDES)).toHaveLength(3);
  });
});

test.describe("a guide's services", () => {
  const tab = (page: Page, name: string) => page.getByRole('tab', { name });

  test('by type tab with the server codes, paged; "预订" books through the host alone; kept on the way back', async ({ page, standIn }) => {
    await openHarness(page, '/myServiceList?guideID=9001');
    await expect(page.locator('.region-bar__title')).toHaveText('导游服务');
    await expect(tab(page, '车船')).toHaveAttribute('aria-selected', 'true');
    await expect(rows(page)).toHaveCount(10);
    const first = (await standIn.log(OF_GUIDE))[0];
    // The guide's id is sent as `userId` here, while the list of guides sends `userID`; the
    // spelling is part of what is checked.
    expect(keys(first)).toEqual(['type', 'page', 'userId']);
    expect(first?.query).toMatchObject({ type: '1', page: '1', userId: '9001' });
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(12);

    const route = await currentRoute(page);
    await rows(page).first().getByRole('button', { name: '预订' }).tap();
    // The address joins the row's service id with the guide from the route and the type of the
    // selected tab. The unchanged route below shows that the button does not also open the row's
    // detail.
    expect(await hostAddresses(page)).toEqual([{ address: 'travel://service.do?serviceID=301&guideID=9001&type=1', action: 'service', query: { serviceID: '301', guideID: '9001', type: '1' } }]);
    expect(await currentRoute(page)).toEqual(route);

    // The type codes do not follow a simple sequence, so each tab is paired with its code and the
    // number of rows its answer holds.
    for (const [name, type, count] of [['民宿', '12', 1], ['接机', '5', 1], ['其他', '4', 2]] as const) {
      await tab(page, name).tap();
      await expect(rows(page)).toHaveCount(count);
      expect((await standIn.log(OF_GUIDE)).at(-1)?.query).toMatchObject({ type, page: '1', userId: '9001' });
    }
    // The last tab scrolled fully into view, its underline under it.
    await tab(page, '其他').tap();
    // A ratio of 1 requires the whole tab to be in view, not just an edge of it.
    await expect(tab(page, '其他')).toBeInViewport({ ratio: 1 });
    const line = (await page.locator('.tab-strip__line').boundingBox())!;
    const chosen = (await tab(page, '其他').boundingBox())!;
    // The underline may still be moving, so its position is read again until it fits. Zero digits
    // of precision allow a difference of less than half a pixel.
    await expect.poll(async () => (await page.locator('.tab-strip__line').boundingBox())!.x).toBeCloseTo(chosen.x, 0);
    expect(line.width).toBeCloseTo(chosen.width, 0);
    await expect(page.locator('.app-list-footer')).toBeHidden();

    // The total depends on the tabs visited so far, so it is remembered and compared after the
    // return instead of being written as a fixed number.
    const requests = (await standIn.log(OF_GUIDE)).length;
    await rows(page).first().tap();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/serviceDetail', query: { itemID: '302' } });
    await stepBack(page);
    await expect(tab(page, '其他')).toHaveAttribute('aria-selected', 'true');
    await expect(rows(page)).toHaveCount(2);
    expect(await standIn.log(OF_GUIDE)).toHaveLength(requests);

    // Another guide starts afresh on the first tab.
    await page.evaluate(() => (window.location.hash = '#/myServiceList?guideID=9002'));
    await expect(tab(page, '车船')).toHaveAttribute('aria-selected', 'true');
    await expect(rows(page)).toHaveCount(1);
    expect((await standIn.log(OF_GUIDE)).at(-1)?.query).toMatchObject({ type: '1', page: '1', userId: '9002' });
  });

  test('without a guide asks with 0; an empty tab says so', async ({ page, standIn }) => {
    await openHarness(page, '/myServiceList');
    // Until a request has been logged the entry is undefined and the match fails, so the poll also
    // waits for the first request.
    await expect.poll(async () => (await standIn.log(OF_GUIDE))[0]?.query).toMatchObject({ userId: '0' });
    await tab(page, '签证').tap();
    await expect(page.locator('.app-empty')).toContainText('哎呀,啥都没有哦');
  });
});

test.describe('the service lists with a finger', () => {
  // The category list passes null for `empty` because its partner offers remain after a failed
  // refresh, as its label says; the other two leave the option undefined.
  for (const [label, route, operation, row, empty] of [
    ['services of a category (its offers stay after a failed refresh)', '/serviceList?type=1', CUSTOM, '.service-row', null],
    ['guides of a region', '/guideListMain', GUIDES, '.guide-card', undefined],
    ["a guide's services", '/myServiceList?guideID=9001', OF_GUIDE, '.service-row', undefined],
  ] as const) {
    test(`${label}: pull, failed refresh, pages to the footer`, async ({ page, standIn }) => {
      // `open` is a function, so the helper decides when the page is opened.
      await checkListGestures({ page, standIn, open: () => openHarness(page, route), box: '#scrollable', operation, row, empty });
    });
  }
});
