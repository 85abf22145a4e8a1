/*
 * Drives the local page and its travelling bag in a browser and checks the result from several
 * sides: the drawn page, the requests logged by standIn, the addresses sent to the host, the route
 * changes and the sounds played. Outside the gesture checks, each test calls prepare with a user
 * number, 0 meaning signed out, before it opens a page. Expectations on locators retry until they
 * hold, but a log is read once, so a visible change or a poll usually comes before it. Badge
 * numbers and log lengths build on the earlier steps of the same test, so steps can't be moved or
 * added freely.
 */
import type { Page } from '@playwright/test';
import { test, expect, hostAddresses, openHarness, stepBack } from './fixtures';
import { checkListGestures } from './listGestures';
import { bagBadge, COUNT, placeRow, placeRows, played, prepare, routeRequests, SPOTS, UPDATE } from './bagHelpers';

const ARTICLES = '/travel/platformservice/getArticleInfoList';
const GUIDES = '/travel/user/getGuiderList';
const BAG = '/travel/user/getSpotsCollect';
const CREATE = '/travel/travellingbag/createPlanSchedular';
/**
 * EMPTY is the path of the request that clears the bag once a trip is made, not an empty value.
 */
const EMPTY = '/travel/travellingbag/deleteTravellingBagItem';
const spots = placeRows;
const spot = placeRow;
const badge = bagBadge;

/**
 * The query goes into the address as it stands, so callers must pass region names already
 * percent-encoded. This waits for the page frame alone; callers that need the rows wait for them
 * separately.
 */
async function openLocal(page: Page, query: string) {
  await openHarness(page, `/local?${query}`);
  await expect(page.locator('.local-page')).toBeVisible({ timeout: 15_000 });
}

test.describe('local page', () => {
  test('loads the region of the query on tab 1 with the bag count, and collects only when the server accepts', async ({ page, standIn }) => {
    await prepare(page, 123);
    await openLocal(page, `regionID=30103&regionName=${encodeURIComponent('京都')}`);
    await expect(page.locator('.local-nav__title')).toHaveText('京都');
    await expect(spots(page)).toHaveCount(10);
    // Query values arrive as text, hence '1' and not 1. If no request was logged, the optional
    // chaining yields undefined and the match fails.
    expect((await standIn.log(SPOTS))[0]?.query).toMatchObject({ userID: '123', regionID: '30103', typeID: '1', page: '1' });
    expect((await standIn.log(COUNT))[0]?.query).toMatchObject({ userID: '123', regionID: '30103' });
    await expect(badge(page)).toHaveText('1');
    await expect(page.locator('.local-strip__tab.active')).toHaveText('景点');
    await expect(page.locator('.app-tabbar .tabbar-item.cur')).toHaveText(/私人\s*定制/);
    await expect(spot(page, '清水寺').locator('.place-row__region')).toHaveText('日本 | 京都');

    // Into the bag: sound, the fly animation, then the mark and the count once accepted.
    await spot(page, '清水寺').locator('.place-row__collect').click();
    await expect(spot(page, '清水寺').locator('.place-row__collect')).toHaveAttribute('data-collected', '1');
    await expect(badge(page)).toHaveText('2');
    expect((await standIn.log(UPDATE)).at(-1)?.query).toMatchObject({ userID: '123', spotsID: '5001', collected: '1' });
    expect(await played(page)).toEqual(['noticeIn.wav']);

    // A refused change leaves the mark and the count as they were.
    await standIn.setReply(UPDATE, { body: { errcode: 1, datas: {} }, times: 1 });
    await spot(page, '金阁寺').locator('.place-row__collect').click();
    // A refusal changes nothing on the page, so the log is polled instead. Otherwise the checks
    // for an unchanged mark and count could pass before the request had even gone out.
    await expect.poll(async () => (await standIn.log(UPDATE)).length).toBe(2);
    // The field carries the state asked for, not the present one: 金阁寺 is marked 1, so the tap
    // sends 0.
    expect((await standIn.log(UPDATE)).at(-1)?.query.collected).toBe('0');
    await expect(spot(page, '金阁寺').locator('.place-row__collect')).toHaveAttribute('data-collected', '1');
    await expect(badge(page)).toHaveText('2');
    // The second sound is there although the change was refused, so sounds follow the tap and not
    // the server's answer.
    expect(await played(page)).toEqual(['noticeIn.wav', 'noticeOut.wav']);

    // Taps while a change is on its way are ignored.
    await standIn.setReply(UPDATE, { body: { errcode: 0, datas: {} }, hold: true, times: 1 });
    const toggle = spot(page, '岚山竹林小径').locator('.place-row__collect');
    await toggle.click();
    await toggle.click();
    await standIn.release(UPDATE);
    await expect(toggle).toHaveAttribute('data-collected', '1');
    await expect(badge(page)).toHaveText('3');
    // One request each for 清水寺 and 金阁寺, plus one for the two clicks here. A second click that got
    // through would make four.
    expect(await standIn.log(UPDATE)).toHaveLength(3);
  });

  test('signed out, collecting plays the sound and asks the host for sign-in; nothing is sent', async ({ page, standIn }) => {
    await prepare(page, 0);
    await openLocal(page, 'regionID=30103&regionName=%E4%BA%AC%E9%83%BD');
    await expect(spots(page)).toHaveCount(10);
    // A signed-out user gets no badge element at all, rather than one showing 0.
    await expect(badge(page)).toHaveCount(0);
    await spot(page, '清水寺').locator('.place-row__collect').click();
    // Once the sign-in address has appeared, the tap has been handled, so the empty update log
    // below means something.
    await expect.poll(async () => (await hostAddresses(page)).map((sent) => sent.action)).toContain('login');
    expect(await standIn.log(UPDATE)).toHaveLength(0);
    await expect(spot(page, '清水寺').locator('.place-row__collect')).toHaveAttribute('data-collected', '0');
    expect(await played(page)).toEqual(['noticeIn.wav']);
    await page.locator('.local-nav__add').click();
    expect((await hostAddresses(page)).filter((sent) => sent.action === 'createPOI')).toHaveLength(0);
  });

  test('tabs keep their own lists; the bag button, the plus button and the title ask the right things', async ({ page, standIn }) => {
    await prepare(page, 123);
    await openLocal(page, 'regionID=30103&regionName=%E4%BA%AC%E9%83%BD');
    await expect(spots(page)).toHaveCount(10);
    // These two clicks are checked only at the end of the test, where the host addresses are
    // compared as one ordered list.
    await page.locator('.local-nav__add').click();
    await page.locator('.local-nav__title').click();

    await page.locator('.local-strip__tab', { hasText: '攻略' }).click();
    await expect(page.locator('.article-row')).toHaveCount(3);
    expect((await standIn.log(ARTICLES))[0]?.query).toMatchObject({ regionID: '30103', page: '1', status: '1', type: '5' });
    // The partial match above ignores extra fields, so the absence of a user number needs its own
    // check.
    expect((await standIn.log(ARTICLES))[0]?.query.userID).toBeUndefined();
    await expect(page.locator('#cart')).toHaveCount(0);

    await page.locator('.local-strip__tab', { hasText: '向导' }).click();
    await expect(page.locator('.local-guide')).toHaveCount(2);
    expect((await standIn.log(GUIDES))[0]?.query).toMatchObject({ userID: '123', regionID: '30103', page: '1' });
    const second = page.locator('.local-guide').nth(1);
    await expect(second.locator('.guide-card__region')).toHaveText('日本');
    await expect(second.locator('.star-levels__star')).toHaveCount(5);
    // A rating of 3.5 over five stars: three full, one half, one empty.
    expect(await second.locator('.star-levels__star').evaluateAll((stars) => stars.map((star) => star.getAttribute('data-fill')))).toEqual(['1', '1', '1', '0.5', '0']);
    // The same plus button asks for something else on this tab: switchToGuide here, createPOI on
    // the sights tab.
    await page.locator('.local-nav__add').click();
    await second.click();
    // The planner's page is a real screen: back once it is in place.
    await expect(page.locator('.planner-page')).toBeVisible();
    await stepBack(page);
    // A return shows the tab and its list as they were, without a request.
    await expect(page.locator('.local-strip__tab.active')).toHaveText('向导');
    await expect(page.locator('.local-guide')).toHaveCount(2);
    expect(await standIn.log(GUIDES)).toHaveLength(1);

    // Back on tab 3 and tab 1: cached lists come back without a request.
    await page.locator('.local-strip__tab', { hasText: '住宿' }).click();
    await expect(spots(page)).toHaveCount(2);
    await page.locator('.local-strip__tab', { hasText: '景点' }).click();
    await expect(spots(page)).toHaveCount(10);
    // The lodging tab asked once, on its first showing, and the return to the sights tab added no
    // second '1'.
    expect((await standIn.log(SPOTS)).map((entry) => entry.query.typeID)).toEqual(['1', '3']);
    await expect(badge(page)).toHaveText('1');

    // Lodging is chosen again so that the bag opens on that kind. The route calls it activeTab 2,
    // while its list requests use typeID 3.
    await page.locator('.local-strip__tab', { hasText: '住宿' }).click();
    await page.locator('#cart').click();
    // In click order: plus on sights, the title, plus on guides, then the planner opened from the
    // second guide. Both the order and the number of entries must match.
    expect((await hostAddresses(page)).map((sent) => [sent.action, sent.query])).toEqual([
      ['createPOI', { type: '1' }],
      ['localAreaSelect', {}],
      ['switchToGuide', {}],
      // The planner's page hides the host's tab bar.
      ['hidetabbar', {}],
    ]);
    expect((await routeRequests(page)).slice(-2)).toEqual([
      { path: '/guide', query: { itemID: '9003' } },
      { path: '/packList', query: { activeTab: '2' } },
    ]);
  });

  test('a region chosen through the host shows only that region, and a reload of the entry page keeps it', async ({ page, standIn }) => {
    await prepare(page, 123);
    await openLocal(page, 'regionID=30103&regionName=%E4%BA%AC%E9%83%BD');
    await expect(spots(page)).toHaveCount(10);
    // The old region's list must never show under the new one, even for a moment.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { __seen: string[] }).__seen = seen;
      // Checking the page after the change would miss a brief mix of old and new. The observer
      // must therefore be in place before the region changes; it notes each batch of changes that
      // leaves the new title together with a Kyoto sight.
      new MutationObserver(() => {
        if (document.querySelector('.local-nav__title')?.textContent === '大理' && document.body.textContent?.includes('清水寺')) seen.push('old list');
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    // Plays the host's part by calling the function that the page puts on window.
    await page.evaluate(() => (window as unknown as { hotLocalCallBack: (id: number, name: string) => void }).hotLocalCallBack(31022, '大理'));
    await expect(page.locator('.local-nav__title')).toHaveText('大理');
    await expect(spots(page)).toHaveCount(3);
    expect(await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen)).toEqual([]);
    expect((await standIn.log(SPOTS)).at(-1)?.query).toMatchObject({ regionID: '31022', typeID: '1', page: '1' });
    expect((await standIn.log(COUNT)).at(-1)?.query.regionID).toBe('31022');
    await expect(badge(page)).toHaveText('1');

    // The host's refresh: tag 1 is not for this page; tag 0 reloads the shown tab and the count.
    const call = (tag: number) => page.evaluate((t) => (window as unknown as { refresh: (tag: number) => void }).refresh(t), tag);
    const [spotsBefore, countBefore] = [(await standIn.log(SPOTS)).length, (await standIn.log(COUNT)).length];
    await call(1);
    await call(0);
    // Both calls together may add one request. Had tag 1 also loaded the list, there would be two.
    await expect.poll(async () => (await standIn.log(SPOTS)).length).toBe(spotsBefore + 1);
    expect(await standIn.log(COUNT)).toHaveLength(countBefore + 1);
    await expect(spots(page)).toHaveCount(3);

    // No region is given this time, so 大理 can only come from what was kept of the host's choice,
    // which also wins over the Kyoto of the first address.
    await openLocal(page, '');
    await expect(page.locator('.local-nav__title')).toHaveText('大理');
    expect((await standIn.log(SPOTS)).at(-1)?.query.regionID).toBe('31022');
  });
});

test('a swipe up hides the tab strip until a swipe down, also across a return', async ({ page }) => {
  await prepare(page, 123);
  await openLocal(page, 'regionID=30103&regionName=%E4%BA%AC%E9%83%BD');
  await expect(spots(page)).toHaveCount(10);
  // Playwright's own touchscreen offers taps but no drags, so the touches are sent through the
  // DevTools protocol, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The finger moves in two steps by way of the midpoint: from 500 to 300 it passes 400. A falling
  // y is a swipe up. The closing touchEnd must carry an empty list of points.
  const swipe = async (from: number, to: number) => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 180, y: from }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 180, y: (from + to) / 2 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 180, y: to }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  await swipe(500, 300);
  await expect(page.locator('.local-strip')).toHaveCount(0);
  await spot(page, '清水寺').click();
  await expect(page.locator('.spot-detail__title')).toHaveText('清水寺');
  await stepBack(page);
  await expect(spot(page, '清水寺')).toBeVisible();
  // The list is visible again by now, so a missing strip means that the hidden state was kept and
  // not that the page is still being drawn.
  await expect(page.locator('.local-strip')).toHaveCount(0);
  await page.waitForTimeout(300);
  await swipe(300, 420);
  await expect(page.locator('.local-strip')).toBeVisible();
});

test.describe('local travelling bag', () => {
  test('opened after the local page: its kind, take out, add more, and one trip from the whole bag', async ({ page, standIn }) => {
    await prepare(page, 123);
    await openLocal(page, 'regionID=30103&regionName=%E4%BA%AC%E9%83%BD');
    await expect(spots(page)).toHaveCount(10);
    await expect(badge(page)).toHaveText('1');
    // Changing the hash keeps the document loaded, so the bag page starts with the state that the
    // local page left in memory. A fresh load would lose it.
    await page.evaluate(() => (window.location.hash = '#/h/localPackList?activeTab=1'));
    await expect(page.locator('.pack-title')).toHaveText('行囊清单');
    await expect(page.locator('.pack-header .item.cur')).toHaveText('景点');
    // Two rows although the badge said 1: the badge counts for one region, while the bag also
    // holds 洱海生态廊道 from elsewhere.
    await expect(spots(page)).toHaveCount(2);
    expect((await standIn.log(BAG)).at(-1)?.query).toMatchObject({ userID: '123', spotsTypeID: '1', page: '1' });

    await spot(page, '金阁寺').locator('.place-row__collect').click();
    await expect(spots(page)).toHaveCount(1);
    expect((await standIn.log(UPDATE)).at(-1)?.query).toMatchObject({ spotsID: '5003', collected: '0' });
    expect(await played(page)).toEqual(['noticeOut.wav']);

    // Add more: the local page in bag-add mode, without strip, plus button or tab bar; back to the bag.
    await page.locator('.pack-add').click();
    await expect(page.locator('.local-page')).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('.local-strip')).toHaveCount(0);
    await expect(page.locator('.local-nav__add')).toHaveCount(0);
    await expect(page.locator('.app-tabbar')).toHaveCount(0);
    // The sights list was emptied by the take-out, so it is loaded afresh without 金阁寺 marked.
    await expect(spot(page, '金阁寺').locator('.place-row__collect')).toHaveAttribute('data-collected', '0');
    // Taking out 金阁寺 brought the region's count from 1 to 0, and a count of 0 draws no badge.
    await expect(badge(page)).toHaveCount(0);
    await spot(page, '清水寺').locator('.place-row__collect').click();
    await expect(badge(page)).toHaveText('1');
    await page.locator('#cart').click();
    await expect(page.locator('.pack-title')).toBeVisible();
    // 洱海生态廊道 stayed in the bag and 清水寺 has just joined it.
    await expect(spots(page)).toHaveCount(2);

    await page.getByRole('button', { name: '一键生成行程' }).click();
    // Clearing the bag comes after the trip is created, so once this request is logged the create
    // request can be read without a wait.
    await expect.poll(async () => (await standIn.log(EMPTY)).length).toBe(1);
    expect((await standIn.log(CREATE))[0]?.query.userID).toBe('123');
    expect((await routeRequests(page)).at(-1)).toEqual({ path: '/planOverview', query: { planID: '880123', createUserID: '123' } });
  });

  test('an empty bag prompts to add first and leaves everything as it was', async ({ page, standIn }) => {
    await prepare(page, 77);
    // Not entered from the local page: the kind it showed last (the first, on a fresh page), whatever the query says.
    await openHarness(page, '/h/localPackList?activeTab=2');
    await expect(page.getByText('哎，您的行囊空空如也。')).toBeVisible();
    await expect(page.locator('.pack-header .item.cur')).toHaveText('景点');
    await page.locator('.pack-header .item', { hasText: '住宿' }).click();
    // Each kind is requested when it is first shown: 1 on opening, 3 after the tap.
    await expect.poll(async () => (await standIn.log(BAG)).map((entry) => entry.query.spotsTypeID)).toEqual(['1', '3']);
    await expect(page.getByText('哎，您的行囊空空如也。')).toBeVisible();
    await page.getByRole('button', { name: '一键生成行程' }).click();
    await expect(page.getByText('请先添加行囊')).toBeVisible();
    // The create request goes out even for an empty bag. What must not follow it is the clearing
    // of the bag or a move to the plan.
    expect(await standIn.log(CREATE)).toHaveLength(1);
    expect(await standIn.log(EMPTY)).toHaveLength(0);
    expect(await routeRequests(page)).toEqual([]);
  });

  test('opened by the host to pick a place, a tap shares it into the chat', async ({ page }) => {
    await prepare(page, 123);
    await openHarness(page, '/h/localPackList?native=1');
    await expect(spots(page)).toHaveCount(2);
    // In picking mode the page offers neither adding nor trip making; a tap on a row hands the
    // place to the host instead.
    await expect(page.locator('.pack-add')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '一键生成行程' })).toHaveCount(0);
    await spot(page, '洱海生态廊道').click();
    expect((await hostAddresses(page)).at(-1)).toMatchObject({
      action: 'share',
      query: { msgID: '6001', title: '洱海生态廊道', imgUrl: 'demo/spots/erhai.jpg', content: '骑行环洱海最舒服的一段，海西的日落很出片。', msgType: '0' },
    });
  });
});

test.describe('local lists with a finger', () => {
  // Kyoto has more places than a page holds, Tokyo more travel guides and guides.
  for (const [tab, row, operation, region] of [
    ['景点', '.place-row', SPOTS, 'regionID=30103&regionName=%E4%BA%AC%E9%83%BD'],
    ['攻略', '.article-row', ARTICLES, 'regionID=30101&regionName=%E4%B8%9C%E4%BA%AC'],
    ['向导', '.local-guide', GUIDES, 'regionID=30101&regionName=%E4%B8%9C%E4%BA%AC'],
  ] as const) {
    test(`the ${tab} tab pulls, pages to its footer, and survives a failed refresh`, async ({ page, standIn }) => {
      await checkListGestures({
        page,
        standIn,
        // Passed as a function, so the shared check decides when the page is opened. For the
        // sights tab the click lands on the tab already shown, which lets all three lists use the
        // same steps.
        open: async () => {
          await openLocal(page, region);
          await page.locator('.local-strip__tab', { hasText: tab }).click();
        },
        box: '.local-lists .app-list',
        operation,
        row,
      });
    });
  }
});
