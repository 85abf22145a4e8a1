/*
 * Checks which of the loading line, the footer and the empty notice `ListData` shows for a given
 * state, and that scrolling does not render the entries again. `mountList` builds a state with the
 * wanted flags and number of entries and mounts the list on it; `shown` then names the blocks in
 * sight. `appCtrl.requesting` is shared by the whole app, so a test that needs a value sets it
 * before mounting, and it goes back to false after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { h, nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import { appCtrl } from '@/shell/appCtrl';
import ListData from './ListData.vue';
import { createListState } from './listCache';

afterEach(() => {
  appCtrl.requesting = false;
  // Also takes away the back-to-top button, which stands directly under `body`, outside the
  // wrapper.
  document.body.replaceChildren();
});

/**
 * `props` is spread last, so it can add to or replace the ones set here. The slot holds the same
 * paragraph even for 0 entries: the empty notice has to follow `data`, not what the slot draws.
 */
function mountList(fields: { loadMore: boolean; showFooter: boolean; entries: number }, props: Record<string, unknown> = {}) {
  const state = createListState<number>();
  Object.assign(state, { loadMore: fields.loadMore, showFooter: fields.showFooter });
  state.listData.push(...Array.from({ length: fields.entries }, (_, i) => i));
  return mount(ListData, {
    props: { data: state, refreshData: () => undefined, loadMoreData: () => undefined, ...props },
    slots: { default: '<p>entries</p>' },
    attachTo: document.body,
  });
}

/**
 * A block may be missing or merely hidden, so both are asked. `isVisible` needs the list attached
 * to the document. The result keeps the order of the selectors, which the expected arrays must
 * follow.
 */
const shown = (wrapper: ReturnType<typeof mountList>) =>
  ['.app-list-loadMore', '.app-list-footer', '.app-list-empty'].filter((selector) => {
    const element = wrapper.find(selector);
    return element.exists() && element.isVisible();
  });

describe('ListData', () => {
  // With entries, `loadMore` picks the loading line or the footer, and either one waits for
  // `showFooter`. Without entries the empty notice shows unscrolled. In the busy rows nothing
  // shows.
  it.each([
    // loadMore, showFooter, entries, app busy, shown
    [true, false, 10, false, []],
    [true, true, 10, false, ['.app-list-loadMore']],
    [false, true, 13, false, ['.app-list-footer']],
    [false, true, 13, true, []],
    [false, false, 3, false, []],
    [true, false, 0, false, ['.app-list-empty']],
    [true, false, 0, true, []],
  ])('loadMore %s, scrolled %s, %d entries, busy %s: shows %j', (loadMore, showFooter, entries, busy, expected) => {
    appCtrl.requesting = busy;
    expect(shown(mountList({ loadMore, showFooter, entries }))).toEqual(expected);
  });

  // With "complete", three entries and nothing more to load bring up the footer although
  // `showFooter` is false. It still stays away while the app is busy or more can be loaded, and an
  // empty list shows its notice instead.
  it.each([
    // loadMore, entries, busy, shown: unscrolled, with footer="complete"
    [false, 3, false, ['.app-list-footer']],
    [false, 3, true, []],
    [true, 3, false, []],
    [false, 0, false, ['.app-list-empty']],
  ])('footer "complete": loadMore %s, %d entries, busy %s, never scrolled: shows %j', (loadMore, entries, busy, expected) => {
    appCtrl.requesting = busy;
    expect(shown(mountList({ loadMore, showFooter: false, entries }, { footer: 'complete' }))).toEqual(expected);
  });

  it('takes a screen busy flag of its own over the app-wide one', () => {
    appCtrl.requesting = true;
    expect(shown(mountList({ loadMore: true, showFooter: false, entries: 0 }, { requesting: false }))).toEqual(['.app-list-empty']);
    appCtrl.requesting = false;
    expect(shown(mountList({ loadMore: true, showFooter: false, entries: 0 }, { requesting: true }))).toEqual([]);
  });

  // The state is empty and scrolled with nothing left to load, so it gives grounds for both
  // blocks. The one set to "no" must be absent from the page, not just hidden, and the other must
  // remain.
  it.each([
    [{ footer: 'no' }, '.app-list-footer'],
    [{ empty: 'no' }, '.app-list-empty'],
  ])('%j leaves out exactly %s', (props, absent) => {
    const wrapper = mountList({ loadMore: false, showFooter: true, entries: 0 }, props);
    expect(wrapper.find(absent).exists()).toBe(false);
    expect(wrapper.findAll('.app-list-footer, .app-list-empty')).toHaveLength(1);
  });

  it('shows the footer and the back-to-top button on scrolling without rendering the entries again', async () => {
    const state = createListState<number>();
    Object.assign(state, { loadMore: false, showFooter: false });
    state.listData.push(...Array.from({ length: 30 }, (_, i) => i));
    // Counts calls of the slot function, each of which builds the whole list of entries.
    let entryRenders = 0;
    const wrapper = mount(ListData, {
      props: { data: state, refreshData: () => undefined, loadMoreData: () => undefined },
      slots: {
        default: () => {
          entryRenders += 1;
          return state.listData.map((n) => h('p', { key: n, class: 'entry' }, String(n)));
        },
      },
      attachTo: document.body,
    });
    const box = wrapper.find('.app-list').element as HTMLElement;
    const backTop = () => document.body.querySelector<HTMLElement>('body > .backTopBtn');
    expect(wrapper.find('.app-list-footer').isVisible()).toBe(false);
    // Built only once it first shows.
    expect(wrapper.find('.app-footer').exists()).toBe(false);
    expect(backTop()).toBeNull();
    // Taken after mounting, so the checks hold however many renders the mount itself needs.
    const rendersBefore = entryRenders;
    box.scrollTop = 2000;
    await wrapper.find('.app-list').trigger('scroll');
    await nextTick();
    expect(wrapper.find('.app-list-footer').isVisible()).toBe(true);
    expect(backTop()?.style.display).toBe('');
    expect(entryRenders).toBe(rendersBefore);
    box.scrollTop = 0;
    await wrapper.find('.app-list').trigger('scroll');
    await nextTick();
    // Back at the top the button stays in the page and is hidden by its style.
    expect(backTop()?.style.display).toBe('none');
    // New entries still render.
    state.listData.push(30);
    await nextTick();
    // Exactly one more render for the pushed entry, which also shows that the count held still
    // above because scrolling left the entries alone, not because the list had stopped reacting.
    expect(entryRenders).toBe(rendersBefore + 1);
    expect(wrapper.findAll('.entry')).toHaveLength(31);
  });
});
