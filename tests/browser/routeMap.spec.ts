/*
 * Covers the route map screen and two parts of the trip overview, the map snapshot and the comment
 * preview. The overview parts are mounted through openHarness on a probe route whose query
 * supplies the plan, item and guide IDs. Tests register the sign-in and most canned replies before
 * opening the harness, because the page requests its data as it loads. They then compare the
 * rendered page with the requests logged by standIn, the current route and the addresses handed to
 * the host.
 */
import type { Page } from '@playwright/test';
import { test, expect, currentRoute, hostAddresses, openHarness, shownRoute, settled, stepBack } from './fixtures';

const SNAPSHOT = '/maphost/map/capture';
const COMMENTS = '/travel/platformservice/getEvaluateInfo';
const DELETE = '/travel/platformservice/deleteEvaluateInfo';

async function signIn(page: Page, userID: number) {
  // The callback runs in the browser and can't see this function's variables, so the ID is passed
  // as an argument. Call this before openHarness, since init scripts apply only to later page
  // loads.
  await page.addInitScript((id) => localStorage.setItem('userID', String(id)), userID);
}

const frame = (page: Page) => page.locator('#map iframe');

test.describe('route map screen', () => {
  test('frames the map host\'s full map under its title, filling the screen below the bar', async ({ page, baseURL }) => {
    const href = `${baseURL}/maphost/html/full.html?planID=42`;
    // The map address has a query of its own, so it is encoded to travel as the single href
    // parameter.
    await openHarness(page, `/routeMap?href=${encodeURIComponent(href)}`);
    await expect(page.locator('.app-title-bar__title')).toHaveText('行程地图');
    await expect(frame(page)).toHaveAttribute('src', href);
    await expect(page.frameLocator('#map iframe').getByRole('img', { name: '路线地图' })).toBeVisible();
    const box = await frame(page).boundingBox();
    expect(box).toMatchObject({ x: 0, width: 375 });
    // The top edge plus the height is the frame's bottom edge. With zero decimal places the check
    // accepts less than half a pixel either side of 812, which leaves room for fractional layout.
    expect(box!.y + box!.height).toBeCloseTo(812, 0);
    // Browsers draw a border around an iframe by default, so zero shows that the screen's own
    // style removes it.
    expect(await frame(page).evaluate((element) => getComputedStyle(element).borderTopWidth)).toBe('0px');
  });

  // Each href breaks the expected address in a different way: a foreign host, a scheme other than
  // http, the right host path with the wrong page, and no value at all. The planID is valid in two
  // of them, so it can't be what decides.
  for (const [name, href] of [
    ['another site', 'https://evil.example/html/full.html?planID=42'],
    ['a script address', 'javascript:alert(1)'],
    ['another page of the map host', '/maphost/html/other.html?planID=42'],
    ['nothing', ''],
  ] as const) {
    test(`frames nothing for ${name}`, async ({ page }) => {
      await openHarness(page, `/routeMap?title=${encodeURIComponent('东京&大阪')}&href=${encodeURIComponent(href)}`);
      await expect(page.locator('.app-title-bar__title')).toHaveText('东京&大阪');
      await expect(frame(page)).toHaveCount(1);
      // The iframe element stays in the page but must have no src attribute. null means missing,
      // whereas an empty src would come back as ''.
      expect(await frame(page).getAttribute('src')).toBeNull();
    });
  }

  test('a query-only change keeps the frame; back returns', async ({ page, baseURL }) => {
    await openHarness(page, '/mount/overviewProbe');
    const href = `${baseURL}/maphost/html/full.html?planID=7`;
    await page.evaluate((h) => (window.location.hash = `#/routeMap?href=${encodeURIComponent(h)}`), href);
    await expect(frame(page)).toHaveAttribute('src', href);
    // The mark lives on the DOM element itself, so it survives only if the same iframe is kept; a
    // rebuilt one would come back without it.
    await frame(page).evaluate((element) => element.setAttribute('data-mark', 'first'));
    await page.evaluate(() => (window.location.hash = '#/routeMap?href=x&title=t'));
    await expect.poll(() => shownRoute(page)).toBe('/routeMap?href=x&title=t');
    await expect(frame(page)).toHaveAttribute('data-mark', 'first');
    await page.locator('.app-title-bar__back').click();
    // The two hash changes left two map entries in history, so one step back may still land on the
    // map. If the first click already left the screen, the button may be gone, and the catch lets
    // that pass because the route check below decides the result.
    await page.locator('.app-title-bar__back').click().catch(() => undefined);
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/mount/overviewProbe');
  });
});

test.describe('trip overview map', () => {
  test('the snapshot replaces the default picture, sanitised; a tap opens the full map without the viewer', async ({ page, standIn, baseURL }) => {
    await signIn(page, 123);
    // Both the onerror handler and the script would leave a trace in window.__ran, so one
    // undefined check later covers the two ways in.
    await standIn.setReply(SNAPSHOT, { raw: '<img src="/maphost/route/42.svg" onerror="window.__ran = 1" alt="路线图"><script>window.__ran = 2</script>' });
    await openHarness(page, '/mount/overviewProbe?planID=42&item=42&kind=7');
    await expect(page.locator('#davida_Map img')).toHaveAttribute('alt', '路线图');
    // The names are sorted so that attribute order doesn't matter. Exactly alt and src may remain,
    // which means onerror was dropped rather than merely not fired.
    expect(await page.locator('#davida_Map img').evaluate((img) => img.getAttributeNames().sort())).toEqual(['alt', 'src']);
    await expect(page.locator('#davida_Map script')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();

    const [request] = await standIn.log(SNAPSHOT);
    expect(request?.query).toEqual({ planID: '42' });
    expect(request?.signed).toBe(false);

    await page.locator('#davida_Map').click();
    // The full map address is built from planID 42 on the page's own origin. The query holds href
    // alone, so no title is passed along.
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/routeMap', query: { href: `${baseURL}/maphost/html/full.html?planID=42` } });
    await expect(frame(page)).toHaveAttribute('src', `${baseURL}/maphost/html/full.html?planID=42`);
  });

  for (const [name, reply] of [
    ['an empty snapshot', { raw: '' }],
    ['a failed snapshot', { status: 500, raw: 'no' }],
  ] as const) {
    test(`${name} keeps the default picture`, async ({ page, standIn }) => {
      await standIn.setReply(SNAPSHOT, reply);
      await openHarness(page, '/mount/overviewProbe?planID=5&item=5&kind=7');
      // The default picture is what the snapshot would replace, so looking too early would pass
      // for the wrong reason. Waiting for the logged request and then for the page to settle puts
      // the check after the reply.
      await expect.poll(async () => (await standIn.log(SNAPSHOT)).length).toBe(1);
      await settled(page);
      await expect(page.locator('#davida_Map img')).toHaveAttribute('src', '/appIcon/mapDefault.png');
      // A failed snapshot is silent: the user keeps the default picture and gets no dialog.
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  }
});

test.describe('comment preview', () => {
  // Builds one comment as the endpoint returns it. The overrides are spread last and win over the
  // defaults, so comment(2, { status: 1 }) differs from a plain comment 2 in status alone.
  const comment = (evaluateID: number, fields: Record<string, unknown> = {}) => ({
    evaluateID,
    sponsorName: `游客${evaluateID}`,
    avatarPicURL: `demo/avatar/u${evaluateID}.jpg`,
    // 16:30 UTC on 4 March is 00:30 on 5 March in the test device's zone (China).
    createDate: Date.UTC(2017, 2, 4, 16, 30),
    remark: `第${evaluateID}条`,
    status: 0,
    picInfoList: [],
    replyInfoList: [],
    checkDelete: false,
    checkReply: 0,
    ...fields,
  });

  test('previews the first three of page 1 with labels, pictures, dates and the hooks', async ({ page, standIn, baseURL }) => {
    await signIn(page, 123);
    // Four comments are returned so that the limit of three can be seen. Each of the first three
    // varies something different: pictures and replies, status, and the right to delete.
    await standIn.setReply(COMMENTS, {
      body: {
        errcode: 0,
        datas: {
          evaluateInfoList: [
            comment(1, {
              avatarPicURL: '',
              picInfoList: [{ picURL: 'p/b.jpg' }, { picURL: '' }],
              replyInfoList: [{ remark: '谢谢' }, { remark: '不客气' }, { remark: '再来' }, { remark: '好' }],
              checkReply: 1,
            }),
            comment(2, { status: 1 }),
            comment(3, { checkDelete: true }),
            comment(4),
          ],
        },
      },
    });
    await openHarness(page, '/mount/overviewProbe?item=88&kind=7&guide=9001&hooks=1');
    const rows = page.locator('.comment-rows__entry');
    await expect(rows).toHaveCount(3);
    const [request] = await standIn.log(COMMENTS);
    // Comparing the key list checks the order of the parameters as well as their names. rnd is
    // checked by name only and is left out of the value check that follows.
    expect(Object.keys(request!.query)).toEqual(['page', 'relativeID', 'relativeType', 'userID', 'guideID', 'rnd']);
    expect(request?.query).toMatchObject({ page: '1', relativeID: '88', relativeType: '7', userID: '123', guideID: '9001' });
    expect(request?.signed).toBe(false);

    await expect(page.locator('.comment-preview .detail-block__title')).toHaveText('热门评价');
    await expect(page.locator('.comment-preview__write')).toHaveText('我要点评');
    await expect(rows.nth(0).locator('.comment-rows__avatar')).toHaveAttribute('src', '/appIcon/head.png');
    // The size goes in before the extension and the path is put under /img/: demo/avatar/u2.jpg
    // becomes demo/avatar/u2_100x100.jpg. Comment pictures follow the same pattern with 200x200,
    // while comment 1's empty avatar falls back to a fixed icon.
    await expect(rows.nth(1).locator('.comment-rows__avatar')).toHaveAttribute('src', `${baseURL}/img/demo/avatar/u2_100x100.jpg`);
    await expect(rows.nth(0).locator('.comment-rows__picture')).toHaveCount(2);
    await expect(rows.nth(0).locator('.comment-rows__picture').nth(0)).toHaveAttribute('src', `${baseURL}/img/p/b_200x200.jpg`);
    // An entry with an empty picURL isn't skipped. It keeps its place with a default image, which
    // is why two pictures are counted above.
    await expect(rows.nth(0).locator('.comment-rows__picture').nth(1)).toHaveAttribute('src', '/appIcon/default.png');
    // Labels alternate by position, starting with the guide: replies 0 and 2 are the guide's, 1
    // and 3 carry the name of the comment's author.
    await expect(rows.nth(0).locator('.comment-rows__reply-label')).toHaveText(['导游回复：', '游客1：', '导游回复：', '游客1：']);
    await expect(rows.nth(0).locator('.comment-rows__date')).toHaveText('2017-03-05');
    // Comment 2 has the same createDate as the others but status 1, and that alone removes its
    // date.
    await expect(rows.nth(1).locator('.comment-rows__date')).toHaveCount(0);
    // Only comment 3 has checkDelete set and only comment 1 has checkReply 1, so one button of
    // each kind shows that the flags are applied per comment.
    await expect(page.getByRole('button', { name: '删除' })).toHaveCount(1);
    await expect(page.getByRole('button', { name: '回复评价' })).toHaveCount(1);

    await rows.nth(0).locator('.comment-rows__picture').nth(1).click();
    // toEqual fixes the order and the number of events: one 'rendered' from showing the list, then
    // one slide event from the tap on comment 1's second picture.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __overviewEvents: string[] }).__overviewEvents)).toEqual(['rendered', 'slide 1 1']);

    await page.getByText('查看全部评价').click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/commentList', query: { userID: '123', relativeID: '88', relativeType: '7', guideID: '9001' } });
  });

  test('without comments only the heading and footer show; picture taps without a hook do nothing', async ({ page, standIn }) => {
    // datas carries no evaluateInfoList at all, so a missing list has to be handled like an empty
    // one.
    await standIn.setReply(COMMENTS, { body: { errcode: 0, datas: {} } });
    await openHarness(page, '/mount/overviewProbe?item=9&kind=7');
    await expect.poll(async () => (await standIn.log(COMMENTS)).length).toBe(1);
    // With nobody signed in and no guide in the address, both IDs are sent as '0' rather than left
    // out.
    expect((await standIn.log(COMMENTS))[0]?.query).toMatchObject({ userID: '0', guideID: '0' });
    await expect(page.locator('.comment-rows')).toHaveCount(0);
    await expect(page.getByText('查看全部评价')).toBeVisible();
  });

  test('signed out, "我要点评" and "回复评价" ask for sign-in; signed in they open the editor and the reply screen', async ({ page, standIn }) => {
    await standIn.setReply(COMMENTS, { body: { errcode: 0, datas: { evaluateInfoList: [comment(1, { checkReply: 1, lastAnswerID: 9001 })] } } });
    await openHarness(page, '/mount/overviewProbe?item=88&kind=7&guide=9001');
    await page.getByRole('button', { name: '我要点评' }).click();
    await page.getByRole('button', { name: '回复评价' }).click();
    // Each tap asks the host once, and the exact list shows that nothing else was sent to it. The
    // route check below confirms that neither screen opened meanwhile.
    expect((await hostAddresses(page)).map((entry) => entry.address)).toEqual(['travel://login.do', 'travel://login.do']);
    expect((await currentRoute(page)).path).toBe('/mount/overviewProbe');

    // Signs the user in on the live page without a reload, so the same buttons must read the new
    // ID when tapped.
    await page.evaluate(() => (window as unknown as { setUserID(id: number): void }).setUserID(9001));
    await page.getByRole('button', { name: '我要点评' }).click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/commentEdit', query: { relativeID: '88', relativeType: '7', isGuide: '0' } });
    // The reply button sits on the overview, so the test has to leave the editor before it can go
    // on.
    await stepBack(page);
    await page.getByRole('button', { name: '回复评价' }).click();
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/commentReply');
    // The reply screen shows the comment it was handed.
    await expect(page.locator('#commentReply .comment-rows__remark')).toHaveText('第1条');
  });

  test('delete without asking: accepted removes it with no new request; refused keeps it and says why', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openHarness(page, '/mount/overviewProbe?item=66&kind=7&guide=9001');
    const rows = page.locator('.comment-rows__entry');
    await expect(rows).toHaveCount(3);

    // The refusal is meant for one request only, so the second delete gets the usual answer. The
    // dialog must show the msg from this reply, not a general text.
    await standIn.setReply(DELETE, { body: { errcode: 1, msg: '该评价不存在或已被删除', datas: {} }, times: 1 });
    await page.getByRole('button', { name: '删除' }).click();
    await expect(page.getByRole('dialog')).toContainText('该评价不存在或已被删除');
    await expect(rows).toHaveCount(3);
    // Closes the dialog so that the delete button can be reached for the second try.
    await page.getByRole('dialog').getByRole('button').first().click();

    await page.getByRole('button', { name: '删除' }).click();
    await expect(rows).toHaveCount(2);
    await expect(page.getByText('小鹿乱撞')).toHaveCount(0);
    const deletes = await standIn.log(DELETE);
    // Both tries send the same evaluateID, which shows that the refused comment stayed in the list
    // with its button still working.
    expect(deletes.map((entry) => entry.body)).toEqual([{ evaluateID: 6602 }, { evaluateID: 6602 }]);
    expect(deletes[1]).toMatchObject({ method: 'POST', signed: false, query: {} });
    // The single request is the one made on opening. The drop from three rows to two therefore
    // came from the page's own list, not from loading it again.
    expect(await standIn.log(COMMENTS)).toHaveLength(1);
  });

  test('a delete that fails on the network keeps the comment and says so', async ({ page, standIn }) => {
    await signIn(page, 123);
    await standIn.setReply(DELETE, { status: 500, raw: 'down' });
    await openHarness(page, '/mount/overviewProbe?item=66&kind=7');
    await page.getByRole('button', { name: '删除' }).click();
    // Here the reply is an HTTP 500 without a usable msg, so the page shows its own fixed text.
    // The body 'down' is not what the user is expected to read.
    await expect(page.getByRole('dialog')).toContainText('删除失败,请稍后再试');
    await expect(page.locator('.comment-rows__entry')).toHaveCount(3);
  });
});
