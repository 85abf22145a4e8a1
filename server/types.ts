import type { IncomingMessage } from 'node:http';
import type { HostileShape } from './hostileReply';

export type Query = Record<string, string | string[]>;

/** One request as an operation sees it. */
export interface OperationContext {
  method: string;
  path: string;
  query: Query;
  body: unknown;
  /** Per-session demo data, so parallel browser tests never see each other's changes. */
  session: SessionState;
  request: IncomingMessage;
}

export interface SessionState {
  id: string;
  /** Session copy of a piece of demo data, made from `seed` on first use. */
  store<T>(key: string, seed: () => T): T;
}

export interface Envelope {
  errcode: number;
  datas?: unknown;
  msg?: string;
}

/** A reply an operation gives: an envelope, or a raw reply for the odd ones (map snapshots). */
export type OperationReply = Envelope | { raw: string; contentType?: string; status?: number };

export interface Operation {
  /** "/travel/<module>/<op>" */
  path: string;
  method?: 'GET' | 'POST' | 'ANY';
  handle(context: OperationContext): OperationReply | Promise<OperationReply>;
}

/** A reply a test sets for one operation of its session. */
export interface ReplyOverride {
  status?: number;
  body?: unknown;
  /** Non-JSON body text, sent as it is. */
  raw?: string;
  delayMs?: number;
  /** Keeps the answer back until the test releases the path (`/__standin/release`). */
  hold?: boolean;
  /** How many requests it answers; unset: all until reset. */
  times?: number;
  /** The operation's own reply, spoiled this way (`hostileReply.ts`). */
  hostile?: HostileShape;
}

export interface LogEntry {
  at: number;
  method: string;
  path: string;
  query: Query;
  body: unknown;
  signed: boolean;
  signatureValid: boolean;
}

export const ok = (datas: unknown = {}): Envelope => ({ errcode: 0, datas });
export const fail = (errcode: number, msg = ''): Envelope => ({ errcode, datas: {}, msg });

export function firstValue(query: Query, key: string): string | undefined {
  const value = query[key];
  return Array.isArray(value) ? value[0] : value;
}
