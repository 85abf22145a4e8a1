import { broadcast, type RefreshTag } from './events';

/**
 * Entry points the host calls. Each shell installs them on the page at start; before that
 * the entry page's inline stubs answer (harmless no-ops).
 */
export function refresh(tag: RefreshTag = 0): void {
  broadcast('refresh', tag);
}

export const hostCallbacks = { refresh };

export type HostCallbackName = keyof typeof hostCallbacks;

export function installHostCallbacks(): void {
  Object.assign(window, hostCallbacks);
}
