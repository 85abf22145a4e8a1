/*
 * Mounts the carousel in a scroll box with a button that swaps its pictures, so a list change can
 * be tried on a mounted `Banner`.
 */
import { defineComponent, h, ref } from 'vue';
import { defineHarness } from '../../../tests/harness/harness';
import Banner from './Banner.vue';

/** A detail screen's carousel: `pictures` (comma-separated image-host paths) in the scroll box. */
const BannerDemo = defineComponent({
  props: { pictures: { type: String, default: 'demo/plan/a.jpg,demo/plan/b.jpg,demo/plan/c.jpg' } },
  setup(props) {
    // Split once at setup; afterwards only the button replaces the list.
    const list = ref(props.pictures.split(','));
    return () =>
      h('div', { id: 'scrollable', style: 'height:100vh;overflow-y:auto' }, [
        h(Banner, { list: list.value }),
        h('button', { id: 'new-list', onClick: () => (list.value = ['demo/plan/x.jpg', 'demo/plan/y.jpg']) }, '换一组'),
      ]);
  },
});

export const harness = defineHarness({ mounts: { banner: BannerDemo } });
