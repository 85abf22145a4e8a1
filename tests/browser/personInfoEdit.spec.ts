/*
 * Drives the profile editor in a browser and checks both ends of a save: the request body logged
 * by the standIn fixture and what the profile page shows afterwards. Each test enters through
 * openEditor, works the form by accessible names, and presses save. A successful save is
 * recognised by the route turning to /personInfo, so savedBody is called only after that wait;
 * called earlier, it could find an empty log.
 */
import type { Page } from '@playwright/test';
import { encodePng } from '../../scripts/png';
import { test, expect, currentRoute, hostAddresses } from './fixtures';

const SAVE = '/travel/userweb/updateGuiderInfoWeb';

/** Signed in, on the own profile, then in the editor through "编辑". */
async function openEditor(page: Page, userID = 123) {
  // Init scripts run before the page's own scripts, so the ID is already in storage when the app
  // starts; setting it after goto would be too late for that first start.
  await page.addInitScript((id) => localStorage.setItem('userID', String(id)), userID);
  await page.goto('/index.html#/homePage');
  await page.evaluate(() => (window.location.hash = '#/personInfo'));
  await expect(page.locator('.person-info__name')).toBeVisible();
  await page.getByRole('button', { name: '菜单' }).click();
  await page.getByRole('menuitem', { name: '编辑' }).click();
  await expect(page.locator('#personInfoEdit')).toBeVisible();
  // A visible form can still be empty. Waiting for a nickname keeps a test's own fill from racing
  // the arrival of the loaded profile.
  await expect(field(page, '昵称')).not.toHaveValue('');
}

// A required field's name ends in its red mark.
const field = (page: Page, label: string) => page.getByRole('textbox', { name: new RegExp(`^${label}( \\*)?$`) });
const save = (page: Page) => page.getByRole('button', { name: '保存' });
/**
 * The seed sets the red channel, so seed 1 gives 20 and seed 9 gives 180, and equal seeds give
 * equal names and pixels. Seeds above 12 would pass 255.
 */
const picture = (seed: number) => ({ name: `p${seed}.png`, mimeType: 'image/png', buffer: encodePng(8, 8, () => [seed * 20, 100, 200]) });
/**
 * Takes the newest logged save. With nothing logged the result is undefined despite the cast.
 */
const savedBody = async (standIn: { log(path: string): Promise<Array<{ body: unknown }>> }) =>
  (await standIn.log(SAVE)).at(-1)?.body as Record<string, unknown> & { guider: Record<string, unknown> };

test.describe('profile editor', () => {
  test('edits names, a label, a phone and two places, saves, and the profile shows the change', async ({ page, standIn }) => {
    await openEditor(page);
    await expect(field(page, 'Quorvel账号')).toHaveAttribute('readonly', '');
    await field(page, '昵称').fill('小王2');

    const newLabel = page.getByRole('textbox', { name: '新的标签' });
    // The hint is the field's real value, not a placeholder attribute: focus empties it and
    // leaving the field brings it back.
    await expect(newLabel).toHaveValue('+ 新的标签');
    await newLabel.click();
    await expect(newLabel).toHaveValue('');
    // Colon and semicolon are the separators in the saved strings, so they must be dropped from
    // typed text; this label is saved as 徒步.
    await newLabel.fill('徒:步;');
    // Clicking into another field takes the focus away, and that is what adds the label.
    await page.locator('.profile-edit__intro textarea').click();
    await expect(newLabel).toHaveValue('+ 新的标签');
    await newLabel.click();
    await newLabel.fill('吃货');
    await page.locator('.profile-edit__intro textarea').click();
    await expect(page.getByText('该标签已经添加')).toBeVisible();

    await page.getByRole('button', { name: '联系电话' }).click();
    // The new row comes after the existing 办公室 entry, hence last().
    const phone = page.locator('.profile-edit__phone').last();
    await expect(phone.getByRole('combobox', { name: '国家区号' })).toHaveValue('0');
    await phone.getByRole('textbox', { name: '号码名称' }).fill('备:用');
    await phone.getByRole('textbox', { name: '电话号码' }).fill('13911112222');

    // The region picker belongs to the host. The page asks for it through an address, and the test
    // then plays the host by calling regionCallback itself. The address is awaited first, so the
    // callback answers the request just made.
    const region = async (place: string, type: string) => {
      await page.getByRole('button', { name: new RegExp(`^${place}`) }).click();
      await expect.poll(async () => (await hostAddresses(page)).at(-1)?.address).toBe(`travel://region.do?type=${type}`);
      await page.evaluate(() => (window as unknown as { regionCallback: (...args: unknown[]) => void }).regionCallback(20001, '日本', 30103, '京都'));
    };
    await region('常驻地', '0');
    await region('国籍', '1');
    await expect(page.getByRole('button', { name: /^常驻地/ })).toHaveText('常驻地日本 - 京都');
    // 故乡 was never asked for, so it must survive both callbacks unchanged.
    await expect(page.getByRole('button', { name: /^故乡/ })).toHaveText('故乡中国 - 重庆');

    await save(page).click();
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/personInfo');
    const body = await savedBody(standIn);
    expect(body).toMatchObject({ appType: '', avatarPicBase64: '', coverPicBase64: '', commandid: 0, filesBase64: [], mainPageLogoBase64: '' });
    expect(body.filesUrl).toEqual(['demo/user/xiaowang-1.jpg', 'demo/user/xiaowang-2.jpg']);
    // Labels are joined by semicolons with none at the end, while each phone entry is
    // name:code:number and closes with its own semicolon. The nationality is saved as ID and name,
    // the first two callback arguments.
    expect(body.guider).toMatchObject({
      userName: '小王2',
      labels: '吃货;摄影;徒步',
      tels: '办公室:0086:02888886666;备用:0086:13911112222;',
      countryName: '日本',
      cityCnName: '京都',
      nationality: 20001,
      nationalityName: '日本',
      homeCityName: '重庆',
    });

    await expect(page.locator('.person-info__name')).toHaveText('小王2');
    await expect(page.locator('.person-info__labels')).toHaveText('吃货 摄影 徒步');
    await expect(page.locator('.person-info__cell', { hasText: '备用' }).locator('dd')).toHaveText('+0086-13911112222');
  });

  test('the album: kept then added, at most ten, a repeated picture once, a removed kept one not sent', async ({ page, standIn }) => {
    await openEditor(page);
    const album = page.locator('.profile-edit__pictures li:not(.profile-edit__add)');
    await expect(album).toHaveCount(2);
    const chooser = page.locator('.profile-edit__add input[type=file]');
    // Two kept pictures and nine new ones make eleven, so the whole batch is turned down rather
    // than cut to the eight that would fit; the count stays at 2.
    await chooser.setInputFiles(Array.from({ length: 9 }, (_, i) => picture(i + 1)));
    await expect(page.getByText('个人相册图片不能大于十张')).toBeVisible();
    await expect(album).toHaveCount(2);
    // The repeated picture counts once: 2 kept + 2 distinct = 4.
    await chooser.setInputFiles([picture(1), picture(1), picture(2)]);
    await expect(album).toHaveCount(4);
    await album.first().getByRole('button', { name: '删除图片' }).click();
    await expect(album).toHaveCount(3);

    await save(page).click();
    await expect.poll(async () => (await currentRoute(page)).path).toBe('/personInfo');
    const body = await savedBody(standIn);
    // Kept pictures travel as paths in filesUrl and added ones as data in filesBase64, so removing
    // a kept one just shortens the first list.
    expect(body.filesUrl).toEqual(['demo/user/xiaowang-2.jpg']);
    // The chosen files were PNG but are sent as JPEG. The prefix up to and including the comma is
    // 23 characters long.
    expect((body.filesBase64 as string[]).map((raw) => raw.slice(0, 23))).toEqual(['data:image/jpeg;base64,', 'data:image/jpeg;base64,']);
  });

  test('the checks in order; a refused save says so and keeps the form', async ({ page, standIn }) => {
    await openEditor(page);
    await page.getByRole('button', { name: '联系电话' }).click();
    await save(page).click();
    await expect(page.getByText('第2个电话号码姓名未填写')).toBeVisible();
    // The unfinished phone row has to go first, or it would still stop the save and the nickname
    // message could not be tested by itself.
    await page.locator('.profile-edit__phone').last().getByRole('button', { name: '删除电话' }).click();
    await field(page, '昵称').fill('');
    await save(page).click();
    await expect(page.getByText('请输入您的昵称')).toBeVisible();
    // Both failed checks must stop the save before any request is made.
    expect(await standIn.log(SAVE)).toEqual([]);

    await field(page, '昵称').fill('新名字');
    // The error reply applies to one request only.
    await standIn.setReply(SAVE, { body: { errcode: 500, datas: {} }, times: 1 });
    await save(page).click();
    await expect(page.getByText('保存失败')).toBeVisible();
    expect((await currentRoute(page)).path).toBe('/personInfoEdit');
    await expect(field(page, '昵称')).toHaveValue('新名字');
  });

  test('an account not set yet can be typed once', async ({ page }) => {
    await openEditor(page, 9004);
    await expect(field(page, 'Quorvel账号')).not.toHaveAttribute('readonly', '');
    await expect(page.getByRole('radio', { name: '男' })).toBeChecked();
  });
});
