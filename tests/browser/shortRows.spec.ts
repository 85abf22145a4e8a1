/*
 * Runs one shared check, checkShortRows, over a table of list screens. An entry says how to open
 * its screen and which scroll box, server operation, row and footer belong to it; the loop at the
 * end turns every entry into a test of its own.
 */
import type { Page } from '@playwright/test';
import { test, expect, openHarness } from './fixtures';
import { checkShortRows, type ShortRowsScreen } from './listGestures';
import { prepare as prepareBag, SPOTS } from './bagHelpers';

// The screens on the older scroll box with rows too short to fill it: each asks for its next
// page by itself, leaves a failed page to the user and reaches its footer.

const signedIn = (page: Page, userID: number) => page.addInitScript((id) => localStorage.setItem('userID', String(id)), userID);

/**
 * For screens of the older page, which sets a global DATA; its presence is the sign that the hash
 * route can be used.
 */
async function openOlder(page: Page, hash: string): Promise<void> {
  await page.goto(`/older_index.html#${hash}`);
  await page.waitForFunction(() => Boolean((window as unknown as { DATA?: unknown }).DATA));
}

/**
 * The table is built before any test has a page, so page is left out and open takes it as an
 * argument instead.
 */
type Case = Omit<ShortRowsScreen, 'page' | 'open'> & { name: string; open: (page: Page) => Promise<unknown> };

const CASES: Case[] = [
  {
    name: 'the guides offered for a plan (/guideList)',
    open: (page) => openHarness(page, '/guideList?planID=1'),
    box: '#scrollable',
    operation: '/travel/touristplan/getGuideInfoList',
    row: '.consult-guide',
    footer: '.app-footer',
  },
  {
    name: 'the older trips (/minePlan)',
    open: (page) => openOlder(page, '/minePlan?userID=123'),
    box: '#minePlan #scrollable',
    operation: '/travel/travellingbag/getPrivatePlans',
    row: '.trip-row',
    footer: '.footerBar',
  },
  {
    name: 'the travel-guide list block (/servicePage)',
    open: (page) => openHarness(page, '/servicePage'),
    box: '.story-list',
    operation: '/travel/platformservice/getArticleInfoList',
    row: '.article-row',
    footer: '#footer',
  },
  {
    name: 'the favourites (/myCollect)',
    open: async (page) => {
      // This must come before the screen is opened, because an init script only affects documents
      // loaded after it was added.
      await signedIn(page, 123);
      await openHarness(page, '/myCollect');
    },
    box: '#myCollect #scrollable',
    operation: '/travel/user/getPlanCollect',
    row: '.plan-row',
    footer: '.footerBar',
  },
  {
    name: "a planner's reviews (/guide)",
    open: async (page) => {
      await openHarness(page, '/guide?itemID=9001');
      // Waits until the planner's name holds some visible text, so the tab is tapped on a loaded
      // screen.
      await expect(page.locator('.planner-card__name')).toContainText(/\S/);
      await page.getByRole('tab', { name: '评价' }).tap();
    },
    box: '#scrollable',
    operation: '/travel/touristplan/getGuideUserComment',
    row: '.planner-comment',
    footer: '.footerBar',
  },
  {
    name: "a publisher's places (/myRecommendList)",
    open: (page) => openHarness(page, '/myRecommendList?guideID=9001'),
    box: '#scrollable',
    operation: SPOTS,
    row: '.place-row',
    footer: '.footerBar',
  },
  {
    name: 'the comments (/commentList)',
    open: (page) => openHarness(page, '/commentList?relativeID=8813&relativeType=2'),
    box: '#commentList #scrollable',
    operation: '/travel/platformservice/getEvaluateInfo',
    row: '.comment-rows__entry',
    footer: '.app-footer',
  },
  {
    name: 'the older bag (/packList1)',
    open: async (page) => {
      // The bag is prepared for user 321 before the screen opens and asks for its rows.
      await prepareBag(page, 321);
      await openHarness(page, '/packList1');
    },
    box: '#scrollable',
    operation: '/travel/user/getSpotsCollect',
    row: '.place-row',
    footer: '.footerBar',
  },
];

test.describe('short rows on the older scroll box: every entry and the footer, a failed page asked again by the user', () => {
  // name and open are taken out here; what remains in list goes to the check unchanged.
  for (const { name, open, ...list } of CASES) {
    test(name, async ({ page }) => {
      // Binds this test's page, giving the check an open without arguments.
      await checkShortRows({ ...list, page, open: () => open(page) });
    });
  }
});
