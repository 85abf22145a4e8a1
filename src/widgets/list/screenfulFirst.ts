import { computed, shallowRef, watch, type ComputedRef } from 'vue';
import { afterFrames } from '@/shell/frames';

/**
 * The entries a long list renders. When a list that showed nothing receives more entries
 * than fit in the window (its first page, or a refresh), the first `screenful()` render at
 * once and the rest as the frame that shows them is out: the first cards come into view
 * without waiting for the ones below the window. A list that already holds entries when
 * the screen opens (one kept for the way back, with its scroll position) renders whole.
 *
 * It waits through `afterFrames` of `src/shell/frames.ts`, where a time-out stands in for the
 * frames a hidden page never draws.
 */
export function useScreenfulFirst<T>(entries: () => readonly T[], screenful: () => number): ComputedRef<readonly T[]> {
  const held = shallowRef<number | undefined>();
  // Synchronously, so that the render that follows the new entries already holds the rest back.
  watch(
    () => entries().length,
    (length, before) => {
      if (before !== 0) return;
      const first = Math.max(1, Math.ceil(screenful()));
      if (length <= first) return;
      held.value = first;
      afterFrames(2, () => (held.value = undefined));
    },
    { flush: 'sync' },
  );
  return computed(() => (held.value === undefined ? entries() : entries().slice(0, held.value)));
}
