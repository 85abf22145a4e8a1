import type { Page } from '@playwright/test';

/** A finger's travel: `count` moves of `step` px each (negative goes up). */
export const moves = (count: number, step = 10): number[] => Array<number>(count).fill(step);

/**
 * One finger on the page, through Chromium's own touch input (CDP), so the page sees the
 * touch events a web view sends, with their default actions (scrolling) and the click a tap
 * makes. Each event waits for the next frame: the web view merges moves that come within one.
 *
 *   const touch = await finger(page);
 *   await touch.down(200);          // at y 200 (x 180 unless given)
 *   await touch.move(...moves(12)); // twelve moves of 10 px down
 *   await touch.up();
 */
export async function finger(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const frame = () => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  let x = 180;
  let y = 0;
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd') =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  return {
    async down(atY: number, atX = 180) {
      x = atX;
      y = atY;
      await send('touchStart');
      await frame();
    },
    /** Moves down by each of the steps, in px (negative: up). */
    async move(...steps: number[]) {
      for (const step of steps) {
        y += step;
        await send('touchMove');
        await frame();
      }
    },
    async up() {
      await send('touchEnd');
      await frame();
    },
    /** Where the finger is now. */
    at: () => ({ x, y }),
  };
}
