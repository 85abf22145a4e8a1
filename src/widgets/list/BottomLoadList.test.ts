/*
 * Checks when a list's scroll box asks for its next page: by itself after a page that leaves it
 * too short to scroll, or when the user scrolls to the bottom, drags up, turns the wheel or taps
 * the loading line. `mountBox` mounts the component with heights the test decides and a
 * `loadMoreData` that plays back given outcomes. `land` marks a page as loaded and lets the
 * component react, after which the test counts the calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import BottomLoadList from './BottomLoadList.vue';
import { createListState, markPageLoaded, resetListState } from './listCache';
import type { PageOutcome } from './usePagedList';

/** A box `contentHeight` tall inside a 600 px window, and a list whose pages land in it. */
function mountBox(contentHeight: number, outcomes: PageOutcome[] = []) {
  // Hands out the given outcomes in order, then 'loaded' for each call after they run out.
  const loadMoreData = vi.fn(async () => outcomes.shift() ?? 'loaded');
  const wrapper = mount(BottomLoadList, { props: { loadMoreData, requesting: false } });
  const box = wrapper.element as HTMLElement;
  Object.defineProperty(box, 'clientHeight', { value: 600 });
  // A getter, so that a height set through `grow` counts from the next read on.
  Object.defineProperty(box, 'scrollHeight', { get: () => contentHeight });
  // Not passed to the component as a prop, yet the tests expect it to react when a page is marked
  // loaded or the list is reset.
  const state = createListState();
  let page = 0;
  const land = async () => {
    markPageLoaded(state, (page += 1));
    await flushPromises();
  };
  const touch = async (from: number, to: number) => {
    await wrapper.trigger('touchstart', { touches: [{ clientY: from }] });
    // A lifted finger is no longer among `touches`, so its last position comes in
    // `changedTouches`.
    await wrapper.trigger('touchend', { changedTouches: [{ clientY: to }] });
    await flushPromises();
  };
  const line = () => wrapper.find('.bottom-load-list__more');
  return { wrapper, land, touch, line, loadMoreData, state, grow: (height: number) => (contentHeight = height) };
}

describe('BottomLoadList', () => {
  // 500 px of content in a 600 px window cannot scroll, so each landing asks once; at 900 px it
  // can, and the third landing asks for nothing.
  it('asks for the next page after each page that leaves the box too short to scroll, until it scrolls', async () => {
    const { land, loadMoreData, grow } = mountBox(500);
    await land();
    expect(loadMoreData).toHaveBeenCalledTimes(1);
    await land();
    expect(loadMoreData).toHaveBeenCalledTimes(2);
    grow(900);
    await land();
    expect(loadMoreData).toHaveBeenCalledTimes(2);
  });

  it('waits for the screen\'s other requests before it asks', async () => {
    const { wrapper, land, loadMoreData } = mountBox(500);
    await wrapper.setProps({ requesting: true });
    // The page lands while the screen is busy, so its ask is put off until `requesting` turns
    // false.
    await land();
    expect(loadMoreData).not.toHaveBeenCalled();
    await wrapper.setProps({ requesting: false });
    await flushPromises();
    expect(loadMoreData).toHaveBeenCalledTimes(1);
    // Busy again and done again without a page coming in: nothing more.
    await wrapper.setProps({ requesting: true });
    await wrapper.setProps({ requesting: false });
    await flushPromises();
    expect(loadMoreData).toHaveBeenCalledTimes(1);
  });

  it('forgets a page that came in while it could not ask once the list starts afresh', async () => {
    const { wrapper, land, loadMoreData, state } = mountBox(500);
    await wrapper.setProps({ requesting: true });
    await land();
    resetListState(state);
    // The fresh list's first page is done before its entries are drawn: nothing to look at yet.
    await wrapper.setProps({ requesting: false });
    await flushPromises();
    expect(loadMoreData).not.toHaveBeenCalled();
  });

  it('leaves a failed page to the user: never again by itself, again on a drag up, a wheel or a tap on the loading line', async () => {
    // The three failures go to the list's own ask, the drag and the wheel. The tap makes the
    // fourth call, which gets the default 'loaded'.
    const { wrapper, land, touch, line, loadMoreData, state } = mountBox(500, ['failed', 'failed', 'failed']);
    await land();
    expect(loadMoreData).toHaveBeenCalledTimes(1);
    expect(line().exists()).toBe(true);
    expect(line().text()).toBe('加载中...');
    await wrapper.setProps({ requesting: true });
    await wrapper.setProps({ requesting: false });
    await flushPromises();
    expect(loadMoreData).toHaveBeenCalledTimes(1);

    // A finger drawn down, or up by less than a nudge, is no ask.
    await touch(300, 360);
    await touch(300, 295);
    expect(loadMoreData).toHaveBeenCalledTimes(1);
    // Up 100 px, as `clientY` falls from 300 to 200.
    await touch(300, 200);
    expect(loadMoreData).toHaveBeenCalledTimes(2);
    await wrapper.trigger('wheel', { deltaY: 40 });
    await flushPromises();
    expect(loadMoreData).toHaveBeenCalledTimes(3);
    await line().trigger('click');
    await flushPromises();
    expect(loadMoreData).toHaveBeenCalledTimes(4);
    // That one came: the line goes, and so it does when the list starts afresh.
    expect(line().exists()).toBe(false);
    resetListState(state);
    await flushPromises();
    expect(line().exists()).toBe(false);
  });

  // No page lands here, so the one call can come from the scroll alone. At 998 the window ends at
  // 1598 of 1600 px, which is too early; at 999 it ends at 1599, and that last pixel is allowed
  // for.
  it('a scroll that reaches the bottom asks; one short of it does not', async () => {
    const { wrapper, loadMoreData } = mountBox(1600);
    const box = wrapper.element as HTMLElement;
    box.scrollTop = 998;
    await wrapper.trigger('scroll');
    expect(loadMoreData).not.toHaveBeenCalled();
    box.scrollTop = 999;
    await wrapper.trigger('scroll');
    expect(loadMoreData).toHaveBeenCalledTimes(1);
  });
});
