import { hasInjectionContext, inject, type App, type InjectionKey } from 'vue';
import { delTimeFilter, olderDelTimeFilter } from '@/widgets/filters/filters';
import type { AppEnv } from './shellEnv';

/**
 * What a page's build changes for the screens it shows. The live shells and the older
 * pages run the same screens; this record holds only where they differ, and screens read it
 * through `useBuildProfile()`.
 *
 * For the older pages: lists kept for one visit only (`usePagedList.enter` never keeps a list; the
 * position comes back through the history record), host links gated by `withHref`, the
 * one-argument time filter, the plan detail's query keys, and no shell kind on the root for a
 * control shown only "in the tourist shell" (`rootShellKind`). Requests are switched apart, by
 * `setTransport` of `http.ts`.
 */
export interface BuildProfile {
  build: 'live' | 'older';
  /**
   * 'kept': a list screen reuses its kept list on the way back from its detail.
   * 'oneVisit': every entry starts its lists afresh; position and tab come back through the
   * screen's history record instead.
   */
  lists: 'kept' | 'oneVisit';
  /** Host addresses leave only while `withHref` of `DATA` holds (back and hide-tab-bar always). */
  gateHostLinks: boolean;
  /** The time filter the screens' lists and details show. */
  timeFilter(time: number | string | null | undefined, kind?: number | string): string;
  /** Query keys the plan detail reads its plan and guide from. */
  planDetailKeys: { plan: string; guide: string };
  /**
   * Whether the root holds the shell kind (`appENV`) a screen's rule may ask for. The older
   * pages set none: their screens still pick their variant by the page, but a control shown
   * only "in the tourist shell" stays hidden there.
   */
  shellKindOnRoot: boolean;
}

export const LIVE_PROFILE: BuildProfile = Object.freeze({
  build: 'live',
  lists: 'kept',
  gateHostLinks: false,
  timeFilter: (time: number | string | null | undefined, kind?: number | string) => delTimeFilter(time, kind),
  planDetailKeys: { plan: 'itemID', guide: 'guideID' },
  shellKindOnRoot: true,
});

export const OLDER_PROFILE: BuildProfile = Object.freeze({
  build: 'older',
  lists: 'oneVisit',
  gateHostLinks: true,
  timeFilter: (time: number | string | null | undefined) => olderDelTimeFilter(time),
  planDetailKeys: { plan: 'planID', guide: 'guideID' },
  shellKindOnRoot: false,
});

const BUILD_PROFILE: InjectionKey<BuildProfile> = Symbol('buildProfile');

let pageProfile: BuildProfile = LIVE_PROFILE;

/** Set once by the page's start-up, before its first screen. */
export function provideBuildProfile(app: App, profile: BuildProfile): void {
  pageProfile = profile;
  app.provide(BUILD_PROFILE, profile);
}

/** The page's build profile; the live one outside any started page (unit tests). */
export function useBuildProfile(): BuildProfile {
  return (hasInjectionContext() ? inject(BUILD_PROFILE, pageProfile) : undefined) ?? pageProfile;
}

/** The query that opens a plan on the plan detail, in the keys this page's build reads. */
export function planDetailQuery(planID: unknown, guideID: unknown): Record<string, string> {
  const { planDetailKeys } = useBuildProfile();
  return { [planDetailKeys.plan]: String(planID ?? ''), [planDetailKeys.guide]: String(guideID ?? '') };
}

/** The shell kind as a screen's rule reads it from the root: none on the older pages. */
export function rootShellKind(env: AppEnv): AppEnv | undefined {
  return useBuildProfile().shellKindOnRoot ? env : undefined;
}

/** For tests of modules that read the profile outside a component. */
export function setPageProfile(profile: BuildProfile): void {
  pageProfile = profile;
}
