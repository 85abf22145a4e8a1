import { defineComponent, h } from 'vue';
import { useRoute } from 'vue-router';
import { defineHarness } from '../../../tests/harness/harness';
import { defineScreenScript } from '@/shell/screenScript';

/**
 * Stand-ins for the screens the home page, the side menu and the plan screens open, for as
 * long as the tourist table lacks them (the table's own rows come first and win): each shows
 * the path and query it was opened with.
 */
const PROBED = [
  '/serviceList', '/guideListMain', '/travelGuideList', '/planDetail', '/guide',
  '/personInfo', '/myCollect', '/myTripList', '/myDemandList', '/packList', '/myTravelGuideList', '/useGuide', '/logOut',
] as const;

const RouteProbe = defineComponent({
  name: 'RouteProbe',
  setup() {
    const route = useRoute();
    return () => h('div', { class: 'route-probe', 'data-path': route.path }, [h('p', route.path), h('button', { id: 'probeBack', onClick: () => history.back() }, '返回')]);
  },
});

export const harness = defineHarness({
  routes: PROBED.map((path) => ({ path, controller: 'routeProbe', reloadOnQuery: true, scripts: ['harness/routeProbe'] })),
  catalog: {
    'harness/routeProbe': () => Promise.resolve({ default: defineScreenScript({ controllers: { routeProbe: RouteProbe } }) }),
  },
});
