import type { Page } from '@playwright/test';
import { test, expect, currentRoute, hostAddresses, openHarness } from './fixtures';
import { checkListGestures } from './listGestures';

// The comments on an item: the list, the editor and the reply, in both shells, at phone size.
test.use({ viewport: { width: 375, height: 812 } });

const PAGE = '/travel/platformservice/getEvaluateInfo';
const DELETE = '/travel/platformservice/deleteEvaluateInfo';

/** Demo items of the stand-in by the number of comments they hold. */
const ITEM = { seven: 8807, ten: 8810, thirteen: 8813, none: 8800 } as const;

type Shell = 'tourist' | 'guide';

async function signIn(page: Page, userID: number) {
  await page.addInitScript((id) => localStorage.setItem('userID', String(id)), userID);
}

const rows = (page: Page) => page.locator('#commentList .comment-rows__entry');
const box = (page: Page) => page.locator('#commentList #scrollable');
const toEnd = (page: Page) => box(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
const pagesAsked = async (standIn: { log(path: string): Promise<{ query: Record<string, unknown> }[]> }) =>
  (await standIn.log(PAGE)).map((entry) => Number(entry.query.page));

async function openList(page: Page, query: string, shell: Shell = 'tourist') {
  await openHarness(page, `/commentList?${query}`, shell);
  await expect(page.locator('#commentList .app-title-bar__title')).toHaveText('点评列表');
}

test.describe('comment list', () => {
  test('seven comments: plain page 1, rows with pictures and replies, the footer, nothing more asked', async ({ page, standIn, baseURL }) => {
    await openList(page, `relativeID=${ITEM.seven}&relativeType=1&userID=5&guideId=5`);
    await expect(rows(page)).toHaveCount(7);
    const [first] = await standIn.log(PAGE);
    expect(first).toMatchObject({ signed: false, query: { page: '1', relativeID: String(ITEM.seven), relativeType: '1', userID: '0', guideID: '0' } });
    expect(Object.keys(first!.query)).toEqual(['page', 'relativeID', 'relativeType', 'userID', 'guideID', 'rnd']);

    const top = rows(page).first();
    await expect(top.locator('.comment-rows__name')).toHaveText('周末去看海');
    await expect(top.locator('.comment-rows__avatar')).toHaveAttribute('src', `${baseURL}/img/demo/avatar/u2101_100x100.jpg`);
    await expect(top.locator('.comment-rows__picture').first()).toHaveAttribute('src', `${baseURL}/img/demo/comment/arashiyama_200x200.jpg`);
    await expect(top.locator('.comment-rows__reply-label')).toHaveText(['导游回复：', '周末去看海：', '导游回复：']);
    // Signed out: neither delete nor reply is offered.
    await expect(page.locator('.comment-rows__delete, .comment-rows__answer')).toHaveCount(0);

    await toEnd(page);
    await expect(page.locator('#commentList .app-footer')).toBeInViewport();
    // A picture tap does nothing here.
    await top.locator('.comment-rows__picture').first().tap();
    await toEnd(page);
    await page.waitForTimeout(500);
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
      expect(await pagesAsked(standIn)).toEqual([1]);
    });
  }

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
      await expect.poll(async () => (await currentRoute(page)).query).toEqual({ relativeID: String(ITEM.seven), relativeType: '3', isGuide });
      expect((await currentRoute(page)).path).toBe('/commentEdit');
    });
  }

  test('signed out, "我要点评" and "回复评价" ask the host for sign-in and the list stays', async ({ page, standIn }) => {
    await standIn.setReply(PAGE, {
      body: { errcode: 0, datas: { evaluateInfoList: [{ evaluateID: 1, sponsorName: 'A', remark: '好', checkReply: 1, replyInfoList: [] }] } },
    });
    await openList(page, 'relativeID=5&relativeType=1');
    await page.getByRole('button', { name: '我要点评' }).tap();
    await page.getByRole('button', { name: '回复评价' }).tap();
    expect((await hostAddresses(page)).map((sent) => sent.address)).toEqual(['travel://login.do', 'travel://login.do']);
    expect((await currentRoute(page)).path).toBe('/commentList');
  });

  test('the author deletes at once, without a question; a refusal keeps the comment and says why', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openList(page, `relativeID=${ITEM.seven}&relativeType=1`);
    await expect(rows(page)).toHaveCount(7);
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
    expect(deletes.map((entry) => entry.body)).toEqual([{ evaluateID: ITEM.seven * 100 + 2 }, { evaluateID: ITEM.seven * 100 + 2 }]);
    expect(deletes[1]).toMatchObject({ method: 'POST', signed: false });
    // The page is not asked again; the server has the comment no more.
    expect(await pagesAsked(standIn)).toEqual([1]);
    await page.reload();
    await expect(rows(page)).toHaveCount(6);
  });

  test('a delete while a page is on its way leaves that page its busy picture', async ({ page, standIn }) => {
    await signIn(page, 123);
    await openList(page, `relativeID=${ITEM.ten}&relativeType=1`);
    await expect(rows(page)).toHaveCount(10);
    await standIn.setReply(PAGE, { delayMs: 2500, times: 1 });
    await toEnd(page);
    const busy = page.locator('#commentList .bottom-load-list__busy');
    await expect(busy).toBeVisible();
    await rows(page).filter({ has: page.locator('.comment-rows__delete') }).getByRole('button', { name: '删除' }).tap();
    await expect(rows(page)).toHaveCount(9);
    await expect(busy).toBeVisible();
    await expect(busy).toBeHidden({ timeout: 10_000 });
    await expect(page.locator('#commentList .app-footer')).toBeVisible();
  });

  for (const [query, address] of [
    ['native=1', 'travel://back.do'],
    ['', null],
  ] as const) {
    test(`back ${query ? 'opened by the host returns to it' : 'steps back in the history'}`, async ({ page }) => {
      await openHarness(page, '/emptyPage');
      await page.evaluate((q) => (window.location.hash = `#/commentList?relativeID=${8807}&relativeType=1&${q}`), query);
      await expect(rows(page)).toHaveCount(7);
      await page.getByRole('button', { name: '返回' }).tap();
      if (address) {
        await expect.poll(async () => (await hostAddresses(page)).map((sent) => sent.address)).toContain(address);
        expect((await currentRoute(page)).path).toBe('/commentList');
      } else {
        await expect.poll(async () => (await currentRoute(page)).path).toBe('/emptyPage');
      }
    });
  }
});
