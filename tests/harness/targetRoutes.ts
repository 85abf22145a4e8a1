import type { RouteEntry } from '@/shell/routing';
import { touristRoutes } from '@/shell/tourist/routes';
import { guideRoutes } from '@/shell/guide/routes';

/**
 * Empty test routes for screens a block opens that neither shell declares yet, so the
 * test page shows the route requested (path and query) instead of the fallback.
 * A path a shell table already holds is left to that table.
 */
export function targetRoutes(paths: readonly `/${string}`[]): RouteEntry[] {
  const declared = new Set([...touristRoutes, ...guideRoutes].map((entry) => entry.path));
  return paths.filter((path) => !declared.has(path)).map((path) => ({ path, reloadOnQuery: true, scripts: [] }));
}
