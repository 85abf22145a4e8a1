import type { Ref } from 'vue';
import { RESTORE_DELAY_MS } from '../listHistory';
import type { OlderData } from './olderData';

/** How long a returning screen keeps trying to reach its recorded offset while its list fills. */
const RESTORE_WINDOW_MS = 10_000;

/**
 * The older pages give a list screen its place back through its history record: the scroll
 * offset of its scroll box (and of its tab strip `wrapper`, where the record keeps one) is
 * written just before the screen is left, and put back once the list has been drawn far
 * enough. A restored record goes back to its starting values; a list still too short keeps
 * it, and the next drawing tries again.
 */
export function keepListPosition(key: string, data: Pick<OlderData, 'getHistoryData' | 'setHistoryData' | 'resetHistoryData'>, root: Ref<HTMLElement | undefined>) {
  let observer: MutationObserver | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: ReturnType<typeof setTimeout> | undefined;
  const box = () => root.value?.querySelector<HTMLElement>('#scrollable, .app-list') ?? null;
  // The older strips are "wrapper"; the shared tab strip is "title".
  const strip = () => root.value?.querySelector<HTMLElement>('#wrapper, #title') ?? null;

  function stop(): void {
    observer?.disconnect();
    observer = undefined;
    if (timer !== undefined) clearTimeout(timer);
    if (pending !== undefined) clearTimeout(pending);
    timer = undefined;
    pending = undefined;
  }

  function backup(): void {
    const record = data.getHistoryData(key);
    if (!record) return;
    const scroller = box();
    if (scroller) record.scrollTop = scroller.scrollTop;
    const tabs = strip();
    if (tabs && 'scrollLeft' in record) record.scrollLeft = tabs.scrollLeft;
    data.setHistoryData(key, record);
  }

  /** True once the offset stands (or there is none to restore). */
  function attempt(): boolean {
    const record = data.getHistoryData(key);
    if (!record) return true;
    const left = Number(record.scrollLeft ?? 0);
    const tabs = strip();
    if (left > 0 && tabs) tabs.scrollLeft = left;
    if (!(record.scrollTop > 0)) return true;
    const scroller = box();
    if (!scroller) return false;
    scroller.scrollTop = record.scrollTop;
    if (Math.abs(scroller.scrollTop - record.scrollTop) >= 1) return false;
    // The list keeps its own offset from its scroll events, and puts it back after each drawing:
    // tell it at once, not a frame later, so a page landing meanwhile keeps this place.
    scroller.dispatchEvent(new Event('scroll'));
    data.resetHistoryData(key);
    return true;
  }

  function restoreWhenDrawn(): void {
    stop();
    if (attempt() || !root.value) return;
    // A moment after each drawing, as the list puts its own kept offset back right after drawing.
    observer = new MutationObserver(() => {
      if (pending !== undefined) return;
      pending = setTimeout(() => {
        pending = undefined;
        if (attempt()) stop();
      }, RESTORE_DELAY_MS);
    });
    observer.observe(root.value, { childList: true, subtree: true });
    timer = setTimeout(stop, RESTORE_WINDOW_MS);
  }

  return { backup, restoreWhenDrawn, reset: () => data.resetHistoryData(key), stop };
}
