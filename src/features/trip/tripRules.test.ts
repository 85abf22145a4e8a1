/*
 * Tables of inputs and results for the pure trip rules, from the copy decision and its follow-up
 * check to the row badges. Many rows repeat a value as number and as text, since the rules must
 * treat both alike. Others feed missing or wrongly shaped answers, which must end in a defined
 * fallback.
 */
import { describe, expect, it } from 'vitest';
import { copyAfterCheck, copyStart, nextStatus, plannerCard, roleBadges, stateBadge, tipState, tripFacts } from './tripRules';

describe('trip rules', () => {
  it.each([
    ['a novice\'s trip', { roleType: 1, cost: 300 }, 'copy'],
    ['an expert\'s free trip', { roleType: 2, cost: 0 }, 'copy'],
    ['an expert\'s paid trip', { roleType: 2, cost: 300 }, 'check'],
    ['an expert\'s trip as text', { roleType: '2', cost: '150' }, 'check'],
    ['no copy record', null, 'copy'],
  ] as const)('copy: %s → %s', (_, privatePlanExInfo, start) => {
    expect(copyStart({ privatePlanExInfo })).toBe(start);
  });

  // Values other than numbers and texts become '' first, so undefined or a whole `datas` object
  // ends in 'nothing'.
  it.each([
    [0, 'pay'],
    ['0', 'pay'],
    [1, 'copy'],
    [2, 'nothing'],
    [undefined, 'nothing'],
    [{ is7days: 0 }, 'nothing'],
  ])('is7days %j → %s', (is7days, step) => {
    expect(copyAfterCheck(is7days)).toBe(step);
  });

  // The comparison is strict: a loose one would take '' for 0 and report an untipped trip.
  it.each([
    [0, 0],
    ['0', 0],
    [1, 1],
    ['1', 1],
    [2, undefined],
    [{ errcode: 0, datas: 1 }, undefined],
    ['', undefined],
    [null, undefined],
  ])('tip check answer %j → %j', (reply, state) => {
    expect(tipState(reply)).toBe(state);
  });

  // Only status 3 leads to 4, so a missing status toggles to 3.
  it.each([
    [3, 4],
    ['3', 4],
    [4, 3],
    [undefined, 3],
  ])('status %j toggles to %j', (status, next) => {
    expect(nextStatus(status)).toBe(next);
  });

  // Region and picture are found separately: in the first case day 1 gives region 81, ahead of
  // start country 66, while its empty picture text is skipped for day 2's.
  it.each([
    [
      'spots on day 1: its first spot\'s country, the first card picture in day order',
      {
        planSchedule: {
          startCountryID: 66,
          daySchedule: [
            { spotList: [{ countryID: 81, countryNameCn: '日本' }, { spotPicUrl: '' }] },
            { spotList: [{ spotPicUrl: 'p/second-day.jpg' }] },
          ],
        },
      },
      { regionID: 81, regionName: '日本', imgUrl: 'p/second-day.jpg' },
    ],
    ['no spots on day 1: the start country, no picture', { startCountryID: 66, startCountryCn: '泰国', planSchedule: { daySchedule: [{ spotList: [] }] } }, { regionID: 66, regionName: '泰国' }],
    ['only the schedule\'s start country', { planSchedule: { startCountryID: 81, startCountryCn: '日本' } }, { regionID: 81, regionName: '日本' }],
    ['nothing at all', {}, { regionID: 0, regionName: '' }],
  ])('planner card: %s', (_, trip, card) => {
    expect(plannerCard(trip as never)).toEqual(card);
  });

  it('rows: facts and badges', () => {
    expect(tripFacts({ planDays: 5, startCountry: '日本', startCity: '京都' })).toBe('5天行程 日本·京都');
    expect(roleBadges({ roleType: 2 }, true)).toEqual(['行程达人', '求打赏']);
    expect(roleBadges({ roleType: 1 }, true)).toEqual(['游客定制', '求指点']);
    expect(roleBadges({ roleType: 2 }, false)).toEqual(['行程达人']);
    // `ifAudit` matters only with status 4, where anything but 1 reads as under review; status 5
    // has no badge.
    expect([stateBadge({ planStatus: 3 }), stateBadge({ planStatus: 4, ifAudit: 1 }), stateBadge({ planStatus: 4, ifAudit: 0 }), stateBadge({ planStatus: 5 })]).toEqual([
      '草稿中',
      '已发布',
      '审核中',
      '',
    ]);
  });
});
