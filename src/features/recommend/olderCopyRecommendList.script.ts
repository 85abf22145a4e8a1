import { defineComponent, h } from 'vue';
import { defineScreenScript } from '@/shell/screenScript';
import RecommendList from './RecommendList.vue';

// The later copy of the older local recommendations, which no route loads.
const OlderCopyRecommendList = defineComponent({ name: 'OlderCopyRecommendList', setup: () => () => h(RecommendList, { variant: 'olderCopy' }) });

export default defineScreenScript({ controllers: { recommendList: OlderCopyRecommendList } });
