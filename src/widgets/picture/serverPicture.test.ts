import { describe, expect, it } from 'vitest';
import { backgroundOf, serverPicture } from './serverPicture';

const HOST = 'https://img.example.cn/';

describe('serverPicture', () => {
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

  it('a checked address cannot leave its CSS url', () => {
    expect(backgroundOf(serverPicture('x/y.jpg', HOST))).toBe(`url("${HOST}x/y.jpg")`);
    expect(backgroundOf('')).toBe('');
  });
});
