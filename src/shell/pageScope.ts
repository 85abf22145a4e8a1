import { getCurrentInstance, onBeforeUnmount } from 'vue';

/**
 * The host's handles on screens (`window.orderListScope`, `window.lazyPageScope`, …): a
 * screen publishes one while it is shown, and the host's callbacks call its members (its own
 * reload, filter or setter).
 *
 * A handle goes with its screen, in every build: a callback that names a screen no longer shown
 * finds no handle and goes on to the next entry of its table. Where several shown screens publish
 * one name, the one started last holds it, and the one before holds it again once that one ends.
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

/** Every shown screen's handle of each name, in the order they were published. */
const holders = new Map<PageScopeName, PageScope[]>();

export function publishPageScope(name: PageScopeName, scope: PageScope): () => void {
  const handle = scope;
  const shown = holders.get(name) ?? [];
  holders.set(name, shown);
  shown.push(handle);
  window[name] = handle;
  let withdrawn = false;
  const withdraw = () => {
    if (withdrawn) return;
    withdrawn = true;
    shown.splice(shown.indexOf(handle), 1);
    const before = shown.at(-1);
    if (before) window[name] = before;
    else delete window[name];
    if (window.currentScope === handle) delete window.currentScope;
  };
  if (getCurrentInstance()) onBeforeUnmount(withdraw);
  return withdraw;
}

export function pageScope(name: PageScopeName): PageScope | undefined {
  return window[name];
}

/** Forgets every handle (a page starting, tests). */
export function clearPageScopes(): void {
  holders.clear();
  for (const name of PAGE_SCOPE_NAMES) delete window[name];
  delete window.currentScope;
}
