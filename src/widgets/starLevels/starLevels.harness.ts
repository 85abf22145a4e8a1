/*
 * Mounts the star component for the test harness, with the values and size taken as text props.
 */
import { defineComponent, h } from 'vue';
import { defineHarness } from '../../../tests/harness/harness';
import StarLevels from './StarLevels.vue';

// `/mount/starLevels?values=4.5,2.3&size=20`: one line of five stars per value.
const LevelsDemo = defineComponent({
  props: { values: { type: String, default: '' }, size: { type: String, default: '' } },
  // An empty `values` still splits into one entry, so the default draws one line with value ''.
  setup: (props) => () =>
    h(
      'div',
      props.values.split(',').map((value) => h('p', { class: 'levels', 'data-value': value }, [h(StarLevels, { value, starSize: props.size })])),
    ),
});

export const harness = defineHarness({ mounts: { starLevels: LevelsDemo } });
