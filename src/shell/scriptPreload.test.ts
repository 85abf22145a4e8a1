import { beforeEach, describe, expect, it } from 'vitest';
import { pagePreloader, SCRIPT_CHUNKS_ID } from './scriptPreload';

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
