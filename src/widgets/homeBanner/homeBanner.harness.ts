/*
 * Offers `HomeBanner` as a mount, with routes for the five detail paths `recommendTarget` can
 * return besides '/'.
 */
import { defineHarness } from '../../../tests/harness/harness';
import { targetRoutes } from '../../../tests/harness/targetRoutes';
import HomeBanner from './HomeBanner.vue';

export const harness = defineHarness({
  mounts: { homeBanner: HomeBanner },
  routes: targetRoutes(['/planDetail', '/serviceDetail', '/recommendDetail', '/storyDetail', '/tripDetail']),
});
