import { defineHarness } from './harness';
import { activeRouter } from '@/shell/activeRouter';

declare global {
  interface Window {
    /** Test page: every location a screen asked the router for, as asked (before any redirect). */
    __routeRequests?: Array<{ path: string; query: Record<string, string> }>;
    /** Test page: the location the router has settled on (a hash set by a test is there sooner). */
    __shownRoute?: () => string;
  }
}

// Many screens lead to routes that arrive later, which the shell meanwhile sends to its
// default route; the test page records what was asked for.
function recordRouteRequests(): void {
  const router = activeRouter();
  if (!router) {
    setTimeout(recordRouteRequests, 0);
    return;
  }
  window.__shownRoute = () => router.currentRoute.value.fullPath;
  const push = router.push.bind(router);
  router.push = (to) => {
    const asked = router.resolve(to);
    const query = Object.fromEntries(Object.entries(asked.query).map(([key, value]) => [key, String(value ?? '')]));
    (window.__routeRequests ??= []).push({ path: asked.path, query });
    return push(to);
  };
}
if (typeof window !== 'undefined') recordRouteRequests();

export const harness = defineHarness({});
