import { defineComponent, h } from 'vue';
import { defineHarness } from '../../../tests/harness/harness';
import { targetRoutes } from '../../../tests/harness/targetRoutes';
import AppTabbar from './AppTabbar.vue';
import { TABBAR_ENTRIES } from './tabbarEntries';

/** The tab bar on a screen (the marker shows the screen is up, the bar or not). */
const AppTabbarDemo = defineComponent({
  props: { cur: { type: String, default: '0' } },
  setup: (props) => () => h('div', { id: 'tabbar-demo' }, [h(AppTabbar, { cur: props.cur })]),
});

export const harness = defineHarness({
  mounts: { appTabbar: AppTabbarDemo },
  routes: targetRoutes(TABBAR_ENTRIES.map((entry) => entry.path)),
});
