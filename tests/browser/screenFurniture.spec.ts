import type { Page } from '@playwright/test';
import { pageBases } from './builtPages';
import { test, expect, currentRoute, hostAddresses, openHarness, settled, stepBack } from './fixtures';
import { expectClearOfFloats, fingerToEnd } from './floatingButtons';
import { contrastInside } from './pixels';

/** A one-finger drag through the browser's own touch input. */
async function drag(page: Page, from: { x: number; y: number }, dx: number, ms: number, steps = 6): Promise<void> {
  // The touches go through the DevTools protocol, which Playwright offers on Chromium alone;
  // page.touchscreen has a tap but no drag.
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y: from.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x) });
  // Each position is worked out from the start, so rounding does not add up: dx -200 in 6 steps
  // from 300 gives about 267, 233 and so on to 100. The pause comes before each move, so the drag
  // lasts at least ms. With steps = 1 it is one jump after the whole time, which makes a flick.
  for (let step = 1; step <= steps; step += 1) {
    await page.waitForTimeout(ms / steps);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(from.x + (dx * step) / steps) });
  }
  // The protocol wants an empty point list on touchEnd; the finger leaves from the last position
  // moved to.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Taps a moving strip's tile in the middle of its copy that shows most on screen. */
async function tapTile(page: Page, title: string): Promise<void> {
  // The strip holds its list twice, so a title matches two tiles. Each is cut to the window before
  // comparing: a tile from -60 to 100 counts as 100 px wide and is tapped at x = 50. A tile wholly
  // off screen gets a width of zero or less and loses to one in sight.
  const point = await page.locator('.homePageBanner .banner-tile').evaluateAll((tiles, wanted) => {
    let best: { x: number; y: number; width: number } | null = null;
    for (const tile of tiles) {
      if (tile.textContent?.trim() !== wanted) continue;
      const box = tile.getBoundingClientRect();
      const left = Math.max(box.left, 0);
      const width = Math.min(box.right, window.innerWidth) - left;
      if (!best || width > best.width) best = { x: left + width / 2, y: box.top + box.height / 2, width };
    }
    return best;
  }, title);
  // A missing tile gives null and so 0, which fails here by name and keeps the point! below from
  // being reached. More than 20 px leaves over 10 px on either side of the tap for the strip to
  // move on in the meantime.
  expect(point?.width ?? 0, `tile "${title}" on screen`).toBeGreaterThan(20);
  await page.touchscreen.tap(point!.x, point!.y);
}

/**
 * Rounded to whole pixels, since tab widths and transitions can leave fractions that toBe would
 * reject.
 */
const leftOf = (page: Page, selector: string) => page.locator(selector).evaluate((element) => Math.round(element.getBoundingClientRect().left));

test.describe('switch header', () => {
  test('the underline sits under the chosen tab, the tap calls back and hides the footer', async ({ page }) => {
    await openHarness(page, '/mount/appHeader?tabs=景点,美食,住宿,投资,娱乐&activeTab=2');
    const tabs = page.locator('.app-header .item');
    // Entered on the third tab: the underline is there at once.
    await expect(page.locator('.item-line')).toBeVisible();
    // Five tabs on a 375 px screen are 75 px each, so index 2 starts at 150. It is read once,
    // without polling, so an underline still sliding in from the left would fail.
    expect(await leftOf(page, '.item-line')).toBe(150);
    await expect(tabs.nth(2)).toHaveClass(/cur/);
    await tabs.nth(4).click();
    // 4 x 75 px = 300. Polled, because after a tap the underline may take time to arrive.
    await expect.poll(() => leftOf(page, '.item-line')).toBe(300);
    await expect(tabs.nth(4)).toHaveClass(/cur/);
    await expect(page.locator('#active')).toHaveText('4');
    await expect(page.locator('#calls')).toHaveText('1');
    await expect(page.locator('#footer-on')).toHaveText('false');
    // The chosen tab again: the screen refreshes again.
    await page.locator('#footer-on').click();
    // The index stays 4, yet the call count has to rise from 1 to 2, so the callback must not
    // depend on the tab changing.
    await tabs.nth(4).click();
    await expect(page.locator('#calls')).toHaveText('2');
    await expect(page.locator('#footer-on')).toHaveText('false');
  });

  test('two tabs on a wider screen: the step is half the screen', async ({ page }) => {
    // Set before the page opens, so the header is laid out at this width from the start.
    await page.setViewportSize({ width: 414, height: 736 });
    await openHarness(page, '/mount/appHeader');
    await page.locator('.app-header .item').nth(1).click();
    // The second of two tabs starts at 414 / 2 = 207 px; a step fixed for a 375 px screen would
    // give 187.5.
    await expect.poll(() => leftOf(page, '.item-line')).toBe(207);
  });
});

test.describe('tab bar', () => {
  for (const [index, path] of [
    [0, '/homePage'],
    [1, '/demandList'],
    [2, '/tripList'],
    [3, '/recommendList'],
  ] as const) {
    test(`entry ${index} opens ${path} with the query kept`, async ({ page }) => {
      // The query marks entry 3 as current whichever entry is tapped next, so the loop covers both
      // leaving for another route and tapping the current entry.
      await openHarness(page, '/mount/appTabbar?cur=3&activeTab=2&regionID=%E4%BA%AC%E9%83%BD');
      const entries = page.locator('.app-tabbar .tabbar-item');
      await expect(entries).toHaveCount(4);
      await expect(entries.nth(3)).toHaveClass(/cur/);
      await expect(entries.nth(1)).toHaveClass(/app-special/);
      await entries.nth(index).click();
      // The whole query is compared, so a lost or added parameter fails. The region comes back
      // decoded, and cur is still '3' after the move: the tap changes the path and leaves the
      // query alone.
      await expect.poll(() => currentRoute(page)).toEqual({ path, query: { cur: '3', activeTab: '2', regionID: '京都' } });
    });
  }

  test('the guide shell shows no tab bar', async ({ page }) => {
    await openHarness(page, '/mount/appTabbar?cur=0', 'guide');
    // Waiting for the surrounding demo element proves that the route has been drawn. Without it, a
    // count of 0 would also hold on a page still loading.
    await expect(page.locator('#tabbar-demo')).toBeAttached();
    await expect(page.locator('.app-tabbar')).toHaveCount(0);
  });
});

test.describe('switch to the guide side', () => {
  for (const [who, user, sent] of [
    ['nobody signed in is asked to sign in', null, 'travel://login.do'],
    ['a signed-in tourist switches', '123', 'travel://switchToGuide.do'],
  ] as const) {
    test(`"导游端": ${who}`, async ({ page }) => {
      // An init script runs before the page's own scripts, so the user is already known when the
      // app starts. With null nothing is stored, which is the signed-out case.
      if (user) await page.addInitScript((id) => localStorage.setItem('userID', id), user);
      await openHarness(page, '/mount/carBtn');
      const button = page.locator('.car-btn');
      await expect(button).toHaveText('导游端');
      // A picture that failed to load has a naturalWidth of 0, so this checks the loaded file and
      // not just the tag.
      await expect(button.locator('img')).toHaveJSProperty('naturalWidth', 96);
      await button.click();
      // The full list of addresses is compared, so asking for sign-in and switching as well would
      // not match.
      await expect.poll(async () => (await hostAddresses(page)).map((entry) => entry.address)).toEqual([sent]);
    });
  }

  test('the guide shell has no switch button', async ({ page }) => {
    await openHarness(page, '/mount/carBtn', 'guide');
    await expect(page.locator('#car-btn-demo')).toBeAttached();
    await expect(page.locator('.car-btn')).toHaveCount(0);
  });
});

test.describe('fading navigation bar', () => {
  test('fades in over the picture header and turns transparent again above it', async ({ page }) => {
    await openHarness(page, '/mount/hasBanner');
    const bar = page.locator('#navbar');
    await expect(bar).toHaveClass(/hasBanner/);
    // Before the first scroll: the picture shows through.
    await expect(bar).toHaveCSS('background-color', 'rgba(255, 255, 255, 0)');
    // Setting scrollTop makes the browser fire its own scroll event. The position is handed over
    // as an argument because the callback runs in the page and cannot see the test's variables.
    const scrollTo = (top: number) => page.locator('#scrollable').evaluate((box, value) => (box.scrollTop = value), top);
    // Span: (234 - 64) design px at 1 px each on a 375 px screen.
    for (const [top, background, transparent] of [
      [85, 'rgba(255, 255, 255, 0.5)', true],
      [170, 'rgb(255, 255, 255)', false],
      [400, 'rgb(255, 255, 255)', false],
      [0, 'rgba(255, 255, 255, 0)', true],
    ] as const) {
      // 85 / 170 gives alpha 0.5 and 170 / 170 gives 1, which the browser reports as rgb() without
      // an alpha. At 400 the ratio would be 2.35, so it has to stop at 1. The class hasBanner
      // stays for as long as the bar is not opaque, and has to return at 0.
      await scrollTo(top);
      await expect(bar).toHaveCSS('background-color', background);
      if (transparent) await expect(bar).toHaveClass(/hasBanner/);
      else await expect(bar).not.toHaveClass(/hasBanner/);
    }
    // Each of the four positions differs from the one before, so each brings a scroll event. The
    // check is a minimum because the browser may report more.
    expect(Number(await page.locator('#steps').textContent())).toBeGreaterThanOrEqual(4);
  });
});

test.describe('every bar over a picture, as the screen opens', () => {
  // Each screen that fades its bar: the bar, the first sign that the screen is filled, the bar's
  // colour at the top of the page (the older detail fades to light grey), and its way back.
  for (const [pages, base] of pageBases()) {
    for (const [address, bar, filled, top, back] of [
      ['/index.html#/recommendDetail?itemID=6003', '.spot-detail__nav', '.spot-detail__name', 'rgba(255, 255, 255, 0)', '.nav-bar__back'],
      ['/index.html#/planDetail?itemID=101&guideID=9001', '.plan-detail__bar', '.plan-detail__name', 'rgba(255, 255, 255, 0)', '.app-title-bar__back'],
      ['/index.html#/serviceDetail?itemID=301', '.service-detail__bar', '.service-detail__notes', 'rgba(255, 255, 255, 0)', '.service-detail__back'],
      ['/index.html#/guide?itemID=9001', '.planner-page__bar', '.planner-card__name', 'rgba(255, 255, 255, 0)', '.planner-page__back'],
      ['/guide_index.html#/guide?itemID=9001', '.planner-page__bar', '.planner-card__name', 'rgba(255, 255, 255, 0)', '.planner-page__back'],
      ['/index.html#/personInfo?othersUserID=9001', '.person-info__bar', '.person-info__name', 'rgba(255, 255, 255, 0)', '.app-title-bar__back'],
      ['/older_index.html#/personInfo?userID=123&userName=x', '.person-info__bar', '.person-info__name', 'rgba(255, 255, 255, 0)', '.app-title-bar__back'],
      ['/index.html#/recommendDetail1?itemID=5001', '.older-detail__bar', '.older-detail .spot-detail__name', 'rgba(246, 246, 246, 0)', '.older-detail__back'],
    ] as const) {
      test(`${pages} pages, ${address}: transparent before any scroll, its way back in sight`, async ({ page }) => {
        // Stored for every row, so that screens which need a user do not lead elsewhere; rows
        // about another person name that id in the address.
        await page.addInitScript(() => localStorage.setItem('userID', '123'));
        await page.goto(base + address);
        // The bar is judged once the content is there, since an empty screen has no picture behind
        // it yet.
        await expect(page.locator(filled).first()).toBeVisible();
        await page.waitForLoadState('networkidle');
        await settled(page);
        await expect(page.locator(bar)).toHaveCSS('background-color', top);
        // The bar is still transparent here, so the button has to stand out against the picture
        // itself. That is why the network and the transitions are waited for first.
        expect(await contrastInside(page.locator(bar).locator(back))).toBeGreaterThanOrEqual(3);
      });
    }
  }
});

test.describe('home banner', () => {
  // Builds one record of the recommendation reply. The picture's name comes from contentID, so
  // entries with different ids get different pictures.
  const entry = (contentType: number, contentID: number, title: string) => ({ contentType, contentID, title, picUrl: `demo/banner/${contentID}.jpg` });

  test('asks for the valid recommendations, shows them twice and moves by itself', async ({ page, standIn }) => {
    await openHarness(page, '/mount/homeBanner');
    const tiles = page.locator('.homePageBanner .banner-tile');
    // Six recommendations, each drawn twice.
    await expect(tiles).toHaveCount(12);
    await expect(tiles.first()).toContainText('京都红叶五日深度游');
    // The tiles are already drawn, so the request must have been answered and the log can be read
    // without polling. If none was logged, request is undefined and the next check fails.
    const [request] = await standIn.log('/travel/platformwebservice/getrecommendlist');
    expect(request?.query.ifValid).toBe('1');
    await expect(tiles.first()).toHaveCSS('background-image', /demo\/banner\/kyoto\.jpg/);
    const strip = page.locator('.homePageBanner');
    const position = () => strip.evaluate((element) => element.scrollLeft);
    // Nothing has touched the strip so far, so this distance can only come from its own movement.
    await expect.poll(position).toBeGreaterThan(5);
    // A finger on the strip stops it; a second after it leaves it goes on.
    await strip.dispatchEvent('touchstart');
    // Read after the touchstart, so the distance covered before the finger came down does not
    // count as a failure.
    const held = await position();
    await page.waitForTimeout(300);
    expect(await position()).toBe(held);
    // Read 700 ms after the finger leaves by the page's own clock, which runs this read before the
    // strip's one-second restart however slow the machine.
    const soonAfter = await strip.evaluate(
      (element) =>
        new Promise<number>((resolve) => {
          element.dispatchEvent(new TouchEvent('touchend', { bubbles: true }));
          setTimeout(() => resolve(element.scrollLeft), 700);
        }),
    );
    expect(soonAfter).toBe(held);
    // Greater than held, not just different: the strip goes on from where it stopped and does not
    // start over.
    await expect.poll(position, { timeout: 5000 }).toBeGreaterThan(held);
  });

  test('a tile opens its item by kind; an unknown kind opens nothing', async ({ page, standIn }) => {
    // One entry for each outcome: kind 9 is unknown, kind 5 opens a story by its id, and kind 4
    // leads to the home page. Three entries drawn twice give the 6 tiles below.
    await standIn.setReply('/travel/platformwebservice/getrecommendlist', {
      body: { errcode: 0, datas: { recommendInfoList: [entry(9, 99, '未知内容'), entry(5, 12, '在托斯卡纳的乡间小路上'), entry(4, 0, '春季特惠')] } },
    });
    await openHarness(page, '/mount/homeBanner');
    const tiles = page.locator('.homePageBanner .banner-tile');
    await expect(tiles).toHaveCount(6);
    await tapTile(page, '未知内容');
    // Polling for an unchanged route would pass at once, so the page is left to settle before the
    // route is read.
    await settled(page);
    expect((await currentRoute(page)).path).toBe('/mount/homeBanner');
    await tapTile(page, '在托斯卡纳的乡间小路上');
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/storyDetail', query: { itemID: '12' } });
    await stepBack(page);
    // tapTile measures once and does not retry, so the strip has to be drawn again before the next
    // tap.
    await expect(tiles).toHaveCount(6);
    await tapTile(page, '春季特惠');
    // The empty query shows that the entry's contentID of 0 is not passed on.
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/homePage', query: {} });
  });

  test('one entry is narrower than the screen: nothing moves', async ({ page, standIn }) => {
    await standIn.setReply('/travel/platformwebservice/getrecommendlist', {
      body: { errcode: 0, datas: { recommendInfoList: [entry(1, 7, '京都红叶五日深度游')] } },
    });
    await openHarness(page, '/mount/homeBanner');
    // The list is still doubled for a single entry, so the lack of movement does not come from a
    // missing second copy.
    await expect(page.locator('.banner-tile')).toHaveCount(2);
    await page.waitForTimeout(300);
    expect(await page.locator('.homePageBanner').evaluate((element) => element.scrollLeft)).toBe(0);
  });

  for (const [name, reply] of [
    ['a failed request', { status: 500 }],
    ['a reply without the list', { body: { errcode: 0, datas: {} } }],
  ] as const) {
    test(`${name} leaves the strip hidden`, async ({ page, standIn }) => {
      await standIn.setReply('/travel/platformwebservice/getrecommendlist', reply);
      await openHarness(page, '/mount/homeBanner');
      // The strip is absent before the reply too. Waiting for the request and then for the page to
      // settle makes the count of 0 speak for the handled reply.
      await expect.poll(async () => (await standIn.log('/travel/platformwebservice/getrecommendlist')).length).toBe(1);
      await settled(page);
      await expect(page.locator('.homePageBanner')).toHaveCount(0);
    });
  }
});

test.describe('picture carousel', () => {
  // Gives -1 when no dot is active or none is drawn, so a carousel that is not ready cannot pass
  // for slide 0.
  const active = (page: Page) => page.locator('.banner-dot').evaluateAll((dots) => dots.findIndex((dot) => dot.classList.contains('banner-dot-active')));

  test('dots turn the slides, swiping stops at the last, the advance goes on after a swipe', async ({ page }) => {
    await openHarness(page, '/mount/banner');
    await expect(page.locator('.banner-dot')).toHaveCount(3);
    await expect(page.locator('.banner-tile').first()).toHaveCSS('background-image', /demo\/plan\/a\.jpg/);
    await page.locator('.banner-dot').nth(2).click();
    await expect.poll(() => active(page)).toBe(2);
    // A tap on the banner opens the full-screen view, so a tap on a dot must not count as one.
    await expect(page.locator('.banner')).not.toHaveClass(/banner-full/);
    // From x = 300 to 100 asks for the slide after the last. The 400 ms that follow give a wrong
    // turn or a wrap to the first slide time to show.
    await drag(page, { x: 300, y: 120 }, -200, 200);
    await page.waitForTimeout(400);
    expect(await active(page)).toBe(2);
    await drag(page, { x: 60, y: 120 }, 250, 200);
    await expect.poll(() => active(page)).toBe(1);
    // No input comes after the swipe back to slide 1, so reaching 2 takes the carousel's own
    // timer, which must have survived both swipes.
    await expect.poll(() => active(page), { timeout: 4500 }).toBe(2);
  });

  test('a tap shows the whole pictures on black over the screen, the next tap returns', async ({ page }) => {
    await openHarness(page, '/mount/banner');
    const banner = page.locator('.banner');
    await banner.click();
    await expect(banner).toHaveClass(/banner-full/);
    // The scrolling box changes along with the banner, so both classes have to come and go
    // together; one left behind would outlast the full-screen view.
    await expect(page.locator('#scrollable')).toHaveClass(/hide-webkit-scroll/);
    await expect(page.locator('.banner-picture').first()).toBeVisible();
    await expect(page.locator('.banner-tile').first()).toBeHidden();
    // The full height of the test screen, so nothing of the page shows above or below the
    // pictures.
    expect(await banner.evaluate((element) => element.getBoundingClientRect().height)).toBe(812);
    await banner.click();
    await expect(banner).not.toHaveClass(/banner-full/);
    await expect(page.locator('#scrollable')).not.toHaveClass(/hide-webkit-scroll/);
    await expect(page.locator('.banner-tile').first()).toBeVisible();
  });

  test('a new list builds the carousel anew from its first picture', async ({ page }) => {
    await openHarness(page, '/mount/banner');
    // Moving to the third slide first is what gives the later check for 0 its meaning. The new
    // list has two pictures, so a kept index of 2 would point past its end.
    await page.locator('.banner-dot').nth(2).click();
    await expect.poll(() => active(page)).toBe(2);
    await page.locator('#new-list').click();
    await expect(page.locator('.banner-dot')).toHaveCount(2);
    expect(await active(page)).toBe(0);
    await expect(page.locator('.banner-tile').first()).toHaveCSS('background-image', /demo\/plan\/x\.jpg/);
  });
});

test.describe('picture viewer and title-bar fading', () => {
  // The index of the picture whose left edge is within 1 px of the screen's, or -1 while the
  // pictures are between two places. A poll on it therefore passes once a turn has brought the
  // picture into place.
  const inView = (page: Page) =>
    page.locator('#canvas .slider-item').evaluateAll((items) => items.findIndex((item) => Math.abs(item.getBoundingClientRect().left) < 1));

  test('opens at the tapped picture, turns at the thresholds, stops at the ends, closes on a tap', async ({ page }) => {
    await openHarness(page, '/mount/slider?count=3');
    await page.locator('.album-picture').nth(1).click();
    const canvas = page.locator('#canvas');
    await expect(canvas).toBeVisible();
    await expect(canvas.locator('img').first()).toHaveAttribute('src', /demo\/album\/1\.jpg$/);
    await expect.poll(() => inView(page)).toBe(1);
    const y = 300;
    // A slow drag short of a sixth of the screen snaps back; past it, it turns.
    await drag(page, { x: 200, y }, -50, 600);
    await page.waitForTimeout(300);
    expect(await inView(page)).toBe(1);
    // A sixth of 375 px is 62.5: the 50 px drag above falls short and this one of 80 px is past
    // it. Both take 600 ms, so that distance decides and not speed.
    await drag(page, { x: 250, y }, -80, 600);
    await expect.poll(() => inView(page)).toBe(2);
    // The last picture: no further.
    await drag(page, { x: 250, y }, -150, 100);
    await page.waitForTimeout(300);
    expect(await inView(page)).toBe(2);
    // Flicks back, one picture each.
    await drag(page, { x: 100, y }, 60, 30, 1);
    await expect.poll(() => inView(page)).toBe(1);
    await drag(page, { x: 100, y }, 60, 30, 1);
    await expect.poll(() => inView(page)).toBe(0);
    // Long and fast enough to turn by either rule, so staying at 0 is due to the first picture
    // being the end.
    await drag(page, { x: 100, y }, 150, 30, 1);
    await page.waitForTimeout(300);
    expect(await inView(page)).toBe(0);
    await canvas.click();
    await expect(canvas).toBeHidden();
    // Shown again, at the picture last viewed.
    await page.locator('.album-picture').nth(2).click();
    await expect(canvas).toBeVisible();
    expect(await inView(page)).toBe(0);
  });

  test('a finger tap on the viewer closes it, a turning drag does not', async ({ page }) => {
    await openHarness(page, '/mount/slider?count=3');
    await page.locator('.album-picture').first().click();
    const canvas = page.locator('#canvas');
    await expect(canvas).toBeVisible();
    await drag(page, { x: 250, y: 300 }, -120, 100);
    await expect.poll(() => inView(page)).toBe(1);
    // Leaves time for a click that the browser might send after the finger lifts, which would
    // close the viewer late.
    await page.waitForTimeout(300);
    await expect(canvas).toBeVisible();
    // A real touch, where the test above closes the viewer with a mouse click; both ways have to
    // work.
    await page.touchscreen.tap(180, 300);
    await expect(canvas).toBeHidden();
  });

  test('the title bar fades over the picture header and shows its hairline once opaque', async ({ page }) => {
    await openHarness(page, '/mount/slider');
    const bar = page.locator('#titleBar');
    const back = page.locator('#back');
    await expect(back).toHaveAttribute('src', /back_round\.png$/);
    const scrollTo = (top: number) => page.locator('#scrollable').evaluate((box, value) => (box.scrollTop = value), top);
    // Span: the 234 px picture header less the 64 px bar.
    for (const [top, color, background, border, icon] of [
      [85, 'rgb(255, 255, 255)', 'rgba(246, 246, 246, 0.5)', '0px', /back_round\.png$/],
      [170, 'rgb(48, 48, 48)', 'rgb(246, 246, 246)', '1px', /\/back\.png$/],
      [100, 'rgb(48, 48, 48)', 'rgba(246, 246, 246, 0.59)', '0px', /back_round\.png$/],
    ] as const) {
      // Alpha is the scroll position over 170: 85 gives 0.5 and 100 gives 0.588, shown as 0.59.
      // The parts do not switch together: on the way back to 100 the text is still dark, while the
      // hairline is gone and the round icon has returned. The order of the rows matters, since 100
      // is reached from the opaque state.
      await scrollTo(top);
      await expect(bar).toHaveCSS('background-color', background);
      await expect(bar).toHaveCSS('color', color);
      await expect(bar).toHaveCSS('border-bottom-width', border);
      await expect(back).toHaveAttribute('src', icon);
    }
    // The loop ends at 100 with a border of 0 px, so this class being present does not mean that
    // the hairline is drawn.
    await expect(bar).toHaveClass(/main-title-toggleline/);
  });
});

// Every screen with a button floating over its content, scrolled by a finger to its very end:
// the last row lies above the button (and the back-to-top button of a long list), readable.
test.describe('floating buttons at the end of a screen', () => {
  // Each row names the box that scrolls, the rows inside it and the button above them. signedIn is
  // given just where a user is stored first; for the own demand it equals createUserID in the
  // address, 654, which makes the demand that user's own.
  const FLOATS = [
    { name: 'wish, demands: "我的需求"', hash: '/wish', box: '#wish #scrollable', row: '#wish .demand-row', float: '.wish-screen__square' },
    { name: 'wish, trips: "我的行程"', hash: '/wish?item=1', box: '#wish #scrollable', row: '#wish .trip-row', float: '.wish-screen__square' },
    { name: 'my plans: the square button', hash: '/minePlan', signedIn: 123, box: '#minePlan #scrollable', row: '#minePlan .trip-row', float: '.wish-screen__square' },
    { name: 'my demands: "需求广场"', hash: '/MyDemand?regionID=30103', signedIn: 123, box: '#scrollable', row: '.demand-row', float: '.my-demand__square' },
    { name: 'travel guides: "创建攻略"', hash: '/travelGuideList', box: '.article-list', row: '.article-row', float: '.article-create' },
    { name: 'stories: "我的攻略", "发布攻略"', hash: '/servicePage', box: '.story-list', row: '.story-list .article-row', float: '.story-round-buttons' },
    { name: 'places: the bag', hash: '/recommendList', signedIn: 123, box: '.spots-list', row: '.place-row', float: '#cart' },
    { name: 'places of a region: the bag', hash: `/local?regionID=30103&regionName=${encodeURIComponent('京都')}`, signedIn: 123, box: '.local-lists .app-list', row: '.local-page .place-row', float: '#cart' },
    { name: 'an own demand: "查看响应"', hash: '/demandDetail?tag=0&createUserID=654&requestID=9002', signedIn: 654, box: '#demandDetail #scrollable', row: '#demandDetail .detail-line', float: '.demand-detail__responses' },
    { name: 'trip square: "导游端"', hash: '/tripList', box: '#tripList #scrollable', row: '#tripList .trip-row', float: '.car-btn' },
    // The destinations page through the continents in a box of their own, which the page scrolls
    // with it: at the page's end that whole box lies above the button.
    { name: 'home: "导游端" under the destinations', hash: '/homePage', box: '.home__content', row: '.tile-area', float: '.car-btn' },
  ] as const;

  for (const screen of FLOATS) {
    test(screen.name, async ({ page }) => {
      // as const gives the rows different types, so the in check is needed before signedIn can be
      // read. The id has to be stored before the page opens.
      if ('signedIn' in screen) await page.addInitScript((id) => localStorage.setItem('userID', String(id)), screen.signedIn);
      await openHarness(page, screen.hash);
      const rows = page.locator(screen.row);
      const box = page.locator(screen.box).first();
      // count() does not wait, so without this the first round could compare 0 with 0 and stop
      // before the list has arrived.
      await expect(rows.first()).toBeVisible();
      // Page by page until no more come, then to the very end.
      for (let round = 0; round < 12; round += 1) {
        // The locator is looked up afresh at each count. A list going from 10 to 20 rows and then
        // staying at 20 ends in the second round; the limit of 12 keeps an endless list from
        // running on.
        const before = await rows.count();
        await fingerToEnd(page, box);
        if ((await rows.count()) === before) break;
      }
      await fingerToEnd(page, box);
      // last() is looked up now, after all loading, so it is the final row and not the last of the
      // first page. The joined selector takes in the back-to-top button where the screen has one.
      await expectClearOfFloats(rows.last(), page.locator(`${screen.float}, .backTopBtn`));
    });
  }
});
