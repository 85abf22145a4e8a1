import { encodeQuery, type QueryFields } from './query';
import { readSettings } from './settings';
import { authorizationHeader } from './signature';

// How a request is addressed and signed, and the replies sent ahead. Nothing here reaches
// the store or the screens, so a start-up module can send its request before they load.
//
// `sendAhead(request, way)` sends a start screen's first GET while the page still starts, signed or
// `'plain'` as the screen asks (`httpService` or `plainGet`); the screen's identical request of the
// same kind takes that reply once, within `AHEAD_FRESH_MS`, failures included, already read by
// `readReply` (status and parsed body, read as the reply came), so the screen has it in the task
// that asks and draws its first rows with itself.

export interface RequestOptions {
  host?: string;
  url?: string;
  /** GET: the query fields; POST: the JSON body. */
  data?: unknown;
  /** POST: fields for the query. */
  params?: QueryFields;
  /** Keep `appCtrl.requesting` on while the request runs. */
  loading?: boolean;
  /** A failure only rejects: no network dialog (lists that fail silently). */
  quiet?: boolean;
  before?: () => void;
  end?: () => void;
}

const signToken = readSettings().signToken;

/**
 * How the page's requests travel: 'signed' (the live shells) or 'plain' (the older pages:
 * unsigned, no failure dialog, failures only logged). Set once by the page's start-up.
 */
export type Transport = 'signed' | 'plain';
let transport: Transport = 'signed';

export function setTransport(next: Transport): void {
  transport = next;
}

export function currentTransport(): Transport {
  return transport;
}

/**
 * Names a request without its `rnd`: the same for a request sent ahead and the screen's own.
 * An unsigned request is never taken for a signed one of the same address, nor the other way.
 */
export function requestKey(method: 'GET' | 'POST', address: string, fields: QueryFields, body: string, signed: boolean): string {
  return `${signed ? 'signed' : 'plain'} ${method} ${address}?${encodeQuery(fields)} ${body}`;
}

/**
 * A request's address and its fetch options; `key` names the request without its `rnd`. Signed
 * as the page's requests travel unless told (the plain GETs of `plainGet` never are).
 */
export function requestOf(method: 'GET' | 'POST', options: RequestOptions, host: string, signed = transport === 'signed'): { address: string; init: RequestInit; key: string } {
  const fields = method === 'GET' ? ((options.data as QueryFields | undefined) ?? {}) : (options.params ?? {});
  const address = `${host}${options.url ?? ''}?${encodeQuery({ ...fields, rnd: Date.now() })}`;
  const headers: Record<string, string> = signed ? { Authorization: authorizationHeader(Date.now(), signToken) } : {};
  const init: RequestInit = { method, headers };
  if (method === 'POST') {
    headers['Content-Type'] = 'application/json;charset=utf-8';
    init.body = JSON.stringify(options.data ?? {});
  }
  return { address, init, key: requestKey(method, `${host}${options.url ?? ''}`, fields, typeof init.body === 'string' ? init.body : '', signed) };
}

/** A reply as the screens read it: its status, and its body parsed when it looks like JSON (else its text). */
export interface ReadReply {
  ok: boolean;
  status: number;
  body: unknown;
}

export async function readReply(response: Response): Promise<ReadReply> {
  const text = await response.text();
  const type = response.headers.get('content-type') ?? '';
  const reply = { ok: response.ok, status: response.status, body: text as unknown };
  if (!/json/i.test(type) && !/^\s*[[{]/.test(text)) return reply;
  try {
    reply.body = JSON.parse(text) as unknown;
  } catch {
    // Not JSON after all: the text stands.
  }
  return reply;
}

/** Replies of requests sent ahead, by request, for the screen that makes the same request next. */
const ahead = new Map<string, { reply: Promise<ReadReply>; sent: number }>();
/** A reply sent ahead is handed over only this soon after it left; later the screen asks anew. */
export const AHEAD_FRESH_MS = 5000;

/**
 * Sends, while the page still starts, the GET request the first screen will make: the
 * screen's own identical request then takes this reply instead of asking again (once).
 * The reply is read as soon as it comes, so a screen that takes it later has it at once, in
 * the task that asks (its first rows are drawn with the screen, not a task after it).
 * `plain`: the request as `plainGet` sends it (unsigned, `rnd` last), for a screen that asks so.
 */
export function sendAhead(options: RequestOptions, way: 'signed' | 'plain' = 'signed'): Promise<ReadReply> {
  const { address, init, key } = requestOf('GET', options, options.host ?? readSettings().apiHost, way === 'signed');
  const reply = fetch(address, init).then(readReply);
  // Nobody may come for it: its failure is the screen's to tell, if the screen asks.
  reply.catch(() => undefined);
  ahead.set(key, { reply, sent: Date.now() });
  return reply;
}

/** The reply sent ahead for this request, once, while it is fresh. */
export function takeAhead(key: string): Promise<ReadReply> | undefined {
  const entry = ahead.get(key);
  ahead.delete(key);
  return entry && Date.now() - entry.sent <= AHEAD_FRESH_MS ? entry.reply : undefined;
}
