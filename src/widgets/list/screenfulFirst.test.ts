/*
 * Watches what a small list component renders as entries land, with frames drawn by hand so that
 * the state between two frames can be checked. `mountRows` gives a fresh list, and `frame` draws
 * one frame and then waits for Vue to render what it released.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, reactive } from 'vue';
import { mount } from '@vue/test-utils';
import { NO_FRAME_FALLBACK_MS } from '@/shell/frames';
import { useFramesByHand } from '@/shell/framesByHand';
import { useScreenfulFirst } from './screenfulFirst';

const drawFrame = useFramesByHand();
const frame = async () => {
  drawFrame();
  await nextTick();
};

/** A list screen whose window holds three and a half rows. */
function mountRows(initial: number[] = []) {
  const state = reactive({ listData: [...initial] });
  const Rows = defineComponent({
    setup() {
      // A window of 3.5 rows is rounded up to 4, so the row that is half in view is among the
      // first ones rendered.
      const shown = useScreenfulFirst(() => state.listData, () => 3.5);
      return () => h('ul', shown.value.map((n) => h('li', { key: n }, String(n))));
    },
  });
  const wrapper = mount(Rows);
  const rows = () => wrapper.findAll('li').map((li) => Number(li.text()));
  return { state, rows };
}

const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

describe('useScreenfulFirst', () => {
  it('shows a first page a screenful first and the rest once that frame is out; later pages at once', async () => {
    const { state, rows } = mountRows();
    state.listData.push(...range(0, 10));
    await nextTick();
    expect(rows()).toEqual([0, 1, 2, 3]);
    await frame();
    // The rest is released after two frames, so one frame alone must change nothing.
    expect(rows()).toEqual([0, 1, 2, 3]);
    await frame();
    expect(rows()).toEqual(range(0, 10));
    state.listData.push(...range(10, 20));
    await nextTick();
    expect(rows()).toEqual(range(0, 20));
    // A refresh starts from nothing: its first page comes a screenful first again.
    state.listData.splice(0);
    await nextTick();
    state.listData.push(...range(100, 110));
    await nextTick();
    expect(rows()).toEqual([100, 101, 102, 103]);
    // No frame is drawn this time; the time-out that stands in for one has to release the rest.
    vi.advanceTimersByTime(NO_FRAME_FALLBACK_MS);
    await nextTick();
    expect(rows()).toEqual(range(100, 110));
  });

  it('shows a kept list whole from the start, and a short page as it is', async () => {
    // Entries present at the start cause no change of length, so nothing is held back.
    expect(mountRows(range(0, 30)).rows()).toEqual(range(0, 30));
    const { state, rows } = mountRows();
    state.listData.push(1, 2, 3);
    await nextTick();
    expect(rows()).toEqual([1, 2, 3]);
  });
});
