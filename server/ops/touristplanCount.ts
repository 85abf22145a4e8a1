import { fail, ok, type Operation } from '../types';
import { plansByCondition } from './planSearch';

/**
 * Plan counts of the destination grid: one count per listed region (the demo plans whose
 * destination is one of its countries or cities), the request token echoed.
 */
interface CountEntry {
  countryIDList?: unknown;
  cityIDList?: unknown;
}

const ids = (value: unknown): number[] => (Array.isArray(value) ? value.map(Number).filter(Number.isInteger) : []);

export const operations: Operation[] = [
  {
    path: '/travel/touristplan/getTouristPlanCountList',
    method: 'POST',
    handle: ({ body }) => {
      const request = (body ?? {}) as { regionID?: unknown; regionList?: unknown };
      if (!Array.isArray(request.regionList)) return fail(1, 'regionList missing');
      const countList = (request.regionList as CountEntry[]).map((entry) => {
        const countryIDList = ids(entry?.countryIDList);
        const cityIDList = ids(entry?.cityIDList);
        return countryIDList.length || cityIDList.length ? plansByCondition({ countryIDList, cityIDList }).length : 0;
      });
      return ok({ regionID: request.regionID, countList });
    },
  },
];
