import { defineHarness } from '../../../tests/harness/harness';
import PhotoProbe from './PhotoProbe.vue';

export const harness = defineHarness({ mounts: { photo: PhotoProbe } });
