/**
 * The requests of every screen. `httpService` is the signed client: each request signed and given
 * `rnd`, the busy flag `appCtrl.requesting` on while it runs when the screen asks (`loading`), the
 * network-failure dialog on failure unless `quiet`. For the unsigned requests, `plainGet` (`rnd` last unless told, another host such
 * as the map host when given) and `plainPost` (JSON body, no `rnd`); both only reject on failure,
 * with no dialog. Addressing and signing are in `requestOf.ts` (re-exported here with `sendAhead`);
 * `signature.ts` is shared with the stand-in server. The older pages switch every request to plain
 * with `setTransport('plain')`: unsigned, no failure dialog, failures logged.
 */
import { appCtrl } from './appCtrl';
import { getData } from './config';
import { refresh } from './hostCallbacks';
import { encodeQuery, type QueryFields } from './query';
import { currentTransport, readReply, requestKey, requestOf, takeAhead, type ReadReply, type RequestOptions } from './requestOf';

export { AHEAD_FRESH_MS, sendAhead, setTransport, type RequestOptions, type Transport } from './requestOf';

/** The reply envelope of every REST operation. */
export interface ApiEnvelope<T = Record<string, unknown>> {
  errcode: number;
  datas: T;
  msg?: string;
}

export const ERRCODE = {
  ok: 0,
  notSignedIn: 271,
  alreadyDone: 201,
  acceptedSave: 100,
} as const;

/** Lists page from 1, ten items a page; a shorter page ends the list. */
export const PAGE_SIZE = 10;

/** What a failed request rejects with: the reply body (or nothing when unreachable) and its status. */
export class HttpFailure extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(status ? `HTTP ${status}` : 'network unreachable');
    this.name = 'HttpFailure';
  }
}

export const NETWORK_FAILURE_TEXT = '网络异常,请检查网络之后重新刷新';
/** The "刷新" button refreshes the open screen this long after the tap. */
export const REFRESH_DELAY_MS = 1000;

function showNetworkFailure(): void {
  appCtrl.appConfirm({
    content: NETWORK_FAILURE_TEXT,
    rightTxt: '刷新',
    confirm: () => {
      setTimeout(() => refresh(0), REFRESH_DELAY_MS);
    },
  });
}

async function send<T>(method: 'GET' | 'POST', options: RequestOptions): Promise<T> {
  const { address, init, key } = requestOf(method, options, options.host ?? getData().HOST ?? '');

  if (options.loading) appCtrl.requesting = true;
  options.before?.();
  const finish = () => {
    if (options.loading) appCtrl.requesting = false;
    options.end?.();
  };

  let failure: HttpFailure;
  try {
    const reply = await (takeAhead(key) ?? fetch(address, init).then(readReply));
    if (reply.ok) {
      finish();
      return reply.body as T;
    }
    failure = new HttpFailure(reply.status, reply.body);
  } catch {
    failure = new HttpFailure(0, undefined);
  }
  if (!options.quiet && currentTransport() === 'signed') showNetworkFailure();
  finish();
  console.error('异步请求异常!', failure.body);
  throw failure;
}

/** The signed client of every current screen. */
export const httpService = {
  get<T = ApiEnvelope>(options: RequestOptions): Promise<T> {
    return send<T>('GET', options);
  },
  post<T = ApiEnvelope>(options: RequestOptions): Promise<T> {
    return send<T>('POST', options);
  },
};

async function sendPlain<T>(address: string, init?: RequestInit, ahead?: Promise<ReadReply>): Promise<T> {
  let reply: ReadReply;
  try {
    reply = await (ahead ?? fetch(address, init).then(readReply));
  } catch {
    throw new HttpFailure(0, undefined);
  }
  if (!reply.ok) throw new HttpFailure(reply.status, reply.body);
  return reply.body as T;
}

export interface PlainOptions {
  /** Another server than `HOST` (the map host). */
  host?: string;
  /** Add the cache-busting `rnd` last; on unless told. */
  rnd?: boolean;
}

/**
 * The plain request of the older screens: a GET to `HOST` with `rnd`, no signature and no
 * failure dialog; a failure only rejects.
 */
export function plainGet<T = ApiEnvelope>(url: string, query: QueryFields = {}, options: PlainOptions = {}): Promise<T> {
  const { host = getData().HOST, rnd = true } = options;
  const search = encodeQuery(rnd ? { ...query, rnd: Date.now() } : query);
  // A start screen's request the page sent ahead (`sendAhead(…, 'plain')`) is taken once.
  const ahead = rnd ? takeAhead(requestKey('GET', `${host}${url}`, query, '', false)) : undefined;
  return sendPlain<T>(`${host}${url}${search ? `?${search}` : ''}`, undefined, ahead);
}

/**
 * Its POST: the body as JSON to `HOST`, with no `rnd` (a POST is not cached), no signature and
 * no failure dialog; the optional query is encoded. A failure only rejects.
 */
export function plainPost<T = ApiEnvelope>(url: string, body: unknown, query: QueryFields = {}): Promise<T> {
  const search = encodeQuery(query);
  return sendPlain<T>(`${getData().HOST}${url}${search ? `?${search}` : ''}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=utf-8' },
    body: JSON.stringify(body ?? {}),
  });
}

/** A plain request's failure goes to the console with its status, and nowhere else. */
export function logPlainFailure(error: unknown): undefined {
  const status = (error as { status?: unknown } | undefined)?.status;
  console.error(`status = ${typeof status === 'number' ? status : 0}`);
  return undefined;
}

/** True for the success answers of a change: errcode 0, and 100 where the operation accepts it. */
export function isAccepted(reply: unknown, alsoAccept: readonly number[] = []): boolean {
  if (!reply || typeof reply !== 'object') return false;
  const code = (reply as { errcode?: unknown }).errcode;
  return code === ERRCODE.ok || (typeof code === 'number' && alsoAccept.includes(code));
}
