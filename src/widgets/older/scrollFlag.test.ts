/* eslint-disable vue/one-component-per-file -- each case mounts its own small host component */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, withDirectives } from 'vue';
import { mount } from '@vue/test-utils';
import { useScrollFlag, vScroll } from './scrollFlag';

/**
 * The scroll listener reads `window.scrollY` at the moment it is called, so the offset is set
 * before the event goes out. `configurable` lets the next call define the property again.
 */
function scrollTo(y: number) {
  Object.defineProperty(window, 'scrollY', { configurable: true, value: y });
  window.dispatchEvent(new Event('scroll'));
}

describe('scroll flag', () => {
  it('follows the window offset from 100 px on, and stops listening when its element goes', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const seen: boolean[] = [];
    const wrapper = mount(defineComponent({ setup: () => () => withDirectives(h('div'), [[vScroll, (flag: boolean) => seen.push(flag)]]) }));
    // 100 is the lowest offset that counts as scrolled past and 99 falls just short, so this pair
    // pins the `>=` in the listener.
    scrollTo(100);
    scrollTo(99);
    expect(seen).toEqual([true, false]);
    expect(console.log).toHaveBeenLastCalledWith('Header is in view.');
    wrapper.unmount();
    // The listener went with the element, so even 300 px adds nothing to `seen`.
    scrollTo(300);
    expect(seen).toEqual([true, false]);
  });

  it('gives a component its own flag for as long as it lives', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // A plain spy still calls the real method, so the listener is really removed.
    const listeners = vi.spyOn(window, 'removeEventListener');
    const wrapper = mount(
      defineComponent({
        setup() {
          const boolChangeClass = useScrollFlag();
          return () => h('p', { class: { scrolled: boolChangeClass.value } });
        },
      }),
    );
    scrollTo(150);
    // The flag changes at once, but the class reaches the DOM only with Vue's next render.
    await wrapper.vm.$nextTick();
    expect(wrapper.classes()).toContain('scrolled');
    wrapper.unmount();
    expect(listeners).toHaveBeenCalledWith('scroll', expect.any(Function));
  });
});
