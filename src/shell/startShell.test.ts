/*
 * Starts a shell with one route whose script is held back by a promise, and checks that the order
 * of mounting and script loading does not change the final screen. `startWith` prepares the shell
 * and hands out the release, `screenShown` waits for the result, and the clean-up undoes the mount
 * and the shared router.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { setActiveRouter } from './activeRouter';
import { defineScreenScript } from './screenScript';
import { prepareShell, type RunningShell } from './startShell';

const Home = defineComponent({ name: 'StartHome', setup: () => () => h('p', { id: 'startHome' }, 'home') });

/** The start route's script settles when the test lets it: before the root's render or after it. */
function startWith() {
  // The promise executor runs synchronously, so `settle` is assigned before it is returned.
  let settle!: () => void;
  const ready = new Promise<void>((resolve) => (settle = resolve));
  const catalog = {
    'start/home': () => ready.then(() => ({ default: defineScreenScript({ controllers: { startHome: Home } }) })),
  };
  // Must precede `prepareShell`, which reads the hash and starts the first navigation.
  window.location.hash = '#/homePage';
  const root = document.createElement('div');
  root.id = 'startRoot';
  document.body.replaceChildren(root);
  const shell = prepareShell({
    env: 'tourist',
    routes: [{ path: '/homePage', controller: 'startHome', reloadOnQuery: false, scripts: ['start/home'] }],
    catalog,
    mountPoint: '#startRoot',
  });
  return { shell, settle };
}

async function screenShown(): Promise<boolean> {
  // Each turn lets one timer task and one Vue update pass; after 20 turns a missing screen yields
  // false instead of hanging.
  for (let turn = 0; turn < 20 && !document.querySelector('#startHome'); turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await nextTick();
  }
  return document.querySelector('#startHome') !== null;
}

let running: RunningShell | undefined;
afterEach(() => {
  running?.app.unmount();
  running = undefined;
  // `prepareShell` sets the active router outside the app, so unmounting alone would not be enough
  // to clear it.
  setActiveRouter(undefined);
});

describe('a shell prepared and mounted in a later task', () => {
  it.each(['settled first', 'mounted first'] as const)('renders nothing until mounted, then its start screen (script %s)', async (order) => {
    const { shell, settle } = startWith();
    if (order === 'settled first') {
      settle();
      await shell.router.isReady();
      expect(document.querySelector('#startRoot')!.children).toHaveLength(0);
      running = shell.mount();
    } else {
      running = shell.mount();
      // The root is mounted, but the route's script is still pending.
      expect(document.querySelector('#startHome')).toBeNull();
      settle();
    }
    expect(await screenShown()).toBe(true);
    expect(running.router.currentRoute.value.path).toBe('/homePage');
  });
});
