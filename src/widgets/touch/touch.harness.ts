/*
 * Makes the pull probe mountable in the test harness as `pull`.
 */
import { defineHarness } from '../../../tests/harness/harness';
import PullProbe from './PullProbe.vue';

export const harness = defineHarness({ mounts: { pull: PullProbe } });
