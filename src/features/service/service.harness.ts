/* eslint-disable vue/one-component-per-file -- each mount is its own small host component */
import { defineComponent, h, ref } from 'vue';
import { defineHarness } from '../../../tests/harness/harness';
import { targetRoutes } from '../../../tests/harness/targetRoutes';
import { appCtrl } from '@/shell/appCtrl';
import PromptToast from '@/shell/prompt/PromptToast.vue';
import GuideFooter from './GuideFooter.vue';
import { goBigMap } from './serviceHost';
import { usePlanner } from './usePlanner';

// `/mount/guideFooter?itemID=…`: a planner's bottom bar, which no screen includes, over the
// planner loaded as the home page loads it; its `showShare` writes what it was handed.
const GuideFooterProbe = defineComponent({
  props: { itemID: { type: String, default: '0' } },
  setup(props) {
    const planner = usePlanner(props.itemID);
    void planner.loadHome();
    const promptText = ref('');
    const share = ref(false);
    const shared = ref('');
    const prompt = (text: string) => {
      promptText.value = text;
      appCtrl.showPrompt();
    };
    const showShare = (...values: string[]) => (shared.value = JSON.stringify(values));
    return () =>
      h('div', { style: 'height:100vh' }, [
        h('p', { id: 'shared' }, shared.value),
        h(
          GuideFooter,
          { planner, prompt, showShare, share: share.value, 'onUpdate:share': (value: boolean) => (share.value = value) },
          { share: () => h('p', { id: 'sharePanel' }, '分享到') },
        ),
        h(PromptToast, { prompt: promptText.value }),
      ]);
  },
});

// Where the service lists lead, for as long as the shells have no screen there yet, and the
// two older screens no route opens: a guide's services by type and the service menu.
// `/mount/addressMap?address=…&type=0|1`: a rental's place on the full map, which no service
// template opens.
const AddressMapProbe = defineComponent({
  props: { address: { type: String, default: '' }, type: { type: String, default: '0' } },
  setup: (props) => () => h('button', { type: 'button', onClick: () => goBigMap(props.address, Number(props.type)) }, '查看地图'),
});

export const harness = defineHarness({
  routes: [
    ...targetRoutes(['/serviceDetail', '/guide', '/recommendList']),
    { path: '/h/guideServicesByType', controller: 'myServiceList', reloadOnQuery: true, scripts: ['tourist/service/myServiceList'] },
    { path: '/h/serviceHome', controller: 'serviceHome', reloadOnQuery: true, scripts: ['tourist/service/serviceHome'] },
  ],
  mounts: { guideFooter: GuideFooterProbe, addressMap: AddressMapProbe },
});
