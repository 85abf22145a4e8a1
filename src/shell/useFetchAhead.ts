import { onBeforeUnmount, onMounted } from 'vue';
import { useRouter } from 'vue-router';
import { fetchRoutesAhead, runRouteAhead } from './routing';
import { IDLE_TIMEOUT_MS, whenIdle } from './scriptPreload';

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
  let cancel: (() => void) | undefined;
  onMounted(() => {
    cancel = whenIdle(() => {
      cancel = undefined;
      fetchRoutesAhead(router, paths);
      if (options.runAhead) void runRouteAhead(router, options.runAhead);
    }, IDLE_TIMEOUT_MS);
  });
  onBeforeUnmount(() => cancel?.());
}
