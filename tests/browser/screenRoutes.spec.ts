import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { guideRoutes } from '../../src/shell/guide/routes';
import { touristRoutes } from '../../src/shell/tourist/routes';
import { contentSecurityPolicy } from '../../src/shell/contentPolicy';
import { readSettings } from '../../src/shell/settings';
import { BUILT_PAGES_PORT } from './builtPages';
import { expect, settled, test } from './fixtures';
import { entryPage, hashOf, routePath, SCREEN_ROUTES, startedGlobal, type ScreenRoute } from './screenRoutes';

const label = (route: ScreenRoute) => `${route.shell} ${hashOf(route, '')}`;

type PolicyWatch = Window & { __policyViolations?: string[] };

/** Records every report of the page's Content-Security-Policy from the page's first moment on. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const reports: string[] = ((window as PolicyWatch).__policyViolations = []);
    document.addEventListener('securitypolicyviolation', (event) => {
      reports.push(`${event.effectiveDirective} blocked ${event.blockedURI} at ${event.sourceFile}:${event.lineNumber}`);
    });
  });
  return () => page.evaluate(() => (window as PolicyWatch).__policyViolations ?? []);
}

/** The policy the stand-in sends with the entry pages of the development build or of a build. */
const policyOf = (devServer: boolean) => contentSecurityPolicy(readSettings({} as ImportMetaEnv, ''), { devServer });

/**
 * Opens a row's screen from the pages served at `base`; returns the entry page's response.
 * `empty`: the screen as a user meets it when the server has nothing (every request answered
 * with an empty record), so it is not waited for filled.
 */
async function openScreen(page: Page, route: ScreenRoute, base: string, { empty = false } = {}) {
  if (route.signedIn !== undefined) {
    await page.addInitScript((id) => localStorage.setItem('userID', String(id)), route.signedIn);
  }
  const response = await page.goto(`${base}${entryPage(route.shell)}#${hashOf(route, base)}`);
  await page.waitForFunction((name) => Boolean((window as unknown as Record<string, unknown>)[name]), startedGlobal(route.shell));
  if (route.filled !== null && !empty) await expect(page.locator(route.filled).first()).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.location.hash.replace(/\?.*$/, '')), { message: 'the route is not redirected' }).toBe(`#${routePath(route)}`);
  // Replies and pictures in, transitions over: contrast is judged on what a user sees. A
  // reply may bring a dialog a few frames on (an empty list offering to publish), fading in.
  await page.waitForLoadState('networkidle');
  await settled(page);
  // A lazy picture out of sight never loads, and is not seen either.
  await page.waitForFunction(() => Array.from(document.images).every((picture) => picture.complete || picture.loading === 'lazy'));
  return response;
}

test('every path of both route tables has a row', () => {
  const rows = (shell: ScreenRoute['shell']) => new Set(SCREEN_ROUTES.filter((route) => route.shell === shell).map(routePath));
  expect(touristRoutes.map((route) => route.path).filter((path) => !rows('tourist').has(path))).toEqual([]);
  expect(guideRoutes.map((route) => route.path).filter((path) => !rows('guide').has(path))).toEqual([]);
});

/** The serious and critical axe-core violations of the page as it is, one line each. */
async function graveViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id} (${violation.impact}): ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

/**
 * The pages the route table's screens are judged on: the build, as deployed, where it is served
 * (under CI), else the development pages. The build draws the same screens without the
 * development server's unbundled start, which is most of a test's time there.
 */
const TABLE_BASE = BUILT_PAGES_PORT === null ? null : `http://localhost:${BUILT_PAGES_PORT}`;

test.describe('accessibility, the strict policy and one bar height', () => {
  for (const route of SCREEN_ROUTES) {
    test(`${label(route)} has no serious or critical axe-core violation, no policy report and one bar height`, async ({ page, baseURL }) => {
      const policyReports = await watchPolicy(page);
      const response = await openScreen(page, route, TABLE_BASE ?? baseURL!);
      expect(response?.headers()['content-security-policy']).toBe(policyOf(TABLE_BASE === null));
      expect(await policyReports()).toEqual([]);
      expect(await graveViolations(page)).toEqual([]);
      await expectOneBar(page);
    });
  }
});

/**
 * The screen's navigation bar as drawn: the full-width box at the top edge that holds every
 * control lying in the top 64 px (null where that box is no bar), and the controls among them
 * that reach into the status strip. Null when no control lies in the top 64 px.
 */
function topBar(page: Page) {
  return page.evaluate(() => {
    const controls = Array.from(document.querySelectorAll<HTMLElement>('button, a[href], input, select, textarea, [role="button"], [role="tab"]')).filter((control) => {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.top >= 64 || box.bottom <= 0) return false;
      // Only what a finger can reach: the control itself is on top at its centre.
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return top !== null && (control === top || control.contains(top));
    });
    if (controls.length === 0) return null;
    let bar: HTMLElement | null = controls[0]!;
    while (bar && !controls.every((control) => bar!.contains(control))) bar = bar.parentElement;
    while (bar && (bar.getBoundingClientRect().width < window.innerWidth - 1 || Math.abs(bar.getBoundingClientRect().top) > 0.5)) bar = bar.parentElement;
    const describe = (element: Element) => `${element.tagName.toLowerCase()}.${Array.from(element.classList).join('.')}`;
    // A screen drawn without a bar (a list from its first row on) has its controls kept below the strip only.
    const isBar = bar !== null && bar.closest('header, .app-navbar') !== null;
    return {
      bar: isBar ? `${describe(bar!)} ${Math.round(bar!.getBoundingClientRect().height)} px` : null,
      inStatusStrip: controls.filter((control) => control.getBoundingClientRect().top < 19.5).map(describe),
    };
  });
}

/** One bar height on every screen: a 64 px bar, no control in the status strip. */
async function expectOneBar(page: Page): Promise<void> {
  const seen = await topBar(page);
  // A screen without controls at the top (no bar, or a header that only names the screen).
  if (seen === null) return;
  expect(seen, 'a 64 px bar with its controls below the status strip').toEqual({ bar: seen.bar === null ? null : expect.stringMatching(/ 64 px$/), inStatusStrip: [] });
}

test.describe('accessibility of the empty screens', () => {
  // The build has a stand-in of its own: the test's empty replies are set there.
  const base = TABLE_BASE;
  for (const route of SCREEN_ROUTES) {
    test(`${label(route)} with every reply empty has no serious or critical axe-core violation`, async ({ page, baseURL, standIn, request }) => {
      const empty = { path: '*', reply: { body: { errcode: 0, datas: {} } } };
      if (base) await request.post(`${base}/__standin/reply`, { headers: { 'x-standin-session': standIn.session }, data: empty });
      else await standIn.setReply(empty.path, empty.reply);
      await openScreen(page, route, base ?? baseURL!, { empty: true });
      expect(await graveViolations(page)).toEqual([]);
    });
  }
});

test.describe('the app-wide dialogs', () => {
  test('the choice question and the app dialog are named and readable', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('userID', '123'));
    await page.goto('/index.html#/accuse?itemID=301&type=1');
    await page.getByRole('checkbox', { name: '欺诈' }).check();
    await page.getByRole('button', { name: '提交举报' }).click();
    await expect(page.getByRole('alertdialog', { name: '确认举报？' })).toBeVisible();
    await settled(page);
    expect(await graveViolations(page)).toEqual([]);
    await page.getByRole('alertdialog').getByRole('button', { name: '取消' }).click();

    await page.evaluate(() => (window as unknown as { appCtrl: { appConfirm(options: object): void } }).appCtrl.appConfirm({ content: '发布景点?' }));
    await expect(page.getByRole('dialog', { name: '提示信息', description: '发布景点?' })).toBeVisible();
    await settled(page);
    expect(await graveViolations(page)).toEqual([]);
  });
});

test.describe('the strict policy', () => {
  for (const shell of ['tourist', 'guide'] as const) {
    test(`the ${shell} entry page runs no injected inline script and none from another origin`, async ({ page, baseURL }) => {
      const policyReports = await watchPolicy(page);
      await page.goto(entryPage(shell));
      await page.waitForFunction(() => Boolean((window as unknown as { appCtrl?: unknown }).appCtrl));
      // The same server under another name is another origin.
      const foreign = `${baseURL!.replace('localhost', '127.0.0.1')}/hostEntryPoints.js?foreign`;
      await page.evaluate((src) => {
        const inline = document.createElement('script');
        inline.textContent = 'window.__injectedRan = true';
        const away = document.createElement('script');
        away.src = src;
        (window as unknown as { setUserID?: unknown }).setUserID = undefined;
        document.head.append(inline, away);
      }, foreign);
      await expect.poll(async () => (await policyReports()).map((report) => report.replace(/ at .*/, ''))).toEqual([
        'script-src-elem blocked inline',
        `script-src-elem blocked ${foreign}`,
      ]);
      expect(await page.evaluate(() => ({ inline: 'injectedRan' in window, away: typeof (window as unknown as { setUserID?: unknown }).setUserID }))).toEqual({ inline: false, away: 'undefined' });
    });
  }
});

test.describe('the older entry pages under the strict policy', () => {
  for (const address of ['/older_index.html#/', '/older_guide_index.html#/']) {
    test(`${address} is sent with it and gets no report`, async ({ page }) => {
      const policyReports = await watchPolicy(page);
      const response = await page.goto(address);
      await page.waitForFunction(() => Boolean((window as unknown as { DATA?: unknown }).DATA));
      await page.waitForLoadState('networkidle');
      expect(response?.headers()['content-security-policy']).toBe(policyOf(true));
      expect(await policyReports()).toEqual([]);
    });
  }
});
