/*
 * Runs the preloader against a document head holding a JSON block that lists the files of each
 * script address, then reads back the link elements found there. The second group replaces
 * `requestIdleCallback` with a queue run by hand, so a test decides when an idle moment comes and
 * how much time it has. The head is emptied before each test, because links left by one would
 * count as already present in the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drainWhenIdle, pagePreloader, SCRIPT_CHUNKS_ID } from './scriptPreload';

const links = () => [...document.head.querySelectorAll('link')].map((link) => [link.rel, link.getAttribute('href')]);

function addChunkBlock(text: string): void {
  const block = document.createElement('script');
  block.type = 'application/json';
  block.id = SCRIPT_CHUNKS_ID;
  block.textContent = text;
  document.head.append(block);
}

describe('pagePreloader', () => {
  beforeEach(() => {
    document.head.replaceChildren();
  });

  it('preloads every file of the addresses at once, each file once, none the page already has', () => {
    const own = document.createElement('link');
    own.rel = 'modulepreload';
    own.setAttribute('href', '/assets/shared.js');
    document.head.append(own);
    addChunkBlock(
      JSON.stringify({
        js: { a: ['/assets/a.js', '/assets/shared.js', '/assets/util.js'], b: ['/assets/b.js', '/assets/util.js'] },
        css: { b: ['/assets/b.css'] },
      }),
    );
    const preload = pagePreloader();
    preload(['a', 'b', 'unknown']);
    preload(['b']);
    // `shared.js` shows only the page's own link, `util.js` is listed under both addresses but
    // added once, and 'unknown' has no files in the block.
    expect(links()).toEqual([
      ['modulepreload', '/assets/shared.js'],
      ['modulepreload', '/assets/a.js'],
      ['modulepreload', '/assets/util.js'],
      ['modulepreload', '/assets/b.js'],
      ['preload', '/assets/b.css'],
    ]);
  });

  it('does nothing on a page without the block or with a broken one', () => {
    pagePreloader()(['a']);
    addChunkBlock('{not json');
    pagePreloader()(['a']);
    expect(links()).toEqual([]);
  });
});

describe('preloads for idle moments', () => {
  /** Idle moments run by hand, each with time for `room` steps. */
  function idleMoments() {
    const moments: Array<(deadline: IdleDeadline) => void> = [];
    vi.stubGlobal('requestIdleCallback', (run: (deadline: IdleDeadline) => void) => moments.push(run));
    return {
      pending: () => moments.length,
      run(room: number) {
        let left = room;
        // With `room` 2 the first reading gives 5 and the second 0; with `room` 0 the very first
        // reading is already 0.
        moments.shift()?.({ didTimeout: false, timeRemaining: () => (left-- > 1 ? 5 : 0) });
      },
    };
  }

  beforeEach(() => {
    document.head.replaceChildren();
    addChunkBlock(JSON.stringify({ js: { a: ['/assets/a.js', '/assets/util.js'], b: ['/assets/b.js', '/assets/util.js'] }, css: { a: ['/assets/a.css'] } }));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('go in one by one as the moments have time, in order, each file once', () => {
    const idle = idleMoments();
    const preload = pagePreloader();
    preload(['a', 'b'], 'idle');
    expect(links()).toEqual([]);
    idle.run(2);
    expect(links()).toEqual([
      ['modulepreload', '/assets/a.js'],
      ['modulepreload', '/assets/util.js'],
    ]);
    // A route opened now takes its files at once; the idle queue does not add them twice.
    preload(['b']);
    idle.run(5);
    // Opening `b` added only `b.js`, as `util.js` was there from the first moment; the second
    // moment then had just `a.css` to add.
    expect(links()).toEqual([
      ['modulepreload', '/assets/a.js'],
      ['modulepreload', '/assets/util.js'],
      ['modulepreload', '/assets/b.js'],
      ['preload', '/assets/a.css'],
    ]);
    expect(idle.pending()).toBe(0);
  });

  it('take one step in a moment that has no time left, so a busy page still gets there', () => {
    const idle = idleMoments();
    let left = 3;
    // The step returns true while more remains: `left` goes from 3 to 2, 1 and 0, one step per
    // moment, and the third returns false, after which no further moment is requested.
    drainWhenIdle(() => --left > 0);
    idle.run(0);
    idle.run(0);
    expect(left).toBe(1);
    idle.run(0);
    expect(left).toBe(0);
    expect(idle.pending()).toBe(0);
  });
});
