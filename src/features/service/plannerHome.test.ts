/*
 * Pins down how a planner's raw record becomes display values, calling the pure functions directly
 * with small literal records and no server or mounted component. The tables cover slides, labels,
 * birth decades and review dates, and the single cases cover the combined view, including absent
 * and wrongly typed fields. Expected picture paths contain the size suffix, so they also depend on
 * pictureVariant.
 */
import { describe, expect, it } from 'vitest';
import { birthDecade, homeViewOf, reviewDate, slidesOf } from './plannerHome';

describe("a planner's home record", () => {
  // Gives numbered paths, so the order can be checked: album(2) is p/1.jpg and p/2.jpg.
  const album = (count: number) => Array.from({ length: count }, (_, i) => `p/${i + 1}.jpg`);

  // The first row has twelve entries, ten of them real. Cutting to eight before dropping "empty"
  // would leave only seven slides.
  it.each([
    ['twelve with two "empty": the first eight real ones', { picurls: [...album(5), 'empty', ...album(5).map((p) => p.replace('p/', 'q/')), 'empty'] }, 8, 'p/1_800x500.jpg'],
    ['"empty" between two pictures', { picurls: ['a.jpg', 'empty', 'b.jpg'] }, 2, 'a_800x500.jpg'],
    ['no album: the cover', { picurls: [], coverPicURL: 'c.jpg' }, 1, 'c_800x500.jpg'],
    ['neither', {}, 0, undefined],
  ])('slides, %s', (_label, record, count, first) => {
    const slides = slidesOf(record);
    expect(slides).toHaveLength(count);
    expect(slides[0]).toBe(first);
  });

  it.each([
    ['热情;非常专业;体贴', '非常专业'],
    ['专业;热情', '专业'],
    [undefined, ''],
  ])('labels %j give %j', (labels, label) => {
    expect(homeViewOf({ labels }).label).toBe(label);
  });

  // A time after the date must not disturb the year, and text without a four-digit year gives an
  // empty string rather than a broken decade.
  it.each([
    ['1987-03-02', '80后'],
    ['2001-07-09', '00后'],
    ['1999-05-01 08:00', '90后'],
    ['', ''],
    [undefined, ''],
    ['abc', ''],
  ])('born %j: %j', (birthDay, decade) => {
    expect(birthDecade(birthDay)).toBe(decade);
  });

  it('takes every part from the record alone: no rows, no days, no pictures when it has none', () => {
    expect(homeViewOf(undefined)).toEqual({ slides: [], avatar: '', label: '', days: [], plans: [], guides: [], services: [], places: [], food: [], hotels: [], devicePics: [] });
  });

  // The cast to never gets the wrong types past the compiler, as a server reply could at run time.
  // The result must equal the view of no record at all.
  it('reads a field of the wrong type as missing: lists sent as texts, texts sent as lists', () => {
    const lists = ['picurls', 'scheduleList', 'planList', 'guiderList', 'serviceList', 'travelPlaceList', 'travelFoodList', 'travelHotelList', 'facilitiesModelList'];
    const asText = Object.fromEntries(lists.map((field) => [field, '<b>x</b>&msgType=0#']));
    const asList = { avatarPicURL: ['a.jpg'], coverPicURL: { path: 'c.jpg' }, labels: ['a;b'] };
    expect(homeViewOf({ ...asText, ...asList } as never)).toEqual(homeViewOf(undefined));
  });

  it('three rows a block; a service without avatar takes the planner’s; equipment pictures of those with a cover', () => {
    const view = homeViewOf({
      userName: '林晓',
      avatarPicURL: 'a.jpg',
      planList: [{ planID: 1 }, { planID: 2 }, { planID: 3 }, { planID: 4 }],
      serviceList: [{ serviceID: 1, avatarPicURL: 'own.jpg', userName: '阿杰' }, { serviceID: 2, userName: '' }],
      facilitiesModelList: [{ coverURL: 'v.jpg' }, { coverURL: '' }, { coverURL: 'w.jpg' }],
      scheduleList: [{ scheduleDate: '2027-01-05', status: 0 }, { scheduleDate: '2027-01-06', status: 1 }, { scheduleDate: '2027-01-07', status: 2 }, { scheduleDate: '2027-01-08', status: 3 }],
    });
    expect(view.plans).toHaveLength(3);
    // The second service lacks an avatar, so both its picture and its empty name come from the
    // planner; the first keeps its own pair.
    expect(view.services.map((service) => [service.userName, service.avatarPicURL])).toEqual([['阿杰', 'own.jpg'], ['林晓', 'a_100x100.jpg']]);
    expect(view.devicePics).toEqual(['v_200x200.jpg', 'w_200x200.jpg']);
    // Of the statuses 0 to 3, the days with 0 and 2 remain.
    expect(view.days).toEqual(['2027-01-05', '2027-01-07']);
  });

  // 20:00 UTC on 1 November is already 04:00 on the 2nd in China, while 04:00 UTC is still noon on
  // the 1st.
  it.each([
    [{ commentDate: Date.UTC(2026, 10, 1, 20), status: 0 }, '2026-11-02'],
    [{ commentDate: Date.UTC(2026, 10, 1, 4) }, '2026-11-01'],
    [{ commentDate: Date.UTC(2026, 10, 1, 4), status: 1 }, ''],
    [{ commentDate: '2026-11-03 10:00' }, '2026-11-03'],
  ])('review %j is dated %j', (entry, date) => {
    expect(reviewDate(entry)).toBe(date);
  });
});
