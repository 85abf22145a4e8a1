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
 *
 * `useFetchAhead(paths)` goes through `fetchRoutesAhead` of `routing.ts`, the loader's
 * `fetchAhead(sources, 'idle')`, whose preload links go in one per idle step (`drainWhenIdle`).
 * With `{ runAhead: path }` it also runs the scripts of the one route the user most likely opens
 * next (`runRouteAhead`, the loader's `runAhead`: in the page-wide queue and the route's order, a
 * failure not kept), so that opening it only builds the screen (home: the plans tab). A module
 * whose fetch failed stays failed in the browser for the page's life, fetched ahead or not. The
 * built files of the scripts a start screen runs ahead (of our own code only) start with the
 * engine's hint to compile all their functions as they load (`scripts/compileHints.ts`), so that
 * work is done on the idle first screen, not function by function inside the route change.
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
