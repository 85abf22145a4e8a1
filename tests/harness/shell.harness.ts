/*
 * Offers the shell tests three routes: one kept when its query changes, one rebuilt, and one whose
 * script fails to load. The first two show a probe screen that prints its build number, the
 * previous route state, the refresh tags received and the last reply. The build counter is shared
 * by both probes, so a higher number means a new instance was set up.
 */
import { defineComponent, h, ref } from 'vue';
import { RouterLink } from 'vue-router';
import { defineHarness } from './harness';
import { defineScreenScript } from '@/shell/screenScript';
import { routeState } from '@/shell/routeState';
import { httpService } from '@/shell/http';
import { onAppEvent } from '@/shell/events';

/** Screens that show how the shell builds, keeps and replaces them. */
let builds = 0;
function probeScreen(name: string) {
  return defineComponent({
    name,
    setup() {
      builds += 1;
      // A copy for this instance: after a second build a kept screen still shows 1, though
      // `builds` is 2.
      const build = builds;
      const refreshes = ref<unknown[]>([]);
      onAppEvent('refresh', (tag) => refreshes.value.push(tag));
      const reply = ref('');
      // A failure is written out as text, so a test can tell it from a reply still awaited.
      const send = () =>
        httpService
          .get({ url: '/travel/platformwebservice/getrecommendlist', data: { ifValid: 1 }, loading: true })
          .then((body) => (reply.value = JSON.stringify(body)))
          .catch(() => (reply.value = 'failed'));
      return () =>
        h('div', { id: 'probe', 'data-screen': name }, [
          h('p', { id: 'build' }, String(build)),
          h('p', { id: 'previous' }, JSON.stringify(routeState.previousRouteState ?? null)),
          h('p', { id: 'refreshes' }, JSON.stringify(refreshes.value)),
          h('p', { id: 'reply' }, reply.value),
          h('button', { id: 'send', onClick: send }, 'send'),
          h(RouterLink, { id: 'to-broken', to: '/h/broken' }, () => 'broken'),
        ]);
    },
  });
}

/**
 * `brokenCtrl` is registered by no script; its route exists for the rejected load.
 */
export const harness = defineHarness({
  routes: [
    { path: '/h/keep', controller: 'keepCtrl', reloadOnQuery: false, scripts: ['harness/probe'] },
    { path: '/h/reload', controller: 'reloadCtrl', reloadOnQuery: true, scripts: ['harness/probe'] },
    { path: '/h/broken', controller: 'brokenCtrl', reloadOnQuery: false, scripts: ['harness/probe', 'harness/missing'] },
  ],
  catalog: {
    'harness/probe': () =>
      Promise.resolve({
        default: defineScreenScript({ controllers: { keepCtrl: probeScreen('keepCtrl'), reloadCtrl: probeScreen('reloadCtrl') } }),
      }),
    'harness/missing': () => Promise.reject(new Error('chunk missing')),
  },
});
