import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { clearPageScopes, publishPageScope, type PageScope } from './pageScope';

/** A screen that publishes `scope` under wishScope while it is shown. */
const screen = (scope: PageScope) =>
  mount(
    defineComponent({
      setup() {
        publishPageScope('wishScope', scope);
        return () => h('div');
      },
    }),
  );

describe('page scopes', () => {
  afterEach(clearPageScopes);

  it('a handle is set while its screen is shown and cleared when it ends, the chosen one too', () => {
    const wish = { refresh() {} };
    const shown = screen(wish);
    expect(window.wishScope).toBe(wish);
    window.currentScope = wish;
    shown.unmount();
    expect(window.wishScope).toBeUndefined();
    expect(window.currentScope).toBeUndefined();
  });

  it('of two shown screens the later holds the name, and the earlier again once the later ends', () => {
    const first = { refresh() {} };
    const second = { refresh() {} };
    const earlier = screen(first);
    const later = screen(second);
    expect(window.wishScope).toBe(second);
    later.unmount();
    expect(window.wishScope).toBe(first);
    // The earlier ending first leaves the later in place.
    const again = screen(second);
    earlier.unmount();
    expect(window.wishScope).toBe(second);
    again.unmount();
    expect(window.wishScope).toBeUndefined();
  });
});
