import { getCurrentInstance, onBeforeUnmount } from 'vue';

/**
 * The host's handles on open screens (`window.orderListScope`, `window.orderDetailScope`):
 * a screen publishes one while it is open, and its `refresh` reloads that screen. A handle
 * is taken down with its screen, unless a newer screen has published the same name.
 */
export interface PageScope {
  refresh(): void;
  [member: string]: unknown;
}

export type PageScopeName = 'orderListScope' | 'orderDetailScope';

declare global {
  interface Window {
    orderListScope?: PageScope;
    orderDetailScope?: PageScope;
  }
}

export function publishPageScope(name: PageScopeName, scope: PageScope): () => void {
  window[name] = scope;
  const withdraw = () => {
    if (window[name] === scope) delete window[name];
  };
  if (getCurrentInstance()) onBeforeUnmount(withdraw);
  return withdraw;
}
