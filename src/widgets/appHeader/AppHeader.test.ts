/*
 * Checks where the header's underline sits, when it begins to slide and what a tap does to the
 * list state. Each mounted header works on a state object the test also holds, so its writes are
 * read straight from there. Fake time separates the steps after entry, and the clearing of the
 * footer flag after a tap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { createListState } from '@/widgets/list/listCache';
import { emitRouteChangeStart } from '@/shell/routeState';
import AppHeader from './AppHeader.vue';
import { underlineOffset } from './switchHeader';

function setup(tabList: string[], activeTab = 0) {
  const state = createListState({ tabList, activeTab });
  state.showFooter = true;
  // The check inside the callback fixes the order: the footer flag must still be true here, so it
  // may be cleared only afterwards.
  const callback = vi.fn(() => expect(state.showFooter).toBe(true));
  const wrapper = mount(AppHeader, { props: { data: state, callback } });
  const line = () => wrapper.get('.item-line').element as HTMLElement;
  return { state, callback, wrapper, line };
}

describe('appHeader', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    window.remScale = 1.104;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The design width of 375 is split equally: 5 tabs are 75 wide each, so tab 4 starts at 300,
  // which at a scale of 1.104 is 331.2 screen px.
  it.each([
    [2, 1, 187.5],
    [5, 1, 75],
    [5, 4, 300],
    [3, 0, 0],
  ])('%i tabs: tab %i sits %f design px from the left', (count, index, design) => {
    expect(underlineOffset(index, count, 1)).toBeCloseTo(design, 6);
    expect(underlineOffset(index, count, 1.104)).toBeCloseTo(design * 1.104, 6);
  });

  it('on entry the underline is placed at once under the selected tab, then slides from 150 ms on', async () => {
    const { line } = setup(['景点', '美食', '住宿', '投资', '娱乐'], 2);
    expect(line().style.visibility).toBe('hidden');
    vi.advanceTimersByTime(0);
    await nextTick();
    expect(line().style.visibility).toBe('visible');
    // Tab 2 of 5 gives 165.6 px. The strings must match exactly, so the product is taken in the
    // same order as in `underlineOffset`.
    expect(line().style.transform).toBe(`translate3d(${2 * 75 * 1.104}px, 0, 0)`);
    // Without the transition class the first placement is a jump, not a slide in from the left
    // edge.
    expect(line().classList.contains('item-line-transition')).toBe(false);
    vi.advanceTimersByTime(150);
    await nextTick();
    expect(line().classList.contains('item-line-transition')).toBe(true);
    emitRouteChangeStart();
    await nextTick();
    expect(line().classList.contains('item-line-transition')).toBe(false);
  });

  it('a tap, on the selected tab too, selects it, calls back, then clears the footer flag', async () => {
    const { state, callback, wrapper, line } = setup(['我起草的', '我响应的']);
    vi.advanceTimersByTime(200);
    // The second round taps the tab that is already selected. The flag is raised again each time,
    // so that its clearing shows in both rounds.
    for (const index of [1, 1]) {
      state.showFooter = true;
      await wrapper.findAll('.item')[index]!.trigger('click');
      expect(state.activeTab).toBe(1);
      expect(state.showFooter).toBe(true);
      // The flag falls in a zero-delay timer, not during the click.
      vi.advanceTimersByTime(0);
      expect(state.showFooter).toBe(false);
    }
    expect(callback).toHaveBeenCalledTimes(2);
    expect(line().style.transform).toBe(`translate3d(${187.5 * 1.104}px, 0, 0)`);
    expect(wrapper.findAll('.item')[1]!.classes()).toContain('cur');
  });

  it('leaves no timer or route hook behind when its screen goes', () => {
    const { wrapper } = setup(['a', 'b']);
    wrapper.unmount();
    // No time has passed since mounting, so the steps due after entry have not run; a count of 0
    // means that unmounting cleared them.
    expect(vi.getTimerCount()).toBe(0);
    expect(() => emitRouteChangeStart()).not.toThrow();
  });
});
