import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { guideRoutes } from '../../src/shell/guide/routes';
import { touristRoutes } from '../../src/shell/tourist/routes';
import { expect, test } from './fixtures';
import { entryPage, hashOf, routePath, SCREEN_ROUTES, type ScreenRoute } from './screenRoutes';

test.use({ viewport: { width: 375, height: 812 } });

const label = (route: ScreenRoute) => `${route.shell} ${hashOf(route, '')}`;

/** Opens a row's screen from the pages served at `base`; returns the entry page's response. */
async function openScreen(page: Page, route: ScreenRoute, base: string) {
  if (route.signedIn !== undefined) {
    await page.addInitScript((id) => localStorage.setItem('userID', String(id)), route.signedIn);
  }
  const response = await page.goto(`${base}${entryPage(route.shell)}#${hashOf(route, base)}`);
  await page.waitForFunction(() => Boolean((window as unknown as { appCtrl?: unknown }).appCtrl));
  if (route.filled !== null) await expect(page.locator(route.filled).first()).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.location.hash.replace(/\?.*$/, '')), { message: 'the route is not redirected' }).toBe(`#${routePath(route)}`);
  // Pictures in, transitions over: contrast is judged on what a user sees.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
  return response;
}

test('every path of both route tables has a row', () => {
  const rows = (shell: ScreenRoute['shell']) => new Set(SCREEN_ROUTES.filter((route) => route.shell === shell).map(routePath));
  expect(touristRoutes.map((route) => route.path).filter((path) => !rows('tourist').has(path))).toEqual([]);
  expect(guideRoutes.map((route) => route.path).filter((path) => !rows('guide').has(path))).toEqual([]);
});

test.describe('accessibility', () => {
  for (const route of SCREEN_ROUTES) {
    test(`${label(route)} has no serious or critical axe-core violation`, async ({ page, baseURL }) => {
      await openScreen(page, route, baseURL!);
      const { violations } = await new AxeBuilder({ page }).analyze();
      const grave = violations
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .map((violation) => `${violation.id} (${violation.impact}): ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
      expect(grave).toEqual([]);
    });
  }
});
