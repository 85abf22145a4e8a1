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
