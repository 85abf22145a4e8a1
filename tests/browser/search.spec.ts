import { test, expect, hostAddresses, openHarness, stepBack } from './fixtures';
import { checkListGestures, OLDER_PULL } from './listGestures';

const SPOTS = '/travel/user/getSpotsForVisitorPOIByCondition';
const SERVICES = '/travel/service/getCustomServiceByCondition';

test.describe('keyword search', () => {
  test('searches places and services by tab and sub-tab with plain requests, and comes back to the tab it left', async ({ page, standIn }) => {
    await openHarness(page, '/h/searchCtrl');
    expect((await hostAddresses(page)).map((sent) => sent.action)).toContain('hidetabbar');

    // Nothing is sent for an empty keyword.
    await page.getByRole('button', { name: '搜索' }).click();
    await expect(page.getByText('哎呀，啥都没有哦。')).toBeVisible();
    // This check reads the log once, without retrying, so it comes after the empty message has
    // shown.
    expect(await standIn.log(SPOTS)).toHaveLength(0);

    await page.locator('.search-field').fill('京都');
    await page.getByRole('button', { name: '搜索' }).click();
    await expect(page.locator('.search-spot')).toHaveCount(10);
    const [first] = await standIn.log(SPOTS);
    // `toMatchObject` checks only the listed fields, and query values are compared as strings,
    // hence `'1'` and not 1.
    expect(first).toMatchObject({ signed: false, query: { userID: '0', condition: '京都', page: '1', typeID: '1' } });
    await expect(page.locator('.search-spot').first().locator('.search-region')).toHaveText('日本|京都');
    await expect(page.locator('.search-spot img').first()).toHaveAttribute('src', /kiyomizu_200x200\.jpg$/);

    // The end of the list loads page 2; the list holds ten or more, so only the empty page 3 ends it.
    const toEnd = () => page.locator('#scrollable').evaluate((box) => (box.scrollTop = box.scrollHeight));
    await toEnd();
    await expect(page.locator('.search-spot')).toHaveCount(12);
    // An absence check passes at once, so it must follow the wait for 12 rows (10 + 2); before
    // that it would say nothing about page 2.
    await expect(page.locator('.ng-footer')).toHaveCount(0);
    await toEnd();
    // Comparing the whole sequence also catches a page that is skipped or asked for twice.
    await expect.poll(async () => (await standIn.log(SPOTS)).map((entry) => entry.query.page)).toEqual(['1', '2', '3']);
    await expect(page.locator('.ng-footer')).toHaveText('我们是有底线的');

    await page.locator('.search-tab', { hasText: '美食' }).click();
    // Waiting for the new tab's first name ensures that the count and the last log entry belong to
    // this tab, not to the 12 rows before it.
    await expect(page.locator('.search-spot').first().locator('.search-name')).toHaveText('锦市场');
    await expect(page.locator('.search-spot')).toHaveCount(3);
    expect((await standIn.log(SPOTS)).at(-1)?.query.typeID).toBe('2');

    await page.locator('.search-tab', { hasText: '用车' }).click();
    await page.locator('.search-subtab', { hasText: '送机' }).click();
    const row = page.locator('.search-service').first();
    await expect(row.locator('.search-name')).toHaveText('京都送机到关西机场');
    await expect(page.locator('.search-service')).toHaveCount(1);
    expect((await standIn.log(SERVICES)).at(-1)?.query).toMatchObject({ type: '4', condition: '京都', page: '1', userID: '0' });
    await expect(row.locator('.search-price span')).toHaveText('420元/次起');
    await expect(row.locator('.search-avatar')).toHaveAttribute('src', /g9003_100x100\.jpg$/);

    await row.click();
    // The optional call yields `undefined` while no route has been requested, and the poll tries
    // again.
    await expect.poll(() => page.evaluate(() => window.__routeRequests?.at(-1))).toEqual({ path: '/serviceDetail', query: { itemID: '3103' } });
    // Back once the service's screen is in place.
    await expect(page.locator('.service-detail')).toBeVisible();
    await stepBack(page);
    await expect(page.locator('.search-subtab.active')).toHaveText('送机');
    await expect(page.locator('.search-field')).toHaveValue('京都');
    await expect(page.locator('.search-service')).toHaveCount(1);
  });

  test('the keyword variant searches its query at once; a failed search leaves the rows and shows no dialog', async ({ page, standIn }) => {
    await openHarness(page, `/h/search?condition=${encodeURIComponent('洱海')}`);
    await expect(page.locator('.search-spot')).toHaveCount(1);
    await expect(page.locator('.search-name')).toHaveText('洱海生态廊道');

    // Set only after the opening search has drawn its row, so that the failure hits the repeated
    // search alone.
    await standIn.setReply(SPOTS, { status: 500, body: { errcode: 1 } });
    await page.getByRole('button', { name: '搜索' }).click();
    // One request from opening plus one from the button makes 2; only then do the checks below
    // describe the state after the failing request was sent.
    await expect.poll(async () => (await standIn.log(SPOTS)).length).toBe(2);
    await expect(page.locator('.search-spot')).toHaveCount(1);
    await expect(page.getByText('网络异常,请检查网络之后重新刷新')).toHaveCount(0);
  });
});

test('the search list pulls with the older helper, pages to its footer, and keeps its rows when a refresh fails', async ({ page, standIn }) => {
  await checkListGestures({
    page,
    standIn,
    open: () => openHarness(page, `/h/search?condition=${encodeURIComponent('京都')}`),
    box: '#scrollable',
    operation: SPOTS,
    row: '.search-spot',
    pull: OLDER_PULL,
    content: ':scope',
    footer: '.ng-footer',
    footerOpens: 'nothing',
    loading: null,
    empty: null,
    failure: 'silent',
  });
});
