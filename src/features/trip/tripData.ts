import { createListState, defineListCache } from '@/widgets/list/listCache';
import type { TripRow } from './trip.api';

/**
 * The trip lists: the square (its tab and region survive clearing) and one's own trips.
 *
 * The list cache `tripData`: `tripList` with its tab and region, and `myTripList`.
 */
export const tripData = defineListCache(() => ({
  tripList: createListState<TripRow, { activeTab: number; regionID: string | number; regionName: string }>({ activeTab: 0, regionID: 0, regionName: '全球' }),
  myTripList: createListState<TripRow>(),
}));
