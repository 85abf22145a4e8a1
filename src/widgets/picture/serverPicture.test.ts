/*
 * Checks which server-given values become picture addresses, then how a set of pictures is loaded.
 * The address tables pass a host themselves, while one case reads it from the installed settings.
 * The loading case swaps the global `Image` for a fake that lands or fails only when the test
 * calls its handlers, so each step in between can be observed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createData, installData } from '@/shell/config';
import { readSettings } from '@/shell/settings';
import { backgroundOf, serverPicture, useLoadedPictures } from './serverPicture';

const HOST = 'https://img.example.cn/';

describe('serverPicture', () => {
  // A path is joined to the host without its leading slashes, and a complete http(s) address
  // passes unchanged. Other schemes, protocol-relative addresses, values with spaces, quotes or
  // brackets, and non-strings all give ''.
  it.each([
    ['demo/banner/kyoto.jpg', `${HOST}demo/banner/kyoto.jpg`],
    ['/demo/a.jpg', `${HOST}demo/a.jpg`],
    ['https://cdn.example.cn/a.jpg', 'https://cdn.example.cn/a.jpg'],
    ['http://cdn.example.cn/a.jpg', 'http://cdn.example.cn/a.jpg'],
    ['javascript:alert(1)', ''],
    ['data:image/svg+xml,<svg onload=alert(1)>', ''],
    ['//evil.example/a.jpg', ''],
    ['a.jpg") , url("https://evil.example/x', ''],
    ['a b.jpg', ''],
    ['', ''],
    [null, ''],
    [42, ''],
  ])('%j loads from %j', (path, address) => {
    expect(serverPicture(path, HOST)).toBe(address);
  });

  // The size goes in before the extension, and only for host paths. `webOnly` refuses a bare path,
  // and surrounding spaces are trimmed before the check.
  it.each([
    ['upload/a.jpg', { size: '_200x200' }, `${HOST}upload/a_200x200.jpg`],
    ['/upload/a.jpg', { size: '_100x100' }, `${HOST}upload/a_100x100.jpg`],
    ['https://cdn.example.cn/a.jpg', { size: '_200x200' }, 'https://cdn.example.cn/a.jpg'],
    ['upload/a.jpg', { webOnly: true }, ''],
    [' https://partner.example.cn/a.jpg ', { webOnly: true }, 'https://partner.example.cn/a.jpg'],
    ['javascript:alert(1)', { webOnly: true }, ''],
  ] as const)('%j with %j loads from %j', (path, options, address) => {
    expect(serverPicture(path, { host: HOST, ...options })).toBe(address);
  });

  it('joins the image host and the path with nothing added', () => {
    // The calls below pass no host, so it comes from these settings; the slash between host and
    // path is the host's own.
    installData(createData('tourist', readSettings({ QUORVEL_IMG_HOST: 'https://img.test/' } as ImportMetaEnv, 'https://x')));
    expect(serverPicture('upload/a.jpg')).toBe('https://img.test/upload/a.jpg');
    expect(serverPicture(undefined)).toBe('');
  });

  it('a checked address cannot leave its CSS url', () => {
    expect(backgroundOf(serverPicture('x/y.jpg', HOST))).toBe(`url("${HOST}x/y.jpg")`);
    // An empty address gives an empty value, not `url("")`.
    expect(backgroundOf('')).toBe('');
  });
});

describe('useLoadedPictures', () => {
  /** Pictures as the page makes them; each lands or fails when the test says. */
  const made: FakePicture[] = [];
  // Each instance adds itself to `made` in order of creation, so the test can count the requests
  // and settle them one by one.
  class FakePicture {
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    fetchPriority = 'auto';
    complete = false;
    naturalWidth = 0;
    src = '';
    constructor() {
      made.push(this);
    }
  }
  beforeEach(() => {
    // Emptied in place, because the class keeps pushing to this same array.
    made.length = 0;
    vi.stubGlobal('Image', FakePicture);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('fetches an address once however often it is asked for, and settles once each has loaded or failed', async () => {
    const pictures = useLoadedPictures();
    let settled = false;
    const inView = pictures.load(['a.jpg', 'b.jpg'], { inView: true }).then(() => (settled = true));
    // `a.jpg` and `b.jpg` are still on their way and `a.jpg` is named twice, so only `c.jpg` makes
    // a new picture.
    void pictures.load(['a.jpg', 'b.jpg', 'c.jpg', 'a.jpg']);
    expect(made.map((picture) => [picture.src, picture.fetchPriority])).toEqual([
      ['a.jpg', 'high'],
      ['b.jpg', 'high'],
      ['c.jpg', 'auto'],
    ]);
    // The pictures in view are drawn as they come in; the others once loaded.
    expect(pictures.background('a.jpg')).toEqual({ backgroundImage: 'url("a.jpg")' });
    expect(pictures.background('c.jpg')).toEqual({});
    made[0]!.onload!();
    // Gives promise callbacks a turn; `b.jpg` is still open, so the first load must not have
    // settled.
    await Promise.resolve();
    expect(settled).toBe(false);
    // A failure counts as an end too; otherwise the await below would hang.
    made[1]!.onerror!();
    await inView;
    made[2]!.onload!();
    expect(pictures.background('c.jpg')).toEqual({ backgroundImage: 'url("c.jpg")' });
    // A failed picture is asked for again by the next load that names it; a loaded one is not.
    void pictures.load(['a.jpg', 'b.jpg']);
    // The first three pictures belong to the earlier loads, so the slice holds just what the last
    // one made.
    expect(made.slice(3).map((picture) => picture.src)).toEqual(['b.jpg']);
  });
});
