import { createApp, h } from 'vue';
import { createRouter, createWebHashHistory, RouterView } from 'vue-router';
import { installRemScaling } from '@/shell/viewport';
import StoryDemo from './StoryDemo.vue';

/**
 * Development page: the story editor's blocks on their own, without a shell or a server.
 * One route, `/`, which a change of the query alone does not build anew.
 */
const router = createRouter({ history: createWebHashHistory(), routes: [{ path: '/', component: StoryDemo }] });
installRemScaling();
createApp({ render: () => h(RouterView, { key: '/' }) })
  .use(router)
  .mount('#app');
