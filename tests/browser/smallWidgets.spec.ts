import { test, expect, openHarness } from './fixtures';

test.describe('empty state', () => {
  test('shows the picture and the text; each button runs its own callback', async ({ page }) => {
    await openHarness(page, '/mount/appEmpty?buttons=2');
    const empty = page.locator('.app-empty');
    await expect(empty).toContainText('哎呀,啥都没有哦');
    await expect.poll(() => empty.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(empty.locator('button.white')).toHaveText(['点击自动扩大搜索范围', '自己动手创建']);
    await empty.getByRole('button', { name: '自己动手创建' }).tap();
    await expect(page.locator('#taps')).toHaveText('自己动手创建');
  });

  test('without buttons shows only the picture and the text', async ({ page }) => {
    await openHarness(page, '/mount/appEmpty');
    await expect(page.locator('.app-empty')).toContainText('哎呀,啥都没有哦');
    await expect(page.locator('.app-empty button')).toHaveCount(0);
  });
});
