/*
 * Mounts a host that sends the user to `/getDate` and prints `appCtrl.affirmGetDate`, the shared
 * field it reads on mounting and clears on request.
 */
import { defineComponent, h } from 'vue';
import { useRouter } from 'vue-router';
import { defineHarness } from '../../../tests/harness/harness';
import { appCtrl } from '@/shell/appCtrl';

/** A screen that opens the date screen, as the demand forms do, and shows what came back. */
const DateOpener = defineComponent({
  name: 'DateOpener',
  setup() {
    const router = useRouter();
    // Read once in setup, so the text changes only when the host is mounted again; with no value
    // held it reads "null".
    const period = JSON.stringify(appCtrl.affirmGetDate ?? null);
    const open = () => router.push({ path: '/getDate', query: {} });
    const forget = () => {
      appCtrl.affirmGetDate = null;
      window.localStorage.removeItem('oldData');
    };
    return () =>
      h('div', { id: 'date-opener' }, [
        h('p', { id: 'period' }, period),
        h('button', { id: 'open-date', onClick: open }, '出行日期'),
        h('button', { id: 'forget-date', onClick: forget }, '清空'),
      ]);
  },
});

export const harness = defineHarness({ mounts: { dateOpener: DateOpener } });
