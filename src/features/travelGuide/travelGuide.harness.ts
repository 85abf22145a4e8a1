import { defineHarness } from '../../../tests/harness/harness';
import { targetRoutes } from '../../../tests/harness/targetRoutes';

// Where the travel-guide screens lead, for as long as the shells have no screen there yet.
export const harness = defineHarness({ routes: targetRoutes(['/storyDetail', '/story', '/commentList', '/planDetail']) });
