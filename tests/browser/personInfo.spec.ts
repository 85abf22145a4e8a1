import type { Page } from '@playwright/test';
import { test, expect, currentRoute, hostAddresses, openHarness, replyTaken, settled } from './fixtures';
import { expectDotsTurnTheStrip } from './pictureDots';

const PROFILE = '/travel/user/getGuiderDetail';
const RELATION = '/travel/userrm/checkisfdornot';
const ADD = '/travel/userrm/addIMRelation';
const CHANGE = '/travel/userrm/updateIMRelationStatus';

/**
 * An init script runs in the browser ahead of the page's own scripts on each load, so the ID is
 * already stored when the page first reads it. The function cannot see variables of the test,
 * which is why the ID is passed as an argument.
 */
async function signIn(page: Page, userID = 123) {
  await page.addInitScript((id) => localStorage.setItem('userID', String(id)), userID);
}

/**
 * Starts on the home page and then changes only the hash, so the profile is reached inside the
 * running app with the home page behind it in the history. The viewer is user 123 throughout.
 */
async function openProfile(page: Page, query = '') {
  await signIn(page);
  await page.goto('/index.html#/homePage');
  await page.evaluate((q) => (window.location.hash = `#/personInfo${q}`), query);
  await expect(page.locator('#personInfo')).toBeVisible();
}

const title = (page: Page) => page.locator('.person-info__bar .app-title-bar__title');
/**
 * The anchors demand the whole heading, so a longer heading containing the same words is not
 * picked up. The heading enters the pattern unescaped; characters special to regular expressions
 * would change its meaning.
 */
const cell = (page: Page, heading: string) => page.locator('.person-info__cell').filter({ has: page.locator('dt', { hasText: new RegExp(`^${heading}$`) }) }).locator('dd');
const bottom = (page: Page) => page.locator('.person-info__bottom button');
/**
 * Taps the menu button on each call and then returns the entries. Call it once per opening: a
 * second call would tap the button again.
 */
const menu = async (page: Page) => {
  await page.getByRole('button', { name: '菜单' }).click();
  return page.getByRole('menuitem');
};

test.describe('profile page', () => {
  test("the picture header's dots stand above the avatar that overlaps it; a tap on a dot turns the header there", async ({ page }) => {
    await openProfile(page);
    const header = page.locator('#personInfo .person-info__banner');
    await expect(header.locator('.banner-dot')).toHaveCount(2);
    await expectDotsTurnTheStrip(header.locator('.banner-dot'), header.locator('.banner-slide'), /banner-dot-active/);
  });

  test('the side menu opens the own profile: its cells, "编辑" only, no bottom bar', async ({ page, standIn }) => {
    await signIn(page);
    await page.goto('/index.html#/homePage');
    await page.locator('#showMine').click();
    await page.locator('[data-entry="goPersonInfo"]').click();
    await expect(title(page)).toHaveText('林小舟');
    // The own profile is opened without `othersUserID`; the request below still names user 123 as
    // both viewer and person shown.
    expect((await currentRoute(page)).query).toEqual({});
    // Country and city are joined by " - ". A user with only a country, such as 新加坡 further down,
    // gets no separator.
    await expect(cell(page, '常驻地')).toHaveText('中国 - 成都');
    await expect(cell(page, '主要手机')).toHaveText('+0086-13800001234');
    await expect(cell(page, '办公室')).toHaveText('+0086-02888886666');
    await expect(cell(page, '性别')).toHaveText('男');
    await expect(page.locator('.person-info__labels')).toHaveText('吃货 摄影');
    await expect(bottom(page)).toHaveCount(0);
    await expect(await menu(page)).toHaveText(['编辑']);
    const [asked] = await standIn.log(PROFILE);
    expect([asked!.query.userID, asked!.query.guiderID]).toEqual(['123', '123']);
  });

  test('othersUserID equal to the viewer is the own view too; "编辑" opens the editor with an empty query', async ({ page }) => {
    await signIn(page);
    await openHarness(page, '/personInfo?othersUserID=123');
    // An ID equal to the viewer's counts as no ID: the same name, no bottom bar, and an editor
    // address without a query.
    await expect(title(page)).toHaveText('林小舟');
    await expect(bottom(page)).toHaveCount(0);
    await (await menu(page)).filter({ hasText: '编辑' }).click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/personInfoEdit', query: {} });
  });

  test('another user: "添加好友" asks once and then waits; an empty account reads "未设置", a lone country has no separator', async ({ page, standIn }) => {
    await openProfile(page, '?othersUserID=9004');
    await expect(title(page)).toHaveText('阿杰');
    await expect(cell(page, 'Quorvel账号')).toHaveText('未设置');
    await expect(cell(page, '常驻地')).toHaveText('新加坡');
    // The viewer is the originator and the person shown the sendee, both when the relation is
    // checked and when a friend is added.
    const [check] = await standIn.log(RELATION);
    expect(check!.query).toMatchObject({ originatorID: '123', sendeeID: '9004' });

    await standIn.setReply(ADD, { body: { errcode: 500, datas: {} }, times: 1 });
    await bottom(page).click();
    // The label is 添加好友 before the tap too, so the logged request is awaited first. Only then does
    // the unchanged label show that a refusal leaves the button ready for another try.
    await expect.poll(async () => (await standIn.log(ADD)).length).toBe(1);
    await expect(bottom(page)).toHaveText('添加好友');

    await bottom(page).click();
    await expect(bottom(page)).toHaveText('请等待,申请中...');
    await expect(bottom(page)).toBeDisabled();
    const asks = await standIn.log(ADD);
    // Index 1 is the accepted request; index 0 is the one refused above.
    expect(asks[1]!.query).toMatchObject({ originatorID: '123', sendeeID: '9004' });
    await expect(await menu(page)).toHaveText(['举报']);
  });

  test('a friend: "发送消息" asks the host for the chat; "删除" ends the friendship and the page reloads', async ({ page, standIn }) => {
    await openProfile(page, '?othersUserID=9001');
    await expect(bottom(page)).toHaveText('发送消息');
    await bottom(page).click();
    // Searches by action, since other addresses may have been sent to the host as well.
    const chat = (await hostAddresses(page)).find((sent) => sent.action === 'chat');
    expect(chat?.query).toMatchObject({ userID: '9001', userName: '林晓' });

    await expect(await menu(page)).toHaveText(['删除', '举报']);
    // The menu is already open from the check above, so the entry is located directly and not
    // through `menu`.
    await page.getByRole('menuitem', { name: '删除' }).click();
    await expect(bottom(page)).toHaveText('添加好友');
    const [change] = await standIn.log(CHANGE);
    expect(change!.query).toMatchObject({ user1: '123', user2: '9001', status: '2' });
    // One request from opening the page and one from the reload after the deletion. The changed
    // button label was awaited before, so the second is already logged.
    expect((await standIn.log(PROFILE)).length).toBe(2);
  });

  test('a pending request waits; "举报" opens the report of the user', async ({ page }) => {
    await openProfile(page, '?othersUserID=9002');
    await expect(bottom(page)).toHaveText('请等待,申请中...');
    await (await menu(page)).filter({ hasText: '举报' }).click();
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/accuse');
    // The person shown fills both pairs, as the subject of the report and as the publisher.
    expect((await currentRoute(page)).query).toEqual({ reportType: '7', relativeID: '9002', relativeName: 'Nok', publishUserID: '9002', publishUserName: 'Nok' });
  });

  test('a reply of an earlier reload is dropped; a user without profile leaves the page empty', async ({ page, standIn }) => {
    // The first profile request is held with an outdated name. `times: 1` leaves the ordinary
    // reply for the refresh, so the newer request is answered before the older one.
    await standIn.setReply(PROFILE, { body: { errcode: 0, datas: { userID: 123, userName: '旧的回答' } }, hold: true, times: 1 });
    // Starts listening before the page opens and is awaited only after the release, so the late
    // reply cannot be missed.
    const late = replyTaken(page, PROFILE, '旧的回答');
    await openProfile(page);
    await page.evaluate(() => (window as unknown as { refresh: (tag: number) => void }).refresh(0));
    await expect(title(page)).toHaveText('林小舟');
    await standIn.release(PROFILE);
    await late;
    // Repeats the check from before the release: once the old reply has arrived, the title must
    // still be that of the newer one.
    await expect(title(page)).toHaveText('林小舟');

    await page.evaluate(() => (window.location.hash = '#/personInfo?othersUserID=404'));
    // The title falls back to the general 个人信息. Waiting for it also makes sure the previous user's
    // cells are not the ones counted next.
    await expect(title(page)).toHaveText('个人信息');
    await expect(page.locator('.person-info__cell')).toHaveCount(0);
  });

  test('included by another screen: nothing loads before the hand-over, then no back arrow and chat without friendship', async ({ page, standIn }) => {
    await signIn(page);
    await openHarness(page, '/mount/includedPersonInfo?othersUserID=9002&notFriendChat=1');
    await expect(page.locator('#personInfo')).toBeVisible();
    // An empty log is also what a page shows before it had time to ask, so the page has to come to
    // rest before the log is read.
    await settled(page);
    expect(await standIn.log(PROFILE)).toEqual([]);
    await page.locator('#handOver').click();
    await expect(title(page)).toHaveText('Nok');
    await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0);
    // User 9002 has a pending request and would get the waiting label on the ordinary page;
    // `notFriendChat=1` offers the chat regardless.
    await expect(bottom(page)).toHaveText('发送消息');
  });
});
