import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHistoryStore } from './config';
import { backupHistory, restoreHistory, restoreHistoryLater } from './listHistory';

/** A scroll box that, like a real one, cannot scroll past the end of its content. */
function scrollBox(contentHeight: number, visible = 600): HTMLElement {
  const box = document.createElement('div');
  box.id = 'scrollable';
  let offset = 0;
  Object.defineProperty(box, 'scrollTop', {
    get: () => offset,
    set: (value: number) => (offset = Math.max(0, Math.min(value, box.dataset.height ? Number(box.dataset.height) - visible : contentHeight - visible))),
  });
  document.body.appendChild(box);
  return box;
}

describe('list position history', () => {
  let store: ReturnType<typeof createHistoryStore>;
  beforeEach(() => {
    store = createHistoryStore(['minePlan', 'wish']);
  });
  afterEach(() => {
    document.body.replaceChildren();
  });

  it('returns to the offset it was left at, then resets the record once', () => {
    const box = scrollBox(3000);
    const record = store.getHistoryData('minePlan')!;
    box.scrollTop = 640;
    backupHistory('minePlan', record, 2, store);
    expect(store.getHistoryData('minePlan')).toBe(record);
    expect(record).toMatchObject({ scrollTop: 640, activeTab: 2 });

    box.scrollTop = 0;
    const reset = vi.fn(() => {
      record.scrollTop = 0;
      record.activeTab = 0;
    });
    expect(restoreHistory(record, reset)).toBe(true);
    expect(box.scrollTop).toBe(640);
    expect(reset).toHaveBeenCalledTimes(1);
    // Drawn again: nothing left to restore.
    box.scrollTop = 100;
    expect(restoreHistory(record, reset)).toBe(false);
    expect(box.scrollTop).toBe(100);
  });

  it('keeps the offset while the list is too short and reaches it after more entries came', () => {
    const box = scrollBox(1000);
    const record = store.getHistoryData('wish')!;
    record.scrollTop = 900;
    const reset = vi.fn(() => (record.scrollTop = 0));
    expect(restoreHistory(record, reset)).toBe(false);
    expect(box.scrollTop).toBe(400);
    expect(record.scrollTop).toBe(900);

    box.dataset.height = '2000';
    expect(restoreHistory(record, reset)).toBe(true);
    expect(box.scrollTop).toBe(900);
    expect(record.scrollTop).toBe(0);
  });

  it('without a scroll box records only the tab and restores nothing', () => {
    const record = store.getHistoryData('wish')!;
    record.scrollTop = 50;
    backupHistory('wish', record, 3, store);
    expect(record).toMatchObject({ scrollTop: 50, activeTab: 3 });
    const reset = vi.fn();
    expect(restoreHistory(record, reset)).toBe(false);
    expect(restoreHistory(undefined, reset)).toBe(false);
    expect(reset).not.toHaveBeenCalled();
  });

  it('restores a moment after the list has been drawn', () => {
    vi.useFakeTimers();
    try {
      const box = scrollBox(3000);
      const record = store.getHistoryData('minePlan')!;
      record.scrollTop = 300;
      const reset = vi.fn();
      restoreHistoryLater(() => record, reset);
      expect(box.scrollTop).toBe(0);
      vi.advanceTimersByTime(1);
      expect(box.scrollTop).toBe(300);
      expect(reset).toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});
