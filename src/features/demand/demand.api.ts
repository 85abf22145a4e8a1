/**
 * `DEMAND_OPERATIONS` is one typed table of every operation: method, path, the keys it sends and
 * the `datas` fields read. `demandRequest` sends signed, `plainDemandRequest` plain for the older
 * screens; `paidState` reads the fee check's bare 1 or 0.
 */
import { httpService, plainGet, plainPost, type ApiEnvelope } from '@/shell/http';
import type { QueryFields, QueryValue } from '@/shell/query';
import type { TravelRequest, TravelRequestApply } from './demandRecord';

const BAG = '/travel/travellingbag/';

interface OperationEntry {
  method: 'GET' | 'POST';
  path: string;
  /** Query keys of a GET, body keys of a POST. */
  params: readonly string[];
  /** The fields of `datas` the screens read (a bare answer: none). */
  reads: readonly string[];
  /** The answer is a bare value, not an envelope. */
  bare?: boolean;
}

const op = <P extends readonly string[]>(method: 'GET' | 'POST', name: string, params: P, reads: readonly string[], bare = false) =>
  ({ method, path: name.startsWith('/') ? name : BAG + name, params, reads, bare }) as const satisfies OperationEntry;

const FLAGS = ['needMakeSchedule', 'needGuide', 'needFriend', 'needCustomized'] as const;

/** Every server operation of demands and applications. */
export const DEMAND_OPERATIONS = {
  list: op('GET', 'getTravelRequestInfoList', ['auditType', 'page', 'condition', ...FLAGS, 'userID', 'regionID'], ['travelRequestInfoList']),
  count: op('GET', 'getTravelRequestCount', ['auditType', ...FLAGS], ['count']),
  detail: op('GET', 'getTravelRequestDetail', ['requestID', 'userID', 'page', 'regionID'], ['travelRequestDetail']),
  save: op('POST', 'editTravelRequestDetail', ['travelRequestDetail'], ['requestID']),
  /** The one operation that names the demand `travelRequestID`. */
  remove: op('POST', 'deleteTravelRequestDetail', ['travelRequestID'], []),
  setStatus: op('POST', 'updateTravelRequestStatus', ['requestID', 'status'], []),
  /** Answers a bare 1 (the publishing fee is paid) or 0. */
  paid: op('GET', 'checkpayornotforreqest', ['requestID', 'userID'], [], true),
  apply: op('POST', 'addTravelRequestApply', ['travelRequestApplyInfo'], []),
  applications: op('GET', 'getTravelRequestApplyByCondition', ['userID', 'page', 'requestID'], ['travelRequestApplyInfo']),
  agree: op('POST', 'agreeTravelRequestApply', ['userID', 'travelRequestApplyInfo'], []),
  removeApplication: op('POST', 'removeTravelRequestApply', ['userID', 'travelRequestApplyInfo'], []),
  applied: op('GET', 'getTravelRequestApplyInfoList', ['userID', 'page', 'regionID'], ['travelRequestInfoList']),
  /** The signed-in user's profile, for the guide square's side-menu picture. */
  profile: op('GET', '/travel/touristtag/info', ['userID'], ['tourist']),
} as const;

export type DemandOperations = typeof DEMAND_OPERATIONS;
export type DemandOperation = keyof DemandOperations;
export type OperationFields<K extends DemandOperation> = Partial<Record<DemandOperations[K]['params'][number], unknown>>;

/** What each operation answers in `datas`. */
export interface DemandAnswers {
  list: { travelRequestInfoList?: TravelRequest[] };
  count: { count?: number };
  detail: { travelRequestDetail?: TravelRequest };
  save: { requestID?: number };
  remove: unknown;
  setStatus: unknown;
  paid: never;
  apply: unknown;
  applications: { travelRequestApplyInfo?: TravelRequestApply[] };
  agree: unknown;
  removeApplication: unknown;
  applied: { travelRequestInfoList?: TravelRequest[] };
  profile: { tourist?: { avatarPicURL?: string } | null };
}

export type DemandReply<K extends DemandOperation> = K extends 'paid' ? unknown : ApiEnvelope<DemandAnswers[K]>;

/** Only the operation's own keys go out, in its order; a value left undefined is left out. */
function fieldsOf<K extends DemandOperation>(name: K, fields: OperationFields<K>): Record<string, unknown> {
  const chosen: Record<string, unknown> = {};
  const given = fields as Record<string, unknown>;
  for (const key of DEMAND_OPERATIONS[name].params) {
    if (given[key] !== undefined) chosen[key] = given[key];
  }
  return chosen;
}

export interface SignedOptions {
  loading?: boolean;
}

/** The current screens' transport: signed, through `httpService` (network dialog, busy flag). */
export function demandRequest<K extends DemandOperation>(name: K, fields: OperationFields<K>, options: SignedOptions = {}): Promise<DemandReply<K>> {
  const entry = DEMAND_OPERATIONS[name];
  const data = fieldsOf(name, fields);
  const request = { url: entry.path, data, loading: options.loading ?? false };
  return entry.method === 'GET' ? httpService.get<DemandReply<K>>(request) : httpService.post<DemandReply<K>>(request);
}

/** The older screens' transport: a plain GET with `rnd` or a plain POST without, no signature and no dialog; a failure only rejects. */
export function plainDemandRequest<K extends DemandOperation>(name: K, fields: OperationFields<K>): Promise<DemandReply<K>> {
  const entry = DEMAND_OPERATIONS[name];
  if (entry.method === 'POST') return plainPost<DemandReply<K>>(entry.path, fieldsOf(name, fields));
  return plainGet<DemandReply<K>>(entry.path, fieldsOf(name, fields) as Record<string, QueryValue> as QueryFields);
}

/**
 * The older screens' changes: a plain POST of the operation's body, with the query the screen
 * sends beside it (`rnd`, the user); a failure only rejects.
 */
export function plainDemandPost<K extends DemandOperation>(name: K, fields: OperationFields<K>, query: QueryFields = {}): Promise<DemandReply<K>> {
  const entry = DEMAND_OPERATIONS[name];
  if (entry.method !== 'POST') return Promise.reject(new Error(`${entry.path} is not a change`));
  return plainPost<DemandReply<K>>(entry.path, fieldsOf(name, fields), query);
}

/** The fee check reads a bare 1 or 0; any other answer is neither. */
export function paidState(answer: unknown): 'paid' | 'unpaid' | 'unknown' {
  const value = typeof answer === 'string' ? answer.trim() : answer;
  if (value === 1 || value === '1') return 'paid';
  if (value === 0 || value === '0') return 'unpaid';
  return 'unknown';
}
