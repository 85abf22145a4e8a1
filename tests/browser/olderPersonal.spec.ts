/*
 * Browser tests that drive the older tourist page through its hash routes and check it from two
 * sides: what the screen shows, and what leaves it. Requests are read back from the `standIn` log,
 * and calls to the host app from `hostAddresses` or, inside the simulator, from its log list.
 * `standIn.setReply` swaps in a failing answer partway through a test, so the order of replies,
 * taps and log reads matters. The avatar and tourist-record forms are mounted alone in a harness
 * page instead of the full one. Tests wrapped in the `pageBases` loops run once for every base it
 * yields.
 */
import type { Page } from '@playwright/test';
import { pageBases } from './builtPages';
import { expectDayWheelsOnPanel } from './dayWheels';
import { expectDotsTurnTheStrip } from './pictureDots';
import { test, expect, currentRoute, expectPrompt, hostAddresses, stepBack } from './fixtures';

// The older tourist page's personal screens: the favourites, the profile and its editor, the
// settings screens, each the live screen with the older differences.

type OlderWindow = Window & Record<string, ((...args: unknown[]) => void) | undefined> & { DATA: { getHistoryData(key: string): Record<string, unknown> } };

/**
 * The hash is given without its `#` but with its slash, as in `/aboutUs`. Waiting for
 * `window.DATA` matters because some tests go on to call `DATA.getHistoryData` inside the page,
 * which would throw if the page's script had not set it yet.
 */
async function openOlder(page: Page, hash: string) {
  await page.goto(`/older_index.html#${hash}`);
  await page.waitForFunction(() => Boolean((window as unknown as { DATA?: unknown }).DATA));
}

const SERVICES = '/travel/travellingbag/getServicesCollectByType';

test.describe('older favourites', () => {
  test('twelve tabs without escort; the tab and the strip come back after a detail; plans open by planID; "咨询" goes straight to the chat', async ({ page, standIn }) => {
    await openOlder(page, '/myCollect?userID=123');
    const tabs = page.locator('#myCollect .tab-strip__tab');
    await expect(tabs).toHaveCount(12);
    await expect(tabs.filter({ hasText: '陪游' })).toHaveCount(0);
    await expect(page.locator('#myCollect .plan-row').first()).toBeVisible({ timeout: 15_000 });

    await tabs.filter({ hasText: '民宿' }).tap();
    // The tap sends its request asynchronously, so the last logged entry is polled. The optional
    // chaining keeps the poll going while the log is still empty.
    await expect.poll(async () => (await standIn.log(SERVICES)).at(-1)?.query.serviceTypeID).toBe('7');
    await expect(page.locator('#myCollect #scrollable')).toContainText('岚山小院民宿');
    const strip = page.locator('#myCollect #title');
    // The offset has to be above zero before it is stored in `left`. With a strip that had not
    // moved, the comparison after the step back would hold at 0 even if nothing were restored.
    await expect.poll(() => strip.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
    const left = await strip.evaluate((element) => element.scrollLeft);

    await page.locator('#myCollect #scrollable').getByText('岚山小院民宿').tap();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/serviceDetail', query: { itemID: '310' } });
    // Opening the detail has by now left the tab in the record under `myCollect`. It is the same 7
    // that went out as `serviceTypeID`.
    expect(await page.evaluate(() => (window as unknown as OlderWindow).DATA.getHistoryData('myCollect'))).toMatchObject({ activeTab: 7 });
    // Counting the requests before going back lets `slice(asked)` show just those made by the
    // return: exactly one, for type 7 from page 1. A list that first loaded its default tab would
    // add a second entry and fail.
    const asked = (await standIn.log(SERVICES)).length;
    await stepBack(page);
    await expect(tabs.filter({ hasText: '民宿' })).toHaveClass(/cur/);
    await expect.poll(async () => (await standIn.log(SERVICES)).slice(asked).map((entry) => [entry.query.serviceTypeID, entry.query.page])).toEqual([['7', '1']]);
    await expect.poll(() => strip.evaluate((element) => element.scrollLeft)).toBe(left);

    // A tab chosen again is the one to come back to no longer.
    await tabs.filter({ hasText: '策划师' }).tap();
    // Choosing a tab by hand puts both the tab and the strip offset in the record back to 0, so
    // the earlier 7 cannot return on a later visit.
    expect(await page.evaluate(() => (window as unknown as OlderWindow).DATA.getHistoryData('myCollect'))).toMatchObject({ activeTab: 0, scrollLeft: 0 });
    await page.locator('#myCollect .consult-guide').first().getByRole('button', { name: '咨询' }).tap();
    // The name travels percent-encoded as UTF-8, three bytes for each of its two characters, so
    // the address is compared in its encoded form.
    await expect.poll(async () => (await hostAddresses(page)).at(-1)?.address).toBe('travel://chat.do?userID=9001&userName=%E6%9E%97%E6%99%93');

    await tabs.filter({ hasText: '方案' }).tap();
    await page.locator('#myCollect #scrollable .plan-row').first().tap();
    // The keys are sorted first, so their order in the address does not matter. The values are
    // left unchecked; what counts is that a plan is opened with these three keys and no others.
    await expect.poll(() => currentRoute(page).then((route) => [route.path, Object.keys(route.query).sort()])).toEqual(['/planDetail', ['guideID', 'planID', 'planType']]);
  });
});

test.describe('older profile', () => {
  test('shows the query\'s user under the query\'s title, its own picture strip opening full screen, and nothing of a relation', async ({ page, standIn }) => {
    // The encoded `userName` decodes to 向导, which is the title expected below. The name on the
    // profile itself is a different one, so the two cannot be mixed up unnoticed.
    await openOlder(page, '/personInfo?userID=9002&userName=%E5%90%91%E5%AF%BC');
    await expect(page.locator('#personInfo .person-info__name')).toHaveText('Nok');
    await expect(page.locator('#personInfo .app-title-bar')).toContainText('向导');
    expect((await standIn.log('/travel/user/getGuiderDetail'))[0]).toMatchObject({ signed: false, query: expect.objectContaining({ userID: '9002', guiderID: '9002' }) });
    // Read after the profile has been drawn and its detail request logged, so the empty list is
    // not merely the result of looking too early.
    expect(await standIn.log('/travel/userrm/checkisfdornot')).toEqual([]);
    await expect(page.locator('#personInfo .person-info__bottom')).toHaveCount(0);
    await expect(page.getByRole('button', { name: /更多|菜单/ })).toHaveCount(0);
    await page.locator('#personInfo .picture-carousel__slide').first().tap();
    const layer = page.getByRole('dialog', { name: '图片' });
    await expect(layer).toBeVisible();
    await layer.tap();
    await expect(layer).toBeHidden();
  });
});

// The loop runs while the tests are being collected, which is why `kind` is part of the group's
// title: the titles have to differ for Playwright to accept them.
for (const [kind, base] of pageBases()) {
  test.describe(`older profile's picture dots (${kind})`, () => {
    test('one dot per picture, above the avatar that overlaps the strip; a tap on a dot turns the strip there', async ({ page }) => {
      await page.goto(`${base}/older_index.html#/personInfo?userID=123&userName=x`);
      const dots = page.locator('#personInfo .picture-carousel__dot');
      await expect(dots).toHaveCount(2);
      expect(await dots.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')))).toEqual(['第1张', '第2张']);
      await expectDotsTurnTheStrip(dots, page.locator('#personInfo .picture-carousel__slide'), /picture-carousel__dot--active/);
    });
  });
}

test.describe('older profile editor', () => {

  test('a region answered in the host simulator fills the place chosen; phones are mobile numbers with the four codes; a lost save says "保存失败"', async ({ page, standIn }) => {
    await page.setViewportSize({ width: 1100, height: 812 });
    await page.goto('/simulator/');
    await page.evaluate(() => ((document.querySelector('#screen') as HTMLIFrameElement).src = '/older_index.html#/personInfoEdit?userID=123'));
    const shell = page.frameLocator('#screen');
    await expect(shell.getByPlaceholder('昵称,用户向游客展示')).toHaveValue('林小舟', { timeout: 15_000 });

    await shell.getByRole('button', { name: /^常驻地/ }).tap();
    // The answer is given from the log entry of this very request. Only the resident place may
    // change: the next checks expect 日本 there and the stored 重庆 still under the hometown.
    const entry = page.locator('#log li').filter({ hasText: 'travel://region.do?type=0' }).first();
    await entry.getByRole('button', { name: 'regionCallback: 日本 (无城市)' }).click();
    await expect(shell.getByRole('button', { name: /^常驻地/ })).toContainText('日本');
    await expect(shell.getByRole('button', { name: /^故乡/ })).toContainText('重庆');

    await shell.getByRole('button', { name: '添加电话' }).tap();
    const phone = shell.locator('.profile-edit__phone').last();
    await expect(phone.getByLabel('国家区号').locator('option')).toHaveText(['0081', '0082', '0083', '0084']);
    // The select's value is `0` while its first option reads 0081. The saved record further down
    // carries 0081 for this phone, so it is the option's text that is sent, not its value.
    await expect(phone.getByLabel('国家区号')).toHaveValue('0');
    await phone.getByPlaceholder('号码名称').fill('日本手机');
    await phone.getByPlaceholder('电话号码').fill('0901234567');
    // The stored landline is no mobile number either.
    await shell.getByRole('button', { name: '保存' }).tap();
    // Both numbers are wrong at this point, and the message names the first. Once that one is
    // corrected, the same save names the second, whose ten digits 0901234567 are not accepted
    // either.
    await expect(shell.getByText('第1个电话号码格式不正确')).toBeVisible();
    await shell.locator('.profile-edit__phone').first().getByPlaceholder('电话号码').fill('13800001111');
    await shell.getByRole('button', { name: '保存' }).tap();
    await expect(shell.getByText('第2个电话号码格式不正确')).toBeVisible();
    // Neither rejected form reached the server, so the first entry read after the next save is
    // that save.
    expect(await standIn.log('/travel/userweb/updateGuiderInfoWeb')).toEqual([]);

    await phone.getByPlaceholder('电话号码').fill('13912345678');
    await standIn.setReply('/travel/userweb/updateGuiderInfoWeb', { status: 500, body: {} });
    await shell.getByRole('button', { name: '保存' }).tap();
    await expect(shell.getByText('保存失败')).toBeVisible();
    const [sent] = await standIn.log('/travel/userweb/updateGuiderInfoWeb');
    expect(sent).toMatchObject({ signed: false });
    // Phones are joined as name:code:number, with a semicolon after each, the last included. The
    // stored phone keeps its 0086, although the list offered for the new phone does not contain
    // that code.
    expect((sent!.body as { guider: Record<string, unknown> }).guider).toMatchObject({ countryName: '日本', tels: '办公室:0086:13800001111;日本手机:0081:13912345678;' });
    // The form stays as it was.
    await expect(shell.getByPlaceholder('昵称,用户向游客展示')).toHaveValue('林小舟');
  });

  test('the birth date is picked on day wheels and saved as yyyy-mm-dd', async ({ page, standIn }) => {
    // Opened from the plans tab, so that the step back after the save stays on the page.
    await openOlder(page, '/?userID=123');
    // Changing the hash keeps the same document and adds a history entry, which gives the step
    // back after the save the `/` route to land on.
    await page.evaluate(() => (location.hash = '#/personInfoEdit'));
    const field = page.getByLabel('出生日期');
    await expect(field).toHaveValue('1990-05-18', { timeout: 15_000 });
    await expect(page.locator('#personInfoEdit input[type="date"]')).toHaveCount(0);
    // The wheels open on the stored day; confirming them writes it back in the same form.
    await field.tap();
    await expect(page.getByText('选择日期')).toBeVisible();
    await page.getByRole('button', { name: '确认' }).tap();
    await expect(page.getByText('选择日期')).toBeHidden();
    await expect(field).toHaveValue('1990-05-18');
    // The stored phone number is not accepted as a mobile number, so it would block the save.
    // Removing it leaves the birth date as the matter under test.
    await page.getByRole('button', { name: '删除电话' }).tap();
    await page.getByRole('button', { name: '保存' }).tap();
    // Until the request is logged, the chain yields undefined instead of throwing, and the poll
    // tries again.
    await expect.poll(async () => ((await standIn.log('/travel/userweb/updateGuiderInfoWeb'))[0]?.body as { guider?: { birthDay?: string } } | undefined)?.guider?.birthDay).toBe('1990-05-18');
    await expect.poll(() => currentRoute(page).then((route) => route.path)).toBe('/');
  });
});

for (const [kind, base] of pageBases()) {
  test.describe(`older profile editor's birth date (${kind})`, () => {
    test('its wheels rise on a white panel over a dimmed form; 取消 and the dimmed layer close them, 确认 writes the day', async ({ page }) => {
      await page.goto(`${base}/older_index.html#/personInfoEdit?userID=123`);
      const field = page.getByLabel('出生日期');
      await expect(field).toHaveValue('1990-05-18', { timeout: 15_000 });
      // `picked` lies exactly one year after `shown`, with month and day unchanged, so the day
      // confirmed can be told from the stored one.
      await expectDayWheelsOnPanel(page, field, { shown: '1990-05-18', picked: '1991-05-18' });
    });
  });
}

test.describe('older settings', () => {
  test('about shows the version line without a version; settings ask a signed-out user to sign in first', async ({ page }) => {
    await openOlder(page, '/aboutUs');
    // `toHaveText` with a string compares the whole text, so a version number after the colon
    // would fail here.
    await expect(page.locator('#aboutUs .about__version')).toHaveText('版本号:');
    await page.evaluate(() => (location.hash = '#/logOut'));
    await page.getByRole('button', { name: '提交反馈' }).tap();
    await expect.poll(async () => (await hostAddresses(page)).at(-1)?.address).toBe('travel://login.do');
    expect((await currentRoute(page)).path).toBe('/logOut');
  });
});

test.describe('older avatar form', () => {
  // A one-pixel PNG is enough for the form: it is sent as chosen.
  const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

  test('a chosen picture shows at once and is posted by its form; the stored path comes back; a refused upload is told', async ({ page, standIn }) => {
    await page.goto('/tests/harness/index.html?shell=tourist#/mount/avatarUpload');
    const chooser = page.getByLabel('选择头像');
    await chooser.setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: PIXEL });
    // A data URL in `src` means the preview comes from the chosen file itself, not from an address
    // the server returned.
    await expect(page.locator('#img')).toHaveAttribute('src', /^data:image\/png;base64,/);
    await expect(page.locator('#stored')).toHaveText('upload/avatar/a1.jpg');
    const [sent] = await standIn.log('/travel/touristtag/uploadpic');
    expect(sent).toMatchObject({ method: 'POST', signed: false });

    await standIn.setReply('/travel/touristtag/uploadpic', { status: 500, body: {} });
    await chooser.setInputFiles({ name: 'again.png', mimeType: 'image/png', buffer: PIXEL });
    // Either the status text or the number will do. The stored path checked next must still be
    // that of the first upload.
    await expect(page.getByRole('dialog')).toContainText(/Internal Server Error|500/);
    await expect(page.locator('#stored')).toHaveText('upload/avatar/a1.jpg');
  });
});

test.describe('older tourist-record save', () => {
  const EDITINFO = '/travel/touristtag/editinfo';
  const save = (page: Page) => page.getByRole('button', { name: '保存游客资料' }).tap();

  // The two variants differ here only in whether the save request is signed; the keys, the host
  // message and the refusals are held to the same expectations.
  for (const [variant, signed] of [['older', true], ['unrouted', false]] as const) {
  test(`${variant}: the short record goes to editinfo by its tourist keys, then the host is told; a refusal or a missing name tells the user and the host nothing`, async ({ page, standIn }) => {
    // An init script runs before the page's own scripts, so the user id is already in storage when
    // the form is mounted.
    await page.addInitScript(() => localStorage.setItem('userID', '123'));
    await page.goto(`/tests/harness/index.html?shell=tourist#/mount/touristRecordSave?variant=${variant}`);
    const nickname = page.getByPlaceholder('昵称,用户向游客展示');
    await expect(nickname).toHaveValue('林小舟');

    await save(page);
    await expect.poll(async () => (await hostAddresses(page)).filter((sent) => sent.action === 'personInfo').length).toBe(1);
    const [sent] = await standIn.log(EDITINFO);
    expect(sent?.signed).toBe(signed);
    // `toEqual` also fails on an extra key, so this is the full query. `rnd` is matched only as a
    // string because its value is not fixed.
    expect(sent?.query).toEqual({
      'tourist.userID': '123', 'tourist.userType': '1', 'tourist.userName': '林小舟', 'tourist.userAccount': 'xiaowang', 'tourist.trueName': '王小明',
      'tourist.avatarPicURL': 'demo/user/xiaowang.jpg', 'tourist.countryID': '20559', 'tourist.cityID': '20594', 'tourist.sex': '1', 'tourist.touristLabel': '吃货;摄影',
      rnd: expect.any(String),
    });
    const told = (await hostAddresses(page)).filter((entry) => entry.action === 'personInfo');
    // The server gets codes where the host gets words: sex `1` becomes 男, and `cityID` 20594
    // becomes 成都. The ids and the account are not passed on to the host.
    expect(told.map((entry) => entry.query)).toEqual([
      { userName: '林小舟', sex: '男', avatarPicURL: 'demo/user/xiaowang.jpg', trueName: '王小明', countryName: '中国', cityName: '成都', touristLabel: '吃货;摄影' },
    ]);

    // Refused: "保存失败", the host hears nothing.
    await standIn.setReply(EDITINFO, { body: { errcode: 1, msg: 'no' } });
    await save(page);
    await expectPrompt(page, '保存失败');
    // The refused save counts as well, making two. The same two after the save without a name show
    // that it stopped before any request.
    expect(await standIn.log(EDITINFO)).toHaveLength(2);

    // Without a name nothing is asked.
    await nickname.fill('');
    await save(page);
    await expectPrompt(page, '请输入您的昵称');
    expect(await standIn.log(EDITINFO)).toHaveLength(2);
    // The one message left is from the first save; neither the refusal nor the empty name added
    // another.
    expect((await hostAddresses(page)).filter((entry) => entry.action === 'personInfo')).toHaveLength(1);
  });
  }
});
