/**
 * The one travelling bag every screen shares. `toggleCollect` and `takeOut` count a change only
 * once the server accepted it; taps on a place whose change is on its way are ignored; each
 * accepted change is told to the `onBagChange` listeners with its kind and the screen that made it.
 * `countAfter` never goes below 0. A generated trip announces `announceBagEmptied()`, and every
 * place cache (`localData`, `recommendData`) starts afresh on `onBagEmptied`.
 */
import { isAccepted, logPlainFailure } from '@/shell/http';
import { updateSpotsCollect, type BagTransport } from './bag.api';

/** A place as the screens that bag it hold it. */
export interface BagPlace {
  spotsID: number | string;
  spotsTypeID?: number;
  /** 1: in the user's bag. */
  collected?: number;
}

/** Which screen made a change: a screen ignores the changes it made itself. */
export type BagSource = 'local' | 'recommend';

/** An accepted change of the one bag the user has, whichever screen made it. */
export interface BagChange {
  spotsID: number | string;
  /** The place's kind when the screen knows it. */
  spotsTypeID?: number;
  collected: 0 | 1;
  source: BagSource;
}

export type CollectOutcome = 'changed' | 'refused' | 'ignored';

/** Places whose bag change is on its way: another tap on them is ignored until it is answered. */
const changing = new Set<string>();
const listeners = new Set<(change: BagChange) => void>();
const emptiedListeners = new Set<() => void>();

/** Hears every accepted change of the bag; returns the way to stop. */
export function onBagChange(listener: (change: BagChange) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Hears the bag being emptied by a generated trip; returns the way to stop. */
export function onBagEmptied(listener: () => void): () => void {
  emptiedListeners.add(listener);
  return () => emptiedListeners.delete(listener);
}

/** The bag became a trip and is empty now: every cache of places and counts starts afresh. */
export function announceBagEmptied(): void {
  for (const listener of [...emptiedListeners]) listener();
}

function announce(change: BagChange): void {
  for (const listener of [...listeners]) listener(change);
}

export function changePending(item: BagPlace): boolean {
  return changing.has(String(item.spotsID));
}

async function send(userID: number, item: BagPlace, next: 0 | 1, source: BagSource, transport: BagTransport = 'signed'): Promise<boolean> {
  const key = String(item.spotsID);
  changing.add(key);
  try {
    if (!isAccepted(await updateSpotsCollect(userID, item.spotsID, next, transport))) return false;
    announce({ spotsID: item.spotsID, spotsTypeID: item.spotsTypeID, collected: next, source });
    return true;
  } catch (failure) {
    // The signed client has shown its dialog; a plain request only logs.
    if (transport === 'plain') logPlainFailure(failure);
    return false;
  } finally {
    changing.delete(key);
  }
}

/**
 * Puts a place into the bag or takes it out. The mark changes only when the server accepts;
 * a refusal or a failure leaves it as it was. Resolves with the outcome.
 */
export async function toggleCollect(userID: number, item: BagPlace, source: BagSource, transport: BagTransport = 'signed'): Promise<CollectOutcome> {
  if (changePending(item)) return 'ignored';
  const next: 0 | 1 = Number(item.collected) === 1 ? 0 : 1;
  if (!(await send(userID, item, next, source, transport))) return 'refused';
  item.collected = next;
  return 'changed';
}

/** Takes a place out of the bag; only an accepted change counts. */
export async function takeOut(userID: number, item: BagPlace, source: BagSource, transport: BagTransport = 'signed'): Promise<boolean> {
  if (changePending(item)) return false;
  return send(userID, item, 0, source, transport);
}

/** A count after one accepted change: one more or one less, never below 0. */
export function countAfter(count: number, collected: 0 | 1): number {
  return Math.max(0, count + (collected === 1 ? 1 : -1));
}
