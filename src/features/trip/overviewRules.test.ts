/*
 * Pins two choices of the trip overview: what the planner chooser receives in its query, and which
 * user a delete names. The sample trips differ in whether their first stop has a picture, which is
 * what separates the two card rules.
 */
import { describe, expect, it } from 'vitest';
import { deleteUserOf, OVERVIEW_VARIANTS, plannerQuery } from './overviewRules';
import type { TripRecord } from './trip.api';

const trip = (days: unknown[]): TripRecord => ({ planName: '京都五日', planSchedule: { daySchedule: days } } as unknown as TripRecord);
/**
 * The first stop has no picture, so 'schedule' moves on to the second while 'firstStop' finds
 * none.
 */
const airportFirst = trip([{ spotList: [{ scheduleType: 1, countryID: 81 }, { scheduleType: 2, countryID: 81, spotPicUrl: 'p/kiyomizu.jpg' }] }]);
const sightFirst = trip([{ spotList: [{ scheduleType: 2, countryID: 81, spotPicUrl: 'p/first.jpg' }] }]);

describe('the planner card of "发送给策划师"', () => {
  it.each([
    ['schedule, the first picture of the schedule', airportFirst, 'schedule', { imgUrl: 'p/kiyomizu.jpg', content: '京都五日', msgType: '8' }],
    ['first stop without a picture: none', airportFirst, 'firstStop', {}],
    ['first stop with a picture', sightFirst, 'firstStop', { imgUrl: 'p/first.jpg' }],
  ] as const)('%s', (_, record, rule, extra) => {
    expect(plannerQuery(record, 7001, rule)).toEqual({ planID: '7001', regionID: '81', planName: '京都五日', ...extra, planOverview: '1' });
  });

  it('is the older guide page\'s first-stop card there, the schedule card live', () => {
    expect([OVERVIEW_VARIANTS.live.guidePlannerCard, OVERVIEW_VARIANTS.older.guidePlannerCard]).toEqual(['schedule', 'firstStop']);
  });
});

describe('whom the owner\'s delete names', () => {
  // '0123' and 123 are equal as numbers, so `toBe` shows which argument came back; '0' and ''
  // count as no maker.
  it.each([
    ['viewer', 123, '0123', 123],
    ['maker', 123, '0123', '0123'],
    ['maker', 123, '0', 123],
    ['maker', 123, '', 123],
  ] as const)('%s: viewer %s, maker %s → %s', (names, viewer, maker, named) => {
    expect(deleteUserOf(names, viewer, maker)).toBe(named);
  });
});
