/*
 * Wraps the rating widget in a demo component that feeds it a rating, takes back the value it
 * emits, and prints both the bound rating and the list of reported taps. Options are handed on as
 * the text they arrive in, apart from the style.
 */
import { defineComponent, h, ref } from 'vue';
import { defineHarness } from '../../../tests/harness/harness';
import Star from './Star.vue';

// `/mount/star?rating=2&readonly=false&style=heart`: a bound rating and the taps it reports.
const StarDemo = defineComponent({
  props: { rating: { type: String, default: '0' }, max: { type: String, default: '' }, readonly: { type: String, default: '' }, style: { type: String, default: '' } },
  setup(props) {
    // Taken from the prop once; taps and the reset button then change this copy. It starts as text
    // and becomes a number.
    const rating = ref<number | string>(props.rating);
    const rated = ref<number[]>([]);
    return () =>
      h('div', [
        h(Star, {
          ratingValue: rating.value,
          'onUpdate:ratingValue': (value: number) => (rating.value = value),
          // Reports pile up in order, so taps on 3 and then 4 print "3,4".
          onRated: (value: number) => rated.value.push(value),
          max: props.max,
          readonly: props.readonly,
          ratingStyle: props.style === 'heart' ? 'heart' : 'star',
        }),
        h('p', { id: 'bound' }, String(rating.value)),
        h('p', { id: 'rated' }, rated.value.join(',')),
        h('button', { id: 'reset', onClick: () => (rating.value = 0) }, '清零'),
      ]);
  },
});

export const harness = defineHarness({ mounts: { star: StarDemo } });
