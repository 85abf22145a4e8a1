import type { Page } from '@playwright/test';
import { BUILT_PAGES_PORT } from './builtPages';
import { expect, test } from './fixtures';

/**
 * Carousel elements still alive after a full collection though no screen shows them: an ended
 * screen kept by something that outlives it. Only the built pages show this kind of keeping,
 * since the minifier decides which closures share a scope.
 */
async function detachedCarousels(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { result: prototype } = await cdp.send('Runtime.evaluate', { expression: 'HTMLDivElement.prototype' });
  const { objects } = await cdp.send('Runtime.queryObjects', { prototypeObjectId: prototype.objectId! });
  const { result } = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId!,
    functionDeclaration: 'function () { return this.filter((el) => el.classList.contains("van-swipe") && !el.isConnected).length; }',
    returnByValue: true,
  });
  await cdp.detach();
  return result.value as number;
}

test('a screen with a carousel, once left, is not kept alive by the carousel library', async ({ page }) => {
  test.skip(BUILT_PAGES_PORT === null, 'the built pages run under CI or with TEST_BUILT_PAGES=1');
  await page.goto(`http://localhost:${BUILT_PAGES_PORT}/index.html#/serviceDetail?itemID=301`);
  await expect(page.locator('.service-detail .van-swipe').first()).toBeVisible();
  await page.evaluate(() => (window.location.hash = '#/lazyPage'));
  await expect(page.locator('.service-detail')).toHaveCount(0);
  await expect.poll(() => detachedCarousels(page), { timeout: 15_000 }).toBe(0);
});
