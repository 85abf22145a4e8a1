import { shallowReactive } from 'vue';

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

/** Clean-ups that run at the start of every route change. */
export function onRouteChangeStart(handler: StartHandler): () => void {
  startHandlers.add(handler);
  return () => startHandlers.delete(handler);
}

export function emitRouteChangeStart(): void {
  for (const handler of [...startHandlers]) handler();
}
