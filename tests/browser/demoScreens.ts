import { expect, type Locator } from '@playwright/test';

/**
 * What each entry page shows of the demo data when it is opened as its host opens it: the
 * cards or rows of its first screen, one of them holding a text of the demo data. The guide's
 * pages show guide 9001's orders, each with the demo tourist.
 */
const DEMO_SCREENS: Record<string, { cards: string; text: string; route?: string }> = {
  'index.html': { cards: '.banner-tile', text: '京都红叶五日深度游' },
  'guide_index.html': { cards: '.order-entry', text: '王小明', route: '/order' },
  'older_index.html': { cards: '.plan-card', text: '京都红叶五日深度游' },
  'older_guide_index.html': { cards: '.order-entry', text: '王小明' },
};

/** The entry page an address opens directly ("/" is the tourist page). */
export function entryPageOf(address: string): string {
  const path = new URL(address).pathname.replace(/^\//, '');
  return path === '' ? 'index.html' : path;
}

/**
 * The page or frame whose body is `body`, opened on `file`, shows its first screen's cards in
 * the window, the demo data among them, at the route that screen has.
 */
export async function expectDemoScreen(body: Locator, file: string): Promise<void> {
  const screen = DEMO_SCREENS[file];
  expect(screen, `what ${file} shows`).toBeDefined();
  const cards = body.locator(screen!.cards);
  await expect(cards.first(), `the first of ${file}'s ${screen!.cards}`).toBeInViewport({ timeout: 15_000 });
  await expect(cards.filter({ hasText: screen!.text }).first()).toBeVisible();
  await expect.poll(async () => entryPageOf(await body.evaluate(() => window.location.href))).toBe(file);
  if (screen!.route) await expect.poll(() => body.evaluate(() => window.location.hash.replace(/\?.*/, ''))).toBe(`#${screen!.route}`);
}
