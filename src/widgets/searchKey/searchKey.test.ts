/*
 * Replays keyboard and composition events in order against `searchKeyHandlers` and counts the
 * searches. The cases expect one search per Enter pressed and released outside a composition, and
 * none for an Enter that belongs to the composition.
 */
import { describe, expect, it, vi } from 'vitest';
import { searchKeyHandlers } from './searchKey';

type Step = 'start' | 'end' | [type: 'down' | 'up', key: string, keyCode: number, isComposing?: boolean];

/**
 * Only these three fields exist behind the cast, so a handler that called `preventDefault` on the
 * event would throw here.
 */
const key = (key: string, keyCode: number, isComposing = false) => ({ key, keyCode, isComposing }) as KeyboardEvent;

describe('search key', () => {
  // Order within a row is the point of the case: the same Enter release gives 1 after a plain
  // press, but 0 after a press carrying 229 or with no press at all.
  it.each<[string, Step[], number]>([
    ['Enter pressed and released', [['down', 'Enter', 13], ['up', 'Enter', 13]], 1],
    ['a letter', [['down', 'a', 65], ['up', 'a', 65]], 0],
    // Chromium: the confirming press goes down composing, the composition ends, the release looks plain.
    ['Enter that confirms a composition', ['start', ['down', 'Enter', 229, true], 'end', ['up', 'Enter', 13]], 0],
    // Safari: the composition ends first, the press still carries 229.
    ['Enter after the composition ended, still flagged 229', ['start', 'end', ['down', 'Enter', 229], ['up', 'Enter', 13]], 0],
    ['Enter released while composing', ['start', ['down', 'Enter', 13], ['up', 'Enter', 13, true]], 0],
    ['a second Enter after a composition', ['start', ['down', 'Enter', 229, true], 'end', ['up', 'Enter', 13], ['down', 'Enter', 13], ['up', 'Enter', 13]], 1],
    ['a release whose press the field never saw', [['up', 'Enter', 13]], 0],
  ])('%s', (_, steps, searches) => {
    const onSearch = vi.fn();
    // Each case gets new handlers, so no press or composition carries over from the case before.
    const handlers = searchKeyHandlers(onSearch);
    for (const step of steps) {
      if (step === 'start') handlers.onCompositionstart();
      else if (step === 'end') handlers.onCompositionend();
      else (step[0] === 'down' ? handlers.onKeydown : handlers.onKeyup)(key(step[1], step[2], step[3]));
    }
    expect(onSearch).toHaveBeenCalledTimes(searches);
  });
});
