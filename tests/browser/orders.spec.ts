import type { Page } from '@playwright/test';
import { test, expect, hostAddresses, openHarness } from './fixtures';

// The order screens, in a zone far from China's, so the dates that must read in China's
// time and those that follow the device cannot pass by accident.
test.use({ timezoneId: 'America/New_York', viewport: { width: 375, height: 812 } });

const LIST = '/travel/order/visitororderlist';

const entries = (page: Page) => page.locator('.order-entry');

async function signIn(page: Page, userID: number) {
  await page.addInitScript((id) => localStorage.setItem('userID', String(id)), userID);
}

async function openList(page: Page, query = '') {
  await openHarness(page, `/order${query}`);
  await expect(page.locator('#orderList')).toBeVisible({ timeout: 15_000 });
}

test.describe('tourist order list', () => {
  test('asks for each tab with its status, unsigned, and pages to the end', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openList(page);
    await expect(entries(page)).toHaveCount(10);
    const first = (await standIn.log(LIST))[0]!;
    expect(Object.keys(first.query)).toEqual(['userID', 'page', 'status', 'rnd']);
    expect(first.query).toMatchObject({ userID: '123', page: '1', status: '0' });
    expect(first.signed).toBe(false);
    expect(await hostAddresses(page)).toEqual([expect.objectContaining({ address: 'travel://hidetabbar.do' })]);

    // The two ends of a list: the second page is short and ends it.
    await page.locator('#scrollable').evaluate((box) => box.scrollTo(0, box.scrollHeight));
    await expect(entries(page)).toHaveCount(12);
    await page.locator('#scrollable').evaluate((box) => box.scrollTo(0, box.scrollHeight));
    await expect(page.locator('.app-list-footer')).toBeInViewport();
    expect((await standIn.log(LIST)).map((entry) => entry.query.page)).toEqual(['1', '2']);

    for (const [tab, status] of [['待支付', '1'], ['待接单', '2'], ['待完成', '3'], ['待评价', '6'], ['全部', '0']] as const) {
      await page.locator('.app-header .item', { hasText: tab }).click();
      await expect.poll(async () => (await standIn.log(LIST)).at(-1)?.query).toMatchObject({ page: '1', status });
    }
  });
});
