import type { Page } from '@playwright/test';
import { OLDER_PULL } from './listGestures';

/** What the screens of the one bag share in their browser tests: who is signed in, the sounds, the rows. */
export const SPOTS = '/travel/user/getSpotsForVisitorPOI';
export const COUNT = '/travel/travellingbag/getSpotsCollectCount';
export const UPDATE = '/travel/user/updateSpotsCollect';

/** Signs the user in (0: nobody) and records which sounds play. */
export async function prepare(page: Page, userID: number): Promise<void> {
  await page.addInitScript((id) => {
    localStorage.setItem('userID', String(id));
    const played: string[] = [];
    (window as unknown as { __played: string[] }).__played = played;
    HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
      played.push(this.src.replace(/^.*\//, ''));
      return Promise.resolve();
    };
  }, userID);
}

export const played = (page: Page) => page.evaluate(() => (window as unknown as { __played: string[] }).__played);
export const routeRequests = (page: Page) => page.evaluate(() => window.__routeRequests ?? []);
export const placeRows = (page: Page) => page.locator('.place-row');
export const placeRow = (page: Page, name: string) => placeRows(page).filter({ has: page.locator('.place-row__title', { hasText: new RegExp(`^${name}$`) }) });
export const bagBadge = (page: Page) => page.locator('#cart .bag-button__badge');

/** The older place lists as the list helper meets them: the older pull and footer, no loading line. */
export const OLDER_PLACE_LIST = {
  box: '#scrollable',
  row: '.place-row',
  pull: OLDER_PULL,
  content: ':scope',
  footer: '.footerBar',
  footerOpens: 'nothing',
  loading: null,
  empty: '.include-empty',
  failure: 'silent',
} as const;
