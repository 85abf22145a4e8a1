import { nextTick, watch, type Ref } from 'vue';
import { reservedRoom } from '../floatRoom/floatRoom';
import { listActivity } from './listCache';

/**
 * The box shows everything it holds, so no scroll will ever come (a box not on show is not
 * counted). The room kept under the content for floating buttons is not content: a box that
 * scrolls only through it still asks for the next page by itself.
 */
export function tooShortToScroll(box: Pick<HTMLElement, 'scrollHeight' | 'clientHeight' | 'querySelector'>): boolean {
  return box.clientHeight > 0 && box.scrollHeight - reservedRoom(box) <= box.clientHeight + 1;
}

/**
 * A list box that its entries leave too short to scroll is at its end already: it asks for the
 * next page (`ask`) after every page that lands, as soon as `canAsk` allows
 * (the screen's other requests done), until the box scrolls or the list is complete. Only a page
 * that came in looks again: one that failed is left for the user to ask for, never asked for in
 * a loop.
 *
 * `markPageLoaded` counts every page landed in any list (`listActivity`), and the box on show
 * looks again once the screen's requests are done. `ListData` and `BottomLoadList` both use it.
 */
export function useFillTheBox(box: Readonly<Ref<HTMLElement | null | undefined>>, ask: () => unknown, canAsk: () => boolean = () => true): () => void {
  /** A page came in since the box last looked. */
  let owed = false;
  const look = () => {
    const element = box.value;
    if (!owed || !element || !canAsk()) return;
    owed = false;
    if (tooShortToScroll(element)) void ask();
  };
  const cameIn = () => {
    owed = true;
    void nextTick(look);
  };
  // After the rows of the page have been drawn (those of the screen's own components too).
  watch(() => listActivity.landed, cameIn, { flush: 'post' });
  watch(canAsk, (allowed) => allowed && void nextTick(look), { flush: 'post' });
  // A list started afresh announces its own pages.
  watch(
    () => listActivity.restarted,
    () => (owed = false),
  );
  /** For a box that sees its own entries come in (a list not paged through `usePagedList`). */
  return cameIn;
}
