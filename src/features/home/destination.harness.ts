/* eslint-disable vue/one-component-per-file */
import { defineComponent, h } from 'vue';
import { useRoute, useRouter } from 'vue-router';
import { defineHarness } from '../../../tests/harness/harness';
import { defineScreenScript } from '@/shell/screenScript';
import { locationMsg } from '@/shell/locationMsg';
import ChoiceCountry from './ChoiceCountry.vue';

/**
 * Test screens around the destination chooser: an opener that sets the chooser's settings
 * from its query and opens `/getCity`, a target route for the route return modes, and the
 * grid on its own (as the home page embeds it).
 */
function configure(query: Record<string, unknown>): void {
  if (typeof query.mode === 'string') locationMsg.setflag(query.mode);
  locationMsg.setisReplace(query.replace === 'true');
  locationMsg.setHideCheckAll(query.hide === 'true');
  locationMsg.setShowPlayNum(query.counts === 'true');
}

function storedView(id: string) {
  return defineComponent({
    name: id,
    setup() {
      const route = useRoute();
      const router = useRouter();
      const stored = JSON.stringify(locationMsg.getMsg());
      return () =>
        h('div', { id }, [
          h('pre', { id: 'stored' }, stored),
          h('button', { id: 'open', onClick: () => (configure(route.query), void router.push('/getCity')) }, '选择目的地'),
        ]);
    },
  });
}

const GridOnItsOwn = defineComponent({
  name: 'GridOnItsOwn',
  inheritAttrs: false,
  setup(_, { attrs }) {
    configure(attrs);
    return () => h('div', { id: 'gridBox', style: { height: '520px' } }, [h(ChoiceCountry)]);
  },
});

export const harness = defineHarness({
  routes: [
    { path: '/h/destinationOpener', controller: 'destinationOpener', reloadOnQuery: true, scripts: ['harness/destination'] },
    { path: '/h/destinationTarget', controller: 'destinationTarget', reloadOnQuery: true, scripts: ['harness/destination'] },
  ],
  catalog: {
    'harness/destination': () =>
      Promise.resolve({
        default: defineScreenScript({ controllers: { destinationOpener: storedView('destinationOpener'), destinationTarget: storedView('destinationTarget') } }),
      }),
  },
  mounts: { choiceCountry: GridOnItsOwn },
});
