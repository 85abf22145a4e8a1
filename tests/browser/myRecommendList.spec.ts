import type { Page } from '@playwright/test';
import { test, expect, currentRoute, openHarness, replyTaken, type StandIn } from './fixtures';
import { checkListGestures } from './listGestures';
import { OLDER_PLACE_LIST, placeRow, placeRows, SPOTS } from './bagHelpers';

const tab = (page: Page, label: string) => page.locator('.my-recommend__tab', { hasText: label });
/**
 * Queries in the order they were sent, so a slice from the end or after the first entry picks out
 * what a later step asked for.
 */
const asked = async (standIn: StandIn) => (await standIn.log(SPOTS)).map((entry) => entry.query);

test.describe("a publisher's places", () => {
  test('opened on the food tab: plain pages of that publisher and kind, tabs in place, a tap opens the place', async ({ page, standIn }) => {
    await openHarness(page, '/myRecommendList?guideID=9001&activeTab=1');
    await expect(page.locator('.my-recommend .nav-bar__title')).toHaveText('我的推荐');
    await expect(tab(page, '美食')).toHaveClass(/cur/);
    await expect(tab(page, '美食').locator('img')).toHaveAttribute('src', /simple@2x\.png$/);
    await expect(placeRows(page)).toHaveCount(3);
    const [first] = await standIn.log(SPOTS);
    expect(first?.signed).toBe(false);
    // The tab index counts from 0 and the kind from 1, so `activeTab=1` asks for `typeID` 2.
    expect(first?.query).toMatchObject({ guiderID: '9001', typeID: '2', page: '1' });
    expect(first?.query).not.toHaveProperty('userID');
    expect(first?.query.rnd).toMatch(/^\d+$/);
    // Fewer than ten in the whole list: it ends with the older footer, and no bag button shows.
    await expect(page.locator('.my-recommend .footerBar')).toBeVisible();
    await expect(page.locator('.place-row__collect')).toHaveCount(0);
    await expect(placeRow(page, '锦市场').locator('.place-row__pic')).toHaveAttribute('style', /nishiki_200x200\.jpg/);

    // A reply for the tab left behind never lands in the new one.
    await standIn.setReply(SPOTS, { hold: true, times: 1 });
    // The first request after this point, the one for kind 1, is the one held. Kind 3 is answered
    // normally, so its two rows stand before the old reply arrives.
    const late = replyTaken(page, SPOTS, 'typeID=1');
    await tab(page, '景点').click();
    await tab(page, '住宿').click();
    await expect(placeRows(page)).toHaveCount(2);
    await standIn.release(SPOTS);
    await late;
    await expect(placeRows(page)).toHaveCount(2);
    // The opening request is cut off; what remains proves that both taps asked the server,
    // including the tab that was left again.
    expect((await asked(standIn)).slice(1).map((query) => query.typeID)).toEqual(['1', '3']);

    await placeRow(page, '柊家旅馆').click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/recommendDetail', query: { itemID: '5202' } });
  });

  test('a publisher without places of a kind shows the older empty block', async ({ page }) => {
    await openHarness(page, '/myRecommendList?guideID=4242');
    await expect(page.getByText('哎呀，啥都没有哦。')).toBeVisible();
    await expect(page.locator('.my-recommend .footerBar')).toHaveCount(0);
  });

  test('the sights page by the bottom: ten, two more, then an empty page ends the list', async ({ page, standIn }) => {
    await checkListGestures({
      page,
      standIn,
      open: () => openHarness(page, '/myRecommendList?guideID=9001'),
      ...OLDER_PLACE_LIST,
      operation: SPOTS,
      pull: null,
      // With no pull gesture on this screen, a tap on the tab already shown does the refreshing.
      refresh: () => tab(page, '景点').click(),
    });
    // Ten rows, two rows, then an empty page 3: the short second page alone does not end this
    // list. Only the last three queries count, as earlier steps of the shared check may have sent
    // their own.
    expect((await asked(standIn)).slice(-3).map((query) => query.page)).toEqual(['1', '2', '3']);
  });
});
