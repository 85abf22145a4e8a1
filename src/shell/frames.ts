/** A page hidden meanwhile draws no frames: what waits for them runs after this long all the same. */
export const NO_FRAME_FALLBACK_MS = 1000;

/**
 * Runs `run` once, as the `count`-th frame from now begins, or after `NO_FRAME_FALLBACK_MS`
 * if the frames do not come. Work started in a frame's callbacks still goes into that frame's
 * paint, so "once the frame that shows it is out" is the second frame.
 */
export function afterFrames(count: number, run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    run();
  };
  const fallback = setTimeout(once, NO_FRAME_FALLBACK_MS);
  const wait = (left: number) => requestAnimationFrame(() => (left > 1 ? wait(left - 1) : once()));
  wait(count);
}
