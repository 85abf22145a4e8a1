import { getData, type HistoryRecord, type ShellData } from './config';

/**
 * Where an older-style list screen was left: its scroll box `scrollable` and its tab, kept in
 * the history store of `DATA` until the screen is drawn again.
 *
 * `backupHistory` writes the record as the screen is left, `restoreHistory` puts the offset back,
 * and the screen's `resetHistory` runs once the offset is really reached.
 */
export const SCROLL_BOX_ID = 'scrollable';

/** How long after its list has been drawn a screen restores its position (ms). */
export const RESTORE_DELAY_MS = 1;

function scrollBox(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(SCROLL_BOX_ID);
}

/** Just before the screen opens another one: records the scroll offset and the tab, then stores the record. */
export function backupHistory(tar: string, historyData: HistoryRecord, activeTab: number, data: Pick<ShellData, 'setHistoryData'> = getData()): void {
  const box = scrollBox();
  if (box) historyData.scrollTop = box.scrollTop;
  historyData.activeTab = activeTab;
  data.setHistoryData(tar, historyData);
}

/**
 * Once the list has been drawn: scrolls back to the recorded offset. The screen's own reset
 * runs only when the box really stands there; a list still too short keeps the record, so
 * the next drawing (after more entries arrived) tries again. True when restored.
 */
export function restoreHistory(historyData: HistoryRecord | undefined, resetHistory: () => void): boolean {
  if (!historyData || !(historyData.scrollTop > 0)) return false;
  const box = scrollBox();
  if (!box) return false;
  box.scrollTop = historyData.scrollTop;
  // Offsets saved at a fractional zoom come back rounded by the engine.
  if (Math.abs(box.scrollTop - historyData.scrollTop) >= 1) return false;
  resetHistory();
  return true;
}

/** The `renderFinish` of a screen that uses the store: restore a moment after the last entry is in place. */
export function restoreHistoryLater(historyData: () => HistoryRecord | undefined, resetHistory: () => void): ReturnType<typeof setTimeout> {
  return setTimeout(() => restoreHistory(historyData(), resetHistory), RESTORE_DELAY_MS);
}
