/*
 * Drives the calendar screen in a real browser with its clock fixed, so that titles, ids and day
 * counts are known in advance. A chosen period is followed from two taps, through 确定, to the
 * screen that opened the calendar and to `oldData` in localStorage, from which the next opening
 * draws it again. Days are found by date through `day`, while `periodLooks` and `graveViolations`
 * read the drawn result: computed colours and accessibility faults. The clock is set before the
 * calendar opens, because what it draws depends on today. The last group repeats its tests for
 * each base that `pageBases` gives.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { pageBases } from './builtPages';
import { test, expect, openHarness, currentRoute } from './fixtures';

/**
 * This instant is 02:30 UTC, so it falls on the 15th both there and at +08:00. The ids, month
 * titles and disabled days expected below follow from it.
 */
const MARCH_15_2017 = new Date('2017-03-15T10:30:00+08:00');
/**
 * Finds a cell by its date (YYYYMMDD), which stays the same when today moves on; the `id1`, `id2`
 * numbering does not.
 */
const day = (page: Page, name: string) => page.locator(`#box li[data-name="${name}"]`);

/** Every native alert the page raises, accepted. */
function alerts(page: Page): string[] {
  // The array is returned at once and fills as alerts come, so call this before the first tap that
  // may raise one. With a dialog listener attached Playwright no longer dismisses dialogs by
  // itself: without the accept, the page would stay blocked.
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

/** The serious and critical axe-core violations inside `selector`, one line each. */
async function graveViolations(page: Page, selector: string): Promise<string[]> {
  // Minor and moderate findings are dropped. The lines name rule and elements, so a failed
  // comparison with an empty list shows what is wrong and where.
  const { violations } = await new AxeBuilder({ page }).include(selector).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id} (${violation.impact}): ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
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
    // March 2017 begins on a Wednesday and the week on Sunday, so three blanks come first and
    // index 3 is the 1st, already past.
    await expect(page.locator('#box li').nth(3)).toHaveClass('disabled');
    // Ids count days from today as 1: 17 days are left in March, and the eleven months up to 28
    // February 2018 add 334, which makes 351.
    await expect(page.locator('#box li[data-id]').last()).toHaveAttribute('id', 'id351');

    // Index 5 is 3 March, a past day. Had this tap or the one on the title chosen anything, the
    // first 确定 might not raise the alert expected below.
    await page.locator('#box li').nth(5).click();
    await page.locator('.date-month-title').first().click();
    await page.getByRole('button', { name: '确定' }).click();
    await day(page, '20170316').click();
    await page.getByRole('button', { name: '确定' }).click();
    // One alert for no day chosen, one for a start without an end: both give the same text.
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
    // The 17th, 18th and 19th: the two ends carry `start` and `end` instead of `choiced`.
    await expect(page.locator('#box li.choiced')).toHaveCount(3);
    await page.getByRole('button', { name: '确定' }).click();

    // Both ends count, so the 16th to the 20th is 5 days.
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
    // Numbered from the new today, the 20th is `id5`; the stored `id6` now belongs to the 21st, so
    // drawing by stored id would mark the wrong day.
    await expect(day(page, '20170320')).toHaveAttribute('id', 'id5');
    await expect(page.locator('#box li.choiced')).toHaveCount(3);
    // The back arrow hands nothing back.
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.locator('#period')).toHaveText('{"startDay":"20170316","endDay":"20170320","numberOfDay":5}');

    // With a full period drawn, the next tap starts a new one: the old end and the days between
    // are cleared before a second day is chosen.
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
    // The first entry lacks its `targetClass` and the second is no object, yet the text is valid
    // JSON, so parsing alone would not reject it. The home page is opened first because
    // localStorage belongs to the page's origin.
    await page.evaluate(() => localStorage.setItem('oldData', '[{"name":"20170316","targetId":"id2"},"x"]'));
    await page.goto('/index.html#/getDate');
    await expect(page.locator('#box li.start')).toHaveCount(0);
    await day(page, '20170315').click();
    await expect(day(page, '20170315')).toHaveClass('start choicetoday today');
    await expect(day(page, '20170315').locator('.date-num')).toBeVisible();
  });
});

/** How each day of the chosen period is drawn: its number's colour over the band's. */
function periodLooks(page: Page) {
  // Cells come in calendar order, each once even if it matches several selectors. The band is the
  // cell's `::before`, so its colour has to be asked for by pseudo-element.
  return page.locator('#box li.choiced, #box li.start, #box li.end').evaluateAll((cells) =>
    cells.map((cell) => ({
      day: (cell as HTMLElement).dataset.name,
      number: getComputedStyle(cell.querySelector('.date-num')!).color,
      band: getComputedStyle(cell, '::before').backgroundColor,
    })),
  );
}

/**
 * Written as `getComputedStyle` returns colours, since they are compared as plain text.
 */
const WHITE = 'rgb(255, 255, 255)';
const ACCENT = 'rgb(184, 76, 0)';
for (const [kind, base] of pageBases()) {
  test.describe(`the chosen period on the band (${kind})`, () => {

    test('today and a day four later: the days between, the weekend among them, show white numbers on the accent band; so does the period drawn again', async ({ page }) => {
      await page.clock.setFixedTime(MARCH_15_2017);
      await page.goto(`${base}/index.html#/homePage`);
      await page.evaluate(() => (location.hash = '#/getDate'));
      await day(page, '20170315').tap();
      await day(page, '20170319').tap();
      const expected = ['20170315', '20170316', '20170317', '20170318', '20170319'].map((name) => ({ day: name, number: WHITE, band: ACCENT }));
      await expect.poll(() => periodLooks(page)).toEqual(expected);
      expect(await graveViolations(page, '#box')).toEqual([]);

      // Confirmed and opened again, the stored period is drawn the same way.
      await page.getByRole('button', { name: '确定' }).tap();
      // Wait until the calendar has been left: setting the hash to the value it already has would
      // navigate nowhere.
      await expect.poll(async () => (await currentRoute(page)).path).toBe('/homePage');
      await page.evaluate(() => (location.hash = '#/getDate'));
      await expect(day(page, '20170315')).toHaveClass('linkStart start choicetoday today');
      await expect.poll(() => periodLooks(page)).toEqual(expected);
    });

    test('opened from a demand form, a period across the end of a month shows white numbers on every day between', async ({ page }) => {
      await page.clock.setFixedTime(MARCH_15_2017);
      // Runs before the page's own scripts, so the form finds a user id from its first read.
      await page.addInitScript(() => localStorage.setItem('userID', '123'));
      await page.goto(`${base}/index.html#/demandAdd0`);
      await page.getByPlaceholder('请选择出行日期').tap();
      await expect.poll(async () => (await currentRoute(page)).path).toBe('/getDate');
      await day(page, '20170329').tap();
      await day(page, '20170403').tap();
      // Six cells from two month blocks: the band must run on through the 31st and the 1st, and 1
      // and 2 April are a weekend.
      await expect.poll(() => periodLooks(page)).toEqual(
        ['20170329', '20170330', '20170331', '20170401', '20170402', '20170403'].map((name) => ({ day: name, number: WHITE, band: ACCENT })),
      );
      expect(await graveViolations(page, '#box')).toEqual([]);
    });
  });
}
