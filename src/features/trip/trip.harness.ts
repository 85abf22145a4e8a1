import { defineHarness } from '../../../tests/harness/harness';
import { targetRoutes } from '../../../tests/harness/targetRoutes';
import DayStopOpener from './DayStopOpener.vue';

// Where the trip screens lead, for as long as the shells have no screen there yet; and
// `/mount/dayStopOpener?planID=…&userID=…`, the stops of a trip handed to the day-stop detail.
export const harness = defineHarness({
  routes: targetRoutes(['/guideRecommendDetail']),
  mounts: { dayStopOpener: DayStopOpener },
});
