import type { Locator, Page } from '@playwright/test';
import { expect, settled, tapAtRest } from './fixtures';

/** The older screens' day wheels: their pop-up panel and the dimmed layer under it. */
const panel = (page: Page) => page.locator('.van-popup', { has: page.locator('.van-picker') });
const overlay = (page: Page) => page.locator('.van-overlay');

/** What the page draws at a point: the element there and the first of `selectors` it lies in. */
function shownAt(page: Page, x: number, y: number, selectors: string[]) {
  return page.evaluate(
    ({ x, y, selectors }) => {
      const hit = document.elementFromPoint(x, y);
      return selectors.find((selector) => hit?.closest(selector)) ?? hit?.tagName ?? null;
    },
    { x, y, selectors },
  );
}

async function openAtRest(page: Page, field: Locator): Promise<void> {
  await field.tap();
  await expect(panel(page)).toBeVisible();
  await settled(page);
}

/**
 * Opens the wheels from `field` by finger and sees them as a user must: on an opaque panel at
 * the bottom of the window, over a dimmed layer that covers the form and takes its taps. "取消"
 * and a tap on the dimmed layer close them and leave `shown` in the field; the next year tapped
 * on its wheel and "确认" write `picked`.
 */
export async function expectDayWheelsOnPanel(page: Page, field: Locator, { shown, picked }: { shown: string; picked: string }): Promise<void> {
  await openAtRest(page, field);
  expect(await panel(page).evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(255, 255, 255)');
  const box = (await panel(page).boundingBox())!;
  const window = page.viewportSize()!;
  expect(Math.round(box.y + box.height)).toBe(window.height);
  expect(box.width).toBe(window.width);
  expect(await overlay(page).evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgba(0, 0, 0, 0.7)');
  expect(await overlay(page).boundingBox()).toEqual({ x: 0, y: 0, width: window.width, height: window.height });
  // Above the panel the form lies under the dimmed layer; on the panel the wheels are on top.
  expect(await shownAt(page, window.width / 2, box.y / 2, ['.van-popup', '.van-overlay'])).toBe('.van-overlay');
  expect(await shownAt(page, window.width / 2, box.y + box.height / 2, ['.van-picker', '.van-overlay'])).toBe('.van-picker');
  // Each wheel's chosen option stands in the frame that marks the chosen row.
  const offsets = await panel(page).evaluate((element) => {
    const middle = (rect: DOMRect) => rect.y + rect.height / 2;
    const frame = middle(element.querySelector('.van-picker__frame')!.getBoundingClientRect());
    return [...element.querySelectorAll('.van-picker-column__item--selected')].map((option) => Math.round(middle(option.getBoundingClientRect()) - frame));
  });
  expect(offsets).toEqual([0, 0, 0]);

  await tapAtRest(panel(page).getByRole('button', { name: '取消' }));
  await expect(panel(page)).toBeHidden();
  await expect(field).toHaveValue(shown);

  await openAtRest(page, field);
  await page.touchscreen.tap(window.width / 2, box.y / 2);
  await expect(panel(page)).toBeHidden();
  await expect(overlay(page)).toBeHidden();
  await expect(field).toHaveValue(shown);

  await openAtRest(page, field);
  const year = String(Number(picked.slice(0, 4)));
  await panel(page).locator('.van-picker-column').first().locator('.van-picker-column__item', { hasText: year }).tap();
  await tapAtRest(panel(page).getByRole('button', { name: '确认' }));
  await expect(panel(page)).toBeHidden();
  await expect(field).toHaveValue(picked);
}
