/*
 * Tests the destination chooser: picking a region as a tile or by name search, and handing the
 * choice back. A harness screen opens the chooser with a return mode in its query, and after the
 * choice the test reads the stored result as JSON from the "#stored" element. The route must be
 * polled before that read, because the element is read on the screen the chooser returns to.
 * Expected city lists, country counts and plan counts are computed from the server's own modules,
 * so they follow the demo data.
 */
import { test, expect, currentRoute, openHarness, stepBack } from './fixtures';
import type { Page } from '@playwright/test';
import { regionIndex } from '../../server/regionIndex';
import { plansByCondition } from '../../server/ops/planSearch';

/**
 * The anchored pattern separates "云南" from "云南全境", and ":visible" leaves out tiles of the same
 * name in hidden parts of the page.
 */
const tile = (page: Page, name: string) => page.locator('.region-tile:visible', { has: page.locator('.tile-name', { hasText: new RegExp(`^${name}$`) }) });
const stored = async (page: Page) => JSON.parse((await page.locator('#stored').textContent()) ?? '{}') as Record<string, unknown>;

async function openChooser(page: Page, query: string, shell: 'tourist' | 'guide' = 'tourist') {
  await openHarness(page, `/h/destinationOpener?${query}`, shell);
  await page.click('#open');
  await expect(page.locator('#getCity h1')).toHaveText('选择目的地');
  // Waiting for a tile as well as the heading makes sure the regions have loaded before a test
  // starts tapping.
  await expect(tile(page, '亚洲全境')).toBeVisible();
}

for (const shell of ['tourist', 'guide'] as const) {
  test(`${shell} shell: /getCity shows every continent's tiles and drills into a province`, async ({ page }) => {
    await page.goto(`/${shell === 'guide' ? 'guide_index' : 'index'}.html#/getCity`);
    await expect(page.getByRole('button', { name: '全球' })).toBeVisible();
    await expect(page.getByRole('button', { name: '输入感兴趣的目的地' })).toBeVisible();
    // "中国" comes last on purpose of order: the steps after the loop tap "云南" and need the Chinese
    // tab to be open.
    for (const [tab, first] of [['欧洲', '欧洲全境'], ['非洲', '非洲全境'], ['北美洲', '北美洲全境'], ['南美洲', '南美洲全境'], ['大洋洲', '大洋洲全境'], ['两极', '两极全境'], ['中国', '中国全境']]) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.locator('.first-level .tile-name').first()).toHaveText(first!);
    }
    await tile(page, '云南').click();
    await expect(page.locator('.second-level .tile-name')).toHaveText(['云南全境', '昆明', '大理', '丽江', '西双版纳']);
    await page.click('.back-to-country');
    await expect(tile(page, '云南')).toBeVisible();
  });

  test(`${shell} shell: a continent, a country and a city go back to the opener`, async ({ page }) => {
    await openChooser(page, 'mode=back', shell);
    await tile(page, '亚洲全境').click();
    await expect.poll(() => currentRoute(page)).toMatchObject({ path: '/h/destinationOpener' });
    const continent = await stored(page);
    expect(continent).toMatchObject({ flag: 'earth', districtType: 10, regionID: 6, regionName: '亚洲全境', cityIDList: [] });
    // arrayContaining asks for these two countries among the continent's and lets others be
    // present in any order.
    expect(continent.countryIDList).toEqual(expect.arrayContaining([20559, 20101]));

    await page.click('#open');
    await page.getByRole('tab', { name: '欧洲' }).click();
    await tile(page, '法国').click();
    // Tapping a country opens its cities; the country itself is chosen with the "全境" tile on that
    // second level. The suffix stays in cityName, while regionName is plain "法国".
    await tile(page, '法国全境').click();
    await expect.poll(() => currentRoute(page)).toMatchObject({ path: '/h/destinationOpener' });
    expect(await stored(page)).toMatchObject({ districtType: 1, regionID: 20202, countryNames: '法国', cityName: '法国全境', regionName: '法国', countryIDList: [] });

    await page.click('#open');
    await tile(page, '日本').click();
    await tile(page, '东京').click();
    await expect.poll(() => currentRoute(page)).toMatchObject({ path: '/h/destinationOpener' });
    // A city also carries its parent: Tokyo, 30101, names Japan, 20101, so the opener can tell the
    // country without a lookup.
    expect(await stored(page)).toMatchObject({ districtType: 2, regionID: 30101, cityName: '东京', regionName: '东京', parentName: '日本', parentId: 20101 });
  });
}

test('a route return mode opens that route, adding a history entry or replacing the chooser', async ({ page }) => {
  // With replace=false the chooser stays in the history, so a step back from the target lands on
  // /getCity again.
  await openChooser(page, 'mode=/h/destinationTarget&replace=false');
  await page.getByRole('button', { name: '全球' }).click();
  // toEqual with an empty query shows that the choice is not passed in the address; it is read
  // from the stored value instead.
  await expect.poll(() => currentRoute(page)).toEqual({ path: '/h/destinationTarget', query: {} });
  // The whole world has a type of its own, 11, with region 0 and empty country and city lists.
  expect(await stored(page)).toMatchObject({ districtType: 11, regionID: 0, countryIDList: [], cityIDList: [] });
  await stepBack(page);
  await expect.poll(() => currentRoute(page)).toMatchObject({ path: '/getCity' });

  await openChooser(page, 'mode=/h/destinationTarget&replace=true');
  await page.getByRole('tab', { name: '中国' }).click();
  await tile(page, '中国全境').click();
  await expect.poll(() => currentRoute(page)).toEqual({ path: '/h/destinationTarget', query: {} });
  expect(await stored(page)).toMatchObject({ districtType: 1, regionID: 20559, countryNames: '中国全境' });
  // The chooser's history entry was replaced by the target, so one step back passes over it and
  // reaches the opener.
  await stepBack(page);
  await expect.poll(() => currentRoute(page)).toMatchObject({ path: '/h/destinationOpener' });
});

test('the name search finds regions, says when it finds none, and hands a continent back with its countries', async ({ page, standIn }) => {
  await openChooser(page, 'mode=back');
  await page.getByRole('button', { name: '输入感兴趣的目的地' }).click();
  const input = page.getByPlaceholder('输入感兴趣的目的地');
  await input.fill('京');
  // Given a list, toContainText looks for these names in this order and allows other results
  // between them.
  await expect(page.locator('.search-results li')).toContainText(['东京', '京都', '北京', '南京']);
  await input.fill('不存在的地方');
  await expect(page.getByText('没有搜到您感兴趣的目的地')).toBeVisible();
  await expect(page.locator('.search-results li')).toHaveCount(0);
  await input.fill('亚洲');
  await expect(page.getByText('没有搜到您感兴趣的目的地')).toBeHidden();
  const asked = (await standIn.log('/travel/region/getRegionSumListByName')).map((entry) => entry.query.regionName);
  // Only the presence of the three names is required, so additional searches in the log do no
  // harm.
  expect(asked).toEqual(expect.arrayContaining(['京', '不存在的地方', '亚洲']));
  // The anchors pick the continent itself and not a result that merely contains its name.
  await page.locator('.search-results li', { hasText: /^亚洲$/ }).click();
  await expect.poll(() => currentRoute(page)).toMatchObject({ path: '/h/destinationOpener' });
  const choice = await stored(page);
  expect(choice).toMatchObject({ districtType: 10, regionID: 6, countryNames: '亚洲', regionName: '亚洲' });
  // The full country list of continent 6 is expected; comparing its length with the index catches
  // a list that was cut short.
  expect((choice.countryIDList as number[]).length).toBe(regionIndex.countriesOfContinent.get(6)!.length);
});

test('a searched province brings its cities, and the back arrow of the search leaves the page', async ({ page }) => {
  await openChooser(page, 'mode=back');
  await page.getByRole('button', { name: '输入感兴趣的目的地' }).click();
  await page.getByPlaceholder('输入感兴趣的目的地').fill('云南');
  await page.locator('.search-results li', { hasText: /^云南$/ }).click();
  await expect.poll(() => currentRoute(page)).toMatchObject({ path: '/h/destinationOpener' });
  // Province 103 comes back with type 9, all its cities and China, 20559, as parent; the city list
  // must match the index in order too.
  expect(await stored(page)).toMatchObject({ districtType: 9, regionID: 103, cityIDList: regionIndex.citiesOfProvince.get(103), parentId: 20559 });

  await page.click('#open');
  await page.getByRole('button', { name: '输入感兴趣的目的地' }).click();
  // This arrow belongs to the search layer, yet it leaves the chooser altogether and does not
  // uncover the grid.
  await page.locator('.search-layer .back-arrow').click();
  await expect.poll(() => currentRoute(page)).toMatchObject({ path: '/h/destinationOpener' });
});

test('the embedded grid shows plan counts, "暂无产品" where there are none', async ({ page, standIn }) => {
  await openHarness(page, '/mount/choiceCountry?counts=true&mode=/h/destinationTarget');
  await tile(page, '日本').click();
  const japan = regionIndex.citiesOfCountry.get(20101)!;
  // The first count is for the country as a whole and the rest for its cities in index order,
  // which is also the order of the tiles.
  const expected = [plansByCondition({ countryIDList: [20101] }), ...japan.map((id) => plansByCondition({ cityIDList: [id] }))]
    .map((plans) => plans.length)
    .map((n) => (n > 0 ? String(n) : '暂无产品'));
  // Guards the test itself: if every region had plans, the comparison below would pass without
  // ever meeting the "no product" label.
  expect(expected).toContain('暂无产品');
  await expect(page.locator('.second-level .tile-number')).toHaveText(expected);
  const requests = await standIn.log('/travel/touristplan/getTouristPlanCountList');
  expect(requests).toHaveLength(2);
  // The second request follows the tap on Japan. It asks for the country by countryIDList and then
  // for each city by cityIDList, leaving the other list empty; the first two entries show both
  // forms.
  expect((requests[1]?.body as { regionList: unknown[] }).regionList.slice(0, 2)).toEqual([{ countryIDList: [20101], cityIDList: [] }, { countryIDList: [], cityIDList: [japan[0]] }]);
  // Somewhere on the grid a region has no plans.
  await page.click('.back-to-country');
  await page.getByRole('tab', { name: '中国' }).click();
  // An empty text means the counts have not arrived yet, so this waits for them before looking for
  // the label.
  await expect(page.locator('.first-level .tile-number').first()).not.toHaveText('');
  // Being in the document is enough here, since the first match may be scrolled away or on a
  // hidden tab.
  await expect(page.locator('.tile-number', { hasText: '暂无产品' }).first()).toBeAttached();
});
