import { defineComponent, h } from 'vue';
import { defineScreenScript } from '@/shell/screenScript';
import OlderRecommendDetail from './OlderRecommendDetail.vue';

// The tourist's older place detail.
const RecommendDetail1 = defineComponent({ name: 'RecommendDetail1', setup: () => () => h(OlderRecommendDetail, { side: 'tourist' }) });

export default defineScreenScript({ controllers: { recommendDetail1: RecommendDetail1 } });
