import { reactive, readonly, shallowReactive } from 'vue';

/**
 * The state of one paged list. `listData` is the one array the screen's template iterates
 * over for as long as the record lives: it is emptied and refilled in place, never replaced.
 */
export interface ListState<T = unknown> {
  readonly listData: T[];
  /** The last page loaded, from 1. */
  page: number;
  /** Further pages may exist; a page shorter than a full one ends the list. */
  loadMore: boolean;
  /** The list has been scrolled since it was last cleared. */
  showFooter: boolean;
  /** The last scroll position, in px. */
  scrollTop: number;
}

/**
 * A list state with the feature's own fields (tabs, region, a second entry array…).
 * `entries: 'as received'` is for a list whose screens never change an entry in place: the
 * array stays reactive (entries added, removed, replaced), the entries themselves do not, so
 * rendering them tracks nothing per field.
 */
export function createListState<T = unknown, F extends object = object>(
  fields?: F,
  options: { entries?: 'reactive' | 'as received' } = {},
): ListState<T> & F {
  return reactive({
    ...(fields ?? ({} as F)),
    listData: options.entries === 'as received' ? shallowReactive<T[]>([]) : ([] as T[]),
    page: 1,
    loadMore: true,
    showFooter: false,
    scrollTop: 0,
  }) as ListState<T> & F;
}

interface Paging {
  /** Bumped by every clear: a reply asked for before it belongs to a list that is gone. */
  generation: number;
  /** The generation whose page request is on its way, if any. */
  pending: number | undefined;
  /** A page has been loaded since the last clear (`page` alone cannot tell: it starts at 1). */
  loaded: boolean;
  /** The entries shown belong to an earlier listing: the first page that loads replaces them. */
  kept: boolean;
}

const paging = new WeakMap<object, Paging>();

/**
 * What the scroll boxes watch of every list: `landed` counts the pages appended to any list,
 * `restarted` the lists started afresh. A box too short to scroll looks again after each page
 * that came in (one that failed changes nothing, so it is never asked for in a loop).
 */
const activity = reactive({ landed: 0, restarted: 0 });
export const listActivity = readonly(activity);

function pagingOf(state: ListState<unknown>): Paging {
  let record = paging.get(state);
  if (!record) {
    record = { generation: 0, pending: undefined, loaded: false, kept: false };
    paging.set(state, record);
  }
  return record;
}

/** The current generation of a list: it changes whenever the list is cleared. */
export function listGeneration(state: ListState<unknown>): number {
  return pagingOf(state).generation;
}

/** Is a page request of the list's current generation on its way? */
export function pageRequestPending(state: ListState<unknown>): boolean {
  const record = pagingOf(state);
  return record.pending === record.generation;
}

export function markPageRequest(state: ListState<unknown>, generation: number, running: boolean): void {
  const record = pagingOf(state);
  if (running) record.pending = generation;
  else if (record.pending === generation) record.pending = undefined;
}

/** The page the list asks for next: page 1 again while none has loaded, so a failed first page is not skipped. */
export function nextPage(state: ListState<unknown>): number {
  return pagingOf(state).loaded ? state.page + 1 : 1;
}

/** Records that `page` has been appended to the list. */
export function markPageLoaded(state: ListState<unknown>, page: number): void {
  const record = pagingOf(state);
  record.loaded = true;
  record.kept = false;
  state.page = page;
  activity.landed += 1;
}

/** The entries shown are an earlier listing's, to be replaced by the first page that loads. */
export function entriesKept(state: ListState<unknown>): boolean {
  return pagingOf(state).kept;
}

/**
 * Starts the list afresh from page 1 as `resetListState` does, but keeps its entries on show
 * until the first page of the new listing replaces them. A page on its way is dropped.
 */
export function restartKeepingEntries(state: ListState<unknown>): void {
  const record = pagingOf(state);
  record.generation += 1;
  record.pending = undefined;
  record.loaded = false;
  record.kept = true;
  state.page = 1;
  state.loadMore = true;
  activity.restarted += 1;
}

/** Resets one list in place; `alsoEmpty` names further entry arrays of the record. */
export function resetListState(state: ListState<unknown>, alsoEmpty: readonly string[] = []): void {
  const record = pagingOf(state);
  record.generation += 1;
  record.pending = undefined;
  record.loaded = false;
  record.kept = false;
  activity.restarted += 1;
  state.page = 1;
  state.scrollTop = 0;
  state.loadMore = true;
  state.showFooter = false;
  state.listData.splice(0, state.listData.length);
  for (const key of alsoEmpty) {
    const value = (state as unknown as Record<string, unknown>)[key];
    if (Array.isArray(value)) value.splice(0, value.length);
  }
}

export interface ListCache<S extends Record<string, ListState<unknown>>> {
  /** The feature's named lists: the same record on every call, made on first use. */
  getData(): S;
  clearData(state: ListState<unknown>): void;
  /** Clears every list of the feature (after one of its items was created, edited or deleted). */
  initData(): void;
}

/**
 * A feature's list store, made once at module level and shared by the feature's screens:
 *
 *   export const tripCache = defineListCache(() => ({ mine: createListState<Trip>() }));
 */
export function defineListCache<S extends Record<string, ListState<unknown>>>(
  make: () => S,
  options: { alsoEmpty?: readonly string[] } = {},
): ListCache<S> {
  let lists: S | undefined;
  const cache: ListCache<S> = {
    getData() {
      lists ??= make();
      return lists;
    },
    clearData(state) {
      resetListState(state, options.alsoEmpty);
    },
    initData() {
      for (const state of Object.values(cache.getData())) cache.clearData(state);
    },
  };
  return cache;
}
