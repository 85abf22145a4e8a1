/*
 * Mounts small widgets through harness routes under /mount/, where the query sets their options,
 * and checks them as a user would meet them. Results are read from the drawn page (classes,
 * measured boxes, computed styles) and from output elements such as #taps, #bound and #rated,
 * which show what a widget reported. Many of these reads happen once and do not retry, so a test
 * first waits for some text or state that proves the change has happened. Where nothing should
 * happen, it waits a while before looking.
 */
import { test, expect, openHarness, currentRoute, keepClasses, settled } from './fixtures';
import type { Page } from '@playwright/test';

test.describe('empty state', () => {
  test('shows the picture and the text; each button runs its own callback', async ({ page }) => {
    await openHarness(page, '/mount/appEmpty?buttons=2');
    const empty = page.locator('.app-empty');
    await expect(empty).toContainText('哎呀,啥都没有哦');
    // naturalWidth stays 0 while a picture is loading and when it is broken, so a positive value
    // proves that the file really arrived.
    await expect.poll(() => empty.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(empty.locator('button.white')).toHaveText(['点击自动扩大搜索范围', '自己动手创建']);
    await empty.getByRole('button', { name: '自己动手创建' }).tap();
    // The full text is compared, so it would also show if the other button's callback had run.
    await expect(page.locator('#taps')).toHaveText('自己动手创建');
  });

  test('without buttons shows only the picture and the text', async ({ page }) => {
    await openHarness(page, '/mount/appEmpty');
    await expect(page.locator('.app-empty')).toContainText('哎呀,啥都没有哦');
    // A count of 0 would also hold before anything is drawn; the text check above makes it
    // meaningful.
    await expect(page.locator('.app-empty button')).toHaveCount(0);
  });
});

test.describe('service shortcuts in the plan list', () => {
  test('stand below the entries at their positions; a tap routes without opening the plan', async ({ page }) => {
    await openHarness(page, '/mount/repeatInsert?count=120');
    const placed = await page
      .locator('.plan')
      .evaluateAll((plans) =>
        plans.flatMap((plan) => {
          const group = plan.querySelector('[data-group]')?.getAttribute('data-group');
          // Each plan yields one pair of index and group, or nothing, and flatMap drops the plans
          // without shortcuts.
          return group ? [[Number(plan.getAttribute('data-index')), Number(group)]] : [];
        }),
      );
    // The gaps widen down the list: steps of 3 up to index 8, of 5 up to 23, then of 10. With 120
    // plans the last index is 119, so 113 is the final place. The groups run 1, 2, 3 except at 63
    // and 73, where 2 comes before 1, so a plain modulo does not give this table.
    expect(placed).toEqual([
      [2, 1], [5, 2], [8, 3], [13, 1], [18, 2], [23, 3], [33, 1], [43, 2], [53, 3],
      [63, 2], [73, 1], [83, 3], [93, 1], [103, 2], [113, 3],
    ]);
    const row = (index: number) => page.locator(`.plan[data-index="${index}"] .lazyTabs li`);
    await expect(row(2)).toHaveText(['火车票', '机票', '酒店', '车船', '租车']);
    await expect(row(5)).toHaveText(['接机', '送机', '陪游', '活动', '民宿']);
    await expect(row(8)).toHaveText(['签证', '保险', '向导', '攻略', '其他']);
    await expect.poll(() => row(2).nth(3).locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    // Opening a plan the normal way first proves that the marker works, so its absence after the
    // shortcut tap means something.
    await page.locator('.plan[data-index="1"]').tap();
    await expect(page.locator('#opened')).toHaveText('经典行程 1');
    // Left in place, the marker from this tap would make the later check fail.
    await page.evaluate(() => delete (window as { planOpened?: string }).planOpened);

    await row(5).filter({ hasText: '接机' }).tap();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/serviceList', query: { type: '3', name: '接机' } });
    expect(await page.evaluate(() => (window as { planOpened?: string }).planOpened)).toBeUndefined();

    // The shortcut has led away from the list, so it is mounted again. Ten plans are enough to
    // include index 8, and the row locators are resolved anew on the fresh page.
    await openHarness(page, '/mount/repeatInsert?count=10');
    await row(8).filter({ hasText: '向导' }).tap();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/guideListMain', query: {} });
  });
});

test.describe('star ratings', () => {
  // One boolean per star from left to right, read once without retrying. Wait for #bound or #rated
  // before calling it after a change.
  const filled = (page: Page) => page.locator('.star-rating li').evaluateAll((stars) => stars.map((star) => star.classList.contains('filled')));

  test('a tap sets and reports the rating; setting it back to 0 keeps the drawing', async ({ page }) => {
    await openHarness(page, '/mount/star?rating=2');
    expect(await filled(page)).toEqual([true, true, false, false, false]);
    // nth counts from 0, so this is the fourth star and the rating becomes 4.
    await page.locator('.star-rating li').nth(3).tap();
    await expect(page.locator('#bound')).toHaveText('4');
    await expect(page.locator('#rated')).toHaveText('4');
    expect(await filled(page)).toEqual([true, true, true, true, false]);
    await page.tap('#reset');
    await expect(page.locator('#bound')).toHaveText('0');
    // Value and drawing part here: the bound value is 0 while the four filled stars stay.
    expect(await filled(page)).toEqual([true, true, true, true, false]);
  });

  test('read-only hearts ignore taps', async ({ page }) => {
    await openHarness(page, '/mount/star?rating=1&max=3&readonly=true&style=heart');
    await expect(page.locator('.star-rating img').first()).toHaveAttribute('src', /redheart\.png$/);
    // If the tap counted, the rating would go from 1 to 3 and all three hearts would fill.
    await page.locator('.star-rating li').nth(2).tap();
    await expect(page.locator('#rated')).toHaveText('');
    expect(await filled(page)).toEqual([true, false, false]);
  });

  test('a level line fills five stars to the fraction', async ({ page }) => {
    await openHarness(page, '/mount/starLevels?values=4.5,2.3,0');
    // Widths are rounded to a tenth of a pixel to absorb fractions in layout. A star is 18 pixels
    // wide, so 4.5 gives four full stars and 0.5 × 18 = 9, and 2.3 gives two full stars and 0.3 ×
    // 18 = 5.4.
    const widths = (value: string) =>
      page.locator(`.levels[data-value="${value}"] .star-levels__fill`).evaluateAll((fills) => fills.map((fill) => Math.round(fill.getBoundingClientRect().width * 10) / 10));
    expect(await widths('4.5')).toEqual([18, 18, 18, 18, 9]);
    expect(await widths('2.3')).toEqual([18, 18, 5.4, 0, 0]);
    expect(await widths('0')).toEqual([0, 0, 0, 0, 0]);
    const star = page.locator('.levels[data-value="2.3"] .star-levels__star').first();
    // Only the fill gets narrower; the third star's partial fill must not shrink the star boxes.
    expect(await star.evaluate((el) => [el.getBoundingClientRect().width, el.getBoundingClientRect().height])).toEqual([18, 18]);
  });
});

test.describe('background picture loader', () => {
  const background = (page: Page) => page.locator('#cover').evaluate((el) => getComputedStyle(el).backgroundImage);

  test('sets the picture once it has loaded and ignores a later address', async ({ page }) => {
    // Both addresses are encoded so that each stays a single query value.
    await openHarness(page, `/mount/imgLoad?src=${encodeURIComponent('/img/upload/demo/cover.jpg')}&later=${encodeURIComponent('/img/upload/demo/other.jpg')}`);
    await expect.poll(() => background(page)).toContain('/img/upload/demo/cover.jpg');
    await page.tap('#change');
    // There is no event to wait for when a change is ignored, so the test allows time for the
    // second picture to load and take over.
    await page.waitForTimeout(400);
    expect(await background(page)).toContain('/img/upload/demo/cover.jpg');
  });

  test('a picture that fails to load leaves the style\'s background', async ({ page }) => {
    await openHarness(page, `/mount/imgLoad?src=${encodeURIComponent('/nowhere/missing.png')}`);
    await page.waitForTimeout(500);
    // The computed value is none when no background picture has been set.
    expect(await background(page)).toBe('none');
    expect(await page.locator('#cover').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(200, 200, 200)');
  });
});

test.describe('fly to the bag', () => {
  // The copy is a direct child of body, outside the mounted screen, so it does not vanish merely
  // because the screen's own elements do. The class tells the way in from the way back.
  const flying = (page: Page) => page.locator('body > .addToCartAnimate, body > .addToCartAnimateBack');
  // The move (0.4 s) has started and ended; the copy stays until 1.6 s after the move.
  const moved = async (page: Page, size: string) => {
    // The width must be checked first: an element has no running animations both before its move
    // starts and after it ends.
    await expect.poll(() => flying(page).evaluate((el) => el.style.width)).toBe(size);
    await expect.poll(() => flying(page).evaluate((el) => el.getAnimations().length)).toBe(0);
  };

  test('the copy lands on the bag, the bag shakes, then all is cleared; the tap still collects', async ({ page }) => {
    await openHarness(page, '/mount/addToCart');
    // The shake is brief, so the bag's classes are recorded from before the tap and searched
    // afterwards.
    const bagClasses = await keepClasses(page, '#bag');
    // Both boxes are measured before the tap, while nothing is moving.
    const bag = (await page.locator('#bag').boundingBox())!;
    const picture = (await page.locator('#item-pic').boundingBox())!;
    await page.tap('#collect');
    await expect(page.locator('#taps')).toHaveText('1');
    await expect(flying(page)).toHaveClass('addToCartAnimate');
    await moved(page, '0.3rem');
    const landed = (await flying(page).boundingBox())!;
    // 0.3rem comes out as 30 pixels, so the root font size is 100 pixels. A precision of 0 allows
    // a difference of less than half a pixel.
    expect(landed.width).toBeCloseTo(30, 0);
    expect(landed.y).toBeCloseTo(bag.y + 10, 0);
    expect(landed.x).toBeCloseTo(bag.x + 5, 0);
    expect(await flying(page).evaluate((el) => getComputedStyle(el).opacity)).toBe('0.5');
    await expect.poll(bagClasses, { timeout: 1500 }).toContainEqual(expect.stringMatching(/addToCartShake/));
    await expect(flying(page)).toHaveCount(0, { timeout: 1500 });
    await expect(page.locator('#bag')).not.toHaveClass(/addToCartShake/);

    await page.tap('#collect'); // now collected: the copy flies back out to the picture
    await expect(flying(page)).toHaveClass('addToCartAnimateBack');
    await moved(page, '0.5rem');
    const back = (await flying(page).boundingBox())!;
    // On the way back the copy ends at the picture's corner with a width of 0.5rem, which is 50
    // pixels.
    expect([Math.round(back.x), Math.round(back.y), Math.round(back.width)]).toEqual([Math.round(picture.x), Math.round(picture.y), 50]);
  });

  test('a route change while the copy is on its way takes it away with the screen', async ({ page }) => {
    await openHarness(page, '/mount/addToCart');
    await page.tap('#collect');
    await expect(flying(page)).toHaveCount(1);
    await page.evaluate(() => (window.location.hash = '#/h/keep'));
    await expect(page.locator('#probe')).toBeVisible();
    // The limit is shorter than the 1.6 s the copy would otherwise stay after its move, so leaving
    // the screen has to remove it, not its own timer.
    await expect(flying(page)).toHaveCount(0, { timeout: 300 });
  });

  test('without the bag on the page nothing flies', async ({ page }) => {
    await openHarness(page, '/mount/addToCart?cart=noBag');
    await page.tap('#collect');
    await expect(page.locator('#taps')).toHaveText('1');
    // An absent copy would pass at once, so the page is given time to settle before the count.
    await settled(page);
    await expect(flying(page)).toHaveCount(0);
  });
});
