/**
 * What the screens read of the route change: `previousRouteState` (where the user came from) and
 * the hooks that run at the start of every route change.
 */
import { getCurrentScope, onScopeDispose, shallowReactive } from 'vue';

/** What the shell records of a route: its declared path, or the redirect that has none. */
export interface RouteState {
  path?: string;
  controller?: string;
  redirectTo?: string;
}

export const routeState = shallowReactive<{ previousRouteState: RouteState | undefined }>({
  previousRouteState: undefined,
});

type StartHandler = () => void;
const startHandlers = new Set<StartHandler>();

/**
 * Clean-ups that run at the start of every route change, in registration order. One
 * registered inside a component ends with it; the returned function ends it earlier.
 */
export function onRouteChangeStart(handler: StartHandler): () => void {
  // Each registration is its own entry, so one handler registered twice runs twice.
  const entry: StartHandler = () => handler();
  startHandlers.add(entry);
  const off = () => {
    startHandlers.delete(entry);
  };
  if (getCurrentScope()) onScopeDispose(off);
  return off;
}

export function emitRouteChangeStart(): void {
  for (const handler of [...startHandlers]) handler();
}
