/*
 * Checks the shell around the screens: how it starts for tourists and guides, scales the layout,
 * signs requests, reports network failures and follows hash changes. Start-up tests load the real
 * pages and wait for window.appCtrl, while request and most routing tests use harness screens such
 * as /h/keep and /h/reload. Those screens print their state into elements like #build, #previous
 * and #refreshes, so that a rebuild or a broadcast can be read from the page.
 */
import { test, expect, currentRoute, openHarness, shownRoute, settled, stepBack } from './fixtures';

test.describe('start-up', () => {
  test('the tourist start route seeds the stored user on empty storage', async ({ page }) => {
    await page.goto('/index.html#/homePage?userID=123');
    await page.waitForFunction(() => Boolean(window.appCtrl));
    // Storage holds the id as text, while the controller holds it as a number.
    expect(await page.evaluate(() => localStorage.getItem('userID'))).toBe('123');
    expect(await page.evaluate(() => window.appCtrl?.userID)).toBe(123);
    expect(await page.evaluate(() => window.appCtrl?.appENV)).toBe('tourist');
  });

  test('the guide shell starts at /main with an empty view and seeds from it', async ({ page }) => {
    await page.goto('/guide_index.html#/main?userID=77');
    await page.waitForFunction(() => Boolean(window.appCtrl));
    expect(await page.evaluate(() => localStorage.getItem('userID'))).toBe('77');
    expect(await page.evaluate(() => window.appCtrl?.appENV)).toBe('guide');
    await expect(page.locator('.empty-view[data-route="/main"]')).toBeAttached();
  });

  test('an undeclared path lands on the default route without its query, and back does not return to it', async ({ page }) => {
    await page.goto('/index.html#/homePage');
    await page.waitForFunction(() => Boolean(window.appCtrl));
    // This path is not declared in the tourist shell, so the default route replaces it and orderID
    // is dropped.
    await page.evaluate(() => (window.location.hash = '#/orderDetail?orderID=5'));
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/homePage', query: {} });
    // The same rule in the guide shell, where /homePage is the undeclared path and /order the
    // default.
    await page.goto('/guide_index.html#/homePage?x=1');
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/order', query: {} });
    await stepBack(page);
    // The redirect must replace the history entry rather than add one, or a step back would meet
    // /homePage?x=1 again and be sent forward to /order. The pathname is compared too, because the
    // step leads back into the other shell's page.
    await expect.poll(() => page.evaluate(() => window.location.pathname + window.location.hash)).toBe('/index.html#/homePage');
  });

  // The base is a width of 375 px at 100px per rem: 414 / 375 = 1.104, which gives 110.4px.
  for (const [width, fontSize, scale] of [
    [375, '100px', 1],
    [414, '110.4px', 1.104],
  ] as const) {
    test(`the layout scales to a ${width} px wide screen`, async ({ page }) => {
      // The size is set before loading so that the shell already measures the final width when it
      // starts.
      await page.setViewportSize({ width, height: 700 });
      await page.goto('/index.html#/homePage');
      await page.waitForFunction(() => Boolean(window.appCtrl));
      expect(await page.evaluate(() => document.documentElement.style.fontSize)).toBe(fontSize);
      expect(await page.evaluate(() => window.remScale)).toBeCloseTo(scale, 5);
    });
  }
});

test.describe('signed requests', () => {
  test('a request from the shell reaches the stand-in with a valid signature', async ({ page, standIn }) => {
    await openHarness(page, '/h/keep');
    await page.click('#send');
    await expect(page.locator('#reply')).toContainText('"errcode":0');
    const [entry] = await standIn.log('/travel/platformwebservice/getrecommendlist');
    expect(entry).toMatchObject({ signed: true, signatureValid: true, query: { ifValid: '1' } });
    expect(entry?.query.rnd).toMatch(/^\d{13}$/);
  });

  test('a failed request shows the network dialog; "刷新" broadcasts refresh a second later', async ({ page, standIn }) => {
    await standIn.setReply('/travel/platformwebservice/getrecommendlist', { status: 500 });
    await openHarness(page, '/h/keep');
    await page.click('#send');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('网络异常,请检查网络之后重新刷新');
    // The dialog does not swallow the failure: the calling screen is told as well.
    await expect(page.locator('#reply')).toHaveText('failed');
    // Taken before the click, so the measured time includes the click itself. The limit of 950
    // below sits just under the second to allow for timer rounding.
    const tappedAt = Date.now();
    await dialog.getByRole('button', { name: '刷新' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.locator('#refreshes')).toHaveText('[0]');
    expect(Date.now() - tappedAt).toBeGreaterThanOrEqual(950);
  });

  test('"取消" only closes the network dialog', async ({ page, standIn }) => {
    await standIn.setReply('/travel/platformwebservice/getrecommendlist', { status: 502 });
    await openHarness(page, '/h/keep');
    await page.click('#send');
    await page.getByRole('dialog').getByRole('button', { name: '取消' }).click();
    // Nothing is expected to happen, so there is nothing to poll for. The fixed wait outlasts the
    // one-second delay after which a refresh would have arrived.
    await page.waitForTimeout(1300);
    await expect(page.locator('#refreshes')).toHaveText('[]');
  });
});

test.describe('start-up', () => {
  const STRIP = '/travel/platformwebservice/getrecommendlist';

  test('the tourist page asks for the home strip once, ahead of its scripts; opened on another screen it does not', async ({ page, standIn }) => {
    await page.goto('/index.html#/homePage');
    await expect(page.locator('#homePage .banner-tile').first()).toHaveCSS('background-image', /^url/);
    // Waiting for a quiet network gives a second request for the strip time to show up before the
    // log is counted.
    await page.waitForLoadState('networkidle');
    const sent = await standIn.log(STRIP);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ signed: true, signatureValid: true, query: { ifValid: '1' } });
    await page.goto('/index.html#/lazyPage');
    await expect(page.locator('#lazyPage .plan-card').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(await standIn.log(STRIP)).toHaveLength(1);
  });
});

test.describe('routes', () => {
  test('a query-only change rebuilds the screen only where the route says so', async ({ page }) => {
    await openHarness(page, '/h/keep?a=1');
    const first = await page.locator('#build').textContent();
    await page.evaluate(() => (window.location.hash = '#/h/keep?a=2'));
    // The new query has to be showing before the build is compared; otherwise an unchanged number
    // would prove nothing.
    await expect.poll(() => shownRoute(page)).toBe('/h/keep?a=2');
    await expect(page.locator('#build')).toHaveText(first ?? '');

    await page.evaluate(() => (window.location.hash = '#/h/reload?a=1'));
    // The hash is there at once: the build is read once the other screen shows.
    await expect(page.locator('[data-screen="reloadCtrl"]')).toBeVisible();
    const reloadBuild = Number(await page.locator('#build').textContent());
    await page.evaluate(() => (window.location.hash = '#/h/reload?a=2'));
    // Exactly one more than before: a single query change builds the screen once, not twice.
    await expect(page.locator('#build')).toHaveText(String(reloadBuild + 1));
  });

  test('a route whose script fails to load leaves the previous screen in place', async ({ page }) => {
    await openHarness(page, '/h/keep');
    await page.click('#to-broken');
    await settled(page);
    await expect(page.locator('[data-screen="keepCtrl"]')).toBeVisible();
    // A later route must still open, so the failed load may not block the navigation that follows
    // it.
    await page.evaluate(() => (window.location.hash = '#/h/reload'));
    await expect(page.locator('[data-screen="reloadCtrl"]')).toBeVisible();
  });

  test('a hash change made while the first screen is still loading is followed', async ({ page }) => {
    await page.goto('/index.html#/homePage');
    // The hash changes without waiting for appCtrl, so the change can fall into the loading of the
    // first screen. The step back below shows that the home route still kept its place in the
    // history.
    await page.evaluate(() => (window.location.hash = '#/emptyPage'));
    await expect(page.locator('#emptyPage')).toBeVisible();
    expect(await currentRoute(page)).toEqual({ path: '/emptyPage', query: {} });
    await stepBack(page);
    await expect(page.locator('#homePage')).toBeVisible();
  });

  test('the previous route is recorded before the screen runs; a redirect has no declared path', async ({ page }) => {
    await page.goto('/tests/harness/index.html#/nowhere');
    await page.waitForFunction(() => Boolean(window.appCtrl));
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/homePage', query: {} });
    await page.evaluate(() => (window.location.hash = '#/h/keep'));
    // The start at /nowhere leaves no trace here: the route recorded as previous is the default
    // one it was redirected to.
    await expect(page.locator('#previous')).toHaveText('{"path":"/homePage","controller":"homeCtrl"}');
    await page.evaluate(() => (window.location.hash = '#/h/reload'));
    await expect(page.locator('#previous')).toHaveText('{"path":"/h/keep","controller":"keepCtrl"}');
  });
});
