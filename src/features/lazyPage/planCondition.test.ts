/*
 * Checks how the host's "name=value" texts become one record and how that record reads back from
 * session storage as JSON. Malformed and missing texts give empty strings, except that a missing
 * fourth text leaves its key out altogether.
 */
import { describe, expect, it } from 'vitest';
import { PLAN_CONDITION_KEY, planConditionOf, storePlanCondition } from './planCondition';

describe('plan conditions from the host', () => {
  it('keeps the part after "=" of each text and stores the record under "lazyPlanList"', () => {
    storePlanCondition(planConditionOf('countryID=392,410,', 'daysID=3-5天,6-8天,', 'titleID=美食,摄影,', 'countryName=日本,韩国,'));
    expect(JSON.parse(sessionStorage.getItem(PLAN_CONDITION_KEY)!)).toEqual({
      countryIDs: '392,410,', daysIDs: '3-5天,6-8天,', titleIDs: '美食,摄影,', countryNames: '日本,韩国,', flag: 'earth',
    });
  });

  it.each([
    ['a text without "="', ['392,', 'daysID=', 'titleID=a=b', 'countryName=日本,'], { countryIDs: '', daysIDs: '', titleIDs: 'a', countryNames: '日本,' }],
    ['no country names', ['countryID=1,', 'daysID=不限天数,', 'titleID=,'], { countryIDs: '1,', daysIDs: '不限天数,', titleIDs: ',' }],
    ['texts missing altogether', [], { countryIDs: '', daysIDs: '', titleIDs: '' }],
  ] as const)('%s', (_, texts, expected) => {
    // Shorter rows leave the remaining variables undefined, which stands for arguments the host
    // did not pass.
    const [a, b, c, d] = texts as readonly unknown[];
    const condition = planConditionOf(a, b, c, d);
    expect(condition).toEqual({ ...expected, flag: 'earth' });
    // toEqual treats an undefined property like a missing one, so the key's presence needs its own
    // check.
    expect('countryNames' in condition).toBe('countryNames' in expected);
  });
});
