import type { Page } from '@playwright/test';
import { test, expect, currentRoute, openHarness, type LogEntry } from './fixtures';
import { checkListGestures } from './listGestures';

// The older build's and the per-shell builds' demand screens, each a member record of its
// family's one screen, driven on the test page at /h/<controller>.
const LIST = '/travel/travellingbag/getTravelRequestInfoList';

test.use({ viewport: { width: 375, height: 812 } });

async function signIn(page: Page, userID: number) {
  await page.addInitScript((id) => localStorage.setItem('userID', String(id)), userID);
}

const rows = (page: Page) => page.locator('.demand-row');
const keys = (entry: LogEntry | undefined) => Object.keys(entry?.query ?? {});
const dataUser = (page: Page) => page.evaluate(() => (window as unknown as { DATA: { USER_ID: number } }).DATA.USER_ID);
const setDataUser = (page: Page, id: number) => page.evaluate((value) => ((window as unknown as { DATA: { USER_ID: number } }).DATA.USER_ID = value), id);
const wishBackTab = (page: Page) => page.evaluate(() => sessionStorage.getItem('wishBackActiveTab'));

type UserSource = 'dataFromQuery' | 'data' | 'root';
interface KindListCase {
  controller: string;
  flag: 'needMakeSchedule' | 'needGuide' | 'needFriend';
  title: string;
  user: UserSource;
  wishBack: boolean;
}

const KINDS = [
  { name: 'demandListline', flag: 'needMakeSchedule', title: '达人行程' },
  { name: 'demandListprivate', flag: 'needGuide', title: '导游方案' },
  { name: 'demandListplaymate', flag: 'needFriend', title: '游伴' },
] as const;

const OLDER_LISTS: KindListCase[] = KINDS.flatMap((kind) => [
  { controller: `${kind.name}Ctrl`, flag: kind.flag, title: kind.title, user: 'dataFromQuery', wishBack: true },
  { controller: `guide_${kind.name}`, flag: kind.flag, title: kind.title, user: 'root', wishBack: false },
  { controller: kind.name, flag: kind.flag, title: kind.title, user: kind.name === 'demandListline' ? 'data' : 'root', wishBack: true },
]);

test.describe('older demand lists by kind', () => {
  for (const member of OLDER_LISTS) {
    test(`${member.controller}: its plain request in order, its user, the session key, the form and the older detail`, async ({ page, standIn }) => {
      await signIn(page, 123);
      await openHarness(page, `/h/${member.controller}?toflag=2&userID=77&${member.flag}=1&regionID=30103`);
      await expect(page.locator('.demand-nav__title')).toHaveText(member.title);
      await expect(rows(page).first()).toBeVisible();

      const [first] = await standIn.log(LIST);
      const regional = member.flag === 'needGuide';
      expect(keys(first)).toEqual(['auditType', member.flag, 'page', ...(regional ? ['regionID'] : []), 'rnd', 'condition']);
      expect(first?.query).toMatchObject({ auditType: '1', [member.flag]: '1', page: '1', condition: '' });
      if (regional) expect(first?.query.regionID).toBe('30103');
      expect(first?.signed).toBe(false);
      expect(await wishBackTab(page)).toBe(member.wishBack ? '0' : null);

      // The user handed on to the form: the query's while the host has reported none, else DATA's or the shell's.
      expect(await dataUser(page)).toBe(member.user === 'dataFromQuery' ? 77 : 123);
      await setDataUser(page, 55);
      await page.getByRole('button', { name: '填表' }).click();
      await expect.poll(() => currentRoute(page)).toEqual({
        path: '/CustomizedDemand',
        query: { toflag: '2', userID: member.user === 'root' ? '123' : '55', [member.flag]: '1' },
      });
      await page.goBack();

      // No creation date; the kind's own line; the older detail query.
      await expect(rows(page).first()).toBeVisible();
      await expect(rows(page).locator('.demand-row__time')).toHaveCount(0);
      await rows(page).first().click();
      await expect.poll(async () => (await currentRoute(page)).path).toBe('/demandDetail');
      expect(Object.keys((await currentRoute(page)).query)).toEqual(['userID', 'requestID', 'status']);
    });
  }

  test('defaults: the itinerary flag 0 and the region 0 when the query has none, handed on as such', async ({ page, standIn }) => {
    await openHarness(page, '/h/demandListlineCtrl');
    await expect(rows(page).first()).toBeVisible();
    expect((await standIn.log(LIST))[0]?.query).toMatchObject({ needMakeSchedule: '0' });
    await page.getByRole('button', { name: '填表' }).click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/CustomizedDemand', query: { toflag: '0', userID: '0', needMakeSchedule: '0' } });
    await openHarness(page, '/h/demandListprivateCtrl');
    await expect.poll(async () => (await standIn.log(LIST)).at(-1)?.query.regionID).toBe('0');
  });

  test('paging 10, 4 and an empty page; the kind lines; search on Enter kept by later pages; back from the detail starts afresh', async ({ page, standIn }) => {
    await openHarness(page, '/h/demandListlineCtrl?needMakeSchedule=1');
    await expect(rows(page)).toHaveCount(10);
    const box = page.locator('#scrollable');
    const toEnd = () => box.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await toEnd();
    await expect(rows(page)).toHaveCount(14);
    // Fewer than ten would end it; fourteen keep it open until a page brings nothing.
    await expect(page.locator('.footerBar')).toHaveCount(0);
    await toEnd();
    await expect(page.locator('.footerBar')).toBeVisible();
    expect((await standIn.log(LIST)).map((entry) => entry.query.page)).toEqual(['1', '2', '3']);
    await expect(rows(page)).toHaveCount(14);
    await toEnd();
    await page.waitForTimeout(300);
    expect(await standIn.log(LIST)).toHaveLength(3);

    // Adults and children together, then the tip range.
    const withChild = rows(page).filter({ hasText: '京都赏枫五日' });
    await expect(withChild.locator('.demand-row__part')).toHaveText(['3人', '￥50～200']);

    const search = page.getByPlaceholder('请输入搜寻的关键字');
    await search.fill('京都');
    await page.waitForTimeout(200);
    expect(await standIn.log(LIST)).toHaveLength(3);
    await search.press('Enter');
    await expect(rows(page)).toHaveCount(1);
    expect((await standIn.log(LIST)).at(-1)?.query).toMatchObject({ page: '1', condition: '京都' });

    await rows(page).first().click();
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/demandDetail');
    await page.goBack();
    await expect(rows(page)).toHaveCount(10);
    await expect(search).toHaveValue('');
    expect((await standIn.log(LIST)).at(-1)?.query).toMatchObject({ page: '1', condition: '' });
    expect(await box.evaluate((element) => element.scrollTop)).toBe(0);
  });

  test('a first empty page shows the empty block, no footer and asks nothing more; a late answer never joins a new search', async ({ page, standIn }) => {
    await standIn.setReply(LIST, { times: 1, body: { errcode: 0, datas: { travelRequestInfoList: [] } } });
    await openHarness(page, '/h/demandListplaymateCtrl?needFriend=1');
    await expect(page.locator('.include-empty')).toBeVisible();
    await expect(page.locator('.footerBar')).toHaveCount(0);
    await page.locator('#scrollable').evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.waitForTimeout(300);
    expect(await standIn.log(LIST)).toHaveLength(1);

    await page.goto('about:blank');
    await standIn.setReply(LIST, { times: 1, delayMs: 2000, body: { errcode: 0, datas: { travelRequestInfoList: [{ requestID: 1, requestName: '迟到的旧结果', userID: 9, status: 1 }] } } });
    await openHarness(page, '/h/demandListplaymateCtrl?needFriend=1');
    const search = page.getByPlaceholder('请输入搜寻的关键字');
    await search.fill('稻城');
    await search.press('Enter');
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('五一稻城亚丁拼车');
    await page.waitForTimeout(2200);
    await expect(page.getByText('迟到的旧结果')).toHaveCount(0);
  });

  test('a failed further page is asked for again', async ({ page, standIn }) => {
    await openHarness(page, '/h/guide_demandListline?needMakeSchedule=1');
    await expect(rows(page)).toHaveCount(10);
    await standIn.setReply(LIST, { times: 1, status: 500 });
    const box = page.locator('#scrollable');
    await box.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect.poll(async () => (await standIn.log(LIST)).length).toBe(2);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await box.evaluate((element) => element.scrollTo(0, element.scrollHeight - element.clientHeight - 40));
    await box.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(rows(page)).toHaveCount(14);
    expect((await standIn.log(LIST)).map((entry) => entry.query.page)).toEqual(['1', '2', '2']);
  });

  test('the older list pages to its footer with a finger and searches afresh', async ({ page, standIn }) => {
    await checkListGestures({
      page,
      standIn,
      open: () => openHarness(page, '/h/demandListlineCtrl?needMakeSchedule=1'),
      box: '#categoryDemandList #scrollable',
      operation: LIST,
      row: '.demand-row',
      pull: null,
      refresh: () => page.getByPlaceholder('请输入搜寻的关键字').press('Enter'),
      content: ':scope',
      failure: 'silent',
      footer: '.footerBar',
      // The older footer opens the platform's features at the foot of the screen, not the list's pop-up.
      footerOpens: 'nothing',
      loading: null,
      empty: '.include-empty',
    });
    await expect(page.locator('.foot-detail__panel')).toBeVisible();
  });
});

test.describe('the guide build’s list of one kind', () => {
  test('creates without a gate, opens the older form by type, and any refresh empties and reloads', async ({ page, standIn }) => {
    await signIn(page, 0);
    await openHarness(page, '/h/guide_categoryDemandList?tag=3');
    await expect(page.locator('.demand-nav__title')).toHaveText('自定义需求');
    await expect(rows(page).first()).toBeVisible();
    expect((await standIn.log(LIST))[0]?.query).toMatchObject({ auditType: '1', page: '1', needCustomized: '1' });
    expect((await standIn.log(LIST))[0]?.signed).toBe(true);

    await page.getByRole('button', { name: '发布需求' }).click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/demandAdd3', query: { tag: '3' } });
    await page.goBack();
    await page.getByRole('button', { name: '填表' }).click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/CustomizedDemand', query: { type: '3' } });
    await page.goBack();
    await expect(rows(page).first()).toBeVisible();
    const before = (await standIn.log(LIST)).length;

    await page.evaluate(() => (window as unknown as { refresh: (tag: number) => void }).refresh(1));
    await expect.poll(async () => (await standIn.log(LIST)).length).toBe(before + 1);
    await expect(rows(page).first()).toBeVisible();
  });
});

const COUNT = '/travel/travellingbag/getTravelRequestCount';
const INFO = '/travel/touristtag/info';
const kindRows = (page: Page) => page.locator('.demand-kind');
const flagsOf = (entry: LogEntry | undefined) => Object.keys(entry?.query ?? {}).filter((key) => key.startsWith('need'));
/** The last place a screen asked the router for, before any redirect of a shell that lacks it. */
const lastAsked = (page: Page) => page.evaluate(() => (window as unknown as { __routeRequests?: unknown[] }).__routeRequests?.at(-1));

test.describe('the per-shell builds’ squares', () => {
  test('guide build: kinds 0 and 3 from its own table, forms without a gate, my demands, its own links, any refresh reloads', async ({ page, standIn }) => {
    await signIn(page, 0);
    await openHarness(page, '/h/guide_demandList', 'guide');
    await expect(page.locator('.demand-nav__title')).toHaveText('需求');
    await expect(rows(page)).toHaveCount(10);
    expect(flagsOf((await standIn.log(LIST))[0])).toEqual(['needMakeSchedule', 'needCustomized']);
    expect((await standIn.log(COUNT)).map(flagsOf)).toEqual([['needMakeSchedule'], ['needCustomized']]);
    await expect(kindRows(page).locator('.demand-kind__name')).toHaveText(['求达人行程', '自定义', '求行程指点']);
    expect((await standIn.log(INFO))[0]?.query).toMatchObject({ userID: '0' });
    await expect(page.getByRole('button', { name: '我的', exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '游客端' })).toHaveCount(0);

    await expect(page.locator('.demand-square__entry')).toHaveText(['行程需求表', '自定义需求表']);
    await page.locator('.demand-square__entry', { hasText: '自定义需求表' }).click();
    expect(await lastAsked(page)).toEqual({ path: '/demandAdd3', query: { tag: '3' } });
    const reopen = async () => {
      await page.goto('about:blank');
      await openHarness(page, '/h/guide_demandList', 'guide');
      await expect(rows(page)).toHaveCount(10);
    };
    await reopen();
    await page.getByRole('button', { name: '新建需求' }).click();
    await expect(page.getByRole('menuitem')).toHaveText(['找行程', '自定义', '我的需求']);
    await page.getByRole('menuitem', { name: '我的需求' }).click();
    expect(await lastAsked(page)).toEqual({ path: '/MyDemand', query: {} });

    await reopen();
    await page.getByRole('button', { name: '我的接单' }).click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/myPartakeDemand', query: {} });
    await page.goBack();
    await kindRows(page).filter({ hasText: '求行程指点' }).click();
    expect(await lastAsked(page)).toEqual({ path: '/minePlan', query: { roleType: '1', wishPlace: '1' } });

    await reopen();
    const lists = (await standIn.log(LIST)).length;
    const counts = (await standIn.log(COUNT)).length;
    await page.evaluate(() => (window as unknown as { refresh: (tag: number) => void }).refresh(1));
    await expect.poll(async () => (await standIn.log(LIST)).length).toBe(lists + 1);
    await expect.poll(async () => (await standIn.log(COUNT)).length).toBe(counts + 2);
    await expect(rows(page)).toHaveCount(10);
  });

  test('tourist build: kinds 0, 2 and 3 with its own descriptions, only the form entries', async ({ page, standIn }) => {
    await signIn(page, 0);
    await openHarness(page, '/h/tourist_demandList');
    await expect(rows(page)).toHaveCount(10);
    expect(flagsOf((await standIn.log(LIST))[0])).toEqual(['needMakeSchedule', 'needFriend', 'needCustomized']);
    await expect(kindRows(page).locator('.demand-kind__name')).toHaveText(['求达人行程', '求游伴', '自定义']);
    await expect(kindRows(page).locator('.demand-kind__description')).toHaveText([
      '征求旅行达人关于目的地行程最佳路线并愿意支付一定小费',
      '征集同城旅游伙伴，有三种关于邀请游伴的费用处理方式(AA制，有赞助，求赞助)',
      '',
    ]);
    await expect(page.locator('.demand-square__entry')).toHaveText(['行程需求表', '游伴需求表', '自定义需求表']);
    await page.locator('.demand-square__entry', { hasText: '游伴需求表' }).click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/demandAdd2', query: { tag: '2' } });
    expect(await standIn.log(INFO)).toHaveLength(0);
  });

  test('the guide build’s square pulls, pages to its footer and survives a failed refresh', async ({ page, standIn }) => {
    await signIn(page, 456);
    await checkListGestures({ page, standIn, open: () => openHarness(page, '/h/guide_demandList', 'guide'), box: '#demandList #scrollable', operation: LIST, row: '.demand-row', empty: '.demand-kind' });
  });
});

const APPLIED = '/travel/travellingbag/getTravelRequestApplyInfoList';
const tab = (page: Page, name: string) => page.locator('.app-header').getByText(name, { exact: true });
const refresh = (page: Page, tag: number) => page.evaluate((value) => (window as unknown as { refresh: (tag: number) => void }).refresh(value), tag);

interface MyDemandsCase {
  controller: string;
  title: string;
  operation: string;
  regional: boolean;
  tabs: boolean;
  user: 'data' | 'root';
  wishBack: boolean;
  reloads: boolean;
}

const MY_DEMANDS: MyDemandsCase[] = [
  { controller: 'MyDemandCtrl', title: '我的需求', operation: LIST, regional: true, tabs: true, user: 'data', wishBack: true, reloads: false },
  { controller: 'guide_myDemand', title: '我的需求', operation: LIST, regional: true, tabs: true, user: 'root', wishBack: true, reloads: true },
  { controller: 'guide_MyDemand', title: '我的需求', operation: LIST, regional: true, tabs: false, user: 'root', wishBack: false, reloads: false },
  { controller: 'older_myPartakeDemand', title: '我参与的需求', operation: APPLIED, regional: false, tabs: false, user: 'root', wishBack: false, reloads: false },
];

test.describe('the older twins of my demands', () => {
  for (const member of MY_DEMANDS) {
    test(`${member.controller}: its request in order, its user, the session key, its refresh rule and the older detail`, async ({ page, standIn }) => {
      await signIn(page, 123);
      await openHarness(page, `/h/${member.controller}?regionID=30103`);
      await expect(page.locator('.demand-nav__title')).toHaveText(member.title);
      await expect(rows(page).first()).toBeVisible();
      const [first] = await standIn.log(member.operation);
      expect(keys(first)).toEqual(['userID', 'page', ...(member.regional ? ['regionID'] : []), 'rnd']);
      expect(first?.query).toMatchObject({ userID: '123', page: '1', ...(member.regional ? { regionID: '30103' } : {}) });
      expect(first?.signed).toBe(false);
      expect(await wishBackTab(page)).toBe(member.wishBack ? '0' : null);
      await expect(page.locator('.app-header')).toHaveCount(member.tabs ? 1 : 0);
      await expect(page.getByRole('button', { name: '需求 广场' })).toHaveCount(0);

      await refresh(page, 1);
      if (member.reloads) await expect.poll(async () => (await standIn.log(member.operation)).length).toBe(2);
      else {
        await page.waitForTimeout(300);
        expect(await standIn.log(member.operation)).toHaveLength(1);
      }

      if (member.tabs) {
        // DATA's user is read again at every reload; the shell's user is the shell's.
        await setDataUser(page, 321);
        await tab(page, '我起草的').click();
        await expect.poll(async () => (await standIn.log(LIST)).at(-1)?.query.userID).toBe(member.user === 'data' ? '321' : '123');
      }
      await rows(page).first().click();
      await expect.poll(async () => (await currentRoute(page)).path).toBe('/demandDetail');
      expect(Object.keys((await currentRoute(page)).query)).toEqual(['userID', 'requestID', 'status']);
    });
  }

  test('MyDemandCtrl keeps its tab in the "MyDemand" record and comes back once at the recorded offset, then at the top', async ({ page, standIn }) => {
    await signIn(page, 789);
    await openHarness(page, '/h/MyDemandCtrl');
    await tab(page, '我响应的').click();
    await expect.poll(async () => (await standIn.log(APPLIED)).length).toBe(1);
    await expect(rows(page)).toHaveCount(10);
    const box = page.locator('#scrollable');
    await page.evaluate(() => {
      const data = (window as unknown as { DATA: { getHistoryData: (key: string) => { scrollTop: number } } }).DATA;
      data.getHistoryData('MyDemand').scrollTop = 120;
    });
    await rows(page).first().click();
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/demandDetail');
    await page.goBack();
    await expect(page.locator('.app-header .cur')).toHaveText('我响应的');
    await expect.poll(() => box.evaluate((element) => element.scrollTop)).toBe(120);
    const record = () => page.evaluate(() => (window as unknown as { DATA: { getHistoryData: (key: string) => { scrollTop: number; activeTab: number } } }).DATA.getHistoryData('MyDemand'));
    await expect.poll(async () => (await record()).scrollTop).toBe(0);
    expect((await record()).activeTab).toBe(1);

    // The record no store holds keeps nothing: the one list opens at the top.
    await openHarness(page, '/h/guide_MyDemand');
    await expect(rows(page).first()).toBeVisible();
    expect(await box.evaluate((element) => element.scrollTop)).toBe(0);
  });

  test('the older applications list: the shared state filter, the "求" line, pages 10, 3 and an empty page', async ({ page, standIn }) => {
    await signIn(page, 789);
    await openHarness(page, '/h/older_myPartakeDemand');
    await expect(rows(page)).toHaveCount(10);
    await expect(rows(page).first().locator('.demand-row__wanted')).toHaveText(/^求/);
    await expect(rows(page).locator('.demand-row__state--orangeStatus').first()).toHaveText('已通过');
    const box = page.locator('#scrollable');
    await box.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect.poll(async () => (await standIn.log(APPLIED)).length).toBe(2);
    const total = await rows(page).count();
    expect(total).toBeGreaterThan(10);
    await box.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect.poll(async () => (await standIn.log(APPLIED)).length).toBe(3);
    await box.evaluate((element) => element.scrollTo(0, 0));
    await box.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.waitForTimeout(300);
    expect((await standIn.log(APPLIED)).map((entry) => entry.query.page)).toEqual(['1', '2', '3']);
    await expect(rows(page)).toHaveCount(total);
  });
});
