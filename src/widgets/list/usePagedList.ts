/**
 * Drives one paged list through `httpService`, or with `transport: 'plain'` through the unsigned
 * `plainGet` (`errcode` unread, no dialog, failures to the console): pages from 1, ten a page, a
 * shorter page ends it. The page counter moves only when a page has loaded, so a failed page is
 * asked again, never skipped; every clear starts a new generation, so a reply asked for before it
 * is dropped. End rules: the default (a short page), `'whole'` (the list ends once it holds fewer
 * than ten, or a page brings nothing), `'empty'` (only a page without entries). A screen enters
 * with `enter(checkRoute('<detail>'))`, keeping its list only when it comes back from its detail
 * screen; the older pages never keep one (`useBuildProfile`).
 */
import { ref, type Ref } from 'vue';
import { appCtrl } from '@/shell/appCtrl';
import { useBuildProfile } from '@/shell/buildProfile';
import { onAppEvent } from '@/shell/events';
import { httpService, isAccepted, logPlainFailure, PAGE_SIZE, plainGet, type ApiEnvelope } from '@/shell/http';
import type { QueryFields } from '@/shell/query';
import {
  entriesKept,
  listGeneration,
  markPageLoaded,
  markPageRequest,
  nextPage,
  pageRequestPending,
  resetListState,
  restartKeepingEntries,
  type ListState,
} from './listCache';

export interface PagedListOptions<T, D> {
  state: ListState<T>;
  /** The feature cache's `clearData`; a plain reset when the list has no further arrays. */
  clearData?: (state: ListState<T>) => void;
  /** The operation; a function where the list's filters choose it (a tab per operation). */
  url: string | (() => string);
  method?: 'get' | 'post';
  /** The list's filters; the page number is added under `pageKey`. GET: the query, POST: the body. */
  query?: () => QueryFields;
  pageKey?: string;
  /** Where the page number stands among the keys: after the filters (default) or before them. */
  pageKeyAt?: 'last' | 'first';
  /** The entries of one page from the reply's `datas`. */
  entries: (datas: D) => readonly T[] | null | undefined;
  /**
   * The entries are read whatever the reply's `errcode` (lists whose server codes mean nothing);
   * a reply without them changes nothing, so the same page is asked for next time.
   */
  entriesWhateverCode?: boolean;
  /** A failed page is asked again later without the network dialog. */
  quiet?: boolean;
  /** Refresh on the host's `refresh` with tag 0 (on unless told otherwise). */
  refreshOnHostRefresh?: boolean;
  /**
   * `plain`: an unsigned GET through `plainGet` (no network dialog); the busy flag is still
   * kept on while it runs. `signed` (the default): `httpService`.
   */
  transport?: 'signed' | 'plain';
  /**
   * A plain query's keys in the order its server reads them, `page` and `rnd` among them (keys
   * not named follow); without it `rnd` comes last.
   */
  keyOrder?: readonly string[];
  /** The older screens' lists: the answer's `errcode` is not read (an answer without entries ends the list). */
  ignoreErrcode?: boolean;
  /**
   * When the list ends: `page` (default) after a page shorter than a full one; `whole` once
   * the whole list holds fewer than a full page, or a page brings nothing; `empty` only after
   * a page that brings nothing.
   */
  endRule?: 'page' | 'whole' | 'empty';
  /**
   * With `whole`: which of the loaded entries count towards the whole list (a tab that shows
   * only some of them ends once fewer than a full page of those are loaded); all by default.
   */
  counts?: (entry: T) => boolean;
  /** The screen's own step once a page has been appended and the end rule applied. */
  afterPage?: (page: number) => void;
}

/**
 * What became of one page request: `loaded` (appended), `failed` (nothing changed, the
 * same page is asked for again next time), `stale` (the list was cleared while it was on its
 * way, so the reply was dropped), `skipped` (the list is complete or a page is on its way).
 */
export type PageOutcome = 'loaded' | 'failed' | 'stale' | 'skipped';

export interface PagedList {
  /** On entry: a kept list with entries stays as it is; otherwise it starts afresh from page 1. */
  enter(keep: boolean): Promise<PageOutcome>;
  fetchPage(page: number): Promise<PageOutcome>;
  /** Starts afresh from page 1; `end` runs once that page has finished, loaded or not. */
  refreshData(end?: () => void): Promise<PageOutcome>;
  /** The next page, unless the list is complete or a request is on its way. */
  loadMoreData(): Promise<PageOutcome>;
  /**
   * Lists afresh from page 1 while the entries stay on show until that page replaces them
   * (a tab whose list is shared or kept); a page of the earlier listing is dropped.
   */
  reload(): Promise<PageOutcome>;
  /** Drops the page on its way, if any, keeping the entries; the next listing starts at page 1. */
  drop(): void;
  /** A page request of the current list is on its way (the busy picture of a screen's own). */
  requesting: Readonly<Ref<boolean>>;
}

function inKeyOrder(fields: QueryFields, order: readonly string[]): QueryFields {
  const ordered: QueryFields = {};
  for (const key of order) {
    if (key === 'rnd') ordered.rnd = Date.now();
    else if (key in fields) ordered[key] = fields[key];
  }
  return { ...ordered, ...fields, ...ordered };
}

/** Drives a ListState through `httpService`: page from 1, ten a page, a shorter page ends it (or as `endRule` says). */
export function usePagedList<T, D = Record<string, unknown>>(options: PagedListOptions<T, D>): PagedList {
  const { state } = options;
  const requesting = ref(false);
  const clear = () => {
    (options.clearData ?? resetListState)(state);
    requesting.value = false;
  };

  async function request(url: string, fields: QueryFields): Promise<ApiEnvelope<D>> {
    if (options.transport === 'plain') {
      appCtrl.requesting = true;
      try {
        if (options.keyOrder) return await plainGet<ApiEnvelope<D>>(url, inKeyOrder(fields, options.keyOrder), { rnd: false });
        return await plainGet<ApiEnvelope<D>>(url, fields);
      } catch (failure) {
        logPlainFailure(failure);
        throw failure;
      } finally {
        appCtrl.requesting = false;
      }
    }
    return options.method === 'post'
      ? httpService.post<ApiEnvelope<D>>({ url, data: fields, loading: true, quiet: options.quiet })
      : httpService.get<ApiEnvelope<D>>({ url, data: fields, loading: true, quiet: options.quiet });
  }

  const wholeCount = () => (options.counts ? state.listData.filter(options.counts).length : state.listData.length);

  async function fetchPage(page: number): Promise<PageOutcome> {
    if (pageRequestPending(state)) return 'skipped';
    const generation = listGeneration(state);
    const pageField = { [options.pageKey ?? 'page']: page };
    const filters = options.query?.() ?? {};
    const fields = options.pageKeyAt === 'first' ? { ...pageField, ...filters } : { ...filters, ...pageField };
    const url = typeof options.url === 'function' ? options.url() : options.url;
    markPageRequest(state, generation, true);
    requesting.value = true;
    let reply: ApiEnvelope<D> | undefined;
    try {
      reply = await request(url, fields);
    } catch {
      reply = undefined;
    } finally {
      markPageRequest(state, generation, false);
      if (listGeneration(state) === generation) requesting.value = false;
    }
    if (listGeneration(state) !== generation) return 'stale';
    if (!reply || typeof reply !== 'object') return 'failed';
    let entries: readonly T[];
    if (options.entriesWhateverCode) {
      const found = reply.datas && typeof reply.datas === 'object' ? options.entries(reply.datas) : undefined;
      if (!Array.isArray(found)) return 'failed';
      entries = found;
    } else {
      if (!options.ignoreErrcode && !isAccepted(reply)) return 'failed';
      entries = (reply.datas && typeof reply.datas === 'object' ? options.entries(reply.datas) : undefined) ?? [];
    }
    if (entriesKept(state)) state.listData.splice(0, state.listData.length);
    state.listData.push(...entries);
    markPageLoaded(state, page);
    const counted = options.endRule === 'whole' && entries.length > 0 ? wholeCount() : entries.length;
    if (options.endRule === 'empty' ? entries.length === 0 : counted < PAGE_SIZE) state.loadMore = false;
    options.afterPage?.(page);
    return 'loaded';
  }

  async function refreshData(end?: () => void): Promise<PageOutcome> {
    clear();
    try {
      return await fetchPage(1);
    } finally {
      end?.();
    }
  }

  function loadMoreData(): Promise<PageOutcome> {
    if (!state.loadMore || appCtrl.requesting || pageRequestPending(state)) return Promise.resolve('skipped');
    return fetchPage(nextPage(state));
  }

  function drop(): void {
    restartKeepingEntries(state);
    requesting.value = false;
  }

  function reload(): Promise<PageOutcome> {
    drop();
    return fetchPage(1);
  }

  // The older pages keep a list for one visit only: their screens come back through the history record.
  const keepsLists = useBuildProfile().lists === 'kept';

  function enter(keep: boolean): Promise<PageOutcome> {
    if (keep && keepsLists && state.listData.length > 0) return Promise.resolve('skipped');
    clear();
    return fetchPage(1);
  }

  if (options.refreshOnHostRefresh !== false) {
    onAppEvent('refresh', (tag) => {
      if (tag === 0) void refreshData();
    });
  }

  return { enter, fetchPage, refreshData, loadMoreData, reload, drop, requesting };
}
