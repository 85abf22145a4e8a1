/*
 * Checks the one shared record through its setters and getters: its starting values, the name
 * derived from the district type, and what passes from one caller to the next. The record is
 * module state that outlasts a test, so a reset runs before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { locationMsg, resetLocationMsg, type DestinationChoice } from './locationMsg';

/**
 * Country and city names differ, so the name read back shows which field it came from.
 */
function choice(districtType: DestinationChoice['districtType'], extra: Partial<DestinationChoice> = {}): DestinationChoice {
  return {
    flag: 'earth',
    districtType,
    cityIDList: [],
    countryIDList: [],
    countryNames: '日本',
    cityName: '京都',
    parentName: '亚洲',
    parentId: 3,
    regionID: 81,
    ...extra,
  };
}

describe('locationMsg', () => {
  beforeEach(() => resetLocationMsg());

  it('starts empty: no region, empty name, default settings', () => {
    const stored = locationMsg.getMsg();
    expect(stored.regionID).toBeUndefined();
    expect(stored.regionName).toBe('');
    expect([locationMsg.getflag(), locationMsg.getHideCheckAll(), locationMsg.getisReplace(), locationMsg.getShowPlayNum()]).toEqual([
      '',
      false,
      false,
      false,
    ]);
  });

  it.each([
    [10, '日本'],
    [1, '日本'],
    [2, '京都'],
    [9, '京都'],
    [11, '京都'],
  ] as const)('districtType %i names the choice %s', (type, name) => {
    // Types 10 and 1 read `countryNames`; the others, 11 included, read `cityName`.
    locationMsg.setMsg(choice(type));
    expect(locationMsg.getMsg().regionName).toBe(name);
  });

  it('hands back the caller’s own object and derives the name again on every read', () => {
    const mine = choice(2);
    locationMsg.setMsg(mine);
    expect(locationMsg.getMsg()).toBe(mine);
    // The store holds a reference, so this edit reaches it without another `setMsg`.
    mine.cityName = '大阪';
    expect(locationMsg.getMsg()).toBe(mine);
    expect(mine.regionName).toBe('大阪');
  });

  it('a keyword record carries no district and no region', () => {
    locationMsg.setMsg(choice(1));
    // Replaces the whole object instead of merging, so the earlier district and region go with it.
    locationMsg.setMsg({ flag: 'searchInfo', searchInfo: '樱花' });
    const stored = locationMsg.getMsg();
    expect(stored.districtType).toBeUndefined();
    expect(stored.regionID).toBeUndefined();
    expect(stored).toMatchObject({ flag: 'searchInfo', searchInfo: '樱花' });
  });

  it('a caller that sets only some settings inherits the rest from the previous caller', () => {
    locationMsg.setflag('/lazyPlanList');
    locationMsg.setisReplace(true);
    locationMsg.setShowPlayNum(true);
    locationMsg.setflag('back');
    locationMsg.setHideCheckAll(false);
    expect([locationMsg.getflag(), locationMsg.getisReplace(), locationMsg.getShowPlayNum()]).toEqual(['back', true, true]);
  });
});
