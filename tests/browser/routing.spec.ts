/*
 * Opens one of two routes, moves to the other through the address hash and steps back, checking
 * after each move that screen and embedded tab both carry the current route's letter; both opening
 * orders are run.
 */
import { test, expect, openHarness, stepBack } from './fixtures';

test.describe('route-owned controllers', () => {
  for (const [first, second] of [
    ['A', 'B'],
    ['B', 'A'],
  ] as const) {
    test(`opened ${first} first, each route keeps its own screen and embedded tab`, async ({ page }) => {
      await openHarness(page, `/h/own${first}`);
      const screen = page.locator('.own-screen');
      await expect(screen).toContainText(`screen ${first}tab ${first}`);
      await page.evaluate((hash) => (window.location.hash = hash), `#/h/own${second}`);
      await expect(screen).toContainText(`screen ${second}tab ${second}`);
      await stepBack(page);
      await expect(screen).toContainText(`screen ${first}tab ${first}`);
    });
  }
});
