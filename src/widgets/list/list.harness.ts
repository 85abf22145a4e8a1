/*
 * Sets up the demo list for the test harness together with a detail route. The detail screen
 * prints the `id` from the query, and its button goes back through the router's history, so a run
 * can leave the list and return to it.
 */
import { defineComponent, h } from 'vue';
import { useRoute, useRouter } from 'vue-router';
import { defineHarness } from '../../../tests/harness/harness';
import { defineScreenScript } from '@/shell/screenScript';
import DemoList from './DemoList.vue';

/** The detail screen the demo list opens, so a return can show the list where it was left. */
const DemoListDetail = defineComponent({
  name: 'DemoListDetail',
  setup() {
    const route = useRoute();
    const router = useRouter();
    return () =>
      h('div', { id: 'demo-detail' }, [
        h('p', { id: 'demo-detail-id' }, String(route.query.id ?? '')),
        h('button', { id: 'demo-detail-back', onClick: () => router.back() }, '返回'),
      ]);
  },
});

export const harness = defineHarness({
  mounts: { demoList: DemoList },
  routes: [{ path: '/h/listDetail', controller: 'demoListDetail', reloadOnQuery: true, scripts: ['harness/listDetail'] }],
  catalog: {
    'harness/listDetail': () => Promise.resolve({ default: defineScreenScript({ controllers: { demoListDetail: DemoListDetail } }) }),
  },
});
