import type { Page } from '@playwright/test';
import { test, expect, currentRoute, hostAddresses, openHarness, settled, stepBack } from './fixtures';

const COMMENTS = '/travel/platformservice/getEvaluateInfo';
const DELETE = '/travel/platformservice/deleteEvaluateInfo';
const PLANS = '/travel/touristplan/getOneGuiderPlanList';
const SERVICES = '/travel/service/getServiceList';
const SNAPSHOT = '/maphost/map/capture';

async function signIn(page: Page, userID: number) {
  // Runs again on every document load, so the user is still signed in after the reload in the demo
  // delete test.
  await page.addInitScript((id) => localStorage.setItem('userID', String(id)), userID);
}

/**
 * Builds a server comment with a numbered name and text, so assertions can tell entries apart: 2
 * gives "第2条评价". The overrides are spread last and win over the defaults, which allow neither
 * deleting nor replying.
 */
function comment(evaluateID: number, fields: Record<string, unknown> = {}) {
  return {
    evaluateID,
    sponsorName: `游客${evaluateID}`,
    avatarPicURL: `demo/avatar/u${evaluateID}.jpg`,
    createDate: Date.UTC(2024, 4, 1, 3, 0),
    remark: `第${evaluateID}条评价`,
    picInfoList: [],
    replyInfoList: [],
    checkDelete: false,
    checkReply: false,
    ...fields,
  };
}

const entries = (page: Page) => page.locator('.detail-comment__entry');

test.describe('comment block', () => {
  test('shows the first three comments with their texts, pictures and replies by turn', async ({ page, standIn, baseURL }) => {
    await signIn(page, 123);
    await openHarness(page, '/mount/detailComment?item=101&type=1&guide=9001&user=123');
    await expect(entries(page)).toHaveCount(3);
    const [request] = await standIn.log(COMMENTS);
    // Query values arrive as strings, and the harness names item, type and guide become
    // relativeID, relativeType and guideID in the request.
    expect(request?.query).toMatchObject({ relativeID: '101', relativeType: '1', userID: '123', guideID: '9001', page: '1' });
    expect(request?.signatureValid).toBe(true);

    await expect(page.locator('.detail-comment .detail-block__title')).toHaveText('热门评价');
    await expect(page.locator('.detail-comment__write')).toHaveText('点评');
    const first = entries(page).nth(0);
    await expect(first.locator('.detail-comment__name')).toHaveText('周末去看海');
    // 17:30 UTC on 2 October is 01:30 on 3 October in China.
    await expect(first.locator('.detail-comment__date')).toHaveText('2024/10/03');
    await expect(first.locator('.detail-comment__remark')).toContainText('岚山的竹林');
    // The server sends a relative picture path; the block puts the site address and "/img/" in
    // front of it.
    await expect(first.locator('.detail-comment__picture').first()).toHaveAttribute('src', `${baseURL}/img/demo/comment/arashiyama.jpg`);
    // An avatar is requested in a reduced size, with "_200x200" inserted before the extension.
    await expect(first.locator('.detail-comment__avatar')).toHaveAttribute('style', /u2101_200x200\.jpg/);
    // Labels follow the thread order: guide, comment author, guide. The author's replies carry the
    // author's name and the guide's a fixed title.
    await expect(first.locator('.detail-comment__reply-label')).toHaveText(['导游回复：', '周末去看海：', '导游回复：']);

    // Only the viewer's own comment offers "删除"; the viewer is not the guide, so nobody gets "回复".
    await expect(page.locator('.detail-comment__delete')).toHaveCount(1);
    await expect(entries(page).nth(1).locator('.detail-comment__delete')).toHaveText('删除');
    await expect(page.locator('.detail-comment__answer')).toHaveCount(0);

    await page.getByText('查看全部评价').click();
    await expect.poll(() => currentRoute(page)).toEqual({
      path: '/commentList',
      query: { relativeID: '101', relativeType: '1', guideID: '9001' },
    });
  });

  // The two answers differ only in whether the list exists. An empty list is a real result and
  // gets the empty state; a missing list must not be reported as "nothing there".
  for (const [name, datas, emptyShown] of [
    ['an empty list shows the empty state', { evaluateInfoList: [] }, true],
    ['an answer without a list shows neither comments nor the empty state', {}, false],
  ] as const) {
    test(name, async ({ page, standIn }) => {
      await standIn.setReply(COMMENTS, { body: { errcode: 0, datas } });
      await openHarness(page, '/mount/detailComment?item=5&type=3');
      await expect.poll(async () => (await standIn.log(COMMENTS)).length).toBe(1);
      // The harness query names no guide, and the request then carries "0" instead of leaving the
      // parameter out.
      expect((await standIn.log(COMMENTS))[0]?.query.guideID).toBe('0');
      await expect(page.locator('.detail-comment__foot')).toBeVisible();
      await expect(page.getByText('哎呀,啥都没有哦')).toHaveCount(emptyShown ? 1 : 0);
      await expect(entries(page)).toHaveCount(0);
    });
  }

  for (const button of ['点评', '回复'] as const) {
    test(`"${button}" while signed out asks the host to sign in and stays`, async ({ page, standIn }) => {
      // The comment must allow replies, otherwise no "回复" button would exist for the second of the
      // two generated tests.
      await standIn.setReply(COMMENTS, { body: { errcode: 0, datas: { evaluateInfoList: [comment(1, { checkReply: true })] } } });
      await openHarness(page, '/mount/detailComment?item=101&type=1&guide=9001&user=0');
      // Exact matching keeps the name from also finding a button with a longer label.
      await page.getByRole('button', { name: button, exact: true }).click();
      expect((await hostAddresses(page)).map((sent) => sent.address)).toEqual(['travel://login.do']);
      expect((await currentRoute(page)).path).toBe('/mount/detailComment');
    });
  }

  test('signed in, "点评" opens the editor and "回复" hands the whole comment to the reply screen', async ({ page }) => {
    await signIn(page, 9001);
    await openHarness(page, '/mount/detailComment?item=101&type=1&guide=9001&user=9001');
    await page.locator('.detail-comment__write').click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/commentEdit', query: { relativeID: '101', relativeType: '1', isGuide: '0' } });

    await stepBack(page);
    // The viewer is now guide 9001, so all three comments offer an answer button, where the
    // tourist in the first test saw none.
    await expect(page.locator('.detail-comment__answer')).toHaveCount(3);
    await page.locator('.detail-comment__answer').first().click();
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/commentReply');
    // The reply screen shows the whole comment it was handed, its thread too.
    const answered = page.locator('#commentReply .comment-rows__entry');
    await expect(answered.locator('.comment-rows__name')).toHaveText('周末去看海');
    await expect(answered.locator('.comment-rows__reply')).toHaveCount(3);
    // Both screens are routes of the app itself, so a signed-in user causes no message to the
    // host.
    expect(await hostAddresses(page)).toEqual([]);
  });

  test('"删除" asks first; after the server deletes, that comment alone leaves the preview', async ({ page, standIn }) => {
    // Only comment 2 may be deleted, which leaves a single delete button on the page and makes its
    // locator unambiguous.
    const three = [comment(1), comment(2, { checkDelete: true }), comment(3)];
    await standIn.setReply(COMMENTS, { body: { errcode: 0, datas: { evaluateInfoList: three } } });
    await openHarness(page, '/mount/detailComment?item=101&type=1&user=123');
    const dialog = page.getByRole('dialog');

    await page.locator('.detail-comment__delete').click();
    await expect(dialog).toContainText('确认删除?');
    await expect(dialog).toContainText('提示信息');
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(entries(page)).toHaveCount(3);
    // Cancelling must end the matter: nothing is sent, and the same button can be used again
    // below.
    expect(await standIn.log(DELETE)).toEqual([]);

    await standIn.setReply(DELETE, { body: { errcode: 0, datas: {} } });
    await page.locator('.detail-comment__delete').click();
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(page.locator('.detail-comment__remark')).toHaveText(['第1条评价', '第3条评价']);
    const [deleted] = await standIn.log(DELETE);
    // The request names only the comment; user and item are not part of the body.
    expect(deleted).toMatchObject({ method: 'POST', body: { evaluateID: 2 }, signatureValid: true });
    // One load in the whole test means the entry was taken out of the list on the page, not by
    // asking for the comments again.
    expect(await standIn.log(COMMENTS)).toHaveLength(1);
  });

  // Each row gives a delete reply and the text expected in the dialog: the server's own message
  // first, a fixed reason if there is none, and the network text when the request itself fails.
  for (const [name, reply, message] of [
    ['a refusal shows the server message', { body: { errcode: 1, msg: '该评价不存在或已被删除', datas: {} } }, '该评价不存在或已被删除'],
    ['a refusal without a message shows a reason of its own', { body: { errcode: 500, datas: {} } }, '删除失败,请稍后再试'],
    ['a network failure shows the network dialog', { status: 500 }, '网络异常,请检查网络之后重新刷新'],
  ] as const) {
    test(`a delete that fails keeps the comment: ${name}`, async ({ page, standIn }) => {
      await standIn.setReply(COMMENTS, { body: { errcode: 0, datas: { evaluateInfoList: [comment(1, { checkDelete: true }), comment(2)] } } });
      await standIn.setReply(DELETE, reply);
      await openHarness(page, '/mount/detailComment?item=101&type=1&user=123');
      await page.locator('.detail-comment__delete').click();
      await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
      await expect(page.getByRole('dialog')).toContainText(message);
      // The entry is taken away only after a successful answer, so both comments are still present
      // after each kind of failure.
      await expect(entries(page)).toHaveCount(2);
    });
  }

  test('the demo delete goes through the stand-in and a fresh visit no longer shows the comment', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openHarness(page, '/mount/detailComment?item=77&type=1&guide=9001&user=123');
    await page.locator('.detail-comment__delete').click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('小鹿乱撞')).toHaveCount(0);
    await page.reload();
    // The preview is full again with three entries because the next comment of the item moves up
    // into the free place.
    await expect(entries(page)).toHaveCount(3);
    await expect(page.getByText('小鹿乱撞')).toHaveCount(0);
    expect((await standIn.log(DELETE))[0]?.body).toEqual({ evaluateID: 7702 });
  });
});

test.describe('map block', () => {
  test('shows the placeholder until the snapshot arrives, then the snapshot; a tap opens the full map', async ({ page, standIn, baseURL }) => {
    // Holding the reply leaves time to inspect the placeholder; raw sends the markup as it is
    // instead of a JSON body.
    await standIn.setReply(SNAPSHOT, { raw: '<img class="route" src="/maphost/route/42.svg" alt="路线图">', hold: true, times: 1 });
    await openHarness(page, '/mount/detailMap?user=123&plan=42&type=1');
    await expect(page.locator('.detail-map .detail-block__title')).toHaveText('地图');
    await expect(page.locator('.detail-map__placeholder')).toHaveAttribute('src', '/appIcon/mapDefault.png');
    // The src attribute alone says nothing about the file. A natural width above 0 proves that the
    // picture was found and decoded.
    await expect.poll(() => page.locator('.detail-map__placeholder').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await standIn.release(SNAPSHOT);
    await expect(page.locator('.detail-map__snapshot img.route')).toBeVisible();
    // The placeholder must leave the document once the snapshot is in, so the two are never
    // stacked.
    await expect(page.locator('.detail-map__placeholder')).toHaveCount(0);

    const [request] = await standIn.log(SNAPSHOT);
    expect(request?.query).toMatchObject({ planID: '42' });
    // The value changes with each run, so only its form of 13 digits is checked.
    expect(request?.query.rnd).toMatch(/^\d{13}$/);
    expect(request?.signed).toBe(true);

    await page.locator('.detail-map__area').click();
    // The full map is an address of its own, handed to the route as one href value; plan 42 and
    // user 123 from the harness query end up in that address.
    await expect.poll(() => currentRoute(page)).toEqual({
      path: '/routeMap',
      query: { href: `${baseURL}/maphost/html/full.html?planID=42&userID=123` },
    });
  });

  test('a snapshot with an onerror handler is shown without it', async ({ page, standIn }) => {
    // Both the handler and the script would set the same global, and the picture does not exist,
    // so an onerror left in place would fire.
    await standIn.setReply(SNAPSHOT, { raw: '<img src="/nowhere.png" onerror="window.__snapshotRan = 1" alt="路线图"><script>window.__snapshotRan = 2</script>' });
    await openHarness(page, '/mount/detailMap?user=123&plan=7&type=1');
    const picture = page.locator('.detail-map__snapshot img');
    await expect(picture).toHaveAttribute('alt', '路线图');
    // Comparing the complete list of attribute names also catches any other attribute that slipped
    // through, not just onerror.
    expect(await picture.evaluate((img) => img.getAttributeNames().sort())).toEqual(['alt', 'src']);
    await expect(page.locator('.detail-map__snapshot script')).toHaveCount(0);
    // A failed picture load is reported later than the markup appears; checking the global before
    // the page settles could pass too early.
    await settled(page);
    expect(await page.evaluate(() => (window as unknown as { __snapshotRan?: number }).__snapshotRan)).toBeUndefined();
  });

  test('the sanitiser keeps pictures and plain layout only', async ({ page }) => {
    // The block itself does not matter here; the page is opened because it exposes the sanitiser
    // as a global.
    await openHarness(page, '/mount/detailMap?plan=1&type=2');
    // Pairs of markup and expected result. A script or frame goes with its content, a link loses
    // its tag but keeps its text, and a paragraph stays without its style. When nothing showable
    // is left, as with a lone script, the result is null and not an empty string.
    const cases: Array<[string, string | null]> = [
      ['<img src="/maphost/route/7.svg" alt="路线图">', '<img src="/maphost/route/7.svg" alt="路线图">'],
      ['<img src="x.png" onerror="alert(1)" onload="steal()">', '<img src="x.png">'],
      ['<div class="map"><img src="a.png"><script>alert(1)</script></div>', '<div class="map"><img src="a.png"></div>'],
      ['<img src="javascript:alert(1)">', '<img>'],
      ['<p style="position:fixed;inset:0">路线</p><iframe src="https://evil.example"></iframe>', '<p>路线</p>'],
      ['<a href="https://evil.example" target="_blank">查看</a>', '查看'],
      ['<svg onload="alert(1)"><circle r="3"></circle></svg><img src="b.png">', '<img src="b.png">'],
      ['<img src="data:image/png;base64,iVBORw0KGgo=">', '<img src="data:image/png;base64,iVBORw0KGgo=">'],
      ['', null],
      ['<script>alert(1)</script>', null],
      ['<iframe src="https://evil.example"></iframe>', null],
    ];
    const results = await page.evaluate(
      (markups) => markups.map((markup) => (window as unknown as { __sanitizeSnapshot: (m: string) => string | null }).__sanitizeSnapshot(markup)),
      cases.map(([markup]) => markup),
    );
    // Results keep the order of the cases, so they are compared by position in one step and a
    // failure shows every differing pair at once.
    expect(results).toEqual(cases.map(([, shown]) => shown));
  });

  // Each row gives a harness query, a snapshot reply and whether the block is visible. Type 2
  // hides the block even though its request goes out, while an empty or failed answer under type 1
  // leaves the placeholder standing.
  for (const [name, query, reply, visible] of [
    ['a plan without a day schedule shows no map, though the snapshot is asked for', 'plan=8&type=2', undefined, false],
    ['an empty snapshot keeps the placeholder', 'plan=9&type=1', { raw: '' }, true],
    ['a failed snapshot keeps the placeholder', 'plan=10&type=1', { status: 502 }, true],
  ] as const) {
    test(name, async ({ page, standIn }) => {
      if (reply) await standIn.setReply(SNAPSHOT, reply);
      await openHarness(page, `/mount/detailMap?user=1&${query}`);
      await expect.poll(async () => (await standIn.log(SNAPSHOT)).length).toBe(1);
      await settled(page);
      if (visible) await expect(page.locator('.detail-map__placeholder')).toBeVisible();
      else await expect(page.locator('.detail-map')).toBeHidden();
      await expect(page.locator('.detail-map__snapshot')).toBeHidden();
    });
  }
});

test.describe('plan block', () => {
  test('offers three other plans of the guide with their facts, status and price', async ({ page, standIn, baseURL }) => {
    // The plan parameter names the plan on screen, which is left out of the offers; three are
    // shown all the same.
    await openHarness(page, '/mount/detailPlanList?guide=9001&plan=101');
    const plans = page.locator('.detail-plans__entry');
    await expect(plans).toHaveCount(3);
    expect((await standIn.log(PLANS))[0]?.query).toMatchObject({ userID: '9001', page: '1' });
    await expect(page.locator('.detail-plans .detail-block__title')).toHaveText('您可能感兴趣的旅行方案');
    await expect(page.locator('.detail-plans__name')).toHaveText(['奈良小鹿与古寺一日', '关西温泉美食七日', '宇治抹茶体验半日']);
    // Facts are joined with " | " and missing ones are skipped without a gap: a plan with only
    // length and date shows "7天 | 2025-03-15".
    await expect(page.locator('.detail-plans__facts')).toHaveText(['1天 | 大阪', '7天 | 2025-03-15', '1天 | 京都 | 每天']);
    await expect(page.locator('.detail-plans__status')).toHaveText(['审核通过', '已加入', '定制中']);
    await expect(page.locator('.detail-plans__price')).toHaveText(['880元 | 人起', '16,801元 | 人起', '460元 | 人起']);
    // Plan pictures are requested in a larger form than avatars, "_800x500", inserted before the
    // extension.
    await expect(plans.first().locator('img')).toHaveAttribute('src', `${baseURL}/img/demo/plan/nara_800x500.jpg`);

    await plans.nth(1).click();
    // The second entry is plan 103, and its detail is opened together with the guide's identifier.
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/planDetail', query: { itemID: '103', guideID: '9001' } });
    await stepBack(page);
    await page.locator('.detail-plans .detail-block__head').click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/planList', query: { guideID: '9001' } });
  });

  test('without a plan on screen the first three are offered; a price shows thousands separators', async ({ page }) => {
    await openHarness(page, '/mount/detailPlanList?guide=9001');
    // This plan is absent from the test above, which was opened with plan=101; with no plan given
    // nothing is left out and it heads the list.
    await expect(page.locator('.detail-plans__name').first()).toHaveText('京都红叶五日深度游');
    // Prices are grouped by thousands, so 12345 appears as "12,345"; an amount below 1000, such as
    // 880, has no separator.
    await expect(page.locator('.detail-plans__price').first()).toHaveText('12,345元 | 人起');
    await expect(page.locator('.detail-plans__facts').first()).toHaveText('5天 | 京都 | 每周六出发');
    await expect(page.locator('.detail-plans__status').first()).toHaveText('已发布');
    await expect(page.locator('.detail-plans__entry')).toHaveCount(3);
  });

  test('a guide whose only plan is the one on screen gets no block', async ({ page, standIn }) => {
    await openHarness(page, '/mount/detailPlanList?guide=9002&plan=201');
    await expect.poll(async () => (await standIn.log(PLANS)).length).toBe(1);
    await settled(page);
    // With its only plan left out nothing remains to offer, and the block disappears with its
    // heading too.
    await expect(page.locator('.detail-plans')).toHaveCount(0);
  });
});

test.describe('service block', () => {
  test('offers three services; "预订" books an own service through the host without opening it', async ({ page, standIn, baseURL }) => {
    await openHarness(page, '/mount/detailServiceList?guide=9001');
    const services = page.locator('.detail-services__entry');
    await expect(services).toHaveCount(3);
    // The service request spells the parameter userId, whereas the plan request uses userID; each
    // must keep its own spelling.
    expect((await standIn.log(SERVICES))[0]?.query).toMatchObject({ userId: '9001', page: '1' });
    await expect(page.locator('.detail-services .detail-block__title')).toHaveText('更多推荐服务');

    const own = services.nth(0);
    await expect(own.locator('.detail-services__name')).toHaveText('京都市区包车一日游');
    await expect(own.locator('.detail-services__place')).toHaveText('日本 | 京都');
    await expect(own.locator('.detail-services__price')).toHaveText('包车 1200元/天起');
    // The service picture is asked for in the "_200x200" size, while the guide's avatar below
    // keeps its plain name.
    await expect(own.locator('.detail-services__picture')).toHaveAttribute('src', `${baseURL}/img/demo/service/kyoto-car_200x200.jpg`);
    await expect(own.locator('.detail-services__avatar')).toHaveAttribute('src', `${baseURL}/img/demo/avatar/g9001.jpg`);
    // Country and city are joined only when both are known; without a city the country stands
    // alone, with no separator.
    await expect(services.nth(2).locator('.detail-services__place')).toHaveText('日本');

    // The button lies inside an entry that is itself tappable, so its tap must not reach the
    // entry. The unchanged route further down confirms that.
    await own.getByRole('button', { name: '预订' }).click();
    // objectContaining leaves room for other fields of the recorded address; action and query are
    // compared in full.
    expect(await hostAddresses(page)).toEqual([
      expect.objectContaining({ action: 'service', query: { serviceID: '301', guideID: '9001', type: '1' } }),
    ]);
    expect((await currentRoute(page)).path).toBe('/mount/detailServiceList');

    await own.click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/serviceDetail', query: { itemID: '301' } });
    await stepBack(page);
    await page.locator('.detail-services .detail-block__head').click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/myServiceList', query: { guideID: '9001' } });
  });

  test('a partner offer opens and books on its own page, never with an empty service identifier', async ({ page, baseURL }) => {
    await openHarness(page, '/mount/detailServiceList?guide=9001');
    const partner = page.locator('.detail-services__entry[data-partner]');
    await expect(partner).toHaveCount(1);
    await expect(partner.locator('.detail-services__picture')).toHaveAttribute('src', `${baseURL}/img/partner/kix-transfer.jpg`);
    await expect(partner.locator('.detail-services__place')).toHaveCount(0);
    await expect(partner.locator('.detail-services__price')).toHaveText('接机 420元起');

    // Button and entry do the same for a partner offer, so the two taps must give two equal
    // messages to the host.
    await partner.getByRole('button', { name: '预订' }).click();
    await partner.click();
    // The title and the complete web address travel as separate values, and the address keeps its
    // own query, "from" and "lang", intact.
    const external = {
      action: 'showExternalUrl',
      query: { title: '关西机场至京都专车接送', url: 'https://partner.example.com/offers/kix-transfer?from=quorvel&lang=zh-CN' },
    };
    expect(await hostAddresses(page)).toEqual([expect.objectContaining(external), expect.objectContaining(external)]);
    // The partner's page is opened by the host, so the app stays on its own screen.
    expect((await currentRoute(page)).path).toBe('/mount/detailServiceList');
  });

  test('a partner offer whose page is not a web address sends nothing; its pictures are left empty', async ({ page, standIn }) => {
    // An offer is treated as a partner's by its external address and has no serviceID here.
    // Neither of its two addresses is a web address, so neither may be used.
    const offer = { serviceName: '可疑优惠', userID: 9001, picURL: 'javascript:alert(1)', externalUrl: 'javascript:alert(1)', typeName: '活动', primaryPrice: 1 };
    await standIn.setReply(SERVICES, { body: { errcode: 0, datas: { serviceList: [offer] } } });
    await openHarness(page, '/mount/detailServiceList?guide=9001');
    const entry = page.locator('.detail-services__entry');
    // The offer is still listed with its name and price; only the picture is left without the
    // address.
    await expect(entry.locator('.detail-services__picture')).not.toHaveAttribute('src', /javascript/);
    await entry.getByRole('button', { name: '预订' }).click();
    await entry.click();
    // Neither tap may fall back to booking or opening it as an own service, since there is no
    // identifier to send.
    expect(await hostAddresses(page)).toEqual([]);
    expect((await currentRoute(page)).path).toBe('/mount/detailServiceList');
  });

  test('a guide without services gets no block', async ({ page, standIn }) => {
    await openHarness(page, '/mount/detailServiceList?guide=5555');
    await expect.poll(async () => (await standIn.log(SERVICES)).length).toBe(1);
    // The count of 0 would also hold while the answer is on its way, so the page has to settle
    // before it means anything.
    await settled(page);
    await expect(page.locator('.detail-services')).toHaveCount(0);
  });
});
