/*
 * Hands the probe component to the harness as the mount `older`.
 */
import { defineHarness } from '../../../tests/harness/harness';
import OlderProbe from './OlderProbe.vue';

export const harness = defineHarness({ mounts: { older: OlderProbe } });
