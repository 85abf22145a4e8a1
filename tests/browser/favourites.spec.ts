import type { Page } from '@playwright/test';
import { test, expect, currentRoute, hostAddresses, replyTaken, type LogEntry, settled, stepBack } from './fixtures';
import { checkListGestures } from './listGestures';

const PLANS = '/travel/user/getPlanCollect';
const GUIDES = '/travel/user/getFavorite';
const SERVICES = '/travel/travellingbag/getServicesCollectByType';

/** Opens the favourites from the home page as the side menu does (signed in as 123 unless told). */
async function openFavourites(page: Page, query = '', userID = 123) {
  // Passing 0 skips the script, which leaves no user ID stored by this helper: the signed-out
  // case. The ID is handed over as an argument because the function runs in the browser.
  if (userID) await page.addInitScript((id) => localStorage.setItem('userID', String(id)), userID);
  await page.goto('/index.html#/homePage');
  // The hash changes once appCtrl exists, so the running app handles the move as a route change
  // within the same document.
  await page.waitForFunction(() => Boolean((window as unknown as { appCtrl?: unknown }).appCtrl));
  await page.evaluate((q) => (window.location.hash = `#/myCollect${q}`), query);
  await expect(page.locator('#myCollect')).toBeVisible();
}

/**
 * Without exact, a name matches as a substring, so a label contained in a longer one could find
 * two tabs.
 */
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });
const box = (page: Page) => page.locator('#myCollect #scrollable');
const planRows = (page: Page) => box(page).locator('.plan-row');
const serviceRows = (page: Page) => box(page).locator('.service-row');
const guideRows = (page: Page) => box(page).locator('.consult-guide');
/**
 * Key order is kept so tests can compare it. A missing entry gives an empty list, so the
 * comparison fails with a readable difference instead of throwing.
 */
const keysOf = (entry: LogEntry | undefined) => Object.keys(entry?.query ?? {});
const actions = async (page: Page) => (await hostAddresses(page)).map((sent) => sent.address);

test.describe('favourites', () => {
  test('each tab asks its own operation with its kind, keys in order; a far tab scrolls the strip into view', async ({ page, standIn }) => {
    await openFavourites(page);
    // Ten drawn rows mean that page 1 has been answered, so its request is already in the log read
    // below.
    await expect(planRows(page)).toHaveCount(10);
    await expect(page.getByRole('heading', { name: '我的收藏' })).toBeVisible();
    const [first] = await standIn.log(PLANS);
    expect(keysOf(first)).toEqual(['userID', 'page', 'rnd']);
    expect(first!.query).toMatchObject({ userID: '123', page: '1' });
    expect(first!.signed).toBe(false);

    // Label, operation and expected serviceTypeID. Eleven tabs share one operation and differ by
    // that number alone; the planners' tab sends none.
    const TABS: Array<[string, string, string | undefined]> = [
      ['策划师', GUIDES, undefined],
      ['车船', SERVICES, '1'],
      ['活动', SERVICES, '6'],
      ['接机', SERVICES, '3'],
      ['送机', SERVICES, '4'],
      ['租车', SERVICES, '5'],
      ['陪游', SERVICES, '2'],
      ['民宿', SERVICES, '7'],
      ['签证', SERVICES, '106'],
      ['机票', SERVICES, '119'],
      ['保险', SERVICES, '101'],
      ['其他', SERVICES, '901'],
    ];
    const strip = page.locator('#title');
    for (const [label, operation, kind] of TABS) {
      // Counted before the tap because the log of a shared operation keeps growing: 车船 starts from
      // 0, 活动 from 1, and so on. The new request is then the last entry.
      const before = (await standIn.log(operation)).length;
      await tab(page, label).tap();
      await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
      await expect.poll(async () => (await standIn.log(operation)).length).toBe(before + 1);
      const asked = (await standIn.log(operation)).at(-1)!;
      // With a kind, serviceTypeID must stand between userID and page.
      expect(keysOf(asked)).toEqual(kind ? ['userID', 'serviceTypeID', 'page', 'rnd'] : ['userID', 'page', 'rnd']);
      expect(asked.query).toMatchObject({ userID: '123', page: '1', ...(kind ? { serviceTypeID: kind } : {}) });
      // 送机 (the sixth tab of 62 px) ends past the window less the 38 px the strip leaves: the strip moves by 35 px.
      if (label === '送机') await expect.poll(() => strip.evaluate((node) => node.scrollLeft)).toBe(6 * 62 - (375 - 38));
    }
    // The last tab lies wholly in view once chosen.
    await expect(tab(page, '其他')).toBeInViewport({ ratio: 1 });
  });

  test('plans page 10 + 3 + 0 by a finger, a re-tap on the shown tab lists afresh, a failed page keeps the rows', async ({ page, standIn }) => {
    await checkListGestures({
      page,
      standIn,
      open: () => openFavourites(page),
      box: '#myCollect #scrollable',
      operation: PLANS,
      row: '.plan-row',
      pull: null,
      // 方案 is the tab already shown after opening, so this tap is the re-tap that must list
      // afresh.
      refresh: () => tab(page, '方案').tap(),
      content: ':scope',
      failure: 'silent',
      footer: '.footerBar',
      footerOpens: 'nothing',
      loading: null,
      empty: null,
    });
    await expect(page.locator('.foot-detail__panel')).toBeVisible();
    // 10 rows from page 1 plus 3 from page 2 are still there when the gesture checks are over.
    await expect(planRows(page)).toHaveCount(13);
  });

  for (const [label, count, shown] of [
    ['a first page of 7 ends the list', 7, '.footerBar'],
    ['an empty first page shows the empty state', 0, '.include-empty'],
  ] as const) {
    test(`${label} and asks no further page`, async ({ page, standIn }) => {
      // Seven plans get the IDs 500 to 506, fewer than the ten of a full page, which is what tells
      // the list to stop.
      const planList = Array.from({ length: count }, (_unused, i) => ({ planID: 500 + i, userID: 9001, planName: `方案${i + 1}`, planDays: 3, planPriceBase: 100 }));
      // For a count of 0 the reply has no planList key at all, so the screen must cope with a
      // missing list as well as a short one.
      await standIn.setReply(PLANS, { body: { errcode: 0, datas: count ? { planList } : {} }, times: 1 });
      await openFavourites(page);
      await expect(box(page).locator(shown)).toBeVisible();
      await expect(planRows(page)).toHaveCount(count);
      if (count === 0) {
        await expect(box(page).locator('.include-empty')).toHaveText('哎呀，啥都没有哦。');
        await expect(box(page).locator('.include-empty button')).toHaveCount(0);
      }
      // Reaching the bottom is the gesture that would ask for page 2. The log is read after things
      // settle, so a stray second request has had time to show.
      await box(page).evaluate((node) => node.scrollTo(0, node.scrollHeight));
      await settled(page);
      expect((await standIn.log(PLANS)).map((entry) => entry.query.page)).toEqual(['1']);
    });
  }

  test('rows as drawn: price forms, a plan without cover, certified mark, places, the partner picture as it stands', async ({ page }) => {
    await openFavourites(page);
    // An array here checks the number of rows and their order too. Plan prices group thousands
    // with commas, as in 1,234,567, while the service prices further down are written plainly, as
    // in 1200.
    await expect(planRows(page).locator('.plan-row__amount')).toHaveText(['12,800元/人起', '23,601元/人起', '380元/人起', '4,200元/人起', '1,234,567元/人起', '5,600元/人起', '12,800元/人起', '23,601元/人起', '380元/人起', '4,200元/人起']);
    await expect(planRows(page).first().locator('.plan-row__facts')).toHaveText('5天');
    await expect(planRows(page).first().locator('.plan-row__cover')).toHaveAttribute('data-cover', /demo\/plan\/collect-1_800x500\.jpg$/);
    // The fifth plan has no cover of its own and falls back to the default picture.
    await expect(planRows(page).nth(4).locator('.plan-row__cover')).toHaveAttribute('data-cover', /appIcon\/default\.png$/);

    await tab(page, '策划师').tap();
    await expect(guideRows(page)).toHaveCount(3);
    // Name and place are separate pieces whose texts run together here. The bar appears when both
    // country and city are known; with one of them, as in the second and third rows, it stands
    // alone without a bar.
    await expect(guideRows(page).locator('.consult-guide__title')).toHaveText(['林晓日本|京都', '佐藤美咲日本', '阿杰清迈']);
    await expect(guideRows(page).first().getByRole('img', { name: '已认证' })).toBeVisible();
    await expect(guideRows(page).nth(1).getByRole('img', { name: '已认证' })).toHaveCount(0);
    await expect(guideRows(page).first().locator('.consult-guide__avatar')).toHaveAttribute('src', /g9001_100x100\.jpg$/);
    // A planner without a portrait gets the stock head picture.
    await expect(guideRows(page).nth(1).locator('.consult-guide__avatar')).toHaveAttribute('src', /appIcon\/head\.png$/);
    await expect(guideRows(page).first().locator('.consult-guide__label')).toHaveText(['京都通', '资深摄影师']);

    await tab(page, '车船').tap();
    await expect(serviceRows(page)).toHaveCount(2);
    await expect(serviceRows(page).locator('.service-row__figure')).toHaveText(['1200元/天起', '500元/天起']);
    await expect(serviceRows(page).first().locator('.service-row__picture')).toHaveAttribute('src', /collect-301_200x200\.jpg$/);
    await expect(serviceRows(page).first().locator('.service-row__avatar')).toHaveAttribute('src', /g9001_100x100\.jpg$/);
    await tab(page, '接机').tap();
    await expect(serviceRows(page).locator('.service-row__figure')).toHaveText(['420元起']);
    await tab(page, '其他').tap();
    await expect(serviceRows(page)).toHaveCount(1);
    // This service shows no price, so the figure element must be absent, not merely empty.
    await expect(serviceRows(page).locator('.service-row__figure')).toHaveCount(0);
    await tab(page, '保险').tap();
    const partner = serviceRows(page).first();
    await expect(partner.locator('.service-row__name')).toHaveText('境外旅行意外险（合作）');
    const origin = new URL(page.url()).origin;
    // The partner's address is expected whole and unchanged, without the _200x200 size ending that
    // the 车船 picture carries.
    await expect(partner.locator('.service-row__picture')).toHaveAttribute('src', `${origin}/img/demo/partner/insurance.jpg`);
    await tab(page, '机票').tap();
    await expect(box(page).locator('.include-empty')).toBeVisible();
    // An empty tab shows the empty state in place of the footer bar, never both.
    await expect(box(page).locator('.footerBar')).toHaveCount(0);
  });

  test('taps open the plan, the planner and the service; "咨询" chats and "预订" books without opening', async ({ page }) => {
    await openFavourites(page);
    await planRows(page).nth(1).tap();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/planDetail', query: { itemID: '103', guideID: '9001', planType: '2' } });
    await stepBack(page);

    await tab(page, '策划师').tap();
    await guideRows(page).first().getByRole('button', { name: '咨询' }).tap();
    // The name is encoded and itemName stays empty, since the chat starts from a planner and not
    // from an item.
    await expect.poll(() => actions(page)).toContain(`travel://chat.do?userID=9001&userName=${encodeURIComponent('林晓')}&itemName=`);
    // The button lies inside a row that opens the planner when tapped, so its tap must not count
    // as a tap on the row.
    expect((await currentRoute(page)).path).toBe('/myCollect');
    await guideRows(page).nth(1).tap();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/guide', query: { itemID: '9003' } });
    await stepBack(page);

    await tab(page, '民宿').tap();
    await expect(serviceRows(page)).toHaveCount(2);
    await serviceRows(page).nth(1).getByRole('button', { name: '预订' }).tap();
    // The type at the end, 7, is the same number the 民宿 tab sends as serviceTypeID.
    await expect.poll(() => actions(page)).toContain('travel://service.do?serviceID=310&guideID=9002&type=7');
    expect((await currentRoute(page)).path).toBe('/myCollect');
    await serviceRows(page).first().tap();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/serviceDetail', query: { itemID: '307' } });
  });

  test('signed out, "咨询" asks for sign-in only and opens nothing', async ({ page, standIn }) => {
    await standIn.setReply(GUIDES, { body: { errcode: 0, datas: { guiderList: [{ userID: 9001, userName: '林晓', identified: 1 }] } } });
    await openFavourites(page, '', 0);
    await tab(page, '策划师').tap();
    await guideRows(page).first().getByRole('button', { name: '咨询' }).tap();
    await expect.poll(() => actions(page)).toContain('travel://login.do');
    // Checked after the sign-in address has arrived, so the tap has been handled by the time chat
    // addresses are looked for.
    expect((await actions(page)).some((address) => address.startsWith('travel://chat.do'))).toBe(false);
    expect((await currentRoute(page)).path).toBe('/myCollect');
  });

  test("a tab left behind: its late answer never shows under the next, whose rows replace the old ones when they come", async ({ page, standIn }) => {
    await openFavourites(page);
    await tab(page, '车船').tap();
    await expect(serviceRows(page)).toHaveCount(2);

    // 陪游's answer is slow; 活动 is tapped before it comes.
    await standIn.setReply(SERVICES, { hold: true, times: 1 });
    // Waiting starts before the request exists so that the reply cannot be missed; the promise is
    // awaited after the release.
    const late = replyTaken(page, SERVICES, 'serviceTypeID=2');
    await tab(page, '陪游').tap();
    // The first hold must be used up by 陪游's request before another is set for 活动. The count is 2
    // because 车船 has already asked once.
    await expect.poll(async () => (await standIn.log(SERVICES)).length).toBe(2);
    await standIn.setReply(SERVICES, { hold: true, times: 1 });
    await tab(page, '活动').tap();
    // Until its page 1 comes, the shared service list shows what it held.
    await expect(serviceRows(page).locator('.service-row__name')).toHaveText(['京都市区包车一日游', '清迈素贴山包车']);
    // With both answers let go, 活动's row must win.
    await standIn.release(SERVICES);
    await expect(serviceRows(page).locator('.service-row__name')).toHaveText(['鸭川夜游与町屋晚餐']);
    await late;
    // The same check again once the late answer has been taken: the first could pass merely
    // because 陪游's rows had not arrived yet.
    await expect(serviceRows(page).locator('.service-row__name')).toHaveText(['鸭川夜游与町屋晚餐']);
    // Kinds 1, 2 and 6 in the order tapped show that the abandoned tab did ask and that nothing
    // was asked twice.
    expect((await standIn.log(SERVICES)).map((entry) => entry.query.serviceTypeID)).toEqual(['1', '2', '6']);
  });

  test('share-pick mode: the plan tab alone, a tap hands the plan to the host and stays, back returns to the host', async ({ page }) => {
    await openFavourites(page, '?native=1');
    await expect(page.getByRole('tab')).toHaveText(['方案']);
    await planRows(page).first().tap();
    // Title and content both carry the plan's name. The picture path is encoded whole, so its
    // slashes become %2F and cannot break the address.
    const share = `travel://share.do?msgID=101&title=${encodeURIComponent('京都红叶五日深度游')}&imgUrl=${encodeURIComponent('demo/plan/collect-1_800x500.jpg')}&content=${encodeURIComponent('京都红叶五日深度游')}&msgType=3&guideID=9001&planType=1`;
    await expect.poll(() => actions(page)).toContain(share);
    expect((await currentRoute(page)).path).toBe('/myCollect');
    await page.getByRole('button', { name: '返回' }).tap();
    // The last address is compared, not just any, so going back must be the latest thing the host
    // was told, after the share.
    await expect.poll(async () => (await actions(page)).at(-1)).toBe('travel://back.do');
    expect((await currentRoute(page)).path).toBe('/myCollect');
  });
});
