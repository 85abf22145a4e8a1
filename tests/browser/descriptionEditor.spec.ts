import type { Locator, Page } from '@playwright/test';
import { test, expect, currentRoute, hostAddresses, openHarness } from './fixtures';

const LOAD_PLAN = '/travel/guideplan/getPlanDescription';
const SAVE_PLAN = '/travel/guideplan/editPlanDescription';
const LOAD_SERVICE = '/travel/service/getServiceDescription';
const SAVE_SERVICE = '/travel/service/editServiceDescription';
/**
 * A relative path is resolved against the directory the test run is started in, so it has to be
 * started where "public" lies.
 */
const PICTURE = 'public/serverimg/bx.jpg';

async function signIn(page: Page, userID: number) {
  await page.addInitScript((id) => localStorage.setItem('userID', String(id)), userID);
}

const blocks = (page: Page) => page.locator('.description-block');
/**
 * Reads the kinds in screen order at one moment, without retrying, so callers first wait for the
 * block count when a change is not immediate. In the saved bodies kind 1 carries a label, 2 a
 * picture and 3 text.
 */
const kinds = (page: Page) => blocks(page).evaluateAll((list) => list.map((block) => (block as HTMLElement).dataset.blockKind));
/**
 * An exact name keeps a button whose name merely contains these characters from matching too.
 */
const save = (page: Page) => page.getByRole('button', { name: '保存', exact: true });

/** Taps a picture button and chooses a file, or cancels the chooser when none is given. */
async function choosePicture(page: Page, button: Locator, file?: string) {
  // The wait starts before the click and is awaited after it; awaited first, it would block the
  // click that opens the chooser, and started later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  const opened = await chooser;
  // Without a file the chooser is left unanswered, which stands for a cancel: the page gets no
  // change event.
  if (file) await opened.setFiles(file);
}

/** Opens the editor from another screen, so that a step back lands there. */
async function openEditor(page: Page, route: string, shell: 'tourist' | 'guide' = 'guide') {
  await openHarness(page, '/mount/overviewProbe', shell);
  // Changing only the hash keeps the document and adds a history entry, so the probe screen lies
  // directly behind the editor.
  await page.evaluate((hash) => (window.location.hash = hash), `#${route}`);
  await expect(page.locator('.description-editor')).toBeVisible();
}

test.describe('description editor', () => {
  test('a plan description: loaded blocks, insert after block 2 of 5, append and scroll, picture target after a cancel, saved body', async ({ page, standIn }) => {
    await signIn(page, 9001);
    await openEditor(page, '/planDescription?planID=104');
    await expect(page.locator('.app-title-bar__title')).toHaveText('方案描述');
    await expect(blocks(page)).toHaveCount(5);
    expect((await standIn.log(LOAD_PLAN))[0]?.query).toMatchObject({ planID: '104' });
    expect(await kinds(page)).toEqual(['1', '2', '3', '1', '3']);
    await expect(blocks(page).nth(0).locator('.description-block__label')).toHaveValue('上午：茶园采摘');
    await expect(blocks(page).nth(0).locator('.description-block__head')).toContainText('小标题');

    // Index 1 is the second block, so the new text lands at index 2 and the old blocks 3 to 5 move
    // down by one.
    await blocks(page).nth(1).getByRole('button', { name: '在后面插入文本' }).click();
    expect(await kinds(page)).toEqual(['1', '2', '3', '3', '1', '3']);
    await expect(blocks(page).nth(2).locator('textarea')).toHaveValue('');
    await blocks(page).nth(2).locator('textarea').fill('新的一段');
    const scrollBefore = await page.locator('.description-editor__blocks').evaluate((box) => box.scrollTop);
    // An insert in the middle must leave the scroll position alone, unlike the append below, which
    // scrolls to the new last block.
    expect(scrollBefore).toBe(0);

    await page.getByRole('button', { name: '添加小标题' }).click();
    expect(await kinds(page)).toEqual(['1', '2', '3', '3', '1', '3', '1']);
    await expect(blocks(page).last()).toBeInViewport();
    await blocks(page).last().locator('.description-block__label').fill('结尾');

    // The picture button of block 1, cancelled; then that of block 4 with a file: the picture follows block 4.
    await choosePicture(page, blocks(page).nth(0).locator('.description-block__picture-button'));
    // Index 3 is the fourth block. The picture goes in right after it, at index 4, and the count
    // grows from 7 to 8; had the cancelled choice been remembered, it would have landed at index
    // 1.
    await choosePicture(page, blocks(page).nth(3).locator('.description-block__picture-button'), PICTURE);
    await expect(blocks(page)).toHaveCount(8);
    expect(await kinds(page)).toEqual(['1', '2', '3', '3', '2', '1', '3', '1']);
    // A newly chosen picture is shown from a data URL, and the same form is sent on saving as
    // base64string.
    await expect(blocks(page).nth(4).locator('img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);

    await blocks(page).nth(5).getByRole('button', { name: '删除' }).click();
    expect(await kinds(page)).toEqual(['1', '2', '3', '3', '2', '3', '1']);

    await save(page).click();
    await expect.poll(() => currentRoute(page)).toMatchObject({ path: '/mount/overviewProbe' });
    const [saved] = await standIn.log(SAVE_PLAN);
    const body = saved!.body as { planID: unknown; planDescription: { articleDetailInfoList: Array<Record<string, unknown>> } & Record<string, unknown> };
    expect(body.planID).toBe(104);
    expect(body.planDescription).toMatchObject({ userID: 9001, type: 7, status: 1 });
    const list = body.planDescription.articleDetailInfoList;
    // Keys are sorted so that property order does not matter. A loaded picture keeps picURL while
    // the new one at index 4 has base64string, and no block carries both.
    expect(list.map((block) => Object.keys(block).sort().join(','))).toEqual(['day,label', 'day,picURL', 'content,day', 'content,day', 'base64string,day', 'content,day', 'day,label']);
    expect(list[1]).toEqual({ day: 0, picURL: 'demo/plan/uji-tea.jpg' });
    expect(list[2]).toEqual({ day: 0, content: '新的一段' });
    // The line break inside the loaded text must survive the trip through the textarea unchanged.
    expect(list[3]).toEqual({ day: 0, content: '跟随茶农走进百年茶园，\n亲手采摘新芽。' });
    expect(list[6]).toEqual({ day: 0, label: '结尾' });
    expect(String(list[4]!.base64string)).toMatch(/^data:image\/jpeg;base64,/);
    expect(await hostAddresses(page)).toEqual([]);
  });

  test('appending a picture puts it last and scrolls to it', async ({ page }) => {
    await openEditor(page, '/planDescription?planID=104');
    // Four more texts bring the 5 loaded blocks to 9, so the list outgrows its box; the picture is
    // then the tenth.
    for (let i = 0; i < 4; i += 1) await page.getByRole('button', { name: '添加文本' }).click();
    // Back at the top, the last block is out of sight, so finding the picture in view later proves
    // that the editor scrolled.
    await page.locator('.description-editor__blocks').evaluate((box) => box.scrollTo(0, 0));
    await choosePicture(page, page.locator('.description-editor__add-picture'), PICTURE);
    await expect(blocks(page)).toHaveCount(10);
    expect((await kinds(page)).at(-1)).toBe('2');
    await expect(blocks(page).last().locator('img')).toBeInViewport();
  });

  // Each row holds the test name, the reply to the save, and either "back" for a closed editor or
  // the message shown when it stays open.
  for (const [name, reply, outcome] of [
    ['errcode 100 counts as saved', { errcode: 100, datas: {} }, 'back'],
    ['another errcode keeps the blocks', { errcode: 5, datas: {} }, '保存失败!'],
  ] as const) {
    test(`a service description: ${name}`, async ({ page, standIn }) => {
      await signIn(page, 9001);
      await standIn.setReply(SAVE_SERVICE, { body: reply });
      await openEditor(page, '/serviceDescription?serviceID=301', 'tourist');
      await expect(page.locator('.app-title-bar__title')).toHaveText('服务描述');
      await expect(blocks(page)).toHaveCount(3);
      expect((await standIn.log(LOAD_SERVICE))[0]?.query).toMatchObject({ serviceID: '301' });
      await save(page).click();
      if (outcome === 'back') {
        await expect.poll(async () => (await currentRoute(page)).path).toBe('/mount/overviewProbe');
      } else {
        await expect(page.getByText(outcome)).toBeVisible();
        await expect(blocks(page)).toHaveCount(3);
      }
      const [saved] = await standIn.log(SAVE_SERVICE);
      // Nested objects may carry more fields than listed, but the array must have exactly these
      // three blocks in this order.
      expect(saved?.body).toMatchObject({ serviceID: 301, serviceDescription: { type: 7, status: 1, articleDetailInfoList: [{ label: '行程亮点' }, { picURL: 'demo/service/kyoto-car-1.jpg' }, { content: '清晨的岚山竹林几乎没有游客，\n金阁寺建议上午光线最好。' }] } });
    });
  }

  test('without a picture nothing is sent; deleting the last picture brings that back', async ({ page, standIn }) => {
    await openEditor(page, '/serviceDescription?serviceID=307');
    await expect(blocks(page)).toHaveCount(2);
    await save(page).click();
    await expect(page.getByText('请添加图片!')).toBeVisible();
    await openEditor(page, '/serviceDescription?serviceID=301');
    // Index 1 is the only picture of service 301, so deleting it brings the same refusal as
    // service 307, which has none.
    await blocks(page).nth(1).getByRole('button', { name: '删除' }).click();
    await save(page).click();
    await expect(page.getByText('请添加图片!')).toBeVisible();
    expect(await standIn.log(SAVE_SERVICE)).toEqual([]);
  });

  test('opened by the host, a save hands back to it; "保存" tapped twice sends once', async ({ page, standIn }) => {
    await signIn(page, 9001);
    // Holding the reply keeps the first save pending while the second tap arrives. Without it the
    // editor might already have closed, and the double tap would prove nothing.
    await standIn.setReply(SAVE_PLAN, { body: { errcode: 0, datas: {} }, hold: true, times: 1 });
    await openHarness(page, '/planDescription?planID=104&native=1', 'guide');
    await expect(blocks(page)).toHaveCount(5);
    await save(page).click();
    // force skips Playwright's checks that the button is enabled and uncovered, so the second tap
    // is tried even if the page blocks the button while saving.
    await save(page).click({ force: true });
    await standIn.release(SAVE_PLAN);
    await expect.poll(async () => (await hostAddresses(page)).map((entry) => entry.address)).toEqual(['travel://back.do']);
    expect(await standIn.log(SAVE_PLAN)).toHaveLength(1);
  });

  test('the back arrow leaves without saving; with native it asks the host', async ({ page, standIn }) => {
    await openHarness(page, '/planDescription?planID=104&native=1');
    await page.getByRole('button', { name: '返回' }).click();
    expect((await hostAddresses(page)).map((entry) => entry.address)).toEqual(['travel://back.do']);
    expect(await standIn.log(SAVE_PLAN)).toEqual([]);
  });

  test('blocks added while the load is slow stay after the loaded ones', async ({ page, standIn }) => {
    // The load is held so that a block can be added to a still empty editor; on release the 5
    // loaded blocks go in front and the user's block becomes the sixth.
    await standIn.setReply(LOAD_PLAN, { hold: true, times: 1 });
    await openEditor(page, '/planDescription?planID=104');
    await page.getByRole('button', { name: '添加文本' }).click();
    await expect(blocks(page)).toHaveCount(1);
    await blocks(page).first().locator('textarea').fill('先写的');
    await standIn.release(LOAD_PLAN);
    await expect(blocks(page)).toHaveCount(6);
    expect(await kinds(page)).toEqual(['1', '2', '3', '1', '3', '3']);
    await expect(blocks(page).last().locator('textarea')).toHaveValue('先写的');
  });

  test('after a failed load saving is refused until a load has answered', async ({ page, standIn }) => {
    // The failure applies once, so the refresh further down gets the ordinary answer.
    await standIn.setReply(LOAD_PLAN, { status: 500, times: 1 });
    await openEditor(page, '/planDescription?planID=104');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('网络异常,请检查网络之后重新刷新');
    await dialog.getByText('取消').click();
    // With a picture present, the refusal below can only come from the failed load and not from
    // the missing-picture rule.
    await choosePicture(page, page.locator('.description-editor__add-picture'), PICTURE);
    await expect(blocks(page)).toHaveCount(1);
    await save(page).click();
    await expect(page.getByText('描述未能加载,请刷新后再保存')).toBeVisible();
    expect(await standIn.log(SAVE_PLAN)).toEqual([]);

    // Calls the page's global refresh to load again. The 5 loaded blocks join the added picture,
    // making 6, and saving is allowed from then on.
    await page.evaluate(() => (window as unknown as { refresh(tag: number): void }).refresh(0));
    await expect(blocks(page)).toHaveCount(6);
    await save(page).click();
    await expect.poll(async () => (await standIn.log(SAVE_PLAN)).length).toBe(1);
  });
});
