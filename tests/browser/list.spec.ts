/*
 * Exercises a paged list on a demo screen: pulling to refresh, loading by scroll, the empty and
 * footer states, the button back to the top, and swipes. The tests move the list with finger
 * touches or by setting its scroll position, then compare the page numbers in standIn's log with
 * the rows on screen. That log runs from the start of a test, so each expected array tells the
 * whole story so far: [1, 1] is the opening request and one refresh. Timing matters, as a touch
 * soon after a scroll is not taken as a swipe, and several tests pause for that reason.
 */
import type { Page } from '@playwright/test';
import { finger, moves } from './finger';
import { test, expect, openHarness, currentRoute, keepClasses, settled } from './fixtures';
import { untilQuiet } from './listGestures';

const LIST_OP = '/travel/demo/list';

/**
 * Gives the page numbers in the order they were asked for, so a skipped, repeated or surplus
 * request shows up as a different array.
 */
const pages = async (standIn: { log(path: string): Promise<Array<{ query: Record<string, unknown> }>> }) =>
  (await standIn.log(LIST_OP)).map((entry) => Number(entry.query.page));

async function openList(page: Page, query = '') {
  await openHarness(page, `/mount/demoList${query}`);
  await expect(page.locator('.demo-entry').first()).toBeVisible();
}

const box = (page: Page) => page.locator('#scrollable');
/**
 * With 'end', the position is the furthest scroll minus less: a content of 2000 px in a box of 800
 * px with less = 2 goes to 1198. For a number, less is ignored.
 */
const scrollTo = (page: Page, top: number | 'end', less = 0) =>
  box(page).evaluate(
    (element, [to, minus]) => {
      element.scrollTop = to === 'end' ? element.scrollHeight - element.clientHeight - (minus as number) : (to as number);
    },
    [top, less] as const,
  );
const scrollTop = (page: Page) => box(page).evaluate((element) => element.scrollTop);
/**
 * The demo screen keeps its swipe counts in data attributes. A missing attribute reads as 0,
 * because Number(null) is 0.
 */
const swipes = async (page: Page) => {
  const element = page.locator('#swipes');
  return { up: Number(await element.getAttribute('data-up')), down: Number(await element.getAttribute('data-down')) };
};

test.describe('pull to refresh', () => {
  // The two cases sit on either side of the threshold: 40 is still too short, and 41 is the first
  // offset that refreshes.
  for (const [pulled, refreshes] of [
    [40, false],
    [41, true],
  ] as const) {
    test(`a pull of ${pulled} design px ${refreshes ? 'refreshes' : 'glides back without a refresh'}`, async ({ page, standIn }) => {
      await openList(page);
      const label = page.locator('.app-list-dragDown');
      const content = page.locator('.scrollContent');
      const touch = await finger(page);
      await touch.down(200);
      // Each 10 px move pulls 4 design px; a 3 px move one more.
      await touch.move(...moves(10), ...(pulled === 41 ? [3] : []));
      await expect(content).toHaveAttribute('style', new RegExp(`translate3d\\(0px, ${pulled}px, 0px\\)`));
      // A 1 px move adds nothing; the label shows the offset reached before it.
      await touch.move(1);
      await expect(label).toHaveText(refreshes ? '松手刷新' : '下拉刷新');
      // The glide back is over in a moment: its class is read from a log.
      const contentClasses = await keepClasses(page, '.scrollContent');
      await touch.up();
      // The log of classes was started before the release, since a check made afterwards could
      // come too late to see the class.
      await expect.poll(contentClasses).toContainEqual(expect.stringMatching(/scrollAnimation/));
      await expect(content).not.toHaveAttribute('style', /translate/);
      if (refreshes) {
        await expect.poll(() => pages(standIn)).toEqual([1, 1]);
        await expect(label).toHaveText('');
        await expect(page.locator('.demo-entry')).toHaveCount(10);
      } else {
        await settled(page);
        // Checked once the page is at rest, so that a late request would be in the log by now.
        expect(await pages(standIn)).toEqual([1]);
      }
      await expect(content).not.toHaveClass(/scrollAnimation/);
    });
  }

  test('a gesture whose first move goes up never arms, even when it comes down again', async ({ page, standIn }) => {
    // A list shorter than its box, so moving up does not scroll it.
    await openList(page, '?total=4');
    const touch = await finger(page);
    await touch.down(300);
    // The finger goes up 20 px and then down 150, which would be well past the threshold if the
    // first move had not ruled the pull out.
    await touch.move(-20, ...moves(15));
    await expect(page.locator('.scrollContent')).not.toHaveAttribute('style', /translate/);
    await touch.up();
    // A request that must not come cannot be polled for, so the test waits a fixed time before it
    // looks.
    await page.waitForTimeout(400);
    expect(await pages(standIn)).toEqual([1]);
  });

  test('moving up during a pull keeps the offset reached, and the release compares it', async ({ page, standIn }) => {
    await openList(page);
    const touch = await finger(page);
    await touch.down(200);
    // Twelve moves pull 48 design px, then the finger goes back up 100 of its 120 px. An offset
    // that followed it would be down to 8 and would not refresh; the kept 48 does.
    await touch.move(...moves(12), -50, -50);
    await expect(page.locator('.scrollContent')).toHaveAttribute('style', /translate3d\(0px, 48px, 0px\)/);
    expect(await scrollTop(page)).toBe(0);
    await touch.up();
    await expect.poll(() => pages(standIn)).toEqual([1, 1]);
  });

  test('a finger that leaves the page at the bottom releases the pull there, once', async ({ page, standIn }) => {
    await openList(page);
    const touch = await finger(page);
    // Short of the threshold: released on leaving, and the rest of the gesture is not the list's.
    const bottom = page.viewportSize()!.height;
    await touch.down(bottom - 47);
    // Starting 47 px above the bottom edge, four moves of 10 leave 7 px, and the move of 20
    // crosses the edge. The pull has reached 16 design px, short of the 40 needed.
    await touch.move(...moves(4), 20);
    await expect.poll(() => swipes(page)).toEqual({ up: 0, down: 1 });
    // The finger comes back onto the page and moves down again before lifting. The counts must
    // stay as they were, since this gesture has already been released.
    await touch.move(-60, ...moves(3));
    await touch.up();
    await page.waitForTimeout(400);
    expect(await swipes(page)).toEqual({ up: 0, down: 1 });
    await expect(page.locator('.scrollContent')).not.toHaveAttribute('style', /translate/);

    // Past it: the refresh starts although the touch end never comes.
    await touch.down(bottom - 127);
    // The same crossing from 127 px above the edge, now after twelve moves: 48 design px, so
    // leaving the page starts a refresh.
    await touch.move(...moves(12), 20);
    await expect.poll(() => pages(standIn)).toEqual([1, 1]);
    expect(await swipes(page)).toEqual({ up: 0, down: 2 });
  });
});

test.describe('paging', () => {
  test('the next page loads within a pixel of the end; a short page ends the list with the footer', async ({ page, standIn }) => {
    await openList(page);
    const loading = page.locator('.app-list-loadMore');
    const footer = page.locator('.app-list-footer');
    // Two pixels short of the end shows the loading line but asks for nothing; one pixel short,
    // further down, asks for page 2.
    await scrollTo(page, 'end', 2);
    await expect(loading).toBeVisible();
    await expect(loading).toHaveText('加载中...');
    await page.waitForTimeout(200);
    expect(await pages(standIn)).toEqual([1]);
    await scrollTo(page, 'end', 1);
    await expect(page.locator('.demo-entry')).toHaveCount(20);
    await scrollTo(page, 'end');
    // Page 3 brings three rows instead of ten, and a page that is not full marks the end of the
    // list.
    await expect(page.locator('.demo-entry')).toHaveCount(23);
    await expect(loading).toBeHidden();
    await expect(footer).toBeVisible();
    await expect(footer).toContainText('我们是有底线的');
    await expect(footer).toContainText('【量身定制】');
    await footer.tap();
    await expect(page.locator('[data-pop-name="appFooter"] h4').first()).toBeVisible();
    // Moves away from the end and back to produce fresh scrolls. A complete list must not answer
    // them with a request for page 4.
    await scrollTo(page, 'end', 0.5);
    await scrollTo(page, 'end');
    await page.waitForTimeout(200);
    expect(await pages(standIn)).toEqual([1, 2, 3]);
  });

  test('a failed page is asked for again, not skipped', async ({ page, standIn }) => {
    await openList(page);
    await standIn.setReply(LIST_OP, { status: 500, times: 1 });
    await scrollTo(page, 'end');
    await expect(page.getByRole('dialog')).toContainText('网络异常,请检查网络之后重新刷新');
    await page.getByRole('dialog').getByText('取消').click();
    // Stops one pixel away from the earlier position, because setting the same position again
    // would cause no scroll event.
    await scrollTo(page, 'end', 1);
    await expect(page.locator('.demo-entry')).toHaveCount(20);
    // The twentieth row carries number 20, so the repeated request filled in page 2 and did not go
    // on to page 3.
    await expect(page.locator('.demo-entry').nth(19)).toContainText('第20条');
    expect(await pages(standIn)).toEqual([1, 2, 2]);
  });

  test('a list shorter than its box shows neither loading nor footer, and still pulls', async ({ page, standIn }) => {
    await openList(page, '?total=4');
    await expect(page.locator('.demo-entry')).toHaveCount(4);
    await expect(page.locator('.app-list-loadMore')).toBeHidden();
    await expect(page.locator('.app-list-footer')).toBeHidden();
    const touch = await finger(page);
    await touch.down(150);
    // Eleven moves pull 44 design px, just past the threshold.
    await touch.move(...moves(11));
    await touch.up();
    await expect.poll(() => pages(standIn)).toEqual([1, 1]);
  });

  test('ten short rows ask for the next pages at once; a failed one is left to the user, who pulls to list again', async ({ page, standIn }) => {
    // Registered before the page opens, so the short rows are in force when the list first
    // measures itself. Ten rows of 24 px take up 240 px.
    await page.addInitScript(() =>
      document.addEventListener('DOMContentLoaded', () => {
        const style = document.createElement('style');
        style.textContent = '.demo-entry { height: 24px !important; min-height: 0 !important; padding: 0 !important; margin: 0 !important; overflow: hidden !important; }';
        document.head.append(style);
      }),
    );
    // Page 2 fails once, before it reaches the stand-in.
    let asksOfPage2 = 0;
    await page.route(
      (url) => url.pathname === LIST_OP && url.searchParams.get('page') === '2',
      async (route) => {
        asksOfPage2 += 1;
        // This failure is answered here and never gets to standIn, so its log lacks the request.
        // That is why asksOfPage2 is counted separately.
        if (asksOfPage2 === 1) await route.fulfill({ status: 500, body: '' });
        else await route.fallback();
      },
    );
    await openList(page);
    // Told once, and not asked again by the list.
    await expect(page.getByRole('dialog')).toContainText('网络异常,请检查网络之后重新刷新');
    await page.getByRole('dialog').getByText('取消').click();
    // Waits until two looks at the counter agree, which would expose a list that keeps retrying.
    await untilQuiet(() => asksOfPage2);
    expect(asksOfPage2).toBe(1);
    expect(await pages(standIn)).toEqual([1]);
    await expect(page.locator('.demo-entry')).toHaveCount(10);
    // With at most one pixel to scroll, scrolling cannot bring the next page, so the test pulls
    // instead.
    expect(await box(page).evaluate((element) => element.scrollHeight - element.clientHeight)).toBeLessThanOrEqual(1);

    const touch = await finger(page);
    await touch.down(150);
    await touch.move(...moves(11));
    await touch.up();
    // Page 1 again, then the rest by themselves: ten, ten and three.
    await expect(page.locator('.demo-entry')).toHaveCount(23);
    expect(await pages(standIn)).toEqual([1, 1, 2, 3]);
    await expect(page.locator('.demo-entry').last()).toBeInViewport({ ratio: 1 });
  });

  test('an empty list shows the empty state once its request is done', async ({ page, standIn }) => {
    await standIn.setReply(LIST_OP, { body: { errcode: 0, datas: { list: [] } }, hold: true, times: 1 });
    await openHarness(page, '/mount/demoList?total=0');
    const empty = page.locator('.app-list-empty');
    // The reply is being held, so this catches the list in the middle of its request, when it has
    // no rows but must not call itself empty yet.
    await expect.poll(() => page.evaluate(() => window.appCtrl?.requesting)).toBe(true);
    await expect(empty).toBeHidden();
    await standIn.release(LIST_OP);
    await expect(empty).toBeVisible();
    await expect(empty).toContainText('哎呀,啥都没有哦');
    await expect(empty.locator('img')).toBeVisible();
    await expect(empty.locator('button')).toHaveCount(0);
  });

  for (const [query, absent] of [
    ['?total=0&empty=no', '.app-list-empty'],
    ['?total=3&footer=no', '.app-list-footer'],
  ] as const) {
    test(`${query.slice(query.indexOf('&') + 1)} leaves out exactly its element`, async ({ page }) => {
      // Opens the screen directly, since openList waits for a first row and a list with total=0
      // has none.
      await openHarness(page, `/mount/demoList${query}`);
      // Waits for a part that both variants have, so the absence checked next is not merely that
      // of a list not drawn yet.
      await expect(page.locator('.app-list-loadMore')).toBeAttached();
      await expect(page.locator(absent)).toHaveCount(0);
      await expect(page.locator('.app-list-footer, .app-list-empty')).toHaveCount(1);
    });
  }
});

test.describe('back to top, position and swipes', () => {
  test('the button shows past 300 px and glides the list to the top', async ({ page }) => {
    await openList(page);
    // The button hangs directly under body, outside the list, so it does not disappear just
    // because the list's own elements do.
    const button = page.locator('body > .backTopBtn');
    await scrollTo(page, 300);
    await page.waitForTimeout(100);
    await expect(button).toBeHidden();
    await scrollTo(page, 301);
    await expect(button).toBeVisible();
    await page.waitForTimeout(350);
    // The recorder is added after the scroll to 301 has passed, so it notes the steps of the glide
    // alone.
    await box(page).evaluate((element) => {
      const seen: number[] = [];
      (window as unknown as { __glide: number[] }).__glide = seen;
      element.addEventListener('scroll', () => seen.push(element.scrollTop));
    });
    await button.tap();
    // The tap on the button counts as one swipe down.
    expect(await swipes(page)).toEqual({ up: 0, down: 1 });
    await expect.poll(() => scrollTop(page)).toBe(0);
    // A glide, not a jump (its steps are checked where the motion is computed).
    const glide = await page.evaluate(() => (window as unknown as { __glide: number[] }).__glide);
    expect(glide.length).toBeGreaterThan(3);
    // Every recorded position must be lower than the one before, so a pause at the same height or
    // a step back down the list fails.
    expect(glide.every((top, index) => index === 0 || top < glide[index - 1]!)).toBe(true);
    await expect(button).toBeHidden();
  });

  test('a route change that fails to load leaves the button; one that goes ahead removes it', async ({ page }) => {
    await openList(page);
    // The first page is shorter than 400 px past a tall window: the second one makes the room.
    await scrollTo(page, 'end');
    await expect.poll(() => box(page).evaluate((element) => element.scrollHeight - element.clientHeight)).toBeGreaterThan(400);
    await scrollTo(page, 400);
    const button = page.locator('.backTopBtn');
    await expect(button).toBeVisible();
    // This route's scripts fail to load, so the list stays in place, and so does its button.
    await page.evaluate(() => (window.location.hash = '#/h/broken'));
    await page.waitForTimeout(300);
    // The route still names the list although the hash was changed, which shows that the failed
    // change was not carried out.
    expect((await currentRoute(page)).path).toBe('/mount/demoList');
    await expect(button).toBeVisible();
    await button.tap();
    await expect.poll(() => scrollTop(page)).toBe(0);
    await scrollTo(page, 400);
    await expect(button).toBeVisible();
    await page.locator('.demo-entry').first().click();
    await expect(page.locator('#demo-detail')).toBeVisible();
    // The detail screen is showing, so the button must be gone from the document and not just
    // hidden.
    await expect(button).toHaveCount(0);
  });

  test('a return from the detail screen shows the list where it was left; other entries start afresh', async ({ page, standIn }) => {
    await openList(page);
    await scrollTo(page, 'end');
    await expect(page.locator('.demo-entry')).toHaveCount(20);
    await scrollTo(page, 777);
    await page.waitForTimeout(350);
    await page.locator('.demo-entry', { hasText: '第9条' }).click();
    await expect(page.locator('#demo-detail-id')).toHaveText('9');
    await expect(page.locator('.backTopBtn')).toHaveCount(0);
    await page.locator('#demo-detail-back').click();
    await expect(page.locator('.demo-entry')).toHaveCount(20);
    await expect.poll(() => scrollTop(page)).toBe(777);
    // Twenty rows are back at 777 without a new request, so the return did not load the list
    // again.
    expect(await pages(standIn)).toEqual([1, 2]);

    await page.evaluate(() => (window.location.hash = '#/h/keep'));
    // The hash is there at once; the list has gone only once the other screen shows.
    await expect(page.locator('[data-screen="keepCtrl"]')).toBeVisible();
    await page.goBack();
    await expect(page.locator('.demo-entry')).toHaveCount(10);
    expect(await scrollTop(page)).toBe(0);
    // Coming back from a screen other than the detail asks for page 1 once more and starts at the
    // top with ten rows.
    expect(await pages(standIn)).toEqual([1, 2, 1]);
  });

  test('a touch ending above or below its start runs swipe-up or swipe-down, unless it starts right after a scroll', async ({ page }) => {
    await openList(page);
    const touch = await finger(page);
    await scrollTo(page, 120);
    // Longer than the 300 ms after a scroll in which a touch does not count as a swipe.
    await page.waitForTimeout(350);
    await touch.down(400);
    await touch.move(-30);
    await touch.up();
    expect(await swipes(page)).toEqual({ up: 1, down: 0 });
    // That swipe scrolled the list; the next touch waits out the guard.
    await page.waitForTimeout(350);
    await touch.down(300);
    await touch.move(25);
    await touch.up();
    expect(await swipes(page)).toEqual({ up: 1, down: 1 });

    await page.waitForTimeout(350);
    // This time the touch follows the scroll without a pause, so the same upward move as before
    // leaves both counts unchanged.
    await scrollTo(page, 140);
    await touch.down(400);
    await touch.move(-30);
    await touch.up();
    expect(await swipes(page)).toEqual({ up: 1, down: 1 });
  });
});
