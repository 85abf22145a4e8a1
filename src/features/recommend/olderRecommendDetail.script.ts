import { defineComponent, h } from 'vue';
import { defineScreenScript } from '@/shell/screenScript';
import OlderRecommendDetail from './OlderRecommendDetail.vue';

// The tourist's older place detail; the older pages pass their variant along.
const RecommendDetail1 = defineComponent({
  name: 'RecommendDetail1',
  inheritAttrs: false,
  setup: (_, { attrs }) => () => h(OlderRecommendDetail, { ...attrs, side: 'tourist' }),
});

export default defineScreenScript({ controllers: { recommendDetail1: RecommendDetail1 } });
