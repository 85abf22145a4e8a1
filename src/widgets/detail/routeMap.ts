import { ref } from 'vue';
import { useRouter } from 'vue-router';
import { getData } from '@/shell/config';
import { plainGet } from '@/shell/http';
import { fullMapAddress } from '@/shell/resources';
import { useTimers } from '@/shell/useTimers';
import { sanitizeSnapshot } from './snapshot';

/** The element a trip overview keeps its map in: its default picture until the snapshot comes. */
export const MAP_BOX_ID = 'davida_Map';
/** The snapshot goes in this long after its answer. */
export const SNAPSHOT_DELAY_MS = 20;

/** The map host's snapshot of a plan's route, asked for plainly: no rnd, signature or busy picture. */
export async function getRouteSnapshot(planID: unknown): Promise<string> {
  const reply = await plainGet<unknown>('/map/capture', { planID: planID as string | number }, { host: getData().MAP_HOST, rnd: false });
  return typeof reply === 'string' ? reply : '';
}

/**
 * The map of a trip overview screen: `getMap` fills `#davida_Map` with the route snapshot
 * (sanitised) once it is answered, `goBigMap` opens the full map of the plan (with the viewer
 * when the screen names one).
 *
 * The snapshot goes into `#davida_Map` 20 ms after a plain map-host answer; `OverviewProbe` places
 * the map and `CommentPreview` on the test page (`/mount/overviewProbe`).
 */
export function useRouteMap(planID: () => unknown, viewer?: () => string | number) {
  const router = useRouter();
  const timers = useTimers();
  /** The snapshot request has been answered. */
  const isGetMap = ref(false);

  async function getMap(): Promise<void> {
    let markup: string;
    try {
      markup = await getRouteSnapshot(planID());
    } catch {
      // The default picture stays; nothing is told.
      return;
    }
    isGetMap.value = true;
    timers.later(SNAPSHOT_DELAY_MS, () => {
      const box = document.getElementById(MAP_BOX_ID);
      const fragment = sanitizeSnapshot(markup);
      if (box && fragment) box.replaceChildren(fragment);
    });
  }

  function goBigMap(): void {
    void router.push({ path: '/routeMap', query: { href: fullMapAddress(String(planID() ?? ''), viewer?.()) } });
  }

  return { isGetMap, getMap, goBigMap };
}
