import { onBeforeUnmount, onMounted } from 'vue';
import { useRouter } from 'vue-router';
import { fetchRoutesAhead, runRouteAhead } from './routing';

/** How long a busy page may hold the fetch back. */
const IDLE_TIMEOUT_MS = 2000;

export interface FetchAheadOptions {
  /** The one linked route the user is most likely to open next: its scripts are run as well. */
  runAhead?: string;
}

/**
 * Once the screen has mounted and the page is idle, fetches the scripts of the routes it
 * links to (without running them), so that opening one of them does not wait on the network.
 */
export function useFetchAhead(paths: readonly string[], options: FetchAheadOptions = {}): void {
  const router = useRouter();
  let pending: number | undefined;
  onMounted(() => {
    const run = () => {
      pending = undefined;
      fetchRoutesAhead(router, paths);
      if (options.runAhead) void runRouteAhead(router, options.runAhead);
    };
    pending = typeof window.requestIdleCallback === 'function' ? window.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS }) : window.setTimeout(run, IDLE_TIMEOUT_MS);
  });
  onBeforeUnmount(() => {
    if (pending === undefined) return;
    if (typeof window.cancelIdleCallback === 'function') window.cancelIdleCallback(pending);
    else window.clearTimeout(pending);
  });
}
