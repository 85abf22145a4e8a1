/*
 * Shows the empty state with a chosen number of buttons and lists the captions tapped so far, so
 * that each button's callback can be seen to run.
 */
import { defineComponent, h, ref } from 'vue';
import { defineHarness } from '../../../tests/harness/harness';
import AppEmpty from './AppEmpty.vue';
import type { EmptyButton } from './emptyButton';

// `/mount/appEmpty?buttons=2`: the empty state with that many buttons, taps listed below it.
const EmptyDemo = defineComponent({
  props: { buttons: { type: String, default: '0' } },
  setup(props) {
    const taps = ref<string[]>([]);
    // Two captions are the limit: `3` still gives both, and text that is not a number becomes NaN,
    // which slices to none.
    const labels = ['点击自动扩大搜索范围', '自己动手创建'].slice(0, Number(props.buttons));
    const btn: EmptyButton[] = labels.map((text) => ({ text, btnCallBack: () => taps.value.push(text) }));
    return () => h('div', [h(AppEmpty, { btn: btn.length ? btn : undefined }), h('p', { id: 'taps' }, taps.value.join(','))]);
  },
});

export const harness = defineHarness({ mounts: { appEmpty: EmptyDemo } });
