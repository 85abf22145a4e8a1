import type { Page } from '@playwright/test';
import { test, expect, currentRoute, hostAddresses, openHarness, expectPrompt, settled } from './fixtures';
import { checkListGestures } from './listGestures';

const LIST = '/travel/service/getServiceList';
const DETAIL = '/travel/service/getServiceDetail';
const CREATE = '/travel/service/createNewService';
const UPLOAD = '/travel/service/uploadServiceWeb';
const POLICIES = '/travel/service/getPolicyList';
const DELETE = '/travel/service/deleteService';

/**
 * Without an `action` this returns all the recorded host addresses, with one just those of that
 * kind. Comparing the filtered result with `[]` is how the tests prove that no card was sent.
 */
const sent = async (page: Page, action?: string) => (await hostAddresses(page)).filter((entry) => !action || entry.action === action);
const toast = (page: Page) => page.locator('.prompt-toast');
/**
 * Named keys come back in insertion order, so comparing with an array checks the order of the
 * parameters as well as their presence. A missing query gives an empty list instead of throwing.
 */
const keys = (query: Record<string, unknown> | undefined) => Object.keys(query ?? {});

async function signIn(page: Page) {
  // An init script runs before the page's own scripts on each later load, so the id is already
  // stored when the app first reads it. Called after the page is open, it would have no effect
  // until the next load.
  await page.addInitScript(() => localStorage.setItem('userID', '123'));
}

/**
 * Plays the host's part by calling the global function the page exposes. The arguments cross into
 * the browser as one serialised array and are spread again there, so they have to be serialisable
 * values.
 */
function regionCallback(page: Page, ...args: unknown[]) {
  return page.evaluate((values) => (window as unknown as { regionCallback: (...a: unknown[]) => void }).regionCallback(...values), args);
}

async function openList(page: Page) {
  await openHarness(page, '/tripServiceList');
  // Returns once a row is rendered, so callers can act on the list at once. A list without rows
  // would fail here and not at some later click.
  await expect(page.locator('.trip-service-row').first()).toBeVisible({ timeout: 15_000 });
}

test.describe('quick services', () => {
  test('the list pages over the whole list and runs the finger checks', async ({ page, standIn }) => {
    await signIn(page);
    // The gesture check opens the page itself through `open`, which is why `signIn` comes first
    // and no `openList` is needed. The log read below holds the requests this check caused.
    await checkListGestures({ page, standIn, open: () => openHarness(page, '/tripServiceList'), box: '#scrollable', operation: LIST, row: '.trip-service-row' });
    const [first] = await standIn.log(LIST);
    expect(first).toMatchObject({ signed: true, signatureValid: true, query: { userId: '123', page: '1', type: '13', serviceStatus: '0' } });
    // `toMatchObject` above would accept extra or reordered parameters. This exact array does not:
    // `rnd` has to come last, after the four parameters of the list.
    expect(keys(first?.query)).toEqual(['userId', 'page', 'type', 'serviceStatus', 'rnd']);
    // Twelve: a full first page, two more, then an empty third page ends it.
    expect([...new Set((await standIn.log(LIST)).map((entry) => entry.query.page))]).toEqual(['1', '2', '3']);
    expect((await sent(page)).map((entry) => entry.address)).toContain('travel://hidetabbar.do');
    // The Hokkaido row shows the country alone, without a trailing separator. The Kyoto row below
    // joins country and city with " | ".
    await expect(page.locator('.trip-service-row', { hasText: '北海道滑雪五日行程' }).locator('.trip-service-row__place')).toHaveText('日本');
    await expect(page.locator('.trip-service-row', { hasText: '京都三日深度游行程' }).locator('.trip-service-row__place')).toHaveText('日本 | 京都');
    await expect(page.locator('.trip-service-row', { hasText: '京都三日深度游行程' }).locator('.trip-service-row__price')).toHaveText('1800元');
  });

  test('create, choose the region and a custom policy, save, find it, edit, send and delete', async ({ page, standIn }) => {
    // The whole round of four screens.
    test.slow();
    await signIn(page);
    await openList(page);
    await page.getByRole('button', { name: '新建快捷服务' }).click();
    // The create request goes out as soon as the editor opens, before anything is typed or saved.
    // The click can return before the request is logged, hence the poll.
    await expect.poll(() => standIn.log(CREATE).then((entries) => entries.length)).toBe(1);
    expect((await standIn.log(CREATE))[0]).toMatchObject({ signed: true, query: { userID: '123', serviceType: '8' } });

    // The checks, in order.
    await page.getByRole('button', { name: '保存' }).click();
    // A press of 保存 reports just the first unmet check. Filling one field at a time therefore
    // walks through name, region, price and policy, and a changed order of checks would show a
    // different prompt here.
    await expectPrompt(page, '请输入行程服务名称', { close: false });
    await page.getByPlaceholder('请输入行程服务名称').fill('岚山 & 嵯峨野 一日游');
    await page.getByRole('button', { name: '保存' }).click();
    await expectPrompt(page, '请选择国家和城市', { close: false });
    await page.locator('.trip-add__region').click();
    // Comparing the whole filtered list, not just its first entry, also proves that one tap asks
    // the host for the region once.
    expect((await sent(page, 'region')).map((entry) => entry.address)).toEqual(['travel://region.do?type=0']);
    // Ids and names arrive in pairs: country 30 with 日本, then city 30103 with 京都. The row shows
    // just the names, while the upload further down has to carry all four values in `cityInfo`.
    await regionCallback(page, 30, '日本', 30103, '京都');
    await expect(page.locator('.trip-add__region')).toContainText('日本 | 京都');
    await page.getByPlaceholder('请输入服务描述').fill('含午餐\n不含门票');
    // Zero is a filled field but not an accepted price, so this reaches the price check with a
    // value that a plain test for emptiness would let pass.
    await page.getByPlaceholder('请输入服务价格').fill('0');
    await page.getByRole('button', { name: '保存' }).click();
    await expectPrompt(page, '请输入正确的价格', { close: false });
    await page.getByPlaceholder('请输入服务价格').fill('520');
    await page.getByRole('button', { name: '保存' }).click();
    await expectPrompt(page, '请选择退订政策', { close: false });
    await expect(toast(page)).toBeHidden({ timeout: 5000 });

    // The policy screen: custom days out of order, then right.
    await page.locator('.trip-add__policy').click();
    // The id is not known in advance, so the pattern demands digits only. The next line reads the
    // real value from the route, and the later requests, routes and the card are compared with it.
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/servicePolicys', query: { serviceID: expect.stringMatching(/^\d+$/) } });
    const { serviceID } = (await currentRoute(page)).query;
    await expect.poll(() => standIn.log(POLICIES).then((entries) => entries.map((entry) => entry.query))).toEqual([
      expect.objectContaining({ serviceID, policyType: '1', serviceTypeID: '8' }),
    ]);
    await page.getByLabel('第1档天数').fill('10');
    // The days must fall strictly from tier to tier. 10, 5, 5 is refused because the last two are
    // equal; replacing the third with 1 gives 10 > 5 > 1, which is accepted.
    await page.getByLabel('第2档天数').fill('5');
    await page.getByLabel('第3档天数').fill('5');
    // No click has touched the radio: typing a day count alone is enough to select the custom
    // policy.
    await expect(page.getByRole('radio', { name: /自定义退订政策/ })).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('button', { name: '保存' }).click();
    await expectPrompt(page, '请检查自定义政策天数的大小顺序', { close: false });
    await page.getByLabel('第3档天数').fill('1');
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.locator('.trip-add')).toBeVisible();
    await expect(page.locator('.trip-add__policy')).toContainText('自定义退订政策');
    // The 10 typed for the first tier has to appear inside the policy sentence, next to that
    // tier's 99%.
    await expect(page.locator('.trip-add__policy')).toContainText('服务开始前10天(含)以上退订,退还服务费用的99%');

    await page.getByRole('button', { name: '保存' }).click();
    await expectPrompt(page, '保存成功', { close: false });
    // This takes the first upload in the log. Had one of the refused attempts above been sent, it
    // would stand here without the chosen policy and the match would fail.
    const [upload] = await standIn.log(UPLOAD);
    expect(upload).toMatchObject({
      method: 'POST',
      signed: true,
      body: {
        serviceID: Number(serviceID),
        serviceName: '岚山 & 嵯峨野 一日游',
        description: '含午餐\n不含门票',
        primaryPrice: '520',
        cityInfo: { countryID: 30, countryName: '日本', cityID: 30103, cityName: '京都' },
        policyBean: { policyID: 51, policyType: 1, type: 5, day1: '10', day2: '5', day3: '1' },
        userID: 123,
        serviceTypeID: 8,
      },
    });
    // 保存 saves without handing a card to the host; only the send button, used further down, does
    // that.
    expect(await sent(page, 'share')).toEqual([]);

    // Back on the list, the new one comes first; its detail shows what was saved.
    const row = page.locator('.trip-service-row').first();
    await expect(row.locator('.trip-service-row__name')).toHaveText('岚山 & 嵯峨野 一日游', { timeout: 5000 });
    await row.click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/tripServiceDetail', query: { serviceID } });
    await expect(page.locator('.trip-service-detail')).toContainText('含午餐\n不含门票');
    expect((await standIn.log(DETAIL)).at(-1)?.query).toMatchObject({ serviceID, serviceTypeID: '8' });
    await expect(page.locator('.trip-service-detail')).toContainText('520 元');
    await expect(page.locator('.trip-service-detail')).toContainText('日本 | 京都');
    await page.locator('.trip-service-detail__policy').click();
    const sheet = page.locator('[data-pop-name="servicePolicys"] .app-pop-content');
    // The third tier was typed as 1 day, so its sentence must show 1 day with 20%. Together with
    // the 99% line seen in the editor this covers both ends of the custom policy.
    await expect(sheet).toContainText('服务开始前1天(含)以上退订,退还服务费用的20%');
    await expect(sheet).toContainText('2.服务方未服务');
    // Playwright clicks the centre of an element by default. The position moves the click to the
    // overlay's corner, and the menu button used next can be clicked only once nothing covers it.
    await page.locator('[data-pop-name="servicePolicys"] .app-pop-modal').click({ position: { x: 20, y: 20 } });

    // Edit: the editor shows the loaded values; sending saves first, then the card, and stays.
    await page.getByRole('button', { name: '菜单' }).click();
    await page.getByRole('menuitem', { name: '编辑' }).click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/tripServiceAdd', query: { serviceID } });
    await expect(page.getByPlaceholder('请输入服务价格')).toHaveValue('520');
    // Still one create request, the one from the start. An editor opened with a `serviceID` works
    // on that record and must not create another.
    expect(await standIn.log(CREATE)).toHaveLength(1);
    await page.getByPlaceholder('请输入服务价格').fill('560');
    await page.getByRole('button', { name: '发送给对方付款' }).click();
    // The card follows the upload's answer, so it is polled for. Title and description are encoded
    // one by one: the "&" in the title becomes %26 and the line break in the description %0A. Left
    // raw, the "&" would end the title early when the host splits the query.
    await expect.poll(() => sent(page, 'share')).toEqual([
      {
        address: `travel://share.do?msgID=${serviceID}&title=${encodeURIComponent('岚山 & 嵯峨野 一日游')}&content=${encodeURIComponent('含午餐\n不含门票')}&msgType=9`,
        action: 'share',
        query: { msgID: serviceID, title: '岚山 & 嵯峨野 一日游', content: '含午餐\n不含门票', msgType: '9' },
      },
    ]);
    expect((await standIn.log(UPLOAD)).at(-1)?.body).toMatchObject({ primaryPrice: '560' });
    expect((await currentRoute(page)).path).toBe('/tripServiceAdd');

    // Delete from the detail.
    await page.getByRole('button', { name: '返回' }).click();
    // The detail has to show 560 and not the 520 it displayed before the edit, so going back must
    // not bring up the old price.
    await expect(page.locator('.trip-service-detail')).toContainText('560 元');
    await page.getByRole('button', { name: '菜单' }).click();
    await page.getByRole('menuitem', { name: '删除' }).click();
    const dialog = page.getByRole('alertdialog', { name: '确定删除?' });
    await dialog.getByRole('button', { name: '确认' }).click();
    await expectPrompt(page, '删除成功', { close: false });
    expect((await standIn.log(DELETE)).map((entry) => entry.query.serviceID)).toEqual([serviceID]);
    // Waiting for a row first gives the next check its meaning: an empty, still loading list would
    // also lack the deleted name.
    await expect(page.locator('.trip-service-row').first()).toBeVisible({ timeout: 5000 });
    await expect(page.locator('.trip-list')).not.toContainText('岚山 & 嵯峨野 一日游');
  });

  test('a refused save shows the reason and sends no card; a failed one keeps what was typed; a double tap saves once', async ({ page, standIn }) => {
    await signIn(page);
    await openHarness(page, '/tripServiceDetail?serviceID=7001');
    await expect(page.locator('.trip-service-detail')).toContainText('京都三日深度游行程', { timeout: 15_000 });
    await page.getByRole('button', { name: '菜单' }).click();
    await page.getByRole('menuitem', { name: '编辑' }).click();
    // The loaded name must be in the field before sending. Otherwise the form could stop at its
    // own checks and the upload prepared below would never be requested.
    await expect(page.getByPlaceholder('请输入行程服务名称')).toHaveValue('京都三日深度游行程');

    // The refusal is carried by `errcode` 5 and its `msg`, which must reach the user word for
    // word. `times: 1` confines this answer to one upload, so the next two steps can set their
    // own.
    await standIn.setReply(UPLOAD, { body: { errcode: 5, datas: {}, msg: '价格超出范围' }, times: 1 });
    await page.getByRole('button', { name: '发送给对方付款' }).click();
    await expectPrompt(page, '价格超出范围');
    expect(await sent(page, 'share')).toEqual([]);

    // A failing status takes another path than a refusal: a network dialog appears in place of the
    // backend's message, and cancelling it leaves the editor open with its values.
    await standIn.setReply(UPLOAD, { status: 500, body: { errcode: 500 }, times: 1 });
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.getByRole('dialog')).toContainText('网络异常,请检查网络之后重新刷新');
    await page.getByRole('dialog').getByRole('button', { name: '取消' }).click();
    expect((await currentRoute(page)).path).toBe('/tripServiceAdd');
    await expect(page.getByPlaceholder('请输入行程服务名称')).toHaveValue('京都三日深度游行程');

    // Holding the answer keeps the first save in flight while the second tap lands. With an
    // immediate answer the first save could be finished by then, and two saves would be
    // legitimate.
    await standIn.setReply(UPLOAD, { hold: true, times: 1 });
    await page.getByRole('button', { name: '发送给对方付款' }).click();
    await page.getByRole('button', { name: '发送给对方付款' }).click();
    await standIn.release(UPLOAD);
    // The poll ends as soon as one card is there, so by itself it would miss a second one arriving
    // later. Hence the count is taken again after `settled`.
    await expect.poll(() => sent(page, 'share').then((cards) => cards.length)).toBe(1);
    await settled(page);
    expect(await sent(page, 'share')).toHaveLength(1);
    // Three uploads: the refused one, the failed one and the held one. The second tap added none.
    expect(await standIn.log(UPLOAD)).toHaveLength(3);
  });

  test('opened by the host: no menu and no send bar; a detail without policies keeps the record as it was', async ({ page, standIn }) => {
    await openHarness(page, '/tripServiceDetail?serviceID=7002&native=1');
    await expect(page.locator('.trip-service-detail')).toContainText('大阪美食一日行程', { timeout: 15_000 });
    // An absence check passes at once on a page that has not rendered yet, so it comes after the
    // service name is visible.
    await expect(page.getByRole('button', { name: '菜单' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '发送给对方付款' })).toHaveCount(0);
    await page.locator('.trip-service-detail__policy').click();
    await expect(page.locator('[data-pop-name="servicePolicys"] .app-pop-content')).toContainText('任何时候退订，不退还服务费用');

    // Leaving for a blank page discards the running app, so the next opening starts fresh and
    // cannot show leftovers of service 7002.
    await page.goto('about:blank');
    // This answer reports success but holds no policies. Its service name is a marker: seeing it
    // on screen would mean that the incomplete answer had been applied.
    await standIn.setReply(DETAIL, { body: { errcode: 0, datas: { services: { serviceName: '不该出现' }, cityInfo: null } } });
    await openHarness(page, '/tripServiceDetail?serviceID=7003');
    await expect(page.locator('.trip-service-detail')).toBeVisible({ timeout: 15_000 });
    // The log still counts the first opening, so the second detail request makes two. Waiting for
    // it and then for the busy sign to go ensures the answer was handled before the marker is
    // looked for.
    await expect.poll(() => standIn.log(DETAIL).then((entries) => entries.length)).toBe(2);
    await expect(page.locator('.trip-service-detail__busy')).toBeHidden();
    await expect(page.locator('.trip-service-detail')).not.toContainText('不该出现');
  });

  test('a refused delete closes the dialog and stays; 取消 sends nothing', async ({ page, standIn }) => {
    await signIn(page);
    await openHarness(page, '/tripServiceDetail?serviceID=7004');
    await expect(page.locator('.trip-service-detail')).toContainText('东京亲子四日行程', { timeout: 15_000 });
    await page.getByRole('button', { name: '菜单' }).click();
    await page.getByRole('menuitem', { name: '删除' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: '取消' }).click();
    expect(await standIn.log(DELETE)).toEqual([]);
    // The refusal has no `msg`. The dialog must close all the same, and the hidden toast at the
    // end proves that no success message was shown.
    await standIn.setReply(DELETE, { body: { errcode: 3, datas: {} } });
    await page.getByRole('button', { name: '菜单' }).click();
    await page.getByRole('menuitem', { name: '删除' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: '确认' }).click();
    await expect(page.getByRole('alertdialog')).toBeHidden();
    await expect.poll(() => standIn.log(DELETE).then((entries) => entries.length)).toBe(1);
    await settled(page);
    expect((await currentRoute(page)).path).toBe('/tripServiceDetail');
    await expect(toast(page)).toBeHidden();
  });

  test('the policy screen: no refund empties typed days; without templates back restores the policy and 保存 is off', async ({ page, standIn }) => {
    await signIn(page);
    await openHarness(page, '/tripServiceDetail?serviceID=7001');
    await expect(page.locator('.trip-service-detail')).toContainText('京都三日深度游行程', { timeout: 15_000 });
    await page.getByRole('button', { name: '菜单' }).click();
    await page.getByRole('menuitem', { name: '编辑' }).click();
    await page.locator('.trip-add__policy').click();
    await expect(page.getByLabel('第1档天数')).toHaveValue('10');
    await page.getByLabel('第2档天数').fill('7');
    await page.getByRole('radio', { name: /不可退订政策/ }).click();
    // Leaves with 返回 and without 保存, yet the editor takes over the policy just chosen. With
    // templates loaded, going back is enough to apply a choice.
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.locator('.trip-add__policy')).toContainText('不可退订政策');
    await expect(page.locator('.trip-add__policy')).toContainText('任何时候退订，不退还服务费用');

    await standIn.setReply(POLICIES, { status: 500, body: {} });
    await page.locator('.trip-add__policy').click();
    await page.getByRole('dialog').getByRole('button', { name: '取消' }).click();
    // With no templates there is nothing to save against, but the radios and day fields still
    // react, as the next two steps show.
    await expect(page.getByRole('button', { name: '保存' })).toBeDisabled();
    await page.getByRole('radio', { name: /自定义退订政策/ }).click();
    await page.getByLabel('第1档天数').fill('3');
    await page.getByRole('button', { name: '返回' }).click();
    // The same button that applied the choice before now drops it: the custom policy with 3 days
    // is gone and the policy the screen was opened with is back.
    await expect(page.locator('.trip-add__policy')).toContainText('不可退订政策');
    // Policy changes live in the editor until its own save, so the visits above must not have sent
    // an upload.
    expect(await standIn.log(UPLOAD)).toEqual([]);
  });

  test('"+", "保存" and the menu sit at the window\'s right edge, and stay in the bar when the screen scrolls', async ({ page }) => {
    await signIn(page);
    for (const [route, name] of [
      ['/tripServiceList', '新建快捷服务'],
      ['/tripServiceAdd', '保存'],
      ['/servicePolicys', '保存'],
      ['/tripServiceDetail?serviceID=7001', '菜单'],
    ] as const) {
      await openHarness(page, route);
      // Without `exact`, Playwright also accepts names that merely contain the text, which could
      // match more than one button.
      const button = page.getByRole('button', { name, exact: true });
      const title = page.getByRole('heading', { level: 1 });
      await expect(button).toBeVisible();
      await expect(title).toBeVisible();
      // Scrolling comes before measuring, because `boundingBox` gives positions relative to the
      // viewport. A button that scrolled away from the bar would show up in its `y`.
      await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
      const width = await page.evaluate(() => window.innerWidth);
      // `boundingBox` returns null for an element that is not visible. The two visibility checks
      // above are what justify the `!` here and on the next line.
      const box = (await button.boundingBox())!;
      const bar = (await title.boundingBox())!;
      expect(Math.round(box.x + box.width), `${route}: right edge`).toBe(width);
      // Two comparisons together test for vertical overlap. With a title from 10 to 34, the button
      // must start above 34 and end below 10, so it need not be aligned exactly.
      expect(box.y, `${route}: in the bar`).toBeLessThan(bar.y + bar.height);
      expect(box.y + box.height, `${route}: in the bar`).toBeGreaterThan(bar.y);
    }
  });
});
