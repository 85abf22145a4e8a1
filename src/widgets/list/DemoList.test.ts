/*
 * Mounts the demo list on a mocked reply with one entry and checks that the entry's link brings
 * its id to the detail page whole.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { defineComponent } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import { httpService } from '@/shell/http';
import DemoList from './DemoList.vue';
import { demoListCache } from './demoListCache';

afterEach(() => {
  vi.restoreAllMocks();
  demoListCache.initData();
  document.body.replaceChildren();
});

it('an entry opens its detail with the id as one query value, whatever it holds', async () => {
  // Put into an address unencoded, '&' would split this id into two query values and '#' would cut
  // it off.
  const id = 'a&b=1#c d';
  vi.spyOn(httpService, 'get').mockResolvedValue({ errcode: 0, datas: { list: [{ id, title: '古城一日游', cityName: '丽江', price: 199 }] } });
  // One catch-all route, so that any path the list links to resolves.
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)*', component: defineComponent({ render: () => null }) }] });
  await router.push('/mount/demoList');
  const wrapper = mount(DemoList, { global: { plugins: [router] }, attachTo: document.body });
  await flushPromises();
  const href = wrapper.get('a.demo-entry').attributes('href')!;
  // Resolving the link parses the query again, so the id is compared in its decoded form.
  expect(router.resolve(href)).toMatchObject({ path: '/h/listDetail', query: { id } });
});
