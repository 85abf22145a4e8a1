import type { Page } from '@playwright/test';
import { test, expect, currentRoute, hostAddresses, openHarness, expectPrompt, settled, stepBack } from './fixtures';
import { checkListGestures } from './listGestures';
import { STORY_LIST, wholeLabels } from './storyLists';

/**
 * Both list screens send this same operation and differ by query: the travel-guide page adds
 * status and regionID.
 */
const ARTICLES = STORY_LIST.operation;

async function signIn(page: Page, userID: number) {
  // The script runs before the page's own code on every load, so the user is there when the app
  // first reads storage and is set again after a reload. Call it before openHarness; later it
  // would miss the load that matters.
  await page.addInitScript((id) => localStorage.setItem('userID', String(id)), userID);
}

const rows = (page: Page) => page.locator('.story-list .article-row');
const footer = (page: Page) => page.locator('.story-list #footer');
const empty = (page: Page) => page.locator('.story-list .include-empty');
/**
 * The list scrolls inside #scrollable, not in the window. Jumping to its end is what makes the
 * next page load.
 */
const toEnd = (page: Page) => page.locator('#scrollable').evaluate((box) => box.scrollTo(0, box.scrollHeight));
const actions = async (page: Page) => (await hostAddresses(page)).map((entry) => entry.action);
/**
 * Page numbers in the order they were requested, as strings. For example ['1', '2', '3', '1']
 * means scrolled through and then listed afresh.
 */
const pages = async (standIn: { log(path?: string): Promise<Array<{ query: Record<string, unknown> }>> }) =>
  (await standIn.log(ARTICLES)).map((entry) => entry.query.page);
/**
 * Arguments go in the callback's order: country ID, country name, city ID, city name. evaluate
 * takes a single argument, so they travel as an array and are spread again in the page.
 */
const pickRegion = (page: Page, ...values: unknown[]) =>
  page.evaluate((args) => (window as unknown as { regionCallback: (...values: unknown[]) => void }).regionCallback(...args), values);

test.describe('my articles', () => {
  test("the tourist's own in every state, fresh at every entry; a tap reads one, 发布攻略 writes one", async ({ page, standIn }) => {
    await signIn(page, 123);
    await openHarness(page, '/myShareList');
    await expect(page.locator('.nav-bar__title')).toHaveText('我的攻略');
    await expect(rows(page)).toHaveCount(4);
    await expect(rows(page).locator('.article-row__label')).toHaveText(['已发布', '草稿中', '审核中', '草稿中']);
    // wholeLabels skips rows without a label, so a length of 4 also proves that every row was
    // measured.
    expect(await wholeLabels(page)).toHaveLength(4);
    const [first] = await standIn.log(ARTICLES);
    expect(first?.signed).toBe(false);
    // Comparing the keys as an array fixes their order as well. The value of rnd is not compared,
    // only its presence.
    expect(Object.keys(first!.query)).toEqual(['page', 'userID', 'type', 'rnd']);
    expect(first?.query).toMatchObject({ page: '1', userID: '123', type: '5' });
    expect(await actions(page)).toContain('hidetabbar');
    // Four in all: the list has ended.
    await expect(footer(page)).toBeVisible();
    await toEnd(page);
    // Gives a wrongly sent second page time to reach the log before the list of requests is
    // compared.
    await settled(page);
    expect(await pages(standIn)).toEqual(['1']);

    await rows(page).nth(1).tap();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/storyDetail', query: { itemID: '7301', type: '5' } });
    await stepBack(page);
    await expect(rows(page)).toHaveCount(4);
    // The second '1' shows that coming back asks the server again instead of redrawing the old
    // rows.
    expect(await pages(standIn)).toEqual(['1', '1']);

    await page.getByRole('button', { name: '发布攻略' }).tap();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/travelGuideAdd', query: {} });
  });

  test('nothing written: the empty block without buttons and no footer; signed out, 发布攻略 only asks for sign-in', async ({ page, standIn }) => {
    await openHarness(page, '/myShareList');
    await expect(empty(page)).toContainText('哎呀，啥都没有哦。');
    await expect(empty(page).getByRole('button')).toHaveCount(0);
    await expect(footer(page)).toHaveCount(0);
    // With nobody signed in the request still goes out, with user 0.
    expect((await standIn.log(ARTICLES))[0]?.query.userID).toBe('0');
    await page.getByRole('button', { name: '发布攻略' }).tap();
    // The exact list matters: hidetabbar comes from entering the screen and login from the tap,
    // with nothing else sent to the host.
    expect(await actions(page)).toEqual(['hidetabbar', 'login']);
    expect((await currentRoute(page)).path).toBe('/myShareList');
  });

  test('pages to its footer with a finger; a failed first page shows the empty block, the next entry lists again', async ({ page, standIn }) => {
    // User 123 has just four stories, which end the list on page 1. Paging needs a user with more.
    await signIn(page, 555);
    await checkListGestures({
      page,
      standIn,
      open: () => openHarness(page, '/myShareList'),
      ...STORY_LIST,
      // Away to the editor and back: every entry lists afresh.
      refresh: async () => {
        await page.getByRole('button', { name: '发布攻略' }).tap();
        // Going back before the editor is up would not count as leaving the list, and the list
        // would not be loaded again.
        await expect(page.locator('.article-editor')).toBeVisible();
        await page.locator('.article-editor .nav-bar__back').tap();
      },
    });
  });
});

test.describe('travel-guide page', () => {
  test('every author\'s published stories page by page, fresh at every entry; the back button', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openHarness(page, '/servicePage');
    await expect(page.locator('.nav-bar__title')).toHaveText('攻略');
    await expect(rows(page)).toHaveCount(10);
    const [first] = await standIn.log(ARTICLES);
    expect(first?.signed).toBe(false);
    expect(Object.keys(first!.query)).toEqual(['page', 'status', 'regionID', 'userID', 'type', 'rnd']);
    expect(first?.query).toMatchObject({ page: '1', status: '1', regionID: '0', userID: '123', type: '5' });
    // The travel-guide page shows no state labels, unlike the author's own list.
    await expect(rows(page).locator('.article-row__label')).toHaveCount(0);
    await expect(rows(page).first().locator('.article-row__title')).toHaveText('京都赏枫全攻略：十一月去哪里看最红的叶子');
    // 10 then 8: the list goes on until a page brings none.
    await toEnd(page);
    await expect(rows(page)).toHaveCount(18);
    await expect(footer(page)).toHaveCount(0);
    await toEnd(page);
    await expect(footer(page)).toBeVisible();
    expect(await pages(standIn)).toEqual(['1', '2', '3']);

    await rows(page).first().tap();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/storyDetail', query: { itemID: '7001', type: '5' } });
    await stepBack(page);
    // Ten rows, not the 18 loaded before: returning starts again from page 1, and the first row is
    // in view again.
    await expect(rows(page)).toHaveCount(10);
    expect(await pages(standIn)).toEqual(['1', '2', '3', '1']);
    await expect(rows(page).first()).toBeInViewport();

    await page.locator('.nav-bar__back').tap();
    // Back leads to the home page here. Opened with native=1, the same button hands control to the
    // host instead, as the next test shows.
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/homePage', query: {} });
  });

  test('opened by the host, back returns to it; signed out both round buttons ask for sign-in, signed in they open', async ({ page, standIn }) => {
    await openHarness(page, '/servicePage?native=1');
    await expect(rows(page)).toHaveCount(10);
    expect((await standIn.log(ARTICLES))[0]?.query.userID).toBe('0');
    await page.getByRole('button', { name: '我的 攻略' }).tap();
    await page.getByRole('button', { name: '发布 攻略' }).tap();
    await page.locator('.nav-bar__back').tap();
    // One entry for each of the three taps, in order. The route checked next has not moved, so
    // leaving is up to the host.
    expect(await actions(page)).toEqual(['login', 'login', 'back']);
    expect((await currentRoute(page)).path).toBe('/servicePage');

    // Signing in through the callback takes effect without a reload, and the button that asked for
    // sign-in now opens its screen.
    await page.evaluate(() => (window as unknown as { setUserID: (id: number) => void }).setUserID(123));
    await page.getByRole('button', { name: '我的 攻略' }).tap();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/myShareList', query: {} });
    await stepBack(page);
    await page.getByRole('button', { name: '发布 攻略' }).tap();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/story', query: {} });
  });

  test("the host's region narrows it from page 1; a region without stories offers the chooser again", async ({ page, standIn }) => {
    await openHarness(page, '/servicePage');
    await expect(rows(page)).toHaveCount(10);
    await page.getByRole('button', { name: '选择国家' }).tap();
    // The list asks for a region with type 2, while the editor's place button asks with type 0.
    expect((await hostAddresses(page)).at(-1)).toMatchObject({ action: 'region', query: { type: '2' } });

    await pickRegion(page, 20101, '日本', 30103, '京都');
    await expect(rows(page)).toHaveCount(3);
    // The city's ID is sent when there is one, so 30103 goes out and not the country's 20101. The
    // next pick has no city and falls back to the first ID, 103.
    expect((await standIn.log(ARTICLES)).at(-1)?.query).toMatchObject({ page: '1', regionID: '30103' });
    await expect(footer(page)).toBeVisible();
    // A country without a city.
    await pickRegion(page, 103, '云南', '', '');
    await expect(rows(page)).toHaveCount(2);
    expect((await standIn.log(ARTICLES)).at(-1)?.query).toMatchObject({ page: '1', regionID: '103' });

    await pickRegion(page, 20101, '日本', 30102, '大阪');
    await expect(empty(page)).toContainText('哎呀，啥都没有哦。');
    await expect(footer(page)).toHaveCount(0);
    await empty(page).getByRole('button', { name: '点击重新选择国家' }).tap();
    // Two requests, one from the button at the top and one from the empty block. Filtering by
    // action leaves out the other calls to the host.
    expect((await hostAddresses(page)).filter((entry) => entry.action === 'region').map((entry) => entry.query.type)).toEqual(['2', '2']);
  });

  test('pages to its footer with a finger; a failed first page shows the empty block, the next region lists again', async ({ page, standIn }) => {
    await checkListGestures({
      page,
      standIn,
      open: () => openHarness(page, '/servicePage'),
      ...STORY_LIST,
      // These lists have no pull gesture, so picking a region stands in as the way to load again.
      refresh: () => pickRegion(page, 20101, '日本', '', ''),
    });
  });
});

test.describe('story editors', () => {
  const SAVE = '/travel/platformservice/editArticleDetailInfo';
  const DETAIL = '/travel/platformservice/getArticleDetailInfo';
  const PUBLISHED = '/travel/guideplan/getPlanListByPlanStatus';
  const JOINED = '/travel/guideplan/getPlanListByAddStatus';
  // Real files, given relative to the directory the tests are run from.
  const PICTURES = ['public/appIcon/plus.png', 'public/appIcon/filter.png'];

  // planIDList is absent when a tourist writes a new story, empty when he rewrites one, and holds
  // the linked plans when a guide saves.
  type SaveBody = { articleInfo: Record<string, unknown> & { articleDetailInfoList: Array<Record<string, unknown>> }; planIDList?: unknown[] };
  const saves = async (standIn: { log(path?: string): Promise<Array<{ body: unknown }>> }) => (await standIn.log(SAVE)).map((entry) => entry.body as SaveBody);
  const blocks = (page: Page) => page.locator('.story-block');
  // Without exact, the name would also match longer ones such as 发布攻略.
  const publish = (page: Page) => page.getByRole('button', { name: '发布', exact: true });
  async function choosePictures(page: Page, button: string, files: string[]) {
    // The listener must be in place before the tap, because the chooser may open before a later
    // listener is attached.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: button }).tap();
    await (await chooser).setFiles(files);
  }
  /** What each block is and its day. */
  const shapes = (list: Array<Record<string, unknown>>) =>
    list.map((block) => [block.label !== null ? 'label' : block.base64string !== null || block.picURL !== null ? 'picture' : 'content', block.day]);

  test('a tourist writes a story with pictures from the travel-guide page: days by headline, one save on a double tap', async ({ page, standIn }) => {
    test.slow();
    await signIn(page, 123);
    await openHarness(page, '/servicePage');
    await page.getByRole('button', { name: '发布 攻略' }).tap();
    await expect(page.locator('.nav-bar__title')).toHaveText('发布攻略');
    await expect(page.getByText('关联方案')).toHaveCount(0);
    expect(await actions(page)).toContain('hidetabbar');

    await publish(page).tap();
    // The refused attempt sends no request; the count of saves further down would show it.
    await expectPrompt(page, '请填写标题或图片!');
    await page.getByPlaceholder('标题', { exact: true }).fill('奈良两日');
    // A pattern is used because the button's name may hold more than these words, such as the
    // chosen place.
    await page.getByRole('button', { name: /攻略地点/ }).tap();
    expect((await hostAddresses(page)).at(-1)).toMatchObject({ action: 'region', query: { type: '0' } });
    await pickRegion(page, 20101, '日本', 30106, '奈良');
    await expect(page.locator('#place')).toHaveText('日本·奈良');

    await page.getByRole('button', { name: '添加小标题' }).tap();
    await page.getByRole('button', { name: '添加小标题' }).tap();
    await page.getByPlaceholder('小标题', { exact: true }).nth(0).fill('东大寺');
    await page.getByPlaceholder('小标题', { exact: true }).nth(1).fill('春日大社');
    // Two pictures at once, both appended in order.
    await choosePictures(page, '添加图片', PICTURES);
    await expect(blocks(page).locator('.story-block__picture')).toHaveCount(2);
    await expect(blocks(page).locator('.story-block__picture').first()).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    // The pictures still decode and an appended headline scrolls the box 200 ms later: a tap
    // while the content moves is no tap, so wait until the box has stood still for longer.
    const box = page.getByRole('region', { name: '攻略内容' });
    await expect
      .poll(() =>
        box.evaluate(async (element) => {
          // A picture that fails to decode is treated as finished, so it cannot make the poll
          // throw.
          await Promise.all([...element.querySelectorAll('img')].map((picture) => picture.decode().catch(() => undefined)));
          // Position and height are compared together: a loading picture changes the height, a
          // scroll changes the position.
          const where = () => `${element.scrollTop} ${element.scrollHeight}`;
          const before = where();
          // 300 ms is longer than the 200 ms delay of the scroll, so a scroll still to come falls
          // inside the interval and makes the poll try again.
          await new Promise((resolve) => setTimeout(resolve, 300));
          return where() === before;
        }),
      )
      .toBe(true);
    // The buttons are named by position. This one puts the text between the two headlines, as the
    // second of five blocks.
    await page.getByRole('button', { name: '在第1段后插入文本' }).tap();
    await page.getByPlaceholder('添加文本').fill('早上喂小鹿\n  再进大佛殿');
    // Texts appended until the box scrolls: the last one is brought into view.
    for (let i = 0; i < 4; i += 1) await page.getByRole('button', { name: '添加文本' }).tap();
    await expect(page.getByPlaceholder('添加文本').last()).toBeInViewport();
    // The extra texts are blocks 6 to 9. They are deleted from the end (i = 0 gives 9, i = 3 gives
    // 6), so the numbers of the remaining blocks do not shift.
    for (let i = 0; i < 4; i += 1) await page.getByRole('button', { name: `删除第${6 + (3 - i)}段` }).tap();
    await expect(blocks(page)).toHaveCount(5);

    // The first try fails and keeps everything; the second is held long, and a second tap sends nothing.
    await standIn.setReply(SAVE, { body: { errcode: 1, datas: {} }, times: 1 });
    await publish(page).tap();
    await expectPrompt(page, '发布失败!');
    await expect(blocks(page)).toHaveCount(5);
    await expect(page.getByPlaceholder('标题', { exact: true })).toHaveValue('奈良两日');
    // Holding the reply keeps the save in flight while the second tap lands. An instant answer
    // would leave the screen before that tap.
    await standIn.setReply(SAVE, { hold: true, times: 1 });
    await publish(page).tap();
    await publish(page).tap();
    await standIn.release(SAVE);
    await expect.poll(() => currentRoute(page), { timeout: 10_000 }).toEqual({ path: '/servicePage', query: { userID: '123' } });
    const sent = await saves(standIn);
    // The failed try and the held one. A third entry would mean that the second tap had also been
    // sent.
    expect(sent).toHaveLength(2);
    const body = sent[1]!;
    // A tourist's new story carries no planIDList at all.
    expect(Object.keys(body)).toEqual(['articleInfo']);
    expect(Object.keys(body.articleInfo)).toEqual(['articleID', 'cityInfo', 'userID', 'title', 'type', 'status', 'articleDetailInfoList']);
    expect(body.articleInfo).toMatchObject({
      articleID: null,
      cityInfo: { cityID: 30106, cityName: '奈良', countryID: 20101, countryName: '日本' },
      userID: 123,
      title: '奈良两日',
      type: 5,
      status: 1,
    });
    // Each headline starts a new day. The text stands before the second headline and still carries
    // day 2, because both headlines existed when it was inserted; its day does not come from its
    // position.
    const list = body.articleInfo.articleDetailInfoList;
    expect(shapes(list)).toEqual([
      ['label', 1],
      ['content', 2],
      ['label', 2],
      ['picture', 2],
      ['picture', 2],
    ]);
    // The line break and the leading spaces are sent as typed. A block fills just one of its four
    // kinds of value, and the others are null.
    expect(list[1]).toEqual({ day: 2, label: null, picURL: null, base64string: null, content: '早上喂小鹿\n  再进大佛殿' });
    // The new story heads the travel-guide page, listed afresh.
    await expect(rows(page).first().locator('.article-row__title')).toHaveText('奈良两日');
  });

  test('a tourist rewrites his story: loaded whole, its days continued, back on the travel-guide page', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openHarness(page, '/storyEdit?articleID=7003');
    await expect(page.locator('.nav-bar__title')).toHaveText('编辑攻略');
    await expect(page.getByPlaceholder('标题', { exact: true })).toHaveValue('京都町屋民宿入住须知');
    await expect(page.locator('#place')).toHaveText('日本·京都');
    expect(Object.keys((await standIn.log(DETAIL))[0]!.query)).toEqual(['articleID', 'rnd']);
    await expect(blocks(page)).toHaveCount(2);
    // No picture yet.
    await publish(page).tap();
    // The title is filled in here, so the missing picture alone is enough to stop the save.
    await expectPrompt(page, '请填写标题或图片!');
    await choosePictures(page, '在第1段后插入图片', PICTURES.slice(0, 1));
    await page.getByRole('button', { name: '添加小标题' }).tap();
    await publish(page).tap();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/servicePage', query: { userID: '123' } });
    // The refused attempt left nothing in the log, so the first save is the real one.
    const [body] = await saves(standIn);
    expect(body?.articleInfo).toMatchObject({ articleID: 7003, cityInfo: { countryID: 20101, cityID: 30103 } });
    expect(body?.planIDList).toEqual([]);
    // The loaded blocks are all on day 0. The inserted picture joins that day, and the new
    // headline continues with day 1.
    expect(shapes(body!.articleInfo.articleDetailInfoList)).toEqual([
      ['label', 0],
      ['picture', 0],
      ['content', 0],
      ['label', 1],
    ]);
  });

  test('a guide opened by the host rewrites his story with linked plans and returns to the host', async ({ page, standIn }) => {
    test.slow();
    await signIn(page, 9001);
    // The third argument picks the guide's shell, and native=1 marks the screen as opened by the
    // host, which decides where it goes after saving.
    await openHarness(page, '/storyEdit?articleID=7001&native=1', 'guide');
    await expect(page.locator('.nav-bar__title')).toHaveText('编辑攻略');
    await expect(blocks(page)).toHaveCount(6);

    await page.getByRole('button', { name: '关联方案' }).tap();
    const pop = page.getByRole('dialog', { name: '关联方案' });
    const marks = pop.locator('.plan-picker__row input');
    // The rows come from two requests, the guide's published plans and the plans he joined, shown
    // as one list.
    await expect(pop.locator('.plan-picker__row')).toHaveCount(14);
    expect((await standIn.log(PUBLISHED))[0]?.query).toMatchObject({ userID: '9001', planStatus: '4', page: '1' });
    expect((await standIn.log(JOINED))[0]?.query).toMatchObject({ userID: '9001', addStatus: '1', page: '1' });
    // The story's own links are marked.
    expect(await marks.evaluateAll((boxes) => boxes.map((box, index) => ((box as HTMLInputElement).checked ? index : -1)).filter((index) => index >= 0))).toEqual([0, 3]);
    await pop.locator('.story-plans__list').evaluate((box) => box.scrollTo(0, box.scrollHeight));
    await expect.poll(async () => (await standIn.log(PUBLISHED)).map((entry) => entry.query.page)).toEqual(['1', '2']);
    // Scrolling to the end asks for page 2 of the published plans only; the joined plans have
    // still been requested once.
    expect(await standIn.log(JOINED)).toHaveLength(1);

    await pop.locator('.plan-picker__row').nth(1).tap();
    // With rows 0 and 3 already marked, rows 1 and 10 bring the total to four, one over the limit.
    await pop.locator('.plan-picker__row').nth(10).tap();
    await pop.getByRole('button', { name: '确认' }).tap();
    await expectPrompt(page, '关联方案最多3条!');
    await expect(pop).toBeVisible();
    // A second tap takes the mark off again, leaving rows 0, 3 and 10, which is just allowed.
    // These are saved below as 3100, 3103 and 3300.
    await pop.locator('.plan-picker__row').nth(1).tap();
    await pop.getByRole('button', { name: '确认' }).tap();
    await expect(pop).toBeHidden();
    await expect(page.getByRole('button', { name: '关联方案' })).toContainText('3');

    // Deleting both pictures is refused; one put back may go.
    await page.getByRole('button', { name: '删除第5段' }).tap();
    // The fifth block went first. Had the second gone first, the fifth would have become the
    // fourth and its button would have named another block.
    await page.getByRole('button', { name: '删除第2段' }).tap();
    await publish(page).tap();
    await expectPrompt(page, '请添加图片!');
    await choosePictures(page, '添加图片', PICTURES.slice(1));
    await page.getByRole('button', { name: '添加小标题' }).tap();
    await publish(page).tap();
    // Success shows as a back call to the host, not as a new route in the app.
    await expect.poll(() => actions(page)).toContain('back');
    const [body] = await saves(standIn);
    expect(body?.planIDList).toEqual([3100, 3103, 3300]);
    expect(body?.articleInfo).toMatchObject({ articleID: 7001, userID: 9001, title: '京都赏枫全攻略：十一月去哪里看最红的叶子' });
    // Just the last two blocks are compared: the picture put back at the end keeps day 0, and the
    // headline after it opens day 1.
    expect(shapes(body!.articleInfo.articleDetailInfoList).slice(-2)).toEqual([
      ['picture', 0],
      ['label', 1],
    ]);
  });

  test('a guide publishes a new story: no title check, the pop-up with nothing confirmed, then one plan; one step back', async ({ page, standIn }) => {
    await signIn(page, 9001);
    await openHarness(page, '/myTravelGuideList', 'guide');
    await expect(page.locator('.nav-bar__title')).toHaveText('我的攻略');
    // Changing the hash from the open list leaves that list in the history, so the single step
    // back after publishing has somewhere to land.
    await page.evaluate(() => (window.location.hash = '#/story'));
    await expect(page.locator('.nav-bar__title')).toHaveText('发布攻略');

    await page.getByRole('button', { name: '关联方案' }).tap();
    const pop = page.getByRole('dialog', { name: '关联方案' });
    await expect(pop.locator('.plan-picker__row')).toHaveCount(14);
    // Confirming with no row marked closes the pop-up and shows a prompt. Unlike the limit of
    // three, it does not hold the dialog open.
    await pop.getByRole('button', { name: '确认' }).tap();
    await expect(pop).toBeHidden();
    await expectPrompt(page, '请先发布方案!');
    await page.getByRole('button', { name: '关联方案' }).tap();
    await pop.locator('.plan-picker__row').nth(1).tap();
    await pop.getByRole('button', { name: '确认' }).tap();
    await expect(pop).toBeHidden();

    await choosePictures(page, '添加图片', PICTURES.slice(0, 1));
    // The guide's check passes without a title; the stand-in refuses it.
    await publish(page).tap();
    await expectPrompt(page, '发布失败!');
    await page.getByPlaceholder('标题', { exact: true }).fill('大阪美食');
    await publish(page).tap();
    await expect.poll(() => currentRoute(page)).toEqual({ path: '/myTravelGuideList', query: {} });
    const sent = await saves(standIn);
    // Both saves carry plan 3101, so the failed one did not lose the link. The first entry also
    // proves that the story without a title was sent, not stopped in the editor.
    expect(sent.map((body) => body.planIDList)).toEqual([[3101], [3101]]);
    expect(sent[1]?.articleInfo).toMatchObject({ articleID: null, title: '大阪美食', type: 5, status: 1 });
  });
});
