import { defineComponent, h } from 'vue';
import { defineHarness } from '../../../tests/harness/harness';
import { defineScreenScript } from '@/shell/screenScript';
import type { RouteEntry } from '@/shell/routing';
import { targetRoutes } from '../../../tests/harness/targetRoutes';
import { detailBlocks } from './index';
import { receiveCommentReply } from './handOff';
import { sanitizeSnapshot } from './snapshot';
import OverviewProbe from './OverviewProbe.vue';

/** Shows the comment record the reply screen is handed. */
const replyProbe = defineComponent({
  name: 'CommentReplyProbe',
  setup: () => () => h('pre', { id: 'handed-over' }, JSON.stringify(receiveCommentReply() ?? null)),
});

// Where the blocks lead, for as long as the shells have no screen there yet.
// The reply screen stand-in shows the record it was handed.
const targets: RouteEntry[] = targetRoutes(['/commentEdit', '/commentReply', '/commentList', '/routeMap', '/planList', '/planDetail', '/myServiceList', '/serviceDetail']).map((entry) =>
  entry.path === '/commentReply'
    ? { ...entry, controller: 'commentReplyProbe', scripts: ['harness/detail/replyProbe'] }
    : entry,
);

// The sanitiser as the browser runs it, for table tests of snapshot markup.
(window as unknown as { __sanitizeSnapshot?: (markup: string) => string | null }).__sanitizeSnapshot = (markup) => {
  const fragment = sanitizeSnapshot(markup);
  if (!fragment) return null;
  const box = document.createElement('div');
  box.append(fragment);
  return box.innerHTML;
};

export const harness = defineHarness({
  mounts: { ...detailBlocks, overviewProbe: OverviewProbe },
  routes: targets,
  catalog: {
    'harness/detail/replyProbe': () => Promise.resolve({ default: defineScreenScript({ controllers: { commentReplyProbe: replyProbe } }) }),
  },
});
