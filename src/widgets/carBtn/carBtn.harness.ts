import { defineComponent, h } from 'vue';
import { defineHarness } from '../../../tests/harness/harness';
import CarBtn from './CarBtn.vue';

/** The button on a screen (the marker shows the screen is up, the button or not). */
const CarBtnDemo = defineComponent({ setup: () => () => h('div', { id: 'car-btn-demo' }, [h(CarBtn)]) });

export const harness = defineHarness({ mounts: { carBtn: CarBtnDemo } });
