/*
 * Drives the two older entry pages, tourist and guide, and the simulator that frames one of them.
 * Tests act as the host would, by changing the hash or calling window functions such as setUserID
 * and refreshHtml, then compare DATA, localStorage, the current route and the requests logged by
 * standIn. A recurring distinction is how an address arrives: a hash assignment counts as the host
 * opening a screen and may change the user, while a pushed history entry may not. The walk tests
 * go through the route tables and expect each registered controller to be drawn.
 */
import type { Page } from '@playwright/test';
import { test, expect, currentRoute, hostAddresses, tapAtRest, stepBack } from './fixtures';
import { OLDER_GUIDE_CONTROLLERS, OLDER_TOURIST_CONTROLLERS } from '../../src/shell/older/olderControllers';
import { OLDER_GUIDE_ROUTES, OLDER_TOURIST_ROUTES, type OlderRouteRow } from '../../src/shell/older/olderRouteTables';

/** The rows whose controller the page registers. */
const routed = (rows: readonly OlderRouteRow[], controllers: object) => rows.filter((row) => row.controller in controllers);

/**
 * Opens every row by the host's hash and sees its registered screen drawn. A screen may step on
 * by itself at once (no query), so every controller drawn is recorded as it appears.
 */
async function walk(page: Page, rows: readonly OlderRouteRow[]) {
  // The observer is installed once and notes the screens present after each DOM change, so one
  // controller can be recorded many times; the check only asks whether the expected name is among
  // them. It lives in the document, so it works as long as hash changes do not reload the page.
  await page.evaluate(() => {
    const drawn: string[] = ((window as unknown as { __drawn: string[] }).__drawn = []);
    const note = () => document.querySelectorAll<HTMLElement>('.older-screen[data-controller]').forEach((screen) => drawn.push(screen.dataset.controller!));
    new MutationObserver(note).observe(document.body, { childList: true, subtree: true });
  });
  for (const row of rows) {
    // Setting the length to 0 empties the very array the observer's closure pushes into. Assigning
    // a new array would leave the observer filling the old one. It must happen before the hash
    // changes, or the new screen's record could be wiped.
    await page.evaluate(() => ((window as unknown as { __drawn: string[] }).__drawn.length = 0));
    await page.evaluate((target) => (location.hash = `#${target}`), row.path);
    await expect.poll(() => page.evaluate(() => (window as unknown as { __drawn: string[] }).__drawn), { message: row.path }).toContain(row.controller);
  }
}

// The older build's two entry pages: the live screens under their older registrations, with
// the older record, plain requests and the host reaching screens through page scopes.

const ORDERS = '/travel/order/visitororderlist';

/**
 * Globals the page shares with its host. They are optional because they come and go: DATA is
 * absent until the page has started, and orderListScope is gone again once the order list is left.
 */
type OlderWindow = Window & {
  DATA?: { USER_ID: number; setUserID: boolean };
  appCtrl?: unknown;
  refreshHtml?: () => void;
  setUserID?: (id: unknown) => void;
  regionCallback?: (...args: unknown[]) => void;
  orderListScope?: unknown;
};

async function openOlder(page: Page, address: string) {
  await page.goto(address);
  // DATA appearing is the sign that the page has started, so callers may read DATA! straight
  // afterwards. It does not mean a screen has its rows; tests that need them wait separately.
  await page.waitForFunction(() => Boolean((window as OlderWindow).DATA));
}

test.describe('older tourist page', () => {
  test('opens on the plans tab with the entry query user kept in storage, publishing DATA and no appCtrl', async ({ page }) => {
    await openOlder(page, '/older_index.html#/?userID=35');
    await expect(page.locator('.older-screen').first()).not.toBeEmpty();
    const state = await page.evaluate(() => ({
      user: (window as OlderWindow).DATA!.USER_ID,
      stored: localStorage.getItem('userID'),
      appCtrl: typeof (window as OlderWindow).appCtrl,
      scope: typeof (window as unknown as Record<string, unknown>).lazyPageScope,
    }));
    expect(state).toEqual({ user: 35, stored: '35', appCtrl: 'undefined', scope: 'object' });
  });

  test('the host\'s entry points work before the page has started; an early setUserID only writes storage', async ({ page }) => {
    // The promise executor runs synchronously, so release is assigned before anything can call it.
    // Until then the route handler keeps main.ts from loading, which holds the page in its
    // unstarted state.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/src/shell/older/tourist/main.ts', async (route) => {
      await held;
      await route.continue();
    });
    // Module scripts hold the document's loaded state back: wait only for the page to start arriving.
    await page.goto('/older_index.html#/?userID=35', { waitUntil: 'commit' });
    await page.waitForFunction(() => typeof (window as OlderWindow).setUserID === 'function');
    const early = await page.evaluate(() => {
      const names = ['refreshHtml', 'setUserID', 'messageCnt', 'friendRequestsCount', 'planConditionCallBack', 'regionCallback', 'setSelectTime', 'setSelectPerson', 'setSelectPrice'];
      (window as OlderWindow).setUserID!(42);
      // Called without arguments, and a throw from one of them would fail the evaluate. setUserID
      // is left out because a second call without an id could disturb the 42 that is read back
      // next.
      for (const name of names.filter((entry) => entry !== 'setUserID')) (window as unknown as Record<string, () => void>)[name]!();
      return { stored: localStorage.getItem('userID'), defined: names.every((name) => typeof (window as unknown as Record<string, unknown>)[name] === 'function') };
    });
    expect(early).toEqual({ stored: '42', defined: true });
    release();
    await page.waitForFunction(() => Boolean((window as OlderWindow).DATA));
    // The page never reads storage back: its user comes from the entry query.
    expect(await page.evaluate(() => [(window as OlderWindow).DATA!.USER_ID, localStorage.getItem('userID')])).toEqual([35, '35']);
  });

  test('an order list the host opened with native lists that user\'s orders unsigned, and refreshHtml reloads it', async ({ page, standIn }) => {
    await openOlder(page, '/older_index.html#/order?native=1&userID=123');
    await expect(page.locator('.order-entry').first()).toBeVisible({ timeout: 15_000 });
    const [first] = await standIn.log(ORDERS);
    expect(first).toMatchObject({ signed: false, query: expect.objectContaining({ userID: '123', page: '1' }) });
    await page.evaluate(() => (window as OlderWindow).refreshHtml!());
    await expect.poll(async () => (await standIn.log(ORDERS)).length).toBe(2);

    // A step through the page's own history naming another user changes nobody: identity comes from the host only.
    await page.evaluate(() => {
      // pushState raises no event by itself, so popstate is dispatched by hand. The page then sees
      // a history step and no hash change, which is what separates this from the host opening an
      // address.
      history.pushState({ position: 99 }, '', '#/order?native=1&userID=7');
      dispatchEvent(new PopStateEvent('popstate', { state: { position: 99 } }));
    });
    // Waits until the router has taken the new address; reading the user earlier would find 123
    // simply because nothing had happened yet.
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/order', query: { native: '1', userID: '7' } });
    expect(await page.evaluate(() => (window as OlderWindow).DATA!.USER_ID)).toBe(123);
  });

  test('the older demand lists take a user only from an address the host opened', async ({ page }) => {
    await openOlder(page, '/older_index.html#/demandListline?userID=5');
    await expect(page.locator('.demand-row').first()).toBeVisible({ timeout: 15_000 });
    const user = () => page.evaluate(() => (window as OlderWindow).DATA!.USER_ID);
    expect(await user()).toBe(5);
    await page.evaluate(() => {
      history.pushState({ position: 50 }, '', '#/demandListplaymate?userID=7');
      dispatchEvent(new PopStateEvent('popstate', { state: { position: 50 } }));
    });
    await expect.poll(() => currentRoute(page).then((route) => route.path)).toBe('/demandListplaymate');
    await expect(page.locator('.demand-row').first()).toBeVisible();
    expect(await user()).toBe(5);
    // Unlike the pushed entry naming user 7, which left user 5 in place, a hash assignment is
    // treated as the host's opening, so the user becomes 8.
    await page.evaluate(() => (location.hash = '#/demandListprivate?userID=8'));
    await expect.poll(user).toBe(8);
  });

  test('the host signing out reaches the open list through its page scope', async ({ page, standIn }) => {
    await openOlder(page, '/older_index.html#/order?native=1&userID=123');
    await expect(page.locator('.order-entry').first()).toBeVisible({ timeout: 15_000 });
    // Once the page runs, setUserID does more than write storage: the open list asks again, now as
    // user 0.
    await page.evaluate(() => (window as OlderWindow).setUserID!(0));
    await expect.poll(async () => (await standIn.log(ORDERS)).at(-1)?.query.userID).toBe('0');
    expect(await page.evaluate(() => localStorage.getItem('userID'))).toBe('0');

    // Left for the plans tab, the list's handle goes with it.
    // The signed-out list is empty already: wait for the screen itself to go, and the tab to ask for its plans.
    await page.evaluate(() => (location.hash = '#/'));
    await expect(page.locator('#orderList')).toHaveCount(0);
    await expect.poll(async () => (await standIn.log('/travel/touristplan/getAllTouristPlanList')).length).toBeGreaterThan(0);
    expect(await page.evaluate(() => (window as OlderWindow).orderListScope)).toBeUndefined();
  });

  test('a list left for its detail starts afresh on the way back and scrolls to where it was left', async ({ page, standIn }) => {
    await openOlder(page, '/older_index.html#/order?userID=123');
    const box = page.locator('#scrollable');
    await expect(page.locator('.order-entry')).toHaveCount(10, { timeout: 15_000 });
    await box.evaluate((element) => element.scrollTo(0, 300));
    await expect.poll(() => box.evaluate((element) => element.scrollTop)).toBe(300);
    // Where the entry stands: a click() could scroll the list to it before the record is written.
    await tapAtRest(page.locator('.order-entry').nth(3), { by: 'click' });
    await expect.poll(() => currentRoute(page).then((route) => route.path)).toBe('/orderdetail');
    // Counted after the detail is open, so requests made before leaving cannot pass for the
    // reload. The last request must then be for page 1, showing that the list began again.
    const asked = (await standIn.log(ORDERS)).length;
    await stepBack(page);
    await expect.poll(async () => (await standIn.log(ORDERS)).length).toBeGreaterThan(asked);
    expect((await standIn.log(ORDERS)).at(-1)?.query.page).toBe('1');
    await expect.poll(() => box.evaluate((element) => element.scrollTop)).toBe(300);
    // Restored once: the record is back at its start.
    expect(await page.evaluate(() => (window as unknown as { DATA: { getHistoryData(key: string): unknown } }).DATA.getHistoryData('order'))).toEqual({ tar: 'order', scrollTop: 0, activeTab: 0 });
  });

  test('an undeclared path lands on the plans tab without its query', async ({ page }) => {
    await openOlder(page, '/older_index.html#/privatePage?userID=5');
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/', query: {} });
  });

  test('every declared path shows its screen', async ({ page }) => {
    // One test opens the routes one after another, so it gets two minutes in place of the default
    // limit.
    test.setTimeout(120_000);
    await openOlder(page, '/older_index.html#/?userID=123');
    await walk(page, routed(OLDER_TOURIST_ROUTES, OLDER_TOURIST_CONTROLLERS));
  });
});

test.describe('older guide page', () => {
  test('opens on the guide\'s orders, its region reaching only a story editor', async ({ page, standIn }) => {
    await openOlder(page, '/older_guide_index.html#/?userID=9001');
    await expect(page.locator('.order-entry').first()).toBeVisible({ timeout: 15_000 });
    expect((await standIn.log()).every((entry) => !entry.signed)).toBe(true);
    expect(await page.evaluate(() => (window as OlderWindow).DATA!.USER_ID)).toBe(9001);
    // No story editor is open here, so the region must cause no host call: the exact one-element
    // list leaves room only for the tab bar address.
    await page.evaluate(() => (window as OlderWindow).regionCallback!(20559, '中国', '', ''));
    expect(await hostAddresses(page)).toEqual([expect.objectContaining({ address: 'travel://displaytabbar.do' })]);
  });

  test('its plan list opened with a city lists that city\'s classic plans', async ({ page, standIn }) => {
    await openOlder(page, '/older_guide_index.html#/?userID=9001');
    // The hash carries the city but no user, so the 9001 expected in the request has to come from
    // the address the page was first opened with.
    await page.evaluate(() => (location.hash = '#/planList?cityID=1001'));
    // The log is empty until the request arrives; the optional chaining yields undefined then, and
    // the poll tries again.
    await expect.poll(async () => (await standIn.log('/travel/guideplan/getClassicPlanList'))[0]?.query).toMatchObject({ userID: '9001', cityID: '1001' });
  });

  test('every declared path shows its screen', async ({ page }) => {
    test.setTimeout(120_000);
    await openOlder(page, '/older_guide_index.html#/?userID=9001');
    await walk(page, routed(OLDER_GUIDE_ROUTES, OLDER_GUIDE_CONTROLLERS));
  });

  test('/wish, which only the live tourist shell declares, lands on the orders without its query', async ({ page }) => {
    // The query is dropped along with the path, so x=1 must not survive on the orders route.
    await openOlder(page, '/older_guide_index.html#/wish?x=1');
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/', query: {} });
  });
});

test('the simulator opens an older page and its callbacks reach the open screen', async ({ page, standIn }) => {
  await page.goto('/simulator/');
  await page.locator('#shell').selectOption('older_index.html');
  await page.locator('#route').fill('/order?native=1&userID=123');
  await page.getByRole('button', { name: 'open' }).click();
  const screen = page.frameLocator('#screen');
  await expect(screen.locator('.order-entry').first()).toBeVisible({ timeout: 15_000 });
  // Taken once an entry is visible, so the list's first load is already counted and only a later
  // request can raise the number.
  const before = (await standIn.log(ORDERS)).length;
  // The button sits in the simulator's own document while the list is inside the #screen frame, so
  // a new request shows that the callback crossed into the frame.
  await page.locator('fieldset[data-callback="refreshHtml"] button').click();
  await expect.poll(async () => (await standIn.log(ORDERS)).length).toBeGreaterThan(before);
});
