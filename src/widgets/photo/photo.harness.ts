/*
 * Offers the photo probe and the avatar form as harness mounts. The path the form reports is
 * rendered into the element `stored`, where a test can read it from the page.
 */
import { defineComponent, h, ref } from 'vue';
import { defineHarness } from '../../../tests/harness/harness';
import AvatarUploadForm from './AvatarUploadForm.vue';
import PhotoProbe from './PhotoProbe.vue';

/** The older avatar form, with the stored path it reported. */
const AvatarUploadProbe = defineComponent(() => {
  const stored = ref('');
  return () => h('div', [h(AvatarUploadForm, { onStored: (path: string) => (stored.value = path) }), h('p', { id: 'stored' }, stored.value)]);
});

export const harness = defineHarness({ mounts: { photo: PhotoProbe, avatarUpload: AvatarUploadProbe } });
