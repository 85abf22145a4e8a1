/*
 * Lays a fading bar over a picture header, with the bar outside `#scrollable`, since the directive
 * finds that box by its id. The number in the bar counts how often the directive's callback has
 * run.
 */
import { defineComponent, h, ref, withDirectives } from 'vue';
import { defineHarness } from '../../../tests/harness/harness';
import { vHasBanner } from './hasBanner';

/** A screen with a picture header under a fading navigation bar, in the scroll box. */
const HasBannerDemo = defineComponent({
  setup() {
    const steps = ref(0);
    // Reading `steps` here makes each count render again, and the directive's `updated` hook then
    // stores the new callback.
    return () =>
      h('div', { style: 'position:relative;height:100vh' }, [
        withDirectives(
          h('header', { class: 'app-navbar', id: 'navbar', style: 'position:absolute;top:0;left:0;right:0;height:.64rem;z-index:2;display:flex;align-items:center;justify-content:center' }, [
            h('span', { id: 'steps' }, String(steps.value)),
          ]),
          [[vHasBanner, () => (steps.value += 1)]],
        ),
        h('div', { id: 'scrollable', style: 'height:100vh;overflow-y:auto' }, [
          h('div', { style: 'height:2.34rem;background:linear-gradient(#3a7bd5,#00d2ff)' }),
          h('div', { style: 'height:20rem;background:#fff' }, '行程介绍'),
        ]),
      ]);
  },
});

export const harness = defineHarness({ mounts: { hasBanner: HasBannerDemo } });
