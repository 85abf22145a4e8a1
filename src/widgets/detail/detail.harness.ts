import { defineComponent, h } from 'vue';
import { defineHarness } from '../../../tests/harness/harness';
import { defineScreenScript } from '@/shell/screenScript';
import type { RouteEntry } from '@/shell/routing';
import { touristRoutes } from '@/shell/tourist/routes';
import { guideRoutes } from '@/shell/guide/routes';
import { detailBlocks } from './index';
import { receiveCommentReply } from './handOff';
import { sanitizeSnapshot } from './snapshot';

/** Shows the comment record the reply screen is handed. */
const replyProbe = defineComponent({
  name: 'CommentReplyProbe',
  setup: () => () => h('pre', { id: 'handed-over' }, JSON.stringify(receiveCommentReply() ?? null)),
});

// Where the blocks lead, for as long as the shells have no screen there yet.
const TARGETS = ['/commentEdit', '/commentReply', '/commentList', '/routeMap', '/planList', '/planDetail', '/myServiceList', '/serviceDetail'] as const;
const declared = new Set<string>([...touristRoutes, ...guideRoutes].map((entry) => entry.path));
const targets: RouteEntry[] = TARGETS.filter((path) => !declared.has(path)).map((path) =>
  path === '/commentReply'
    ? { path, controller: 'commentReplyProbe', reloadOnQuery: true, scripts: ['harness/detail/replyProbe'] }
    : { path, reloadOnQuery: true, scripts: [] },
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
  mounts: detailBlocks,
  routes: targets,
  catalog: {
    'harness/detail/replyProbe': () => Promise.resolve({ default: defineScreenScript({ controllers: { commentReplyProbe: replyProbe } }) }),
  },
});
