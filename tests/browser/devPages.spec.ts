/*
 * Drives the development pages in a browser through taps, file choices and calls into the page's
 * own globals, then checks what appears on screen, in the console or at the host. Three of the
 * four tests start by collecting foreign requests and end by requiring that none were seen. The
 * travel-notes test goes through the shared harness instead and reads the addresses sent to the
 * host. The picture the story demo needs is drawn on a canvas in the page itself, so no image file
 * is required.
 */
import type { Page } from '@playwright/test';
import { test, expect, hostAddresses, openHarness } from './fixtures';

// The development pages `npm start` serves beside the shells: each works on the project's own
// scripts alone, and none reaches another origin.

/** Fails the test on any request that leaves the page's own origin. */
function sameOriginOnly(page: Page, origin: string): string[] {
  // The listener just gathers addresses; a test fails when it compares this array with an empty
  // one at its end. Call it before the first goto, since requests made earlier are not seen.
  const foreign: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Schemes outside this list, such as data: and blob:, are ignored because they reach no
    // server.
    if (['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol) && url.origin !== origin && !url.host.startsWith('localhost:24678')) foreign.push(request.url());
  });
  return foreign;
}

test('the story-editor demo adds visible blocks and publishes them to the console only', async ({ page, baseURL, standIn }) => {
  const foreign = sameOriginOnly(page, baseURL!);
  const logged: string[] = [];
  page.on('console', (message) => message.type() === 'log' && logged.push(message.text()));
  await page.goto('/devpages/storyDemo.html#/');
  await page.getByRole('button', { name: '标题' }).tap();
  await page.getByRole('button', { name: '文字' }).tap();
  // The argument is evaluated first, and pictureBytes calls goto with the address already open.
  // The two text blocks must still be there afterwards, since three blocks are counted next.
  await page.getByLabel('选择图片').setInputFiles({ name: 'a.png', mimeType: 'image/png', buffer: await pictureBytes(page) });
  const blocks = page.getByRole('list', { name: '段落' }).getByRole('listitem');
  await expect(blocks).toHaveCount(3);
  await expect(blocks.nth(0)).toHaveText('add');
  // A PNG goes in and a JPEG data address comes out, so the page has to re-encode the picture.
  await expect(blocks.nth(2).locator('img')).toHaveAttribute('src', /^data:image\/jpeg/);
  await page.getByRole('button', { name: '发布' }).tap();
  // The match fixes block order and key order: title, url, description, then the text block, then
  // the picture. It has no end anchor, so the long picture data is left unchecked.
  await expect.poll(() => logged.find((text) => text.startsWith('['))).toMatch(/^\[\{"title":"add","url":"","description":""\},\{"description":"add"\},\{"url":"data:image\/jpeg/);
  expect(await standIn.log()).toEqual([]);
  expect(foreign).toEqual([]);
});

test('the travel-notes editor on the test page: its title, the hidden tab bar and blocks with ids of their own', async ({ page }) => {
  // Init scripts run before the page's own scripts, so the user ID is already stored when they
  // first read it.
  await page.addInitScript(() => localStorage.setItem('userID', '123'));
  await openHarness(page, '/h/travelEdited?orderID=50001&picUrl=demo/a.jpg&serviceName=' + encodeURIComponent('京都包车'));
  await expect(page.getByRole('heading', { name: '编辑游记' })).toBeVisible();
  await expect(page.locator('#travelEdited')).toHaveAttribute('data-order', '50001');
  await expect(page.getByText('京都包车')).toBeVisible();
  expect((await hostAddresses(page)).map((sent) => sent.address)).toContain('travel://hidetabbar.do');
  await page.getByRole('button', { name: '添加段落' }).tap();
  await page.getByRole('button', { name: '添加段落' }).tap();
  const ids = await page.locator('#aa > div').evaluateAll((blocks) => blocks.map((block) => block.id));
  expect(ids).toEqual(['hh1', 'hh2']);
  await expect(page.locator('#aa input')).toHaveCount(2);
});

test('the host-interface sample calls the host when there is one, and waves when told', async ({ page, baseURL }) => {
  const foreign = sameOriginOnly(page, baseURL!);
  const errors: string[] = [];
  // The development server's own live-reload client may complain of its socket: not the page's error.
  page.on('pageerror', (error) => /WebSocket/.test(error.message) || errors.push(error.message));
  await page.goto('/devpages/hostInterface.html');
  await page.getByRole('button', { name: 'Click me!' }).tap();
  // No demo object has been defined yet, so this tap covers the page without a host.
  expect(errors).toEqual([]);
  await page.evaluate(() => {
    // The counter lives on window because this function is run in the browser and cannot reach
    // variables of the test; a later evaluate reads it back.
    (window as unknown as { demo: { clickOnAndroid(): void }; calls: number }).calls = 0;
    (window as unknown as { demo: { clickOnAndroid(): void } }).demo = {
      clickOnAndroid: () => void ((window as unknown as { calls: number }).calls += 1),
    };
  });
  await page.getByRole('button', { name: 'Click me!' }).tap();
  expect(await page.evaluate(() => (window as unknown as { calls: number }).calls)).toBe(1);
  await page.evaluate(() => (window as unknown as { wave(): void }).wave());
  await expect(page.locator('#droid')).toHaveAttribute('src', /android_waving\.svg$/);
  // A matching src would pass even for a missing picture; a natural width above zero shows that it
  // was loaded and decoded.
  await expect.poll(() => page.locator('#droid').evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  expect(foreign).toEqual([]);
});

test('the checkbox pages: each label its own record; "Check all" ticks the samples only where it is bound', async ({ page, baseURL }) => {
  const foreign = sameOriginOnly(page, baseURL!);
  await page.goto('/devpages/checkboxTest.html');
  await page.getByText('选项一').tap();
  await expect(page.getByLabel('选项一')).toBeChecked();
  await expect(page.getByLabel('选项二')).not.toBeChecked();
  await page.getByText('选项二').tap();
  await expect(page.getByLabel('选项二')).toBeChecked();
  await page.getByLabel('全选').check();
  // On this page ticking 全选 must leave the samples in #outside alone; on checkAll.html the same
  // action ticks three.
  await expect(page.locator('#outside .check-all__one:checked')).toHaveCount(0);

  await page.goto('/devpages/checkAll.html');
  await page.getByLabel('全选').check();
  await expect(page.locator('.check-all__one:checked')).toHaveCount(3);
  await page.getByLabel('张三').uncheck();
  // Unticking one of the three samples must clear 全选 as well.
  await expect(page.getByLabel('全选')).not.toBeChecked();
  expect(foreign).toEqual([]);
});

/** A small PNG drawn in the page, as a phone's photo would arrive. */
async function pictureBytes(page: Page): Promise<Buffer> {
  await page.goto('/devpages/storyDemo.html#/');
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 30;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#c33';
    context.fillRect(0, 0, 40, 30);
    // The data address has the form "data:image/png;base64,…"; base64 holds no comma, so the part
    // after the split is the whole payload, which Node then decodes.
    return canvas.toDataURL('image/png').split(',')[1]!;
  });
  return Buffer.from(data, 'base64');
}
