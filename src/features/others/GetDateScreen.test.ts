/*
 * Mounts the date screen on a fixed day, picks a period and checks that repeated taps leave the
 * page only once. The result is read from `appCtrl`, which outlives the test and is therefore
 * reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { appCtrl } from '@/shell/appCtrl';
import GetDateScreen from './GetDateScreen.vue';

const MARCH_15_2017 = new Date(2017, 2, 15, 10, 30);

describe('the date screen', () => {
  beforeEach(() => {
    // Only `Date` is faked; real timers keep running.
    vi.useFakeTimers({ now: MARCH_15_2017, toFake: ['Date'] });
    window.localStorage.clear();
    appCtrl.affirmGetDate = null;
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('takes one step back however often 确定 is tapped once a period is handed back', async () => {
    // The stub does nothing, so the screen stays mounted and can take the further taps.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    const wrapper = mount(GetDateScreen, { attachTo: document.body });
    await wrapper.get('li[data-name="20170316"]').trigger('click');
    await wrapper.get('li[data-name="20170318"]').trigger('click');
    const affirm = wrapper.get('.navbar-affirm');
    await affirm.trigger('click');
    await affirm.trigger('click');
    await wrapper.get('button[aria-label="返回"]').trigger('click');
    expect(back).toHaveBeenCalledTimes(1);
    // Both ends count: the 16th to the 18th is 3 days.
    expect(appCtrl.affirmGetDate).toEqual({ startDay: '20170316', endDay: '20170318', numberOfDay: 3 });
    wrapper.unmount();
  });
});
