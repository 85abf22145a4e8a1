import { defineComponent, h } from 'vue';
import { defineScreenScript } from '@/shell/screenScript';
import OlderRecommendDetail from './OlderRecommendDetail.vue';

// The guide's older preview of a place; it registers under the live detail's name for its own route.
const GuideRecommendDetail = defineComponent({ name: 'GuideRecommendDetail', setup: () => () => h(OlderRecommendDetail, { side: 'guide' }) });

export default defineScreenScript({ controllers: { recommendDetail: GuideRecommendDetail } });
