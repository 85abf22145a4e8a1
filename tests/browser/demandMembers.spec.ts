/*
 * Drives the demand screens in a real browser and checks both what they draw and what they ask the
 * server for. A test plants a user id, opens a route on the harness page, waits for something
 * visible, and then reads the standIn fixture's log of requests by operation path. Canned answers
 * are queued with setReply before the action that uses them up, so those lines cannot be moved
 * below it. Tables of cases run one test body over several controllers, with the differences held
 * in the table. What should not happen is asserted after settled, since such a check would
 * otherwise pass before the page had finished reacting.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect, currentRoute, hostAddresses, openHarness, replyTaken, type LogEntry, settled, stepBack } from './fixtures';
import { checkListGestures } from './listGestures';

// The older build's and the per-shell builds' demand screens, each a member record of its
// family's one screen, driven on the test page at /h/<controller>.
const LIST = '/travel/travellingbag/getTravelRequestInfoList';

/**
 * Playwright runs an init script before the page's own scripts on each navigation, so this must be
 * called before the screen is opened. A reload plants the same id again, overwriting what the page
 * stored meanwhile. Passing 0 stores the text '0'.
 */
async function signIn(page: Page, userID: number) {
  await page.addInitScript((id) => localStorage.setItem('userID', String(id)), userID);
}

const rows = (page: Page) => page.locator('.demand-row');
/**
 * Object.keys keeps the order in which the parameters were recorded, so comparing this array with
 * toEqual checks their order as well as their names. A request that was never made gives an empty
 * array.
 */
const keys = (entry: LogEntry | undefined) => Object.keys(entry?.query ?? {});
const dataUser = (page: Page) => page.evaluate(() => (window as unknown as { DATA: { USER_ID: number } }).DATA.USER_ID);
/**
 * Changes DATA's user alone and leaves the shell's user as it was, which is how the tests tell the
 * two sources apart.
 */
const setDataUser = (page: Page, id: number) => page.evaluate((value) => ((window as unknown as { DATA: { USER_ID: number } }).DATA.USER_ID = value), id);
/**
 * Gives null when the screen never wrote the key, and the stored text otherwise, so '0' and "not
 * written" stay distinct.
 */
const wishBackTab = (page: Page) => page.evaluate(() => sessionStorage.getItem('wishBackActiveTab'));

/**
 * Where the screen takes the user it hands to the form. With 'dataFromQuery' DATA starts with the
 * query's userID, with 'data' it starts with the signed-in one, and both follow a later change to
 * DATA. With 'root' the shell's user is handed on and a change to DATA has no effect.
 */
type UserSource = 'dataFromQuery' | 'data' | 'root';
interface KindListCase {
  controller: string;
  /**
   * Doubles as the name of the query parameter and of the request parameter, so one value drives
   * the address, the expected request and the form's query.
   */
  flag: 'needMakeSchedule' | 'needGuide' | 'needFriend';
  title: string;
  user: UserSource;
  /**
   * True when opening the screen leaves '0' under wishBackActiveTab in session storage.
   */
  wishBack: boolean;
}

/**
 * The const assertion keeps the flags as literal types; as plain strings they would not fit
 * KindListCase.flag.
 */
const KINDS = [
  { name: 'demandListline', flag: 'needMakeSchedule', title: '达人行程' },
  { name: 'demandListprivate', flag: 'needGuide', title: '导游方案' },
  { name: 'demandListplaymate', flag: 'needFriend', title: '游伴' },
] as const;

/**
 * Three kinds times three controller spellings give nine cases. The bare spelling is the irregular
 * one: demandListline reads DATA's user while its two siblings read the shell's.
 */
const OLDER_LISTS: KindListCase[] = KINDS.flatMap((kind) => [
  { controller: `${kind.name}Ctrl`, flag: kind.flag, title: kind.title, user: 'dataFromQuery', wishBack: true },
  { controller: `guide_${kind.name}`, flag: kind.flag, title: kind.title, user: 'root', wishBack: false },
  { controller: kind.name, flag: kind.flag, title: kind.title, user: kind.name === 'demandListline' ? 'data' : 'root', wishBack: true },
]);

test.describe('older demand lists by kind', () => {
  for (const member of OLDER_LISTS) {
    test(`${member.controller}: its plain request in order, its user, the session key, the form and the older detail`, async ({ page, standIn }) => {
      await signIn(page, 123);
      // Two different users are in play here, 123 from storage and 77 from the query, and 55 joins
      // them below, so any wrong source shows up as a wrong number.
      await openHarness(page, `/h/${member.controller}?toflag=2&userID=77&${member.flag}=1&regionID=30103`);
      await expect(page.locator('.demand-nav__title')).toHaveText(member.title);
      await expect(rows(page).first()).toBeVisible();

      // Read once rows are visible, because by then the first request has been logged and
      // answered.
      const [first] = await standIn.log(LIST);
      const regional = member.flag === 'needGuide';
      // For needGuide the expected order is auditType, needGuide, page, regionID, rnd, condition.
      // The two other kinds send the same list without regionID, even though the address carries
      // one.
      expect(keys(first)).toEqual(['auditType', member.flag, 'page', ...(regional ? ['regionID'] : []), 'rnd', 'condition']);
      expect(first?.query).toMatchObject({ auditType: '1', [member.flag]: '1', page: '1', condition: '' });
      if (regional) expect(first?.query.regionID).toBe('30103');
      expect(first?.signed).toBe(false);
      expect(await wishBackTab(page)).toBe(member.wishBack ? '0' : null);

      // The user handed on to the form: the query's while the host has reported none, else DATA's or the shell's.
      expect(await dataUser(page)).toBe(member.user === 'dataFromQuery' ? 77 : 123);
      // Set after the list has loaded, so that the form button has to choose between DATA's 55 and
      // the shell's 123 at the moment of the tap.
      await setDataUser(page, 55);
      await page.getByRole('button', { name: '填表' }).click();
      // For 'root' the form gets 123, for both DATA sources 55. The query's 77 appears in neither
      // case, since DATA has been overwritten by then. Polling is needed because the route changes
      // some time after the click.
      await expect.poll(() => currentRoute(page)).toEqual({
        path: '/CustomizedDemand',
        query: { toflag: '2', userID: member.user === 'root' ? '123' : '55', [member.flag]: '1' },
      });
      await stepBack(page);

      // No creation date; the kind's own line; the older detail query.
      await expect(rows(page).first()).toBeVisible();
      await expect(rows(page).locator('.demand-row__time')).toHaveCount(0);
      await rows(page).first().click();
      await expect.poll(async () => (await currentRoute(page)).path).toBe('/demandDetail');
      // Only names and order are compared here; the values depend on the row that was tapped.
      expect(Object.keys((await currentRoute(page)).query)).toEqual(['userID', 'requestID', 'status']);
    });
  }

  // No signIn call here, which is why the form is handed userID '0'.
  test('defaults: the itinerary flag 0 and the region 0 when the query has none, handed on as such', async ({ page, standIn }) => {
    await openHarness(page, '/h/demandListlineCtrl');
    await expect(rows(page).first()).toBeVisible();
    expect((await standIn.log(LIST))[0]?.query).toMatchObject({ needMakeSchedule: '0' });
    await page.getByRole('button', { name: '填表' }).click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/CustomizedDemand', query: { toflag: '0', userID: '0', needMakeSchedule: '0' } });
    await openHarness(page, '/h/demandListprivateCtrl');
    // The log goes on growing across both screens of this test, so the second screen's request is
    // the last entry and not the first. Polling covers the time before it arrives.
    await expect.poll(async () => (await standIn.log(LIST)).at(-1)?.query.regionID).toBe('0');
  });

  test('paging 10, 4 and an empty page; the kind lines; search on Enter kept by later pages; back from the detail starts afresh', async ({ page, standIn }) => {
    await openHarness(page, '/h/demandListlineCtrl?needMakeSchedule=1');
    await expect(rows(page)).toHaveCount(10);
    const box = page.locator('#scrollable');
    // scrollTo stops at the largest possible offset, so passing the whole scrollHeight reaches the
    // end whatever the height of the box.
    const toEnd = () => box.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await toEnd();
    await expect(rows(page)).toHaveCount(14);
    // Fewer than ten would end it; fourteen keep it open until a page brings nothing.
    await expect(page.locator('.footerBar')).toHaveCount(0);
    await toEnd();
    // The footer needs the third request: page 1 brings ten rows, page 2 four more, and page 3
    // none, which closes the list at fourteen.
    await expect(page.locator('.footerBar')).toBeVisible();
    expect((await standIn.log(LIST)).map((entry) => entry.query.page)).toEqual(['1', '2', '3']);
    await expect(rows(page)).toHaveCount(14);
    // Once the empty page has closed the list, reaching the end again must leave the log at three
    // requests. The wait gives an unwanted fourth one time to appear.
    await toEnd();
    await settled(page);
    expect(await standIn.log(LIST)).toHaveLength(3);

    // Adults and children together, then the tip range.
    const withChild = rows(page).filter({ hasText: '京都赏枫五日' });
    // An array passed to toHaveText fixes the number of matched elements and their order too, so
    // an extra part in this row would fail the test.
    await expect(withChild.locator('.demand-row__part')).toHaveText(['3人', '￥50～200']);

    const search = page.getByPlaceholder('请输入搜寻的关键字');
    // Typing alone must not send anything. The log stays at three until Enter is pressed.
    await search.fill('京都');
    await settled(page);
    expect(await standIn.log(LIST)).toHaveLength(3);
    await search.press('Enter');
    await expect(rows(page)).toHaveCount(1);
    // A new search starts again from page 1 instead of continuing at page 4.
    expect((await standIn.log(LIST)).at(-1)?.query).toMatchObject({ page: '1', condition: '京都' });

    await rows(page).first().click();
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/demandDetail');
    await stepBack(page);
    // Ten rows instead of the one found before show that the search word was dropped and the first
    // page loaded again. The empty box, the empty condition and the zero offset below check the
    // same fresh start from three more sides.
    await expect(rows(page)).toHaveCount(10);
    await expect(search).toHaveValue('');
    expect((await standIn.log(LIST)).at(-1)?.query).toMatchObject({ page: '1', condition: '' });
    expect(await box.evaluate((element) => element.scrollTop)).toBe(0);
  });

  test('a first empty page shows the empty block, no footer and asks nothing more; a late answer never joins a new search', async ({ page, standIn }) => {
    // Queued before the screen opens, because the list sends its first request on opening. With
    // times set to 1, later requests get the usual answers again.
    await standIn.setReply(LIST, { times: 1, body: { errcode: 0, datas: { travelRequestInfoList: [] } } });
    await openHarness(page, '/h/demandListplaymateCtrl?needFriend=1');
    await expect(page.locator('.include-empty')).toBeVisible();
    await expect(page.locator('.footerBar')).toHaveCount(0);
    // An empty first page already ends the list, so reaching the end must not ask for page 2.
    await page.locator('#scrollable').evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await settled(page);
    expect(await standIn.log(LIST)).toHaveLength(1);

    // Going to a blank page throws the old document away, so the next open starts with no rows or
    // state left from the first half of the test.
    await page.goto('about:blank');
    // hold keeps this answer back until release is called, which lets the search below overtake
    // the request sent on opening.
    await standIn.setReply(LIST, { times: 1, hold: true, body: { errcode: 0, datas: { travelRequestInfoList: [{ requestID: 1, requestName: '迟到的旧结果', userID: 9, status: 1 }] } } });
    // The promise is created before the request exists and awaited only after the release. Created
    // later, it could miss the answer it waits for.
    const late = replyTaken(page, LIST, '迟到的旧结果');
    await openHarness(page, '/h/demandListplaymateCtrl?needFriend=1');
    const search = page.getByPlaceholder('请输入搜寻的关键字');
    await search.fill('稻城');
    await search.press('Enter');
    await expect(rows(page)).toHaveCount(1);
    // The search result is on screen while the older request is still unanswered, which is the
    // state the late answer must not disturb.
    await expect(rows(page).first()).toContainText('五一稻城亚丁拼车');
    await standIn.release(LIST);
    await late;
    // This would also hold before the late answer arrived, so it proves something only because the
    // test has waited for that answer to be taken.
    await expect(page.getByText('迟到的旧结果')).toHaveCount(0);
  });

  test('a failed further page is asked for again', async ({ page, standIn }) => {
    await openHarness(page, '/h/guide_demandListline?needMakeSchedule=1');
    await expect(rows(page)).toHaveCount(10);
    // Set after the first ten rows are in, so the failure hits page 2 and not the opening request.
    await standIn.setReply(LIST, { times: 1, status: 500 });
    const box = page.locator('#scrollable');
    await box.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect.poll(async () => (await standIn.log(LIST)).length).toBe(2);
    // A failed further page is silent: no dialog may open.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The box already stands at its end, and scrolling to the same offset fires no scroll event.
    // Moving up 40 pixels first makes the next line a real movement that can trigger the page
    // again.
    await box.evaluate((element) => element.scrollTo(0, element.scrollHeight - element.clientHeight - 40));
    await box.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(rows(page)).toHaveCount(14);
    // The repeated '2' is the point: a failure must not advance the page number, or four demands
    // would be skipped.
    expect((await standIn.log(LIST)).map((entry) => entry.query.page)).toEqual(['1', '2', '2']);
  });

  test('the older list pages to its footer with a finger and searches afresh', async ({ page, standIn }) => {
    // The shared gesture check is told here how this list departs from the others: it has no pull,
    // so a refresh is described by the function below, and a failure shows nothing to the user.
    await checkListGestures({
      page,
      standIn,
      open: () => openHarness(page, '/h/demandListlineCtrl?needMakeSchedule=1'),
      box: '#categoryDemandList #scrollable',
      operation: LIST,
      row: '.demand-row',
      pull: null,
      // Enter in the search box reloads from page 1, which makes it this list's way to refresh.
      refresh: () => page.getByPlaceholder('请输入搜寻的关键字').press('Enter'),
      content: ':scope',
      failure: 'silent',
      footer: '.footerBar',
      // The older footer opens the platform's features at the foot of the screen, not the list's pop-up.
      footerOpens: 'nothing',
      loading: null,
      empty: '.include-empty',
    });
    // Relies on the state checkListGestures leaves behind, with the footer already opened.
    await expect(page.locator('.foot-detail__panel')).toBeVisible();
  });
});

test.describe('the guide build’s list of one kind', () => {
  test('creates without a gate, opens the older form by type, and any refresh empties and reloads', async ({ page, standIn }) => {
    // The user id is 0 on purpose: both buttons below must lead to their forms with nobody signed
    // in.
    await signIn(page, 0);
    await openHarness(page, '/h/guide_categoryDemandList?tag=3');
    await expect(page.locator('.demand-nav__title')).toHaveText('自定义需求');
    await expect(rows(page).first()).toBeVisible();
    // The address carries tag=3 and the request carries needCustomized, so the screen has turned
    // the number into a flag.
    expect((await standIn.log(LIST))[0]?.query).toMatchObject({ auditType: '1', page: '1', needCustomized: '1' });
    // The lists of the older builds above send the same operation unsigned; this one signs it.
    expect((await standIn.log(LIST))[0]?.signed).toBe(true);

    await page.getByRole('button', { name: '发布需求' }).click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/demandAdd3', query: { tag: '3' } });
    await stepBack(page);
    await page.getByRole('button', { name: '填表' }).click();
    // The same kind number travels under another name here: the new form gets it as tag, the older
    // one as type.
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/CustomizedDemand', query: { type: '3' } });
    await stepBack(page);
    await expect(rows(page).first()).toBeVisible();
    // Counted after the way back has shown rows again, since returning may itself have loaded the
    // list. The check below is about the increase and not about a fixed total.
    const before = (await standIn.log(LIST)).length;

    // Calls the page's global refresh function directly, as a host would, with a number the screen
    // has no special use for.
    await page.evaluate(() => (window as unknown as { refresh: (tag: number) => void }).refresh(1));
    await expect.poll(async () => (await standIn.log(LIST)).length).toBe(before + 1);
    await expect(rows(page).first()).toBeVisible();
  });
});

const COUNT = '/travel/travellingbag/getTravelRequestCount';
const INFO = '/travel/touristtag/info';
const kindRows = (page: Page) => page.locator('.demand-kind');
/**
 * Keeps the kind flags in the order sent and drops the rest, so one array shows both which kinds
 * were asked for and in which order.
 */
const flagsOf = (entry: LogEntry | undefined) => Object.keys(entry?.query ?? {}).filter((key) => key.startsWith('need'));
/** The last place a screen asked the router for, before any redirect of a shell that lacks it. */
const lastAsked = (page: Page) => page.evaluate(() => (window as unknown as { __routeRequests?: unknown[] }).__routeRequests?.at(-1));

test.describe('the per-shell builds’ squares', () => {
  test('guide build: kinds 0 and 3 from its own table, forms without a gate, my demands, its own links, any refresh reloads', async ({ page, standIn }) => {
    await signIn(page, 0);
    await openHarness(page, '/h/guide_demandList', 'guide');
    await expect(page.locator('.demand-nav__title')).toHaveText('需求');
    await expect(rows(page)).toHaveCount(10);
    // The list asks for its two kinds in a single request.
    expect(flagsOf((await standIn.log(LIST))[0])).toEqual(['needMakeSchedule', 'needCustomized']);
    // The counts take one request per kind, hence two log entries with one flag each. The refresh
    // at the end of this test therefore expects two more counts but just one more list.
    expect((await standIn.log(COUNT)).map(flagsOf)).toEqual([['needMakeSchedule'], ['needCustomized']]);
    // Three squares against two counts: the last one is a link to the plans screen and has no
    // count request of its own.
    await expect(kindRows(page).locator('.demand-kind__name')).toHaveText(['求达人行程', '自定义', '求行程指点']);
    expect((await standIn.log(INFO))[0]).toMatchObject({ signed: true, query: { userID: '0' } });
    // Role names match by substring unless exact is set, and '我的接单' on this same screen would
    // otherwise count as '我的'.
    await expect(page.getByRole('button', { name: '我的', exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '游客端' })).toHaveCount(0);

    await expect(page.locator('.demand-square__entry')).toHaveText(['行程需求表', '自定义需求表']);
    await page.locator('.demand-square__entry', { hasText: '自定义需求表' }).click();
    // Compares what was asked of the router and not where the page ended up, because a shell
    // without that route redirects at once.
    expect(await lastAsked(page)).toEqual({ path: '/demandAdd3', query: { tag: '3' } });
    // Starts the square over after a tap whose target this shell may not have. Passing through the
    // blank page drops the document, and waiting for ten rows makes the next tap land on a loaded
    // screen.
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
    await stepBack(page);
    await kindRows(page).filter({ hasText: '求行程指点' }).click();
    expect(await lastAsked(page)).toEqual({ path: '/minePlan', query: { roleType: '1', wishPlace: '1' } });

    await reopen();
    // Both totals are taken after the last reopening, so the loads of the earlier openings do not
    // blur the increase.
    const lists = (await standIn.log(LIST)).length;
    const counts = (await standIn.log(COUNT)).length;
    // One refresh has to reload both halves of the screen, the rows and the counts, and end with
    // ten rows and not twenty.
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
    // Compares the descriptions square by square, so a text attached to the wrong kind fails even
    // if all the texts are present.
    await expect(kindRows(page).locator('.demand-kind__description')).toHaveText([
      '征求旅行达人关于目的地行程最佳路线并愿意支付一定小费',
      '征集同城旅游伙伴，有三种关于邀请游伴的费用处理方式(AA制，有赞助，求赞助)',
      '',
    ]);
    await expect(page.locator('.demand-square__entry')).toHaveText(['行程需求表', '游伴需求表', '自定义需求表']);
    await page.locator('.demand-square__entry', { hasText: '游伴需求表' }).click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/demandAdd2', query: { tag: '2' } });
    // The guide build's square does ask for this operation on opening; here it must not be asked
    // at all.
    expect(await standIn.log(INFO)).toHaveLength(0);
  });

  test('the guide build’s square pulls, pages to its footer and survives a failed refresh', async ({ page, standIn }) => {
    await signIn(page, 456);
    // Fields left out here, such as pull and footer, fall to the helper's own handling, unlike the
    // older list above, which has to spell out its exceptions.
    await checkListGestures({ page, standIn, open: () => openHarness(page, '/h/guide_demandList', 'guide'), box: '#demandList #scrollable', operation: LIST, row: '.demand-row', empty: '.demand-kind' });
  });
});

const APPLIED = '/travel/travellingbag/getTravelRequestApplyInfoList';
/**
 * Searches inside the header with an exact name, so text in the rows or the title cannot be taken
 * for a tab.
 */
const tab = (page: Page, name: string) => page.locator('.app-header').getByText(name, { exact: true });
const refresh = (page: Page, tag: number) => page.evaluate((value) => (window as unknown as { refresh: (tag: number) => void }).refresh(value), tag);

interface MyDemandsCase {
  controller: string;
  title: string;
  operation: string;
  /**
   * Whether regionID is sent. The address always carries one in these tests, so its absence from
   * the request is the screen's doing.
   */
  regional: boolean;
  tabs: boolean;
  /**
   * With 'data' the user is read from DATA again on each reload; with 'root' it stays the shell's.
   */
  user: 'data' | 'root';
  wishBack: boolean;
  /**
   * Whether a refresh call with 1 sends the list request again.
   */
  reloads: boolean;
}

/**
 * guide_myDemand and guide_MyDemand differ in one letter's case and are two separate screens: the
 * first has tabs, writes the session key and reloads on refresh, the second does none of these. Do
 * not merge the entries or normalise the spelling.
 */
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
      // Gives userID, page, regionID, rnd for the regional screens, and userID, page, rnd for the
      // applications list.
      expect(keys(first)).toEqual(['userID', 'page', ...(member.regional ? ['regionID'] : []), 'rnd']);
      expect(first?.query).toMatchObject({ userID: '123', page: '1', ...(member.regional ? { regionID: '30103' } : {}) });
      expect(first?.signed).toBe(false);
      expect(await wishBackTab(page)).toBe(member.wishBack ? '0' : null);
      await expect(page.locator('.app-header')).toHaveCount(member.tabs ? 1 : 0);
      await expect(page.getByRole('button', { name: '需求 广场' })).toHaveCount(0);

      // Sent before any tab is tapped, so the log holds exactly the opening request and the
      // expected totals are plainly 2 or 1.
      await refresh(page, 1);
      if (member.reloads) await expect.poll(async () => (await standIn.log(member.operation)).length).toBe(2);
      else {
        // A log of one entry is already true before the screen has had time to react, so the
        // negative case must wait first.
        await settled(page);
        expect(await standIn.log(member.operation)).toHaveLength(1);
      }

      if (member.tabs) {
        // DATA's user is read again at every reload; the shell's user is the shell's.
        await setDataUser(page, 321);
        // Switching the tab forces the reload at which the two user sources part: DATA now says
        // 321 while the shell still says 123.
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
    // Writes the offset straight into the record, so this test covers how the offset is restored
    // and does not depend on how scrolling is recorded.
    await page.evaluate(() => {
      const data = (window as unknown as { DATA: { getHistoryData: (key: string) => { scrollTop: number } } }).DATA;
      data.getHistoryData('MyDemand').scrollTop = 120;
    });
    await rows(page).first().click();
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/demandDetail');
    await stepBack(page);
    await expect(page.locator('.app-header .cur')).toHaveText('我响应的');
    // Polled because the rows must be back before the box is tall enough to stand at 120.
    await expect.poll(() => box.evaluate((element) => element.scrollTop)).toBe(120);
    const record = () => page.evaluate(() => (window as unknown as { DATA: { getHistoryData: (key: string) => { scrollTop: number; activeTab: number } } }).DATA.getHistoryData('MyDemand'));
    // The offset is used up by the return: it goes back to 0 in the record, so a further visit
    // opens at the top. The chosen tab stays recorded, with 1 for the second tab.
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
    // The exact size of page 2 is left open here; the total is read once and used as the fixed
    // value for the rest of the test.
    await expect.poll(() => rows(page).count()).toBeGreaterThan(10);
    const total = await rows(page).count();
    // Going to the top and back makes a fresh scroll event even if the box already stood at its
    // end. Page 3 is then asked for and comes back empty.
    await box.evaluate((element) => element.scrollTo(0, 0));
    await box.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect.poll(async () => (await standIn.log(APPLIED)).length).toBe(3);
    // The same movement again, now after the empty page, must not produce a fourth request or
    // another row.
    await box.evaluate((element) => element.scrollTo(0, 0));
    await box.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await settled(page);
    expect((await standIn.log(APPLIED)).map((entry) => entry.query.page)).toEqual(['1', '2', '3']);
    await expect(rows(page)).toHaveCount(total);
  });
});

const DETAIL = '/travel/travellingbag/getTravelRequestDetail';
const STATUS = '/travel/travellingbag/updateTravelRequestStatus';
const REMOVE = '/travel/travellingbag/deleteTravelRequestDetail';
const PAID = '/travel/travellingbag/checkpayornotforreqest';
const bar = (page: Page) => page.locator('.demand-detail__bar');
const lastHost = async (page: Page) => (await hostAddresses(page)).at(-1)?.address;
/** Opens a screen after a probe page, so that a step back has somewhere to go. */
async function openAfterProbe(page: Page, route: string, shell: 'tourist' | 'guide' = 'tourist') {
  // The probe is loaded as a page and the real screen is reached by a hash change. That keeps the
  // same document and adds a history entry, so a successful delete or submit lands on /h/keep,
  // which the tests then look for.
  await openHarness(page, '/h/keep', shell);
  await page.evaluate((hash) => (window.location.hash = hash), `#${route}`);
}
/**
 * Finds the dialog by its question, so that answering the wrong prompt fails, and waits for it
 * before tapping.
 */
const choose = async (page: Page, title: string, button: '取消' | '确认') => {
  const dialog = page.locator('.prompt-choose', { hasText: title });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button }).click();
};

/**
 * The tests sign in as 654 to be the owner of this demand and with another id to be a visitor.
 */
const OLDER_DEMAND = { creator: 654, requestID: 9035 };
/**
 * The types text lists the roles the detail passes to the apply form. The demand asks for all
 * three kinds, yet the guide build leaves out 2, the travel companion.
 */
const OLDER_DETAILS: Array<{ controller: string; applyText: string; types: string; wishBack: boolean }> = [
  { controller: 'demandDetailCtrl', applyText: '提交申请', types: '1,2,3', wishBack: true },
  { controller: 'guide_demandDetail', applyText: '抢单', types: '1,3', wishBack: false },
];

test.describe('the older demand details', () => {
  for (const member of OLDER_DETAILS) {
    test(`${member.controller}: a visitor sees one record of three kinds and applies with its roles`, async ({ page, standIn }) => {
      await signIn(page, 123);
      // Signed in as 123 while the address names 654 as creator, which makes this person a
      // visitor.
      await openHarness(page, `/h/${member.controller}?userID=${OLDER_DEMAND.creator}&requestID=${OLDER_DEMAND.requestID}&status=0&regionID=30103`);
      await expect(page.locator('.demand-nav__title')).toHaveText('需求详情');
      await expect(page.locator('.demand-detail__request-name')).toHaveText('三人行：路线导游同伴都要');
      const [first] = await standIn.log(DETAIL);
      expect(keys(first)).toEqual(['requestID', 'userID', 'page', 'regionID', 'rnd']);
      // The userID in the request is the reader's 123 and not the creator's 654 from the address.
      // The two share a name and are easy to swap.
      expect(first?.query).toMatchObject({ requestID: '9035', userID: '123', page: '1', regionID: '30103' });
      expect(first?.signed).toBe(false);
      expect(await wishBackTab(page)).toBe(member.wishBack ? '0' : null);
      await expect(page.locator('.demand-detail__section')).toHaveCount(3);
      // Reads the flags in document order, so the sections must also stand in the order schedule,
      // guide, friend.
      expect(await page.locator('.demand-detail__section').evaluateAll((all) => all.map((node) => node.getAttribute('data-flag')))).toEqual(['needMakeSchedule', 'needGuide', 'needFriend']);
      // Four values for three sections. The locator runs flat across the sections, so the array
      // fixes the order between them as well.
      await expect(page.locator('.demand-detail__section .detail-line__value')).toHaveText(['100至300元', '3000至6000元', '有赞助', '2人']);
      await expect(page.locator('.demand-detail__request')).toHaveText(['想要避开人多的线路', '会藏语优先', '能一起轮流开车']);
      await expect(page.locator('.detail-line__chip')).toHaveText(['康定', '理塘', '稻城']);
      await expect(page.getByRole('button', { name: '更多操作' })).toHaveCount(0);
      await bar(page).getByRole('button', { name: member.applyText }).click();
      await expect.poll(() => currentRoute(page)).toEqual({ path: '/applyDemand', query: { types: member.types, createUserID: '654', requestID: '9035' } });
    });
  }

  test('the visitor’s bar by the application’s state, none for a playmate demand; the chat goes straight to the host', async ({ page, standIn }) => {
    // The given fields are spread last and override the defaults, so each case below states just
    // what differs from a plain guide demand.
    const record = (fields: Record<string, unknown>) => ({ errcode: 0, datas: { travelRequestDetail: { requestID: 5, userID: 654, userName: '周 野', needMakeSchedule: 0, needGuide: 1, needFriend: 0, ...fields } } });
    await signIn(page, 0);
    await standIn.setReply(DETAIL, { times: 1, body: record({ applyStatus: 1 }) });
    await openHarness(page, '/h/demandDetailCtrl?userID=654&requestID=5&status=1');
    await bar(page).getByRole('button', { name: '发送消息' }).click();
    // The name is percent-encoded: the space in it must arrive as %20 and not as a plus sign.
    expect(await lastHost(page)).toBe('travel://chat.do?userID=654&userName=%E5%91%A8%20%E9%87%8E');
    // The new answer is queued before the reload, which asks for the detail again. An applyStatus
    // of 0 is a pending application, shown as a disabled button, where 1 gave the chat.
    await standIn.setReply(DETAIL, { times: 1, body: record({ applyStatus: 0 }) });
    await page.reload();
    await expect(bar(page).getByRole('button', { name: '请等待,申请中...' })).toBeDisabled();
    // Two fields change together: a state with neither a pending nor an accepted application, and
    // a demand for a companion in place of a guide. The section is still drawn, but the bar is
    // gone.
    await standIn.setReply(DETAIL, { times: 1, body: record({ applyStatus: 9, needGuide: 0, needFriend: 1 }) });
    await page.reload();
    await expect(page.locator('.demand-detail__section')).toHaveCount(1);
    await expect(bar(page)).toHaveCount(0);
  });

  test('the owner: the query’s state, the edit form with the same query, delete and publish counted only when accepted', async ({ page, standIn }) => {
    await signIn(page, 654);
    const route = `/h/demandDetailCtrl?userID=654&requestID=9035&status=1`;
    // Opened behind the probe page because the test ends with a step back that needs a place to
    // go.
    await openAfterProbe(page, route);
    // The record is a draft; the list said published.
    await expect(bar(page).getByRole('button', { name: '取消发布' })).toBeVisible();
    // Seeing '取消发布' on a draft proves that the state came from the address and not from the loaded
    // record.
    await expect(page.getByRole('button', { name: '查看 申请' })).toBeVisible();
    await page.getByRole('button', { name: '查看 申请' }).click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/applyDemandList', query: { requestID: '9035' } });
    await stepBack(page);
    await page.getByRole('button', { name: '更多操作' }).click();
    await page.getByRole('menuitem', { name: '编辑' }).click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/demandDetailEdit', query: { userID: '654', requestID: '9035', status: '1' } });
    await stepBack(page);

    // A refused change is answered with an error code inside a normal reply. The button must keep
    // its old label, because nothing was unpublished.
    await standIn.setReply(STATUS, { times: 1, body: { errcode: 500, datas: {} } });
    await bar(page).getByRole('button', { name: '取消发布' }).click();
    await expect.poll(async () => (await standIn.log(STATUS)).length).toBe(1);
    // requestID stays the text from the address, while the new status is the number 0.
    // Unpublishing sends the state wanted and not the current one.
    expect((await standIn.log(STATUS))[0]).toMatchObject({ body: { requestID: '9035', status: 0 }, signed: false });
    await expect(bar(page).getByRole('button', { name: '取消发布' })).toBeVisible();
    // Code 271 sends the person to the host's sign-in, and the screen itself must stay where it
    // is.
    await standIn.setReply(STATUS, { times: 1, body: { errcode: 271, datas: {} } });
    await bar(page).getByRole('button', { name: '取消发布' }).click();
    await expect.poll(() => lastHost(page)).toBe('travel://login.do');
    expect((await currentRoute(page)).path).toBe('/h/demandDetailCtrl');

    await page.getByRole('button', { name: '更多操作' }).click();
    await page.getByRole('menuitem', { name: '删除' }).click();
    // Cancelling must send nothing, hence the empty log right after it.
    await choose(page, '确定删除行程？', '取消');
    expect(await standIn.log(REMOVE)).toHaveLength(0);
    await standIn.setReply(REMOVE, { times: 1, body: { errcode: 500, datas: {} } });
    await page.getByRole('button', { name: '更多操作' }).click();
    await page.getByRole('menuitem', { name: '删除' }).click();
    await choose(page, '确定删除行程？', '确认');
    await expect.poll(async () => (await standIn.log(REMOVE)).length).toBe(1);
    // Without this wait the route would be compared before a wrongly triggered step back could
    // happen.
    await settled(page);
    expect((await currentRoute(page)).path).toBe('/h/demandDetailCtrl');

    // No canned answer is left for this operation, so the change is accepted, and then the screen
    // steps back to the probe.
    await bar(page).getByRole('button', { name: '取消发布' }).click();
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/h/keep');
  });

  test('nobody is the owner without a creator in the query; a signed-out publish asks for sign-in first', async ({ page, standIn }) => {
    await signIn(page, 654);
    // The signed-in person did create this demand, but the address has no userID. Ownership is
    // decided by the address, so no publish button may appear.
    await openHarness(page, '/h/demandDetailCtrl?requestID=9035&status=0');
    // Waits for the loaded record first; on a page still loading, the missing button below would
    // prove nothing.
    await expect(page.locator('.demand-detail__request-name')).toBeVisible();
    await expect(bar(page).getByRole('button', { name: '发布' })).toHaveCount(0);
    await openHarness(page, '/h/guide_demandDetail?userID=654&requestID=9035&status=0');
    await expect(bar(page).getByRole('button', { name: '发布' })).toBeVisible();
    // Signs the person out after the screen has loaded. The owner's bar is still there, so the
    // check has to happen at the tap.
    await page.evaluate(() => (window as unknown as { setUserID: (id: number) => void }).setUserID(0));
    await bar(page).getByRole('button', { name: '发布' }).click();
    expect(await lastHost(page)).toBe('travel://login.do');
    expect(await standIn.log(STATUS)).toHaveLength(0);
  });

  test('on the older page, which names no shell, the owner has no "查看 申请", whichever the state', async ({ page, standIn }) => {
    const owned = { errcode: 0, datas: { travelRequestDetail: { requestID: 77, userID: 5, requestName: '我自己的需求', needMakeSchedule: 1, needGuide: 1, needFriend: 0, applyStatus: 9 } } };
    // Pairs the state in the address with the label the owner should see: a draft offers
    // publishing, a published demand offers taking it back.
    for (const [status, button] of [
      ['0', '发布'],
      ['1', '取消发布'],
    ] as const) {
      await standIn.setReply(DETAIL, { times: 1, body: owned });
      // The two addresses in this loop differ only after the hash, and going from one to the other
      // would not load the page anew. The blank page between them forces a fresh start.
      await page.goto('about:blank');
      await page.goto(`/older_index.html#/demandDetail?userID=5&requestID=77&status=${status}`);
      await expect(page.locator('.demand-detail__request-name')).toHaveText('我自己的需求');
      // exact is required because '发布' is also part of '取消发布', and the loose match would accept
      // the wrong button.
      await expect(bar(page).getByRole('button', { name: button, exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: '查看 申请' })).toHaveCount(0);
    }
  });
});

test.describe('the guide build’s demand detail', () => {
  test('publishes a custom draft without the fee, reloads on any refresh, deletes through the choice, applies and chats without a gate', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openAfterProbe(page, '/h/guide_copy_demandDetail?tag=3&createUserID=123&requestID=9034');
    await expect(page.locator('.demand-nav__title')).toHaveText('自定义需求详情');
    await expect(bar(page).getByRole('button', { name: '发布' })).toBeVisible();
    expect((await standIn.log(DETAIL))[0]?.signed).toBe(true);
    await bar(page).getByRole('button', { name: '发布' }).click();
    await expect(bar(page).getByRole('button', { name: '取消发布' })).toBeVisible();
    // Publishing this kind must not ask whether a fee was paid, so the log of that operation stays
    // empty.
    expect(await standIn.log(PAID)).toHaveLength(0);
    expect((await standIn.log(STATUS))[0]?.body).toEqual({ requestID: '9034', status: 1 });

    const loads = (await standIn.log(DETAIL)).length;
    // The argument is an object here and not a number, which shows that the screen reloads
    // whatever it is given.
    await page.evaluate(() => (window as unknown as { refresh: (tag: unknown) => void }).refresh({ type: 'addCallBack', planID: 1, createUserID: 123 }));
    await expect.poll(async () => (await standIn.log(DETAIL)).length).toBe(loads + 1);

    // The first deletion is refused and must leave the screen open. The same steps are then
    // repeated without a canned answer and end on the probe page.
    await standIn.setReply(REMOVE, { times: 1, body: { errcode: 500, datas: {} } });
    await page.getByRole('button', { name: '更多操作' }).click();
    await page.getByRole('menuitem', { name: '删除' }).click();
    await choose(page, '确定删除需求?', '确认');
    await expect.poll(async () => (await standIn.log(REMOVE)).length).toBe(1);
    await settled(page);
    expect((await currentRoute(page)).path).toBe('/h/guide_copy_demandDetail');
    await page.getByRole('button', { name: '更多操作' }).click();
    await page.getByRole('menuitem', { name: '删除' }).click();
    await choose(page, '确定删除需求?', '确认');
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/h/keep');

    // A signed-out visitor applies at once; the chat is the host's with the creator.
    await page.evaluate(() => (window as unknown as { setUserID: (id: number) => void }).setUserID(0));
    // Queued before the hash change, since opening the detail asks for it straight away.
    await standIn.setReply(DETAIL, { times: 1, body: { errcode: 0, datas: { travelRequestDetail: { requestID: 9024, userID: 654, userName: '周野', needCustomized: 1, applyStatus: 9 } } } });
    // Changes the hash in place of loading the page. A load would run the script planted by signIn
    // again and put user 123 back.
    await page.evaluate(() => (window.location.hash = '#/h/guide_copy_demandDetail?tag=3&createUserID=654&requestID=9024'));
    await bar(page).getByRole('button', { name: '提交申请' }).click();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/applyDemand', query: { createUserID: '654', requestID: '9024' } });
    // Set while the form is still open, because stepping back loads the detail again. With
    // applyStatus now 1, the bar offers the chat where it offered applying before.
    await standIn.setReply(DETAIL, { times: 1, body: { errcode: 0, datas: { travelRequestDetail: { requestID: 9024, userID: 654, userName: '周野', needCustomized: 1, applyStatus: 1 } } } });
    await stepBack(page);
    await bar(page).getByRole('button', { name: '发送消息' }).click();
    expect(await lastHost(page)).toBe('travel://chat.do?userID=654&userName=%E5%91%A8%E9%87%8E');
  });
});

const APPLY = '/travel/travellingbag/addTravelRequestApply';
const APPLICATIONS = '/travel/travellingbag/getTravelRequestApplyByCondition';
const AGREE = '/travel/travellingbag/agreeTravelRequestApply';
const REMOVE_APPLICATION = '/travel/travellingbag/removeTravelRequestApply';
const HOME = '/travel/user/getPlannerImfForMainPage';
const GUIDER = '/travel/user/getGuiderDetail';
/**
 * Accepts either of the two prompt classes, so the checks hold whichever kind of message a screen
 * uses.
 */
const toast = (page: Page) => page.locator('.prompt-toast, .lingering-prompt');

test.describe('the older apply screens', () => {
  test('applyDemandCtrl: roles in the query’s order, at least one, only the ticked flags, 271 stays, refusals told, one application per tap', async ({ page, standIn }) => {
    await signIn(page, 123);
    // The types 3,1,4 give two roles: 3 is the itinerary, 1 the guide, and 4 has no role and is
    // left out. Drawing the itinerary first shows that the address sets the order.
    await openAfterProbe(page, '/h/applyDemandCtrl?types=3,1,4&createUserID=654&requestID=9035');
    await expect(page.locator('.apply-demand__role')).toHaveText(['行程', '导游']);
    await expect(page.getByPlaceholder('请填写备注信息')).toHaveCount(0);
    // Nothing is ticked yet, so this tap must be stopped on the page, with a message and no
    // request.
    await page.getByRole('button', { name: '提交' }).click();
    await expect(toast(page)).toContainText('请至少选择一项');
    expect(await standIn.log(APPLY)).toHaveLength(0);

    await page.locator('.apply-demand__role', { hasText: '行程' }).click();
    await standIn.setReply(APPLY, { times: 1, body: { errcode: 271, datas: {} } });
    await page.getByRole('button', { name: '提交' }).click();
    await expect.poll(() => lastHost(page)).toBe('travel://login.do');
    expect((await currentRoute(page)).path).toBe('/h/applyDemandCtrl');
    const [sent] = await standIn.log(APPLY);
    // applyUserID is a number because it comes from the shell, while the two ids from the address
    // stay text.
    expect(sent).toMatchObject({ signed: false, body: { travelRequestApplyInfo: { applyUserID: 123, createUserID: '654', requestID: '9035', applyMakeSchedule: 1 } } });
    // toMatchObject ignores extra fields, so the key list is compared on its own. The guide role
    // was offered but not ticked, and its flag must be absent and not sent as 0.
    expect(Object.keys((sent?.body as { travelRequestApplyInfo: object }).travelRequestApplyInfo)).toEqual(['applyUserID', 'createUserID', 'requestID', 'applyMakeSchedule']);
    expect(sent?.query.rnd).toBeTruthy();

    // The role is not ticked again after the 271 answer. Reaching '提交失败' therefore also shows that
    // the choice survived, since an empty form would have asked for a role.
    await standIn.setReply(APPLY, { times: 1, body: { errcode: 500, datas: {} } });
    await page.getByRole('button', { name: '提交' }).click();
    await expect(toast(page)).toContainText('提交失败');
    expect((await currentRoute(page)).path).toBe('/h/applyDemandCtrl');

    // The answer is held so that the second tap falls while the first application is still on its
    // way.
    await standIn.setReply(APPLY, { times: 1, hold: true, body: { errcode: 0, datas: {} } });
    await page.getByRole('button', { name: '提交' }).click();
    await page.getByRole('button', { name: '提交' }).click();
    await standIn.release(APPLY);
    await expect.poll(async () => (await currentRoute(page)).path, { timeout: 8000 }).toBe('/h/keep');
    // Four taps reached the form with a role ticked, but three requests are logged: the 271 one,
    // the 500 one, and one for the double tap.
    expect(await standIn.log(APPLY)).toHaveLength(3);
  });

  test('applyDemandCtrl: a second application is told and steps back; the profile editor of the build', async ({ page }) => {
    await signIn(page, 123);
    await openAfterProbe(page, '/h/applyDemandCtrl?types=1&createUserID=654&requestID=9005');
    await page.getByRole('button', { name: '先去完善个人资料' }).click();
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/personInfoEdit');
    await stepBack(page);
    await page.locator('.apply-demand__role', { hasText: '导游' }).click();
    await page.getByRole('button', { name: '提交' }).click();
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/h/keep');
    // Returns through the browser history to the form just left, to send the same application a
    // second time. This time no answer is queued, and the refusal comes from the application
    // already made.
    await page.goForward();
    await page.locator('.apply-demand__role', { hasText: '导游' }).click();
    await page.getByRole('button', { name: '提交' }).click();
    await expect(page.locator('.lingering-prompt')).toHaveText('已经申请,请勿重复提交');
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/h/keep');
  });

  test('guide_applyDemand: no roles, the shell’s user, the 201 notice and back half a second later', async ({ page, standIn }) => {
    await signIn(page, 456);
    await openAfterProbe(page, '/h/guide_applyDemand?types=1&createUserID=654&requestID=9035');
    // The address names a role, yet this build's form draws none.
    await expect(page.locator('.apply-demand__role')).toHaveCount(0);
    await standIn.setReply(APPLY, { times: 1, body: { errcode: 201, datas: {} } });
    await page.getByRole('button', { name: '提交' }).click();
    await expect(page.locator('.lingering-prompt')).toHaveText('已经申请,请勿重复提交');
    // Checked as soon as the notice shows: the form must still be there, so that the person can
    // read the message before the step back.
    expect((await currentRoute(page)).path).toBe('/h/guide_applyDemand');
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/h/keep');
    // toEqual allows no extra field, so this also proves that no role flag is sent for types=1.
    expect((await standIn.log(APPLY))[0]?.body).toEqual({ travelRequestApplyInfo: { applyUserID: 456, createUserID: '654', requestID: '9035' } });
  });
});

test.describe('the older applications lists', () => {
  test('applyDemandListCtrl: its plain pages 10, 3 and an empty one, role labels, the hint, agree at once', async ({ page, standIn }) => {
    await signIn(page, 321);
    await openHarness(page, '/h/applyDemandListCtrl?requestID=9005');
    const entries = page.locator('.apply-entry');
    await expect(entries).toHaveCount(10);
    await expect(page.locator('.apply-list__hint')).toHaveText('注：只有经过同意的人才能联系您哦');
    const [first] = await standIn.log(APPLICATIONS);
    // The order differs from the demand lists: requestID comes after page and before rnd.
    expect(keys(first)).toEqual(['userID', 'page', 'requestID', 'rnd']);
    expect(first).toMatchObject({ signed: false, query: { userID: '321', page: '1', requestID: '9005' } });
    await expect(entries.first().locator('.apply-entry__role')).toHaveText(['申请行程', '申请导游']);
    await expect(entries.first().locator('.apply-entry__name')).toHaveText('旅友1号 中国 | 北京');
    await expect(entries.first().locator('.apply-entry__passed')).toHaveText('已通过');
    await expect(page.getByRole('button', { name: '删除' })).toHaveCount(0);

    const box = page.locator('#scrollable');
    await box.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(entries).toHaveCount(13);
    // Up and down again, to get a scroll event from a box that may already be at its end. This
    // brings page 3, which is empty and leaves the count at 13.
    await box.evaluate((element) => element.scrollTo(0, 0));
    await box.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect.poll(async () => (await standIn.log(APPLICATIONS)).map((entry) => entry.query.page)).toEqual(['1', '2', '3']);
    await expect(entries).toHaveCount(13);

    // The locator is looked up again at each use, so it goes on pointing at the second entry after
    // its button has turned into a label.
    const pending = entries.nth(1);
    // On a refusal the button has to stay, so that the same entry can be approved again on the
    // next tap.
    await standIn.setReply(AGREE, { times: 1, body: { errcode: 500, datas: {} } });
    await pending.getByRole('button', { name: '通过' }).click();
    await expect(toast(page)).toContainText('通过失败');
    await expect(pending.getByRole('button', { name: '通过' })).toBeVisible();
    await pending.getByRole('button', { name: '通过' }).click();
    await expect(pending.locator('.apply-entry__passed')).toHaveText('已通过');
    const agreed = (await standIn.log(AGREE)).at(-1);
    // The applicant's 1002 goes in the body and the signed-in owner's 321 in the query.
    expect(agreed).toMatchObject({ signed: false, query: { userID: '321' }, body: { travelRequestApplyInfo: { applyUserID: 1002 } } });
    expect(agreed?.query.rnd).toBeTruthy();
  });

  test('a first empty page shows the empty block and no hint', async ({ page, standIn }) => {
    await standIn.setReply(APPLICATIONS, { times: 1, body: { errcode: 0, datas: { travelRequestApplyInfo: [] } } });
    // No signIn and an empty answer: the hint speaks about applicants, so it must not stand over a
    // list that has none.
    await openHarness(page, '/h/applyDemandListCtrl?requestID=1');
    await expect(page.locator('.include-empty')).toBeVisible();
    await expect(page.locator('.apply-list__hint')).toHaveCount(0);
  });

  test('the avatar opens the guide profile over a mask; the list stays still; another person never shows the last one’s answers', async ({ page, standIn }) => {
    // Builds one person's answer with the id in the name, which makes it easy to see whose data
    // ended up on screen.
    const home = (id: number, fields: Record<string, unknown>) => ({ errcode: 0, datas: { userID: id, userName: `向导${id}`, avatarPicURL: 'demo/a.jpg', ...fields } });
    await signIn(page, 321);
    await openHarness(page, '/h/applyDemandListCtrl?requestID=9005');
    const entries = page.locator('.apply-entry');
    await expect(entries).toHaveCount(10);
    // Ten pictures, of which the second is the word 'empty' in place of a path. The screen has to
    // cope with such an entry among real ones.
    const pictures = Array.from({ length: 10 }, (_, index) => (index === 1 ? 'empty' : `demo/p${index}.jpg`));
    await standIn.setReply(HOME, {
      times: 1,
      body: home(1001, { picurls: pictures, labels: '山;徒步游;摄影师', scheduleList: [{ scheduleDate: '2027-01-05', status: 0 }, { scheduleDate: '2027-01-06', status: 1 }, { scheduleDate: '2027-01-07', status: 2 }] }),
    });
    // Opening a profile asks two operations, so both need their answer queued before the tap.
    await standIn.setReply(GUIDER, { times: 1, body: { errcode: 0, datas: { userName: '旅友1号', birthDay: '2003-02-01 10:00:00', trueName: '张三', avatarPicURL: 'demo/a.jpg' } } });
    await entries.first().getByRole('button', { name: /查看/ }).click();
    const pop = page.getByRole('dialog', { name: '个人资料' });
    await expect(pop).toBeVisible();
    // Three labels were sent, separated by semicolons, and only the middle one is drawn.
    await expect(pop.locator('.planner-card__label')).toHaveText('徒步游');
    // The birth year 2003 is shown as its decade, '00后'.
    await expect(pop.locator('.planner-detail__years')).toHaveText('00后');
    await expect(pop.locator('.picture-carousel__slide:not(.van-swipe-item--clone), .picture-carousel img').first()).toBeVisible();
    await expect(pop.getByRole('button', { name: '咨询' })).toBeVisible();
    expect((await standIn.log(HOME))[0]).toMatchObject({ signed: false, query: { userID: '321', guiderID: '1001' } });
    expect((await standIn.log(GUIDER))[0]?.query).toMatchObject({ userID: '321', guiderID: '1001' });
    // While the profile is open the list behind it must not scroll. Closing it has to give back
    // 'auto', or the list would stay stuck.
    expect(await page.locator('#scrollable').evaluate((element) => getComputedStyle(element).overflowY)).toBe('hidden');

    const asked = (await standIn.log(HOME)).length;
    // Clicks near the upper edge, since the profile covers part of the mask and a click in its
    // centre could land on the profile.
    await page.locator('.apply-list__mask').click({ position: { x: 180, y: 40 } });
    await expect(pop).toHaveCount(0);
    expect(await page.locator('#scrollable').evaluate((element) => getComputedStyle(element).overflowY)).toBe('auto');
    expect(await standIn.log(HOME)).toHaveLength(asked);

    // The first person's late answer never reaches the second.
    await standIn.setReply(HOME, { times: 1, hold: true, body: home(1003, { labels: '迟到的标签' }) });
    const late = replyTaken(page, HOME, '迟到的标签');
    await entries.nth(2).getByRole('button', { name: /查看/ }).click();
    // The slow reply is taken by this request, not by the next one's.
    await expect.poll(async () => (await standIn.log(HOME)).length).toBe(asked + 1);
    // Closes the third person's profile while its answer is still held back, so that the next one
    // opens with an older request pending.
    await page.locator('.apply-list__mask').click({ position: { x: 180, y: 40 } });
    await standIn.setReply(HOME, { times: 1, body: home(1004, { labels: '第四位' }) });
    await entries.nth(3).getByRole('button', { name: /查看/ }).click();
    await expect(pop.locator('.planner-card__label')).toHaveText('第四位');
    await standIn.release(HOME);
    await late;
    // The same check as before the release. The label must not have changed to the late one after
    // that answer was taken.
    await expect(pop.locator('.planner-card__label')).toHaveText('第四位');
    // The shared DATA record is checked as well: a late answer could leave the screen right and
    // still overwrite the person stored for other screens.
    expect(await page.evaluate(() => (window as unknown as { DATA: { GUIDE_DATA?: { userID?: number } } }).DATA.GUIDE_DATA?.userID)).toBe(1004);
  });

  test('the guide build’s copy slides an entry open from 40 units and deletes it at once', async ({ page, standIn }) => {
    await signIn(page, 321);
    await openHarness(page, '/h/guide_applyDemandList?requestID=9005');
    const entries = page.locator('.apply-entry');
    await expect(entries).toHaveCount(10);
    const slide = entries.first().locator('.apply-entry__slide');
    // m41 is the horizontal shift of the computed transform, so an entry slid open to the left
    // gives a negative number.
    const shift = () => slide.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).m41);
    // Measured once, before any drag. The finger's height stays the same afterwards because the
    // entry moves only sideways.
    const box = await slide.boundingBox();
    const y = Math.round(box!.y + box!.height / 2);
    const drag = async (from: number, by: number) => {
      // A finger on the entry, moving left in five steps.
      const session = await page.context().newCDPSession(page);
      // Touches go through the Chromium debugging protocol, which wants an empty list of points
      // when the last finger is lifted.
      const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) => session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
      await send('touchStart', from);
      // For a drag of 60 from 300 the finger passes 288, 276, 264, 252 and 240, so the entry sees
      // a movement and not one jump.
      for (let step = 1; step <= 5; step += 1) await send('touchMove', from - (by * step) / 5);
      await send('touchEnd', from - by);
    };
    // 30 units stay under the limit of 40, so the entry springs back to 0. The 60 units below pass
    // it and open the entry to -80.
    await drag(300, 30);
    await expect.poll(shift).toBe(0);
    await drag(300, 60);
    await expect.poll(shift).toBe(-80);
    // Pulling an already open entry much further must not move it past -80.
    await drag(300, 200);
    await expect.poll(shift).toBe(-80);
    // Remembered before deleting: when the entry goes, the next one takes the first place, and a
    // changed name there is the sign of success.
    const name = await entries.first().locator('.apply-entry__name').textContent();
    await standIn.setReply(REMOVE_APPLICATION, { times: 1, body: { errcode: 500, datas: {} } });
    // No dialog is answered here; the tap itself sends the request. After the refusal the entry is
    // still open, so the second tap needs no new drag.
    await entries.first().getByRole('button', { name: '删除' }).click();
    await expect(toast(page)).toContainText('删除失败!');
    await entries.first().getByRole('button', { name: '删除' }).click();
    await expect(entries.first().locator('.apply-entry__name')).not.toHaveText(name!);
    expect((await standIn.log(REMOVE_APPLICATION)).at(-1)).toMatchObject({ signed: false, query: { userID: '321' } });
  });
});

test.describe('the package-root templates', () => {
  test('the apply form sends from its title bar; the list opens the profile from anywhere on an entry', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openAfterProbe(page, '/h/root_applyDemand?types=2&createUserID=654&requestID=9035');
    // The array allows one button at the foot of the form. Sending has moved to the title bar,
    // where the tap below looks for it.
    await expect(page.locator('.apply-demand__buttons button')).toHaveText(['去完善个人资料']);
    await page.locator('.apply-demand__role', { hasText: '游伴' }).click();
    await page.locator('.demand-nav').getByRole('button', { name: '提交' }).click();
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/h/keep');
    // Role 2 becomes the applyFriend flag.
    expect((await standIn.log(APPLY))[0]?.body).toMatchObject({ travelRequestApplyInfo: { applyFriend: 1 } });

    await signIn(page, 321);
    await openHarness(page, '/h/root_applyDemandList?requestID=9005');
    // Taps the name, not the '查看' button used above, since in this template the whole entry opens
    // the profile.
    await page.locator('.apply-entry__name').first().click();
    await expect(page.getByRole('dialog', { name: '个人资料' })).toBeVisible();
    await expect.poll(async () => (await standIn.log(HOME)).at(-1)?.query.guiderID).toBe('1001');
  });
});

test.describe('every family on the test page, as axe-core reads it', () => {
  // One entry per family: the route, a selector that shows the screen is filled, the shell, and
  // the user id. The selector matters because an empty screen could pass the check without having
  // shown its contents.
  const PAGES: Array<[string, string, 'tourist' | 'guide', number]> = [
    ['/h/demandListlineCtrl?needMakeSchedule=1', '.demand-row', 'tourist', 0],
    ['/h/guide_demandList', '.demand-row', 'guide', 456],
    ['/h/MyDemandCtrl', '.demand-row', 'tourist', 123],
    ['/h/demandDetailCtrl?userID=654&requestID=9035&status=0', '.demand-detail__section', 'tourist', 123],
    ['/h/applyDemandCtrl?types=1,2,3&createUserID=654&requestID=9035', '.apply-demand__role', 'tourist', 123],
    ['/h/guide_applyDemandList?requestID=9005', '.apply-entry', 'tourist', 321],
  ];
  for (const [route, filled, shell, user] of PAGES) {
    test(`${route}: no serious or critical violation`, async ({ page }) => {
      await signIn(page, user);
      await openHarness(page, route, shell);
      await expect(page.locator(filled).first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      // axe-core reads the page as it stands at one moment, so the visible content, the quiet
      // network and the settled page must all come first.
      await settled(page);
      const { violations } = await new AxeBuilder({ page }).analyze();
      // Lesser violations are let through. The grave ones become lines of text with rule, impact
      // and elements, so that a failed comparison with the empty array says what to look at.
      const grave = violations
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .map((violation) => `${violation.id} (${violation.impact}): ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
      expect(grave).toEqual([]);
    });
  }
});
