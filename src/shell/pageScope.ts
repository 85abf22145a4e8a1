import { getCurrentInstance, onBeforeUnmount } from 'vue';
import { useBuildProfile } from './buildProfile';

/**
 * The host's handles on screens (`window.orderListScope`, `window.lazyPageScope`, …): a
 * screen publishes one when it starts, and the host's callbacks call its members (its own
 * reload, filter or setter).
 *
 * Live shells take a handle down with its screen, unless a newer screen has published the same
 * name. The older pages keep the last one published for the life of the page, as their host
 * expects; a member of a screen that has ended then does nothing.
 */
export interface PageScope {
  refresh?(): void;
  [member: string]: unknown;
}

export const PAGE_SCOPE_NAMES = [
  'lazyPageScope',
  'lazyPlanListScope',
  'planDetailScope',
  'serviceHomeScope',
  'serviceDetailScope',
  'guideScope',
  'serviceListScope',
  'orderListScope',
  'orderDetailScope',
  'customizedDemandScope',
  'wishScope',
  'planOverviewScope',
  'minePlanScope',
  'recommendDetailScope',
  'recommendListScope',
  'servicePageScope',
  'myShareListScope',
  'storyScope',
  'personInfoEditScope',
  'mineScope',
] as const;

export type PageScopeName = (typeof PAGE_SCOPE_NAMES)[number];

type PageScopeGlobals = { [name in PageScopeName]?: PageScope } & { currentScope?: PageScope };

declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface Window extends PageScopeGlobals {}
}

/** A handle whose members do nothing once `alive` says its screen has ended. */
function guarded(scope: PageScope, alive: () => boolean): PageScope {
  const handle: PageScope = {};
  for (const [member, value] of Object.entries(scope)) {
    handle[member] = typeof value === 'function' ? (...args: unknown[]) => (alive() ? (value as (...a: unknown[]) => unknown)(...args) : undefined) : value;
  }
  return handle;
}

export function publishPageScope(name: PageScopeName, scope: PageScope): () => void {
  const inScreen = Boolean(getCurrentInstance());
  const kept = useBuildProfile().hostReach === 'pageScopes';
  let ended = false;
  const handle = kept ? guarded(scope, () => !ended) : scope;
  window[name] = handle;
  const withdraw = () => {
    if (kept) ended = true;
    else if (window[name] === handle) delete window[name];
  };
  if (inScreen) onBeforeUnmount(withdraw);
  return withdraw;
}

export function pageScope(name: PageScopeName): PageScope | undefined {
  return window[name];
}

/** Forgets every handle (a page starting, tests). */
export function clearPageScopes(): void {
  for (const name of PAGE_SCOPE_NAMES) delete window[name];
  delete window.currentScope;
}
