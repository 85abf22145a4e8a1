import type { Page } from '@playwright/test';
import { test, expect, openHarness, currentRoute } from './fixtures';

const MARCH_15_2017 = new Date('2017-03-15T10:30:00+08:00');
const day = (page: Page, name: string) => page.locator(`#box li[data-name="${name}"]`);

/** Every native alert the page raises, accepted. */
function alerts(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

test.describe('date screen', () => {
  test('opens on this month with today marked; past days and titles ignore taps; 确定 needs a period', async ({ page }) => {
    await page.clock.setFixedTime(MARCH_15_2017);
    const seen = alerts(page);
    await page.goto('/index.html#/getDate');
    await expect(page.locator('.app-navbar')).toContainText('出行日期');
    await expect(page.locator('.title li')).toHaveText(['日', '一', '二', '三', '四', '五', '六']);
    await expect(page.locator('.date-month-title')).toHaveCount(12);
    await expect(page.locator('.date-month-title').first()).toHaveText('2017年03月');
    await expect(page.locator('.date-month-title').last()).toHaveText('2018年02月');
    await expect(page.locator('#id1')).toHaveText('15今天');
    await expect(page.locator('#id1 .date-today')).toBeVisible();
    await expect(page.locator('#id1 .date-num')).toBeHidden();
    await expect(page.locator('#box li').nth(3)).toHaveClass('disabled');
    await expect(page.locator('#box li[data-id]').last()).toHaveAttribute('id', 'id351');

    await page.locator('#box li').nth(5).click();
    await page.locator('.date-month-title').first().click();
    await page.getByRole('button', { name: '确定' }).click();
    await day(page, '20170316').click();
    await page.getByRole('button', { name: '确定' }).click();
    expect(seen).toEqual(['请选择结束时间！', '请选择结束时间！']);
    await expect(day(page, '20170316')).toHaveClass('start normal');
    expect(await currentRoute(page)).toEqual({ path: '/getDate', query: {} });
    expect(await page.evaluate(() => localStorage.getItem('oldData'))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('try'))).toBe('true');
  });

  test('hands a chosen period back to the screen that opened it, and shows it again next time', async ({ page }) => {
    await page.clock.setFixedTime(MARCH_15_2017);
    await openHarness(page, '/mount/dateOpener');
    await expect(page.locator('#period')).toHaveText('null');
    await page.click('#open-date');
    await day(page, '20170316').click();
    await day(page, '20170320').click();
    await expect(day(page, '20170316').locator('.date-marker')).toHaveText('开始');
    await expect(day(page, '20170320').locator('.date-marker')).toHaveText('结束');
    await expect(page.locator('#box li.choiced')).toHaveCount(3);
    await page.getByRole('button', { name: '确定' }).click();

    await expect(page.locator('#period')).toHaveText('{"startDay":"20170316","endDay":"20170320","numberOfDay":5}');
    expect(await page.evaluate(() => localStorage.getItem('oldData'))).toBe(
      '[{"name":"20170316","targetId":"id2","targetClass":"linkStart start normal"},' +
        '{"name":"20170320","targetId":"id6","targetClass":"linkend end normal"}]',
    );

    // Back again the next day, when the first day is today: the period is drawn by its dates.
    await page.clock.setFixedTime(new Date('2017-03-16T09:00:00+08:00'));
    await page.click('#open-date');
    await expect(day(page, '20170316')).toHaveClass('linkStart start choicetoday today');
    await expect(day(page, '20170320')).toHaveClass('linkend end normal');
    await expect(day(page, '20170320')).toHaveAttribute('id', 'id5');
    await expect(page.locator('#box li.choiced')).toHaveCount(3);
    // The back arrow hands nothing back.
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.locator('#period')).toHaveText('{"startDay":"20170316","endDay":"20170320","numberOfDay":5}');

    await page.click('#open-date');
    await day(page, '20170401').click();
    await expect(page.locator('#box li.choiced, #box li.end')).toHaveCount(0);
    await day(page, '20170402').click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.locator('#period')).toHaveText('{"startDay":"20170401","endDay":"20170402","numberOfDay":2}');
  });

  test('a tampered stored period opens an empty calendar that still works', async ({ page }) => {
    await page.clock.setFixedTime(MARCH_15_2017);
    await page.goto('/index.html#/homePage');
    await page.evaluate(() => localStorage.setItem('oldData', '[{"name":"20170316","targetId":"id2"},"x"]'));
    await page.goto('/index.html#/getDate');
    await expect(page.locator('#box li.start')).toHaveCount(0);
    await day(page, '20170315').click();
    await expect(day(page, '20170315')).toHaveClass('start choicetoday today');
    await expect(day(page, '20170315').locator('.date-num')).toBeVisible();
  });
});
