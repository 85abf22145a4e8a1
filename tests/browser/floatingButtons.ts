/**
 * The end of a scroll box as a finger reaches it, and the buttons that float over the screen:
 *
 *   await fingerToEnd(page, page.locator('#orderList #scrollable'));
 *   await expectClearOfFloats(page.locator('.order-entry').last(), page.locator('.backTopBtn'));
 *
 * `fingerToEnd` draws the box up, stroke by stroke, until its end is in the window and it has
 * come to rest (a page that comes in meanwhile makes it go on). `expectClearOfFloats` then finds
 * the last row inside the window and its box apart from that of every floating button shown.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, settled } from './fixtures';
import { finger, moves } from './finger';

export async function fingerToEnd(page: Page, box: Locator, { from = 600 } = {}): Promise<void> {
  const touch = await finger(page);
  const atEnd = () => box.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1);
  for (let stroke = 0; stroke < 25 && !(await atEnd()); stroke += 1) {
    await touch.down(from);
    await touch.move(...moves(25, -20));
    await touch.up();
    await settled(page);
  }
  expect(await atEnd(), 'the finger has reached the end of the box').toBe(true);
}

export async function expectClearOfFloats(last: Locator, floats: Locator): Promise<void> {
  const row = await last.boundingBox();
  expect(row, 'the last row is drawn').not.toBeNull();
  const viewport = last.page().viewportSize()!;
  expect(row!.y + row!.height, 'the last row inside the window').toBeLessThanOrEqual(viewport.height);
  const shown = (await floats.evaluateAll((buttons) =>
    buttons
      .map((button) => button.getBoundingClientRect())
      .filter((rect) => rect.width > 0 && rect.height > 0)
      .map((rect) => ({ x: rect.left, y: rect.top, width: rect.width, height: rect.height })),
  )) as { x: number; y: number; width: number; height: number }[];
  expect(shown.length, 'a floating button is shown').toBeGreaterThan(0);
  for (const button of shown) {
    const apart = row!.y + row!.height <= button.y || button.y + button.height <= row!.y || row!.x + row!.width <= button.x || button.x + button.width <= row!.x;
    expect(apart, `the last row (${Math.round(row!.y)}..${Math.round(row!.y + row!.height)}) clear of the button at ${Math.round(button.y)}..${Math.round(button.y + button.height)}`).toBe(true);
  }
}
