import type { Page } from '@playwright/test';
import { BUILT_PAGES_PORT } from './builtPages';
import { expect, hostAddresses, test } from './fixtures';

// What the host and the server see of the guide page's start, however the page gets there:
// the requests in the order they leave, the host addresses in theirs, and the host's entry
// points already the shell's own when the first screen shows.
test.use({ userAgent: 'Mozilla/5.0 (Linux; Android 10; Phone) AppleWebKit/537.36 Mobile Safari/537.36' });

const CALLBACKS = ['setUserID', 'refresh', 'friendRequestsCount', 'messageCnt', 'regionCallback', 'planConditionCallBack', 'hotLocalCallBack'];

interface FirstScreen {
  appCtrl: boolean;
  /** The entry points still the page's no-ops at that moment. */
  stubs: string[];
}

/** Opens the page and waits until its first screen is drawn and has stopped asking. */
async function openGuidePage(page: Page, base: string, hash: string, screen: string, storedUser?: string): Promise<{ requests: string[]; first: FirstScreen }> {
  const requests: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/travel/')) return;
    url.searchParams.delete('rnd');
    requests.push(`${request.method()} ${url.pathname}?${url.searchParams}`);
  });
  await page.addInitScript(
    ({ user, names, selector }) => {
      if (user !== undefined && !sessionStorage.getItem('seeded')) {
        localStorage.setItem('userID', user);
        sessionStorage.setItem('seeded', '1');
      }
      const observer = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        observer.disconnect();
        const page = window as unknown as Record<string, unknown>;
        (window as unknown as { __firstScreen: FirstScreen }).__firstScreen = {
          appCtrl: Boolean(page.appCtrl),
          stubs: names.filter((name) => String(page[name]).replace(/\s+/g, '') === 'function(){}'),
        };
      });
      observer.observe(document, { childList: true, subtree: true });
    },
    { user: storedUser, names: CALLBACKS, selector: screen },
  );
  await page.goto(`${base}/guide_index.html${hash}`);
  await page.waitForFunction(() => Boolean((window as unknown as { __firstScreen?: unknown }).__firstScreen));
  await page.waitForLoadState('networkidle');
  const first = await page.evaluate(() => (window as unknown as { __firstScreen: FirstScreen }).__firstScreen);
  return { requests, first };
}

const ORDERS = '/travel/order/guideorderlist';
const PROFILE = '/travel/touristtag/info';

const CASES: Array<{ hash: string; user?: string; screen: string; requests: string[]; host: string[] }> = [
  {
    hash: '#/order',
    user: '9',
    screen: '#orderList',
    requests: [`GET ${PROFILE}?userID=9`, `GET ${ORDERS}?userID=9&page=1&status=0`],
    host: ['displaytabbar'],
  },
  {
    // No hash: the default route, its first request for nobody signed in.
    hash: '',
    screen: '#orderList',
    requests: [`GET ${PROFILE}?userID=0`, `GET ${ORDERS}?userID=0&page=1&status=0`],
    host: ['displaytabbar'],
  },
  {
    // Opened by the host on a tab outside the table: the index is sent (4 reads 6), no tab bar.
    hash: '#/order?native=1&type=order&status=4',
    user: '9',
    screen: '#orderList',
    requests: [`GET ${PROFILE}?userID=9`, `GET ${ORDERS}?userID=9&page=1&status=6`],
    host: [],
  },
  {
    hash: '#/order?status=2',
    user: '31',
    screen: '#orderList',
    requests: [`GET ${PROFILE}?userID=31`, `GET ${ORDERS}?userID=31&page=1&status=2`],
    host: ['displaytabbar'],
  },
  {
    // Opened on another screen: nothing of the order list is asked for.
    hash: '#/orderdetail?orderID=5',
    user: '9',
    screen: '#orderDetail',
    requests: ['GET /travel/order/guideorderdetail?orderId=5'],
    host: ['hidetabbar'],
  },
  {
    // The start route seeds the user and shows nothing.
    hash: '#/main?userID=77',
    screen: '.empty-view',
    requests: [],
    host: [],
  },
];

const bases: Array<[string, () => string]> = [
  ['development page', () => ''],
  ['built page', () => `http://localhost:${BUILT_PAGES_PORT}`],
];

for (const [kind, base] of bases) {
  test.describe(`the guide page's start (${kind})`, () => {
    if (kind === 'built page') test.skip(BUILT_PAGES_PORT === null, 'the built pages are served under CI or with TEST_BUILT_PAGES=1');
    for (const { hash, user, screen, requests, host } of CASES) {
      test(`opened at "${hash}": the same requests and host addresses in the same order, the host's entry points ready at the first screen`, async ({ page }) => {
        const opened = await openGuidePage(page, base(), hash, screen, user);
        expect(opened.first).toEqual({ appCtrl: true, stubs: [] });
        expect(opened.requests).toEqual(requests);
        expect((await hostAddresses(page)).map(({ action }) => action)).toEqual(host);
      });
    }
  });
}

test("the order list's first requests leave before the shell has started, and its screen takes their replies", async ({ page, standIn }) => {
  await page.addInitScript(() => {
    localStorage.setItem('userID', '9001');
    const early: string[] = ((window as unknown as { __earlyRequests: string[] }).__earlyRequests = []);
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      if (!window.appCtrl) early.push(new URL(String(input instanceof Request ? input.url : input), location.href).pathname);
      return send(input, init);
    };
  });
  const pictures: string[] = [];
  page.on('request', (request) => {
    if (/_200x200\.jpg$/.test(request.url())) pictures.push(request.url());
  });
  await page.goto('/guide_index.html#/order');
  await expect(page.locator('#orderList .order-entry').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(await page.evaluate(() => (window as unknown as { __earlyRequests: string[] }).__earlyRequests)).toEqual([PROFILE, ORDERS]);
  // The first order's picture, fetched as the early reply came, is the one the list shows: asked for once.
  const first = await page.locator('#orderList .order-entry__picture').first().getAttribute('src');
  expect(pictures[0]).toBe(new URL(first!, page.url()).href);
  expect(pictures.filter((address) => address === pictures[0])).toHaveLength(1);
  expect((await standIn.log()).map(({ path }) => path).filter((path) => path === PROFILE || path === ORDERS)).toEqual([PROFILE, ORDERS]);
});

test("the order list, idle, runs the detail's scripts ahead: a tap on an order only builds the detail", async ({ page }) => {
  let asked = 0;
  await page.route(/\/guideOrderDetail\.script[-.]/, async (route) => {
    asked += 1;
    await route.continue();
  });
  await page.addInitScript(() => localStorage.setItem('userID', '9001'));
  await page.goto('/guide_index.html#/order');
  // Before anything is tapped.
  await expect.poll(() => asked).toBe(1);
  await page.locator('#orderList .order-entry').first().click();
  await expect(page.locator('#orderDetail')).toBeVisible();
  expect(asked).toBe(1);
});
