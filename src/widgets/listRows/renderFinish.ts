import { onMounted, watch } from 'vue';

/**
 * Calls `done` once the rows of a list are on the page: after the first drawing, and again
 * whenever rows are added or the list is replaced (also when refilled in place). An empty
 * list has no last row, so nothing is called for it.
 */
export function useRenderFinish(list: () => readonly unknown[] | null | undefined, done: () => void): void {
  onMounted(() => {
    if (list()?.length) done();
  });
  watch(
    () => [...(list() ?? [])],
    (rows) => {
      if (rows.length) done();
    },
    { flush: 'post' },
  );
}
