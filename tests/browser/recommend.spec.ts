import type { Page } from '@playwright/test';
import { test, expect, currentRoute, hostAddresses, openHarness, expectPrompt, settled, stepBack } from './fixtures';
import { pageBases } from './builtPages';
import { finger, moves } from './finger';
import { checkListGestures, untilQuiet } from './listGestures';
import { contrastInside } from './pixels';
import { bagBadge, COUNT, placeRow, placeRows, played, prepare, routeRequests, SPOTS, UPDATE } from './bagHelpers';

const DETAIL = '/travel/user/getSpotsDetailForVisitorPOI';
const rows = placeRows;
const row = placeRow;
const badge = bagBadge;
const tab = (page: Page, label: string) => page.locator('.spots-header .item', { hasText: label });
/**
 * Keeps the queries of one action from everything sent to the host so far. Nothing is cleared
 * between calls, so later checks in a test list the earlier entries again.
 */
const sent = async (page: Page, action: string) => (await hostAddresses(page)).filter((entry) => entry.action === action).map((entry) => entry.query);

/**
 * The shell defaults to the tourist one; the guide preview tests name theirs. The user has to be
 * prepared before this is called, since the first requests already carry the user's number.
 */
async function open(page: Page, route: string, shell: 'tourist' | 'guide' = 'tourist') {
  await openHarness(page, route, shell);
}

test.describe('place list', () => {
  test('lists a kind in every region, changes kind in place, and bags only what the server accepts', async ({ page, standIn }) => {
    await prepare(page, 123);
    await open(page, '/recommendList');
    await expect(rows(page)).toHaveCount(10);
    // The match ignores further fields in the query. Without a tab in the route the list asks for
    // type 1, and region 0 is the one labelled 全球 below.
    expect((await standIn.log(SPOTS))[0]?.query).toMatchObject({ userID: '123', regionID: '0', typeID: '1', page: '1' });
    expect((await standIn.log(COUNT))[0]?.query).toMatchObject({ userID: '123', regionID: '0' });
    await expect(page.locator('.spots-nav__region')).toHaveText('全球');
    await expect(badge(page)).toHaveText('2');
    await expect(page.locator('.app-tabbar .tabbar-item.cur')).toHaveText(/推荐\s*精选/);
    await expect(row(page, '清水寺').locator('.place-row__region')).toHaveText('日本 | 京都');
    await expect(row(page, '清水寺').locator('.place-row__pic')).toHaveAttribute('id', 'img0');
    await expect(row(page, '清水寺').locator('.place-row__pic')).toHaveAttribute('style', /kiyomizu_200x200\.jpg/);

    // A tab writes its index into the query, in place: same screen, same history entry.
    await page.evaluate(() => ((document.querySelector('.spots-page') as unknown as { __mark: number }).__mark = 1));
    // Taken before the tab is touched, as the baseline for both the tab change and the move to the
    // bag at the end.
    const length = await page.evaluate(() => history.length);
    await tab(page, '投资').click();
    await expect(rows(page)).toHaveCount(2);
    expect(await currentRoute(page)).toEqual({ path: '/recommendList', query: { activeTab: '3' } });
    expect(await page.evaluate(() => history.length)).toBe(length);
    // The mark is a plain property on the DOM node and vanishes with it, so finding it again
    // proves the screen was updated and not rebuilt.
    expect(await page.evaluate(() => (document.querySelector('.spots-page') as unknown as { __mark?: number }).__mark)).toBe(1);
    // The tab's index and the type sent are different numbers: index 3 in the route becomes type 5
    // in the request.
    expect((await standIn.log(SPOTS)).at(-1)?.query).toMatchObject({ typeID: '5', page: '1' });
    // Opening the list and changing the tab leave two count requests in total, so the count is
    // read again with the kind.
    expect(await standIn.log(COUNT)).toHaveLength(2);

    // Into the bag: the sound, the flight to the bag, then the mark and the count once accepted.
    const toggle = row(page, '京町屋改造投资项目').locator('.place-row__collect');
    await toggle.click();
    await expect(page.locator('body > .addToCartAnimate')).toHaveCount(1);
    // The mark and the count are polled, since they change after the server's answer and not with
    // the click.
    await expect(toggle).toHaveAttribute('data-collected', '1');
    await expect(badge(page)).toHaveText('3');
    expect((await standIn.log(UPDATE)).at(-1)?.query).toMatchObject({ userID: '123', spotsID: '5301', collected: '1' });
    // The whole list of sounds is compared, so a sound played twice would fail.
    expect(await played(page)).toEqual(['noticeIn.wav']);

    // Refused: nothing changes. Failed: nothing changes either.
    await standIn.setReply(UPDATE, { body: { errcode: 1, datas: {} }, times: 1 });
    await toggle.click();
    // A refusal leaves nothing on screen to wait for, so the log is polled instead: one accepted
    // change and this one make 2. Clicking again sooner could meet a change still on its way, when
    // taps are ignored.
    await expect.poll(async () => (await standIn.log(UPDATE)).length).toBe(2);
    await standIn.setReply(UPDATE, { status: 500, body: {}, times: 1 });
    await toggle.click();
    await expect.poll(async () => (await standIn.log(UPDATE)).length).toBe(3);
    // The failed request, unlike the refused one, puts up a dialog that has to be dismissed before
    // the toggle can be used again.
    await page.getByRole('dialog').getByRole('button', { name: '取消' }).click();
    await expect(toggle).toHaveAttribute('data-collected', '1');
    await expect(badge(page)).toHaveText('3');

    // A second tap while the change is on its way is ignored.
    await standIn.setReply(UPDATE, { body: { errcode: 0, datas: {} }, hold: true, times: 1 });
    // The reply is held back until it is released, so the second click surely falls while the
    // first change is pending.
    await toggle.click();
    await toggle.click();
    await standIn.release(UPDATE);
    await expect(toggle).toHaveAttribute('data-collected', '0');
    await expect(badge(page)).toHaveText('2');
    // Accepted, refused, failed and held make 4; a second tap that got through would make 5.
    expect(await standIn.log(UPDATE)).toHaveLength(4);

    // The bag replaces the list in the history.
    await page.locator('#cart').click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/packList', query: { activeTab: '3' } });
    // Still the length from before the tab change: neither step added an entry, so going back from
    // the bag skips the list.
    expect(await page.evaluate(() => history.length)).toBe(length);
  });

  test('an empty first page offers to publish that kind; the "+" menu creates any kind', async ({ page, standIn }) => {
    await prepare(page, 123);
    // Index 3 in the route selects the same kind as a tap on its tab, and the search further down
    // still asks for type 5.
    await open(page, '/recommendList?activeTab=3');
    await expect(rows(page)).toHaveCount(2);
    await page.locator('.spots-nav__icon--search').click();
    const field = page.getByPlaceholder('请输入搜寻的关键字');
    await field.fill('火星');
    await field.press('Enter');
    const dialog = page.getByRole('dialog');
    // The offer names the kind of the current tab, and accepting it passes that kind's type to the
    // host.
    await expect(dialog).toContainText('发布投资?');
    expect((await standIn.log(SPOTS)).at(-1)?.query).toMatchObject({ typeID: '5', page: '1', searchInfo: '火星' });
    await dialog.getByRole('button', { name: '确定' }).click();
    expect(await sent(page, 'createPOI')).toEqual([{ type: '5' }]);

    await page.getByRole('button', { name: '发布推荐' }).click();
    await page.getByRole('menuitem', { name: '娱乐' }).click();
    // The first entry is the one from the dialog. The menu adds type 6 while the tab still stands
    // at type 5, so its choice does not depend on the tab.
    expect(await sent(page, 'createPOI')).toEqual([{ type: '5' }, { type: '6' }]);

    // The clear icon brings the region back; "随便看看" opens the index.
    await page.getByRole('button', { name: '取消搜索' }).click();
    await expect(page.locator('.spots-nav__region')).toHaveText('全球');
    await page.getByText('随便看看').click();
    await expect(page.locator('.spots-nav__label')).toHaveText('搜索推荐广场');
  });

  test('signed out: the list loads for user 0; bagging and creating ask for sign-in only', async ({ page, standIn }) => {
    await prepare(page, 0);
    // An index that is not a number falls back to the first kind, as the type 1 in the request
    // shows.
    await open(page, '/recommendList?activeTab=x');
    await expect(rows(page)).toHaveCount(10);
    expect((await standIn.log(SPOTS))[0]?.query).toMatchObject({ userID: '0', typeID: '1' });
    // Signed out, the badge is absent altogether instead of showing a zero.
    await expect(badge(page)).toHaveCount(0);
    await row(page, '清水寺').locator('.place-row__collect').click();
    await page.getByRole('button', { name: '发布推荐' }).click();
    await page.getByRole('menuitem', { name: '美食' }).click();
    // One sign-in for the bag and one for the menu. As the whole list is compared, a createPOI
    // sent alongside would fail.
    expect((await hostAddresses(page)).map((entry) => entry.action)).toEqual(['login', 'login']);
    expect(await standIn.log(UPDATE)).toHaveLength(0);
    expect(await played(page)).toEqual([]);
  });

  test('the region comes from the chooser, and the host may set a city or a country', async ({ page, standIn }) => {
    await prepare(page, 123);
    await open(page, '/recommendList');
    await expect(rows(page)).toHaveCount(10);
    await page.locator('.spots-nav__region').click();
    await expect.poll(() => currentRoute(page).then((route) => route.path)).toBe('/getCity');
    // Returns from the chooser without a choice, and the full list of ten has to be there again
    // before a region is set by hand.
    await page.evaluate(() => history.back());
    await expect(rows(page)).toHaveCount(10);

    // Calls the global function the page offers to the host. Its arguments go by position, country
    // first and then city, although the objects below name the city first; swapping them would
    // send the wrong region.
    const pick = (region: Record<string, unknown>) =>
      page.evaluate((r) => (window as unknown as { regionCallback: (...args: unknown[]) => void }).regionCallback(r.countryID, r.countryName, r.cityID, r.cityName), region);
    await pick({ cityID: 31022, cityName: '大理', countryID: 103, countryName: '云南' });
    await expect(page.locator('.spots-nav__region')).toHaveText('大理');
    await expect(rows(page)).toHaveCount(3);
    // With both a city and a country given, the city's number is the one asked for.
    expect((await standIn.log(COUNT)).at(-1)?.query.regionID).toBe('31022');
    await expect(badge(page)).toHaveText('1');
    // A city without its name falls back to the country.
    await pick({ cityID: 30103, cityName: '', countryID: 20101, countryName: '日本' });
    await expect(page.locator('.spots-nav__region')).toHaveText('日本');
    // The request carries the country's 20101 and not the city's 30103, so the number falls back
    // along with the name, and the list starts again from page 1.
    expect((await standIn.log(SPOTS)).at(-1)?.query).toMatchObject({ regionID: '20101', page: '1' });
    await expect(rows(page)).toHaveCount(10);

    // Counted just before the call, so that exactly one new request can be put down to the
    // refresh.
    const before = (await standIn.log(SPOTS)).length;
    await page.evaluate(() => (window as unknown as { refresh: (tag: number) => void }).refresh(0));
    await expect.poll(async () => (await standIn.log(SPOTS)).length).toBe(before + 1);
  });
});

test.describe('place detail', () => {
  test('a tourist reads a sight, shares and reports it', async ({ page, standIn }) => {
    await prepare(page, 123);
    await open(page, '/recommendDetail?itemID=5001');
    await expect(page.locator('.spot-detail__title')).toHaveText('清水寺');
    expect((await standIn.log(DETAIL))[0]?.query).toMatchObject({ userID: '123', spotsID: '5001' });
    await expect(page.locator('.banner-slide')).toHaveCount(8);
    await expect(page.locator('.spot-detail__name-en')).toHaveText('Kiyomizu-dera');
    await expect(page.locator('.spot-detail__time')).toHaveText('建议游玩时间：3小时');
    await expect(page.locator('.spot-detail__labels li')).toHaveText(['世界遗产', '赏樱', '夜景']);
    // This sight has no star rating; the table of places below includes one that does.
    await expect(page.locator('.spot-detail .star-levels')).toHaveCount(0);
    await expect(page.locator('.spot-detail__line--phone')).toHaveText('+81 - 75-551-1234');
    await expect(page.locator('.spot-detail__line--address')).toHaveText('京都府京都市东山区清水1丁目294 605-0862');
    expect(await page.locator('.spot-detail__description').evaluate((el) => el.getBoundingClientRect().height)).toBeGreaterThan(60);
    await expect(page.locator('.detail-comment')).toBeVisible();
    await expect(page.locator('.spot-detail .app-footer')).toHaveCount(1);
    // The page has not been scrolled, though this place is long enough to scroll, so the button
    // has to be in sight from the start.
    await expect(page.getByRole('button', { name: '加入行囊' })).toBeInViewport();

    await page.getByRole('button', { name: '更多' }).click();
    await page.getByRole('menuitem', { name: '分享' }).click();
    const [share] = await sent(page, 'shareNative');
    expect(share).toMatchObject({ title: '清水寺', imgUrl: 'demo/spots/kiyomizu-1.jpg', msgID: '5001', msgType: '0', regionID: '20101' });
    expect(share?.content).toContain('\n');
    // Anchored at the end, so the parameters must come in this order with nothing after them; what
    // precedes the question mark is left open.
    expect(share?.shareUrl).toMatch(/\?name=recommendDetail&msgID=5001&msgType=0&regionID=20101$/);

    await page.getByRole('button', { name: /林晓/ }).click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/personInfo', query: { othersUserID: '9001' } });
    // Going back has to restore the detail, and its title is awaited before the menu is opened a
    // second time.
    await stepBack(page);
    await expect(page.locator('.spot-detail__title')).toHaveText('清水寺');
    await page.getByRole('button', { name: '更多' }).click();
    await page.getByRole('menuitem', { name: '举报' }).click();
    // The whole query is compared: the report page gets the place and its publisher from the
    // route, so a parameter dropped or added here fails.
    await expect.poll(() => currentRoute(page)).toEqual({
      path: '/accuse',
      query: { reportType: '3', relativeID: '5001', relativeName: '清水寺', publishUserID: '9001', publishUserName: '林晓' },
    });
  });

  test.describe('what each place shows', () => {
    // Slides, stars and time are numbers of elements, with 0 for a part that is left out, while
    // phone is the text of its line. Place 5201 has a country code and no number after it.
    for (const [itemID, title, slides, stars, phone, time] of [
      ['5201', '京都虹夕诺雅', 1, 1, '+81', 0],
      ['5301', '京町屋改造投资项目', 1, 0, '', 0],
    ] as const) {
      test(`place ${itemID}`, async ({ page }) => {
        await prepare(page, 123);
        await open(page, `/recommendDetail?itemID=${itemID}`);
        await expect(page.locator('.spot-detail__title')).toHaveText(title);
        await expect(page.locator('.banner-slide')).toHaveCount(slides);
        await expect(page.locator('.spot-detail .star-levels')).toHaveCount(stars);
        await expect(page.locator('.spot-detail__line--phone')).toHaveText(phone);
        await expect(page.locator('.spot-detail__time')).toHaveCount(time);
      });
    }
  });

  test('a place that does not exist shows the bare page; bagging it sends nothing', async ({ page, standIn }) => {
    await prepare(page, 123);
    await open(page, '/recommendDetail');
    // Without an itemID the page still asks once, for place 0. Comparing the whole array also
    // rules out a repeated request.
    await expect.poll(async () => (await standIn.log(DETAIL)).map((entry) => entry.query.spotsID)).toEqual(['0']);
    await expect(page.locator('.spot-detail__title')).toHaveText('推荐详情');
    await page.getByRole('button', { name: '加入行囊' }).click();
    // The wait gives a request time to reach the log; an empty log straight after the click would
    // prove little.
    await settled(page);
    expect(await standIn.log(UPDATE)).toHaveLength(0);
    await expect(page.locator('.detail-comment')).toHaveCount(0);
  });

  test.describe('the bar over the picture', () => {
    const bar = (page: Page) => page.locator('.spot-detail__nav');
    // Checks colour and class together, since both have to change as the page scrolls. The colour
    // is white with zero opacity, so turning white means raising the opacity alone.
    const transparent = async (page: Page) => {
      await expect(bar(page)).toHaveCSS('background-color', 'rgba(255, 255, 255, 0)');
      await expect(bar(page)).toHaveClass(/hasBanner/);
    };
    /** A finger drags the page by `dy` px (negative: the page goes up) and waits for it to rest. */
    const dragPage = async (page: Page, dy: number) => {
      // The finger starts low for a drag up and high for a drag down, to have room on the screen.
      // A dy of -400 starts at 700 and becomes moves(40, -10); a dy of 1200 starts at 150 and
      // becomes moves(120, 10).
      const touch = await finger(page);
      await touch.down(dy < 0 ? 700 : 150);
      await touch.move(...moves(Math.abs(dy) / 10, Math.sign(dy) * 10));
      await touch.up();
      // The page may glide on after the finger lifts, so the position is watched until it stops
      // changing; reading it sooner would catch a passing value.
      await untilQuiet(() => page.locator('#scrollable').evaluate((box) => box.scrollTop));
    };
    // Place 301 has no detail: no picture, and too little to scroll.
    for (const [pages, base] of pageBases()) {
      // Every place runs once for each set of pages that pageBases returns, and the flag says
      // whether the scrolling half of the test applies.
      for (const [itemID, title, scrolls] of [
        ['6003', '喜洲古镇', true],
        ['5001', '清水寺', true],
        ['301', '推荐详情', false],
      ] as const) {
        test(`${pages} pages, place ${itemID}: transparent at the top with its way back in sight${scrolls ? ', white once scrolled, transparent again' : ''}`, async ({ page }) => {
          await prepare(page, 123);
          // Goes to the page directly because the base differs from one set of pages to the next.
          await page.goto(`${base}/index.html#/recommendDetail?itemID=${itemID}`);
          await expect(page.locator('.spot-detail__title')).toHaveText(title);
          await settled(page);
          // Before any scroll: the picture (or the empty header of a detail without one) shows through.
          await transparent(page);
          // The icons must stand out from whatever shows through the transparent bar. The way back
          // is measured again after the bar turns white, as icons that suit a picture can be lost
          // on white.
          expect(await contrastInside(bar(page).getByRole('button', { name: '返回' }))).toBeGreaterThanOrEqual(3);
          expect(await contrastInside(bar(page).getByRole('button', { name: '更多' }))).toBeGreaterThanOrEqual(3);
          // Place 301 ends here: it cannot scroll, so the bar would never turn white.
          if (!scrolls) return;
          await dragPage(page, -400);
          expect(await page.locator('#scrollable').evaluate((box) => box.scrollTop)).toBeGreaterThan(170);
          await expect(bar(page)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
          await expect(bar(page)).not.toHaveClass(/hasBanner/);
          expect(await contrastInside(bar(page).getByRole('button', { name: '返回' }))).toBeGreaterThanOrEqual(3);
          // Three times as long as the drag up, to be sure of arriving at the very top, where the
          // next line expects exactly 0.
          await dragPage(page, 1200);
          expect(await page.locator('#scrollable').evaluate((box) => box.scrollTop)).toBe(0);
          await transparent(page);
        });
      }
    }
  });

  test('bagging on the detail marks the list entry it came from, which comes back without a request', async ({ page, standIn }) => {
    await prepare(page, 123);
    await open(page, '/recommendList');
    await expect(rows(page)).toHaveCount(10);
    await row(page, '清水寺').click();
    await expect(page.locator('.spot-detail__title')).toHaveText('清水寺');
    // The request for the detail carries the place's number and nothing else.
    expect((await routeRequests(page)).at(-1)).toEqual({ path: '/recommendDetail', query: { itemID: '5001' } });
    await page.getByRole('button', { name: '加入行囊' }).click();
    await expectPrompt(page, '已加入行囊');
    await expect(page.getByRole('button', { name: '移出行囊' })).toBeVisible();
    expect((await standIn.log(UPDATE)).at(-1)?.query).toMatchObject({ spotsID: '5001', collected: '1' });
    // A refused change leaves the button and shows no prompt.
    await standIn.setReply(UPDATE, { body: { errcode: 1, datas: {} }, times: 1 });
    await page.getByRole('button', { name: '移出行囊' }).click();
    // The accepted change and the refused one make 2. Waiting for the second keeps the checks
    // below from passing before the refusal has been asked for.
    await expect.poll(async () => (await standIn.log(UPDATE)).length).toBe(2);
    await expect(page.getByRole('button', { name: '移出行囊' })).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    // Taken before going back, so that a list loaded again on return would show as one more
    // request.
    const lists = (await standIn.log(SPOTS)).length;
    await page.getByRole('button', { name: '返回' }).click();
    await expect(row(page, '清水寺').locator('.place-row__collect')).toHaveAttribute('data-collected', '1');
    // No new list was asked for, so the mark seen above was put on the kept entry by the detail
    // page. The count below is the first 2 plus this place.
    expect(await standIn.log(SPOTS)).toHaveLength(lists);
    // The count is read again on every entry.
    await expect(badge(page)).toHaveText('3');
  });

  test('one bag: a place bagged here shows on the local page, counted', async ({ page }) => {
    await prepare(page, 123);
    await open(page, '/local?regionID=30103&regionName=%E4%BA%AC%E9%83%BD');
    await expect(row(page, '清水寺').locator('.place-row__collect')).toHaveAttribute('data-collected', '0');
    // The local page counts its own region: 1 here, while the list over all regions starts at 2
    // for the same user.
    await expect(badge(page)).toHaveText('1');
    await page.evaluate(() => (window.location.hash = '#/recommendList'));
    await row(page, '清水寺').locator('.place-row__collect').click();
    // The 2 from all regions plus the place just bagged.
    await expect(badge(page)).toHaveText('3');
    // The second place is bagged on its detail page, so the local page has to learn of changes
    // made on two different screens.
    await row(page, '伏见稻荷大社').click();
    await expect(page.locator('.spot-detail__title')).toHaveText('伏见稻荷大社');
    await page.getByRole('button', { name: '加入行囊' }).click();
    await expect(page.getByRole('button', { name: '移出行囊' })).toBeVisible();
    // Comes back without a region in the route.
    await page.evaluate(() => (window.location.hash = '#/local'));
    await expect(row(page, '清水寺').locator('.place-row__collect')).toHaveAttribute('data-collected', '1');
    await expect(row(page, '伏见稻荷大社').locator('.place-row__collect')).toHaveAttribute('data-collected', '1');
    // The region's 1 plus the two new places. Counting all regions would give 4, so the region
    // chosen earlier still holds.
    await expect(badge(page)).toHaveText('3');
  });
});

test.describe('guide preview', () => {
  test.describe('by publication state', () => {
    // The status is the value sent when the second button is pressed: 2 to withdraw a published
    // place, 1 to publish. A place with the edit button alone has none, and its test presses
    // nothing more.
    for (const [itemID, buttons, status] of [
      ['5001', ['编辑', '取消发布'], '2'],
      ['5201', ['编辑', '发布'], '1'],
      ['5202', ['编辑'], undefined],
    ] as const) {
      test(`place ${itemID}: ${buttons.join(' ')}`, async ({ page }) => {
        // The same number that the report test above finds as the publisher of place 5001.
        await prepare(page, 9001);
        await open(page, `/recommendDetail?itemID=${itemID}`, 'guide');
        await expect(page.locator('.spot-detail__name')).toBeVisible();
        await expect(page.locator('.spot-detail__nav')).toHaveCount(0);
        // Compares the number and order of the buttons too, so an extra one fails.
        await expect(page.locator('.spot-detail__bottom button')).toHaveText([...buttons]);
        await page.getByRole('button', { name: '编辑' }).click();
        if (status) await page.getByRole('button', { name: buttons[1] }).click();
        // The whole record in the order of the clicks: the edit address first, then the publish
        // address if there is a second button.
        expect((await hostAddresses(page)).map((entry) => entry.address)).toEqual([
          `travel://edit.do?spotsID=${itemID}`,
          ...(status ? [`travel://publish.do?spotsID=${itemID}&status=${status}`] : []),
        ]);
      });
    }
  });

  test('opened by the host: the bar with share and report, no bottom buttons', async ({ page }) => {
    await prepare(page, 9001);
    // The native parameter turns the preview around: the bar is there and the bottom buttons are
    // gone, the reverse of the tests above.
    await open(page, '/recommendDetail?itemID=5001&native=1', 'guide');
    await expect(page.locator('.spot-detail__title')).toHaveText('清水寺');
    await expect(page.locator('.spot-detail__bottom')).toHaveCount(0);
    await page.getByRole('button', { name: '返回' }).click();
    // The page was opened by the host, so going back is handed to the host as an address.
    expect(await sent(page, 'back')).toHaveLength(1);
  });

  test('signed out, editing asks for sign-in', async ({ page }) => {
    await prepare(page, 0);
    await open(page, '/recommendDetail?itemID=5001', 'guide');
    await page.getByRole('button', { name: '编辑' }).click();
    await page.getByRole('button', { name: '取消发布' }).click();
    // Both buttons are still offered without a user, but each press asks for sign-in, and no edit
    // or publish address goes out.
    expect((await hostAddresses(page)).map((entry) => entry.action)).toEqual(['login', 'login']);
  });
});

test.describe('look around', () => {
  test('every kind with its badge; the search stays from visit to visit, with an empty field', async ({ page, standIn }) => {
    await prepare(page, 123);
    await open(page, '/recommendIndex');
    await expect(rows(page)).toHaveCount(10);
    // Type 0 asks for all kinds at once, which is why the rows here carry a badge with their kind.
    expect((await standIn.log(SPOTS))[0]?.query).toMatchObject({ userID: '123', regionID: '0', typeID: '0', page: '1', searchInfo: '' });
    await expect(row(page, '清水寺').locator('.place-row__badge')).toHaveText('景');
    await page.getByRole('button', { name: '搜索推荐广场' }).click();
    // A locator is looked up afresh at each use, so this one serves for the field that disappears
    // below and for the one that replaces it.
    const field = page.getByPlaceholder('搜索推荐广场');
    // Leaving the empty field brings the label back; a typed one stays.
    await field.blur();
    await expect(field).toHaveCount(0);
    await page.getByRole('button', { name: '搜索推荐广场' }).click();
    await field.fill('大理');
    await field.press('Enter');
    await expect(rows(page)).toHaveCount(5);
    // Same step as with the empty field, now with the opposite result, because there is text in
    // it.
    await field.blur();
    await expect(field).toBeVisible();
    await expect(row(page, '段公子私房菜').locator('.place-row__badge')).toHaveText('食');

    await row(page, '段公子私房菜').click();
    await expect(page.locator('.spot-detail__title')).toHaveText('段公子私房菜');
    // Leaves by way of the home page, so the index is entered anew and not reached by going back
    // from the detail.
    await page.evaluate(() => (window.location.hash = '#/homePage'));
    await page.evaluate(() => (window.location.hash = '#/recommendIndex'));
    await expect(rows(page)).toHaveCount(5);
    // The label stands where the field was, although the five rows are still those of the last
    // search.
    await expect(page.getByRole('button', { name: '搜索推荐广场' })).toBeVisible();
    // The first load and the search. The return made no request, so the rows came from what had
    // been kept.
    expect(await standIn.log(SPOTS)).toHaveLength(2);
  });
});

test.describe('place lists with a finger', () => {
  for (const route of ['/recommendList', '/recommendIndex']) {
    test(`${route} pulls, pages to its footer, and survives a failed refresh`, async ({ page, standIn }) => {
      await prepare(page, 123);
      // The opening is passed as a function for the shared checks to call, with the user already
      // prepared by then. Both routes have to satisfy the same gestures, box and row selectors and
      // list operation.
      await checkListGestures({ page, standIn, open: () => open(page, route), box: '.app-list', operation: SPOTS, row: '.place-row' });
    });
  }
});
