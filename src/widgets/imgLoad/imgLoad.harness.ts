/*
 * Puts `v-img-load` on a block of fixed size, next to a button that swaps the bound address for
 * `later`. The directive acts on mounting alone, so the swap leaves the first picture in place.
 */
import { defineComponent, h, ref, withDirectives } from 'vue';
import { defineHarness } from '../../../tests/harness/harness';
import { vImgLoad } from './imgLoad';

// `/mount/imgLoad?src=...`: a block that takes the picture as its background once it has loaded.
const ImgLoadDemo = defineComponent({
  props: { src: { type: String, default: '' }, later: { type: String, default: '' } },
  setup(props) {
    // Copied once from the prop; from then on the button alone changes it.
    const address = ref(props.src);
    return () =>
      h('div', [
        withDirectives(h('div', { id: 'cover', style: 'width: 200px; height: 120px; background: rgb(200, 200, 200)' }), [[vImgLoad, address.value]]),
        h('button', { id: 'change', onClick: () => (address.value = props.later) }, '换'),
      ]);
  },
});

export const harness = defineHarness({ mounts: { imgLoad: ImgLoadDemo } });
