import { test, expect, currentRoute, hostAddresses, openHarness, settled, stepBack } from './fixtures';
import type { Page } from '@playwright/test';
import { finger, moves } from './finger';
import { checkListGestures } from './listGestures';

const ALL = '/travel/touristplan/getAllTouristPlanList';
const BY_CONDITION = '/travel/touristplan/getTouristPlanListByConditionPost';

/**
 * Limits the search to one screen's id, because both lists use the same card class.
 */
const cards = (page: Page, screen: string) => page.locator(`#${screen} .plan-card`);
const scrollToEnd = (page: Page) =>
  page.locator('#scrollable').evaluate((box) => box.scrollTo(0, box.scrollHeight));
/** Which card each shortcut row follows, and which row it is. */
const shortcutPlaces = (page: Page) =>
  page.locator('#lazyPage .plan-screen__rows').evaluate((rows) => {
    // Starts at -1 so that the first card gets index 0. With three cards before the first shortcut
    // row, the counter stands at 2 and the pair is [2, '1'].
    let card = -1;
    const places: Array<[number, string]> = [];
    for (const child of Array.from(rows.children)) {
      if (child.classList.contains('plan-card')) card += 1;
      else if (child.classList.contains('lazyTabs')) places.push([card, (child as HTMLElement).dataset.group ?? '']);
    }
    return places;
  });

test.describe('plans tab', () => {
  test('cards come page by page with shortcut rows at their places, up to the end footer', async ({ page, standIn }) => {
    await openHarness(page, '/lazyPage');
    await expect(cards(page, 'lazyPage')).toHaveCount(10);
    // Ten cards have room for three rows, after the cards with index 2, 5 and 8.
    expect(await shortcutPlaces(page)).toEqual([[2, '1'], [5, '2'], [8, '3']]);
    const first = cards(page, 'lazyPage').first();
    await expect(first).toContainText('京都红叶五日深度游');
    await expect(first).toContainText('5天');
    await expect(first).toContainText('6,880元/人起');
    // Three further pages are loaded. The last one adds eight cards, 30 to 38, and so is shorter
    // than a full page.
    for (const count of [20, 30, 38]) {
      await scrollToEnd(page);
      await expect(cards(page, 'lazyPage')).toHaveCount(count);
    }
    // Later pages are spaced differently from the first: rows follow cards 13 and 18, then 23,
    // then 33. The groups keep turning 1, 2, 3 across page borders. Comparing the whole list also
    // shows that rows already placed did not move.
    expect(await shortcutPlaces(page)).toEqual([[2, '1'], [5, '2'], [8, '3'], [13, '1'], [18, '2'], [23, '3'], [33, '1']]);
    await scrollToEnd(page);
    await expect(page.getByText('我们是有底线的')).toBeVisible();
    // The last scroll brings the footer without a fifth request, since the short fourth page has
    // already ended the list.
    expect((await standIn.log(ALL)).map((entry) => entry.query.page)).toEqual(['1', '2', '3', '4']);
  });

  test('a shortcut opens its category, never the card above it', async ({ page }) => {
    await openHarness(page, '/lazyPage');
    for (const [row, label, path, query] of [
      ['1', '租车', '/serviceList', { type: '7', name: '租车' }],
      ['2', '接机', '/serviceList', { type: '3', name: '接机' }],
      ['3', '向导', '/guideListMain', {}],
      ['3', '攻略', '/travelGuideList', {}],
    ] as const) {
      await page.locator(`#lazyPage .lazyTabs[data-group="${row}"] .lazyTabs__item`, { hasText: label }).first().click();
      // An exact match on the route shows that the shortcut's own target won; the card above would
      // have led to /planDetail.
      await expect.poll(() => currentRoute(page)).toEqual({ path, query });
      await stepBack(page);
      // Waits for the tab to be back before the next shortcut is looked up.
      await expect.poll(() => currentRoute(page)).toEqual({ path: '/lazyPage', query: {} });
    }
  });

  test('coming back shows the same cards at the same place, without a request', async ({ page, standIn }) => {
    await openHarness(page, '/lazyPage');
    await expect(cards(page, 'lazyPage')).toHaveCount(10);
    await scrollToEnd(page);
    await expect(cards(page, 'lazyPage')).toHaveCount(20);
    // Index 12 lies on the second page, so returning to it needs both pages to have been kept.
    const card = cards(page, 'lazyPage').nth(12);
    await card.scrollIntoViewIfNeeded();
    const position = await page.locator('#scrollable').evaluate((box) => box.scrollTop);
    // Guards the comparison below: a position near the top could match without anything having
    // been restored.
    expect(position).toBeGreaterThan(500);
    await card.click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/planDetail', query: { itemID: '1013', guideID: '801' } });
    await stepBack(page);
    await expect(cards(page, 'lazyPage')).toHaveCount(20);
    // Polled because the position can only be restored once the cards have given the box its
    // height again.
    await expect.poll(() => page.locator('#scrollable').evaluate((box) => box.scrollTop)).toBe(position);
    // The two entries are pages 1 and 2 from before the card was opened, so coming back caused no
    // request.
    expect(await standIn.log(ALL)).toHaveLength(2);
    // Likewise from the chooser, left without a choice.
    await page.click('#lazyPage #choiceCity');
    await expect.poll(() => currentRoute(page)).toMatchObject({ path: '/getCity' });
    await stepBack(page);
    await expect(cards(page, 'lazyPage')).toHaveCount(20);
    await expect.poll(() => page.locator('#scrollable').evaluate((box) => box.scrollTop)).toBe(position);
    expect(await standIn.log(ALL)).toHaveLength(2);

    // The guide's avatar opens only the guide's page.
    await cards(page, 'lazyPage').nth(12).locator('.plan-card__avatar').click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/guide', query: { itemID: '801' } });
  });

  test('the host refresh with tag 0 reloads from page 1; other tags change nothing', async ({ page, standIn }) => {
    await openHarness(page, '/lazyPage');
    await expect(cards(page, 'lazyPage')).toHaveCount(10);
    await scrollToEnd(page);
    await expect(cards(page, 'lazyPage')).toHaveCount(20);
    await page.evaluate(() => (window as unknown as { refresh(tag: unknown): void }).refresh(1));
    // Waits for the page to come to rest, so that an unwanted reload after tag 1 would have
    // happened before the count.
    await settled(page);
    await expect(cards(page, 'lazyPage')).toHaveCount(20);
    await page.evaluate(() => (window as unknown as { refresh(tag: unknown): void }).refresh(0));
    await expect(cards(page, 'lazyPage')).toHaveCount(10);
    // The log goes straight from page 2 to the reload, which shows that tag 1 sent nothing.
    expect((await standIn.log(ALL)).map((entry) => entry.query.page)).toEqual(['1', '2', '1']);
  });

  test('a failed first page shows the network dialog; "刷新" loads it again', async ({ page, standIn }) => {
    await standIn.setReply(ALL, { status: 500, times: 1 });
    await openHarness(page, '/lazyPage');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('网络异常,请检查网络之后重新刷新');
    await expect(cards(page, 'lazyPage')).toHaveCount(0);
    await dialog.getByRole('button', { name: '刷新' }).click();
    await expect(cards(page, 'lazyPage')).toHaveCount(10);
    // The retry asks for page 1 again; a failed request must not advance the page number.
    expect((await standIn.log(ALL)).map((entry) => entry.query.page)).toEqual(['1', '1']);
  });

  test('a short first page ends the list', async ({ page, standIn }) => {
    // Seven plans are fewer than the ten of a full page. The price 1999.6 is chosen to show
    // rounding: the card reads 2,000.
    const planList = Array.from({ length: 7 }, (_, index) => ({
      planID: 9000 + index, userID: 801, planName: `短途方案${index + 1}`, planDays: 2, planPriceBase: 1999.6, picURL: '', avatarPicURL: '',
    }));
    // The reply has no times limit, so a request for page 2 would be answered with seven more
    // cards and be noticed.
    await standIn.setReply(ALL, { body: { errcode: 0, datas: { planList } } });
    await openHarness(page, '/lazyPage');
    await expect(cards(page, 'lazyPage')).toHaveCount(7);
    // The third row would follow index 8, which seven cards do not reach, so two rows remain.
    expect(await shortcutPlaces(page)).toEqual([[2, '1'], [5, '2']]);
    await expect(cards(page, 'lazyPage').first()).toContainText('2,000元/人起');
    await scrollToEnd(page);
    await expect(page.getByText('我们是有底线的')).toBeVisible();
    expect(await standIn.log(ALL)).toHaveLength(1);
  });

  test('the host plan conditions are kept for the session and the plan list opens afresh', async ({ page, standIn }) => {
    await openHarness(page, '/lazyPage');
    await expect(cards(page, 'lazyPage')).toHaveCount(10);
    // Calls the function the host app uses to hand over its filters. Each argument is a name, an
    // equals sign and a list that ends in a comma.
    await page.evaluate(() =>
      (window as unknown as { planConditionCallBack(...texts: string[]): void }).planConditionCallBack(
        'countryID=20101,20102,', 'daysID=3-5天,', 'titleID=美食,', 'countryName=日本,韩国,',
      ),
    );
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/lazyPlanList', query: {} });
    // The text after each equals sign is stored unchanged, trailing comma included, under a plural
    // key. If nothing was stored, the fallback parses to null and the comparison fails without a
    // parse error.
    expect(JSON.parse((await page.evaluate(() => sessionStorage.getItem('lazyPlanList'))) ?? 'null')).toEqual({
      countryIDs: '20101,20102,', daysIDs: '3-5天,', titleIDs: '美食,', countryNames: '日本,韩国,', flag: 'earth',
    });
    // One request with page 1 shows that the list opened anew with the stored conditions and did
    // not load twice.
    await expect.poll(async () => (await standIn.log(BY_CONDITION)).map((entry) => (entry.body as { page: number }).page)).toEqual([1]);
    // Back returns to the tab it came from, with its cards.
    await page.locator('#lazyPlanList .region-bar__back').click();
    await expect(cards(page, 'lazyPage')).toHaveCount(10);
  });
});

test.describe('plan list', () => {
  // Reaches the plan list through the search page. An empty keyword is accepted and lists plans
  // without narrowing them. The home page is awaited first, so that the app is running when the
  // hash changes.
  const searchFor = async (page: Page, keyword: string) => {
    await expect(page.locator('#homePage')).toBeVisible();
    await page.evaluate(() => (window.location.hash = '#/emptyPage'));
    await page.locator('#emptySearchInput').fill(keyword);
    await page.locator('#emptySearchInput').press('Enter');
    await expect.poll(() => currentRoute(page)).toMatchObject({ path: '/lazyPlanList' });
  };

  test('every entry lists afresh from page 1 at the top', async ({ page, standIn }) => {
    await openHarness(page, '/homePage');
    await searchFor(page, '');
    await expect(cards(page, 'lazyPlanList')).toHaveCount(10);
    await scrollToEnd(page);
    await expect(cards(page, 'lazyPlanList')).toHaveCount(20);
    await cards(page, 'lazyPlanList').nth(15).click();
    await expect.poll(() => currentRoute(page)).toMatchObject({ path: '/planDetail' });
    await stepBack(page);
    await expect(cards(page, 'lazyPlanList')).toHaveCount(10);
    // Unlike the plans tab, this list does not restore its position: it was left at the sixteenth
    // card and comes back at the top.
    expect(await page.locator('#scrollable').evaluate((box) => box.scrollTop)).toBe(0);
    const pages = (await standIn.log(BY_CONDITION)).map((entry) => entry.body);
    // The bodies are compared in full, so a keyword search sends no region or label lists.
    expect(pages).toEqual([{ searchInfo: '', page: 1 }, { searchInfo: '', page: 2 }, { searchInfo: '', page: 1 }]);
  });

  test('a pull from the top lists afresh from page 1', async ({ page, standIn }) => {
    await openHarness(page, '/homePage');
    await searchFor(page, '');
    await expect(cards(page, 'lazyPlanList')).toHaveCount(10);
    await scrollToEnd(page);
    await expect(cards(page, 'lazyPlanList')).toHaveCount(20);
    await page.locator('#scrollable').evaluate((box) => box.scrollTo(0, 0));
    // A pull counts only once the list has come to rest at its top.
    await page.waitForTimeout(600);
    // Uses a simulated finger, since a pull is a touch gesture that setting scrollTop cannot
    // produce.
    const touch = await finger(page);
    await touch.down(200);
    await touch.move(...moves(20));
    await touch.up();
    await expect.poll(async () => (await standIn.log(BY_CONDITION)).map((entry) => (entry.body as { page: number }).page)).toEqual([1, 2, 1]);
    await expect(cards(page, 'lazyPlanList')).toHaveCount(10);
  });

  test('an empty list offers to widen the search, create a plan or choose again', async ({ page, standIn }) => {
    await openHarness(page, '/homePage');
    await searchFor(page, '火星');
    const empty = page.locator('#lazyPlanList .app-empty');
    await expect(empty).toContainText('哎呀,啥都没有哦');
    await expect(empty.getByRole('button')).toHaveText(['点击自动扩大搜索范围', '自己动手创建', '重新设置搜索条件']);

    await empty.getByRole('button', { name: '自己动手创建' }).click();
    // This visitor is signed out, so creating a plan first sends the host its sign-in address and
    // the list stays in place.
    expect((await hostAddresses(page)).at(-1)?.address).toBe('travel://login.do');

    // A keyword has no region to widen: the server finds none and nothing changes.
    await empty.getByRole('button', { name: '点击自动扩大搜索范围' }).click();
    await expect.poll(async () => (await standIn.log('/travel/region/getParentRegionInfoForList')).length).toBe(1);
    // The region request has been logged, but its answer may still be under way. Waiting here
    // gives an unwanted reload the chance to appear before the list requests are counted.
    await settled(page);
    expect(await standIn.log(BY_CONDITION)).toHaveLength(1);

    await empty.getByRole('button', { name: '重新设置搜索条件' }).click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/getCity', query: {} });
  });

  test('signed in, "自己动手创建" asks the host for its create page', async ({ page }) => {
    // Here the user id is passed in the harness route, which is enough for the create button to
    // skip the sign-in address.
    await openHarness(page, '/homePage?userID=8');
    await searchFor(page, '火星');
    await page.getByRole('button', { name: '自己动手创建' }).click();
    expect((await hostAddresses(page)).at(-1)?.address).toBe('travel://showGuideCreate.do');
  });
});

/**
 * The name is anchored at both ends, so 法国 does not also match 法国全境. Hidden tiles are left out,
 * because a tile of the same name may exist in a panel that is not on show.
 */
const tile = (page: Page, name: string) => page.locator('.region-tile:visible', { has: page.locator('.tile-name', { hasText: new RegExp(`^${name}$`) }) });

test.describe('destinations', () => {
  test('a continent tile on the home page lists its plans; the title drops "全境"', async ({ page, standIn }) => {
    await openHarness(page, '/homePage');
    // A filled number shows that the tile's data has arrived, so the tap does not come before
    // there is a region to list.
    await expect(tile(page, '亚洲全境').locator('.tile-number')).not.toHaveText('');
    await tile(page, '亚洲全境').click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/lazyPlanList', query: {} });
    await expect(page.locator('#lazyPlanList .region-bar__name')).toHaveText('亚洲');
    await expect(cards(page, 'lazyPlanList')).toHaveCount(10);
    const [post] = await standIn.log(BY_CONDITION);
    expect(post?.body).toMatchObject({ page: 1, labels: [], cityIDList: [] });
    // The ids may come in any order and with others beside them; the test requires just these four
    // among them.
    expect((post?.body as { countryIDList: number[] }).countryIDList).toEqual(expect.arrayContaining([20559, 20101, 20102, 20103]));
    await page.locator('#lazyPlanList .region-bar__back').click();
    await expect.poll(() => currentRoute(page)).toMatchObject({ path: '/homePage' });
  });

  test('a city without plans widens to its country, and the list reloads with the wider name', async ({ page, standIn }) => {
    await openHarness(page, '/homePage');
    await tile(page, '韩国').click();
    await tile(page, '釜山').click();
    await expect(page.locator('#lazyPlanList .region-bar__name')).toHaveText('釜山');
    await page.getByRole('button', { name: '点击自动扩大搜索范围' }).click();
    await expect(page.locator('#lazyPlanList .region-bar__name')).toHaveText('韩国');
    await expect(cards(page, 'lazyPlanList')).toHaveCount(2);
    const [widen] = await standIn.log('/travel/region/getParentRegionInfoForList');
    expect(widen?.query).toMatchObject({ cityIDList: '30112' });
    // Widening moves the search from one field to the other: the city list [30112] is emptied and
    // the country list becomes [20102]. The page number starts again at 1.
    expect((await standIn.log(BY_CONDITION)).map((entry) => entry.body)).toEqual([
      { page: 1, labels: [], countryIDList: [], cityIDList: [30112] },
      { page: 1, labels: [], countryIDList: [20102], cityIDList: [] },
    ]);
  });

  test('the plan list changes its destination through the chooser and goes back to it', async ({ page, standIn }) => {
    await openHarness(page, '/homePage');
    await tile(page, '亚洲全境').click();
    await expect(cards(page, 'lazyPlanList')).toHaveCount(10);
    await page.click('#lazyPlanList #choiceCity');
    await expect.poll(() => currentRoute(page)).toMatchObject({ path: '/getCity' });
    await page.getByRole('tab', { name: '欧洲' }).click();
    await tile(page, '法国').click();
    // The first tap opened the country; this tile chooses the whole of it, so the request carries
    // a country id and an empty city list.
    await tile(page, '法国全境').click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/lazyPlanList', query: {} });
    await expect(page.locator('#lazyPlanList .region-bar__name')).toHaveText('法国');
    await expect(cards(page, 'lazyPlanList')).toHaveCount(3);
    expect((await standIn.log(BY_CONDITION)).at(-1)?.body).toEqual({ page: 1, labels: [], countryIDList: [20202], cityIDList: [] });
    // The chooser went back in history: one step more leaves for the home page.
    await page.locator('#lazyPlanList .region-bar__back').click();
    await expect.poll(() => currentRoute(page)).toMatchObject({ path: '/homePage' });
  });

  test('from the plans tab, a choice opens the plan list in place of the chooser', async ({ page }) => {
    await openHarness(page, '/lazyPage');
    await expect(cards(page, 'lazyPage')).toHaveCount(10);
    await page.click('#lazyPage #choiceCity');
    await tile(page, '日本').click();
    await tile(page, '京都').click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/lazyPlanList', query: {} });
    await expect(cards(page, 'lazyPlanList')).toHaveCount(2);
    await page.locator('#lazyPlanList .region-bar__back').click();
    // One step back reaches the tab directly, which shows that the plan list took the chooser's
    // place in the history instead of being added after it.
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/lazyPage', query: {} });
    await expect(cards(page, 'lazyPage')).toHaveCount(10);
  });
});

test.describe('plan lists with a finger', () => {
  test('the plans tab pulls, pages to its footer, and survives a failed refresh', async ({ page, standIn }) => {
    // The shared checks receive a function that opens the list, so they decide themselves when it
    // is opened.
    await checkListGestures({ page, standIn, open: () => openHarness(page, '/lazyPage'), box: '#lazyPage #scrollable', operation: ALL, row: '.plan-card' });
  });

  test('the plan list does the same, also after the plans tab has left its styles in the page', async ({ page, standIn }) => {
    await checkListGestures({
      page,
      standIn,
      open: async () => {
        await openHarness(page, '/lazyPage');
        await expect(cards(page, 'lazyPage').first()).toBeVisible();
        // The hash change keeps the same document, so styles added by the plans tab are still
        // there when the plan list is drawn. A new page load would drop them and the case would
        // not be tested.
        await page.evaluate(() => (window.location.hash = '#/emptyPage'));
        await page.locator('#emptySearchInput').press('Enter');
        await expect.poll(() => currentRoute(page)).toMatchObject({ path: '/lazyPlanList' });
      },
      box: '#lazyPlanList #scrollable',
      operation: BY_CONDITION,
      row: '.plan-card',
      empty: '.app-empty',
    });
  });
});
