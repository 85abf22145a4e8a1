/*
 * Drives the report screen in a real browser and checks both what the user sees and what reaches
 * the report endpoint. openReport signs in, loads a shell and moves to the screen by hash; the
 * small locator helpers then tick reasons, submit and reach the confirmation question. A report
 * goes out only after 确认, so the tests read standIn.log(REPORT) to compare the request body or to
 * prove that nothing was sent. Replies set through standIn.setReply must be in place before the
 * submit they are meant for.
 */
import type { Page } from '@playwright/test';
import { encodePng } from '../../scripts/png';
import { test, expect, currentRoute, hostAddresses } from './fixtures';

const REPORT = '/travel/platformservice/editTravelReportInfo';
/**
 * The names contain an &, so they are encoded; left raw, the & would end relativeName after 小王 and
 * begin a new parameter.
 */
const QUERY = `reportType=7&relativeID=21&relativeName=${encodeURIComponent('小王&朋友')}&publishUserID=21&publishUserName=${encodeURIComponent('小王&朋友')}`;
const ENTRY = { tourist: '/index.html#/homePage', guide: '/guide_index.html#/order' } as const;

/** Signed in as 123, on the shell's first screen, then on the report screen of user 21. */
async function openReport(page: Page, shell: keyof typeof ENTRY = 'tourist') {
  // Init scripts run before the page's own scripts, so this has to be registered before goto for
  // the user ID to be there at start-up.
  await page.addInitScript(() => localStorage.setItem('userID', '123'));
  await page.goto(ENTRY[shell]);
  // Changing only the hash keeps the document loaded and leaves the shell's first screen in
  // history, which is where a successful report is expected to return.
  await page.evaluate((query) => (window.location.hash = `#/accuse?${query}`), QUERY);
  await expect(page.getByRole('heading', { name: '举报', exact: true })).toBeVisible();
}

const reason = (page: Page, name: string) => page.getByRole('checkbox', { name });
const submit = (page: Page) => page.getByRole('button', { name: '提交举报' });
const question = (page: Page) => page.getByRole('alertdialog', { name: '确认举报？' });

test.describe('report screen', () => {
  for (const shell of ['tourist', 'guide'] as const) {
    test(`${shell} shell: reasons in list order, the query as it came, confirmed, then "举报成功" and back`, async ({ page, standIn }) => {
      await openReport(page, shell);
      await reason(page, '欺诈').check();
      await reason(page, '骚扰').check();
      await page.getByRole('textbox', { name: '补充说明' }).fill('多次发送广告 & 链接');

      await submit(page).click();
      await question(page).getByRole('button', { name: '取消' }).click();
      await expect(question(page)).toBeHidden();
      // An empty log after 取消 shows that the submit button alone sends nothing. It also makes the
      // first log entry read below the confirmed report.
      expect(await standIn.log(REPORT)).toEqual([]);

      await submit(page).click();
      await question(page).getByRole('button', { name: '确认' }).click();
      await expect(page.getByText('举报成功')).toBeVisible();
      const [sent] = await standIn.log(REPORT);
      // userID is expected as a number although localStorage held '123', while the values from the
      // query stay strings. toEqual also rejects extra fields, so no picture field may appear when
      // none was chosen.
      expect(sent!.body).toEqual({
        reportInfo: {
          userID: 123,
          description: '多次发送广告 & 链接',
          reportReason: '1,3',
          reportType: '7',
          relativeID: '21',
          relativeName: '小王&朋友',
          publishUserID: '21',
          publishUserName: '小王&朋友',
        },
      });
      // Keeps what follows the # of the entry address: '/index.html#/homePage' gives '/homePage',
      // and the guide shell gives '/order'. Polling allows for the return happening some time
      // after the message appears.
      await expect.poll(async () => (await currentRoute(page)).path).toBe(ENTRY[shell].replace(/^.*#/, ''));
    });
  }

  test('without a reason it says so and sends nothing', async ({ page, standIn }) => {
    await openReport(page);
    await page.getByRole('textbox', { name: '补充说明' }).fill('备注');
    await submit(page).click();
    await expect(page.getByText('请至少选择一种举报类型')).toBeVisible();
    await expect(question(page)).toBeHidden();
    expect(await standIn.log(REPORT)).toEqual([]);
  });

  test('one picture: thumbnail, full-screen preview, removal brings the add control back; sent as JPEG data', async ({ page, standIn }) => {
    await openReport(page);
    // A locator is looked up again at each use, so this one can match nothing while a picture is
    // held and match the restored input after removal.
    const chooser = page.locator('.accuse__add input[type=file]');
    // Columns 0 to 19 are red and 20 to 39 blue, giving a valid 40 by 30 PNG without a fixture
    // file.
    const png = encodePng(40, 30, (x) => (x < 20 ? [255, 0, 0] : [0, 0, 255]));
    await chooser.setInputFiles({ name: 'a.png', mimeType: 'image/png', buffer: png });
    const thumbnail = page.locator('.accuse__thumb img');
    await expect(thumbnail).toBeVisible();
    await expect(chooser).toHaveCount(0);

    await thumbnail.click();
    const preview = page.getByRole('dialog', { name: '图片预览' });
    await expect(preview).toBeVisible();
    await preview.click();
    await expect(preview).toBeHidden();

    await page.getByRole('button', { name: '删除图片' }).click();
    await expect(thumbnail).toHaveCount(0);
    await chooser.setInputFiles({ name: 'b.png', mimeType: 'image/png', buffer: png });
    await expect(thumbnail).toBeVisible();

    await reason(page, '其他').check();
    await submit(page).click();
    await question(page).getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('举报成功')).toBeVisible();
    const info = ((await standIn.log(REPORT))[0]!.body as { reportInfo: Record<string, unknown> }).reportInfo;
    // The chosen file was a PNG, so the JPEG prefix proves that the page converted the picture
    // before sending it.
    expect(String(info.reportPicBase1)).toMatch(/^data:image\/jpeg;base64,/);
    // With the text box left blank the key must be absent altogether; an empty string would fail
    // this check.
    expect('description' in info).toBe(false);
  });

  test('a second report of the same user is answered 201: no message, the screen stays', async ({ page, standIn }) => {
    await openReport(page);
    for (let round = 0; round < 2; round += 1) {
      await reason(page, '违法').check();
      await submit(page).click();
      await question(page).getByRole('button', { name: '确认' }).click();
      await expect.poll(async () => (await standIn.log(REPORT)).length).toBe(round + 1);
      if (round === 0) {
        await expect(page.getByText('举报成功')).toBeVisible();
        // The extra again=1 makes the address differ from the first visit. The unticked reason
        // then shows that the form started afresh before round two ticks it.
        await page.evaluate((query) => (window.location.hash = `#/accuse?${query}&again=1`), QUERY);
        await expect(reason(page, '违法')).not.toBeChecked();
      }
    }
    // Absence can't be polled for: the route and message checks would pass at once, so a late
    // message or return needs time to show itself first.
    await page.waitForTimeout(800);
    expect((await currentRoute(page)).path).toBe('/accuse');
    await expect(page.getByText('举报成功')).toBeHidden();
  });

  test('a refused report shows a failure and keeps every input; signed out it asks the host to sign in', async ({ page, standIn }) => {
    await openReport(page);
    await standIn.setReply(REPORT, { body: { errcode: 500, datas: {} }, times: 1 });
    await reason(page, '色情').check();
    await page.getByRole('textbox', { name: '补充说明' }).fill('图片不当');
    await submit(page).click();
    await question(page).getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('举报失败，请稍后再试')).toBeVisible();
    await expect(reason(page, '色情')).toBeChecked();
    await expect(page.getByRole('textbox', { name: '补充说明' })).toHaveValue('图片不当');
    expect((await currentRoute(page)).path).toBe('/accuse');

    await standIn.setReply(REPORT, { body: { errcode: 271, datas: {} }, times: 1 });
    // Nothing is filled in again here. The submit gets through only because the reason survived
    // the refusal, as a form without a reason sends no request.
    await submit(page).click();
    await question(page).getByRole('button', { name: '确认' }).click();
    await expect.poll(async () => (await hostAddresses(page)).map((sent) => sent.action)).toContain('login');
    expect((await currentRoute(page)).path).toBe('/accuse');
  });
});
