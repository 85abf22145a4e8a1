/*
 * Pins the pure functions that turn a plan answer into the texts, rows, icons and flags of the
 * plan screens. Tables feed small literal records and compare exact results, so the spacing and
 * punctuation of the Chinese strings are part of what is fixed here. The cases share no changing
 * state, and `collectedFlag` is given bare replies instead of going through a request.
 */
import { describe, expect, it } from 'vitest';
import {
  bannerOf,
  copyStep,
  countsLine,
  guideLabelText,
  longestLabel,
  offersCopy,
  overviewLines,
  passedCities,
  priceLines,
  spotIcon,
  spotKind,
  spotLines,
  showsPictures,
  withDigests,
} from './planDetail';
import { collectedFlag } from './plan.api';

/**
 * Numbered paths make order visible: `paths(12)` runs from p/0.jpg to p/11.jpg, so a banner equal
 * to `paths(8)` must be the first eight in their stored order.
 */
const paths = (count: number) => Array.from({ length: count }, (_, i) => `p/${i}.jpg`);

describe('plan detail texts', () => {
  it.each([
    ['12 pictures show the first 8', { picUrls: paths(12), picURL: 'one.jpg' }, paths(8)],
    ['no picUrls falls back to picURL', { picUrls: [], picURL: 'one.jpg' }, ['one.jpg']],
    ['neither gives none', {}, []],
    ['no picture record', null, []],
  ])('banner: %s', (_, planPictureBean, banner) => {
    expect(bannerOf({ planPictureBean })).toEqual(banner);
  });

  // Only -1 hides a price, as a number or as text; 0 still prints a line. 12345.6 comes out
  // rounded and grouped as 12,346, and the space before the slash belongs to the child line alone.
  it.each([
    [{ adultPrice: 12345.6, kidPrice: 800 }, ['成人12,346元/人起', '儿童800元 /人起']],
    [{ adultPrice: -1, kidPrice: 800 }, ['儿童800元 /人起']],
    [{ adultPrice: 0, kidPrice: '-1' }, ['成人0元/人起']],
    [{ adultPrice: -1, kidPrice: -1 }, []],
  ])('prices %j', (prices, lines) => {
    expect(priceLines(prices)).toEqual(lines);
  });

  // A missing count is read as 0, and one zero is enough to drop the whole line.
  it.each([
    [{ reserveCnt: 5, commentCnt: 3 }, '5人玩过 | 3条点评'],
    [{ reserveCnt: 5, commentCnt: 0 }, ''],
    [{ reserveCnt: 0, commentCnt: 2 }, ''],
    [{}, ''],
  ])('counts %j', (counts, line) => {
    expect(countsLine(counts)).toBe(line);
  });

  // Ties keep the earlier label because a later one must be strictly longer, so 'ab;cd' gives
  // 'ab'. ';;' splits into three empty labels, none longer than the empty start value.
  it.each([
    ['a;abc;ab', 'abc'],
    ['ab;cd', 'ab'],
    [';;', ''],
    ['京都通;日语', '京都通'],
  ])('longest of %j is %j', (labels, longest) => {
    expect(longestLabel(labels)).toBe(longest);
  });

  it('a guide without labels reads the invitation', () => {
    expect(guideLabelText(undefined)).toBe('探索之旅等你开启');
    // A lone separator gives two empty labels, so the fallback text must also cover a field that
    // is present but holds no words.
    expect(guideLabelText(';')).toBe('探索之旅等你开启');
  });

  it('cities passed come from the schedule or, for a quick plan, from the joined names', () => {
    // The 'x' must not appear: with createType 1 the joined names are ignored.
    expect(passedCities({ createType: 1, planSchedule: { cityList: ['大阪', '京都'] }, passCityNames: 'x' })).toBe('大阪 - 京都');
    // The doubled comma yields an empty name, which is filtered out before joining; otherwise two
    // separators would follow each other.
    expect(passedCities({ createType: 2, passCityNames: '京都,,宇治' })).toBe('京都 - 宇治');
  });
});

describe('schedule entries', () => {
  // The icon on the plan detail, then on the trip screens (detail and overview).
  it.each([
    [0, 'none', [], false, '', ''],
    [1, 'airport', ['KIX 关西国际机场', 'Kansai'], false, 'airport', 'airport'],
    [2, 'sight', ['清水寺', '游览2小时'], true, 'sight', 'sight'],
    [3, 'restaurant', ['清水寺', '米其林'], true, 'restaurant', 'restaurant'],
    [4, 'hotel', ['清水寺4'], true, 'hotel', 'hotel'],
    [5, 'place', ['清水寺'], true, 'hotel', 'place'],
    [6, 'place', ['清水寺'], true, 'hotel', 'place'],
    [7, 'place', ['清水寺'], true, 'hotel', 'place'],
    [8, 'remark', [], false, '', ''],
    [9, 'none', [], false, '', ''],
  ] as const)('scheduleType %i is a %s row', (scheduleType, kind, lines, pictures, planIcon, tripIcon) => {
    // One entry fills the fields of all kinds, so each row proves which ones its kind picks: type
    // 1 ignores `spotName`, and type 4 joins name and star level into '清水寺4'.
    const spot = {
      scheduleType,
      spotName: '清水寺',
      spotTravelTime: 2,
      spotLabel: '米其林',
      hotelStarLevel: 4,
      airportCode: 'KIX',
      airportNameCn: '关西国际机场',
      airportNameEn: 'Kansai',
    };
    expect(spotKind(spot)).toBe(kind);
    expect(spotLines(spot)).toEqual(lines);
    expect(showsPictures(spotKind(spot))).toBe(pictures);
    // The second argument matters only for kind 'place': types 5 to 7 get the hotel icon by
    // default and 'place' when the caller asks for it.
    expect([spotIcon(spotKind(spot)), spotIcon(spotKind(spot), 'place')]).toEqual([planIcon, tripIcon]);
  });

  it('digests name sights, meals and hotels in entry order, afresh per day', () => {
    // 'X' has type 5 and belongs in no digest; the second day has no `spotList` and must still get
    // three empty arrays of its own.
    const [day, empty] = withDigests([
      {
        spotList: [
          { scheduleType: 2, spotName: 'A' },
          { scheduleType: 4, spotName: 'H' },
          { scheduleType: 3, spotName: 'F' },
          { scheduleType: 2, spotName: 'B' },
          { scheduleType: 5, spotName: 'X' },
        ],
      },
      {},
    ]);
    expect([day!.arrTrip, day!.arrFood, day!.arrHotel]).toEqual([['A', 'B'], ['F'], ['H']]);
    expect([empty!.arrTrip, empty!.arrFood, empty!.arrHotel]).toEqual([[], [], []]);
  });

  it('the overview prints days with their digests, or a quick plan\'s blocks', () => {
    // The second day has neither spots nor an instruction, so only its heading is printed; empty
    // digests add no line.
    const days = withDigests([
      { cityList: [{ cityNameCn: '大阪' }, { cityNameCn: '京都' }], travelInstruction: '接机', spotList: [{ scheduleType: 2, spotName: '清水寺' }] },
      { cityList: [{ cityNameCn: '京都' }] },
    ]);
    expect(overviewLines(false, days, []).map((line) => line.text)).toEqual(['o 第1天大阪->京都', '出行：接机', '景点:清水寺', 'o 第2天京都']);
    // The days are passed here too but ignored, since the quick flag selects the blocks; the block
    // with only a picture adds no text.
    expect(overviewLines(true, days, [{ label: '上午' }, { picURL: 'p.jpg' }, { content: '采茶' }]).map((line) => line.text)).toEqual(['o 上午', '采茶']);
  });
});

describe('copies and flags', () => {
  // 0 and 10 sit just outside the excluded range of 1 to 9, so they guard both of its ends.
  it.each([
    [0, true],
    [9, false],
    [1, false],
    [10, true],
    [17, true],
  ])('iOS %i offers "复制": %j', (version, offered) => {
    expect(offersCopy(version)).toBe(offered);
  });

  // The flag is compared as text, which makes 0 and '0' agree; a missing flag must lead to neither
  // step.
  it.each([
    [0, 'pay'],
    ['0', 'pay'],
    [1, 'customise'],
    [2, 'nothing'],
    [undefined, 'nothing'],
  ])('is7days %j leads to %s', (is7days, step) => {
    expect(copyStep(is7days)).toBe(step);
  });

  // '0' is truthy as a plain string, so text has to be read as a number before it is judged.
  it.each([
    [1, true],
    [3, true],
    [0, false],
    [true, true],
    [false, false],
    ['1', true],
    ['0', false],
    ['', false],
    [null, false],
  ])('collect answer %j means collected: %j', (reply, collected) => {
    expect(collectedFlag(reply)).toBe(collected);
  });
});
