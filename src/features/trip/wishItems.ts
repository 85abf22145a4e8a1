import type { RouteLocationRaw } from 'vue-router';
import { appNative, MSG_TYPE } from '@/shell/appNative';
import { orZero } from '@/shell/hostAddress';
import { useBuildProfile } from '@/shell/buildProfile';
import { pictureVariant } from '@/shell/resources';
import type { TripRow } from './trip.api';
import type { TripBuild } from './tripRules';

/**
 * The screens that list trips as wish rows: the tourist's wish screen, my plans and the
 * guide's wish screen. They differ only in what a row tap sends along.
 *
 * `wishRowTarget` per screen (a trip being customised opens `/planDetail`, others `/planOverview`;
 * it takes the build, the page's by default, for the older rows' keys), `sendWishCard` for pick
 * mode, `getFilterList` for the region filter. My plans `/minePlan` of the tourist shell is built
 * on them, its older differences `MINE_PLAN_VARIANTS`.
 */
export type WishListScreen = 'wish' | 'minePlan' | 'guideWish';

const text = (value: unknown) => String(value);
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * A trip being customised opens as a plan; every other state opens the trip overview. The
 * older build's rows send no role, and its plan detail takes the plan in `planID`.
 */
export function wishRowTarget(row: TripRow, screen: WishListScreen, build: TripBuild = useBuildProfile().build): RouteLocationRaw {
  const older = build === 'older';
  const roleType = present(row.roleType) && !older ? { roleType: text(row.roleType) } : {};
  if (String(row.planStatus ?? '') === '5') {
    return {
      path: '/planDetail',
      query: { [older ? 'planID' : 'itemID']: text(row.planID), guideID: text(orZero(row.userID)), planType: text(row.planType ?? ''), ...roleType },
    };
  }
  return {
    path: '/planOverview',
    query: { planID: text(row.planID), createUserID: text(orZero(row.createUserID)), ...(screen === 'minePlan' ? roleType : {}) },
  };
}

/**
 * Pick mode: the trip goes to the host's chat as a card and the screen stays. Without
 * `withGuide` the card leaves out the row's guide and plan type (the older my plans off its
 * first section).
 */
export function sendWishCard(row: TripRow, withGuide = true): void {
  appNative.shareCardToChat({
    msgID: row.planID,
    title: row.planName,
    imgUrl: pictureVariant(row.picURL, '_800x500'),
    content: row.startCity ?? '',
    msgType: MSG_TYPE.trip,
    ...(withGuide ? { guideID: row.userID, planType: row.planType } : {}),
  });
}

/** What my plans does differently per build. */
export interface MinePlanVariant {
  /** It asks the host to hide its tab bar (the older page shows it instead). */
  hidesTabBar: boolean;
  /** The floating button to the trip square. */
  squareButton: boolean;
  /** Pick mode's card names the row's guide and plan type only when the route's section is 0. */
  cardGuideOnFirstSection: boolean;
}

export const MINE_PLAN_VARIANTS: Readonly<Record<TripBuild, MinePlanVariant>> = {
  live: { hidesTabBar: true, squareButton: true, cardGuideOnFirstSection: false },
  older: { hidesTabBar: false, squareButton: false, cardGuideOnFirstSection: true },
};

/** The region a list filters by. */
export interface WishRegion {
  regionID: string | number;
  regionName: string;
}

/**
 * The region filter of the older list screens: the identifier (0 for none) and the name, or
 * the screen's own label when the name is empty; the screen then lists afresh.
 */
export function getFilterList(state: WishRegion, regionID: unknown, regionName: unknown, label = '筛选'): void {
  state.regionID = present(regionID) ? (regionID as string | number) : 0;
  state.regionName = present(regionName) ? String(regionName) : label;
}
