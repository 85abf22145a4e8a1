/*
 * Drives pull-to-refresh with real browser touch input and checks when a pull shows its marker,
 * refreshes or is ignored. A CDP session sends the touches, and the page's own elements report the
 * result: two marker boxes and a refresh counter. The last test checks which gesture helpers each
 * shell puts on window.
 */
import type { CDPSession, Page } from '@playwright/test';
import { test, expect, openHarness } from './fixtures';

/** A finger on the page through the browser's own touch input. */
async function finger(page: Page) {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  // The protocol wants an empty touchPoints list for touchEnd, so leaving out y produces exactly
  // that.
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 180, y }] });
  return {
    // With lift false the finger stays down, so a test can look at the page in mid-pull and call
    // lift() later.
    async pull(from: number, moves: number[], lift = true) {
      await send('touchStart', from);
      for (const y of moves) await send('touchMove', y);
      if (lift) await send('touchEnd');
    },
    lift: () => send('touchEnd'),
  };
}

test.describe('pull to refresh', () => {
  test('the pull marker follows the finger past 50 px and the release refreshes once', async ({ page }) => {
    await openHarness(page, '/mount/pull');
    const touch = await finger(page);
    const pullMarker = page.locator('#slideDown1');
    const refreshing = page.locator('#slideDown2');

    // From 100 to 150 is exactly 50 px and shows nothing; the next pull ends at 151, and 51 px is
    // enough.
    await touch.pull(100, [130, 150], false);
    await expect(pullMarker).toBeHidden();
    await touch.pull(100, [130, 151], false);
    await expect(pullMarker).toBeVisible();
    await expect(pullMarker).toHaveText('松开刷新');
    expect(await pullMarker.evaluate((el) => el.style.height)).toBe('71px');
    await touch.lift();
    await expect(page.locator('#refreshes')).toHaveText('1');
    await expect(refreshing).toBeVisible();
    await expect(refreshing).toContainText('正在刷新 ...');
    // A broken image would report a naturalWidth of 0, so this also proves that the picture
    // loaded.
    expect(await refreshing.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(30);
    await expect(refreshing).toBeHidden({ timeout: 2000 });
    await expect(pullMarker).toBeHidden();
  });

  test('past 200 px it fires during the move; a scrolled list never pulls; back above the line calls nothing', async ({ page }) => {
    await openHarness(page, '/mount/pull');
    const touch = await finger(page);
    // 252 - 50 = 202 px. The counter reads 1 before the finger lifts, and the lift must not add a
    // second refresh.
    await touch.pull(50, [100, 150, 200, 252], false);
    await expect(page.locator('#refreshes')).toHaveText('1');
    await touch.lift();
    await expect(page.locator('#refreshes')).toHaveText('1');

    // The finger goes 70 px down and returns to 20 px before the release. The counter check at the
    // end of the test covers this pull too.
    await touch.pull(100, [170, 120]);
    await expect(page.locator('#slideDown1')).toBeHidden();

    // One pixel of scroll is enough to turn the pull off, even one of 200 px.
    await page.locator('#scrollable').evaluate((box) => (box.scrollTop = 1));
    await touch.pull(100, [170, 240, 300]);
    await expect(page.locator('#refreshes')).toHaveText('1');
  });

  test('both shells offer the helpers as page globals', async ({ page }) => {
    for (const shell of ['tourist', 'guide'] as const) {
      await openHarness(page, '/mount/pull', shell);
      // A function's length is its count of declared parameters, so 5 and 4 tell the two shells'
      // dragUpDown apart.
      const globals = await page.evaluate(() => [typeof window.dragDownRefresh, window.dragUpDown?.length, typeof window.scrollUpDown]);
      expect(globals).toEqual(shell === 'tourist' ? ['function', 5, 'function'] : ['function', 4, 'undefined']);
    }
  });
});
