/*
 * Drives the home page, its side menu and the keyword page in a browser, from the outside. A test
 * opens a route, acts by click, touch, key or a call to one of the window functions meant for the
 * host, and then reads the result from four places: the DOM, the current route, the addresses sent
 * to the host, and the requests logged by standIn. Results that arrive late are polled, while a
 * claim that nothing happened is read once, after the page has been given time to act. A user is
 * signed in either through userID in the opening route or by calling setUserID.
 */
import { test, expect, currentRoute, hostAddresses, openHarness, settled, stepBack } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * Reads the labels at once, without waiting for entries to appear, so callers first wait for the
 * toggle's text to show that the menu has changed.
 */
const menuLabels = (page: Page) => page.locator('#serviceMenu .home__service').allTextContents();

/** Resolves once the page has drawn `count` more frames. */
const framesDrawn = (page: Page, count: number) =>
  page.evaluate(
    (left) =>
      new Promise<void>((resolve) => {
        // Counts down one frame per call: with 3 it asks for a frame, then for 2, then for 1, and
        // resolves inside the third callback. The count is tested after the frame, so even 0 waits
        // for one.
        const next = (n: number) => requestAnimationFrame(() => (n > 1 ? next(n - 1) : resolve()));
        next(left);
      }),
    count,
  );

test.describe('home page', () => {
  test('the service menu opens to fifteen entries and closes to five', async ({ page }) => {
    await openHarness(page, '/homePage');
    await expect(page.locator('#menuToggle')).toHaveText('展开');
    expect((await menuLabels(page)).map((text) => text.trim())).toEqual(['火车票', '机票', '酒店', '车船', '陪游']);
    await page.click('#menuToggle');
    await expect(page.locator('#menuToggle')).toHaveText('收起');
    const all = (await menuLabels(page)).map((text) => text.trim());
    expect(all).toHaveLength(15);
    expect(all.at(-1)).toBe('其他');
    await page.click('#menuToggle');
    await expect(page.locator('#serviceMenu .home__service')).toHaveCount(5);
  });

  test('each service opens its screen, and the menu is collapsed again on return', async ({ page }) => {
    await openHarness(page, '/homePage');
    // The route must equal each row exactly, so an empty query here also proves that nothing is
    // left over from the service opened in the round before.
    for (const [label, path, query] of [
      ['火车票', '/serviceList', { type: '13', name: '火车票' }],
      ['陪游', '/serviceList', { type: '2', name: '陪游' }],
      ['向导', '/guideListMain', {}],
      ['攻略', '/travelGuideList', {}],
      ['其他', '/serviceList', { type: '6', name: '其他' }],
    ] as const) {
      // This is the check for the menu being collapsed after a return. It also keeps the next
      // click meaningful, since on a menu still open that click would close it.
      await expect(page.locator('#menuToggle')).toHaveText('展开');
      await page.click('#menuToggle');
      await page.locator('#serviceMenu .home__service', { hasText: label }).click();
      await expect.poll(() => currentRoute(page)).toEqual({ path, query });
      await stepBack(page);
      // Compares the path alone, because the query home comes back with is not part of this claim.
      await expect.poll(() => currentRoute(page)).toMatchObject({ path: '/homePage' });
    }
    await page.click('#lookAround');
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/lazyPage', query: {} });
  });

  test('"随便看看" opens the plans tab, whose scripts home ran while it was idle', async ({ page }) => {
    let asked = 0;
    // The counter has to be in place before the page loads, since home asks for these scripts
    // without any tap.
    await page.route(/\/lazyPage\.script[-.]/, async (route) => {
      asked += 1;
      await route.continue();
    });
    await page.goto('/index.html#/homePage');
    // Before anything is tapped.
    await expect.poll(() => asked).toBe(1);
    await page.click('#lookAround');
    await expect(page.locator('#lazyPage .plan-card').first()).toBeVisible();
    expect(await currentRoute(page)).toEqual({ path: '/lazyPage', query: {} });
    // Still 1 after the tap: the screen was drawn from the scripts fetched earlier, with no second
    // request.
    expect(asked).toBe(1);
  });

  test('the search key with a keyword opens the plan list, which posts that keyword', async ({ page, standIn }) => {
    await openHarness(page, '/homePage');
    const search = page.locator('#homeSearch');
    // Enter on an empty field must do nothing, and so must typing without Enter. The single route
    // check after the page has settled covers both.
    await search.press('Enter');
    await search.pressSequentially(' 清迈');
    await settled(page);
    expect((await currentRoute(page)).path).toBe('/homePage');
    await search.press('Enter');
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/lazyPlanList', query: {} });
    await expect(page.locator('#lazyPlanList .plan-card')).toHaveCount(2);
    const posts = await standIn.log('/travel/touristplan/getTouristPlanListByConditionPost');
    // The leading space typed above is still in the posted text, so the keyword goes out
    // untrimmed. One element in the array also means one request.
    expect(posts.map((entry) => entry.body)).toEqual([{ searchInfo: ' 清迈', page: 1 }]);
    expect((await hostAddresses(page)).map((sent) => sent.action)).toContain('hidetabbar');
    // The list goes back to the home page it came from.
    await page.locator('#lazyPlanList .region-bar__back').click();
    await expect.poll(() => currentRoute(page)).toMatchObject({ path: '/homePage' });
  });

  test('Enter that confirms an input method\'s text is no search; the next Enter is', async ({ page, standIn }) => {
    await openHarness(page, '/homePage');
    await expect(page.locator('#homePage')).toBeVisible();
    await page.locator('#homeSearch').focus();
    // As Chromium delivers it: the press goes down composing, the release after the composition ended.
    const cdp = await page.context().newCDPSession(page);
    // The composing text is seven letters long, so a selection from 7 to 7 puts the caret at its
    // end.
    await cdp.send('Input.imeSetComposition', { text: 'qingmai', selectionStart: 7, selectionEnd: 7 });
    // 229 is the key code browsers report while an input method is handling the key, so this press
    // does not look like a plain Enter.
    await cdp.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', windowsVirtualKeyCode: 229, key: 'Process', code: 'Enter' });
    // Inserting the text ends the composition. The release that follows is therefore an ordinary
    // Enter with code 13, and a page that looked at the release alone would take it for a search.
    await cdp.send('Input.insertText', { text: '清迈' });
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', windowsVirtualKeyCode: 13, key: 'Enter', code: 'Enter' });
    await expect(page.locator('#homeSearch')).toHaveValue('清迈');
    await settled(page);
    expect((await currentRoute(page)).path).toBe('/homePage');
    await page.locator('#homeSearch').press('Enter');
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/lazyPlanList', query: {} });
    // Exactly one post is expected. Had the confirming Enter searched as well, the log would hold
    // two.
    await expect.poll(async () => (await standIn.log('/travel/touristplan/getTouristPlanListByConditionPost')).map((entry) => entry.body)).toEqual([{ searchInfo: '清迈', page: 1 }]);
  });

  test('the strip stands still until the pictures of its tiles in view have come in, then moves', async ({ page }) => {
    // The second tile's picture is late: the strip waits for it, the other two in.
    let letGo!: () => void;
    // The promise runs its function at once, so letGo is set before the route handler below can
    // wait on the promise.
    const late = new Promise<void>((resolve) => (letGo = resolve));
    let asked = false;
    await page.route('**/demo/banner/chiangmai.jpg', async (route) => {
      asked = true;
      await late;
      await route.continue();
    });
    // The waits are set up before the page opens, because a response that came in earlier would be
    // missed and the test would hang.
    const others = Promise.all([/demo\/banner\/kyoto\.jpg$/, /demo\/banner\/arashiyama\.jpg$/].map((address) => page.waitForResponse(address)));
    await openHarness(page, '/homePage');
    const strip = page.locator('#homePage .homePageBanner');
    const tiles = strip.locator('.banner-tile');
    await expect(tiles.first()).toHaveCSS('background-image', /demo\/banner\/kyoto\.jpg/);
    await others;
    // Makes sure the held picture has really been requested. Otherwise a strip at rest would prove
    // nothing about waiting for it.
    await expect.poll(() => asked).toBe(true);
    // Sixty drawn frames give the strip ample chance to move if it were not waiting.
    await framesDrawn(page, 60);
    expect(await strip.evaluate((element) => element.scrollLeft)).toBe(0);

    const arrived = page.waitForResponse(/demo\/banner\/chiangmai\.jpg$/);
    letGo();
    await arrived;
    await expect(tiles.nth(1)).toHaveCSS('background-image', /demo\/banner\/chiangmai\.jpg/);
    await expect.poll(() => strip.evaluate((element) => element.scrollLeft)).toBeGreaterThan(5);
  });

  test('the profile badge shows friend requests and messages together, and hides at 0', async ({ page }) => {
    await openHarness(page, '/homePage');
    const badge = page.locator('#showMine .home__badge');
    await expect(badge).toHaveCount(0);
    await page.evaluate(() => {
      const host = window as unknown as Record<string, (count: number) => void>;
      // The two counts are reported separately and the badge shows their sum, 2 + 3 = 5.
      host.friendRequestsCount!(2);
      host.messageCnt!(3);
    });
    await expect(badge).toHaveText('5');
    await page.evaluate(() => {
      const host = window as unknown as Record<string, (count: number) => void>;
      host.friendRequestsCount!(0);
      host.messageCnt!(0);
    });
    // At 0 the badge leaves the DOM altogether, which is why its count is checked and not its
    // visibility.
    await expect(badge).toHaveCount(0);
  });
});

/**
 * Expects the menu to be closed, and returns once it shows, so that callers can click entries
 * straight away.
 */
const openMenu = async (page: Page) => {
  await page.click('#showMine');
  await expect(page.locator('#sidebar')).toBeVisible();
};
const entry = (page: Page, id: string) => page.locator(`#sidebar [data-entry="${id}"]`);
const mask = (page: Page) => page.locator('[data-pop-name="popMine"] .app-pop-modal');

test.describe('side menu', () => {
  test('opens from the left edge over a dimmed mask that covers "导游端": a tap on the button\'s place only closes it', async ({ page }) => {
    await openHarness(page, '/homePage?userID=123');
    const carButton = page.locator('.car-btn');
    await expect(carButton).toBeVisible();
    await page.locator('#showMine').tap();
    await expect(page.locator('#sidebar')).toBeVisible();
    await settled(page);
    // Measured after the page has settled, because a box read while the menu was still moving
    // would give a position on the way.
    const pane = (await page.locator('#popMine').boundingBox())!;
    // 375 * 0.7 is 262.5, which rounds to 263. The pane starts in the top left corner and fills
    // the full height of 812.
    expect([pane.x, Math.round(pane.width), pane.y, pane.height]).toEqual([0, Math.round(375 * 0.7), 0, 812]);
    expect(await mask(page).evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgba(0, 0, 0, 0.4)');
    const button = (await carButton.boundingBox())!;
    const [x, y] = [button.x + button.width / 2, button.y + button.height / 2];
    // Asks the browser which element lies topmost at the button's centre, and it must be the mask.
    expect(await page.evaluate(([atX, atY]) => document.elementFromPoint(atX!, atY!)?.className, [x, y])).toContain('app-pop-modal');
    // Taps bare coordinates, since a tap through the button's locator would wait for the button to
    // become reachable under the mask.
    await page.touchscreen.tap(x, y);
    await expect(page.locator('#sidebar')).toBeHidden();
    // An empty list shows that the tap did not go through the mask to the button.
    expect(await hostAddresses(page)).toEqual([]);
    // Closed, the button is live again.
    await carButton.tap();
    expect((await hostAddresses(page)).map((sent) => sent.address)).toEqual(['travel://switchToGuide.do']);
  });

  test('signed out: "登录" comes first, gated entries ask for sign-in, the others work', async ({ page }) => {
    await openHarness(page, '/homePage');
    await openMenu(page);
    await expect(page.locator('#sidebar .sidebar__entry').first()).toHaveText('登录');
    const gated = ['showChat', 'addFriend', 'scanCode', 'showCode', 'showFriend', 'showWallet', 'showMessage', 'goPersonInfo', 'goMyCollect', 'goMinePlan', 'goMineDemand', 'showPoi', 'goPack', 'goOrder', 'onMyShareList'];
    for (const id of ['login', ...gated]) await entry(page, id).click();
    // Fifteen gated entries and the login entry give sixteen identical addresses. The menu stays
    // open throughout, as each click follows the last without opening it again.
    expect((await hostAddresses(page)).map((sent) => sent.address)).toEqual(Array(gated.length + 1).fill('travel://login.do'));
    expect((await currentRoute(page)).path).toBe('/homePage');

    await entry(page, 'makeCall').click();
    expect((await hostAddresses(page)).at(-1)?.address).toBe('travel://makecall.do?400-820-8820');
    await entry(page, 'goUseGuide').click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/useGuide', query: {} });
    await stepBack(page);
    await expect(page.locator('#sidebar')).toBeHidden();
    await openMenu(page);
    await entry(page, 'mineSetBlank2').click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/logOut', query: {} });
  });

  test('signed in: every entry sends its host address or opens its screen with its query', async ({ page }) => {
    await openHarness(page, '/homePage?userID=123');
    await openMenu(page);
    await expect(entry(page, 'login')).toHaveCount(0);
    for (const [id, address] of [
      ['showChat', 'travel://showChat.do'], ['addFriend', 'travel://addFriend.do'], ['scanCode', 'travel://scanCode.do'],
      ['showCode', 'travel://showCode.do'], ['showFriend', 'travel://friend.do'], ['showWallet', 'travel://wallet.do'],
      ['showMessage', 'travel://message.do'], ['showPoi', 'travel://poi.do'],
    ] as const) {
      await entry(page, id).click();
      expect((await hostAddresses(page)).at(-1)?.address).toBe(address);
    }
    for (const [id, path, query] of [
      ['goPersonInfo', '/personInfo', {}], ['goMyCollect', '/myCollect', {}],
      ['goMinePlan', '/myTripList', { entrance: 'sidebar' }], ['goMineDemand', '/myDemandList', {}],
      ['goPack', '/packList', { userID: '123', from: 'homePage' }], ['goOrder', '/order', {}],
      ['onMyShareList', '/myTravelGuideList', {}], ['mineSet', '/logOut', {}],
    ] as const) {
      // The menu has to be opened again at the end of each round, because opening a screen and
      // coming back leaves it closed.
      await entry(page, id).click();
      await expect.poll(() => currentRoute(page)).toEqual({ path, query });
      await stepBack(page);
      await expect.poll(() => currentRoute(page)).toMatchObject({ path: '/homePage' });
      await openMenu(page);
    }
  });

  test('follows the host: a new user hides "登录", counts show as badges', async ({ page }) => {
    await openHarness(page, '/homePage');
    await openMenu(page);
    await expect(entry(page, 'login')).toBeVisible();
    await page.evaluate(() => {
      const host = window as unknown as Record<string, (value: number) => void>;
      host.setUserID!(55);
      host.friendRequestsCount!(3);
    });
    await expect(entry(page, 'login')).toHaveCount(0);
    await expect(entry(page, 'showFriend').locator('.sidebar__badge')).toHaveText('3');
    // Only friend requests were reported, so the message entry must have no badge, not one showing
    // 0.
    await expect(entry(page, 'showMessage').locator('.sidebar__badge')).toHaveCount(0);
    // The mask closes the pop-up.
    await mask(page).click({ position: { x: 360, y: 300 } });
    await expect(page.locator('#sidebar')).toBeHidden();
  });

  test('first opened after the host reported a user and counts: shown in the tap\'s own frame, with them', async ({ page }) => {
    await openHarness(page, '/homePage');
    // Home has to be drawn before the host's functions are called, while the side menu has not
    // been opened yet.
    await expect(page.locator('#homePage .home__service').first()).toBeVisible();
    await page.evaluate(() => {
      const host = window as unknown as Record<string, (value: number) => void>;
      host.setUserID!(55);
      host.friendRequestsCount!(3);
      host.messageCnt!(4);
    });
    // The frame after the tap already draws the menu.
    const shownInTapFrame = await page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          // The click and the frame request run in one script, with no round trip to the test
          // between them, so the callback belongs to the very next frame. A menu missing from the
          // DOM counts as not shown.
          document.querySelector<HTMLElement>('#showMine')!.click();
          requestAnimationFrame(() => resolve(document.querySelector('#sidebar')?.checkVisibility() ?? false));
        }),
    );
    expect(shownInTapFrame).toBe(true);
    await expect(entry(page, 'login')).toHaveCount(0);
    await expect(entry(page, 'showFriend').locator('.sidebar__badge')).toHaveText('3');
    await expect(entry(page, 'showMessage').locator('.sidebar__badge')).toHaveText('4');
    // Closed and opened again, it is the same menu, still following the host.
    await mask(page).click({ position: { x: 360, y: 300 } });
    await expect(page.locator('#sidebar')).toBeHidden();
    // The count changes while the menu is closed, so the missing badge after reopening shows that
    // it kept listening.
    await page.evaluate(() => (window as unknown as Record<string, (value: number) => void>).messageCnt!(0));
    await openMenu(page);
    await expect(entry(page, 'showMessage').locator('.sidebar__badge')).toHaveCount(0);
    await entry(page, 'showFriend').click();
    expect((await hostAddresses(page)).at(-1)?.address).toBe('travel://friend.do');
  });
});

test.describe('keyword page', () => {
  test('hands its text on, even empty, and the list takes its place in the history', async ({ page, standIn }) => {
    await openHarness(page, '/homePage');
    await expect(page.locator('#homePage')).toBeVisible();
    // Changing the hash moves on within the loaded page, which leaves home as the history entry
    // before the keyword page.
    await page.evaluate(() => (window.location.hash = '#/emptyPage'));
    const input = page.locator('#emptySearchInput');
    await expect(input).toBeFocused();
    await input.press('Enter');
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/lazyPlanList', query: {} });
    await expect.poll(async () => (await standIn.log('/travel/touristplan/getTouristPlanListByConditionPost')).map((e) => e.body)).toEqual([{ searchInfo: '', page: 1 }]);
    await page.locator('#lazyPlanList .region-bar__back').click();
    // Going back lands on home and not on the keyword page, which is how the test sees that the
    // list took that page's place.
    await expect.poll(() => currentRoute(page)).toMatchObject({ path: '/homePage' });

    await page.evaluate(() => (window.location.hash = '#/emptyPage'));
    await page.locator('#emptySearchInput').fill('巴黎');
    await page.click('#emptySearchbtn');
    await expect(page.locator('#lazyPlanList .plan-card')).toHaveCount(2);
    // The log still holds the empty search from the first half, so the last entry is the one to
    // compare.
    expect((await standIn.log('/travel/touristplan/getTouristPlanListByConditionPost')).at(-1)?.body).toEqual({ searchInfo: '巴黎', page: 1 });
  });
});
