import { getCurrentInstance, onBeforeUnmount } from 'vue';

export type Timer = ReturnType<typeof setTimeout>;

export interface Timers {
  /** Runs `step` after `ms`, unless the timers are cleared first. */
  later(ms: number, step: () => void): Timer;
  /** Stops one pending timer (none given: nothing happens). */
  cancel(timer: Timer | undefined): void;
  /** Stops every pending timer. */
  clear(): void;
}

/**
 * A component's timeouts: every one still pending when the component unmounts is stopped,
 * so no step runs against a screen that has gone. Outside a component, `clear` is the caller's.
 */
export function useTimers(): Timers {
  const pending = new Set<Timer>();

  function later(ms: number, step: () => void): Timer {
    const timer = setTimeout(() => {
      pending.delete(timer);
      step();
    }, ms);
    pending.add(timer);
    return timer;
  }

  function cancel(timer: Timer | undefined): void {
    if (timer === undefined) return;
    clearTimeout(timer);
    pending.delete(timer);
  }

  function clear(): void {
    for (const timer of pending) clearTimeout(timer);
    pending.clear();
  }

  if (getCurrentInstance()) onBeforeUnmount(clear);
  return { later, cancel, clear };
}
