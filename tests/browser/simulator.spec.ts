import { test, expect } from './fixtures';

test('the host simulator shows the shell and calls its callbacks', async ({ page }) => {
  await page.setViewportSize({ width: 1100, height: 800 });
  await page.goto('/simulator/');
  const shell = page.frameLocator('#screen');
  await expect(shell.locator('#app')).toBeAttached();
  await page.waitForFunction(() => Boolean((document.querySelector('#screen') as HTMLIFrameElement).contentWindow?.appCtrl));
  // A host address the shell announces shows up decoded in the log.
  await page.evaluate(() => {
    const shellWindow = (document.querySelector('#screen') as HTMLIFrameElement).contentWindow!;
    shellWindow.dispatchEvent(
      new CustomEvent('quorvel:host-address', { detail: { address: 'travel://login.do', action: 'login', query: {} } }),
    );
  });
  await expect(page.locator('#log li')).toContainText(['login']);
});

test('the simulator calls refresh on the open shell', async ({ page }) => {
  await page.setViewportSize({ width: 1100, height: 800 });
  await page.goto('/simulator/');
  await page.fill('#route', '/h/keep');
  await page.evaluate(() => ((document.querySelector('#shell') as HTMLSelectElement).value = 'index.html'));
  await page.evaluate(() => ((document.querySelector('#screen') as HTMLIFrameElement).src = '/tests/harness/index.html#/h/keep'));
  const shell = page.frameLocator('#screen');
  await expect(shell.locator('#probe')).toBeVisible();
  await page.getByRole('button', { name: 'refresh(…)' }).click();
  await expect(shell.locator('#refreshes')).toHaveText('[0]');
});

test('the simulator answers a sign-in request with one click, and the shell then sends the gated request', async ({ page }) => {
  await page.setViewportSize({ width: 1100, height: 800 });
  await page.goto('/simulator/');
  await page.waitForFunction(() => Boolean((document.querySelector('#screen') as HTMLIFrameElement).contentWindow?.appCtrl));
  // Nobody signed in (the simulator's first page seeded a user).
  await page.evaluate(() => {
    localStorage.clear();
    (document.querySelector('#screen') as HTMLIFrameElement).src = '/tests/harness/index.html#/mount/servicesProbe';
  });
  const shell = page.frameLocator('#screen');
  await shell.getByRole('button', { name: '聊天' }).click();
  const entry = page.locator('#log li').filter({ hasText: 'travel://login.do' });
  await entry.getByRole('button', { name: 'setUserID: 登录为 123' }).click();
  await expect
    .poll(() => page.evaluate(() => (document.querySelector('#screen') as HTMLIFrameElement).contentWindow?.appCtrl?.userID))
    .toBe(123);
  await shell.getByRole('button', { name: '聊天' }).click();
  await expect(page.locator('#log li code')).toHaveText(['login', 'chat']);
  await expect(page.locator('#log li').nth(1)).toContainText('userName = 小王&朋友=1');
});
