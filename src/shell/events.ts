import { getCurrentScope, hasInjectionContext, inject, onScopeDispose, type InjectionKey } from 'vue';

/**
 * App-wide events (what the host callbacks broadcast). Listeners run in registration
 * order; a listener registered inside a component ends with that component.
 */
export interface AppEventMap {
  refresh: [tag: RefreshTag];
  regionCallback: [region: RegionPick];
  planConditionCallBack: [country: unknown, days: unknown, theme: unknown, countryName: unknown];
  /** The older pages' choosers of days, persons and prices answered (lowest, highest). */
  selectTime: [min: unknown, max: unknown];
  selectPerson: [adult: unknown, child: unknown];
  selectPrice: [min: unknown, max: unknown];
  /** A screen that embeds the profile tells it whom to show. */
  includePersonInfo: [info: IncludePersonInfo];
}

export interface IncludePersonInfo {
  /** "发送消息" on another user's profile whatever the friend relation. */
  notFriendChat?: boolean;
  /** Shown in a pop-up: no back arrow. */
  popup?: boolean;
  /** Whose profile; the viewer's own when absent. */
  othersUserID?: string | number;
}

export type RefreshTag = 0 | 1 | { type: 'addCallBack'; planID: unknown; createUserID: unknown } | unknown;

export interface RegionPick {
  cityID?: string | number;
  cityName?: string;
  countryID?: string | number;
  countryName?: string;
}

type Listener<K extends keyof AppEventMap> = (...args: AppEventMap[K]) => void;

const listeners = new Map<keyof AppEventMap, Array<Listener<keyof AppEventMap>>>();

/**
 * Each route screen provides one owner for everything it and its parts listen to, so that a
 * page scope of the older pages can speak to that one screen alone.
 */
export type ScreenOwner = object;
export const SCREEN_OWNER: InjectionKey<ScreenOwner> = Symbol('screenOwner');
const owners = new WeakMap<Listener<keyof AppEventMap>, ScreenOwner>();

export function onAppEvent<K extends keyof AppEventMap>(name: K, listener: Listener<K>): () => void {
  const list = listeners.get(name) ?? [];
  list.push(listener as Listener<keyof AppEventMap>);
  const owner = hasInjectionContext() ? inject(SCREEN_OWNER, undefined) : undefined;
  if (owner) owners.set(listener as Listener<keyof AppEventMap>, owner);
  listeners.set(name, list);
  const off = () => {
    const current = listeners.get(name);
    const index = current?.indexOf(listener as Listener<keyof AppEventMap>) ?? -1;
    if (current && index >= 0) current.splice(index, 1);
  };
  if (getCurrentScope()) onScopeDispose(off);
  return off;
}

export function broadcast<K extends keyof AppEventMap>(name: K, ...args: AppEventMap[K]): void {
  // A copy: a listener that ends its screen must not disturb the others of this round.
  for (const listener of [...(listeners.get(name) ?? [])]) listener(...args);
}

/**
 * The event to the listeners of one screen only; a screen that has ended has none left, so a
 * late call changes nothing. True when some listener took it.
 */
export function deliverToScreen<K extends keyof AppEventMap>(owner: ScreenOwner, name: K, ...args: AppEventMap[K]): boolean {
  const mine = [...(listeners.get(name) ?? [])].filter((listener) => owners.get(listener) === owner);
  for (const listener of mine) listener(...args);
  return mine.length > 0;
}

/** For tests: forget every listener. */
export function resetAppEvents(): void {
  listeners.clear();
}

/**
 * The region a list filters by after `regionCallback`: the city when both its fields are
 * present, otherwise the country.
 */
export function pickedRegion(pick: RegionPick): { regionID: string | number; regionName: string; isCity: boolean } {
  const present = (value: unknown) => value !== undefined && value !== null && value !== '';
  if (present(pick.cityID) && present(pick.cityName)) {
    return { regionID: pick.cityID!, regionName: pick.cityName!, isCity: true };
  }
  return { regionID: pick.countryID ?? '', regionName: pick.countryName ?? '', isCity: false };
}
