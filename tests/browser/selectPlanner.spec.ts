import type { Page } from '@playwright/test';
import { test, expect, hostAddresses, openHarness, settled } from './fixtures';
import { checkListGestures } from './listGestures';

const GUIDES = '/travel/user/getGuiderList';
const RELATION = '/travel/touristplan/createPlanRelation';
const GUIDE_HOME = '/travel/user/getPlannerImfForMainPage';
const DETAIL = '/travel/user/getGuiderDetail';
const TOKYO = 30101;
/**
 * The name holds an `&`, which unencoded would end the value and start another parameter. The trip
 * test later expects the full `京都赏枫&亲子` as title and content, so it covers the decoding too.
 */
const TRIP = `planOverview=1&planID=7001&planName=${encodeURIComponent('京都赏枫&亲子')}&content=${encodeURIComponent('京都赏枫&亲子')}&msgType=8`;

async function signIn(page: Page, userID: number) {
  // An init script runs before the page's own scripts, so `signIn` has to come before the page is
  // opened. The id is passed as an argument because the function runs in the browser and cannot
  // see `userID` from here.
  await page.addInitScript((id) => localStorage.setItem('userID', String(id)), userID);
}

async function open(page: Page, query: string) {
  await openHarness(page, `/selectPlanner?${query}`);
  // Waits for a first row, so this helper suits only queries and replies that give at least one
  // guide; the test without a mode calls `openHarness` directly.
  await expect(page.locator('#selectPlanner .planner-row').first()).toBeVisible();
}

/**
 * A locator is looked up afresh at each use, so after a change of region `rows(page)` means the
 * new list.
 */
const rows = (page: Page) => page.locator('#selectPlanner .planner-row');
/**
 * Keeps only the action and query, so that tests can compare an entry with `toEqual` exactly.
 */
const sent = async (page: Page) => (await hostAddresses(page)).map(({ action, query }) => ({ action, query }));
/**
 * Plays the host's answer to the region chooser by calling the page's global `regionCallback`,
 * which exists only once the screen has set it. The values are country id, country name, city id
 * and city name; a country alone passes two empty strings, as in `31022, '中国', '', ''`. They
 * travel as one array because `evaluate` takes a single argument.
 */
const chooseRegion = (page: Page, ...pick: unknown[]) =>
  page.evaluate((args) => (window as unknown as { regionCallback: (...a: unknown[]) => void }).regionCallback(...args), pick);

test.describe('planner chooser', () => {
  test('a finger pages through a region\'s guides to the footer; a region chosen lists afresh, a failed one silently', async ({ page, standIn }) => {
    await signIn(page, 123);
    await checkListGestures({
      page,
      standIn,
      open: () => open(page, `${TRIP}&regionID=${TOKYO}&regionName=${encodeURIComponent('东京')}`),
      box: '#selectPlanner #scrollable',
      operation: GUIDES,
      row: '.planner-row',
      pull: null,
      // With no pull gesture on this list, choosing a region is what makes it load afresh.
      refresh: () => chooseRegion(page, 81, '日本', TOKYO, '东京'),
      content: ':scope',
      footer: '.app-footer',
      loading: '.bottom-load-list__busy',
      empty: '.include-empty',
      failure: 'silent',
    });
    const [first] = await standIn.log(GUIDES);
    expect(first).toMatchObject({ signed: false, query: { userID: '123', regionID: String(TOKYO), page: '1' } });
    // Fixes the exact set and order of the parameters; `rnd` is checked by name only.
    expect(Object.keys(first!.query)).toEqual(['userID', 'regionID', 'page', 'rnd']);
  });

  test('a row: avatar, name, certified mark, place and labels; a country without city replaces the list from page 1', async ({ page, standIn }) => {
    await signIn(page, 123);
    await open(page, `${TRIP}&regionID=30103&regionName=${encodeURIComponent('京都')}`);
    await expect(page.locator('.region-bar__title')).toHaveText('选择策划师');
    await expect(page.locator('.region-bar__name')).toHaveText('京都');
    const lin = rows(page).first();
    await expect(lin.locator('.planner-row__name')).toHaveText('林晓');
    await expect(lin.locator('.planner-row__certified')).toBeVisible();
    await expect(lin.locator('.planner-row__place')).toHaveText('日本 | 京都');
    await expect(lin.locator('.planner-row__label')).toHaveText(['京都通', '摄影', '和服体验', '日语翻译']);
    expect(await lin.locator('.planner-row__avatar').getAttribute('src')).toMatch(/demo\/avatar\/g9001_100x100\.jpg$/);
    const sato = rows(page).nth(1);
    // A guide without a city shows the country alone, without the separator seen in `日本 | 京都`.
    await expect(sato.locator('.planner-row__place')).toHaveText('日本');
    await expect(sato.locator('.planner-row__certified')).toHaveCount(0);
    expect(await sato.locator('.planner-row__avatar').getAttribute('src')).toMatch(/appIcon\/head\.png$/);

    await page.locator('#choiceCity').click();
    expect((await sent(page)).at(-1)).toEqual({ action: 'region', query: { type: '2' } });
    await chooseRegion(page, 31022, '中国', '', '');
    await expect(page.locator('.region-bar__name')).toHaveText('中国');
    // Retries until the old region's rows are gone, which makes the later look at the last request
    // meaningful.
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('杨阿朵');
    expect((await standIn.log(GUIDES)).at(-1)?.query).toMatchObject({ regionID: '31022', page: '1' });
  });

  // Each case gives the number of guides per page and the number of requests expected. A page of 9
  // ends the list after 1 request; a page of 10 leaves it open, so page 2 is asked for and, being
  // empty, ends it after 2.
  for (const [name, pages, asked] of [
    ['nine guides on page 1 end the list', [9], 1],
    ['ten guides keep it open; an empty page 2 ends it', [10, 0], 2],
  ] as const) {
    test(`paging: ${name}`, async ({ page, standIn }) => {
      const guide = (i: number) => ({ userID: 9500 + i, userName: `向导${i}`, avatarPicURL: '', countryName: '日本', cityCnName: '东京', labelsForshow: [] });
      // One answer at a time: each page's is set once the one before has been asked for.
      const answer = (count: number) =>
        standIn.setReply(GUIDES, { body: { errcode: 0, datas: { guiderList: Array.from({ length: count }, (_, i) => guide(i)) } }, times: 1 });
      // The first answer must be in place before `open`, which triggers the request for page 1.
      await answer(pages[0]);
      await signIn(page, 123);
      await open(page, TRIP);
      const box = page.locator('#selectPlanner #scrollable');
      // For `[9]` the slice is empty and the loop is skipped; for `[10, 0]` it runs once, setting
      // the empty answer before the scroll that asks for it.
      for (const count of pages.slice(1)) {
        await answer(count);
        await box.evaluate((element) => element.scrollTo(0, element.scrollHeight));
        await expect.poll(async () => (await standIn.log(GUIDES)).length).toBeGreaterThan(1);
      }
      // One more scroll after the end: if the list were still open, this would send a further
      // request and the page sequence below would not match.
      await box.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await settled(page);
      await expect(page.locator('#selectPlanner .app-footer')).toBeVisible();
      expect((await standIn.log(GUIDES)).map((entry) => entry.query.page)).toEqual(Array.from({ length: asked }, (_, i) => String(i + 1)));
    });
  }

  test('trip mode: "发送" goes to the host only once the server records the trip as sent, and waits for its answer', async ({ page, standIn }) => {
    await signIn(page, 123);
    await open(page, `${TRIP}&regionID=30103`);
    const send = rows(page).first().getByRole('button', { name: '发送' });

    // The refusal applies to one request only (`times: 1`), so the next tap meets a different
    // answer.
    await standIn.setReply(RELATION, { body: { errcode: 2, datas: {}, msg: '只能发送自己的行程' }, times: 1 });
    await send.click();
    await expect.poll(async () => (await standIn.log(RELATION)).length).toBe(1);
    // Lets the page finish handling the refusal before checking that nothing went to the host;
    // straight after the request that check would prove little.
    await settled(page);
    expect((await sent(page)).filter(({ action }) => action === 'sendToPlanner')).toEqual([]);

    // The reply is held back so that the second tap falls while the first is still unanswered.
    await standIn.setReply(RELATION, { hold: true, times: 1 });
    await send.click();
    await expect.poll(async () => (await standIn.log(RELATION)).length).toBe(2);
    await send.click();
    await standIn.release(RELATION);
    await expect.poll(async () => (await sent(page)).filter(({ action }) => action === 'sendToPlanner').length, { timeout: 8000 }).toBe(1);
    const log = await standIn.log(RELATION);
    // Three taps, two requests: the refused one and the held one. The tap made during the wait
    // sent nothing.
    expect(log).toHaveLength(2);
    // The dotted names are literal parameter names, not paths into nested objects.
    expect(log[1]).toMatchObject({ signed: false, query: { 'planRelationInfo.guideID': '9001', 'planRelationInfo.planID': '7001', 'planRelationInfo.createUserID': '123' } });
    expect((await sent(page)).at(-1)).toEqual({
      action: 'sendToPlanner',
      query: { userID: '9001', userName: '林晓', msgID: '7001', title: '京都赏枫&亲子', imgUrl: '', content: '京都赏枫&亲子', createUserID: '123', msgType: '8' },
    });
    // The tap on "发送" never reached the row: no profile opened.
    await expect(page.locator('.guide-profile')).toHaveCount(0);
  });

  test('plan mode: "发送" hands over the guide alone; a row opens his profile, the list holding still until the mask is tapped', async ({ page, standIn }) => {
    await signIn(page, 123);
    await open(page, 'planDetail=1&regionID=30103');
    await rows(page).nth(1).getByRole('button', { name: '发送' }).click();
    // Exact equality shows that no plan fields go along in this mode, only the guide and the
    // message type.
    expect((await sent(page)).at(-1)).toEqual({ action: 'sendToPlanner', query: { userID: '9003', userName: '佐藤美咲', msgType: '3' } });
    expect(await standIn.log(RELATION)).toEqual([]);

    await rows(page).first().locator('.planner-row__name').click();
    const profile = page.locator('.app-pop-content-long .guide-profile');
    await expect(profile).toBeVisible();
    await expect.poll(async () => (await standIn.log(GUIDE_HOME)).at(-1)?.query).toMatchObject({ userID: '123', guiderID: '9001' });
    await expect(profile.locator('.planner-page__calendar')).toBeVisible();
    const list = page.locator('#selectPlanner #scrollable');
    // While the profile is open the list behind it must not scroll; the check after closing makes
    // sure that scrolling comes back.
    await expect(list).toHaveCSS('overflow-y', 'hidden');
    await page.locator('[data-pop-name="selectPlannerGuide"] .app-pop-modal').click({ position: { x: 180, y: 40 } });
    await expect(profile).toBeHidden();
    await expect(list).toHaveCSS('overflow-y', 'auto');
  });

  test('the guide pop-up fills his identity from his details, draws the introduction on its band, and none without one', async ({ page, standIn }) => {
    await signIn(page, 123);
    await open(page, 'planID=880123&regionID=0&planName=&content=&msgType=8&planOverview=1');
    // The row is found by name, so the test does not depend on the guide's place in the list.
    await rows(page).filter({ hasText: '佐藤美咲' }).locator('.planner-row__name').tap();
    const profile = page.locator('.app-pop-content-long .guide-profile');
    const identity = profile.locator('.planner-detail__section', { has: page.getByRole('heading', { name: '身份信息' }) });
    await expect(identity.locator('p').first()).toHaveText('真实姓名 佐藤美咲');
    await expect(identity.locator('p', { hasText: '年龄' })).toHaveText('年龄 00后');
    expect((await standIn.log(GUIDE_HOME)).at(-1)?.query).toMatchObject({ userID: '123', guiderID: '9003' });
    expect((await standIn.log(DETAIL)).at(-1)?.query).toMatchObject({ userID: '123', guiderID: '9003' });

    // The introduction: a white band across the pane, its text inset, an arrow at the right.
    const intro = profile.locator('.planner-page__intro');
    await expect(intro).toHaveText('茶道老师，周末带小团。');
    const band = (await intro.boundingBox())!;
    // The band must start at the left edge and be 375 pixels wide, so these figures hold only for
    // a page of that width.
    expect([band.x, band.width]).toEqual([0, 375]);
    expect(await intro.evaluate((element) => [getComputedStyle(element).borderTopWidth, getComputedStyle(element).backgroundColor])).toEqual(['0px', 'rgb(255, 255, 255)']);
    expect((await intro.locator('.planner-page__intro-text').boundingBox())!.x).toBe(15);
    const arrow = (await intro.locator('.planner-page__intro-arrow').boundingBox())!;
    // The arrow's right edge is its left position plus its width; above 340 puts it within 35
    // pixels of the band's right end.
    expect(arrow.x + arrow.width).toBeGreaterThan(340);
    await page.locator('[data-pop-name="selectPlannerGuide"] .app-pop-modal').tap({ position: { x: 180, y: 40 } });
    await expect(profile).toBeHidden();

    // A guide who wrote none: no band at all, the identity still there.
    await standIn.setReply(GUIDE_HOME, { body: { errcode: 0, datas: { userID: 9001, userName: '林晓', personIntroduct: '' } } });
    await rows(page).filter({ hasText: '林晓' }).locator('.planner-row__name').tap();
    // The age changes from `00后` to `80后` when the second guide's details arrive. Waiting for it
    // first means that the missing introduction is judged on his profile, not on one still being
    // filled.
    await expect(identity.locator('p', { hasText: '年龄' })).toHaveText('年龄 80后');
    await expect(profile.locator('.planner-page__intro')).toHaveCount(0);
  });

  test('neither mode: the bar alone, nothing asked', async ({ page, standIn }) => {
    await openHarness(page, '/selectPlanner?regionID=30103');
    await expect(page.locator('.region-bar__title')).toHaveText('选择策划师');
    // Gives a stray request time to appear before the list and the log are checked for absence.
    await settled(page);
    await expect(page.locator('#selectPlanner #scrollable')).toHaveCount(0);
    expect(await standIn.log(GUIDES)).toEqual([]);
  });
});
