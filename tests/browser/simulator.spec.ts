/*
 * Drives the page at /simulator/, which holds a shell in the #screen iframe and plays the host to
 * it. The tests reach the shell in two ways: through frameLocator for what it draws, and through
 * contentWindow for its globals, such as appCtrl and the callbacks. What the shell asks of the
 * host is read from the #log list. What the host sends is read from its effect in the shell, or
 * from recorders put in place of the callbacks. The outer page also reads and clears localStorage
 * on the shell's behalf, which works because both pages share one origin.
 */
import type { Page } from '@playwright/test';
import { expectDemoScreen } from './demoScreens';
import { test, expect } from './fixtures';

test('the host simulator shows the shell and calls its callbacks', async ({ page }) => {
  await page.setViewportSize({ width: 1100, height: 800 });
  await page.goto('/simulator/');
  const shell = page.frameLocator('#screen');
  await expect(shell.locator('#app')).toBeAttached();
  // An attached #app only says that the markup is there. Without this wait the event below could
  // be dispatched before the shell has set itself up. The optional chaining lets the polling go on
  // while the frame has no window.
  await page.waitForFunction(() => Boolean((document.querySelector('#screen') as HTMLIFrameElement).contentWindow?.appCtrl));
  // A host address the shell announces shows up decoded in the log.
  await page.evaluate(() => {
    const shellWindow = (document.querySelector('#screen') as HTMLIFrameElement).contentWindow!;
    shellWindow.dispatchEvent(
      new CustomEvent('quorvel:host-address', { detail: { address: 'travel://login.do', action: 'login', query: {} } }),
    );
  });
  // Given an array, toContainText looks for matching entries in order and tolerates others around
  // them, so further log lines do not fail the test.
  await expect(page.locator('#log li')).toContainText(['login']);
});

test('the simulator calls refresh on the open shell', async ({ page }) => {
  await page.setViewportSize({ width: 1100, height: 800 });
  await page.goto('/simulator/');
  await page.fill('#route', '/h/keep');
  // Setting the value by script fires no change event, so only the select's value moves here; the
  // frame is pointed at the harness page by hand on the next line.
  await page.evaluate(() => ((document.querySelector('#shell') as HTMLSelectElement).value = 'index.html'));
  await page.evaluate(() => ((document.querySelector('#screen') as HTMLIFrameElement).src = '/tests/harness/index.html#/h/keep'));
  const shell = page.frameLocator('#screen');
  // The click must wait for the probe: refresh has to reach the harness page, not the page the
  // frame is leaving.
  await expect(shell.locator('#probe')).toBeVisible();
  await page.getByRole('button', { name: 'refresh(…)' }).click();
  await expect(shell.locator('#refreshes')).toHaveText('[0]');
});

test('the simulator answers a sign-in request with one click, and the shell then sends the gated request', async ({ page }) => {
  await page.setViewportSize({ width: 1100, height: 800 });
  await page.goto('/simulator/');
  await page.waitForFunction(() => Boolean((document.querySelector('#screen') as HTMLIFrameElement).contentWindow?.appCtrl));
  // Nobody signed in (the simulator's first page seeded a user).
  await page.evaluate(() => {
    // Storage is cleared before the frame gets its new address, because the new page may read the
    // user as soon as it starts.
    localStorage.clear();
    (document.querySelector('#screen') as HTMLIFrameElement).src = '/tests/harness/index.html#/mount/servicesProbe';
  });
  const shell = page.frameLocator('#screen');
  await shell.getByRole('button', { name: '聊天' }).click();
  const entry = page.locator('#log li').filter({ hasText: 'travel://login.do' });
  await entry.getByRole('button', { name: 'setUserID: 登录为 123' }).click();
  // The ID is polled because it changes inside the frame some time after the click. It must arrive
  // as the number 123, since toBe would not accept the string.
  await expect
    .poll(() => page.evaluate(() => (document.querySelector('#screen') as HTMLIFrameElement).contentWindow?.appCtrl?.userID))
    .toBe(123);
  // The same button again. The exact list checked below has a single chat entry, so the first
  // click logged only the sign-in request and the second sent the chat.
  await shell.getByRole('button', { name: '聊天' }).click();
  // Newest first, each query value on its own decoded row.
  await expect(page.locator('#log li .log-action')).toHaveText(['chat', 'login']);
  // The value contains & and =, the very characters that separate query parts. Decoding the
  // address before splitting it would give userName 小王 and a stray 朋友 with the value 1.
  await expect(page.locator('#log li').first().getByRole('row', { name: 'userName' }).getByRole('cell')).toHaveText('小王&朋友=1');
});

/**
 * Each key in fields must equal the field's label exactly, and its value is the text typed in. The
 * args are what the shell must receive: IDs and counts become numbers ('77' gives 77, and '0'
 * still gives 0), the JSON tag becomes an object, while names and the planConditionCallBack parts
 * stay strings.
 */
const CALLBACK_CASES: Array<{ callback: string; fields: Record<string, string>; args: unknown[] }> = [
  { callback: 'setUserID', fields: { userID: '77' }, args: [77] },
  { callback: 'refresh', fields: { 'tag (0, 1 or JSON)': '{"type":"addCallBack","planID":3}' }, args: [{ type: 'addCallBack', planID: 3 }] },
  { callback: 'friendRequestsCount', fields: { count: '4' }, args: [4] },
  { callback: 'messageCnt', fields: { count: '0' }, args: [0] },
  {
    callback: 'regionCallback',
    fields: { countryID: '20001', countryName: '日本', cityID: '30103', cityName: '京都' },
    args: [20001, '日本', 30103, '京都'],
  },
  {
    callback: 'planConditionCallBack',
    fields: { country: 'country=20001', days: 'days=3', theme: 'theme=2', countryName: 'countryName=日本' },
    args: ['country=20001', 'days=3', 'theme=2', 'countryName=日本'],
  },
  { callback: 'hotLocalCallBack', fields: { regionID: '30103', regionName: '京都' }, args: [30103, '京都'] },
];

test('every callback is called with the values of its own labelled fields, in their order', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/simulator/');
  // Recorders installed before the shell has started could be overwritten by its own functions.
  await page.waitForFunction(() => Boolean((document.querySelector('#screen') as HTMLIFrameElement).contentWindow?.appCtrl));
  // The shell's entry points are swapped for recorders, so that only the simulator's call is seen.
  await page.evaluate((names) => {
    const shellWindow = (document.querySelector('#screen') as HTMLIFrameElement).contentWindow as unknown as Record<string, unknown>;
    const calls: Array<[string, unknown[]]> = [];
    // The list lives on the frame's window and every recorder pushes to it, so it keeps the order
    // across callbacks. Reloading the frame before it is read would lose it.
    shellWindow.__calls = calls;
    for (const name of names) shellWindow[name] = (...args: unknown[]) => calls.push([name, args]);
  }, CALLBACK_CASES.map((c) => c.callback));

  for (const { callback, fields } of CALLBACK_CASES) {
    // Labels repeat between callbacks (count and countryName each occur in two), so every field is
    // looked up inside its own group.
    const group = page.getByRole('group', { name: callback });
    // Without exact, the label country would also match countryName, and the fill would fail on
    // two candidates.
    for (const [label, value] of Object.entries(fields)) await group.getByLabel(label, { exact: true }).fill(value);
    await group.getByRole('button', { name: `${callback}(…)` }).click();
  }
  const calls = await page.evaluate(() => ((document.querySelector('#screen') as HTMLIFrameElement).contentWindow as unknown as { __calls: unknown }).__calls);
  // The whole list is compared, so a missing call, an extra one or a changed order fails just as a
  // wrong argument does.
  expect(calls).toEqual(CALLBACK_CASES.map((c) => [c.callback, c.args]));
});

test('the simulator keeps its own pixel sizes and sits beside the phone frame at desktop width', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/simulator/');
  const label = page.getByRole('group', { name: 'regionCallback' }).getByText('countryName', { exact: true });
  expect(await label.evaluate((element) => getComputedStyle(element).fontSize)).toBe('13px');
  const phone = (await page.locator('.phone').boundingBox())!;
  const controls = (await page.locator('.controls').boundingBox())!;
  // Beside means that the controls start at or after the phone's right edge. The 1280 on the next
  // line is the viewport width set above, and the two must change together.
  expect(controls.x).toBeGreaterThanOrEqual(phone.x + phone.width);
  expect(controls.x + controls.width).toBeLessThanOrEqual(1280);
  // Every field shows its whole default value.
  for (const input of await page.locator('#callbacks input').all()) {
    // An input's scrollWidth grows past its clientWidth as soon as its text is wider than the box.
    expect(await input.evaluate((element: HTMLInputElement) => element.scrollWidth <= element.clientWidth)).toBe(true);
  }
});

const frameBody = (page: Page) => page.frameLocator('#screen').locator('body');
/**
 * This answers for whichever page is in the frame at the moment, so it says something about a new
 * page only once the frame has moved there. The test below polls the hash first for that reason.
 */
const shellStarted = (page: Page) => page.waitForFunction(() => Boolean((document.querySelector('#screen') as HTMLIFrameElement).contentWindow?.appCtrl));

test.describe('opening a shell', () => {
  test.use({ viewport: { width: 1100, height: 900 } });

  test('each shell offered, chosen and opened as it comes, shows its demo content; the guide shell at its start route, then its orders', async ({ page }) => {
    // Several full page loads run in one test, so the time limit is tripled.
    test.slow();
    await page.goto('/simulator/');
    await expectDemoScreen(frameBody(page), 'index.html');
    const files = await page.locator('#shell option').evaluateAll((options) => options.map((option) => (option as HTMLOptionElement).value));
    expect(files).toHaveLength(4);
    // The tourist page opened first has stored its user: the guide's pages still show their own.
    const entries = () => page.evaluate(() => window.history.length);
    // The first shell is already open, so it goes last: a, b, c, d is opened as b, c, d, a, and
    // every step really changes the shell.
    for (const file of [...files.slice(1), files[0]!]) {
      await page.locator('#shell').selectOption(file);
      // History length covers the frame's navigations too. It is read before the click and again
      // only after the demo screen shows, when any redirect is over.
      const before = await entries();
      await page.getByRole('button', { name: 'open' }).click();
      await expectDemoScreen(frameBody(page), file);
      // One entry in the history for each page opened: the guide's order list took the place of
      // its start route, so going back never shows the empty start screen.
      expect(await entries()).toBe(before + 1);
      // The host's sign-in answers with the shell's own demo user.
      await expect(page.locator('[data-callback="setUserID"] input')).toHaveValue(file.includes('guide') ? '9001' : '123');
      if (file !== 'guide_index.html') continue;
      // The start route seeded the demo guide, and the host then moved on.
      await expect(page.locator('#route')).toHaveValue('/main?userID=9001');
      await expect(page.locator('#then')).toHaveText('then /order');
      expect(await page.evaluate(() => localStorage.getItem('userID'))).toBe('9001');
    }
  });

  test('a route typed is opened as typed; the start route chosen again opens the page afresh', async ({ page }) => {
    await page.goto('/simulator/?shell=guide');
    await expectDemoScreen(frameBody(page), 'guide_index.html');

    await page.locator('#route').fill('/main?userID=77');
    // Typing a route drops the follow-up step that belongs to the start route; otherwise the host
    // would move on to /order from the typed page as well.
    await expect(page.locator('#then')).toHaveText('');
    await page.getByRole('button', { name: 'open' }).click();
    await expect.poll(() => frameBody(page).evaluate(() => window.location.hash)).toBe('#/main?userID=77');
    await shellStarted(page);
    // The host's step would come within a frame of the shell's start: two frames on, none came.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(await frameBody(page).evaluate(() => window.location.hash)).toBe('#/main?userID=77');
    await expect(frameBody(page).locator('.order-entry')).toHaveCount(0);

    // The same page, loaded again: its start route signs the demo guide in once more.
    await page.locator('#shell').selectOption('guide_index.html');
    await page.getByRole('button', { name: 'open' }).click();
    await expectDemoScreen(frameBody(page), 'guide_index.html');
    // Storage must hold the demo guide again, not the 77 from the route typed before.
    expect(await page.evaluate(() => localStorage.getItem('userID'))).toBe('9001');
  });
});
