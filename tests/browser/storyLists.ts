import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The story lists as the list helper meets them: no pull, the older footer, its features panel. */
export const STORY_LIST = {
  box: '.story-list',
  operation: '/travel/platformservice/getArticleInfoList',
  row: '.article-row',
  pull: null,
  content: ':scope',
  failure: 'silent',
  empty: '.include-empty',
  loading: '.bottom-load-list__busy',
  footer: '#footer',
  featuresPanel: '.foot-detail__panel',
} as const;

/**
 * The state labels of an article list as drawn: each in one piece on one line at its own size,
 * after its title (which gives way to it), inside the window. Returns the labels' texts.
 */
export async function wholeLabels(page: Page): Promise<string[]> {
  const rows = await page.locator('.article-row').evaluateAll((entries) =>
    entries.flatMap((entry) => {
      const label = entry.querySelector('.article-row__label');
      const title = entry.querySelector('.article-row__title > :first-child');
      if (!label || !title) return [];
      const box = label.getBoundingClientRect();
      return [{ text: label.textContent ?? '', pieces: label.getClientRects().length, width: box.width, height: box.height, left: box.left, right: box.right, titleRight: title.getBoundingClientRect().right }];
    }),
  );
  for (const row of rows) {
    expect(row.pieces, `"${row.text}" in one piece`).toBe(1);
    expect(row.height, `"${row.text}" on one line`).toBeLessThan(24);
    expect(row.width, `"${row.text}" at its own size`).toBeLessThan(60);
    expect(row.titleRight, `the title before "${row.text}" gives way`).toBeLessThanOrEqual(row.left);
    expect(row.right, `"${row.text}" inside the window`).toBeLessThanOrEqual(375);
  }
  return rows.map((row) => row.text);
}
