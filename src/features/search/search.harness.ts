import { defineHarness } from '../../../tests/harness/harness';
import { getData, type HistoryRecord } from '@/shell/config';
import { SEARCH_HISTORY_KEY, freshSearchRecord } from './searchModel';

/**
 * The search screen on the test page, at `/h/searchCtrl` and `/h/search?condition=…`. The
 * older build that routes it keeps a "search" record in its history store; the test page
 * stands in for that build by adding the record to the running store.
 */
let record: HistoryRecord | undefined;
function withSearchRecord(): void {
  const data = getData();
  if (record) return;
  record = freshSearchRecord();
  const get = data.getHistoryData.bind(data);
  const set = data.setHistoryData.bind(data);
  data.getHistoryData = (key) => (key === SEARCH_HISTORY_KEY ? record : get(key));
  data.setHistoryData = (key, next) => (key === SEARCH_HISTORY_KEY ? void (record = next) : set(key, next));
}

export const harness = defineHarness({
  routes: [
    { path: '/h/searchCtrl', controller: 'searchCtrl', reloadOnQuery: false, scripts: ['harness/search'] },
    { path: '/h/search', controller: 'search', reloadOnQuery: true, scripts: ['harness/search'] },
  ],
  catalog: {
    'harness/search': async () => {
      withSearchRecord();
      return import('./search.script');
    },
  },
});
