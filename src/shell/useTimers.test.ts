/*
 * Checks that timeouts started through `useTimers` run on time, can be cancelled singly and stop
 * with their component. The tests mount a small component because the unmount hook is registered
 * only when there is a current component instance. Fake time then moves the steps along by exact
 * amounts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { useTimers, type Timers } from './useTimers';

describe('useTimers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function mounted() {
    // Filled in by `setup`, which `mount` runs before it returns; hence the `!`.
    let timers!: Timers;
    const wrapper = mount(
      defineComponent({
        setup() {
          timers = useTimers();
          return () => h('div');
        },
      }),
    );
    return { wrapper, timers };
  }

  it('runs steps in time and none once the component has unmounted', () => {
    const { wrapper, timers } = mounted();
    const early = vi.fn();
    const late = vi.fn();
    timers.later(10, early);
    timers.later(100, late);
    vi.advanceTimersByTime(10);
    expect(early).toHaveBeenCalledTimes(1);
    wrapper.unmount();
    vi.advanceTimersByTime(1000);
    expect(late).not.toHaveBeenCalled();
  });

  it('cancels one timer and leaves the others', () => {
    const { timers } = mounted();
    const cancelled = vi.fn();
    const kept = vi.fn();
    const timer = timers.later(10, cancelled);
    timers.later(10, kept);
    timers.cancel(timer);
    // `cancel` returns early without a timer, so this must not disturb `kept`.
    timers.cancel(undefined);
    vi.advanceTimersByTime(10);
    expect(cancelled).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });
});
