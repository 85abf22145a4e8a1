/*
 * Checks the add-to-cart flight, the footer bar and the scroll flag on a harness page at
 * /mount/older, whose query string picks the variant. The flight tests install a fake clock before
 * the harness opens, pause it, then step it by hand, while a recorder attached to #cart collects
 * its classes for later checks. The footer and inert tests run on real time and read state the
 * harness prints into elements such as #foot-visible and #flag.
 */
import { test, expect, keepClasses, openHarness } from './fixtures';

test.describe('older directives', () => {
  // The flight and the shake run on the page's timers: the tests step its clock, so a loaded
  // machine that runs a timer late changes nothing.
  test('a tap on the add-to-cart button flies a copy of the picture into the shaking cart, and collects', async ({ page }) => {
    await page.clock.install();
    await openHarness(page, '/mount/older');
    // The pause target has to lie ahead of the page's own clock, so it is read inside the page and
    // moved on by a second.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    const cartClasses = await keepClasses(page, '#cart');
    await page.locator('#add0 .add-to-cart').click();
    await page.locator('#add0 .add-to-cart').click();
    await expect(page.locator('#collected')).toHaveText('2');
    const copies = page.locator('img.itemaddedanimate');
    await expect(copies).toHaveCount(2);
    await expect(copies.first()).toHaveAttribute('src', /poi0_200x200\.jpg$/);
    expect(await copies.first().evaluate((copy) => [copy.style.position, copy.style.zIndex, copy.parentElement?.className])).toEqual([
      'fixed',
      '99999',
      'item',
    ]);
    // With the clock paused, both taps start at the same instant. At 999 ms no shake has been
    // recorded, at 1000 ms the class is on, and by 1500 ms class and copies are gone.
    await page.clock.runFor(999);
    expect(await cartClasses()).not.toContainEqual(expect.stringMatching(/shakeit/));
    await page.clock.runFor(1);
    await expect(page.locator('#cart')).toHaveClass(/shakeit/);
    await page.clock.runFor(500);
    await expect(copies).toHaveCount(0);
    await expect(page.locator('#cart')).not.toHaveClass(/shakeit/);
  });

  test('the second form flies a round copy from the page body; the copies go when the buttons go', async ({ page }) => {
    await page.clock.install();
    await openHarness(page, '/mount/older');
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    const cartClasses = await keepClasses(page, '#cart');
    await page.locator('#add1 .add-to-cart-second').click({ force: true });
    await page.clock.runFor(20);
    await expect(page.locator('body > img.itemaddedanimate')).toHaveCount(1);
    await expect(page.locator('body > img.itemaddedanimate')).toHaveCSS('border-radius', '50%');
    await page.click('#drop-items');
    await expect(page.locator('img.itemaddedanimate')).toHaveCount(0);
    // Past the moment the cart would have shaken and stopped.
    await page.clock.runFor(1600);
    // The recorded classes are asked, not the present one: a shake that had come and gone would
    // leave #cart looking untouched.
    expect(await cartClasses()).not.toContainEqual(expect.stringMatching(/shakeit/));
  });

  test('the footer shows its texts and switches the footer details over; a scroll past 100 px sets the flag', async ({ page }) => {
    await openHarness(page, '/mount/older');
    const footer = page.locator('#footer.footerBar');
    await expect(footer).toContainText('我们是有底线的');
    await expect(footer).toContainText('【量身定制】【白领小资】【吃住行玩】【直通当地】');
    await footer.click();
    await expect(page.locator('#foot-visible')).toHaveText('true');
    await footer.click();
    await expect(page.locator('#foot-visible')).toHaveText('false');

    // The limit is inclusive: 100 sets the flag and 99 clears it. Each offset flips the previous
    // answer, so a stale text cannot pass.
    for (const [offset, flag] of [
      [100, 'true'],
      [99, 'false'],
      [300, 'true'],
    ] as const) {
      await page.evaluate((y) => window.scrollTo(0, y), offset);
      await expect(page.locator('#flag')).toHaveText(flag);
    }
  });

  test('inert, the elements render nothing; with an answer holding data, the footer hides', async ({ page }) => {
    await openHarness(page, '/mount/older?inert=1');
    await expect(page.locator('.add-to-cart, .add-to-cart-second, #footer')).toHaveCount(0);
    await page.click('#add0');
    await expect(page.locator('img.itemaddedanimate')).toHaveCount(0);
    await openHarness(page, '/mount/older?datas=x');
    await expect(page.locator('#footer')).toHaveCount(0);
  });
});
