import { defineComponent, h } from 'vue';
import { defineHarness } from '../../../tests/harness/harness';
import { targetRoutes } from '../../../tests/harness/targetRoutes';
import DayStopOpener from './DayStopOpener.vue';
import PlanOverview from './PlanOverview.vue';

// The older guide page's trip overview with the owner's "发送给策划师", which that page (routing
// no planner chooser) never shows: its card is the older guide's.
const OlderGuideOverview = defineComponent(() => () => h(PlanOverview, { shell: 'guide', variant: 'older', offerPlanner: true }));

// Where the trip screens lead, for as long as the shells have no screen there yet; and
// `/mount/dayStopOpener?planID=…&userID=…`, the stops of a trip handed to the day-stop detail;
// `/mount/olderGuideOverview?planID=…&createUserID=…` (guide shell).
export const harness = defineHarness({
  routes: targetRoutes(['/guideRecommendDetail']),
  mounts: { dayStopOpener: DayStopOpener, olderGuideOverview: OlderGuideOverview },
});
