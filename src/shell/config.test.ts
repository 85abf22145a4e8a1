/*
 * Checks how picture paths, deployment hosts and share parameters become addresses, and how `DATA`
 * keeps list positions. Settings are read from records given here, so those results do not hang on
 * the build's own environment.
 */
import { describe, expect, it } from 'vitest';
import { createData, shareIndexOf } from './config';
import { pictureVariant, sharePageAddress } from './resources';
import { readSettings } from './settings';

describe('picture addresses', () => {
  // The size goes before the first lower-case ".jpg", with `_800x500` when none is given. Other
  // endings come back unchanged.
  it.each([
    ['upload/a.jpg', '_200x200', 'upload/a_200x200.jpg'],
    ['upload/a.jpg', undefined, 'upload/a_800x500.jpg'],
    ['a.jpg.jpg', '_100x100', 'a_100x100.jpg.jpg'],
    ['a.png', '_200x200', 'a.png'],
    ['a.JPG', '_200x200', 'a.JPG'],
    ['', '_200x200', ''],
    // A path of another type is no path.
    [['a.jpg'], '_200x200', ''],
    [{ picURL: 'a.jpg' }, '_200x200', ''],
    [7, '_200x200', ''],
    [null, '_200x200', ''],
  ] as const)('%s with %s gives %s', (path, size, expected) => {
    expect(pictureVariant(path, size)).toBe(expected);
  });
});

describe('settings and DATA', () => {
  it('falls back to same-origin addresses and trims or adds the slashes the record promises', () => {
    const defaults = readSettings({} as ImportMetaEnv, 'http://localhost:5173');
    expect(defaults).toMatchObject({ apiHost: 'http://localhost:5173', imgHost: 'http://localhost:5173/img/', mapHost: 'http://localhost:5173/maphost' });
    // The API host loses its closing slash because callers append paths such as "/share/#/", while
    // the picture host gains one.
    const given = readSettings({ QUORVEL_API_HOST: 'https://api.test/', QUORVEL_IMG_HOST: 'https://img.test' } as ImportMetaEnv, '');
    expect([given.apiHost, given.imgHost]).toEqual(['https://api.test', 'https://img.test/']);
  });

  it('keeps the history records each shell names, handing out the records themselves', () => {
    const tourist = createData('tourist');
    const wish = tourist.getHistoryData('wish');
    expect(wish).toEqual({ tar: 'wish', scrollTop: 0, activeTab: 0 });
    expect(tourist.getHistoryData('packList')).toEqual({ tar: 'packList', scrollTop: 0, activeTab: 0, subTab: 0 });
    expect(tourist.getHistoryData('minePlan')).toBeUndefined();
    // Written straight into the record handed out. A store that returned copies would still answer
    // 0 on the next read.
    wish!.scrollTop = 120;
    expect(tourist.getHistoryData('wish')?.scrollTop).toBe(120);
    tourist.setHistoryData('wish', { tar: 'wish', scrollTop: 5, activeTab: 2 });
    expect(tourist.getHistoryData('wish')).toMatchObject({ scrollTop: 5, activeTab: 2 });
    // The set of keys is fixed by the shell's table, so storing under an unknown key is ignored
    // rather than adding a record.
    tourist.setHistoryData('nobody', { tar: 'nobody', scrollTop: 1, activeTab: 1 });
    expect(tourist.getHistoryData('nobody')).toBeUndefined();
    expect(createData('guide').getHistoryData('minePlan')).toBeDefined();
  });

  it('builds the share-page address with every value encoded', () => {
    const shareIndex = shareIndexOf({ HOST: 'https://api.test' });
    expect(shareIndex).toBe('https://api.test/share/#/');
    // An unencoded "&" in `msgID` would start a new parameter. The empty `regionID` still keeps
    // its key.
    expect(sharePageAddress(shareIndex, { name: 'planDetail', msgID: 'a&b', msgType: 3, regionID: '' })).toBe(
      'https://api.test/share/#/?name=planDetail&msgID=a%26b&msgType=3&regionID=',
    );
  });
});
