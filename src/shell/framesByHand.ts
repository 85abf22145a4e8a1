import { afterEach, beforeEach, vi } from 'vitest';

/**
 * For unit tests of what waits for frames: fake timers, and frames drawn by hand. Each call
 * of the returned `frame()` runs the frame callbacks asked for before it.
 */
export function useFramesByHand(): () => void {
  let callbacks: FrameRequestCallback[] = [];
  beforeEach(() => {
    vi.useFakeTimers();
    callbacks = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => callbacks.push(callback));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
  return () => {
    const due = callbacks;
    callbacks = [];
    for (const callback of due) callback(performance.now());
  };
}
