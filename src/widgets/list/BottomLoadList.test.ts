import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import BottomLoadList from './BottomLoadList.vue';

/** A box `contentHeight` tall inside a 600 px window. */
function mountBox(contentHeight: number) {
  const loadMoreData = vi.fn();
  const wrapper = mount(BottomLoadList, { props: { loadMoreData, entries: 0 } });
  const box = wrapper.element as HTMLElement;
  Object.defineProperty(box, 'clientHeight', { value: 600 });
  Object.defineProperty(box, 'scrollHeight', { get: () => contentHeight });
  const show = async (entries: number) => {
    await wrapper.setProps({ entries });
    await flushPromises();
  };
  return { show, loadMoreData, grow: (height: number) => (contentHeight = height) };
}

describe('BottomLoadList', () => {
  it('asks for the next page when a page leaves the box too short to scroll, once per page that came in', async () => {
    const { show, loadMoreData, grow } = mountBox(500);
    await show(10);
    expect(loadMoreData).toHaveBeenCalledTimes(1);
    // A failed page brings nothing: no second request until the user scrolls.
    await show(10);
    expect(loadMoreData).toHaveBeenCalledTimes(1);
    grow(900);
    await show(13);
    expect(loadMoreData).toHaveBeenCalledTimes(1);
    // A fresh list starts from nothing.
    await show(0);
    expect(loadMoreData).toHaveBeenCalledTimes(1);
  });
});
