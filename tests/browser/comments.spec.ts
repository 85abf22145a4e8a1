import type { Page } from '@playwright/test';
import { test, expect, currentRoute, hostAddresses, openHarness, expectPrompt, settled } from './fixtures';
import { checkListGestures } from './listGestures';
import { choosePhoto, jpeg } from './reviewHelpers';

// The comments on an item: the list, the editor and the reply, in both shells, at phone size.

const PAGE = '/travel/platformservice/getEvaluateInfo';
const DELETE = '/travel/platformservice/deleteEvaluateInfo';
const PUBLISH = '/travel/platformservice/uploadEvaluateInfo';
const UPLOAD = '/travel/file/upload';
const DELETE_PIC = '/travel/order/deleteEvaluatePic';

/** Demo items of the stand-in by the number of comments they hold. */
const ITEM = { seven: 8807, ten: 8810, thirteen: 8813, none: 8800 } as const;

type Shell = 'tourist' | 'guide';

/**
 * An init script runs before the page's own scripts on every load, so the user is known from the
 * first request and is written again after `page.reload()`. The ID goes in as an argument because
 * the function runs in the browser and cannot see the variables of the test.
 */
async function signIn(page: Page, userID: number) {
  await page.addInitScript((id) => localStorage.setItem('userID', String(id)), userID);
}

/**
 * A locator is looked up again at each use, so a row kept in a variable follows rows that are
 * added or removed meanwhile.
 */
const rows = (page: Page) => page.locator('#commentList .comment-rows__entry');
const box = (page: Page) => page.locator('#commentList #scrollable');
/**
 * Scrolls to the height the list has at this moment. Rows that arrive afterwards lie below that
 * point, so asking for a further page takes another call.
 */
const toEnd = (page: Page) => box(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
/**
 * Lists the page numbers in the order they were asked for, repeats included: requests for page 1,
 * page 1 and page 2 give `[1, 1, 2]`. The log holds query values as strings, hence the conversion.
 */
const pagesAsked = async (standIn: { log(path: string): Promise<{ query: Record<string, unknown> }[]> }) =>
  (await standIn.log(PAGE)).map((entry) => Number(entry.query.page));

/**
 * Waits for the title only, which says nothing about the rows. Callers wait for a row count before
 * they read the log or act on a comment.
 */
async function openList(page: Page, query: string, shell: Shell = 'tourist') {
  await openHarness(page, `/commentList?${query}`, shell);
  await expect(page.locator('#commentList .app-title-bar__title')).toHaveText('点评列表');
}

test.describe('comment list', () => {
  test('seven comments: plain page 1, rows with pictures and replies, the footer, nothing more asked', async ({ page, standIn, baseURL }) => {
    // The address carries `userID=5` and a `guideId` with a small d, yet the request below goes
    // out with 0 for both. The user comes from the sign-in and not from the address, and `guideId`
    // is not taken for `guideID`.
    await openList(page, `relativeID=${ITEM.seven}&relativeType=1&userID=5&guideId=5`);
    await expect(rows(page)).toHaveCount(7);
    const [first] = await standIn.log(PAGE);
    expect(first).toMatchObject({ signed: false, query: { page: '1', relativeID: String(ITEM.seven), relativeType: '1', userID: '0', guideID: '0' } });
    // `toMatchObject` lets extra fields pass, so the names are compared once more as a full list.
    // This pins their order too, and covers `rnd`, whose value is not checked.
    expect(Object.keys(first!.query)).toEqual(['page', 'relativeID', 'relativeType', 'userID', 'guideID', 'rnd']);

    const top = rows(page).first();
    await expect(top.locator('.comment-rows__name')).toHaveText('周末去看海');
    await expect(top.locator('.comment-rows__avatar')).toHaveAttribute('src', `${baseURL}/img/demo/avatar/u2101_100x100.jpg`);
    await expect(top.locator('.comment-rows__picture').first()).toHaveAttribute('src', `${baseURL}/img/demo/comment/arashiyama_200x200.jpg`);
    // An array makes the check strict about number and order: three replies, by the guide, the
    // author and the guide again.
    await expect(top.locator('.comment-rows__reply-label')).toHaveText(['导游回复：', '周末去看海：', '导游回复：']);
    // Signed out: neither delete nor reply is offered.
    await expect(page.locator('.comment-rows__delete, .comment-rows__answer')).toHaveCount(0);

    await toEnd(page);
    await expect(page.locator('#commentList .app-footer')).toBeInViewport();
    // A picture tap does nothing here.
    await top.locator('.comment-rows__picture').first().tap();
    // The second scroll gives the list another chance to ask for page 2. Waiting until the page is
    // settled matters before a check that something did not happen; read at once, the log could
    // miss a late request.
    await toEnd(page);
    await settled(page);
    expect(await pagesAsked(standIn)).toEqual([1]);
    expect((await currentRoute(page)).path).toBe('/commentList');
  });

  test('ten and three: pages in order to the footer, as a finger meets the list', async ({ page, standIn }) => {
    await checkListGestures({
      page,
      standIn,
      open: () => openList(page, `relativeID=${ITEM.thirteen}&relativeType=2`),
      box: '#commentList #scrollable',
      operation: PAGE,
      row: '.comment-rows__entry',
      pull: null,
      // The list is built anew on each arrival.
      refresh: () => page.reload(),
      content: ':scope',
      failure: 'silent',
      empty: '.include-empty',
      footer: '.app-footer',
      loading: '.bottom-load-list__busy',
    });
    // Ten, then three more (thirteen still asks on), then a page with nothing ends it.
    const pages = await pagesAsked(standIn);
    // The gestures load the list more than once, so only the requests since the last arrival
    // count. With a log of `[1, 2, 1, 2, 3]`, the last 1 stands at index 2 and the slice gives
    // `[1, 2, 3]`.
    expect(pages.slice(pages.lastIndexOf(1))).toEqual([1, 2, 3]);
    await expect(rows(page)).toHaveCount(13);
  });

  for (const [name, query, reply] of [
    ['an item without comments', `relativeID=${ITEM.none}&relativeType=1`, undefined],
    ['an answer without a list', `relativeID=${ITEM.ten}&relativeType=1`, { errcode: 0, datas: {} }],
  ] as const) {
    test(`${name} shows the empty state and no footer`, async ({ page, standIn }) => {
      if (reply) await standIn.setReply(PAGE, { body: reply });
      await openList(page, query);
      await expect(page.locator('#commentList .include-empty')).toContainText('哎呀，啥都没有哦。');
      await expect(page.locator('#commentList .include-empty button')).toHaveCount(0);
      await expect(page.locator('#commentList .app-footer')).toHaveCount(0);
      // An empty first page ends the list: page 2 is not asked for.
      expect(await pagesAsked(standIn)).toEqual([1]);
    });
  }

  // User and address are the same in both cases and only the shell differs. With `guideID=0` in
  // the address the tourist shell asks with 0, while the guide shell puts in the signed-in user,
  // 9001, and so offers an answer on all seven rows.
  for (const [shell, guideID, isGuide] of [
    ['tourist', '0', '0'],
    ['guide', '9001', '1'],
  ] as const) {
    test(`${shell} shell: a list without a guide asks with guide ${guideID}; "我要点评" writes with isGuide ${isGuide}`, async ({ page, standIn }) => {
      await signIn(page, 9001);
      await openList(page, `relativeID=${ITEM.seven}&relativeType=3&guideID=0`, shell);
      await expect(rows(page)).toHaveCount(7);
      expect((await standIn.log(PAGE))[0]?.query).toMatchObject({ userID: '9001', guideID });
      // The item's guide may answer every comment.
      await expect(page.locator('.comment-rows__answer')).toHaveCount(shell === 'guide' ? 7 : 0);
      await page.getByRole('button', { name: '我要点评' }).tap();
      // The route changes some time after the tap, so it is polled. `toEqual` also proves that
      // nothing else, such as the guide, is passed on to the editor. The values are strings
      // because they are read from the address.
      await expect.poll(async () => (await currentRoute(page)).query).toEqual({ relativeID: String(ITEM.seven), relativeType: '3', isGuide });
      expect((await currentRoute(page)).path).toBe('/commentEdit');
    });
  }

  test('signed out, "我要点评" and "回复评价" ask the host for sign-in and the list stays', async ({ page, standIn }) => {
    // A signed-out visitor gets no reply button on the demo comments. This made-up comment has
    // `checkReply: 1`, which brings the button up without a user, so that its tap can be tested.
    await standIn.setReply(PAGE, {
      body: { errcode: 0, datas: { evaluateInfoList: [{ evaluateID: 1, sponsorName: 'A', remark: '好', checkReply: 1, replyInfoList: [] }] } },
    });
    await openList(page, 'relativeID=5&relativeType=1');
    await page.getByRole('button', { name: '我要点评' }).tap();
    await page.getByRole('button', { name: '回复评价' }).tap();
    // The whole list is compared, so each tap must send exactly one sign-in request and nothing
    // else may reach the host.
    expect((await hostAddresses(page)).map((sent) => sent.address)).toEqual(['travel://login.do', 'travel://login.do']);
    expect((await currentRoute(page)).path).toBe('/commentList');
  });

  test('the author deletes at once, without a question; a refusal keeps the comment and says why', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openList(page, `relativeID=${ITEM.seven}&relativeType=1`);
    await expect(rows(page)).toHaveCount(7);
    // The author's row is found by the delete button it offers, and the count of one proves that
    // no other comment offers it to user 123.
    const own = rows(page).filter({ has: page.locator('.comment-rows__delete') });
    await expect(own).toHaveCount(1);
    await expect(own.locator('.comment-rows__name')).toHaveText('小鹿乱撞');

    await standIn.setReply(DELETE, { body: { errcode: 1, msg: '该评价不存在或已被删除', datas: {} }, times: 1 });
    await own.getByRole('button', { name: '删除' }).tap();
    await expect(page.getByRole('dialog')).toContainText('该评价不存在或已被删除');
    await page.getByRole('dialog').getByRole('button').first().tap();
    await expect(rows(page)).toHaveCount(7);

    await own.getByRole('button', { name: '删除' }).tap();
    await expect(rows(page)).toHaveCount(6);
    await expect(page.getByText('小鹿乱撞')).toHaveCount(0);
    const deletes = await standIn.log(DELETE);
    // The demo data numbers comments as item times 100 plus position, so the second comment of
    // item 8807 is 880702. Both attempts name the same comment: the refusal left the row as it
    // was.
    expect(deletes.map((entry) => entry.body)).toEqual([{ evaluateID: ITEM.seven * 100 + 2 }, { evaluateID: ITEM.seven * 100 + 2 }]);
    expect(deletes[1]).toMatchObject({ method: 'POST', signed: false });
    // The page is not asked again; the server has the comment no more.
    expect(await pagesAsked(standIn)).toEqual([1]);
    await page.reload();
    await expect(rows(page)).toHaveCount(6);
  });

  // The server moves every later comment up one place: page 2 alone would pass over the one that
  // moved onto page 1, so the list asks page 1 again and adds only what it does not show.
  test('after a delete the next pages leave no comment out and show none twice', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openList(page, `relativeID=${ITEM.thirteen}&relativeType=1`);
    // Ten rows are the whole of page 1. The delete has to come after them and before page 2 is
    // asked for, or the shift between the pages would not arise.
    await expect(rows(page)).toHaveCount(10);
    await rows(page).filter({ has: page.locator('.comment-rows__delete') }).getByRole('button', { name: '删除' }).tap();
    await expect(rows(page)).toHaveCount(9);
    await toEnd(page);
    // After the delete the server holds twelve comments. Page 1 asked again brings ten, nine of
    // which are already shown, so only one is added: 9 + 1 = 10.
    await expect(rows(page)).toHaveCount(10);
    await toEnd(page);
    // Page 2 now holds the remaining two of the twelve, which makes 10 + 2 = 12 rows.
    await expect(rows(page)).toHaveCount(12);
    // The whole-list rule ends the list on the empty page after.
    await toEnd(page);
    await expect(page.locator('#commentList .app-footer')).toBeVisible();
    // The opening, the repeat of page 1 after the delete, page 2 with two comments, and the empty
    // page 3 that ends the list.
    expect(await pagesAsked(standIn)).toEqual([1, 1, 2, 3]);
    const texts = await rows(page).locator('.comment-rows__remark').allTextContents();
    // A set drops repeats, so equal sizes mean that no remark is shown twice. This relies on the
    // demo remarks all being different.
    expect(new Set(texts).size).toBe(texts.length);
    // The eleventh comment is the one that moved from page 2 onto page 1. A list that went
    // straight on to page 2 would leave it out.
    await expect(page.getByText('第11条点评：整体体验不错，值得推荐。')).toHaveCount(1);
  });

  test('a delete while a page is on its way leaves that page its busy picture', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openList(page, `relativeID=${ITEM.ten}&relativeType=1`);
    await expect(rows(page)).toHaveCount(10);
    // Set only after the first ten rows have arrived, so that the held answer belongs to the next
    // page and not to the opening.
    await standIn.setReply(PAGE, { hold: true, times: 1 });
    await toEnd(page);
    const busy = page.locator('#commentList .bottom-load-list__busy');
    await expect(busy).toBeVisible();
    await rows(page).filter({ has: page.locator('.comment-rows__delete') }).getByRole('button', { name: '删除' }).tap();
    await expect(rows(page)).toHaveCount(9);
    // The finished delete must not clear the busy picture, since the page asked for before it is
    // still unanswered.
    await expect(busy).toBeVisible();
    await standIn.release(PAGE);
    await expect(busy).toBeHidden({ timeout: 10_000 });
    // The held answer must still count once it is released, so that the list reaches its end in
    // spite of the delete in between.
    await expect(page.locator('#commentList .app-footer')).toBeVisible();
  });

  for (const [query, address] of [
    ['native=1', 'travel://back.do'],
    ['', null],
  ] as const) {
    test(`back ${query ? 'opened by the host returns to it' : 'steps back in the history'}`, async ({ page }) => {
      // Opening another route first leaves an entry in the history for the back button to return
      // to. The change of the hash then moves on within the same document, without a reload.
      await openHarness(page, '/emptyPage');
      await page.evaluate((q) => (window.location.hash = `#/commentList?relativeID=${8807}&relativeType=1&${q}`), query);
      await expect(rows(page)).toHaveCount(7);
      await page.getByRole('button', { name: '返回' }).tap();
      if (address) {
        await expect.poll(async () => (await hostAddresses(page)).map((sent) => sent.address)).toContain(address);
        // With `native=1` the host is asked to go back and the page's own route stays where it is.
        expect((await currentRoute(page)).path).toBe('/commentList');
      } else {
        await expect.poll(async () => (await currentRoute(page)).path).toBe('/emptyPage');
      }
    });
  }
});

/**
 * Finds a text box by its accessible name, so the editor ("评价") and the reply screen ("回复") share
 * this helper.
 */
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label });
const counter = (page: Page) => page.locator('.review-counter');

/**
 * Comes from `/emptyPage` rather than opening the editor directly: a successful publish steps
 * back, and the tests recognise it by the return to that route.
 */
async function openEditor(page: Page, query: string, shell: Shell = 'tourist') {
  await openHarness(page, '/emptyPage', shell);
  await page.evaluate((q) => (window.location.hash = `#/commentEdit?${q}`), query);
  await expect(page.locator('#commentEdit .app-title-bar__title')).toHaveText('发表评价');
}

test.describe('comment editor', () => {
  for (const [shell, isGuide] of [
    ['tourist', 0],
    ['guide', 1],
  ] as const) {
    test(`${shell} shell: written with photos from the list, sent whole, and shown first on return`, async ({ page, standIn, baseURL }) => {
      await signIn(page, 123);
      await openList(page, `relativeID=${ITEM.seven}&relativeType=2`, shell);
      await expect(rows(page)).toHaveCount(7);
      await page.getByRole('button', { name: '我要点评' }).tap();
      await expect(page.locator('#commentEdit')).toBeVisible();
      await expect(page.locator('#commentEdit .review-head')).toHaveText('评价*还可输入200字');
      await expect(field(page, '评价')).toHaveAttribute('placeholder', '请输入您的评价');

      // Each upload is waited for before the next photo is chosen. This fixes the order of the
      // pictures, which the sent list is compared with further down.
      const picture = await jpeg(page);
      await choosePhoto(page, picture, 'a.jpg');
      await expect(page.locator('.review-photos__picture')).toHaveCount(1);
      await choosePhoto(page, picture, 'b.jpg');
      await expect(page.locator('.review-photos__picture')).toHaveCount(2);
      // Turns the address of each picture back into the path the server stores:
      // `/img/upload/a.jpg` becomes `upload/a.jpg`. These paths are what the publish request must
      // carry.
      const paths = await page.locator('.review-photos__picture').evaluateAll((images) => images.map((image) => new URL((image as HTMLImageElement).src).pathname.replace(/^\/img\//, '')));
      await field(page, '评价').fill('  早上七点到伏见稻荷，几乎没人。  ');
      // The counter goes by the trimmed text. The sentence has 15 characters and 200 - 15 = 185;
      // with the two spaces at either end counted it would say 181.
      await expect(counter(page)).toHaveText('还可输入185字');
      await page.getByRole('button', { name: '发表评价' }).tap();

      await expect(rows(page)).toHaveCount(8);
      const [sent] = await standIn.log(PUBLISH);
      expect(sent).toMatchObject({ method: 'POST', signed: false, query: {} });
      // Comparing the serialised text pins the order of the fields and their types as well.
      // `relativeID` and `relativeType` must be numbers here, although they reach the editor as
      // strings in the address.
      expect(JSON.stringify(sent!.body)).toBe(
        JSON.stringify({
          evaluateInfo: { relativeID: ITEM.seven, relativeType: 2, sponsorID: 123, remark: '早上七点到伏见稻荷，几乎没人。', picInfoList: paths.map((picURL) => ({ picURL })), isGuide },
        }),
      );
      const top = rows(page).first();
      await expect(top.locator('.comment-rows__remark')).toHaveText('早上七点到伏见稻荷，几乎没人。');
      await expect(top.locator('.comment-rows__picture')).toHaveCount(2);
      // The list shows a smaller picture whose name is made from the stored path: `x.jpg` is asked
      // for as `x_200x200.jpg`.
      await expect(top.locator('.comment-rows__picture').first()).toHaveAttribute('src', `${baseURL}/img/${paths[0]!.replace('.jpg', '_200x200.jpg')}`);
      // The list was built anew: page 1 again, from the top.
      expect(await pagesAsked(standIn)).toEqual([1, 1]);
    });
  }

  test('the order of checks: sign-in first, then an empty text; 271 and a refusal keep the input; a second tap sends nothing', async ({ page, standIn }) => {
    await openEditor(page, 'relativeID=8807');
    // Signed out with nothing written: only the sign-in, no prompt.
    await page.getByRole('button', { name: '发表评价' }).tap();
    expect((await hostAddresses(page)).map((sent) => sent.address)).toEqual(['travel://login.do']);
    await expect(page.locator('.prompt-toast')).toHaveCount(0);

    // Calls the function the page offers for reporting a user, which signs in without a reload, so
    // the open editor goes on being tested.
    await page.evaluate(() => (window as unknown as { setUserID: (id: number) => void }).setUserID(123));
    // Spaces alone count as nothing written, just like an empty field.
    for (const typed of ['', '   ']) {
      await field(page, '评价').fill(typed);
      await page.getByRole('button', { name: '发表评价' }).tap();
      await expectPrompt(page, '请写下您的评论');
    }
    expect(await standIn.log(PUBLISH)).toEqual([]);

    await field(page, '评价').fill('好');
    // Three kinds of failure: 271 asks the host for sign-in, an answer with `msg` shows that
    // message, and one without it falls back to a general text. The field is not filled again
    // between the turns, so each one also depends on the text having been kept.
    for (const [reply, outcome] of [
      [{ errcode: 271, datas: {} }, 'login'],
      [{ errcode: 1, msg: '评价过于频繁', datas: {} }, '评价过于频繁'],
      [{ errcode: 500, datas: {} }, '发表失败，请重试'],
    ] as const) {
      await standIn.setReply(PUBLISH, { times: 1, body: reply });
      await page.getByRole('button', { name: '发表评价' }).tap();
      if (outcome === 'login') {
        await expect.poll(async () => (await hostAddresses(page)).at(-1)?.address).toBe('travel://login.do');
        // One sign-in request from the signed-out tap at the start and one from the 271 answer.
        expect(await hostAddresses(page)).toHaveLength(2);
      } else {
        await expectPrompt(page, outcome);
      }
      await expect(field(page, '评价')).toHaveValue('好');
      expect((await currentRoute(page)).path).toBe('/commentEdit');
    }
    // Opened without a kind or a side: both go as 0; no photos as an empty list.
    expect((await standIn.log(PUBLISH)).map((sent) => sent.body)).toEqual(
      Array(3).fill({ evaluateInfo: { relativeID: 8807, relativeType: 0, sponsorID: 123, remark: '好', picInfoList: [], isGuide: 0 } }),
    );

    // Holding the answer keeps the first request open, so that the second tap surely falls while
    // it is under way.
    await standIn.setReply(PUBLISH, { times: 1, hold: true });
    await page.getByRole('button', { name: '发表评价' }).tap();
    await expect(page.locator('#commentEdit .comment-form__busy')).toBeVisible();
    await page.getByRole('button', { name: '发表评价' }).tap();
    await standIn.release(PUBLISH);
    await expect.poll(async () => (await currentRoute(page)).path, { timeout: 10_000 }).toBe('/emptyPage');
    // Three failed attempts and the held one make four. A fifth entry would mean that the second
    // tap was sent too.
    expect(await standIn.log(PUBLISH)).toHaveLength(4);
  });

  test('the text stops at 200 units, never splitting a character; the add tile goes at eight, an upload on its way counted', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openEditor(page, 'relativeID=8800&relativeType=1');
    await field(page, '评价').fill('评'.repeat(250));
    await expect(field(page, '评价')).toHaveValue('评'.repeat(200));
    await expect(counter(page)).toHaveText('还可输入0字');
    // The emoji takes two UTF-16 units, so the text has 199 + 2 = 201. A plain cut at 200 would
    // leave half of the emoji; instead it is dropped whole, 199 units remain, and the counter
    // shows 1.
    await field(page, '评价').fill(`${'a'.repeat(199)}😀`);
    await expect(field(page, '评价')).toHaveValue('a'.repeat(199));
    await expect(counter(page)).toHaveText('还可输入1字');

    const picture = await jpeg(page);
    // Seven finished uploads leave room for one more, so the held one below is exactly the eighth.
    for (let i = 0; i < 7; i += 1) {
      await choosePhoto(page, picture, `p${i}.jpg`);
      await expect(page.locator('.review-photos__picture')).toHaveCount(i + 1);
    }
    // The upload answers with a bare path instead of JSON, hence `raw`. A path of its own makes
    // the late picture recognisable in the published list.
    await standIn.setReply(UPLOAD, { times: 1, hold: true, raw: 'upload/evaluate/late.jpg' });
    await choosePhoto(page, picture, 'late.jpg');
    await expect(page.locator('.review-photos__tile--loading')).toHaveCount(1);
    await expect(page.locator('.review-photos__add')).toHaveCount(0);
    // Published while the eighth is on its way: it goes with the rest once it has landed.
    await page.getByRole('button', { name: '发表评价' }).tap();
    await standIn.release(UPLOAD);
    // The return to `/emptyPage` shows that publishing is over, so the log can be read straight
    // afterwards without polling.
    await expect.poll(async () => (await currentRoute(page)).path, { timeout: 10_000 }).toBe('/emptyPage');
    const pictures = ((await standIn.log(PUBLISH))[0]?.body as { evaluateInfo: { picInfoList: { picURL: string }[] } }).evaluateInfo.picInfoList;
    expect(pictures).toHaveLength(8);
    expect(pictures.at(-1)).toEqual({ picURL: 'upload/evaluate/late.jpg' });
  });

  test('a photo deleted leaves the list; without photos the list goes empty', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openEditor(page, 'relativeID=8800&relativeType=1');
    const picture = await jpeg(page);
    await choosePhoto(page, picture);
    await expect(page.locator('.review-photos__picture')).toHaveCount(1);
    // Read before the photo is deleted, because the picture and its address are gone afterwards.
    const path = new URL((await page.locator('.review-photos__picture').getAttribute('src'))!).pathname.replace(/^\/img\//, '');
    await page.getByRole('button', { name: '删除照片' }).tap();
    await expect(page.locator('.review-photos__picture')).toHaveCount(0);
    expect((await standIn.log(DELETE_PIC))[0]?.query).toEqual({ picUrl: path, rnd: expect.any(String) });
    await field(page, '评价').fill('没有照片');
    await page.getByRole('button', { name: '发表评价' }).tap();
    // Until the request arrives the log is empty and the expression gives `undefined`, which does
    // not equal `[]`, so the poll goes on until a body with an empty list was really sent.
    await expect.poll(async () => ((await standIn.log(PUBLISH))[0]?.body as { evaluateInfo: { picInfoList: unknown[] } } | undefined)?.evaluateInfo.picInfoList).toEqual([]);
  });
});

const REPLY = '/travel/platformservice/replyCommonEvaluate';
/**
 * The reply screen draws the comment with the same row class as the list, so the search is limited
 * to `#commentReply`.
 */
const answered = (page: Page) => page.locator('#commentReply .comment-rows__entry');

test.describe('comment reply', () => {
  // The reply button needs the signed-in user to be the item's guide. The tourist shell learns the
  // guide from `guideID` in the address; the guide shell manages without it.
  for (const [shell, query] of [
    ['tourist', `relativeID=${ITEM.seven}&relativeType=1&guideID=9001`],
    ['guide', `relativeID=${ITEM.seven}&relativeType=1`],
  ] as const) {
    test(`${shell} shell: answered from the list, addressed to the last to answer; the list shows it on return`, async ({ page, standIn }) => {
      await signIn(page, 9001);
      await openList(page, query, shell);
      const momo = rows(page).filter({ hasText: 'Momo' });
      await momo.getByRole('button', { name: '回复评价' }).tap();

      await expect(page.locator('#commentReply .app-title-bar__title')).toHaveText('回复评价');
      await expect(answered(page)).toHaveCount(1);
      await expect(answered(page).locator('.comment-rows__name')).toHaveText('Momo');
      await expect(answered(page).getByRole('button')).toHaveCount(0);
      await expect(page.locator('#commentReply .review-head')).toHaveText('回复评价还可输入200字');
      await expect(field(page, '回复')).toHaveAttribute('placeholder', '请输入您的回复');
      await field(page, '回复').fill('  下雨天可以去伏见稻荷，雨中别有味道。 ');
      await page.getByRole('button', { name: '发表回复' }).tap();

      await expect(page.locator('#commentList')).toBeVisible();
      const [sent] = await standIn.log(REPLY);
      expect(sent).toMatchObject({ method: 'POST', signed: false });
      // The comment is 8807 * 100 + 3 = 880703. `sponsorID` is the person addressed and `answerID`
      // the signed-in guide. The text goes out trimmed, and the comparison as a string pins the
      // field order.
      expect(JSON.stringify(sent!.body)).toBe(
        JSON.stringify({ evaluateReplyInfo: { evaluateID: ITEM.seven * 100 + 3, sponsorID: 2133, answerID: 9001, remark: '下雨天可以去伏见稻荷，雨中别有味道。' } }),
      );
      const thread = rows(page).filter({ hasText: 'Momo' }).locator('.comment-rows__reply');
      await expect(thread).toHaveText(['导游回复：下雨天可以去伏见稻荷，雨中别有味道。']);
      // Page 1 was asked for again on return, so the reply shown in the list comes from the
      // server.
      expect(await pagesAsked(standIn)).toEqual([1, 1]);
    });
  }

  test('the order of checks: an empty text first, then sign-in; 271 and a refusal keep the text; a second tap sends nothing', async ({ page, standIn }) => {
    await signIn(page, 9001);
    await openList(page, `relativeID=${ITEM.seven}&relativeType=1&guideID=9001`);
    await rows(page).first().getByRole('button', { name: '回复评价' }).tap();
    await expect(answered(page)).toHaveCount(1);
    // Signs out with the reply screen already open. It has to be done this way round, because a
    // signed-out tap on the list's reply button only asks for sign-in.
    await page.evaluate(() => (window as unknown as { setUserID: (id: number) => void }).setUserID(0));

    for (const typed of ['', '   ']) {
      await field(page, '回复').fill(typed);
      await page.getByRole('button', { name: '发表回复' }).tap();
      await expectPrompt(page, '请写下您的回复');
    }
    // The reverse of the editor's order: the signed-out user was told about the missing text, and
    // no sign-in was asked for yet.
    expect(await hostAddresses(page)).toEqual([]);
    await field(page, '回复').fill('好'.repeat(250));
    await expect(field(page, '回复')).toHaveValue('好'.repeat(200));
    await expect(counter(page)).toHaveText('还可输入0字');
    await field(page, '回复').fill('好');
    await page.getByRole('button', { name: '发表回复' }).tap();
    expect((await hostAddresses(page)).map((sent) => sent.address)).toEqual(['travel://login.do']);
    expect(await standIn.log(REPLY)).toEqual([]);

    await page.evaluate(() => (window as unknown as { setUserID: (id: number) => void }).setUserID(9001));
    for (const [reply, outcome] of [
      [{ errcode: 271, datas: {} }, 'login'],
      [{ errcode: 1, msg: '该评价不存在或已被删除', datas: {} }, '该评价不存在或已被删除'],
      [{ errcode: 500, datas: {} }, '回复失败，请重试'],
    ] as const) {
      await standIn.setReply(REPLY, { times: 1, body: reply });
      await page.getByRole('button', { name: '发表回复' }).tap();
      if (outcome === 'login') {
        // The first entry is left from the signed-out attempt above; the second answers the 271.
        await expect.poll(async () => (await hostAddresses(page)).map((sent) => sent.address)).toEqual(['travel://login.do', 'travel://login.do']);
      } else {
        await expectPrompt(page, outcome);
      }
      await expect(field(page, '回复')).toHaveValue('好');
      expect((await currentRoute(page)).path).toBe('/commentReply');
    }
    await standIn.setReply(REPLY, { times: 1, hold: true });
    await page.getByRole('button', { name: '发表回复' }).tap();
    await expect(page.locator('#commentReply .comment-form__busy')).toBeVisible();
    await page.getByRole('button', { name: '发表回复' }).tap();
    await standIn.release(REPLY);
    await expect(page.locator('#commentList')).toBeVisible({ timeout: 10_000 });
    // Three failed attempts and the held one; the tap made during the wait adds nothing.
    expect(await standIn.log(REPLY)).toHaveLength(4);
  });

  test('after a reload the screen says it has no comment to answer and offers nothing to send', async ({ page, standIn }) => {
    await signIn(page, 9001);
    await openList(page, `relativeID=${ITEM.seven}&relativeType=1`, 'guide');
    await rows(page).first().getByRole('button', { name: '回复评价' }).tap();
    await expect(answered(page)).toHaveCount(1);
    // The comment to answer does not outlive a reload, but the user does, as the init script signs
    // in again. The message below is therefore about the missing comment and not about a missing
    // user.
    await page.reload();
    await expect(page.locator('#commentReply .comment-form__missing')).toHaveText('找不到要回复的评价，请返回后重新打开。');
    await expect(page.getByRole('button', { name: '发表回复' })).toHaveCount(0);
    await expect(page.getByRole('textbox')).toHaveCount(0);
    expect(await standIn.log(REPLY)).toEqual([]);
  });

  for (const shell of ['tourist', 'guide'] as const) {
    test(`${shell} shell: answered from a plan's comment block, shown there on return`, async ({ page, standIn }) => {
      await signIn(page, 9001);
      await openHarness(page, '/planDetail?itemID=101&guideID=9001', shell);
      const block = page.locator('.detail-comment__entry').filter({ hasText: 'Momo' });
      await block.getByRole('button', { name: '回复' }).tap();
      await expect(answered(page).locator('.comment-rows__name')).toHaveText('Momo');
      await field(page, '回复').fill('谢谢！');
      await page.getByRole('button', { name: '发表回复' }).tap();
      await expect.poll(async () => (await currentRoute(page)).path).toBe('/planDetail');
      await expect(page.locator('.detail-comment__entry').filter({ hasText: 'Momo' }).locator('.detail-comment__reply')).toHaveText(['导游回复：谢谢！']);
      // The same numbering as for the list's items: plan 101 and its third comment give 10103.
      expect((await standIn.log(REPLY))[0]?.body).toEqual({ evaluateReplyInfo: { evaluateID: 10103, sponsorID: 2133, answerID: 9001, remark: '谢谢！' } });
    });
  }
});
