import { test, expect, currentRoute, hostAddresses, openHarness } from './fixtures';

test.describe('host requests', () => {
  test('a request is logged decoded and reaches the host', async ({ page }) => {
    await openHarness(page, '/mount/servicesProbe');
    // Any user will do here, since it only gets the request past the sign-in gate: the address
    // expected below carries userID=7, not this 5.
    await page.evaluate(() => (window.appCtrl!.userID = 5));
    await page.getByRole('button', { name: '聊天' }).click();
    // The names contain &, = and # on purpose. Left unescaped, the & would split userName into
    // another parameter and the # would cut the address short; as %26, %3D and %23 they come back
    // whole in the decoded query.
    await expect.poll(() => hostAddresses(page)).toEqual([
      {
        address: 'travel://chat.do?userID=7&userName=%E5%B0%8F%E7%8E%8B%26%E6%9C%8B%E5%8F%8B%3D1&itemName=%E6%B5%B7%E5%B2%9B%23%E6%B8%B8',
        action: 'chat',
        query: { userID: '7', userName: '小王&朋友=1', itemName: '海岛#游' },
      },
    ]);
  });

  test('with nobody signed in a gated request asks only for sign-in', async ({ page }) => {
    await openHarness(page, '/mount/servicesProbe');
    await page.getByRole('button', { name: '聊天' }).click();
    // The whole list is compared, so a chat address sent along with the sign-in would not match.
    await expect.poll(() => hostAddresses(page)).toEqual([{ address: 'travel://login.do', action: 'login', query: {} }]);
  });

  test('without a host the navigation is aborted and the page stays as it was', async ({ browser, baseURL }) => {
    // A page of its own, without the stand-in host: the real navigation.
    const page = await browser.newPage({ baseURL });
    // The listener is attached before the page opens, so a request failing during loading would
    // also land in this list and break the comparison below.
    const failed: string[] = [];
    page.on('requestfailed', (request) => failed.push(`${request.url()} ${request.failure()?.errorText ?? ''}`));
    await openHarness(page, '/mount/servicesProbe');
    await page.evaluate(() => {
      // A plain window property is lost when the document is replaced. Reading 1 again afterwards
      // proves that the aborted navigation did not reload the page.
      (window as unknown as { marker: number }).marker = 1;
      window.appNative!.showLocal();
    });
    await expect.poll(() => failed).toEqual(['travel://localAreaSelect.do net::ERR_ABORTED']);
    expect(await page.evaluate(() => (window as unknown as { marker?: number }).marker)).toBe(1);
    expect(await page.evaluate(() => window.location.hash)).toBe('#/mount/servicesProbe');
    await expect(page.locator('#services-probe')).toBeAttached();
    await page.close();
  });
});

test.describe('dialogs and toast', () => {
  test('the input box hands the edited text to its callback', async ({ page }) => {
    await openHarness(page, '/mount/servicesProbe');
    await page.getByRole('button', { name: '改名' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading')).toHaveText('提示信息');
    const input = dialog.getByPlaceholder('请输入内容');
    await expect(input).toHaveValue('abc');
    await input.fill('abd');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.locator('#result')).toHaveText('prompt:abd');
  });

  // The confirmation has to be gone before its callback runs, or closing it would take the new
  // alert along. One locator serves both boxes because it is looked up again at each use, so the
  // text tells which one is showing.
  test('a confirmation whose callback opens an alert leaves the alert open; cancel runs the cancel callback', async ({ page }) => {
    await openHarness(page, '/mount/servicesProbe');
    await page.getByRole('button', { name: '删除' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('确认删除?');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(dialog).toContainText('已删除');
    // A lone 确定 marks the alert; the confirmation also offers 取消.
    await expect(dialog.getByRole('button')).toHaveText(['确定']);
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(dialog).toBeHidden();

    await page.getByRole('button', { name: '删除' }).click();
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.locator('#result')).toHaveText('cancelled');
  });

  test('the toast shows its texts in the modal area and goes after three seconds', async ({ page }) => {
    await openHarness(page, '/mount/servicesProbe');
    await page.getByRole('button', { name: '提示' }).click();
    const toast = page.locator('#modals .prompt-toast');
    await expect(toast).toBeVisible();
    await expect(toast.locator('.prompt-toast__title')).toHaveText('温馨提示');
    await expect(toast.locator('.prompt-toast__line')).toHaveText(['●填写真实姓名', '●上传头像']);
    // Three seconds of display plus one of slack.
    await expect(toast).toBeHidden({ timeout: 4000 });
  });

  test('the toast button closes it, or runs the screen own handler when the screen names it', async ({ page }) => {
    await openHarness(page, '/mount/servicesProbe');
    await page.getByRole('button', { name: '提示' }).click();
    await page.locator('.prompt-toast').getByRole('button', { name: '确定' }).click();
    await expect(page.locator('.prompt-toast')).toBeHidden();

    // The confirm value in the query becomes the button's label, and #turned-off shows 1 after one
    // tap, so the screen's own handler ran once.
    await openHarness(page, '/mount/servicesProbe?confirm=知道了');
    await page.getByRole('button', { name: '提示' }).click();
    await page.locator('.prompt-toast').getByRole('button', { name: '知道了' }).click();
    await expect(page.locator('#turned-off')).toHaveText('1');
  });
});

test.describe('back', () => {
  // What decides is whether native has a value, not which one: "0" is a non-empty string and still
  // goes to the host, while an empty or absent native goes back inside the page.
  for (const [query, toHost] of [
    ['?native=1', true],
    ['?native=0', true],
    ['?native=', false],
    ['', false],
  ] as const) {
    test(`$backHistory on a screen opened with "${query}" ${toHost ? 'asks the host' : 'goes back in the page'}`, async ({ page }) => {
      // Opening another screen first gives the history an entry to return to; the hash change then
      // adds the probe screen on top of it.
      await openHarness(page, '/h/keep');
      await page.evaluate((hash) => (window.location.hash = hash), `#/mount/servicesProbe${query}`);
      await expect(page.locator('#services-probe')).toBeVisible();
      await page.getByRole('button', { name: '返回' }).click();
      if (toHost) {
        await expect.poll(() => hostAddresses(page)).toEqual([{ address: 'travel://back.do', action: 'back', query: {} }]);
        expect((await currentRoute(page)).path).toBe('/mount/servicesProbe');
      } else {
        await expect.poll(async () => (await currentRoute(page)).path).toBe('/h/keep');
        expect(await hostAddresses(page)).toEqual([]);
      }
    });
  }
});

test.describe('page globals', () => {
  test('compress turns a picture into JPEG text and reports a file that is none', async ({ page }) => {
    await openHarness(page, '/mount/servicesProbe');
    const result = await page.evaluate(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 40;
      canvas.height = 30;
      canvas.getContext('2d')!.fillRect(0, 0, 40, 30);
      const png = await new Promise<Blob>((resolve) => canvas.toBlob((blob) => resolve(blob!), 'image/png'));
      const utils = window.appUtils!;
      const jpeg = await new Promise<string>((resolve, reject) => utils.compress(png, resolve, reject));
      // The type claims JPEG but the bytes are plain text, so the error has to come from reading
      // the content. Both callbacks resolve, so a wrong success shows up as the text 'success'
      // instead of leaving the test hanging.
      const broken = await new Promise<string>((resolve) =>
        utils.compress(new Blob(['not a picture'], { type: 'image/jpeg' }), () => resolve('success'), (error) => resolve(error.name)),
      );
      // The 23 characters are exactly the prefix 'data:image/jpeg;base64,', which shows the format
      // without comparing picture data.
      return { jpeg: jpeg.slice(0, 23), broken, globals: [typeof window.appNative?.pay, typeof window.appValidate?.checkEmpty] };
    });
    expect(result).toEqual({ jpeg: 'data:image/jpeg;base64,', broken: 'PictureError', globals: ['function', 'function'] });
  });
});

test.describe('host callbacks', () => {
  test('before the shell has started every entry point exists and does nothing', async ({ page }) => {
    // The promise's executor runs at once, so release already holds the real resolver when the
    // route below starts waiting on held.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/src/shell/tourist/main.ts*', async (route) => {
      await held;
      await route.continue();
    });
    // Returning at commit keeps goto from waiting for a load event that the held script could
    // delay.
    await page.goto('/index.html#/homePage?userID=123', { waitUntil: 'commit' });
    await page.waitForFunction(() => typeof (window as unknown as { setUserID?: unknown }).setUserID === 'function');
    // These calls come while main.ts is still held. The values 999 and 3 must leave no trace, not
    // even after start-up, where the user is 123 and the message count 0.
    const early = await page.evaluate(() => {
      const host = window as unknown as Record<string, (...args: unknown[]) => void>;
      const names = ['setUserID', 'refresh', 'friendRequestsCount', 'messageCnt', 'regionCallback', 'planConditionCallBack', 'hotLocalCallBack'];
      host.setUserID!(999);
      host.messageCnt!(3);
      host.hotLocalCallBack!(1, '成都');
      return names.filter((name) => typeof host[name] !== 'function');
    });
    expect(early).toEqual([]);
    release();
    await page.waitForFunction(() => Boolean(window.appCtrl));
    // The start route seeded the user; the early call stored nothing.
    expect(await page.evaluate(() => [localStorage.getItem('userID'), window.appCtrl!.userID, window.appCtrl!.messageCnt])).toEqual(['123', 123, 0]);
  });

  test('setUserID stores the user and reloads the open screen; the counts add up', async ({ page }) => {
    await openHarness(page, '/h/keep');
    await page.evaluate(() => (window as unknown as { setUserID(id: unknown): void }).setUserID(88));
    await expect(page.locator('#refreshes')).toHaveText('[0]');
    expect(await page.evaluate(() => [localStorage.getItem('userID'), window.appCtrl!.userID])).toEqual(['88', 88]);
    // One count is a number and the other a string: they must add up to 5, where joining them as
    // text would give 23.
    await page.evaluate(() => {
      const host = window as unknown as Record<string, (count: unknown) => void>;
      host.friendRequestsCount!(2);
      host.messageCnt!('3');
    });
    expect(await page.evaluate(() => window.appCtrl!.notificationsCount)).toBe(5);
  });
});
