import type { Page } from '@playwright/test';
import { test, expect, currentRoute, hostAddresses, openHarness, stepBack } from './fixtures';
import { prepare, UPDATE } from './bagHelpers';

const DETAIL = '/travel/user/getSpotsDetailForVisitorPOI';
const COMMENTS = '/travel/platformservice/getEvaluateInfo';
const DELETE = '/travel/platformservice/deleteEvaluateInfo';
const VERIFY = '/travel/user/checkGuiderVerify';
/**
 * Whole entries are returned, not just their count, so a caller can check the query, the raw
 * address or how many were sent.
 */
const sent = async (page: Page, action: string) => (await hostAddresses(page)).filter((entry) => entry.action === action);
/**
 * The menu is opened anew for each entry, so a caller needs no knowledge of whether an earlier
 * choice closed it.
 */
const menuEntry = async (page: Page, label: string) => {
  await page.getByRole('button', { name: '菜单' }).click();
  await page.getByRole('menuitem', { name: label }).click();
};

test.describe('older place detail (tourist)', () => {
  test('the place, its menu, the call, comments and the publisher\'s plans', async ({ page, standIn }) => {
    await prepare(page, 123);
    await openHarness(page, '/recommendDetail1?itemID=5001');
    await expect(page.locator('.older-detail__title')).toHaveText('清水寺');
    expect((await sent(page, 'hidetabbar')).length).toBe(1);
    // The address calls the place itemID, while the request sends the same value as spotsID.
    expect((await standIn.log(DETAIL))[0]).toMatchObject({ signed: false, query: { userID: '123', spotsID: '5001' } });
    // Twelve pictures: eight shown, in the detail size.
    await expect(page.locator('.picture-carousel__dot')).toHaveCount(8);
    // The picture size is part of the file name, so the detail size can be read from the end of
    // the address.
    await expect(page.locator('.picture-carousel__picture').first()).toHaveAttribute('src', /kiyomizu-1_800x500\.jpg$/);
    await expect(page.locator('.spot-detail__time')).toHaveText('建议游玩时间：3小时');
    await expect(page.locator('.older-detail__address')).toHaveText('• 京都府京都市东山区清水1丁目294 | 605-0862');
    // The comments were asked beside the place, before its publisher was known.
    expect((await standIn.log(COMMENTS))[0]?.query).toMatchObject({ page: '1', relativeID: '5001', relativeType: '3', userID: '123', guideID: '0' });
    await expect(page.locator('.comment-rows__entry')).toHaveCount(3);

    // Only an accepted delete takes the comment away.
    await standIn.setReply(DELETE, { body: { errcode: 1, msg: '删除失败' }, times: 1 });
    await page.getByRole('button', { name: '删除' }).click();
    // Waiting for the request comes first; three rows right after the click would prove nothing,
    // since the answer might still be on its way.
    await expect.poll(async () => (await standIn.log(DELETE)).length).toBe(1);
    await expect(page.locator('.comment-rows__entry')).toHaveCount(3);
    // The refusal is reported in a dialog, which is confirmed before the delete is tried again.
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await page.getByRole('button', { name: '删除' }).click();
    await expect(page.locator('.comment-rows__entry')).toHaveCount(2);

    await menuEntry(page, '分享');
    // The shared picture is the first one in its detail size, the same file the carousel shows.
    expect((await sent(page, 'shareNative'))[0]?.query).toMatchObject({ title: '清水寺', imgUrl: 'demo/spots/kiyomizu-1_800x500.jpg', msgID: '5001', msgType: '0', regionID: '20101' });
    await menuEntry(page, '收藏');
    await expect(page.getByText('已加入行囊')).toBeVisible();
    expect((await standIn.log(UPDATE))[0]).toMatchObject({ signed: false, query: { userID: '123', spotsID: '5001', collected: '1' } });
    await page.getByRole('button', { name: '确定' }).click();
    // The entry now reads 取消收藏, so the menu has followed the saved state, and the same place in
    // the menu undoes it.
    await menuEntry(page, '取消收藏');
    await expect(page.getByText('已移出行囊')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();

    // The calling code and the number as one value.
    await page.getByRole('link', { name: '+81 75-551-1234' }).click();
    // The space between calling code and number is dropped and the plus is encoded: +81
    // 75-551-1234 becomes %2B8175-551-1234. Comparing the full list also shows that one click
    // makes one call.
    expect((await sent(page, 'makecall')).map((entry) => entry.address)).toEqual(['travel://makecall.do?%2B8175-551-1234']);

    await page.getByRole('link', { name: '你可能喜欢的旅行方案' }).click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/planList', query: { guideID: '9001' } });
    await stepBack(page);
    await page.locator('.plan-card-older', { hasText: '京都红叶五日深度游' }).click();
    // The plan's 101 is sent under two keys, itemID and planID, and the guide is the place's
    // publisher.
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/planDetail', query: { itemID: '101', planID: '101', guideID: '9001', planType: '1' } });
    await stepBack(page);
    await page.getByRole('link', { name: '查看全部评价' }).click();
    // By now the publisher is known, so the link carries guideID 9001, where the first comment
    // request had to send 0.
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/commentList', query: { relativeID: '5001', relativeType: '3', guideID: '9001' } });
    await stepBack(page);
    await page.getByRole('link', { name: /林晓/ }).click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/personInfo', query: { othersUserID: '9001' } });
  });

  test('plans hidden by the query; stars, a number alone, and a place without pictures or phone', async ({ page }) => {
    await prepare(page, 123);
    await openHarness(page, '/recommendDetail1?itemID=5001&hideRecommendList=true');
    await expect(page.locator('.older-detail__title')).toHaveText('清水寺');
    // The comments are awaited before the plans are counted, because a count of zero would also
    // hold on a page that has not loaded yet.
    await expect(page.locator('.comment-rows__entry').first()).toBeVisible();
    await expect(page.getByText('你可能喜欢的旅行方案')).toHaveCount(0);

    await openHarness(page, '/recommendDetail1?itemID=5202');
    // The reload starts the document afresh, so nothing held in memory for the previous place can
    // show up here.
    await page.reload();
    await expect(page.locator('.older-detail__title')).toHaveText('柊家旅馆');
    await expect(page.locator('.older-detail__rank .star-rating li.filled')).toHaveCount(5);
    await page.getByRole('link', { name: '75-221-1136' }).click();
    // This place has no calling code, so the number goes out alone, with no encoded plus in front.
    expect((await sent(page, 'makecall')).map((entry) => entry.address)).toEqual(['travel://makecall.do?75-221-1136']);

    await openHarness(page, '/recommendDetail1?itemID=5301');
    await page.reload();
    await expect(page.locator('.older-detail__title')).toHaveText('京町屋改造投资项目');
    // The title was awaited above, so having no dots here is the state of a shown place, not of an
    // empty screen.
    await expect(page.locator('.picture-carousel__dot')).toHaveCount(0);
    await page.getByText('暂无联系电话').click();
    // The text for a missing phone number can be clicked, but it must not send a call with an
    // empty number.
    expect(await sent(page, 'makecall')).toEqual([]);
  });
});

test.describe('older place preview (guide)', () => {
  // Each row is one outcome of the certification check: guide 9001 is certified and gets the
  // publish link, guide 9101 is not and is sent to verify. The button's label differs too, so it
  // is part of the row.
  for (const [itemID, publisher, label, link, query] of [
    ['5201', '9001', '发布', 'publish', { spotsID: '5201', status: '1' }],
    ['6201', '9101', '草稿', 'verify', {}],
  ] as const) {
    test(`place ${itemID}: "${label}" goes to ${link}`, async ({ page, standIn }) => {
      // The user is the place's own publisher, taken from the row.
      await prepare(page, Number(publisher));
      await openHarness(page, `/guideRecommendDetail?itemID=${itemID}`, 'guide');
      await expect(page.locator('.older-detail .spot-detail__name')).toBeVisible();
      // The preview asks for the place with user 0, although a guide is signed in.
      expect((await standIn.log(DETAIL))[0]?.query).toMatchObject({ userID: '0', spotsID: itemID });
      // Comparing the full list proves that the check was asked once and for this publisher.
      await expect.poll(async () => (await standIn.log(VERIFY)).map((entry) => entry.query.guiderID)).toEqual([publisher]);
      await expect(page.locator('.comment-rows__entry').first()).toBeVisible();

      await page.getByRole('button', { name: '编辑' }).click();
      expect((await sent(page, 'edit')).map((entry) => entry.query)).toEqual([{ spotsID: itemID }]);
      await page.getByRole('button', { name: label }).click();
      // Only the last address counts, because the edit link and others were sent before it.
      expect((await hostAddresses(page)).at(-1)).toMatchObject({ action: link, query });

      // A picture goes to the host's album first, then the viewer opens.
      await page.locator('.picture-carousel__picture').first().click();
      // The index is the position of the tapped picture, 0 for the first, and the host receives
      // the detail size.
      expect((await sent(page, 'album')).at(-1)?.query).toEqual({ index: '0', picURLs: expect.stringMatching(/_800x500\.jpg$/) });
      await expect(page.getByRole('dialog', { name: '图片' })).toBeVisible();
    });
  }

  // The certification check as the owner's service preview asks it: only a bare 1 certifies; a
  // failed check or an envelope leaves the guide uncertified, and the busy picture goes.
  for (const [name, reply] of [
    ['a failed check', { status: 500, body: 'down' }],
    ['an envelope', { body: { errcode: 0, datas: 1 } }],
  ] as const) {
    test(`${name} leaves "发布" on the certification link`, async ({ page, standIn }) => {
      // The reply has to be in place before the screen opens, since the check is sent while it
      // loads.
      await standIn.setReply(VERIFY, reply);
      await prepare(page, 9001);
      await openHarness(page, '/guideRecommendDetail?itemID=5201', 'guide');
      await expect(page.locator('.older-detail .spot-detail__name')).toBeVisible();
      await expect.poll(async () => (await standIn.log(VERIFY)).length).toBe(1);
      // The busy picture must go even after a failed or unusable answer. Waiting for that also
      // makes sure the answer was handled before the button is clicked.
      await expect(page.locator('.bottom-load-list__busy')).toHaveCount(0);
      await page.getByRole('button', { name: '发布' }).click();
      expect((await hostAddresses(page)).at(-1)).toMatchObject({ action: 'verify', query: {} });
    });
  }

  test('opened by the host: no bottom bar, back to the host', async ({ page }) => {
    await prepare(page, 9001);
    await openHarness(page, '/guideRecommendDetail?itemID=5201&native=1', 'guide');
    await expect(page.locator('.older-detail .spot-detail__name')).toHaveText('京都虹夕诺雅');
    // The title was awaited first, so the missing button means there is no bottom bar and not that
    // the screen is still loading.
    await expect(page.getByRole('button', { name: '编辑' })).toHaveCount(0);
    await page.getByRole('button', { name: '返回' }).click();
    expect((await hostAddresses(page)).at(-1)?.action).toBe('back');
  });
});
