/*
 * Drives the pop-up panels in a browser on a 375 by 812 screen and checks where they come to rest,
 * how they open and how they close. Each test opens a route through the harness, taps a trigger,
 * waits for the panel and then measures or taps again. Measuring and tapping a backdrop depend on
 * the slide being over, so tests wait for the animations or poll the geometry first. The last
 * group opens a mask over fixed page furniture and proves that a tap there reaches neither the
 * host nor the router.
 */
import { test, expect, openHarness, currentRoute, hostAddresses } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * Gives viewport coordinates in CSS pixels. Playwright returns null for an element that is not
 * visible, and the assertion hides that from the type checker, so call this for something already
 * on screen.
 */
const box = async (page: Page, selector: string) => (await page.locator(selector).boundingBox())!;
/** Waits until the slide and fade transitions (0.5 s each) have started and run. */
const settled = async (page: Page) => {
  // A pane's transition starts a frame or two after it is inserted.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // Without the two frames above, the count could be zero before the transition had begun, and the
  // poll would pass at once.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
};

/** Watches the slides of the panes matching `selector`: each transition's first and last transform. */
async function paneSlides(page: Page, selector: string): Promise<() => Promise<{ from: unknown; to: unknown }[]>> {
  await page.evaluate((wanted) => {
    const seen: { from: unknown; to: unknown }[] = [];
    // The array lives on the window because a live reference cannot cross from the page to the
    // test. Loading a new document drops it together with the listener, so the harness must be
    // open before this runs.
    (window as unknown as { __slides: typeof seen }).__slides = seen;
    // The event bubbles, so one listener on the document also catches panes inserted later. It
    // fires as the transition is created, while the animation can still be read from the pane.
    document.addEventListener('transitionrun', (event) => {
      const pane = event.target as Element;
      // A pane that fades as well raises an event for its opacity, which would record the same
      // slide twice.
      if (!pane.matches(wanted) || (event as TransitionEvent).propertyName !== 'transform') return;
      for (const animation of pane.getAnimations()) {
        const [first, last] = (animation.effect as KeyframeEffect).getKeyframes();
        seen.push({ from: first?.transform, to: last?.transform });
      }
    });
  }, selector);
  // The array is read when the returned function is called, not now, so a test can tap, wait and
  // then collect.
  return () => page.evaluate(() => (window as unknown as { __slides: { from: unknown; to: unknown }[] }).__slides);
}

test.describe('pop-up panels', () => {
  test('the side panel slides in from the left edge, 70 % wide, over a dimmed backdrop', async ({ page }) => {
    await openHarness(page, '/h/pop');
    // Must come before the tap, or the slide would begin with nobody listening.
    const slides = await paneSlides(page, '.app-pop-content-left');
    await page.tap('#open-overview');
    await expect(page.locator('#overview-text')).toBeVisible();
    await settled(page);
    const panel = await box(page, '[data-pop-name="planOverView"] .app-pop-content-left');
    expect(panel.x).toBe(0);
    // 375 * 0.7 is 262.5, and a precision of 0 digits accepts a difference below 0.5, so a width
    // rounded to a whole pixel by more than that fails.
    expect(panel.width).toBeCloseTo(375 * 0.7, 0);
    expect([panel.y, panel.height]).toEqual([0, 812]);
    // It came in from beyond the left edge, not the right.
    expect(await slides()).toEqual([{ from: 'translateX(-100%)', to: 'none' }]);
    const backdrop = page.locator('[data-pop-name="planOverView"] .app-pop-modal');
    expect(await backdrop.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(0, 0, 0, 0.4)');
    // The backdrop spans the whole screen, under the panel too. The panel ends near x 262, so the
    // tap at x 335 below meets bare backdrop.
    expect(await box(page, '[data-pop-name="planOverView"] .app-pop-modal')).toEqual({ x: 0, y: 0, width: 375, height: 812 });
    // The backdrop shows right of the panel; a tap there closes backdrop and panel together.
    await page.touchscreen.tap(335, 300);
    await expect(page.locator('#overview-text')).toBeHidden();
    await expect(backdrop).toBeHidden();
  });

  test('bottom sheets rise from the bottom edge; the long one fills 80 % of the height', async ({ page }) => {
    await openHarness(page, '/h/pop');
    await page.tap('#open-service');
    // The slide may not have begun when the page is first asked: wait for the sheet to arrive.
    await expect
      .poll(async () => {
        const sheet = await box(page, '[data-pop-name="planService"] .app-pop-content');
        return [sheet.x, sheet.width, Math.round(sheet.y + sheet.height)];
      })
      .toEqual([0, 375, 812]);
    // Arriving at the final position does not mean the fades are over, so the remaining animations
    // are waited out before the backdrop is tapped.
    await settled(page);
    await page.touchscreen.tap(187, 40);
    await expect(page.locator('#service-text')).toBeHidden();

    await page.tap('#open-applicant');
    await expect
      .poll(async () => {
        const long = await box(page, '[data-pop-name="applyPersonInfo"] .app-pop-content-long');
        // 812 * 0.8 is 649.6, compared as 650 on both sides; the sheet's top edge is then about
        // 162 px down.
        return [Math.round(long.height), Math.round(long.y + long.height)];
      })
      .toEqual([Math.round(812 * 0.8), 812]);
  });

  test('a trigger runs its callback before opening; hide triggers and screen code close', async ({ page }) => {
    await openHarness(page, '/h/pop');
    const visit = await page.locator('#pop-demo').getAttribute('data-visit');
    await page.tap('#open-applicant');
    // The text carries the visit number of the screen, so it shows that the trigger's callback ran
    // for this very visit.
    await expect(page.locator('#applicant')).toHaveText(`申请人 ${visit}`);
    await page.tap('#close-applicant');
    await expect(page.locator('#applicant')).toBeHidden();
    // Pane and backdrop are separate elements, and a backdrop left behind would go on catching
    // taps.
    await expect(page.locator('[data-pop-name="applyPersonInfo"] .app-pop-modal')).toBeHidden();
    // Opening again shows that the first close left the container usable, and gives the close from
    // code something to close.
    await page.tap('#open-applicant');
    await expect(page.locator('#applicant')).toBeVisible();
    await page.tap('#close-from-code');
    await expect(page.locator('#applicant')).toBeHidden();
  });

  test('of two containers with one name only the later opens; an unknown name does nothing', async ({ page }) => {
    await openHarness(page, '/h/pop');
    await page.tap('#open-nowhere');
    // Looks at visible backdrops of any container, so a wrong one opening would count too.
    await expect(page.locator('.app-pop-modal:visible')).toHaveCount(0);
    await page.tap('#open-twice');
    // Waiting for the second text first gives the check on the first one meaning: by then the tap
    // has taken effect.
    await expect(page.locator('.twice-text', { hasText: '第二个' })).toBeVisible();
    await expect(page.locator('.twice-text', { hasText: '第一个' })).toBeHidden();
    await page.touchscreen.tap(187, 40);
    await expect(page.locator('.twice-text:visible')).toHaveCount(0);
    await page.tap('#open-service');
    await expect(page.locator('#service-text')).toBeVisible();
  });

  test('after leaving and coming back the triggers open the new screen\'s containers', async ({ page }) => {
    await openHarness(page, '/h/pop');
    const first = await page.locator('#pop-demo').getAttribute('data-visit');
    await page.tap('#open-service');
    await expect(page.locator('#service-text')).toHaveText(`服务内容 ${first}`);
    await page.evaluate(() => (window.location.hash = '#/h/pop-other')); // left while the sheet is open
    await page.tap('#back-to-demo');
    const second = await page.locator('#pop-demo').getAttribute('data-visit');
    // If both visits had the same number, the last text check could not tell the new container
    // from the old.
    expect(second).not.toBe(first);
    await expect(page.locator('#service-text')).toBeHidden(); // panes start closed on every creation
    await page.tap('#open-service');
    await expect(page.locator('#service-text')).toHaveText(`服务内容 ${second}`);
  });
});

test.describe('features panel', () => {
  const panel = (page: Page) => page.locator('[data-pop-name="appFooter"]');

  test('every list footer opens it, after any number of route changes; its backdrop closes it', async ({ page }) => {
    await openHarness(page, '/h/pop');
    // Ends on the other screen, having gone there, back and there again. One footer after each hop
    // means none is missing and none is left from the screen before.
    for (const hop of ['#to-other', '#back-to-demo', '#to-other']) {
      await page.tap(hop);
      await expect(page.locator('.app-footer')).toHaveCount(1);
    }
    expect((await currentRoute(page)).path).toBe('/h/pop-other');
    const footer = page.locator('.app-footer');
    await expect(footer).toContainText('我们是有底线的');
    await expect(footer).toContainText('【量身定制】【白领小资】【吃住行玩】【直通当地】');
    await footer.tap();
    // An array compares count and order as well as text, and the panel's order differs from the
    // footer's: the second heading here is the footer's fourth.
    await expect(panel(page).locator('h4')).toHaveText(['[量身定制]', '[直通当地]', '[白领小资]', '[吃住行玩]']);
    // Reads at once without retrying, and relies on the heading check above to have waited for the
    // content.
    const paragraphs = await panel(page).locator('p').allTextContents();
    expect(paragraphs).toHaveLength(4);
    for (const text of paragraphs) expect(text.startsWith('—')).toBe(true);
    await settled(page);
    await page.touchscreen.tap(187, 20);
    await expect(panel(page).locator('.app-pop-content')).toBeHidden();
    await expect(panel(page).locator('.app-pop-modal')).toBeHidden();

    await page.tap('#back-to-demo');
    await page.locator('.app-footer').tap();
    await expect(panel(page).locator('h4').first()).toBeVisible();
  });
});

test.describe('masks over the page furniture', () => {
  type Opener = (page: Page) => Promise<void>;
  // Each row holds the test's name, the route, how to open the mask, what that shows, and the
  // furniture that must lie beneath.
  const rows: [string, string, Opener, string, string[]][] = [
    ['the side menu', '/homePage', (page) => page.locator('#showMine').tap(), '#sidebar', ['.car-btn', '.app-tabbar']],
    ['the trip square\'s drop-down', '/tripList', (page) => page.getByRole('button', { name: '创建行程' }).tap(), '.drop-menu', ['.car-btn', '.app-tabbar']],
    ['the place list\'s drop-down', '/recommendList', (page) => page.getByRole('button', { name: '发布推荐' }).tap(), '.drop-menu', ['.app-tabbar']],
  ];
  for (const [name, route, open, shown, furnitures] of rows) {
    test(`${name}: the page's fixed furniture lies under its mask, a tap there only closes it`, async ({ page }) => {
      // Runs before the page's own scripts, so it has to be registered before the route is opened
      // for the user to be there at first load.
      await page.addInitScript(() => localStorage.setItem('userID', '123'));
      await openHarness(page, route);
      // The tap that tests one piece also closes the mask, so the next piece needs a fresh
      // opening.
      for (const furniture of furnitures) {
        await expect(page.locator(furniture)).toBeVisible();
        await open(page);
        await expect(page.locator(shown)).toBeVisible();
        await settled(page);
        // The furniture's right end, clear of any pane beside the mask.
        const place = await box(page, furniture);
        // Twelve pixels in from the right end, at half height: a bar from 0 to 375 is touched at x
        // 363.
        const point = { x: place.x + place.width - 12, y: place.y + place.height / 2 };
        // Finds the topmost element at the point and climbs to a mask around it. With no mask
        // there, the class of whatever lies on top is returned, so the failure names it.
        const onTop = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('.app-pop-modal, .drop-menu__mask')?.className ?? document.elementFromPoint(x, y)?.className, point);
        expect(onTop, furniture).toMatch(/app-pop-modal|drop-menu__mask/);
        await page.touchscreen.tap(point.x, point.y);
        await expect(page.locator(shown)).toBeHidden();
        // An address sent to the host or a changed route would mean that the tap had gone through
        // to the furniture.
        expect(await hostAddresses(page)).toEqual([]);
        expect((await currentRoute(page)).path).toBe(route);
      }
    });
  }
});
