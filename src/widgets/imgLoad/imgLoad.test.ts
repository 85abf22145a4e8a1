/*
 * Steps `afterFirstShown` through frames and fake time, and checks when the starts given to it run
 * and in what order. The waiting list belongs to the module and outlives a test, so each test has
 * to run all its starts before it ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { NO_FRAME_FALLBACK_MS } from '@/shell/frames';
import { useFramesByHand } from '@/shell/framesByHand';
import { afterFirstShown } from './imgLoad';

const frame = useFramesByHand();

describe('afterFirstShown', () => {
  it('starts pictures together, in the order asked, once the frame that shows them is out', () => {
    const started: string[] = [];
    afterFirstShown(() => started.push('a'));
    afterFirstShown(() => started.push('b'));
    frame();
    expect(started).toEqual([]);
    // Joins the batch already waiting: no new two-frame wait begins, so 'c' runs one frame after
    // it was asked for.
    afterFirstShown(() => started.push('c'));
    frame();
    expect(started).toEqual(['a', 'b', 'c']);
    // The late fallback finds nothing left to start twice.
    vi.advanceTimersByTime(NO_FRAME_FALLBACK_MS);
    expect(started).toEqual(['a', 'b', 'c']);
    // A later batch waits for frames of its own.
    afterFirstShown(() => started.push('d'));
    frame();
    expect(started).toEqual(['a', 'b', 'c']);
    frame();
    expect(started).toEqual(['a', 'b', 'c', 'd']);
  });

  it('starts them all the same when no frame comes, and at once on a hidden page', () => {
    const started: string[] = [];
    afterFirstShown(() => started.push('a'));
    vi.advanceTimersByTime(NO_FRAME_FALLBACK_MS - 1);
    expect(started).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(started).toEqual(['a']);
    frame();
    frame();
    expect(started).toEqual(['a']);

    afterFirstShown(() => started.push('b'));
    // 'b' is still waiting for its frames. Asking for 'c' on a hidden page empties the whole list
    // at once, 'b' first.
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    afterFirstShown(() => started.push('c'));
    visibility.mockRestore();
    expect(started).toEqual(['a', 'b', 'c']);
  });
});
