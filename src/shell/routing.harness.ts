/* eslint-disable vue/one-component-per-file -- test components made per owner */
import { defineComponent, h } from 'vue';
import { defineHarness } from '../../tests/harness/harness';
import EmbeddedController from './EmbeddedController.vue';
import { defineScreenScript } from './screenScript';

/**
 * Two routes whose scripts register the same controller names (the screen and the tab it
 * embeds) with different components: each route must keep its own.
 */
function ownScript(owner: string) {
  const tab = defineComponent({ name: `OwnTab${owner}`, setup: () => () => h('p', { class: 'own-tab' }, `tab ${owner}`) });
  const screen = defineComponent({
    name: `OwnScreen${owner}`,
    setup: () => () => h('div', { class: 'own-screen' }, [h('h2', `screen ${owner}`), h(EmbeddedController, { name: 'ownTab' })]),
  });
  return () => Promise.resolve({ default: defineScreenScript({ controllers: { ownScreen: screen, ownTab: tab } }) });
}

export const harness = defineHarness({
  routes: [
    { path: '/h/ownA', controller: 'ownScreen', reloadOnQuery: false, scripts: ['harness/ownA'] },
    { path: '/h/ownB', controller: 'ownScreen', reloadOnQuery: false, scripts: ['harness/ownB'] },
  ],
  catalog: { 'harness/ownA': ownScript('A'), 'harness/ownB': ownScript('B') },
});
