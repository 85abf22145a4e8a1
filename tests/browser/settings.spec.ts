import type { Page } from '@playwright/test';
import { test, expect, currentRoute, hostAddresses, expectPrompt, settled } from './fixtures';

const FEEDBACK = '/travel/user/setFeedBack';

/** Starts on the home page (signed in as `userID` unless 0), then opens `hash` as the side menu would. */
async function open(page: Page, hash: string, userID = 123) {
  // The init script runs before the page's own scripts, so the user is already stored when the
  // shell starts. With 0 it is skipped and storage stays without a user.
  if (userID) await page.addInitScript((id) => localStorage.setItem('userID', String(id)), userID);
  await page.goto('/index.html#/homePage');
  // The hash may change only once the shell is up, so that the home page has been taken as the
  // first route.
  await page.waitForFunction(() => Boolean((window as unknown as { appCtrl?: unknown }).appCtrl));
  await page.evaluate((target) => (window.location.hash = `#${target}`), hash);
}

/**
 * Keeps the order of sending and drops addresses and queries, so tests can compare plain action
 * names.
 */
const actions = async (page: Page) => (await hostAddresses(page)).map((sent) => sent.action);
const toast = (page: Page) => page.locator('.prompt-toast__text');

test.describe('feedback', () => {
  // Names match by substring unless exact is set, and 提交 is also part of longer labels such as
  // 提交反馈.
  const submit = (page: Page) => page.getByRole('button', { name: '提交', exact: true });
  const name = (page: Page) => page.getByPlaceholder('请输入您的真实姓名');
  const contact = (page: Page) => page.getByPlaceholder('手机号/邮箱/QQ/微信');
  const text = (page: Page) => page.getByRole('textbox', { name: '反馈内容' });

  // All three fields are filled, so the missing user is the only thing left that can stop the
  // request.
  test('signed out, "提交" only asks the host to sign in', async ({ page, standIn }) => {
    await open(page, '/feedBack', 0);
    await name(page).fill('王');
    await contact(page).fill('wx');
    await text(page).fill('好');
    await submit(page).tap();
    await expect.poll(() => actions(page)).toContain('login');
    expect(await standIn.log(FEEDBACK)).toEqual([]);
  });

  test('checks the fields in order and sends nothing until all are filled; the name stops at 10', async ({ page, standIn }) => {
    await open(page, '/feedBack');
    await expect(page.getByRole('heading', { name: '反馈' })).toBeVisible();
    await expect(page.getByText('还可以输入1500字')).toBeVisible();
    // The fills add up from round to round: nothing filled asks for the name, a name alone asks
    // for the contact, and both ask for the text. Each prompt thus names the first field still
    // empty.
    for (const [fill, message] of [
      [async () => {}, '请输入您的真实姓名'],
      [() => name(page).fill('王&小#明的名字太长了吧'), '请输入您的联系方式'],
      [() => contact(page).fill('wx:a&b#c'), '请输入您的反馈内容'],
    ] as const) {
      await fill();
      await submit(page).tap();
      await expectPrompt(page, message);
    }
    expect(await standIn.log(FEEDBACK)).toEqual([]);
    // The name typed above has 12 characters; the first 10 remain and 了吧 is dropped.
    await expect(name(page)).toHaveValue('王&小#明的名字太长');
  });

  test('cuts the text at 1500, sends every value whole once, thanks and goes back after 3 s', async ({ page, standIn }) => {
    await open(page, '/feedBack');
    await name(page).fill('王&小#明');
    await contact(page).fill('wx:a&b#c');
    // Six characters plus 1600 make 1606, so the cut at 1500 keeps the prefix and 1494 of the
    // repeated character. The &, # and = in front would damage the query if they were sent
    // unescaped.
    const long = `a&b#c=${'字'.repeat(1600)}`;
    await text(page).fill(long);
    await expect(page.getByText('还可以输入0字')).toBeVisible();
    await expect(text(page)).toHaveValue(long.slice(0, 1500));

    // Holding the reply keeps the first request open while the second tap arrives. The single log
    // entry checked below shows that this tap sent nothing.
    await standIn.setReply(FEEDBACK, { hold: true, body: { errcode: 0, datas: {} }, times: 1 });
    await submit(page).tap();
    await submit(page).tap();
    await standIn.release(FEEDBACK);
    await expect(toast(page)).toHaveText('感谢您的反馈');
    const thankedAt = Date.now();
    expect((await currentRoute(page)).path).toBe('/feedBack');
    const sent = await standIn.log(FEEDBACK);
    expect(sent).toHaveLength(1);
    expect(Object.keys(sent[0]!.query)).toEqual(['userID', 'content', 'trueName', 'contactInfo', 'rnd']);
    expect(sent[0]!.query).toMatchObject({ userID: '123', content: long.slice(0, 1500), trueName: '王&小#明', contactInfo: 'wx:a&b#c' });
    // The thanks stay a while before the screen goes back (measured from when they were seen).
    await expect.poll(async () => (await currentRoute(page)).path, { timeout: 8000 }).toBe('/homePage');
    expect(Date.now() - thankedAt).toBeGreaterThanOrEqual(2000);
  });

  // Two kinds of failure are told apart: an errcode of 500 inside a delivered reply brings a
  // message, while an HTTP status of 500 stays silent.
  test('another code says so and stays; a failed request shows nothing and keeps the inputs', async ({ page, standIn }) => {
    await open(page, '/feedBack');
    await name(page).fill('王');
    await contact(page).fill('wx');
    await text(page).fill('好用');
    await standIn.setReply(FEEDBACK, { body: { errcode: 500, datas: {} }, times: 1 });
    await submit(page).tap();
    await expectPrompt(page, '亲，您的网络好像不给力哦');

    await standIn.setReply(FEEDBACK, { status: 500, times: 1 });
    await submit(page).tap();
    // The log still holds the earlier request, so the failed one makes it two.
    await expect.poll(async () => (await standIn.log(FEEDBACK)).length).toBe(2);
    // Without this wait the check for a hidden toast could pass before the screen had dealt with
    // the failure.
    await settled(page);
    await expect(toast(page)).toBeHidden();
    await expect(text(page)).toHaveValue('好用');

    // The failing reply was set for one time only, so this tap succeeds with the inputs that were
    // kept.
    await submit(page).tap();
    await expect(toast(page)).toHaveText('感谢您的反馈');
    expect((await currentRoute(page)).path).toBe('/feedBack');
  });
});

test.describe('settings, about and the user guide', () => {
  const entry = (page: Page, label: string) => page.getByRole('button', { name: label });

  test('signed out: account security and feedback only ask for sign-in; about opens and shows the version', async ({ page }) => {
    await open(page, '/logOut', 0);
    await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();
    await expect(page.locator('.settings__entry')).toHaveText(['账户安全', '提交反馈', '关于我们']);
    await entry(page, '账户安全').tap();
    await entry(page, '提交反馈').tap();
    // The exact list shows that each of the two taps sent one login and nothing else.
    await expect.poll(() => actions(page)).toEqual(['hidetabbar', 'login', 'login']);
    expect((await currentRoute(page)).path).toBe('/logOut');

    await entry(page, '关于我们').tap();
    await expect(page.getByRole('heading', { name: '关于我们' })).toBeVisible();
    await expect(page.getByText('版本号:v.2.7.9')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Quorvel', exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Quorvel 标志' })).toHaveJSProperty('complete', true);
  });

  test('signed in: account security asks the host, feedback opens; sign-out asks the host and steps back', async ({ page }) => {
    await open(page, '/logOut');
    await entry(page, '账户安全').tap();
    await expect.poll(() => actions(page)).toContain('accountSecurity');
    await entry(page, '提交反馈').tap();
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/feedBack');
    // Back on the settings screen the history is home, then settings, so the sign-out's single
    // step back ends on /homePage.
    await page.getByRole('button', { name: '返回' }).tap();
    await entry(page, '退出当前账号').tap();
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/homePage');
    // Filtering first makes the count independent of the other actions sent on the way.
    expect((await actions(page)).filter((action) => action === 'loginOut')).toHaveLength(1);
  });

  test('sign-out is asked even with nobody signed in, then steps back', async ({ page }) => {
    await open(page, '/logOut', 0);
    await entry(page, '退出当前账号').tap();
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/homePage');
    expect(await actions(page)).toContain('loginOut');
  });

  test('the user guide: its title with the trailing blank, the introduction and six sections, scrolled to the end', async ({ page }) => {
    await open(page, '/useGuide', 0);
    await expect(page.locator('.app-title-bar__title')).toHaveText('「Quorvel」使用指南 ', { useInnerText: false });
    // toHaveText normalises white space, so the trailing blank can only be checked on the raw
    // textContent.
    expect(await page.locator('.app-title-bar__title').evaluate((node) => node.textContent)).toBe('「Quorvel」使用指南 ');
    await expect(page.locator('.user-guide__section h2')).toHaveCount(6);
    await expect(page.getByText(/24小时内回复/)).toBeVisible();
    const box = page.locator('#useGuide #scrollable');
    await box.evaluate((node) => node.scrollTo(0, node.scrollHeight));
    const last = page.locator('.user-guide__section p').last();
    // A ratio of 1 asks for the whole last paragraph to be in view, not just its first line.
    await expect(last).toBeInViewport({ ratio: 1 });
    expect(await actions(page)).toContain('hidetabbar');
  });
});

test.describe('sign-in routes', () => {
  // Both paths hand over to the host and leave the history where it was, on the home page.
  for (const path of ['/login', '/sign']) {
    test(`${path} asks the host's sign-in and steps back`, async ({ page }) => {
      await open(page, path, 0);
      await expect.poll(() => actions(page)).toContain('login');
      await expect.poll(async () => (await currentRoute(page)).path).toBe('/homePage');
    });
  }
});
