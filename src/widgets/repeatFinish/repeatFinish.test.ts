/*
 * Mounts a keyed list that puts the directive on each entry, then grows and shrinks the reactive
 * array to count how often `run` fires.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, reactive, withDirectives } from 'vue';
import { mount } from '@vue/test-utils';
import { vRepeatFinish } from './repeatFinish';

describe('repeatFinish', () => {
  it('runs after the first rendering and after each append that makes a new last entry', async () => {
    const run = vi.fn();
    const list = reactive([{ id: 1 }, { id: 2 }, { id: 3 }]);
    mount(
      defineComponent({
        setup: () => () =>
          h(
            'ul',
            list.map((entry, index) => withDirectives(h('li', { key: entry.id }), [[vRepeatFinish, { index, list, run }]])),
          ),
      }),
    );
    expect(run).toHaveBeenCalledTimes(1);
    // Both entries arrive in one render, when the length is already 5: index 3 fails the
    // last-entry check and only index 4 runs.
    list.push({ id: 4 }, { id: 5 });
    await nextTick();
    expect(run).toHaveBeenCalledTimes(2);
    // The entry at index 3 is now last, but its key keeps the element, so `mounted` does not fire
    // again.
    list.splice(4, 1); // no entry is created: nothing runs
    await nextTick();
    expect(run).toHaveBeenCalledTimes(2);
  });
});
