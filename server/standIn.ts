/**
 * The stand-in REST server: routes `/travel/*`, `/img/*`, `/maphost/*` and the test controls
 * `/__standin/*`; every file in `server/ops/` exports its `operations` and is picked up by itself.
 * Demo data is copied per session (cookie `standin`), so parallel browser tests never see each
 * other's changes. A test's reply for the path `*` answers every request no reply of its own path
 * answers; `hostile` spoils the operation's own reply (`hostileReply.ts`: every value a hostile
 * text, every list a text, or every value a list). Signed requests are checked with
 * `verifyAuthorization` of `src/shell/signature.ts`.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';
import { verifyAuthorization } from '../src/shell/signature';
import { pictureSvg, routeMapSvg } from './pictures';
import { voiceWav } from './sounds';
import { HOSTILE_RAW, hostileReply } from './hostileReply';
import type { LogEntry, Operation, OperationReply, Query, ReplyOverride, SessionState } from './types';
import { firstValue } from './types';

/** Cookie that scopes reply overrides, the log and demo data to one browser test. */
export const SESSION_COOKIE = 'standin';
const DEFAULT_SESSION = 'default';
/** The override path that answers every REST and map-snapshot request a path of its own does not. */
export const EVERY_PATH = '*';

interface Session extends SessionState {
  overrides: Map<string, ReplyOverride>;
  /** Answers held back, by path, each waiting for its release. */
  held: Map<string, Array<() => void>>;
  log: LogEntry[];
  data: Map<string, unknown>;
}

export interface StandInOptions {
  signToken: string;
  operations: Operation[];
  quiet?: boolean;
}

const OPS_DIR = join(dirname(fileURLToPath(import.meta.url)), 'ops');

/** Every operation file under server/ops registers itself by exporting `operations`. */
export async function loadOperations(dir = OPS_DIR): Promise<Operation[]> {
  const files = readdirSync(dir).filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'));
  const all: Operation[] = [];
  for (const file of files.sort()) {
    const module = (await import(pathToFileURL(join(dir, file)).href)) as { operations?: Operation[] };
    all.push(...(module.operations ?? []));
  }
  return all;
}

function parseQuery(search: URLSearchParams): Query {
  const query: Query = {};
  for (const key of new Set(search.keys())) {
    const values = search.getAll(key);
    query[key] = values.length > 1 ? values : (values[0] ?? '');
  }
  return query;
}

function sessionIdOf(request: IncomingMessage): string {
  const cookies = request.headers.cookie ?? '';
  const match = new RegExp(`(?:^|;\\s*)${SESSION_COOKIE}=([^;]+)`).exec(cookies);
  const header = request.headers['x-standin-session'];
  return (typeof header === 'string' && header) || match?.[1] || DEFAULT_SESSION;
}

async function readRequestBody(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function send(response: ServerResponse, status: number, body: string, contentType: string): void {
  response.writeHead(status, { 'Content-Type': contentType, 'Cache-Control': 'no-store' });
  response.end(body);
}

const sendJson = (response: ServerResponse, status: number, value: unknown) =>
  send(response, status, JSON.stringify(value), 'application/json;charset=utf-8');

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function createStandIn(options: StandInOptions) {
  const sessions = new Map<string, Session>();
  const operations = new Map<string, Operation>();
  for (const operation of options.operations) {
    // Two files answering one path would leave only the last one heard: refuse to start.
    if (operations.has(operation.path)) throw new Error(`stand-in: two operations answer ${operation.path}`);
    operations.set(operation.path, operation);
  }

  function session(id: string): Session {
    let found = sessions.get(id);
    if (!found) {
      const data = new Map<string, unknown>();
      found = {
        id,
        overrides: new Map(),
        held: new Map(),
        log: [],
        data,
        store<T>(key: string, seed: () => T): T {
          if (!data.has(key)) data.set(key, seed());
          return data.get(key) as T;
        },
      };
      sessions.set(id, found);
    }
    return found;
  }

  async function control(request: IncomingMessage, response: ServerResponse, url: URL): Promise<void> {
    const current = session(sessionIdOf(request));
    const action = url.pathname.slice('/__standin/'.length);
    if (action === 'log') return sendJson(response, 200, current.log);
    if (action === 'reset') {
      sessions.delete(current.id);
      return sendJson(response, 200, { reset: current.id });
    }
    if (action === 'reply' && request.method === 'POST') {
      const { path, reply } = (await readRequestBody(request)) as { path: string; reply: ReplyOverride };
      current.overrides.set(path, reply);
      return sendJson(response, 200, { set: path });
    }
    // Lets the answers held for a path (every path when none is named) go, and says how many.
    if (action === 'release' && request.method === 'POST') {
      const { path } = ((await readRequestBody(request)) ?? {}) as { path?: string };
      let released = 0;
      for (const [heldPath, waiting] of current.held) {
        if (path !== undefined && heldPath !== path) continue;
        released += waiting.length;
        waiting.splice(0).forEach((go) => go());
      }
      return sendJson(response, 200, { released });
    }
    sendJson(response, 404, { error: `unknown control ${action}` });
  }

  /** The reply a test set for this path (or for every path), counted as used. */
  function takeOverride(current: Session, path: string): ReplyOverride | undefined {
    const key = current.overrides.has(path) ? path : EVERY_PATH;
    const override = current.overrides.get(key);
    if (override?.times !== undefined && --override.times <= 0) current.overrides.delete(key);
    return override;
  }

  /** Sends a reply a test set, unless it spoils the operation's own; true when it has been sent. */
  async function answerOverride(current: Session, path: string, override: ReplyOverride | undefined, response: ServerResponse): Promise<boolean> {
    if (!override) return false;
    if (override.delayMs) await wait(override.delayMs);
    if (override.hold) {
      const waiting = current.held.get(path) ?? [];
      current.held.set(path, waiting);
      await new Promise<void>((go) => waiting.push(go));
    }
    if (override.hostile) return false;
    if (override.raw !== undefined) {
      send(response, override.status ?? 200, override.raw, 'text/html;charset=utf-8');
      return true;
    }
    if (override.body !== undefined || override.status !== undefined) {
      sendJson(response, override.status ?? 200, override.body ?? {});
      return true;
    }
    return false;
  }

  /** Logs a request of the REST or map host, with whether it was signed and the signature held. */
  async function record(request: IncomingMessage, url: URL) {
    const current = session(sessionIdOf(request));
    const header = request.headers.authorization;
    const signed = typeof header === 'string';
    const signatureValid = signed && verifyAuthorization(header, options.signToken);
    const query = parseQuery(url.searchParams);
    const body = request.method === 'POST' ? await readRequestBody(request) : undefined;
    current.log.push({ at: Date.now(), method: request.method ?? 'GET', path: url.pathname, query, body, signed, signatureValid });
    if (!options.quiet) console.log(`${request.method} ${url.pathname} ${signed ? (signatureValid ? 'signed' : 'BAD SIGNATURE') : 'plain'}`);
    return { current, signed, signatureValid, query, body };
  }

  async function api(request: IncomingMessage, response: ServerResponse, url: URL): Promise<void> {
    const { current, signed, signatureValid, query, body } = await record(request, url);

    if (signed && !signatureValid) return sendJson(response, 403, { errcode: 403, msg: 'signature rejected' });

    const override = takeOverride(current, url.pathname);
    if (await answerOverride(current, url.pathname, override, response)) return;

    const operation = operations.get(url.pathname);
    if (!operation) return sendJson(response, 404, { errcode: 404, msg: `no operation ${url.pathname}` });
    const method = request.method ?? 'GET';
    if (operation.method && operation.method !== 'ANY' && operation.method !== method) {
      response.setHeader('Allow', operation.method);
      return sendJson(response, 405, { errcode: 405, msg: `${url.pathname} takes ${operation.method}, not ${method}` });
    }
    let reply: OperationReply;
    try {
      reply = await operation.handle({ method, path: url.pathname, query, body, session: current, request });
    } catch (error) {
      console.error(error);
      return sendJson(response, 500, { errcode: 500, msg: String(error) });
    }
    if ('raw' in reply) return send(response, reply.status ?? 200, override?.hostile ? HOSTILE_RAW : reply.raw, reply.contentType ?? 'text/html;charset=utf-8');
    sendJson(response, 200, override?.hostile ? hostileReply(reply, override.hostile) : reply);
  }

  async function mapHost(request: IncomingMessage, response: ServerResponse, url: URL): Promise<void> {
    const route = url.pathname.slice('/maphost'.length);
    const planID = url.searchParams.get('planID') ?? url.searchParams.get('start') ?? '0';
    if (route === '/map/capture') {
      const { current } = await record(request, url);
      const override = takeOverride(current, url.pathname);
      if (await answerOverride(current, url.pathname, override, response)) return;
      if (override?.hostile) return send(response, 200, HOSTILE_RAW, 'text/html;charset=utf-8');
      return send(response, 200, `<img src="/maphost/route/${encodeURIComponent(planID)}.svg" alt="路线图">`, 'text/html;charset=utf-8');
    }
    if (route.startsWith('/route/')) return send(response, 200, routeMapSvg(route.slice(7)), 'image/svg+xml');
    if (route === '/html/full.html') {
      const safePlan = encodeURIComponent(planID);
      return send(
        response,
        200,
        `<!doctype html><meta charset="utf-8"><title>路线地图</title><body style="margin:0"><img style="width:100%" src="/maphost/route/${safePlan}.svg" alt="路线地图"></body>`,
        'text/html;charset=utf-8',
      );
    }
    send(response, 404, 'not found', 'text/plain');
  }

  /** The demo page of one partner offer (a build without partner page addresses opens these). */
  function partnerPage(response: ServerResponse, url: URL): void {
    const key = /^\/partner\/([a-z]+\d+)\.html$/.exec(url.pathname)?.[1];
    if (!key) return send(response, 404, 'not found', 'text/plain');
    send(response, 200, `<!doctype html><meta charset="utf-8"><title>合作伙伴</title><h1>合作伙伴页面 ${key}</h1>`, 'text/html;charset=utf-8');
  }

  /** Answers what the stand-in owns; false leaves the request to the page server. */
  async function handle(request: IncomingMessage, response: ServerResponse): Promise<boolean> {
    const url = new URL(request.url ?? '/', 'http://stand-in');
    if (url.pathname.startsWith('/travel/')) await api(request, response, url);
    else if (url.pathname.startsWith('/__standin/')) await control(request, response, url);
    else if (url.pathname.startsWith('/img/') && url.pathname.endsWith('.wav')) {
      response.writeHead(200, { 'Content-Type': 'audio/wav', 'Cache-Control': 'no-store' });
      response.end(voiceWav());
    } else if (url.pathname.startsWith('/img/')) send(response, 200, pictureSvg(url.pathname.slice(5)), 'image/svg+xml');
    else if (url.pathname.startsWith('/maphost/')) await mapHost(request, response, url);
    else if (url.pathname.startsWith('/partner/')) partnerPage(response, url);
    else return false;
    return true;
  }

  return { handle, session: (id: string) => session(id), operations };
}

export { firstValue };
