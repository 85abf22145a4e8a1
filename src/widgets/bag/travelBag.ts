import type { ApiEnvelope } from '@/shell/http';
import type { ListState } from '@/widgets/list/listCache';
import type { RowPlace } from '@/widgets/placeRow';
import type { BagSource } from './collect';

/** A place as the bag lists it: every row is in the bag (`collected` 1). */
export interface BagRow extends RowPlace {
  spotsTypeID?: number;
}

export type BagState = ListState<BagRow> & { tabList: readonly string[] };

/**
 * One travelling bag screen. `current`: signed requests, the app's pull-to-refresh list, a "+"
 * in the title bar, the in/out sounds, a remove button in every mode. `older`: plain requests
 * (the list ends once it holds fewer than ten or a page brings none), the older pull helper on
 * the scroll box, "添加", the host's tab bar hidden, no remove button while picking for a chat.
 *
 * `TravelBag` shows it: the local page's bag, `/packList` and `/packList1` are its configurations
 * (where the tab is kept, the kind of a tab, what a take-out also clears, "+" and back, the older
 * empty block's button).
 */
export interface TravelBagOptions {
  layout: 'current' | 'older';
  state: BagState;
  clearData: (state: ListState<BagRow>) => void;
  /** The tab shown, counted from 0, and where the screen keeps it. */
  tab: { get(): number; set(index: number): void };
  /** The place kind (`spotsTypeID`) a tab lists. */
  kindOf: (tab: number) => number;
  /** Which screen's changes these are (the other screens' caches follow them). */
  source: BagSource;
  /** `older`: the older empty block with the bag's own line; `list`: the list's own empty state. */
  empty: 'older' | 'list';
  /** A refused generation shows the server's `msg` when it sends one. */
  refusalShowsMsg: boolean;
  /** A generated trip opens in the overview with its maker (`createUserID`) beside it, unless false. */
  overviewNamesUser?: boolean;
  /** The older empty block's button, where the screen offers one. */
  emptyButton?: { text: string; open(): void };
  /** After an accepted take-out of a place of this kind. */
  afterTakeOut?: (kind: number) => void;
  showAdd: (tab: number) => void;
  /** Back; the step back in the history (or to the host) when not given. */
  showBack?: () => void;
}

export const BAG_TITLE = '行囊清单';
export const EMPTY_BAG_PROMPT = '请先添加行囊';
export const EMPTY_BAG_LINE = '哎，您的行囊空空如也。';

/** The prompt of a generation the server refused. */
export function refusalText(reply: Partial<ApiEnvelope<unknown>> | undefined, showsMsg: boolean): string {
  const msg = showsMsg && typeof reply?.msg === 'string' ? reply.msg.trim() : '';
  return msg || EMPTY_BAG_PROMPT;
}
