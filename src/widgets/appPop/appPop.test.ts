/*
 * Checks pop-up containers and their triggers by way of the registry of names: `popShow` looks a
 * name up, the container found sets the flags of its panes, and the panes' display style then
 * tells whether they are open. The registry lasts as long as the module and is not emptied between
 * tests, so each test uses container names of its own. Flags reach the page only with the next
 * render, which is why most checks wait for `nextTick` first.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, getCurrentInstance, h, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import { emitRouteChangeStart } from '@/shell/routeState';
import { appPopStatus, popShow } from './appPopStatus';
import { vAppPopHide, vAppPopShow } from './directives';
import AppPop from './AppPop.vue';
import AppPopModal from './AppPopModal.vue';
import AppPopContent from './AppPopContent.vue';
import AppPopContentLong from './AppPopContentLong.vue';

/**
 * Gives one boolean per pane in document order, judged by the pane's own inline `display`; a
 * hidden ancestor is not noticed.
 */
const visible = (wrapper: { findAll(selector: string): Array<{ element: Element }> }, selector: string) =>
  wrapper.findAll(selector).map((pane) => (pane.element as HTMLElement).style.display !== 'none');

/**
 * `marker` tells apart containers that share a name, and `toggle` names the registry entry to drop
 * at a route change.
 */
function container(name: string, marker: string, toggle?: string) {
  return h(AppPop, { appPopName: name, appPopToggle: toggle }, () => [
    h(AppPopModal),
    h(AppPopContent, null, () => h('p', { class: marker }, marker)),
  ]);
}

describe('pop-up containers', () => {
  it('open and close all their panes together; the backdrop closes the container', async () => {
    const wrapper = mount(() =>
      h(AppPop, { appPopName: 'together' }, () => [h(AppPopModal), h(AppPopContent), h(AppPopContentLong)]),
    );
    expect(visible(wrapper, '.app-pop-modal, .app-pop-content, .app-pop-content-long')).toEqual([false, false, false]);
    popShow('together');
    await nextTick();
    expect(visible(wrapper, '.app-pop-modal, .app-pop-content, .app-pop-content-long')).toEqual([true, true, true]);
    // `trigger` resolves after the next render, so the closed state can be read without another
    // `nextTick`.
    await wrapper.find('.app-pop-modal').trigger('click');
    expect(visible(wrapper, '.app-pop-modal, .app-pop-content, .app-pop-content-long')).toEqual([false, false, false]);
  });

  it('its toggle, as its screen holds it, opens closed panes and closes open ones', async () => {
    // A template ref is used because the `PopContainer` that the registry hands out has `show` and
    // `hide` but no `toggle`.
    const pop = ref<InstanceType<typeof AppPop>>();
    const wrapper = mount(() => h(AppPop, { ref: pop, appPopName: 'toggled' }, () => [h(AppPopModal), h(AppPopContent)]));
    const shown = () => visible(wrapper, '.app-pop-modal, .app-pop-content');
    pop.value!.toggle();
    await nextTick();
    expect(shown()).toEqual([true, true]);
    pop.value!.toggle();
    await nextTick();
    expect(shown()).toEqual([false, false]);
  });

  it('a later container of the same name replaces the earlier one', async () => {
    const wrapper = mount(() => h('div', [container('twice', 'first'), container('twice', 'second')]));
    // Both containers are on the page, but the registry holds the one set last, so the first can
    // no longer be opened by name.
    popShow('twice');
    await nextTick();
    const [first, second] = wrapper.findAll('.app-pop');
    expect(visible(first!, '.app-pop-content')).toEqual([false]);
    expect(visible(second!, '.app-pop-content')).toEqual([true]);
  });

  it('a screen built again registers its new containers, and the old ones stay until then', async () => {
    const build = ref(1);
    // A changed `key` makes Vue build the subtree anew instead of patching it, so a second
    // container is set up under the same name.
    const wrapper = mount(() => h('div', { key: build.value }, [container('screenPop', `visit${build.value}`)]));
    const firstVisit = appPopStatus.get('screenPop');
    build.value = 2;
    await nextTick();
    expect(appPopStatus.get('screenPop')).not.toBe(firstVisit);
    popShow('screenPop');
    await nextTick();
    expect(visible(wrapper, '.app-pop-content')).toEqual([true]);
    expect(wrapper.find('.visit2').exists()).toBe(true);
  });

  it('removes the entry its toggle names when a route change starts, and only that one', () => {
    // The entry that goes is not the container's own: `kept` names `dropped` as its toggle, while
    // `dropped` names none.
    mount(() => h('div', [container('kept', 'kept', 'dropped'), container('dropped', 'dropped')]));
    expect(appPopStatus.get('dropped')).toBeDefined();
    emitRouteChangeStart();
    expect(appPopStatus.get('dropped')).toBeUndefined();
    expect(appPopStatus.get('kept')).toBeDefined();
  });

  it('a screen that has ended is not kept alive by its container, which stays registered until replaced', async () => {
    // V8 puts `gc` only into contexts made after this flag is set, so the function is fetched from
    // a fresh context.
    setFlagsFromString('--expose-gc');
    const collectGarbage = runInNewContext('gc') as () => void;
    const changes = vi.fn();
    let screen: WeakRef<object> | undefined;
    const Screen = {
      setup() {
        // Held weakly, since an ordinary reference here would itself keep the screen alive and the
        // check below could not pass.
        screen = new WeakRef(getCurrentInstance()!);
        return () => h('section', [h(AppPop, { appPopName: 'endedScreen', onChange: changes }, () => [h(AppPopModal), h(AppPopContent)])]);
      },
    };
    const shown = ref(true);
    mount(() => h('div', shown.value ? [h(Screen)] : []));
    shown.value = false;
    await nextTick();
    // A weak reference holds its target until the current job has ended.
    await new Promise((resolve) => setTimeout(resolve, 0));
    collectGarbage();
    // This is empty only if nothing reachable still points at the instance, and the container's
    // entry is still in the registry at this point.
    expect(screen?.deref()).toBeUndefined();
    // The name still leads somewhere, but opening it reaches nothing of the ended screen.
    appPopStatus.get('endedScreen')!.show();
    // `release` has emptied the panes and dropped the listener, so `show` has no flag to set and
    // nobody to tell.
    expect(changes).not.toHaveBeenCalled();
  });

  it('a pane outside any container is never shown', async () => {
    // The stray pane has no container to add its flag to, so no `show` can reach it.
    const wrapper = mount(() => h('div', [h(AppPopContent, null, () => 'stray'), container('near', 'near')]));
    popShow('near');
    await nextTick();
    expect(visible(wrapper, '.app-pop-content')).toEqual([false, true]);
  });
});

describe('pop-up triggers', () => {
  it('run the callback first, then open; hide closes; an unknown name does nothing', async () => {
    const calls: string[] = [];
    const wrapper = mount(
      defineComponent({
        directives: { appPopShow: vAppPopShow, appPopHide: vAppPopHide },
        components: { AppPop, AppPopModal, AppPopContent },
        setup() {
          // `appPopOpen` is declared on the next line, which is fine because `before` runs only at
          // a click, after `setup` has finished.
          const before = () => calls.push(`before, open=${appPopOpen()}`);
          // Searches the document itself, so the wrapper has to be attached to the body. A pane
          // that is not found would read as open, since undefined differs from 'none'; the
          // expected `open=false` therefore also proves that it was found.
          const appPopOpen = () => document.querySelector<HTMLElement>('.content')?.closest<HTMLElement>('.app-pop-content')?.style.display !== 'none';
          return { before };
        },
        template: `
          <div>
            <AppPop app-pop-name="triggered"><AppPopModal /><AppPopContent><p class="content">c</p></AppPopContent></AppPop>
            <button id="open" v-app-pop-show="{ name: 'triggered', before }">open</button>
            <button id="close" v-app-pop-hide="'triggered'">close</button>
            <button id="nowhere" v-app-pop-show="'neverRegistered'">nowhere</button>
          </div>`,
      }),
      { attachTo: document.body },
    );
    await wrapper.find('#open').trigger('click');
    expect(calls).toEqual(['before, open=false']);
    expect(visible(wrapper, '.app-pop-content')).toEqual([true]);
    await wrapper.find('#close').trigger('click');
    expect(visible(wrapper, '.app-pop-content')).toEqual([false]);
    // The lookup gives undefined and the call is skipped, so the pane of `triggered` stays closed
    // and nothing throws.
    await wrapper.find('#nowhere').trigger('click');
    expect(visible(wrapper, '.app-pop-content')).toEqual([false]);
    wrapper.unmount();
  });
});
