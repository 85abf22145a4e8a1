/*
 * Mounts the switch header on a small reactive state and prints the callback count, the selected
 * tab and the footer flag. Header and page share that one object, so what the header writes shows
 * below it. The last button raises the flag again by hand.
 */
import { defineComponent, h, reactive, ref } from 'vue';
import { defineHarness } from '../../../tests/harness/harness';
import AppHeader from './AppHeader.vue';

/** A list screen's switch header: `tabs` (comma-separated captions) and `activeTab`. */
const AppHeaderDemo = defineComponent({
  props: { tabs: { type: String, default: '我起草的,我响应的' }, activeTab: { type: String, default: '0' } },
  setup(props) {
    // Both props are strings, so the captions are split at commas and the tab index is made a
    // number.
    const state = reactive({ tabList: props.tabs.split(','), activeTab: Number(props.activeTab), showFooter: true });
    const calls = ref(0);
    return () =>
      h('div', { id: 'header-demo' }, [
        h(AppHeader, { data: state, callback: () => (calls.value += 1) }),
        h('p', { id: 'calls' }, String(calls.value)),
        h('p', { id: 'active' }, String(state.activeTab)),
        h('button', { id: 'footer-on', onClick: () => (state.showFooter = true) }, String(state.showFooter)),
      ]);
  },
});

export const harness = defineHarness({ mounts: { appHeader: AppHeaderDemo } });
