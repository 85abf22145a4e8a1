/*
 * Mounts the service and guide rows on a harness page and checks what they draw, which callbacks
 * they make, and the cases without a booking button or without rows. The mount query picks the
 * case. Callbacks are read from the #row-events list in order of arrival, and addresses sent to
 * the host come from hostAddresses. Events are looked up by index, so the taps of the second test
 * must keep their order.
 */
import { test, expect, hostAddresses, openHarness } from './fixtures';

// The shared service and guide rows, mounted on the test page with every case they draw.
test.describe('service and guide rows', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('draw each case inside the window', async ({ page }) => {
    await openHarness(page, '/mount/listRows?stars=1');
    const rows = page.locator('.service-row');
    await expect(rows).toHaveCount(4);
    await expect(rows.nth(0)).toContainText('阿健日本 | 京都');
    await expect(rows.nth(0).locator('.service-row__price')).toHaveText('车船399元/天起');
    await expect(rows.nth(1).locator('.service-row__price')).toHaveText('接机216元起');
    await expect(rows.nth(2).locator('.service-row__price')).toHaveText('活动');
    await expect(rows.nth(2).locator('.service-row__picture')).toHaveAttribute('src', '/appIcon/default.png');
    const partner = rows.nth(3);
    await expect(partner.locator('.service-row__place')).toHaveCount(0);
    await expect(partner.locator('.service-row__avatar')).toHaveAttribute('src', '/appIcon/head.png');
    for (const row of await rows.all()) {
      // An image that failed to load also counts as complete, so a natural width above zero is
      // needed to show that it was decoded.
      await expect.poll(() => row.locator('.service-row__picture').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
      const box = (await row.locator('.service-row__reserve').boundingBox())!;
      expect(box.x + box.width).toBeLessThanOrEqual(375);
    }

    const guides = page.locator('.guide-row');
    await expect(guides.locator('.guide-row__place')).toHaveText(['日本 | 东京', '泰国']);
    await expect(guides.nth(0).locator('.star-levels')).toHaveAttribute('aria-label', '3.5');
    await expect(guides.nth(0).locator('.guide-row__label')).toHaveText(['摄影', '美食', '徒步']);
    await expect(guides.nth(1).locator('.guide-row__avatar')).toHaveAttribute('src', '/appIcon/head.png');
    // The avatar sits on the cover's lower edge, centred.
    const cover = (await guides.nth(0).locator('.guide-row__cover').boundingBox())!;
    const avatar = (await guides.nth(0).locator('.guide-row__avatar').boundingBox())!;
    expect(Math.abs(avatar.x + avatar.width / 2 - 187.5)).toBeLessThan(1);
    // With a cover ending at 200, an avatar from 170 to 230 passes both checks: it starts above
    // the edge and ends below it.
    expect(avatar.y).toBeLessThan(cover.y + cover.height);
    expect(avatar.y + avatar.height).toBeGreaterThan(cover.y + cover.height);
  });

  test('"预订" only books through the host; a row tap hands its values on in order', async ({ page }) => {
    await openHarness(page, '/mount/listRows');
    const events = page.locator('#row-events li');
    await expect(events).toHaveText(['serviceRenderFinish()', 'guideRenderFinish()']);

    await page.locator('.service-row').nth(0).getByRole('button', { name: '预订' }).tap();
    expect(await hostAddresses(page)).toEqual([{ address: 'travel://service.do?serviceID=501&guideID=11&type=1', action: 'service', query: { serviceID: '501', guideID: '11', type: '1' } }]);
    await expect(events.nth(2)).toHaveText('onReserve(501,11,1)');
    // Three events and no fourth: a tap on the button must not also reach the row and call
    // showDetail.
    await expect(events).toHaveCount(3);

    await page.locator('.service-row').nth(0).locator('.service-row__name').tap();
    await expect(events.nth(3)).toHaveText('showDetail("serviceDetail",501,"京都包车一日游","demo/service/arashiyama-car.jpg","日本|京都",null)');
    await page.locator('.service-row[data-partner]').tap();
    await expect(events.nth(4)).toHaveText(
      `showDetail("serviceDetail",null,"全球包车","${new URL(page.url()).origin}/img/demo/partner/banner.png","日本|京都","travel://goExtUrl.do?type=1&typeID=1")`,
    );
    await page.locator('.guide-row').nth(1).tap();
    await expect(events.nth(5)).toHaveText('showDetail("guide",32)');
    // Still the one address from the booking; the three row taps went to the callback alone.
    expect(await hostAddresses(page)).toHaveLength(1);

    await page.locator('#append-rows').tap();
    await expect(page.locator('.service-row')).toHaveCount(5);
    // Index 6 follows two finish events, one booking and three details; appending a row reports
    // the finish again.
    await expect(events.nth(6)).toHaveText('serviceRenderFinish()');
  });

  test('hide the booking button on request', async ({ page }) => {
    await openHarness(page, '/mount/listRows?hideReserve=1');
    // Wait for the rows first, as a page not yet drawn would have no button either.
    await expect(page.locator('.service-row')).toHaveCount(4);
    await expect(page.getByRole('button', { name: '预订' })).toHaveCount(0);
  });

  for (const [state, shown] of [['loading', 0], ['empty', 2]] as const) {
    test(`a list ${state}: ${shown ? 'the empty block under each' : 'no empty block'}`, async ({ page }) => {
      await openHarness(page, `/mount/listRows?case=${state}`);
      // The visible append button shows that the page is mounted; without this wait a count of 0
      // would pass on a blank page.
      await expect(page.locator('#append-rows')).toBeVisible();
      await expect(page.getByText('哎呀，啥都没有哦。')).toHaveCount(shown);
    });
  }
});
