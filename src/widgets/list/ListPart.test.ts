/*
 * Mounts the list part in a real document and follows it through its first showing and a hiding,
 * for three sets of props. One ref drives whether the part shows, and look-ups go through
 * `document`, since with `to` the part's element lies outside the section that renders it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import ListPart from './ListPart.vue';

// The wrappers are attached to the body and not unmounted here, so their elements would otherwise
// be found by the next test's look-ups.
afterEach(() => document.body.replaceChildren());

function mountPart(props: { eager?: boolean; to?: string }) {
  const shown = ref(false);
  const wrapper = mount(
    defineComponent({
      setup: () => () =>
        h('section', [
          h(ListPart, { shown: () => shown.value, class: 'part', ...props }, () => h('b', { class: 'content' }, 'content')),
        ]),
    }),
    { attachTo: document.body },
  );
  const part = () => document.querySelector<HTMLElement>('.part');
  const show = async (value: boolean) => {
    shown.value = value;
    // The ref's change reaches the DOM only with Vue's next flush, so an expectation made before
    // this would read the old state.
    await nextTick();
  };
  return { wrapper, part, show };
}

describe('ListPart', () => {
  it.each([
    // props, part element before it first shows, content before it first shows
    [{}, 'hidden', false],
    [{ eager: true }, 'hidden', true],
    [{ to: 'body' }, 'absent', false],
  ] as const)('%j: before it first shows, the part is %s, its content built: %s', async (props, before, builtBefore) => {
    const { part, show } = mountPart(props);
    if (before === 'absent') expect(part()).toBeNull();
    else expect(part()?.style.display).toBe('none');
    expect(document.querySelector('.content') !== null).toBe(builtBefore);
    await show(true);
    expect(part()?.style.display).toBe('');
    expect(part()?.textContent).toBe('content');
    // Hidden again, it stays built.
    await show(false);
    expect(part()?.style.display).toBe('none');
    expect(part()?.querySelector('.content')).not.toBeNull();
  });

  it('moves into the element `to` names, outside its list', async () => {
    const { part, show } = mountPart({ to: 'body' });
    await show(true);
    expect(part()?.parentElement).toBe(document.body);
    expect(document.querySelector('section .part')).toBeNull();
  });

});
