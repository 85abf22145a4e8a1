import { DEMAND_OPERATIONS, type OperationFields } from './demand.api';
import { demandData } from './demandData';
import type { TravelRequest } from './demandRecord';
import type { ListState } from '@/widgets/list/listCache';
import { usePagedList, type PagedList } from '@/widgets/list/usePagedList';

export type DemandListOperation = 'list' | 'applied';

export interface DemandListOptions {
  state: ListState<TravelRequest>;
  /** Which operation lists the rows; a function where a tab chooses it. */
  operation: DemandListOperation | (() => DemandListOperation);
  /** The request's filters besides the page. */
  fields: () => OperationFields<'list'> & OperationFields<'applied'>;
  /** The host's `refresh` 0 reloads the list (unless the screen reloads more with it). */
  refreshOnHostRefresh?: boolean;
  /**
   * `plain`: the older screens' unsigned GETs, failing silently, the code unread, paging until
   * the whole list holds fewer than ten or a page brings nothing.
   */
  transport?: 'signed' | 'plain';
  /** A plain query's keys in the server's order (`page` and `rnd` among them). */
  keyOrder?: readonly string[];
}

/**
 * Every demand list: paged from 1, the rows of `datas.travelRequestInfoList`. Signed (the
 * current screens) through `httpService` with the loading flag, rows read whatever the code;
 * plain (the older screens) by the older rules. A clear drops every answer asked before it.
 *
 * It pages every current demand list over `usePagedList`.
 */
export function useDemandList(options: DemandListOptions): PagedList {
  const operation = () => (typeof options.operation === 'function' ? options.operation() : options.operation);
  const plain = options.transport === 'plain';
  return usePagedList<TravelRequest, { travelRequestInfoList?: TravelRequest[] }>({
    state: options.state,
    clearData: demandData.clearData,
    url: () => DEMAND_OPERATIONS[operation()].path,
    query: () => {
      const allowed = new Set<string>(DEMAND_OPERATIONS[operation()].params);
      const fields: Record<string, string | number> = {};
      for (const [key, value] of Object.entries(options.fields())) {
        if (allowed.has(key) && (typeof value === 'string' || typeof value === 'number')) fields[key] = value;
      }
      return fields;
    },
    entries: (datas) => datas.travelRequestInfoList,
    refreshOnHostRefresh: options.refreshOnHostRefresh,
    ...(plain
      ? { transport: 'plain', ignoreErrcode: true, endRule: 'whole', keyOrder: options.keyOrder }
      : { entriesWhateverCode: true }),
  });
}
