/*
 * Serves two screens on routes of their own, so that pop-ups can be tried across a real change of
 * screen. Both controllers come from one script, which the catalog resolves in place.
 */
import { defineComponent, h } from 'vue';
import { RouterLink } from 'vue-router';
import { defineHarness } from '../../../tests/harness/harness';
import { defineScreenScript } from '@/shell/screenScript';
import AppFooter from '../appFooter/AppFooter.vue';
import PopDemo from './PopDemo.vue';

// A second screen with its own list footer, to leave the demo screen and come back.
const OtherScreen = defineComponent({
  name: 'PopOther',
  setup: () => () =>
    h('div', { id: 'pop-other' }, [h(RouterLink, { id: 'back-to-demo', to: '/h/pop' }, () => '回去'), h(AppFooter)]),
});

/**
 * A route's `controller` has to match a key of the script's `controllers`, and its script name a
 * key of `catalog`.
 */
export const harness = defineHarness({
  routes: [
    { path: '/h/pop', controller: 'popDemo', reloadOnQuery: true, scripts: ['harness/popDemo'] },
    { path: '/h/pop-other', controller: 'popOther', reloadOnQuery: true, scripts: ['harness/popDemo'] },
  ],
  catalog: {
    'harness/popDemo': () => Promise.resolve({ default: defineScreenScript({ controllers: { popDemo: PopDemo, popOther: OtherScreen } }) }),
  },
});
