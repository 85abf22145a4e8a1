import type { MemberBase } from './members';

/**
 * A demand square: the live one of both shells, and the per-shell builds' copies.
 *
 * For `DemandList`: the two per-shell squares run over `COPY_DEMAND_DATA` and the per-shell kinds
 * `COPY_KINDS` of `demandData.ts`.
 */
export interface SquareMember extends MemberBase {
  /** Whose kinds and lists: the live store, or a per-shell build's own. */
  store: 'live' | 'guide' | 'tourist';
  /** The side whose furniture it shows; without one the running shell's. */
  side?: 'guide' | 'tourist';
  title: string;
  /** The host's `refresh`: tag 0 reloads; `any` tag empties every list of the store, then reloads list and counts. */
  refresh: 'tag0' | 'any';
  /**
   * `live`: the tourist's six entries, the forms after the sign-in gate, the guide side hides the
   * playmate kind. `copy`: create entries for the table's kinds without a gate, my demands, a top menu.
   */
  entries: 'live' | 'copy';
}

export const LIVE_SQUARE: SquareMember = {
  controller: 'demandList',
  transport: 'signed',
  user: 'root',
  wishBackTab: false,
  detail: 'live',
  store: 'live',
  title: '需求定制广场',
  refresh: 'tag0',
  entries: 'live',
};

const copy = (side: 'guide' | 'tourist'): SquareMember => ({
  ...LIVE_SQUARE,
  controller: `${side}_demandList`,
  store: side,
  side,
  title: '需求',
  refresh: 'any',
  entries: 'copy',
});

/** The per-shell builds' squares (each registers `demandList` in its own build). */
export const COPY_SQUARES: readonly SquareMember[] = [copy('guide'), copy('tourist')];
